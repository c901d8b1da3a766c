/*
 * Checks the residents tab against a home request whose answers the test holds back, so the state
 * before the first answer can be examined as well as the state after it. The helpers read badges
 * and the log count from the rendered buttons by accessible name. The cases cover absent and zero
 * counts, an answer without log rows, and the route and arguments behind the tab's buttons and log
 * row.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CheckInHomeCountModel } from '../../model/check_in/check_in_home_model/check_in_home_count_model';
import { CheckInHomeModel } from '../../model/check_in/check_in_home_model/check_in_home_model';
import { CheckInMemberLogModel } from '../../model/check_in/check_in_member_log_model';
import { CheckInRequest } from '../../service/request/check_in_request';
import { HeldCalls } from '../../test/held_calls';
import { renderScreen } from '../../test/render_screen';
import CheckInTabPage from './check_in_tab_page';

/**
 * The request is replaced before rendering because the tab loads as soon as it is mounted; the
 * other way round, the first call would go to the real request.
 */
function open() {
  const server = new HeldCalls<[], CheckInHomeModel>();
  vi.spyOn(CheckInRequest, 'getCheckInHome').mockImplementation(server.fn);
  const view = renderScreen(<CheckInTabPage />);
  return { server, view };
}

/**
 * Leaving out memberName gives a row without a name, as log '2' does below.
 */
const log = (id: string, memberName?: string) =>
  Object.assign(new CheckInMemberLogModel(), { id, memberName, roomName: '1号楼101', content: `内容${id}` });
const counts = (c: Partial<CheckInHomeCountModel>) => Object.assign(new CheckInHomeCountModel(), c);
const counter = (title: string) => screen.getByRole('button', { name: new RegExp(title) });
/**
 * Gives null when the badge element is absent, which keeps "no badge" distinct from a badge
 * showing "0".
 */
const badge = (title: string) => counter(title).querySelector('.adm-badge-content')?.textContent ?? null;
const badges = () => ['高龄关照', '独居关怀', '家属未沟通', '回园确认'].map(badge);
/**
 * The accessible name comes from the aria-label while textContent holds just the number, so the
 * label finds the button and the text gives the count.
 */
const headerCount = () => screen.getByRole('button', { name: /查看全部入住人日志/ }).textContent;

describe('CheckInTabPage', () => {
  it('shows no badge and a count of 0 until its first answer, then the counts as they came', async () => {
    const { server } = open();
    expect(server.calls).toHaveLength(1);
    // The tab loads without the overlay.
    expect(screen.queryByRole('status')).toBeNull();
    expect(badges()).toEqual([null, null, null, null]);
    expect(headerCount()).toBe('0');

    await server.last.answer(
      new CheckInHomeModel(
        [log('1', '张德厚'), log('2')],
        counts({ oldAgeCareCount: 250, liveAloneCount: 0, lifeOutCount: 1 }),
      ),
    );
    // 250 in full, 1 shown, 0 and a missing count without a badge.
    expect(badges()).toEqual(['250', null, null, '1']);
    // Two rows arrived but checkInLogCount is missing, so the header stays at 0: it is not derived
    // from the number of rows.
    expect(headerCount()).toBe('0');
    expect(screen.getByText('张德厚 1号楼101')).toBeTruthy();
    expect(screen.getByText('内容2')).toBeTruthy();
  });

  it('an answer without rows shows the header alone, without an empty text', async () => {
    const { server } = open();
    await server.last.answer(new CheckInHomeModel([], counts({ checkInLogCount: 12 })));
    expect(headerCount()).toBe('12');
    expect(screen.getByText('今日入住人日志')).toBeTruthy();
    expect(screen.queryByText('暂无相关数据 ~')).toBeNull();
  });

  it('opens each counter, entry and the count by route name, and a log with its own model', async () => {
    const { server, view } = open();
    const row = log('7', '李秀英');
    await server.last.answer(new CheckInHomeModel([row], counts({})));
    // Four counters and eight entries, in tapping order. '回园确认' and '外出登记' share one route, so
    // that name is expected twice among the opened pages.
    const taps: Array<[string, string]> = [
      ['高龄关照', 'elderly/care/list'],
      ['独居关怀', 'living/alone/care/list'],
      ['家属未沟通', 'family/un/communicated/list'],
      ['回园确认', 'go/out/register/list'],
      ['入住人日志', 'check/in/log/list'],
      ['入住人相册', 'check/in/photo/album/list'],
      ['入住人生日', 'check/in/birthday/list'],
      ['外出登记', 'go/out/register/list'],
      ['服务代办', 'service/agent/list'],
      ['集体就医', 'group/medical/treatment/list'],
      ['专属就医', 'exclusive/medical/treatment/list'],
      ['代配药申请', 'dispensing/apply/list'],
    ];
    // Each opened route covers the tab; its controls are still there underneath.
    for (const [title] of taps) {
      // The anchors keep '入住人日志' from also matching the count button, whose label contains the
      // same words; the optional digits allow for a badge number before the title.
      fireEvent.click(screen.getByRole('button', { name: new RegExp(`^(\\d+ )?${title}$`), hidden: true }));
    }
    fireEvent.click(screen.getByRole('button', { name: /查看全部入住人日志/, hidden: true }));
    fireEvent.click(screen.getByText('内容7'));
    expect(view.opened.map((o) => o.name)).toEqual([
      ...taps.map(([, route]) => route),
      'check/in/log/list',
      'check/in/log/detail',
    ]);
    // toBe compares identity: the detail page must receive the very row object from the answer,
    // not a copy.
    expect(view.opened.at(-1)?.args?.model).toBe(row);
  });
});
