/*
 * Lists garden plots page by page, narrowed by a date range and a name, with three counters above
 * the rows. The request reads the range and the name, and a change of either calls for a reload.
 * The counters come from the same answer as the rows. A GardenAddEvent, which the claim page
 * supplies on submit, is also set to reload the list. A tapped row passes its whole model to the
 * detail page.
 */
import { AddCircleOutline, CalendarOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { DNavigator } from '../../components/DNavigator';
import { useDateRangeFilter } from '../../components/filter/date_range_filter';
import { ScreenFrame } from '../../components/frame/screen_frame';
import { CountsLine } from '../../components/home/counts_line';
import { VegetableGardenListItem } from '../../components/home/vegetable_garden_list_item';
import { usePagedList } from '../../components/list/paged_list';
import { PagedListView } from '../../components/list/paged_list_view';
import { useNavContext } from '../../components/navigator/nav_context';
import { SearchBar } from '../../components/search_bar';
import { css, mainTextColor, primaryColor } from '../../config/color';
import type { GardenGroupModel } from '../../model/home/garden_model';
import { HomeRequest } from '../../service/request/home_request';
import { GardenAddEvent } from '../../utils/event';
import { h, w } from '../../utils/screen_util';
import './life_pages.css';

/**
 * Narrows the answer to its three numbers, so nothing that uses the counts can come to depend on
 * the rows.
 */
type Counts = Pick<GardenGroupModel, 'runCount' | 'maturityCount' | 'stopCount'>;

/**
 * Label and field of each counter, in display order. A field name outside Counts does not compile.
 */
const counterLines: ReadonlyArray<readonly [string, keyof Counts]> = [
  ['启用中', 'runCount'],
  ['已到期', 'maturityCount'],
  ['已停用', 'stopCount'],
];

/** The garden's plots in a date range, by name, with the counts of the latest page beside them. */
export default function VegetableGardenListPage() {
  const ctx = useNavContext();
  // No name is sent until a search was made; from then on the typed text, an empty one included.
  const [name, setName] = useState<string | undefined>(undefined);
  // Undefined until a page arrives, so CountsLine is given undefined and not a 0 that would look
  // like a real count.
  const [counts, setCounts] = useState<Counts | undefined>(undefined);
  // The callback names list before it is declared. That works as long as it runs after this render
  // has passed the declaration, as it does for a later choice; called during the hook itself it
  // would throw. The order cannot simply be turned round, since the request below needs range in
  // the same way.
  const range = useDateRangeFilter({ onChange: () => void list.reload() });
  const list = usePagedList({
    request: (page: number) =>
      HomeRequest.getGardenList({ startDate: range.start, endDate: range.end, name, page }),
    rowsOf: (answer: GardenGroupModel) => answer.rows,
    // The whole answer is stored; it fits the type because it has the three fields. Later pages
    // overwrite the counts of earlier ones.
    onPage: (answer) => setCounts(answer),
    reloadOn: [GardenAddEvent],
    showToastOnCreate: true,
  });
  return (
    <ScreenFrame
      title="栎杉菜园"
      barRight={
        <span className="life-bar-icons">
          <button
            type="button"
            className="life-bar-icon"
            aria-label="日期筛选"
            onClick={() => void range.cell.onTap()}
          >
            <CalendarOutline fontSize={w(20)} color={css(mainTextColor)} />
          </button>
          <button
            type="button"
            className="life-bar-icon"
            aria-label="菜园认领"
            onClick={() => DNavigator.push(ctx, 'vegetable/garden/add')}
          >
            <AddCircleOutline fontSize={w(20)} color={css(primaryColor)} />
          </button>
        </span>
      }
      header={
        <>
          <div className="life-search" style={{ padding: `${h(8)}px ${w(12)}px` }}>
            <SearchBar
              text={name}
              onSearch={(text) => {
                setName(text);
                void list.reload();
              }}
            />
          </div>
          <CountsLine
            testId="garden-counters"
            counts={counterLines.map(([label, key]) => [label, counts?.[key]])}
          />
        </>
      }
    >
      <PagedListView
        list={list}
        rowKey={(m, i) => m.id ?? i}
        rowInputs={[ctx]}
        renderRow={(m) => (
          <VegetableGardenListItem
            model={m}
            onTap={(row) => DNavigator.pushByArguments(ctx, 'vegetable/garden/detail', { model: row })}
          />
        )}
      />
    </ScreenFrame>
  );
}
