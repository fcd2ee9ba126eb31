// The build's config loader runs this file as it stands, so its one import names its file in full.
import { NIGHT_CLASS, SYSTEM_DARK_QUERY, THEME_COLOUR } from '../core/appearanceSetting.ts';

/** The store key of the choice (`KEYS.Appearance`), spelt out: the key schema is not loaded here. */
const STORE_KEY = 'Appearance';

/**
 * The page's own first decision, before the stylesheet and any of the app's code: the rule of
 * the store's `Appearance` reader and `showsNight`, written out as a script for the page's head (which must stand
 * after the theme-color tag). It reads the stored choice and the phone's dark setting, sets the night
 * class and the bar colour, and fails quietly where the store cannot be read. The app's own code
 * reaches the same services through `storage.ts` and `colourScheme.ts`; this script runs before it.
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
