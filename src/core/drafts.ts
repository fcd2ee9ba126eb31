import { setOwn } from './storeSchema';

/** The texts of one page that differ from what is stored, by field name. */
export type DraftFields = Readonly<Record<string, string>>;

/** Every page's unsaved texts as kept in the draft record, by page name (`iimarch`, `methane/hazards`). */
type DraftBook = Readonly<Record<string, DraftFields>>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The draft record as stored, keeping only what has the right form: a page whose entry is not an
 * object, and a field whose text is not a string, read as absent.
 * @example readDraftBook({ iimarch: { INText: 'a', ITText: 3 }, jdm: 'x' }) // { iimarch: { INText: 'a' } }
 */
export function readDraftBook(value: unknown): DraftBook {
  if (!isPlainObject(value)) return {};
  const book: Record<string, DraftFields> = {};
  for (const [page, fields] of Object.entries(value)) {
    if (!isPlainObject(fields)) continue;
    const kept = Object.fromEntries(Object.entries(fields).filter(([, text]) => typeof text === 'string'));
    if (Object.keys(kept).length > 0) setOwn(book, page, kept);
  }
  return book;
}

/**
 * The book with one page's drafts replaced; a page with no draft left is removed.
 * @example withPageDrafts({ a: { x: '1' } }, 'a', {}) // {}
 */
export function withPageDrafts(book: DraftBook, page: string, fields: DraftFields): DraftBook {
  const { [page]: _replaced, ...others } = book;
  return Object.keys(fields).length === 0 ? others : { ...others, [page]: fields };
}

/**
 * The fields whose text on screen differs from the text stored for them (a field not stored counts
 * as empty), in the order of `current`.
 * @example unsavedFields({ a: 'x', b: '' }, { a: 'x' }) // {}
 */
export function unsavedFields<T extends Record<keyof T, string>>(
  current: T,
  stored: Partial<T>,
): DraftFields {
  const texts: DraftFields = current;
  const before: Partial<DraftFields> = stored;
  return Object.fromEntries(Object.entries(texts).filter(([name, text]) => text !== (before[name] ?? '')));
}

export function sameDrafts(a: DraftFields, b: DraftFields): boolean {
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => b[name] === a[name]);
}

/**
 * Whether going from `before` to `after` drops a field or a text: that happens when something has
 * been saved or cleared, and the draft must follow at once rather than after the typing pause.
 * @example dropsText({ a: 'ab' }, { a: 'abc' }) // false
 */
export function dropsText(before: DraftFields, after: DraftFields): boolean {
  return Object.keys(before).some((name) => after[name] === undefined);
}

/**
 * Fields as a page opens with its drafts: each field of `opened` shows its draft when it has one;
 * a draft of a field the page does not have is ignored.
 * @example restoredFields({ a: '0', b: '0' }, { b: '3', z: 'x' }) // { a: '0', b: '3' }
 */
export function restoredFields<T extends Record<keyof T, string>>(
  opened: T,
  drafts: DraftFields | undefined,
): T {
  if (!drafts) return opened;
  const texts: DraftFields = opened;
  return Object.fromEntries(Object.entries(texts).map(([name, text]) => [name, drafts[name] ?? text])) as T;
}
