/** A contact as the contacts screen reads it. */
export interface PhoneContact {
  displayName?: string;
  name?: { formatted?: string; givenName?: string; familyName?: string };
  /** In the phone's order; each number text exactly as stored. */
  phoneNumbers?: { value: string }[];
}

/** A contact as the web's contact picker returns it: every name and number it holds, in order. */
export interface PickedContact {
  name?: unknown;
  tel?: unknown;
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/**
 * The picker gives names without structure: its first name serves as the display name.
 * @example fromPickedContact({ name: ['Sam'], tel: ['01', '02'] }) // { displayName: 'Sam', phoneNumbers: [{ value: '01' }, { value: '02' }] }
 */
export function fromPickedContact(picked: PickedContact): PhoneContact {
  const [displayName] = texts(picked.name);
  const contact: PhoneContact = { phoneNumbers: texts(picked.tel).map((value) => ({ value })) };
  return displayName === undefined ? contact : { displayName, ...contact };
}
