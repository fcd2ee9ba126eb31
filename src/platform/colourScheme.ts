import { SYSTEM_DARK_QUERY } from '../core/appearanceSetting';

/** Whether the phone is set to dark colours. */
export function systemPrefersDark(): boolean {
  return window.matchMedia?.(SYSTEM_DARK_QUERY).matches ?? false;
}

/** Calls `changed` each time the phone's dark setting is turned on or off. */
export function onSystemSchemeChange(changed: () => void): void {
  window.matchMedia?.(SYSTEM_DARK_QUERY).addEventListener('change', changed);
}

/** Shows the page in its night or day colours, the browser's own bars in `barColour`. */
export function showColours(nightClass: string, night: boolean, barColour: string): void {
  document.documentElement.classList.toggle(nightClass, night);
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', barColour);
}
