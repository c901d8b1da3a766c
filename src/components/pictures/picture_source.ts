import { useEffect, useRef, useState } from 'react';
import { imageUrl } from '../../assets/images';
import { PictureLoadType, type PictureModel } from '../../model/common/picture_model';
import { localFileUrl } from '../../platform/camera';

export const defaultPictureName = 'images/icon_default.png';

export function defaultPictureUrl(): string {
  return imageUrl(defaultPictureName);
}

/** Where an image element finds a picture that has an address (every kind but memory). */
export function pictureAddress(picture: PictureModel): string | undefined {
  const path = picture.path ?? '';
  switch (picture.loadType) {
    case PictureLoadType.file:
      return path === '' ? undefined : localFileUrl(path);
    case PictureLoadType.assets:
      try {
        return imageUrl(path);
      } catch {
        return undefined;
      }
    case PictureLoadType.network:
      return path === '' ? undefined : path;
    default:
      return undefined;
  }
}

/**
 * The addresses of a list of pictures; memory pictures get object URLs that live as long as the
 * component does. An entry is undefined where a picture has nothing to show.
 */
export function usePictureSources(pictures: readonly PictureModel[]): Array<string | undefined> {
  const bytesNow = pictures.map((p) => (p.loadType === PictureLoadType.memory ? p.bytes : undefined));
  // The same pictures in a fresh array keep their addresses.
  const kept = useRef<Array<Uint8Array | undefined>>(bytesNow);
  if (!sameItems(kept.current, bytesNow)) kept.current = bytesNow;
  const memory = kept.current;
  const [objectUrls, setObjectUrls] = useState<ReadonlyMap<Uint8Array, string>>(() => new Map());
  useEffect(() => {
    if (typeof URL.createObjectURL !== 'function' || memory.every((b) => b === undefined)) return;
    const made = new Map<Uint8Array, string>();
    for (const bytes of memory) {
      if (bytes && !made.has(bytes)) made.set(bytes, URL.createObjectURL(new Blob([bytes as BlobPart])));
    }
    setObjectUrls(made);
    return () => {
      for (const url of made.values()) URL.revokeObjectURL(url);
    };
  }, [memory]);
  return pictures.map((p, i) => {
    if (p.loadType !== PictureLoadType.memory) return pictureAddress(p);
    const bytes = memory[i];
    return bytes ? objectUrls.get(bytes) : undefined;
  });
}

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}
