import { useEffect, useState } from 'preact/hooks';
import { restoredFields, unsavedFields } from '../../core/drafts';
import { readPageDrafts, type Unsaved, useUnsaved } from '../../shell/useUnsaved';
import { followedFields } from '../logic/followedFields';
import type { MethaneSubPageProps } from '../subPage';

interface EditorFields<T extends Record<keyof T, string>> {
  /** The fields as the section is stored now (as the editor opened, or as another tab saved it since). */
  opened: T;
  /** The fields as shown. */
  values: T;
  setValues(update: (current: T) => T): void;
  unsaved: Unsaved;
}

/**
 * The fields of a METHANE section editor and its unsaved input. The editor opens on the stored
 * section (or its draft); when another tab saves the section meanwhile, the fields not changed here
 * show what is stored now, and those changed here keep their text, marked "Not saved" where the
 * stored text changed too, so that a save here drops nothing the other tab saved.
 */
export function useEditorFields<T extends Record<keyof T, string>>(
  stored: T,
  page: string,
  props: Pick<MethaneSubPageProps, 'nav' | 'active'>,
  whenHidden: () => void,
  /** Told of the values shown after following a save made elsewhere. */
  onFollowed?: (values: T) => void,
): EditorFields<T> {
  const [fields, setFields] = useState(() => ({
    opened: stored,
    values: restoredFields(stored, readPageDrafts(page)),
  }));
  const unsaved = useUnsaved({
    nav: props.nav,
    page,
    unsaved: unsavedFields(fields.values, fields.opened),
    active: props.active,
    ask: false,
    whenHidden,
  });

  const storedText = JSON.stringify(stored);
  useEffect(() => {
    if (storedText === JSON.stringify(fields.opened)) return;
    const followed = followedFields(fields.opened, fields.values, stored);
    setFields({ opened: stored, values: followed.values });
    for (const name of followed.clashes) unsaved.flag(name);
    onFollowed?.(followed.values);
  }, [storedText]);

  return {
    opened: fields.opened,
    values: fields.values,
    setValues: (update) => setFields((current) => ({ ...current, values: update(current.values) })),
    unsaved,
  };
}
