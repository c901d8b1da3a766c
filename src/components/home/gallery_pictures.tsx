import { useState } from 'react';
import type { PictureModel } from '../../model/common/picture_model';
import { useNavContext } from '../navigator/nav_context';
import { ImagePicker } from '../pictures/image_picker';
import { appendPicked, freePlaces, gridPlaces } from '../pictures/picture_places';
import { PicturesView } from '../pictures/pictures_view';

export interface GalleryPicturesProps {
  /** The gallery is offered the whole grid at every pick, not only its free places. */
  offersWholeGrid?: boolean;
}

/** A grid of pictures from the gallery, several at once, up to its 8 places; nothing is uploaded. */
export function GalleryPictures({ offersWholeGrid = false }: GalleryPicturesProps) {
  const ctx = useNavContext();
  const [pictures, setPictures] = useState<readonly PictureModel[]>([]);
  const add = async () => {
    const limit = offersWholeGrid ? gridPlaces : freePlaces(pictures);
    const picked = await ImagePicker.pick(ctx, { limit });
    // Whatever no longer fits when the pick ends is dropped.
    if (picked) setPictures((held) => appendPicked(held, picked));
  };
  return (
    <PicturesView
      pictures={pictures}
      maxCount={gridPlaces}
      onTapAdd={() => void add()}
      onTapDelete={(index) => setPictures((held) => held.filter((_, i) => i !== index))}
    />
  );
}
