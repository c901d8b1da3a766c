/*
 * Shows routine tasks grouped by day in two tabs, to do and done, narrowed by department, post,
 * day and keyword. Changing a menu, the day or the tab, or starting a search, reloads the paged
 * list, whose request reads the current filters. Starring and completing do not reload: once they
 * succeed they patch the loaded rows through list.updateRows. Those patches take the day's group
 * as well as the task, because the header counts belong to the day.
 */
import { useState } from 'react';
import { useActionRunner } from '../../components/action/action_runner';
import { CommonListHeader } from '../../components/common_list_header';
import { filterDateBounds, showCalendarDatePicker } from '../../components/date/date_pickers';
import { FilterBar, type FilterCell } from '../../components/filter/filter_bar';
import { filterOption, useFilterMenus } from '../../components/filter/filter_menus';
import { ScreenFrame } from '../../components/frame/screen_frame';
import { withImportanceToggled, withTaskCompleted } from '../../components/home/facility_patches';
import { RoutineListItem } from '../../components/home/routine_list_item';
import { TabbedSearchTitle } from '../../components/home/tabbed_search_title';
import { usePagedList } from '../../components/list/paged_list';
import { PagedListView } from '../../components/list/paged_list_view';
import { useNavContext } from '../../components/navigator/nav_context';
import { BottomSheet } from '../../components/sheet/bottom_sheet';
import type { RoutineGroupModel, RoutineModel } from '../../model/home/routine_model';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { DateFormat } from '../../utils/date_format';
import { RoutineCompletePage } from './routine_complete_page';

/**
 * A task with the day it stands in, so that an action started on one card can later patch both the
 * task and its day.
 */
interface Row {
  group: RoutineGroupModel;
  task: RoutineModel;
}

export default function RoutineListPage() {
  const ctx = useNavContext();
  const [isDone, setDone] = useState(false);
  const [keyword, setKeyword] = useState('');
  const [date, setDate] = useState<Date | undefined>(undefined);
  const menus = useFilterMenus({
    // The answers arrive as one pair, departments first, and the menus below pick theirs by
    // position; swapping the two calls would swap the menus. If either call fails, the pair is
    // rejected as a whole.
    lookups: () => Promise.all([CommonRequest.getDeptList(), CommonRequest.getPostList()]),
    menus: {
      dept: {
        first: '部门筛选',
        fromLookups: ([depts]) => depts.map((d) => filterOption({ value: d.deptId, label: d.deptName })),
      },
      post: {
        first: '岗位筛选',
        fromLookups: ([, posts]) => posts.map((p) => filterOption({ value: p.postId, label: p.postName })),
      },
    },
    // `list` is declared further down. This works because the callback runs after the render has
    // passed that declaration; called during useFilterMenus itself, it would throw.
    onChange: () => void list.reload(),
  });
  // Once a day is chosen it can only be replaced by another day.
  const dateCell: FilterCell = {
    label: date ? DateFormat.day(date) : '时间筛选',
    onTap: async () => {
      const picked = await showCalendarDatePicker(date, filterDateBounds());
      // Leaving the picker without a day keeps the former day and sends no request.
      if (!picked) return;
      setDate(picked);
      void list.reload();
    },
  };
  const list = usePagedList({
    // The closure holds the filter values of the render that made it. A setter followed at once by
    // reload() therefore sends the new value only through the closure of the next render.
    request: (page) =>
      HomeRequest.getRoutineList({
        deptId: menus.value('dept'),
        isDone,
        name: keyword,
        page,
        postId: menus.value('post'),
        date,
      }),
    keepsGrownPage: true,
  });
  const star = useActionRunner<Row>({
    progress: '',
    // The opposite of the present mark is sent: importantStatus 1 sends false, while 2 or a
    // missing status sends true.
    send: ({ task }) =>
      HomeRequest.updateRoutineImportant({ id: task.id ?? '', isImportant: task.importantStatus !== 1 }),
    success: { text: '操作成功', kind: 'info' },
    // Rows change only after the server has accepted the mark, so a failed call leaves the star
    // and the day's count as they were.
    onSucceeded: (_, { group, task }) => list.updateRows((rows) => withImportanceToggled(rows, group, task)),
  });
  // Opens the completion form in a sheet and passes it the patch to run on success. The group and
  // task are those of the tapped card, kept until the form reports back.
  const complete = ({ group, task }: Row) =>
    BottomSheet.show(ctx, {
      height: 600,
      content: (
        <RoutineCompletePage
          id={task.id ?? ''}
          onCompleted={() => list.updateRows((rows) => withTaskCompleted(rows, group, task))}
        />
      ),
    });

  // The counts come from the group's own fields, not from the number of tasks, so patches have to
  // keep them in step. A day without a task list renders as a header alone, with no bottom line,
  // and a missing count shows as 0.
  const renderGroup = (group: RoutineGroupModel) => {
    const tasks = group.routineVoList ?? [];
    return (
      <section aria-label={group.groupRoutineDate ?? ''}>
        <CommonListHeader
          title={group.groupRoutineDate ?? ''}
          subTitles={[
            isDone ? `已完成 ${group.complete ?? 0}` : `未完成 ${group.incomplete ?? 0}`,
            `重要 ${group.important ?? 0}`,
          ]}
          showBottomLine={tasks.length > 0}
        />
        {tasks.map((task, i) => (
          <RoutineListItem
            key={task.id ?? i}
            model={task}
            onComplete={() => complete({ group, task })}
            onImportant={() => void star.run({ group, task })}
          />
        ))}
      </section>
    );
  };

  return (
    <ScreenFrame
      title="例行公事"
      titleView={
        <TabbedSearchTitle
          titles={['待办公事', '已完成公事']}
          onTab={(index) => {
            // The tab index becomes the isDone flag, which selects both the request's filter and
            // the first count in each header.
            setDone(index === 1);
            void list.reload();
          }}
          keyword={keyword}
          onKeyword={setKeyword}
          onSearch={() => void list.reload()}
        />
      }
      header={<FilterBar menus={menus} cells={[dateCell]} />}
    >
      <PagedListView list={list} rowInputs={[ctx, isDone]} renderRow={renderGroup} />
    </ScreenFrame>
  );
}
