import { css, lineColor, mainTextColor, secondaryTextColor } from '../config/color';
import { h, sp, w } from '../utils/screen_util';
import './headers.css';

export interface CommonListHeaderProps {
  title: string;
  /** Counters or notes in one row under the title. */
  subTitles: readonly string[];
  showBottomLine: boolean;
}

/** The white header of a group in a grouped list. */
export function CommonListHeader({ title, subTitles, showBottomLine }: CommonListHeaderProps) {
  return (
    <div
      className="common-list-header"
      style={{
        padding: `${h(10)}px ${w(15)}px`,
        borderBottom: showBottomLine ? `0.5px solid ${css(lineColor)}` : undefined,
      }}
    >
      <div className="common-list-header-title" style={{ fontSize: sp(15), color: css(mainTextColor) }}>
        {title}
      </div>
      {subTitles.length > 0 && (
        <div
          className="common-list-header-subtitles"
          style={{ fontSize: sp(12), color: css(secondaryTextColor) }}
        >
          {subTitles.map((text, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the texts may repeat
            <span key={i}>{`${text} `}</span>
          ))}
        </div>
      )}
    </div>
  );
}
