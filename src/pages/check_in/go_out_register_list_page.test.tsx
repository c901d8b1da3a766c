/*
 * Checks what the outing list shows after a return is confirmed, with the requests replaced by
 * spies. The list answers at once with two residents who are out, while the return call is held
 * until the test answers or fails it, so the screen can be checked on either side. Helpers read
 * the count line and find a resident's card by name. Fake timers and the overlay are put back
 * after each test because they outlive a single render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Modal } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLoadingOverlay } from '../../components/loading_overlay';
import { GoOutRegisterCountModel } from '../../model/check_in/go_out_register_group_model/go_out_register_count_model';
import { GoOutRegisterGroupModel } from '../../model/check_in/go_out_register_group_model/go_out_register_group_model';
import { GoOutRegisterModel } from '../../model/check_in/go_out_register_group_model/go_out_register_model';
import { HttpResponse } from '../../service/http_response';
import { CheckInRequest } from '../../service/request/check_in_request';
import { CommonRequest } from '../../service/request/common_request';
import { HeldCalls } from '../../test/held_calls';
import { renderScreen } from '../../test/render_screen';
import { DateFormat } from '../../utils/date_format';
import GoOutRegisterListPage from './go_out_register_list_page';

// The return confirmation's patch of the row and the counts; the rest is walked in the browser.

const outing = (id: string, memberName: string) =>
  Object.assign(new GoOutRegisterModel(), { id, memberName, status: '0', isTimeout: '0' });

/**
 * Call settle() after this before reading rows: the mocked list answers through a promise, so the
 * first render has none yet.
 */
function open(counts: Partial<GoOutRegisterCountModel>) {
  const backs = new HeldCalls<[string], void>();
  const list = vi
    .spyOn(CheckInRequest, 'getGoOutRegisterList')
    .mockResolvedValue(
      new GoOutRegisterGroupModel(Object.assign(new GoOutRegisterCountModel(), counts), [
        outing('o1', '张德厚'),
        outing('o2', '杨淑珍'),
      ]),
    );
  // Held open, so each test picks the moment and the outcome of the return through `backs.last`.
  vi.spyOn(CheckInRequest, 'goOutRegisterBack').mockImplementation(backs.fn);
  // The filter bar loads its buildings when the page opens; an empty answer keeps that call away
  // from the network.
  vi.spyOn(CommonRequest, 'getBuildingList').mockResolvedValue([]);
  renderScreen(<GoOutRegisterListPage />);
  return { backs, list };
}

/**
 * An async act with an empty body lets pending promise callbacks run and flushes the state updates
 * they cause.
 */
const settle = () => act(async () => undefined);
/**
 * Matches texts that end in a space and digits, such as "出行人数 5", and returns them in screen
 * order, so the assertions cover both label and number.
 */
const counts = () =>
  within(screen.getByTestId('go-out-counts'))
    .getAllByText(/ \d+$/)
    .map((c) => c.textContent);
/**
 * Finds the name first and climbs to its card, so later queries see one resident only. The name
 * must be on screen exactly once, as getByText throws otherwise.
 */
const card = (name: string) => screen.getByText(name).closest('.member-card') as HTMLElement;
/**
 * Goes as far as sending the return and stops there; the caller must still answer or fail the held
 * call.
 */
async function confirmBack(name: string): Promise<void> {
  fireEvent.click(within(card(name)).getByRole('button', { name: '回园' }));
  await settle();
  expect(screen.getByText('确定入住人回园')).toBeTruthy();
  fireEvent.click(screen.getByText('确认'));
  await settle();
}

beforeEach(() => {
  // Only the two timeout functions are faked. Date stays real, which lets the test compare the
  // return day with `new Date()`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // The modal and overlay are cleared while timers are still fake, and inside act because clearing
  // them may update mounted components.
  act(() => {
    Modal.clear();
    resetLoadingOverlay();
  });
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('GoOutRegisterListPage', () => {
  it('a confirmed return patches its row and one fewer out, without asking for the list again', async () => {
    const { backs, list } = open({ outTotalCount: '5', timeoutCount: '2' });
    await settle();
    expect(counts()).toEqual(['出行人数 5', '出行超时 2']);
    await confirmBack('杨淑珍');
    // One call with one argument: the id of the card that was clicked, not that of the first row.
    expect(backs.seen).toEqual([['o2']]);
    await backs.last.answer();
    const back = card('杨淑珍');
    expect(within(back).getByText('已返回')).toBeTruthy();
    expect(within(back).getByText('实际返回').nextElementSibling?.textContent).toBe(
      DateFormat.day(new Date()),
    );
    expect(within(back).queryByRole('button', { name: '回园' })).toBeNull();
    expect(within(card('张德厚')).getByText('出行中')).toBeTruthy();
    // Total goes from 5 to 4 while overdue stays at 2, as the page does not work out the overdue
    // count itself.
    expect(counts()).toEqual(['出行人数 4', '出行超时 2']);
    // Still the single call from opening the page, which proves the new texts came from the local
    // patch.
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('without counts in the answer the line stays at 0; a failed return changes nothing', async () => {
    const { backs } = open({});
    await settle();
    await confirmBack('张德厚');
    await backs.last.fail(new HttpResponse(500, '服务繁忙'));
    expect(screen.getByRole('status').textContent).toBe('服务繁忙');
    expect(within(card('张德厚')).getByText('出行中')).toBeTruthy();
    // Removes the error message of the failed try, so the second try starts from a clean screen.
    act(() => resetLoadingOverlay());
    await confirmBack('张德厚');
    await backs.last.answer();
    expect(within(card('张德厚')).getByText('已返回')).toBeTruthy();
    // The counts were never given, so they read as 0, and taking one away stays at 0 instead of
    // showing -1.
    expect(counts()).toEqual(['出行人数 0', '出行超时 0']);
  });
});
