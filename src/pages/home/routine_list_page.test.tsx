/*
 * Drives the routine list against mocked requests to pin down what a star tap and a completion
 * send, and when the rows and counts on screen change. open() renders one fixed day with two
 * tasks; star and completion calls then stay pending in HeldCalls until a test answers or fails
 * them. The spies are bound to new holders before each test, so they must be installed before the
 * screen renders. Only setTimeout and clearTimeout are faked: promises settle on their own, while
 * message and sheet delays move by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoutineGroupModel } from '../../model/home/routine_model';
import { HttpResponse } from '../../service/http_response';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { HeldCalls } from '../../test/held_calls';
import { settleMotion } from '../../test/motion';
import { renderScreen } from '../../test/render_screen';
import RoutineListPage from './routine_list_page';

type Star = HeldCalls<Parameters<typeof HomeRequest.updateRoutineImportant>, void>;
type Complete = HeldCalls<Parameters<typeof HomeRequest.completeRoutine>, void>;

/**
 * The counts agree with the tasks: both have completeStatus 2 and count as incomplete, and only
 * task 1 has importantStatus 1, which gives important 1. Later expectations are changes to these
 * numbers.
 */
const day = RoutineGroupModel.fromJson({
  groupRoutineDate: '2025-03-01',
  incomplete: 2,
  complete: 0,
  important: 1,
  routineVoList: [
    { id: '1', name: '晨间查房', completeStatus: 2, importantStatus: 1 },
    { id: '2', name: '消防设施巡查', completeStatus: 2, importantStatus: 2 },
  ],
});

let star: Star;
let complete: Complete;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  star = new HeldCalls();
  complete = new HeldCalls();
  vi.spyOn(CommonRequest, 'getDeptList').mockResolvedValue([]);
  vi.spyOn(CommonRequest, 'getPostList').mockResolvedValue([]);
  vi.spyOn(HomeRequest, 'getRoutineList').mockResolvedValue([day]);
  vi.spyOn(HomeRequest, 'updateRoutineImportant').mockImplementation(star.fn);
  vi.spyOn(HomeRequest, 'completeRoutine').mockImplementation(complete.fn);
});
afterEach(() => {
  vi.useRealTimers();
});

async function open() {
  renderScreen(<RoutineListPage />);
  // The look-ups and page 1 arrive: their answers are ready, only the promise turns remain.
  for (let i = 0; i < 10 && !screen.queryByText('晨间查房'); i++) await act(async () => {});
  // The loop above also gives up after ten turns, so this is the check that fails when the day
  // never appears.
  expect(screen.getByText('晨间查房')).toBeTruthy();
}

/**
 * Null means that no overlay is up, while an empty string means one without text; the first test
 * relies on the difference.
 */
const overlayText = () => screen.queryByRole('status')?.textContent ?? null;
const counts = () =>
  Array.from(document.querySelectorAll('.common-list-header-subtitles > span'), (e) => e.textContent);
/**
 * Both cards carry buttons with the same names, so a button is looked up inside the card of its
 * task.
 */
const task = (name: string) => screen.getByText(name).closest('.facility-card') as HTMLElement;
const sheet = () => document.querySelector('.bottom-sheet-body') as HTMLElement | null;

describe('RoutineListPage', () => {
  it('the star sends the other mark without text under the overlay; a failure patches nothing', async () => {
    await open();
    fireEvent.click(within(task('晨间查房')).getByRole('button', { name: '重要' }));
    // Task 1 is starred, so a tap on its star asks for the opposite, false.
    expect(star.last.args).toEqual([{ id: '1', isImportant: false }]);
    expect(screen.getByRole('status').textContent).toBe('');
    await star.last.fail(new HttpResponse(500, '服务繁忙'));
    expect(overlayText()).toBe('服务繁忙');
    expect(counts()).toEqual(['未完成 2 ', '重要 1 ']);
    expect(within(task('晨间查房')).getByRole('button', { name: '重要' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });

  it('the sheet wants the minutes; a failed completion keeps it open and the task in its day', async () => {
    await open();
    fireEvent.click(within(task('消防设施巡查')).getByRole('button', { name: '完成' }));
    const confirm = () =>
      fireEvent.click(within(sheet() as HTMLElement).getByRole('button', { name: '确认' }));
    confirm();
    expect(overlayText()).toBe('请输入完成工时');
    expect(complete.calls).toHaveLength(0);
    act(() => vi.advanceTimersByTime(2000));
    fireEvent.change(within(sheet() as HTMLElement).getByRole('spinbutton', { name: '完成工时(分钟)' }), {
      target: { value: '0' },
    });
    confirm();
    // A typed '0' passes the check that refused the empty field, and it goes out as text, not as a
    // number.
    expect(complete.last.args).toEqual([{ id: '2', manHour: '0', remark: '' }]);
    await complete.last.fail(new HttpResponse(500, '服务繁忙'));
    act(() => vi.advanceTimersByTime(2000));
    await settleMotion();
    expect(sheet()).not.toBeNull();
    expect(counts()).toEqual(['未完成 2 ', '重要 1 ']);

    // Sent again, it patches the day at once and closes a second later.
    confirm();
    await complete.last.answer();
    // Task 2 leaves the day, so incomplete drops from 2 to 1; it was not starred, so important
    // stays 1.
    expect(counts()).toEqual(['未完成 1 ', '重要 1 ']);
    expect(screen.queryByText('消防设施巡查')).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    await settleMotion();
    expect(sheet()).toBeNull();
  });
});
