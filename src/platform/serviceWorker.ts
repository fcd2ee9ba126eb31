/** The message the build's worker (`sw.js`) answers by taking over from the one in charge. */
const TAKE_OVER = { type: 'SKIP_WAITING' };

/**
 * Registers the app's service worker, which the build writes beside the page as `sw.js`, and calls
 * `onWaiting` whenever a new version of it is installed and waits behind the one in charge: one
 * found now (an earlier visit or another tab fetched it) or on a later check. The function it is
 * given asks that version to take over; the page reloads once it has. Without a worker (refused,
 * or not supported) the app still runs, only not offline.
 */
export function registerServiceWorker(onWaiting: (takeOver: () => void) => void): void {
  if (!('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  const offer = (waiting: ServiceWorker) =>
    onWaiting(() => {
      workers.addEventListener('controllerchange', () => window.location.reload(), { once: true });
      waiting.postMessage(TAKE_OVER);
    });
  workers
    .register('sw.js', { scope: './' })
    .then((registration) => {
      if (registration.waiting && registration.active) offer(registration.waiting);
      registration.addEventListener('updatefound', () => {
        const installing = registration.installing;
        installing?.addEventListener('statechange', () => {
          // The first version ever installed goes on to run at once; a later one waits.
          if (installing.state === 'installed' && registration.active) offer(installing);
        });
      });
    })
    .catch(() => {});
}
