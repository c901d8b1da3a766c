import { css, secondaryTextColor } from '../config/color';
import { w } from '../utils/screen_util';
import './list_rows.css';

export interface RowTitleProps {
  title: string;
  value: string;
  /** Width of the label column in design units: 70 unless given. */
  width?: number;
  /** ARGB; the list items' ordinary grey unless given. */
  valueColor?: number;
  crossAxisAlignment?: 'start' | 'center' | 'end';
}

const alignments = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** A label of fixed width and its value, so that the values of a card line up. */
export function RowTitle({
  title,
  value,
  width = 70,
  valueColor = secondaryTextColor,
  crossAxisAlignment = 'start',
}: RowTitleProps) {
  // The usual sizes are the style sheet's; only a width that differs is written on the element.
  return (
    <div
      className="row-title"
      style={crossAxisAlignment === 'start' ? undefined : { alignItems: alignments[crossAxisAlignment] }}
    >
      <span className="row-title-label" style={width === 70 ? undefined : { width: w(width) }}>
        {title}
      </span>
      <span className="row-title-value" style={{ color: css(valueColor) }}>
        {value}
      </span>
    </div>
  );
}
