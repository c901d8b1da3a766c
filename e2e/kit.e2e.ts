import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, overlayGone, phoneContext, type Stack, startStack, watchErrors } from './lib/harness';

// The stand-in build's kit screen: a list, a filter, a search and a pick-one dialog over an in-page
// fake request, and a form opened from it. The fake's switches live on window.__kit.
interface KitCall {
  pageNum: number;
  status: string;
  keyword: string;
}
interface KitFake {
  failNext: boolean;
  isHeld: boolean;
  isEmpty: boolean;
  calls: KitCall[];
  sentForms: Array<{ name: string; reason: string }>;
  release(): void;
}
type KitWindow = Window & { __kit: KitFake; __headLines?: string[] };

let stack: Stack;
let browser: Browser;

beforeAll(async () => {
  stack = await startStack('dist-standin');
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await stack?.close();
});

interface Kit {
  page: Page;
  errors: string[];
  touch: CDPSession;
}

const current = (page: Page) => page.locator('.app-navigator:not([hidden]) section.app-route:not([hidden])');
const list = (page: Page) => current(page).locator('.paged-list');
const rowNames = (page: Page) =>
  current(page).getByTestId('kit-row').locator('.list-cell-title').allInnerTexts();
const footer = (page: Page) => current(page).locator('.paged-list-footer');
const overlay = (page: Page) => page.getByTestId('loading-overlay');
const names = (from: number, to: number, step = 1) =>
  Array.from(
    { length: Math.floor((to - from) / step) + 1 },
    (_, i) => `员工 ${String(from + i * step).padStart(2, '0')}`,
  );

async function openKit(): Promise<Kit> {
  const context = await phoneContext(browser, 'hosted');
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(stack.appUrl);
  await current(page).getByRole('button', { name: '打开组件', exact: true }).click();
  await current(page).getByRole('heading', { name: '屏幕 kit', exact: true }).waitFor();
  await expect.poll(() => rowNames(page)).toEqual(names(1, 10));
  return { page, errors, touch: await context.newCDPSession(page) };
}

const kit = (page: Page, patch: Partial<Omit<KitFake, 'calls' | 'sentForms' | 'release'>>) =>
  page.evaluate((p) => Object.assign((window as unknown as KitWindow).__kit, p), patch);
const release = (page: Page) => page.evaluate(() => (window as unknown as KitWindow).__kit.release());
const calls = (page: Page) => page.evaluate(() => (window as unknown as KitWindow).__kit.calls);
const pagesAsked = async (page: Page) => (await calls(page)).map((c) => c.pageNum);

/** One finger from (x, y0) to (x, y1) in small steps; it may be down already, and may stay down. */
async function drag(
  k: Kit,
  y0: number,
  y1: number,
  { start = true, lift = true, x = 187 } = {},
): Promise<void> {
  const steps = 12;
  if (start) {
    await k.touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  }
  for (let i = 1; i <= steps; i++) {
    const y = y0 + ((y1 - y0) * i) / steps;
    await k.touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  if (lift) await k.touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Swipes up until the list has asked for `pageNum` (a staff member scrolling to the end). */
async function swipeUpUntilAsked(k: Kit, pageNum: number): Promise<void> {
  await expect
    .poll(
      async () => {
        const asked = await pagesAsked(k.page);
        if (!asked.includes(pageNum)) await drag(k, 650, 250);
        return asked.filter((n) => n === pageNum).length;
      },
      { timeout: 10_000, interval: 300 },
    )
    .toBeGreaterThan(0);
}

/** Waits for a fling to end: a tap on a moving list only stops it. */
async function scrollSettled(page: Page): Promise<void> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const top = await list(page).evaluate((e) => e.scrollTop);
        const isStill = top === last;
        last = top;
        return isStill;
      },
      { timeout: 10_000, interval: 150 },
    )
    .toBe(true);
}

/** Swipes down until the list is at its top again. */
async function swipeToTop(k: Kit): Promise<void> {
  await expect
    .poll(
      async () => {
        const top = await list(k.page).evaluate((e) => e.scrollTop);
        if (top > 0) await drag(k, 250, 700);
        return top;
      },
      { timeout: 10_000, interval: 400 },
    )
    .toBe(0);
}

/** Records every line the pull-down header shows, so short-lived ones are not missed. */
async function recordHeadLines(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as KitWindow;
    w.__headLines = [];
    const head = document.querySelector(
      '.app-navigator:not([hidden]) section.app-route:not([hidden]) .adm-pull-to-refresh-head',
    );
    if (!head) throw new Error('no pull-down header');
    const note = () => {
      const line = head.querySelector('.app-refresh-text > div:first-child')?.textContent ?? '';
      const lines = w.__headLines ?? [];
      if (line && lines[lines.length - 1] !== line) lines.push(line);
    };
    note();
    new MutationObserver(note).observe(head, { subtree: true, childList: true, characterData: true });
  });
}

const headLine = (page: Page) =>
  current(page).locator('.adm-pull-to-refresh-head .app-refresh-text > div').first().innerText();

const headHeight = (page: Page) =>
  current(page)
    .locator('.adm-pull-to-refresh-head')
    .evaluate((e) => e.getBoundingClientRect().height);

/** The header of the last pull has folded away and is ready for the next. */
async function headSettled(page: Page): Promise<void> {
  await expect.poll(async () => [await headHeight(page), await headLine(page)]).toEqual([0, '下拉刷新']);
}

/** Pulls down far enough to refresh and lets go. */
async function pullToRefresh(k: Kit): Promise<void> {
  await headSettled(k.page);
  await drag(k, 260, 560);
}

describe('paged list', () => {
  it('loads page 2, then 3, then says "没有更多" and stops asking; pulling down reloads page 1 with the app texts', async () => {
    const k = await openKit();
    const { page, errors } = k;
    expect(await calls(page)).toEqual([{ pageNum: 1, status: '', keyword: '' }]);

    await swipeUpUntilAsked(k, 2);
    await expect.poll(() => rowNames(page)).toEqual(names(1, 20));
    await swipeUpUntilAsked(k, 3);
    await expect.poll(() => rowNames(page)).toEqual(names(1, 23));
    await footer(page).getByText('没有更多', { exact: true }).waitFor();
    await drag(k, 650, 250);
    await drag(k, 650, 250);
    await page.waitForTimeout(500);
    expect(await pagesAsked(page)).toEqual([1, 2, 3]);

    await swipeToTop(k);
    await kit(page, { isHeld: true });
    await recordHeadLines(page);
    await drag(k, 260, 340, { lift: false });
    await expect.poll(() => headLine(page)).toBe('下拉刷新');
    await drag(k, 340, 560, { start: false, lift: false });
    await expect.poll(() => headLine(page)).toBe('释放刷新');
    await k.touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => headLine(page)).toBe('正在刷新...');
    // A pull-down shows no overlay: the header is the progress.
    expect(await overlay(page).count()).toBe(0);
    expect(await pagesAsked(page)).toEqual([1, 2, 3, 1]);
    await release(page);
    await expect.poll(() => rowNames(page)).toEqual(names(1, 10));
    await expect
      .poll(() => page.evaluate(() => (window as unknown as KitWindow).__headLines))
      .toEqual(['下拉刷新', '释放刷新', '正在刷新...', '刷新完成', '下拉刷新']);
    expect(await current(page).locator('.app-refresh-message').first().innerText()).toMatch(
      /^上次更新 \d\d:\d\d$/,
    );
    await footer(page).getByText('上拉加载', { exact: true }).waitFor();
    await overlayGone(page);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a failed next page is asked for again by its retry; empty and failed pages show their placeholders', async () => {
    const k = await openKit();
    const { page, errors } = k;

    await kit(page, { failNext: true });
    await swipeUpUntilAsked(k, 2);
    await overlay(page).getByText('服务器开小差了').waitFor();
    const retry = footer(page).getByRole('button', { name: '加载失败' });
    await retry.waitFor();
    expect(await rowNames(page)).toEqual(names(1, 10));
    await overlayGone(page);
    // The failed footer does not ask again by itself.
    await drag(k, 650, 250);
    await page.waitForTimeout(400);
    expect(await pagesAsked(page)).toEqual([1, 2]);
    await scrollSettled(page);
    await retry.tap();
    await expect.poll(() => rowNames(page)).toEqual(names(1, 20));
    expect(await pagesAsked(page)).toEqual([1, 2, 2]);

    await swipeToTop(k);
    await kit(page, { isEmpty: true });
    await pullToRefresh(k);
    await current(page).getByText('暂无相关数据 ~', { exact: true }).waitFor();
    expect(await rowNames(page)).toEqual([]);

    // The placeholder itself can be pulled down.
    await kit(page, { isEmpty: false, failNext: true });
    await headSettled(page);
    await recordHeadLines(page);
    await pullToRefresh(k);
    await current(page).getByText('出错啦！请稍后重试 ~', { exact: true }).waitFor();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as KitWindow).__headLines))
      .toEqual(['下拉刷新', '释放刷新', '正在刷新...', '刷新失败', '下拉刷新']);
    await overlayGone(page);

    await kit(page, { isHeld: true });
    await current(page).getByRole('button', { name: '刷新', exact: true }).tap();
    await overlay(page).getByText('加载中...').waitFor();
    await release(page);
    await expect.poll(() => rowNames(page)).toEqual(names(1, 10));
    expect((await pagesAsked(page)).slice(-3)).toEqual([1, 1, 1]);
    await overlayGone(page);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('the filter and the search reload page 1 under "加载中...", also for the current choice, dropping older pages', async () => {
    const k = await openKit();
    const { page, errors } = k;
    // The filter changes while page 2 is on its way: that page must not join the filtered rows.
    await kit(page, { isHeld: true });
    await swipeUpUntilAsked(k, 2);
    await footer(page).getByText('正在加载...', { exact: true }).waitFor();
    await scrollSettled(page);
    await current(page).locator('.adm-dropdown-item').getByText('全部状态').tap();
    await page.getByRole('option', { name: '离职' }).tap();
    await overlay(page).getByText('加载中...').waitFor();
    expect((await calls(page)).at(-1)).toEqual({ pageNum: 1, status: '2', keyword: '' });
    await release(page);
    await expect.poll(() => rowNames(page)).toEqual(names(3, 21, 3));
    await current(page).locator('.adm-dropdown-item').getByText('离职').waitFor();
    await footer(page).getByText('没有更多', { exact: true }).waitFor();
    await overlayGone(page);

    const before = (await calls(page)).length;
    await current(page).locator('.adm-dropdown-item').getByText('离职').tap();
    expect(await page.getByRole('option', { name: '离职' }).getAttribute('aria-selected')).toBe('true');
    await page.getByRole('option', { name: '离职' }).tap();
    await overlay(page).getByText('加载中...').waitFor();
    expect((await calls(page)).slice(before)).toEqual([{ pageNum: 1, status: '2', keyword: '' }]);
    await release(page);
    await overlayGone(page);

    // A tap on the dimmed list closes the menu without a reload.
    const asked = (await calls(page)).length;
    await current(page).locator('.adm-dropdown-item').getByText('离职').tap();
    await page.getByRole('option', { name: '在职' }).waitFor();
    await page.mouse.click(187, 700);
    await page.getByRole('option', { name: '在职' }).waitFor({ state: 'detached' });
    expect((await calls(page)).length).toBe(asked);

    await kit(page, { isHeld: false });
    await current(page).getByPlaceholder('姓名').fill('员工 1');
    await current(page).getByRole('button', { name: '搜索' }).tap();
    await expect.poll(() => rowNames(page)).toEqual(names(12, 18, 3));
    expect((await calls(page)).at(-1)).toEqual({ pageNum: 1, status: '2', keyword: '员工 1' });
    expect(await current(page).getByPlaceholder('姓名').inputValue()).toBe('员工 1');
    await overlayGone(page);
    // The keyboard's search key searches too.
    await current(page).getByPlaceholder('姓名').fill('');
    await current(page).getByPlaceholder('姓名').press('Enter');
    await expect.poll(() => rowNames(page)).toEqual(names(3, 21, 3));
    expect((await calls(page)).at(-1)).toEqual({ pageNum: 1, status: '2', keyword: '' });
    await overlayGone(page);

    // Leaving during a reload takes its overlay away; the late answer changes nothing.
    await kit(page, { isHeld: true });
    await current(page).locator('.adm-dropdown-item').getByText('离职').tap();
    await page.getByRole('option', { name: '全部状态' }).tap();
    await overlay(page).getByText('加载中...').waitFor();
    await page.goBack();
    await current(page).getByRole('heading', { name: '屏幕 splash', exact: true }).waitFor();
    await overlayGone(page);
    await release(page);
    await page.waitForTimeout(200);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('filter menu', () => {
  it('three options make a menu three rows high, divided by lines that take no height, so nothing scrolls', async () => {
    const { page, errors } = await openKit();
    await current(page).locator('.adm-dropdown-item').getByText('全部状态').tap();
    const menu = page.getByRole('listbox');
    await page.getByRole('option', { name: '离职' }).waitFor();
    // Sizes are scaled from the design, so they are compared to a tenth of a pixel.
    const tenths = (n: number) => Math.round(n * 10) / 10;
    const box = await menu.evaluate((e) => ({
      height: e.getBoundingClientRect().height,
      scroll: e.scrollHeight - e.clientHeight,
      rows: Array.from(e.querySelectorAll('[role="option"]'), (r) => r.getBoundingClientRect().height),
      lines: e.querySelectorAll('hr').length,
    }));
    expect({ ...box, height: tenths(box.height), rows: box.rows.map(tenths) }).toEqual({
      height: 120,
      scroll: 0,
      rows: [40, 40, 40],
      lines: 2,
    });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('pick-one dialog and form', () => {
  it('the dialog hands back the tapped one of two equal names', async () => {
    const { page, errors } = await openKit();
    await current(page).getByRole('button', { name: '选择老人' }).tap();
    const dialog = page.getByRole('listbox', { name: '选择老人' });
    await dialog.waitFor();
    expect(await dialog.getByRole('option').allInnerTexts()).toEqual(['王芳', '李雷', '王芳']);
    await page.getByPlaceholder('请输入搜索内容').fill('王');
    await expect.poll(() => dialog.getByRole('option').allInnerTexts()).toEqual(['王芳', '王芳']);
    await dialog.getByRole('option').nth(1).tap();
    await dialog.waitFor({ state: 'detached' });
    expect(await current(page).getByTestId('chosen').innerText()).toBe('王芳（2 号楼 201，第 3 项）');

    // "取消" and the back key close it without a choice, and the back key leaves the screen open.
    await current(page).getByRole('button', { name: '选择老人' }).tap();
    await page.getByRole('button', { name: '取消' }).tap();
    await dialog.waitFor({ state: 'detached' });
    await current(page).getByRole('button', { name: '选择老人' }).tap();
    await dialog.waitFor();
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    expect(await current(page).getByTestId('chosen').innerText()).toBe('王芳（2 号楼 201，第 3 项）');
    await current(page).getByRole('heading', { name: '屏幕 kit', exact: true }).waitFor();
    await overlayGone(page);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('the form stops at the first empty field, sends once on a double tap, says "提交成功", closes and the list reloads', async () => {
    const { page, errors } = await openKit();
    await current(page).getByRole('button', { name: '打开表单' }).tap();
    await current(page).getByRole('heading', { name: '屏幕 kit form', exact: true }).waitFor();
    const submit = current(page).getByRole('button', { name: '提交' });

    await submit.tap();
    await overlay(page).getByText('请输入姓名').waitFor();
    await overlayGone(page);
    await current(page).getByRole('textbox', { name: '姓名' }).fill('张三');
    await submit.tap();
    await overlay(page).getByText('请输入事由').waitFor();
    await overlayGone(page);
    await current(page).getByRole('textbox', { name: '事由' }).fill('外出就医');

    await kit(page, { isHeld: true });
    // Both taps land before the overlay is drawn, so only the form's own guard can stop the second.
    await submit.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await overlay(page).getByText('正在提交...').waitFor();
    await kit(page, { isHeld: false });
    await release(page);
    await overlay(page).getByText('提交成功').waitFor();
    await current(page).getByRole('heading', { name: '屏幕 kit', exact: true }).waitFor();
    expect(await page.evaluate(() => (window as unknown as KitWindow).__kit.sentForms)).toEqual([
      { name: '张三', reason: '外出就医' },
    ]);
    // The list below listened for the form's event and has reloaded page 1.
    expect(await pagesAsked(page)).toEqual([1, 1]);
    await expect.poll(() => rowNames(page)).toEqual(names(1, 10));
    await overlayGone(page);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
