/*
 * Draws a limited grid of picture thumbnails and reports taps to its owner without changing the
 * list itself. The list is cut to the limit first, then resolved to addresses, and each address
 * goes to a cell that lays the picture over a placeholder. Adding and deleting are only reported
 * through callbacks, so the owner has to pass a new list for the grid to change. Cell keys come
 * from a numbering of the picture models that all grids in the module share.
 */
import { CloseCircleFill } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { imageUrl } from '../../assets/images';
import type { PictureModel } from '../../model/common/picture_model';
import { useFadeIn } from '../fade_in';
import { defaultPictureUrl, usePictureSources } from './picture_source';
import './pictures.css';

/**
 * These values are handed unchanged to the CSS object-fit property.
 */
export type PictureFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface PicturesViewProps {
  pictures: readonly PictureModel[];
  /**
   * The index also holds in the caller's full list, because the grid shows a prefix of it.
   */
  onTap?: (index: number, picture: PictureModel) => void;
  /** Add tile and delete badges. */
  editEnabled?: boolean;
  fit?: PictureFit;
  /**
   * Limits all cells together, the add tile included.
   */
  maxCount?: number;
  onTapAdd?: () => void;
  onTapDelete?: (index: number, picture: PictureModel) => void;
}

/** Four columns of square thumbnails; in edit mode an add tile follows and each picture has a badge. */
export function PicturesView({
  pictures,
  onTap,
  editEnabled = true,
  fit = 'cover',
  maxCount = 8,
  onTapAdd,
  onTapDelete,
}: PicturesViewProps) {
  // The caller's list stays as it is; the grid shows at most maxCount of it.
  const shown = pictures.slice(0, Math.min(pictures.length, maxCount));
  // Takes the cut list, so sources[index] lines up with the cells and memory pictures beyond the
  // limit get no object URL. The cut array is new on each render, which the hook tolerates because
  // it compares the items.
  const sources = usePictureSources(shown);
  // The add tile needs a free place: 7 of 8 shows it, 8 of 8 doesn't.
  const hasAddTile = editEnabled && shown.length < maxCount;
  // The badge is a sibling of the picture button, not nested in it, so a tap on it doesn't also
  // report a tap on the picture.
  return (
    <div className="pictures-view" data-testid="pictures-view">
      {shown.map((picture, index) => (
        <div className="pictures-view-cell" data-testid="pictures-view-cell" key={cellKey(picture, index)}>
          <button
            type="button"
            className="pictures-view-picture"
            aria-label={`图片${index + 1}`}
            onClick={() => onTap?.(index, picture)}
          >
            <GridPicture src={sources[index]} fit={fit} />
          </button>
          {editEnabled && (
            <button
              type="button"
              className="pictures-view-delete"
              aria-label={`删除图片${index + 1}`}
              onClick={() => onTapDelete?.(index, picture)}
            >
              <CloseCircleFill />
            </button>
          )}
        </div>
      ))}
      {hasAddTile && (
        <div className="pictures-view-cell" data-testid="pictures-view-cell">
          <button
            type="button"
            className="pictures-view-add"
            aria-label="添加图片"
            onClick={() => onTapAdd?.()}
          >
            <img src={imageUrl('images/icon_add_photo.png')} alt="" />
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Numbers models by identity, so two models with the same address get different numbers. The weak
 * map doesn't keep a dropped model in memory.
 */
const keys = new WeakMap<PictureModel, number>();
let nextKey = 0;

/**
 * A model numbered 5 at place 2 has the key "5-2". If an earlier picture is deleted it becomes
 * "5-1", so React builds that cell anew and its load state starts over.
 */
function cellKey(picture: PictureModel, index: number): string {
  let key = keys.get(picture);
  if (key === undefined) {
    key = nextKey++;
    keys.set(picture, key);
  }
  // The same model may stand twice in a list.
  return `${key}-${index}`;
}

interface GridPictureProps {
  src: string | undefined;
  fit: PictureFit;
}

/** Fades the picture in over the placeholder; a picture that fails shows the placeholder. */
function GridPicture({ src, fit }: GridPictureProps) {
  // The load and error handlers below feed this state, which decides whether the image is present
  // and whether it has the loaded class.
  const fade = useFadeIn(src);
  const style: CSSProperties = { objectFit: fit };
  // The placeholder is rendered in every state, so something is visible while the picture loads,
  // after it fails, or when src is undefined.
  return (
    <>
      <img className="pictures-view-placeholder" src={defaultPictureUrl()} alt="" />
      {fade.shows && (
        <img
          className={fade.isLoaded ? 'pictures-view-image is-loaded' : 'pictures-view-image'}
          src={src}
          alt=""
          style={style}
          onLoad={fade.onLoad}
          onError={fade.onError}
        />
      )}
    </>
  );
}
