/*
 * Renders a list row and a detail card for fee notices out of literals, with no model involved.
 * The row's one input is its tap callback and the card has none, so replacing the sample values
 * means giving both components props. Sizes go through the screen helpers, and colours used in
 * inline styles are first turned into CSS strings with css(), while pendingColor is handed to the
 * child components as it is.
 */
import { css, lineColor, mainTextColor, secondaryTextColor } from '../../config/color';
import { h, sp, w } from '../../utils/screen_util';
import { Chevron, ListCell } from '../list_cell';
import { MemberProfileItem } from '../member_profile_item';
import { RowTitle } from '../row_title';
import { pendingColor } from './home_colors';
import './home_rows.css';
import './life.css';

// The fee notices are a sample layout: every row and card shows the same fixed values.

function ResidentLine() {
  // Takes no props, so the two lines that a row shows are identical.
  return (
    <div className="life-member-line" style={{ gap: w(8), fontSize: sp(14) }}>
      <MemberProfileItem avatar="" name="李秀英" age={77} isMale={false} />
      <span className="life-divider" style={{ background: css(lineColor), height: h(12) }} />
      <span style={{ color: css(mainTextColor) }}>A1-0101</span>
    </div>
  );
}

/** A row of the sample fee notices; every row opens the same detail. */
export function FeeNotificationListItem({ onTap }: { onTap: () => void }) {
  // onTap receives no argument, so the parent cannot tell which row was tapped. The padding spells
  // out its px because React adds the unit to bare numbers, such as the heights here, but not
  // inside a string.
  return (
    <div
      className="life-card"
      data-testid="fee-row"
      style={{ padding: `${h(12)}px ${w(15)}px`, borderBottom: `0.5px solid ${css(lineColor)}` }}
      onClick={onTap}
    >
      <ResidentLine />
      <div style={{ height: h(8) }} />
      <ResidentLine />
      <div className="life-box" style={{ marginTop: h(10) }}>
        <ListCell
          title="合计金额"
          subTitle="¥3,260.00"
          subTitleColor={pendingColor}
          color={0xfff7f7f7}
          hideSeperateLine
          padding={{ top: h(10), right: w(10), bottom: h(10), left: w(10) }}
          trailing={<Chevron />}
        />
      </div>
    </div>
  );
}

/** A card of the sample fee detail. */
export function FeeNotificationDetailItem() {
  // The gap follows the card inside the fragment, so stacked cards are spaced without help from
  // the parent. The six rows share the width 90; change them together.
  return (
    <>
      <div className="home-card" data-testid="fee-card">
        <div className="life-foot">
          <span className="home-card-title">缴费通知</span>
          <span style={{ color: css(secondaryTextColor), fontSize: sp(13) }}>2024-11-01 09:00</span>
        </div>
        <div className="home-card-box">
          <RowTitle title="缴费类型" width={90} value="养老服务费" />
          <RowTitle title="待缴金额" width={90} value="¥3,260.00" valueColor={pendingColor} />
          <RowTitle title="缴费期限" width={90} value="2024-11-01 至 2024-11-30" />
          <RowTitle title="缴费截止日期" width={90} value="2024-11-10" />
          <RowTitle title="入住人" width={90} value="李秀英" />
          <RowTitle title="房间号" width={90} value="A1-0101" />
        </div>
      </div>
      <div className="life-gap" />
    </>
  );
}
