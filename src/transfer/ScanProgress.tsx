import type { ScanState } from './logic/scanState';
import { NOTICES } from './scanTexts';

/** How far a sequence has been read, which parts are still missing, and any word about what was seen. */
export function ScanProgress({ state }: { state: ScanState }) {
  const { collection, notice, missing } = state;
  return (
    <div class="qr-scan__progress" role="status">
      {collection ? (
        <>
          <p class="qr-scan__count">
            Read {collection.read} of {collection.count} parts
          </p>
          <progress max={collection.count} value={collection.read} aria-label="Parts read" />
          {missing && missing.length > 0 && (
            <p class="qr-scan__missing">
              Still to read: {missing.length === 1 ? 'part' : 'parts'} {missing.join(', ')}
            </p>
          )}
        </>
      ) : (
        <p class="qr-scan__count">Hold the code inside the frame.</p>
      )}
      {notice && <p class="qr-scan__notice">{NOTICES[notice]}</p>}
    </div>
  );
}
