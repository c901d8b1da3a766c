/*
 * Checks that a picture's format is told from its first bytes, using small heads put together by
 * hand. The tables cover formats that are always taken, heads that are refused with or without
 * HEIC allowed, and brands taken only when it is allowed.
 */
import { describe, expect, it } from 'vitest';
import { pictureTypeOf } from './picture_type';

/**
 * Strings become one byte per character, so they must stay within codes 0 to 255; number arrays go
 * in as they are.
 */
const bytes = (...parts: Array<string | number[]>) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));
/**
 * The brand lands at bytes 8 to 11, where pictureTypeOf reads it. The closing "mif1" starts at
 * byte 16 and is not read, so an "isom" file stays refused although "mif1" follows.
 */
const isoFile = (brand: string) => bytes([0, 0, 0, 24], 'ftyp', brand, [0, 0, 0, 0], 'mif1');

describe('pictureTypeOf', () => {
  it.each([
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), 'image/jpeg', '.jpg'],
    ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]), 'image/png', '.png'],
    ['GIF 89a', bytes('GIF89a'), 'image/gif', '.gif'],
    ['GIF 87a', bytes('GIF87a'), 'image/gif', '.gif'],
    ['WebP', bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 '), 'image/webp', '.webp'],
  ])('%s is a picture', (_name, head, mimeType, extension) => {
    expect(pictureTypeOf(head)).toEqual({ mimeType, extension });
  });

  it.each([
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg">')],
    ['an SVG behind an XML declaration', bytes('<?xml version="1.0"?><svg>')],
    ['a page', bytes('<!doctype html><p>')],
    ['a PNG cut short', bytes([0x89], 'PNG')],
    ['a RIFF that is no WebP', bytes('RIFF', [1, 2, 3, 4], 'WAVEfmt ')],
    ['a video of the same family as HEIC', isoFile('isom')],
    ['nothing', bytes()],
  ])('%s is none', (_name, head) => {
    expect(pictureTypeOf(head)).toBeNull();
    // Allowing HEIC must not let in other files, so each head is tried both ways.
    expect(pictureTypeOf(head, { allowsHeic: true })).toBeNull();
  });

  it.each([
    ['heic', 'image/heic', '.heic'],
    ['heix', 'image/heic', '.heic'],
    ['mif1', 'image/heif', '.heif'],
  ])('HEIC/HEIF (brand %s) only where the platform gives it', (brand, mimeType, extension) => {
    expect(pictureTypeOf(isoFile(brand))).toBeNull();
    expect(pictureTypeOf(isoFile(brand), { allowsHeic: true })).toEqual({ mimeType, extension });
  });
});
