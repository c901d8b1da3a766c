import { inertCell, StaticFilterBar, useStaticFilterMenus } from '../../components/filter/static_filter';
import { ScreenFrame } from '../../components/frame/screen_frame';
import {
  ApprovalSampleList,
  ApprovalSearchButton,
  approvalTypeLabels,
} from '../../components/home/approval_list';
import { SegmentBar } from '../../components/segment_bar';

export interface ApprovalListPageProps {
  /** Starts on "已审批". */
  isDone?: boolean;
}

/** My approvals in two tabs over the same sample rows; the tabs and the type menu filter nothing. */
export default function ApprovalListPage({ isDone = false }: ApprovalListPageProps) {
  const menus = useStaticFilterMenus({ type: approvalTypeLabels });
  return (
    <ScreenFrame
      title="我的审批"
      titleView={
        <SegmentBar initialIndex={isDone ? 1 : 0} titles={['待审批', '已审批']} onTap={() => undefined} />
      }
      barRight={<ApprovalSearchButton />}
      header={<StaticFilterBar menus={menus} cells={[inertCell('日期筛选')]} logsTaps />}
    >
      <ApprovalSampleList />
    </ScreenFrame>
  );
}
