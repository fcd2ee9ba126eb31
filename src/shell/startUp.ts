import { useEffect, useRef } from 'preact/hooks';
import { onPlatformReady } from '../platform/ready';

/** A screen's start-up: `initialize` once its content has loaded, which binds `onDeviceReady` to the ready event. */
interface ScreenController {
  initialize(): void;
  bindEvents(): void;
  onDeviceReady(): void;
  dispose(): void;
}

function screenController(onDeviceReady: () => void): ScreenController {
  let unbind = () => {};
  const app: ScreenController = {
    initialize() {
      app.bindEvents();
    },
    bindEvents() {
      unbind = onPlatformReady(() => app.onDeviceReady());
    },
    onDeviceReady,
    dispose() {
      unbind();
    },
  };
  return app;
}

/** Runs `onDeviceReady` once per opening of the screen, after its first render and the ready event. */
export function useDeviceReady(onDeviceReady: () => void): void {
  const latest = useRef(onDeviceReady);
  latest.current = onDeviceReady;
  useEffect(() => {
    const app = screenController(() => latest.current());
    app.initialize();
    return () => app.dispose();
  }, []);
}
