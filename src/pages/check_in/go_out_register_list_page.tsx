/*
 * Lists outings page by page under a search box, filters and a line of counts, and lets staff
 * confirm a return. Filters, date range and search text feed one request; changing a filter or
 * submitting the search reloads the list, and each page's answer also refreshes the counts. A
 * confirmed return is not followed by a reload: the row and the count are patched in place.
 * GoOutRegisterEvent reloads the list from outside, as after a new outing is filed.
 */
import { useState } from 'react';
import { useActionRunner } from '../../components/action/action_runner';
import { AnimationSearchBar } from '../../components/animation_search_bar';
import { GoOutRegisterListItem } from '../../components/check_in/go_out_register_list_item';
import { DNavigator } from '../../components/DNavigator';
import { useDateRangeFilter } from '../../components/filter/date_range_filter';
import { FilterBar } from '../../components/filter/filter_bar';
import { filterOption, useFilterMenus } from '../../components/filter/filter_menus';
import { FloatingAddButton, ScreenFrame } from '../../components/frame/screen_frame';
import { usePagedList } from '../../components/list/paged_list';
import { PagedListView } from '../../components/list/paged_list_view';
import { useNavContext } from '../../components/navigator/nav_context';
import { css, secondaryTextColor } from '../../config/color';
import { GoOutRegisterCountModel } from '../../model/check_in/go_out_register_group_model/go_out_register_count_model';
import type { GoOutRegisterGroupModel } from '../../model/check_in/go_out_register_group_model/go_out_register_group_model';
import { GoOutRegisterModel } from '../../model/check_in/go_out_register_group_model/go_out_register_model';
import { CheckInRequest } from '../../service/request/check_in_request';
import { CommonRequest } from '../../service/request/common_request';
import { DateFormat } from '../../utils/date_format';
import { GoOutRegisterStatus } from '../../utils/enum';
import { GoOutRegisterEvent } from '../../utils/event';
import { parseWholeNumber } from '../../utils/number_format';
import { h, sp, w } from '../../utils/screen_util';

/**
 * The enum does not change while the app runs, so the options are built once at module load.
 */
const statuses = GoOutRegisterStatus.values.map((s) => filterOption({ value: s.value, label: s.label }));

/** A count as the backend writes it; absent or not a whole number counts as 0. */
const countOf = (text: string | undefined) => parseWholeNumber(text) ?? 0;

/** The returned outing, as a new object so the row redraws. */
function backToday(row: GoOutRegisterModel): GoOutRegisterModel {
  // Later sources win in Object.assign: the row's fields are copied onto a fresh model, then
  // status and confirmTime replace the old ones. The day comes from this device's clock until the
  // list is next loaded.
  return Object.assign(new GoOutRegisterModel(), row, {
    status: GoOutRegisterStatus.back.value,
    confirmTime: DateFormat.day(new Date()),
  });
}

/** One fewer out (never below 0); the overdue count is the server's to tell. */
function countsAfterBack(counts: GoOutRegisterCountModel | undefined): GoOutRegisterCountModel | undefined {
  // No counts have arrived yet, so there is nothing to lower; undefined is kept and the line goes
  // on showing 0.
  if (!counts) return counts;
  // Counts are text, so the number is parsed, lowered and written back: '5' becomes '4', while '0'
  // or an unreadable text gives max(0, -1) and becomes '0'. A new object is needed for React to
  // see a change.
  return Object.assign(new GoOutRegisterCountModel(), counts, {
    outTotalCount: String(Math.max(0, countOf(counts.outTotalCount) - 1)),
  });
}

/** The outing register with its counts: by building, status and date range; returns are confirmed here. */
export default function GoOutRegisterListPage() {
  const ctx = useNavContext();
  // Typing changes only this text; the list is asked again when the search is submitted.
  const [keyword, setKeyword] = useState('');
  const [counts, setCounts] = useState<GoOutRegisterCountModel>();
  const menus = useFilterMenus({
    lookups: () => CommonRequest.getBuildingList(),
    menus: {
      building: {
        first: '楼栋号',
        fromLookups: (buildings) => buildings.map((b) => filterOption({ value: b.id, label: b.name })),
      },
      status: { first: '状态', options: statuses },
    },
    // `list` is declared further down, which works because this runs on a later change, not during
    // the render that creates it. Calling it directly here would throw.
    onChange: () => void list.reload(),
  });
  const range = useDateRangeFilter({ onChange: () => void list.reload() });
  const list = usePagedList({
    // The filter values are read when a page is requested, so every page must be asked for under
    // the same filters to fit together; that is why a changed filter reloads the list instead of
    // loading on.
    request: (pageNum: number) =>
      CheckInRequest.getGoOutRegisterList({
        pageNum,
        buildingId: menus.value('building'),
        memberName: keyword,
        beginDate: range.start,
        endDate: range.end,
        status: menus.value('status'),
      }),
    rowsOf: (answer: GoOutRegisterGroupModel) => answer.rows,
    // The counts come along with the rows in the same answer, so they need no request of their
    // own. This overwrites a locally lowered count with the server's figure.
    onPage: (answer) => setCounts(answer.extraObject),
    reloadOn: [GoOutRegisterEvent],
    showToastOnCreate: true,
  });

  const back = useActionRunner<GoOutRegisterModel>({
    confirm: { title: '回园登记', content: '确定入住人回园' },
    send: (row) => CheckInRequest.goOutRegisterBack(row.id ?? ''),
    // Runs with the very row object given to `back.run`, which is what allows the comparison by
    // identity below.
    onSucceeded: (_, row) => {
      // A list reloaded meanwhile shows what the server now says; nothing is patched then.
      let isShown = false;
      list.updateRows((rows) => {
        // A reload builds new row objects, so the old one is no longer found even if the same
        // outing is listed again. Comparing ids instead would patch rows that are already up to
        // date.
        isShown = rows.includes(row);
        // Only the returned row is replaced; the others keep their identity, and the same array is
        // handed back when nothing matches.
        return isShown ? rows.map((r) => (r === row ? backToday(r) : r)) : rows;
      });
      // The flag is set inside the updater above, so this relies on updateRows having run it by
      // now. countsAfterBack is passed as a function, so React applies it to the latest counts and
      // two quick returns take off two.
      if (isShown) setCounts(countsAfterBack);
    },
  });

  return (
    <ScreenFrame
      title="外出登记"
      titleView={
        <AnimationSearchBar
          title="外出登记"
          value={keyword}
          onChange={setKeyword}
          onSubmit={() => void list.reload()}
        />
      }
      header={
        <>
          <FilterBar menus={menus} cells={[range.cell]} />
          <div
            className="go-out-counts"
            data-testid="go-out-counts"
            style={{ padding: `${h(10)}px ${w(15)}px`, fontSize: sp(14), color: css(secondaryTextColor) }}
          >
            <span>{`出行人数 ${countOf(counts?.outTotalCount)}`}</span>
            <span>{`出行超时 ${countOf(counts?.timeoutCount)}`}</span>
          </div>
        </>
      }
      floating={<FloatingAddButton label="新增" onTap={() => DNavigator.push(ctx, 'go/out/register/add')} />}
    >
      <PagedListView
        list={list}
        rowKey={(m, i) => m.id ?? i}
        rowInputs={[ctx]}
        renderRow={(m) => (
          <GoOutRegisterListItem
            model={m}
            onBack={(row) => void back.run(row)}
            onTap={(model) => DNavigator.pushByArguments(ctx, 'go/out/register/detail', { model })}
          />
        )}
      />
    </ScreenFrame>
  );
}
