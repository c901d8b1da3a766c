/*
 * Tests the visit service detail page by what it shows and what it sends. The detail, the location
 * fix, the upload and the end request are held calls, which stay open until a test answers or
 * fails them, so each test decides the order in which answers arrive. The open helper renders the
 * page and answers the first detail request, and most tests go on from that point. Timeouts are
 * faked, so the one-second wait before a reload can be stepped through by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraPickerManager } from '../../components/camera/camera_picker_manager';
import { Global } from '../../config/global';
import { PictureLoadType, PictureModel } from '../../model/common/picture_model';
import { VisitServiceModel } from '../../model/home/visit_service_model';
import { locateOnce } from '../../platform/location';
import { HttpResponse } from '../../service/http_response';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { HeldCalls } from '../../test/held_calls';
import { renderScreen } from '../../test/render_screen';
import { VisitServiceStateEvent } from '../../utils/event';
import VisitServiceDetailPage from './visit_service_detail_page';

// Vitest hoists this call above the imports, so the page and this test share one mock function. It
// has no behaviour until beforeEach gives it one.
vi.mock('../../platform/location', () => ({ locateOnce: vi.fn() }));

type Detail = HeldCalls<[string], VisitServiceModel>;
/**
 * A fix answers with an address, or with null when locating failed, which the page shows as 定位失败.
 */
type Fix = HeldCalls<[], string | null>;

/**
 * Tells two cases apart: null means no overlay is up, and an empty text means one is up without a
 * message, as while a request is running.
 */
const overlayText = () => screen.queryByRole('status')?.textContent ?? null;
const block = (title: string) => screen.queryByRole('region', { name: title });
const addressOf = (title: string) =>
  block(title)?.querySelector('.visit-service-block-line .icon-title-text')?.textContent;
/**
 * Limited to the bar by its class, so photo tiles and 重新定位 buttons elsewhere are left out.
 */
const buttons = () =>
  Array.from(document.querySelectorAll('.visit-service-bar button'), (b) => b.textContent);
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/** The start block's add tile: the end block's waits, inert, beside it. */
const addStartPhoto = () =>
  fireEvent.click(within(block('服务开始') as HTMLElement).getByRole('button', { name: '添加图片' }));

/**
 * The given fields are spread last, so they win over the defaults. The id equals the default id of
 * the open helper.
 */
const order = (json: Record<string, unknown>) =>
  VisitServiceModel.fromJson({ id: '42', serviceName: '上门助浴', name: '王秀兰', ...json });
const pending = order({ workOrderStatus: 'WaitExecution' });
const started = order({ workOrderStatus: 'Ongoing' });
const startRecorded = order({
  workOrderStatus: 'Ongoing',
  serviceStartTime: '2025-03-02 09:01:00',
  serviceStartLocation: '幸福小区',
  serviceStartPhotos: 'https://x/a.png,https://x/b.png',
});
/**
 * The doubled comma in the end photos leaves an empty part: split at the commas there are three
 * parts, but two pictures are expected.
 */
const finished = order({
  workOrderStatus: 'Finished',
  serviceStartTime: '2025-03-02 09:01:00',
  serviceStartLocation: '幸福小区',
  serviceStartPhotos: 'https://x/a.png',
  serviceEndTime: '2025-03-02 10:00:00',
  serviceEndLocation: '幸福小区',
  serviceEndPhotos: 'https://x/c.png,,https://x/d.png',
  executionDescription: '已完成',
});

let detail: Detail;
let fixes: Fix;
let serverTime: ReturnType<typeof vi.fn<() => Promise<string>>>;
let events: VisitServiceStateEvent[];

beforeEach(() => {
  // Only the timeouts are faked; promises and Date keep working as usual, so answers still arrive
  // without moving a clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  detail = new HeldCalls();
  fixes = new HeldCalls();
  vi.spyOn(HomeRequest, 'getVisitServiceDetail').mockImplementation(detail.fn);
  vi.mocked(locateOnce).mockImplementation(fixes.fn);
  serverTime = vi.fn(async () => '2025-03-02 09:00:00');
  vi.spyOn(CommonRequest, 'getSystemTime').mockImplementation(serverTime);
  // Hands over a picture at once, as if one had just been taken. The second argument, unused here,
  // is the watermark text, which tests read from the recorded calls.
  vi.spyOn(CameraPickerManager, 'takePicker').mockImplementation(async (_ctx, _text, onResult) => {
    onResult(new Uint8Array([137, 80, 78, 71]));
  });
});
afterEach(() => {
  vi.useRealTimers();
  // The module mock outlives a single test, so its recorded calls and its implementation are
  // cleared here.
  vi.mocked(locateOnce).mockReset();
});

/**
 * The event listener is attached after the render and before the detail is answered. The list
 * starts empty each time, so a test sees only the events of its own page.
 */
async function open(model: VisitServiceModel, id = '42') {
  const shown = renderScreen(<VisitServiceDetailPage id={id} />);
  events = [];
  Global.eventBus.on(VisitServiceStateEvent, (e) => events.push(e));
  await detail.last.answer(model);
  return shown;
}

describe('VisitServiceDetailPage by state', () => {
  // Each row holds the name, the order, the blocks with their aria-disabled value, the buttons of
  // the bar, whether the description field is disabled (null when there is no such field), and the
  // number of location fixes.
  it.each([
    ['pending', pending, [['服务开始', 'true']], ['登记开始'], null, 0],
    [
      'in service without a start',
      started,
      [
        ['服务开始', 'false'],
        ['服务结束', 'true'],
      ],
      ['撤销开始', '登记结束'],
      true,
      1,
    ],
    [
      'in service with a start',
      startRecorded,
      [
        ['服务开始', 'false'],
        ['服务结束', 'false'],
      ],
      ['服务结束'],
      false,
      1,
    ],
    [
      'completed',
      finished,
      [
        ['服务开始', 'false'],
        ['服务结束', 'false'],
      ],
      [],
      null,
      0,
    ],
  ] as const)(
    '%s: its blocks, bar and description; a fix only in service',
    async (_, model, blocks, bar, isDescriptionDisabled, fixCount) => {
      await open(model);
      const shown = screen
        .getAllByRole('region')
        .map((r) => [r.getAttribute('aria-label'), r.getAttribute('aria-disabled')]);
      expect(shown).toEqual(blocks);
      expect(buttons()).toEqual(bar);
      const field = screen.queryByRole('textbox', { name: '服务记录说明' }) as HTMLTextAreaElement | null;
      expect(field === null ? null : field.disabled).toBe(isDescriptionDisabled);
      expect(fixes.calls).toHaveLength(fixCount);
      // The server time is asked for as often as the fix: once in service, not at all when pending
      // or completed.
      expect(serverTime).toHaveBeenCalledTimes(fixCount);
    },
  );

  it('the in-service blocks show the server time at load; the recorded ones what the order holds', async () => {
    await open(startRecorded);
    const times = screen.getAllByTestId('block-time').map((t) => t.textContent);
    // The start time comes from the order, and the end has none recorded, so the second time is
    // the 09:00:00 that the mocked server gave at load.
    expect(times).toEqual(['2025-03-02 09:01:00', '2025-03-02 09:00:00']);
    expect(
      within(block('服务开始') as HTMLElement).getAllByRole('button', { name: /^图片\d$/ }),
    ).toHaveLength(2);
    expect(addressOf('服务开始')).toBe('幸福小区');
    // The fix is still open at this point, so the end block has no address yet; the start block
    // goes on showing its recorded one.
    expect(addressOf('服务结束')).toBe('未定位');
    await fixes.last.answer('人民大道200号');
    expect(addressOf('服务结束')).toBe('人民大道200号');
  });

  it('a photo field with an empty part shows one picture per address; the end block the description', async () => {
    await open(finished);
    const end = within(block('服务结束') as HTMLElement);
    expect(end.getAllByRole('button', { name: /^图片\d$/ })).toHaveLength(2);
    expect(end.getByText('已完成')).toBeTruthy();
    expect(end.queryByRole('button', { name: '添加图片' })).toBeNull();
  });
});

describe('VisitServiceDetailPage registering the start', () => {
  let upload: HeldCalls<[readonly PictureModel[]], PictureModel[]>;
  let end: HeldCalls<Parameters<typeof HomeRequest.endVisitService>, void>;
  // Runs after the outer beforeEach, so the page is set up already and only the two sending calls
  // are added.
  beforeEach(() => {
    upload = new HeldCalls();
    end = new HeldCalls();
    vi.spyOn(CommonRequest, 'uploadImages').mockImplementation(upload.fn);
    vi.spyOn(HomeRequest, 'endVisitService').mockImplementation(end.fn);
  });

  it('asks for a photo, then for a fix; the watermark carries the address shown', async () => {
    await open(started);
    tap('登记结束');
    expect(overlayText()).toBe('请选择图片');
    addStartPhoto();
    // No fix has been answered yet, so the watermark is empty.
    expect(vi.mocked(CameraPickerManager.takePicker).mock.calls[0][1]).toBe('');
    await fixes.last.answer(null);
    expect(addressOf('服务开始')).toBe('定位失败');
    tap('登记结束');
    // With a photo in place the first check passes, and the failed fix is what now stops the
    // press.
    expect(overlayText()).toBe('请先进行定位');
    addStartPhoto();
    expect(vi.mocked(CameraPickerManager.takePicker).mock.calls[1][1]).toBe('定位失败');
    // Both refusals come before the upload, so nothing has left the page, and the two photos are
    // still there.
    expect(upload.calls).toHaveLength(0);
    expect(
      within(block('服务开始') as HTMLElement).getAllByRole('button', { name: /^图片\d$/ }),
    ).toHaveLength(2);
  });

  it('sends the server time of the press, the address and the uploaded photos; then reloads after 1 s', async () => {
    await open(started);
    await fixes.last.answer('人民大道200号');
    addStartPhoto();
    // Changed after the load, so the two times can be told apart: 09:07:30 in the request shows
    // that the time was asked for again on the press, while 09:00:00 would be the one from the
    // load.
    serverTime.mockResolvedValue('2025-03-02 09:07:30');
    tap('登记结束');
    // An empty act lets settled promises run on: the upload starts only after the server time has
    // arrived.
    await act(async () => {});
    expect(overlayText()).toBe('');
    // The photo goes to the upload as a picture in memory; the end request then has to carry the
    // network picture from the upload's answer instead.
    const [sent] = upload.last.args;
    expect(sent.map((p) => p.loadType)).toEqual([PictureLoadType.memory]);
    await upload.last.answer([new PictureModel(PictureLoadType.network, 'https://x/up.png')]);
    expect(end.last.args).toEqual([
      {
        id: '42',
        pictures: [new PictureModel(PictureLoadType.network, 'https://x/up.png')],
        location: '人民大道200号',
        time: '2025-03-02 09:07:30',
      },
    ]);
    await end.last.answer();
    expect(overlayText()).toBe('操作成功');
    // At 999 ms the event is out but the detail has been requested only once; the one further
    // millisecond completes the second and brings the reload.
    await act(async () => {
      vi.advanceTimersByTime(999);
    });
    expect(events).toHaveLength(1);
    expect(detail.calls).toHaveLength(1);
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(detail.calls).toHaveLength(2);
    // The reloaded order has a recorded start, so the bar changes, and the photo added before must
    // not turn up in the end block.
    await detail.last.answer(startRecorded);
    expect(buttons()).toEqual(['服务结束']);
    expect(
      within(block('服务结束') as HTMLElement).queryAllByRole('button', { name: /^图片\d$/ }),
    ).toHaveLength(0);
  });

  it('a failed upload sends nothing and keeps the photo and the address', async () => {
    await open(started);
    await fixes.last.answer('人民大道200号');
    addStartPhoto();
    tap('登记结束');
    await act(async () => {});
    await upload.last.fail(new HttpResponse(500, '上传失败'));
    expect(overlayText()).toBe('上传失败');
    expect(end.calls).toHaveLength(0);
    // Lets the full delay pass after which a success would reload. Without this step, a reload
    // that was wrongly scheduled would go unnoticed.
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    expect(events).toHaveLength(0);
    expect(detail.calls).toHaveLength(1);
    expect(
      within(block('服务开始') as HTMLElement).getAllByRole('button', { name: /^图片\d$/ }),
    ).toHaveLength(1);
    expect(addressOf('服务开始')).toBe('人民大道200号');
  });

  it('a fix overtaken by a newer one changes nothing', async () => {
    await open(started);
    const first = fixes.last;
    // Starts a second fix while the first is still open. The answers then arrive in reverse order,
    // and the late 旧的地址 must not replace 新的地址.
    fireEvent.click(screen.getAllByRole('button', { name: '重新定位' })[0]);
    await fixes.last.answer('新的地址');
    await first.answer('旧的地址');
    expect(addressOf('服务开始')).toBe('新的地址');
  });
});

describe('VisitServiceDetailPage failures', () => {
  it('a failed server time fails the load; "刷新" loads again', async () => {
    // Fails a single call; later ones fall back to the normal answer, which is why 刷新 can succeed
    // below.
    serverTime.mockRejectedValueOnce(new HttpResponse(500, '服务繁忙'));
    await open(started);
    await act(async () => {});
    expect(overlayText()).toBe('服务繁忙');
    expect(screen.getByText('出错啦！请稍后重试 ~')).toBeTruthy();
    expect(buttons()).toEqual([]);
    tap('刷新');
    // Lets the repeated load get as far as its new detail request, so that detail.last is that one
    // and not the first.
    await act(async () => {});
    await detail.last.answer(started);
    expect(buttons()).toEqual(['撤销开始', '登记结束']);
  });

  it('an empty id is refused before anything is sent', async () => {
    // Puts the real request function back, because the held one would accept an empty id and
    // simply wait. The expected message therefore comes from the real path.
    vi.mocked(HomeRequest.getVisitServiceDetail).mockRestore();
    renderScreen(<VisitServiceDetailPage id="" />);
    await act(async () => {});
    expect(overlayText()).toBe('缺少工单编号');
    expect(screen.getByText('出错啦！请稍后重试 ~')).toBeTruthy();
  });
});
