/*
 * Drives the follow-up sheet from opening to closing with the server call held back. The spy on
 * HomeRequest leads to a HeldCalls, so a test decides when the request is answered or fails and
 * can read the overlay in between. What the sheet hands back gathers in `records`, and faked
 * timeouts let the tests step through the delays before the sheet closes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomSheet } from '../../components/sheet/bottom_sheet';
import type { UrgentHelpFlows } from '../../model/home/emergency_aid_model/urgent_help_flows';
import { UrgentHelpVoList } from '../../model/home/emergency_aid_model/urgent_help_vo_list';
import { HttpResponse } from '../../service/http_response';
import { HomeRequest } from '../../service/request/home_request';
import { HeldCalls } from '../../test/held_calls';
import { settleMotion } from '../../test/motion';
import { renderScreen } from '../../test/render_screen';
import { DateFormat } from '../../utils/date_format';
import { EmergencyAidFollowUpPage } from './emergency_aid_follow_up_page';

type Server = HeldCalls<Parameters<typeof HomeRequest.emergencyAidFollowUp>, void>;
let server: Server;
let records: UrgentHelpFlows[];

const call = UrgentHelpVoList.fromJson({ id: '9001', memberName: '张德厚', roomNo: 'A1-0101', status: 1 });

/**
 * The sheet goes over an empty screen with null in place of a nav context. Showing it inside act
 * makes its content available to the first query.
 */
function openSheet() {
  renderScreen(<div />);
  act(() => {
    BottomSheet.show(null, {
      height: 650,
      content: <EmergencyAidFollowUpPage model={call} onFollowedUp={(r) => records.push(r)} />,
    });
  });
}

const overlayText = () => screen.queryByRole('status')?.textContent ?? null;
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确认' }));

beforeEach(() => {
  // Only the timeouts are faked. Date stays real, so the sheet opens with the actual time and the
  // tests can't expect a fixed one.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  server = new HeldCalls();
  records = [];
  vi.spyOn(HomeRequest, 'emergencyAidFollowUp').mockImplementation(server.fn);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('EmergencyAidFollowUpPage', () => {
  // The columns are the test name, the labels tapped, the flags sent and the codes in the record.
  // Both choices start at index 0, so no taps give sawDoctor false and isFinished true, which
  // become emergency 2 and handleStatus 2.
  it.each([
    ['unchanged', [], { sawDoctor: false, isFinished: true }, { emergency: 2, handleStatus: 2 }],
    ['"就医"', ['就医'], { sawDoctor: true, isFinished: true }, { emergency: 1, handleStatus: 2 }],
    ['"跟进中"', ['跟进中'], { sawDoctor: false, isFinished: false }, { emergency: 2, handleStatus: 1 }],
    [
      '"就医" and "跟进中"',
      ['就医', '跟进中'],
      { sawDoctor: true, isFinished: false },
      { emergency: 1, handleStatus: 1 },
    ],
  ])('confirmed %s, it sends what it hands back as the new record', async (_, taps, sent, record) => {
    openSheet();
    expect(screen.getByText('张德厚 A1-0101')).toBeTruthy();
    for (const label of taps) fireEvent.click(screen.getByText(label));
    fireEvent.change(screen.getByLabelText('跟进情况'), { target: { value: '已处理' } });
    confirm();
    expect(overlayText()).toBe('正在提交...');
    // The time is taken out because it is the clock at opening; further down its formatted form
    // must equal the record's, which ties the record to what was sent.
    const [{ handleTime, ...rest }] = server.last.args;
    expect(rest).toEqual({ ...sent, remark: '已处理', urgentHelpId: '9001' });
    await server.last.answer();
    expect(overlayText()).toBe('提交成功');
    // The record arrives while the success message is still up, before the timers move on and the
    // sheet closes.
    expect(records).toHaveLength(1);
    expect({ ...records[0] }).toEqual({
      sysName: '张护士',
      handleTime: DateFormat.minute(handleTime as Date),
      remark: '已处理',
      ...record,
    });
    act(() => vi.advanceTimersByTime(1000));
    await settleMotion();
    expect(screen.queryByText('长者信息')).toBeNull();
  });

  it('a failed follow-up keeps the sheet open with its entries and hands nothing back', async () => {
    openSheet();
    fireEvent.click(screen.getByText('跟进中'));
    confirm();
    await server.last.fail(new HttpResponse(500, '服务繁忙'));
    expect(overlayText()).toBe('服务繁忙');
    // Running the timers well past the 1000 ms that close the sheet after a success shows that a
    // failure leaves it open.
    act(() => vi.advanceTimersByTime(2000));
    await settleMotion();
    expect(records).toEqual([]);
    expect(screen.getByText('长者信息')).toBeTruthy();
    // Confirming again without touching anything proves that "跟进中" is still chosen.
    confirm();
    expect(server.last.args[0].isFinished).toBe(false);
  });
});
