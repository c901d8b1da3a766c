import type { ReactNode } from 'react';
import { CardButton } from '../check_in/card_button';
import { RowTitle } from '../row_title';
import { StatusLabel } from '../status_label';
import { pendingColor } from './home_colors';
import './office.css';

export interface OfficeCardProps {
  /** The top line: a title, or a person and a room. */
  top: ReactNode;
  /** Label and value of each line in the grey box. */
  lines: ReadonlyArray<readonly [string, string]>;
  /** Of the box's labels, in design units: 70 unless given. */
  labelWidth?: number;
  /** Under the box: the status and the row's button. */
  foot?: ReactNode;
  onTap?: () => void;
  testId: string;
}

/** A row of the sample office lists: its top line, a grey box of labelled lines, a foot; a grey gap below. */
export function OfficeCard({ top, lines, labelWidth, foot, onTap, testId }: OfficeCardProps) {
  return (
    <div
      className="office-card"
      data-testid={testId}
      style={{ cursor: onTap ? 'pointer' : undefined }}
      onClick={onTap}
    >
      {top}
      <div className="office-card-box">
        {lines.map(([title, value]) => (
          <RowTitle key={title} title={title} value={value} width={labelWidth} />
        ))}
      </div>
      {foot}
    </div>
  );
}

/** A card's title: one line, cut with an ellipsis. */
export function OfficeCardTitle({ text }: { text: string }) {
  return <div className="office-card-title">{text}</div>;
}

export interface OfficeCardFootProps {
  /** The orange status at the left. */
  status: string;
  /** The button at the right; absent leaves its height empty. */
  action?: { label: string; onTap: () => void };
}

/** A card's last line: the pending status and the row's one button. */
export function OfficeCardFoot({ status, action }: OfficeCardFootProps) {
  return (
    <div className="office-card-foot">
      <StatusLabel color={pendingColor} text={status} />
      {action ? (
        <CardButton onTap={action.onTap}>{action.label}</CardButton>
      ) : (
        <span className="office-card-foot-space" />
      )}
    </div>
  );
}

/** The plain counts above a sample list ("待审核 1"). */
export function OfficeCountLine({ texts }: { texts: readonly string[] }) {
  return (
    <div className="office-count-line" data-testid="office-count-line">
      {texts.map((text) => (
        <span key={text}>{text}</span>
      ))}
    </div>
  );
}

/** The twenty rows of the sample lists, whatever their fake counter says. */
export const twentyRows: readonly number[] = Array.from({ length: 20 }, (_, i) => i);
