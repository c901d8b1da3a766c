import { imageUrl } from '../../assets/images';
import { useFadeIn } from '../fade_in';

export interface NetworkPictureProps {
  /** The picture's address; absent or empty shows the placeholder. */
  src?: string;
  /** Shown while the picture loads and in place of one that fails. */
  placeholder: 'images/icon_default.png' | 'images/icon_avatar_default.png';
  alt?: string;
  /** Class of the stand-in once it replaces a failed picture. */
  fallbackClassName?: string;
}

/** A network picture over its placeholder, which stays when the picture can't be loaded. */
export function NetworkPicture({ src, placeholder, alt = '', fallbackClassName }: NetworkPictureProps) {
  const picture = useFadeIn(src);
  const hasFailed = !picture.shows;
  return (
    <>
      <img src={imageUrl(placeholder)} alt="" className={hasFailed ? fallbackClassName : undefined} />
      {!hasFailed && <img src={src} alt={alt} onError={picture.onError} />}
    </>
  );
}
