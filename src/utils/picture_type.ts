/** A raster picture format, as its first bytes show it. */
export interface PictureType {
  readonly mimeType: string;
  /** With the dot. */
  readonly extension: string;
}

const jpeg: PictureType = { mimeType: 'image/jpeg', extension: '.jpg' };
const png: PictureType = { mimeType: 'image/png', extension: '.png' };
const gif: PictureType = { mimeType: 'image/gif', extension: '.gif' };
const webp: PictureType = { mimeType: 'image/webp', extension: '.webp' };
const heic: PictureType = { mimeType: 'image/heic', extension: '.heic' };
const heif: PictureType = { mimeType: 'image/heif', extension: '.heif' };

/** The first bytes a format is told by need no more than this. */
export const pictureHeadLength = 16;

// The brands of an ISO file's "ftyp" box that mark a HEIC/HEIF still picture.
const heicBrands = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx']);
const heifBrands = new Set(['mif1', 'msf1', 'heif']);

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

/**
 * The format of a picture by its first bytes, whatever its name or declared type says: JPEG, PNG,
 * GIF or WebP, and HEIC/HEIF where the platform gives such pictures. Anything else (an SVG, which may
 * carry a script; a page named ".png"; any other file) is null.
 */
export function pictureTypeOf(head: Uint8Array, { allowsHeic = false } = {}): PictureType | null {
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return jpeg;
  if (ascii(head, 0, 8) === '\x89PNG\r\n\x1a\n') return png;
  if (/^GIF8[79]a$/.test(ascii(head, 0, 6))) return gif;
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') return webp;
  if (allowsHeic && ascii(head, 4, 8) === 'ftyp') {
    const brand = ascii(head, 8, 12);
    if (heicBrands.has(brand)) return heic;
    if (heifBrands.has(brand)) return heif;
  }
  return null;
}

/** The formats taken, for the messages that refuse the others. */
export function pictureTypesText({ allowsHeic = false } = {}): string {
  return allowsHeic ? 'JPG、PNG、GIF、WebP 或 HEIC' : 'JPG、PNG、GIF 或 WebP';
}
