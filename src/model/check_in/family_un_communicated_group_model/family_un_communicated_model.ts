/*
 * Converts one family-contact task between a JSON map and an object. fromJson starts from an empty
 * instance and fills it key by key; toJson writes the same thirteen keys from whatever the fields
 * hold at that moment, so a change patched into the instance after reading appears in the next
 * map.
 */
import { type JsonMap, orNull, str } from '../../json_reader';

/** One family-contact task; the list patches it in place once recorded. */
export class FamilyUnCommunicatedModel {
  id?: string;
  careDate?: string;
  roomName?: string;
  memberName?: string;
  status?: string;
  careTime?: string;
  sex?: string;
  /**
   * Text, not a number, so it needs converting before arithmetic or a numeric sort.
   */
  age?: string;
  icon?: string;
  communicator?: string;
  desc?: string;
  relativesName?: string;
  relativesPhone?: string;

  static fromJson(json: JsonMap): FamilyUnCommunicatedModel {
    const m = new FamilyUnCommunicatedModel();
    m.id = str(json, 'id');
    m.careDate = str(json, 'careDate');
    m.roomName = str(json, 'roomName');
    m.memberName = str(json, 'memberName');
    m.status = str(json, 'status');
    m.careTime = str(json, 'careTime');
    m.sex = str(json, 'sex');
    m.age = str(json, 'age');
    m.icon = str(json, 'icon');
    m.communicator = str(json, 'communicator');
    m.desc = str(json, 'desc');
    m.relativesName = str(json, 'relativesName');
    m.relativesPhone = str(json, 'relativesPhone');
    return m;
  }

  toJson(): JsonMap {
    // JSON.stringify drops a key whose value is undefined, so each optional field goes through
    // orNull first.
    return {
      id: orNull(this.id),
      careDate: orNull(this.careDate),
      roomName: orNull(this.roomName),
      memberName: orNull(this.memberName),
      status: orNull(this.status),
      careTime: orNull(this.careTime),
      sex: orNull(this.sex),
      age: orNull(this.age),
      icon: orNull(this.icon),
      communicator: orNull(this.communicator),
      desc: orNull(this.desc),
      relativesName: orNull(this.relativesName),
      relativesPhone: orNull(this.relativesPhone),
    };
  }
}
