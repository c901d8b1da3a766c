import { inertCell, StaticFilterBar, useStaticFilterMenus } from '../../components/filter/static_filter';
import { ScreenFrame } from '../../components/frame/screen_frame';
import {
  ApprovalSampleList,
  ApprovalSearchButton,
  approvalTypeLabels,
} from '../../components/home/approval_list';

/** The approvals to do: the same sample rows, by type, state and date, none of which filters. */
export default function ApprovalTodoListPage() {
  const menus = useStaticFilterMenus({
    type: approvalTypeLabels,
    status: ['审批状态', '已审批', '待审批'],
  });
  return (
    <ScreenFrame
      title="审批待办"
      barRight={<ApprovalSearchButton />}
      header={<StaticFilterBar menus={menus} cells={[inertCell('日期筛选')]} logsTaps />}
    >
      <ApprovalSampleList />
    </ScreenFrame>
  );
}
