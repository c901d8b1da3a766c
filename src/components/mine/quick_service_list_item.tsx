import { imageUrl } from '../../assets/images';
import { PictureLoadType, PictureModel } from '../../model/common/picture_model';
import { type QuickServiceListModel, QuickServiceStatus } from '../../model/mine/quick_service_list_model';
import { defaultPictureUrl, pictureAddress } from '../pictures/picture_source';
import './quick_service.css';

// The badge of each status ("images/<name>.png") and what it tells a screen reader.
const badges = new Map<QuickServiceStatus, { name: string; label: string }>([
  [QuickServiceStatus.disabled, { name: 'icon_add_off', label: '已添加' }],
  [QuickServiceStatus.add, { name: 'icon_add_on', label: '添加' }],
  [QuickServiceStatus.remove, { name: 'icon_sub', label: '移除' }],
]);

export interface QuickServiceListItemProps {
  model: QuickServiceListModel;
  onTap: () => void;
}

/** One service: its icon with the status badge, and its title; the whole tile is the tap target. */
export function QuickServiceListItem({ model, onTap }: QuickServiceListItemProps) {
  const badge = badges.get(model.status);
  // A stored entry may name an icon this build doesn't have.
  const icon = pictureAddress(new PictureModel(PictureLoadType.assets, model.icon)) ?? defaultPictureUrl();
  return (
    <button
      type="button"
      className="quick-service-item"
      aria-label={model.title}
      aria-disabled={model.status === QuickServiceStatus.disabled || undefined}
      data-status={model.status.name}
      onClick={onTap}
    >
      <span className="quick-service-icon">
        <img src={icon} alt="" />
        {badge && (
          <img className="quick-service-badge" src={imageUrl(`images/${badge.name}.png`)} alt={badge.label} />
        )}
      </span>
      <span className="quick-service-title">{model.title}</span>
    </button>
  );
}
