/*
 * Checks picking images through a file input in a browser and through the camera plugin in the
 * native shell, with host_mode mocked to choose between them. In a browser the picker hands out
 * object addresses and keeps track of them until they are released, so that state carries over
 * from one test to the next and is emptied before each browser test. The helpers play the user:
 * they find the input in the document, give it files and fire its events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isNativeShell } from './host_mode';
import {
  ImagePickUnavailableError,
  pickImageFiles,
  releasePickedImage,
  releasePickedImages,
} from './image_picker';

vi.mock('./host_mode', () => ({ isNativeShell: vi.fn(() => false) }));
const pickImages = vi.fn();
// The arrow looks pickImages up at call time, since the hoisted factory may run before the
// constant is set.
vi.mock('@capacitor/camera', () => ({ Camera: { pickImages: (o: unknown) => pickImages(o) } }));

const input = () => document.querySelector('input[type="file"]') as HTMLInputElement | null;

/**
 * The files are defined on the element itself, as a script cannot fill the input with a plain
 * array; they must be in place before the change event, when the picker reads them.
 */
function choose(files: File[]) {
  const el = input()!;
  Object.defineProperty(el, 'files', { value: files, configurable: true });
  el.dispatchEvent(new Event('change'));
}

const png = (name: string) => new File(['x'], name, { type: 'image/png' });

describe('pickImageFiles in a browser', () => {
  const revoked: string[] = [];
  beforeEach(() => {
    // Numbering restarts for each test, so the first address made is "blob:0/" plus the file name.
    let n = 0;
    // What earlier tests picked is still held.
    releasePickedImages();
    // Emptied after the release above, which can itself add entries through the functions an
    // earlier test put on URL.
    revoked.length = 0;
    vi.stubGlobal(
      'URL',
      Object.assign(URL, {
        createObjectURL: (f: File) => `blob:${n++}/${f.name}`,
        revokeObjectURL: (u: string) => revoked.push(u),
      }),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // Removes an input left behind when a test stops before its pick has ended.
    input()?.remove();
  });

  it('opens a picture input and gives the chosen files in pick order, at most the limit, whatever they claim to be', async () => {
    const picked = pickImageFiles({ limit: 3 });
    // Read without awaiting anything, so the input has to be in the document by the time
    // pickImageFiles returns.
    const el = input()!;
    expect([el.accept, el.multiple]).toEqual(['image/jpeg,image/png,image/gif,image/webp', true]);
    // Four files against a limit of three: "c.png" is dropped, while the text file stays, as the
    // accept list does not filter what comes back.
    choose([png('b.png'), new File(['x'], 'notes.txt', { type: 'text/plain' }), png('a.png'), png('c.png')]);
    expect(await picked).toEqual(['blob:0/b.png', 'blob:1/notes.txt', 'blob:2/a.png']);
    expect(input()).toBeNull();
  });

  it('lets go of a file not wanted, and at sign-out of every file picked and of a pick still open', async () => {
    const first = pickImageFiles({ limit: 3 });
    choose([png('a.png'), png('b.png')]);
    expect(await first).toEqual(['blob:0/a.png', 'blob:1/b.png']);
    releasePickedImage('blob:1/b.png');
    // An address the picker did not hand out is ignored, so it is missing from the revoked list
    // below.
    releasePickedImage('blob:http://other/not-ours');
    expect(revoked).toEqual(['blob:1/b.png']);

    const open = pickImageFiles({ limit: 3 });
    releasePickedImages();
    expect(await open).toEqual([]);
    expect(input()).toBeNull();
    // Only "a.png" is added: "b.png" was already let go and is not revoked a second time.
    expect(revoked).toEqual(['blob:1/b.png', 'blob:0/a.png']);
  });

  it('asks for one image only when the limit is one', async () => {
    const picked = pickImageFiles({ limit: 1 });
    expect(input()?.multiple).toBe(false);
    choose([png('a.png')]);
    expect(await picked).toEqual(['blob:0/a.png']);
  });

  it('a cancelled dialog gives an empty list', async () => {
    const picked = pickImageFiles({ limit: 8 });
    input()!.dispatchEvent(new Event('cancel'));
    expect(await picked).toEqual([]);
    expect(input()).toBeNull();
  });

  it('a new pick ends one whose dialog never answered', async () => {
    const first = pickImageFiles({ limit: 8 });
    const second = pickImageFiles({ limit: 8 });
    expect(await first).toEqual([]);
    expect(document.querySelectorAll('input[type="file"]')).toHaveLength(1);
    choose([png('a.png')]);
    // The number is still 0 because the ended first pick made no address.
    expect(await second).toEqual(['blob:0/a.png']);
  });

  it('a limit of nothing opens nothing', async () => {
    expect(await pickImageFiles({ limit: 0 })).toEqual([]);
    expect(input()).toBeNull();
  });
});

describe('pickImageFiles in the shell', () => {
  beforeEach(() => vi.mocked(isNativeShell).mockReturnValue(true));
  afterEach(() => {
    vi.mocked(isNativeShell).mockReturnValue(false);
    // Drops the set answer too, so a result or rejection from one test does not reach the next.
    pickImages.mockReset();
  });

  it('asks the plugin for the limit and gives its web paths, at most the limit', async () => {
    // The plugin answers with three photos although two were asked for, so the picker must cut the
    // list itself.
    pickImages.mockResolvedValue({
      photos: ['a', 'b', 'c'].map((n) => ({
        webPath: `http://localhost/_capacitor_file_/${n}.jpg`,
        format: 'jpeg',
      })),
    });
    expect(await pickImageFiles({ limit: 2 })).toEqual([
      'http://localhost/_capacitor_file_/a.jpg',
      'http://localhost/_capacitor_file_/b.jpg',
    ]);
    expect(pickImages).toHaveBeenCalledWith(expect.objectContaining({ limit: 2 }));
  });

  // A null message stands for a cancelled pick, which gives an empty list; the other reasons
  // reject, a refusal with advice on the settings and the rest with a general message.
  it.each([
    ['User cancelled photos app', null],
    ['User denied access to photos', '无法访问相册，请在系统设置中允许本应用访问相册'],
    ['Unable to process image', '无法打开相册'],
  ])('"%s" ends as %s', async (reason, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    pickImages.mockRejectedValue(new Error(reason));
    const outcome = pickImageFiles({ limit: 3 });
    if (message === null) {
      expect(await outcome).toEqual([]);
      return;
    }
    // Turns the rejection into a value to inspect; had the pick resolved instead, its list would
    // fail the instance check.
    const e = await outcome.catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ImagePickUnavailableError);
    expect((e as Error).message).toBe(message);
  });
});
