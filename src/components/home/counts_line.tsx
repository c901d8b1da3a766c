import { css, secondaryTextColor } from '../../config/color';
import { h, sp, w } from '../../utils/screen_util';
import './home_rows.css';

export interface CountsLineProps {
  /** Each count's label and number; an absent number shows 0. */
  counts: ReadonlyArray<readonly [string, number | string | undefined]>;
  testId: string;
}

/** The counts a list shows above its rows, spread over one line ("启用中 7"). */
export function CountsLine({ counts, testId }: CountsLineProps) {
  return (
    <div
      className="counts-line"
      data-testid={testId}
      style={{ padding: `${h(8)}px ${w(15)}px`, fontSize: sp(13), color: css(secondaryTextColor) }}
    >
      {counts.map(([label, count]) => (
        <span key={label}>{`${label} ${count ?? 0}`}</span>
      ))}
    </div>
  );
}
