/*
 * Renders the shared ApprovalDetail with roomChangeSheet and sets the remark's title and
 * placement.
 */
import { ApprovalDetail } from '../../components/home/approval_form_frame';
import { roomChangeSheet } from '../../components/home/approval_sheets';

export default function RoomChangeDetailPage() {
  return <ApprovalDetail sheet={roomChangeSheet} remark={{ title: '申请说明', isBeside: true }} />;
}
