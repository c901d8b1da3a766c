/*
 * Draws one label-and-value row, and the chevron that can be handed to it as its trailing node.
 * ListCell turns its props into a single div: axis chooses between label, gap, value and trailing
 * node side by side, or a label line above a bordered box. Sizes go through the screen helpers and
 * ARGB numbers through css() during rendering, so no state is kept between renders.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { css, lineColor, mainTextColor, secondaryTextColor } from '../config/color';
import { h, sp, w } from '../utils/screen_util';
import './list_rows.css';

/** Inner padding in logical pixels. */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface ListCellProps {
  title: string;
  /**
   * Not drawn in a vertical cell that has a trailing node, since that node takes the box's place.
   */
  subTitle?: string;
  /** ARGB. */
  subTitleColor?: number;
  /** Horizontal: at the end of the row; vertical: below the label, in place of the value box. */
  trailing?: ReactNode;
  axis?: 'horizontal' | 'vertical';
  /** ARGB background. */
  color?: number;
  /**
   * The star is part of the label, so a vertical cell with an empty title shows no star either.
   */
  required?: boolean;
  hideSeperateLine?: boolean;
  padding?: Insets;
  onTap?: () => void;
}

/**
 * ARGB: ff is full opacity, then f4, 43 and 36 give rgb(244, 67, 54).
 */
const requiredColor = 0xfff44336;

/** The grey chevron of a row that opens a picker. */
export function Chevron() {
  return <RightOutline fontSize={w(14)} color={css(secondaryTextColor)} />;
}

/** The label-and-value row of detail and form screens. */
export function ListCell({
  title,
  subTitle,
  subTitleColor = mainTextColor,
  trailing,
  axis = 'horizontal',
  color = 0xffffffff,
  required = false,
  hideSeperateLine = false,
  padding,
  onTap,
}: ListCellProps) {
  // Insets from the caller replace all four sides and are used as pixels without scaling; only the
  // defaults pass through h() and w().
  const p = padding ?? { top: h(15), right: w(15), bottom: h(15), left: w(15) };
  const fontSize = sp(14);
  const label = (
    <span className="list-cell-title">
      {title}
      {required && <span style={{ color: css(requiredColor) }}> *</span>}
    </span>
  );
  // Without a subTitle the value is an empty string, and a vertical cell still draws its border
  // around it.
  const value = subTitle ?? '';
  return (
    <div
      className={axis === 'vertical' ? 'list-cell list-cell-vertical' : 'list-cell'}
      style={{
        padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`,
        background: css(color),
        borderBottom: hideSeperateLine ? undefined : `0.5px solid ${css(lineColor)}`,
        fontSize,
        cursor: onTap ? 'pointer' : undefined,
      }}
      onClick={onTap ? () => onTap() : undefined}
    >
      {axis === 'horizontal' ? (
        <>
          {label}
          <span className="list-cell-gap" style={{ width: w(10) }} />
          <span className="list-cell-value" style={{ color: css(subTitleColor) }}>
            {value}
          </span>
          {trailing}
        </>
      ) : (
        <>
          {title !== '' && <div className="list-cell-vertical-label">{label}</div>}
          {trailing ?? (
            <div
              className="list-cell-box"
              data-testid="list-cell-box"
              style={{ color: css(subTitleColor), border: `0.5px solid ${css(lineColor)}` }}
            >
              {value}
            </div>
          )}
        </>
      )}
    </div>
  );
}
