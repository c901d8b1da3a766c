/*
 * Renders the shared ApprovalForm with roomChangeSheet and adds nothing else.
 */
import { ApprovalForm } from '../../components/home/approval_form_frame';
import { roomChangeSheet } from '../../components/home/approval_sheets';

export default function RoomChangePage() {
  return <ApprovalForm sheet={roomChangeSheet} />;
}
