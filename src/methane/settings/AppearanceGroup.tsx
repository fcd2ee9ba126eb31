/*
 * Offers three appearance values as one radio group whose mark starts from the stored value. A
 * pick goes through `chooseAppearance` before the mark moves.
 */
import { useState } from 'preact/hooks';
import type { Appearance } from '../../core/appearanceSetting';
import type { RecordStore } from '../../core/recordStore';
import { chooseAppearance, storedAppearance } from '../../shell/appearanceFollower';
import { ChoiceGroup } from './ChoiceGroup';

const CHOICES: readonly { value: Appearance; label: string }[] = [
  { value: 'Automatic', label: 'Automatic' },
  { value: 'Day', label: 'Day' },
  { value: 'Night', label: 'Night' },
];

/** The app's colours: as the phone is set, or always day, or always night. Applied at once. */
export function AppearanceGroup({ store }: { store: RecordStore }) {
  const [marked, setMarked] = useState(() => storedAppearance(store));
  const choose = (choice: Appearance): boolean => {
    const stored = chooseAppearance(store, choice);
    if (stored) setMarked(choice);
    // On false `ChoiceGroup` cancels the click, so with Day marked a refused Night leaves Day
    // checked.
    return stored;
  };
  return (
    <ChoiceGroup title="Appearance" name="appearance" choices={CHOICES} marked={marked} choose={choose} />
  );
}
