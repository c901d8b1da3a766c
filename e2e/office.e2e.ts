/*
 * Drives the office screens of the dist build by touch and checks what a user would see: titles,
 * row counts, sheets, filter labels and the paging footer. Tests start with openScreen, which
 * opens the app, answers the sample pictures locally, collects console.log output and goes to a
 * screen through the home menu; they finish with done. Some controls leave no trace but a log
 * line, so the collected log stands in for a visible result. To reach a second screen a test goes
 * back to the menu first and then calls openFromMenu.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appBar,
  barLabels,
  current,
  done,
  type OpenedApp,
  openApp,
  openFromMenu,
  overlayText,
  pixelPng,
  pngFiles,
  scrollSettled,
  setFlags,
  sheet,
  stackAndBrowserPerFile,
  swipeAndTap,
  titleText,
} from './lib/harness';

// The office screens: static layouts with sample values, fake paging and a few live controls.
const stackAndBrowser = stackAndBrowserPerFile('dist');
const stack = () => stackAndBrowser.stack();

interface OfficeApp extends OpenedApp {
  /** What the app wrote to the console with console.log, oldest first. */
  logs: string[];
}

/** Signed in, the sample pictures served here, on the screen of a home menu item. */
async function openScreen(item: string, title = item, { isExtra = false } = {}): Promise<OfficeApp> {
  // The flag is set before the app opens, so the menu it shows can already hold the extra items.
  if (isExtra) await setFlags(stack(), { menuMode: 'extras' });
  const app = await openApp(stackAndBrowser.browser(), stack());
  // Registered before the menu item is tapped, so the pictures the screen asks for are answered
  // with a tiny PNG and the tests don't depend on the network.
  await app.context.route('https://img.example.com/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: pixelPng }),
  );
  const logs: string[] = [];
  app.page.on('console', (m) => {
    // Warnings and errors have other message types and stay out of this list.
    if (m.type() === 'log') logs.push(m.text());
  });
  await openFromMenu(app, item, title);
  // The spread copies the app's fields, but logs is the very array the listener pushes to, so it
  // keeps growing after this returns.
  return { ...app, logs };
}

const rows = (page: Page, testId: string) => current(page).getByTestId(testId);
const barEntry = (page: Page, label: string) =>
  current(page).locator('.app-dropdown-entry-title').getByText(label, { exact: true });
const taps = (app: OfficeApp) => app.logs.filter((l) => l.startsWith('点击了：'));

/**
 * Goes back one step and waits until the bar shows the given title, so the next action doesn't
 * land on the screen being left.
 */
async function back(page: Page, to: string): Promise<void> {
  await page.goBack();
  await appBar(page).getByText(to, { exact: true }).first().waitFor();
}

/** Taps beside the open sheet, on its mask. */
const tapOutside = (page: Page) => page.touchscreen.tap(187, 100);

async function search(page: Page, text: string): Promise<void> {
  await current(page).getByRole('searchbox').fill(text);
  await current(page).getByRole('button', { name: '搜索' }).tap();
}

describe('visit applications and audits', () => {
  it('the applications: five days of three rows, every row opening the same detail; search only logs', async () => {
    const app = await openScreen('来访申请');
    const { page } = app;
    const headers = current(page).locator('.common-list-header');
    // Polled because the rows may not be drawn yet when the title appears; the single reads below
    // rely on this wait.
    await expect.poll(() => headers.count()).toBe(5);
    for (const text of await headers.allInnerTexts()) {
      expect(text.replace(/\s+/g, ' ')).toMatch(/^\d{4}-\d{2}-\d{2} 待审核 1 审核通过 1 审核不通过 1$/);
    }
    expect(await rows(page, 'visit-row').count()).toBe(15);
    expect(await current(page).getByRole('button', { name: '审核' }).count()).toBe(0);

    // Fifteen rows are five days of three. The list must be at rest before each tap, since a row
    // that is still moving may no longer be under the finger when it lands.
    for (let i = 0; i < 15; i++) {
      await scrollSettled(page);
      await swipeAndTap(rows(page, 'visit-row').nth(i).getByText('接待人数'));
      await appBar(page).getByText('来访详情', { exact: true }).waitFor();
      await current(page).getByText('阳光社区志愿者服务队', { exact: true }).waitFor();
      await back(page, '来访申请');
    }

    await search(page, '刘晓燕');
    await search(page, '');
    // Both searches have to reach the log; the row count after it then shows that neither filtered
    // the list.
    await expect.poll(() => app.logs.filter((l) => l === '刘晓燕' || l === '').length).toBe(2);
    expect(await rows(page, 'visit-row').count()).toBe(15);
    await done(app);
  });

  it('the add icon opens the form, which keeps what is typed and whose "提交" does nothing', async () => {
    const app = await openScreen('来访申请');
    const { page } = app;
    await current(page).getByRole('button', { name: '新增来访申请' }).tap();
    await expect.poll(() => titleText(page)).toBe('新增来访申请');
    const phone = current(page).getByRole('textbox', { name: '联系号码' });
    expect(await phone.getAttribute('inputmode')).toBe('numeric');
    await phone.fill('13900001111');
    await current(page).getByRole('textbox', { name: '来访说明' }).fill('上午参观');
    await current(page).getByRole('button', { name: '提交' }).tap();
    // No toast or dialog may appear. Together with the unchanged title and the kept phone number
    // this shows that submitting had no visible effect.
    expect(await overlayText(page)).toBeNull();
    expect(await titleText(page)).toBe('新增来访申请');
    expect(await phone.inputValue()).toBe('13900001111');
    // The counter follows the typed text: 上午参观 is four characters, out of 200 allowed.
    expect(await current(page).getByText('4/200').count()).toBe(1);
    await done(app);
  });

  it('the audits: twenty rows that ignore taps; "审核" opens the sheet, kept by "确认" and a drag, closed three ways', async () => {
    const app = await openScreen('来访审核');
    const { page } = app;
    await expect.poll(() => rows(page, 'visit-row').count()).toBe(20);
    expect(await current(page).getByRole('button', { name: '审核' }).count()).toBe(20);
    expect(await current(page).getByTestId('office-count-line').innerText()).toMatch(
      /待审核 1\s+审核通过 1\s+审核不通过 1/,
    );
    // Neither the row nor the search button may lead anywhere here, so one check of title and
    // sheet covers both taps.
    await rows(page, 'visit-row').first().getByText('接待人数').tap();
    await current(page).getByRole('button', { name: '搜索' }).tap();
    expect(await titleText(page)).toBe('来访审核');
    expect(await sheet(page).count()).toBe(0);

    // Used three times, each on the third row, so that every way of closing starts from the same
    // state. Waiting for the sheet's text keeps the steps that follow from running before it is
    // drawn.
    const openSheet = async () => {
      await scrollSettled(page);
      await rows(page, 'visit-row').nth(2).getByRole('button', { name: '审核' }).tap();
      await sheet(page).getByText('跟进情况', { exact: true }).first().waitFor();
    };
    await openSheet();
    // The radio inputs are not drawn: the chosen option's label carries the mark.
    const chosen = () => sheet(page).locator('.adm-radio-checked').allInnerTexts();
    expect(await sheet(page).locator('.adm-radio').allInnerTexts()).toEqual(['通过', '不通过']);
    // No option is chosen beforehand; this also gives the reopened sheet below something to be
    // compared with.
    expect(await chosen()).toEqual([]);
    await sheet(page).getByText('不通过', { exact: true }).tap();
    await expect.poll(chosen).toEqual(['不通过']);
    await sheet(page).getByRole('textbox', { name: '跟进情况' }).fill('已电话确认');
    await sheet(page).getByRole('button', { name: '确认' }).tap();
    // The second tap is the proof that the first left the sheet open: on a closed sheet there
    // would be no button and the tap would fail after two seconds.
    await sheet(page).getByRole('button', { name: '确认' }).tap({ timeout: 2000 });
    // Dragged down from its top, it stays.
    await app.touch.drag(380, 780);
    expect(await sheet(page).getByText('来访审核', { exact: true }).isVisible()).toBe(true);
    expect(await overlayText(page)).toBeNull();
    await sheet(page).getByRole('button', { name: '取消' }).tap();
    // Waits for removal from the document, not mere hiding, so the next openSheet can't find the
    // old sheet's text.
    await sheet(page).waitFor({ state: 'detached' });

    await openSheet();
    // A new sheet starts empty.
    expect(await chosen()).toEqual([]);
    await tapOutside(page);
    await sheet(page).waitFor({ state: 'detached' });

    await openSheet();
    // With a sheet open, back must close just the sheet. The title check after it shows that the
    // screen itself was not left.
    await page.goBack();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await titleText(page)).toBe('来访审核');
    await done(app);
  });
});

describe('the static filter bars', () => {
  it.each([
    ['来访申请', ['申请状态', '楼栋号A', '楼栋号B'], '来访日期'],
    ['来访审核', ['审核状态', '待审核', '审核通过', '审核不通过'], '日期筛选'],
    ['培训通知', ['培训状态', '待审核', '审核通过', '审核不通过'], '时间筛选'],
    ['培训确认', ['培训状态', '待审核', '审核通过', '审核不通过'], '时间筛选'],
  ])(
    '%s: a choice only relabels the bar and keeps its mark; the date entry drops nothing and logs 1',
    async (item, options, dateLabel) => {
      const app = await openScreen(item);
      const { page } = app;
      // The first option doubles as the bar's label before anything is chosen, so picking the
      // second one gives a visible change.
      const [first, choice] = options;
      expect(await barLabels(page)).toEqual([first, dateLabel]);
      // Kept for the comparison at the end: since a choice filters nothing, the count must come
      // out the same.
      const rowCount = await current(page).locator('.paged-list-rows > *').count();
      // Returns every option marked as selected, not just the first, so comparing it with a
      // one-item list also rules out a second mark.
      const marked = () =>
        page
          .getByRole('option')
          .evaluateAll((all) =>
            all.filter((o) => o.getAttribute('aria-selected') === 'true').map((o) => o.textContent),
          );

      await barEntry(page, first).tap();
      expect(await page.getByRole('option').allInnerTexts()).toEqual(options);
      await page.getByRole('option', { name: choice, exact: true }).tap();
      await expect.poll(() => barLabels(page)).toEqual([choice, dateLabel]);
      await barEntry(page, choice).tap();
      await expect.poll(marked).toEqual([choice]);
      // The chosen entry again: it stays chosen.
      await page.getByRole('option', { name: choice, exact: true }).tap();
      // The list has to be gone before the entry is tapped again; a tap during closing could be
      // taken as part of the same opening.
      await page.getByRole('listbox').waitFor({ state: 'detached' });
      await barEntry(page, choice).tap();
      await expect.poll(marked).toEqual([choice]);
      // A tap on the entry of an open list closes it without a choice, which still counts as an
      // entry tap in the log.
      await barEntry(page, choice).tap();
      await page.getByRole('listbox').waitFor({ state: 'detached' });

      await barEntry(page, dateLabel).tap();
      await expect.poll(() => taps(app).length).toBe(5);
      expect(await page.getByRole('listbox').count()).toBe(0);
      expect(await page.locator('.adm-calendar-picker-view').count()).toBe(0);
      // The four zeros are the taps on the first entry: open, reopen after the choice, reopen
      // after choosing the same option, and close. The date entry adds the 1. Taps on the options
      // themselves log nothing under this prefix.
      expect(taps(app)).toEqual(['点击了：0', '点击了：0', '点击了：0', '点击了：0', '点击了：1']);
      expect(await current(page).locator('.paged-list-rows > *').count()).toBe(rowCount);
      expect(await barLabels(page)).toEqual([choice, dateLabel]);
      await done(app);
    },
  );
});

// Every text the footer's first line took, in order, repeats dropped: the fake paging as the user saw
// it. Read from the mutation records, so two changes drawn in one go are both kept.
async function recordFooter(page: Page): Promise<() => Promise<string[]>> {
  // The observer runs inside the page, because polling from the test could miss a text that stands
  // only briefly.
  await current(page)
    .locator('.paged-list')
    .evaluate((list) => {
      const line = '.paged-list-footer > :first-child';
      const seen: string[] = [];
      const note = (text: string) => {
        // Drops only neighbouring repeats. A text that returns after another one is kept, so 上拉加载
        // can appear twice in a trace.
        if (seen.at(-1) !== text) seen.push(text);
      };
      const now = () => list.querySelector(line)?.textContent ?? '';
      // The starting text is noted by hand, as an observer reports changes only.
      note(now());
      // Records arrive in batches. If the text goes from A to B to C in one batch, the records
      // carry the old values A and B; A is dropped as a repeat, B is noted, and the line as it
      // stands now gives C.
      new MutationObserver((records) => {
        for (const r of records) {
          // The text before this change; the one after is the next record's, or what stands now.
          if (r.type === 'characterData' && r.target.parentElement?.matches(line)) note(r.oldValue ?? '');
        }
        note(now());
      }).observe(list, { subtree: true, childList: true, characterData: true, characterDataOldValue: true });
      // Stored on the list element so that a later evaluate call can find it, since values
      // returned to the test are copies. The trace lives as long as that element does.
      (list as HTMLElement & { footerTrace?: string[] }).footerTrace = seen;
    });
  // Looks the list up again at each call, so it reads the screen that is current then. A list
  // without a recorder gives an empty trace.
  return () =>
    current(page)
      .locator('.paged-list')
      .evaluate((list) => [...((list as HTMLElement & { footerTrace?: string[] }).footerTrace ?? [])]);
}

const scrollTop = (page: Page) =>
  current(page)
    .locator('.paged-list')
    .evaluate((e) => e.scrollTop);

describe('the fake paging of the static lists', () => {
  it.each([
    ['来访申请', '来访申请', 'visit-row', 15, false],
    ['来访审核', '来访审核', 'visit-row', 20, false],
    ['培训通知', '培训通知', 'training-row', 20, false],
    ['培训确认', '培训确认', 'training-row', 20, false],
    ['员工编辑', '编辑列表', 'staff-edit-row', 20, true],
  ])(
    '%s: pull-ups at the end load 15, then 20 and "没有更多"; a pull-down sets it back; the rows stay',
    async (item, screenTitle, testId, count, isExtra) => {
      const app = await openScreen(item, screenTitle, { isExtra });
      const { page } = app;
      await expect.poll(() => rows(page, testId).count()).toBe(count);
      // Started before the first swipe, otherwise the opening 上拉加载 would be missing from the
      // trace.
      const trace = await recordFooter(page);
      const footer = current(page).locator('.paged-list-footer');
      // Compares only the start of the footer, because what follows its first line doesn't matter
      // here.
      const toTheEnd = () =>
        app.touch.swipeUpUntil(async () => (await footer.innerText()).startsWith('没有更多'));
      // Each load shows 正在加载... once. The first goes from 10 to 15 and brings the pull-up text
      // back; the second reaches 20 and ends with 没有更多. The numbers are those of the fake paging
      // only, as the rows on screen don't change.
      const pulls = ['上拉加载', '正在加载...', '上拉加载', '正在加载...', '没有更多'];

      await toTheEnd();
      expect(await trace()).toEqual(pulls);
      expect(await rows(page, testId).count()).toBe(count);
      // Nothing more follows, however far it is pulled.
      await app.touch.drag(650, 250);
      expect((await footer.innerText()).startsWith('没有更多')).toBe(true);

      // The finger moves down from 250 to 700, which scrolls towards the top. The list must be at
      // 0 before pullDown, or the gesture would merely scroll it.
      await app.touch.swipeUpUntil(async () => (await scrollTop(page)) === 0, { from: 250, to: 700 });
      await app.touch.pullDown();
      // Waits for the refresh to reset the footer; without this, toTheEnd would find the old 没有更多
      // and stop at once.
      await expect.poll(() => footer.innerText(), { timeout: 10_000 }).toMatch(/^上拉加载/);
      // The trace keeps growing, so the second round is what comes after the first five entries.
      // Its opening 上拉加载 follows 没有更多 and is therefore not dropped as a repeat.
      await toTheEnd();
      // Back at 10: the same two loads again.
      expect((await trace()).slice(pulls.length)).toEqual(pulls.slice(0));
      expect(await rows(page, testId).count()).toBe(count);
      await done(app);
    },
  );

  it('a screen closed while its pull-up waits leaves nothing behind: the next list pages as new', async () => {
    const app = await openScreen('培训通知');
    const { page } = app;
    // A locator is looked up anew at each use, so this one also serves the second list once that
    // screen is current.
    const footer = current(page).locator('.paged-list-footer');
    // Stops as soon as loading shows, so that the screen is closed in the middle of its wait.
    await app.touch.swipeUpUntil(async () => (await footer.innerText()).startsWith('正在加载'));
    await page.goBack();
    await openFromMenu(app, '培训确认');
    const trace = await recordFooter(page);
    // This wait starts after the closed screen's, so it ends after it too.
    await app.touch.swipeUpUntil(async () => (await footer.innerText()).startsWith('没有更多'));
    // A wait left over from the first screen could advance this list early or add a step, and the
    // exact sequence would no longer match.
    expect(await trace()).toEqual(['上拉加载', '正在加载...', '上拉加载', '正在加载...', '没有更多']);
    await done(app);
  });
  it('a screen closed while its pull-down waits leaves nothing behind either', async () => {
    const app = await openScreen('活动取消通知');
    const { page } = app;
    // A function, so both openings of the screen are checked with the same words.
    const refreshing = () => current(page).getByText('正在刷新...', { exact: true });
    await app.touch.pullDown();
    // The text must be seen before going back; otherwise the screen might be closed before its
    // refresh had begun and the test would prove nothing.
    await refreshing().waitFor();
    await page.goBack();
    await openFromMenu(app, '活动取消通知');
    await app.touch.pullDown();
    await refreshing().waitFor();
    // This refresh ends after the closed screen's wait has run out.
    await expect.poll(() => refreshing().count(), { timeout: 10_000 }).toBe(0);
    // A lower bound, because this list builds rows as it is scrolled and has no fixed count.
    expect(await rows(page, 'cancel-notice-row').count()).toBeGreaterThanOrEqual(20);
    await done(app);
  });
});

describe('training', () => {
  it('both lists show twenty rows; only the confirmations have "完成", each opening "培训完成"', async () => {
    const app = await openScreen('培训通知');
    const { page } = app;
    await expect.poll(() => rows(page, 'training-row').count()).toBe(20);
    expect(await current(page).getByRole('button', { name: '完成' }).count()).toBe(0);
    expect(await current(page).getByTestId('office-count-line').innerText()).toMatch(/培训中 1\s+未开始 1/);
    const first = await rows(page, 'training-row').first().innerText();
    expect(first).toContain('培训类型');
    // The pattern wants two spaces between the date and the time range, so a change in that
    // spacing fails here.
    expect(first).toMatch(/培训时间\s*\d{4}-\d{2}-\d{2} {2}\d{2}:\d{2}~\d{2}:\d{2}/);
    await rows(page, 'training-row').nth(3).getByText('培训讲师').tap();
    expect(await titleText(page)).toBe('培训通知');
    await page.goBack();

    await openFromMenu(app, '培训确认');
    await expect.poll(() => current(page).getByRole('button', { name: '完成' }).count()).toBe(20);
    await rows(page, 'training-row').first().getByText('培训讲师').tap();
    expect(await titleText(page)).toBe('培训确认');
    // The first and the last of the twenty rows stand for the rest; the last one also needs the
    // list to scroll.
    for (const index of [0, 19]) {
      await scrollSettled(page);
      await swipeAndTap(rows(page, 'training-row').nth(index).getByRole('button', { name: '完成' }));
      await appBar(page).getByText('培训完成', { exact: true }).waitFor();
      await back(page, '培训确认');
    }
    await done(app);
  });

  it('the completion grid takes gallery pictures to 8: six, then two of five and no add tile', async () => {
    const app = await openScreen('培训确认');
    const { page } = app;
    await rows(page, 'training-row').first().getByRole('button', { name: '完成' }).tap();
    await appBar(page).getByText('培训完成', { exact: true }).waitFor();
    const pictures = current(page).locator('.pictures-view-picture');
    const addTile = current(page).getByRole('button', { name: '添加图片' });
    const pick = async (count: number) => {
      // The wait is set up before the tap, since a chooser that opened first would be missed. It
      // is awaited only afterwards, as it can't resolve without the tap.
      const chooser = page.waitForEvent('filechooser');
      await addTile.tap();
      await (await chooser).setFiles(pngFiles(count));
    };

    await pick(6);
    await expect.poll(() => pictures.count()).toBe(6);
    // Six pictures leave room for two, so of these five only two are taken and the total stops at
    // 8.
    await pick(5);
    await expect.poll(() => pictures.count()).toBe(8);
    expect(await addTile.count()).toBe(0);
    // A tap on a picture opens nothing.
    await current(page).getByRole('button', { name: '图片1', exact: true }).tap();
    expect(await titleText(page)).toBe('培训完成');

    // Removing one picture takes the grid from 8 to 7 and brings the add tile back, which the next
    // pick needs in order to tap it.
    await current(page).getByRole('button', { name: '删除图片3' }).tap();
    await expect.poll(() => pictures.count()).toBe(7);
    // Choosing no files must leave the seven pictures as they are.
    await pick(0);
    await current(page).getByRole('button', { name: '提交' }).tap();
    expect(await pictures.count()).toBe(7);
    expect(await overlayText(page)).toBeNull();
    expect(await titleText(page)).toBe('培训完成');
    await done(app);
  });
});

describe('borrowing', () => {
  // Collects the distinct button texts over all rows. A result of one text proves that every row
  // has it, while a list not yet drawn gives an empty array, so polling also waits for the rows.
  const buttons = (page: Page) =>
    rows(page, 'borrow-row').evaluateAll((all) => [
      ...new Set(all.map((r) => r.querySelector('button')?.textContent ?? '')),
    ]);
  const tab = (page: Page, name: string) =>
    current(page).locator('.segment-bar').getByText(name, { exact: true });

  it("the tabs switch every row's button and where it leads; a row opens the detail on both tabs", async () => {
    const app = await openScreen('物品借用', '借用申请');
    const { page } = app;
    await expect.poll(() => buttons(page)).toEqual(['审核']);
    expect(await current(page).getByTestId('office-count-line').innerText()).toMatch(
      /待审核 1\s+已确认 1\s+审核不通过 1/,
    );
    const row = () => rows(page, 'borrow-row').nth(1);
    // Leaves the list twice from the same row, first by its button to the form and then by its
    // text to the detail, and comes back each time. The tab bar's return is the sign that the list
    // is current again.
    const walk = async (button: string, form: string, labels: string[]) => {
      await scrollSettled(page);
      expect(await row().getByText('待审核').count()).toBe(1);
      await row().getByRole('button', { name: button }).tap();
      await expect.poll(() => titleText(page)).toBe(form);
      for (const label of labels) await current(page).getByText(label).first().waitFor();
      await page.goBack();
      await expect.poll(() => tab(page, '借用申请').count()).toBe(1);
      await scrollSettled(page);
      await row().getByText('申请时间').tap();
      await expect.poll(() => titleText(page)).toBe('物品借用详情');
      for (const label of ['支付戴上日', '物品完好度', '损坏']) {
        await current(page).getByText(label, { exact: true }).waitFor();
      }
      // The return form has this label and the detail must not, which tells the two apart beyond
      // their titles.
      expect(await current(page).getByText('付款截止日').count()).toBe(0);
      await page.goBack();
      await expect.poll(() => tab(page, '借用申请').count()).toBe(1);
    };

    await walk('审核', '物品借用审核', ['借出部门', '登记时间']);
    // The rows stay the same while the button changes, and with it the form it opens.
    await tab(page, '归还管理').tap();
    await expect.poll(() => buttons(page)).toEqual(['归还']);
    await walk('归还', '借用归还', ['付款截止日', '物品完整度']);
    // The returns tab is still the active one after coming back.
    expect(await buttons(page)).toEqual(['归还']);
    await tab(page, '借用申请').tap();
    await expect.poll(() => buttons(page)).toEqual(['审核']);
    // Tapping the tab that is already active must not switch anything.
    await tab(page, '借用申请').tap();
    expect(await buttons(page)).toEqual(['审核']);

    await search(page, '轮椅');
    await search(page, '');
    await expect.poll(() => app.logs.filter((l) => l === '轮椅' || l === '')).toEqual(['轮椅', '']);
    await current(page).getByRole('button', { name: '新增物品借用' }).tap();
    await expect.poll(() => titleText(page)).toBe('新增物品借用');
    await current(page).getByRole('textbox', { name: '借用物品' }).fill('助行器');
    await current(page).getByRole('button', { name: '提交' }).tap();
    expect(await titleText(page)).toBe('新增物品借用');
    expect(await current(page).getByRole('textbox', { name: '借用物品' }).inputValue()).toBe('助行器');
    await done(app);
  });

  it('the review opens the fail sheet in red and the pass sheet in green; "确认" keeps it, a tap outside closes it', async () => {
    const app = await openScreen('物品借用', '借用申请');
    const { page } = app;
    await rows(page, 'borrow-row').first().getByRole('button', { name: '审核' }).tap();
    await expect.poll(() => titleText(page)).toBe('物品借用审核');
    // Each line gives the button, the status the sheet shows, that status's colour and the label
    // of the text field.
    for (const [button, status, color, label] of [
      ['不通过', '审核不通过', 'rgb(242, 53, 53)', '不通过说明'],
      ['通过申请', '审核通过', 'rgb(36, 179, 36)', '审核说明'],
    ]) {
      await current(page).getByRole('button', { name: button, exact: true }).tap();
      const value = sheet(page).getByText(status, { exact: true });
      await value.waitFor();
      // Computed colours come back in rgb form, hence the notation in the table above.
      expect(await value.evaluate((e) => getComputedStyle(e).color)).toBe(color);
      await sheet(page).getByText(label, { exact: true }).first().waitFor();
      expect(await sheet(page).getByRole('textbox', { name: label }).getAttribute('placeholder')).toBe(
        '请填写您的审核说明。(200字以内)',
      );
      await sheet(page).getByRole('button', { name: '确认' }).tap();
      // As with the audit sheet, this tap can succeed only if the first 确认 left the sheet open.
      await sheet(page).getByRole('button', { name: '确认' }).tap({ timeout: 2000 });
      await tapOutside(page);
      await sheet(page).waitFor({ state: 'detached' });
      // Opened a second time because the tap outside has used up the first sheet and 取消 is still
      // to be tried.
      await current(page).getByRole('button', { name: button, exact: true }).tap();
      await sheet(page).getByText(status, { exact: true }).waitFor();
      await sheet(page).getByRole('button', { name: '取消' }).tap();
      await sheet(page).waitFor({ state: 'detached' });
    }
    expect(await titleText(page)).toBe('物品借用审核');
    await done(app);
  });
});

describe('the endless lists', () => {
  it.each([
    ['物品借用', '借用申请', 'borrow-row'],
    ['活动取消通知', '活动取消通知', 'cancel-notice-row'],
  ])(
    '%s: the same row without end, no load footer; a pull-down ends and keeps the rows',
    async (item, screenTitle, testId) => {
      const app = await openScreen(item, screenTitle);
      const { page } = app;
      const count = () => rows(page, testId).count();
      await expect.poll(count).toBeGreaterThanOrEqual(20);
      // Going from 20 or more rows to at least 60 shows that scrolling makes the list build more.
      await app.touch.swipeUpUntil(async () => (await count()) >= 60);
      const texts = await rows(page, testId).allInnerTexts();
      // One distinct text over all rows means that each is a copy of the same sample.
      expect(new Set(texts).size).toBe(1);
      expect(await current(page).locator('.paged-list-footer').count()).toBe(0);
      for (const text of ['上拉加载', '正在加载...', '没有更多']) {
        expect(await current(page).getByText(text, { exact: true }).count()).toBe(0);
      }
      // A fling goes on after the finger lifts and may build another chunk: count once it stops.
      await scrollSettled(page);
      // Only the notices ignore taps; a borrow row would open its detail and take the test off
      // this list. Index 30 lies beyond the first twenty rows, so a row that may have been built
      // later is covered.
      if (testId === 'cancel-notice-row') {
        await swipeAndTap(rows(page, testId).nth(30).getByText('活动地点'));
        expect(await titleText(page)).toBe(screenTitle);
      }

      const grown = await count();
      await app.touch.swipeUpUntil(async () => (await scrollTop(page)) === 0, { from: 250, to: 700 });
      await app.touch.pullDown();
      // The refresh text must appear before its absence means anything: a count of 0 is also what
      // the list shows before the refresh starts.
      await current(page).getByText('正在刷新...').waitFor();
      await expect.poll(() => current(page).getByText('正在刷新...').count(), { timeout: 10_000 }).toBe(0);
      expect(await count()).toBe(grown);
      await done(app);
    },
  );
});

describe('the personal pages', () => {
  it('points: the header, three totals and ten identical rows; nothing acts', async () => {
    const app = await openScreen('我的积分', '我的积分', { isExtra: true });
    const { page } = app;
    const totals = current(page).getByTestId('integral-total');
    expect(await totals.count()).toBe(3);
    // Each total reads as a value, whitespace and a label, so splitting gives pairs such as
    // ["120", "我的积分"].
    const columns = (await totals.allInnerTexts()).map((t) => t.split(/\s+/));
    expect(columns.map(([, label]) => label)).toEqual(['我的积分', '消费积分', '获取总积分']);
    for (const [value] of columns) expect(value).toMatch(/^\d+$/);
    const entries = current(page).getByTestId('integral-row');
    expect(await entries.count()).toBe(10);
    expect(new Set(await entries.allInnerTexts()).size).toBe(1);
    expect(await entries.first().innerText()).toMatch(/\+\d+[\s\S]*获取积分[\s\S]*经办人[\s\S]*积分说明/);
    await current(page).getByText('积分说明', { exact: true }).first().tap();
    expect(await titleText(page)).toBe('我的积分');
    await done(app);
  });

  it('password: the eye shows and hides the new password; the two buttons change nothing', async () => {
    const app = await openScreen('修改密码', '修改密码', { isExtra: true });
    const { page } = app;
    // Found by its label attribute because a password input has no textbox role. The same locator
    // goes on matching after the eye turns the type into text.
    const password = current(page).locator('input[aria-label="新密码"]');
    const code = current(page).getByRole('textbox', { name: '验证码' });
    await code.fill('123456');
    await password.fill('Abc12345');
    expect(await password.getAttribute('type')).toBe('password');
    await current(page).getByRole('button', { name: '显示密码' }).tap();
    await expect.poll(() => password.getAttribute('type')).toBe('text');
    await current(page).getByRole('button', { name: '隐藏密码' }).tap();
    await expect.poll(() => password.getAttribute('type')).toBe('password');
    // The code field must stay readable, so the toggle is shown to concern the password alone.
    expect(await code.getAttribute('type')).not.toBe('password');

    await current(page).getByRole('button', { name: '获取验证码' }).tap();
    await current(page).getByRole('button', { name: '确定修改' }).tap();
    expect(await overlayText(page)).toBeNull();
    expect(await titleText(page)).toBe('修改密码');
    // Both fields keep their text after the two buttons, and the password is still masked.
    expect([await code.inputValue(), await password.inputValue()]).toEqual(['123456', 'Abc12345']);
    expect(await password.getAttribute('type')).toBe('password');
    await done(app);
  });

  it('staff edit: twenty sample rows whose buttons, like "完成", do nothing', async () => {
    const app = await openScreen('员工编辑', '编辑列表', { isExtra: true });
    const { page } = app;
    const staffRows = rows(page, 'staff-edit-row');
    expect(await staffRows.count()).toBe(20);
    // The rows are identical, so checking the first one's text and buttons speaks for the other
    // nineteen.
    expect(new Set(await staffRows.allInnerTexts()).size).toBe(1);
    expect(await staffRows.first().innerText()).toMatch(/在职[\s\S]*护理部/);
    await staffRows.first().getByRole('button', { name: '置顶' }).tap();
    await staffRows.first().getByRole('button', { name: '拖动' }).tap();
    await current(page).getByRole('button', { name: '完成' }).tap();
    expect(await titleText(page)).toBe('编辑列表');
    expect(await staffRows.count()).toBe(20);
    await done(app);
  });
});
