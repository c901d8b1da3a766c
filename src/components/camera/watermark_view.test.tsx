/*
 * Checks the watermark's clock from the time request to the ticking display, and the time parsing
 * and carrying beneath it. The request is mocked with a promise that each test settles by hand,
 * and fake timers then move the clock. The promise has to be prepared before rendering, because
 * the view asks for the time as soon as it mounts.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from '../../service/http_response';
import { CommonRequest } from '../../service/request/common_request';
import { LoadingOverlayHost } from '../loading_overlay';
import { parseServerTime, ServerClock } from './server_clock';
import { WatermarkView } from './watermark_view';

vi.mock('../../service/request/common_request', () => ({
  CommonRequest: { getSystemTime: vi.fn() },
}));

const getSystemTime = vi.mocked(CommonRequest.getSystemTime);

function answerLater() {
  // The promise's executor runs synchronously, so both functions are assigned before they are
  // returned.
  let answer!: (text: string) => void;
  let fail!: (e: unknown) => void;
  getSystemTime.mockReturnValue(
    new Promise<string>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    }),
  );
  return {
    // The async act lets the promise's handlers and the state updates they cause finish before the
    // test goes on.
    answer: (t: string) => act(async () => answer(t)),
    fail: (e: unknown) => act(async () => fail(e)),
  };
}

const time = () => screen.getByTestId('watermark-time').textContent;
const date = () => screen.getByTestId('watermark-date').textContent;
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // performance is on the list because ServerClock reads performance.now(): otherwise a tick would
  // fire the interval while the time itself stood still.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'],
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('WatermarkView', () => {
  it('shows "打卡", the caller’s line, and the server’s time from one second after the answer', async () => {
    const server = answerLater();
    render(<WatermarkView text="幸福路 8 号" />);
    expect(screen.getByText('打卡')).toBeTruthy();
    expect(screen.getByText('幸福路 8 号')).toBeTruthy();
    expect(time()).toBe('00:00:00');
    expect(date()).toBe('');
    await server.answer('2024-05-15 08:59:58');
    // The answer only starts the interval; nothing is shown until it first fires, when 08:59:58
    // has already become 08:59:59.
    expect(time()).toBe('00:00:00');
    tick(1000);
    expect(time()).toBe('08:59:59');
    expect(date()).toBe('2024.05.15 星期三');
    tick(2000);
    expect(time()).toBe('09:00:01');
  });

  it('turns the date over at midnight', async () => {
    const server = answerLater();
    render(<WatermarkView text="" />);
    // One second later both the day and the year have changed, so the date must come from the
    // carried time and not from the answer.
    await server.answer('2024-12-31 23:59:59');
    tick(1000);
    expect(time()).toBe('00:00:00');
    expect(date()).toBe('2025.01.01 星期三');
  });

  it('a failed time request shows its message and leaves the clock at 00:00:00 without a date', async () => {
    const server = answerLater();
    render(
      <>
        <WatermarkView text="幸福路 8 号" />
        <LoadingOverlayHost />
      </>,
    );
    // The view rethrows rejections that are no HttpResponse, so the failure has to be one for its
    // message to appear.
    await server.fail(new HttpResponse(500, '服务器开小差了'));
    expect(screen.getByRole('status').textContent).toContain('服务器开小差了');
    tick(5000);
    expect(time()).toBe('00:00:00');
    expect(date()).toBe('');
    // An interval would still be pending after five seconds, so a count of zero shows that none
    // was started.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('tells its state: waiting until the first tick, then running', async () => {
    const server = answerLater();
    const states = vi.fn();
    render(<WatermarkView text="" onClockState={states} />);
    expect(states.mock.calls).toEqual([['waiting']]);
    await server.answer('2024-05-15 08:59:58');
    expect(states.mock.calls).toEqual([['waiting']]);
    tick(1000);
    expect(states.mock.calls).toEqual([['waiting'], ['running']]);
    tick(3000);
    // Three more ticks change the time but not the state, and the callback follows the state
    // alone.
    expect(states).toHaveBeenCalledTimes(2);
  });

  // Each row gives a name, a way to settle the request and the expected message. The first answer
  // has slashes and no seconds, so parsing refuses it.
  it.each([
    [
      'an answer that is no time',
      (s: ReturnType<typeof answerLater>) => s.answer('2025/01/01 08:00'),
      '服务器时间无法识别',
    ],
    [
      'a failed request',
      (s: ReturnType<typeof answerLater>) => s.fail(new HttpResponse(500, '服务器开小差了')),
      '服务器开小差了',
    ],
  ])('%s: its message, no clock, and the state failed', async (_case, end, message) => {
    const server = answerLater();
    const states = vi.fn();
    render(
      <>
        <WatermarkView text="" onClockState={states} />
        <LoadingOverlayHost />
      </>,
    );
    await end(server);
    expect(screen.getByRole('status').textContent).toContain(message);
    expect(states.mock.calls).toEqual([['waiting'], ['failed']]);
    tick(5000);
    expect(time()).toBe('00:00:00');
    expect(date()).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its clock when removed, and an answer after removal starts none', async () => {
    const first = answerLater();
    const shown = render(<WatermarkView text="" />);
    await first.answer('2024-05-15 08:00:00');
    expect(vi.getTimerCount()).toBe(1);
    shown.unmount();
    expect(vi.getTimerCount()).toBe(0);

    // Here the view is gone before its answer arrives, so there was no timer for the cleanup to
    // clear; the late answer itself must be ignored.
    const late = answerLater();
    const gone = render(<WatermarkView text="" />);
    gone.unmount();
    await late.answer('2024-05-15 08:00:00');
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ServerClock', () => {
  it('carries the server’s time on the monotonic clock, however few ticks came', () => {
    let monotonic = 1000;
    const clock = new ServerClock(parseServerTime('2024-05-15 08:00:00'), () => monotonic);
    // 65,500 ms are one minute and 5.5 seconds, which leads from 08:00:00 to 08:01:05.500. Month 4
    // below is May, as Date counts months from 0.
    monotonic += 65_500;
    expect(clock.now()).toEqual(new Date(2024, 4, 15, 8, 1, 5, 500));
  });

  // The first and last don't fit the pattern. Month 13 and 30 February do, but Date rolls them
  // over to January and 1 March, which the comparison with the parsed parts catches.
  it.each(['2024-05-15', '2024-13-01 00:00:00', '2024-02-30 10:00:00', 'now'])('refuses "%s"', (text) => {
    expect(() => parseServerTime(text)).toThrow();
  });
});
