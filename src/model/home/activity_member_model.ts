/*
 * Reads one enrolment, with the person's details flattened into it, and writes it back as JSON.
 * Beside the server's data each object carries a tick that belongs to the screen alone: it starts
 * as false, is changed on the object itself and takes no part in either conversion.
 */
import { int, type JsonMap, orNull, str } from '../json_reader';

/** One enrolment of a person in a theme activity. */
export class ActivityMemberModel {
  /** Ticked on the participant confirmation screen; never in the JSON. */
  selected = false;
  createBy?: string;
  id?: string;
  personalType?: number;
  relevanceId?: string;
  personalId?: string;
  /**
   * The enrolment codes are numbers, so 0 is a value but also falsy. Test for undefined to find
   * out whether one was sent.
   */
  applyWay?: number;
  applyStatus?: number;
  affirmStatus?: number;
  applyTime?: string;
  nameStr?: string;
  name?: string;
  sex?: string;
  birthday?: string;
  /**
   * An integer here, not a text.
   */
  age?: number;
  cardType?: string;
  cardNum?: string;
  mobilePhone?: string;
  roomNo?: string;
  bedNo?: string;
  /**
   * Stored as it was sent and not put together from roomNo and bedNo.
   */
  roomBedNo?: string;
  avatar?: string;

  static fromJson(json: JsonMap): ActivityMemberModel {
    // A new object begins unticked, so reading the list again loses earlier choices unless the
    // caller carries them over, for example by id.
    const m = new ActivityMemberModel();
    m.createBy = str(json, 'createBy');
    m.id = str(json, 'id');
    m.personalType = int(json, 'personalType');
    m.relevanceId = str(json, 'relevanceId');
    m.personalId = str(json, 'personalId');
    m.applyWay = int(json, 'applyWay');
    m.applyStatus = int(json, 'applyStatus');
    m.affirmStatus = int(json, 'affirmStatus');
    m.applyTime = str(json, 'applyTime');
    m.nameStr = str(json, 'nameStr');
    m.name = str(json, 'name');
    m.sex = str(json, 'sex');
    m.birthday = str(json, 'birthday');
    m.age = int(json, 'age');
    m.cardType = str(json, 'cardType');
    m.cardNum = str(json, 'cardNum');
    m.mobilePhone = str(json, 'mobilePhone');
    m.roomNo = str(json, 'roomNo');
    m.bedNo = str(json, 'bedNo');
    m.roomBedNo = str(json, 'roomBedNo');
    m.avatar = str(json, 'avatar');
    return m;
  }

  toJson(): JsonMap {
    // The tick is left out, so an object rebuilt from this map is unticked even if the source was
    // ticked.
    return {
      createBy: orNull(this.createBy),
      id: orNull(this.id),
      personalType: orNull(this.personalType),
      relevanceId: orNull(this.relevanceId),
      personalId: orNull(this.personalId),
      applyWay: orNull(this.applyWay),
      applyStatus: orNull(this.applyStatus),
      affirmStatus: orNull(this.affirmStatus),
      applyTime: orNull(this.applyTime),
      nameStr: orNull(this.nameStr),
      name: orNull(this.name),
      sex: orNull(this.sex),
      birthday: orNull(this.birthday),
      age: orNull(this.age),
      cardType: orNull(this.cardType),
      cardNum: orNull(this.cardNum),
      mobilePhone: orNull(this.mobilePhone),
      roomNo: orNull(this.roomNo),
      bedNo: orNull(this.bedNo),
      roomBedNo: orNull(this.roomBedNo),
      avatar: orNull(this.avatar),
    };
  }
}
