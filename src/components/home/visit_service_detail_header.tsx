/*
 * Lays out the head of a work order's detail: a round picture with a sex badge over a name, and
 * three icon lines for phone, address and appointment. All of it comes from one optional model,
 * and sizes given in design units are scaled by the screen helpers.
 */
import { CalendarOutline, EnvironmentOutline, PhoneFill } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { imageUrl } from '../../assets/images';
import { css, mainTextColor, secondaryTextColor } from '../../config/color';
import type { VisitServiceModel } from '../../model/home/visit_service_model';
import { Sex } from '../../utils/enum';
import { h, sp, w } from '../../utils/screen_util';
import { IconTitle } from '../icon_title';
import { MemberAvatar } from '../member_profile_item';
import './visit_service.css';

export interface VisitServiceDetailHeaderProps {
  /**
   * May be undefined: the texts then become empty, the picture gets an empty address and name, and
   * the layout stays in place.
   */
  model?: VisitServiceModel;
}

/** The person served: picture with the sex badge, name, phone, address and appointment. */
export function VisitServiceDetailHeader({ model }: VisitServiceDetailHeaderProps) {
  // Whatever does not map to female, an unknown value included, gets the male badge and its "男"
  // text.
  const isFemale = Sex.fromValue(model?.sex) === Sex.female;
  // A plain function called while rendering, not a component, so the three lines share one look
  // and React sees the IconTitle elements directly.
  const line = (icon: ReactNode, title: string) => (
    <IconTitle
      icon={icon}
      iconColor={secondaryTextColor}
      iconSize={15}
      title={title}
      titleColor={secondaryTextColor}
      fontSize={13}
    />
  );
  // The picture's radius of 32 is half its side of 64, which makes it round.
  return (
    <div className="visit-service-header" style={{ padding: `${h(15)}px ${w(15)}px`, gap: w(15) }}>
      <span className="visit-service-avatar" style={{ width: w(64), height: w(64) }}>
        <MemberAvatar
          avatar={model?.avatar ?? ''}
          name={model?.name ?? ''}
          size={w(64)}
          radius={w(32)}
          placeholder="images/icon_default.png"
        />
        <img
          className="visit-service-sex"
          src={imageUrl(isFemale ? 'images/icon_female2.png' : 'images/icon_male2.png')}
          alt={isFemale ? '女' : '男'}
          style={{ width: w(20), height: w(20) }}
        />
      </span>
      <div className="visit-service-header-text" style={{ gap: h(5) }}>
        <span style={{ fontSize: sp(16), fontWeight: 600, color: css(mainTextColor) }}>
          {model?.name ?? ''}
        </span>
        {line(<PhoneFill />, model?.phone ?? '')}
        {line(<EnvironmentOutline />, model?.serviceAddress ?? '')}
        {line(<CalendarOutline />, model?.appointmentTime ?? '')}
      </div>
    </div>
  );
}
