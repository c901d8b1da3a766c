/*
 * Renders one resident of the album list with picture, personal details and the number of photos,
 * and reports a tap anywhere on the row. The handler gets no argument, so the caller has to bind
 * the resident itself.
 */
import { PictureOutline, RightOutline } from 'antd-mobile-icons';
import type { CheckInAlbumMemberModel } from '../../model/check_in/check_in_album_member_model';
import { Sex } from '../../utils/enum';
import { NetworkPicture } from './network_picture';
import './album.css';

export interface CheckInPhotoAlbumListItemProps {
  model: CheckInAlbumMemberModel;
  onTap: () => void;
}

/** A resident of the album list: picture, name, sex, age and room, and the number of photos. */
export function CheckInPhotoAlbumListItem({ model, onTap }: CheckInPhotoAlbumListItemProps) {
  // There are only two outcomes: a value that does not resolve to Sex.male is drawn as ♀. The
  // class, the symbol and the spoken label all follow this one flag.
  const isMale = Sex.fromValue(model.sex) === Sex.male;
  // A missing age or count is shown as zero, "0岁" and "0张照片", while a missing name or room stays
  // blank.
  return (
    <div className="album-member-row" data-testid="album-member-row" onClick={onTap}>
      <span className="album-member-avatar">
        <NetworkPicture src={model.avatar} placeholder="images/icon_avatar_default.png" alt={model.name} />
      </span>
      <div className="album-member-main">
        <div className="album-member-line">
          <span className="album-member-name">{model.name ?? ''}</span>
          <span
            className={isMale ? 'album-member-sex is-male' : 'album-member-sex is-female'}
            role="img"
            aria-label={isMale ? '男' : '女'}
          >
            {isMale ? '♂' : '♀'}
          </span>
          <span>{`${model.age ?? '0'}岁`}</span>
          <span className="album-member-bar" />
          <span className="album-member-room">{model.roomNo ?? ''}</span>
        </div>
        <div className="album-member-line is-count">
          <PictureOutline />
          <span>{`${model.countDetail ?? '0'}张照片`}</span>
        </div>
      </div>
      <RightOutline className="album-member-arrow" />
    </div>
  );
}
