/*
 * Lists errands page by page, with the request built from the two menus, the date range and the
 * search text. Menus and range reload the list when they change, the search text when it is
 * submitted. Tapping a row opens the detail with the errand's id, and the add button opens the
 * form. A `ServiceAgentEvent`, which that form creates, is registered as a reason to reload.
 */
import { useState } from 'react';
import { AnimationSearchBar } from '../../components/animation_search_bar';
import { ServiceAgentListItem } from '../../components/check_in/service_agent_list_item';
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
import { ServiceAgentEvent } from '../../utils/event';

/** The service errands: by building, service type and date range, searchable by name. */
export default function ServiceAgentListPage() {
  const ctx = useNavContext();
  // Typing changes only this text; the search itself starts with `onSubmit`.
  const [keyword, setKeyword] = useState('');
  const menus = useFilterMenus({
    // Both look-ups run side by side and arrive as one pair, buildings first. Each menu picks its
    // part by position, so the order here must match the patterns below. If either look-up fails,
    // the pair fails as a whole.
    lookups: () => Promise.all([CommonRequest.getBuildingList(), CommonRequest.getServiceTypeList()]),
    menus: {
      building: {
        first: '楼栋号',
        fromLookups: ([buildings]) => buildings.map((b) => filterOption({ value: b.id, label: b.name })),
      },
      type: {
        first: '服务类型',
        fromLookups: ([, types]) => types.map((t) => filterOption({ value: t.id, label: t.name })),
      },
    },
    // `list` is declared further down. That works because this callback runs on a later choice;
    // calling it during this render, before that line, would throw.
    onChange: () => void list.reload(),
  });
  const range = useDateRangeFilter({ onChange: () => void list.reload() });
  const list = usePagedList({
    // Filters are read when the request is made, so each page number is sent along with the menu,
    // range and search values of that moment.
    request: (pageNum) =>
      CheckInRequest.getServiceAgentList({
        pageNum,
        buildingId: menus.value('building'),
        serviceTypeId: menus.value('type'),
        beginDate: range.start,
        endDate: range.end,
        name: keyword,
      }),
    reloadOn: [ServiceAgentEvent],
    showToastOnCreate: true,
  });
  return (
    <ScreenFrame
      title="服务代办"
      titleView={
        <AnimationSearchBar
          title="服务代办"
          value={keyword}
          onChange={setKeyword}
          onSubmit={() => void list.reload()}
        />
      }
      header={<FilterBar menus={menus} cells={[range.cell]} />}
      floating={<FloatingAddButton label="新增" onTap={() => DNavigator.push(ctx, 'service/agent/add')} />}
    >
      <PagedListView
        list={list}
        rowKey={(m, i) => m.id ?? i}
        rowInputs={[ctx]}
        renderRow={(m) => (
          <ServiceAgentListItem
            model={m}
            onTap={(model) => DNavigator.pushByArguments(ctx, 'service/agent/detail', { id: model.id ?? '' })}
          />
        )}
      />
    </ScreenFrame>
  );
}
