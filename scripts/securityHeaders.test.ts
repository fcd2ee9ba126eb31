/*
 * Checks the header helpers as pure functions on strings, with no server or built page. The policy
 * is the thread through them: it is read out of HTML, extended into the header set, and searched
 * for the map origin that decides the referrer.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy.mjs';
import { PERMISSIONS_POLICY, pagePolicy, referrerPolicy, securityHeaders } from './securityHeaders.mjs';

describe('security headers', () => {
  it('read the policy from the page’s meta tag, and nothing from a page without one', () => {
    const page = `<head>\n<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="default-src 'self'; object-src 'none'" />\n<title>TRESK</title>`;
    expect(pagePolicy(page)).toBe("default-src 'self'; object-src 'none'");
    expect(pagePolicy('<head><meta charset="UTF-8" /><title>TRESK</title></head>')).toBeUndefined();
    // A `content` that looks like a policy is not enough: the match needs
    // `http-equiv="Content-Security-Policy"` right before it.
    expect(pagePolicy('<meta name="description" content="default-src *" />')).toBeUndefined();
  });

  it('add frame-ancestors to the page’s policy and send the fixed headers beside it', () => {
    // `toEqual` compares the whole record, so a header added to the function must be added here
    // too.
    expect(securityHeaders("default-src 'self'")).toEqual({
      'Content-Security-Policy': "default-src 'self'; frame-ancestors 'none'",
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      'Permissions-Policy': PERMISSIONS_POLICY,
    });
  });

  const W3W = 'https://api.what3words.com';
  it.each([
    ['no key', { mapsKey: '', threeWordKey: '', threeWordHost: W3W }, 'no-referrer'],
    ['a three-word key only', { mapsKey: '', threeWordKey: 'k', threeWordHost: W3W }, 'no-referrer'],
    [
      'a map key, whose restrictions need the origin',
      { mapsKey: 'k', threeWordKey: '', threeWordHost: W3W },
      'strict-origin',
    ],
  ])(
    'send no referrer, or only the origin where the map service checks it: %s',
    (_case, settings, expected) => {
      // The policy comes from the real builder, so this also fails if a map key stops putting the
      // map origin into it.
      expect(referrerPolicy(contentSecurityPolicy(settings))).toBe(expected);
    },
  );

  it('allow the features the app uses for itself only, and refuse the microphone and payments', () => {
    // `camera=(self)` becomes the pair `camera`, `(self)`; a feature listed twice would keep only
    // its last value.
    const features = Object.fromEntries(
      PERMISSIONS_POLICY.split(', ').map((entry) => entry.split('=') as [string, string]),
    );
    expect(features).toMatchObject({
      geolocation: '(self)',
      camera: '(self)',
      'web-share': '(self)',
      'clipboard-write': '(self)',
      microphone: '()',
      payment: '()',
      'display-capture': '()',
    });
    // `toMatchObject` passes over features it does not name; this holds every value to one of the
    // two forms.
    expect(Object.values(features).filter((allow) => allow !== '()' && allow !== '(self)')).toEqual([]);
  });
});
