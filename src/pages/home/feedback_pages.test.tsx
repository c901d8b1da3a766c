import { act, fireEvent, screen, within } from '@testing-library/react';
import { Modal } from 'antd-mobile';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLoadingOverlay } from '../../components/loading_overlay';
import { useNavContext } from '../../components/navigator/nav_context';
import { BottomSheet } from '../../components/sheet/bottom_sheet';
import { Global } from '../../config/global';
import { CheckInMemberModel } from '../../model/common/check_in_member_model/check_in_member_model';
import { Housing } from '../../model/common/check_in_member_model/housing';
import { CommonDictModel } from '../../model/common/common_dict_model';
import { DeptModel } from '../../model/common/dept_model';
import { FeedbackAcceptModel, FeedbackImplementModel, FeedbackModel } from '../../model/home/feedback_model';
import { UserModel } from '../../model/mine/user_model';
import { HttpResponse } from '../../service/http_response';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { HeldCalls } from '../../test/held_calls';
import { renderScreen } from '../../test/render_screen';
import { DateFormat } from '../../utils/date_format';
import { FeedbackUpdateEvent } from '../../utils/event';
import { FeedbackAcceptedPage } from './feedback_accepted_page';
import FeedbackAddPage from './feedback_add_page';
import { FeedbackImplementPage } from './feedback_implement_page';

// The complaint form and its two sheets; the list is walked through in the browser tests.

vi.mock('../../components/date/date_pickers', async (original) => ({
  ...(await original<typeof import('../../components/date/date_pickers')>()),
  showCalendarDatePicker: vi.fn(async () => new Date(2025, 2, 2)),
}));

const flush = () => act(async () => {});
const status = () => screen.queryByRole('status')?.textContent ?? null;
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确认' }));
/** A row by its label; a dialog of the same title is not it. */
const formRow = (title: string) =>
  screen.queryAllByText(title).find((e) => e.classList.contains('list-cell-title'));
const tapRow = (title: string) => fireEvent.click(formRow(title) as HTMLElement);
async function pick(title: string, entry: string): Promise<void> {
  await flush();
  fireEvent.click(within(screen.getByRole('listbox', { name: title })).getByRole('option', { name: entry }));
  await flush();
}
/** Lets the current message go, so the next one can be told apart. */
const nextMessage = () => act(() => resetLoadingOverlay());
const isShown = (title: string) => screen.queryByText(title) !== null;
/** Gone once its leaving has run its frames (with motion reduced, the next few). */
async function isGone(title: string): Promise<boolean> {
  for (let i = 0; i < 60 && isShown(title); i++) {
    await act(() => new Promise((r) => requestAnimationFrame(r)));
  }
  return !isShown(title);
}

const today = DateFormat.day(new Date());

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  act(() => Modal.clear());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function Opener({ content }: { content: ReactElement }) {
  const ctx = useNavContext();
  return (
    <button type="button" onClick={() => BottomSheet.show(ctx, { height: 650, content })}>
      打开
    </button>
  );
}

/** Opens the sheet and lets its look-ups answer. */
async function openSheet(content: ReactElement): Promise<void> {
  renderScreen(<Opener content={content} />);
  fireEvent.click(screen.getByRole('button', { name: '打开' }));
  await act(async () => {});
}

const dept = (deptId: string, deptName: string) => Object.assign(new DeptModel(), { deptId, deptName });
const result = (dictValue: string, dictLabel: string) =>
  Object.assign(new CommonDictModel(), { dictValue, dictLabel });

describe('the acceptance sheet', () => {
  beforeEach(() => {
    vi.spyOn(CommonRequest, 'getDeptList').mockResolvedValue([dept('11', '护理部'), dept('12', '医务部')]);
    vi.spyOn(CommonRequest, 'getStaffList').mockResolvedValue([
      Object.assign(new UserModel(), { userId: '101', nickName: '林晓' }),
    ]);
  });

  it('asks for the department, then the person, and hands back the acceptance, closing at once', async () => {
    const accepted: FeedbackAcceptModel[] = [];
    await openSheet(<FeedbackAcceptedPage onAccepted={(a) => accepted.push(a)} />);
    confirm();
    expect(status()).toBe('请选择责任部门');
    tapRow('责任部门');
    await pick('部门列表', '医务部');
    nextMessage();
    confirm();
    expect(status()).toBe('请选择责任人');
    tapRow('责任人');
    await pick('员工列表', '林晓');
    nextMessage();
    confirm();
    expect(accepted).toEqual([
      Object.assign(new FeedbackAcceptModel(), {
        deptId: '12',
        deptName: '医务部',
        userId: '101',
        userName: '林晓',
        receptionDate: today,
        remark: '',
      }),
    ]);
    expect(accepted[0].id).toBeUndefined();
    expect(await isGone('新增受理')).toBe(true);
  });

  it('"取消" hands back nothing; empty look-ups name what is missing', async () => {
    vi.mocked(CommonRequest.getDeptList).mockResolvedValue([]);
    vi.mocked(CommonRequest.getStaffList).mockResolvedValue([]);
    const onAccepted = vi.fn();
    await openSheet(<FeedbackAcceptedPage onAccepted={onAccepted} />);
    tapRow('责任部门');
    await act(async () => {});
    expect(status()).toBe('暂无部门数据');
    tapRow('责任人');
    await act(async () => {});
    expect(status()).toBe('暂无员工数据');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(await isGone('新增受理')).toBe(true);
    expect(onAccepted).not.toHaveBeenCalled();
  });
});

describe('the follow-up sheet', () => {
  type Send = Parameters<typeof HomeRequest.addComplaintManagementImplement>;
  let server: HeldCalls<Send, void>;

  beforeEach(() => {
    server = new HeldCalls();
    vi.spyOn(HomeRequest, 'addComplaintManagementImplement').mockImplementation(server.fn);
    vi.spyOn(CommonRequest, 'getDictModels').mockResolvedValue([
      result('1', '已解决'),
      result('2', '部分解决'),
    ]);
  });

  async function open() {
    const recorded: FeedbackImplementModel[] = [];
    await openSheet(<FeedbackImplementPage id="c1" onImplemented={(f) => recorded.push(f)} />);
    const fill = (label: string, text: string) =>
      fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
    return { recorded, fill };
  }

  it('checks the person, the result when implemented, then the text; sends, hands it back and closes 0.7 s later', async () => {
    const { recorded, fill } = await open();
    confirm();
    expect(status()).toBe('请输入跟进人');
    fill('跟进人', '王五');
    fireEvent.click(screen.getByText('已落实'));
    nextMessage();
    confirm();
    // The result is asked for before the text.
    expect(status()).toBe('请选择落实结果');
    tapRow('落实结果');
    await pick('落实结果', '部分解决');
    nextMessage();
    confirm();
    expect(status()).toBe('请输入落实内容');
    fill('落实内容', '已协调处理');
    confirm();
    expect(status()).toBe('正在提交...');
    const [sent] = server.last.args;
    expect({ ...sent, implementationTime: DateFormat.day(sent.implementationTime as Date) }).toEqual({
      complaintManagementId: 'c1',
      followPerson: '王五',
      implementationResult: '2',
      implementationTime: today,
      isImplemented: true,
      remark: '已协调处理',
    });

    await server.last.answer();
    expect(status()).toBe('提交成功');
    expect(recorded).toEqual([
      Object.assign(new FeedbackImplementModel(), {
        status: '2',
        followPerson: '王五',
        remark: '已协调处理',
        implementationResult: '2',
        implementationTime: today,
      }),
    ]);
    act(() => vi.advanceTimersByTime(699));
    expect(isShown('新增落实')).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(await isGone('新增落实')).toBe(true);
  });

  it('still to be implemented: no result asked for, and one picked before still goes along', async () => {
    const { recorded, fill } = await open();
    fill('跟进人', '王五');
    fireEvent.click(screen.getByText('已落实'));
    tapRow('落实结果');
    await pick('落实结果', '已解决');
    fireEvent.click(screen.getByText('待落实'));
    expect(formRow('落实结果')).toBeUndefined();
    fill('落实内容', '已电话沟通');
    confirm();
    expect(server.last.args[0]).toMatchObject({ implementationResult: '1', isImplemented: false });
    await server.last.answer();
    expect(recorded[0]).toMatchObject({ status: '1', implementationResult: '1' });
  });

  it('a failed follow-up shows its message, keeps the sheet and tells the opener nothing', async () => {
    const { recorded, fill } = await open();
    fill('跟进人', '王五');
    fill('落实内容', '已电话沟通');
    confirm();
    await server.last.fail(new HttpResponse(500, '服务繁忙，请稍后再试'));
    expect(status()).toBe('服务繁忙，请稍后再试');
    act(() => vi.advanceTimersByTime(1000));
    expect(isShown('新增落实')).toBe(true);
    expect(recorded).toEqual([]);
    expect((screen.getByRole('textbox', { name: '落实内容' }) as HTMLTextAreaElement).value).toBe(
      '已电话沟通',
    );
  });

  it('an empty result dictionary names what is missing', async () => {
    vi.mocked(CommonRequest.getDictModels).mockResolvedValue([]);
    await open();
    fireEvent.click(screen.getByText('已落实'));
    tapRow('落实结果');
    await act(async () => {});
    expect(status()).toBe('暂无落实结果数据');
  });
});

const bottomButton = () => document.querySelector<HTMLButtonElement>('.screen-frame-submit');
const chevrons = () => document.querySelectorAll('.list-cell .antd-mobile-icon').length;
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

  it("asks for the complaint and its two lists at once; when more than one fails, the complaint's message shows", async () => {
    const details = new HeldCalls<[string], FeedbackModel>();
    const acceptances = new HeldCalls<[string], FeedbackAcceptModel[]>();
    const followUps = new HeldCalls<[string], FeedbackImplementModel[]>();
    vi.spyOn(HomeRequest, 'getComplaintManagementDetail').mockImplementation(details.fn);
    vi.spyOn(HomeRequest, 'getComplaintManagementAcceptList').mockImplementation(acceptances.fn);
    vi.spyOn(HomeRequest, 'getComplaintManagementImplementList').mockImplementation(followUps.fn);
    await open('c1');
    expect([details.seen, acceptances.seen, followUps.seen]).toEqual([[['c1']], [['c1']], [['c1']]]);
    await acceptances.last.fail(new HttpResponse(500, '受理记录读取失败'));
    await followUps.last.answer([]);
    expect(status()).toBe('加载中...');
    await details.last.fail(new HttpResponse(500, '投诉不存在'));
    expect(status()).toBe('投诉不存在');
    expect(screen.getByRole('button', { name: '刷新' })).toBeTruthy();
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
