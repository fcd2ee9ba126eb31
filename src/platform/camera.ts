/** Why the camera could not be opened. */
export type CameraFailure = 'refused' | 'none' | 'insecure' | 'busy';

type CameraOpening = { stream: MediaStream } | { failure: CameraFailure };

/**
 * Opens the rear camera. A page that is not in a secure context has no camera at all; a refusal
 * (by the user now, or in the phone's settings before) and a phone without a camera are told apart.
 */
export async function openRearCamera(): Promise<CameraOpening> {
  if (!window.isSecureContext) return { failure: 'insecure' };
  if (!navigator.mediaDevices?.getUserMedia) return { failure: 'none' };
  try {
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
    });
    return { stream };
  } catch (error) {
    const name = error instanceof DOMException ? error.name : '';
    if (name === 'NotAllowedError' || name === 'SecurityError') return { failure: 'refused' };
    if (name === 'NotReadableError' || name === 'AbortError') return { failure: 'busy' };
    return { failure: 'none' };
  }
}

/** Stops every track of the stream: the camera, and the phone's camera light, go off. */
export function stopCamera(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
