/*
 * Shows the enrolments of one activity as a paged list without check boxes; a tap on a row opens
 * that enrolment's detail. The building and the search text are kept as state and read by the page
 * request, so picking a building or submitting a search stores the new value and then reloads.
 */
import { useState } from 'react';
import { DNavigator } from '../../components/DNavigator';
import { ScreenFrame } from '../../components/frame/screen_frame';
import { ActivityMemberListItem } from '../../components/home/activity_member_list_item';
import { BuildingAction, SearchStrip, useBuildingPicker } from '../../components/home/enrolment_filters';
import { usePagedList } from '../../components/list/paged_list';
import { PagedListView } from '../../components/list/paged_list_view';
import { useNavContext } from '../../components/navigator/nav_context';
import type { BuildingModel } from '../../model/common/building_model';
import { HomeRequest } from '../../service/request/home_request';

/** Who enrolled in a theme activity, by building and a search text. */
export default function ActivityMemberListPage({ activityId }: { activityId: string }) {
  const ctx = useNavContext();
  const [building, setBuilding] = useState<BuildingModel | undefined>(undefined);
  const [keyword, setKeyword] = useState('');
  const buildings = useBuildingPicker({
    opensAsLoaded: true,
    hasAll: false,
    // list is declared below, which works because a building is picked after it has been set.
    onSelected: (b) => {
      setBuilding(b);
      void list.reload();
    },
  });
  const list = usePagedList({
    // buildingId stays undefined until a building has been picked; the paged list supplies the
    // page number.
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
        <SearchStrip
          text={keyword}
          onSearch={(text) => {
            setKeyword(text);
            void list.reload();
          }}
        />
      }
    >
      <PagedListView
        list={list}
        rowKey={(m, i) => m.id ?? i}
        rowInputs={[ctx]}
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
