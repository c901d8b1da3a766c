import { CapacitorHttp } from '@capacitor/core';
import { isNativeShell, nativePlatform } from './host_mode';
import { packageInfo } from './package_info';

/** How a save ended: kept, refused by the user's settings, or not possible. */
export type GallerySaveOutcome = 'saved' | 'denied' | 'failed';

interface DownloadedImage {
  /** A raster image type, without parameters. */
  contentType: string;
  bytes: Uint8Array;
}

/**
 * The address as an http(s) URL; anything else (relative, data:, blob:, javascript:) is refused,
 * and so is a path with a broken escape ("%E7%85"): it names no file that could be kept.
 */
export function imageAddressOf(address: string): URL | null {
  try {
    const url = new URL(address);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    decodeURIComponent(url.pathname);
    return url;
  } catch {
    return null;
  }
}

/** Image content that is only pixels: SVG, which may carry script, is not saved. */
export function savableImageType(contentType: string | null | undefined): string | null {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (!/^image\/[a-z0-9.+-]+$/.test(type) || type.startsWith('image/svg')) return null;
  return type;
}

const extensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'image/heic': 'heic',
};

/** The saved file's name: the address's own name when it is a plain one, with the type's extension. */
export function downloadName(url: URL, contentType: string): string {
  let last = '';
  try {
    last = decodeURIComponent(url.pathname.split('/').pop() ?? '');
  } catch {
    // A name that can't be read gets one of its own below.
  }
  const stem = last.replace(/\.[A-Za-z0-9]{1,5}$/, '');
  const safe = /^[\w\u4e00-\u9fa5-]{1,80}$/.test(stem) ? stem : `photo_${Date.now()}`;
  return `${safe}.${extensions[contentType] ?? 'jpg'}`;
}

/**
 * Keeps the picture at an http(s) address: in the phone's gallery inside the shell, as a download in
 * a browser. The picture is fetched on its own, without the app's token or any credentials, and
 * only image content is kept.
 */
export async function saveImageToGallery(address: string): Promise<GallerySaveOutcome> {
  const url = imageAddressOf(address);
  if (!url) return 'failed';
  return isNativeShell() ? saveInShell(url) : saveInBrowser(url);
}

async function saveInBrowser(url: URL): Promise<GallerySaveOutcome> {
  let image: DownloadedImage;
  try {
    const answer = await fetch(url.href, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    const contentType = savableImageType(answer.headers.get('content-type'));
    if (!answer.ok || !contentType) return 'failed';
    image = { contentType, bytes: new Uint8Array(await answer.arrayBuffer()) };
  } catch {
    return 'failed';
  }
  if (image.bytes.length === 0) return 'failed';
  const href = URL.createObjectURL(new Blob([image.bytes as BlobPart], { type: image.contentType }));
  const link = document.createElement('a');
  link.href = href;
  link.download = downloadName(url, image.contentType);
  link.rel = 'noopener';
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The browser has taken the file by then.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
  return 'saved';
}

function headerOf(headers: Record<string, string> | undefined, name: string): string | undefined {
  const key = Object.keys(headers ?? {}).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers?.[key];
}

async function saveInShell(url: URL): Promise<GallerySaveOutcome> {
  let contentType: string | null;
  let base64: unknown;
  try {
    // The shell's own HTTP client: no web view cookies, no CORS, and not our gateway.
    const answer = await CapacitorHttp.get({ url: url.href, responseType: 'blob', headers: {} });
    contentType = savableImageType(headerOf(answer.headers, 'content-type'));
    if (answer.status < 200 || answer.status >= 300 || !contentType) return 'failed';
    base64 = answer.data;
  } catch {
    return 'failed';
  }
  if (typeof base64 !== 'string' || base64 === '') return 'failed';
  try {
    const { Media } = await import('@capacitor-community/media');
    // iOS asks for add-only access at the save (no album named); Android keeps it in the app's own
    // album, which needs no permission at all.
    const albumIdentifier = nativePlatform() === 'android' ? await appAlbum() : undefined;
    await Media.savePhoto({
      path: `data:${contentType};base64,${base64}`,
      albumIdentifier,
      fileName: downloadName(url, contentType).replace(/\.\w+$/, ''),
    });
    return 'saved';
  } catch (e) {
    return (e as { code?: unknown } | null)?.code === 'accessDenied' ? 'denied' : 'failed';
  }
}

/** The app's album on Android, made at the first save. */
async function appAlbum(): Promise<string> {
  const { Media } = await import('@capacitor-community/media');
  const { appName } = await packageInfo();
  const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === appName)?.identifier;
  const found = await find();
  if (found) return found;
  await Media.createAlbum({ name: appName });
  const made = await find();
  if (!made) throw new Error('no album for the saved photos');
  return made;
}
