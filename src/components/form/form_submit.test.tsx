/*
 * Runs `useFormSubmit` inside a small two-field form, with the request held by `HeldCalls` and the
 * timeouts faked. `openForm` puts the form on a navigator as its second entry; a test fills the
 * fields, submits, settles the request and moves the clock. The outcome is read from the overlay
 * text, the events heard on the bus, the number of requests and the navigator's entries. The clock
 * must be moved after the answer, because the delay counts from the success.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../config/global';
import { HttpResponse } from '../../service/http_response';
import { HeldCalls } from '../../test/held_calls';
import { GoOutRegisterEvent } from '../../utils/event';
import { EventBus } from '../../utils/event_bus';
import { LoadingOverlayHost } from '../loading_overlay';
import { AppNavigator } from '../navigator/app_navigator';
import { type NavContext, NavContextReact } from '../navigator/nav_context';
import { type FormSubmitOptions, useFormSubmit } from './form_submit';

interface Sent {
  name: string;
  type: string;
}

type Server = HeldCalls<[Sent], string>;
/**
 * Only the options that the tests vary; the checks, the request and the event stay those of
 * `DemoForm`.
 */
type Extra = Partial<Pick<FormSubmitOptions<string>, 'delay' | 'stayAndReload' | 'close' | 'onSucceeded'>>;

/** A form as the feature screens build it: its fields, its checks and its request. */
function DemoForm({ server, extra = {} }: { server: Server; extra?: Extra }) {
  const [name, setName] = useState('');
  const [type, setType] = useState('');
  const form = useFormSubmit({
    checks: [() => (name === '' ? '请输入姓名' : null), () => (type === '' ? '请选择类型' : null)],
    // Reads the fields of the current render, so what is sent is what the inputs show when the
    // button is tapped.
    send: () => server.fn({ name, type }),
    event: () => new GoOutRegisterEvent(),
    ...extra,
  });
  return (
    <div>
      <input aria-label="姓名" value={name} onChange={(e) => setName(e.target.value)} />
      <input aria-label="类型" value={type} onChange={(e) => setType(e.target.value)} />
      <button type="button" onClick={form.validateAndSubmit}>
        提交
      </button>
    </div>
  );
}

function fill(name: string, type: string) {
  fireEvent.change(screen.getByLabelText('姓名'), { target: { value: name } });
  fireEvent.change(screen.getByLabelText('类型'), { target: { value: type } });
}

const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));
/**
 * Null when no overlay is drawn, so a missing overlay fails a comparison instead of throwing.
 */
const overlayText = () => screen.queryByRole('status')?.textContent ?? null;

/** The form as the second screen of a navigator, so that closing it can be seen. */
function openForm(server: Server, extra?: Extra) {
  // The pages are empty because only the number of entries matters: two while the form is open,
  // one after it has closed.
  const navigator = new AppNavigator(() => ({ buildPage: () => <div /> }));
  navigator.pushNamed('list');
  navigator.pushNamed('form');
  const context: NavContext = { navigator, entryKey: navigator.top?.key ?? '' };
  // The form is rendered beside the navigator, not by it, so it stays mounted after its entry has
  // been removed and its button can still be tapped.
  const view = render(
    <NavContextReact.Provider value={context}>
      <DemoForm server={server} extra={extra} />
      <LoadingOverlayHost />
    </NavContextReact.Provider>,
  );
  return { navigator, view };
}

let events: GoOutRegisterEvent[];

beforeEach(() => {
  // Just these two are faked. Promises settle as usual, so a held answer can be awaited while the
  // closing delay stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // A new bus for each test, so listeners and events of an earlier one can't be counted here.
  Global.eventBus = new EventBus();
  events = [];
  Global.eventBus.on(GoOutRegisterEvent, (e) => events.push(e));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useFormSubmit', () => {
  it('checks the fields in order and stops at the first message, sending nothing', () => {
    const server: Server = new HeldCalls();
    openForm(server);
    submit();
    expect(overlayText()).toBe('请输入姓名');
    // With a name given, the first check passes and the second one's message shows, which proves
    // the order.
    fill('张三', '');
    submit();
    expect(overlayText()).toBe('请选择类型');
    expect(server.calls).toHaveLength(0);
  });

  it('sends once however fast it is tapped, under "正在提交..."', () => {
    const server: Server = new HeldCalls();
    openForm(server);
    fill('张三', '外出');
    // Three taps before any answer: the first one starts the submit and the other two are ignored
    // while it is under way.
    submit();
    submit();
    submit();
    expect(overlayText()).toBe('正在提交...');
    expect(server.seen).toEqual([[{ name: '张三', type: '外出' }]]);
  });

  it('shows "提交成功", fires the area event and closes one second later', async () => {
    const server: Server = new HeldCalls();
    const { navigator } = openForm(server);
    fill('张三', '外出');
    submit();
    await server.last.answer('ok');
    expect(overlayText()).toBe('提交成功');
    // Listeners hear the event in a task of their own.
    act(() => vi.advanceTimersByTime(0));
    expect(events).toHaveLength(1);

    // With the default delay of 1000 ms, both entries are still there at 999, and one more
    // millisecond closes the form.
    act(() => vi.advanceTimersByTime(999));
    expect(navigator.entries).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    expect(navigator.entries).toHaveLength(1);

    // The form is still mounted here though its entry is gone; a tap after the close must not send
    // the record a second time.
    submit();
    expect(server.calls).toHaveLength(1);
  });

  it('closes after the delay the screen gives', async () => {
    const server: Server = new HeldCalls();
    const close = vi.fn();
    // A `close` given by the screen takes the place of the default rule, so the call is counted on
    // the mock instead of on the navigator.
    openForm(server, { delay: 700, close });
    fill('张三', '外出');
    submit();
    await server.last.answer('ok');
    act(() => vi.advanceTimersByTime(699));
    expect(close).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('stays open and reloads after the delay, and can then be sent again', async () => {
    const server: Server = new HeldCalls();
    const stayAndReload = vi.fn();
    const { navigator } = openForm(server, { delay: 700, stayAndReload });
    fill('张三', '外出');
    submit();
    await server.last.answer('ok');
    act(() => vi.advanceTimersByTime(700));
    expect(stayAndReload).toHaveBeenCalledTimes(1);
    expect(navigator.entries).toHaveLength(2);
    // Once the reload has run, the form accepts a submit again, unlike a form that has closed.
    submit();
    expect(server.calls).toHaveLength(2);
  });

  it('after a failure shows its message, keeps the input and can be sent again', async () => {
    const server: Server = new HeldCalls();
    openForm(server);
    fill('张三', '外出');
    submit();
    await server.last.fail(new HttpResponse(500, '保存失败'));
    expect(overlayText()).toBe('保存失败');
    expect(events).toHaveLength(0);
    expect((screen.getByLabelText('姓名') as HTMLInputElement).value).toBe('张三');
    // A failure ends the submit at once, so the same input can be sent again without moving the
    // clock.
    submit();
    expect(server.calls).toHaveLength(2);
  });

  it('a form closed before its delay is not closed again', async () => {
    const server: Server = new HeldCalls();
    const close = vi.fn();
    const { view } = openForm(server, { close });
    fill('张三', '外出');
    submit();
    await server.last.answer('ok');
    // Unmounted after the success but within the delay: the pending timer has to go with the form,
    // or `close` would run for a screen the user already left.
    view.unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(close).not.toHaveBeenCalled();
  });

  it('a form left during its request still fires the event, but neither hands back nor closes', async () => {
    const server: Server = new HeldCalls();
    const close = vi.fn();
    const onSucceeded = vi.fn();
    const { view } = openForm(server, { close, onSucceeded });
    fill('张三', '外出');
    submit();
    // Unmounted while the request is still held, so the success arrives with no form to act on.
    view.unmount();
    await server.last.answer('ok');
    // Long enough for both the event's own task and the default closing delay, so the two mocks
    // are checked after the time they could have been called.
    act(() => vi.advanceTimersByTime(1000));
    // The record was saved, so the other screens must hear of it even though the form is gone.
    expect(events).toHaveLength(1);
    expect(onSucceeded).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});
