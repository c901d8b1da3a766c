/*
 * Draws sample bills from constants: each group number becomes a row of the paged list, and its
 * render function puts a header and two notice rows under it, ten notices in all. Tapping a notice
 * pushes the detail route with no argument, so every one opens the same screen.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { CommonListHeader } from '../../components/common_list_header';
import { DNavigator } from '../../components/DNavigator';
import { inertCell, StaticFilterBar, useStaticFilterMenus } from '../../components/filter/static_filter';
import { ScreenFrame } from '../../components/frame/screen_frame';
import { FeeNotificationListItem } from '../../components/home/fee_notification_items';
import { PagedListView } from '../../components/list/paged_list_view';
import { useStaticList } from '../../components/list/static_list';
import { useNavContext } from '../../components/navigator/nav_context';
import { css, primaryColor } from '../../config/color';
import { w } from '../../utils/screen_util';
import './life_pages.css';

// Five monthly bills of two rows each, whatever the paging counter says.
const groups = [0, 1, 2, 3, 4];
/**
 * Combined with the group number to form the React key: the second row of the fourth group gets
 * "3-1".
 */
const rowsPerGroup = [0, 1];

/** The sample fee notices: fixed groups, a fake paging counter, a building menu that only relabels. */
export default function FeeNotificationListPage() {
  const ctx = useNavContext();
  // The building entries are plain labels, and nothing on this page reads which one is chosen, so
  // the list stays as it is.
  const menus = useStaticFilterMenus({ building: ['楼栋号', '楼栋号A', '楼栋号B'] });
  // The group numbers themselves are the list's rows, so renderRow receives 0 to 4 rather than a
  // bill.
  const list = useStaticList({ rows: groups });
  return (
    <ScreenFrame
      title="费用通知"
      barRight={
        <button type="button" className="life-bar-icon" aria-label="搜索">
          <SearchOutline fontSize={w(20)} color={css(primaryColor)} />
        </button>
      }
      header={<StaticFilterBar menus={menus} cells={[inertCell('时间筛选')]} logsTaps />}
    >
      <PagedListView
        list={list}
        renderRow={(group) => (
          <div className="life-group" data-testid="fee-group">
            <CommonListHeader title="11月账单" subTitles={[]} showBottomLine />
            {rowsPerGroup.map((row) => (
              <FeeNotificationListItem
                key={`${group}-${row}`}
                onTap={() => DNavigator.push(ctx, 'fee/notification/detail')}
              />
            ))}
          </div>
        )}
      />
    </ScreenFrame>
  );
}
