import { type CSSProperties, useState } from 'react';
import { imageUrl } from '../assets/images';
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
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const shows = src !== undefined && src !== '' && failed !== src;
  return (
    <span className={className ? `fade-in-picture ${className}` : 'fade-in-picture'} style={style}>
      <img src={imageUrl(placeholder)} alt={shows ? '' : alt} />
      {shows && (
        <img
          className={loaded === src ? 'fade-in-picture-photo is-loaded' : 'fade-in-picture-photo'}
          src={src}
          alt={alt}
          onLoad={() => setLoaded(src)}
          onError={() => setFailed(src)}
        />
      )}
    </span>
  );
}
