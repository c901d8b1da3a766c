import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PictureLoadType, PictureModel } from '../../model/common/picture_model';
import { readLocalFile } from '../../platform/camera';
import { ImagePickUnavailableError, pickImageFiles, releasePickedImage } from '../../platform/image_picker';
import { CameraPickerManager } from '../camera/camera_picker_manager';
import { LoadingOverlayHost } from '../loading_overlay';
import { AppNavigator } from '../navigator/app_navigator';
import type { NavContext } from '../navigator/nav_context';
import { NavigatorView } from '../navigator/navigator_view';
import { ImagePicker, type ImagePickOptions } from './image_picker';

vi.mock('../../platform/image_picker', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/image_picker')>()),
  pickImageFiles: vi.fn(),
  releasePickedImage: vi.fn(),
}));
vi.mock('../../platform/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/camera')>()),
  readLocalFile: vi.fn(),
}));

const picks = vi.mocked(pickImageFiles);
// A picked file is what its name ends in: ".svg" and ".html" are none of the pictures.
const pngHead = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const contentOf = (path: string) =>
  path.endsWith('.svg')
    ? '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'
    : path.endsWith('.html')
      ? '<!doctype html><p>x</p>'
      : pngHead;
const file = (name: string) => new PictureModel(PictureLoadType.file, `blob:http://app.test/${name}`);
const net = (name: string) => new PictureModel(PictureLoadType.network, `https://img.test/${name}.png`);

beforeEach(() => {
  vi.mocked(readLocalFile).mockImplementation(async (path) => new Blob([contentOf(path)]));
  let n = 0;
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => `blob:memory/${n++}`, revokeObjectURL() {} }),
  );
});

afterEach(() => {
  picks.mockReset();
  vi.mocked(releasePickedImage).mockClear();
  vi.unstubAllGlobals();
});

function host() {
  const navigator = new AppNavigator(() => ({ buildPage: () => <p>表单</p> }));
  navigator.pushNamed('form');
  render(
    <>
      <NavigatorView navigator={navigator} />
      <LoadingOverlayHost />
    </>,
  );
  const ctx: NavContext = { navigator, entryKey: navigator.top!.key };
  return { navigator, ctx };
}

/** Opens the picker and keeps what it resolves with. */
function open(options: ImagePickOptions) {
  const h = host();
  const outcome: { value?: PictureModel[] | null } = {};
  act(() => {
    void ImagePicker.pick(h.ctx, options).then((v) => {
      outcome.value = v;
    });
  });
  return { ...h, outcome };
}

const confirmButton = () => screen.getByRole('button', { name: /^确定\(/ });
const box = (name: string) => screen.getByRole('checkbox', { name }) as HTMLInputElement;
const gallery = () => screen.getByRole('button', { name: '从相册选择' }) as HTMLButtonElement;
const cameraTile = () => screen.getByRole('button', { name: '使用相机' }) as HTMLButtonElement;

async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('ImagePicker.pick without a page', () => {
  it('runs the device picker with the cap and gives file pictures in pick order', async () => {
    picks.mockResolvedValue(['blob:http://app.test/b', 'blob:http://app.test/a']);
    const { navigator, outcome } = open({ limit: 3 });
    await settle();
    expect(picks).toHaveBeenCalledWith({ limit: 3 });
    expect(navigator.entries).toHaveLength(1);
    expect(outcome.value?.map((p) => [p.loadType, p.path])).toEqual([
      [PictureLoadType.file, 'blob:http://app.test/b'],
      [PictureLoadType.file, 'blob:http://app.test/a'],
    ]);
  });

  it.each([
    ['a cancelled pick', () => picks.mockResolvedValue([]), null],
    [
      'a refused library',
      () =>
        picks.mockRejectedValue(
          new ImagePickUnavailableError('无法访问相册，请在系统设置中允许本应用访问相册'),
        ),
      '无法访问相册，请在系统设置中允许本应用访问相册',
    ],
  ])('%s gives null and changes nothing', async (_name, arrange, message) => {
    arrange();
    const { outcome } = open({ limit: 8 });
    await settle();
    expect(outcome.value).toBeNull();
    if (message) expect(screen.getByRole('status').textContent).toBe(message);
    else expect(screen.queryByRole('status')).toBeNull();
  });

  it('keeps only the raster pictures by their bytes, lets go of the rest and says so', async () => {
    picks.mockResolvedValue([
      'blob:http://app.test/a.png',
      'blob:http://app.test/poster.svg',
      'blob:http://app.test/page.html',
      'blob:http://app.test/b',
    ]);
    const { outcome } = open({ limit: 8 });
    await settle();
    await settle();
    expect(outcome.value?.map((p) => p.path)).toEqual([
      'blob:http://app.test/a.png',
      'blob:http://app.test/b',
    ]);
    expect(vi.mocked(releasePickedImage).mock.calls).toEqual([
      ['blob:http://app.test/poster.svg'],
      ['blob:http://app.test/page.html'],
    ]);
    expect(screen.getByRole('status').textContent).toBe('只能选择 JPG、PNG、GIF 或 WebP 格式的图片');
  });

  it('a pick of files that are no pictures or can’t be read gives null', async () => {
    picks.mockResolvedValue(['blob:http://app.test/poster.svg', 'blob:http://app.test/gone.png']);
    vi.mocked(readLocalFile).mockImplementation(async (path) => {
      if (path.includes('gone')) throw new TypeError('Failed to fetch');
      return new Blob([contentOf(path)]);
    });
    const { outcome } = open({ limit: 8 });
    await settle();
    await settle();
    expect(outcome.value).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('只能选择 JPG、PNG、GIF 或 WebP 格式的图片');
  });

  it('a cap of nothing opens nothing', async () => {
    const { outcome } = open({ limit: 0 });
    await settle();
    expect(picks).not.toHaveBeenCalled();
    expect(outcome.value).toBeNull();
  });
});

describe('ImagePicker page', () => {
  it('shows the present pick ticked; untick and "确定" gives the ticked ones in order and closes', async () => {
    const selected = [net('a'), file('b'), net('c')];
    const { navigator, outcome } = open({ limit: 9, selected });
    expect(screen.getByText('选择图片')).toBeTruthy();
    expect([box('图片1'), box('图片2'), box('图片3')].map((b) => b.checked)).toEqual([true, true, true]);
    expect(confirmButton().textContent).toBe('确定(3/9)');

    fireEvent.click(box('图片2'));
    expect(box('图片2').checked).toBe(false);
    expect(confirmButton().textContent).toBe('确定(2/9)');
    fireEvent.click(box('图片2'));
    fireEvent.click(box('图片1'));
    fireEvent.click(confirmButton());
    await settle();
    expect(navigator.entries).toHaveLength(1);
    expect(outcome.value).toEqual([selected[1], selected[2]]);
  });

  it('"确定" waits for a tick', () => {
    open({ limit: 1, cameraTile: '' });
    expect((confirmButton() as HTMLButtonElement).disabled).toBe(true);
    expect(confirmButton().textContent).toBe('确定(0/1)');
  });

  it.each([
    ['the back arrow', () => fireEvent.click(screen.getByRole('img', { name: '返回上一页' }))],
    ['a back press', (navigator: AppNavigator) => act(() => void navigator.pop())],
  ])('%s cancels: null, nothing changed', async (_name, leave) => {
    const selected = [net('a')];
    const { navigator, outcome } = open({ limit: 9, selected });
    fireEvent.click(box('图片1'));
    leave(navigator);
    await settle();
    expect(navigator.entries).toHaveLength(1);
    expect(outcome.value).toBeNull();
    expect(selected).toEqual([net('a')]);
  });

  it('"从相册选择" asks for the free places and adds what comes back ticked, after the present pick', async () => {
    picks.mockResolvedValue(['blob:http://app.test/x', 'blob:http://app.test/y']);
    const selected = [net('a'), net('b')];
    const { outcome } = open({ limit: 9, selected });
    fireEvent.click(box('图片2'));
    fireEvent.click(gallery());
    await settle();
    expect(picks).toHaveBeenCalledWith({ limit: 8 });
    expect(box('图片3').checked && box('图片4').checked).toBe(true);
    expect(confirmButton().textContent).toBe('确定(3/9)');
    fireEvent.click(confirmButton());
    await settle();
    expect(outcome.value?.map((p) => p.path)).toEqual([
      'https://img.test/a.png',
      'blob:http://app.test/x',
      'blob:http://app.test/y',
    ]);
  });

  it('keeps to the cap: no tick, no pick and no more than the free places once it is reached', async () => {
    picks.mockResolvedValue(['blob:http://app.test/x', 'blob:http://app.test/y', 'blob:http://app.test/z']);
    open({ limit: 3, selected: [net('a'), net('b')] });
    fireEvent.click(gallery());
    await settle();
    expect(picks).toHaveBeenCalledWith({ limit: 1 });
    // A device picker that returns more than asked still fills only the free place.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(confirmButton().textContent).toBe('确定(3/3)');
    expect(gallery().disabled).toBe(true);

    fireEvent.click(box('图片3'));
    fireEvent.click(gallery());
    expect(picks).toHaveBeenCalledTimes(2);
    await settle();
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    expect(box('图片4').checked).toBe(true);
    // The unticked one can't come back while every place is taken.
    expect(box('图片3').disabled).toBe(true);
    fireEvent.click(box('图片3'));
    expect(box('图片3').checked).toBe(false);
    expect(confirmButton().textContent).toBe('确定(3/3)');
  });

  it('a failed pick on the page is told and adds nothing', async () => {
    picks.mockRejectedValue(new ImagePickUnavailableError('无法打开相册'));
    open({ limit: 9, cameraTile: '' });
    fireEvent.click(gallery());
    await settle();
    expect(screen.getByRole('status').textContent).toBe('无法打开相册');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});

describe('the camera tile', () => {
  const photo = new Uint8Array([137, 80, 78, 71]);

  function camera(bytes: Uint8Array | null) {
    return vi.spyOn(CameraPickerManager, 'takePicker').mockImplementation(async (_ctx, _text, onResult) => {
      if (bytes) onResult(bytes);
    });
  }

  it('comes first and closes the picker with the pick held before plus the photo, dropping new ticks', async () => {
    const takePicker = camera(photo);
    picks.mockResolvedValue(['blob:http://app.test/x']);
    const selected = [net('a'), file('b')];
    const { navigator, outcome } = open({ limit: 9, cameraTile: '测试路 1 号', selected });
    const tiles = screen.getByTestId('image-picker').querySelectorAll('.image-picker-tile');
    expect(tiles[0]?.getAttribute('aria-label')).toBe('使用相机');

    fireEvent.click(box('图片1'));
    fireEvent.click(gallery());
    await settle();
    fireEvent.click(cameraTile());
    await settle();
    expect(takePicker).toHaveBeenCalledWith(expect.anything(), '测试路 1 号', expect.any(Function));
    expect(navigator.entries).toHaveLength(1);
    expect(outcome.value).toHaveLength(3);
    expect(outcome.value?.slice(0, 2)).toEqual(selected);
    expect(outcome.value?.[2]?.loadType).toBe(PictureLoadType.memory);
    expect(outcome.value?.[2]?.bytes).toBe(photo);
  });

  it('for a cap of one gives the photo alone', async () => {
    camera(photo);
    const { outcome } = open({ limit: 1, cameraTile: '' });
    fireEvent.click(cameraTile());
    await settle();
    expect(outcome.value?.map((p) => p.bytes)).toEqual([photo]);
  });

  it('leaving the camera without a photo keeps the picker open', async () => {
    camera(null);
    const { navigator, outcome } = open({ limit: 9, cameraTile: '', selected: [net('a')] });
    fireEvent.click(cameraTile());
    await settle();
    expect(navigator.entries).toHaveLength(2);
    expect(outcome).not.toHaveProperty('value');
  });

  it('is off while the pick held before fills the cap', () => {
    const takePicker = camera(photo);
    open({ limit: 2, cameraTile: '', selected: [net('a'), net('b')] });
    expect(cameraTile().disabled).toBe(true);
    fireEvent.click(cameraTile());
    expect(takePicker).not.toHaveBeenCalled();
  });
});
