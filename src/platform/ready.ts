/**
 * The platform's ready event: from this moment native services may be used. Listeners added
 * after it has fired run on the next turn, so a screen's start-up always runs after its first render.
 */
let ready = false;
let waiting: (() => void)[] = [];

export function onPlatformReady(listener: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) listener();
  };
  if (ready) setTimeout(run, 0);
  else waiting.push(run);
  return () => {
    cancelled = true;
  };
}

export function markPlatformReady(): void {
  if (ready) return;
  ready = true;
  const listeners = waiting;
  waiting = [];
  for (const listener of listeners) setTimeout(listener, 0);
}
