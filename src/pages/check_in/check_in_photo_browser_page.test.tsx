/*
 * Exercises the photo browser's heading, deletion and saving. Deletions are held open by a helper,
 * so a test decides when the request succeeds or fails, and faked timeouts let it look just before
 * and just after the one-second wait. The gallery module is mocked, so no picture is really
 * stored. Each test opens the browser on a group built here and reads the heading, the overlay and
 * the group's own list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../config/global';
import { CheckInAlbumPhotoGroupModel } from '../../model/check_in/check_in_album_photo_group_model/check_in_album_photo_group_model';
import { CheckInAlbumPhotoModel } from '../../model/check_in/check_in_album_photo_group_model/check_in_album_photo_model';
import { saveImageToGallery } from '../../platform/gallery_saver';
import { CheckInRequest } from '../../service/request/check_in_request';
import { HeldCalls } from '../../test/held_calls';
import { renderScreen } from '../../test/render_screen';
import { CheckInAlbumPhotoOperateEvent } from '../../utils/event';
import CheckInPhotoBrowserPage from './check_in_photo_browser_page';

// Vitest lifts this above the imports, so the page and the tests share the same mocked function.
vi.mock('../../platform/gallery_saver', () => ({ saveImageToGallery: vi.fn() }));

/**
 * Leaving the address out gives one made from the id. Passing null gives a photo without an
 * address; undefined could not do that, since it would bring the default back.
 */
function photo(id: string | undefined, fileUrl: string | null = `https://img.test/${id}.png`) {
  return Object.assign(new CheckInAlbumPhotoModel(), { id, fileUrl: fileUrl ?? undefined });
}

const group = (...photos: CheckInAlbumPhotoModel[]) => new CheckInAlbumPhotoGroupModel('2024年05月', photos);
const heading = () => document.querySelector('.app-bar-title')?.textContent;
/**
 * The query form gives null when no overlay is up, where the get form would throw.
 */
const overlayText = () => screen.queryByRole('status')?.textContent ?? null;
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * Stands in for the delete request; seen holds the arguments of its calls, and the latest call is
 * answered or failed by hand.
 */
let deletes: HeldCalls<[CheckInAlbumPhotoModel[]], void>;
let events: unknown[];

/**
 * Leaves index and title undefined when not given, so the page's own defaults are tested.
 * Collecting events starts afresh here.
 */
function open(model: CheckInAlbumPhotoGroupModel, initialIndex?: number, title?: string) {
  const shown = renderScreen(
    <CheckInPhotoBrowserPage model={model} initialIndex={initialIndex} title={title} />,
  );
  events = [];
  Global.eventBus.on(CheckInAlbumPhotoOperateEvent, (e) => events.push(e));
  return shown;
}

/**
 * Advancing inside act applies the renders that the timers cause. The async form also lets promise
 * callbacks run between timers.
 */
async function passes(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // Just the timeouts are faked; other clocks and promises go on as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  deletes = new HeldCalls();
});
// Puts the spied requests and the real timers back, so that the next test starts from the real
// ones.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the photo browser', () => {
  it('is titled by the album (or "全部照片"), the group and the place', () => {
    open(group(photo('1'), photo('2'), photo('3')), 1, '日常');
    expect(heading()).toBe('日常-2024年05月(2/3)');
  });

  it('without a title it is "全部照片", at the first photo unless told', () => {
    open(group(photo('1'), photo('2')));
    expect(heading()).toBe('全部照片-2024年05月(1/2)');
  });

  // In the first row index 1 still fits the two photos left, so the next photo moves into its
  // place and the heading reads 2/2. In the last row index 0 stays and reads 1/1.
  it.each([
    // photos, at, title a second after the deletion
    [3, 1, '全部照片-2024年05月(2/2)'],
    // The last one deleted: the one before it.
    [3, 2, '全部照片-2024年05月(2/2)'],
    [2, 0, '全部照片-2024年05月(1/1)'],
  ])('of %i photos, deleting the one at %i redraws a second later as %s', async (count, at, after) => {
    vi.spyOn(CheckInRequest, 'deleteCheckInAlbumPhoto').mockImplementation(deletes.fn);
    // Ids run from 1 while indexes run from 0: the photo at index 1 has the id 2.
    const photos = Array.from({ length: count }, (_, i) => photo(String(i + 1)));
    const model = group(...photos);
    open(model, at);
    tap('删除');
    // Read from the outside in: one call, with one argument, which is an array holding the one
    // photo.
    expect(deletes.seen).toEqual([[[photos[at]]]]);
    await deletes.last.answer();
    expect(overlayText()).toBe('删除成功');
    // The opener's own group has lost it at once; the browser redraws after the second.
    expect(model.list).toHaveLength(count - 1);
    expect(model.list).not.toContain(photos[at]);
    // The group is already shorter, but the heading still counts the copy on screen: with three
    // photos and index 1 it stays at 2/3.
    expect(heading()).toBe(`全部照片-2024年05月(${at + 1}/${count})`);
    // 999 ms must change nothing and one more must redraw, which pins the wait at exactly 1000 ms.
    await passes(999);
    expect(heading()).toBe(`全部照片-2024年05月(${at + 1}/${count})`);
    await passes(1);
    expect(heading()).toBe(after);
    expect(events).toHaveLength(1);
  });

  it('deleting the only photo closes the browser a second later', async () => {
    vi.spyOn(CheckInRequest, 'deleteCheckInAlbumPhoto').mockImplementation(deletes.fn);
    // A group of one takes the closing path instead of the redraw.
    const shown = open(group(photo('7')));
    tap('删除');
    await deletes.last.answer();
    await passes(999);
    expect(shown.isOpen()).toBe(true);
    await passes(1);
    expect(shown.isOpen()).toBe(false);
  });

  it('a failed deletion keeps the photo', async () => {
    vi.spyOn(CheckInRequest, 'deleteCheckInAlbumPhoto').mockImplementation(deletes.fn);
    const model = group(photo('1'), photo('2'));
    open(model);
    tap('删除');
    const { HttpResponse } = await import('../../service/http_response');
    // The message carried by the failed response is the text the overlay must show.
    await deletes.last.fail(new HttpResponse(500, '照片不存在'));
    expect(overlayText()).toBe('照片不存在');
    // Waits out the time after which a success would have redrawn, to show that neither list,
    // heading nor events change.
    await passes(1000);
    expect(model.list).toHaveLength(2);
    expect(heading()).toBe('全部照片-2024年05月(1/2)');
    expect(events).toHaveLength(0);
  });

  it('a photo without an id is refused by the request itself, before anything is sent', async () => {
    // The delete request is not spied on here, so its own check on the id is what answers.
    const model = group(photo(undefined, 'https://img.test/x.png'));
    const shown = open(model);
    tap('删除');
    await act(async () => {});
    expect(overlayText()).toBe('缺少照片ID');
    await passes(1000);
    expect(shown.isOpen()).toBe(true);
    expect(model.list).toHaveLength(1);
  });

  it.each([
    ['saved', '保存成功'],
    ['denied', '请先打开相册的访问权限'],
    ['failed', '保存失败'],
  ] as const)('a save that ends %s says "%s"', async (outcome, text) => {
    vi.mocked(saveImageToGallery).mockResolvedValue(outcome);
    open(group(photo('1'), photo('2')), 1);
    // The browser was opened at index 1, so the second photo's address is the one expected.
    tap('保存');
    await act(async () => {});
    expect(saveImageToGallery).toHaveBeenCalledWith('https://img.test/2.png');
    expect(overlayText()).toBe(text);
  });

  it('a photo without an address is not saved', async () => {
    // Earlier tests have called this shared mock; clearing its record makes the last expectation
    // count this test alone.
    vi.mocked(saveImageToGallery).mockClear();
    open(group(photo('1', null)));
    tap('保存');
    await act(async () => {});
    expect(overlayText()).toBe('保存失败');
    expect(saveImageToGallery).not.toHaveBeenCalled();
  });
});
