import { hydrate, render, type VNode } from 'preact';

/**
 * Starts the app in `root`. The page may hold the home screen rendered at build time: when the app
 * opens on it, the app takes that mark-up over as it stands (no repaint, nothing moves); on any
 * other screen it is replaced. Either way the page's hiding of it while the script loaded ends, and
 * so does the root's class `prerendered`, which marks a home the app has not taken over yet.
 */
export function mountApp(app: VNode, root: HTMLElement, opensOnPrerendered: boolean): void {
  if (root.firstElementChild && opensOnPrerendered) hydrate(app, root);
  else {
    root.replaceChildren();
    render(app, root);
  }
  root.classList.remove('prerendered');
  document.documentElement.classList.remove('deep-link');
}

/**
 * Runs `start` at once; or, when the page shows the home screen rendered at build time, just after
 * the browser has painted it, so that the app's start-up never holds back the first frame (a page
 * out of sight paints no frames: then it starts a moment later all the same).
 */
export function startWhenPainted(root: HTMLElement, start: (root: HTMLElement) => void): void {
  const shown = root.firstElementChild !== null && !document.documentElement.classList.contains('deep-link');
  if (!shown) {
    start(root);
    return;
  }
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start(root);
  };
  // After the frame, in the first idle moment: the frame's own tasks come first.
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(once, { timeout: 100 });
    else setTimeout(once, 0);
  });
  setTimeout(once, 300);
}
