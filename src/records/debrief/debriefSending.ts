import { newEntryId } from '../../core/entries';
import { type DebriefSend, KEYS } from '../../core/storeSchema';
import { ConfirmDialog } from '../../platform/dialogs';
import { shareChannel } from '../../platform/share';
import { recordStore } from '../../shell/store';
import { FEEDBACK_TITLE, feedbackMessage } from './logic/feedback';

/** Opens the messaging app with the feedback; a failure shows "error: " and its message. */
export function SendSMS(text: string): Promise<boolean> {
  return shareChannel.sms(feedbackMessage(text, 'sms'));
}

/** Opens the mail app with the feedback; the outcome is not reported. */
export function SendEmail(text: string): Promise<boolean> {
  return shareChannel.email(feedbackMessage(text, 'email'), FEEDBACK_TITLE);
}

/**
 * Keeps when feedback was handed over and how, for the time line; never its text, which the screen
 * does not store. A refused write has been told by the store and loses nothing of the feedback.
 */
function keepSend(by: DebriefSend['by']): void {
  const store = recordStore();
  store.write(KEYS.DebriefSends, [...store.value(KEYS.DebriefSends), { id: newEntryId(), by }]);
}

/**
 * Offers SMS or e-mail for the feedback; with an empty box, only says there is nothing to share.
 * `text` is read when a channel is chosen, so the box as it stands then is what goes; that text is
 * what the promise gives (undefined when nothing was handed over). A hand-over the phone took is
 * kept (its time and channel).
 */
export async function SharePop(text: () => string): Promise<string | undefined> {
  if (text() === '') {
    await ConfirmDialog('No feedback to share', 'Please add some feedback before sharing', ['', '', 'OK']);
    return undefined;
  }
  const result = await ConfirmDialog('Send your feedback ', '(check your local procedure for de-briefing)', [
    'SMS',
    'Email',
    'Cancel',
  ]);
  if (result !== 1 && result !== 2) return undefined;
  const sent = text();
  const handed = await (result === 1 ? SendSMS(sent) : SendEmail(sent));
  if (handed) keepSend(result === 1 ? 'sms' : 'email');
  return sent;
}

/** Asks before the screen is left with feedback not sent; true for "Leave". */
export async function confirmLeaveFeedback(): Promise<boolean> {
  const pressed = await ConfirmDialog('Unsaved text', 'The feedback has not been sent. Leave and clear it?', [
    'Leave',
    'Stay',
  ]);
  return pressed === 1;
}
