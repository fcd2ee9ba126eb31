// Build step: the home screen, rendered by its own component, goes into index.html so it paints as
// soon as the page arrives; the app takes it over when its script has run. A page opened on another
// screen hides it until then, and the first frame is in the night colours when the user's choice or
// the phone says so (one small inline script for these and for loading the app's entry, allowed by
// its hash in the page's policy). Nothing but the page and its stylesheet is fetched before the first
// frame: code asked for in the head is fetched and compiled while that frame is still being made,
// and measured slower. The app's entry is asked for once the frame is painted, and the METHANE
// screen's code by the app's idle warm-up, when the build's import helper preloads its chunks.
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { type Plugin, runnerImport } from 'vite';
import { firstFrameAppearanceScript } from '../src/platform/firstFrameColours.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const NO_CSS = '\0tresk-no-css';
/** Marks the end of the prerendered home in the page. */
const HOME_END = 'home-end';
const EMPTY_ROOT = '<div id="app"></div>';
/** Marks the page when its address names something else than the home screen's first page. */
const DEEP_LINK_SCRIPT =
  "if(!/^(#\\/?)?(index(\\/article1)?\\/?)?$/.test(location.hash))document.documentElement.classList.add('deep-link')";
const DEEP_LINK_STYLE = '.deep-link #app{visibility:hidden}';
/** Marks the prerendered home until the app has taken it over. */
const PRERENDERED_CLASS = 'prerendered';
/** The app's entry, as the build writes it into the head. */
const APP_SCRIPT_TAG = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;
/**
 * Loads the app's entry `src`. On the home it waits until the first frame is painted: the entry's
 * download and its data arriving would otherwise take the main thread while the frame is being made
 * (the app starts only after that frame anyway). A frame that never comes (a page opened out of sight)
 * holds it back 300 ms at most. On a deep link the home is hidden, so it loads as soon as the page is
 * parsed, when the entry can find the app's root.
 */
function appScriptLoader(src: string): string {
  return (
    `var l=function(){if(!l)return;l=null;var s=document.createElement('script');s.type='module';s.src=${JSON.stringify(src)};document.head.append(s)};` +
    "if(document.documentElement.classList.contains('deep-link'))document.addEventListener('DOMContentLoaded',l);" +
    'else{requestAnimationFrame(function(){setTimeout(l)});setTimeout(l,300)}'
  );
}
/**
 * What the page decides before its first frame: whether it is a deep link, its colours, and when
 * the app's entry loads.
 */
const firstFrameScript = (appSrc: string) =>
  `${DEEP_LINK_SCRIPT};${firstFrameAppearanceScript()};${appScriptLoader(appSrc)}`;
/** The bar colour tag, which the first-frame script sets and so must stand before it. */
const THEME_COLOUR_TAG = /<meta name="theme-color"[^>]*>/;

const POLICY_TAG = '<meta http-equiv="Content-Security-Policy"';
const STYLESHEET_TAG = /<link rel="stylesheet" crossorigin href="([^"]+)">/;

/**
 * Names the stylesheet once more ahead of the page's policy tag. The browser's look-ahead fetches
 * nothing it finds after such a tag until the parser has read it, so the sheet would be asked for
 * only once the head's script has run; the first frame waits for it.
 */
function announceStylesheet(page: string): string {
  const sheet = STYLESHEET_TAG.exec(page);
  if (!sheet) return page;
  return page.replace(
    POLICY_TAG,
    `<link rel="preload" href="${sheet[1]}" as="style" crossorigin>\n    ${POLICY_TAG}`,
  );
}

async function homeMarkup(): Promise<string> {
  const { module } = await runnerImport<{ homeMarkup(): string }>('/src/shell/home/prerender.tsx', {
    root: ROOT,
    configFile: false,
    logLevel: 'error',
    oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
    // The page's stylesheet comes from the app's own build; to render text, styles are nothing.
    plugins: [
      {
        name: 'tresk-prerender-no-css',
        enforce: 'pre',
        resolveId: (id) => (id.endsWith('.css') ? NO_CSS : undefined),
        load: (id) => (id === NO_CSS ? 'export {}' : undefined),
      },
    ],
  });
  return module.homeMarkup();
}

export function prerenderHome(): Plugin {
  return {
    name: 'tresk-prerender-home',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (!html.includes(EMPTY_ROOT)) throw new Error(`prerender: index.html has no ${EMPTY_ROOT}`);
        const appScript = APP_SCRIPT_TAG.exec(html);
        if (!appScript) throw new Error("prerender: index.html has no module script for the app's entry");
        const script = firstFrameScript(appScript[1]);
        const hash = createHash('sha256').update(script).digest('base64');
        // The first frame waits for the whole of the home (a frame of part of it would flash).
        let page = html
          .replace(appScript[0], '')
          .replace(
            EMPTY_ROOT,
            `<div id="app" class="${PRERENDERED_CLASS}">${await homeMarkup()}</div><template id="${HOME_END}"></template>`,
          );
        if (page.includes('Content-Security-Policy')) {
          if (!page.includes("script-src 'self'"))
            throw new Error("prerender: the page's policy has no script-src 'self'");
          page = page.replace("script-src 'self'", `script-src 'self' 'sha256-${hash}'`);
          page = announceStylesheet(page);
        }
        // Before the stylesheet: a script after it would hold the parser until the sheet arrives,
        // and the first frame would show part of the page. After the policy (which covers only what
        // follows it) and the bar colour tag.
        const themeColour = THEME_COLOUR_TAG.exec(page)?.[0];
        if (!themeColour) throw new Error('prerender: index.html has no theme-color tag');
        const stylesheet = page.indexOf('<link rel="stylesheet"');
        if (stylesheet !== -1 && stylesheet < page.indexOf(themeColour))
          throw new Error('prerender: the theme-color tag stands after the stylesheet');
        page = page.replace(
          themeColour,
          `${themeColour}\n    <link rel="expect" href="#${HOME_END}" blocking="render" />\n    <style>${DEEP_LINK_STYLE}</style>\n    <script>${script}</script>`,
        );
        return page;
      },
    },
  };
}
