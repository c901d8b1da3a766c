import { useState } from 'react';
import { css, mainTextColor, primaryColor } from '../config/color';
import { sp } from '../utils/screen_util';
import './headers.css';

export interface SegmentBarProps {
  /** The tab active when the bar is first shown; later values are not read. */
  initialIndex: number;
  titles: readonly string[];
  /** After the user made another tab active. */
  onTap: (index: number) => void;
  /** The active tab, when the screen moves it too (tab pages that can be swiped). */
  activeIndex?: number;
}

/**
 * A row of text tabs for a list screen's app bar; it keeps which tab is active. Plain buttons: the
 * bar has no line to slide, and a tab component that measures itself as it mounts would lay out the
 * whole new screen in the tap's own task.
 */
export function SegmentBar({ initialIndex, titles, onTap, activeIndex: given }: SegmentBarProps) {
  const [ownIndex, setActiveIndex] = useState(initialIndex);
  const activeIndex = given ?? ownIndex;
  return (
    <div className="segment-bar" role="tablist">
      {titles.map((title, i) => {
        const isActive = i === activeIndex;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are fixed for the screen's life
            key={i}
            type="button"
            role="tab"
            aria-selected={isActive}
            className={isActive ? 'segment-bar-tab is-active' : 'segment-bar-tab'}
            style={{
              fontSize: sp(isActive ? 17 : 15),
              fontWeight: isActive ? 600 : 400,
              color: css(isActive ? primaryColor : mainTextColor),
            }}
            onClick={() => {
              if (i === activeIndex) return;
              setActiveIndex(i);
              onTap(i);
            }}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
}
