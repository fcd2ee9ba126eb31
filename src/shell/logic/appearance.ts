/** The user's choice of colours: follow the phone's dark setting, or always day, or always night. */
export type Appearance = 'Automatic' | 'Day' | 'Night';

export const APPEARANCES: readonly Appearance[] = ['Automatic', 'Day', 'Night'];

/** The store key of the choice (`KEYS.Appearance`), spelt out here for the page's own script. */
const STORE_KEY = 'Appearance';

/** The class on the page's root element while the night colours are on. */
export const NIGHT_CLASS = 'night';

/** The colour of the browser's own bars: the header bars' red, darker at night. */
export const THEME_COLOUR = { day: '#ab1a1f', night: '#8a1519' } as const;

/** The media query of the phone's dark setting. */
export const SYSTEM_DARK_QUERY = '(prefers-color-scheme: dark)';

/**
 * The choice from the stored text; anything else (absent, unreadable, a word the app does not
 * know) is "Automatic".
 * @example appearanceOf('"Night"') // 'Night'
 */
export function appearanceOf(stored: string | null): Appearance {
  if (stored === '"Day"') return 'Day';
  if (stored === '"Night"') return 'Night';
  return 'Automatic';
}

/**
 * Whether the night colours are on: the choice, or on "Automatic" the phone's dark setting.
 * @example showsNight('Automatic', true) // true
 */
export function showsNight(choice: Appearance, systemDark: boolean): boolean {
  return choice === 'Night' || (choice === 'Automatic' && systemDark);
}

/**
 * The page's own first decision, before the stylesheet and any of the app's code: the same rule as
 * `appearanceOf` and `showsNight`, written out as a script for the page's head (which must stand
 * after the theme-color tag). It sets the night class and the bar colour, and fails quietly where
 * the store cannot be read.
 */
export function firstFrameAppearanceScript(): string {
  const night = JSON.stringify(JSON.stringify('Night'));
  const day = JSON.stringify(JSON.stringify('Day'));
  return (
    `try{var a=localStorage.getItem(${JSON.stringify(STORE_KEY)})}catch(e){}` +
    `if(a===${night}||a!==${day}&&matchMedia(${JSON.stringify(SYSTEM_DARK_QUERY)}).matches){` +
    `document.documentElement.classList.add(${JSON.stringify(NIGHT_CLASS)});` +
    `var m=document.querySelector('meta[name="theme-color"]');if(m)m.content=${JSON.stringify(THEME_COLOUR.night)}}`
  );
}
