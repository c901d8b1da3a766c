import type { ReactNode } from 'react';
import type { CheckInMemberModel } from '../../model/common/check_in_member_model/check_in_member_model';
import { Sex } from '../../utils/enum';
import { h, sp, w } from '../../utils/screen_util';
import { MemberProfileItem } from '../member_profile_item';
import './check_in_rows.css';

/** An age as the server writes it; absent or not a whole number counts as 0. */
export function ageOf(text: string | null | undefined): number {
  const t = text?.trim() ?? '';
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

/** A resident's name and room, as the forms show the chosen one. */
export function memberText(member: CheckInMemberModel | undefined): string {
  return member ? `${member.name ?? ''} ${member.housing?.roomNo ?? ''}` : '';
}

export interface MemberCardProps {
  icon?: string;
  name?: string;
  age?: string;
  /** A `Sex` code; absent counts as male. */
  sex?: string;
  room?: string;
  /** The shaded panel under the resident's line: the row's `RowTitle` lines. */
  children?: ReactNode;
  /** A line under the panel (a sign, a row's button). */
  footer?: ReactNode;
  onTap: () => void;
}

/** A list row about one resident: a white card with the resident's line and a shaded panel below. */
export function MemberCard({ icon, name, age, sex, room, children, footer, onTap }: MemberCardProps) {
  return (
    <div className="member-card" style={{ padding: `${h(12)}px ${w(15)}px` }} onClick={onTap}>
      <div className="member-card-line" style={{ fontSize: sp(14) }}>
        <MemberProfileItem
          avatar={icon ?? ''}
          name={name ?? ''}
          age={ageOf(age)}
          isMale={Sex.fromValue(sex) === Sex.male}
        />
        <span className="member-card-bar" />
        <span className="member-card-room">{room ?? ''}</span>
      </div>
      <div className="member-card-panel" style={{ padding: `${h(8)}px ${w(10)}px`, marginTop: h(10) }}>
        {children}
      </div>
      {footer}
    </div>
  );
}
