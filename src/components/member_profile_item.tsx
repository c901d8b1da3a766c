import type { CSSProperties } from 'react';
import { imageUrl } from '../assets/images';
import { useFadeIn } from './fade_in';
import './list_rows.css';

export interface MemberAvatarProps {
  /** Web address of the resident's picture; may be empty. */
  avatar: string;
  /** The picture's text for screen readers. */
  name: string;
  /** Side of the square in logical pixels; without it, the style sheet's. */
  size?: number;
  radius?: number;
  /** A thin outline around the square. */
  isBordered?: boolean;
  /** Shown while the picture loads and in place of one that fails: the default avatar unless given. */
  placeholder?: string;
}

/** A resident's picture in a square: the default picture while it loads and in place of one that fails. */
export function MemberAvatar({
  avatar,
  name,
  size,
  radius = 0,
  isBordered = false,
  placeholder = 'images/icon_avatar_default.png',
}: MemberAvatarProps) {
  const fade = useFadeIn(avatar);
  const style: CSSProperties | undefined =
    size === undefined ? undefined : { width: size, height: size, borderRadius: radius };
  return (
    <span
      className={isBordered ? 'member-profile-avatar is-bordered' : 'member-profile-avatar'}
      style={style}
    >
      <img src={imageUrl(placeholder)} alt="" />
      {fade.shows && (
        // The picture fades in over the default one; if it cannot load, the default stays.
        <img
          className={fade.isLoaded ? 'member-profile-photo is-loaded' : 'member-profile-photo'}
          src={avatar}
          alt={name}
          onLoad={fade.onLoad}
          onError={fade.onError}
        />
      )}
    </span>
  );
}

export interface MemberProfileItemProps {
  /** Web address of the resident's picture; may be empty. */
  avatar: string;
  name: string;
  age: number;
  isMale: boolean;
}

/** A resident on one line: picture, name, sex and age. */
export function MemberProfileItem({ avatar, name, age, isMale }: MemberProfileItemProps) {
  // Sized by its classes: it is on nearly every row of the resident lists.
  return (
    <span className="member-profile-item">
      <MemberAvatar avatar={avatar} name={name} />
      <span className="member-profile-name">{name}</span>
      <SexMark isMale={isMale} />
      <span>{age}岁</span>
    </span>
  );
}

/** The male or the female sign, in its colour. */
export function SexMark({ isMale }: { isMale: boolean }) {
  return (
    <span
      className={isMale ? 'sex-mark-male' : 'sex-mark-female'}
      role="img"
      aria-label={isMale ? '男' : '女'}
    >
      {isMale ? '♂' : '♀'}
    </span>
  );
}
