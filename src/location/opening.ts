import type { CoordinateFormat } from '../core/storeSchema';

/**
 * What every part of one opening of a location screen shares: whether the screen has gone (answers
 * that arrive later then change nothing), the render it asks for, the alerts already shown (each
 * says its piece once) and the settings read as it starts.
 */
export class Opening {
  closed = false;
  /** The coordinate format of `MapOptions`. */
  dataMapOptions: CoordinateFormat = 'Decimal';
  /** Grid references are computed on the grid's own datum (the OS map setting). */
  datumShift = false;
  private readonly alerted = new Set<string>();

  constructor(
    /** Asks for a render. */
    readonly changed: () => void,
    private readonly alert: (text: string) => void,
  ) {}

  /** Makes a change and asks for a render, unless the screen has gone. */
  update(change: () => void = () => {}): void {
    if (this.closed) return;
    change();
    this.changed();
  }

  /** Shows an alert at once. */
  tell(text: string): void {
    this.alert(text);
  }

  /** Shows an alert unless one of the same `kind` (by default the same text) has been shown in this opening. */
  tellOnce(text: string, kind = text): void {
    if (this.closed || this.alerted.has(kind)) return;
    this.alerted.add(kind);
    this.alert(text);
  }
}
