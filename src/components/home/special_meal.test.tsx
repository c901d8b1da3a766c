/*
 * Checks how a special-meal order is shown and how its follow-up sheet decides on it. The first
 * group calls the pure label, button and price functions directly. The second mounts the sheet
 * with confirmMeal replaced by a held call, so a test can look at the waiting state before it
 * answers or fails the request. Faked timeouts then let it step through the delay before the sheet
 * closes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpecialMealModel } from '../../model/home/special_meal_model/special_meal_model';
import { HttpResponse } from '../../service/http_response';
import { HomeRequest } from '../../service/request/home_request';
import { HeldCalls } from '../../test/held_calls';
import { settleMotion } from '../../test/motion';
import { renderScreen } from '../../test/render_screen';
import { BottomSheet } from '../sheet/bottom_sheet';
import { SpecialMealConfirmPage } from './special_meal_confirm_page';
import { mealActionOf, mealStandard, mealStatusLabel } from './special_meal_list_item';

/**
 * The spread comes last, so a case may override the id; the sheet's tests rely on sm1 reaching the
 * request.
 */
const order = (json: Record<string, unknown>) => SpecialMealModel.fromJson({ id: 'sm1', ...json });

describe('a special-meal row', () => {
  // An absent or unknown confirmStatus, such as 9, reads like 1. A rejected order offers 修改 only
  // when canEdit is true, and 退餐 needs confirmStatus 3, serviceStatus 2 and the special meals'
  // list together.
  it.each([
    // [order, label, button of the confirm kind, button of the special meals]
    [{}, '待提交', '提交', '提交'],
    [{ confirmStatus: 1 }, '待提交', '提交', '提交'],
    [{ confirmStatus: 9 }, '待提交', '提交', '提交'],
    [{ confirmStatus: 2 }, '确认中', null, null],
    [{ confirmStatus: 4, canEdit: true }, '已驳回', '修改', '修改'],
    [{ confirmStatus: 4, canEdit: false }, '已驳回', null, null],
    [{ confirmStatus: 4 }, '已驳回', null, null],
    [{ confirmStatus: 3 }, '未开始', null, null],
    [{ confirmStatus: 3, serviceStatus: 1 }, '未开始', null, null],
    [{ confirmStatus: 3, serviceStatus: 2 }, '进行中', null, '退餐'],
    [{ confirmStatus: 3, serviceStatus: 3 }, '退餐中', null, null],
    [{ confirmStatus: 3, serviceStatus: 4 }, '已退餐', null, null],
    [{ confirmStatus: 3, serviceStatus: 5 }, '已结束', null, null],
    // The service's state counts only once the order is confirmed.
    [{ confirmStatus: 2, serviceStatus: 2 }, '确认中', null, null],
  ])('%o shows "%s" with %s, or %s among the special meals', (json, label, confirmButton, specialButton) => {
    const m = order(json);
    expect(mealStatusLabel(m).text).toBe(label);
    expect(mealActionOf(m, false)).toBe(confirmButton);
    expect(mealActionOf(m, true)).toBe(specialButton);
  });

  it('prints the meal amounts as they came, 0 when absent', () => {
    expect(mealStandard(order({ breakfastMoney: 8, lunchMoney: 15.5 }))).toBe(
      '早餐 8元/餐、午餐 15.5元/餐、晚餐 0元/餐',
    );
  });
});

/**
 * Taken from confirmMeal's own parameters, so a changed signature surfaces here as a type error.
 */
type Server = HeldCalls<Parameters<typeof HomeRequest.confirmMeal>, void>;

describe('SpecialMealConfirmPage', () => {
  let server: Server;

  const meal = order({
    memberName: '刘桂兰',
    roomNo: '201',
    sex: '1',
    age: 83,
    dishesTabooStr: '软食',
    totalDays: 10,
    totalMoney: 355.5,
  });

  function openSheet() {
    renderScreen(<div />);
    act(() => {
      BottomSheet.show(null, {
        height: 650,
        content: <SpecialMealConfirmPage model={meal} />,
      });
    });
  }

  const overlayText = () => screen.queryByRole('status')?.textContent ?? null;
  const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确认' }));
  // The selector narrows the match to the radio labels, because 确认 is also the text of the sheet's
  // button.
  const choose = (label: string) =>
    fireEvent.click(screen.getByText(label, { selector: '.adm-radio-content' }));
  // A query that gives null instead of throwing, since some tests assert that the field is absent.
  const reason = () => screen.queryByLabelText('驳回原因');

  beforeEach(() => {
    // Only the timeout functions are faked, so promises still settle by themselves and the awaits
    // below do not hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server = new HeldCalls();
    vi.spyOn(HomeRequest, 'confirmMeal').mockImplementation(server.fn);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the resident and the order, and asks for a reason only while "驳回" is chosen', () => {
    openSheet();
    expect(screen.getByText('刘桂兰 201')).toBeTruthy();
    expect(screen.getByText('女')).toBeTruthy();
    expect(screen.getByText('10天')).toBeTruthy();
    expect(screen.getByText('355.5元')).toBeTruthy();
    expect(reason()).toBeNull();
    choose('驳回');
    expect(reason()).toBeTruthy();
    // The reason is still empty here, so the form's check stops the submit before a request is
    // made.
    confirm();
    expect(overlayText()).toBe('请输入驳回原因');
    expect(server.calls).toHaveLength(0);
  });

  // Each case gives its name, the choices tapped in order, the typed reason and the decision
  // expected. In the last one the reason is typed under 驳回 and then 确认 is chosen: the field
  // disappears, yet its text is still sent, with isRejected false.
  it.each([
    ['a confirmation', [], '', { isRejected: false, reason: '' }],
    ['a rejection with blanks for a reason', ['驳回'], '  ', { isRejected: true, reason: '  ' }],
    ['a rejection with its reason', ['驳回'], '菜品不符', { isRejected: true, reason: '菜品不符' }],
    [
      'a confirmation after a reason was typed',
      ['驳回', '确认'],
      '菜品不符',
      { isRejected: false, reason: '菜品不符' },
    ],
  ])('%s sends its decision and closes a second later', async (_, taps, typed, sent) => {
    openSheet();
    // The typing follows the first tap because the reason field exists only while 驳回 is chosen.
    for (const [i, label] of taps.entries()) {
      choose(label);
      if (i === 0 && typed !== '') fireEvent.change(reason() as Element, { target: { value: typed } });
    }
    confirm();
    expect(overlayText()).toBe('正在提交...');
    expect(server.last.args).toEqual([{ id: 'sm1', ...sent }]);
    await server.last.answer();
    expect(overlayText()).toBe('提交成功');
    // At 999 ms the sheet must still be there, and one more millisecond starts its closing, which
    // pins the delay to exactly 1000 ms.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByText('长者信息')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    await settleMotion();
    expect(screen.queryByText('长者信息')).toBeNull();
  });

  it('a failed decision keeps the sheet and its reason', async () => {
    openSheet();
    choose('驳回');
    fireEvent.change(reason() as Element, { target: { value: '金额有误' } });
    confirm();
    await server.last.fail(new HttpResponse(500, '服务繁忙'));
    expect(overlayText()).toBe('服务繁忙');
    // Twice the delay of a successful submit, so a close scheduled by mistake would have happened
    // by now.
    act(() => vi.advanceTimersByTime(2000));
    await settleMotion();
    expect((reason() as HTMLTextAreaElement).value).toBe('金额有误');
  });
});
