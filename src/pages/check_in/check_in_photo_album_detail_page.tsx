/*
 * Shows a resident's grouped photos and albums on two tabs, each backed by its own paged list for
 * the same member id. The photo tab carries a floating button to the upload page, the album tab a
 * footer button that opens the naming dialog. The typed name travels from the field through a ref
 * to the dialog's read function, and from there to the request. A created album raises the event
 * that both lists listen for.
 */
import { Input } from 'antd-mobile';
import { useRef, useState } from 'react';
import { useActionRunner } from '../../components/action/action_runner';
import { AlbumPhotoGroupList, photoCount } from '../../components/check_in/album_photo_section';
import { CheckInAlbumCard } from '../../components/check_in/check_in_album_card';
import { DNavigator } from '../../components/DNavigator';
import { FloatingAddButton, ScreenFrame, SubmitBar } from '../../components/frame/screen_frame';
import { usePagedList } from '../../components/list/paged_list';
import { PagedListView } from '../../components/list/paged_list_view';
import { useNavContext } from '../../components/navigator/nav_context';
import { SegmentBar } from '../../components/segment_bar';
import { SwipePages } from '../../components/swipe_pages';
import { CheckInRequest } from '../../service/request/check_in_request';
import { CheckInAlbumPhotoOperateEvent } from '../../utils/event';
import './check_in_photo_album.css';

/**
 * The resident whose photos and albums are shown; passed on to the upload page and to the request
 * for a new album.
 */
export interface CheckInPhotoAlbumDetailPageProps {
  memberId: string;
}

/**
 * The name lives in two places: state here redraws the input, and onChange reports it to the
 * owner. The owner keeps it in a ref, whose changes cause no render, so the field could not show
 * typing from that alone. The initial value counts at mount only.
 */
function AlbumNameField({ initial, onChange }: { initial: string; onChange: (name: string) => void }) {
  const [name, setName] = useState(initial);
  return (
    <div className="album-name-field">
      <Input
        aria-label="相册名称"
        placeholder="请输入新建相册名称，最多20个字"
        value={name}
        onChange={(v) => {
          // Both calls are needed: the first keeps the input in step with the typing, the second
          // gives the dialog the value it reads on confirming.
          setName(v);
          onChange(v);
        }}
      />
    </div>
  );
}

/** One resident's photos by group, and their albums, on two tabs; a new album is made here. */
export default function CheckInPhotoAlbumDetailPage({ memberId }: CheckInPhotoAlbumDetailPageProps) {
  const ctx = useNavContext();
  // Shared by the segment bar and the swipe pages, so a tap on a title and a swipe move both. It
  // also decides which button is shown: 0 gives the floating upload button, 1 the footer.
  const [tab, setTab] = useState(0);
  // Kept for the screen's life: the dialog opens again on the name typed last.
  const albumName = useRef('');
  // The items are groups holding several photos, so photoCount is handed over to measure a page.
  const photos = usePagedList({
    request: (pageNum) => CheckInRequest.getCheckInAlbumPhotoList(memberId, pageNum),
    pageItemCount: photoCount,
    shouldShowError: false,
    reloadOn: [CheckInAlbumPhotoOperateEvent],
  });
  // Albums are plain items, one card each, so no counting function is given.
  const albums = usePagedList({
    request: (pageNum) => CheckInRequest.getCheckInAlbumList(memberId, pageNum),
    shouldShowError: false,
    reloadOn: [CheckInAlbumPhotoOperateEvent],
  });
  // The type arguments are the run argument, the request's result and the value read from the
  // dialog. An empty name yields a message and the dialog stays; otherwise the name goes on to
  // send.
  const create = useActionRunner<undefined, void, string>({
    confirm: () => ({
      title: '新建相册',
      body: <AlbumNameField initial={albumName.current} onChange={(v) => (albumName.current = v)} />,
      // Sent as typed: blanks are a name too.
      read: () => (albumName.current === '' ? { message: '请输入相册名称' } : { value: albumName.current }),
    }),
    progress: '',
    // The first argument is the undefined given to run; the name is the value that read returned.
    send: (_, name) => CheckInRequest.addCheckInAlbum(name, memberId),
    success: '新建成功',
    // Named in reloadOn by both lists above and by the resident list page, so an added album is
    // followed by fresh data there.
    event: () => new CheckInAlbumPhotoOperateEvent(),
  });

  return (
    <ScreenFrame
      title="入住人相册"
      header={
        <div className="album-tabs-band">
          <SegmentBar initialIndex={0} activeIndex={tab} titles={['全部照片', '入住人相册']} onTap={setTab} />
        </div>
      }
      floating={
        tab === 0 ? (
          <FloatingAddButton
            label="上传照片"
            onTap={() => DNavigator.pushByArguments(ctx, 'check/in/photo/album/photo/add', { memberId })}
          />
        ) : undefined
      }
      footer={tab === 1 ? <SubmitBar text="新增相册" onTap={() => void create.run(undefined)} /> : undefined}
    >
      <SwipePages
        className="album-tab-pages"
        pageClassName="album-tab-page"
        index={tab}
        onIndexChange={setTab}
        pages={[
          <AlbumPhotoGroupList key="photos" list={photos} />,
          <PagedListView
            key="albums"
            className="album-card-grid"
            list={albums}
            onRetry={null}
            rowKey={(a, i) => a.id ?? i}
            rowInputs={[ctx]}
            renderRow={(album) => (
              <CheckInAlbumCard
                model={album}
                onTap={() =>
                  DNavigator.pushByArguments(ctx, 'check/in/photo/album/photo/list', {
                    title: album.albumName ?? '',
                    memberId: album.memberId ?? '',
                    albumId: album.id ?? '',
                  })
                }
              />
            )}
          />,
        ]}
      />
    </ScreenFrame>
  );
}
