/*
 * Drives the personal centre and the quick services against a stack whose backend can hold, fail
 * or change its answers and records the requests it gets. The helpers build on each other:
 * openMine opens the app on the my tab, and openProfile and openSettings go on from there. Most
 * tests arrange the backend first, then tap through the page, and finally compare what is shown,
 * what is stored on the phone and what was sent. Holding a request freezes a loading state long
 * enough to inspect it; clearing the switch and releasing lets the flow continue. Each test hands
 * its app to done at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  current,
  done,
  fakeCameraArgs,
  heldRequests,
  type OpenedApp,
  openApp,
  openFromMenu,
  openTab,
  overlay,
  overlayGone,
  paramsSentTo,
  pngFile,
  releaseHeld,
  requestsTo,
  setFlags,
  setSwitch,
  stackAndBrowserPerFile,
  swipeAndTap,
} from './lib/harness';

// The personal centre: the my tab, the profile with the avatar, settings, the about page, sign-out,
// and the quick services the extras menu reaches.
const stackAndBrowser = stackAndBrowserPerFile('dist', fakeCameraArgs);
/**
 * A function, so that the stack is asked for when a test uses it and not while the module loads.
 */
const stack = () => stackAndBrowser.stack();

/**
 * These are the paths as the stack's helpers take them. Patterns for page.route have to add the
 * prod-api prefix that the browser's requests carry.
 */
const myPath = 'kelu/app/employeeUser/my';
const uploadPath = 'kelu/app/staff/common/pictureUpload';
const avatarPath = 'kelu/app/employeeUser/changeAvatar';
const aboutPath = 'kelu/app/employeeUser/aboutUs';
const versionPath = 'system/appVersion/latest';
const menuPath = 'system/user/getApp/info';

const barTitle = (page: Page) => current(page).locator('.app-bar-title').first().innerText();
const header = (page: Page) => current(page).locator('.my-tab-head');
const score = (page: Page) => current(page).getByTestId('my-tab-score').innerText();
/**
 * The name is matched by its beginning, because a row may go on with a value, as "版本号" does with
 * v1.0.0. The title enters the pattern unescaped, so it must hold no special characters of regular
 * expressions.
 */
const row = (page: Page, title: string) =>
  current(page).getByRole('button', { name: new RegExp(`^${title}`) });
const backArrow = (page: Page) => current(page).getByRole('img', { name: '返回上一页' });
/**
 * Reads the user record straight from the phone's storage, past the app's own state. A missing
 * entry gives null instead of a parse error.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage._userDataKey') ?? 'null'));

interface SeededAccount {
  user: Record<string, string | null>;
}
/**
 * Returns the backend's live record of the first account, not a copy, so assigning to it changes
 * what later profile answers contain.
 */
const demoUser = () => (stack().fixture.state.data.accounts as SeededAccount[])[0].user;

/**
 * The label "我的积分" is there before the points are, so returning from here does not mean that the
 * profile has loaded.
 */
async function openMine(): Promise<OpenedApp> {
  const app = await openApp(stackAndBrowser.browser(), stack());
  await openTab(app, '我的');
  await current(app.page).getByText('我的积分', { exact: true }).waitFor();
  return app;
}

/** Keeps every text the loading overlay shows from now on, so short-lived ones are not missed. */
async function recordOverlay(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __overlayLines: string[] };
    w.__overlayLines = [];
    // Adds a line only when it differs from the last one recorded. An overlay that goes and comes
    // back with the same text therefore counts once, while an overlay without a text is kept as an
    // empty string.
    const note = () => {
      const box = document.querySelector('[data-testid="loading-overlay"]');
      const line = box ? (box.textContent ?? '').trim() : null;
      if (line !== null && w.__overlayLines[w.__overlayLines.length - 1] !== line)
        w.__overlayLines.push(line);
    };
    // The whole body is observed because the overlay element itself comes and goes, and
    // characterData catches a text changed in place. The list lives on window, so a reload would
    // lose it. Recording must start before the action under test.
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}
const overlayLines = (page: Page) =>
  page.evaluate(() => (window as unknown as { __overlayLines: string[] }).__overlayLines);

describe('my tab', () => {
  it('shows the stored user at once, then the profile with its points; the stored user keeps what sign-in gave', async () => {
    // The hold has to be set before the app opens, or the first profile request could be answered
    // before the stored user is looked at.
    setSwitch(stack(), myPath, 'hold');
    const app = await openApp(stackAndBrowser.browser(), stack());
    const { page } = app;
    await openTab(app, '我的');
    // From here the request is known to have reached the backend and to be waiting, so the checks
    // that follow see the stored user alone. The points are still empty because they come with the
    // profile.
    await heldRequests(stack(), myPath);
    const before = await header(page).innerText();
    expect(before).toContain('林晓');
    expect(before).toContain('护理部');
    expect(before).toContain('在职');
    expect(await score(page)).toBe('');
    expect(await current(page).getByRole('img', { name: '女' }).count()).toBe(1);
    // No avatar: the circle stays empty, without the default picture.
    expect(await current(page).getByTestId('my-tab-avatar-empty').count()).toBe(1);
    expect(await row(page, '版本号').innerText()).toContain('v1.0.0');
    // Loaded without the overlay.
    expect(await overlay(page).count()).toBe(0);

    // The server's profile has changed since the sign-in.
    Object.assign(demoUser(), { positionStatus: '0', sex: null, deptName: '医务部' });
    // The record was changed while the request was held, so the answer carries the new values. The
    // switch is cleared before the release so that later requests pass freely.
    setSwitch(stack(), myPath, null);
    releaseHeld(stack());
    await expect.poll(() => score(page)).toBe('1280');
    const after = await header(page).innerText();
    expect(after).toContain('离职');
    expect(after).toContain('医务部');
    expect(await current(page).getByRole('img', { name: '男' }).count()).toBe(1);
    // The header now shows the new status, sex and department, yet storage keeps the old ones:
    // status "1" reads "在职" and sex "1" reads "女", as they did before the answer.
    expect(await storedUser(page)).toMatchObject({ positionStatus: '1', sex: '1', deptName: '护理部' });

    // Switching tabs keeps the tab as it is: nothing is asked again.
    await openTab(app, '首页');
    await openTab(app, '我的');
    expect(await score(page)).toBe('1280');
    expect(requestsTo(stack(), myPath)).toHaveLength(1);
    await done(app);
  });

  it('a failed profile load says so and keeps the stored user, without points', async () => {
    // With times set to 1 the failure is spent on the tab's first load. The message shown is the
    // backend's own.
    setSwitch(stack(), myPath, 'code500', { times: 1 });
    const app = await openApp(stackAndBrowser.browser(), stack());
    await openTab(app, '我的');
    await overlay(app.page).getByText('服务繁忙，请稍后再试').waitFor();
    expect(await header(app.page).innerText()).toContain('林晓');
    expect(await score(app.page)).toBe('');
    await done(app);
  });

  it('"版本号" asks under "正在请求...": "当前已是最新版本", and with a newer version hands it over without a word', async () => {
    const app = await openMine();
    const { page } = app;
    // The home tab's own silent check has been made.
    await expect.poll(() => requestsTo(stack(), versionPath).length).toBe(1);
    await overlayGone(page);

    // Holding the request keeps "正在请求..." on screen long enough to be seen. The switch stays on
    // after the release below, so the second check is held as well without setting it again.
    setSwitch(stack(), versionPath, 'hold');
    await row(page, '版本号').tap();
    await overlay(page).getByText('正在请求...').waitFor();
    await heldRequests(stack(), versionPath);
    releaseHeld(stack());
    await overlay(page).getByText('当前已是最新版本').waitFor();
    await overlayGone(page);

    await setFlags(stack(), { latestVersion: '9.9.9' });
    // Recording begins before the tap, so that even a message shown for an instant would be in the
    // list.
    await recordOverlay(page);
    await row(page, '版本号').tap();
    await overlay(page).getByText('正在请求...').waitFor();
    await heldRequests(stack(), versionPath);
    setSwitch(stack(), versionPath, null);
    releaseHeld(stack());
    await overlayGone(page);
    // The request text stands alone, so no result message followed it. The three requests are the
    // home tab's silent check and the two taps.
    expect(await overlayLines(page)).toEqual(['正在请求...']);
    expect(requestsTo(stack(), versionPath)).toHaveLength(3);
    expect(page.context().pages()).toHaveLength(1);
    await done(app);
  });
});

/**
 * By the time this returns the profile has been requested twice, once by the tab and once by this
 * screen. The tests count on from there: two successful avatar changes make 2 + 2 = 4, while a
 * failed one leaves 2.
 */
async function openProfile(): Promise<OpenedApp> {
  const app = await openMine();
  await row(app.page, '我的资料').tap();
  await current(app.page).getByText('13800001111', { exact: true }).waitFor();
  await overlayGone(app.page);
  return app;
}

const avatar = (page: Page) => current(page).getByRole('img', { name: '头像' });

/** Picks one picture from the photos through the avatar row, and confirms it. */
async function pickFromPhotos(page: Page): Promise<void> {
  await current(page).getByText('我的头像', { exact: true }).tap();
  await current(page).getByTestId('image-picker').waitFor();
  // The file dialog is awaited from before the tap, so its event cannot slip by. The avatar takes
  // a single picture, hence the full count "确定(1/1)".
  const chooser = page.waitForEvent('filechooser');
  await current(page).getByRole('button', { name: '从相册选择', exact: true }).tap();
  await (await chooser).setFiles([pngFile('face.png')]);
  await current(page).getByRole('button', { name: '确定(1/1)' }).tap();
}

/**
 * An image that failed to load is also "complete", so the natural width is needed to prove that
 * the picture really arrived. The address must match exactly.
 */
const shows = (page: Page, address: string) =>
  avatar(page).evaluate(
    (img: HTMLImageElement, a) => img.getAttribute('src') === a && img.complete && img.naturalWidth > 0,
    address,
  );

describe('profile and avatar', () => {
  it('shows the profile; a picture from the photos, then a photo, become the avatar, and the tab shows it', async () => {
    const app = await openProfile();
    const { page } = app;
    for (const text of ['demo', '林晓', '女', '护理部', '护理员', '2021-03-01', '1990-06-18']) {
      await current(page).getByText(text, { exact: true }).waitFor();
    }
    // Before any change the picture shown does not come from an http address. The failure cases
    // below use the same test to show that the old avatar stayed.
    expect(await avatar(page).getAttribute('src')).not.toMatch(/^http/);

    // The upload is held so that the progress overlay can be read while it is certain to be up.
    setSwitch(stack(), uploadPath, 'hold');
    await pickFromPhotos(page);
    await heldRequests(stack(), uploadPath);
    // The progress shows without a text.
    expect(await overlay(page).innerText()).toBe('');
    setSwitch(stack(), uploadPath, null);
    releaseHeld(stack());
    await overlay(page).getByText('修改成功').waitFor();
    // toEqual allows no further parameters: the change sends the user id as a string and the
    // address that the upload returned, nothing else.
    const [first] = paramsSentTo(stack(), avatarPath);
    expect(first).toEqual({ userId: '101', avatar: expect.stringMatching(/\/files\/upload-\d+\.png$/) });
    await expect.poll(() => shows(page, String(first.avatar))).toBe(true);
    // The first "修改成功" has to disappear here, or the wait for the second one would be satisfied by
    // it at once.
    await overlayGone(page);

    // The camera tile: one photo, taken and kept.
    await current(page).getByText('我的头像', { exact: true }).tap();
    await current(page).getByRole('button', { name: '使用相机' }).tap();
    await page.getByTestId('camera-screen').waitFor();
    await page.waitForFunction(
      () => (document.querySelector('video.camera-video') as HTMLVideoElement)?.videoWidth > 0,
    );
    await page.getByRole('button', { name: '拍照' }).tap();
    await page.getByTestId('camera-preview').waitFor();
    await overlayGone(page);
    await page.getByRole('button', { name: '确定', exact: true }).tap();
    await overlay(page).getByText('修改成功').waitFor();
    // Two changes were sent, and the second address differs because the photo was uploaded as a
    // new file.
    const sent = paramsSentTo(stack(), avatarPath);
    expect(sent).toHaveLength(2);
    expect(sent[1].avatar).not.toBe(first.avatar);
    await expect.poll(() => shows(page, String(sent[1].avatar))).toBe(true);
    await overlayGone(page);

    // Each change made the tab load the profile again; its header shows the new picture.
    expect(requestsTo(stack(), myPath)).toHaveLength(4);
    await backArrow(page).tap();
    await current(page).getByText('我的积分', { exact: true }).waitFor();
    // The same check works on the tab because its picture is also named "头像" and current(page) now
    // points at the tab.
    await expect.poll(() => shows(page, String(sent[1].avatar))).toBe(true);
    await done(app);
  });

  // Each row gives a way to fail, the message expected and how many avatar changes reach the
  // backend. That number is 0 when the upload yields no address, as there is nothing to send, and
  // 1 when the change itself is refused. The middle row answers in the browser, so its upload
  // never gets to the stack.
  it.each([
    [
      'the upload fails',
      () => setSwitch(stack(), uploadPath, 'code500', { times: 1 }),
      '服务繁忙，请稍后再试',
      0,
    ],
    [
      'the upload answers without an address',
      (page: Page) =>
        page.route('**/prod-api/kelu/app/staff/common/pictureUpload', (route) =>
          route.fulfill({ json: { code: 200, msg: '操作成功', data: { name: 'face.png' } } }),
        ),
      '图片上传失败',
      0,
    ],
    [
      'the avatar change fails',
      () => setSwitch(stack(), avatarPath, 'code500', { times: 1 }),
      '服务繁忙，请稍后再试',
      1,
    ],
  ])('%s: its message, no "修改成功", the old avatar kept', async (_case, fail, message, changes) => {
    const app = await openProfile();
    const { page } = app;
    // The failure is arranged only after the profile is open, so opening it is not affected.
    // Recording then starts before the picture is picked, so a brief "修改成功" could not go
    // unnoticed.
    await fail(page);
    await recordOverlay(page);
    await pickFromPhotos(page);
    await overlay(page).getByText(message).waitFor();
    await overlayGone(page);
    expect(await overlayLines(page)).not.toContain('修改成功');
    expect(paramsSentTo(stack(), avatarPath)).toHaveLength(changes);
    expect(await avatar(page).getAttribute('src')).not.toMatch(/^http/);
    // The tab was not told to load again.
    expect(requestsTo(stack(), myPath)).toHaveLength(2);
    await done(app);
  });
});

describe('settings', () => {
  // Waiting for the sign-out row shows that the settings are open. Tests also wait for that row to
  // tell that they have come back here.
  async function openSettings(): Promise<OpenedApp> {
    const app = await openMine();
    await row(app.page, '设置').tap();
    await current(app.page).getByText('退出登录', { exact: true }).waitFor();
    return app;
  }

  it('opens the agreements; sign-out asks first, then leaves the sign-in screen alone for good', async () => {
    const app = await openSettings();
    const { page } = app;
    expect(await barTitle(page)).toBe('设置');

    await row(page, '用户协议').tap();
    await current(page).frameLocator('iframe').getByText('欢迎使用').waitFor();
    expect(await barTitle(page)).toBe('用户协议');
    await backArrow(page).tap();
    await row(page, '隐私政策').tap();
    await current(page).frameLocator('iframe').getByText('我们仅为提供服务收集必要的信息').waitFor();
    await backArrow(page).tap();

    // A locator is looked up again at each use, so this one serves both the cancelled and the
    // confirmed dialog.
    const dialog = page.getByRole('dialog');
    await current(page).getByText('退出登录', { exact: true }).tap();
    await dialog.getByText('确定要退出登录？').waitFor();
    expect(await dialog.getByText('提示', { exact: true }).count()).toBe(1);
    // Cancelling must change nothing: the settings stay open and the stored access token is still
    // there.
    await dialog.getByRole('button', { name: '取消' }).tap();
    await dialog.waitFor({ state: 'detached' });
    expect(await barTitle(page)).toBe('设置');
    expect((await storedUser(page)).access_token).toMatch(/^Bearer /);

    // The count is taken just before signing out and compared afterwards, which makes any request
    // sent on the way visible, whatever its path.
    const asked = stack().fixture.requests().length;
    await current(page).getByText('退出登录', { exact: true }).tap();
    await dialog.getByRole('button', { name: '确定' }).tap();
    await page.getByText('退出成功！').waitFor();
    const login = current(page).getByPlaceholder('请输入员工账号');
    await login.waitFor();
    await dialog.waitFor({ state: 'detached' });
    // A single route is left, so no signed-in screen remains underneath to go back to. The stored
    // record still exists, but its token is null.
    expect(await page.locator('section.app-route').count()).toBe(1);
    expect((await storedUser(page)).access_token).toBeNull();
    // Signing out asks the server nothing.
    expect(stack().fixture.requests()).toHaveLength(asked);

    // Loading the app anew reads storage from scratch, so arriving at the sign-in screen again
    // shows that the sign-out was kept.
    await page.reload();
    await login.waitFor();
    await done(app);
  });

  it('a colleague signing in on the same phone sees nothing of the last session while the menu loads', async () => {
    const app = await openSettings();
    const { page } = app;
    const dialog = page.getByRole('dialog');
    await current(page).getByText('退出登录', { exact: true }).tap();
    await dialog.getByRole('button', { name: '确定' }).tap();
    const account = current(page).getByPlaceholder('请输入员工账号');
    await account.waitFor();
    await overlayGone(page);

    // The menu is held before the colleague signs in. Otherwise it could arrive so fast that
    // leftovers of the earlier session would be replaced before anyone looked.
    setSwitch(stack(), menuPath, 'hold');
    await account.tap();
    await account.fill('wangfang');
    const password = current(page).getByPlaceholder('请输入密码');
    await password.tap();
    await password.fill('wang456');
    await current(page).getByRole('checkbox', { name: '同意用户协议和隐私政策' }).tap();
    await current(page).getByRole('button', { name: '登录', exact: true }).tap();
    await heldRequests(stack(), menuPath);
    await overlay(page).getByText('加载中...').waitFor();
    // These can be checked once, since the new menu cannot arrive while its request is held. Any
    // group found here would have come from the previous session.
    expect(await current(page).locator('.home-tab-group').count()).toBe(0);
    expect(await current(page).getByText('入住人服务').count()).toBe(0);

    setSwitch(stack(), menuPath, null);
    releaseHeld(stack(), menuPath);
    // The colleague's own menu.
    await current(page).getByText('两项', { exact: true }).waitFor();
    // The headings are compared as a whole list, so a group left over from the earlier menu would
    // fail the test as surely as a missing one.
    expect(await current(page).locator('.home-tab-group h2').allInnerTexts()).toEqual(['两项', '一项']);
    await overlayGone(page);
    await current(page).locator('.adm-tab-bar-item').getByText('我的', { exact: true }).tap();
    await header(page).getByText('王芳').waitFor();
    await done(app);
  });

  it('the about page shows the address the backend names, under its own title', async () => {
    const app = await openSettings();
    const { page } = app;
    await row(page, '关于我们').tap();
    await current(page).frameLocator('iframe').getByText('栎杉颐养社区致力于').waitFor();
    // The page calls itself otherwise; the bar keeps its title.
    await current(page).frameLocator('iframe').getByText('社区简介').waitFor();
    // Read only after the page's own text has appeared, so a title taken over from the page would
    // have had its chance to replace the bar's.
    expect(await barTitle(page)).toBe('关于我们');
    await backArrow(page).tap();
    await current(page).getByText('退出登录', { exact: true }).waitFor();
    await done(app);
  });

  // Only the first row is a failed request, and it shows the backend's message. In the others the
  // request succeeds but its value is a script, plain words or a plain http address, and all three
  // end in "无法打开该网址".
  it.each([
    ['fails', () => setSwitch(stack(), aboutPath, 'code500', { times: 1 }), '服务繁忙，请稍后再试'],
    [
      'names a script',
      () => Object.assign(stack().fixture.state.data, { aboutUs: 'javascript:alert(1)' }),
      '无法打开该网址',
    ],
    ['is a text', () => Object.assign(stack().fixture.state.data, { aboutUs: '社区简介' }), '无法打开该网址'],
    [
      'names a plain http page off this machine',
      () => Object.assign(stack().fixture.state.data, { aboutUs: 'http://example.com/about.html' }),
      '无法打开该网址',
    ],
  ])('an about answer that %s shows its message and loads nothing', async (_case, answer, message) => {
    const app = await openSettings();
    const { page } = app;
    // The answer is changed after the settings have opened and before the row is tapped, because
    // the address is asked for when the about page opens.
    answer();
    await row(page, '关于我们').tap();
    await overlay(page).getByText(message).waitFor();
    expect(await barTitle(page)).toBe('关于我们');
    // The screen opens under its title, but no frame may be created, so a refused address is never
    // handed to the browser.
    expect(await current(page).locator('iframe').count()).toBe(0);
    await done(app);
  });
});

describe('quick services', () => {
  const group = (page: Page, name: string) => current(page).getByRole('region', { name, exact: true });
  // A tile is looked up inside its group because a chosen service appears twice, once in its
  // source group and once among the own ones.
  const tile = (page: Page, groupName: string, title: string) =>
    group(page, groupName).getByRole('button', { name: title, exact: true });
  // data-status tells what a tile offers. Outside edit mode it is "normal"; in edit mode a source
  // tile is "add", or "disabled" once it has been chosen, and a tile of the own group is "remove".
  const statusOf = (page: Page, groupName: string, title: string) =>
    tile(page, groupName, title).getAttribute('data-status');
  // The labels come in display order, so comparing the list also checks that a new service is
  // appended at the end.
  const own = (page: Page) =>
    group(page, '我的快捷服务')
      .getByRole('button')
      .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));
  const stored = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.xxx'));
  const barButton = (page: Page, text: string) =>
    current(page).locator('.app-bar').getByRole('button', { name: text, exact: true });

  async function openQuickServices(app: OpenedApp): Promise<void> {
    await openFromMenu(app, '快捷服务');
    await group(app.page, '消息发布').waitFor();
  }

  // The menu mode has to be set before the app opens, because the entry "快捷服务" comes with the menu
  // it loads.
  async function openMenu(): Promise<OpenedApp> {
    await setFlags(stack(), { menuMode: 'extras' });
    const app = await openApp(stackAndBrowser.browser(), stack());
    await current(app.page).getByRole('button', { name: '快捷服务' }).waitFor();
    return app;
  }

  it('edits the own group, stores it on "保存", drops edits left unsaved, and shows the stored list again', async () => {
    const app = await openMenu();
    const { page } = app;
    await openQuickServices(app);
    expect(await barTitle(page)).toBe('快捷服务');
    expect(await own(page)).toEqual([]);
    // Outside edit mode a tap changes nothing.
    await tile(page, '消息发布', '信息公告').tap();
    expect(await own(page)).toEqual([]);
    expect(await statusOf(page, '消息发布', '信息公告')).toBe('normal');

    await barButton(page, '编辑').tap();
    await expect.poll(() => barTitle(page)).toBe('编辑快捷服务');
    await expect.poll(() => statusOf(page, '消息发布', '信息公告')).toBe('add');
    // Three services are added from three different groups, and the own list must keep the order
    // of the taps, not the order of the groups.
    await tile(page, '消息发布', '信息公告').tap();
    await swipeAndTap(tile(page, '审批管理', '已处理'));
    await swipeAndTap(tile(page, '服务待办', '紧急求助'));
    await expect.poll(() => own(page)).toEqual(['信息公告', '已处理', '紧急求助']);
    expect(await statusOf(page, '我的快捷服务', '信息公告')).toBe('remove');
    expect(await statusOf(page, '消息发布', '信息公告')).toBe('disabled');
    // Already in the own group: no second copy.
    await tile(page, '消息发布', '信息公告').tap({ force: true });
    // The forced tap skips Playwright's actionability checks, so it is delivered even if the tile
    // counts as disabled. What prevents the duplicate must then be the screen itself.
    expect(await own(page)).toEqual(['信息公告', '已处理', '紧急求助']);
    // Removed, it can be added again at once.
    await tile(page, '我的快捷服务', '紧急求助').tap();
    await expect.poll(() => own(page)).toEqual(['信息公告', '已处理']);
    expect(await statusOf(page, '服务待办', '紧急求助')).toBe('add');

    await barButton(page, '保存').tap();
    await expect.poll(() => barTitle(page)).toBe('快捷服务');
    expect(await statusOf(page, '我的快捷服务', '信息公告')).toBe('normal');
    // The stored text is compared character for character, so field order, a null ext and the
    // status "3" are all part of the format. The service that was removed before saving does not
    // appear.
    const saved =
      '[{"title":"信息公告","icon":"images/icon_info_notice_qc.png","path":"news/list","ext":null,"status":"3"},' +
      '{"title":"已处理","icon":"images/icon_processed.png","path":"approval/list","ext":{"isDone":true},"status":"3"}]';
    await expect.poll(() => stored(page)).toBe(saved);

    // Edits left in edit mode are dropped.
    await barButton(page, '编辑').tap();
    await tile(page, '消息发布', '日常活动').tap();
    await tile(page, '我的快捷服务', '信息公告').tap();
    // One service is added and one removed: "信息公告" goes, "已处理" moves to the front and "日常活动"
    // follows. Leaving by the back arrow must still find the saved text unchanged.
    await expect.poll(() => own(page)).toEqual(['已处理', '日常活动']);
    await backArrow(page).tap();
    await current(page).getByRole('button', { name: '快捷服务' }).waitFor();
    expect(await stored(page)).toBe(saved);

    await openQuickServices(app);
    // Opening the screen again reads the saved list, and it starts outside edit mode although it
    // was left while editing.
    await expect.poll(() => own(page)).toEqual(['信息公告', '已处理']);
    expect(await barTitle(page)).toBe('快捷服务');
    await done(app);
  });

  it('skips a bad stored entry and keeps the others', async () => {
    const app = await openMenu();
    const { page } = app;
    // The first and the last entry are usable. The second has a number where the status should be
    // a string, and the third has no title; each is dropped alone, without costing its neighbours.
    const entries = [
      {
        title: '信息公告',
        icon: 'images/icon_info_notice_qc.png',
        path: 'news/list',
        ext: null,
        status: '0',
      },
      {
        title: '特色活动',
        icon: 'images/icon_special_activity_qc.png',
        path: 'activity/list',
        ext: null,
        status: 2,
      },
      { icon: 'images/icon_daily_activity_qc.png', path: 'daily/activity/list', ext: null, status: '3' },
      {
        title: '已处理',
        icon: 'images/icon_processed.png',
        path: 'approval/list',
        ext: { isDone: true },
        status: '3',
      },
    ];
    // The list has to be in storage before the screen opens, as it is read at that point.
    await page.evaluate((v) => localStorage.setItem('CapacitorStorage.xxx', v), JSON.stringify(entries));
    await openQuickServices(app);
    await expect.poll(() => own(page)).toEqual(['信息公告', '已处理']);
    await barButton(page, '编辑').tap();
    // The dropped "特色活动" can be added again, which shows that it does not count as chosen. The
    // kept "信息公告" is "disabled" in its source group even though it was stored with status "0".
    await expect.poll(() => statusOf(page, '消息发布', '特色活动')).toBe('add');
    expect(await statusOf(page, '消息发布', '信息公告')).toBe('disabled');
    await done(app);
  });
});
