import { imageUrl } from '../../assets/images';
import { css, secondaryTextColor } from '../../config/color';
import type { DishesList } from '../../model/home/dishes/DishesList';
import type { RecipeDishesModel } from '../../model/home/dishes/Recipe_dishes_model';
import { NumberFormat } from '../../utils/number_format';
import { NetworkPicture } from '../check_in/network_picture';
import { pendingColor } from './home_colors';
import './life.css';

/** Every dish of the answer: day by day, breakfast's categories, then lunch's, then dinner's. */
export function dishesOfDays(days: readonly RecipeDishesModel[]): DishesList[] {
  return days.flatMap((day) =>
    [...(day.breakfast ?? []), ...(day.lunch ?? []), ...(day.dinner ?? [])].flatMap(
      (c) => c.dishesList ?? [],
    ),
  );
}

/** The flag a tap on the like sends: "0" withdraws the user's like, "1" gives one. */
export function nextLikesFlag(dish: DishesList): '0' | '1' {
  return dish.likesFlag === 1 ? '0' : '1';
}

export interface DishesListItemProps {
  model: DishesList;
  onTap: (model: DishesList) => void;
  onLike: (model: DishesList) => void;
}

/** One dish: its picture, name, taboo, price with two decimals and the like with its count. */
export function DishesListItem({ model, onTap, onLike }: DishesListItemProps) {
  const isLiked = model.likesFlag === 1;
  return (
    <div className="recipe-dish" data-testid="dish-item" onClick={() => onTap(model)}>
      <span className="recipe-dish-picture">
        <NetworkPicture src={model.picture} placeholder="images/icon_default.png" alt={model.name ?? ''} />
      </span>
      <div className="recipe-dish-main">
        <div className="recipe-dish-name">{model.name ?? ''}</div>
        <div className="recipe-dish-taboo">{`禁：${model.tabooName ?? ''}`}</div>
        <div className="recipe-dish-bottom">
          <span className="recipe-dish-price">{`￥：${NumberFormat.fixed(model.price, 2)}`}</span>
          <button
            type="button"
            className="recipe-like"
            aria-label={isLiked ? '取消点赞' : '点赞'}
            aria-pressed={isLiked}
            style={{ color: css(isLiked ? pendingColor : secondaryTextColor) }}
            onClick={(e) => {
              // The row beneath opens the dish's details.
              e.stopPropagation();
              onLike(model);
            }}
          >
            <img
              src={imageUrl(isLiked ? 'images/icon_dinner_like_nel.png' : 'images/icon_dinner_like_nor.png')}
              alt=""
            />
            <span>{model.praiseNum ?? 0}</span>
          </button>
        </div>
      </div>
    </div>
  );
}
