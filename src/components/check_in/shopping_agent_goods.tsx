/*
 * Renders the goods of a shopping errand from fixed texts, once as a box of tiles and once as a
 * row with a panel and a button. Neither component takes props or keeps state, so each render
 * gives the same content.
 */
import { Button } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { css, secondaryTextColor } from '../../config/color';
import { sp } from '../../utils/screen_util';
import { RowTitle } from '../row_title';
import './shopping.css';

/** The sample goods of an errand: three tiles alike, in a grey box. */
export function ShoppingAgentGoodsTiles() {
  // The index can serve as the key because the tiles are fixed and never change places.
  return (
    <div className="shopping-goods-box" data-testid="shopping-goods">
      {[0, 1, 2].map((i) => (
        <div key={i} className="shopping-goods-tile" style={{ fontSize: sp(14) }}>
          <div className="shopping-goods-text">
            <div className="shopping-goods-name">纯牛奶</div>
            <div className="shopping-goods-desc">低脂纯牛奶，250毫升一盒，常温保存，请选保质期较新的</div>
          </div>
          <span>2 箱</span>
        </div>
      ))}
    </div>
  );
}

/** A chosen goods item of the sample list; neither the row nor "删除" does anything. */
export function ShoppingAgentApplyGoodsListItem() {
  // With no click handler here, a click on the row or its button bubbles on to whatever element
  // contains it.
  return (
    <div className="shopping-goods-row" data-testid="shopping-goods-row" style={{ fontSize: sp(15) }}>
      <div className="shopping-goods-row-head">
        <span>纯牛奶</span>
        <RightOutline color={css(secondaryTextColor)} />
      </div>
      <div className="shopping-goods-row-body">
        <div className="shopping-row-panel">
          <RowTitle title="数量" value="2 箱" />
          <RowTitle title="描述" value="低脂纯牛奶，250毫升一盒" />
        </div>
        <Button size="mini" color="primary" fill="outline">
          删除
        </Button>
      </div>
    </div>
  );
}
