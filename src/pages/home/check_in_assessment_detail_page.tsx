/*
 * Shows checkInAssessmentSheet in the shared detail layout, with 待审批 passed as its status.
 */
import { ApprovalDetail } from '../../components/home/approval_form_frame';
import { checkInAssessmentSheet } from '../../components/home/approval_sheets';

export default function CheckInAssessmentDetailPage() {
  return <ApprovalDetail sheet={checkInAssessmentSheet} status="待审批" />;
}
