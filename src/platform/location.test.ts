/*
 * Checks how a position becomes an address, from the outside: a faked browser geolocation or a
 * mocked Capacitor plug-in gives the fix, a stubbed fetch plays the map service, and the resolved
 * text or null is compared. The mocked host mode says browser by default; the shell suite switches
 * it and must switch it back. Globals and environment values are stubbed per test and undone
 * afterwards. The last two suites skip the device, one by passing in a fake source and one by
 * calling the answer parser directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isNativeShell } from './host_mode';
import { formattedAddressOf, type LocationSource, locateOnce } from './location';

vi.mock('./host_mode', () => ({ isNativeShell: vi.fn(() => false), nativePlatform: () => 'web' }));
const plugin = {
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
};
// The mock is hoisted above `plugin`, yet its factory runs only when shellPosition imports the
// plug-in, by which time the constant is set. A static import in location.ts would break this.
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));

/**
 * Six decimals, as many as the request URL keeps, so toFixed(6) gives these digits back unchanged.
 */
const here = { latitude: 31.230416, longitude: 121.473701 };

/** The browser's geolocation: a fix at `here`, or the error of the given code. */
function fakeGeolocation(outcome: 'fix' | 1 | 2 | 3) {
  const getCurrentPosition = vi.fn(
    (ok: PositionCallback, failed: PositionErrorCallback | null | undefined, _options?: PositionOptions) => {
      if (outcome === 'fix') ok({ coords: { ...here } } as GeolocationPosition);
      else failed?.({ code: outcome, message: 'no fix' } as GeolocationPositionError);
    },
  );
  vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } });
  return getCurrentPosition;
}

/**
 * Takes a function rather than a finished promise: a Response body can be read once, and a
 * rejected promise made early could be reported as unhandled.
 */
function fakeGeocoder(answer: () => Promise<Response>) {
  const fetch = vi.fn((_url: string, _init?: RequestInit) => answer());
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

const json = (body: unknown, status = 200) => Promise.resolve(new Response(JSON.stringify(body), { status }));

describe('locateOnce in a browser', () => {
  beforeEach(() => {
    vi.stubEnv('VITE_REVERSE_GEOCODE_URL', 'https://maps.test/v1/reverse?output=json');
    vi.stubEnv('VITE_REVERSE_GEOCODE_KEY', 'k123');
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.unstubAllEnvs();
  });

  it('takes one high-accuracy fix and asks the map service for its address, without cookies', async () => {
    const geolocation = fakeGeolocation('fix');
    const geocoder = fakeGeocoder(() =>
      json({ status: '1', regeocode: { formatted_address: '黄浦区人民大道200号' } }),
    );
    expect(geolocation).not.toHaveBeenCalled();
    expect(await locateOnce()).toBe('黄浦区人民大道200号');
    expect(geolocation).toHaveBeenCalledTimes(1);
    expect(geolocation.mock.calls[0][2]).toMatchObject({ enableHighAccuracy: true, maximumAge: 0 });
    const [url, init] = geocoder.mock.calls[0];
    const sent = new URL(url);
    expect(sent.origin + sent.pathname).toBe('https://maps.test/v1/reverse');
    // Longitude comes first in the location value, the reverse of the order in `here`.
    expect(Object.fromEntries(sent.searchParams)).toEqual({
      output: 'json',
      key: 'k123',
      location: '121.473701,31.230416',
    });
    expect(init).toMatchObject({ credentials: 'omit', referrerPolicy: 'no-referrer' });
  });

  it('a path setting asks the page’s own origin', async () => {
    vi.stubEnv('VITE_REVERSE_GEOCODE_URL', '/regeo/v1/reverse');
    fakeGeolocation('fix');
    const geocoder = fakeGeocoder(() => json({ formatted_address: '某地' }));
    expect(await locateOnce()).toBe('某地');
    expect(new URL(geocoder.mock.calls[0][0]).origin).toBe(location.origin);
  });

  it.each([
    ['the permission is refused', 1],
    ['the position is unavailable', 2],
    ['the fix times out', 3],
  ] as const)('no address when %s, and the map service is not asked', async (_, code) => {
    fakeGeolocation(code);
    // This answer does hold an address, so a null result can come only from the missing fix.
    const geocoder = fakeGeocoder(() => json({ formatted_address: 'x' }));
    expect(await locateOnce()).toBeNull();
    expect(geocoder).not.toHaveBeenCalled();
  });

  // Each row gets to null another way: the status check discards a body that does hold an address,
  // json() throws on the HTML, the search finds no address text, the blank text is trimmed to
  // nothing, and the rejected fetch is caught.
  it.each([
    ['an error status', () => json({ formatted_address: 'x' }, 500)],
    ['an answer that is not JSON', () => Promise.resolve(new Response('<html>'))],
    ['an answer without an address', () => json({ status: '0', info: 'INVALID_USER_KEY' })],
    ['an empty address', () => json({ regeocode: { formatted_address: '  ' } })],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('no address for %s', async (_, answer) => {
    fakeGeolocation('fix');
    fakeGeocoder(answer);
    expect(await locateOnce()).toBeNull();
  });

  it('no address, and nothing sent, when the build has no map service', async () => {
    vi.stubEnv('VITE_REVERSE_GEOCODE_URL', '');
    fakeGeolocation('fix');
    const geocoder = fakeGeocoder(() => json({ formatted_address: 'x' }));
    expect(await locateOnce()).toBeNull();
    expect(geocoder).not.toHaveBeenCalled();
  });

  it('no address in a browser without geolocation', async () => {
    vi.stubGlobal('navigator', { ...navigator, geolocation: undefined });
    expect(await locateOnce()).toBeNull();
  });
});

describe('locateOnce in the shell', () => {
  beforeEach(() => {
    vi.mocked(isNativeShell).mockReturnValue(true);
    vi.stubEnv('VITE_REVERSE_GEOCODE_URL', 'https://maps.test/v1/reverse');
    fakeGeocoder(() => json({ formatted_address: '某地' }));
    plugin.getCurrentPosition.mockResolvedValue({ coords: { ...here } });
  });
  afterEach(() => {
    // clearAllMocks below drops recorded calls but keeps return values, so the browser answer has
    // to be put back by hand.
    vi.mocked(isNativeShell).mockReturnValue(false);
    vi.unstubAllGlobals();
    vi.unstubAllEnvs();
    vi.clearAllMocks();
  });

  // Columns are the state found, the state after asking, the expected address and whether asking
  // is expected. In the first row the second state stays undefined, since a granted permission
  // must not be asked for again.
  it.each([
    ['already granted', 'granted', undefined, '某地', false],
    ['granted when asked', 'prompt', 'granted', '某地', true],
    ['refused when asked', 'prompt', 'denied', null, true],
  ])('permission %s', async (_, before, after, address, isAsked) => {
    plugin.checkPermissions.mockResolvedValue({ location: before });
    plugin.requestPermissions.mockResolvedValue({ location: after });
    expect(await locateOnce()).toBe(address);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(isAsked ? 1 : 0);
    expect(plugin.getCurrentPosition).toHaveBeenCalledTimes(address === null ? 0 : 1);
    if (address !== null) {
      expect(plugin.getCurrentPosition.mock.calls[0][0]).toMatchObject({ enableHighAccuracy: true });
    }
  });

  it('no address when location services are off or no fix comes', async () => {
    // Fails at the permission check; the second half passes that check and fails at the fix. Both
    // end in the one catch of shellPosition.
    plugin.checkPermissions.mockRejectedValueOnce(new Error('Location services are not enabled'));
    expect(await locateOnce()).toBeNull();
    plugin.checkPermissions.mockResolvedValue({ location: 'granted' });
    plugin.getCurrentPosition.mockRejectedValueOnce(new Error('Timeout'));
    expect(await locateOnce()).toBeNull();
  });
});

describe('locateOnce with a fake source', () => {
  it('asks for the address of the fix it got, and for none without a fix', async () => {
    const address = vi.fn(async (at: { latitude: number }) => `纬度${at.latitude}`);
    const fake = (fix: typeof here | null): LocationSource => ({ position: async () => fix, address });
    expect(await locateOnce(fake(here))).toBe('纬度31.230416');
    expect(await locateOnce(fake(null))).toBeNull();
    expect(address).toHaveBeenCalledTimes(1);
  });
});

describe('formattedAddressOf', () => {
  // The search starts with depth 3 and loses one per level. In the too-deep row the values of a,
  // b, c and d are visited at 2, 1, 0 and -1, and the last is refused before its text is read. In
  // the list row only the first element is looked at.
  it.each([
    ['at the top', { formatted_address: 'A' }, 'A'],
    ['in a nested result', { status: 0, result: { formatted_address: 'B' } }, 'B'],
    [
      'in the first of a list of results',
      { results: [{ formatted_address: 'C' }, { formatted_address: 'D' }] },
      'C',
    ],
    ['trimmed', { formatted_address: ' E ' }, 'E'],
    ['an empty text is no address', { formatted_address: '', result: { formatted_address: 'F' } }, 'F'],
    ['a value that is not a text', { formatted_address: [] }, null],
    ['nothing', null, null],
    ['too deep', { a: { b: { c: { d: { formatted_address: 'G' } } } } }, null],
  ])('%s', (_, answer, address) => {
    expect(formattedAddressOf(answer)).toBe(address);
  });
});
