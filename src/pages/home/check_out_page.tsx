/*
 * Shows checkOutSheet as a form; its detail page uses the same sheet.
 */
import { ApprovalForm } from '../../components/home/approval_form_frame';
import { checkOutSheet } from '../../components/home/approval_sheets';

export default function CheckOutPage() {
  return <ApprovalForm sheet={checkOutSheet} />;
}
