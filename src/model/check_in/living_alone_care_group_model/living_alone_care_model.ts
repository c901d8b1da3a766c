/*
 * Converts one care visit task between a JSON map and a mutable object. The same twelve keys are
 * read and written, and toJson takes the present field values, so edits made after reading are
 * included.
 */
import { type JsonMap, orNull, str } from '../../json_reader';

/** One living-alone care visit task; the list patches it in place once recorded. */
export class LivingAloneCareModel {
  id?: string;
  careDate?: string;
  roomName?: string;
  memberName?: string;
  status?: string;
  /**
   * A plain text like its neighbours, not a nested model object, so it is read with str.
   */
  careModel?: string;
  desc?: string;
  carePeople?: string;
  careTime?: string;
  sex?: string;
  age?: string;
  icon?: string;

  static fromJson(json: JsonMap): LivingAloneCareModel {
    const m = new LivingAloneCareModel();
    m.id = str(json, 'id');
    m.careDate = str(json, 'careDate');
    m.roomName = str(json, 'roomName');
    m.memberName = str(json, 'memberName');
    m.status = str(json, 'status');
    m.careModel = str(json, 'careModel');
    m.desc = str(json, 'desc');
    m.carePeople = str(json, 'carePeople');
    m.careTime = str(json, 'careTime');
    m.sex = str(json, 'sex');
    m.age = str(json, 'age');
    m.icon = str(json, 'icon');
    return m;
  }

  toJson(): JsonMap {
    // An unset field still gets its key in the map, because JSON.stringify would leave out an
    // undefined value.
    return {
      id: orNull(this.id),
      careDate: orNull(this.careDate),
      roomName: orNull(this.roomName),
      memberName: orNull(this.memberName),
      status: orNull(this.status),
      careModel: orNull(this.careModel),
      desc: orNull(this.desc),
      carePeople: orNull(this.carePeople),
      careTime: orNull(this.careTime),
      sex: orNull(this.sex),
      age: orNull(this.age),
      icon: orNull(this.icon),
    };
  }
}
