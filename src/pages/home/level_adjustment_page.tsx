/*
 * Renders the shared ApprovalForm with the same levelAdjustmentSheet the detail page uses.
 */
import { ApprovalForm } from '../../components/home/approval_form_frame';
import { levelAdjustmentSheet } from '../../components/home/approval_sheets';

export default function LevelAdjustmentPage() {
  return <ApprovalForm sheet={levelAdjustmentSheet} />;
}
