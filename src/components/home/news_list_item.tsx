import { imageUrl } from '../../assets/images';
import { css, secondaryTextColor } from '../../config/color';
import type { NewsModel } from '../../model/home/news_model';
import { sp, w } from '../../utils/screen_util';
import { useFadeIn } from '../fade_in';
import './activity.css';

export interface NewsListItemProps {
  model: NewsModel;
  onTap: (model: NewsModel) => void;
}

/** A notice in its list: its picture, title, introduction and period. */
export function NewsListItem({ model, onTap }: NewsListItemProps) {
  const head = model.headUrl ?? '';
  const photo = useFadeIn(head);
  const size = w(60);
  return (
    <button type="button" className="news-item" data-testid="news-item" onClick={() => onTap(model)}>
      <span className="news-item-picture" style={{ width: size, height: size }}>
        <img src={imageUrl('images/icon_default.png')} alt="" />
        {photo.shows && (
          // The picture fades in over the placeholder; if it cannot load, the placeholder stays.
          <img
            className={photo.isLoaded ? 'news-item-photo is-loaded' : 'news-item-photo'}
            src={head}
            alt=""
            onLoad={photo.onLoad}
            onError={photo.onError}
          />
        )}
      </span>
      <span className="news-item-texts">
        <span className="news-item-title" style={{ fontSize: sp(15) }}>
          {model.title ?? ''}
        </span>
        <span className="news-item-introduction" style={{ fontSize: sp(13), color: css(secondaryTextColor) }}>
          {model.introduction ?? ''}
        </span>
        <span className="news-item-time" style={{ fontSize: sp(12) }}>
          {model.timeRange ?? ''}
        </span>
      </span>
    </button>
  );
}
