/*
 * Converts one person's record, with the nested room and bed, between JSON and an object. The
 * housing part is passed to Housing in both directions, while the other keys are handled here
 * directly.
 */
import { int, type JsonMap, model, orNull, str } from '../../json_reader';
import { Housing } from './housing';

/** A resident, or a person awaiting check-in. */
export class CheckInMemberModel {
  id?: string;
  personalId?: string;
  /**
   * Optional, so test it before reaching for a room or bed number.
   */
  housing?: Housing;
  name?: string;
  /** A `Sex` code. */
  sex?: string;
  cardType?: string;
  cardNum?: string;
  birthday?: string;
  phone?: string;
  /**
   * A number here, while several other models carry an age as text; convert before passing it
   * between them.
   */
  age?: number;
  avatar?: string;
  mobilePhone?: string;

  static fromJson(json: JsonMap): CheckInMemberModel {
    const m = new CheckInMemberModel();
    m.id = str(json, 'id');
    m.personalId = str(json, 'personalId');
    m.housing = model(json, 'housing', Housing.fromJson);
    m.name = str(json, 'name');
    m.sex = str(json, 'sex');
    m.cardType = str(json, 'cardType');
    m.cardNum = str(json, 'cardNum');
    m.birthday = str(json, 'birthday');
    m.phone = str(json, 'phone');
    m.age = int(json, 'age');
    m.avatar = str(json, 'avatar');
    m.mobilePhone = str(json, 'mobilePhone');
    return m;
  }

  toJson(): JsonMap {
    // A Housing object with no field set is still truthy and is written as a map; only a missing
    // one becomes null.
    return {
      id: orNull(this.id),
      personalId: orNull(this.personalId),
      housing: this.housing ? this.housing.toJson() : null,
      name: orNull(this.name),
      sex: orNull(this.sex),
      cardType: orNull(this.cardType),
      cardNum: orNull(this.cardNum),
      birthday: orNull(this.birthday),
      phone: orNull(this.phone),
      age: orNull(this.age),
      avatar: orNull(this.avatar),
      mobilePhone: orNull(this.mobilePhone),
    };
  }
}
