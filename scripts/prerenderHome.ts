// Build step: the home screen, rendered by its own component, goes into index.html so it paints as
// soon as the page arrives; the app takes it over when its script has run. A page opened on another
// screen hides it until then, and the first frame is in the night colours when the user's choice or
// the phone says so (one small inline script for both, allowed by its hash in the page's policy). The
// METHANE screen's code is not announced in the page: hints in the head are fetched and compiled while
// the first frame is still being made, and measured slower; the app's idle warm-up imports it instead,
// and the build's import helper preloads its chunks at that moment.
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
/**
 * Marks the prerendered home until the app has taken it over: meanwhile the two pages not on show,
 * out of sight beside the first, are neither styled nor laid out, so the first frame makes only
 * what it shows. The app lays them out as it starts, before a swipe can bring one into view.
 */
const PRERENDERED_CLASS = 'prerendered';
const PRERENDERED_STYLE = `.${PRERENDERED_CLASS} .home__page[inert]{content-visibility:hidden}`;
/** What the page decides before its first frame: whether it is a deep link, and its colours. */
const FIRST_FRAME_SCRIPT = `${DEEP_LINK_SCRIPT};${firstFrameAppearanceScript()}`;
/** The bar colour tag, which the first-frame script sets and so must stand before it. */
const THEME_COLOUR_TAG = /<meta name="theme-color"[^>]*>/;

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
        const hash = createHash('sha256').update(FIRST_FRAME_SCRIPT).digest('base64');
        // The first frame waits for the whole of the home (a frame of part of it would flash).
        let page = html.replace(
          EMPTY_ROOT,
          `<div id="app" class="${PRERENDERED_CLASS}">${await homeMarkup()}</div><template id="${HOME_END}"></template>`,
        );
        if (page.includes('Content-Security-Policy')) {
          if (!page.includes("script-src 'self'"))
            throw new Error("prerender: the page's policy has no script-src 'self'");
          page = page.replace("script-src 'self'", `script-src 'self' 'sha256-${hash}'`);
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
          `${themeColour}\n    <link rel="expect" href="#${HOME_END}" blocking="render" />\n    <style>${DEEP_LINK_STYLE}${PRERENDERED_STYLE}</style>\n    <script>${FIRST_FRAME_SCRIPT}</script>`,
        );
        return page;
      },
    },
  };
}
