/*
 * Tests the enrolment form and its late variant through the rendered screen: choosing a person,
 * switching category, sending, failing and closing. The person lists come from spies set before
 * each test, while the submit call is held by HeldCalls, so a test decides when the server answers
 * or fails and can look at the screen in between. openApply installs the submit spy before
 * rendering and gathers the activity events. A person must have been chosen before the send button
 * is tapped, or the form refuses.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLoadingOverlay } from '../../components/loading_overlay';
import { Global } from '../../config/global';
import { CheckInMemberModel } from '../../model/common/check_in_member_model/check_in_member_model';
import { Housing } from '../../model/common/check_in_member_model/housing';
import { dispatchBack } from '../../platform/back_key';
import { HttpResponse } from '../../service/http_response';
import { CommonRequest } from '../../service/request/common_request';
import { type ActivityEnrolment, HomeRequest } from '../../service/request/home_request';
import { HeldCalls } from '../../test/held_calls';
import { renderScreen } from '../../test/render_screen';
import { SpecialActivityEvent } from '../../utils/event';
import ActivityApplyPage from './acitvity_apply_page';
import ActivitySupplementPage from './activity_supplement_page';

const person = (id: string | undefined, name: string, fields: Partial<CheckInMemberModel> = {}) =>
  Object.assign(new CheckInMemberModel(), { id, name, ...fields });
const room = (roomNo: string) => Object.assign(new Housing(), { roomNo });

/**
 * The second person has neither sex nor room, which gives the blank parts checked in the first
 * test.
 */
const residents = [
  person('5001', '张德厚', { sex: '0', age: 84, phone: '13900000001', housing: room('101') }),
  person('5002', '李秀英', { age: 87, phone: '13900000002', mobilePhone: '13900000102' }),
];
/**
 * phone and mobilePhone differ, so a test can tell which one a form shows: the apply form the one
 * ending in 300, the late form the one ending in 200.
 */
const preCheckIns = [
  person('7001', '何文博', { sex: '1', phone: '13900000200', mobilePhone: '13900000300' }),
];

const overlayText = () => screen.queryByRole('status')?.textContent ?? null;
/**
 * Required rows carry " *" after the title, which is cut off before comparing. The cast hides a
 * missing row from the compiler, so a wrong title fails later, where the result is used.
 */
const cell = (title: string) =>
  Array.from(document.querySelectorAll('.list-cell')).find(
    (c) => c.querySelector('.list-cell-title')?.textContent?.replace(' *', '') === title,
  ) as HTMLElement;
const value = (title: string) => cell(title).querySelector('.list-cell-value')?.textContent ?? '';
const tapButton = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * Opens the picker, waits for the list, picks by name and returns once the listbox is gone, so the
 * next step acts on the form and not on the dialog.
 */
async function choose(name: string) {
  fireEvent.click(cell('申请人信息'));
  const dialog = await screen.findByRole('listbox', { name: '长者列表' });
  fireEvent.click(within(dialog).getByText(name));
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

let members: ReturnType<typeof vi.spyOn>;
let preMembers: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  members = vi.spyOn(CommonRequest, 'getMemberList').mockResolvedValue(residents);
  preMembers = vi.spyOn(CommonRequest, 'getPreCheckInMemberList').mockResolvedValue(preCheckIns);
});

afterEach(() => {
  // Closes dialogs opened by a call to Dialog, which could otherwise stay in the document for the
  // next test.
  act(() => Dialog.clear());
  vi.restoreAllMocks();
});

function openApply() {
  const server = new HeldCalls<[ActivityEnrolment], void>();
  vi.spyOn(HomeRequest, 'applySpecialActivity').mockImplementation(server.fn);
  const view = renderScreen(<ActivityApplyPage activityId="a1" />);
  const events: unknown[] = [];
  Global.eventBus.on(SpecialActivityEvent, (e) => events.push(e));
  return { server, view, events };
}

describe('the enrolment forms', () => {
  it('with nobody chosen only says "请选择申请人"; an empty list says "暂无报名人员数据" and is asked again', async () => {
    const { server } = openApply();
    // Name and room are joined by a space, so with neither present a single space remains.
    expect(value('申请人信息')).toBe(' ');
    tapButton('报名');
    expect(overlayText()).toBe('请选择申请人');
    expect(server.calls).toHaveLength(0);

    // Holds for one call; the next one falls back to the residents from beforeEach.
    members.mockResolvedValueOnce([]);
    fireEvent.click(cell('申请人信息'));
    await waitFor(() => expect(overlayText()).toBe('暂无报名人员数据'));
    await choose('李秀英');
    expect(members).toHaveBeenCalledTimes(2);
    // A person without sex or room: blank there, the rest shown.
    expect([value('申请人信息'), value('性别'), value('年龄')]).toEqual(['李秀英 ', '', '87']);
  });

  // The row can be picked like any other, yet without an id the form answers as if nobody were
  // chosen.
  it('a person without id is not sent', async () => {
    members.mockResolvedValue([person(undefined, '无编号')]);
    const { server } = openApply();
    await choose('无编号');
    tapButton('报名');
    expect(overlayText()).toBe('请选择申请人');
    expect(server.calls).toHaveLength(0);
  });

  it('the other category clears the choice, asks its own list once, and the first does not come back', async () => {
    const { server } = openApply();
    await choose('张德厚');
    expect([value('性别'), value('联系电话')]).toEqual(['男', '13900000001']);
    fireEvent.click(screen.getByText('预入住人'));
    expect([value('申请人信息'), value('性别'), value('年龄'), value('联系电话')]).toEqual([' ', '', '', '']);
    await choose('何文博');
    expect([value('性别'), value('联系电话')]).toEqual(['女', '13900000300']);
    fireEvent.click(screen.getByText('入住人'));
    expect(value('申请人信息')).toBe(' ');
    fireEvent.click(screen.getByText('预入住人'));
    await choose('何文博');
    // Picked twice but fetched once: a filled list is kept across category switches, unlike the
    // empty one in the first test.
    expect(preMembers).toHaveBeenCalledTimes(1);
    tapButton('报名');
    expect(server.seen).toEqual([[{ activityId: 'a1', isPreCheckIn: true, relevanceId: '7001' }]]);
  });

  it('the late form shows a person about to move in by the phone, and says "补录完成"', async () => {
    const late = new HeldCalls<[ActivityEnrolment], void>();
    vi.spyOn(HomeRequest, 'additionalSpecialActivity').mockImplementation(late.fn);
    renderScreen(<ActivitySupplementPage activityId="a8" />);
    expect(screen.getByText('人员补录')).toBeTruthy();
    fireEvent.click(screen.getByText('预入住人'));
    await choose('何文博');
    expect(value('联系电话')).toBe('13900000200');
    tapButton('补录');
    expect(late.seen).toEqual([[{ activityId: 'a8', isPreCheckIn: true, relevanceId: '7001' }]]);
    await late.last.answer(undefined);
    expect(await screen.findByText('参与人员已完成补录！')).toBeTruthy();
    expect(screen.getByText('补录完成')).toBeTruthy();
  });

  // Each way of ending is a function, sync or async, and the test awaits either. dispatchBack is
  // not a Testing Library call, so act is needed to flush the updates it causes.
  it.each([
    ['its button', () => fireEvent.click(screen.getByText('我知道了'))],
    [
      'a tap outside',
      async () => {
        const mask = await waitFor(() => {
          const m = document.querySelector('.adm-dialog .adm-mask');
          expect(m).not.toBeNull();
          return m as Element;
        });
        fireEvent.click(mask);
      },
    ],
    ['the back key', () => act(() => dispatchBack())],
  ])('after a success the dialog ends by %s and the form closes; it was sent once', async (_, end) => {
    const { server, view, events } = openApply();
    expect(value('登记人员')).toBe('张护士');
    await choose('张德厚');
    tapButton('报名');
    // This second tap comes while the first call is still held and must not send again; the call
    // count at the end checks it.
    tapButton('报名');
    expect(overlayText()).toBe('正在提交...');
    await server.last.answer(undefined);
    expect(await screen.findByText('请在活动开始前，前往参加！')).toBeTruthy();
    expect(screen.getByText('报名成功')).toBeTruthy();
    // The dialog says it; no toast on top of it.
    expect(overlayText()).toBeNull();
    // The activity list and detail pages reload on this event, so one success must raise it
    // exactly once.
    await waitFor(() => expect(events).toHaveLength(1));
    await end();
    await waitFor(() => expect(view.isOpen()).toBe(false));
    expect(server.calls).toHaveLength(1);
  });

  it('a failure shows its message and keeps the form and its choice for another try', async () => {
    const { server, view } = openApply();
    await choose('张德厚');
    tapButton('报名');
    await server.last.fail(new HttpResponse(500, '报名人数已满'));
    expect(overlayText()).toBe('报名人数已满');
    expect(value('申请人信息')).toBe('张德厚 101');
    expect(view.isOpen()).toBe(true);
    act(() => resetLoadingOverlay());
    tapButton('报名');
    expect(server.calls).toHaveLength(2);
  });
});
