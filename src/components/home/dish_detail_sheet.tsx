/*
 * Shows one dish in a bottom sheet over the current screen. The opener passes the dish straight
 * into the content, so nothing is loaded here beyond the picture. The content closes itself
 * through the sheet context, which ties it to being rendered inside a sheet. Absent texts show as
 * empty strings, so the layout keeps its lines for an incomplete dish.
 */
import { imageUrl } from '../../assets/images';
import type { DishesList } from '../../model/home/dishes/DishesList';
import { NumberFormat } from '../../utils/number_format';
import { h, sp } from '../../utils/screen_util';
import { NetworkPicture } from '../check_in/network_picture';
import type { NavContext } from '../navigator/nav_context';
import { BottomSheet } from '../sheet/bottom_sheet';
import { useSheet } from '../sheet/sheet_context';
import './life.css';

/** The sheet covers this share of the screen's height. */
const heightShare = 0.6;
/**
 * With the share above, the sheet is given a height of 812 × 0.6 = 487.2.
 */
const designHeight = 812;

/** Opens a dish's details over the browser; a tap beside the sheet closes it too. */
export function showDishDetail(ctx: NavContext, dish: DishesList): void {
  // The content travels as an element and is rendered by the sheet, which is how useSheet inside
  // it reaches the sheet that holds it.
  BottomSheet.show(ctx, {
    height: designHeight * heightShare,
    content: <DishDetailSheet model={dish} />,
    isDismissible: true,
  });
}

/** "菜品详情": the picture, name, category and plain price, the benefit and taboo, the description. */
export function DishDetailSheet({ model }: { model: DishesList }) {
  // Taken during render, as hooks must be, and used later by the close button's tap.
  const sheet = useSheet();
  // One icon address serves two images: the spacer at the head's start has no handler, and only
  // the one inside the button closes the sheet.
  const close = imageUrl('images/icon_close_dialog.png');
  return (
    <div className="dish-sheet" data-testid="dish-sheet">
      <div className="dish-sheet-head">
        <img className="dish-sheet-spacer" src={close} alt="" />
        <div className="dish-sheet-title" style={{ fontSize: sp(17) }}>
          菜品详情
        </div>
        <button type="button" className="dish-sheet-close" aria-label="关闭" onClick={() => sheet.close()}>
          <img src={close} alt="" />
        </button>
      </div>
      <div className="dish-sheet-body" style={{ fontSize: sp(14) }}>
        <div className="dish-sheet-picture" style={{ height: h(160) }}>
          <NetworkPicture src={model.picture} placeholder="images/icon_default.png" alt={model.name ?? ''} />
        </div>
        <div className="dish-sheet-name-line">
          <span className="dish-sheet-name" style={{ fontSize: sp(16) }}>
            {model.name ?? ''}
          </span>
          <span className="dish-sheet-tag">{model.categoryName ?? ''}</span>
          <span className="dish-sheet-price">{`￥${NumberFormat.plain(model.price, '')}`}</span>
        </div>
        <div className="dish-sheet-divider" />
        <div className="dish-sheet-line">
          <span>益处</span>
          <span>{model.efficacyName ?? ''}</span>
        </div>
        <div className="dish-sheet-line">
          <span>禁忌</span>
          <span>{model.tabooName ?? ''}</span>
        </div>
        <div className="dish-sheet-divider" />
        <div className="dish-sheet-caption">菜品说明</div>
        <div className="dish-sheet-description">{model.description ?? ''}</div>
      </div>
    </div>
  );
}
