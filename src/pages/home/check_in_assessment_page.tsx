/*
 * Shows checkInAssessmentSheet as a form; its detail page uses the same sheet.
 */
import { ApprovalForm } from '../../components/home/approval_form_frame';
import { checkInAssessmentSheet } from '../../components/home/approval_sheets';

export default function CheckInAssessmentPage() {
  return <ApprovalForm sheet={checkInAssessmentSheet} />;
}
