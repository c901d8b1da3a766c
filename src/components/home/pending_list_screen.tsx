import { type ReactNode, useState } from 'react';
import type { PendingListFilter } from '../../service/request/home_request';
import { AnimationSearchBar } from '../animation_search_bar';
import { useDateRangeFilter } from '../filter/date_range_filter';
import { FilterBar } from '../filter/filter_bar';
import { filterOption, useFilterMenus } from '../filter/filter_menus';
import { ScreenFrame } from '../frame/screen_frame';
import { usePagedList } from '../list/paged_list';
import { PagedListView } from '../list/paged_list_view';

/** The words of a check-in or check-out to-do list. */
export interface PendingWords {
  title: string;
  /** The status menu's first entry ("入住状态"). */
  all: string;
  /** "0": rooms still to do. */
  pending: string;
  /** "1": rooms done. */
  done: string;
}

export interface PendingListScreenProps<D> {
  words: PendingWords;
  request: (filter: PendingListFilter) => Promise<D[]>;
  /** One day's section: its header and its rooms. */
  renderDay: (day: D) => ReactNode;
}

/** The check-in and check-out to-do lists: days of rooms, by status, date range and search. */
export function PendingListScreen<D>({ words, request, renderDay }: PendingListScreenProps<D>) {
  const [keywords, setKeywords] = useState('');
  const menus = useFilterMenus({
    menus: {
      status: {
        first: words.all,
        // The value of each status is its place among the two.
        options: [words.pending, words.done].map((label, i) => filterOption({ value: String(i), label })),
      },
    },
    onChange: () => void list.reload(),
  });
  const range = useDateRangeFilter({ onChange: () => void list.reload() });
  const list = usePagedList({
    request: (page) =>
      request({ status: menus.value('status'), keywords, startDate: range.start, endDate: range.end, page }),
  });
  return (
    <ScreenFrame
      title={words.title}
      titleView={
        <AnimationSearchBar
          title={words.title}
          value={keywords}
          onChange={setKeywords}
          onSubmit={() => void list.reload()}
        />
      }
      header={<FilterBar menus={menus} cells={[range.cell]} />}
    >
      <PagedListView list={list} renderRow={renderDay} />
    </ScreenFrame>
  );
}
