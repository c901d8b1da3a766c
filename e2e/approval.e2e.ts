/*
 * Walks through the approval screens by touch and compares their labels, values and controls with
 * tables of expected texts. The helpers at the top read the current screen; openGrid and openTile
 * lead to a form, while the details and lists are opened straight from the menu. Since these
 * screens show fixed content, many checks prove that nothing happens: a submit, a filter or a
 * refresh has to leave the screen as it was. Such checks compare with a value read beforehand.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  back,
  barLabels,
  current,
  done,
  type OpenedApp,
  openApp,
  openFromMenu,
  overlay,
  pngFiles,
  popupsGone,
  scrollSettled,
  setFlags,
  stackAndBrowserPerFile,
  swipeAndTap,
  swipeTo,
  titleText,
} from './lib/harness';

// The admission approvals as staff reach them: the grid and its six forms, the approval lists and the
// read-only twins. Nothing here talks to the backend beyond the start-up.
const sb = stackAndBrowserPerFile('dist');
const stack = () => sb.stack();

/**
 * Drops the trailing " *" that some labels carry, so the tables can hold the bare text.
 */
const rowLabels = (page: Page) =>
  current(page)
    .locator('.list-cell-title')
    .evaluateAll((all) => all.map((e) => (e.textContent ?? '').replace(/ \*$/, '')));
/**
 * The pattern is anchored at both ends, with or without the star, so a label does not match a
 * longer one that contains it. The label goes into the expression unescaped and must be free of
 * special characters. Several rows may match, as with the two 退住单号 rows; callers then pick one.
 */
const cell = (page: Page, label: string) =>
  current(page)
    .locator('.list-cell')
    .filter({ has: page.locator('.list-cell-title', { hasText: new RegExp(`^${label}( \\*)?$`) }) });
/**
 * Needs a label that occurs once on the screen, since Playwright refuses to read the text of a
 * locator with several matches.
 */
const cellValue = (page: Page, label: string) => cell(page, label).locator('.list-cell-value').innerText();
/** The first line label of each card, top to bottom. */
const cardHeads = (page: Page) =>
  current(page)
    .getByTestId('approval-card')
    .evaluateAll((all) => all.map((e) => e.querySelector('.row-title-label')?.textContent ?? ''));
const steps = (page: Page) => current(page).getByTestId('approval-step');
// antd-mobile keeps the radio inputs out of the accessibility tree.
const radios = (page: Page) => current(page).locator('.group-raido input[type="radio"]');
/**
 * Reads the live checked property in the page, which follows a tap; the HTML attribute would keep
 * its initial state.
 */
const checkedCount = (page: Page) =>
  radios(page).evaluateAll((all) => all.filter((r) => (r as HTMLInputElement).checked).length);
const tiles = (page: Page) => current(page).locator('.approval-apply-tile');
const rows = (page: Page) => current(page).getByTestId('approval-row');
/**
 * Finds an entry by the text it bears at the moment. After a choice the entry is known by the
 * chosen option, no longer by its menu name.
 */
const barEntry = (page: Page, label: string) =>
  current(page).locator('.app-dropdown-entry-title').getByText(label, { exact: true });
const activeTab = (page: Page) => current(page).locator('.segment-bar [aria-selected="true"]').innerText();
const headLine = (page: Page) =>
  current(page).locator('.adm-pull-to-refresh-head .app-refresh-text > div').first().innerText();
/**
 * The height falls back to 0 when the refresh is over, which serves as the sign of its end.
 */
const headHeight = (page: Page) =>
  current(page)
    .locator('.adm-pull-to-refresh-head')
    .first()
    .evaluate((e) => e.getBoundingClientRect().height);

async function openGrid(): Promise<OpenedApp> {
  const app = await openApp(sb.browser(), stack());
  await openFromMenu(app, '审批申请');
  return app;
}

/** Taps a tile of the grid; each form bears its tile's name. */
async function openTile(page: Page, tile: string): Promise<void> {
  // Anchored because 入住 is also part of 入住评估 and 新增入住人; a plain text match would find several
  // tiles.
  await tiles(page)
    .filter({ hasText: new RegExp(`^${tile}$`) })
    .tap();
  await expect.poll(() => titleText(page)).toBe(tile);
}

const addTile = (page: Page) => current(page).getByRole('button', { name: '添加图片' });

/** Taps the add tile and hands the gallery these many pictures (0: the dialog chose nothing). */
async function pickPictures(page: Page, count: number): Promise<void> {
  // Made before the tap, so that a chooser opening at once is not missed. An empty file list
  // stands for a dialog closed without a choice.
  const chooser = page.waitForEvent('filechooser');
  await swipeAndTap(addTile(page));
  await (await chooser).setFiles(pngFiles(count));
}
/**
 * The picture sources serve as identities: comparing the arrays shows which pictures are left and
 * in which order.
 */
const shownPictures = (page: Page) =>
  current(page)
    .locator('img.pictures-view-image')
    .evaluateAll((all) => all.map((img) => img.getAttribute('src')));

describe('the approval grid and its forms', () => {
  it('shows the six kinds in order; "换房" has the icon of "入住"', async () => {
    const app = await openGrid();
    const { page } = app;
    expect(await tiles(page).allInnerTexts()).toEqual([
      '入住评估',
      '入住',
      '新增入住人',
      '换房',
      '级别调整',
      '退住',
    ]);
    const icons = await tiles(page)
      .locator('img')
      .evaluateAll((all) => all.map((i) => i.getAttribute('src')));
    expect(icons[3]).toBe(icons[1]);
    // Six tiles with five different sources, together with the equality above, mean that 换房 and 入住
    // are the one pair that shares an icon.
    expect(new Set(icons).size).toBe(5);
    await done(app);
  });

  // Each row is spread over the arguments of the test, and the first two also fill the two %s of
  // its title. The number label is used to find the input, its placeholder and the first row.
  it.each([
    // tile, order-number label, first line of each card top to bottom
    ['入住评估', '评估单号', ['姓名', '姓名']],
    ['入住', '入住签约单号', ['姓名', '费用类型', '费用类型']],
    ['新增入住人', '入住签约单号', ['姓名', '姓名', '年费退费']],
    ['换房', '入住签约单号', ['姓名', '水表度数']],
    ['级别调整', '级别调整单号', ['姓名']],
    ['退住', '退住单号', ['姓名', '退费总额', '姓名']],
  ])(
    '"%s" opens its form: the %s input first, its cards, unchosen signatures, three steps, an idle "提交"',
    async (tile, noLabel, cards) => {
      const app = await openGrid();
      const { page } = app;
      await openTile(page, tile);
      const labels = await rowLabels(page);
      expect(labels[0]).toBe(noLabel);
      expect(await current(page).getByRole('textbox', { name: noLabel }).getAttribute('placeholder')).toBe(
        `请输入${noLabel}`,
      );
      expect(labels.slice(-4)).toEqual(['担保人签字', '入住人签字', '审批说明', '附件']);
      expect(await cardHeads(page)).toEqual(cards);
      // The table can tell just that two cards start with 费用类型; for this form their whole text has
      // to agree as well.
      if (tile === '入住') {
        const fees = current(page).getByTestId('approval-card').filter({ hasText: '费用类型' });
        expect(await fees.nth(0).innerText()).toBe(await fees.nth(1).innerText());
      }
      // Two groups with two choices each give four inputs, and none is chosen at the start.
      expect(await current(page).getByRole('radiogroup').count()).toBe(2);
      expect(await radios(page).count()).toBe(4);
      expect(await checkedCount(page)).toBe(0);
      expect(await steps(page).count()).toBe(3);
      // Three copies of the first step's text are expected, so the steps may not differ from one
      // another.
      expect(await steps(page).allInnerTexts()).toEqual(Array(3).fill(await steps(page).first().innerText()));
      expect(await steps(page).first().innerText()).toContain('审批通过');

      // Something is typed before the tap on 提交 so that a reset would show. Title, overlay and
      // text together prove that the tap neither leaves the form, nor reports anything, nor clears
      // it.
      await current(page).getByRole('textbox', { name: noLabel }).fill('NO-1');
      await current(page).getByRole('button', { name: '提交' }).tap();
      expect(await titleText(page)).toBe(tile);
      expect(await overlay(page).count()).toBe(0);
      expect(await current(page).getByRole('textbox', { name: noLabel }).inputValue()).toBe('NO-1');
      await back(page, '审批申请');
      await done(app);
    },
  );

  it('attachments: 6 held and 5 picked show 8 without the add tile; a deletion keeps the order; a cancel adds nothing', async () => {
    const app = await openGrid();
    const { page } = app;
    await openTile(page, '级别调整');
    await pickPictures(page, 6);
    await expect.poll(() => shownPictures(page).then((s) => s.length)).toBe(6);
    // 6 + 5 would be 11, but the form stops at 8 and takes the add tile away. The pictures are
    // kept as a reference for the deletion below.
    await pickPictures(page, 5);
    await expect.poll(() => shownPictures(page).then((s) => s.length)).toBe(8);
    expect(await addTile(page).count()).toBe(0);
    const eight = await shownPictures(page);
    expect(new Set(eight).size).toBe(8);

    await current(page).getByRole('button', { name: '删除图片3' }).tap();
    // Picture 3 sits at index 2, so the first two and those from index 3 on remain, 7 in all. One
    // place is free again, which brings the add tile back.
    await expect.poll(() => shownPictures(page)).toEqual([...eight.slice(0, 2), ...eight.slice(3)]);
    expect(await addTile(page).count()).toBe(1);
    await pickPictures(page, 0);
    await expect.poll(() => shownPictures(page).then((s) => s.length)).toBe(7);
    await done(app);
  });

  it('a reopened form is new: no text, no choice, no attachment', async () => {
    const app = await openGrid();
    const { page } = app;
    await openTile(page, '新增入住人');
    await current(page).getByRole('textbox', { name: '入住签约单号' }).fill('HT-9');
    const remark = current(page).getByRole('textbox', { name: '审批说明' });
    await swipeTo(remark);
    // 120 repetitions of two characters make 240, and the field keeps 200 of them.
    await remark.fill('同意'.repeat(120));
    expect(await remark.inputValue()).toHaveLength(200);
    // Looked up inside the 担保人签字 row because the other signature offers the same answer. One of
    // the four inputs is then checked.
    await cell(page, '担保人签字').getByText('是', { exact: true }).tap();
    await expect.poll(() => checkedCount(page)).toBe(1);
    await pickPictures(page, 2);
    await expect.poll(() => shownPictures(page).then((s) => s.length)).toBe(2);

    // Each kind of input was filled before leaving, so the empty values after the second opening
    // show that no state outlives the form.
    await back(page, '审批申请');
    await openTile(page, '新增入住人');
    expect(await current(page).getByRole('textbox', { name: '入住签约单号' }).inputValue()).toBe('');
    expect(await current(page).getByRole('textbox', { name: '审批说明' }).inputValue()).toBe('');
    expect(await checkedCount(page)).toBe(0);
    expect(await shownPictures(page)).toEqual([]);
    await done(app);
  });
});

describe('the read-only twins', () => {
  it.each([
    // menu item, title, state, the labels that lead the screen
    ['入住评估详情', '入住评估', '待审批', ['审批状态', '审批单号', '评估单号']],
    ['入住详情', '入住', '已审批', ['审批状态', '审批单号', '入住签约单号']],
    ['新入住详情', '新增入住人', '已审批', ['审批状态', '审批单号', '入住签约单号']],
    ['换房详情', '换房', '已审批', ['审批状态', '审批单号', '入住签约单号']],
    ['退住详情', '退住', '已审批', ['退住单号', '审批状态', '审批单号', '退住单号']],
  ])(
    '"%s" shows "%s" %s with the plain order row, "已签字", an empty "附件" and no "提交"',
    async (item, screenTitle, state, leading) => {
      // Comes before the app is opened, because the items in the table are looked for in the menu
      // right after the start.
      await setFlags(stack(), { menuMode: 'extras' });
      const app = await openApp(sb.browser(), stack());
      const { page } = app;
      // The title is passed along because it differs from the menu item: 入住评估详情 opens a screen
      // called 入住评估.
      await openFromMenu(app, item, screenTitle);
      const labels = await rowLabels(page);
      expect(labels.slice(0, leading.length)).toEqual(leading);
      expect(await cellValue(page, '审批状态')).toBe(state);
      // The last leading label names the plain order row. On 退住详情 the same label also heads the
      // screen as an input, so last() takes the lower row; on the others it finds the single one.
      const plainOrder = cell(page, leading.at(-1) ?? '')
        .last()
        .locator('.list-cell-value');
      expect(await plainOrder.innerText()).toBe(await cellValue(page, '审批单号'));
      expect(await cellValue(page, '担保人签字')).toBe('已签字');
      expect(await cellValue(page, '入住人签字')).toBe('已签字');
      expect(labels.slice(-1)).toEqual(['附件']);
      // The text of the whole row equals its label, which means that there is no value beside it.
      expect(await cell(page, '附件').last().innerText()).toBe('附件');
      expect(await current(page).getByTestId('pictures-view').count()).toBe(0);
      expect(await current(page).getByRole('radiogroup').count()).toBe(0);
      expect(await current(page).getByRole('button', { name: '提交' }).count()).toBe(0);
      expect(await steps(page).count()).toBe(3);

      const inputs = current(page).getByRole('textbox');
      // The one twin with an input is handled apart. The other four must have none, so a text box
      // appearing there fails the test.
      if (item === '退住详情') {
        // Its leading order number takes typing, as on the form.
        expect(await inputs.count()).toBe(1);
        await current(page).getByRole('textbox', { name: '退住单号' }).fill('TZ-1');
        expect(await current(page).getByRole('textbox', { name: '退住单号' }).inputValue()).toBe('TZ-1');
        expect(labels.filter((l) => l === '备注说明')).toHaveLength(2);
      } else {
        expect(await inputs.count()).toBe(0);
      }
      await done(app);
    },
  );
});

describe('the approval lists', () => {
  it.each([
    // menu item, title, bar, the date entry's position, the menu to choose in, its choice
    ['我的审批', '待审批', ['审批类型', '日期筛选'], 1, '审批类型', '入住审批'],
    ['审批待办', '审批待办', ['审批类型', '审批状态', '日期筛选'], 2, '审批状态', '待审批'],
  ])(
    '"%s": the bar logs its taps, the date entry drops nothing, a choice and a pull-down leave the rows, a row opens "级别调整"',
    async (item, screenTitle, bar, dateIndex, menu, choice) => {
      const app = await openApp(sb.browser(), stack());
      const { page } = app;
      // Collects the console lines that start with 点击了：. The listener is attached before the
      // screen opens, and other messages are left out so that the count below stays exact.
      const taps: string[] = [];
      page.on('console', (m) => {
        if (m.text().startsWith('点击了：')) taps.push(m.text());
      });
      await openFromMenu(app, item, screenTitle);
      await expect.poll(() => rows(page).count()).toBeGreaterThan(3);
      const firstRow = await rows(page).first().innerText();
      expect(firstRow).toContain('新增入住人审批');
      expect(await barLabels(page)).toEqual(bar);

      await barEntry(page, '日期筛选').tap();
      // The logged number is the entry's position counted from 0: 1 in the bar with two entries, 2
      // in the bar with three.
      await expect.poll(() => taps).toEqual([`点击了：${dateIndex}`]);
      expect(await page.getByRole('listbox').count()).toBe(0);

      await barEntry(page, menu).tap();
      await page.getByRole('option', { name: choice, exact: true }).tap();
      // The chosen option takes the place of the menu's name, and the other entries keep their
      // texts and positions.
      await expect.poll(() => barLabels(page)).toEqual(bar.map((l) => (l === menu ? choice : l)));
      await barEntry(page, choice).tap();
      expect(await page.getByRole('option', { selected: true }).allInnerTexts()).toEqual([choice]);
      // Choosing the selected option once more closes the menu without clearing the choice, so the
      // bar still shows it.
      await page.getByRole('option', { name: choice, exact: true }).tap();
      await expect.poll(() => page.getByRole('listbox').count()).toBe(0);
      expect(await barLabels(page)).toContain(choice);
      // Three taps on the bar: the date entry, the menu, and the menu again under its new label.
      // Taps on options are not logged.
      expect(taps).toHaveLength(3);
      expect(await rows(page).first().innerText()).toBe(firstRow);

      // An open popup has to be out of the way before the finger pulls the list down.
      await popupsGone(page);
      await app.touch.pullDown();
      await expect.poll(() => headLine(page)).toBe('正在刷新...');
      // Given up to ten seconds, because the head stays open for as long as the refresh runs.
      await expect.poll(() => headHeight(page), { timeout: 10_000 }).toBe(0);
      expect(await rows(page).first().innerText()).toBe(firstRow);

      await scrollSettled(page);
      await rows(page).nth(2).tap();
      await expect.poll(() => titleText(page)).toBe('级别调整');
      expect(await cellValue(page, '审批状态')).toBe('已审批');
      await back(page, screenTitle);
      await done(app);
    },
  );

  it('"我的审批" switches tabs over the same rows; left during a pull-down, it ends quietly', async () => {
    const app = await openApp(sb.browser(), stack());
    const { page } = app;
    await openFromMenu(app, '我的审批', '待审批');
    expect(await activeTab(page)).toBe('待审批');
    await expect.poll(() => rows(page).count()).toBeGreaterThan(3);
    const firstRow = await rows(page).first().innerText();
    // Looked for within the tab bar, since 已审批 may also occur as a state in the rows.
    await current(page).locator('.segment-bar').getByText('已审批', { exact: true }).tap();
    await expect.poll(() => activeTab(page)).toBe('已审批');
    expect(await rows(page).first().innerText()).toBe(firstRow);
    expect(await barLabels(page)).toEqual(['审批类型', '日期筛选']);

    await app.touch.pullDown();
    await expect.poll(() => headLine(page)).toBe('正在刷新...');
    // Leaves while the head still says 正在刷新..., so the refresh is cut off by the screen going away
    // and not by its own end.
    await current(page).getByRole('img', { name: '返回上一页' }).tap();
    await current(page).getByRole('button', { name: '我的审批', exact: true }).waitFor();
    // Opened again, it starts on its first tab; its own pull-down ends after the left one would have.
    await openFromMenu(app, '我的审批', '待审批');
    expect(await activeTab(page)).toBe('待审批');
    await app.touch.pullDown();
    await expect.poll(() => headLine(page)).toBe('正在刷新...');
    await expect.poll(() => headHeight(page), { timeout: 10_000 }).toBe(0);
    await done(app);
  });
});
