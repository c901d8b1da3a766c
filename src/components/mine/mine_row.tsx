import { RightOutline } from 'antd-mobile-icons';
import { css, lineColor, secondaryTextColor } from '../../config/color';
import { h, sp, w } from '../../utils/screen_util';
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
    <button
      type="button"
      className="mine-row"
      style={{
        height: h(54),
        padding: `0 ${w(15)}px`,
        borderBottom: hasLine ? `0.5px solid ${css(lineColor)}` : undefined,
        fontSize: sp(15),
      }}
      onClick={onTap}
    >
      <span className="mine-row-title">{title}</span>
      <span className="mine-row-value" style={{ color: css(secondaryTextColor), fontSize: sp(14) }}>
        {value}
      </span>
      <RightOutline className="mine-row-arrow" fontSize={sp(14)} color={css(secondaryTextColor)} />
    </button>
  );
}
