/*
 * Shows one log entry as a compact row: avatar, the resident's name with the room, the date, and
 * the content below. Sizes are computed through the screen helpers on each render, while the rest
 * of the layout comes from the stylesheet.
 */
import { css, mainTextColor } from '../../config/color';
import type { CheckInMemberLogModel } from '../../model/check_in/check_in_member_log_model';
import { h, sp, w } from '../../utils/screen_util';
import { MemberAvatar } from '../member_profile_item';
import './check_in_rows.css';

export interface CheckInMemberLogItemProps {
  model: CheckInMemberLogModel;
  onTap: (model: CheckInMemberLogModel) => void;
}

/** A row of today's logs on the residents tab. */
export function CheckInMemberLogItem({ model, onTap }: CheckInMemberLogItemProps) {
  // The whole row is the tap target and returns its model. Name and room form one string, so a
  // missing room leaves only a space after the name.
  return (
    <div
      className="check-in-log-item"
      style={{ padding: `${h(12)}px ${w(15)}px` }}
      onClick={() => onTap(model)}
    >
      <MemberAvatar
        avatar={model.icon ?? ''}
        name={model.memberName ?? ''}
        size={w(44)}
        radius={w(6)}
        isBordered
      />
      <div className="check-in-log-item-body">
        <div className="check-in-log-item-top" style={{ color: css(mainTextColor) }}>
          <span className="check-in-log-item-name" style={{ fontSize: sp(15) }}>
            {`${model.memberName ?? ''} ${model.roomName ?? ''}`}
          </span>
          <span className="check-in-log-item-date" style={{ fontSize: sp(12) }}>
            {model.businessDate ?? ''}
          </span>
        </div>
        <div className="check-in-log-item-content" style={{ fontSize: sp(13) }}>
          {model.content ?? ''}
        </div>
      </div>
    </div>
  );
}
