import { useState } from 'react';
import { DNavigator } from '../../components/DNavigator';
import { useDateRangeFilter } from '../../components/filter/date_range_filter';
import { FilterBar } from '../../components/filter/filter_bar';
import { BarAddButton, ScreenFrame } from '../../components/frame/screen_frame';
import { countText, DaySection } from '../../components/home/day_section';
import { useLeaveRegistration } from '../../components/home/leave_registration';
import { RelativesVisitListItem } from '../../components/home/relatives_visit_list_item';
import { usePagedList } from '../../components/list/paged_list';
import { PagedListView } from '../../components/list/paged_list_view';
import { useNavContext } from '../../components/navigator/nav_context';
import { SearchBar } from '../../components/search_bar';
import { HomeRequest } from '../../service/request/home_request';
import { DateFormat } from '../../utils/date_format';
import { RelativesVisitEvent } from '../../utils/event';
import '../../components/home/home_rows.css';

export default function RelativesVisitListPage() {
  const ctx = useNavContext();
  const [keyword, setKeyword] = useState('');
  const range = useDateRangeFilter({ onChange: () => void list.reload() });
  const list = usePagedList({
    request: (page) =>
      HomeRequest.getRelativeVisitList({ beginDate: range.start, endDate: range.end, keyword, page }),
    reloadOn: [RelativesVisitEvent],
  });
  const leave = useLeaveRegistration({
    list,
    send: (visit, time) => HomeRequest.relativeVisitLeave({ id: visit.id ?? '', departureTime: time }),
    leftWith: (time) => ({ departureTime: DateFormat.minute(time) }),
  });
  return (
    <ScreenFrame
      title="亲属来访"
      barRight={<BarAddButton label="新增访客" onTap={() => DNavigator.push(ctx, 'relatives/visit/add')} />}
      header={
        <div className="register-bar">
          <FilterBar cells={[range.cell]} />
          <SearchBar
            text={keyword}
            onSearch={(text) => {
              setKeyword(text);
              void list.reload();
            }}
          />
        </div>
      }
    >
      <PagedListView
        list={list}
        renderRow={(day) => (
          <DaySection
            title={day.groupVisitDateStr}
            subTitles={[countText('到访', day.visitTotal), countText('离园', day.leaveTotal)]}
          >
            {day.relativesVisitVoList?.map((visit, i) => (
              <RelativesVisitListItem
                key={visit.id ?? i}
                model={visit}
                onTap={(v) => {
                  if (v.id) DNavigator.pushByArguments(ctx, 'relatives/visit/detail', { id: v.id });
                }}
                onLeave={(v) => void leave.run(v)}
              />
            ))}
          </DaySection>
        )}
      />
    </ScreenFrame>
  );
}
