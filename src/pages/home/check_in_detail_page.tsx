/*
 * Shows checkInSheet in the shared detail layout, passing no status.
 */
import { ApprovalDetail } from '../../components/home/approval_form_frame';
import { checkInSheet } from '../../components/home/approval_sheets';

export default function CheckInDetailPage() {
  return <ApprovalDetail sheet={checkInSheet} />;
}
