/*
 * Renders `PageLoader` in each state and checks which texts are in the document, then changes the
 * state of a mounted loader to check how one view gives way to the next. Timers are faked, so the
 * cross-over is stepped to the exact millisecond instead of being waited for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageLoader, PageLoaderState } from './page_loader';

const errorText = '出错啦！请稍后重试 ~';
const emptyText = '暂无相关数据 ~';

/**
 * The element type and child stay the same, so `rerender` updates the mounted loader and keeps its
 * state; a fresh mount would have nothing to cross over from.
 */
function loader(state: PageLoaderState, onRetry?: () => void) {
  return (
    <PageLoader state={state} onRetry={onRetry}>
      <div>住户列表</div>
    </PageLoader>
  );
}

beforeEach(() => {
  // Only the two functions that the loader's transition uses are faked; other clocks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PageLoader', () => {
  // Columns are the state, the texts that must be there and the texts that must not. Loading has
  // no text at all, so its first list is empty.
  it.each([
    [PageLoaderState.loading, [], [errorText, emptyText, '住户列表']],
    [PageLoaderState.success, ['住户列表'], [errorText, emptyText]],
    [PageLoaderState.empty, [emptyText], [errorText, '住户列表', '刷新']],
    [PageLoaderState.fail, [errorText, '刷新'], [emptyText, '住户列表']],
  ])('%s shows %j and not %j', (state, shown, hidden) => {
    render(loader(state, () => {}));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('a screen gives the empty state its own text', () => {
    render(
      <PageLoader state={PageLoaderState.empty} emptyText="您暂无功能权限！">
        <div>菜单</div>
      </PageLoader>,
    );
    expect(screen.getByText('您暂无功能权限！')).toBeTruthy();
    expect(screen.queryByText(emptyText)).toBeNull();
  });

  it('names its states as "PageLoaderState." and the member', () => {
    expect(PageLoaderState.values.map(String)).toEqual([
      'PageLoaderState.loading',
      'PageLoaderState.success',
      'PageLoaderState.fail',
      'PageLoaderState.empty',
    ]);
  });

  it('"刷新" calls onRetry; without onRetry it is shown but cannot be pressed', () => {
    const onRetry = vi.fn();
    const { rerender } = render(loader(PageLoaderState.fail, onRetry));
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(onRetry).toHaveBeenCalledTimes(1);

    rerender(loader(PageLoaderState.fail));
    const button = screen.getByRole('button', { name: '刷新' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
  });

  it('replaces one placeholder by another at once', () => {
    // Fail and empty are both placeholders, so the old text must be gone without advancing the
    // timers.
    const { rerender } = render(loader(PageLoaderState.fail));
    rerender(loader(PageLoaderState.empty));
    expect(screen.queryByText(errorText)).toBeNull();
    expect(screen.getByText(emptyText)).toBeTruthy();
  });

  it.each([
    ['content to placeholder', PageLoaderState.success, PageLoaderState.fail, '住户列表', errorText],
    ['placeholder to content', PageLoaderState.empty, PageLoaderState.success, emptyText, '住户列表'],
  ])('crosses over from %s in 300 ms', (_name, from, to, leaving, entering) => {
    const { rerender } = render(loader(from));
    rerender(loader(to));
    expect(screen.getByText(entering)).toBeTruthy();
    expect(screen.getByText(leaving)).toBeTruthy();
    // At 299 ms both layers are still there; the one further millisecond fires the 300 ms timer.
    // `act` applies the resulting state change before the next check.
    act(() => vi.advanceTimersByTime(299));
    expect(screen.getByText(leaving)).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText(leaving)).toBeNull();
    expect(screen.getByText(entering)).toBeTruthy();
  });
});
