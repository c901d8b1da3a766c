import { css } from '../config/color';
import { sp, w } from '../utils/screen_util';
import './list_rows.css';

export interface StatusLabelProps {
  /** ARGB of the dot, and of the text unless textColor is given. */
  color: number;
  textColor?: number;
  text: string;
}

/** A coloured dot and a status text. */
export function StatusLabel({ color, textColor, text }: StatusLabelProps) {
  const size = w(6);
  return (
    <span className="status-label" style={{ fontSize: sp(13), color: css(textColor ?? color) }}>
      <span
        className="status-label-dot"
        data-testid="status-label-dot"
        style={{ width: size, height: size, background: css(color) }}
      />
      {text}
    </span>
  );
}
