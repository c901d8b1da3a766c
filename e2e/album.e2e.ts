/*
 * Drives the resident photo-album screens in a browser and checks both what they show and which
 * requests reached the stack. Each test opens the app through openAlbums, all but the list test go
 * on through openResident, and each ends with done(app). Expected numbers rest on the seeded data,
 * so tests that add or delete count on the next one finding the seed as it was: one creates 重阳节
 * and the next expects three albums again. Waits are part of the logic: a toast has to be gone
 * before the next one is looked for, and values that follow a request or a slide are polled.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { AlbumPhoto } from '../fixture/seed/album';
import {
  current,
  dialog,
  done,
  fakeCameraArgs,
  type OpenedApp,
  openApp,
  openEntry,
  openTab,
  overlay,
  overlayGone,
  paramsSentTo,
  pixelPng,
  pngFiles,
  requestsTo,
  scrollSettled,
  setSwitch,
  stackAndBrowserPerFile,
  titleText,
} from './lib/harness';

// The residents' photo albums over the fixture, with Chromium's stand-in camera for the camera tile.
const stackAndBrowser = stackAndBrowserPerFile('dist', fakeCameraArgs);
/**
 * Asked for at each use inside a running test, instead of being read once while the module loads.
 */
const stack = () => stackAndBrowser.stack();

/**
 * The same path strings serve to read the request log and to switch a path to failing, so a change
 * here moves both together.
 */
const staff = 'kelu/app/staff/';
const membersPath = `${staff}album/listMemberAlbum`;
const albumsPath = `${staff}album/listCheckInAlbum`;
/**
 * Used by the 全部照片 tab and by the list inside one album alike. A count on this path therefore
 * mixes both, and the album's own request is told apart by its checkInAlbumId.
 */
const photosPath = `${staff}albumDetail/listCheckInAlbumDetailByApp`;
const addPhotosPath = `${staff}albumDetail/addAlbumDetailByApp`;
const uploadPath = `${staff}common/pictureUpload`;

const memberRows = (page: Page) => current(page).getByTestId('album-member-row');
/**
 * Gives the names in screen order, so comparing with an array checks the order as well as the
 * members.
 */
const memberNames = (page: Page) => memberRows(page).locator('.album-member-name').allInnerTexts();
const albumNames = (page: Page) => current(page).locator('.album-card-name').allInnerTexts();
const sections = (page: Page) => current(page).getByTestId('album-photo-section');
/**
 * One number per section from top to bottom, counted inside the page in a single call so that the
 * sizes belong to the same moment. For 张德厚 [5, 5, 2, 4] adds up to 16, the count his row in the
 * list shows.
 */
const sectionSizes = (page: Page) =>
  sections(page).evaluateAll((all) => all.map((s) => s.querySelectorAll('.pictures-view-cell').length));
const tab = (page: Page, name: string) =>
  current(page).locator('.segment-bar').getByText(name, { exact: true });

async function openAlbums(): Promise<OpenedApp> {
  const app = await openApp(stackAndBrowser.browser(), stack());
  // Staff reach the albums from the residents tab.
  await openTab(app, '入住人');
  await openEntry(app, '入住人相册');
  // Ten rows leave the footer in view, so the second page may follow at once.
  await expect.poll(() => memberRows(app.page).count()).toBeGreaterThanOrEqual(10);
  // A loading overlay left behind would still be there for the next click, and would also upset
  // the later check that no overlay is shown at all.
  await overlayGone(app.page);
  return app;
}

/** The list, then the resident's album screen. */
async function openResident(app: OpenedApp, name: string): Promise<void> {
  // hasText matches part of a row's text, hence first(). The wait below covers just the tab bar;
  // callers poll for photos or albums themselves, since some of them expect a failed or an empty
  // screen.
  await memberRows(app.page).filter({ hasText: name }).first().click();
  await current(app.page).locator('.segment-bar').waitFor();
}

async function chooseFromPhotos(page: Page, count: number): Promise<void> {
  // The promise has to exist before the click. Waiting for the event afterwards could miss a
  // chooser that opened at once.
  const chooser = page.waitForEvent('filechooser');
  await current(page).getByRole('button', { name: '从相册选择', exact: true }).click();
  await (await chooser).setFiles(pngFiles(count));
}

/**
 * The label carries a running count such as 确定(2/8), so the name is matched by its start. The
 * opening bracket keeps the camera preview's plain 确定 out.
 */
const confirmPick = (page: Page) => current(page).getByRole('button', { name: /^确定\(/ });

describe('the album list', () => {
  it('pages the residents, searches by name or room, and filters by building', async () => {
    const app = await openAlbums();
    const { page } = app;
    // The first load sends no searchValue, while a press on 搜索 with an empty box sends ''. That
    // difference lets the checks below recognise the search request.
    expect(paramsSentTo(stack(), membersPath)[0]).toEqual({ pageNum: '1', pageSize: '10' });
    // Ten rows from page 1 and three from page 2 make 13.
    await app.touch.swipeUpUntil(async () => (await memberRows(page).count()) === 13);
    const last = memberRows(page).filter({ hasText: '钱守仁' });
    // A record without its optional texts.
    expect(await last.innerText()).toContain('0岁');
    expect(await last.innerText()).toContain('0张照片');
    expect(await last.getByRole('img', { name: '男' }).count()).toBe(1);
    expect(await memberRows(page).filter({ hasText: '张德厚' }).innerText()).toContain('16张照片');

    // Read afresh at each call, because it serves both as the stop condition of the swipe and as
    // the value polled after the search.
    const scrollTop = () =>
      current(page)
        .locator('.paged-list')
        .first()
        .evaluate((e) => e.scrollTop);
    // The list has to be away from its top first, or the later check for 0 would pass without any
    // reset. Waiting for the scroll to settle keeps leftover movement from shifting it again after
    // the search.
    await app.touch.swipeUpUntil(async () => (await scrollTop()) > 0);
    await scrollSettled(page);
    // Page 1 puts the list back at its top, also when it brings as many rows as before.
    await current(page).getByRole('button', { name: '搜索' }).click();
    // The request is awaited before the position: once '' is the last searchValue, the scroll to 0
    // can be put down to this search.
    await expect.poll(() => paramsSentTo(stack(), membersPath).at(-1)?.searchValue).toBe('');
    await expect.poll(scrollTop).toBe(0);
    await overlayGone(page);

    await current(page).getByRole('searchbox').fill('201');
    await current(page).getByRole('button', { name: '搜索' }).click();
    // The three names are those the stack returns for 201; the building filter below narrows the
    // same three to one.
    await expect.poll(() => memberNames(page)).toEqual(['刘桂兰', '黄玉梅', '孙美玲']);
    expect(paramsSentTo(stack(), membersPath).at(-1)).toEqual({
      pageNum: '1',
      pageSize: '10',
      searchValue: '201',
    });

    await current(page).getByRole('button', { name: '楼栋' }).click();
    await page.getByRole('option', { name: '2号楼' }).click();
    await expect.poll(() => memberNames(page)).toEqual(['黄玉梅']);
    // Choosing a building keeps the search text and starts again at page 1. Both conditions travel
    // in one request, the building as its id and not as the 2号楼 shown in the menu.
    expect(paramsSentTo(stack(), membersPath).at(-1)).toEqual({
      pageNum: '1',
      pageSize: '10',
      searchValue: '201',
      buildingId: '2',
    });
    // The button keeps its label.
    expect(await current(page).getByRole('button', { name: '楼栋' }).count()).toBe(1);

    // An empty search is still sent.
    await current(page).getByRole('searchbox').fill('');
    await current(page).getByRole('button', { name: '搜索' }).click();
    await expect.poll(() => paramsSentTo(stack(), membersPath).at(-1)?.searchValue).toBe('');
    await done(app);
  });
});

describe('a resident album screen', () => {
  it('creates an album: an empty name keeps the dialog; "新建成功" reloads both tabs; the name stays', async () => {
    const app = await openAlbums();
    const { page } = app;
    await openResident(app, '张德厚');
    // Both pages: the month that spans them shows twice.
    await expect.poll(() => sectionSizes(page)).toEqual([5, 5, 2, 4]);
    await tab(page, '入住人相册').click();
    await expect.poll(() => albumNames(page)).toEqual(['日常', '生日会', '春游']);
    // Photo requests first, album requests second. The starting point is [2, 1]: two pages for 16
    // photos at ten a page, and one load of the albums.
    const asked = () => [requestsTo(stack(), photosPath).length, requestsTo(stack(), albumsPath).length];
    expect(asked()).toEqual([2, 1]);

    await current(page).getByRole('button', { name: '新增相册' }).click();
    await dialog(page).getByText('新建相册').waitFor();
    await dialog(page).getByText('确认', { exact: true }).click();
    await overlay(page).getByText('请输入相册名称').waitFor();
    // isVisible does not wait, so this reads the dialog while the toast has just come up. A
    // refused name must not close it.
    expect(await dialog(page).getByText('新建相册').isVisible()).toBe(true);
    await page.getByRole('textbox', { name: '相册名称' }).fill('重阳节');
    await dialog(page).getByText('确认', { exact: true }).click();
    await overlay(page).getByText('新建成功').waitFor();
    await expect.poll(() => albumNames(page)).toContain('重阳节');
    // Comparing the whole array also proves that the confirmation with an empty name sent nothing:
    // one request is on record, the one with 重阳节.
    expect(paramsSentTo(stack(), `${staff}album/add`)).toEqual([{ memberId: '5001', albumName: '重阳节' }]);
    // The albums come back in one request, so their count is exact. The photos go from 2 to at
    // least 3, because page 2 may or may not have followed the reloaded page 1 by the time of the
    // check.
    await expect.poll(() => requestsTo(stack(), albumsPath).length).toBe(2);
    await expect.poll(() => requestsTo(stack(), photosPath).length).toBeGreaterThanOrEqual(3);
    expect(await current(page).getByTestId('album-card').filter({ hasText: '重阳节' }).innerText()).toContain(
      '0张',
    );

    await overlayGone(page);
    await current(page).getByRole('button', { name: '新增相册' }).click();
    // The dialog keeps the text of the album just created, so the next opening starts from 重阳节 and
    // not from an empty box.
    expect(await page.getByRole('textbox', { name: '相册名称' }).inputValue()).toBe('重阳节');
    await dialog(page).getByText('取消', { exact: true }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await done(app);
  });

  it('the tab pages slide with the finger: both show on the way, and let go past a swipe the albums stay', async () => {
    const app = await openAlbums();
    const { page } = app;
    await openResident(app, '张德厚');
    // The photos must be drawn before the drag, since photosShown looks at the first section and
    // would report false while none exists.
    await expect.poll(() => sectionSizes(page)).toEqual([5, 5, 2, 4]);
    const photosShown = () => sections(page).first().isVisible();
    const cardsShown = () => current(page).getByTestId('album-card').first().isVisible();
    expect([await photosShown(), await cardsShown()]).toEqual([true, false]);

    // The finger goes from 300 to 200 and stays down, which holds both pages on screen for the
    // checks. The second call goes on from 200 to 60 without a new touch and then lets go.
    await app.touch.dragSideways(300, 200, { lift: false });
    // The albums come in from the right, beside the photos that follow the finger.
    await expect.poll(cardsShown).toBe(true);
    expect(await photosShown()).toBe(true);
    const card = await current(page).getByTestId('album-card').first().boundingBox();
    // 187 is about half of the 375 used as a fallback below, so the card must still be in the
    // right half here and in the left half after the release. Each fallback lies on the failing
    // side: a missing box counts as 0 here and as 375 there.
    expect(card?.x ?? 0).toBeGreaterThan(187);
    await app.touch.dragSideways(200, 60, { start: false });
    await expect.poll(photosShown).toBe(false);
    await expect
      .poll(async () => (await current(page).getByTestId('album-card').first().boundingBox())?.x ?? 375)
      .toBeLessThan(187);
    await expect.poll(() => albumNames(page)).toEqual(['日常', '生日会', '春游']);
    expect(await current(page).getByRole('button', { name: '新增相册' }).isVisible()).toBe(true);
    await done(app);
  });

  it('failed tab loads show the failed view without a toast, and "刷新" does nothing', async () => {
    const app = await openAlbums();
    const { page } = app;
    // Set after the resident list is up and before the resident is opened, because opening the
    // resident is what sends these requests. Without a times option the failure is not limited to
    // one request.
    setSwitch(stack(), photosPath, 'code500');
    setSwitch(stack(), albumsPath, 'code500');
    await openResident(app, '张德厚');
    // Both tab pages can hold this text at once, so the locator keeps to what is visible. Without
    // the filter the count of 1 after the switch would not show which page is in view.
    const failed = () => current(page).getByText('出错啦！请稍后重试 ~').filter({ visible: true });
    await failed().waitFor();
    expect(await overlay(page).count()).toBe(0);
    const retry = current(page).getByRole('button', { name: '刷新' }).filter({ visible: true });
    expect(await retry.isDisabled()).toBe(true);
    await tab(page, '入住人相册').click();
    // Once the pages have slid over, the albums' failed view is the only one in sight.
    await expect.poll(() => failed().count()).toBe(1);
    // Still a single request after the failure and the change of tab: the screen neither retries
    // by itself nor asks again when its tab is left.
    expect(requestsTo(stack(), photosPath)).toHaveLength(1);
    await done(app);
  });
});

describe('uploading photos', () => {
  it('two from the photos and one from the camera tile go up; "上传成功" closes the form and the grids reload', async () => {
    const app = await openAlbums();
    const { page } = app;
    await openResident(app, '张德厚');
    await tab(page, '入住人相册').click();
    await current(page).getByTestId('album-card').filter({ hasText: '春游' }).click();
    await expect.poll(() => titleText(page)).toBe('春游');
    await expect.poll(() => sectionSizes(page)).toEqual([3]);
    // A partial match, as paging values travel in the same request. The two ids are what ties the
    // list to this album and this resident.
    expect(paramsSentTo(stack(), photosPath).at(-1)).toMatchObject({
      checkInAlbumId: '8101',
      memberId: '5001',
    });

    await current(page).getByRole('button', { name: '上传照片' }).click();
    await expect.poll(() => titleText(page)).toBe('上传照片');
    // The album is fixed: its name, no chevron.
    const albumCell = current(page).locator('.list-cell').filter({ hasText: '相册' }).first();
    expect(await albumCell.innerText()).toContain('春游');
    expect(await albumCell.locator('svg').count()).toBe(0);
    // The name is exact because 上传 is also the beginning of 上传照片. With the album already fixed,
    // the missing picture is what the form complains about.
    await current(page).getByRole('button', { name: '上传', exact: true }).click();
    await overlay(page).getByText('请选择图片').waitFor();

    await current(page).getByRole('button', { name: '添加图片' }).click();
    await chooseFromPhotos(page, 2);
    // The second number is the limit of eight pictures, the first counts the ticked ones. The pick
    // reaches the form once it is confirmed, which then shows 2张.
    await expect.poll(() => confirmPick(page).innerText()).toBe('确定(2/8)');
    await confirmPick(page).click();
    await current(page).getByText('2张').waitFor();

    // Reopened on the pick, shown ticked; the camera tile adds a photo to it.
    await current(page).getByRole('button', { name: '添加图片' }).click();
    expect(await current(page).getByRole('checkbox', { name: '图片2' }).isChecked()).toBe(true);
    await current(page).getByRole('button', { name: '使用相机' }).click();
    await page.getByTestId('camera-screen').waitFor();
    // A video element has a width of 0 until its stream has delivered its dimensions, and a
    // picture taken before that would have no size. While the element is missing the comparison is
    // undefined > 0, which is false, so the wait goes on.
    await page.waitForFunction(
      () => (document.querySelector('video.camera-video') as HTMLVideoElement)?.videoWidth > 0,
    );
    await page.getByRole('button', { name: '拍照' }).click();
    await page.getByTestId('camera-preview').waitFor();
    await overlayGone(page);
    // Exact, because the picker's button also starts with 确定. Confirming the preview leads
    // straight to the form with 2 + 1 = 3 pictures; the picker needs no confirmation of its own.
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await current(page).getByText('3张').waitFor();
    await overlayGone(page);

    await current(page).getByRole('button', { name: '上传', exact: true }).click();
    await overlay(page).getByText('上传成功').waitFor();
    // Each picture goes up in its own request, and the album request follows with the resulting
    // addresses joined by commas. That is why three uploads are matched by three parts in
    // fileUrls. A remark left empty is sent as null, not as ''.
    expect(requestsTo(stack(), uploadPath)).toHaveLength(3);
    const [sent] = paramsSentTo(stack(), addPhotosPath);
    expect(sent.checkInAlbumId).toBe('8101');
    expect(sent.remark).toBeNull();
    expect(String(sent.fileUrls).split(',')).toHaveLength(3);
    await expect.poll(() => titleText(page)).toBe('春游');
    // The three new photos form a group of their own ahead of or after the three seeded ones, and
    // the album card then counts 3 + 3 = 6.
    await expect.poll(() => sectionSizes(page)).toEqual([3, 3]);
    await page.goBack();
    await expect.poll(() => albumNames(page)).toEqual(['日常', '生日会', '春游']);
    expect(await current(page).getByTestId('album-card').filter({ hasText: '春游' }).innerText()).toContain(
      '6张',
    );
    await tab(page, '全部照片').click();
    // The three photos join the first group, 5 + 3 = 8, which pushes part of the next one to page
    // 2: 8 + 2 fill the first ten, 5 + 4 follow, 19 in all.
    await expect.poll(() => sectionSizes(page)).toEqual([8, 2, 5, 4]);
    await done(app);
  });

  it('without an album: asks for one, keeps a pick to the free places, and a failed upload keeps the form', async () => {
    const app = await openAlbums();
    const { page } = app;
    await openResident(app, '张德厚');
    // Opened from the 全部照片 tab, so unlike in the test before no album comes along and the form has
    // to load a list to choose from.
    await current(page).getByRole('button', { name: '上传照片' }).click();
    await expect.poll(() => titleText(page)).toBe('上传照片');
    await overlayGone(page);
    expect(paramsSentTo(stack(), albumsPath).at(-1)).toEqual({
      pageNum: '1',
      pageSize: '100',
      memberId: '5001',
    });
    // Album and pictures are both missing here, and the message names the album: it is checked
    // before the pictures.
    await current(page).getByRole('button', { name: '上传', exact: true }).click();
    await overlay(page).getByText('请选择相册').waitFor();

    await current(page).locator('.list-cell').filter({ hasText: '相册' }).first().click();
    await page.getByText('相册列表').waitFor();
    await page.getByRole('option', { name: '生日会' }).click();
    await current(page).locator('.list-cell').filter({ hasText: '生日会' }).waitFor();

    // Nine chosen where eight places are free: the first eight are kept, and no add tile is left.
    await current(page).getByRole('button', { name: '添加图片' }).click();
    await chooseFromPhotos(page, 9);
    await expect.poll(() => confirmPick(page).innerText()).toBe('确定(8/8)');
    await confirmPick(page).click();
    await current(page).getByText('8张').waitFor();
    expect(await current(page).getByRole('button', { name: '添加图片' }).count()).toBe(0);

    // Limited to one failure, so the first upload meets it. The add request must then stay away,
    // as it would file an incomplete set of addresses, and the form keeps its eight pictures for
    // another attempt.
    setSwitch(stack(), uploadPath, 'code500', { times: 1 });
    await current(page).getByRole('button', { name: '上传', exact: true }).click();
    await overlay(page).getByText('服务繁忙，请稍后再试').waitFor();
    expect(requestsTo(stack(), addPhotosPath)).toHaveLength(0);
    expect(await titleText(page)).toBe('上传照片');
    expect(await current(page).getByText('8张').count()).toBe(1);
    await done(app);
  });

  it('the picker takes only pictures by their bytes, and each goes up named and typed as what it is', async () => {
    const app = await openAlbums();
    const { page } = app;
    await openResident(app, '张德厚');
    await tab(page, '入住人相册').tap();
    await current(page).getByTestId('album-card').filter({ hasText: '春游' }).tap();
    await current(page).getByRole('button', { name: '上传照片' }).tap();
    await expect.poll(() => titleText(page)).toBe('上传照片');
    await current(page).getByRole('button', { name: '添加图片' }).tap();
    const fromPhotos = current(page).getByRole('button', { name: '从相册选择', exact: true });

    // A drawing that can carry a script, and a page dressed as a photo.
    let chooser = page.waitForEvent('filechooser');
    await fromPhotos.tap();
    // The first file is honest about its type and still refused, the second claims to be a PNG
    // while its bytes are HTML. Handing both over together shows that neither slips in beside the
    // other, so the count stays at 0.
    await (await chooser).setFiles([
      {
        name: 'poster.svg',
        mimeType: 'image/svg+xml',
        buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      },
      { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from('<!doctype html><p>不是图片</p>') },
    ]);
    await overlay(page).getByText('只能选择 JPG、PNG、GIF 或 WebP 格式的图片').waitFor();
    expect(await confirmPick(page).innerText()).toBe('确定(0/8)');
    await overlayGone(page);

    // A picture is one by its bytes, whatever its name says.
    chooser = page.waitForEvent('filechooser');
    // A chooser promise resolves once, so the second choice needs a new one, again made before the
    // tap.
    await fromPhotos.tap();
    // Neither the name nor the type hints at a picture here; the PNG bytes alone get it accepted.
    await (await chooser).setFiles([
      { name: 'IMG_2041', mimeType: 'application/octet-stream', buffer: pixelPng },
    ]);
    await expect.poll(() => confirmPick(page).innerText()).toBe('确定(1/8)');
    await confirmPick(page).tap();
    await current(page).getByText('1张').waitFor();

    await current(page).getByRole('button', { name: '添加图片' }).tap();
    await current(page).getByRole('button', { name: '使用相机' }).tap();
    await page.getByTestId('camera-screen').waitFor();
    await page.waitForFunction(
      () => (document.querySelector('video.camera-video') as HTMLVideoElement)?.videoWidth > 0,
    );
    const shutter = page.getByRole('button', { name: '拍照' });
    await expect.poll(() => shutter.isEnabled()).toBe(true);
    await shutter.tap();
    await page.getByTestId('camera-preview').waitFor();
    await overlayGone(page);
    await page.getByRole('button', { name: '确定', exact: true }).tap();
    await current(page).getByText('2张').waitFor();
    await overlayGone(page);

    await current(page).getByRole('button', { name: '上传', exact: true }).tap();
    await overlay(page).getByText('上传成功').waitFor();
    // Puts the files of the separate upload requests into one list. Two entries are expected, one
    // from the gallery and one from the camera, both as image.png: the name IMG_2041 and the type
    // application/octet-stream are not passed on.
    const parts = requestsTo(stack(), uploadPath).flatMap((r) => r.files);
    expect(parts).toEqual([
      expect.objectContaining({ field: 'file', filename: 'image.png', contentType: 'image/png' }),
      expect.objectContaining({ field: 'file', filename: 'image.png', contentType: 'image/png' }),
    ]);
    await done(app);
  });

  it('a resident without albums is told "暂无相册数据"', async () => {
    const app = await openAlbums();
    const { page } = app;
    await openResident(app, '刘桂兰');
    // Both tab pages can show this text for a resident without photos and albums, hence first().
    await current(page).getByText('暂无相关数据 ~').first().waitFor();
    await current(page).getByRole('button', { name: '上传照片' }).click();
    await expect.poll(() => titleText(page)).toBe('上传照片');
    // The albums are asked for with the form, under the overlay.
    await expect.poll(() => paramsSentTo(stack(), albumsPath).at(-1)?.pageSize).toBe('100');
    await overlayGone(page);
    await current(page).locator('.list-cell').filter({ hasText: '相册' }).first().click();
    // With nothing to choose from, the tap on the album row answers with a toast in place of the
    // 相册列表 sheet.
    await overlay(page).getByText('暂无相册数据').waitFor();
    await done(app);
  });
});

describe('the photo browser', () => {
  it('titles the group and the place, saves as a download, deletes and redraws a second later', async () => {
    const app = await openAlbums();
    const { page } = app;
    await openResident(app, '张德厚');
    await expect.poll(() => sectionSizes(page)).toEqual([5, 5, 2, 4]);
    // Taken before the browser opens, because the section is no longer on the current screen
    // afterwards. The title repeats this label.
    const month = (await sections(page).first().getAttribute('aria-label')) ?? '';
    await sections(page).first().getByRole('button', { name: '图片2', exact: true }).click();
    await page.getByTestId('photo-browser').waitFor();
    // The place is counted within the group: photo 2 of the 5 in the first section, not of all 16.
    await expect.poll(() => titleText(page)).toBe(`全部照片-${month}(2/5)`);

    // Registered before the click for the same reason as a file chooser: the download may start at
    // once.
    const download = page.waitForEvent('download');
    await current(page).getByRole('button', { name: '保存' }).click();
    expect((await download).suggestedFilename()).toMatch(/^album-\d+\.png$/);
    await overlay(page).getByText('保存成功').waitFor();

    await overlayGone(page);
    await current(page).getByRole('button', { name: '删除' }).click();
    await overlay(page).getByText('删除成功').waitFor();
    const [deleted] = requestsTo(stack(), `${staff}albumDetail/:ids`);
    expect(deleted.method).toBe('DELETE');
    // The place stays at 2 while the group shrinks from 5 to 4, so the photo that was third is now
    // shown. Polled because the title changes some time after the toast.
    await expect.poll(() => titleText(page)).toBe(`全部照片-${month}(2/4)`);
    // The second month has 5 + 2 = 7 photos across two pages. With the first group down to 4, page
    // 1 has room for 6 of them, which gives [4, 6]; what follows depends on page 2 and is left
    // out.
    await page.goBack();
    // Ten photos a page: the next month's move up.
    await expect.poll(async () => (await sectionSizes(page)).slice(0, 2)).toEqual([4, 6]);
    await done(app);
  });

  it('a photo whose address has a broken escape is not saved, and says so', async () => {
    // The backend keeps the address as it was given; the picture itself is served all the same.
    const party = (stack().fixture.state.data.albumPhotos as AlbumPhoto[]).find(
      (p) => p.checkInAlbumId === '8102',
    );
    if (!party) throw new Error('no photo in 生日会');
    // In UTF-8, E7 opens a sequence of three bytes and just one more follows, so
    // decodeURIComponent throws on this name. The bytes are stored under the same string, and both
    // changes come before the app opens and loads the photo.
    party.file = 'party%E7%85.png';
    stack().fixture.state.files.set(party.file, { contentType: 'image/png', bytes: pixelPng });
    const app = await openAlbums();
    const { page } = app;
    await openResident(app, '张德厚');
    await tab(page, '入住人相册').tap();
    await current(page).getByTestId('album-card').filter({ hasText: '生日会' }).tap();
    await expect.poll(() => sectionSizes(page)).toEqual([1]);
    await sections(page).first().getByRole('button', { name: '图片1', exact: true }).tap();
    await expect.poll(() => titleText(page)).toMatch(/^生日会-.+\(1\/1\)$/);
    let downloads = 0;
    // The listener is in place before the tap and the count is read after the failure toast, so a
    // download started in between would be noticed.
    page.on('download', () => downloads++);
    await current(page).getByRole('button', { name: '保存' }).tap();
    await overlay(page).getByText('保存失败').waitFor();
    expect(downloads).toBe(0);
    await done(app);
  });

  it("from an album's list: the last photo of a group of one closes the browser; an address-less photo can't be saved", async () => {
    const app = await openAlbums();
    const { page } = app;
    await openResident(app, '张德厚');
    await tab(page, '入住人相册').click();
    await current(page).getByTestId('album-card').filter({ hasText: '日常' }).click();
    // Twelve photos: 4 + 4 + 2 fill the first page of ten and the last 2 come with the second.
    await expect.poll(() => sectionSizes(page)).toEqual([4, 4, 2, 2]);

    // The second group starts with the photo whose address was lost: the default picture, and no save.
    const month = (await sections(page).nth(1).getAttribute('aria-label')) ?? '';
    await sections(page).nth(1).getByRole('button', { name: '图片1', exact: true }).click();
    await expect.poll(() => titleText(page)).toBe(`日常-${month}(1/4)`);
    let downloads = 0;
    page.on('download', () => downloads++);
    await current(page).getByRole('button', { name: '保存' }).click();
    await overlay(page).getByText('保存失败').waitFor();
    expect(downloads).toBe(0);
    // Deleted by its id all the same.
    await overlayGone(page);
    await current(page).getByRole('button', { name: '删除' }).click();
    await overlay(page).getByText('删除成功').waitFor();
    // The first photo is gone and the next takes its place, so the title stays at 1 while the
    // total drops from 4 to 3.
    await expect.poll(() => titleText(page)).toBe(`日常-${month}(1/3)`);
    await page.goBack();

    // The first step back left the browser for the album's list, this one leads to the resident's
    // screen, where the albums tab is still the one in view.
    await page.goBack();
    await current(page).getByTestId('album-card').filter({ hasText: '生日会' }).click();
    await expect.poll(() => sectionSizes(page)).toEqual([1]);
    await sections(page).first().getByRole('button', { name: '图片1', exact: true }).click();
    await expect.poll(() => titleText(page)).toMatch(/^生日会-.+\(1\/1\)$/);
    await current(page).getByRole('button', { name: '删除' }).click();
    await overlay(page).getByText('删除成功').waitFor();
    // No step back is made here: with its last photo deleted the browser has nothing left to show
    // and returns to the album's list by itself, which is now empty.
    await expect.poll(() => titleText(page)).toBe('生日会');
    await current(page).getByText('暂无相关数据 ~').waitFor();
    await done(app);
  });
});
