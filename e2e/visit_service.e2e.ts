/*
 * Drives work orders through a browser and checks two sides of the same step: what the page shows
 * and which requests the backend recorded. Tests enter through openList, move into an order with
 * openOrder or openTabOrder, act by tapping, and finish with done. The record of requests is
 * shared state: counts and indexes into it are exact, so they hold only if it starts empty for
 * each test and no step sends an extra request. Messages appear in an overlay, so steps wait for
 * overlayGone before the next tap. Values that depend on a request or a location fix are polled
 * rather than read once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { serverNow } from '../fixture/routes/common';
import { pageEdgeTime, thisMonth, visitOrderIds } from '../fixture/seed/visit_service';
import {
  current,
  done,
  fakeCameraArgs,
  type OpenedApp,
  openApp,
  openFromMenu,
  overlay,
  overlayGone,
  paramsSentTo,
  requestsTo,
  scrollSettled,
  setSwitch,
  stackAndBrowserPerFile,
} from './lib/harness';

// Home-care work orders as a carer lives them: from the home menu to the list, then one order from
// pending through in service to completed, with Chromium's stand-in camera and a faked location fix.
const stackAndBrowser = stackAndBrowserPerFile('dist', fakeCameraArgs);
/**
 * Kept as a call, so the stack is looked up when a test uses it and not while the module loads.
 */
const stack = () => stackAndBrowser.stack();

// Outcomes that wait on the app's own requests (and its 1 s reload) get time on a busy machine.
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 });

const living = 'kelu/app/living/';
/**
 * Written without a leading slash, the form in which the request helpers and setSwitch take their
 * paths.
 */
const listPath = `${living}list`;
const uploadPath = 'kelu/app/staff/common/pictureUpload';

// The fixture's stand-in map service knows this place by name.
const square = { latitude: 31.2304, longitude: 121.4737 };
const squareAddress = '上海市黄浦区人民大道200号';

const rows = (page: Page) => current(page).locator('.visit-service-row');
/**
 * Returns the titles in page order. An attribute that is absent would give null, so an expected ''
 * means the section carries an empty label.
 */
const sectionTitles = (page: Page) =>
  current(page)
    .locator('.paged-list-rows > section')
    .evaluateAll((all) => all.map((s) => s.getAttribute('aria-label')));
/**
 * Looks for the region role, while the next helper looks for the button role. That keeps the block
 * "服务结束" apart from the button with the same text.
 */
const block = (page: Page, title: string) => current(page).getByRole('region', { name: title, exact: true });
const button = (page: Page, name: string) => current(page).getByRole('button', { name, exact: true });
/**
 * The status text is the second direct span, index 1; a change in the order of the spans breaks
 * every status check here.
 */
const statusText = (page: Page) => current(page).locator('.visit-service-status > span').nth(1).innerText();

function monthRange(): [string, string] {
  const month = serverNow().slice(0, 7);
  const [y, m] = month.split('-').map(Number);
  // Months count from 0 in Date.UTC but from 1 in the string, so y and m point at the following
  // month, and day 0 steps back to the last day of the wanted one. For "2024-02", Date.UTC(2024,
  // 2, 0) is 29 February, giving "2024-02-29". Using UTC on both sides keeps the machine's time
  // zone from shifting the day.
  const last = new Date(Date.UTC(y, m, 0)).getUTCDate();
  return [`${month}-01`, `${month}-${String(last).padStart(2, '0')}`];
}

interface Options {
  /** The browser's fix: granted at this place unless false (the permission is then refused). */
  location?: typeof square | false;
}

/** Signed in, on the work-order list opened from the home menu. */
async function openList({ location = square }: Options = {}): Promise<OpenedApp> {
  // With location false the context gets neither a position nor the permission, so a test can add
  // both later on the open context.
  const app = await openApp(stackAndBrowser.browser(), stack(), {
    contextOptions: location ? { geolocation: location, permissions: ['geolocation'] } : {},
  });
  await overlayGone(app.page);
  await openFromMenu(app, '居家服务');
  // A visible row proves the first list request was answered, so callers can count on one recorded
  // request when this returns.
  await rows(app.page).first().waitFor();
  await overlayGone(app.page);
  return app;
}

/** The server's time as the app reads it, steered by the test from now on. */
async function steerServerTime(app: OpenedApp, first: string): Promise<(next: string) => void> {
  // The route handler reads this variable at the moment of each request. Changing it through the
  // returned function therefore affects the next read of the time without installing the route
  // again.
  let now = first;
  await app.page.route('**/prod-api/kelu/app/living/getNowDate', (route) =>
    route.fulfill({ json: { code: 200, msg: '操作成功', data: now } }),
  );
  return (next) => {
    now = next;
  };
}

/**
 * Both texts must be in the same row, and the first match is taken. The list has to stop moving
 * before the tap, or the tap could land on another row.
 */
async function openOrder(app: OpenedApp, service: string, name: string): Promise<void> {
  await scrollSettled(app.page);
  await rows(app.page).filter({ hasText: service }).filter({ hasText: name }).first().tap();
  await current(app.page).locator('.app-bar').getByText('服务详情', { exact: true }).waitFor();
  await overlayGone(app.page);
}

async function openTabOrder(app: OpenedApp, tab: string, service: string, name: string): Promise<void> {
  await current(app.page).locator('.adm-tabs-tab').getByText(tab, { exact: true }).tap();
  // Relies on openList having left exactly one list request: the second one belongs to the tapped
  // tab. Called later in a test, with more requests on record, this wait would pass at once and
  // the row could be picked from the old tab.
  await poll(() => paramsSentTo(stack(), listPath).length).toBeGreaterThan(1);
  await overlayGone(app.page);
  await openOrder(app, service, name);
}

/** A photo from the stand-in camera into the block being filled in; its watermark carries `watermark`. */
async function takePhoto(page: Page, title: string, watermark: string): Promise<void> {
  await block(page, title).getByRole('button', { name: '添加图片' }).tap();
  await page.getByTestId('camera-screen').waitFor();
  expect(await page.getByTestId('watermark').locator('.watermark-text').innerText()).toBe(watermark);
  // A video element reports a width of 0 until its stream has delivered metadata, so shooting
  // earlier would have no picture to take. If the element is not there yet, undefined > 0 is false
  // and the wait goes on.
  await page.waitForFunction(
    () => (document.querySelector('video.camera-video') as HTMLVideoElement)?.videoWidth > 0,
  );
  await page.getByRole('button', { name: '拍照' }).click();
  await page.getByTestId('camera-preview').waitFor();
  await overlayGone(page);
  await page.getByRole('button', { name: '确定', exact: true }).click();
  // The camera screen covers the order page, so the photo counts as handed over only once that
  // screen has left the document.
  await page.getByTestId('camera-screen').waitFor({ state: 'detached' });
  await overlayGone(page);
}

const photoCount = (page: Page, title: string) =>
  block(page, title).locator('.pictures-view-picture').count();
const addressOf = (page: Page, title: string) =>
  block(page, title).locator('.visit-service-block-line .icon-title-text').innerText();

describe('the work-order list', () => {
  it('asks for the pending orders of this month, groups them by time across pages, searches and switches tabs', async () => {
    const app = await openList();
    const { page } = app;
    const [first, last] = monthRange();
    // Compares whole objects: the first request has no "keyword" at all, unlike the searches
    // below, which send it even when empty.
    expect(paramsSentTo(stack(), listPath)).toEqual([
      {
        pageNum: '1',
        pageSize: '10',
        businessType: 'HomeCare',
        workOrderStatus: 'WaitExecution',
        searchStartDate: first,
        searchEndDate: last,
      },
    ]);
    await poll(() => rows(page).count()).toBe(10);
    expect((await sectionTitles(page))[0]).toBe(thisMonth(2, '09:00'));
    expect(
      await current(page)
        .getByRole('region', { name: thisMonth(2, '09:00') })
        .locator('.visit-service-row')
        .count(),
    ).toBe(2);

    // The second page's first order joins the section of the first page's last one.
    await app.touch.swipeUpUntil(async () => paramsSentTo(stack(), listPath).length >= 2);
    // The first page fills its size of 10 and the second adds 3, so 13 rows also means no order
    // was lost or shown twice.
    await poll(() => rows(page).count()).toBe(13);
    expect(paramsSentTo(stack(), listPath)[1].pageNum).toBe('2');
    const titles = await sectionTitles(page);
    // Without joining across pages, the same time would head two sections and this filter would
    // find 2.
    expect(titles.filter((t) => t === pageEdgeTime)).toHaveLength(1);
    // Accounts for the three added rows: one joins the section at the page edge, one stands under
    // the 22nd at 14:00, and one falls in the section with the empty title, which comes last.
    expect(titles.slice(-3)).toEqual([pageEdgeTime, thisMonth(22, '14:00'), '']);
    expect(
      await current(page).getByRole('region', { name: pageEdgeTime }).locator('.visit-service-row').count(),
    ).toBe(2);
    await overlayGone(page);

    // An empty search is a search: "keyword" goes out empty; page 1 shows from the top.
    await scrollSettled(page);
    await button(page, '搜索').tap();
    await poll(() => paramsSentTo(stack(), listPath).length).toBe(3);
    expect(paramsSentTo(stack(), listPath)[2]).toMatchObject({ pageNum: '1', keyword: '' });
    await overlayGone(page);
    await poll(() =>
      current(page)
        .locator('.paged-list')
        .evaluate((e) => e.scrollTop),
    ).toBe(0);
    await poll(() => rows(page).count()).toBe(10);
    await current(page).getByPlaceholder('姓名/手机号').fill('13800000002');
    await button(page, '搜索').tap();
    await poll(() => paramsSentTo(stack(), listPath).length).toBe(4);
    expect(paramsSentTo(stack(), listPath)[3].keyword).toBe('13800000002');
    // The length check matters because every() is true for an empty array, so a list still blank
    // while loading would pass.
    await poll(() => rows(page).allInnerTexts()).toSatisfy(
      (texts: string[]) => texts.length > 0 && texts.every((t) => t.includes('李建国')),
    );
    await overlayGone(page);
    // The field is emptied and searched again so that the tab requests below carry an empty
    // keyword rather than the phone number.
    await current(page).getByPlaceholder('姓名/手机号').fill('');
    await button(page, '搜索').tap();
    await poll(() => paramsSentTo(stack(), listPath).length).toBe(5);
    await overlayGone(page);

    // Each tab asks for its code; the tab in force asks nothing.
    const tabCodes: Array<[string, string]> = [
      ['服务中', 'Ongoing'],
      ['已完成', 'Finished'],
      ['待执行', 'WaitExecution'],
    ];
    // The pending tab is in force at the start, so it comes last: each tap in the loop is then a
    // real change, and the loop ends on the tab that is tapped once more below.
    for (const [tab, code] of tabCodes) {
      // The count before the tap is also the index of the request the tap will add: with 5 on
      // record, the new one is at [5].
      const before = paramsSentTo(stack(), listPath).length;
      await current(page).locator('.adm-tabs-tab').getByText(tab, { exact: true }).tap();
      await poll(() => paramsSentTo(stack(), listPath).length).toBe(before + 1);
      expect(paramsSentTo(stack(), listPath)[before]).toMatchObject({
        pageNum: '1',
        workOrderStatus: code,
        keyword: '',
      });
      await overlayGone(page);
    }
    await current(page).locator('.adm-tabs-tab').getByText('待执行', { exact: true }).tap();
    await current(page).locator('.adm-tabs-tab').getByText('服务中', { exact: true }).tap();
    // Five requests before the loop and three in it make 8. The repeated tap on the pending tab
    // adds none, and the switch to "服务中" makes 9.
    await poll(() => paramsSentTo(stack(), listPath).length).toBe(9);
    await poll(() => current(page).locator('.visit-service-pill').allInnerTexts()).toEqual([
      '服务中',
      '服务中',
    ]);
    await done(app);
  });
});

describe('a work order from pending to completed', () => {
  it('start, start record with a photo and a fix, end record, each "操作成功"; the list reloads behind', async () => {
    const app = await openList();
    const { page } = app;
    // Has to be in place before the order opens, so that its very first reading of the time is
    // already the steered one.
    const setServerTime = await steerServerTime(app, '2030-01-02 08:00:00');
    await openOrder(app, '上门助浴', '王秀兰');
    expect(await statusText(page)).toBe('待执行');
    // A pending order shows that no fix was attempted, which is a different text from the "定位失败"
    // of a refused one.
    expect(await addressOf(page, '服务开始')).toBe('未定位');
    expect(await block(page, '服务开始').getAttribute('aria-disabled')).toBe('true');
    expect(await block(page, '服务结束').count()).toBe(0);

    // Taken before the tap, so that the reload caused by the action shows up as exactly one more
    // request.
    let listLoads = paramsSentTo(stack(), listPath).length;
    await button(page, '登记开始').tap();
    await overlay(page).getByText('操作成功').waitFor();
    // The route is looked up by its pattern, but the recorded path holds the real id, so this also
    // proves the right order was started.
    expect(requestsTo(stack(), `${living}begin/:id`).map((r) => r.path)).toEqual([
      `${living}begin/${visitOrderIds.pending}`,
    ]);
    await poll(() => paramsSentTo(stack(), listPath).length).toBe(listLoads + 1);
    // A second later the order shows in service, with the server's time and the place of the fix.
    await button(page, '登记结束').waitFor();
    await overlayGone(page);
    expect(await statusText(page)).toBe('服务中');
    await button(page, '撤销开始').waitFor();
    expect(await block(page, '服务开始').getByTestId('block-time').innerText()).toBe('2030-01-02 08:00:00');
    // The page shows before the fix has been turned into an address, hence the poll.
    await poll(() => addressOf(page, '服务开始')).toBe(squareAddress);
    expect(await block(page, '服务结束').getAttribute('aria-disabled')).toBe('true');
    expect(await current(page).getByRole('textbox', { name: '服务记录说明' }).isDisabled()).toBe(true);

    // Pressed without a photo on purpose: the message comes up and the block stays open for
    // filling in.
    await button(page, '登记结束').tap();
    await overlay(page).getByText('请选择图片').waitFor();
    await overlayGone(page);
    await takePhoto(page, '服务开始', squareAddress);
    expect(await photoCount(page, '服务开始')).toBe(1);

    // The record carries the server's time of the press, not the one shown since the load.
    setServerTime('2030-01-02 08:17:45');
    listLoads = paramsSentTo(stack(), listPath).length;
    await button(page, '登记结束').tap();
    await overlay(page).getByText('操作成功').waitFor();
    // Despite its path, serviceEnd receives the start record, sent by the button "登记结束". The end
    // record goes to serviceAccomplish further down.
    const [started] = paramsSentTo(stack(), `${living}serviceEnd`);
    expect(started).toMatchObject({
      id: visitOrderIds.pending,
      serviceStartTime: '2030-01-02 08:17:45',
      serviceStartLocation: squareAddress,
    });
    expect(String(started.serviceStartPhotos)).toMatch(/\/files\/upload-\d+\.png$/);
    // The photo is uploaded at the press that saves the record, and the address of the uploaded
    // file is what the record carries.
    expect(requestsTo(stack(), uploadPath)).toHaveLength(1);
    await poll(() => paramsSentTo(stack(), listPath).length).toBe(listLoads + 1);

    // Reloaded: the start is on record, the end is being filled in.
    setServerTime('2030-01-02 09:30:00');
    await button(page, '服务结束').waitFor();
    await overlayGone(page);
    expect(await statusText(page)).toBe('服务中');
    // The clock now says 09:30:00, so seeing 08:17:45 shows that the block displays the saved time
    // and not the current one.
    expect(await block(page, '服务开始').getByTestId('block-time').innerText()).toBe('2030-01-02 08:17:45');
    expect(await addressOf(page, '服务开始')).toBe(squareAddress);
    expect(await photoCount(page, '服务开始')).toBe(1);
    expect(await block(page, '服务开始').getByRole('button', { name: '添加图片' }).count()).toBe(0);
    // The end block needs a new fix of its own and is polled; the start block above reads its
    // saved address at once.
    await poll(() => addressOf(page, '服务结束')).toBe(squareAddress);
    expect(await photoCount(page, '服务结束')).toBe(0);

    await button(page, '服务结束').tap();
    await overlay(page).getByText('请选择图片').waitFor();
    await overlayGone(page);
    await takePhoto(page, '服务结束', squareAddress);
    await current(page).getByRole('textbox', { name: '服务记录说明' }).fill('已完成助浴，老人状态良好。');
    // Differs from the 09:30:00 shown since the load, so the record below can only match if the
    // time is read again at the press.
    setServerTime('2030-01-02 10:05:09');
    listLoads = paramsSentTo(stack(), listPath).length;
    await button(page, '服务结束').tap();
    await overlay(page).getByText('操作成功').waitFor();
    const [ended] = paramsSentTo(stack(), `${living}serviceAccomplish`);
    expect(ended).toMatchObject({
      id: visitOrderIds.pending,
      serviceEndTime: '2030-01-02 10:05:09',
      serviceEndLocation: squareAddress,
      executionDescription: '已完成助浴，老人状态良好。',
    });
    expect(String(ended.serviceEndPhotos)).toMatch(/\/files\/upload-\d+\.png$/);
    await poll(() => paramsSentTo(stack(), listPath).length).toBe(listLoads + 1);

    await current(page).locator('.visit-service-status').getByText('已完成', { exact: true }).waitFor();
    await overlayGone(page);
    // A completed order offers no further action, so the button bar is gone altogether.
    expect(await current(page).locator('.visit-service-bar').count()).toBe(0);
    expect(await block(page, '服务结束').getByTestId('block-time').innerText()).toBe('2030-01-02 10:05:09');
    await block(page, '服务结束').getByText('已完成助浴，老人状态良好。').waitFor();
    expect(await photoCount(page, '服务结束')).toBe(1);

    // The list behind shows the order no longer pending.
    await page.goBack();
    await current(page).locator('.app-bar').getByText('居家服务', { exact: true }).waitFor();
    await poll(() => rows(page).filter({ hasText: '上门助浴' }).filter({ hasText: '王秀兰' }).count()).toBe(
      0,
    );
    await done(app);
  });

  it('"撤销开始" takes the order back to pending', async () => {
    const app = await openList();
    const { page } = app;
    await openTabOrder(app, '服务中', '上门助浴', '王秀兰');
    await button(page, '撤销开始').tap();
    await overlay(page).getByText('操作成功').waitFor();
    // The order used here is the fixture's started one, a different id from the pending order in
    // the test above.
    expect(requestsTo(stack(), `${living}revocation/:id`).map((r) => r.path)).toEqual([
      `${living}revocation/${visitOrderIds.started}`,
    ]);
    await button(page, '登记开始').waitFor();
    await overlayGone(page);
    expect(await statusText(page)).toBe('待执行');
    await done(app);
  });

  it('a refused location says "定位失败": photo first, then the fix; a later fix and a failed upload', async () => {
    const app = await openList({ location: false });
    const { page } = app;
    await openTabOrder(app, '服务中', '上门助浴', '王秀兰');
    await poll(() => addressOf(page, '服务开始')).toBe('定位失败');

    await button(page, '登记结束').tap();
    await overlay(page).getByText('请选择图片').waitFor();
    await overlayGone(page);
    // The watermark repeats the address line of the block, even when that line only says the fix
    // failed.
    await takePhoto(page, '服务开始', '定位失败');
    await button(page, '登记结束').tap();
    await overlay(page).getByText('请先进行定位').waitFor();
    await overlayGone(page);
    // The location check comes before the upload, so a press that it stops leaves no file on the
    // server.
    expect(requestsTo(stack(), uploadPath)).toHaveLength(0);

    // Allowed now: the refresh icon locates again.
    await app.context.setGeolocation(square);
    await app.context.grantPermissions(['geolocation']);
    // A granted permission alone changes nothing on the page; the tap is what asks for a position
    // again.
    await block(page, '服务开始').getByRole('button', { name: '重新定位' }).tap();
    await poll(() => addressOf(page, '服务开始')).toBe(squareAddress);

    // A failed upload sends nothing and keeps the photo for another try.
    setSwitch(stack(), uploadPath, 'code500', { times: 1 });
    await button(page, '登记结束').tap();
    await overlay(page).getByText('服务繁忙，请稍后再试').waitFor();
    await overlayGone(page);
    // The upload runs first and its failure ends the press, so no record without a photo address
    // is sent.
    expect(paramsSentTo(stack(), `${living}serviceEnd`)).toHaveLength(0);
    expect(await photoCount(page, '服务开始')).toBe(1);
    await button(page, '登记结束').tap();
    await overlay(page).getByText('操作成功').waitFor();
    // The second press succeeds with no new photo taken, which shows the kept one is still usable.
    expect(paramsSentTo(stack(), `${living}serviceEnd`)).toHaveLength(1);
    await button(page, '服务结束').waitFor();
    await done(app);
  });
});

describe('recorded orders and failures', () => {
  it('a finished order shows both records read-only; a photo field with an empty part shows its two pictures', async () => {
    const app = await openList();
    const { page } = app;
    await openTabOrder(app, '已完成', '上门助浴', '张桂英');
    expect(await statusText(page)).toBe('已完成');
    expect(await photoCount(page, '服务开始')).toBe(1);
    // Two, not three: the empty part of the stored field must not become a blank picture.
    expect(await photoCount(page, '服务结束')).toBe(2);
    await block(page, '服务结束').getByText('已完成助浴，老人精神良好。').waitFor();
    expect(await current(page).getByRole('button', { name: '添加图片' }).count()).toBe(0);
    expect(await current(page).locator('.visit-service-bar').count()).toBe(0);
    await block(page, '服务结束').getByRole('button', { name: '图片2' }).tap();
    // The button label counts from 1 and the viewer's index from 0, so "图片2" opens at index 1.
    await poll(() => page.getByTestId('pictures-browser-indicator').getAttribute('data-index')).toBe('1');
    await page.getByRole('button', { name: '返回', exact: true }).tap();
    await page.getByTestId('pictures-browser').waitFor({ state: 'detached' });
    await done(app);
  });

  it('a failed load shows its message and the failed view; "刷新" loads the order', async () => {
    setSwitch(stack(), `${living}:id`, 'code500', { times: 1 });
    const app = await openList();
    const { page } = app;
    await scrollSettled(page);
    // Tapped directly instead of through openOrder, which ends by waiting for the overlay to go
    // and would let the error message pass before it is checked.
    await rows(page).first().tap();
    await overlay(page).getByText('服务繁忙，请稍后再试').waitFor();
    await current(page).getByText('出错啦！请稍后重试 ~').waitFor();
    await overlayGone(page);
    // With no order loaded there is nothing to act on, so the failed view has no button bar.
    expect(await current(page).locator('.visit-service-bar').count()).toBe(0);
    await button(page, '刷新').tap();
    await button(page, '登记开始').waitFor();
    await done(app);
  });

  it('a failed action shows its message and keeps the order as it was', async () => {
    // Unlike the 'code500' switch used above, this one surfaces as the HTTP status text "Internal
    // Server Error" rather than a message from the service.
    setSwitch(stack(), `${living}begin/:id`, 'status500', { times: 1 });
    const app = await openList();
    const { page } = app;
    await openOrder(app, '上门助浴', '王秀兰');
    await button(page, '登记开始').tap();
    await overlay(page).getByText('Internal Server Error').waitFor();
    await overlayGone(page);
    // The order is still pending, so the same button can be pressed again, and this time the
    // switch has been used up.
    expect(await statusText(page)).toBe('待执行');
    await button(page, '登记开始').tap();
    await overlay(page).getByText('操作成功').waitFor();
    await button(page, '撤销开始').waitFor();
    // Chromium logs a failed resource load with "status of 500" in its text, so that one message
    // is passed to done as expected.
    await done(app, [/status of 500/]);
  });
});
