import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay, LoadingOverlayHost } from './loading_overlay';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  render(<LoadingOverlayHost />);
});

afterEach(() => {
  act(() => vi.advanceTimersByTime(5000));
  vi.useRealTimers();
});

describe('LoadingOverlay', () => {
  it('keeps progress until dismissed, and lets each message go after two seconds', () => {
    act(() => LoadingOverlay.show());
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.getByRole('status').textContent).toBe('加载中...');
    act(() => LoadingOverlay.showSuccess('提交成功'));
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByRole('status').textContent).toBe('提交成功');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a sticky message is not replaced or dismissed by what screens show meanwhile', () => {
    act(() => LoadingOverlay.showError('登录失效，请重新登录', { isSticky: true }));
    act(() => {
      LoadingOverlay.showError('Unauthorized');
      LoadingOverlay.dismiss();
    });
    expect(screen.getByRole('status').textContent).toBe('登录失效，请重新登录');
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('status')).toBeNull();
    act(() => LoadingOverlay.showInfo('请输入账号'));
    expect(screen.getByRole('status').textContent).toBe('请输入账号');
  });
});
