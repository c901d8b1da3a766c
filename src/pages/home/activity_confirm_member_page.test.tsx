/*
 * Tests the page that confirms who took part in an activity, by ticking rows and submitting their
 * ids. List and confirmation requests are held by `HeldCalls`, so a test can look at the screen
 * before and after each answer. The `setTimeout` clock is faked as well, which makes the delayed
 * reload exact. Most cases begin with `open`, which renders the page and answers the first list
 * with the rows from `pending`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildingModel } from '../../model/common/building_model';
import { ActivityMemberModel } from '../../model/home/activity_member_model';
import { HttpResponse } from '../../service/http_response';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { HeldCalls } from '../../test/held_calls';
import { renderScreen } from '../../test/render_screen';
import ActivityConfirmMemberPage from './activity_confirm_member_page';

/**
 * Taken from the method itself, so a changed parameter there shows up here as a type error.
 */
type ListArgs = Parameters<typeof HomeRequest.getSpecialActivityMemberList>[0];

const member = (id: string | undefined, name: string) => ActivityMemberModel.fromJson({ id, name });
/**
 * The middle row has no id on purpose: it must still be tickable on its own and must be sent as an
 * empty string. A function gives each test fresh models.
 */
const pending = () => [member('e1', '王建国'), member(undefined, '无编号'), member('e3', '郑国强')];

/**
 * The overlay's current text, or null when none is shown, so one helper checks both messages and
 * their absence.
 */
const overlayText = () => screen.queryByRole('status')?.textContent ?? null;
const box = (name: string) => screen.getByRole('checkbox', { name: `选择${name}` }) as HTMLInputElement;
const all = () => screen.getByRole('checkbox', { name: '全选' }) as HTMLInputElement;
/**
 * The state of the row boxes in screen order. The "全选" box is left out, since it sums up the rows
 * and is checked separately.
 */
const ticked = () =>
  (screen.queryAllByRole('checkbox') as HTMLInputElement[])
    .filter((b) => b.getAttribute('aria-label') !== '全选')
    .map((b) => b.checked);
/**
 * An empty async `act` lets settled promises run their callbacks and React apply the updates. The
 * tests step with it instead of waiting on the faked clock.
 */
const flush = () => act(async () => {});

let lists: HeldCalls<[ListArgs], ActivityMemberModel[]>;
let confirms: HeldCalls<[{ activityId: string; applyIds: readonly string[] }], void>;

beforeEach(() => {
  // Only the timeout functions are faked; promises keep working normally, which `flush` relies on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  lists = new HeldCalls();
  confirms = new HeldCalls();
  vi.spyOn(HomeRequest, 'getSpecialActivityMemberList').mockImplementation(lists.fn);
  vi.spyOn(HomeRequest, 'confirmSpecialActivity').mockImplementation(confirms.fn);
  // A single building, answered at once, so the picker's expected content is this one entry after
  // the "全部" option.
  vi.spyOn(CommonRequest, 'getBuildingList').mockResolvedValue([
    Object.assign(new BuildingModel(), { id: '2', name: '2号楼' }),
  ]);
});

// Real timers come back first, then the spied methods, so neither carries over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open() {
  const view = renderScreen(<ActivityConfirmMemberPage activityId="a8" />);
  // The list request must have gone out before `lists.last` can be answered.
  await flush();
  await lists.last.answer(pending());
  return view;
}

describe('ActivityConfirmMemberPage', () => {
  it('asks for the unconfirmed in one page of 1000, without the overlay', async () => {
    renderScreen(<ActivityConfirmMemberPage activityId="a8" />);
    await flush();
    // `seen` holds the arguments of every call, so this also proves that just one list request was
    // made. `toEqual` treats an undefined property like a missing one, so `buildingId` may be
    // either.
    expect(lists.seen).toEqual([
      [
        {
          activityId: 'a8',
          buildingId: undefined,
          page: 1,
          searchValue: '',
          isConfirmed: false,
          pageSize: 1000,
        },
      ],
    ]);
    // Only the buildings' look-up showed the overlay, and it has gone.
    expect(overlayText()).toBeNull();
  });

  // Taps run in the given order, and each one toggles its box. In the last case "全选" ticks all
  // three and the second tap clears the middle row, giving true, false, true and switching "全选"
  // off.
  it.each([
    ['each row ticked turns "全选" on', ['王建国', '无编号', '郑国强'], [true, true, true], true],
    ['one left out keeps it off', ['王建国', '郑国强'], [true, false, true], false],
    ['"全选" ticks every row', ['全选'], [true, true, true], true],
    ['"全选" twice clears them', ['全选', '全选'], [false, false, false], false],
    ['a row unticked after "全选" turns it off', ['全选', '无编号'], [true, false, true], false],
  ])('%s', async (_, taps, expected, isAll) => {
    await open();
    for (const t of taps) fireEvent.click(t === '全选' ? all() : box(t));
    expect(ticked()).toEqual(expected);
    expect(all().checked).toBe(isAll);
  });

  it('nothing ticked: "请选择参加人员" and nothing sent; ticked ids go in row order, then "确认成功" and a reload a second later', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '确认参加人' }));
    expect(overlayText()).toBe('请选择参加人员');
    expect(confirms.calls).toHaveLength(0);

    // Ticked from the bottom up: the third row first, then the second. The expected ids are still
    // `''` followed by `e3`, so the order comes from the rows and not from the taps.
    fireEvent.click(box('郑国强'));
    fireEvent.click(box('无编号'));
    fireEvent.click(screen.getByRole('button', { name: '确认参加人' }));
    expect(overlayText()).toBe('正在提交...');
    expect(confirms.seen).toEqual([[{ activityId: 'a8', applyIds: ['', 'e3'] }]]);
    await confirms.last.answer(undefined);
    expect(overlayText()).toBe('确认成功');
    // After 999 ms there is still one list call, and one millisecond more brings the second. The
    // delay is thus exactly 1000 ms, during which "确认成功" can be read.
    act(() => vi.advanceTimersByTime(999));
    expect(lists.calls).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    await flush();
    expect(lists.calls).toHaveLength(2);
    // Unlike the first load, this reload does show the loading overlay.
    expect(overlayText()).toBe('加载中...');
    // The new answer has one row and it starts unticked, so no marks are carried over from the old
    // list.
    await lists.last.answer([member('e1', '王建国')]);
    expect(ticked()).toEqual([false]);
  });

  it('a failed confirmation keeps the marks', async () => {
    await open();
    fireEvent.click(box('王建国'));
    fireEvent.click(screen.getByRole('button', { name: '确认参加人' }));
    // The server's message is shown and the tick stays, so the user can submit again without
    // choosing anew.
    await confirms.last.fail(new HttpResponse(500, '活动未结束'));
    expect(overlayText()).toBe('活动未结束');
    expect(ticked()).toEqual([true, false, false]);
  });

  it('"已提交" asks for the confirmed and shows no boxes and no bar; "全部" sends no building', async () => {
    await open();
    fireEvent.click(screen.getByText('已提交'));
    await flush();
    // Switching the tab starts a new request from page 1 with the same page size; only the
    // confirmed flag differs from the first load.
    expect(lists.last.args[0]).toMatchObject({ isConfirmed: true, pageSize: 1000, page: 1 });
    await lists.last.answer([member('e6', '张德厚')]);
    expect(screen.getByText('张德厚')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '确认参加人' })).toBeNull();

    // Opens the building picker, checks its options and taps one. It runs twice, so the options
    // are also checked after a building has been chosen.
    const pick = async (name: string) => {
      fireEvent.click(screen.getByRole('button', { name: '楼栋' }));
      await flush();
      const dialog = screen.getByRole('listbox', { name: '楼栋列表' });
      expect(
        within(dialog)
          .getAllByRole('option')
          .map((o) => o.textContent),
      ).toEqual(['全部', '2号楼']);
      fireEvent.click(within(dialog).getByText(name));
      await flush();
    };
    await pick('2号楼');
    // The chosen building is added while the confirmed flag stays, so the two filters work
    // together.
    expect(lists.last.args[0]).toMatchObject({ buildingId: '2', isConfirmed: true });
    await lists.last.answer([]);
    expect(screen.getByText('暂无相关数据 ~')).toBeTruthy();
    // "全部" is an option without an id: it must clear the earlier `'2'` instead of sending a value
    // of its own.
    await pick('全部');
    expect(lists.last.args[0].buildingId).toBeUndefined();
  });

  it('a failed load shows the failed view without a message', async () => {
    renderScreen(<ActivityConfirmMemberPage activityId="a8" />);
    await flush();
    // The failure carries a message, yet the page shows its general failed view and the overlay
    // stays empty. A failed confirmation, by contrast, does show the server's text.
    await lists.last.fail(new HttpResponse(500, '服务繁忙'));
    expect(screen.getByText('出错啦！请稍后重试 ~')).toBeTruthy();
    expect(overlayText()).toBeNull();
  });
});
