/*
 * Draws a list of visits to audit, with filter menus above it and a line of counts as the list's
 * own header. The values of the rows are not read, so the items are all drawn alike. Their audit
 * action opens one and the same sheet, which is not told which row it came from.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { inertCell, StaticFilterBar, useStaticFilterMenus } from '../../components/filter/static_filter';
import { ScreenFrame } from '../../components/frame/screen_frame';
import { OfficeCountLine, twentyRows } from '../../components/home/office_card';
import { VisitAuditListItem } from '../../components/home/visit_audit_list_item';
import { PagedListView } from '../../components/list/paged_list_view';
import { useStaticList } from '../../components/list/static_list';
import { useNavContext } from '../../components/navigator/nav_context';
import { BottomSheet } from '../../components/sheet/bottom_sheet';
import { css, primaryColor } from '../../config/color';
import { w } from '../../utils/screen_util';
import { VisitAuditConfirmPage } from './visit_audit_confirm_page';

/** The sample visits to audit: twenty fixed rows whose "审核" opens the audit sheet; nothing sent. */
export default function VisitAuditListPage() {
  const ctx = useNavContext();
  const menus = useStaticFilterMenus({ status: ['审核状态', '待审核', '审核通过', '审核不通过'] });
  // Only the number of these rows matters here, as renderRow ignores its argument.
  const list = useStaticList({ rows: twentyRows });
  // Needs ctx from the navigator, so it is built inside the component. The sheet's content is
  // created anew on each press, so a choice made in an earlier sheet is not passed along.
  const audit = () =>
    BottomSheet.show(ctx, { height: 450, isDismissible: true, content: <VisitAuditConfirmPage /> });
  return (
    <ScreenFrame
      title="来访审核"
      barRight={
        // The search is not there yet: the icon does nothing.
        <button type="button" className="office-bar-icon" aria-label="搜索">
          <SearchOutline fontSize={w(20)} color={css(primaryColor)} />
        </button>
      }
      header={<StaticFilterBar menus={menus} cells={[inertCell('日期筛选')]} logsTaps />}
    >
      <PagedListView
        list={list}
        header={<OfficeCountLine texts={['待审核 1', '审核通过 1', '审核不通过 1']} />}
        renderRow={() => <VisitAuditListItem isAuditHidden={false} onAudit={audit} />}
      />
    </ScreenFrame>
  );
}
