import { Button } from 'antd-mobile';
import { CameraOutline, CheckOutline, PictureOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { PictureLoadType, PictureModel } from '../../model/common/picture_model';
import { readLocalFile } from '../../platform/camera';
import {
  ImagePickUnavailableError,
  photosFailedMessage,
  pickImageFiles,
  picksHeicPictures,
  releasePickedImage,
} from '../../platform/image_picker';
import { pictureHeadLength, pictureTypeOf, pictureTypesText } from '../../utils/picture_type';
import { CameraPickerManager } from '../camera/camera_picker_manager';
import { AppBar } from '../common_widget';
import { closeScreen } from '../DNavigator';
import { LoadingOverlay } from '../loading_overlay';
import { type NavContext, useNavContext } from '../navigator/nav_context';
import { freePlaces } from './picture_places';
import { defaultPictureUrl, usePictureSources } from './picture_source';
import './pictures.css';

export interface ImagePickOptions {
  /** The most pictures the result may hold. */
  limit: number;
  /** Puts a first tile "使用相机" that takes one photo with this watermark text. */
  cameraTile?: string;
  /** The caller's present pick, shown ticked; the result then stands in its place. */
  selected?: readonly PictureModel[];
}

/** Whether a picked file is a raster picture by its first bytes; a file that can't be read is none. */
async function isPicture(path: string): Promise<boolean> {
  try {
    const head = await (await readLocalFile(path)).slice(0, pictureHeadLength).arrayBuffer();
    return pictureTypeOf(new Uint8Array(head), { allowsHeic: picksHeicPictures() }) !== null;
  } catch {
    return false;
  }
}

/**
 * The device's own picker; a failure is told to the user and counts as nothing picked. Only raster
 * pictures are kept, told by their bytes: a drawing that can carry a script, or a page named
 * ".png", is let go with a word to the user.
 */
async function pickFromDevice(limit: number): Promise<PictureModel[] | null> {
  let paths: string[];
  try {
    paths = await pickImageFiles({ limit });
  } catch (e) {
    LoadingOverlay.showError(e instanceof ImagePickUnavailableError ? e.message : photosFailedMessage);
    return null;
  }
  const arePictures = await Promise.all(paths.map(isPicture));
  const kept = paths.filter((_, i) => arePictures[i]);
  if (kept.length < paths.length) {
    for (const path of paths) if (!kept.includes(path)) releasePickedImage(path);
    LoadingOverlay.showInfo(`只能选择 ${pictureTypesText({ allowsHeic: picksHeicPictures() })} 格式的图片`);
  }
  return kept.map((path) => new PictureModel(PictureLoadType.file, path));
}

interface PickerEntry {
  readonly picture: PictureModel;
  readonly isTicked: boolean;
}

function tickedOf(entries: readonly PickerEntry[]): PickerEntry[] {
  return entries.filter((e) => e.isTicked);
}

export interface ImagePickerPageProps {
  limit: number;
  cameraTile?: string;
  selected: readonly PictureModel[];
  /** Called once: the ticked pictures in order, or null when the page was left without a choice. */
  onPicked: (pictures: PictureModel[] | null) => void;
}

/** The tile page: camera tile, the pictures on offer with their ticks, and a tile for more from the photos. */
export function ImagePickerPage({ limit, cameraTile, selected, onPicked }: ImagePickerPageProps) {
  const ctx = useNavContext();
  const [entries, setEntries] = useState<readonly PickerEntry[]>(() =>
    selected.map((picture, i) => ({ picture, isTicked: i < limit })),
  );
  const sources = usePictureSources(entries.map((e) => e.picture));
  const isSettled = useRef(false);
  const isMounted = useRef(true);
  const isCameraBusy = useRef(false);
  const picked = useRef(onPicked);
  picked.current = onPicked;

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      // Any way out but "确定" or a photo (back arrow, back key) is a cancel.
      if (!isSettled.current) {
        isSettled.current = true;
        picked.current(null);
      }
    };
  }, []);

  const ticked = tickedOf(entries);
  const free = freePlaces(ticked, limit);

  const finish = (pictures: PictureModel[]) => {
    if (isSettled.current || !isMounted.current) return;
    isSettled.current = true;
    closeScreen(ctx);
    picked.current(pictures);
  };

  const toggle = (index: number) => {
    setEntries((list) => {
      const entry = list[index];
      if (!entry || (!entry.isTicked && freePlaces(tickedOf(list), limit) === 0)) return list;
      return list.map((e, i) => (i === index ? { picture: e.picture, isTicked: !e.isTicked } : e));
    });
  };

  const addFromPhotos = async () => {
    const pictures = await pickFromDevice(free);
    if (!pictures || pictures.length === 0 || !isMounted.current) return;
    setEntries((list) => {
      const room = freePlaces(tickedOf(list), limit);
      return [...list, ...pictures.slice(0, room).map((picture) => ({ picture, isTicked: true }))];
    });
  };

  const canShoot = selected.length < limit;
  const shoot = async () => {
    if (cameraTile === undefined || !canShoot || isCameraBusy.current) return;
    isCameraBusy.current = true;
    try {
      // What was ticked here meanwhile gives way to the pick the caller held, plus the photo.
      await CameraPickerManager.takePicker(ctx, cameraTile, (bytes) =>
        finish([...selected, new PictureModel(PictureLoadType.memory, undefined, bytes)]),
      );
    } finally {
      isCameraBusy.current = false;
    }
  };

  return (
    <div className="image-picker-page" data-testid="image-picker">
      <AppBar title="选择图片" onBack={() => closeScreen(ctx)} />
      <div className="image-picker-body">
        <div className="image-picker-grid">
          {cameraTile !== undefined && (
            <button
              type="button"
              className="image-picker-tile image-picker-action"
              aria-label="使用相机"
              disabled={!canShoot}
              onClick={() => void shoot()}
            >
              <CameraOutline fontSize={32} />
            </button>
          )}
          {entries.map((entry, index) => (
            <PickerTile
              // biome-ignore lint/suspicious/noArrayIndexKey: entries are only appended, never moved
              key={index}
              index={index}
              src={sources[index]}
              isTicked={entry.isTicked}
              isDisabled={!entry.isTicked && free === 0}
              onToggle={toggle}
            />
          ))}
          <button
            type="button"
            className="image-picker-tile image-picker-action"
            disabled={free === 0}
            onClick={() => void addFromPhotos()}
          >
            <PictureOutline fontSize={28} />
            <span className="image-picker-action-text">从相册选择</span>
          </button>
        </div>
      </div>
      <div className="image-picker-bar">
        <Button
          block
          color="primary"
          disabled={ticked.length === 0}
          onClick={() => finish(ticked.map((e) => e.picture))}
        >
          {`确定(${ticked.length}/${limit})`}
        </Button>
      </div>
    </div>
  );
}

interface PickerTileProps {
  index: number;
  src: string | undefined;
  isTicked: boolean;
  isDisabled: boolean;
  onToggle: (index: number) => void;
}

function PickerTile({ index, src, isTicked, isDisabled, onToggle }: PickerTileProps) {
  const [failedSrc, setFailedSrc] = useState<string | undefined>();
  const shown = src === undefined || failedSrc === src ? defaultPictureUrl() : src;
  return (
    <label className={isDisabled ? 'image-picker-tile is-disabled' : 'image-picker-tile'}>
      <img className="image-picker-image" src={shown} alt="" onError={() => setFailedSrc(src)} />
      <input
        type="checkbox"
        className="image-picker-check"
        aria-label={`图片${index + 1}`}
        checked={isTicked}
        disabled={isDisabled}
        onChange={() => onToggle(index)}
      />
      <span className={isTicked ? 'image-picker-mark is-ticked' : 'image-picker-mark'} aria-hidden="true">
        {isTicked && <CheckOutline />}
      </span>
    </label>
  );
}

export class ImagePicker {
  /**
   * Lets the user choose at most `limit` pictures. Resolves with them in order (file pictures from the
   * photos, a memory picture from the camera), or null when the user backed out: the caller then
   * changes nothing. With a present pick the result replaces it; otherwise it is what was added.
   */
  static pick(
    context: NavContext,
    { limit, cameraTile, selected = [] }: ImagePickOptions,
  ): Promise<PictureModel[] | null> {
    const cap = Math.floor(limit);
    if (!(cap > 0)) return Promise.resolve(null);
    if (cameraTile === undefined && selected.length === 0) {
      return pickFromDevice(cap).then((pictures) => (pictures && pictures.length > 0 ? pictures : null));
    }
    return new Promise((resolve) => {
      context.navigator.pushPage(() => (
        <ImagePickerPage limit={cap} cameraTile={cameraTile} selected={selected} onPicked={resolve} />
      ));
    });
  }
}
