/*
 * Drives the media screen in a real browser: viewing pictures, taking and picking them, choosing a
 * month and showing web content. openMedia loads the app in a new phone context and returns the
 * page with its error list, which keeps filling until the test reads it at the end. openPickerDemo
 * goes one screen further, to the image picker's own screen. The tests share the stack and, except
 * where camera access is denied, the browser, so state is kept apart by the context each test
 * opens. Waits on elements and polled texts pace the steps, because screens, overlays and camera
 * frames arrive asynchronously.
 */
import type { Browser, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  current,
  fakeCameraArgs,
  launchBrowser,
  overlay,
  overlayGone,
  phoneContext,
  pngFile,
  stackAndBrowserPerFile,
  turnWheel,
  watchErrors,
} from './lib/harness';

// The stand-in build's media screen holds the picture grid, the camera, the month picker and the web page.
const stackAndBrowser = stackAndBrowserPerFile('dist-standin', fakeCameraArgs);

/** The server's clock as the watermark asks it. */
const serverTime = (data: string) => (route: Route) =>
  route.fulfill({ json: { code: 200, msg: '操作成功', data } });

/**
 * The defaults are evaluated on each call, so the shared browser is asked for inside a running
 * test and not while the module loads. Passing undefined as the first argument keeps that browser
 * and replaces just the clock's answer.
 */
async function openMedia(
  on: Browser = stackAndBrowser.browser(),
  nowDate: (route: Route) => Promise<void> = serverTime('2024-05-15 08:30:00'),
): Promise<{ page: Page; errors: string[] }> {
  const stack = stackAndBrowser.stack();
  const context = await phoneContext(on, 'hosted');
  const page = await context.newPage();
  // The error watch and the clock route both have to stand before goto. Set later, they would miss
  // errors raised while the app starts and any clock request made that early.
  const errors = watchErrors(page);
  await page.route('**/prod-api/kelu/app/living/getNowDate', nowDate);
  await page.goto(stack.appUrl);
  await current(page).getByRole('button', { name: '打开媒体', exact: true }).click();
  await current(page).getByRole('heading', { name: '屏幕 media' }).waitFor();
  return { page, errors };
}

describe('pictures', () => {
  it('the browser opens at the tapped picture and "返回" closes it', async () => {
    const { page, errors } = await openMedia();
    // The accessible names count from 1 and data-index counts from 0, so tapping "图片2" has to open
    // index 1.
    await current(page).getByRole('button', { name: '图片2', exact: true }).click();
    const indicator = page.getByTestId('pictures-browser-indicator');
    await indicator.waitFor();
    expect(await indicator.getAttribute('data-index')).toBe('1');
    await page.getByRole('button', { name: '返回', exact: true }).click();
    // Waiting for "detached" requires the browser to leave the document; being merely hidden would
    // not satisfy it.
    await page.getByTestId('pictures-browser').waitFor({ state: 'detached' });
    await current(page).getByRole('heading', { name: '屏幕 media' }).waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('camera', () => {
  it('shoots, returns, shoots again and hands back one picture of the preview at 0.65 of the pixel ratio', async () => {
    const { page, errors } = await openMedia();
    await current(page).getByRole('button', { name: '添加图片' }).click();
    const camera = page.getByTestId('camera-screen');
    await camera.waitFor();
    // videoWidth stays 0 until the stream has delivered its metadata. While the element is still
    // missing, the optional chaining yields undefined, and undefined > 0 is false, so the wait
    // goes on instead of throwing.
    await page.waitForFunction(
      () => (document.querySelector('video.camera-video') as HTMLVideoElement)?.videoWidth > 0,
    );
    // The watermark keeps ticking from the served 08:30:00, so any second from 00 to 09 is
    // accepted. The date is compared exactly, since a few seconds cannot move it to another day.
    await expect.poll(() => page.getByTestId('watermark-time').innerText()).toMatch(/^08:30:0\d$/);
    expect(await page.getByTestId('watermark-date').innerText()).toBe('2024.05.15 星期三');

    await page.getByRole('button', { name: '拍照' }).click();
    await page.getByTestId('camera-preview').waitFor();
    await overlayGone(page);
    // Retaking has to remove the preview and leave the camera open, so that the second shot starts
    // from the live picture again.
    await page.getByRole('button', { name: '重拍' }).click();
    await page.getByTestId('camera-preview').waitFor({ state: 'detached' });
    await camera.waitFor();

    await page.getByRole('button', { name: '拍照' }).click();
    await page.getByTestId('camera-preview').waitFor();
    await overlayGone(page);
    // The preview's box has to be measured before confirming, because the element is gone once the
    // camera closes.
    const area = await page.locator('.camera-preview-area').boundingBox();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await current(page).getByRole('heading', { name: '屏幕 media' }).waitFor();
    await overlayGone(page);
    // The shutter was pressed twice, yet one picture counts: the discarded first shot must not be
    // handed back. The camera state is polled because it may change only after the screen has
    // returned.
    expect(await page.getByTestId('shots').innerText()).toBe('已拍 1 张');
    await expect.poll(() => page.getByTestId('camera-state').innerText()).toBe('相机已关闭');

    const shot = current(page)
      .getByRole('button', { name: '图片4', exact: true })
      .locator('img.pictures-view-image');
    // The new picture is the fourth in the grid, hence index 3 here and "图片4" above. naturalWidth
    // is 0 until the image has loaded, and reading the size earlier would compare zeros.
    await page.waitForFunction(
      () => (document.querySelectorAll('img.pictures-view-image')[3] as HTMLImageElement)?.naturalWidth > 0,
    );
    // Natural sizes are in image pixels and the box is in CSS pixels. An area of 390 by 600, for
    // example, gives 390 × 2 × 0.65 = 507 by 600 × 1.3 = 780. If the box were null it would count
    // as 0 by 0, and a picture of ordinary size would then fail the check.
    const size = await shot.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    // A PNG of the preview's area at 0.65 of the pixel ratio (2 here), give or take rounding.
    expect(Math.abs(size[0] - (area?.width ?? 0) * 1.3)).toBeLessThanOrEqual(1);
    expect(Math.abs(size[1] - (area?.height ?? 0) * 1.3)).toBeLessThanOrEqual(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  /** Opens the camera from the media screen and waits for its live picture. */
  async function openCamera(page: Page): Promise<void> {
    await current(page).getByRole('button', { name: '添加图片' }).tap();
    await page.getByTestId('camera-screen').waitFor();
    // Without this wait a test could reach the shutter before the camera has any frame to show.
    await page.waitForFunction(
      () => (document.querySelector('video.camera-video') as HTMLVideoElement)?.videoWidth > 0,
    );
  }

  it('the shutter waits until the watermark has the server’s time', async () => {
    // The empty function only gives the variable a value for the type checker. A promise runs its
    // executor synchronously, so answer is already the real resolver before the app is opened.
    let answer = () => {};
    const answered = new Promise<void>((r) => {
      answer = r;
    });
    // The handler parks the clock request until answer() is called, then lets serverTime fulfil
    // that same route. The shutter can thus be examined for as long as needed with the request
    // still open.
    const { page, errors } = await openMedia(undefined, async (route) => {
      await answered;
      await serverTime('2024-05-15 08:30:00')(route);
    });
    await openCamera(page);
    const shutter = page.getByRole('button', { name: '拍照' });
    // This can be checked once, without polling, because the clock cannot be answered before the
    // call on the next line.
    expect(await shutter.isDisabled()).toBe(true);
    answer();
    await expect.poll(() => page.getByTestId('watermark-date').innerText()).toBe('2024.05.15 星期三');
    await expect.poll(() => shutter.isEnabled()).toBe(true);
    await shutter.tap();
    await page.getByTestId('camera-preview').waitFor();
    await overlayGone(page);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // Both cases answer with HTTP 200, which is what fulfill sends by default. The first has a good
  // code but a date with slashes and no seconds; the second carries its failure as code 500 in the
  // body, and the message from that body is what the user must see.
  it.each([
    ['an unreadable answer', serverTime('2025/01/01 08:00'), '服务器时间无法识别'],
    [
      'a failed request',
      (route: Route) => route.fulfill({ json: { code: 500, msg: '服务繁忙，请稍后再试' } }),
      '服务繁忙，请稍后再试',
    ],
  ])(
    'without the server’s time (%s) no photo is taken, and the user is told why',
    async (_case, nowDate, message) => {
      const { page, errors } = await openMedia(undefined, nowDate);
      await openCamera(page);
      // The overlay shows one message after another, so the first has to be seen and gone before
      // the tap below produces the next one.
      await overlay(page).getByText(message).waitFor();
      await overlayGone(page);
      expect(await page.getByTestId('watermark-time').innerText()).toBe('00:00:00');
      expect(await page.getByTestId('watermark-date').innerText()).toBe('');
      // tap waits for an enabled button, so this step also shows that the shutter is live again
      // after a bad answer. It is disabled while the answer is outstanding; afterwards it reacts,
      // but refuses with its own message.
      await page.getByRole('button', { name: '拍照' }).tap();
      await overlay(page).getByText('未获取到服务器时间，无法拍照').waitFor();
      await overlayGone(page);
      expect(await page.getByTestId('camera-preview').count()).toBe(0);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it('without camera access the user is told so and nothing is added', async () => {
    // Camera permission is decided here by launch arguments, so the shared browser cannot be
    // switched to refusing and this test starts its own.
    const denying = await launchBrowser([
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream=deny',
    ]);
    // This browser belongs to the test, so it is closed even when an expectation fails. Closing it
    // ends its contexts too, which is why no separate context close follows.
    try {
      const { page } = await openMedia(denying);
      await current(page).getByRole('button', { name: '添加图片' }).click();
      await page.getByText('无法使用相机，请在系统设置中允许本应用访问相机').waitFor();
      expect(await page.getByTestId('camera-screen').count()).toBe(0);
      await overlayGone(page);
      expect(await page.getByTestId('shots').innerText()).toBe('未拍照');
    } finally {
      await denying.close();
    }
  });
});

const pngs = (...names: string[]) => names.map((name) => pngFile(name));

/**
 * The result of openMedia is passed on unchanged, so the error list covers both the media screen
 * and the picker's screen.
 */
async function openPickerDemo(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openMedia();
  await current(opened.page).getByRole('button', { name: '打开选图' }).click();
  await current(opened.page).getByRole('heading', { name: '屏幕 选图' }).waitFor();
  return opened;
}

/** Opens the picker from the grid's add tile. */
async function openPicker(page: Page): Promise<void> {
  await current(page).getByRole('button', { name: '添加图片' }).click();
  await current(page).getByTestId('image-picker').waitFor();
}

/** Taps the button and gives these files to the browser's file dialog (none: the dialog chose nothing). */
async function chooseFiles(page: Page, button: string, names: string[]): Promise<void> {
  // The wait for the dialog is started before the click and awaited after it. Awaiting it first
  // would block forever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await current(page).getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles(pngs(...names));
}

const chooseFromPhotos = (page: Page, names: string[]) => chooseFiles(page, '从相册选择', names);

/**
 * The src values come in grid order. Comparing them shows which picture survived an edit, which
 * the counts alone cannot tell.
 */
const shownAddresses = (page: Page) =>
  current(page)
    .locator('img.pictures-view-image')
    .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));

describe('image picker', () => {
  it('picks from the photos and the camera, reopens on the pick, unticks, cancels and keeps to the cap', async () => {
    const { page, errors } = await openPickerDemo();
    // These helpers look the elements up again on each call, because current(page) moves between
    // the picker and the screen below it. The confirm button is matched by its beginning, as its
    // label carries the count, such as "确定(2/8)"; the bracket keeps it apart from the camera's
    // plain "确定".
    const picked = () => current(page).getByTestId('picked').innerText();
    const kinds = () => current(page).getByTestId('picked-kinds').innerText();
    const confirm = () => current(page).getByRole('button', { name: /^确定\(/ });

    await openPicker(page);
    expect(await current(page).getByText('选择图片').count()).toBe(1);
    expect(await confirm().innerText()).toBe('确定(0/8)');
    expect(await confirm().isDisabled()).toBe(true);
    await chooseFromPhotos(page, ['a.png', 'b.png']);
    await expect.poll(() => confirm().innerText()).toBe('确定(2/8)');
    await confirm().click();
    await current(page).getByRole('heading', { name: '屏幕 选图' }).waitFor();
    expect(await picked()).toBe('已选 2 张');
    // There is one word per picture, in order: "file" for one chosen in the file dialog, "memory"
    // for one taken by the camera.
    expect(await kinds()).toBe('file,file');
    // The second picture's address is kept as its identity, since its label changes from "图片2" to
    // "图片1" once the first is removed.
    const [, second] = await shownAddresses(page);

    // Reopened, the pick is ticked; confirming without the first removes it.
    await openPicker(page);
    const first = current(page).getByRole('checkbox', { name: '图片1' });
    expect(await first.isChecked()).toBe(true);
    expect(await current(page).getByRole('checkbox', { name: '图片2' }).isChecked()).toBe(true);
    await first.click();
    expect(await first.isChecked()).toBe(false);
    await confirm().click();
    await expect.poll(picked).toBe('已选 1 张');
    expect(await shownAddresses(page)).toEqual([second]);

    // A photo keeps the pick held before the picker opened, whatever was unticked meanwhile.
    await openPicker(page);
    // This is the former second picture, now the only one. It is unticked and then the camera is
    // used, which must still end with two pictures: the held one first and the photo after it.
    await current(page).getByRole('checkbox', { name: '图片1' }).click();
    await current(page).getByRole('button', { name: '使用相机' }).click();
    await page.getByTestId('camera-screen').waitFor();
    await page.waitForFunction(
      () => (document.querySelector('video.camera-video') as HTMLVideoElement)?.videoWidth > 0,
    );
    await page.getByRole('button', { name: '拍照' }).click();
    await page.getByTestId('camera-preview').waitFor();
    await overlayGone(page);
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await current(page).getByRole('heading', { name: '屏幕 选图' }).waitFor();
    await overlayGone(page);
    expect(await picked()).toBe('已选 2 张');
    expect(await kinds()).toBe('file,memory');
    expect((await shownAddresses(page))[0]).toBe(second);

    // A dialog that chose nothing adds nothing; leaving the picker by its back arrow adds nothing, even
    // what was chosen in it.
    await openPicker(page);
    await chooseFromPhotos(page, []);
    await chooseFromPhotos(page, ['c.png']);
    // Two held pictures plus c.png make 3. The empty choice before it added nothing and did not
    // clear the pick.
    await expect.poll(() => confirm().innerText()).toBe('确定(3/8)');
    await current(page).getByRole('img', { name: '返回上一页' }).click();
    await current(page).getByRole('heading', { name: '屏幕 选图' }).waitFor();
    expect(await picked()).toBe('已选 2 张');

    // Seven chosen where six places are free: the first six are kept.
    await openPicker(page);
    // Two held and seven chosen would make 9, so d7.png is dropped and the count stops at 8.
    await chooseFromPhotos(page, ['d1.png', 'd2.png', 'd3.png', 'd4.png', 'd5.png', 'd6.png', 'd7.png']);
    await expect.poll(() => confirm().innerText()).toBe('确定(8/8)');
    expect(await current(page).getByRole('checkbox').count()).toBe(8);
    expect(await current(page).getByRole('button', { name: '从相册选择' }).isDisabled()).toBe(true);
    await confirm().click();
    await expect.poll(picked).toBe('已选 8 张');
    // Order survives the merge: the two held pictures come first, then the six new files. At the
    // cap the grid also loses its add tile, so the picker cannot be opened for a ninth.
    expect(await kinds()).toBe('file,memory,file,file,file,file,file,file');
    expect(await current(page).getByRole('button', { name: '添加图片' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('without a camera tile or a pick goes straight to the file dialog and appends what fits under 8', async () => {
    const { page, errors } = await openPickerDemo();
    const picked = () => current(page).getByTestId('picked').innerText();
    await chooseFiles(page, '直接选图', ['a.png', 'b.png', 'c.png']);
    await expect.poll(picked).toBe('已选 3 张');
    expect(await current(page).getByTestId('image-picker').count()).toBe(0);
    await chooseFiles(page, '直接选图', []);
    // Three held plus six chosen would be 9, so five of the six are taken.
    await chooseFiles(page, '直接选图', ['d1.png', 'd2.png', 'd3.png', 'd4.png', 'd5.png', 'd6.png']);
    await expect.poll(picked).toBe('已选 8 张');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('month picker', () => {
  it('"确认" gives the initial date untouched, and the turned month after a turn', async () => {
    const { page } = await openMedia();
    await current(page).getByRole('button', { name: '选择月份' }).click();
    await page.getByText('选择日期').waitFor();
    await page.getByRole('button', { name: '确认' }).click();
    // Confirming without a turn returns the initial value whole, including its time of 09:30.
    await expect.poll(() => page.getByTestId('chosen').innerText()).toBe('2024-07-15 09:30');

    await current(page).getByRole('button', { name: '选择月份' }).click();
    const month = page.getByRole('spinbutton', { name: '月' });
    // One step takes the wheel from 07 to 08. Once turned, the result keeps day 15 but its time
    // becomes 00:00, unlike the untouched case above.
    await turnWheel(month, 1);
    expect(await month.getAttribute('aria-valuetext')).toBe('08');
    await page.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => page.getByTestId('chosen').innerText()).toBe('2024-08-15 00:00');

    await current(page).getByRole('button', { name: '选择月份' }).click();
    await page.getByRole('button', { name: '取消' }).click();
    // Cancelling is reported as an outcome of its own, so the text must replace the month
    // confirmed before it.
    await expect.poll(() => page.getByTestId('chosen').innerText()).toBe('已取消');
    await page.context().close();
  });
});

describe('dialogs opened from code', () => {
  it('take the brand colour, though they render outside the root view', async () => {
    const { page, errors } = await openMedia();
    await current(page).getByRole('button', { name: '选择月份' }).click();
    await page.getByText('选择日期').waitFor();
    // The computed style is a resolved rgb() value however the colour was declared, so plain
    // strings can be compared. Promise.all keeps the order of the two names.
    const colours = await Promise.all(
      ['取消', '确认'].map((name) =>
        page.getByRole('button', { name }).evaluate((e) => getComputedStyle(e).color),
      ),
    );
    expect(colours).toEqual(['rgb(0, 197, 204)', 'rgb(0, 197, 204)']);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('web page', () => {
  it('shows a page of the backend with its own title; back closes it', async () => {
    const { page, errors } = await openMedia();
    await current(page).getByRole('button', { name: '打开协议' }).click();
    const frame = current(page).frameLocator('iframe');
    await frame.getByText('欢迎使用').waitFor();
    // The title is polled because the bar may take it over from the page a moment after the page's
    // text is visible.
    await expect.poll(() => current(page).locator('.app-bar-title').innerText()).toBe('用户协议');
    // This is the browser's own back step, so the web page has to occupy a history entry for the
    // media screen to return.
    await page.goBack();
    await current(page).getByRole('heading', { name: '屏幕 media' }).waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // A null link means that nothing is tapped and just the frame embedded in the text is tried. The
  // other cases name the link to tap in addition.
  it.each([
    ['its frame', null],
    ['a link', '明文链接'],
    ['the dialler', '拨打电话'],
    ['a new window', '新窗口'],
  ])('an HTML text reaching out through %s loads nothing and hands nothing out', async (_way, link) => {
    const { page } = await openMedia();
    const plainRequests: string[] = [];
    // The route is set on the context so that a newly opened window would be covered as well. It
    // records and answers requests, so anything that got through would appear in the list instead
    // of failing unnoticed.
    await page.context().route('http://plain.test/**', (route) => {
      plainRequests.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<p>明文页面</p>' });
    });
    const refusals: string[] = [];
    // The browser reports each refusal on the console. Listening has to begin before the text is
    // opened, because the embedded frame is refused during loading.
    page.on('console', (m) => {
      if (/blocked by sandbox|violates the following Content Security Policy|Blocked opening/.test(m.text()))
        refusals.push(m.text());
    });
    await current(page).getByRole('button', { name: '打开外链文本' }).click();
    const frame = current(page).frameLocator('iframe').first();
    await frame.getByText('外链内容').waitFor();
    // The text's own frame to plain http is refused whatever is tapped.
    await expect.poll(() => refusals.length).toBe(1);
    if (link) {
      await frame.getByRole('link', { name: link }).click();
      // One refusal comes from the embedded frame and the tap must add at least one more. Waiting
      // for it also gives the tap time to take effect before the empty request list is checked.
      await expect.poll(() => refusals.length).toBeGreaterThanOrEqual(2);
    }
    expect(plainRequests).toEqual([]);
    expect(page.context().pages()).toHaveLength(1);
    await page.context().close();
  });

  it('shows an HTML text whose script does not run', async () => {
    const { page } = await openMedia();
    await current(page).getByRole('button', { name: '打开文本' }).click();
    const frame = current(page).frameLocator('iframe');
    await frame.getByText('静态内容').waitFor();
    // The static text is already visible here. The script is looked for in two places: its words
    // inside the frame and a flag on the app's own window.
    expect(await frame.getByText('脚本已运行').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
    await expect.poll(() => current(page).locator('.app-bar-title').innerText()).toBe('公告正文');
    await page.context().close();
  });
});
