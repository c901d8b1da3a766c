/*
 * Lists the dispensing requests page by page and leads on to the form, the detail page and
 * deletion. The menus, the date range and the search text each hold their own state; the list's
 * request reads them all, so a changed filter only has to ask for a reload. A saved form makes the
 * list reload through DispensingApplyEvent, whereas a deletion just drops the row from those
 * already loaded.
 */
import { useState } from 'react';
import { useActionRunner } from '../../components/action/action_runner';
import { AnimationSearchBar } from '../../components/animation_search_bar';
import { DispensingApplyListItem } from '../../components/check_in/dispensing_apply_list_item';
import { DNavigator } from '../../components/DNavigator';
import { useDateRangeFilter } from '../../components/filter/date_range_filter';
import { FilterBar } from '../../components/filter/filter_bar';
import { filterOption, useFilterMenus } from '../../components/filter/filter_menus';
import { FloatingAddButton, ScreenFrame } from '../../components/frame/screen_frame';
import { usePagedList } from '../../components/list/paged_list';
import { PagedListView } from '../../components/list/paged_list_view';
import { useNavContext } from '../../components/navigator/nav_context';
import type { DispensingApplyModel } from '../../model/check_in/dispensing_apply_model';
import { CheckInRequest } from '../../service/request/check_in_request';
import { CommonRequest } from '../../service/request/common_request';
import { DispensingStatus } from '../../utils/enum';
import { DispensingApplyEvent } from '../../utils/event';

const red = 0xfff44336;

/** The dispensing requests: by building, state and date range, searchable; unsent ones can be removed. */
export default function DispensingApplyListPage() {
  const ctx = useNavContext();
  // Typing only changes this text; submitting the search bar is what asks for a reload. A reload
  // caused by another filter takes the text along too.
  const [keyword, setKeyword] = useState('');
  const menus = useFilterMenus({
    lookups: () => CommonRequest.getBuildingList(),
    menus: {
      building: {
        first: '楼栋号',
        // The building's id is what goes into the request; its name is only what the menu shows.
        fromLookups: (buildings) => buildings.map((b) => filterOption({ value: b.id, label: b.name })),
      },
      status: {
        first: '状态',
        options: DispensingStatus.values.map((s) => filterOption({ value: s.value, label: s.label })),
      },
    },
    // The list is declared further down because its request needs the menus and the range. Naming
    // it here works only because the callback runs after the render has passed that declaration;
    // calling it during render would throw.
    onChange: () => void list.reload(),
  });
  const range = useDateRangeFilter({ onChange: () => void list.reload() });
  const list = usePagedList({
    request: (pageNum) =>
      CheckInRequest.getDispensingApplyList({
        pageNum,
        buildingId: menus.value('building'),
        dispensingStatus: menus.value('status'),
        startDate: range.start,
        endDate: range.end,
        keywords: keyword,
      }),
    reloadOn: [DispensingApplyEvent],
    showToastOnCreate: true,
    keepsGrownPage: true,
    // Deleting the last row leaves an empty list, not the no-data picture, until the next load.
    emptiedList: 'noRows',
  });
  // The row given to run() is passed to send and again to onSucceeded, so the page keeps no state
  // for the row being deleted.
  const remove = useActionRunner<DispensingApplyModel>({
    confirm: { title: '删除申请', content: '确定删除代配药申请吗？', enterColor: red },
    progress: '加载中...',
    // A row may lack an id. The request is then refused with a message and nothing is sent, and
    // the row stays in the list.
    send: (row) => CheckInRequest.deleteDispensingApply(row.id),
    success: '删除成功',
    // Compares the row objects and not their ids, so only the tapped row goes, even among rows
    // without an id. If a reload has replaced the rows meanwhile, none matches and the new rows
    // stay as loaded.
    onSucceeded: (_, row) => list.updateRows((rows) => rows.filter((r) => r !== row)),
  });
  // A tap on a row opens the detail page. Editing opens the same route as the add button, and it
  // is the id argument that turns the form into a change.
  return (
    <ScreenFrame
      title="代配药申请"
      titleView={
        <AnimationSearchBar
          title="代配药申请"
          value={keyword}
          onChange={setKeyword}
          onSubmit={() => void list.reload()}
        />
      }
      header={<FilterBar menus={menus} cells={[range.cell]} />}
      floating={<FloatingAddButton label="新增" onTap={() => DNavigator.push(ctx, 'dispensing/apply/add')} />}
    >
      <PagedListView
        list={list}
        rowKey={(m, i) => m.id ?? i}
        rowInputs={[ctx]}
        renderRow={(m) => (
          <DispensingApplyListItem
            model={m}
            onTap={(row) => DNavigator.pushByArguments(ctx, 'dispensing/apply/detail', { id: row.id ?? '' })}
            onDelete={(row) => void remove.run(row)}
            onEdit={(row) => DNavigator.pushByArguments(ctx, 'dispensing/apply/add', { id: row.id ?? '' })}
          />
        )}
      />
    </ScreenFrame>
  );
}
