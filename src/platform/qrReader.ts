import type { DecodeAnswer, DecodeRequest } from './qrDecodeWorker';

/** What one look at the camera's picture found. */
type CodeRead = { text: string } | { notText: true } | undefined;

interface QrReader {
  /** Reads the code in the video's current frame, if there is one. */
  read(video: HTMLVideoElement): Promise<CodeRead>;
  close(): void;
}

/** The longest side of the frame the fallback decoder is given: enough for a code that fills the guide. */
const DECODE_SIDE = 640;

interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}
interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

async function platformDetector(): Promise<BarcodeDetectorLike | undefined> {
  const Detector = (window as unknown as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return undefined;
  try {
    if (!(await Detector.getSupportedFormats()).includes('qr_code')) return undefined;
    return new Detector({ formats: ['qr_code'] });
  } catch {
    return undefined;
  }
}

/** A frame of the video scaled down to at most `DECODE_SIDE` a side, as pixels. */
function framePixels(video: HTMLVideoElement, canvas: HTMLCanvasElement): DecodeRequest | undefined {
  const { videoWidth, videoHeight } = video;
  if (videoWidth === 0 || videoHeight === 0) return undefined;
  const scale = Math.min(1, DECODE_SIDE / Math.max(videoWidth, videoHeight));
  const width = Math.round(videoWidth * scale);
  const height = Math.round(videoHeight * scale);
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(video, 0, 0, width, height);
  return { width, height, data: context.getImageData(0, 0, width, height).data };
}

/** The decoder of the app, in a worker of its own (loaded only here), so the video never waits for it. */
function workerReader(): QrReader {
  const worker = new Worker(new URL('./qrDecodeWorker.ts', import.meta.url), { type: 'module' });
  const canvas = document.createElement('canvas');
  let pending: ((answer: DecodeAnswer) => void) | undefined;
  worker.onmessage = (event: MessageEvent<DecodeAnswer>) => {
    const answer = pending;
    pending = undefined;
    answer?.(event.data);
  };
  return {
    read(video) {
      const frame = framePixels(video, canvas);
      if (!frame || pending) return Promise.resolve(undefined);
      return new Promise<CodeRead>((resolve) => {
        pending = (answer) => resolve('none' in answer ? undefined : answer);
        worker.postMessage(frame, [frame.data.buffer]);
      });
    },
    close() {
      worker.terminate();
      pending?.({ none: true });
    },
  };
}

/**
 * The platform's barcode detector where it reads QR codes, otherwise the app's own decoder. The
 * platform's detector gives text only, so a code that holds no text reads as no code there.
 */
export async function openQrReader(): Promise<QrReader> {
  const detector = await platformDetector();
  if (!detector) return workerReader();
  return {
    async read(video) {
      try {
        const [found] = await detector.detect(video);
        return found ? { text: found.rawValue } : undefined;
      } catch {
        return undefined;
      }
    },
    close() {},
  };
}
