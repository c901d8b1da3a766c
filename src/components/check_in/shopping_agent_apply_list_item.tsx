/*
 * Draws one fixed shopping errand as a clickable row with a status and two buttons under its
 * panel. The row's click handler covers the buttons as well, so both keep their clicks from
 * bubbling, and of the two only "删除" reports to the caller.
 */
import { Button } from 'antd-mobile';
import { MemberProfileItem } from '../member_profile_item';
import { RowTitle } from '../row_title';
import { StatusLabel } from '../status_label';
import './shopping.css';

export interface ShoppingAgentApplyListItemProps {
  onTap: () => void;
  onDelete: () => void;
}

/** A shopping errand of the sample list: the same fixed values on every row. */
export function ShoppingAgentApplyListItem({ onTap, onDelete }: ShoppingAgentApplyListItemProps) {
  return (
    <div className="shopping-row" data-testid="shopping-row" onClick={onTap}>
      <div className="shopping-row-top">
        <MemberProfileItem avatar="" name="王秀兰" age={82} isMale={false} />
        <span className="shopping-row-divider" />
        <span className="shopping-row-room">3号楼-201</span>
      </div>
      <div className="shopping-row-panel">
        <RowTitle title="申请时间" value="2024-05-12 09:30" />
        <RowTitle title="代购物品" value="牛奶、全麦面包、香蕉" />
      </div>
      <div className="shopping-row-bottom">
        <StatusLabel color={0xfffa6114} text="未提交" />
        <Button
          size="mini"
          color="primary"
          fill="outline"
          onClick={(e) => {
            // Without this the click would go on to the row's div, and one press of "删除" would run
            // both `onDelete` and `onTap`.
            e.stopPropagation();
            onDelete();
          }}
        >
          删除
        </Button>
        <Button size="mini" color="primary" onClick={(e) => e.stopPropagation()}>
          修改
        </Button>
      </div>
    </div>
  );
}
