import type { CSSProperties } from 'react';
import { imageUrl } from '../assets/images';
import { useFadeIn } from './fade_in';
import './fade_in_picture.css';

export interface FadeInPictureProps {
  /** Web address of the picture; none or empty leaves the stand-in. */
  src: string | undefined;
  /** Our own picture shown beneath it ("images/icon_head_default.png"). */
  placeholder: string;
  /** Names the picture once it shows. */
  alt: string;
  className?: string;
  style?: CSSProperties;
}

/** A network picture that fades in over a stand-in of ours; the stand-in stays if it cannot load. */
export function FadeInPicture({ src, placeholder, alt, className, style }: FadeInPictureProps) {
  const fade = useFadeIn(src);
  return (
    <span className={className ? `fade-in-picture ${className}` : 'fade-in-picture'} style={style}>
      <img src={imageUrl(placeholder)} alt={fade.shows ? '' : alt} />
      {fade.shows && (
        <img
          className={fade.isLoaded ? 'fade-in-picture-photo is-loaded' : 'fade-in-picture-photo'}
          src={src}
          alt={alt}
          onLoad={fade.onLoad}
          onError={fade.onError}
        />
      )}
    </span>
  );
}
