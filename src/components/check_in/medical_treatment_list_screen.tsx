import { type ComponentType, useState } from 'react';
import type { RouteName } from '../../config/route_names';
import { CommonRequest } from '../../service/request/common_request';
import type { EventClass } from '../../utils/event_bus';
import { useActionRunner } from '../action/action_runner';
import { AnimationSearchBar } from '../animation_search_bar';
import { DNavigator } from '../DNavigator';
import type { DropdownMenuItemModel } from '../dropdown_menu';
import { useDateRangeFilter } from '../filter/date_range_filter';
import { FilterBar } from '../filter/filter_bar';
import { filterOption, useFilterMenus } from '../filter/filter_menus';
import { FloatingAddButton, ScreenFrame } from '../frame/screen_frame';
import { usePagedList } from '../list/paged_list';
import { PagedListView } from '../list/paged_list_view';
import { useNavContext } from '../navigator/nav_context';
import { escortRed, MedicalTreatmentDay } from './medical_treatment_rows';

/** What an escort list asks for; `choice` is the value of the list's own menu ("" for all). */
export interface MedicalTreatmentListFilter {
  pageNum: number;
  buildingId: string;
  choice: string;
  startDate: Date;
  endDate: Date;
  memberName: string;
}

/** One visit day as both escort families answer it. */
export interface MedicalTreatmentDayGroup<R> {
  date?: string;
  serviceCount?: number;
  list?: R[];
}

export interface MedicalTreatmentCardProps<R> {
  model: R;
  onTap: (model: R) => void;
  onDelete: (model: R) => void;
}

export interface MedicalTreatmentListScreenProps<R extends { id?: string }> {
  title: string;
  /** The menu beside the buildings: its first entry's label and its fixed entries. */
  menu: { first: string; options: readonly DropdownMenuItemModel[] };
  request: (filter: MedicalTreatmentListFilter) => Promise<readonly MedicalTreatmentDayGroup<R>[]>;
  reloadOn: EventClass<unknown>;
  /** The delete confirmation's question and the request behind it. */
  deleteContent: string;
  deleteSend: (row: R) => Promise<unknown>;
  addRoute: RouteName;
  detailRoute: RouteName;
  Card: ComponentType<MedicalTreatmentCardProps<R>>;
}

/**
 * The two hospital escort lists: by building, the list's own menu and date range, searchable by
 * name, in visit days. A delete asks first ("确认" in red), shows "正在删除..." and "删除成功", then
 * loads page 1 again without the overlay; a failure leaves the list as it was.
 */
export function MedicalTreatmentListScreen<R extends { id?: string }>({
  title,
  menu,
  request,
  reloadOn,
  deleteContent,
  deleteSend,
  addRoute,
  detailRoute,
  Card,
}: MedicalTreatmentListScreenProps<R>) {
  const ctx = useNavContext();
  const [keyword, setKeyword] = useState('');
  const menus = useFilterMenus({
    lookups: () => CommonRequest.getBuildingList(),
    menus: {
      building: {
        first: '楼栋号',
        fromLookups: (buildings) => buildings.map((b) => filterOption({ value: b.id, label: b.name })),
      },
      choice: { first: menu.first, options: menu.options },
    },
    onChange: () => void list.reload(),
  });
  const range = useDateRangeFilter({ onChange: () => void list.reload() });
  const list = usePagedList({
    request: (pageNum) =>
      request({
        pageNum,
        buildingId: menus.value('building'),
        choice: menus.value('choice'),
        startDate: range.start,
        endDate: range.end,
        memberName: keyword,
      }),
    // The backend pages the escorts, not their days: ten escorts over three days are a full page.
    pageItemCount: (days) => days.reduce((n, day) => n + (day.list?.length ?? 0), 0),
    reloadOn: [reloadOn],
  });
  const remove = useActionRunner<R>({
    confirm: { title: '删除人员', content: deleteContent, enterColor: escortRed },
    progress: '正在删除...',
    send: deleteSend,
    success: '删除成功',
    onSucceeded: () => void list.load({ showToast: false }),
  });
  return (
    <ScreenFrame
      title={title}
      titleView={
        <AnimationSearchBar
          title={title}
          value={keyword}
          onChange={setKeyword}
          onSubmit={() => void list.reload()}
        />
      }
      header={<FilterBar menus={menus} cells={[range.cell]} />}
      floating={<FloatingAddButton label="新增" onTap={() => DNavigator.push(ctx, addRoute)} />}
    >
      <PagedListView
        list={list}
        rowInputs={[ctx, Card, detailRoute]}
        renderRow={(day) => (
          <MedicalTreatmentDay date={day.date} serviceCount={day.serviceCount}>
            {day.list?.map((m, i) => (
              <Card
                key={m.id ?? i}
                model={m}
                onTap={(row) => DNavigator.pushByArguments(ctx, detailRoute, { id: row.id ?? '' })}
                onDelete={(row) => void remove.run(row)}
              />
            ))}
          </MedicalTreatmentDay>
        )}
      />
    </ScreenFrame>
  );
}
