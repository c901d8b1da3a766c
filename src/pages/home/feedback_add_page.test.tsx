import { act, fireEvent, screen, within } from '@testing-library/react';
import { Modal } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLoadingOverlay } from '../../components/loading_overlay';
import { resetModals } from '../../components/modal_host';
import { HeldCalls } from '../../components/testing/held_calls';
import { Global } from '../../config/global';
import { CheckInMemberModel } from '../../model/common/check_in_member_model/check_in_member_model';
import { Housing } from '../../model/common/check_in_member_model/housing';
import { CommonDictModel } from '../../model/common/common_dict_model';
import { FeedbackAcceptModel, FeedbackImplementModel, FeedbackModel } from '../../model/home/feedback_model';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { renderScreen } from '../../test/render_screen';
import { FeedbackUpdateEvent } from '../../utils/event';
import FeedbackAddPage from './feedback_add_page';

vi.mock('../../components/date/date_pickers', async (original) => ({
  ...(await original<typeof import('../../components/date/date_pickers')>()),
  showCalendarDatePicker: vi.fn(async () => new Date(2025, 2, 2)),
}));

const status = () => screen.queryByRole('status')?.textContent ?? null;
const bottomButton = () => document.querySelector<HTMLButtonElement>('.screen-frame-submit');
const chevrons = () => document.querySelectorAll('.list-cell .antd-mobile-icon').length;
const flush = () => act(async () => {});
const tapRow = (title: string) =>
  fireEvent.click(
    screen.getAllByText(title).find((e) => e.classList.contains('list-cell-title')) as HTMLElement,
  );
async function pick(title: string, entry: string): Promise<void> {
  await flush();
  fireEvent.click(within(screen.getByRole('listbox', { name: title })).getByRole('option', { name: entry }));
  await flush();
}

function complaint(fields: Partial<FeedbackModel>): FeedbackModel {
  return Object.assign(new FeedbackModel(), {
    id: 'c1',
    memberId: '5001',
    memberName: '张德厚',
    roomNo: '101',
    feedbackDate: '2025-03-01',
    opinionType: '2',
    opinionTypeStr: '餐饮膳食',
    complaintObject: '2',
    remark: '午餐偏咸',
    ...fields,
  });
}

let events: FeedbackUpdateEvent[];

/** The form of complaint "c1" as the backend holds it, its loads counted. */
function serve(status: string | undefined, followUps: FeedbackImplementModel[] = []) {
  const detail = vi
    .spyOn(HomeRequest, 'getComplaintManagementDetail')
    .mockImplementation(async () => complaint({ status }));
  vi.spyOn(HomeRequest, 'getComplaintManagementAcceptList').mockResolvedValue([
    Object.assign(new FeedbackAcceptModel(), { id: 'a1', deptName: '护理部', userName: '林晓' }),
  ]);
  vi.spyOn(HomeRequest, 'getComplaintManagementImplementList').mockResolvedValue(followUps);
  return detail;
}

async function open(id?: string) {
  const view = renderScreen(<FeedbackAddPage id={id} />);
  events = [];
  Global.eventBus.on(FeedbackUpdateEvent, (e) => events.push(e));
  await flush();
  return view;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  act(() => {
    Modal.clear();
    resetModals();
    resetLoadingOverlay();
  });
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('FeedbackAddPage', () => {
  it.each([
    ['no id', undefined, '新增意见投诉', true, '提交'],
    ['waiting', '1', '意见投诉', true, '保存'],
    ['being implemented', '2', '意见投诉', false, '落实跟进'],
    ['of a status of its own', '9', '意见投诉', false, '落实跟进'],
    ['implemented', '3', '意见投诉', false, null],
  ])('a complaint %s: title, editable rows and bottom button', async (_, code, title, isEditable, button) => {
    const detail = serve(code);
    await open(code === undefined ? undefined : 'c1');
    expect(detail).toHaveBeenCalledTimes(code === undefined ? 0 : 1);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(chevrons()).toBe(isEditable ? 4 : 0);
    expect(screen.queryByRole('textbox', { name: '意见内容' }) !== null).toBe(isEditable);
    expect(screen.queryByRole('button', { name: '新增' }) !== null).toBe(isEditable);
    expect(bottomButton()?.textContent ?? null).toBe(button);
  });

  it('files a new complaint with what was picked, then closes 0.7 s after "提交成功"', async () => {
    vi.spyOn(CommonRequest, 'getMemberList').mockResolvedValue([
      Object.assign(new CheckInMemberModel(), {
        id: '5003',
        name: '王建国',
        housing: Object.assign(new Housing(), { roomNo: '102' }),
      }),
    ]);
    vi.spyOn(CommonRequest, 'getDictModels').mockResolvedValue([
      Object.assign(new CommonDictModel(), { dictValue: '4', dictLabel: '设施设备' }),
    ]);
    const server = new HeldCalls<Parameters<typeof HomeRequest.addComplaintManagement>, void>();
    vi.spyOn(HomeRequest, 'addComplaintManagement').mockImplementation(server.fn);
    const view = await open();

    tapRow('入住人信息');
    await pick('入住人列表', '王建国');
    expect(screen.getByText('王建国 102')).toBeTruthy();
    tapRow('反馈日期');
    await flush();
    expect(screen.getByText('2025-03-02')).toBeTruthy();
    tapRow('意见类型');
    await pick('意见类型', '设施设备');
    tapRow('投诉对象');
    await pick('投诉对象', '服务商');
    fireEvent.change(screen.getByRole('textbox', { name: '意见内容' }), { target: { value: '椅子不够' } });
    fireEvent.click(bottomButton() as HTMLButtonElement);
    expect(status()).toBe('正在提交...');
    const [sent] = server.last.args;
    expect({ ...sent, feedbackDate: (sent.feedbackDate as Date).toDateString() }).toEqual({
      acceptances: [],
      complaintObject: '3',
      feedbackDate: new Date(2025, 2, 2).toDateString(),
      memberId: '5003',
      opinionType: '4',
      remark: '椅子不够',
    });

    await server.last.answer();
    expect(status()).toBe('提交成功');
    act(() => vi.advanceTimersByTime(699));
    expect(events).toHaveLength(1);
    expect(view.isOpen()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(view.isOpen()).toBe(false);
  });

  it('"保存" stays and loads the complaint again 0.7 s after "提交成功"; an unreadable date goes as today', async () => {
    const detail = serve('1');
    detail.mockImplementation(async () => complaint({ status: '1', feedbackDate: '不详' }));
    const server = new HeldCalls<Parameters<typeof HomeRequest.updateComplaintManagement>, void>();
    vi.spyOn(HomeRequest, 'updateComplaintManagement').mockImplementation(server.fn);
    const view = await open('c1');
    expect(screen.getByText('不详')).toBeTruthy();
    fireEvent.click(bottomButton() as HTMLButtonElement);
    const [sent] = server.last.args;
    expect(sent).toMatchObject({ id: 'c1', memberId: '5001', opinionType: '2', complaintObject: '2' });
    expect((sent.feedbackDate as Date).toDateString()).toBe(new Date().toDateString());
    expect(sent.acceptances.map((a) => a.id)).toEqual(['a1']);

    await server.last.answer();
    expect(status()).toBe('提交成功');
    act(() => vi.advanceTimersByTime(699));
    expect(events).toHaveLength(1);
    expect(detail).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    await flush();
    expect(detail).toHaveBeenCalledTimes(2);
    expect(view.isOpen()).toBe(true);
  });

  it('deleting a follow-up asks first, then loads again 0.7 s after "删除成功", firing nothing', async () => {
    const detail = serve('2', [
      Object.assign(new FeedbackImplementModel(), { id: 'f1', status: '1', followPerson: '赵磊' }),
    ]);
    const server = new HeldCalls<[string], void>();
    vi.spyOn(HomeRequest, 'deleteComplaintManagementImplement').mockImplementation(server.fn);
    await open('c1');
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(screen.getByText('是否确定删除该落实数据？')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await flush();
    expect(status()).toBe('正在删除...');
    expect(server.seen).toEqual([['f1']]);
    await server.last.answer();
    expect(status()).toBe('删除成功');
    act(() => vi.advanceTimersByTime(699));
    expect(detail).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    await flush();
    expect(detail).toHaveBeenCalledTimes(2);
    act(() => vi.advanceTimersByTime(1000));
    expect(events).toEqual([]);
  });
});
