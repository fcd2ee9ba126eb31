// The build's config loader runs this file as it stands, so its one import names its file in full.
import { NIGHT_CLASS, SYSTEM_DARK_QUERY, THEME_COLOUR } from '../core/appearanceSetting.ts';

/** The store key of the choice (`KEYS.Appearance`), spelt out: the key schema is not loaded here. */
const STORE_KEY = 'Appearance';
/**
 * The cookie that holds a copy of the choice for the first frame. The store is `localStorage`, which
 * the browser loads whole on its first read: with a long report history that read alone holds the
 * first frame back by a tenth of a second on a phone, while a cookie of the page's own is read at
 * the same small cost whatever is stored.
 */
const COOKIE = 'Appearance';
/** As long as browsers keep a cookie (400 days); the app writes it again every time it starts. */
const COOKIE_SECONDS = 400 * 24 * 60 * 60;

/**
 * The page's own first decision, before the stylesheet and any of the app's code: the rule of
 * the store's `Appearance` reader and `showsNight`, written out as a script for the page's head (which must stand
 * after the theme-color tag). It takes the choice from the copy the app keeps in a cookie or, where
 * there is none (the app has not run since), from the store, and the phone's dark setting; sets the
 * night class and the bar colour, and fails quietly where neither can be read. The app's own code
 * reaches the same services through `storage.ts` and `colourScheme.ts`; this script runs before it.
 */
export function firstFrameAppearanceScript(): string {
  const night = JSON.stringify(JSON.stringify('Night'));
  const day = JSON.stringify(JSON.stringify('Day'));
  return (
    `try{var k=/(?:^|; )${COOKIE}=(\\w+)/.exec(document.cookie)}catch(e){}` +
    `try{var a=k?JSON.stringify(k[1]):localStorage.getItem(${JSON.stringify(STORE_KEY)})}catch(e){}` +
    `if(a===${night}||a!==${day}&&matchMedia(${JSON.stringify(SYSTEM_DARK_QUERY)}).matches){` +
    `document.documentElement.classList.add(${JSON.stringify(NIGHT_CLASS)});` +
    `var m=document.querySelector('meta[name="theme-color"]');if(m)m.content=${JSON.stringify(THEME_COLOUR.night)}}`
  );
}

/**
 * Keeps the copy of the choice (as read from the store: "Automatic", "Day" or "Night") that the
 * next first frame reads, for the app's own folder only. Where cookies are refused, the next first
 * frame reads the store instead.
 */
export function keepChoiceForFirstFrame(choice: string): void {
  const folder = new URL('.', window.location.href).pathname;
  const secure = window.location.protocol === 'https:' ? '; Secure' : '';
  try {
    // biome-ignore lint/suspicious/noDocumentCookie: the one value is written by us alone, and the asynchronous Cookie Store API is missing from some of the phones' browsers.
    document.cookie = `${COOKIE}=${choice}; Max-Age=${COOKIE_SECONDS}; Path=${folder}; SameSite=Strict${secure}`;
  } catch {
    // Cookies are refused here.
  }
}
