/*
 * Drives the built app in a phone-sized browser and checks that content off the screen can be
 * brought up by swiping and then used. Each test opens its own app through start(), walks to a
 * screen from the menu or a tab, acts on it and hands the app to done(). The fixture behind the
 * stack plays two parts: a test can add records to its state before the app opens, and can read
 * back the parameters the app sent. The calendar tests share one "now" and build from it both the
 * cells they tap and the date texts they expect.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appBar,
  barEntry,
  current,
  dialog,
  done,
  isOnScreen,
  type OpenedApp,
  openApp,
  openEntry,
  openFromMenu,
  openResidentsTab,
  openTab,
  overlayGone,
  paramsSentTo,
  stackAndBrowserPerFile,
  swipeAndTap,
  swipeTo,
  tapDay,
} from './lib/harness';

// What lies below the screen is brought up by a swipe: the last of a detail's records, the last of
// two hundred rows, a finished work order's photos. Calendars open where the chosen days are.
const stackAndBrowser = stackAndBrowserPerFile('dist');
const stack = () => stackAndBrowser.stack();

/**
 * Waits for the overlay to go before handing the app over, so that a test's first tap lands on the
 * screen itself.
 */
async function start(): Promise<OpenedApp> {
  const app = await openApp(stackAndBrowser.browser(), stack());
  await overlayGone(app.page);
  return app;
}

const now = new Date();
/**
 * The month is left unpadded because it has to equal the calendar's data-year-month attribute:
 * March 2025 gives "2025-3", not "2025-03".
 */
const monthOf = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}`;
/**
 * Built from day 1, since stepping back from 31 March by month alone would give 31 February, which
 * rolls over into March again. In January the month index becomes -1, which Date turns into
 * December of the year before.
 */
const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Takes only the year and month from d; the day comes separately. Both parts are padded, as in
 * "2025-03-08", the form the request parameter and the form's row are compared with.
 */
const dayText = (d: Date, day: number) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(day)}`;

/** A day's cell of the open calendar. */
const dayCell = (page: Page, yearMonth: string, day: number) =>
  page.locator(`[data-year-month="${yearMonth}"] .adm-calendar-picker-view-cell`).filter({
    has: page.locator('.adm-calendar-picker-view-cell-date', { hasText: new RegExp(`^${day}$`) }),
  });

describe('every screen within a swipe', () => {
  it('a complaint\'s last follow-up and its "删除" come up by a swipe', async () => {
    const app = await start();
    const { page } = app;
    await openFromMenu(app, '意见投诉');
    await swipeAndTap(current(page).getByTestId('feedback-row').filter({ hasText: '走廊的灯坏了' }).first());
    await current(page).getByText('落实跟进', { exact: true }).first().waitFor();
    const last = current(page).getByTestId('feedback-follow-up').last();
    // Shows that the button starts out of view; without this check the test would pass even if no
    // swipe were needed.
    expect(await isOnScreen(last.getByRole('button', { name: '删除' }))).toBe(false);
    await swipeAndTap(last.getByRole('button', { name: '删除' }));
    await dialog(page).getByText('是否确定删除该落实数据？').waitFor();
    // Cancelling leaves the follow-up in place, as only the way to the dialog is tested.
    await dialog(page).getByRole('button', { name: '取消' }).tap();
    await done(app);
  });

  it('the last of two hundred participants to confirm is reached and ticked', async () => {
    const enrolments = stack().fixture.state.data.activityEnrolments as Array<Record<string, unknown>>;
    // The copies below inherit everything from this enrolment but id and name, so it must belong
    // to the activity opened later and still be unconfirmed.
    const model = enrolments.find((e) => e.activityId === 'a8' && e.affirmStatus !== 1);
    if (!model) throw new Error('the ended activity has no one to confirm');
    // Adds 196 people numbered 000 to 195 before the app opens. With the four rows the fixture
    // supplies itself they make the 200 expected below, and "参加者195" is the last one added.
    for (let i = 0; i < 196; i++) {
      enrolments.push({ ...model, id: `x${i}`, name: `参加者${String(i).padStart(3, '0')}` });
    }
    const app = await start();
    const { page } = app;
    await openFromMenu(app, '主题活动', '进行中');
    await appBar(page).getByText('已结束', { exact: true }).tap();
    await swipeAndTap(
      current(page)
        .getByTestId('activity-item')
        .filter({ hasText: '端午包粽子' })
        .locator('.activity-item-theme'),
    );
    await appBar(page).getByText('活动详情', { exact: true }).waitFor();
    await swipeAndTap(current(page).getByRole('button', { name: '确认参加人' }));
    await expect.poll(() => current(page).getByTestId('activity-member-item').count()).toBe(200);
    const lastBox = current(page).getByRole('checkbox', { name: '选择参加者195' });
    // Getting past some two hundred rows takes many swipes, hence the long limit.
    await swipeTo(lastBox, { timeout: 60_000 });
    await lastBox.tap();
    expect(await lastBox.isChecked()).toBe(true);
    await done(app);
  });

  it("a finished work order's photos come up by a swipe and open", async () => {
    const app = await start();
    const { page } = app;
    await openFromMenu(app, '居家服务');
    await current(page).locator('.adm-tabs-tab').getByText('已完成', { exact: true }).tap();
    // Opening the screen asks for the list once; a further request shows that the tapped tab has
    // asked for its own. Going on sooner could pick a row from the earlier list.
    await expect.poll(() => paramsSentTo(stack(), 'kelu/app/living/list').length).toBeGreaterThan(1);
    await overlayGone(page);
    await swipeAndTap(
      current(page)
        .locator('.visit-service-row')
        .filter({ hasText: '上门助浴' })
        .filter({ hasText: '张桂英' })
        .first(),
    );
    await appBar(page).getByText('服务详情', { exact: true }).waitFor();
    // The picture button is looked up inside this region, so a like-named one elsewhere on the
    // screen cannot match.
    const ended = current(page).getByRole('region', { name: '服务结束', exact: true });
    await ended.getByText('已完成助浴，老人精神良好。').waitFor();
    await swipeAndTap(ended.getByRole('button', { name: '图片2' }));
    await page.getByTestId('pictures-browser').waitFor();
    await page.getByRole('button', { name: '返回', exact: true }).tap();
    await done(app);
  });

  it('the date filter opens on the range in force, and on the range chosen after it', async () => {
    const app = await start();
    const { page } = app;
    await openResidentsTab(app);
    await openEntry(app, '入住人日志');
    await barEntry(page, '日期筛选').tap();
    // The calendar is brought to the chosen month once it has been laid out.
    await expect.poll(() => isOnScreen(dayCell(page, monthOf(now), 1))).toBe(true);

    // Last month is a swipe back up.
    await swipeTo(dayCell(page, monthOf(lastMonth), 10));
    // Two taps make the range, the 10th as its start and the 12th as its end.
    await tapDay(page, monthOf(lastMonth), 10);
    await tapDay(page, monthOf(lastMonth), 12);
    await page.getByRole('button', { name: '确定' }).tap();
    // Looks at the latest log request, as opening the screen may already have sent one with other
    // dates. If today is in March 2025, it must begin at "2025-02-10".
    await expect
      .poll(() => paramsSentTo(stack(), 'kelu/app/staffAppMember/checkInLog').at(-1)?.businessBeginDate)
      .toBe(dayText(lastMonth, 10));
    await overlayGone(page);

    await barEntry(page, '日期筛选').tap();
    // The calendar of the first choice may still be closing: this one's cell is the one to watch.
    await expect.poll(() => isOnScreen(dayCell(page, monthOf(lastMonth), 10))).toBe(true);
    await page.locator('.adm-popup-close-icon').tap();
    await done(app);
  });

  it("a form's date row opens on this month, and on its date once one is chosen", async () => {
    const app = await start();
    const { page } = app;
    await openFromMenu(app, '意见投诉');
    await current(page).getByRole('button', { name: '新增' }).tap();
    await appBar(page).getByText('新增意见投诉', { exact: true }).waitFor();
    const dateRow = current(page).locator('.list-cell').filter({ hasText: '反馈日期' });
    await dateRow.tap();
    await page.locator('.adm-calendar-picker-view').waitFor();
    await expect.poll(() => isOnScreen(dayCell(page, monthOf(now), now.getDate()))).toBe(true);

    await swipeTo(dayCell(page, monthOf(lastMonth), 8));
    await tapDay(page, monthOf(lastMonth), 8);
    await page.getByRole('button', { name: '确定' }).tap();
    await dateRow.getByText(dayText(lastMonth, 8)).waitFor();

    // Opening the row a second time shows whether the calendar follows the stored date rather than
    // today's month.
    await dateRow.tap();
    await page.locator('.adm-calendar-picker-view-cell-selected').first().waitFor();
    await expect.poll(() => isOnScreen(dayCell(page, monthOf(lastMonth), 8))).toBe(true);
    await page.locator('.adm-popup-close-icon').tap();
    await done(app);
  });

  it('the points card lies whole across the lower edge of the profile panel', async () => {
    const app = await start();
    const { page } = app;
    await openTab(app, '我的');
    const card = current(page).locator('.my-tab-points');
    await card.getByText('我的积分', { exact: true }).waitFor();
    const [head, box] = await Promise.all([
      current(page).locator('.my-tab-head').boundingBox(),
      card.boundingBox(),
    ]);
    // boundingBox() gives null for an element that is not visible, so the measurements below need
    // both boxes.
    if (!head || !box) throw new Error('the profile panel is not shown');
    // Together these two checks say that the card straddles the panel's edge: with the edge at
    // 200, a card from 170 to 230 passes, and one from 200 to 260 does not.
    expect(box.y).toBeLessThan(head.y + head.height);
    expect(box.y + box.height).toBeGreaterThan(head.y + head.height);
    const corners = await card.evaluate((e) => {
      const s = getComputedStyle(e);
      // parseFloat drops the unit, so "30px" becomes 30, and it ignores the index that map also
      // passes.
      return [s.borderTopLeftRadius, s.borderBottomLeftRadius, s.borderBottomRightRadius].map(parseFloat);
    });
    // A radius of at least half the height gives a fully rounded end: a card 60 high needs 30 or
    // more.
    expect(corners.every((r) => r >= box.height / 2)).toBe(true);
    await done(app);
  });
});
