import { imageUrl } from '../../assets/images';
import type { NewsModel } from '../../model/home/news_model';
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
  return (
    <button type="button" className="news-item" data-testid="news-item" onClick={() => onTap(model)}>
      <span className="news-item-picture">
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
        <span className="news-item-title">{model.title ?? ''}</span>
        <span className="news-item-introduction">{model.introduction ?? ''}</span>
        <span className="news-item-time">{model.timeRange ?? ''}</span>
      </span>
    </button>
  );
}
