import type { ReactNode } from 'react';
import type { CheckInMemberModel } from '../../model/common/check_in_member_model/check_in_member_model';
import { Sex } from '../../utils/enum';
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

export interface MemberLineProps {
  icon?: string;
  name?: string;
  age?: string;
  /** A `Sex` code; absent counts as male. */
  sex?: string;
  room?: string;
  /** At the right end of the line (a mark of the record). */
  trailing?: ReactNode;
}

/** The resident's line of a row: picture, name, sex and age, a thin bar and the room. */
export function MemberLine({ icon, name, age, sex, room, trailing }: MemberLineProps) {
  return (
    <div className="member-card-line">
      <MemberProfileItem
        avatar={icon ?? ''}
        name={name ?? ''}
        age={ageOf(age)}
        isMale={Sex.fromValue(sex) === Sex.male}
      />
      <span className="member-card-bar" />
      <span className="member-card-room">{room ?? ''}</span>
      {trailing !== undefined && <span className="member-card-trailing">{trailing}</span>}
    </div>
  );
}

/** A shaded panel of `RowTitle` lines under the resident's line. */
export function MemberPanel({ children }: { children?: ReactNode }) {
  return <div className="member-card-panel is-below">{children}</div>;
}

export interface MemberCardProps extends MemberLineProps {
  /** The shaded panel under the resident's line: the row's `RowTitle` lines. */
  children?: ReactNode;
  /** A line under the panel: the record's status and what can be done with it. */
  footer?: ReactNode;
  onTap: () => void;
}

/** A list row about one resident: a white card with the resident's line and a shaded panel below. */
export function MemberCard({ children, footer, onTap, ...line }: MemberCardProps) {
  return (
    <div className="member-card" onClick={onTap}>
      <MemberLine {...line} />
      <MemberPanel>{children}</MemberPanel>
      {footer !== undefined && <div className="member-card-footer">{footer}</div>}
    </div>
  );
}
