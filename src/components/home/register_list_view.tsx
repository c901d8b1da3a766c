import { type ComponentType, Fragment } from 'react';
import type { RouteName } from '../../config/route_names';
import { DNavigator } from '../DNavigator';
import type { PagedList } from '../list/paged_list';
import { PagedListView } from '../list/paged_list_view';
import { useNavContext } from '../navigator/nav_context';
import { countText, DaySection } from './day_section';
import type { EntryOf, RegisterDay } from './leave_registration';

export interface RegisterRowProps<E> {
  model: E;
  onTap: (model: E) => void;
  onLeave: (model: E) => void;
}

export interface RegisterListViewProps<G extends RegisterDay> {
  list: PagedList<G>;
  /** The word of the day's count still there ("到访", "暂住中"). */
  openWord: string;
  Row: ComponentType<RegisterRowProps<EntryOf<G>>>;
  /** Opened with {"id"} by a tap on a row. */
  detailRoute: RouteName;
  onLeave: (entry: EntryOf<G>) => void;
  /** false: the register has no empty and no failed view, and so no "刷新". */
  hasPlaceholders?: boolean;
}

/** A register's days: each day's counts, then its people; a row opens its detail. */
export function RegisterListView<G extends RegisterDay & { groupVisitDateStr?: string }>({
  list,
  openWord,
  Row,
  detailRoute,
  onLeave,
  hasPlaceholders,
}: RegisterListViewProps<G>) {
  const ctx = useNavContext();
  const openDetail = (entry: EntryOf<G>) => {
    // Without an id there is no detail to ask for.
    if (entry.id) DNavigator.pushByArguments(ctx, detailRoute, { id: entry.id });
  };
  return (
    <PagedListView
      list={list}
      hasPlaceholders={hasPlaceholders}
      rowInputs={[ctx, openWord, Row, detailRoute, onLeave]}
      renderRow={(day) => (
        <DaySection
          title={day.groupVisitDateStr}
          subTitles={[countText(openWord, day.visitTotal), countText('离园', day.leaveTotal)]}
        >
          {day.relativesVisitVoList?.map((entry, i) => (
            <Fragment key={entry.id ?? i}>
              <Row model={entry} onTap={openDetail} onLeave={onLeave} />
            </Fragment>
          ))}
        </DaySection>
      )}
    />
  );
}
