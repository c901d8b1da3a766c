/*
 * Draws an enrolled person as a row that can be tapped, ticked, both or neither, depending on what
 * the caller passes. The tick is read from the model and the row holds no state, so a tap merely
 * reports the model; the owner has to update it and redraw.
 */
import type { ReactNode } from 'react';
import { imageUrl } from '../../assets/images';
import { css, primaryColor } from '../../config/color';
import type { ActivityMemberModel } from '../../model/home/activity_member_model';
import { Sex } from '../../utils/enum';
import { MemberProfileItem } from '../member_profile_item';
import { activityGreen } from './activity_status';
import './activity.css';

export interface ActivityMemberListItemProps {
  isCheckable: boolean;
  model: ActivityMemberModel;
  /**
   * May be left out; a tap on the box then reports nothing and the tick stays as the model has it.
   */
  onCheck?: (model: ActivityMemberModel) => void;
  /**
   * Without it the row gets neither a click handler nor the pointer cursor.
   */
  onTap?: (model: ActivityMemberModel) => void;
}

/** The check box of the enrolment lists: the app's picture over a real check box. */
export function ActivityCheck({
  isChecked,
  label,
  onChange,
  children,
}: {
  isChecked: boolean;
  label: string;
  onChange: () => void;
  children?: ReactNode;
}) {
  // Stopping the click here keeps a tick from also running the row's onTap. The label wraps box,
  // picture and children, so a tap on any of them toggles the box.
  return (
    <label className="activity-check" onClick={(e) => e.stopPropagation()}>
      <input
        type="checkbox"
        className="activity-check-input"
        checked={isChecked}
        aria-label={label}
        onChange={onChange}
      />
      <img
        className="activity-check-picture"
        src={imageUrl(`images/icon_checkbox_${isChecked ? 'sel' : 'un'}.png`)}
        alt=""
      />
      {children}
    </label>
  );
}

/** An enrolled person: profile, room, enrolment time, the kind of person; a check box on demand. */
export function ActivityMemberListItem({ isCheckable, model, onCheck, onTap }: ActivityMemberListItemProps) {
  // Only the value 1 marks a person about to move in; an absent or different type is tagged as a
  // resident.
  const isPreCheckIn = model.personalType === 1;
  // Also goes into the check box's spoken label, which keeps the boxes of different rows apart.
  const name = model.name ?? '';
  return (
    <div
      className="activity-member-item"
      data-testid="activity-member-item"
      onClick={onTap ? () => onTap(model) : undefined}
      style={{ cursor: onTap ? 'pointer' : undefined }}
    >
      {isCheckable && (
        <ActivityCheck isChecked={model.selected} label={`选择${name}`} onChange={() => onCheck?.(model)} />
      )}
      <div className="activity-member-main">
        <div className="activity-member-top">
          <MemberProfileItem
            avatar={model.avatar ?? ''}
            name={name}
            age={model.age ?? 0}
            isMale={Sex.fromValue(model.sex) === Sex.male}
          />
          <span className="activity-member-divider" />
          <span className="activity-member-room">{model.roomNo ?? ''}</span>
        </div>
        <div className="activity-member-panel">
          <span className="activity-member-label">报名时间</span>
          <span>{model.applyTime ?? ''}</span>
        </div>
      </div>
      <span
        className="activity-member-tag"
        style={{ background: css(isPreCheckIn ? primaryColor : activityGreen) }}
      >
        {isPreCheckIn ? '预入住人' : '入住人'}
      </span>
    </div>
  );
}
