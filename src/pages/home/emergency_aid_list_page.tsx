/*
 * Lists emergency calls in groups under two tabs, open and finished, narrowed by building, type of
 * help, date range and keyword. The filters live in hooks and state, the list request reads them,
 * and a change of tab or filter asks for a reload. From a row the user opens the detail screen or
 * the follow-up sheet. A finishing follow-up made here patches the rows, while an
 * EmergencyAidEvent from elsewhere reloads the list.
 */
import { useState } from 'react';
import { CommonListHeader } from '../../components/common_list_header';
import { DNavigator } from '../../components/DNavigator';
import { useDateRangeFilter } from '../../components/filter/date_range_filter';
import { FilterBar } from '../../components/filter/filter_bar';
import { filterOption, useFilterMenus } from '../../components/filter/filter_menus';
import { FloatingAddButton, ScreenFrame } from '../../components/frame/screen_frame';
import { EmergencyAidListItem } from '../../components/home/emergency_aid_list_item';
import { withCallFinished } from '../../components/home/facility_patches';
import { TabbedSearchTitle } from '../../components/home/tabbed_search_title';
import { usePagedList } from '../../components/list/paged_list';
import { PagedListView } from '../../components/list/paged_list_view';
import { useNavContext } from '../../components/navigator/nav_context';
import type { EmergencyAidModel } from '../../model/home/emergency_aid_model/emergency_aid_model';
import type { UrgentHelpVoList } from '../../model/home/emergency_aid_model/urgent_help_vo_list';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { CommonDictType } from '../../utils/enum';
import { EmergencyAidEvent } from '../../utils/event';
import { showEmergencyAidFollowUp } from './emergency_aid_follow_up_page';

export default function EmergencyAidListPage() {
  const ctx = useNavContext();
  const [isDone, setDone] = useState(false);
  // Typing only stores the keyword; the search action reloads. A tab or filter change in between
  // also sends whatever has been typed by then.
  const [keyword, setKeyword] = useState('');
  const menus = useFilterMenus({
    // The position in this array is the position each menu destructures below: buildings first,
    // types second. Promise.all rejects when either request does, so both menus depend on both
    // answers.
    lookups: () =>
      Promise.all([
        CommonRequest.getBuildingList(),
        CommonRequest.getDictModels(CommonDictType.emergencyAidType),
      ]),
    menus: {
      building: {
        first: '楼栋号',
        fromLookups: ([buildings]) => buildings.map((b) => filterOption({ value: b.id, label: b.name })),
      },
      type: {
        first: '求助类型',
        fromLookups: ([, types]) =>
          types.map((t) => filterOption({ value: t.dictValue, label: t.dictLabel })),
      },
    },
    // `list` is declared further down because its request reads the menus and the range. This
    // works as long as the callback runs after the render, on a user's choice; called during the
    // hook itself it would hit an uninitialized const.
    onChange: () => void list.reload(),
  });
  const range = useDateRangeFilter({ label: '时间筛选', onChange: () => void list.reload() });
  const list = usePagedList({
    request: (page) =>
      HomeRequest.getEmergencyAidList({
        beginDate: range.start,
        endDate: range.end,
        buildingId: menus.value('building'),
        helpType: menus.value('type'),
        isDone,
        keyword,
        page,
      }),
    reloadOn: [EmergencyAidEvent],
    keepsGrownPage: true,
    // A call finished from its row leaves no rows behind, not the no-data picture.
    emptiedList: 'noRows',
  });

  // A follow-up from a row patches the list; only one that finishes the call changes it.
  const followUp = (call: UrgentHelpVoList) =>
    showEmergencyAidFollowUp(ctx, call, (record) => {
      // A sheet confirmed unchanged gives handleStatus 2 and the call is patched in the loaded
      // rows without a reload. With "跟进中" it gives 1 and the rows stay as they are.
      if (record.handleStatus === 2) list.updateRows((rows) => withCallFinished(rows, call));
    });

  // The heading's count is the group's own `total`, not the number of calls in it, and its wording
  // follows the tab. Calls without an id fall back to their index as key, and the gap is drawn
  // from the second call on.
  const renderGroup = (group: EmergencyAidModel) => (
    <section aria-label={group.groupForTime ?? ''}>
      <CommonListHeader
        title={group.groupForTime ?? ''}
        subTitles={[`${isDone ? '已完成' : '待处理'} ${group.total ?? 0}`]}
        showBottomLine
      />
      {(group.urgentHelpVoList ?? []).map((call, i) => (
        <div key={call.id ?? i}>
          {i > 0 && <div className="emergency-aid-gap" />}
          <EmergencyAidListItem
            model={call}
            onFollowUp={followUp}
            onTap={() => DNavigator.pushByArguments(ctx, 'emergency/aid/detail', { id: call.id ?? '' })}
          />
        </div>
      ))}
    </section>
  );

  // `renderGroup` depends on `ctx` and `isDone` besides its row, which is why both are passed as
  // `rowInputs`; another outside value used there belongs in that array too.
  return (
    <ScreenFrame
      title="紧急求助"
      titleView={
        <TabbedSearchTitle
          titles={['紧急救助', '救助完成']}
          onTab={(index) => {
            // Index 1 is "救助完成". The new value exists only from the next render on, so the reload
            // relies on the list hook using the latest `request` rather than the one of this
            // render.
            setDone(index === 1);
            void list.reload();
          }}
          keyword={keyword}
          onKeyword={setKeyword}
          onSearch={() => void list.reload()}
        />
      }
      header={<FilterBar menus={menus} cells={[range.cell]} />}
      floating={<FloatingAddButton label="新增" onTap={() => DNavigator.push(ctx, 'emergency/aid/apply')} />}
    >
      <PagedListView list={list} rowInputs={[ctx, isDone]} renderRow={renderGroup} />
    </ScreenFrame>
  );
}
