/*
 * Lists temporary stays by building, date range and keyword, and leads to adding a stay, its
 * details and registering a departure. Each filter change or search reloads the paged list, whose
 * request gathers the current values. The list also names TempCheckInRegiterEvent in reloadOn, the
 * event the add form creates. Departures go through useLeaveRegistration, which is given the list
 * and whose run is passed to the rows.
 */
import { useState } from 'react';
import { DNavigator } from '../../components/DNavigator';
import { useDateRangeFilter } from '../../components/filter/date_range_filter';
import { FilterBar } from '../../components/filter/filter_bar';
import { filterOption, useFilterMenus } from '../../components/filter/filter_menus';
import { BarAddButton, ScreenFrame } from '../../components/frame/screen_frame';
import { useLeaveRegistration } from '../../components/home/leave_registration';
import { RegisterListView } from '../../components/home/register_list_view';
import { TempCheckInListItem } from '../../components/home/temp_check_in_list_item';
import { usePagedList } from '../../components/list/paged_list';
import { useNavContext } from '../../components/navigator/nav_context';
import { SearchBar } from '../../components/search_bar';
import { SeparatorLine } from '../../components/separator_line';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { TempCheckInRegiterEvent } from '../../utils/event';
import '../../components/home/home_rows.css';

export default function TempCheckInListPage() {
  const ctx = useNavContext();
  const [keyword, setKeyword] = useState('');
  const menus = useFilterMenus({
    lookups: () => CommonRequest.getBuildingList(),
    menus: {
      building: {
        first: '楼栋号',
        // The building's id becomes the option's value, which the list request later reads through
        // menus.value('building').
        fromLookups: (buildings) => buildings.map((b) => filterOption({ value: b.id, label: b.name })),
      },
    },
    // This callback and the one for the date range use `list` before its declaration. That works
    // because they run on a later user action, when the constant has been set.
    onChange: () => void list.reload(),
  });
  const range = useDateRangeFilter({ onChange: () => void list.reload() });
  const list = usePagedList({
    // Page number aside, these values come from the render that made the closure, so after
    // setKeyword the new text is sent only by the next render's request.
    request: (page) =>
      HomeRequest.getTempCheckInRegisterList({
        beginDate: range.start,
        buildingId: menus.value('building'),
        endDate: range.end,
        keyword,
        page,
      }),
    reloadOn: [TempCheckInRegiterEvent],
    keepsGrownPage: true,
  });
  const leave = useLeaveRegistration({
    list,
    // The time comes from the leave registration, not from this screen. A stay without an id is
    // sent with empty text in its place.
    send: (stay, time) => HomeRequest.tempCheckInRegisterLeave({ id: stay.id ?? '', actualLeaveDate: time }),
  });
  return (
    <ScreenFrame
      title="暂住登记"
      barRight={<BarAddButton label="新增暂住" onTap={() => DNavigator.push(ctx, 'temp/check/in/add')} />}
      header={
        <>
          <div className="register-search">
            <SearchBar
              text={keyword}
              onSearch={(text) => {
                // The keyword changes only here, together with a reload, so a further page is not
                // asked for with a different keyword than page 1.
                setKeyword(text);
                void list.reload();
              }}
            />
          </div>
          <FilterBar menus={menus} cells={[range.cell]} borderWidth={0} />
          {SeparatorLine.defaul}
        </>
      }
    >
      <RegisterListView
        list={list}
        openWord="暂住中"
        Row={TempCheckInListItem}
        detailRoute="temp/check/in/detail"
        onLeave={leave.run}
      />
    </ScreenFrame>
  );
}
