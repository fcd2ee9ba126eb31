/*
 * Measures what the home page downloads and how soon it shows, and returns the figures as rows for
 * the caller to print. One visit gathers response sizes and layout shift; separate visits in fresh
 * contexts then give the times, so that collecting bodies does not disturb them.
 */
import { gzipSync } from 'node:zlib';
import { median, phonePage, visibleAt } from './common.mjs';

/**
 * An odd count makes the median a time really measured, the fourth of seven, and not an average of
 * two.
 */
const COLD_LOADS = 7;
/** Code fetched while the home is shown only to ready the next tap (the METHANE screen). */
const WARMED = /\/assets\/MethaneScreen-[^/]*$/;
/** What the first frame is made from: the page (which holds the home) and its own stylesheet and script. */
const FIRST_FRAME = /\/(assets\/index-[^/]*\.(css|js))?$/;

/** Bytes of JS and CSS the home screen loads, gzipped, and the time to home page 1 visible. */
export async function benchHome({ browser, baseURL, cpuSlowdown }) {
  const { context, page } = await phonePage(browser, cpuSlowdown);
  const bodies = [];
  // Must be attached before goto, or the page's first responses would be missed.
  page.on('response', (response) => {
    const url = response.url();
    const type = /\.css$/.test(url) ? 'stylesheet' : /\.js$/.test(url) ? 'script' : undefined;
    const firstFrame = FIRST_FRAME.test(new URL(url).pathname);
    // Keeps the promise of the body; it is awaited below, before the context closes.
    if (type || firstFrame)
      bodies.push({ type, warmed: WARMED.test(url), firstFrame, body: response.body() });
  });
  await page.addInitScript(() => {
    window.__shift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto(baseURL);
  await visibleAt(page, '#article1 .home__welcome');
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const shift = await page.evaluate(() => window.__shift);
  let js = 0;
  let css = 0;
  let warmed = 0;
  let firstFrameBytes = 0;
  // First-frame bytes overlap with the others: the index script counts in both firstFrameBytes and
  // js. Warmed code is left out of js.
  for (const { type, body, warmed: forNextTap, firstFrame } of bodies) {
    const size = gzipSync(await body, { level: 9 }).length;
    if (firstFrame) firstFrameBytes += size;
    if (forNextTap) warmed += size;
    else if (type === 'script') js += size;
    else if (type === 'stylesheet') css += size;
  }
  await context.close();

  const times = [];
  for (let i = 0; i < COLD_LOADS; i++) {
    const cold = await phonePage(browser, cpuSlowdown);
    // Returning at commit lets visibleAt start polling while the page is still loading.
    await cold.page.goto(baseURL, { waitUntil: 'commit' });
    times.push(await visibleAt(cold.page, '#article1 .home__welcome'));
    await cold.context.close();
  }
  return [
    { name: 'home: JS loaded (gzip)', value: js, unit: 'bytes' },
    { name: 'home: CSS loaded (gzip)', value: css, unit: 'bytes' },
    { name: 'home: JS + CSS (gzip)', value: js + css, unit: 'bytes', budget: 35 * 1024 },
    { name: 'home: METHANE code fetched once the home is idle (gzip)', value: warmed, unit: 'bytes' },
    {
      name: 'home: JS + CSS by idle, the METHANE warm-up included (gzip)',
      value: js + css + warmed,
      unit: 'bytes',
      budget: 45 * 1024,
    },
    {
      name: 'home: first frame: page, its stylesheet and script (gzip)',
      value: firstFrameBytes,
      unit: 'bytes',
    },
    { name: 'home: layout shift while loading (CLS)', value: shift, unit: 'score', budget: 0.02 },
    {
      name: `home: navigation start to page 1 visible (median of ${COLD_LOADS})`,
      value: median(times),
      unit: 'ms',
    },
  ];
}
