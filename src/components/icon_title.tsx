import type { ReactNode } from 'react';
import { css } from '../config/color';
import { sp, w } from '../utils/screen_util';
import './list_rows.css';

export interface IconTitleProps {
  /** An antd-mobile icon; it takes the size and colour given here. */
  icon: ReactNode;
  /** ARGB. */
  iconColor: number;
  /** Design units: 18 unless given. */
  iconSize?: number;
  title: string;
  /** ARGB. */
  titleColor: number;
  /** Design units: 14 unless given. */
  fontSize?: number;
}

/** An icon and a text beside it, aligned at their tops. */
export function IconTitle({
  icon,
  iconColor,
  iconSize = 18,
  title,
  titleColor,
  fontSize = 14,
}: IconTitleProps) {
  const size = w(iconSize);
  return (
    <div className="icon-title">
      <span
        className="icon-title-icon"
        style={{ fontSize: size, width: size, height: size, color: css(iconColor) }}
      >
        {icon}
      </span>
      <span className="icon-title-text" style={{ fontSize: sp(fontSize), color: css(titleColor) }}>
        {title}
      </span>
    </div>
  );
}
