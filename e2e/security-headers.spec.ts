import { expect, type Page, test } from '@playwright/test';
import { e2ePort, noKeyPort } from './ports';

const APP = `http://127.0.0.1:${e2ePort()}/`;

test('the served page carries its own policy, frame-ancestors, nosniff, its referrer rule and the features it uses', async ({
  page,
}) => {
  const response = await page.goto('./');
  const headers = response!.headers();
  const metaPolicy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(metaPolicy).toContain("default-src 'self'");
  expect(headers['content-security-policy']).toBe(`${metaPolicy}; frame-ancestors 'none'`);
  expect(headers['x-content-type-options']).toBe('nosniff');
  // This copy has a map key: the map service checks the key's restrictions against the origin.
  expect(headers['referrer-policy']).toBe('strict-origin');
  const noKey = await page.request.get(`http://127.0.0.1:${noKeyPort()}/`);
  expect(noKey.headers()['referrer-policy']).toBe('no-referrer');
  expect(noKey.headers()['content-security-policy']).toMatch(/; frame-ancestors 'none'$/);

  const allowed = await page.evaluate(() => {
    const policy = (document as unknown as { featurePolicy: { allowsFeature(name: string): boolean } })
      .featurePolicy;
    return Object.fromEntries(
      ['geolocation', 'camera', 'fullscreen', 'microphone', 'payment', 'usb'].map((name) => [
        name,
        policy.allowsFeature(name),
      ]),
    );
  });
  expect(allowed).toEqual({
    geolocation: true,
    camera: true,
    fullscreen: true,
    microphone: false,
    payment: false,
    usb: false,
  });

  const script = await page.request.get(
    (await page.locator('script[type="module"][src]').first().getAttribute('src'))!,
  );
  expect(script.headers()['x-content-type-options']).toBe('nosniff');
});

/** Whether the app's page shows inside a frame of another site, its answer's headers changed by `edit`. */
async function shownInFrame(page: Page, edit: (headers: Record<string, string>) => void): Promise<boolean> {
  // A page of another site, with no policy of its own, that shows the app in a frame.
  await page.route('http://site.e2e.test/', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>other site</title><iframe title="framed app" src="${APP}"></iframe>`,
    }),
  );
  await page.route(APP, async (route) => {
    const served = await route.fetch();
    const headers = served.headers();
    edit(headers);
    await route.fulfill({ response: served, headers });
  });
  // The page's load waits for its frame's: the frame then holds the app or the browser's error page.
  await page.goto('http://site.e2e.test/');
  return page.frames()[1].evaluate(() => document.querySelector('#app') !== null);
}

test('another site cannot show the app in a frame; without the policy header it could', async ({ page }) => {
  expect(await shownInFrame(page, () => {})).toBe(false);
  await page.unrouteAll();
  expect(
    await shownInFrame(page, (headers) => {
      delete headers['content-security-policy'];
    }),
  ).toBe(true);
});
