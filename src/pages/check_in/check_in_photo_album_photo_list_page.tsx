/*
 * Shows one album's photos in groups and offers an upload into that same album. The member and
 * album ids narrow the paged request, and both go on to the upload page with the title as the
 * album's name. An upload or deletion raises the album event, which reloads this list.
 */
import { AddCircleOutline } from 'antd-mobile-icons';
import { AlbumPhotoGroupList, photoCount } from '../../components/check_in/album_photo_section';
import { DNavigator } from '../../components/DNavigator';
import { ScreenFrame } from '../../components/frame/screen_frame';
import { usePagedList } from '../../components/list/paged_list';
import { useNavContext } from '../../components/navigator/nav_context';
import { CheckInRequest } from '../../service/request/check_in_request';
import { CheckInAlbumPhotoOperateEvent } from '../../utils/event';
import './check_in_photo_album.css';

/**
 * An opener may pass an empty albumId for an album without an id. The upload page then treats the
 * album as not fixed and lets the user choose one.
 */
export interface CheckInPhotoAlbumPhotoListPageProps {
  /**
   * Used as the screen's heading, as the group list's album title and as the album name on the
   * upload page.
   */
  title: string;
  memberId: string;
  albumId: string;
}

/** The photos of one album, grouped as the server gives them. */
export default function CheckInPhotoAlbumPhotoListPage({
  title,
  memberId,
  albumId,
}: CheckInPhotoAlbumPhotoListPageProps) {
  const ctx = useNavContext();
  const photos = usePagedList({
    // The same request serves all of a resident's photos; the third argument is what limits it to
    // this album.
    request: (pageNum) => CheckInRequest.getCheckInAlbumPhotoList(memberId, pageNum, albumId),
    pageItemCount: photoCount,
    shouldShowError: false,
    reloadOn: [CheckInAlbumPhotoOperateEvent],
  });
  return (
    <ScreenFrame
      title={title}
      barRight={
        <button
          type="button"
          className="album-bar-add"
          aria-label="上传照片"
          onClick={() =>
            DNavigator.pushByArguments(ctx, 'check/in/photo/album/photo/add', {
              memberId,
              albumId,
              albumName: title,
            })
          }
        >
          <AddCircleOutline fontSize={22} />
        </button>
      }
    >
      <AlbumPhotoGroupList list={photos} albumTitle={title} />
    </ScreenFrame>
  );
}
