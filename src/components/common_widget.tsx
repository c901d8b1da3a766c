import { NavBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import { imageUrl } from '../assets/images';
import { css, pageBackground } from '../config/color';
import { exitApp } from '../platform/app_exit';
import { closeScreen } from './DNavigator';
import type { NavContext } from './navigator/nav_context';
import './common_widget.css';

function BackIcon() {
  return (
    <img
      className="app-bar-back-icon"
      src={imageUrl('images/icon_arrow_back.png')}
      alt="返回上一页"
      title="返回上一页"
    />
  );
}

export interface AppBarProps {
  title: string;
  onBack: () => void;
  background?: string;
  isTitleBold?: boolean;
  /** In the title's place (the collapsing search bar, which shows the title itself). */
  titleView?: ReactNode;
  /** At the bar's right end (an add button). */
  right?: ReactNode;
  /** White title and back arrow, for a coloured bar. */
  isLight?: boolean;
}

/** The white, flat app bar with a back arrow and a centred title. */
export function AppBar({
  title,
  onBack,
  background = '#ffffff',
  isTitleBold = false,
  titleView,
  right,
  isLight = false,
}: AppBarProps) {
  const className = ['app-bar', titleView ? 'app-bar-with-view' : '', isLight ? 'app-bar-light' : '']
    .filter(Boolean)
    .join(' ');
  return (
    <NavBar
      className={className}
      style={{ background }}
      backIcon={<BackIcon />}
      back=""
      onBack={onBack}
      right={right}
    >
      {titleView ?? (
        <span className={isTitleBold ? 'app-bar-title app-bar-title-bold' : 'app-bar-title'}>{title}</span>
      )}
    </NavBar>
  );
}

export class CommonWidget {
  /** The settings screen's bar; back closes the screen by the close rule. */
  static appBar(context: NavContext) {
    return <AppBar title="设置" isTitleBold onBack={() => closeScreen(context)} />;
  }

  /** The sign-in screen's bar; back leaves the app. */
  static loginAppBar() {
    return (
      <AppBar
        title="登录"
        isTitleBold
        background={css(pageBackground)}
        onBack={() => {
          console.log('loginAppBar 点击了');
          void exitApp();
        }}
      />
    );
  }
}
