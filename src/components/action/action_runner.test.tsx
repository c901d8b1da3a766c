/*
 * Drives `useActionRunner` through a one-row screen and checks what the user sees, what the server
 * receives and what the event bus carries. `open` renders the row over a held server, so a test
 * taps, looks at the pending state, and only then lets the call answer or fail. The delays after a
 * success run on fake timers that the tests advance by hand. The second group puts a confirm
 * dialog in front of the call and has to let its promises and closing motion settle between steps.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../config/global';
import { HttpResponse } from '../../service/http_response';
import { HeldCalls } from '../../test/held_calls';
import { settleMotion } from '../../test/motion';
import { renderScreen } from '../../test/render_screen';
import { GoOutRegisterEvent } from '../../utils/event';
import { type ActionRunnerOptions, useActionRunner } from './action_runner';

interface Row {
  id: string;
  status: string;
}

/**
 * The tuple is what `send` passes on: the row's id and the value from the confirm dialog, which
 * stays undefined when there is no dialog or it has no `read`.
 */
type Server = HeldCalls<[string, string | undefined], string>;
type Extra = Partial<ActionRunnerOptions<Row, string, string | undefined>>;

/** A list row with one action, as the list screens write it. */
function RowScreen({ server, extra }: { server: Server; extra: Extra }) {
  const [row, setRow] = useState<Row>({ id: '7', status: '出行' });
  // `extra` is spread last, so a test's option replaces the default of the same name. A test that
  // passes its own `onSucceeded` therefore switches off the patch to "已返回".
  const action = useActionRunner<Row, string, string | undefined>({
    send: (r, confirmed) => server.fn(r.id, confirmed),
    event: () => new GoOutRegisterEvent(),
    onSucceeded: (_, r) => setRow({ ...r, status: '已返回' }),
    ...extra,
  });
  return (
    <div>
      <span data-testid="status">{row.status}</span>
      <button type="button" onClick={() => void action.run(row)}>
        回园
      </button>
      <span data-testid="running">{action.isRunning ? '进行中' : '空闲'}</span>
    </div>
  );
}

const overlayText = () => screen.queryByRole('status')?.textContent ?? null;
const tap = () => fireEvent.click(screen.getByRole('button', { name: '回园' }));

/**
 * Collects the events fired after rendering, so a test can count them without a listening list
 * screen.
 */
function open(extra: Extra = {}) {
  const server: Server = new HeldCalls();
  const view = renderScreen(<RowScreen server={server} extra={extra} />);
  const events: unknown[] = [];
  Global.eventBus.on(GoOutRegisterEvent, (e) => events.push(e));
  return { server, view, events };
}

beforeEach(() => {
  // Only these two are faked. Promises still settle by themselves, so awaiting a held answer works
  // without advancing the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useActionRunner', () => {
  it.each([
    ['the defaults', {}, '正在提交...', '提交成功'],
    ['a delete', { progress: '正在删除...', success: '删除成功' }, '正在删除...', '删除成功'],
    [
      'an information mark',
      { progress: '正在请求...', success: { text: '操作成功', kind: 'info' } },
      '正在请求...',
      '操作成功',
    ],
  ] as const)(
    '%s: the progress text, the success text, the event and the patch',
    async (_, extra, progress, success) => {
      const { server, events } = open(extra as Extra);
      tap();
      expect(overlayText()).toBe(progress);
      expect(server.seen).toEqual([['7', undefined]]);
      await server.last.answer('ok');
      expect(overlayText()).toBe(success);
      expect(screen.getByTestId('status').textContent).toBe('已返回');
      // Lets zero-delay timers run before the events are counted.
      act(() => vi.advanceTimersByTime(0));
      expect(events).toHaveLength(1);
      act(() => vi.advanceTimersByTime(2000));
      expect(overlayText()).toBeNull();
    },
  );

  it('a second tap while it runs sends nothing; a failure shows the message, patches nothing and unlocks', async () => {
    const onFailed = vi.fn();
    const { server, events } = open({ onFailed });
    tap();
    // The second tap comes before any answer. The lock is a ref set synchronously in the first
    // run, so it holds even without a new render.
    tap();
    expect(server.calls).toHaveLength(1);
    expect(screen.getByTestId('running').textContent).toBe('进行中');
    // The error has to be an `HttpResponse`: the runner shows the message of such an error, but
    // rethrows anything else after dismissing the progress.
    await server.last.fail(new HttpResponse(500, '服务繁忙'));
    expect(overlayText()).toBe('服务繁忙');
    expect(screen.getByTestId('status').textContent).toBe('出行');
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('running').textContent).toBe('空闲');
    // Gives a wrongly fired event time to arrive, so the zero below means something.
    act(() => vi.advanceTimersByTime(10));
    expect(events).toHaveLength(0);
    // A third tap proves that the lock was released: the calls go from 1 to 2.
    tap();
    expect(server.calls).toHaveLength(2);
  });

  it.each([
    ['close', 1000, false],
    ['close', 700, false],
    ['reload', 700, true],
  ] as const)('then %s after %d ms', async (afterSuccess, delay, staysOpen) => {
    const reload = vi.fn();
    const { server, view } = open({ afterSuccess, delay, reload });
    tap();
    await server.last.answer('ok');
    tap();
    // Locked until what follows the success: the screen is about to close or reload.
    expect(server.calls).toHaveLength(1);
    // Stops one millisecond short, at 699 for a delay of 700, so that the next single millisecond
    // shows the delay is exact.
    act(() => vi.advanceTimersByTime(delay - 1));
    expect(view.isOpen()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(view.isOpen()).toBe(staysOpen);
    expect(reload).toHaveBeenCalledTimes(staysOpen ? 1 : 0);
    // Reloading releases the lock before it calls `reload`, so a new tap is sent. Closing keeps
    // the lock, as the screen is gone.
    if (staysOpen) {
      tap();
      expect(server.calls).toHaveLength(2);
    }
  });

  // Without `dropsWhenLeft` the progress outlives the screen. On the answer the runner fires the
  // event first and then returns because the screen is unmounted, before the patch and before the
  // reload timer is set.
  it('a screen left while it runs: the event still goes out, nothing is patched and no timer is left', async () => {
    const reload = vi.fn();
    const { server, view, events } = open({ afterSuccess: 'reload', reload });
    tap();
    view.leave();
    expect(overlayText()).toBe('正在提交...');
    await server.last.answer('ok');
    // Longer than the reload delay and the time the success text stays, so a timer still counted
    // below would be a leftover.
    act(() => vi.advanceTimersByTime(5000));
    expect(events).toHaveLength(1);
    expect(reload).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  // Both endings are covered because the runner checks for a left screen separately in its failure
  // branch and after a successful send.
  it.each([
    ['answers', (s: Server) => s.last.answer('ok')],
    ['fails', (s: Server) => s.last.fail(new HttpResponse(500, '服务繁忙'))],
  ])(
    'one that ends when its screen is left: the progress goes with it; what %s later shows nothing',
    async (_, end) => {
      const onSucceeded = vi.fn();
      // The success text would read "ok!" if the answer were not dropped, and the mocked
      // `onSucceeded` would record a call.
      const { server, view, events } = open({ dropsWhenLeft: true, onSucceeded, success: (r) => `${r}!` });
      tap();
      view.leave();
      expect(overlayText()).toBeNull();
      await end(server);
      act(() => vi.advanceTimersByTime(5000));
      expect(overlayText()).toBeNull();
      expect(events).toHaveLength(0);
      expect(onSucceeded).not.toHaveBeenCalled();
    },
  );

  it('the success text can come from the answer', async () => {
    // The function receives the server's answer, so "返回" becomes "已返回".
    const { server } = open({ success: (r) => ({ text: `已${r}`, kind: 'success' }) });
    tap();
    await server.last.answer('返回');
    expect(overlayText()).toBe('已返回');
  });

  it('checks run first and stop it with their message', () => {
    // The first check returns false and passes, the second gives the message, and the third is
    // never reached. No waiting is needed, since checks run before the first await.
    const { server } = open({ checks: [() => false, () => '请选择入住人', () => '请输入内容'] });
    tap();
    expect(overlayText()).toBe('请选择入住人');
    expect(server.calls).toHaveLength(0);
  });
});

describe('useActionRunner with a confirm dialog', () => {
  it('"取消" sends nothing; "确认" closes the dialog and then sends', async () => {
    const { server } = open({ confirm: { title: '回园登记', content: '确定入住人回园' } });
    tap();
    // The dialog opens outside React's own event handling, so pending work is flushed before its
    // text is looked up.
    await act(async () => undefined);
    expect(screen.getByText('确定入住人回园')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    await settleMotion();
    expect(screen.queryByText('确定入住人回园')).toBeNull();
    // Cancelling resolves the question as 'cancelled', which ends the run before `send` and
    // releases the lock, so the same row can be tapped again below.
    expect(server.calls).toHaveLength(0);
    expect(screen.getByTestId('running').textContent).toBe('空闲');

    tap();
    await act(async () => undefined);
    fireEvent.click(screen.getByText('确认'));
    await settleMotion();
    expect(screen.queryByText('确定入住人回园')).toBeNull();
    // This dialog has no `read`, so confirming it passes undefined on to `send`.
    expect(server.seen).toEqual([['7', undefined]]);
    await server.last.answer('ok');
    expect(screen.getByTestId('status').textContent).toBe('已返回');
  });

  it('a form in the dialog: an unfilled entry keeps it open with its message, a filled one is sent', async () => {
    // A plain variable is enough: `read` looks at it only at the moment "确认" is tapped.
    let name = '';
    const { server } = open({
      confirm: () => ({
        title: '新建相册',
        body: <input aria-label="相册名称" onChange={(e) => (name = e.target.value)} />,
        read: () => (name === '' ? { message: '请输入相册名称' } : { value: name }),
      }),
    });
    tap();
    await act(async () => undefined);
    fireEvent.click(screen.getByText('确认'));
    // Also lets the dialog finish handling the first "确认". Until then it counts as busy and would
    // ignore the second one.
    await act(async () => undefined);
    expect(overlayText()).toBe('请输入相册名称');
    expect(screen.getByLabelText('相册名称')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('相册名称'), { target: { value: '春游' } });
    fireEvent.click(screen.getByText('确认'));
    await act(async () => undefined);
    // A single entry: the refused attempt sent nothing, and the typed name arrives as the
    // confirmed value.
    expect(server.seen).toEqual([['7', '春游']]);
  });
});
