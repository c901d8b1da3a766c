/*
 * Shows checkInAddSheet as a form; its detail page uses the same sheet.
 */
import { ApprovalForm } from '../../components/home/approval_form_frame';
import { checkInAddSheet } from '../../components/home/approval_sheets';

export default function CheckInAddPage() {
  return <ApprovalForm sheet={checkInAddSheet} />;
}
