/*
 * Shows fixed rows through the same paged view the notice list uses, with a static list in place
 * of a request. The row renderer ignores the row value, so all rows look alike; a tap leads to the
 * detail route and completing to the confirm route, both without an id.
 */
import { DNavigator } from '../../components/DNavigator';
import { StaticFilterBar, useStaticFilterMenus } from '../../components/filter/static_filter';
import { BarAddButton, ScreenFrame } from '../../components/frame/screen_frame';
import { RepairListItem } from '../../components/home/repair_list_item';
import { PagedListView } from '../../components/list/paged_list_view';
import { useStaticList } from '../../components/list/static_list';
import { useNavContext } from '../../components/navigator/nav_context';
import { SegmentBar } from '../../components/segment_bar';

// The same five whatever the tab, the menus or the paging.
const rows = [0, 1, 2, 3, 4];

/** The sample repair list: fixed rows, tabs and menus that only mark their choice, nothing sent. */
export default function RepairListPage() {
  const ctx = useNavContext();
  // The first entry of each array names the menu and the choices follow: building has its name and
  // three choices.
  const menus = useStaticFilterMenus({
    building: ['楼栋号', '楼栋号A', '楼栋号B', '楼栋号C'],
    type: ['维修分类', '求助类型A', '求助类型B'],
    degree: ['维修程度', '楼栋号A', '楼栋号B', '楼栋号C'],
  });
  // The array lives outside the component, so each render passes the same reference.
  const list = useStaticList({ rows });
  return (
    <ScreenFrame
      title="维修管理"
      titleView={<SegmentBar initialIndex={0} titles={['维修管理', '维修完成']} onTap={() => undefined} />}
      barRight={<BarAddButton label="新增维修" isCircled onTap={() => DNavigator.push(ctx, 'repair/add')} />}
      header={<StaticFilterBar menus={menus} />}
    >
      <PagedListView
        list={list}
        renderRow={() => (
          <RepairListItem
            onTap={() => DNavigator.push(ctx, 'repair/detail')}
            onComplete={() => DNavigator.push(ctx, 'repair/confirm')}
          />
        )}
      />
    </ScreenFrame>
  );
}
