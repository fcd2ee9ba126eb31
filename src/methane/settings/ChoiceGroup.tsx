import { CheckIcon } from '../../shell/icons';

interface ChoiceGroupProps<T extends string> {
  /** The divider over the entries. */
  title: string;
  /** The name of the group's radio buttons, unique on the page. */
  name: string;
  choices: readonly { value: T; label: string }[];
  marked: T | undefined;
  /** Stores the choice; false when it could not be stored, and the mark then stays where it was. */
  choose(value: T): boolean;
}

/** One setting of several values: an entry each, the chosen one with a check mark at its right. */
export function ChoiceGroup<T extends string>({ title, name, choices, marked, choose }: ChoiceGroupProps<T>) {
  return (
    <fieldset class="settings-list__group">
      <legend class="settings-list__divider">{title}</legend>
      {choices.map(({ value, label }) => (
        <label key={value} class="settings-list__entry">
          <input
            class="visually-hidden"
            type="radio"
            name={name}
            checked={marked === value}
            onClick={(event) => choose(value) || event.preventDefault()}
          />
          <span>{label}</span>
          {marked === value && <CheckIcon class="settings-icon settings-icon--check" />}
        </label>
      ))}
    </fieldset>
  );
}
