/** The user's choice of colours: follow the phone's dark setting, or always day, or always night. */
export type Appearance = 'Automatic' | 'Day' | 'Night';

export const APPEARANCES: readonly Appearance[] = ['Automatic', 'Day', 'Night'];

/** The class on the page's root element while the night colours are on. */
export const NIGHT_CLASS = 'night';

/** The colour of the browser's own bars: the header bars' red, darker at night. */
export const THEME_COLOUR = { day: '#ab1a1f', night: '#8a1519' } as const;

/** The media query of the phone's dark setting. */
export const SYSTEM_DARK_QUERY = '(prefers-color-scheme: dark)';

/**
 * Whether the night colours are on: the choice, or on "Automatic" the phone's dark setting.
 * @example showsNight('Automatic', true) // true
 */
export function showsNight(choice: Appearance, systemDark: boolean): boolean {
  return choice === 'Night' || (choice === 'Automatic' && systemDark);
}
