/*
 * Checks which addresses and content types may be saved, how the saved file is named, and how a
 * save ends in a browser and in the native shell. The platform is chosen through the mocked
 * host_mode functions, which default to a browser; the shell tests switch them and must switch
 * them back. Network, album plugin and link click are replaced by fakes, so the tests judge a save
 * by its outcome and by what those fakes were handed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { downloadName, imageAddressOf, savableImageType, saveImageToGallery } from './gallery_saver';
import { isNativeShell, nativePlatform } from './host_mode';

vi.mock('./host_mode', () => ({ isNativeShell: vi.fn(() => false), nativePlatform: vi.fn(() => 'web') }));
vi.mock('./package_info', () => ({ packageInfo: async () => ({ appName: '栎杉颐养', version: '1.0.0' }) }));
/**
 * The mock factory below is hoisted and runs while gallery_saver is being imported, before this
 * constant is set. Wrapping it in an arrow puts off the lookup until a request is made.
 */
const shellGet = vi.fn();
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { get: (o: unknown) => shellGet(o) } }));
const media = { savePhoto: vi.fn(), getAlbums: vi.fn(), createAlbum: vi.fn() };
// Can name media directly, because the saver imports this plugin only during a save, long after
// the constant is set.
vi.mock('@capacitor-community/media', () => ({ Media: media }));

describe('what may be saved', () => {
  // In "party%E7%85" the escape stops after two bytes of a three-byte UTF-8 character, and "%zz"
  // is not hexadecimal, so decoding the path throws. The last row passes with a cut escape because
  // it sits in the query, which is not decoded.
  it.each([
    ['http://h/files/a.png', true],
    ['https://h/a', true],
    ['/files/a.png', false],
    ['', false],
    ['data:image/png;base64,AAAA', false],
    ['blob:http://h/1', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['http://h/files/party%E7%85.png', false],
    ['http://h/files/50%zz.png', false],
    ['http://h/files/%E7%85%A7.png?q=%E7', true],
  ])('%s is an address to fetch: %s', (address, ok) => {
    expect(imageAddressOf(address) !== null).toBe(ok);
  });

  // Parameters after the semicolon are dropped and case is folded before the type is judged; a
  // missing type counts as no image.
  it.each([
    ['image/png', 'image/png'],
    ['IMAGE/JPEG; charset=binary', 'image/jpeg'],
    ['image/svg+xml', null],
    ['text/html', null],
    ['application/octet-stream', null],
    [null, null],
  ])('content %s is kept as %s', (type, kept) => {
    expect(savableImageType(type)).toBe(kept);
  });

  // The extension follows the content type, not the address: "a.png" served as image/webp becomes
  // "a.webp", and "jpeg" becomes "jpg".
  it.each([
    ['http://h/files/album-1.png', 'image/png', 'album-1.png'],
    ['http://h/files/%E7%85%A7%E7%89%87.jpeg', 'image/jpeg', '照片.jpg'],
    ['http://h/files/a.png', 'image/webp', 'a.webp'],
  ])('%s saves as %s', (address, type, name) => {
    expect(downloadName(new URL(address), type)).toBe(name);
  });

  // "%2F" does not split the path, so the first name decodes to "../../x y", whose dots, slashes
  // and space fail the plain-name pattern. The second cannot be decoded, which leaves an empty
  // stem. Both fall back to a name built from the current time.
  it.each(['http://h/a/..%2F..%2Fx%20y.png', 'http://h/a/party%E7%85.png'])(
    'a name that is not plain is replaced: %s',
    (address) => {
      expect(downloadName(new URL(address), 'image/png')).toMatch(/^photo_\d+\.png$/);
    },
  );
});

describe('saveImageToGallery in a browser', () => {
  const clicked: Array<{ href: string; download: string }> = [];
  beforeEach(() => {
    clicked.length = 0;
    // Records the link at the moment of the click, since the saver removes it right after. A plain
    // function is needed here, as an arrow would not receive the clicked element as this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    // The stub is still the real constructor, because the saver parses addresses with new URL;
    // only the two object address functions are replaced.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:saved', revokeObjectURL: () => {} }),
    );
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // Builds a new Response per call, as a body can be read only once. With a null type no header is
  // passed, and Response then labels a string body text/plain.
  const answer = (body: string, type: string | null, status = 200) =>
    vi.fn(async () => new Response(body, { status, headers: type ? { 'Content-Type': type } : {} }));

  it('fetches the address without credentials or the token and hands it over as a download', async () => {
    const fetch = answer('png-bytes', 'image/png');
    vi.stubGlobal('fetch', fetch);
    expect(await saveImageToGallery('http://h/files/a.png')).toBe('saved');
    // The options are compared as a whole, so an added header, such as one with a token, would
    // fail this test.
    expect(fetch).toHaveBeenCalledWith('http://h/files/a.png', {
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
    expect(clicked).toEqual([{ href: 'blob:saved', download: 'a.png' }]);
    expect(document.querySelector('a[download]')).toBeNull();
  });

  // The 404 carries an image type and is refused for its status alone; the empty picture passes
  // both status and type and is stopped by its length of zero.
  it.each([
    ['not an image', answer('<html>', 'text/html')],
    ['an SVG', answer('<svg/>', 'image/svg+xml')],
    ['a failed answer', answer('', 'image/png', 404)],
    ['no content type', answer('x', null)],
    ['empty', answer('', 'image/png')],
    [
      'a network failure',
      vi.fn(async () => {
        throw new TypeError('Failed to fetch');
      }),
    ],
  ])('%s is not saved', async (_, fetch) => {
    vi.stubGlobal('fetch', fetch);
    expect(await saveImageToGallery('http://h/files/a.png')).toBe('failed');
    expect(clicked).toEqual([]);
  });

  it.each(['/files/a.png', 'http://h/files/party%E7%85.png'])(
    'an address that is not http(s), or has a broken escape, is not fetched: %s',
    async (address) => {
      const fetch = answer('x', 'image/png');
      vi.stubGlobal('fetch', fetch);
      expect(await saveImageToGallery(address)).toBe('failed');
      expect(fetch).not.toHaveBeenCalled();
    },
  );
});

describe('saveImageToGallery in the shell', () => {
  beforeEach(() => {
    vi.mocked(isNativeShell).mockReturnValue(true);
    // The header name is lower case here and "Content-Type" in the last test; the saver has to
    // find it either way.
    shellGet.mockResolvedValue({ status: 200, headers: { 'content-type': 'image/jpeg' }, data: 'QUJD' });
    media.savePhoto.mockResolvedValue({});
  });
  afterEach(() => {
    vi.mocked(isNativeShell).mockReturnValue(false);
    vi.mocked(nativePlatform).mockReturnValue('web');
    // Clears recorded calls but keeps set return values, which is why the two platform mocks are
    // put back by hand above.
    vi.clearAllMocks();
  });

  it('on iOS saves the bytes without naming an album, so only add-only access is asked', async () => {
    vi.mocked(nativePlatform).mockReturnValue('ios');
    expect(await saveImageToGallery('https://h/files/p1.jpg')).toBe('saved');
    expect(shellGet).toHaveBeenCalledWith({
      url: 'https://h/files/p1.jpg',
      responseType: 'blob',
      headers: {},
    });
    // The plugin gets a data address made from the type and the base64 text, and the name without
    // its extension: "p1.jpg" becomes "p1".
    expect(media.savePhoto).toHaveBeenCalledWith({
      path: 'data:image/jpeg;base64,QUJD',
      albumIdentifier: undefined,
      fileName: 'p1',
    });
    expect(media.getAlbums).not.toHaveBeenCalled();
  });

  it("on Android makes the app's album once and saves into it", async () => {
    vi.mocked(nativePlatform).mockReturnValue('android');
    // The first lookup finds only "Camera", so the album is created and looked up again for its
    // identifier. Later lookups find it at once, matched by the app name from the package_info
    // mock.
    media.getAlbums
      .mockResolvedValueOnce({ albums: [{ name: 'Camera', identifier: '/DCIM/Camera' }] })
      .mockResolvedValue({ albums: [{ name: '栎杉颐养', identifier: '/Pictures/栎杉颐养' }] });
    expect(await saveImageToGallery('https://h/files/p1.jpg')).toBe('saved');
    expect(media.createAlbum).toHaveBeenCalledWith({ name: '栎杉颐养' });
    expect(media.savePhoto.mock.calls[0][0].albumIdentifier).toBe('/Pictures/栎杉颐养');
    expect(await saveImageToGallery('https://h/files/p1.jpg')).toBe('saved');
    expect(media.createAlbum).toHaveBeenCalledTimes(1);
  });

  it('a refused access is told apart from other failures', async () => {
    vi.mocked(nativePlatform).mockReturnValue('ios');
    // The outcome depends on the error's code, not its message; a code other than accessDenied
    // counts as a plain failure.
    media.savePhoto.mockRejectedValueOnce(Object.assign(new Error('no'), { code: 'accessDenied' }));
    expect(await saveImageToGallery('https://h/a.jpg')).toBe('denied');
    media.savePhoto.mockRejectedValueOnce(Object.assign(new Error('disk'), { code: 'filesystemError' }));
    expect(await saveImageToGallery('https://h/a.jpg')).toBe('failed');
  });

  it('content that is not an image is not saved', async () => {
    // The status is fine, so it is the type alone that ends this save before the album plugin is
    // used.
    shellGet.mockResolvedValue({ status: 200, headers: { 'Content-Type': 'text/html' }, data: 'PGh0bWw+' });
    expect(await saveImageToGallery('https://h/a.jpg')).toBe('failed');
    expect(media.savePhoto).not.toHaveBeenCalled();
  });
});
