/*
 * Lists daily activities page by page, filtered by three menus and a search text. Two menus take
 * their options from lookups that are fetched together, the third from a fixed enum. The paged
 * list reads the chosen values and the keyword when it builds a request; a menu change or a
 * submitted search reloads it, typing alone does not. Tapping a row opens the detail page with
 * that activity's id.
 */
import { useState } from 'react';
import { AnimationSearchBar } from '../../components/animation_search_bar';
import { DNavigator } from '../../components/DNavigator';
import { FilterBar } from '../../components/filter/filter_bar';
import { filterOption, useFilterMenus } from '../../components/filter/filter_menus';
import { ScreenFrame } from '../../components/frame/screen_frame';
import { DailyActivityListItem } from '../../components/home/daily_activity_list_item';
import { usePagedList } from '../../components/list/paged_list';
import { PagedListView } from '../../components/list/paged_list_view';
import { useNavContext } from '../../components/navigator/nav_context';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { ActivityRange, CommonDictType } from '../../utils/enum';

/** The recurring daily activities, by type, range, interest group and a search text. */
export default function DailyActivityListPage() {
  const ctx = useNavContext();
  const [keyword, setKeyword] = useState('');
  const menus = useFilterMenus({
    // Promise.all keeps the order of its array, so fromLookups receives the types first and the
    // groups second, whichever request finishes first. Swapping the two calls would break both
    // destructurings below. If either request fails, the combined promise rejects and the other
    // result is not delivered either.
    lookups: () =>
      Promise.all([
        CommonRequest.getDictModels(CommonDictType.activityType),
        HomeRequest.getInterestGroupList(),
      ]),
    menus: {
      type: {
        first: '活动类型',
        fromLookups: ([types]) => types.map((t) => filterOption({ value: t.dictValue, label: t.dictLabel })),
      },
      range: {
        first: '活动范围',
        options: ActivityRange.values.map((r) => filterOption({ value: r.value, label: r.label })),
      },
      // Labelled as the backend's menu has it, though it holds the interest groups.
      group: {
        first: '入住人类型',
        // The leading comma skips the activity types. The option carries the group's id and shows
        // its name.
        fromLookups: ([, groups]) => groups.map((g) => filterOption({ value: g.id, label: g.groupName })),
      },
    },
    // The arrow puts off the access to list, a const declared below, until the callback runs; void
    // marks the promise as deliberately not awaited.
    onChange: () => void list.reload(),
  });
  const list = usePagedList({
    request: (page) =>
      HomeRequest.getDailyActivityList({
        activityRange: menus.value('range'),
        activityType: menus.value('type'),
        interestGroupId: menus.value('group'),
        page,
        searchValue: keyword,
      }),
  });

  return (
    <ScreenFrame
      title="日常活动"
      titleView={
        <AnimationSearchBar
          title="日常活动"
          value={keyword}
          onChange={setKeyword}
          onSubmit={() => void list.reload()}
        />
      }
      header={<FilterBar menus={menus} />}
    >
      <PagedListView
        list={list}
        rowKey={(d, i) => d.id ?? i}
        rowInputs={[ctx]}
        renderRow={(d) => (
          <DailyActivityListItem
            model={d}
            onTap={(m) => DNavigator.pushByArguments(ctx, 'daily/activity/detail', { id: m.id ?? '' })}
          />
        )}
      />
    </ScreenFrame>
  );
}
