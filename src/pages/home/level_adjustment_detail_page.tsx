/*
 * Renders the shared ApprovalDetail with levelAdjustmentSheet and keeps no state itself.
 */
import { ApprovalDetail } from '../../components/home/approval_form_frame';
import { levelAdjustmentSheet } from '../../components/home/approval_sheets';

export default function LevelAdjustmentDetailPage() {
  return <ApprovalDetail sheet={levelAdjustmentSheet} />;
}
