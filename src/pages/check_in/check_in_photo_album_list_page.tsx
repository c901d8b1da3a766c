/*
 * Lists residents page by page and opens the album page of the one tapped. Two filters, a building
 * from a picker and a text from the search bar, are kept as state and read by the list's request.
 * Either one is stored first and the list is reloaded after it. The list also reloads on the album
 * event, since uploads and deletions change the photo numbers shown in the rows.
 */
import { FilterOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { CheckInPhotoAlbumListItem } from '../../components/check_in/check_in_photo_album_list_item';
import { DNavigator } from '../../components/DNavigator';
import { usePickOne } from '../../components/form/pick_one';
import { ScreenFrame } from '../../components/frame/screen_frame';
import { usePagedList } from '../../components/list/paged_list';
import { PagedListView } from '../../components/list/paged_list_view';
import { useNavContext } from '../../components/navigator/nav_context';
import { PageLoaderState } from '../../components/page_loader';
import { SearchBar } from '../../components/search_bar';
import type { BuildingModel } from '../../model/common/building_model';
import { CheckInRequest } from '../../service/request/check_in_request';
import { CommonRequest } from '../../service/request/common_request';
import { CheckInAlbumPhotoOperateEvent } from '../../utils/event';
import { sp } from '../../utils/screen_util';
import './check_in_photo_album.css';

/** The residents with the number of their photos, searched by name or room and filtered by building. */
export default function CheckInPhotoAlbumListPage() {
  // Needed for opening a resident's albums, and named in rowInputs because the row's tap handler
  // uses it.
  const ctx = useNavContext();
  // Absent until the first search; from then on sent, an empty one too.
  const [search, setSearch] = useState<string | undefined>(undefined);
  // The whole building is kept although the request takes just its id; undefined means that no
  // building has been picked yet.
  const [building, setBuilding] = useState<BuildingModel | undefined>(undefined);
  // The list begins in the success state instead of the hook's own starting state.
  const list = usePagedList({
    // Before any choice both filters are undefined, so the first request names neither building
    // nor text. With building 7 picked and 302 searched, the arguments are 7, 302 and the page
    // number.
    request: (pageNum) => CheckInRequest.getCheckInMemberList(building?.id, search, pageNum),
    initialState: PageLoaderState.success,
    showToastOnCreate: true,
    reloadOn: [CheckInAlbumPhotoOperateEvent],
  });
  const buildings = usePickOne<BuildingModel>({
    title: '楼栋列表',
    // Gives the picker full building models, so onSelected receives one that can be stored as it
    // is.
    load: () => CommonRequest.getBuildingList(),
    text: (b) => b.name,
    emptyMessage: '暂无楼栋数据',
    // A pick replaces the former building and leaves the search text alone, so the two filters
    // combine.
    onSelected: (b) => {
      setBuilding(b);
      void list.reload();
    },
  });
  return (
    <ScreenFrame
      title="入住人相册"
      barRight={
        <button
          type="button"
          className="album-building-button"
          style={{ fontSize: sp(14) }}
          onClick={() => void buildings.open()}
        >
          楼栋
          <FilterOutline />
        </button>
      }
      header={
        <div className="album-search-band">
          <SearchBar
            text={search}
            onSearch={(text) => {
              // An emptied search stores an empty string, not undefined, and the building stays as
              // picked.
              setSearch(text);
              void list.reload();
            }}
          />
        </div>
      }
    >
      <PagedListView
        list={list}
        scrollsToTopOnRefresh
        rowKey={(m, i) => m.id ?? i}
        rowInputs={[ctx]}
        renderRow={(m) => (
          <CheckInPhotoAlbumListItem
            model={m}
            onTap={() =>
              DNavigator.pushByArguments(ctx, 'check/in/photo/album/detail', { memberId: m.id ?? '' })
            }
          />
        )}
      />
    </ScreenFrame>
  );
}
