import { css } from '../config/color';
import './list_rows.css';

export interface StatusLabelProps {
  /** ARGB of the dot, and of the text unless textColor is given. */
  color: number;
  textColor?: number;
  text: string;
}

/** A coloured dot and a status text. */
export function StatusLabel({ color, textColor, text }: StatusLabelProps) {
  return (
    <span className="status-label" style={{ color: css(textColor ?? color) }}>
      <span className="status-label-dot" data-testid="status-label-dot" style={{ background: css(color) }} />
      {text}
    </span>
  );
}
