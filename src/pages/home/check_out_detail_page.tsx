/*
 * Shows checkOutSheet in the shared detail layout, adding the order input and a 备注说明 remark.
 */
import { ApprovalDetail } from '../../components/home/approval_form_frame';
import { checkOutSheet } from '../../components/home/approval_sheets';

export default function CheckOutDetailPage() {
  return (
    <ApprovalDetail sheet={checkOutSheet} hasOrderInput remark={{ title: '备注说明', isBeside: true }} />
  );
}
