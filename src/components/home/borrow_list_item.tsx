/*
 * Draws a sample borrowing as an office card, the same facts on both tabs. The tab flag picks the
 * button's label and is handed back on a tap; the card itself has a separate handler.
 */
import { MemberProfileItem } from '../member_profile_item';
import { samplePictureUrl } from '../sample_picture';
import { OfficeCard, OfficeCardFoot } from './office_card';
import './office.css';

export interface BorrowListItemProps {
  /** The applications tab: "审核"; the returns tab: "归还". */
  isApply: boolean;
  /**
   * Receives the row's own flag, so one handler can serve both tabs.
   */
  onTapButton: (isApply: boolean) => void;
  onTap: () => void;
}

const lines = [
  ['申请时间', '2024-06-12'],
  ['借用物品', '轮椅 x1'],
  ['使用开始', '2024-06-13'],
  ['预计归还', '2024-06-20'],
] as const;

/** A borrowing of the sample list: the same resident and item on every row. */
export function BorrowListItem({ isApply, onTapButton, onTap }: BorrowListItemProps) {
  // The status text stays "待审核" in both modes; only the action changes, to "审核" for applications
  // and "归还" for returns.
  return (
    <OfficeCard
      testId="borrow-row"
      top={
        <div className="office-card-top">
          <MemberProfileItem avatar={samplePictureUrl} name="李秀英" age={78} isMale={false} />
          <span className="office-card-divider" />
          <span className="office-card-room">3号楼-205</span>
        </div>
      }
      lines={lines}
      onTap={onTap}
      foot={
        <OfficeCardFoot
          status="待审核"
          action={{ label: isApply ? '审核' : '归还', onTap: () => onTapButton(isApply) }}
        />
      }
    />
  );
}
