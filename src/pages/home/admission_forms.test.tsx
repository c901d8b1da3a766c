/*
 * Tests the visitor and stay forms and their detail pages through the rendered screen, with the
 * request methods spied on. Checks that both forms share run once per form through describe.each,
 * and so does the empty-id check for the two detail pages. Since the mocked requests answer
 * through promises, each tap is followed by settle before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckInMemberModel } from '../../model/common/check_in_member_model/check_in_member_model';
import { CommonDictModel } from '../../model/common/common_dict_model';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { renderScreen } from '../../test/render_screen';
import RelativesVisitAddPage from './relatives_visit_add_page';
import RelativesVisitDetailPage from './relatives_visit_detail_page';
import TempCheckInAddPage from './temp_check_in_add_page';
import TempCheckInDetailPage from './temp_check_in_detail_page';

const overlayText = () => screen.queryByRole('status')?.textContent ?? null;
/**
 * An async act with an empty body lets resolved promises run and flushes the state updates they
 * cause.
 */
const settle = () => act(async () => undefined);

async function tapRow(title: string): Promise<void> {
  fireEvent.click(screen.getByText(title));
  await settle();
}

function typeInto(label: string, text: string): void {
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
}

// Restores the real clock here and not at the end of the test, so a failed assertion cannot leave
// fake timers to the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe.each([
  ['the visitor form', () => <RelativesVisitAddPage />],
  ['the stay form', () => <TempCheckInAddPage />],
])('%s', (_name, page) => {
  it('names the missing data when a pick list comes back empty, and asks again at the next tap', async () => {
    const members = vi.spyOn(CommonRequest, 'getMemberList').mockResolvedValue([]);
    const relations = vi.spyOn(CommonRequest, 'getDictModels').mockResolvedValue([]);
    renderScreen(page());
    await tapRow('入住人信息');
    expect(overlayText()).toBe('暂无入住人数据');
    await tapRow('与入住人关系');
    expect(overlayText()).toBe('暂无相关数据');
    await tapRow('入住人信息');
    // The resident row was tapped twice and the relation row once, so an empty answer is not kept
    // as the list.
    expect([members.mock.calls.length, relations.mock.calls.length]).toEqual([2, 1]);
  });
});

describe('the visitor form', () => {
  it('sends what was typed, shows the resident with the room, and closes one second after "提交成功"', async () => {
    vi.spyOn(CommonRequest, 'getMemberList').mockResolvedValue([
      CheckInMemberModel.fromJson({ id: 'm9', name: '王建国', housing: { roomNo: '102' } }),
    ]);
    // The first entry has a label but an empty value, which lets the test pick it and still be
    // refused at submit.
    vi.spyOn(CommonRequest, 'getDictModels').mockResolvedValue([
      CommonDictModel.fromJson({ dictValue: '', dictLabel: '未知' }),
      CommonDictModel.fromJson({ dictValue: '2', dictLabel: '配偶' }),
    ]);
    const add = vi.spyOn(HomeRequest, 'addRelativeVisit').mockResolvedValue();
    const view = renderScreen(<RelativesVisitAddPage />);
    typeInto('来访人', ' 赵六 ');
    typeInto('身份证号', '33010219800101123X');
    typeInto('联系号码', '13712345678');
    await tapRow('入住人信息');
    fireEvent.click(screen.getByRole('option', { name: '王建国' }));
    await settle();
    expect(screen.getByText('王建国 102')).toBeTruthy();
    // A relation without a value counts as none chosen.
    await tapRow('与入住人关系');
    fireEvent.click(screen.getByRole('option', { name: '未知' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await settle();
    expect(overlayText()).toBe('请选择与入住人关系');
    await tapRow('与入住人关系');
    fireEvent.click(screen.getByRole('option', { name: '配偶' }));
    await settle();

    // Faked just before the last submit, so that the closing timer starts on the fake clock.
    // Promises are not faked, so settle still works.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await settle();
    expect(overlayText()).toBe('提交成功');
    expect(add).toHaveBeenCalledTimes(1);
    // The spaces around the visitor's name are sent as typed, and the untouched remark goes out as
    // an empty string. toMatchObject allows further fields.
    expect(add.mock.calls[0][0]).toMatchObject({
      visitName: ' 赵六 ',
      cardNum: '33010219800101123X',
      phone: '13712345678',
      elderRelationship: '2',
      memberId: 'm9',
      remark: '',
    });
    // Pins the delay from both sides: still open at 999 ms, closed at 1000 ms.
    act(() => vi.advanceTimersByTime(999));
    expect(view.isOpen()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(view.isOpen()).toBe(false);
  });
});

describe.each([
  ['visit', () => <RelativesVisitDetailPage id="" />, '缺少来访记录编号', 'getRelativeVisitDetail'],
  ['stay', () => <TempCheckInDetailPage id="" />, '缺少暂住记录编号', 'getTempCheckInRegisterDetail'],
] as const)('the %s detail', (_name, page, message, method) => {
  it('refuses an empty id before sending, and shows the failed view with "刷新"', async () => {
    // The spy has no mocked answer because the page must stop at the empty id before reaching it.
    const request = vi.spyOn(HomeRequest, method);
    renderScreen(page());
    await settle();
    expect(overlayText()).toBe(message);
    expect(screen.getByText('出错啦！请稍后重试 ~')).toBeTruthy();
    expect(screen.getByRole('button', { name: '刷新' })).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
  });
});
