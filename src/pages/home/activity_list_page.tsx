/*
 * Shows activities as a paged list on two tabs and opens the detail page or the enrolment form
 * from a row. Tab, menus, date range and search text all feed one request. A change of tab, menu
 * or range and a submitted search reload the list, while storing the keyword by itself does not.
 * The tab also decides which filters are shown and sent: the state menu belongs to the ongoing
 * tab, the date range to the ended one.
 */
import { useState } from 'react';
import { DNavigator } from '../../components/DNavigator';
import { DropdownMenuItemModel } from '../../components/dropdown_menu';
import { useDateRangeFilter } from '../../components/filter/date_range_filter';
import { FilterBar } from '../../components/filter/filter_bar';
import { filterOption, useFilterMenus } from '../../components/filter/filter_menus';
import { ScreenFrame } from '../../components/frame/screen_frame';
import { ActivityListItem } from '../../components/home/activity_list_item';
import { ongoingStatusCodes } from '../../components/home/activity_status';
import { TabbedSearchTitle } from '../../components/home/tabbed_search_title';
import { usePagedList } from '../../components/list/paged_list';
import { PagedListView } from '../../components/list/paged_list_view';
import { useNavContext } from '../../components/navigator/nav_context';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { ActivityRange, ActivityStatus, CommonDictType } from '../../utils/enum';
import { SpecialActivityEvent } from '../../utils/event';

/**
 * The ended state has a tab of its own, so the state menu leaves it out.
 */
const ongoingStatuses = ActivityStatus.values.filter((s) => s !== ActivityStatus.end);

/** Theme activities in two tabs, ongoing and ended, by type, range, state or period and a search text. */
export default function ActivityListPage() {
  const ctx = useNavContext();
  const [isEnd, setEnd] = useState(false);
  const [keyword, setKeyword] = useState('');
  // The ended tab sends no dates until a range has been picked.
  const [hasRange, setHasRange] = useState(false);
  const menus = useFilterMenus({
    lookups: () => CommonRequest.getDictModels(CommonDictType.activityType),
    menus: {
      type: {
        first: '活动类型',
        fromLookups: (types) => types.map((t) => filterOption({ value: t.dictValue, label: t.dictLabel })),
      },
      range: {
        first: '活动范围',
        options: ActivityRange.values.map((r) => filterOption({ value: r.value, label: r.label })),
      },
      status: {
        first: new DropdownMenuItemModel({ value: ongoingStatusCodes, label: '活动状态' }),
        options: ongoingStatuses.map((s) => filterOption({ value: s.value, label: s.label })),
      },
    },
    // list is declared further down; that is fine here because the callback needs it when a menu
    // changes, not while this hook call is being set up.
    onChange: () => void list.reload(),
  });
  const range = useDateRangeFilter({
    label: '时间筛选',
    // The flag stays true once set, as nothing here turns it off, so a return to the ended tab
    // uses the picked range again.
    onChange: () => {
      setHasRange(true);
      void list.reload();
    },
  });
  // The ended tab sends the fixed end code in place of the menu's value, so a state picked on the
  // ongoing tab has no effect there. Dates work the other way round: the ongoing tab leaves them
  // out even after a range was picked.
  const list = usePagedList({
    request: (page) =>
      HomeRequest.getSpecialActivityList({
        activityRange: menus.value('range'),
        activityStatusIn: isEnd ? ActivityStatus.end.value : menus.value('status'),
        activityType: menus.value('type'),
        startDate: isEnd && hasRange ? range.start : undefined,
        endDate: isEnd && hasRange ? range.end : undefined,
        page,
        searchValue: keyword,
      }),
    reloadOn: [SpecialActivityEvent],
  });

  return (
    <ScreenFrame
      title="特色活动"
      titleView={
        <TabbedSearchTitle
          titles={['进行中', '已结束']}
          onTab={(i) => {
            // Closes an open menu before the switch, since the state menu is not among the cells
            // of the ended tab.
            menus.controller.close();
            setEnd(i === 1);
            void list.reload();
          }}
          keyword={keyword}
          onKeyword={setKeyword}
          onSearch={() => void list.reload()}
        />
      }
      header={
        <FilterBar
          menus={menus}
          shown={isEnd ? ['type', 'range'] : ['type', 'range', 'status']}
          cells={isEnd ? [range.cell] : []}
        />
      }
    >
      <PagedListView
        list={list}
        rowKey={(a, i) => a.id ?? i}
        rowInputs={[ctx]}
        renderRow={(a) => (
          <ActivityListItem
            model={a}
            onTap={(m) => DNavigator.pushByArguments(ctx, 'activity/detail', { id: m.id ?? '' })}
            onApply={(m) => DNavigator.pushByArguments(ctx, 'activity/apply', { activityId: m.id ?? '' })}
          />
        )}
      />
    </ScreenFrame>
  );
}
