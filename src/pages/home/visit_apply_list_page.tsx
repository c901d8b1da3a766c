/*
 * Draws visit applications grouped by day, from constants in this module. The day strings are the
 * rows of the list, and each one unfolds into a section with three items, so the list counts days
 * and not visits. Add and detail are opened without arguments, and a search only logs its text to
 * the console.
 */
import { DNavigator } from '../../components/DNavigator';
import { inertCell, StaticFilterBar, useStaticFilterMenus } from '../../components/filter/static_filter';
import { BarAddButton, ScreenFrame } from '../../components/frame/screen_frame';
import { DaySection } from '../../components/home/day_section';
import { VisitAuditListItem } from '../../components/home/visit_audit_list_item';
import { PagedListView } from '../../components/list/paged_list_view';
import { useStaticList } from '../../components/list/static_list';
import { useNavContext } from '../../components/navigator/nav_context';
import { SearchBar } from '../../components/search_bar';
import { SeparatorLine } from '../../components/separator_line';

/**
 * Each day is also its row's key, so the dates have to stay distinct.
 */
const days = ['2024-06-18', '2024-06-17', '2024-06-16', '2024-06-15', '2024-06-14'];
/**
 * Repeated under each day; 1 + 1 + 1 matches the three items of rowsOfDay, so the two need to
 * change together.
 */
const dayCounts = ['待审核 1', '审核通过 1', '审核不通过 1'];
/**
 * Sets how many items a day has; the numbers themselves serve only as React keys.
 */
const rowsOfDay = [0, 1, 2];

/** The sample visit applications: five days of three, each opening the same detail; nothing sent. */
export default function VisitApplyListPage() {
  const ctx = useNavContext();
  const menus = useStaticFilterMenus({ status: ['申请状态', '楼栋号A', '楼栋号B'] });
  const list = useStaticList({ rows: days });
  return (
    <ScreenFrame
      title="来访申请"
      barRight={
        <BarAddButton label="新增来访申请" isCircled onTap={() => DNavigator.push(ctx, 'visit/apply/add')} />
      }
      header={
        <>
          <div className="office-search">
            <SearchBar onSearch={(text) => console.log(text)} />
          </div>
          <StaticFilterBar menus={menus} cells={[inertCell('来访日期')]} logsTaps borderWidth={0} />
          {SeparatorLine.defaul}
        </>
      }
    >
      <PagedListView
        list={list}
        rowKey={(day) => day}
        renderRow={(day) => (
          <DaySection title={day} subTitles={dayCounts}>
            {rowsOfDay.map((i) => (
              <VisitAuditListItem
                key={i}
                isAuditHidden
                onTap={() => DNavigator.push(ctx, 'visit/apply/detail')}
              />
            ))}
          </DaySection>
        )}
      />
    </ScreenFrame>
  );
}
