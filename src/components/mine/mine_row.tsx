import { RightOutline } from 'antd-mobile-icons';
import './mine.css';

export interface MineRowProps {
  title: string;
  /** The grey text before the arrow. */
  value?: string;
  hasLine?: boolean;
  onTap: () => void;
}

/** A row of the personal centre: a bold title, a grey text and an arrow; the whole row is the tap target. */
export function MineRow({ title, value = '', hasLine = false, onTap }: MineRowProps) {
  return (
    <button type="button" className={hasLine ? 'mine-row has-line' : 'mine-row'} onClick={onTap}>
      <span className="mine-row-title">{title}</span>
      <span className="mine-row-value">{value}</span>
      <RightOutline className="mine-row-arrow" />
    </button>
  );
}
