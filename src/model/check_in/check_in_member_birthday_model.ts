import { type JsonMap, orNull, str } from '../json_reader';

/** One resident of the birthday list. */
export class CheckInMemberBirthdayModel {
  id?: string;
  roomName?: string;
  memberName?: string;
  sex?: string;
  age?: string;
  icon?: string;
  birthday?: string;
  isBirthday?: string;
  birthdayStr?: string;

  static fromJson(json: JsonMap): CheckInMemberBirthdayModel {
    const m = new CheckInMemberBirthdayModel();
    m.id = str(json, 'id');
    m.roomName = str(json, 'roomName');
    m.memberName = str(json, 'memberName');
    m.sex = str(json, 'sex');
    m.age = str(json, 'age');
    m.icon = str(json, 'icon');
    m.birthday = str(json, 'birthday');
    m.isBirthday = str(json, 'isBirthday');
    m.birthdayStr = str(json, 'birthdayStr');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      roomName: orNull(this.roomName),
      memberName: orNull(this.memberName),
      sex: orNull(this.sex),
      age: orNull(this.age),
      icon: orNull(this.icon),
      birthday: orNull(this.birthday),
      isBirthday: orNull(this.isBirthday),
      birthdayStr: orNull(this.birthdayStr),
    };
  }

  get isToday(): boolean {
    return this.isBirthday === '1';
  }
}
