import { type RecipientKind, storedRecipients } from '../core/recipients';
import { RecordStore } from '../core/recordStore';
import { KEYS } from '../core/storeSchema';
import { alertMessage, copyTextDialog } from './dialogs';
import { mailtoUri, smsUri, wellFormed } from './logic/shareUri';
import { webStorageBackend } from './storage';

/** The app's three ways of handing a text to the phone. */
export interface ShareChannel {
  /**
   * Opens the mail app with an HTML body and a subject, addressed to the default recipients when
   * the user has set them; true once the link was handed over. A failure is not reported, except
   * to a caller that asks with `onError` (given the platform's message).
   */
  email(htmlBody: string, subject: string, onError?: (message: string) => void): Promise<boolean>;
  /**
   * Opens the messaging app, addressed to the default numbers when set; true once the link was
   * handed over. A failure shows "error: " and the platform's message.
   */
  sms(body: string): Promise<boolean>;
  /** Opens the share sheet; a cancelled share does nothing. */
  share(message: string, subject: string): Promise<void>;
}

function isIos(): boolean {
  return /iPad|iPhone|iPod/.test(navigator.userAgent);
}

/**
 * The default recipients the user saved in the settings, read at each hand-over so a change there
 * counts at once. A value that cannot be read gives none: the message then opens unaddressed.
 */
function defaultRecipients(kind: RecipientKind): string[] {
  // Reading never writes, so the store is told of no refusal.
  const store = new RecordStore({ backend: webStorageBackend(), onRefused: () => {} });
  return storedRecipients(store.read(kind === 'email' ? KEYS.SendToEmail : KEYS.SendToSms), kind);
}

/** Hands a URI to the phone's app for its scheme, as a tapped link would. */
function handOver(uri: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.rel = 'noopener';
  link.click();
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const shareChannel: ShareChannel = {
  async email(htmlBody, subject, onError) {
    try {
      handOver(mailtoUri(subject, htmlBody, defaultRecipients('email')));
      return true;
    } catch (error) {
      // A failed e-mail hand-over is not reported, like a cancelled one, unless the caller asks.
      onError?.(errorText(error));
      return false;
    }
  },
  async sms(body) {
    try {
      handOver(smsUri(body, isIos(), defaultRecipients('sms')));
      return true;
    } catch (error) {
      await alertMessage(`error: ${errorText(error)}`);
      return false;
    }
  },
  async share(rawMessage, rawSubject) {
    const message = wellFormed(rawMessage);
    const subject = wellFormed(rawSubject);
    if (typeof navigator.share !== 'function') {
      await copyTextDialog(subject, message);
      return;
    }
    try {
      await navigator.share({ title: subject, text: message });
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return;
      await copyTextDialog(subject, message);
    }
  },
};
