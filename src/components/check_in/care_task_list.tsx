/*
 * Shows a care round as a paged list of days, each with its counts and tasks, under a search bar
 * and filters for building, room and date. The filters and the keyword are held here and go into
 * every page request; changing a filter or submitting the search reloads the list. The caller
 * supplies the request, the task row and the sheet, so one frame serves different rounds. When a
 * sheet reports completion, the change is patched into the loaded days instead of fetching them
 * again.
 */
import { Fragment, type ReactNode, useState } from 'react';
import type { BuildingModel } from '../../model/common/building_model';
import type { RoomModel } from '../../model/common/room_model';
import type { CareListOptions } from '../../service/request/check_in_request';
import { CommonRequest } from '../../service/request/common_request';
import { DateFormat } from '../../utils/date_format';
import { DatePicker } from '../../utils/libs/date_picker/date_picker';
import { AnimationSearchBar } from '../animation_search_bar';
import { CommonListHeader } from '../common_list_header';
import { filterDateBounds, showCalendarDatePicker } from '../date/date_pickers';
import { FilterBar, type FilterCell } from '../filter/filter_bar';
import { filterOption, useFilterMenus } from '../filter/filter_menus';
import { ScreenFrame } from '../frame/screen_frame';
import { usePagedList } from '../list/paged_list';
import { PagedListView } from '../list/paged_list_view';
import { useNavContext } from '../navigator/nav_context';
import { type CareDayGroup, groupsAfterCare, roomIsOffered } from './care_patches';
import type { CareTask } from './care_task_list_item';
import './check_in_rows.css';

/** The care lists' date filter: one day (today at first) or one month (none at first). */
export type CareDateFilter = 'day' | 'month';

/**
 * T is the round's task and G its day group; the frame reads only the fields the two base types
 * promise and hands whole tasks back to the caller.
 */
export interface CareTaskListFrameProps<T extends CareTask, G extends CareDayGroup<T>> {
  title: string;
  /**
   * Sets the starting date, the picker that opens and the format of the filter's label.
   */
  dateFilter: CareDateFilter;
  /** The first page under the overlay too. */
  showToastOnCreate: boolean;
  /**
   * Must resolve to the day groups of the page asked for by pageNum.
   */
  request: (options: CareListOptions) => Promise<G[]>;
  /**
   * The row has to call the given onAction with the very task object it received, since the patch
   * later finds the task by identity.
   */
  renderTask: (task: T, onAction: (task: T) => void) => ReactNode;
  /** Opens the task's sheet; `complete` puts what was recorded on the row and its day's counts. */
  openSheet: (task: T, complete: (change: Partial<T>) => void) => void;
}

/** The month picker's range: January five years back to January five years ahead. */
function monthBounds(today: Date): [Date, Date] {
  // Month 0 is January: on 2024-03-05 the range runs from 2019-01-01 to 2029-01-01, so the last
  // year offers only its first month.
  return [new Date(today.getFullYear() - 5, 0, 1), new Date(today.getFullYear() + 5, 0, 1)];
}

/**
 * A care round's list: its days with their counts and tasks, by building, room, date and keyword. A
 * task recorded in its sheet is patched in place, without a reload.
 */
export function CareTaskListFrame<T extends CareTask, G extends CareDayGroup<T>>({
  title,
  dateFilter,
  showToastOnCreate,
  request,
  renderTask,
  openSheet,
}: CareTaskListFrameProps<T, G>) {
  const ctx = useNavContext();
  const [keyword, setKeyword] = useState('');
  // A chosen date is never cleared again: the day lists always ask for one day.
  const [date, setDate] = useState<Date | null>(() => (dateFilter === 'day' ? new Date() : null));
  // The tuple type follows the order in Promise.all, and fromLookups destructures by that
  // position. If either request fails, the combined lookup fails, so neither menu gets its options
  // from it.
  const menus = useFilterMenus<'building' | 'room', [BuildingModel[], RoomModel[]]>({
    lookups: () => Promise.all([CommonRequest.getBuildingList(), CommonRequest.getRoomList()]),
    menus: {
      building: {
        first: '楼栋号',
        fromLookups: ([buildings]) => buildings.map((b) => filterOption({ value: b.id, label: b.name })),
        resets: ['room'],
      },
      room: {
        first: '房间号',
        // The building's id travels in extra1, which is where roomIsOffered looks for it.
        fromLookups: ([, rooms]) =>
          rooms.map((r) => filterOption({ value: r.id, label: r.roomNo, extra1: r.buildingId })),
        // With building b1 chosen, a room of b2 is hidden, while the first entry and rooms without
        // a building stay.
        shows: (room, chosen) => roomIsOffered(room, chosen.building.value),
      },
    },
    // The list is declared further down, so this must stay a callback: reading it while the menus
    // are being set up would throw.
    onChange: () => void list.reload(),
  });
  // An empty keyword is passed on as it is, and careDate is null in a month list until a month is
  // picked.
  const list = usePagedList({
    request: (pageNum) =>
      request({
        pageNum,
        buildingId: menus.value('building'),
        roomId: menus.value('room'),
        keyWord: keyword,
        careDate: date,
      }),
    showToastOnCreate,
  });

  // Resolves to null when nothing was picked. The day calendar takes its bounds from
  // filterDateBounds; the month picker opens on the chosen month, or on the current one if there
  // is none.
  const pick = async (): Promise<Date | null> => {
    if (dateFilter === 'day') return showCalendarDatePicker(date ?? undefined, filterDateBounds());
    const today = new Date();
    const [first, last] = monthBounds(today);
    return DatePicker.showSimpleDatePicker(ctx, first, date ?? today, last);
  };
  // The prompt 日期筛选 can appear only in a month list, as a day list starts with today and is never
  // set back to null.
  const dateCell: FilterCell = {
    label: date === null ? '日期筛选' : dateFilter === 'day' ? DateFormat.day(date) : DateFormat.month(date),
    onTap: async () => {
      const picked = await pick();
      if (!picked) return;
      setDate(picked);
      void list.reload();
    },
  };

  // The days are patched as they stand when the sheet completes, not as they were when it opened.
  // If a reload has replaced the task object meanwhile, groupsAfterCare finds no match and returns
  // the days unchanged.
  const onAction = (task: T) =>
    openSheet(task, (change) => list.updateRows((groups) => groupsAfterCare(groups, task, change)));

  // The row key joins the date and the index, as in "2024-03-05-0", so two groups with the same
  // date or none still get different keys.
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
      header={<FilterBar menus={menus} cells={[dateCell]} />}
    >
      <PagedListView
        list={list}
        rowKey={(g, i) => `${g.careDate ?? ''}-${i}`}
        rowInputs={[renderTask, openSheet]}
        renderRow={(group) => (
          <div className="care-day" data-testid="care-day">
            <CommonListHeader
              title={group.careDate ?? ''}
              subTitles={[
                `待完成 ${group.waitCompletedCount ?? 0}`,
                `已完成 ${group.hasCompletedCount ?? 0}`,
              ]}
              showBottomLine
            />
            {(group.list ?? []).map((task, i) => (
              <Fragment key={task.id ?? i}>{renderTask(task, onAction)}</Fragment>
            ))}
            <div className="care-day-gap" />
          </div>
        )}
      />
    </ScreenFrame>
  );
}
