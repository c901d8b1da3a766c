/*
 * Shows sample errands through the same list view that the server-backed lists use, but fed by a
 * static list. Rows lead to the sample detail, the add icon leads to the sample form, and deleting
 * opens a dialog. Since neither the menus nor the dialog is connected to the list, no action here
 * changes its rows.
 */
import { AddCircleOutline, SearchOutline } from 'antd-mobile-icons';
import { ShoppingAgentApplyListItem } from '../../components/check_in/shopping_agent_apply_list_item';
import { DNavigator } from '../../components/DNavigator';
import { DToast } from '../../components/DToast';
import { inertCell, StaticFilterBar, useStaticFilterMenus } from '../../components/filter/static_filter';
import { ScreenFrame } from '../../components/frame/screen_frame';
import { PagedListView } from '../../components/list/paged_list_view';
import { useStaticList } from '../../components/list/static_list';
import { useNavContext } from '../../components/navigator/nav_context';

const red = 0xfff44336;

/** The sample list of shopping errands: fixed rows, menus that only relabel, nothing sent. */
export default function ShoppingAgentApplyListPage() {
  const ctx = useNavContext();
  // The chosen labels stay within `menus`, which goes to the filter bar alone; the list below
  // never reads them.
  const menus = useStaticFilterMenus({
    room: ['房间号', '求助类型A', '求助类型B'],
    status: ['确认状态', '未提交', '已提交'],
  });
  // Takes no arguments and supplies what `PagedListView` needs to draw rows. `renderRow` ignores
  // the item it is given, so every row looks alike and opens the same detail.
  const list = useStaticList();
  // "确认" does nothing: the dialog stays until "取消".
  const askDelete = () =>
    DToast.showAlert2(ctx, () => undefined, '删除申请', {
      content: '确定删除代购物申请吗？',
      enterColor: red,
    });
  return (
    <ScreenFrame
      title="代购物申请"
      barRight={
        <>
          <button type="button" className="shopping-bar-icon" aria-label="搜索">
            <SearchOutline fontSize={20} />
          </button>
          <button
            type="button"
            className="shopping-bar-icon"
            aria-label="新增"
            onClick={() => DNavigator.push(ctx, 'shopping/agent/apply/add')}
          >
            <AddCircleOutline fontSize={20} />
          </button>
        </>
      }
      header={<StaticFilterBar menus={menus} cells={[inertCell('日期筛选')]} />}
    >
      <PagedListView
        list={list}
        renderRow={() => (
          <ShoppingAgentApplyListItem
            onTap={() => DNavigator.push(ctx, 'shopping/agent/apply/detail')}
            onDelete={askDelete}
          />
        )}
      />
    </ScreenFrame>
  );
}
