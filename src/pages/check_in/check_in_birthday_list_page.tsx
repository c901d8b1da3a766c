/*
 * Shows a paged list of birthdays, narrowed by building, month and a search word. The menus and
 * the keyword hold the filter; the list's request reads them when it builds its arguments, and a
 * menu change or a submitted search reloads the list.
 */
import { useState } from 'react';
import { AnimationSearchBar } from '../../components/animation_search_bar';
import { CheckInBirthdayListItem } from '../../components/check_in/check_in_birthday_list_item';
import { FilterBar } from '../../components/filter/filter_bar';
import { filterOption, useFilterMenus } from '../../components/filter/filter_menus';
import { ScreenFrame } from '../../components/frame/screen_frame';
import { usePagedList } from '../../components/list/paged_list';
import { PagedListView } from '../../components/list/paged_list_view';
import { CheckInRequest } from '../../service/request/check_in_request';
import { CommonRequest } from '../../service/request/common_request';

/**
 * Values are padded to two digits while labels are not: i = 0 gives '01' with "1月", i = 11 gives
 * '12' with "12月".
 */
const months = Array.from({ length: 12 }, (_, i) =>
  filterOption({ value: String(i + 1).padStart(2, '0'), label: `${i + 1}月` }),
);

/** The residents whose birthday falls in a chosen month, by building; today's are highlighted. */
export default function CheckInBirthdayListPage() {
  const [keyword, setKeyword] = useState('');
  // The month menu starts on the current month. getMonth() counts from 0 and "月份" takes the first
  // place, so in March 2 + 1 = 3 selects '03'.
  const menus = useFilterMenus({
    lookups: () => CommonRequest.getBuildingList(),
    menus: {
      // Once the buildings are here the menu offers them alone: "楼栋号" stays the choice until one is chosen.
      building: {
        first: '楼栋号',
        fromLookups: (buildings) => buildings.map((b) => filterOption({ value: b.id, label: b.name })),
        isFirstReplaced: true,
      },
      month: { first: '月份', options: months, initialIndex: new Date().getMonth() + 1 },
    },
    // list is declared further down, so this may run only after the render has passed that line; a
    // call during useFilterMenus itself would throw.
    onChange: () => void list.reload(),
  });
  const list = usePagedList({
    request: (pageNum) =>
      CheckInRequest.getMemberBirthdayList({
        pageNum,
        buildingId: menus.value('building'),
        keyWord: keyword,
        month: menus.value('month'),
      }),
    showToastOnCreate: true,
  });
  // Typing only stores the keyword, and submitting asks for the list. The row index in the key
  // keeps keys distinct when ids repeat or are missing, as in "-3".
  return (
    <ScreenFrame
      title="入住人生日"
      titleView={
        <AnimationSearchBar
          title="入住人生日"
          value={keyword}
          onChange={setKeyword}
          onSubmit={() => void list.reload()}
        />
      }
      header={<FilterBar menus={menus} />}
    >
      <PagedListView
        list={list}
        rowKey={(m, i) => `${m.id ?? ''}-${i}`}
        rowInputs={[]}
        renderRow={(m) => <CheckInBirthdayListItem model={m} />}
      />
    </ScreenFrame>
  );
}
