import { type JsonMap, orNull, str } from '../json_reader';

/** One resident log; the log detail screen is handed the row itself. */
export class CheckInMemberLogModel {
  id?: string;
  roomName?: string;
  memberName?: string;
  businessDate?: string;
  businessTypeStr?: string;
  content?: string;
  createBy?: string;
  icon?: string;
  sex?: string;
  age?: string;

  static fromJson(json: JsonMap): CheckInMemberLogModel {
    const m = new CheckInMemberLogModel();
    m.id = str(json, 'id');
    m.roomName = str(json, 'roomName');
    m.memberName = str(json, 'memberName');
    m.businessDate = str(json, 'businessDate');
    m.businessTypeStr = str(json, 'businessTypeStr');
    m.content = str(json, 'content');
    m.createBy = str(json, 'createBy');
    m.icon = str(json, 'icon');
    m.sex = str(json, 'sex');
    m.age = str(json, 'age');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      roomName: orNull(this.roomName),
      memberName: orNull(this.memberName),
      businessDate: orNull(this.businessDate),
      businessTypeStr: orNull(this.businessTypeStr),
      content: orNull(this.content),
      createBy: orNull(this.createBy),
      icon: orNull(this.icon),
      sex: orNull(this.sex),
      age: orNull(this.age),
    };
  }
}
