// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, cspPlugin, originOf, POLICY_PLACEHOLDER } from './csp';

/**
 * Several values carry a path, and the report address a key, so the tests can show that only
 * origins reach the policy.
 */
const PRODUCTION = {
  VITE_BASE_URL: 'https://api.example.com/pavo',
  VITE_WEB_HOST: 'https://h5.example.com',
  VITE_LANDING_HOST: 'https://www.example.com',
  VITE_UPDATE_URL: 'https://www.example.com/download',
  VITE_OSS_HOST: 'https://oss.example.com',
  VITE_SENTRY_DSN: 'https://publickey@o1.ingest.example.com/42',
};

/**
 * Turns a policy into a lookup by directive: `img-src 'self' data:` becomes the key img-src with
 * two sources. If a directive were repeated, the last would win.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it('lets scripts come from the app only, and each kind of request only to the hosts that serve it', () => {
    const d = directives(contentSecurityPolicy(PRODUCTION));
    // Exact equality here means that one extra source fails the test, while the arrayContaining
    // checks below tolerate others.
    expect(d['script-src']).toEqual([`'self'`]);
    expect(d['style-src']).toEqual([`'self'`]);
    expect(d['object-src']).toEqual([`'none'`]);
    expect(d['base-uri']).toEqual([`'self'`]);
    // The landing and update settings share an origin, which may appear only once in this exact
    // list.
    expect(d['frame-src']).toEqual([`'self'`, 'https://h5.example.com', 'https://www.example.com']);
    expect(d['img-src']).toEqual(expect.arrayContaining([`'self'`, 'data:', 'blob:', 'https://oss.example.com', 'https://api.example.com']));
    // Reports go to the report host, without the key written into the page.
    expect(d['connect-src']).toEqual(expect.arrayContaining(['https://api.example.com', 'https://oss.example.com', 'https://o1.ingest.example.com']));
    // Searches the whole policy text, so the key may not turn up under any directive.
    expect(contentSecurityPolicy(PRODUCTION)).not.toContain('publickey');
  });

  it('keeps the demo on its own origin when the settings are bare paths', () => {
    // A bare path has no origin of its own and 'self' already covers it, so neither it nor the
    // empty report address may add a source.
    const d = directives(contentSecurityPolicy({ VITE_BASE_URL: '/pavo', VITE_WEB_HOST: '/demo-web', VITE_SENTRY_DSN: '' }));
    expect(d['connect-src']).toEqual([`'self'`, 'data:', 'blob:']);
    expect(d['frame-src']).toEqual([`'self'`]);
  });

  it('adds further hosts of a build, and writes nothing that is not an http(s) origin', () => {
    // The extra hosts mix commas and spaces as separators. Of the five entries only the two https
    // ones survive, the first cut down to its origin without `/p`.
    const d = directives(
      contentSecurityPolicy({ ...PRODUCTION, VITE_CSP_EXTRA_HOSTS: 'https://cashier.pay.example.com/p, javascript:alert(1) * data: https://cdn.example.com' }),
    );
    expect(d['frame-src']).toEqual(expect.arrayContaining(['https://cashier.pay.example.com', 'https://cdn.example.com']));
    const all = Object.values(d).flat();
    expect(all).not.toContain('*');
    expect(all.some((source) => source.startsWith('javascript'))).toBe(false);
    // Checked on frame-src alone, because img-src and connect-src hold data: by design.
    expect(d['frame-src']).not.toContain('data:');
  });

  // Path, query and fragment go, while a port stays. The entry with quotes must give undefined, or
  // its text would add a keyword source to the policy.
  it.each([
    ['https://a.example.com/x?y#z', 'https://a.example.com'],
    ['http://127.0.0.1:8080/pavo', 'http://127.0.0.1:8080'],
    ['/pavo', undefined],
    ['', undefined],
    ["https://a.example.com' 'unsafe-inline", undefined],
    ['javascript:alert(1)', undefined],
  ])('originOf(%j) is %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('cspPlugin', () => {
  // Vite also accepts a plain function for this hook; the cast relies on the plugin using the
  // object form with a handler.
  const fill = (plugin: ReturnType<typeof cspPlugin>, html: string) =>
    (plugin.transformIndexHtml as { handler: (html: string) => string }).handler(html);

  it('fills the policy into index.html, with a nonce on the development server only', () => {
    // Reads the project's real page, so losing the placeholder there fails this test too.
    const html = readFileSync(new URL('../index.html', import.meta.url), 'utf8');
    expect(html).toContain(POLICY_PLACEHOLDER);
    const built = fill(cspPlugin(PRODUCTION, { dev: false }), html);
    // The semicolon right after 'self' proves that script-src ends there in a build.
    expect(built).toContain(`<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self';`);
    expect(built).not.toContain('nonce');

    const dev = cspPlugin(PRODUCTION, { dev: true });
    // Requires at least 20 base64 characters; 16 random bytes, for instance, encode to 24.
    expect(dev.nonce).toMatch(/^[A-Za-z0-9+/=]{20,}$/);
    // The page must carry the same nonce that this plugin instance exposes.
    expect(fill(dev, html)).toContain(`script-src 'self' 'nonce-${dev.nonce}'`);
  });

  it('refuses an index.html without the policy', () => {
    // Given a string, toThrow looks for it within the message, so the error has to name the absent
    // placeholder.
    expect(() => fill(cspPlugin(PRODUCTION, { dev: false }), '<html><head></head></html>')).toThrow(POLICY_PLACEHOLDER);
  });
});
