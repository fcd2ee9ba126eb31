import type { Plugin } from 'vite';

/** The Permissions-Policy header: the features the app uses for itself, every other one refused. */
export const PERMISSIONS_POLICY: string;
/** The policy of the page's Content-Security-Policy meta tag, or undefined without one. */
export function pagePolicy(html: string): string | undefined;
/** The Referrer-Policy of a build whose page carries `policy`. */
export function referrerPolicy(policy: string): string;
/** The security headers of a build whose page carries `policy`. */
export function securityHeaders(policy: string): Record<string, string>;
/** Makes the preview server send the security headers on every answer. */
export function securityHeadersOnPreview(fallbackPolicy: string): Plugin;
