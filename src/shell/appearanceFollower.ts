import { type Appearance, NIGHT_CLASS, showsNight, THEME_COLOUR } from '../core/appearanceSetting';
import type { RecordStore } from '../core/recordStore';
import { KEYS } from '../core/storeSchema';
import { onSystemSchemeChange, showColours, systemPrefersDark } from '../platform/colourScheme';
import { onStoreChangedElsewhere } from '../platform/storage';

/** The stored choice, "Automatic" when there is none or it cannot be read. */
export function storedAppearance(store: RecordStore): Appearance {
  return store.value(KEYS.Appearance);
}

function show(choice: Appearance): void {
  const night = showsNight(choice, systemPrefersDark());
  showColours(NIGHT_CLASS, night, night ? THEME_COLOUR.night : THEME_COLOUR.day);
}

/**
 * Keeps the page's colours on the stored choice from now on: at once (the page's head has already
 * decided the first frame by the same rule), when the phone's dark setting changes, and when another
 * tab changes the choice.
 */
export function followAppearance(store: RecordStore): void {
  const update = () => show(storedAppearance(store));
  update();
  onSystemSchemeChange(update);
  onStoreChangedElsewhere((key) => {
    if (key === KEYS.Appearance || key === null) update();
  });
}

/** Stores the user's choice and shows it. False, with the page unchanged, when the write is refused. */
export function chooseAppearance(store: RecordStore, choice: Appearance): boolean {
  if (!store.write(KEYS.Appearance, choice)) return false;
  show(choice);
  return true;
}
