/*
 * Drives the order list through the rendered screen with its request replaced by held calls, each
 * answered by the test when it chooses. This lets the tests look at the arguments of a request
 * before its rows exist. One test follows the grouping of orders across two pages; the other
 * follows the filters and the reload set off by an event. Both count calls, so an extra or missing
 * request fails them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../config/global';
import { VisitServiceModel } from '../../model/home/visit_service_model';
import { HomeRequest } from '../../service/request/home_request';
import { HeldCalls } from '../../test/held_calls';
import { renderScreen } from '../../test/render_screen';
import { VisitServiceStatus } from '../../utils/enum';
import { VisitServiceStateEvent } from '../../utils/event';
import VisitServiceListPage from './visit_service_list_page';

type List = HeldCalls<Parameters<typeof HomeRequest.getVisitServiceList>, VisitServiceModel[]>;

/**
 * Numbers ids and names upwards from the first argument: orders(11, ['T4', 'T2', undefined]) gives
 * 服务11 to 服务13, the last without an appointmentTime key at all.
 */
const orders = (from: number, times: ReadonlyArray<string | undefined>) =>
  times.map((appointmentTime, i) =>
    VisitServiceModel.fromJson({
      id: String(from + i),
      serviceName: `服务${from + i}`,
      workOrderStatus: 'WaitExecution',
      ...(appointmentTime === undefined ? {} : { appointmentTime }),
    }),
  );

/** Each section's header and the services of its rows. */
const sections = () =>
  Array.from(document.querySelectorAll('.paged-list-rows > section'), (s) => [
    s.getAttribute('aria-label'),
    Array.from(s.querySelectorAll('.visit-service-row-name'), (n) => n.textContent),
  ]);

// jsdom lays nothing out; InfiniteScroll only asks once its element seems to be on screen.
const offsetParent = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
let list: List;
beforeEach(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    // Any element with a parent now counts as laid out, which is what lets the second page be
    // asked for without scrolling.
    get() {
      return this.parentNode;
    },
  });
  list = new HeldCalls();
  vi.spyOn(HomeRequest, 'getVisitServiceList').mockImplementation(list.fn);
});
afterEach(() => {
  // Puts the saved descriptor back, so the override does not reach past this file's tests.
  if (offsetParent) Object.defineProperty(HTMLElement.prototype, 'offsetParent', offsetParent);
});

describe('VisitServiceListPage', () => {
  it('regroups every order loaded: one time on two pages is one section, in the order first met', async () => {
    renderScreen(<VisitServiceListPage />);
    // Ten orders make a full page, which leaves the footer open; one fewer and the request for
    // page 2 awaited below would not come.
    const page1 = orders(1, ['T1', 'T2', 'T1', 'T3', 'T3', 'T3', 'T3', 'T3', 'T3', 'T4']);
    await list.last.answer(page1);
    expect(sections()).toEqual([
      ['T1', ['服务1', '服务3']],
      ['T2', ['服务2']],
      ['T3', ['服务4', '服务5', '服务6', '服务7', '服务8', '服务9']],
      ['T4', ['服务10']],
    ]);
    await waitFor(() => expect(list.calls).toHaveLength(2));
    expect(list.last.args[0].page).toBe(2);
    // Covers three cases at once: T4 continues the last section, T2 joins one further up, and an
    // order without a time gets its own section with an empty label.
    await list.last.answer(orders(11, ['T4', 'T2', undefined]));
    expect(sections()).toEqual([
      ['T1', ['服务1', '服务3']],
      ['T2', ['服务2', '服务12']],
      ['T3', ['服务4', '服务5', '服务6', '服务7', '服务8', '服务9']],
      ['T4', ['服务10', '服务11']],
      ['', ['服务13']],
    ]);
  });

  it('sends no keyword before a search, an empty one after; a tab picks its status; the event reloads page 1', async () => {
    renderScreen(<VisitServiceListPage />);
    expect(list.last.args[0]).toMatchObject({
      page: 1,
      status: VisitServiceStatus.pending,
      keyword: undefined,
    });
    // A single order is a short page, so no page 2 is asked for and the call counts below come
    // from the taps and the event alone.
    await list.last.answer(orders(1, ['T1']));
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(list.calls).toHaveLength(2));
    expect(list.last.args[0]).toMatchObject({ page: 1, keyword: '' });
    await list.last.answer([]);
    expect(screen.getByText('暂无相关数据 ~')).toBeTruthy();

    fireEvent.click(screen.getByText('已完成'));
    await waitFor(() => expect(list.calls).toHaveLength(3));
    expect(list.last.args[0]).toMatchObject({ page: 1, status: VisitServiceStatus.completed, keyword: '' });
    await list.last.answer(orders(1, ['T1']));
    // Tapping the tab already shown must not ask again; the empty act lets pending effects run
    // before the count is checked.
    fireEvent.click(screen.getByText('已完成'));
    await act(async () => {});
    expect(list.calls).toHaveLength(3);

    await act(async () => {
      Global.eventBus.fire(new VisitServiceStateEvent());
      // Lets a timer turn pass inside act, so the event's listeners and their state updates have
      // run before the checks.
      await new Promise((r) => setTimeout(r, 0));
    });
    await waitFor(() => expect(list.calls).toHaveLength(4));
    expect(list.last.args[0]).toMatchObject({ page: 1, status: VisitServiceStatus.completed });
    // Reloaded behind the detail screen: without the overlay.
    expect(screen.queryByRole('status')).toBeNull();
  });
});
