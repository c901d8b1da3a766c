import { useState } from 'react';
import type { DropdownMenuItemModel } from '../../components/dropdown_menu';
import { FilterBar } from '../../components/filter/filter_bar';
import { filterOption, useFilterMenus } from '../../components/filter/filter_menus';
import { FloatingAddButton, ScreenFrame } from '../../components/frame/screen_frame';
import { showSpecialMealConfirm } from '../../components/home/special_meal_confirm_page';
import { SpecialMealListItem } from '../../components/home/special_meal_list_item';
import { TabbedSearchTitle } from '../../components/home/tabbed_search_title';
import { usePagedList } from '../../components/list/paged_list';
import { PagedListView } from '../../components/list/paged_list_view';
import { useNavContext } from '../../components/navigator/nav_context';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { MealConfirmStatus, MealServiceStatus, SpecialMealType } from '../../utils/enum';

const options = (statuses: ReadonlyArray<MealConfirmStatus | MealServiceStatus>): DropdownMenuItemModel[] =>
  statuses.map((s) => filterOption({ value: s.value, label: s.label }));

/** The statuses the tab of orders to confirm offers: the special meals' own orders may wait to be submitted. */
function confirmStatusesOf(type: SpecialMealType): MealConfirmStatus[] {
  const { notSubmitted, confirming, reject } = MealConfirmStatus;
  return type === SpecialMealType.special ? [notSubmitted, confirming, reject] : [confirming, reject];
}

export interface SpecialMealListPageProps {
  type: SpecialMealType;
}

/** Special-diet orders in two tabs, to confirm and confirmed, by building, state and a keyword. */
export default function SpecialMealListPage({ type }: SpecialMealListPageProps) {
  const ctx = useNavContext();
  const [isDone, setDone] = useState(false);
  const [keyword, setKeyword] = useState('');
  const isSpecial = type === SpecialMealType.special;
  const menus = useFilterMenus({
    lookups: () => CommonRequest.getBuildingList(),
    menus: {
      building: {
        first: '楼栋号',
        fromLookups: (buildings) => buildings.map((b) => filterOption({ value: b.id, label: b.name })),
      },
      // Each tab has its own status menu: a tab change starts it again from its no-filter entry.
      confirmStatus: { first: '确认状态', options: options(confirmStatusesOf(type)) },
      serviceStatus: { first: '服务状态', options: options(MealServiceStatus.values) },
    },
    onChange: () => void list.reload(),
  });
  const statusKey = isDone ? 'serviceStatus' : 'confirmStatus';
  const list = usePagedList({
    request: (page) =>
      HomeRequest.getSpecialMealList({
        buildingId: menus.value('building'),
        isDone,
        keyword,
        page,
        status: menus.value(statusKey),
        type,
      }),
    keepsGrownPage: true,
  });

  const openTab = (index: number) => {
    menus.controller.close();
    const done = index === 1;
    setDone(done);
    const key = done ? 'serviceStatus' : 'confirmStatus';
    // Choosing the no-filter entry reloads page 1 of the new tab.
    menus.choose(key, menus.options(key)[0]);
  };

  return (
    <ScreenFrame
      title={isSpecial ? '特殊膳食' : '膳食确认'}
      titleView={
        <TabbedSearchTitle
          titles={['待确认膳食', '已确认膳食']}
          onTab={openTab}
          keyword={keyword}
          onKeyword={setKeyword}
          onSearch={() => void list.reload()}
        />
      }
      header={<FilterBar menus={menus} shown={['building', statusKey]} />}
      // What adding an order would open is not decided yet: the button is there and does nothing.
      floating={isSpecial ? <FloatingAddButton label="新增" onTap={() => undefined} /> : undefined}
    >
      <PagedListView
        list={list}
        rowKey={(m, i) => m.id ?? i}
        rowInputs={[ctx, isSpecial]}
        renderRow={(m) => (
          <SpecialMealListItem
            model={m}
            allowsReturn={isSpecial}
            // The row keeps its state until the list's next load; the server refuses a second decision.
            onAction={(row) => showSpecialMealConfirm(ctx, row)}
            onTap={() => undefined}
          />
        )}
      />
    </ScreenFrame>
  );
}
