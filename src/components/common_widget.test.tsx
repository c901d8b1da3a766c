/*
 * Checks where the back arrow of the two app bars leads, and how the text button treats a missing
 * callback. The settings bar is tested against a real navigator stack, since the stack's depth
 * decides between popping a screen and closing the hosted page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RouteSettings } from '../config/route_types';
import { isAppClosed } from '../platform/app_exit';
import { CommonTextButton } from './CommonTextButton';
import { CommonWidget } from './common_widget';
import { AppNavigator } from './navigator/app_navigator';
import type { NavContext } from './navigator/nav_context';

/**
 * Pushes the names in order, so the last one is the top screen; the pages are empty divs because
 * only the stack matters.
 */
const navigatorWith = (...names: string[]) => {
  const nav = new AppNavigator((settings: RouteSettings) => ({ settings, buildPage: () => <div /> }));
  for (const name of names) nav.pushNamed(name);
  return nav;
};

describe('CommonWidget.appBar', () => {
  it('shows "设置" in bold; on the first screen of a hosted page its back closes the page', () => {
    const navigator = navigatorWith('setting/page');
    const close = vi.fn();
    const context: NavContext = { navigator, entryKey: navigator.top!.key, hostedPage: { id: 'p1', close } };
    render(CommonWidget.appBar(context));
    expect(screen.getByText('设置').className).toContain('app-bar-title-bold');
    fireEvent.click(screen.getByAltText('返回上一页'));
    expect(close).toHaveBeenCalledWith({});
    // The only entry stays on the stack: the back went to the host's `close` instead of popping.
    expect(navigator.entries).toHaveLength(1);
  });

  it('pops the screen when others lie below it', () => {
    const navigator = navigatorWith('homePage', 'setting/page');
    render(CommonWidget.appBar({ navigator, entryKey: navigator.top!.key }));
    fireEvent.click(screen.getByAltText('返回上一页'));
    expect(navigator.entries.map((e) => e.route.settings?.name)).toEqual(['homePage']);
  });
});

describe('CommonWidget.loginAppBar', () => {
  it('shows "登录" in bold and its back leaves the app', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(CommonWidget.loginAppBar());
    expect(screen.getByText('登录').className).toContain('app-bar-title-bold');
    fireEvent.click(screen.getByAltText('返回上一页'));
    expect(log).toHaveBeenCalledWith('loginAppBar 点击了');
    // Read right after the click with no await, so `exitApp` has to mark the app closed before it
    // first yields.
    expect(isAppClosed()).toBe(true);
    log.mockRestore();
  });
});

describe('CommonTextButton', () => {
  it('calls its callback on a tap, and without one a tap does nothing', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <CommonTextButton radius={5} onTap={onTap}>
        登录
      </CommonTextButton>,
    );
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The same button is rendered again without `onTap`; the count staying at 1 shows that the
    // earlier callback is not kept.
    rerender(<CommonTextButton radius={5}>登录</CommonTextButton>);
    expect(() => fireEvent.click(screen.getByRole('button', { name: '登录' }))).not.toThrow();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
