/*
 * Runs the three-word service against a mocked global fetch and stubbed settings, so no request
 * leaves the test. The stubs come before threeWordService(), which reads its host and key once,
 * when called. Failed look-ups must resolve to undefined, not reject.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { threeWordService } from './threeWords';

/**
 * Calls response anew for each request, since a Response body can be read only once and some cases
 * make two look-ups.
 */
function answering(response: () => Promise<Response>) {
  const fetch = vi.fn(response);
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('three-word service', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.unstubAllEnvs();
  });

  it('asks the configured host with the key in the query and no custom headers', async () => {
    vi.stubEnv('VITE_W3W_KEY', 'secret key');
    // The trailing slash must not double the one that starts the path.
    vi.stubEnv('VITE_W3W_HOST', 'https://w3w.example/');
    const fetch = answering(async () => Response.json({ words: 'index.home.raft' }));
    await expect(threeWordService().convertTo3wa('51.5,-0.12')).resolves.toBe('index.home.raft');
    expect(fetch).toHaveBeenCalledWith(
      'https://w3w.example/v3/convert-to-3wa?key=secret%20key&coordinates=51.5,-0.12',
      { credentials: 'omit' },
    );
  });

  it.each([
    ['a non-200 answer', async () => Response.json({ error: { code: 'BadCoordinates' } }, { status: 400 })],
    ['an answer that is not JSON', async () => new Response('<html>')],
    ['a network error', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s gives no words, silently', async (_, response) => {
    // With no key, both look-ups would give undefined before reaching fetch, whatever it answers.
    vi.stubEnv('VITE_W3W_KEY', 'k');
    answering(response as () => Promise<Response>);
    await expect(threeWordService().convertTo3wa('1,2')).resolves.toBeUndefined();
    await expect(threeWordService().gridSection('1,2,0,1')).resolves.toBeUndefined();
  });

  it('an answer whose words are not a text gives no words', async () => {
    vi.stubEnv('VITE_W3W_KEY', 'k');
    // Status 200 and valid JSON get through getJson, so the string check in convertTo3wa has to
    // reject the 7.
    answering(async () => Response.json({ words: 7 }));
    await expect(threeWordService().convertTo3wa('1,2')).resolves.toBeUndefined();
  });

  it('without a key asks nothing', async () => {
    vi.stubEnv('VITE_W3W_KEY', '');
    // These words would be returned if a request were made.
    const fetch = answering(async () => Response.json({ words: 'a.b.c' }));
    const service = threeWordService();
    expect(service.configured).toBe(false);
    await expect(service.convertTo3wa('1,2')).resolves.toBeUndefined();
    await expect(service.gridSection('1,2,0,1')).resolves.toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
  });
});
