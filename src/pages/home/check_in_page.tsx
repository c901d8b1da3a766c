/*
 * Shows checkInSheet as a form; its detail page uses the same sheet.
 */
import { ApprovalForm } from '../../components/home/approval_form_frame';
import { checkInSheet } from '../../components/home/approval_sheets';

export default function CheckInPage() {
  return <ApprovalForm sheet={checkInSheet} />;
}
