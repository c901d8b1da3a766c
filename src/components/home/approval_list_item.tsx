/*
 * Draws one approval card whose texts are all fixed, with a tap handler on the whole card as its
 * only input. The shared sample box style groups the contract facts between the heading and the
 * status label.
 */
import { RowTitle } from '../row_title';
import { StatusLabel } from '../status_label';
import { doneColor } from './home_colors';
import './home_rows.css';
import './approval.css';

/**
 * The handler gets no argument because the row carries no data; ApprovalSampleList therefore opens
 * the same route from every row.
 */
export interface ApprovalListItemProps {
  onTap: () => void;
}

/** The one sample row of the approval lists. */
export function ApprovalListItem({ onTap }: ApprovalListItemProps) {
  return (
    <div className="home-card approval-row" data-testid="approval-row" onClick={onTap}>
      <div className="approval-row-top">
        <span className="home-card-title">新增入住人审批</span>
        <span className="approval-row-date">2024-03-15</span>
      </div>
      <div className="approval-sample-box">
        <RowTitle title="入住签约单号" value="HT2024031500012" width={100} />
        <RowTitle title="新增入住人" value="刘桂兰" width={100} />
        <RowTitle title="入住选房" value="A-101" width={100} />
        <RowTitle title="签约日期" value="2024-03-01" width={100} />
        <RowTitle title="生效日期" value="2024-03-15" width={100} />
      </div>
      <div>
        <StatusLabel color={doneColor} text="审批通过" />
      </div>
    </div>
  );
}
