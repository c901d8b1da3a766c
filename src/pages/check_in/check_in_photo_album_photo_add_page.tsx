import { RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { useActionRunner } from '../../components/action/action_runner';
import { AlbumPickRow } from '../../components/check_in/check_in_album_card';
import { usePickOne } from '../../components/form/pick_one';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { ListCell } from '../../components/list_cell';
import { useNavContext } from '../../components/navigator/nav_context';
import { ImagePicker } from '../../components/pictures/image_picker';
import { gridPlaces } from '../../components/pictures/picture_places';
import { PicturesBrowser } from '../../components/pictures/pictures_browser';
import { PicturesView } from '../../components/pictures/pictures_view';
import { css, secondaryTextColor } from '../../config/color';
import { CheckInAlbumModel } from '../../model/check_in/check_in_album_model';
import type { PictureModel } from '../../model/common/picture_model';
import { CheckInRequest } from '../../service/request/check_in_request';
import { CommonRequest } from '../../service/request/common_request';
import { CheckInAlbumPhotoOperateEvent } from '../../utils/event';

export interface CheckInPhotoAlbumPhotoAddPageProps {
  memberId: string;
  /** Given from an album's photo list: the album is then fixed. */
  albumId?: string;
  albumName?: string;
}

/** The camera tile's watermark line. */
const cameraText = '入住人相册';

/** Uploads pictures from the phone into one of the resident's albums. */
export default function CheckInPhotoAlbumPhotoAddPage({
  memberId,
  albumId,
  albumName,
}: CheckInPhotoAlbumPhotoAddPageProps) {
  const ctx = useNavContext();
  const isAlbumFixed = albumId !== undefined && albumId !== '';
  const [album, setAlbum] = useState<CheckInAlbumModel | undefined>(() =>
    isAlbumFixed ? Object.assign(new CheckInAlbumModel(), { id: albumId, albumName }) : undefined,
  );
  const [pictures, setPictures] = useState<PictureModel[]>([]);
  const albums = usePickOne<CheckInAlbumModel>({
    title: '相册列表',
    // Only the first hundred albums can be chosen.
    load: () => CheckInRequest.getCheckInAlbumList(memberId, 1, 100),
    text: (a) => a.albumName,
    emptyMessage: '暂无相册数据',
    loadsOnCreate: !isAlbumFixed,
    // The albums come with the form, under the overlay without a text; a tap does not ask again.
    loadsAtTap: false,
    progressText: '',
    itemBuilder: (a, _index, close) => (
      <AlbumPickRow
        model={a}
        onTap={() => {
          setAlbum(a);
          close();
        }}
      />
    ),
    onSelected: setAlbum,
  });
  const upload = useActionRunner({
    checks: [() => (!album?.id ? '请选择相册' : null), () => (pictures.length === 0 ? '请选择图片' : null)],
    progress: '上传中...',
    send: async () => {
      // Every picture goes up first; the album gets them only when all have arrived.
      const uploaded = await CommonRequest.uploadImages(pictures);
      await CheckInRequest.addCheckInAlbumPhoto(album?.id ?? '', uploaded);
    },
    success: { text: '上传成功', kind: 'info' },
    event: () => new CheckInAlbumPhotoOperateEvent(),
    afterSuccess: 'close',
  });
  // The picker opens on the present pick, ticked; its result takes the pick's place.
  const pick = async () => {
    const picked = await ImagePicker.pick(ctx, {
      limit: gridPlaces,
      cameraTile: cameraText,
      selected: pictures,
    });
    if (picked) setPictures(picked);
  };

  return (
    <ScreenFrame
      title="上传照片"
      background={0xffffffff}
      footer={<SubmitBar text="上传" onTap={() => void upload.run(undefined)} />}
    >
      <ScrollBody>
        <ListCell
          title="相册"
          subTitle={album?.albumName ?? ''}
          trailing={isAlbumFixed ? undefined : <RightOutline color={css(secondaryTextColor)} />}
          onTap={isAlbumFixed ? undefined : () => void albums.open()}
        />
        <ListCell title="上传照片" subTitle={`${pictures.length}张`} hideSeperateLine />
        <div style={{ padding: '0 15px 15px' }}>
          <PicturesView
            pictures={pictures}
            maxCount={gridPlaces}
            onTap={(index) => PicturesBrowser.show(ctx, pictures, { initialIndex: index })}
            onTapAdd={() => void pick()}
            onTapDelete={(index) => setPictures((p) => p.filter((_, i) => i !== index))}
          />
        </div>
      </ScrollBody>
    </ScreenFrame>
  );
}
