import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  type HostMode,
  overlayGone,
  phoneContext,
  presetStorage,
  signedInUser,
  stackAndBrowserPerFile,
  watchErrors,
} from './lib/harness';

const stackAndBrowser = stackAndBrowserPerFile('dist');
const stack = () => stackAndBrowser.stack();
const browser = () => stackAndBrowser.browser();

beforeEach(() => {
  stack().fixture.reset();
});

const current = (page: Page) => page.locator('section.app-route:not([hidden])');
const overlayText = (page: Page) => page.getByTestId('loading-overlay').innerText();
const closedApp = (page: Page) => page.getByTestId('app-closed');

async function start(mode: HostMode, preset: Parameters<typeof presetStorage>[1] = {}) {
  const context = await phoneContext(browser(), mode);
  await presetStorage(context, preset);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(stack().appUrl);
  return { context, page, errors };
}

async function restart(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(stack().appUrl);
  return page;
}

const loginScreen = (page: Page) => current(page).getByPlaceholder('请输入员工账号');
const homeScreen = (page: Page) => current(page).getByText('首页', { exact: true });

describe.each(['hosted', 'plain'] as const)('%s mode: start-up and sign-in', (mode) => {
  it('first start: the statement stays up until accepted, then sign-in; next start goes on by itself', async () => {
    const { context, page, errors } = await start(mode);
    const statement = page.getByText('使用声明');
    await statement.waitFor();
    // Neither a tap outside nor the back key closes it.
    await page.mouse.click(10, 10);
    await page.goBack();
    await page.waitForTimeout(200);
    expect(await statement.isVisible()).toBe(true);

    // A link opens the document over the statement, which is still there on return.
    await page.getByRole('link', { name: '《隐私政策》' }).first().click();
    await current(page).getByText('隐私政策', { exact: true }).first().waitFor();
    expect(await statement.isVisible()).toBe(false);
    await page.goBack();
    await statement.waitFor();

    await page.getByRole('button', { name: '同意并继续' }).click();
    await loginScreen(page).waitFor({ timeout: 5000 });
    expect(await page.locator('section.app-route').count()).toBe(1);
    await page.close();

    const again = await restart(context);
    await loginScreen(again).waitFor({ timeout: 5000 });
    expect(await again.getByText('使用声明').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refusing closes the app, and the statement comes back at the next start', async () => {
    const { context, page } = await start(mode);
    await page.getByRole('button', { name: '不同意' }).click();
    await closedApp(page).waitFor();
    await page.close();
    const again = await restart(context);
    await again.getByText('使用声明').waitFor();
    await context.close();
  });

  it('checks the fields in order, asks for the agreement, then signs in to the only screen', async () => {
    const { context, page } = await start(mode, { agreed: true });
    await loginScreen(page).waitFor({ timeout: 5000 });
    const signIn = () => current(page).getByRole('button', { name: '登录', exact: true }).click();

    await signIn();
    expect(await overlayText(page)).toBe('请输入账号');
    await overlayGone(page);
    await loginScreen(page).fill('demo');
    await signIn();
    expect(await overlayText(page)).toBe('请输入密码');
    await overlayGone(page);
    await current(page).getByPlaceholder('请输入密码').fill('demo123');
    await signIn();
    await page.getByText('用户协议与隐私条款').waitFor();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    expect(await current(page).getByRole('checkbox').isChecked()).toBe(true);

    await signIn();
    await page.getByText('登录成功').waitFor();
    await homeScreen(page).waitFor();
    expect(await page.locator('section.app-route').count()).toBe(1);
    await overlayGone(page);

    // Back once warns, twice within 2 s leaves.
    await page.goBack();
    await page.getByText('再按一次退出！').waitFor();
    await page.goBack();
    await closedApp(page).waitFor();
    await context.close();
  });

  it('a wrong password shows the server message and keeps what was typed', async () => {
    const { context, page } = await start(mode, { agreed: true });
    await loginScreen(page).fill('demo');
    await current(page).getByPlaceholder('请输入密码').fill('wrong');
    await current(page).getByRole('checkbox').click();
    await current(page).getByRole('button', { name: '登录', exact: true }).click();
    await page.getByText('用户名或密码错误').waitFor();
    await overlayGone(page);
    expect(await loginScreen(page).inputValue()).toBe('demo');
    await context.close();
  });

  it('with a stored sign-in the splash opens the main page; an expired one returns to sign-in for good', async () => {
    const user = await signedInUser(stack());
    const { context, page } = await start(mode, { agreed: true, user });
    await homeScreen(page).waitFor({ timeout: 5000 });
    expect(await page.locator('section.app-route').count()).toBe(1);

    // The backend forgets the token: the menu request of the next start answers 401.
    stack().fixture.reset();
    await page.reload();
    await page.getByText('登录失效，请重新登录').waitFor({ timeout: 8000 });
    await loginScreen(page).waitFor();
    expect(await page.locator('section.app-route').count()).toBe(1);

    await page.reload();
    await loginScreen(page).waitFor({ timeout: 5000 });
    await context.close();
  });
});
