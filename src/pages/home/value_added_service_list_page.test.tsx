/*
 * Tests how the list page keeps rows and counters in step with answers that arrive late or out of
 * order. List and cancel requests are held, so each test decides when and in which order they are
 * answered, and then compares the visible rows, buttons and counters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Modal } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLoadingOverlay } from '../../components/loading_overlay';
import { Global } from '../../config/global';
import {
  ValueAddedServiceCountModel,
  ValueAddedServiceGroupModel,
  ValueAddedServiceModel,
} from '../../model/home/value_added_service_model';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { HeldCalls } from '../../test/held_calls';
import { renderScreen } from '../../test/render_screen';
import { ValueAddedServiceEvent } from '../../utils/event';
import ValueAddedServiceListPage from './value_added_service_list_page';

type ListArgs = Parameters<typeof HomeRequest.getValueAddedServiceList>;

/**
 * The status decides a row's button together with the tab: status 1 gives 取消 among all orders and
 * 反馈 in the waiting list, where status 6 gives 服务完成.
 */
function order(id: string, status: string, memberName: string): ValueAddedServiceModel {
  return Object.assign(new ValueAddedServiceModel(), {
    id,
    status,
    memberName,
    serviceDefineName: '助浴服务',
  });
}

/**
 * Counts that are not given keep the model's defaults, which the page shows as 0.
 */
function group(rows: ValueAddedServiceModel[], counts: Partial<ValueAddedServiceCountModel> = {}) {
  return new ValueAddedServiceGroupModel(Object.assign(new ValueAddedServiceCountModel(), counts), rows);
}

/**
 * The stubs must be in place before the render, because the page asks for its list on creation.
 * Buildings are answered with an empty list, as no test here filters by one.
 */
function open() {
  const lists = new HeldCalls<ListArgs, ValueAddedServiceGroupModel>();
  const cancels = new HeldCalls<[string], void>();
  vi.spyOn(HomeRequest, 'getValueAddedServiceList').mockImplementation(lists.fn);
  vi.spyOn(HomeRequest, 'cancelValueAddedService').mockImplementation(cancels.fn);
  vi.spyOn(CommonRequest, 'getBuildingList').mockResolvedValue([]);
  const view = renderScreen(<ValueAddedServiceListPage />);
  return { lists, cancels, view };
}

const rows = () => screen.queryAllByTestId('value-added-item');
/**
 * Picks out the texts that end in a space and digits, such as 待反馈 1, so label and number are
 * compared together and in display order.
 */
const counters = () =>
  within(screen.getByTestId('value-added-counters'))
    .getAllByText(/ \d+$/)
    .map((c) => c.textContent);
const settle = () => act(async () => undefined);

// Faking only the timeouts leaves promises running, so settle works while delayed work waits for
// the test to release it.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
// Modals and the loading overlay are cleared before real timers return, so that neither carries
// over into the next test.
afterEach(() => {
  act(() => {
    Modal.clear();
    resetLoadingOverlay();
  });
  vi.useRealTimers();
});

describe('ValueAddedServiceListPage', () => {
  it("hides the other tab's rows at once on a tab change and shows the waiting list when it arrives", async () => {
    const { lists } = open();
    await settle();
    // toEqual treats an undefined property like an absent one, so this also accepts a call without
    // a buildingId key.
    expect(lists.last.args[0]).toEqual({ buildingId: undefined, isAllOrders: true, keyWords: '', page: 1 });
    await lists.last.answer(group([order('1', '1', '张德厚')], { waitForFeedbackCount: 1, cancelCount: 4 }));
    expect(within(rows()[0]).getByRole('button').textContent).toBe('取消');
    expect(counters()).toEqual(['待反馈 1', '待确认 0', '已取消 4']);

    fireEvent.click(screen.getByText('待服务项'));
    await settle();
    // The new list is still unanswered here, so the empty page shows that the old rows went with
    // the tab change itself.
    expect(rows()).toHaveLength(0);
    expect(lists.last.args[0]).toMatchObject({ isAllOrders: false, page: 1 });
    // The counters change their labels at once; their numbers come with the next answer.
    expect(counters()).toEqual(['待反馈 1', '服务中 0', '已完成 0']);
    // This answer leaves out the feedback count, so 待反馈 falls from 1 to 0 although a status 1 row
    // is present: the counters come from the answer's counts and are not tallied from the rows.
    await lists.last.answer(
      group([order('1', '1', '张德厚'), order('2', '6', '杨淑珍')], { serviceIngCount: 1 }),
    );
    expect(rows().map((r) => within(r).getByRole('button').textContent)).toEqual(['反馈', '服务完成']);
    expect(counters()).toEqual(['待反馈 0', '服务中 1', '已完成 0']);
  });

  // The order of answers is the point: the cancel is sent first, the list is reloaded and
  // answered, and only then does the cancel end.
  it('a cancel that ends after a reload leaves the reloaded rows and counters as they came', async () => {
    const { lists, cancels } = open();
    await settle();
    await lists.last.answer(group([order('1', '1', '张德厚')], { waitForFeedbackCount: 1 }));
    fireEvent.click(within(rows()[0]).getByRole('button', { name: '取消' }));
    await settle();
    // The cancel request goes out once the dialog is confirmed.
    fireEvent.click(screen.getByText('确认'));
    await settle();
    expect(cancels.seen).toEqual([['1']]);

    // Firing the event asks for a reload, and running the pending timers releases any part of it
    // that waits on a timeout.
    act(() => {
      Global.eventBus.fire(new ValueAddedServiceEvent());
      vi.runOnlyPendingTimers();
    });
    await settle();
    expect(lists.calls).toHaveLength(2);
    await lists.last.answer(group([order('1', '1', '张德厚')], { waitForFeedbackCount: 1 }));
    await cancels.last.answer(undefined);
    expect(screen.getByRole('status').textContent).toBe('取消成功');
    // The cancel reports success, yet the row stays 待反馈 and the counters stay at 1, 0 and 0. A
    // late local adjustment would show here, for example as 待反馈 0 and 已取消 1.
    expect(within(rows()[0]).getByText('待反馈')).toBeTruthy();
    expect(counters()).toEqual(['待反馈 1', '待确认 0', '已取消 0']);
  });
});
