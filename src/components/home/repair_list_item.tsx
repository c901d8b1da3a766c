/*
 * Draws a repair row from fixed texts and colours, with its two callbacks as the only inputs.
 */
import { secondaryTextColor } from '../../config/color';
import { CardButton } from '../check_in/card_button';
import { RowTitle } from '../row_title';
import { StatusLabel } from '../status_label';
import './repair.css';

export interface RepairListItemProps {
  /**
   * Called without an argument, so a caller that must know which row was tapped has to bind that
   * in its own closure.
   */
  onTap: () => void;
  /** "完成". */
  onComplete: () => void;
}

/** A repair of the sample list: the same fixed values on every row. */
export function RepairListItem({ onTap, onComplete }: RepairListItemProps) {
  // The test id is the same on each row, so a lookup by it finds as many elements as there are
  // rows.
  return (
    <div className="repair-row" data-testid="repair-row" onClick={onTap}>
      <div className="repair-row-room">3号楼-201</div>
      <div className="repair-row-panel">
        <RowTitle title="维修分类" value="水电维修" />
        <RowTitle title="报修时间" value="2024-05-12 09:30" />
        <RowTitle title="报修说明" value="卫生间水龙头漏水，需要更换阀芯。" />
      </div>
      <div className="repair-row-bottom">
        <StatusLabel color={0xfffaad14} textColor={secondaryTextColor} text="巡检报修" />
        <StatusLabel color={0xfff83a3a} textColor={secondaryTextColor} text="重大维修" />
        <CardButton onTap={onComplete}>完成</CardButton>
      </div>
    </div>
  );
}
