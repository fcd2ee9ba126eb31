/*
 * Checks how the two HTTPS settings decide the preview's option: neither gives undefined, both
 * give the contents of the files they name, and one alone throws.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { previewHttpsOption } from './previewHttps.mjs';

describe('preview over HTTPS', () => {
  // Made while the tests are being collected, not in a hook, because the table of `it.each` below
  // needs both paths by then.
  const dir = mkdtempSync(join(tmpdir(), 'tresk-https-'));
  const cert = join(dir, 'cert.pem');
  const key = join(dir, 'key.pem');
  // Plain text will do: the option reads the bytes and never parses them as PEM.
  writeFileSync(cert, 'CERTIFICATE TEXT');
  writeFileSync(key, 'KEY TEXT');

  it('without either setting serves plain HTTP', () => {
    expect(previewHttpsOption({})).toBeUndefined();
    // An empty string counts as not set.
    expect(previewHttpsOption({ HTTPS_CERT: '', HTTPS_KEY: '' })).toBeUndefined();
  });

  it('with both reads the certificate and the key from their files', () => {
    const https = previewHttpsOption({ HTTPS_CERT: cert, HTTPS_KEY: key });
    expect(https?.cert.toString()).toBe('CERTIFICATE TEXT');
    expect(https?.key.toString()).toBe('KEY TEXT');
  });

  it.each([
    [{ HTTPS_CERT: cert }, 'Set both HTTPS_CERT and HTTPS_KEY, not only HTTPS_CERT.'],
    [{ HTTPS_KEY: key }, 'Set both HTTPS_CERT and HTTPS_KEY, not only HTTPS_KEY.'],
  ])('with one of them set says which is missing (%o)', (env, message) => {
    expect(() => previewHttpsOption(env)).toThrow(message);
  });
});
