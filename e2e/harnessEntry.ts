import { alertMessage, confirmDialog } from '../src/platform/dialogs';
import { shareChannel } from '../src/platform/share';

declare global {
  interface Window {
    harness: {
      confirmDialog: typeof confirmDialog;
      alertMessage: typeof alertMessage;
      shareChannel: typeof shareChannel;
    };
  }
}

window.harness = { confirmDialog, alertMessage, shareChannel };
