import { alertMessage, copyTextDialog } from './dialogs';
import { mailtoUri, smsUri, wellFormed } from './logic/shareUri';

interface EmailOptions {
  to?: readonly string[];
  onError?: (message: string) => void;
}

/** The app's three ways of handing a text to the phone. */
interface ShareChannel {
  /**
   * Opens the mail app with an HTML body and a subject, addressed to `to` (none: unaddressed); true
   * once the link was handed over. A failure is not reported, except to a caller that asks with
   * `onError` (given the platform's message).
   */
  email(htmlBody: string, subject: string, options?: EmailOptions): Promise<boolean>;
  /**
   * Opens the messaging app, addressed to the numbers `to` as written (none: unaddressed); true once
   * the link was handed over. A failure shows "error: " and the platform's message.
   */
  sms(body: string, to?: readonly string[]): Promise<boolean>;
  /** Opens the share sheet; a cancelled share does nothing. */
  share(message: string, subject: string): Promise<void>;
}

function isIos(): boolean {
  return /iPad|iPhone|iPod/.test(navigator.userAgent);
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
  async email(htmlBody, subject, { to = [], onError } = {}) {
    try {
      handOver(mailtoUri(subject, htmlBody, to));
      return true;
    } catch (error) {
      // A failed e-mail hand-over is not reported, like a cancelled one, unless the caller asks.
      onError?.(errorText(error));
      return false;
    }
  },
  async sms(body, to = []) {
    try {
      handOver(smsUri(body, isIos(), to));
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
