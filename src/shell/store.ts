import { RecordStore } from '../core/recordStore';
import { alertMessage, ConfirmDialog } from '../platform/dialogs';
import { webStorageBackend } from '../platform/storage';

const ASIDE_REFUSED_QUESTION =
  'A stored record could not be read and is too large to keep a copy. Remove it?';

const WRITE_REFUSED_MESSAGE =
  "This change could not be saved: the phone's storage is full or turned off. What was saved before is unchanged.";

const UNREADABLE_REMOVED_REFUSED_MESSAGE =
  "This change could not be saved: the phone's storage is full or turned off. The record that could not be read has been removed; the new text is still on screen, not saved.";

let instance: RecordStore | undefined;

/** The app's one record store over the device's persistent storage. */
export function recordStore(): RecordStore {
  instance ??= new RecordStore({
    backend: webStorageBackend(),
    onRefused: (_key, _error, unreadableRemoved) =>
      void alertMessage(unreadableRemoved ? UNREADABLE_REMOVED_REFUSED_MESSAGE : WRITE_REFUSED_MESSAGE),
    // Removing lets the next save of that record go ahead; keeping it refuses that save again.
    onAsideRefused: (_key, discard) =>
      void ConfirmDialog(ASIDE_REFUSED_QUESTION, '', ['Remove', 'Keep']).then((pressed) => {
        if (pressed === 1) discard();
      }),
  });
  return instance;
}
