/*
 * Draws one colleague's row from a StaffModel and passes a press of the call button to its parent.
 * Fields that may be absent are replaced before drawing, so a sparse record still gives a whole
 * row. The row keeps no state and does not dial: onCall receives the model, and the parent acts on
 * it.
 */
import { imageUrl } from '../../assets/images';
import type { StaffModel } from '../../model/staff/staff_model';
import { Sex } from '../../utils/enum';
import { FadeInPicture } from '../fade_in_picture';
import './staff_list_item.css';

export interface StaffListItemProps {
  model: StaffModel;
  onCall: (model: StaffModel) => void;
}

/** A colleague: picture with the sex badge, name with the in-post chip, department, and the call button. */
export function StaffListItem({ model, onCall }: StaffListItemProps) {
  const isMale = Sex.fromValue(model.sex) === Sex.male;
  // Serves as the visible name, the picture's alt text and part of the call button's label, so a
  // missing name becomes an empty text in all three.
  const name = model.nickName ?? '';
  // A phone of spaces counts as none: "  " trims to an empty text and the button is disabled. The
  // trimmed text is used for this test only; onCall gets the model with its phone unchanged.
  const hasPhone = (model.phone ?? '').trim() !== '';
  return (
    <div className="staff-list-item" data-testid="staff-row">
      <span className="staff-list-item-avatar">
        <FadeInPicture
          className="staff-list-item-picture"
          src={model.avatar ?? ''}
          placeholder="images/icon_avatar_default.png"
          alt={name}
        />
        <span
          className={isMale ? 'staff-list-item-sex is-male' : 'staff-list-item-sex is-female'}
          role="img"
          aria-label={isMale ? '男' : '女'}
        >
          {isMale ? '♂' : '♀'}
        </span>
      </span>
      <div className="staff-list-item-text">
        <div className="staff-list-item-name-line">
          <span className="staff-list-item-name">{name}</span>
          {model.isActive ? (
            <span className="staff-list-item-chip is-active">在职</span>
          ) : (
            <span className="staff-list-item-chip">离职</span>
          )}
        </div>
        <div className="staff-list-item-dept">{model.deptName ?? ''}</div>
      </div>
      <button
        type="button"
        className="staff-list-item-call"
        aria-label={`拨打${name}的电话`}
        disabled={!hasPhone}
        onClick={() => onCall(model)}
      >
        <img src={imageUrl('images/icon_call_blue.png')} alt="" />
      </button>
    </div>
  );
}
