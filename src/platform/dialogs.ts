import { focusVisibleTitle } from './focus';
import './dialogs.css';

let dialogCount = 0;
/** Dialogs on show, each with the way to take it away unanswered. */
const openDialogs = new Set<() => void>();
/** Modal sheets on show that are not dialogs of this module (the date-time wheels). */
const openSheets = new Set<HTMLDialogElement>();
const modalListeners = new Set<() => void>();

/** Tells `listener` each time a modal dialog or sheet opens or closes. Returns the way to stop. */
export function onModalChange(listener: () => void): () => void {
  modalListeners.add(listener);
  return () => modalListeners.delete(listener);
}

/** Whether a modal dialog or sheet is on show. */
export function modalOnShow(): boolean {
  return openDialogs.size > 0 || openSheets.size > 0;
}

function modalChanged(): void {
  for (const listener of [...modalListeners]) listener();
}

/**
 * Shows a `<dialog>` of the caller's own as a modal sheet: the page behind it is inert until the
 * returned function closes it again (or the element leaves the page).
 */
export function showModalSheet(sheet: HTMLDialogElement): () => void {
  if (!sheet.open) sheet.showModal();
  openSheets.add(sheet);
  modalChanged();
  return () => {
    if (!openSheets.delete(sheet)) return;
    if (sheet.open) sheet.close();
    modalChanged();
  };
}

/**
 * Takes away every dialog on show without an answer: nothing its caller would do on a button runs.
 * For when the screen the dialog belongs to has been left (the phone's back button).
 */
export function dismissDialogs(): void {
  for (const dismiss of [...openDialogs]) dismiss();
}

interface DialogParts {
  title: string;
  message: string;
  /** Button labels in order; an empty label keeps its position but shows no button. */
  labels: string[];
  /** Extra content between the message and the buttons. */
  body?: HTMLElement;
  /** Runs once the dialog is on show, in place of focusing its first button. */
  onShown?: () => void;
}

/**
 * Shows an in-page modal dialog and resolves with the 1-based position of the button pressed,
 * or 0 when it is closed without one (Escape).
 */
function showDialog({ title, message, labels, body, onShown }: DialogParts): Promise<number> {
  return new Promise((resolve) => {
    const n = ++dialogCount;
    const dialog = document.createElement('dialog');
    dialog.className = 'app-dialog';
    dialog.setAttribute('aria-labelledby', `dialog-title-${n}`);

    const heading = document.createElement('h2');
    heading.id = `dialog-title-${n}`;
    heading.className = 'app-dialog__title';
    heading.textContent = title;
    dialog.append(heading);

    if (message !== '') {
      const text = document.createElement('p');
      text.id = `dialog-message-${n}`;
      text.className = 'app-dialog__message';
      text.textContent = message;
      dialog.setAttribute('aria-describedby', text.id);
      dialog.append(text);
    }
    if (body) dialog.append(body);

    let result = 0;
    const buttons = document.createElement('div');
    buttons.className = 'app-dialog__buttons';
    labels.forEach((label, index) => {
      if (label === '') return;
      const button = document.createElement('button');
      button.type = 'button';
      button.className = 'app-dialog__button';
      button.textContent = label;
      button.addEventListener('click', () => {
        result = index + 1;
        dialog.close();
      });
      buttons.append(button);
    });
    dialog.append(buttons);

    let dismissed = false;
    const dismiss = () => {
      dismissed = true;
      dialog.close();
    };
    openDialogs.add(dismiss);
    dialog.addEventListener('close', () => {
      openDialogs.delete(dismiss);
      dialog.remove();
      // Closing returns the focus to where it was; if that element has gone meanwhile (the screen
      // behind changed), the title of the screen on show takes it rather than the page body.
      focusVisibleTitle();
      modalChanged();
      if (!dismissed) resolve(result);
    });
    document.body.append(dialog);
    dialog.showModal();
    if (onShown) onShown();
    else buttons.querySelector('button')?.focus();
    modalChanged();
  });
}

/** The confirmation dialog: two or three buttons; the result is the 1-based index, 0 when dismissed. */
export function ConfirmDialog(title: string, message: string, labels: string[]): Promise<number> {
  return showDialog({ title, message, labels });
}

/** A plain alert with one acknowledgement button. */
export async function alertMessage(text: string): Promise<void> {
  await showDialog({ title: text, message: '', labels: ['OK'] });
}

/** A modal message with a title and a single button of the caller's choosing. */
export async function messageDialog(title: string, message: string, button: string): Promise<void> {
  await showDialog({ title, message, labels: [button] });
}

/** A read-only box holding a text to copy. */
function textToCopy(text: string): HTMLTextAreaElement {
  const area = document.createElement('textarea');
  area.className = 'app-dialog__text';
  area.readOnly = true;
  area.value = text;
  area.rows = 8;
  area.setAttribute('aria-label', 'Text to copy');
  return area;
}

const COPY_BY_HAND = 'Could not copy automatically: select the text and copy it by hand.';

/**
 * Shows a text that the user can copy, where the device has no share sheet. Should the clipboard
 * refuse it, the text stays on show, selected, for the user to copy by hand.
 */
export async function copyTextDialog(title: string, text: string): Promise<void> {
  const pressed = await showDialog({ title, message: '', labels: ['Copy', 'Close'], body: textToCopy(text) });
  if (pressed !== 1) return;
  try {
    await navigator.clipboard.writeText(text);
    await alertMessage('Copied');
  } catch {
    const area = textToCopy(text);
    await showDialog({
      title,
      message: COPY_BY_HAND,
      labels: ['Done'],
      body: area,
      onShown: () => {
        area.focus();
        area.setSelectionRange(0, text.length);
      },
    });
  }
}
