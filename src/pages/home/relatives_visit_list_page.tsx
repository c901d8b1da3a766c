/*
 * Lists the visits by date range and keyword and lets a visitor be registered as having left. The
 * range filter and the search bar both trigger a reload of the paged list, whose request carries
 * their values. RelativesVisitEvent, which the add page hands to its form, reloads it as well. The
 * leave action is given the same list, and the register view draws the rows and passes leaving on
 * to it.
 */
import { useState } from 'react';
import { DNavigator } from '../../components/DNavigator';
import { useDateRangeFilter } from '../../components/filter/date_range_filter';
import { FilterBar } from '../../components/filter/filter_bar';
import { BarAddButton, ScreenFrame } from '../../components/frame/screen_frame';
import { useLeaveRegistration } from '../../components/home/leave_registration';
import { RegisterListView } from '../../components/home/register_list_view';
import { RelativesVisitListItem } from '../../components/home/relatives_visit_list_item';
import { usePagedList } from '../../components/list/paged_list';
import { useNavContext } from '../../components/navigator/nav_context';
import { SearchBar } from '../../components/search_bar';
import { HomeRequest } from '../../service/request/home_request';
import { RelativesVisitEvent } from '../../utils/event';
import '../../components/home/home_rows.css';

export default function RelativesVisitListPage() {
  const ctx = useNavContext();
  const [keyword, setKeyword] = useState('');
  // list is declared further down, which works because this callback runs only after the render
  // has finished. Calling it during the render, before that declaration, would throw a
  // ReferenceError.
  const range = useDateRangeFilter({ onChange: () => void list.reload() });
  const list = usePagedList({
    request: (page) =>
      HomeRequest.getRelativeVisitList({ beginDate: range.start, endDate: range.end, keyword, page }),
    reloadOn: [RelativesVisitEvent],
    // The register has no failed view: a failed next page leaves the rows, and the page goes on.
    failedNextPage: 'keepsRows',
    keepsGrownPage: true,
  });
  const leave = useLeaveRegistration({
    list,
    // The leave registration supplies the departure time along with the visit; a visit without an
    // id is sent with an empty one.
    send: (visit, time) => HomeRequest.relativeVisitLeave({ id: visit.id ?? '', departureTime: time }),
  });
  return (
    <ScreenFrame
      title="亲属来访"
      barRight={<BarAddButton label="新增访客" onTap={() => DNavigator.push(ctx, 'relatives/visit/add')} />}
      header={
        <div className="register-bar">
          <FilterBar cells={[range.cell]} borderWidth={0} />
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
      <RegisterListView
        list={list}
        openWord="到访"
        Row={RelativesVisitListItem}
        detailRoute="relatives/visit/detail"
        hasPlaceholders={false}
        onLeave={leave.run}
      />
    </ScreenFrame>
  );
}
