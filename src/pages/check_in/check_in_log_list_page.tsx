/*
 * Shows the logs page by page, narrowed by building, type, date range and keyword. The menus and
 * the range hold their own values and the keyword is local state; the list's request reads all
 * four when it asks for a page. A changed menu or range reloads the list, as does a submitted
 * search, while typing alone just updates the keyword. A tapped row hands its model to the detail
 * page, which needs no request of its own.
 */
import { useState } from 'react';
import { AnimationSearchBar } from '../../components/animation_search_bar';
import { CheckInLogListItem } from '../../components/check_in/check_in_log_list_item';
import { DNavigator } from '../../components/DNavigator';
import { useDateRangeFilter } from '../../components/filter/date_range_filter';
import { FilterBar } from '../../components/filter/filter_bar';
import { filterOption, useFilterMenus } from '../../components/filter/filter_menus';
import { FloatingAddButton, ScreenFrame } from '../../components/frame/screen_frame';
import { usePagedList } from '../../components/list/paged_list';
import { PagedListView } from '../../components/list/paged_list_view';
import { useNavContext } from '../../components/navigator/nav_context';
import { CheckInRequest } from '../../service/request/check_in_request';
import { CommonRequest } from '../../service/request/common_request';
import { CommonDictType } from '../../utils/enum';
import { CheckInMemberLogEvent } from '../../utils/event';

/** The resident logs: by building, type and date range, searchable; new logs are recorded from here. */
export default function CheckInLogListPage() {
  const ctx = useNavContext();
  const [keyword, setKeyword] = useState('');
  // The keys building and type are the names under which the request below reads the chosen
  // values.
  const menus = useFilterMenus({
    // Both lookups run at once and arrive as one array in this order, which the two fromLookups
    // functions rely on to take their own part. If either fails, the combined promise rejects.
    lookups: () =>
      Promise.all([CommonRequest.getBuildingList(), CommonRequest.getDictModels(CommonDictType.logType)]),
    menus: {
      building: {
        first: '楼栋号',
        // Takes the first lookup result, the buildings; the id goes to the request and the name is
        // what the user reads.
        fromLookups: ([buildings]) => buildings.map((b) => filterOption({ value: b.id, label: b.name })),
      },
      type: {
        first: '全部日志',
        // The leading comma skips the buildings and takes the second result, the log types.
        fromLookups: ([, types]) =>
          types.map((t) => filterOption({ value: t.dictValue, label: t.dictLabel })),
      },
    },
    // The list is declared further down; this works because the callback runs after the render has
    // set it.
    onChange: () => void list.reload(),
  });
  const range = useDateRangeFilter({ onChange: () => void list.reload() });
  // Recording a log raises the event named in reloadOn, so the new entry can appear without the
  // user asking for it.
  const list = usePagedList({
    request: (pageNum) =>
      CheckInRequest.getCheckInMemberLogList({
        pageNum,
        buildingId: menus.value('building'),
        businessType: menus.value('type'),
        beginDate: range.start,
        endDate: range.end,
        keyWords: keyword,
      }),
    reloadOn: [CheckInMemberLogEvent],
    showToastOnCreate: true,
    keepsGrownPage: true,
  });
  return (
    <ScreenFrame
      title="入住人日志"
      titleView={
        <AnimationSearchBar
          title="入住人日志"
          value={keyword}
          onChange={setKeyword}
          onSubmit={() => void list.reload()}
        />
      }
      header={<FilterBar menus={menus} cells={[range.cell]} />}
      floating={<FloatingAddButton label="新增" onTap={() => DNavigator.push(ctx, 'check/in/log/add')} />}
    >
      <PagedListView
        list={list}
        rowKey={(m, i) => m.id ?? i}
        rowInputs={[ctx]}
        renderRow={(m) => (
          <CheckInLogListItem
            model={m}
            onTap={(model) => DNavigator.pushByArguments(ctx, 'check/in/log/detail', { model })}
          />
        )}
      />
    </ScreenFrame>
  );
}
