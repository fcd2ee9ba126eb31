import { ConfirmDialog } from '../platform/dialogs';

/** Asks before a screen or sub-page with unsaved text is left; true to leave. */
export async function confirmLeave(): Promise<boolean> {
  const pressed = await ConfirmDialog('Unsaved text', 'Some text has not been saved. Leave without saving?', [
    'Leave',
    'Stay',
  ]);
  return pressed === 1;
}
