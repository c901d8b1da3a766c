import { SearchOutline } from 'antd-mobile-icons';
import { DNavigator } from '../DNavigator';
import { PagedListView } from '../list/paged_list_view';
import { useStaticEndlessList } from '../list/static_list';
import { useNavContext } from '../navigator/nav_context';
import { ApprovalListItem } from './approval_list_item';
import './approval.css';

/** The type menu of both approval lists; it filters nothing. */
export const approvalTypeLabels = [
  '审批类型',
  '入住评估审批',
  '入住审批',
  '新增入住人审批',
  '换房审批',
  '级别调整审批',
  '退住审批',
] as const;

/** The app bar's search icon of the approval lists, which searches nothing yet. */
export function ApprovalSearchButton() {
  return (
    <button type="button" className="approval-bar-icon" aria-label="搜索">
      <SearchOutline fontSize={20} />
    </button>
  );
}

/** The sample row without end; every row opens the level-adjustment approval. */
export function ApprovalSampleList() {
  const ctx = useNavContext();
  const list = useStaticEndlessList();
  return (
    <PagedListView
      list={list}
      renderRow={() => <ApprovalListItem onTap={() => DNavigator.push(ctx, 'level/adjustment/detail')} />}
    />
  );
}
