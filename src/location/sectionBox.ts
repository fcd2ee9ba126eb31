import { newEntryId, sectionEntryMap } from '../core/entries';
import type { RecordStore } from '../core/recordStore';
import { LastEntryText } from '../core/sectionReaders';
import type { LocationParams } from './locationParams';
import { appendLine } from './logic/markerLine';
import type { ButtonResult } from './logic/positionTexts';
import type { Opening } from './opening';

/**
 * The screen's text box and its section in the store: the text as typed, what the buttons above
 * the map last said, the stored text it started from, and saving it as the section's one entry.
 */
export class SectionBox {
  text = '';
  /** What a button above the map says: that it has nothing to add yet, or what it added. */
  notice = '';
  /** The section's text as stored: read at start, then as last saved here. */
  private prefill = '';
  private saved = false;

  constructor(
    private readonly opening: Opening,
    private readonly store: RecordStore,
    private readonly textKey: LocationParams['textKey'],
  ) {}

  /** Start-up: the box shows the section's last entry. */
  readStored(): void {
    const text = this.store.read(this.textKey);
    if (text) this.text = this.prefill = LastEntryText(text);
  }

  set(text: string): void {
    this.text = text;
    this.opening.changed();
  }

  /**
   * The section was changed elsewhere (another tab): a box left as it was shows the stored text now;
   * a box holding text typed here keeps it. True when it kept text that differs from the store.
   */
  followStored(): boolean {
    const text = this.store.read(this.textKey);
    const stored = text ? LastEntryText(text) : '';
    const typed = this.text !== this.prefill;
    this.prefill = stored;
    if (!typed) this.text = stored;
    this.opening.changed();
    return typed && this.text !== stored;
  }

  /** The section's text as the store holds it, as far as this screen knows. */
  get stored(): string {
    return this.prefill;
  }

  /** What a button above the map gave: text added at the end, or a notice alone. */
  apply(result: ButtonResult): void {
    this.opening.update(() => {
      if ('append' in result) {
        this.text += result.append;
        this.notice = result.status ?? '';
      } else {
        this.notice = result.notice;
      }
    });
  }

  /** A marker's line, after the text; the notice of the last button goes. */
  addLine(line: string): void {
    this.text = appendLine(this.text, line);
    this.notice = '';
  }

  /**
   * Writes the box as the section's one entry when it holds anything. False when the device
   * refused the write: the screen then stays, with the text.
   */
  save(): boolean {
    if (this.text === '') return true;
    const written = this.store.write(this.textKey, sectionEntryMap(newEntryId(), { Text: this.text }));
    this.saved = this.saved || written;
    if (written) this.prefill = this.text;
    return written;
  }

  /** Leaving the screen another way (the phone's back button) keeps what was typed there. */
  saveOnLeave(): void {
    if (!this.saved && this.text !== this.prefill) this.save();
  }
}
