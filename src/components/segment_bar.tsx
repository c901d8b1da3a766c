import { Tabs } from 'antd-mobile';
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

/** A row of text tabs for a list screen's app bar; it keeps which tab is active. */
export function SegmentBar({ initialIndex, titles, onTap, activeIndex: given }: SegmentBarProps) {
  const [ownIndex, setActiveIndex] = useState(initialIndex);
  const activeIndex = given ?? ownIndex;
  return (
    <Tabs
      className="segment-bar"
      activeKey={String(activeIndex)}
      activeLineMode="fixed"
      stretch={false}
      onChange={(key) => {
        const index = Number(key);
        if (index === activeIndex) return;
        setActiveIndex(index);
        onTap(index);
      }}
    >
      {titles.map((title, i) => {
        const isActive = i === activeIndex;
        return (
          <Tabs.Tab
            key={String(i)}
            title={
              <span
                style={{
                  fontSize: sp(isActive ? 17 : 15),
                  fontWeight: isActive ? 600 : 400,
                  color: css(isActive ? primaryColor : mainTextColor),
                }}
              >
                {title}
              </span>
            }
          />
        );
      })}
    </Tabs>
  );
}
