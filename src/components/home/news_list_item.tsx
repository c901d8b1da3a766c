import { useState } from 'react';
import { imageUrl } from '../../assets/images';
import { css, secondaryTextColor } from '../../config/color';
import type { NewsModel } from '../../model/home/news_model';
import { sp, w } from '../../utils/screen_util';
import './activity.css';

export interface NewsListItemProps {
  model: NewsModel;
  onTap: (model: NewsModel) => void;
}

/** A notice in its list: its picture, title, introduction and period. */
export function NewsListItem({ model, onTap }: NewsListItemProps) {
  const head = model.headUrl ?? '';
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const size = w(60);
  return (
    <button type="button" className="news-item" data-testid="news-item" onClick={() => onTap(model)}>
      <span className="news-item-picture" style={{ width: size, height: size }}>
        <img src={imageUrl('images/icon_default.png')} alt="" />
        {head !== '' && failed !== head && (
          // The picture fades in over the placeholder; if it cannot load, the placeholder stays.
          <img
            className={loaded === head ? 'news-item-photo is-loaded' : 'news-item-photo'}
            src={head}
            alt=""
            onLoad={() => setLoaded(head)}
            onError={() => setFailed(head)}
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
