/*
 * Checks the overlay through the single status element its host draws. What the overlay shows is
 * shared by its callers rather than owned by a component, so a host is rendered before each test
 * and the overlay reset after it. Changes run inside act so the host has redrawn before the text
 * is read, and fake timers step through the message timeouts.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LoadingOverlay,
  LoadingOverlayHost,
  type OverlayHandle,
  resetLoadingOverlay,
} from './loading_overlay';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  render(<LoadingOverlayHost />);
});

afterEach(() => {
  // Runs while the fake clock is still installed, and inside act because the host is still
  // mounted.
  act(() => resetLoadingOverlay());
  vi.useRealTimers();
});

describe('LoadingOverlay', () => {
  it('keeps progress until dismissed, and lets each message go after two seconds', () => {
    let h: OverlayHandle | undefined;
    act(() => {
      h = LoadingOverlay.show();
    });
    // Five times a message's two seconds, to show that progress has no timeout of its own.
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.getByRole('status').textContent).toBe('加载中...');
    act(() => h?.showSuccess('提交成功'));
    // 1999 ms and then 1 ms more pin the limit at exactly 2000.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByRole('status').textContent).toBe('提交成功');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a sticky message is not replaced or dismissed by what screens show meanwhile', () => {
    act(() => LoadingOverlay.showError('登录失效，请重新登录', { isSticky: true }));
    act(() => {
      LoadingOverlay.showError('Unauthorized');
      // show() still returns a usable handle under a sticky message, and dismissing it leaves that
      // message up.
      LoadingOverlay.show().dismiss();
    });
    expect(screen.getByRole('status').textContent).toBe('登录失效，请重新登录');
    // Sticky guards against replacement, not against time: the message goes after the usual 2000
    // ms, and later messages show again.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('status')).toBeNull();
    act(() => LoadingOverlay.showInfo('请输入账号'));
    expect(screen.getByRole('status').textContent).toBe('请输入账号');
  });

  it('only the handle that showed a progress ends it; the newest one shows', () => {
    const status = () => screen.queryByRole('status')?.textContent ?? null;
    let list: OverlayHandle | undefined;
    let form: OverlayHandle | undefined;
    act(() => {
      list = LoadingOverlay.show('加载中...');
      form = LoadingOverlay.show('正在提交...');
    });
    expect(status()).toBe('正在提交...');
    // Ends a progress that is covered by a newer one. It must not come back once the form's is
    // dismissed, hence the null below.
    act(() => list?.dismiss());
    expect(status()).toBe('正在提交...');
    act(() => form?.dismiss());
    expect(status()).toBeNull();

    // An outcome shows in place of its own progress; another caller's progress comes back after it.
    act(() => {
      list = LoadingOverlay.show('加载中...');
      form = LoadingOverlay.show('正在提交...');
      // The outcome ends the form's own progress, so after two seconds "加载中..." returns and
      // "正在提交..." doesn't.
      form?.showToast('提交成功');
    });
    expect(status()).toBe('提交成功');
    act(() => vi.advanceTimersByTime(2000));
    expect(status()).toBe('加载中...');
    act(() => {
      list?.dismiss();
      // A second dismiss, or one after an outcome, has no further effect.
      list?.dismiss();
      form?.dismiss();
    });
    expect(status()).toBeNull();
    expect(list?.isActive).toBe(false);
  });

  it('a new progress takes the place of a passing message', () => {
    act(() => LoadingOverlay.showInfo('请输入账号'));
    let h: OverlayHandle | undefined;
    act(() => {
      h = LoadingOverlay.show();
    });
    expect(screen.getByRole('status').textContent).toBe('加载中...');
    act(() => h?.dismiss());
    // No time has passed on the fake clock, so the message was really dropped, not just covered
    // until its timeout.
    expect(screen.queryByRole('status')).toBeNull();
  });
});
