import type { CameraFailure } from '../platform/camera';
import type { Notice } from './logic/scanState';

/** What the scan screen says when the camera cannot be used. */
export const CAMERA_FAILURES: Record<CameraFailure, string> = {
  refused: "Camera access is off. Turn it on in the phone's settings to scan.",
  none: 'No camera was found on this phone, so codes cannot be scanned here.',
  insecure:
    'The camera can only be used when the app is opened from a secure (https) address. Open it that way to scan.',
  busy: 'The camera is in use by another app. Close that app and try again.',
};

/** What the scan screen says of a code it read but cannot use; scanning goes on. */
export const NOTICES: Record<Notice, string> = {
  restarted: 'These parts belong to another sequence: reading has started again on the new one.',
  corrupt: 'The code was read wrongly. Scan it again.',
  'other-version':
    'This code was made by another version of TRESK, which this one cannot read. Update the app on both phones.',
  'not-text': 'This code holds no text, so there is nothing to keep.',
};

/** Said when what was read is more than the app takes in. */
export const TOO_LARGE =
  'This holds more than 1 MB of text, which is more than the app takes in. Nothing was kept.';
