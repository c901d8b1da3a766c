import { PictureOutline, RightOutline } from 'antd-mobile-icons';
import { css, secondaryTextColor } from '../../config/color';
import type { CheckInAlbumMemberModel } from '../../model/check_in/check_in_album_member_model';
import { Sex } from '../../utils/enum';
import { sp, w } from '../../utils/screen_util';
import { NetworkPicture } from './network_picture';
import './album.css';

export interface CheckInPhotoAlbumListItemProps {
  model: CheckInAlbumMemberModel;
  onTap: () => void;
}

const maleColor = 0xff2196f3;
const femaleColor = 0xfff44336;

/** A resident of the album list: picture, name, sex, age and room, and the number of photos. */
export function CheckInPhotoAlbumListItem({ model, onTap }: CheckInPhotoAlbumListItemProps) {
  const isMale = Sex.fromValue(model.sex) === Sex.male;
  const size = w(56);
  return (
    <div className="album-member-row" data-testid="album-member-row" onClick={onTap}>
      <span className="album-member-avatar" style={{ width: size, height: size }}>
        <NetworkPicture src={model.avatar} placeholder="images/icon_avatar_default.png" alt={model.name} />
      </span>
      <div className="album-member-main" style={{ fontSize: sp(14) }}>
        <div className="album-member-line">
          <span className="album-member-name" style={{ fontSize: sp(16) }}>
            {model.name ?? ''}
          </span>
          <span
            role="img"
            aria-label={isMale ? '男' : '女'}
            style={{ color: css(isMale ? maleColor : femaleColor) }}
          >
            {isMale ? '♂' : '♀'}
          </span>
          <span>{`${model.age ?? '0'}岁`}</span>
          <span className="album-member-bar" />
          <span className="album-member-room">{model.roomNo ?? ''}</span>
        </div>
        <div className="album-member-line" style={{ color: css(secondaryTextColor) }}>
          <PictureOutline />
          <span>{`${model.countDetail ?? '0'}张照片`}</span>
        </div>
      </div>
      <RightOutline color={css(secondaryTextColor)} />
    </div>
  );
}
