import { savedRecipients } from '../../core/recipients';
import type { RecordStore } from '../../core/recordStore';
import { KEYS, keptItems } from '../../core/storeSchema';
import { alertMessage, ConfirmDialog } from '../../platform/dialogs';
import { shareChannel } from '../../platform/share';
import { checklistMessage, EMAIL_SUBJECT } from './logic/checklist';

/** The ticks as stored now, in the order they were made. */
function storedTicks(store: RecordStore) {
  return keptItems(KEYS.CompletedTask, store.read(KEYS.CompletedTask));
}

/** Opens the mail app with the record, addressed to the saved recipients; a reported failure says "Error Sending". */
export function SendEmail(store: RecordStore): Promise<boolean> {
  return shareChannel.email(checklistMessage(storedTicks(store), 'email'), EMAIL_SUBJECT, {
    to: savedRecipients(store, 'email'),
    onError: () => void alertMessage('Error Sending'),
  });
}

/** Opens the messaging app with the record, addressed to the saved numbers; a failure shows "error: " and its message. */
function sendSMS(store: RecordStore): Promise<boolean> {
  return shareChannel.sms(checklistMessage(storedTicks(store), 'sms'), savedRecipients(store, 'sms'));
}

/** Asks for the channel of the completed record and sends it; "Cancel" does nothing. */
export async function sendChoice(store: RecordStore): Promise<void> {
  const result = await ConfirmDialog('Send Checklist', '', ['Email', 'SMS', 'Cancel']);
  if (result === 1) await SendEmail(store);
  else if (result === 2) await sendSMS(store);
}

/** Starts a new list once confirmed: `ConfirmNewList` runs on "OK" only. */
export async function newCheckList(ConfirmNewList: () => void): Promise<void> {
  const result = await ConfirmDialog('Delete', 'Are you sure you wish to start a new list', ['OK', 'Cancel']);
  if (result === 1) ConfirmNewList();
}
