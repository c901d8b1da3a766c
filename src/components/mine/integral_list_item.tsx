import { RowTitle } from '../row_title';
import './integral.css';

/** A points entry of the sample detail: the same gain on every row. */
export function IntegralListItem() {
  return (
    <div className="integral-row" data-testid="integral-row">
      <div className="integral-row-top">
        <span>2024-06-15</span>
        <span className="integral-row-gain">+10</span>
      </div>
      <div className="integral-row-box">
        <RowTitle title="获取积分" value="10" />
        <RowTitle title="经办人" value="张敏" />
        <RowTitle title="积分说明" value="参加社区集体活动，按时签到获得积分" />
      </div>
    </div>
  );
}
