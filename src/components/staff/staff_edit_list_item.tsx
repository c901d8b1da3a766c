import { imageUrl } from '../../assets/images';
import { MemberAvatar } from '../member_profile_item';
import { samplePictureUrl } from '../sample_picture';
import './staff_edit.css';

// Both do nothing yet.
const tools = [
  ['置顶', 'images/icon_up.png'],
  ['拖动', 'images/icon_drag.png'],
] as const;

/** A colleague of the sample edit list: the same person on every row; its two buttons do nothing. */
export function StaffEditListItem() {
  return (
    <div className="staff-edit-row" data-testid="staff-edit-row">
      <span className="staff-edit-avatar">
        <MemberAvatar avatar={samplePictureUrl} name="周文斌" isBordered />
        <span className="staff-edit-badge" role="img" aria-label="男">
          ♂
        </span>
      </span>
      <span className="staff-edit-text">
        <span className="staff-edit-name">
          周文斌
          <span className="staff-edit-chip">在职</span>
        </span>
        <span className="staff-edit-dept">护理部</span>
      </span>
      {tools.map(([label, icon]) => (
        <button key={label} type="button" className="staff-edit-tool" aria-label={label}>
          <img src={imageUrl(icon)} alt="" />
        </button>
      ))}
    </div>
  );
}
