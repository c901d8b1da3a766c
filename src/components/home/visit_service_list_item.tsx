/*
 * Shows one work order as a full-width button with the service name, a coloured status pill, and
 * icon lines for the person and the address. The pill's text and colours are looked up from the
 * order's status, and a press hands the model back to the parent.
 */
import { EnvironmentOutline, UserOutline } from 'antd-mobile-icons';
import { css, secondaryTextColor } from '../../config/color';
import type { VisitServiceModel } from '../../model/home/visit_service_model';
import { VisitServiceStatus } from '../../utils/enum';
import { IconTitle } from '../icon_title';
import { visitServiceStatusLook } from './visit_service_status';
import './visit_service.css';

export interface VisitServiceListItemProps {
  model: VisitServiceModel;
  /**
   * The row is a native button, so Enter and Space raise this as well as a tap.
   */
  onTap: (model: VisitServiceModel) => void;
}

/** One work order: its service and status, the person served and where. */
export function VisitServiceListItem({ model, onTap }: VisitServiceListItemProps) {
  // The lookup falls back to the pending look for a status it has no entry for, so the result can
  // be used without a null check.
  const look = visitServiceStatusLook(VisitServiceStatus.fromValue(model.workOrderStatus));
  return (
    <button type="button" className="visit-service-row" onClick={() => onTap(model)}>
      <span className="visit-service-row-top">
        <span className="visit-service-row-name">{model.serviceName ?? ''}</span>
        <span
          className="visit-service-pill"
          style={{ color: css(look.color), background: css(look.background) }}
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
