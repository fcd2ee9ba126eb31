import { fromPickedContact, type PhoneContact, type PickedContact } from './logic/contactPicker';

interface ContactPicker {
  select(properties: string[], options: { multiple: boolean }): Promise<PickedContact[]>;
}

/**
 * The phone's contacts. On the web this is the contact picker: the user chooses which contacts
 * the app may read, so a search runs only from a tap (a user gesture).
 */
interface ContactService {
  /** Whether this device can give contacts at all. */
  available(): boolean;
  /** Asks for contacts with their names and numbers; rejects when access is refused or fails. */
  find(): Promise<PhoneContact[]>;
}

function picker(): ContactPicker | undefined {
  const contacts = (navigator as Navigator & { contacts?: Partial<ContactPicker> }).contacts;
  return typeof contacts?.select === 'function' ? (contacts as ContactPicker) : undefined;
}

export const contactService: ContactService = {
  available: () => picker() !== undefined,
  async find() {
    const api = picker();
    if (!api) throw new Error('Contacts are not available on this device');
    const picked = await api.select(['name', 'tel'], { multiple: true });
    return (Array.isArray(picked) ? picked : []).map(fromPickedContact);
  },
};
