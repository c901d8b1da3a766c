import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../test/render_screen';
import { lazyPage } from './lazy_page';

let isBroken = true;
// React hands the error of a failed render to the window as well; the boundary is what is tested.
const quiet = (e: ErrorEvent) => e.preventDefault();
beforeEach(() => window.addEventListener('error', quiet));

function Fragile() {
  if (isBroken) throw new Error('broken row');
  return <h1>员工列表</h1>;
}

afterEach(() => {
  window.removeEventListener('error', quiet);
  isBroken = true;
  vi.restoreAllMocks();
});

describe('a screen that fails', () => {
  it('while it renders shows the failed state with "刷新" and back; "刷新" builds it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderScreen(<Fragile />);
    expect(screen.getByText('出错啦！请稍后重试 ~')).toBeTruthy();
    isBroken = false;
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByRole('heading', { name: '员工列表' })).toBeTruthy();
    expect(view.isOpen()).toBe(true);
  });

  it('whose code can\'t be fetched fetches it again on "刷新"; back leaves it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<{ default: () => JSX.Element }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: () => <h1>员工列表</h1> });
    const Page = lazyPage(load);
    const view = renderScreen(<Page />);
    expect(await screen.findByText('出错啦！请稍后重试 ~')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByRole('heading', { name: '员工列表' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    const broken = renderScreen(<Fragile />);
    act(() => fireEvent.click(broken.getAllByRole('img', { name: '返回上一页' }).at(-1) as HTMLElement));
    expect(broken.isOpen()).toBe(false);
    expect(view.isOpen()).toBe(true);
  });
});
