import { alertMessage } from '../platform/dialogs';
import { webStorageBackend } from '../platform/storage';
import { RecordStore } from './logic/recordStore';

export const WRITE_REFUSED_MESSAGE =
  "This change could not be saved: the phone's storage is full or turned off. What was saved before is unchanged.";

let instance: RecordStore | undefined;

/** The app's one record store over the device's persistent storage. */
export function recordStore(): RecordStore {
  instance ??= new RecordStore({
    backend: webStorageBackend(),
    onRefused: () => void alertMessage(WRITE_REFUSED_MESSAGE),
  });
  return instance;
}
