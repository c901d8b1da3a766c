import { act, fireEvent, screen, within } from '@testing-library/react';
import { Modal } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showDateTimePicker } from '../../components/date/date_pickers';
import { resetLoadingOverlay } from '../../components/loading_overlay';
import { CheckInMemberModel } from '../../model/common/check_in_member_model/check_in_member_model';
import { Housing } from '../../model/common/check_in_member_model/housing';
import { CommonDictModel } from '../../model/common/common_dict_model';
import { ServiceModel, ServiceTypeModel } from '../../model/common/service_model';
import { HttpResponse } from '../../service/http_response';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { HeldCalls } from '../../test/held_calls';
import { renderScreen } from '../../test/render_screen';
import { DateFormat } from '../../utils/date_format';
import ValueAddedServiceApplyPage from './value_added_service_apply_page';

// The wheels are the kit's; here a tile's pick is whatever the case hands back.
vi.mock('../../components/date/date_pickers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../components/date/date_pickers')>()),
  showDateTimePicker: vi.fn(),
}));

type ApplyArgs = Parameters<typeof HomeRequest.applyValueAddedService>;

const member = Object.assign(new CheckInMemberModel(), {
  id: '5003',
  name: '王建国',
  housing: Object.assign(new Housing(), { roomNo: '102' }),
});
const types = [
  Object.assign(new ServiceTypeModel(), { id: '31', name: '生活照料' }),
  Object.assign(new ServiceTypeModel(), { id: '32', name: '医疗护理' }),
];
const services: Record<string, ServiceModel[]> = {
  '31': [Object.assign(new ServiceModel(), { id: '49', serviceName: '代买药品' })],
  '32': [Object.assign(new ServiceModel(), { id: '45', serviceName: '伤口换药', price: 30 })],
};
const unit = Object.assign(new CommonDictModel(), { dictValue: '1', dictLabel: '次' });

function open(units: () => Promise<CommonDictModel[]> = async () => [unit]) {
  const sent = new HeldCalls<ApplyArgs, void>();
  vi.spyOn(CommonRequest, 'getMemberList').mockResolvedValue([member]);
  vi.spyOn(CommonRequest, 'getServiceTypeList').mockResolvedValue(types);
  vi.spyOn(CommonRequest, 'getDictModels').mockImplementation(units);
  vi.spyOn(CommonRequest, 'getServiceList').mockImplementation(async (id) => services[id] ?? []);
  vi.spyOn(HomeRequest, 'applyValueAddedService').mockImplementation(sent.fn);
  const view = renderScreen(<ValueAddedServiceApplyPage />);
  return { sent, view };
}

const settle = () => act(async () => undefined);
const message = () => screen.queryByRole('status')?.textContent ?? null;
/** A row's label (its own text: a required mark stands in a child of its own). */
const rowTitle = (title: string) => screen.getByText(title, { selector: '.list-cell-title' });
const shownValue = (title: string) =>
  rowTitle(title).parentElement?.querySelector('.list-cell-value')?.textContent;

async function pick(row: string, dialogTitle: string, entry: string) {
  fireEvent.click(rowTitle(row));
  await settle();
  const dialog = screen.getByRole('listbox', { name: dialogTitle });
  fireEvent.click(within(dialog).getByRole('option', { name: entry }));
  await settle();
}

async function submit() {
  act(() => resetLoadingOverlay());
  fireEvent.click(screen.getByRole('button', { name: '提交' }));
  await settle();
}

/** Everything filled in but the quantity. */
async function fillAllButQuantity() {
  await settle();
  await pick('购买人信息', '长者列表', '王建国');
  await pick('服务类型', '服务类型列表', '医疗护理');
  await pick('服务名称', '服务列表', '伤口换药');
  fireEvent.change(screen.getByRole('textbox', { name: '服务地址' }), { target: { value: '1号楼102室' } });
  fireEvent.click(screen.getByRole('button', { name: /^服务单位/ }));
  await settle();
  fireEvent.click(within(screen.getByRole('listbox', { name: '单位列表' })).getByRole('option'));
  await settle();
}

async function pickTile(caption: '开始' | '结束', date: Date) {
  vi.mocked(showDateTimePicker).mockResolvedValueOnce(date);
  fireEvent.click(screen.getByText(caption).closest('button') as HTMLElement);
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date(2024, 1, 15, 10, 20));
});
afterEach(() => {
  act(() => Modal.clear());
  vi.useRealTimers();
});

describe('ValueAddedServiceApplyPage', () => {
  it('opens on the month as its period (a leap-year February ends on the 29th) and nothing chosen', async () => {
    open();
    await settle();
    expect(screen.getAllByRole('button', { name: /开始|结束/ }).map((b) => b.textContent)).toEqual([
      '2024-02-01 00:00开始',
      '2024-02-29 00:00结束',
    ]);
    await submit();
    expect(message()).toBe('请选择购买人');
  });

  it('a new type empties the service and its price; a service without a price shows none', async () => {
    open();
    await settle();
    await pick('服务类型', '服务类型列表', '医疗护理');
    await pick('服务名称', '服务列表', '伤口换药');
    expect(shownValue('服务单价(元)')).toBe('30.0');
    await pick('服务类型', '服务类型列表', '生活照料');
    expect([shownValue('服务名称'), shownValue('服务单价(元)')]).toEqual(['', '']);
    await pick('服务名称', '服务列表', '代买药品');
    expect(shownValue('服务单价(元)')).toBe('');
    expect(vi.mocked(CommonRequest.getServiceList).mock.calls).toEqual([['32'], ['31']]);
  });

  it('an empty quantity is refused with "请填写服务方式"', async () => {
    const { sent } = open();
    await fillAllButQuantity();
    await submit();
    expect(message()).toBe('请填写服务方式');
    expect(sent.calls).toHaveLength(0);
  });

  it.each(['0', '2.5', ' ', '二'])('any quantity text goes out as typed: %j', async (text) => {
    const { sent } = open();
    await fillAllButQuantity();
    fireEvent.change(screen.getByRole('textbox', { name: '服务数量' }), { target: { value: text } });
    await submit();
    expect(message()).toBe('正在提交...');
    expect(sent.last.args[0].serviceCount).toBe(text);
  });

  it("a type's services are fetched as it is picked; a type after a failed fetch offers none of the former type's", async () => {
    open();
    await settle();
    await pick('服务类型', '服务类型列表', '医疗护理');
    expect(vi.mocked(CommonRequest.getServiceList).mock.calls).toEqual([['32']]);
    vi.mocked(CommonRequest.getServiceList).mockRejectedValueOnce(new HttpResponse(500, '服务繁忙'));
    await pick('服务类型', '服务类型列表', '生活照料');
    expect(message()).toBe('服务繁忙');
    act(() => resetLoadingOverlay());
    fireEvent.click(rowTitle('服务名称'));
    await settle();
    expect(screen.queryByRole('listbox', { name: '服务列表' })).toBeNull();
    expect(message()).toBe('暂无服务数据');
    expect(vi.mocked(CommonRequest.getServiceList)).toHaveBeenCalledTimes(2);
  });

  it('one failed look-up leaves all three lists empty: each picker says there is nothing to pick', async () => {
    open(() => Promise.reject(new HttpResponse(500, '字典不可用')));
    await settle();
    expect(message()).toBe('字典不可用');
    for (const [row, empty] of [
      ['购买人信息', '暂无长者数据'],
      ['服务类型', '暂无服务类型数据'],
    ]) {
      act(() => resetLoadingOverlay());
      fireEvent.click(rowTitle(row));
      await settle();
      expect(message()).toBe(empty);
    }
    act(() => resetLoadingOverlay());
    fireEvent.click(screen.getByRole('button', { name: /^服务单位/ }));
    await settle();
    expect(message()).toBe('暂无单位数据');
    expect(screen.queryByRole('listbox')).toBeNull();
    // Nothing is asked again at a tap.
    expect(vi.mocked(CommonRequest.getMemberList)).toHaveBeenCalledTimes(1);
  });

  it('a start after the end is refused; a start equal to the end goes out, with an empty remark', async () => {
    const { sent } = open();
    await fillAllButQuantity();
    fireEvent.change(screen.getByRole('textbox', { name: '服务数量' }), { target: { value: '2' } });
    await pickTile('开始', new Date(2024, 1, 29, 0, 1));
    await submit();
    expect(message()).toBe('开始时间不能大于结束时间');
    expect(sent.calls).toHaveLength(0);

    await pickTile('开始', new Date(2024, 1, 29, 0, 0));
    await submit();
    expect(message()).toBe('正在提交...');
    const [args] = sent.last.args;
    expect({
      ...args,
      serviceBeginTime: DateFormat.second(args.serviceBeginTime as Date),
      serviceEndTime: DateFormat.second(args.serviceEndTime as Date),
    }).toEqual({
      memberId: '5003',
      serviceTypeId: '32',
      serviceDefineId: '45',
      serviceAddress: '1号楼102室',
      serviceCount: '2',
      serviceUnit: '1',
      serviceBeginTime: '2024-02-29 00:00:00',
      serviceEndTime: '2024-02-29 00:00:00',
      serviceRemarks: '',
    });
  });
});
