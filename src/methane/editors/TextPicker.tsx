import type { ComponentChildren } from 'preact';
import { useMemo, useState } from 'preact/hooks';
import type { PickerGroup } from '../logic/incidentTypes';
import { filterGroups } from '../logic/pickerSearch';

interface TextPickerProps {
  /** Names the text box and the search field for assistive technology. */
  name: string;
  box: string;
  onBoxInput: (text: string) => void;
  placeholder: string;
  /** Groups of entries; a group with an empty divider shows its entries without a heading. */
  groups: readonly PickerGroup[];
  onPick: (entry: string) => void;
  children?: ComponentChildren;
}

/** A five-line text box over a searchable list; a tap on an entry hands its text to `onPick`. */
export function TextPicker({
  name,
  box,
  onBoxInput,
  placeholder,
  groups,
  onPick,
  children,
}: TextPickerProps) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterGroups(groups, search), [groups, search]);
  return (
    <>
      <textarea
        class="editor-box"
        rows={5}
        aria-label={name}
        placeholder={placeholder}
        value={box}
        onInput={(event) => onBoxInput(event.currentTarget.value)}
      />
      {children}
      <div class="picker">
        <input
          class="picker__search"
          type="search"
          placeholder="Search"
          aria-label={`Search ${name.toLowerCase()}`}
          autocomplete="off"
          value={search}
          onInput={(event) => setSearch(event.currentTarget.value)}
        />
        <div class="picker__scroll">
          {shown.map((group, g) => (
            <section key={`${g}:${group.divider}`} class="picker__group">
              {group.divider !== '' && <h2 class="picker__divider">{group.divider}</h2>}
              <ul class="picker__entries">
                {group.entries.map((entry, i) => (
                  <li key={`${i}:${entry}`}>
                    <button
                      type="button"
                      class="picker__entry"
                      // A user's title of spaces alone still needs a name to be found by.
                      aria-label={entry.trim() === '' ? 'Blank entry' : undefined}
                      onClick={() => onPick(entry)}
                    >
                      {entry}
                    </button>
                  </li>
                ))}
              </ul>
            </section>
          ))}
          {shown.length === 0 && <p class="picker__none">No match</p>}
        </div>
      </div>
    </>
  );
}
