/*
 * Drives useOneShotLoader through a small screen and checks what a user would see: the overlay's
 * text, the placeholder and the data. Requests stay pending until a test answers or fails them, so
 * the test decides in which order answers arrive. Reloads come from the "刷新" button or an event on
 * the global bus; the loader queues them until the next commit, so the tests yield before counting
 * calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../config/global';
import { HttpResponse } from '../../service/http_response';
import { HeldCalls } from '../../test/held_calls';
import { renderScreen } from '../../test/render_screen';
import { ServiceAgentEvent } from '../../utils/event';
import { LoadingOverlay } from '../loading_overlay';
import { PageLoader } from '../page_loader';
import { type OneShotLoaderOptions, useOneShotLoader } from './one_shot_loader';

interface Detail {
  name: string;
}

type Server = HeldCalls<[], Detail>;

/**
 * extra is spread last, so a test can override the default request and event. The name element
 * sits inside PageLoader and is missing whenever a placeholder is shown instead.
 */
function DetailScreen({ server, extra }: { server: Server; extra: Partial<OneShotLoaderOptions<Detail>> }) {
  const loader = useOneShotLoader<Detail>({ request: server.fn, reloadOn: [ServiceAgentEvent], ...extra });
  return (
    <PageLoader state={loader.state} onRetry={() => void loader.reload()}>
      <div data-testid="name">{loader.data?.name}</div>
    </PageLoader>
  );
}

function open(extra: Partial<OneShotLoaderOptions<Detail>> = {}) {
  const server: Server = new HeldCalls();
  const view = renderScreen(<DetailScreen server={server} extra={extra} />);
  return { server, view };
}

/**
 * null means no status element at all, which keeps it apart from an overlay with empty text.
 */
const overlayText = () => screen.queryByRole('status')?.textContent ?? null;

afterEach(() => {
  vi.useRealTimers();
});

describe('useOneShotLoader', () => {
  it.each([
    ['an answer', { name: '王芳' }, false, '王芳', null],
    ['an empty answer', { name: '' }, true, null, '暂无相关数据 ~'],
  ])(
    '%s under "加载中..." ends the overlay and shows its state',
    async (_, answer, isEmpty, name, placeholder) => {
      // The empty name makes isEmpty true, so the state becomes empty and the expected name is
      // null rather than "".
      const { server } = open({ isEmpty: (d) => d.name === '' });
      // The first load starts in a layout effect on mount, so its request is already out when
      // open() returns.
      expect(server.calls).toHaveLength(1);
      expect(overlayText()).toBe('加载中...');
      await server.last.answer(answer);
      expect(LoadingOverlay.isShowing).toBe(false);
      expect(screen.queryByTestId('name')?.textContent ?? null).toBe(name);
      // "-" is text the screen never shows, so the row without a placeholder compares false with
      // false.
      expect(screen.queryByText(placeholder ?? '-') !== null).toBe(isEmpty);
    },
  );

  it('a failure shows its message and the failed state; "刷新" loads again under the overlay', async () => {
    const { server } = open();
    await server.last.fail(new HttpResponse(500, '服务繁忙'));
    expect(overlayText()).toBe('服务繁忙');
    expect(screen.getByText('出错啦！请稍后重试 ~')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    // reload() only queues a load and asks for a render; the request goes out from the effect
    // after that commit, which must have run before the calls are counted.
    await act(async () => undefined);
    expect(server.calls).toHaveLength(2);
    expect(overlayText()).toBe('加载中...');
    await server.last.answer({ name: '李雷' });
    expect(await screen.findByText('李雷')).toBeTruthy();
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  it.each([
    ['before any data the blank loading state', undefined, null],
    ['the data shown before', { name: '王芳' }, '王芳'],
  ])('a screen that keeps its state on a failure shows its message and keeps %s', async (_, first, name) => {
    const { server } = open({ keepsStateOnFailure: true });
    // Without a first answer the opening load is the one that fails, so the state kept is loading.
    // With one, the event starts a second load and that one fails.
    if (first) {
      await server.last.answer(first);
      act(() => Global.eventBus.fire(new ServiceAgentEvent()));
      // Yields a full task so the queued reload has sent its request; otherwise server.last could
      // still be the answered first call.
      await act(async () => new Promise((r) => setTimeout(r, 0)));
    }
    await server.last.fail(new HttpResponse(500, '服务繁忙'));
    expect(overlayText()).toBe('服务繁忙');
    expect(screen.queryByText('出错啦！请稍后重试 ~')).toBeNull();
    expect(screen.queryByTestId('name')?.textContent ?? null).toBe(name);
  });

  it('a silent screen fails without the toast; its event reloads without the overlay', async () => {
    // shouldShowError removes just the toast. The state still turns to fail, because
    // keepsStateOnFailure isn't set.
    const { server } = open({ shouldShowError: false, showToastOnCreate: false });
    expect(LoadingOverlay.isShowing).toBe(false);
    await server.last.fail(new HttpResponse(500, '服务繁忙'));
    expect(LoadingOverlay.isShowing).toBe(false);
    act(() => Global.eventBus.fire(new ServiceAgentEvent()));
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(server.calls).toHaveLength(2);
    expect(LoadingOverlay.isShowing).toBe(false);
    await server.last.answer({ name: '王芳' });
    // A successful answer sets the state from its data, so the failed state doesn't outlast the
    // reload.
    expect(screen.getByTestId('name').textContent).toBe('王芳');
  });

  it('only the newest load counts', async () => {
    const { server } = open();
    act(() => Global.eventBus.fire(new ServiceAgentEvent()));
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(server.calls).toHaveLength(2);
    // The event's load took generation 2, so the answer to generation 1 no longer matches and is
    // dropped. The event's load has no overlay of its own; the first load's progress stays up
    // until its own late answer closes it, as the last check needs.
    await server.calls[1].answer({ name: '新的' });
    await server.calls[0].answer({ name: '旧的' });
    expect(screen.getByTestId('name').textContent).toBe('新的');
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  it('a screen left while it loads takes its overlay along and ignores the late answer', async () => {
    const { server, view } = open();
    expect(overlayText()).toBe('加载中...');
    // Unmounting dismisses the overlay and raises the generation, so the failure below ends as
    // dropped before it reaches the toast.
    view.leave();
    expect(LoadingOverlay.isShowing).toBe(false);
    await server.last.fail(new HttpResponse(500, '服务繁忙'));
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  it('a screen handed its data loads nothing and shows it at once', () => {
    // With loadsOnCreate false the starting state is worked out from initialData: success here,
    // but loading if no data were given.
    const { server } = open({ loadsOnCreate: false, initialData: { name: '给定的' } });
    expect(server.calls).toHaveLength(0);
    expect(screen.getByTestId('name').textContent).toBe('给定的');
    expect(LoadingOverlay.isShowing).toBe(false);
  });
});
