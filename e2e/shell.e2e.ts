/*
 * Walks the app through start-up, sign-in and leaving, once in each host mode. `start` builds a
 * phone context, fills its storage and only then opens the page, so the preset decides which
 * screen comes first: the statement, the sign-in or the main page. Storage belongs to the context,
 * so a second page or a reload in it acts as the next start of the same phone. The tests take
 * their stack and browser from one handle for the file, make a context of their own and close it
 * at the end.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  current,
  type HostMode,
  overlayGone,
  phoneContext,
  presetStorage,
  releaseHeld,
  setSwitch,
  signedInUser,
  stackAndBrowserPerFile,
  watchErrors,
} from './lib/harness';

const stackAndBrowser = stackAndBrowserPerFile('dist');
/**
 * A function, so the handle is asked when a test runs and not while the file is still being
 * loaded.
 */
const stack = () => stackAndBrowser.stack();
const browser = () => stackAndBrowser.browser();

/**
 * Waits for an overlay to be there, then reads its text once. A message left from an earlier step
 * would be read just as well, so wait for `overlayGone` between two messages.
 */
const overlayText = (page: Page) => page.getByTestId('loading-overlay').innerText();
const closedApp = (page: Page) => page.getByTestId('app-closed');

/**
 * The order matters: storage is preset before the page exists, so the app finds it on its first
 * load, and errors are watched before `goto`, so those of the first load are caught too. Without a
 * preset this is a first start, with no statement accepted and no user stored.
 */
async function start(mode: HostMode, preset: Parameters<typeof presetStorage>[1] = {}) {
  const context = await phoneContext(browser(), mode);
  await presetStorage(context, preset);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(stack().appUrl);
  return { context, page, errors };
}

/**
 * Opens a new page in the same context, so what the earlier page stored is still there. Errors on
 * this page are not collected; the list returned by `start` covers the first page alone.
 */
async function restart(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(stack().appUrl);
  return page;
}

/**
 * Compared in full with the `innerText` of the statement, where each paragraph starts on a new
 * line; hence the join by line breaks. A changed word or a merged paragraph fails the test.
 */
const statementText = [
  '欢迎使用【桐川康养】客户端，在使用我们的客户端前，请认真阅读并了解我们的《用户协议》和《隐私政策》。我们可能在您使用相关功能或服务时，需要您的设备开启特定的访问权限，以实现这些权限所涉及功能可以正常使用，包括：',
  '1、在您开启网络权限后，可实现使用网络浏览客户端功能；',
  '2、在您开启系统通知权限后，我们可以向您发送通知；',
  '3、在您开启位置权限后，您允许我们获取您的位置信息，以便使用相关服务；',
  '4、在您开启相机权限后，您允许我方访问相机，以便您可以使用拍摄上传照片；',
  '5、您开启存储权限后，您允许我们进行缓存提升您浏览体验以及通过相册上传头像；',
  '6、在您开启设备信息权限后，您允许我们获取您的设备信息以作为您设备的唯一标识，以便了解我们产品的适配性、识别异常状态。',
  '上述权限均不会默认开启，我们会在相关应用场景中向您申请，只有经过您明示授权才会开启，在实现功能或服务时使用，不会在功能或服务不需要时而通过您授权的权限收集信息。',
  '同时我们也会接入第三方服务商提供的SDK（更多详细信息请参考阅读隐私政策）。',
  '您可以查看完整版《用户协议》和《隐私政策》。在您同意并接受后，将可以使用当前客户端为您提供的全部功能。',
].join('\n');
/**
 * The browser reports the computed colour as `rgb(...)`, however the stylesheet spells it, so
 * expectations are written in that form.
 */
const colorOf = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluate((e) => getComputedStyle(e).color);

/**
 * The account field stands for the whole sign-in screen: tests wait for it to know the screen is
 * up, and fill it through the same locator.
 */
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
    // Closing would take a moment. Without this pause the visibility check could pass just before
    // the statement went away.
    await page.waitForTimeout(200);
    expect(await statement.isVisible()).toBe(true);
    expect(await page.locator('.splash-disclaimers').innerText()).toBe(statementText);
    expect(await colorOf(page, '使用声明')).toBe('rgb(0, 0, 0)');
    expect(await colorOf(page, '不同意')).toBe('rgb(154, 154, 154)');
    // The start picture is stretched over the page, not cropped.
    const picture = await page
      .locator('.splash-page')
      .evaluate((e) => [getComputedStyle(e).backgroundSize, getComputedStyle(e).backgroundImage]);
    expect(picture[0]).toBe('100% 100%');
    expect(picture[1]).toMatch(/^url\(/);

    // A link opens the document over the statement, which is still there on return.
    await page.getByRole('link', { name: '《隐私政策》' }).first().click();
    await current(page).getByText('隐私政策', { exact: true }).first().waitFor();
    // `isVisible` answers at once without waiting, so the document's title has to be awaited
    // first.
    expect(await statement.isVisible()).toBe(false);
    await page.goBack();
    await statement.waitFor();

    await page.getByRole('button', { name: '同意并继续' }).click();
    await loginScreen(page).waitFor({ timeout: 5000 });
    // One route in the page means the sign-in took the place of the splash instead of lying on top
    // of it.
    expect(await page.locator('section.app-route').count()).toBe(1);
    await page.close();

    const again = await restart(context);
    await loginScreen(again).waitFor({ timeout: 5000 });
    // Checked after the sign-in screen is up; on a page still loading, a count of 0 would prove
    // nothing.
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
    // Neither field offers suggestions or capitals.
    for (const field of [loginScreen(page), current(page).getByPlaceholder('请输入密码')]) {
      expect(await field.getAttribute('autocorrect')).toBe('off');
      expect(await field.getAttribute('autocapitalize')).toBe('off');
    }
    // Tapped four times in this test: with no account, with no password, with the agreement
    // unticked, and at last with everything in place.
    const signIn = () => current(page).getByRole('button', { name: '登录', exact: true }).click();

    await signIn();
    expect(await overlayText(page)).toBe('请输入账号');
    // The first message must be gone before the next tap, or the next `overlayText` could still
    // read "请输入账号" where "请输入密码" is expected.
    await overlayGone(page);
    await loginScreen(page).fill('demo');
    await signIn();
    expect(await overlayText(page)).toBe('请输入密码');
    await overlayGone(page);
    await current(page).getByPlaceholder('请输入密码').fill('demo123');
    await signIn();
    await page.getByText('用户协议与隐私条款').waitFor();
    // Agreeing ticks the box on the screen below; the test then taps sign-in once more to get in.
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

  it('the back key closes the agreement dialog and keeps the sign-in screen; a second one leaves', async () => {
    const { context, page } = await start(mode, { agreed: true });
    await loginScreen(page).fill('demo');
    await current(page).getByPlaceholder('请输入密码').fill('demo123');
    await current(page).getByRole('button', { name: '登录', exact: true }).click();
    const dialog = page.getByText('用户协议与隐私条款');
    await dialog.waitFor();
    await page.goBack();
    await dialog.waitFor({ state: 'hidden' });
    expect(await closedApp(page).count()).toBe(0);
    expect(await loginScreen(page).inputValue()).toBe('demo');
    // Closing the dialog by the back key does not count as agreeing, so the box stays unticked
    // while the typed account is kept.
    expect(await current(page).getByRole('checkbox').isChecked()).toBe(false);
    // With the dialog gone, one back press is enough to leave here, whereas the main page warns
    // first.
    await page.goBack();
    await closedApp(page).waitFor();
    await context.close();
  });

  it('a wrong password shows the server message and keeps what was typed', async () => {
    const { context, page } = await start(mode, { agreed: true });
    await loginScreen(page).fill('demo');
    await current(page).getByPlaceholder('请输入密码').fill('wrong');
    // Ticked beforehand, so the tap on sign-in goes to the server instead of opening the agreement
    // dialog.
    await current(page).getByRole('checkbox').click();
    await current(page).getByRole('button', { name: '登录', exact: true }).click();
    await page.getByText('用户名或密码错误').waitFor();
    await overlayGone(page);
    expect(await loginScreen(page).inputValue()).toBe('demo');
    await context.close();
  });

  // In the second case `agreed` is undefined, so no acceptance is preset: the statement shows and
  // the test accepts it, reaching the token check by the other way.
  it.each([
    ['accepted earlier', true, ''],
    ['accepted now', undefined, '   '],
  ])('a stored user whose token is blank is signed out (statement %s)', async (_when, agreed, token) => {
    // A user the backend really signed in, with the token alone replaced, so nothing else in the
    // record can be the cause of the sign-out.
    const user = { ...(await signedInUser(stack())), access_token: token };
    const { context, page } = await start(mode, { agreed, user });
    // The main page would ask for its menu (and meet a 401) before sending the user back.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/prod-api/')) sent.push(r.url());
    });
    if (agreed === undefined) await page.getByRole('button', { name: '同意并继续' }).click();
    await loginScreen(page).waitFor({ timeout: 5000 });
    expect(sent).toEqual([]);
    await context.close();
  });

  it('leaving the sign-in by the back key while "登录中..." shows leaves no overlay behind', async () => {
    // Holds the answer to the sign-in request, so "登录中..." stays up long enough to press back
    // under it.
    setSwitch(stack(), 'auth/oauth/token', 'hold');
    const { context, page } = await start(mode, { agreed: true });
    await loginScreen(page).fill('demo');
    await current(page).getByPlaceholder('请输入密码').fill('demo123');
    await current(page).getByRole('checkbox').click();
    // Set up before the tap and awaited only after the release: a console line that came before
    // the listener would be missed.
    const answered = page.waitForEvent('console', (m) => m.text().includes('Response ║ GET ║ Status: 200'));
    await current(page).getByRole('button', { name: '登录', exact: true }).click();
    await page.getByText('登录中...').waitFor();
    await page.goBack();
    await closedApp(page).waitFor();
    // Gone with the screen, while the answer is still held.
    await expect.poll(() => page.getByTestId('loading-overlay').count()).toBe(0);
    // One request still held shows that the overlay went because the screen was left, not because
    // the answer came.
    expect(stack().fixture.heldCount('auth/oauth/token')).toBe(1);
    // The answer arrives later and shows nothing either.
    releaseHeld(stack());
    await answered;
    // The console line may be logged before the app has finished with the answer. One timer turn
    // in the page lets the pending callbacks run, so an overlay they opened would be counted
    // below.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
    expect(await page.getByTestId('loading-overlay').count()).toBe(0);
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

    // A reload keeps the storage, so this start works with whatever the 401 left there, and must
    // end at the sign-in again.
    await page.reload();
    await loginScreen(page).waitFor({ timeout: 5000 });
    await context.close();
  });
});
