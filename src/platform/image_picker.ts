import { isNativeShell } from './host_mode';

/** The photo library can't be used: the user refused it, or the picker failed. The message is for the user. */
export class ImagePickUnavailableError extends Error {}

export const photosDeniedMessage = '无法访问相册，请在系统设置中允许本应用访问相册';
export const photosFailedMessage = '无法打开相册';

/** The shell's own picker may give HEIC photos, which its web view shows; a browser's does not. */
export function picksHeicPictures(): boolean {
  return isNativeShell();
}

export interface PickImageOptions {
  /** The most images one pick may return. */
  limit: number;
}

/**
 * Lets the user choose images from the device, several at once. Resolves with their addresses (an
 * object URL in a browser, the shell's web path on a phone) in pick order, at most `limit` of them;
 * a cancelled pick gives an empty list. What a file is, its caller tells by its bytes: a name or a
 * declared type says nothing.
 */
export function pickImageFiles({ limit }: PickImageOptions): Promise<string[]> {
  const cap = Math.floor(limit);
  if (!(cap > 0)) return Promise.resolve([]);
  // Nothing may be awaited before the browser's input is clicked: the tap's activation must hold.
  return isNativeShell() ? pickInShell(cap) : pickInBrowser(cap);
}

let pending: { input: HTMLInputElement; finish: (paths: string[]) => void } | undefined;
// The picked files' addresses keep the files in memory until they are let go.
const pickedUrls = new Set<string>();

/** Lets go of a picked file that is not wanted. */
export function releasePickedImage(path: string): void {
  if (!pickedUrls.delete(path)) return;
  URL.revokeObjectURL(path);
}

/** Lets go of every file picked so far, and of a pick still open: the next user sees none of them. */
export function releasePickedImages(): void {
  pending?.finish([]);
  for (const url of pickedUrls) URL.revokeObjectURL(url);
  pickedUrls.clear();
}

function pickInBrowser(limit: number): Promise<string[]> {
  // A second pick supersedes one whose dialog never reported back.
  pending?.finish([]);
  return new Promise<string[]>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    // A hint for the system's dialog only.
    input.accept = 'image/jpeg,image/png,image/gif,image/webp';
    input.multiple = limit > 1;
    input.hidden = true;
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;
    const current = {
      input,
      finish: (paths: string[]) => {
        if (pending === current) pending = undefined;
        input.remove();
        resolve(paths);
      },
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, limit);
      // The files stay readable through their addresses until they are let go: the upload reads them later.
      const urls = files.map((f) => URL.createObjectURL(f));
      for (const url of urls) pickedUrls.add(url);
      current.finish(urls);
    });
    input.addEventListener('cancel', () => current.finish([]));
    pending = current;
    document.body.append(input);
    input.click();
  });
}

async function pickInShell(limit: number): Promise<string[]> {
  const { Camera } = await import('@capacitor/camera');
  try {
    const { photos } = await Camera.pickImages({ limit, correctOrientation: true });
    // The limit is only a hint on older Android versions.
    return photos
      .map((p) => p.webPath)
      .filter((p): p is string => typeof p === 'string' && p !== '')
      .slice(0, limit);
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    if (/cancel/i.test(message)) return [];
    if (/denied|permission|access/i.test(message)) throw new ImagePickUnavailableError(photosDeniedMessage);
    console.error(`image pick failed: ${message}`);
    throw new ImagePickUnavailableError(photosFailedMessage);
  }
}
