/*
 * Shows checkInAddSheet in the shared detail layout, passing no status.
 */
import { ApprovalDetail } from '../../components/home/approval_form_frame';
import { checkInAddSheet } from '../../components/home/approval_sheets';

export default function CheckInAddDetailPage() {
  return <ApprovalDetail sheet={checkInAddSheet} />;
}
