import { gzipSync } from 'node:zlib';
import { median, phonePage, visibleAt } from './common.mjs';

const COLD_LOADS = 7;

/** Bytes of JS and CSS the home screen loads, gzipped, and the time to home page 1 visible. */
export async function benchHome({ browser, baseURL, cpuSlowdown }) {
  const { context, page } = await phonePage(browser, cpuSlowdown);
  const bodies = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type === 'script' || type === 'stylesheet') bodies.push({ type, body: response.body() });
  });
  await page.goto(baseURL);
  await visibleAt(page, '#article1 .home__welcome');
  await page.waitForLoadState('networkidle');
  let js = 0;
  let css = 0;
  for (const { type, body } of bodies) {
    const size = gzipSync(await body, { level: 9 }).length;
    if (type === 'script') js += size;
    else css += size;
  }
  await context.close();

  const times = [];
  for (let i = 0; i < COLD_LOADS; i++) {
    const cold = await phonePage(browser, cpuSlowdown);
    await cold.page.goto(baseURL, { waitUntil: 'commit' });
    times.push(await visibleAt(cold.page, '#article1 .home__welcome'));
    await cold.context.close();
  }
  return [
    { name: 'home: JS loaded (gzip)', value: js, unit: 'bytes' },
    { name: 'home: CSS loaded (gzip)', value: css, unit: 'bytes' },
    { name: 'home: JS + CSS (gzip)', value: js + css, unit: 'bytes', budget: 35 * 1024 },
    {
      name: `home: navigation start to page 1 visible (median of ${COLD_LOADS})`,
      value: median(times),
      unit: 'ms',
    },
  ];
}
