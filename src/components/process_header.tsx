import { css, primaryColor, secondaryTextColor } from '../config/color';
import { sp, w } from '../utils/screen_util';
import './headers.css';

export interface ProcessHeaderProps {
  /** The step counts as reached. */
  highlighted: boolean;
  title: string;
}

/** The head line of a follow-up record: an arrow and a bold status title. */
export function ProcessHeader({ highlighted, title }: ProcessHeaderProps) {
  const color = css(highlighted ? primaryColor : secondaryTextColor);
  const size = w(20);
  return (
    <div className="process-header" style={{ color, fontSize: sp(15) }}>
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        aria-hidden="true"
        data-testid="process-header-arrow"
      >
        <path d="M10 7v10l5-5z" fill="currentColor" />
      </svg>
      <span className="process-header-title">{title}</span>
    </div>
  );
}
