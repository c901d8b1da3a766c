/*
 * Draws a points page from constants alone: a head with picture and name, a card with the totals,
 * and a list of entries below. It holds no state and makes no data request of its own, so the
 * figures change only when the constants here do.
 */
import { imageUrl } from '../../assets/images';
import { NetworkPicture } from '../../components/check_in/network_picture';
import { CommonListHeader } from '../../components/common_list_header';
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { IntegralListItem } from '../../components/mine/integral_list_item';
import { samplePictureUrl } from '../../components/sample_picture';
import { sp, w } from '../../utils/screen_util';
import './mine_integral_page.css';

/**
 * Painted on both the title bar and the head under it; they share one value so that the two keep
 * the same colours.
 */
const gradient = 'linear-gradient(90deg, #8df1f5, #7cebef, #00c5cc)';
/**
 * Pairs of label and shown text. The label is also the React key, so labels must differ. The sum
 * is written out, not computed: 1260 + 340 = 1600, so a change to one figure needs a matching
 * change to the total.
 */
const totals = [
  ['我的积分', '1260'],
  ['消费积分', '340'],
  ['获取总积分', '1600'],
] as const;
/**
 * The numbers 0 to 9 serve only as React keys; no data is passed to the rows, so their content
 * doesn't depend on them.
 */
const entries = Array.from({ length: 10 }, (_, i) => i);

/** The sample points page: the same totals and ten entries at every visit; nothing on it acts. */
export default function MineIntegralPage() {
  return (
    <ScreenFrame title="我的积分" barBackground={gradient} isBarLight>
      <ScrollBody>
        <div className="integral-head" style={{ background: gradient }}>
          <span className="integral-avatar" style={{ width: w(44), height: w(44) }}>
            <NetworkPicture src={samplePictureUrl} placeholder="images/icon_default.png" alt="张敏" />
          </span>
          <span className="integral-name" style={{ fontSize: sp(16) }}>
            张敏
          </span>
        </div>
        <div
          className="integral-card"
          style={{ backgroundImage: `url("${imageUrl('images/icon_integral_bg.png')}")` }}
        >
          <div className="integral-tips" style={{ fontSize: sp(12) }}>
            积分说明
            <img src={imageUrl('images/icon_tips.png')} alt="" />
          </div>
          <div className="integral-totals">
            {totals.map(([label, value]) => (
              <div key={label} className="integral-total" data-testid="integral-total">
                <span className="integral-total-value" style={{ fontSize: sp(22) }}>
                  {value}
                </span>
                <span className="integral-total-label" style={{ fontSize: sp(13) }}>
                  {label}
                </span>
              </div>
            ))}
          </div>
        </div>
        <CommonListHeader title="积分明细" subTitles={[]} showBottomLine />
        {entries.map((i) => (
          <IntegralListItem key={i} />
        ))}
      </ScrollBody>
    </ScreenFrame>
  );
}
