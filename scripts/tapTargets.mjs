/**
 * Every element a finger can act on, as a selector: the controls the target-size check measures and
 * the tutorial captions must never cover.
 */
export const TAP_TARGETS = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'summary',
  '[role="button"]',
  '[role="link"]',
  '[role="option"]',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');
