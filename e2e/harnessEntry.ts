/*
 * Puts the dialog and share functions on window, where tests can reach them from inside the page.
 */
import { alertMessage, ConfirmDialog } from '../src/platform/dialogs';
import { shareChannel } from '../src/platform/share';

declare global {
  interface Window {
    harness: {
      ConfirmDialog: typeof ConfirmDialog;
      alertMessage: typeof alertMessage;
      shareChannel: typeof shareChannel;
    };
  }
}

window.harness = { ConfirmDialog, alertMessage, shareChannel };
