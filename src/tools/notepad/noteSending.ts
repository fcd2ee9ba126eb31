import { ConfirmDialog } from '../../platform/dialogs';
import { shareChannel } from '../../platform/share';
import type { ShowCode } from '../../shell/handOff';
import { EMAIL_SUBJECT, noteMessage } from './logic/notes';

/**
 * Offers e-mail, SMS or a QR code (of the SMS text) for a note's text; "Cancel", or closing the
 * dialog, does nothing.
 */
export async function SharePop(text: string, showCode: ShowCode): Promise<void> {
  const result = await ConfirmDialog('Share your note', '', ['Email', 'SMS', 'Cancel', 'QR code']);
  confirmShare(result, text, showCode);
}

export function confirmShare(button: number, text: string, showCode: ShowCode): void {
  if (button === 1) void shareChannel.email(noteMessage(text, 'email'), EMAIL_SUBJECT);
  else if (button === 2) void shareChannel.sms(noteMessage(text, 'sms'));
  else if (button === 4) showCode(noteMessage(text, 'sms'));
}

/** Asks before a note goes; `confirmDelete` runs on "OK" only. */
export async function DeleteNote(confirmDelete: () => void): Promise<void> {
  const result = await ConfirmDialog('Delete Note', 'Are you sure you wish to delete this note?', [
    'OK',
    'Cancel',
  ]);
  if (result === 1) confirmDelete();
}
