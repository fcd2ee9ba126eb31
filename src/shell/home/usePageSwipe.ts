import { useRef } from 'preact/hooks';
import { swipeDirection } from '../logic/home';

type Direction = 'left' | 'right';

/**
 * The pointer handlers of the home pages' viewport: a mostly horizontal drag calls `onSwipe`
 * once, and the click it would give the tile it started on is swallowed. Nothing starts while
 * `blocked` (a menu or the video is open).
 */
export function usePageSwipe(blocked: boolean, onSwipe: (direction: Direction) => void) {
  const gesture = useRef<{ x: number; y: number; id: number } | null>(null);
  const dragged = useRef(false);

  const onPointerDown = (event: PointerEvent) => {
    if (blocked) return;
    gesture.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
    dragged.current = false;
  };
  // One gesture gives one swipe at most, however many elements report it.
  const onPointerUp = (event: PointerEvent) => {
    const start = gesture.current;
    gesture.current = null;
    if (!start || start.id !== event.pointerId) return;
    const direction = swipeDirection(event.clientX - start.x, event.clientY - start.y);
    if (!direction) return;
    // The click this gesture produces (a mouse drag gives one, a touch swipe none) comes before any
    // queued task runs: only that click is swallowed, never a later tap or keyboard activation.
    dragged.current = true;
    window.setTimeout(() => {
      dragged.current = false;
    }, 0);
    onSwipe(direction);
  };
  const onPointerCancel = () => {
    gesture.current = null;
  };
  // A drag that turned pages must not also tap the tile it started on.
  const onClickCapture = (event: MouseEvent) => {
    if (!dragged.current) return;
    dragged.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  return { onPointerDown, onPointerUp, onPointerCancel, onClickCapture };
}
