import { useState } from 'react';
import { imageUrl } from '../assets/images';
import { css, mainTextColor } from '../config/color';
import { sp, w } from '../utils/screen_util';
import './list_rows.css';

export interface MemberProfileItemProps {
  /** Web address of the resident's picture; may be empty. */
  avatar: string;
  name: string;
  age: number;
  isMale: boolean;
}

const maleColor = 0xff2196f3;
const femaleColor = 0xffe91e63;

/** A resident on one line: picture, name, sex and age. */
export function MemberProfileItem({ avatar, name, age, isMale }: MemberProfileItemProps) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const size = w(24);
  const fontSize = sp(14);
  return (
    <span className="member-profile-item" style={{ fontSize, color: css(mainTextColor) }}>
      <span className="member-profile-avatar" style={{ width: size, height: size, borderRadius: w(4) }}>
        <img src={imageUrl('images/icon_avatar_default.png')} alt="" />
        {avatar !== '' && failed !== avatar && (
          // The picture fades in over the default one; if it cannot load, the default stays.
          <img
            className={loaded === avatar ? 'member-profile-photo is-loaded' : 'member-profile-photo'}
            src={avatar}
            alt={name}
            onLoad={() => setLoaded(avatar)}
            onError={() => setFailed(avatar)}
          />
        )}
      </span>
      <span className="member-profile-name" style={{ maxWidth: w(70) }}>
        {name}
      </span>
      <span
        style={{ color: css(isMale ? maleColor : femaleColor) }}
        role="img"
        aria-label={isMale ? '男' : '女'}
      >
        {isMale ? '♂' : '♀'}
      </span>
      <span>{age}岁</span>
    </span>
  );
}
