import { imageUrl } from '../../assets/images';
import { css, primaryColor } from '../../config/color';
import { sp, w } from '../../utils/screen_util';
import { MemberAvatar } from '../member_profile_item';
import { samplePictureUrl } from '../sample_picture';
import './staff_edit.css';

const maleBadgeColor = 0xff326afa;
// Both do nothing yet.
const tools = [
  ['置顶', 'images/icon_up.png'],
  ['拖动', 'images/icon_drag.png'],
] as const;

/** A colleague of the sample edit list: the same person on every row; its two buttons do nothing. */
export function StaffEditListItem() {
  const tool = w(48);
  return (
    <div className="staff-edit-row" data-testid="staff-edit-row">
      <span className="staff-edit-avatar">
        <MemberAvatar avatar={samplePictureUrl} name="周文斌" size={w(44)} radius={w(4)} isBordered />
        <span
          className="staff-edit-badge"
          role="img"
          aria-label="男"
          style={{ background: css(maleBadgeColor) }}
        >
          ♂
        </span>
      </span>
      <span className="staff-edit-text">
        <span className="staff-edit-name" style={{ fontSize: sp(15) }}>
          周文斌
          <span className="staff-edit-chip" style={{ color: css(primaryColor), fontSize: sp(11) }}>
            在职
          </span>
        </span>
        <span className="staff-edit-dept" style={{ fontSize: sp(13) }}>
          护理部
        </span>
      </span>
      {tools.map(([label, icon]) => (
        <button
          key={label}
          type="button"
          className="staff-edit-tool"
          aria-label={label}
          style={{ width: tool, height: tool }}
        >
          <img src={imageUrl(icon)} alt="" />
        </button>
      ))}
    </div>
  );
}
