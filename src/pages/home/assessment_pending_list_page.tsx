/*
 * Lists assessments grouped by day, narrowed by type, status, date range and keyword. The menus,
 * the range and the search bar hold the filter values, and the paged list reads them when it
 * builds a request. Choosing a filter or submitting the search reloads the list, while typing
 * alone only updates the keyword. Each loaded row is one day, drawn as a section with three counts
 * and its entries.
 */
import { useState } from 'react';
import { AnimationSearchBar } from '../../components/animation_search_bar';
import { DropdownMenuItemModel } from '../../components/dropdown_menu';
import { useDateRangeFilter } from '../../components/filter/date_range_filter';
import { FilterBar } from '../../components/filter/filter_bar';
import { filterOption, useFilterMenus } from '../../components/filter/filter_menus';
import { ScreenFrame } from '../../components/frame/screen_frame';
import { AssessmentPendingListItem } from '../../components/home/assessment_pending_list_item';
import { countText, DaySection } from '../../components/home/day_section';
import { usePagedList } from '../../components/list/paged_list';
import { PagedListView } from '../../components/list/paged_list_view';
import { HomeRequest } from '../../service/request/home_request';
import { AssessmentPendingStatus } from '../../utils/enum';

const title = '评估待办';

export default function AssessmentPendingListPage() {
  const [keyword, setKeyword] = useState('');
  const menus = useFilterMenus({
    lookups: () => HomeRequest.getAssessmentPendingType(),
    menus: {
      type: {
        first: '评估类型',
        fromLookups: (types) => types.map((t) => filterOption({ value: t.dictValue, label: t.dictLabel })),
      },
      status: {
        first: '评估状态',
        options: AssessmentPendingStatus.values.map(
          (s) => new DropdownMenuItemModel({ value: s.value, label: s.label }),
        ),
      },
    },
    // list is a const declared further down, so this arrow may name it but must not run before
    // that declaration has been evaluated. A call made while useFilterMenus itself is running
    // would throw a ReferenceError.
    onChange: () => void list.reload(),
  });
  const range = useDateRangeFilter({ onChange: () => void list.reload() });
  // The request closure carries the keyword, menu values and range of the render that created it;
  // only the page number is supplied by the list.
  const list = usePagedList({
    request: (page) =>
      HomeRequest.getAssessmentPendingList({
        assessmentType: menus.value('type'),
        status: menus.value('status'),
        keyword,
        beginDate: range.start,
        endDate: range.end,
        page,
      }),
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
    >
      <PagedListView
        list={list}
        rowInputs={[]}
        renderRow={(day) => (
          <DaySection
            title={day.assessmentDateStr}
            subTitles={[
              countText('未评估', day.unevaluatedTotal),
              countText('评估中', day.underEvaluationTotal),
              countText('已评估', day.assessedTotal),
            ]}
          >
            {day.appAssessmentReturnList?.map((entry, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: an entry is its place in the day
              <AssessmentPendingListItem key={i} model={entry} onTap={() => {}} />
            ))}
          </DaySection>
        )}
      />
    </ScreenFrame>
  );
}
