import { useState } from 'preact/hooks';
import { encodedNumber } from '../../core/phoneNumbers';
import { diagnosticLog } from '../../platform/log';
import type { PhoneContact } from '../../platform/logic/contactPicker';
import { contactService } from '../../platform/phoneContacts';
import { ScreenFrame } from '../../shell/ScreenFrame';
import type { ScreenProps } from '../../shell/screenProps';
import { useDeviceReady } from '../../shell/startUp';
import '../../shell/controls.css';
import { type ContactRow, contactRows, numberLines } from './logic/contactRows';
import './contacts.css';

/** Before the ready event; the picker can be asked; no contacts on this device; access refused. */
type Access = 'starting' | 'ask' | 'unavailable' | 'refused';

const FAILURE_LINE: Partial<Record<Access, string>> = {
  unavailable: 'Contacts are not available on this device.',
  refused: 'No access to contacts.',
};

/**
 * The phone's contacts that have a number, each with its first number, read-only: the number calls
 * it, a small button beside it texts it. The device asks the user which contacts to give, so the list
 * is asked for by the "Choose contacts" button. Nothing of it is stored.
 */
export default function ContactsScreen({ target, nav }: ScreenProps) {
  const [access, setAccess] = useState<Access>('starting');
  const [rows, setRows] = useState<ContactRow[]>([]);

  const errorHandler = (failure: 'unavailable' | 'refused') => {
    diagnosticLog('Error No Contacts/ No Access to contacts');
    setRows([]);
    setAccess(failure);
  };
  const getContacts = (contacts: PhoneContact[]) => setRows(contactRows(contacts));
  const StartUpFunctions = () => {
    if (contactService.available()) setAccess('ask');
    else errorHandler('unavailable');
  };
  useDeviceReady(StartUpFunctions);

  const choose = () => {
    contactService.find().then(getContacts, () => errorHandler('refused'));
  };

  const failure = FAILURE_LINE[access];
  return (
    <ScreenFrame target={target} nav={nav}>
      {access === 'ask' && (
        <button type="button" class="action-button contacts__choose" onClick={choose}>
          Choose contacts
        </button>
      )}
      {failure && <p class="contacts__failure">{failure}</p>}
      <ul class="contacts" aria-label="Contacts">
        {rows.map((row, index) => (
          // Rows have no identity of their own (two contacts may be alike); the list is replaced whole.
          <ContactLine key={index} row={row} />
        ))}
      </ul>
      <div class="contacts__spacer" aria-hidden="true" />
    </ScreenFrame>
  );
}

/**
 * One contact: the name, and below it each number in its field, which calls it, with the words written
 * beside it (an extension, "(work)") as text and a button that texts it.
 */
function ContactLine({ row }: { row: ContactRow }) {
  const lines = numberLines(row.number);
  return (
    <li class="contacts__row">
      <span class="contacts__name">{row.name}</span>
      {lines.length === 0 && (
        <span class="contacts__line">
          <span class="contacts__number">{row.number}</span>
        </span>
      )}
      {lines.map((line, index) => (
        // The lines of a field have no identity but their place in it; the field is shown whole.
        <span key={index} class="contacts__line">
          {line.before && <span class="contacts__words">{line.before}</span>}
          <a class="contacts__number" href={`tel:${encodedNumber(line.dialled)}`}>
            {line.number}
          </a>
          {line.after && <span class="contacts__words">{line.after}</span>}
          <a
            class="contacts__text"
            href={`sms:${encodedNumber(line.dialled)}`}
            aria-label={lines.length === 1 ? `Text ${row.name}` : `Text ${row.name} on ${line.number}`}
          >
            Text
          </a>
        </span>
      ))}
    </li>
  );
}
