/*
 * Reads one emergency call in full, follow-up records included, but writes a shorter form. Of the
 * 16 keys read, 13 are written: helpWayStr, clerkStr and urgentHelpFlows are dropped. A call that
 * is written and read again therefore comes back without those three.
 */
import { int, type JsonMap, models, orNull, str } from '../../json_reader';
import { UrgentHelpFlows } from './urgent_help_flows';

/** One emergency call. */
export class UrgentHelpVoList {
  id?: string;
  helpTypeStr?: string;
  helpWayStr?: string;
  remark?: string;
  location?: string;
  clerkStr?: string;
  memberName?: string;
  forTimeHi?: string;
  forTime?: string;
  /**
   * The time on the call itself; each follow-up record carries a handleTime of its own.
   */
  handleTime?: string;
  roomNo?: string;
  avatar?: string;
  /** 2: closed; any other value: open. */
  status?: number;
  /**
   * Text here, while GardenModel reads its sex as an integer.
   */
  sex?: string;
  age?: number;
  /**
   * Undefined when the key is absent, which is not the same as an empty list. UrgentHelpFlows has
   * no toJson, so writing these records would need one first.
   */
  urgentHelpFlows?: UrgentHelpFlows[];

  static fromJson(json: JsonMap): UrgentHelpVoList {
    const m = new UrgentHelpVoList();
    m.id = str(json, 'id');
    m.helpTypeStr = str(json, 'helpTypeStr');
    m.helpWayStr = str(json, 'helpWayStr');
    m.remark = str(json, 'remark');
    m.location = str(json, 'location');
    m.clerkStr = str(json, 'clerkStr');
    m.memberName = str(json, 'memberName');
    m.forTimeHi = str(json, 'forTimeHi');
    m.forTime = str(json, 'forTime');
    m.handleTime = str(json, 'handleTime');
    m.roomNo = str(json, 'roomNo');
    m.avatar = str(json, 'avatar');
    m.status = int(json, 'status');
    m.sex = str(json, 'sex');
    m.age = int(json, 'age');
    m.urgentHelpFlows = models(json, 'urgentHelpFlows', UrgentHelpFlows.fromJson);
    return m;
  }

  /** The list row's keys only. */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      helpTypeStr: orNull(this.helpTypeStr),
      remark: orNull(this.remark),
      location: orNull(this.location),
      memberName: orNull(this.memberName),
      forTimeHi: orNull(this.forTimeHi),
      forTime: orNull(this.forTime),
      handleTime: orNull(this.handleTime),
      roomNo: orNull(this.roomNo),
      avatar: orNull(this.avatar),
      sex: orNull(this.sex),
      age: orNull(this.age),
      status: orNull(this.status),
    };
  }
}
