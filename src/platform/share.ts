import { alertMessage, copyTextDialog } from './dialogs';
import { mailtoUri, smsUri } from './logic/shareUri';

/** The app's three ways of handing a text to the phone. */
export interface ShareChannel {
  /**
   * Opens the mail app with an HTML body and a subject. The outcome is not reported, except a
   * failure to a caller that asks for it with `onError` (given the platform's message).
   */
  email(htmlBody: string, subject: string, onError?: (message: string) => void): Promise<void>;
  /** Opens the messaging app; a failure shows "error: " and the platform's message. */
  sms(body: string): Promise<void>;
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
  async email(htmlBody, subject, onError) {
    try {
      handOver(mailtoUri(subject, htmlBody));
    } catch (error) {
      // A failed e-mail hand-over is not reported, like a cancelled one, unless the caller asks.
      onError?.(errorText(error));
    }
  },
  async sms(body) {
    try {
      handOver(smsUri(body, isIos()));
    } catch (error) {
      await alertMessage(`error: ${errorText(error)}`);
    }
  },
  async share(message, subject) {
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
