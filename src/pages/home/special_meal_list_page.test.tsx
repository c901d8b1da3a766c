/*
 * Checks which filters the special meal list sends after a menu choice, a search or a tab change,
 * and that a decision made in the sheet leaves the list alone. open() holds list requests and
 * decisions in HeldCalls, so a test reads the arguments of the newest request and answers it
 * before the next step. The building look-up resolves by itself with a single building. Timers are
 * faked for setTimeout and clearTimeout only, so promise turns are flushed with settle() and
 * delays are advanced by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildingModel } from '../../model/common/building_model';
import { SpecialMealModel } from '../../model/home/special_meal_model/special_meal_model';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { HeldCalls } from '../../test/held_calls';
import { settleMotion } from '../../test/motion';
import { renderScreen } from '../../test/render_screen';
import { SpecialMealType } from '../../utils/enum';
import SpecialMealListPage from './special_meal_list_page';

type ListArgs = Parameters<typeof HomeRequest.getSpecialMealList>;

/**
 * The id is part of the name, so meal('1') shows as 长者1. The extra fields are spread last and can
 * override both the id and the name.
 */
const meal = (id: string, json: Record<string, unknown> = {}) =>
  SpecialMealModel.fromJson({ id, memberName: `长者${id}`, ...json });

/**
 * The spies have to be in place before renderScreen, since the screen asks for its first page and
 * the buildings when it opens. The holders are returned so that each test decides when an answer
 * arrives.
 */
function open(type = SpecialMealType.confirm) {
  const lists = new HeldCalls<ListArgs, SpecialMealModel[]>();
  const decisions = new HeldCalls<Parameters<typeof HomeRequest.confirmMeal>, void>();
  vi.spyOn(HomeRequest, 'getSpecialMealList').mockImplementation(lists.fn);
  vi.spyOn(HomeRequest, 'confirmMeal').mockImplementation(decisions.fn);
  vi.spyOn(CommonRequest, 'getBuildingList').mockResolvedValue([
    Object.assign(new BuildingModel(), { id: 'b1', name: '1号楼' }),
  ]);
  renderScreen(<SpecialMealListPage type={type} />);
  return { lists, decisions };
}

/**
 * An empty async act lets promises that are already resolved run their follow-ups, with the state
 * updates applied before the next check.
 */
const settle = () => act(async () => undefined);
const bar = () => [...document.querySelectorAll('.app-dropdown-entry-title')].map((e) => e.textContent);

async function chooseInBar(label: string, option: string) {
  // The selector limits the match to the titles in the bar, because the same words can stand
  // elsewhere on the screen.
  fireEvent.click(
    screen.getByText(label, { selector: '.app-dropdown-entry-title *, .app-dropdown-entry-title' }),
  );
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SpecialMealListPage', () => {
  it('a tab change starts its own state filter again and keeps the building and the keyword', async () => {
    const { lists } = open();
    await settle();
    expect(lists.last.args[0]).toEqual({
      buildingId: '',
      isDone: false,
      keyword: '',
      page: 1,
      status: '',
      type: SpecialMealType.confirm,
    });
    await lists.last.answer([meal('1')]);
    await chooseInBar('楼栋号', '1号楼');
    await lists.last.answer([]);
    await chooseInBar('确认状态', '已驳回');
    // The request carries the building chosen one step earlier as well: filters add up and do not
    // replace each other.
    expect(lists.last.args[0]).toMatchObject({ buildingId: 'b1', status: '4', isDone: false });
    await lists.last.answer([]);
    fireEvent.change(screen.getByPlaceholderText('输入搜索关键字...'), { target: { value: '王' } });
    // Typing only stores the keyword; Enter starts the search that sends it.
    fireEvent.keyDown(screen.getByPlaceholderText('输入搜索关键字...'), { key: 'Enter', keyCode: 13 });
    await settle();
    expect(lists.last.args[0]).toMatchObject({ keyword: '王', status: '4' });
    await lists.last.answer([]);

    fireEvent.click(screen.getByText('已确认膳食'));
    await settle();
    // The '4' chosen on the first tab is not carried over, because this tab reads a status menu of
    // its own. Building and keyword belong to both tabs and stay.
    expect(lists.last.args[0]).toMatchObject({ buildingId: 'b1', isDone: true, keyword: '王', status: '' });
    expect(bar()).toEqual(['1号楼', '服务状态']);
    await lists.last.answer([]);
    await chooseInBar('服务状态', '退餐中');
    expect(lists.last.args[0]).toMatchObject({ isDone: true, status: '3' });
    await lists.last.answer([]);

    // Back on the first tab its state filter starts again from "确认状态" too.
    fireEvent.click(screen.getByText('待确认膳食'));
    await settle();
    expect(lists.last.args[0]).toMatchObject({ buildingId: 'b1', isDone: false, keyword: '王', status: '' });
    expect(bar()).toEqual(['1号楼', '确认状态']);
  });

  it('a decision in the sheet neither reloads nor patches the list: the row keeps its state', async () => {
    const { lists, decisions } = open(SpecialMealType.special);
    await settle();
    // The second order is confirmed and being served differently from the first: with
    // confirmStatus 3 and serviceStatus 2 its button reads 退餐, while the first, with neither
    // field, offers 提交.
    await lists.last.answer([meal('1'), meal('2', { confirmStatus: 3, serviceStatus: 2 })]);
    const rows = screen.getAllByTestId('special-meal-item');
    expect(within(rows[1]).getByRole('button').textContent).toBe('退餐');
    fireEvent.click(within(rows[0]).getByRole('button', { name: '提交' }));
    await settleMotion();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await decisions.last.answer();
    await settle();
    expect(screen.getByRole('status').textContent).toBe('提交成功');
    // The sheet stays up for a second after the success message, so the clock moves 1000 ms before
    // the closing motion is awaited.
    act(() => vi.advanceTimersByTime(1000));
    await settleMotion();
    expect(screen.queryByText('长者信息')).toBeNull();
    // The single call is the first load, so a count of 1 shows that the decision asked for no new
    // page.
    expect(lists.calls).toHaveLength(1);
    const after = screen.getAllByTestId('special-meal-item');
    expect(after).toHaveLength(2);
    // The first row still offers 提交 although its decision was accepted, which shows that no patch
    // was applied either.
    expect(within(after[0]).getByRole('button', { name: '提交' })).toBeTruthy();
  });
});
