/** The port the browser tests serve the app on (`E2E_PORT`, or 4317). */
export function e2ePort(): number {
  return Number(process.env.E2E_PORT ?? 4317);
}

/** The port of the copy built with the default settings: no map key, no three-word key. */
export function noKeyPort(): number {
  return e2ePort() + 1000;
}

/** The port of the demo build, whose map screens run on stand-ins made up in the page. */
export function demoPort(): number {
  return e2ePort() + 2000;
}
