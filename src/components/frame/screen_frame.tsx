import { AddCircleOutline, AddOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { css, mainTextColor, pageBackground, primaryColor } from '../../config/color';
import { w } from '../../utils/screen_util';
import { AppBar } from '../common_widget';
import { closeScreen } from '../DNavigator';
import { useNavContext } from '../navigator/nav_context';
import './screen_frame.css';

export interface ScreenFrameProps {
  title: string;
  /** In the title's place: the collapsing search bar (which shows the title itself). */
  titleView?: ReactNode;
  /** At the app bar's right end (an add button). */
  barRight?: ReactNode;
  /** Between the app bar and the body: a filter bar, tabs, a search field. */
  header?: ReactNode;
  /** Pinned below the body: a form's submit bar. */
  footer?: ReactNode;
  /** Floats over the body's bottom right: the add button of a list. */
  floating?: ReactNode;
  /** ARGB of the page: the app's grey unless given. */
  background?: number;
  /** The app bar's background: an ARGB colour or a CSS background (a gradient); white unless given. */
  barBackground?: number | string;
  /** White title and back arrow, for a coloured bar. */
  isBarLight?: boolean;
  /** The app bar's back: closes the screen unless given. */
  onBack?: () => void;
  /** A bar of the screen's own in place of the default one (the settings screen's). */
  appBar?: ReactNode;
  children?: ReactNode;
}

/** A screen: the app bar with its title and back, an optional header, and a body that fills the rest. */
export function ScreenFrame({
  title,
  titleView,
  barRight,
  header,
  footer,
  floating,
  background = pageBackground,
  barBackground,
  isBarLight,
  onBack,
  appBar,
  children,
}: ScreenFrameProps) {
  const context = useNavContext();
  return (
    <div className="screen-frame" style={{ background: css(background) }}>
      {appBar ?? (
        <AppBar
          title={title}
          titleView={titleView}
          right={barRight}
          background={typeof barBackground === 'number' ? css(barBackground) : barBackground}
          isLight={isBarLight}
          onBack={onBack ?? (() => closeScreen(context))}
        />
      )}
      {header && <div className="screen-frame-header">{header}</div>}
      <div className="screen-frame-main">
        <div className={floating ? 'screen-frame-body has-floating' : 'screen-frame-body'}>{children}</div>
        {floating}
      </div>
      {footer && <div className="screen-frame-footer">{footer}</div>}
    </div>
  );
}

export interface FloatingAddButtonProps {
  /** What it adds, for screen readers and tests ("新增"). */
  label: string;
  onTap: () => void;
}

/** The round add button at a list's bottom right. */
export function FloatingAddButton({ label, onTap }: FloatingAddButtonProps) {
  const size = w(56);
  return (
    <button
      type="button"
      className="screen-frame-fab"
      aria-label={label}
      style={{ width: size, height: size, right: w(16), bottom: w(24), background: css(primaryColor) }}
      onClick={onTap}
    >
      <AddOutline fontSize={w(26)} color="#fff" />
    </button>
  );
}

export interface BarAddButtonProps extends FloatingAddButtonProps {
  /** A plus in a circle rather than a bare plus. */
  isCircled?: boolean;
}

/** The add icon at the app bar's right end (`barRight`). */
export function BarAddButton({ label, onTap, isCircled = false }: BarAddButtonProps) {
  const Icon = isCircled ? AddCircleOutline : AddOutline;
  return (
    <button type="button" className="screen-frame-bar-add" aria-label={label} onClick={onTap}>
      <Icon fontSize={w(22)} color={css(mainTextColor)} />
    </button>
  );
}

export interface SubmitBarProps {
  text?: string;
  onTap: () => void;
  isDisabled?: boolean;
}

/** A form's bottom bar with its one full-width button ("提交" unless given). */
export function SubmitBar({ text = '提交', onTap, isDisabled = false }: SubmitBarProps) {
  return (
    <div className="screen-frame-submit-bar">
      <button
        type="button"
        className="screen-frame-submit"
        disabled={isDisabled}
        style={{ background: css(primaryColor) }}
        onClick={onTap}
      >
        {text}
      </button>
    </div>
  );
}

/** A body that is not a list (a form, a detail): it grows with its content, and the frame's body scrolls it. */
export function ScrollBody({ children, background }: { children?: ReactNode; background?: number }) {
  return (
    <div
      className="screen-frame-scroll"
      style={background === undefined ? undefined : { background: css(background) }}
    >
      {children}
    </div>
  );
}
