/*
 * Shows sample borrowings under two tabs and leads on to the add, check, return and detail pages.
 * The tapped tab index is reduced to one boolean that is handed to the row. The row's button calls
 * back with a boolean of its own, which picks the check or the return route. The list itself takes
 * no input from the tab, so switching changes the row's props and not its data.
 */
import { DownFill } from 'antd-mobile-icons';
import { useState } from 'react';
import { DNavigator } from '../../components/DNavigator';
import { BarAddButton, ScreenFrame } from '../../components/frame/screen_frame';
import { BorrowListItem } from '../../components/home/borrow_list_item';
import { OfficeCountLine } from '../../components/home/office_card';
import { PagedListView } from '../../components/list/paged_list_view';
import { useStaticEndlessList } from '../../components/list/static_list';
import { useNavContext } from '../../components/navigator/nav_context';
import { SearchBar } from '../../components/search_bar';
import { SegmentBar } from '../../components/segment_bar';
import { w } from '../../utils/screen_util';

/** The sample borrowings: two tabs over one endless row, whose button follows the tab; nothing sent. */
export default function BorrowListPage() {
  const ctx = useNavContext();
  // Starts true to agree with initialIndex 0 of the segment bar, so the two must be changed
  // together. Tapping the second tab gives i = 1, i === 0 is false, and the row turns to its
  // return side.
  const [isApply, setIsApply] = useState(true);
  const list = useStaticEndlessList();
  return (
    <ScreenFrame
      title="物品借用"
      titleView={
        <SegmentBar initialIndex={0} titles={['借用申请', '归还管理']} onTap={(i) => setIsApply(i === 0)} />
      }
      barRight={
        <BarAddButton label="新增物品借用" isCircled onTap={() => DNavigator.push(ctx, 'borrow/add')} />
      }
      header={
        <div className="office-borrow-bar">
          <span className="office-building">
            楼栋号
            <DownFill fontSize={w(10)} />
          </span>
          <SearchBar onSearch={(text) => console.log(text)} />
        </div>
      }
    >
      <PagedListView
        list={list}
        header={<OfficeCountLine texts={['待审核 1', '已确认 1', '审核不通过 1']} />}
        renderRow={() => (
          <BorrowListItem
            isApply={isApply}
            onTapButton={(apply) => DNavigator.push(ctx, apply ? 'borrow/check' : 'borrow/return')}
            onTap={() => DNavigator.push(ctx, 'borrow/detail')}
          />
        )}
      />
    </ScreenFrame>
  );
}
