import { CalendarOutline } from 'antd-mobile-icons';
import { imageUrl } from '../../assets/images';
import { css, mainTextColor, secondaryTextColor } from '../../config/color';
import type { CheckInMemberBirthdayModel } from '../../model/check_in/check_in_member_birthday_model';
import { Sex } from '../../utils/enum';
import { h, sp, w } from '../../utils/screen_util';
import { IconTitle } from '../icon_title';
import { MemberAvatar, SexMark } from '../member_profile_item';
import { ageOf } from './member_card';
import './check_in_rows.css';

const todayTint = 0xfffff3dc;

/** A row of the birthday list; today's birthdays are highlighted. */
export function CheckInBirthdayListItem({ model }: { model: CheckInMemberBirthdayModel }) {
  const isToday = model.isToday;
  return (
    <div
      className="birthday-item"
      data-today={isToday || undefined}
      style={{
        padding: `${h(12)}px ${w(15)}px`,
        background: isToday ? `linear-gradient(to right, #ffffff, ${css(todayTint)})` : '#ffffff',
      }}
    >
      <MemberAvatar avatar={model.icon ?? ''} name={model.memberName ?? ''} size={w(44)} isBordered />
      <div className="birthday-item-body">
        <div className="birthday-item-line" style={{ fontSize: sp(14), color: css(mainTextColor) }}>
          <span className="birthday-item-name">{model.memberName ?? ''}</span>
          <SexMark isMale={Sex.fromValue(model.sex) === Sex.male} />
          <span>{ageOf(model.age)}岁</span>
          <span className="member-card-bar" />
          <span className="member-card-room">{model.roomName ?? ''}</span>
        </div>
        <IconTitle
          icon={<CalendarOutline />}
          iconColor={secondaryTextColor}
          iconSize={14}
          title={model.birthday ?? ''}
          titleColor={secondaryTextColor}
          fontSize={13}
        />
      </div>
      {isToday ? (
        <img
          className="birthday-item-end"
          src={imageUrl('images/icon_birthday_cake.png')}
          alt="今天生日"
          width={w(24)}
        />
      ) : (
        <span className="birthday-item-end" style={{ fontSize: sp(13), color: css(secondaryTextColor) }}>
          {model.birthdayStr ?? ''}
        </span>
      )}
    </div>
  );
}
