/*
 * Takes the policy string apart into directives and compares their source lists. Each case starts
 * from settings without keys and turns on at most one, so a source that appears can be put down to
 * that key. The cases cover no key, a three-word key with a host of its own, and a map key.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy.mjs';

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((part) => {
      // The first word of a part is the directive's name and the rest are its sources: "font-src
      // 'self'" gives font-src with one source.
      const [name, ...sources] = part.split(' ');
      return [name, sources];
    }),
  );
}

const NONE = { mapsKey: '', threeWordKey: '', threeWordHost: 'https://api.what3words.com' };

describe('content security policy', () => {
  it('without keys allows nothing but the app itself', () => {
    const policy = directives(contentSecurityPolicy(NONE));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual(["'self'"]);
    // Undefined means that the directive is left out altogether, not that it is there with an
    // empty list.
    expect(policy['frame-src']).toBeUndefined();
    expect(policy['worker-src']).toBeUndefined();
    expect(contentSecurityPolicy(NONE)).not.toMatch(/google|gstatic|what3words/);
  });

  it('a three-word key allows only the origin of its host, for requests only', () => {
    const policy = directives(
      contentSecurityPolicy({ ...NONE, threeWordKey: 'k', threeWordHost: 'https://w3w.example:8443/api/' }),
    );
    // The origin keeps the port 8443 and drops the path /api/.
    expect(policy['connect-src']).toEqual(["'self'", 'https://w3w.example:8443']);
    expect(policy['script-src']).toEqual(["'self'"]);
  });

  it('a map key allows the map service origins, and scripts from nowhere else', () => {
    const policy = directives(contentSecurityPolicy({ ...NONE, mapsKey: 'k' }));
    expect(policy['script-src']).toContain('https://*.googleapis.com');
    expect(policy['script-src']).not.toContain("'unsafe-eval'");
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
    expect(policy['connect-src']).not.toContain('https://api.what3words.com');
    expect(policy['frame-src']).toEqual(['https://*.google.com']);
    expect(policy['object-src']).toEqual(["'none'"]);
  });
});
