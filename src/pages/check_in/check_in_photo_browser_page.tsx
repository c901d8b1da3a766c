/*
 * Pages through a group's photos and saves or deletes the one in view. The opener's array in
 * model.list and the copy on screen in shown are separate, and current is a place in the copy. A
 * deletion shortens the opener's array at once and notes the next place in a ref; the copy is
 * replaced at the later reload, so picture and heading hold still in between. Deleting the only
 * photo closes the screen instead.
 */
import { DeleteOutline, DownlandOutline } from 'antd-mobile-icons';
import { useMemo, useRef, useState } from 'react';
import { useActionRunner } from '../../components/action/action_runner';
import { AppBar } from '../../components/common_widget';
import { closeScreen } from '../../components/DNavigator';
import { useNavContext } from '../../components/navigator/nav_context';
import { savePictureToGallery } from '../../components/pictures/picture_saver';
import { PictureGallery } from '../../components/pictures/pictures_browser';
import type { CheckInAlbumPhotoGroupModel } from '../../model/check_in/check_in_album_photo_group_model/check_in_album_photo_group_model';
import type { CheckInAlbumPhotoModel } from '../../model/check_in/check_in_album_photo_group_model/check_in_album_photo_model';
import { PictureLoadType, PictureModel } from '../../model/common/picture_model';
import { CheckInRequest } from '../../service/request/check_in_request';
import { CheckInAlbumPhotoOperateEvent } from '../../utils/event';
import './check_in_photo_album.css';

export interface CheckInPhotoBrowserPageProps {
  /** The album's name; "全部照片" when absent. */
  title?: string;
  /**
   * Counted from 0 and brought into range on opening.
   */
  initialIndex?: number;
  /** The opener's own group: a deletion takes the photo out of it too. */
  model: CheckInAlbumPhotoGroupModel;
}

/**
 * What is on screen, replaced as a whole so that photos, start and version change in one render.
 */
interface Shown {
  photos: readonly CheckInAlbumPhotoModel[];
  start: number;
  /** A new one starts the gallery afresh at `start`. */
  version: number;
}

/**
 * Keeps an index within 0 and count - 1, and gives 0 for an empty list: 5 of 3 becomes 2, -1
 * becomes 0.
 */
const clampIndex = (index: number, count: number) => Math.min(Math.max(0, index), Math.max(0, count - 1));

/** The photos of one group full screen, to save or delete one at a time. */
export default function CheckInPhotoBrowserPage({
  title,
  initialIndex = 0,
  model,
}: CheckInPhotoBrowserPageProps) {
  const ctx = useNavContext();
  // Copying the array matters: the deletion splices model.list in place, which would otherwise
  // alter the photos on screen before the reload.
  const [shown, setShown] = useState<Shown>(() => ({
    photos: [...model.list],
    start: clampIndex(initialIndex, model.list.length),
    version: 0,
  }));
  const [current, setCurrent] = useState(shown.start);
  // Carries the place from onSucceeded to reload. As a ref it can be written without a render, so
  // the heading does not jump ahead of the gallery.
  const next = useRef(current);
  // Rebuilt with a new copy alone, so paging from photo to photo keeps the same array.
  const pictures = useMemo(
    () => shown.photos.map((p) => new PictureModel(PictureLoadType.network, p.fileUrl ?? '')),
    [shown],
  );
  // A ref blocks a second tap at once, where state would show the change in the next render only.
  const isSaving = useRef(false);

  // Whether to close or reload is worked out at render, while the photo is still in the list; a
  // length of 1 therefore means this deletion empties the group.
  const remove = useActionRunner<CheckInAlbumPhotoModel>({
    progress: '',
    // The request refuses a photo without an id before anything is sent.
    send: (photo) => CheckInRequest.deleteCheckInAlbumPhoto([photo]),
    success: { text: '删除成功', kind: 'info' },
    event: () => new CheckInAlbumPhotoOperateEvent(),
    onSucceeded: (_, photo) => {
      // Found by identity, which works because the copy holds the same photo objects. The check on
      // the next line matters: splice with -1 would remove the last photo.
      const at = model.list.indexOf(photo);
      if (at >= 0) model.list.splice(at, 1);
      // Past the end after the last one: the one before it.
      next.current = current >= model.list.length ? current - 1 : current;
    },
    afterSuccess: model.list.length <= 1 ? 'close' : 'reload',
    close: () => closeScreen(ctx),
    reload: () => {
      // With three photos and the last deleted, next is 1 and the length 2, so the gallery
      // restarts at 1 and the heading reads 2/2.
      const start = clampIndex(next.current, model.list.length);
      // The raised version changes the gallery's key, which mounts it anew at start.
      setShown((s) => ({ photos: [...model.list], start, version: s.version + 1 }));
      setCurrent(start);
    },
  });

  const save = async () => {
    if (isSaving.current) return;
    isSaving.current = true;
    try {
      // The address is undefined when the photo has none; the tests expect a failure message then
      // and no call to the gallery.
      await savePictureToGallery(shown.photos[current]?.fileUrl);
    } finally {
      isSaving.current = false;
    }
  };

  // The total comes from the copy on screen, not from model.list, so place and total belong to the
  // same set of photos.
  const heading = `${title ?? '全部照片'}-${model.title}(${current + 1}/${shown.photos.length})`;
  return (
    <div className="photo-browser-page" data-testid="photo-browser">
      <AppBar title={heading} onBack={() => closeScreen(ctx)} />
      <div className="photo-browser-body">
        {pictures.length > 0 && (
          <PictureGallery
            key={shown.version}
            pictures={pictures}
            initialIndex={shown.start}
            onIndexChange={setCurrent}
          />
        )}
        <div className="photo-browser-actions">
          <button type="button" className="photo-browser-action" onClick={() => void save()}>
            <span className="photo-browser-action-icon">
              <DownlandOutline />
            </span>
            保存
          </button>
          <button
            type="button"
            className="photo-browser-action"
            onClick={() => {
              // Undefined when the group is empty, and then nothing is run.
              const photo = shown.photos[current];
              if (photo) void remove.run(photo);
            }}
          >
            <span className="photo-browser-action-icon">
              <DeleteOutline />
            </span>
            删除
          </button>
        </div>
      </div>
    </div>
  );
}
