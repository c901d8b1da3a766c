import { useState } from 'react';
import { DNavigator } from '../../components/DNavigator';
import { usePickOne } from '../../components/form/pick_one';
import { ScreenFrame } from '../../components/frame/screen_frame';
import { ActivityMemberListItem } from '../../components/home/activity_member_list_item';
import { BuildingAction } from '../../components/home/building_action';
import { usePagedList } from '../../components/list/paged_list';
import { PagedListView } from '../../components/list/paged_list_view';
import { useNavContext } from '../../components/navigator/nav_context';
import { SearchBar } from '../../components/search_bar';
import type { BuildingModel } from '../../model/common/building_model';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import '../../components/home/activity.css';

/** Who enrolled in a theme activity, by building and a search text. */
export default function ActivityMemberListPage({ activityId }: { activityId: string }) {
  const ctx = useNavContext();
  const [building, setBuilding] = useState<BuildingModel | undefined>(undefined);
  const [keyword, setKeyword] = useState('');
  const buildings = usePickOne({
    title: '楼栋列表',
    load: () => CommonRequest.getBuildingList(),
    text: (b) => b.name,
    emptyMessage: '暂无楼栋数据',
    loadsOnCreate: true,
    onSelected: (b) => {
      setBuilding(b);
      void list.reload();
    },
  });
  const list = usePagedList({
    request: (page) =>
      HomeRequest.getSpecialActivityMemberList({
        activityId,
        buildingId: building?.id,
        page,
        searchValue: keyword,
      }),
    shouldShowError: false,
  });

  return (
    <ScreenFrame
      title="报名人员"
      barRight={<BuildingAction onTap={() => void buildings.open()} />}
      header={
        <div className="activity-search-strip">
          <SearchBar
            text={keyword}
            onSearch={(text) => {
              setKeyword(text);
              void list.reload();
            }}
          />
        </div>
      }
    >
      <PagedListView
        list={list}
        rowKey={(m, i) => m.id ?? i}
        renderRow={(m) => (
          <ActivityMemberListItem
            isCheckable={false}
            model={m}
            onTap={(row) => DNavigator.pushByArguments(ctx, 'activity/member/detail', { id: row.id ?? '' })}
          />
        )}
      />
    </ScreenFrame>
  );
}
