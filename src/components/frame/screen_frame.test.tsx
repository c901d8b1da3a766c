/*
 * Renders whole screens with `ScreenFrame` and checks that its slots appear, that its buttons
 * reach their callbacks, and that back closes the screen. The screens go through `renderScreen`,
 * since the default back needs a navigation context to close.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../test/render_screen';
import { FloatingAddButton, ScreenFrame, SubmitBar } from './screen_frame';

describe('ScreenFrame', () => {
  it('shows the title, the header, the body, the floating button and the footer; back closes the screen', () => {
    const add = vi.fn();
    const submit = vi.fn();
    const view = renderScreen(
      <ScreenFrame
        title="入住人日志"
        header={<div>楼栋号</div>}
        floating={<FloatingAddButton label="新增" onTap={add} />}
        footer={<SubmitBar onTap={submit} />}
      >
        <div>日志列表</div>
      </ScreenFrame>,
    );
    for (const text of ['入住人日志', '楼栋号', '日志列表']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '新增' }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // Each callback ran once, so neither button also triggers the other.
    expect([add.mock.calls.length, submit.mock.calls.length]).toEqual([1, 1]);
    // No `onBack` is given, so the arrow falls back to `closeScreen` with the frame's own context.
    fireEvent.click(screen.getByRole('img', { name: '返回上一页' }));
    expect(view.isOpen()).toBe(false);
  });

  it("a title view takes the title's place; a disabled submit bar does nothing", () => {
    const submit = vi.fn();
    renderScreen(
      <ScreenFrame
        title="入住人生日"
        titleView={<input aria-label="搜索" />}
        footer={<SubmitBar onTap={submit} isDisabled />}
      />,
    );
    expect(screen.queryByText('入住人生日')).toBeNull();
    expect(screen.getByLabelText('搜索')).toBeTruthy();
    // A disabled button gets no click handler call, so `SubmitBar` needs no check of its own.
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(submit).not.toHaveBeenCalled();
  });

  it('a coloured bar takes its background and turns its title and back arrow white', () => {
    renderScreen(
      <ScreenFrame title="我的积分" barBackground="linear-gradient(#8df1f5, #00c5cc)" isBarLight />,
    );
    // The bar is found by class because its colours have no role or text to query.
    const bar = document.querySelector<HTMLElement>('.app-bar');
    expect(bar?.style.background).toContain('linear-gradient');
    expect(bar?.classList.contains('app-bar-light')).toBe(true);
  });
});
