/*
 * Tests the detail page of an emergency call: the load, the follow-up registration, the event it
 * sends and the refusal of an empty id. Held calls stand in for the requests, so a test decides
 * when and how each one settles. The open helper has to run before follow, because it renders the
 * page, subscribes to the event and answers the load. The last two tests render the page
 * themselves, since their load does not succeed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../config/global';
import { UrgentHelpVoList } from '../../model/home/emergency_aid_model/urgent_help_vo_list';
import { HttpRequest } from '../../service/http_request';
import { HttpResponse } from '../../service/http_response';
import { HomeRequest } from '../../service/request/home_request';
import { HeldCalls } from '../../test/held_calls';
import { settleMotion } from '../../test/motion';
import { renderScreen } from '../../test/render_screen';
import { EmergencyAidEvent } from '../../utils/event';
import EmergencyAidDetailPage from './emergency_aid_detail_page';

type Detail = HeldCalls<[string], UrgentHelpVoList>;
type FollowUp = HeldCalls<Parameters<typeof HomeRequest.emergencyAidFollowUp>, void>;

const overlayText = () => screen.queryByRole('status')?.textContent ?? null;
/**
 * Goes from the title to its parent and reads the value element inside it. A missing title makes
 * getByText throw, while a row without a value element gives undefined.
 */
const value = (title: string) =>
  screen.getByText(title).parentElement?.querySelector('.list-cell-value, .list-cell-box')?.textContent;
/**
 * Throws when the list element is absent, so a result of 0 means an empty list is on the page.
 */
const records = () => screen.getByRole('list', { name: '跟进记录' }).querySelectorAll('li').length;

afterEach(() => {
  vi.useRealTimers();
});

describe('EmergencyAidDetailPage', () => {
  let detail: Detail;
  let followUp: FollowUp;
  let events: EmergencyAidEvent[];
  beforeEach(() => {
    detail = new HeldCalls();
    followUp = new HeldCalls();
    vi.spyOn(HomeRequest, 'emergencyAidFollowUp').mockImplementation(followUp.fn);
  });

  // Subscribes before the load is answered, so an event sent while loading would be counted too.
  // With flows undefined the key urgentHelpFlows is left out of the JSON altogether, which is a
  // different case from an empty array.
  const open = async (flows: unknown[] | undefined) => {
    vi.spyOn(HomeRequest, 'getEmergencyAidDetail').mockImplementation(detail.fn);
    renderScreen(<EmergencyAidDetailPage id="9001" />);
    events = [];
    Global.eventBus.on(EmergencyAidEvent, (e) => events.push(e));
    await detail.last.answer(
      UrgentHelpVoList.fromJson({
        id: '9001',
        memberName: '张德厚',
        helpTypeStr: '跌倒',
        status: 1,
        ...(flows === undefined ? {} : { urgentHelpFlows: flows }),
      }),
    );
  };

  // Opens the sheet, taps a status if one is given, confirms and answers the held request. Without
  // a status the sheet's initial choice goes out, which the tests expect to be the finishing one.
  const follow = async (status?: string) => {
    fireEvent.click(screen.getByRole('button', { name: '跟进登记' }));
    const sheet = document.querySelector('.bottom-sheet-body') as HTMLElement;
    // The search is limited to the sheet, so the same word elsewhere on the page cannot make
    // getByText fail on a duplicate.
    if (status) fireEvent.click(within(sheet).getByText(status));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await followUp.last.answer();
    // Listeners hear the event in a task of their own.
    await act(async () => {});
  };

  it('a "跟进中" follow-up joins the records and keeps the bar; a finishing one hides it and tells the list', async () => {
    // Only the timeout pair is faked; promises still settle as usual, which the awaits on the held
    // calls depend on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await open([{ sysName: '王芳', handleTime: '2025-03-01 09:35', emergency: 2, handleStatus: 1 }]);
    // The blank after the name belongs to the row's text, and a failed load leaves just that
    // blank.
    expect(value('申请人信息')).toBe('张德厚 ');
    expect(records()).toBe(1);
    await follow('跟进中');
    expect(records()).toBe(2);
    expect(events).toHaveLength(0);
    act(() => vi.advanceTimersByTime(2000));
    await settleMotion();
    expect(screen.getByRole('button', { name: '跟进登记' })).toBeTruthy();

    await follow();
    // One loaded record and two follow-ups make three.
    expect(records()).toBe(3);
    expect(screen.queryByRole('button', { name: '跟进登记' })).toBeNull();
    // Advancing by 0 runs the timeouts already due without moving the clock. With setTimeout
    // faked, the queued event would not reach the listener otherwise.
    act(() => vi.advanceTimersByTime(0));
    expect(events).toHaveLength(1);
  });

  it('a call without records keeps none, but a finishing follow-up still closes it', async () => {
    await open(undefined);
    await follow();
    expect(records()).toBe(0);
    expect(screen.queryByRole('button', { name: '跟进登记' })).toBeNull();
  });

  it('a failed load leaves the rows empty, without the bar and without a retry', async () => {
    vi.spyOn(HomeRequest, 'getEmergencyAidDetail').mockImplementation(detail.fn);
    renderScreen(<EmergencyAidDetailPage id="9001" />);
    await detail.last.fail(new HttpResponse(500, '服务繁忙'));
    expect(overlayText()).toBe('服务繁忙');
    expect(value('申请人信息')).toBe(' ');
    expect(screen.queryByRole('button', { name: '跟进登记' })).toBeNull();
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
  });

  it('an empty id is refused before anything is sent', async () => {
    // The spy sits on HttpRequest, below HomeRequest, and this test sets up no held call for the
    // detail, so the refusal has to come before the request layer is reached.
    const request = vi.spyOn(HttpRequest, 'request');
    renderScreen(<EmergencyAidDetailPage id="" />);
    await act(async () => {});
    expect(overlayText()).toBe('缺少求助编号');
    expect(request).not.toHaveBeenCalled();
  });
});
