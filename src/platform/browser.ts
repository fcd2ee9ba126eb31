/** Hands an address to the phone's own web browser; the app stays where it was. */
export function openBrowser(url: string): void {
  window.open(url, '_blank', 'noopener');
}
