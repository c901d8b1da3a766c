import { useState } from 'react';
import { imageUrl } from '../../assets/images';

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
  const [failed, setFailed] = useState<string | null>(null);
  const address = src ?? '';
  const hasFailed = address === '' || failed === address;
  return (
    <>
      <img src={imageUrl(placeholder)} alt="" className={hasFailed ? fallbackClassName : undefined} />
      {!hasFailed && <img src={address} alt={alt} onError={() => setFailed(address)} />}
    </>
  );
}
