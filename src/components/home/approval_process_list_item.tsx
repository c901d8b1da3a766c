/*
 * Draws one finished approval step from fixed texts: a head with its result, then a box with time,
 * approver and opinion.
 */
import { RightOutline } from 'antd-mobile-icons';
import { RowTitle } from '../row_title';
import './approval.css';

/** One approval step; every approval screen shows the same sample step three times. */
export function ApprovalProcessListItem() {
  // ApprovalRecords renders this three times per screen, so a lookup by this test id finds several
  // matches.
  return (
    <div className="approval-process-item" data-testid="approval-step">
      <div className="approval-process-head">
        <RightOutline aria-hidden="true" />
        <span>审批通过</span>
      </div>
      <div className="approval-process-box">
        <RowTitle title="时间" value="2024-03-15 10:30:00" />
        <RowTitle title="审批人" value="陈志远" />
        <RowTitle
          title="审批"
          value="入住人身体状况良好，生活基本能够自理，经护理部评估符合本次申请的各项条件，同意按申请内容办理。"
        />
      </div>
    </div>
  );
}
