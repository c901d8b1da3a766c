import { imageUrl } from '../../assets/images';
import { css, mainTextColor, primaryColor, secondaryTextColor } from '../../config/color';
import type { StaffModel } from '../../model/staff/staff_model';
import { Sex } from '../../utils/enum';
import { sp, w } from '../../utils/screen_util';
import { FadeInPicture } from '../fade_in_picture';
import './staff_list_item.css';

const maleColor = 0xff326afa;
const femaleColor = 0xffe93885;

export interface StaffListItemProps {
  model: StaffModel;
  onCall: (model: StaffModel) => void;
}

/** A colleague: picture with the sex badge, name with the in-post chip, department, and the call button. */
export function StaffListItem({ model, onCall }: StaffListItemProps) {
  const isMale = Sex.fromValue(model.sex) === Sex.male;
  const name = model.nickName ?? '';
  const hasPhone = (model.phone ?? '').trim() !== '';
  const avatarSize = w(44);
  const badgeSize = w(18);
  return (
    <div className="staff-list-item" data-testid="staff-row" style={{ padding: w(15), gap: w(12) }}>
      <span className="staff-list-item-avatar" style={{ width: avatarSize, height: avatarSize }}>
        <FadeInPicture
          className="staff-list-item-picture"
          src={model.avatar ?? ''}
          placeholder="images/icon_avatar_default.png"
          alt={name}
          style={{ width: avatarSize, height: avatarSize }}
        />
        <span
          className="staff-list-item-sex"
          role="img"
          aria-label={isMale ? '男' : '女'}
          style={{
            width: badgeSize,
            height: badgeSize,
            fontSize: sp(11),
            background: css(isMale ? maleColor : femaleColor),
          }}
        >
          {isMale ? '♂' : '♀'}
        </span>
      </span>
      <div className="staff-list-item-text">
        <div className="staff-list-item-name-line">
          <span className="staff-list-item-name" style={{ fontSize: sp(15), color: css(mainTextColor) }}>
            {name}
          </span>
          {model.isActive ? (
            <span
              className="staff-list-item-chip is-active"
              style={{ color: css(primaryColor), fontSize: sp(11) }}
            >
              在职
            </span>
          ) : (
            <span className="staff-list-item-chip" style={{ color: css(mainTextColor), fontSize: sp(11) }}>
              离职
            </span>
          )}
        </div>
        <div className="staff-list-item-dept" style={{ fontSize: sp(13), color: css(secondaryTextColor) }}>
          {model.deptName ?? ''}
        </div>
      </div>
      <button
        type="button"
        className="staff-list-item-call"
        aria-label={`拨打${name}的电话`}
        disabled={!hasPhone}
        style={{ width: w(48), height: w(48) }}
        onClick={() => onCall(model)}
      >
        <img src={imageUrl('images/icon_call_blue.png')} alt="" style={{ width: w(24), height: w(24) }} />
      </button>
    </div>
  );
}
