import { useEffect, useRef } from 'preact/hooks';

/**
 * Runs `onHidden` when a sub-page that was on show is hidden without the screen restarting: the
 * phone's or the browser's back button has left it. Editors store on the way out there too, as their
 * back arrow does, so what was typed is never left behind unsaved.
 */
export function useLeaveWhenHidden(active: boolean, onHidden: () => void): void {
  const latest = useRef(onHidden);
  latest.current = onHidden;
  const wasActive = useRef(active);
  useEffect(() => {
    if (wasActive.current && !active) latest.current();
    wasActive.current = active;
  }, [active]);
}
