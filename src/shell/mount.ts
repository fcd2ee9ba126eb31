import { hydrate, render, type VNode } from 'preact';

/**
 * Starts the app in `root`. The page may hold the home screen rendered at build time: when the app
 * opens on it, the app takes that mark-up over as it stands (no repaint, nothing moves); on any
 * other screen it is replaced. Either way the page's hiding of it while the script loaded ends.
 */
export function mountApp(app: VNode, root: HTMLElement, opensOnPrerendered: boolean): void {
  if (root.firstElementChild && opensOnPrerendered) hydrate(app, root);
  else {
    root.replaceChildren();
    render(app, root);
  }
  document.documentElement.classList.remove('deep-link');
}
