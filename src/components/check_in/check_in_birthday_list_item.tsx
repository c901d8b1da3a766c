/*
 * Renders one resident of the birthday list: avatar, name, sex, age and room, with the birthday
 * below. Whether the birthday is today, as the model tells it, decides both the background and
 * what stands at the end of the row.
 */
import { CalendarOutline } from 'antd-mobile-icons';
import { imageUrl } from '../../assets/images';
import { css, secondaryTextColor } from '../../config/color';
import type { CheckInMemberBirthdayModel } from '../../model/check_in/check_in_member_birthday_model';
import { Sex } from '../../utils/enum';
import { IconTitle } from '../icon_title';
import { MemberAvatar, SexMark } from '../member_profile_item';
import { ageOf } from './member_card';
import './check_in_rows.css';

/**
 * The right end of today's gradient, which starts from white so that it blends with the plain
 * rows.
 */
const todayTint = 0xfffff3dc;

/** A row of the birthday list; today's birthdays are highlighted. */
export function CheckInBirthdayListItem({ model }: { model: CheckInMemberBirthdayModel }) {
  // Read once, so the tint, the data-today mark and the cake cannot disagree within one render.
  const isToday = model.isToday;
  // The row is white by its class; only today's carries a gradient of its own.
  const tint = isToday ? { background: `linear-gradient(to right, #ffffff, ${css(todayTint)})` } : undefined;
  // React would write a false data attribute out as "false", and a selector on its mere presence
  // would still match; undefined leaves it off. On other days birthdayStr takes the cake's place,
  // or an empty text if it is missing.
  return (
    <div className="birthday-item" data-today={isToday || undefined} style={tint}>
      <MemberAvatar avatar={model.icon ?? ''} name={model.memberName ?? ''} isBordered />
      <div className="birthday-item-body">
        <div className="birthday-item-line">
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
          className="birthday-item-end birthday-item-cake"
          src={imageUrl('images/icon_birthday_cake.png')}
          alt="今天生日"
        />
      ) : (
        <span className="birthday-item-end birthday-item-days">{model.birthdayStr ?? ''}</span>
      )}
    </div>
  );
}
