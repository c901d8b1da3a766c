import { CardButton } from '../check_in/card_button';
import { RowTitle } from '../row_title';
import { StatusLabel } from '../status_label';
import { doneColor, pendingColor } from './home_colors';
import './home_rows.css';

export interface RegisterCardProps {
  title: string | undefined;
  /** Label and value of each line of the shaded box. */
  lines: ReadonlyArray<readonly [string, string]>;
  /** The person has left: "离园" in green and no button. */
  hasLeft: boolean;
  /** The open state's word ("到访", "暂住中"). */
  openWord: string;
  onTap: () => void;
  onLeave: () => void;
}

/** A register's row: the person, the lines, the state and, while open, the "离园" button. */
export function RegisterCard({ title, lines, hasLeft, openWord, onTap, onLeave }: RegisterCardProps) {
  return (
    <div className="home-card" onClick={onTap}>
      <div className="home-card-title">{title ?? ''}</div>
      <div className="home-card-box">
        {lines.map(([label, value]) => (
          <RowTitle key={label} title={label} value={value} />
        ))}
      </div>
      <div className="home-card-foot">
        <StatusLabel color={hasLeft ? doneColor : pendingColor} text={hasLeft ? '离园' : openWord} />
        {!hasLeft && (
          <CardButton isOutlined onTap={onLeave}>
            离园
          </CardButton>
        )}
      </div>
    </div>
  );
}

/** The resident and the room on one line; an absent part is empty text. */
export function memberAndRoom(memberName: string | undefined, roomNo: string | undefined): string {
  return `${memberName ?? ''} ${roomNo ?? ''}`;
}
