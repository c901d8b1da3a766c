/*
 * Checks the Content-Security-Policy text for the kinds of build settings: all on the page's own
 * origin, remote https hosts, a loopback backend and inline scripts. The policy is taken apart
 * into directives first, so a test can look at one of them without depending on the whole string.
 */
import { describe, expect, it } from 'vitest';
import { pagePolicy } from './page_policy';
import { SettingsError } from './setting_checks';

/** The policy as directive name to its sources. */
function directives(policy: string): Record<string, string[]> {
  // The part "img-src 'self' data:" becomes the name img-src with the two sources 'self' and
  // data:. Trimming removes the space that follows each semicolon.
  return Object.fromEntries(
    policy.split(';').map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('the page policy', () => {
  it('of the fixture build (the API and the map stand-in on the page’s own origin) names no other host', () => {
    expect(directives(pagePolicy({ backendOrigin: '', reverseGeocodeUrl: '/regeo/v1/reverse' }))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:', 'https:'],
      'media-src': ["'self'", 'blob:', 'https:'],
      'connect-src': ["'self'", 'blob:'],
      'frame-src': ['https:', 'http://localhost:*', 'http://127.0.0.1:*'],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
    });
  });

  it('of a real build asks only the configured backend and map service', () => {
    const policy = directives(
      pagePolicy({
        backendOrigin: 'https://api.care.example:8443',
        reverseGeocodeUrl: 'https://maps.example/v3/geocode/regeo',
      }),
    );
    // Only the origin of the map address is kept, so its path is gone, while the backend keeps its
    // port. The comparison also fixes the order of the sources.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'blob:',
      'https://api.care.example:8443',
      'https://maps.example',
    ]);
    // Pictures and videos over https from anywhere the backend keeps them; plain http from none.
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https:']);
    expect(policy['script-src']).toEqual(["'self'"]);
  });

  // The general https: source does not cover an http address, so the backend must be named for
  // pictures and media as well as for requests.
  it('names a backend on the loopback over plain http wherever its files load', () => {
    const policy = directives(pagePolicy({ backendOrigin: 'http://127.0.0.1:3100' }));
    expect(policy['connect-src']).toEqual(["'self'", 'blob:', 'http://127.0.0.1:3100']);
    expect(policy['img-src']).toContain('http://127.0.0.1:3100');
    expect(policy['media-src']).toContain('http://127.0.0.1:3100');
  });

  it('lets the dev server run its inline script by its hash alone', () => {
    expect(directives(pagePolicy({ inlineScripts: ['abc='] }))['script-src']).toEqual([
      "'self'",
      "'sha256-abc='",
    ]);
  });

  // The setting checks run before any directive is put together, so a refused setting throws and
  // yields no policy at all.
  it.each([
    [{ backendOrigin: 'http://api.care.example' }],
    [{ reverseGeocodeUrl: 'http://maps.example/regeo' }],
  ])('refuses settings the app itself refuses: %o', (settings) => {
    expect(() => pagePolicy(settings)).toThrow(SettingsError);
  });
});
