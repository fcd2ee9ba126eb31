/** Takes the new version into use: the page reloads on it. What is stored stays as it is. */
type ApplyUpdate = () => void;

let offer: ApplyUpdate | undefined;
const listeners = new Set<() => void>();

/** Announces that a new version of the app is ready, with the way to take it into use. */
export function offerUpdate(apply: ApplyUpdate): void {
  offer = apply;
  for (const listener of [...listeners]) listener();
}

/** The update on offer, if any. */
export function updateOnOffer(): ApplyUpdate | undefined {
  return offer;
}

/** Tells `listener` when an update comes on offer. Returns the way to stop. */
export function onUpdateOffer(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
