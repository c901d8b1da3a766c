import { PictureLoadType, PictureModel } from '../../model/common/picture_model';

/** The default number of places of a picture grid. */
export const gridPlaces = 8;

/** How many more pictures a grid holding these still takes. */
export function freePlaces(held: readonly unknown[], max: number = gridPlaces): number {
  return Math.max(0, Math.floor(max) - held.length);
}

/** The held pictures followed by as many of the picked ones, in order, as still fit; the rest are dropped. */
export function appendPicked<T>(held: readonly T[], picked: readonly T[], max: number = gridPlaces): T[] {
  return [...held, ...picked.slice(0, freePlaces(held, max))];
}

/** The pictures of a stored field of addresses joined by ",", in order; an empty part is no picture. */
export function networkPicturesOf(addresses: string | null | undefined): PictureModel[] {
  return (addresses ?? '')
    .split(',')
    .filter((address) => address !== '')
    .map((address) => new PictureModel(PictureLoadType.network, address));
}
