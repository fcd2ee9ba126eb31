import { useEffect, useRef, useState } from 'preact/hooks';
import { type CameraFailure, openRearCamera, stopCamera } from '../platform/camera';
import { followPageHidden, pageIsHidden } from '../platform/pageVisibility';
import { openQrReader } from '../platform/qrReader';
import { type ScanState, scanStep } from './logic/scanState';

/** What scanning came to: a text of one code, or the payload of a whole sequence. */
type ScanResult = { text: string } | { payload: Uint8Array };

interface Scanner {
  failure?: CameraFailure;
  state: ScanState;
  result?: ScanResult;
  /** Throws away what was read and scans again. */
  again(): void;
}

/** The time between two looks at the picture while the last one found nothing (ms). */
const IDLE_GAP = 60;

/** Whether the page is hidden (the user switched app or locked the phone), followed as it changes. */
function usePageHidden(): boolean {
  const [hidden, setHidden] = useState(pageIsHidden);
  useEffect(() => followPageHidden(setHidden), []);
  return hidden;
}

/**
 * Opens the rear camera on the video and reads codes from it, one look at a time, until a text or
 * a whole sequence is read. Every track is stopped once it is read, on leaving and while the page
 * is hidden; back on show the camera opens again and a sequence goes on from the parts read.
 */
export function useScanner(video: { current: HTMLVideoElement | null }): Scanner {
  const [failure, setFailure] = useState<CameraFailure>();
  const [state, setState] = useState<ScanState>({});
  const [result, setResult] = useState<ScanResult>();
  const scan = useRef<ScanState>({});
  const hidden = usePageHidden();
  // Back on show, perhaps from the phone's settings, a camera that could not be opened is asked for again.
  useEffect(() => {
    if (!hidden) setFailure(undefined);
  }, [hidden]);

  useEffect(() => {
    if (hidden || failure || result) return;
    let live = true;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const reader = openQrReader();
    const stop = () => {
      live = false;
      clearTimeout(timer);
      if (stream) stopCamera(stream);
      void reader.then((r) => r.close());
    };
    const look = async () => {
      const element = video.current;
      if (!live || !element) return;
      const read = await (await reader).read(element);
      if (!live) return;
      if (read) {
        const step = scanStep(scan.current, read);
        scan.current = step.state;
        setState(step.state);
        if ('text' in step || 'payload' in step) {
          setResult('text' in step ? { text: step.text } : { payload: step.payload });
          stop();
          return;
        }
      }
      timer = setTimeout(() => void look(), IDLE_GAP);
    };
    void openRearCamera().then(async (opened) => {
      if ('failure' in opened) {
        if (live) setFailure(opened.failure);
        return;
      }
      stream = opened.stream;
      if (!live) {
        stopCamera(stream);
        return;
      }
      const element = video.current;
      if (!element) return;
      element.srcObject = stream;
      await element.play().catch(() => {});
      void look();
    });
    return stop;
  }, [video, hidden, failure, result]);

  return {
    failure,
    state,
    result,
    again: () => {
      scan.current = {};
      setState({});
      setResult(undefined);
    },
  };
}
