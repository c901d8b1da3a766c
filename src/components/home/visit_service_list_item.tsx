import { EnvironmentOutline, UserOutline } from 'antd-mobile-icons';
import { css, mainTextColor, secondaryTextColor } from '../../config/color';
import type { VisitServiceModel } from '../../model/home/visit_service_model';
import { VisitServiceStatus } from '../../utils/enum';
import { h, sp, w } from '../../utils/screen_util';
import { IconTitle } from '../icon_title';
import { visitServiceStatusLook } from './visit_service_status';
import './visit_service.css';

export interface VisitServiceListItemProps {
  model: VisitServiceModel;
  onTap: (model: VisitServiceModel) => void;
}

/** One work order: its service and status, the person served and where. */
export function VisitServiceListItem({ model, onTap }: VisitServiceListItemProps) {
  const look = visitServiceStatusLook(VisitServiceStatus.fromValue(model.workOrderStatus));
  return (
    <button
      type="button"
      className="visit-service-row"
      style={{ padding: `${h(12)}px ${w(15)}px`, gap: h(8) }}
      onClick={() => onTap(model)}
    >
      <span className="visit-service-row-top">
        <span className="visit-service-row-name" style={{ fontSize: sp(17), color: css(mainTextColor) }}>
          {model.serviceName ?? ''}
        </span>
        <span
          className="visit-service-pill"
          style={{
            width: w(60),
            height: h(28),
            borderRadius: h(14),
            fontSize: sp(14),
            color: css(look.color),
            background: css(look.background),
          }}
        >
          {look.text}
        </span>
      </span>
      <IconTitle
        icon={<UserOutline />}
        iconColor={secondaryTextColor}
        iconSize={16}
        title={`${model.name ?? ''} ${model.phone ?? ''}`}
        titleColor={secondaryTextColor}
        fontSize={13}
      />
      <IconTitle
        icon={<EnvironmentOutline />}
        iconColor={secondaryTextColor}
        iconSize={16}
        title={model.serviceAddress ?? ''}
        titleColor={secondaryTextColor}
        fontSize={13}
      />
    </button>
  );
}
