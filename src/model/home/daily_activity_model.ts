/*
 * Carries one activity between JSON and typed fields, in both directions and under the same 22
 * keys. Reading is strict: an absent or null key leaves its field undefined, while a value of the
 * wrong type throws and no model is returned. Writing turns undefined back into null, so the full
 * key set is present however little was read.
 */
import { int, type JsonMap, orNull, str } from '../json_reader';

/** One daily activity. */
export class DailyActivityModel {
  id?: string;
  theme?: string;
  /**
   * The code and its text, cycleTypeStr, are read separately; neither is derived from the other,
   * so a change to one does not update the other.
   */
  cycleType?: number;
  cycleTypeStr?: string;
  cycleDates?: string;
  weekDays?: string;
  cycleStartTime?: string;
  cycleEndTime?: string;
  /** An ActivityRange code as a number. */
  activityRange?: number;
  activitySite?: string;
  activityRoomId?: string;
  activityType?: string;
  activityTypeStr?: string;
  interestGroupId?: string;
  interestGroupName?: string;
  maxPeople?: number;
  principalId?: string;
  principalNames?: string;
  contactNum?: string;
  activityDescribe?: string;
  affirmStatus?: number;
  affirmTime?: string;

  static fromJson(json: JsonMap): DailyActivityModel {
    const m = new DailyActivityModel();
    m.id = str(json, 'id');
    m.theme = str(json, 'theme');
    m.cycleType = int(json, 'cycleType');
    m.cycleTypeStr = str(json, 'cycleTypeStr');
    m.cycleDates = str(json, 'cycleDates');
    m.weekDays = str(json, 'weekDays');
    m.cycleStartTime = str(json, 'cycleStartTime');
    m.cycleEndTime = str(json, 'cycleEndTime');
    m.activityRange = int(json, 'activityRange');
    m.activitySite = str(json, 'activitySite');
    m.activityRoomId = str(json, 'activityRoomId');
    m.activityType = str(json, 'activityType');
    m.activityTypeStr = str(json, 'activityTypeStr');
    m.interestGroupId = str(json, 'interestGroupId');
    m.interestGroupName = str(json, 'interestGroupName');
    // Must be a whole number in the JSON: 20 is kept, while the text "20" throws.
    m.maxPeople = int(json, 'maxPeople');
    m.principalId = str(json, 'principalId');
    m.principalNames = str(json, 'principalNames');
    m.contactNum = str(json, 'contactNum');
    m.activityDescribe = str(json, 'activityDescribe');
    m.affirmStatus = int(json, 'affirmStatus');
    m.affirmTime = str(json, 'affirmTime');
    return m;
  }

  /**
   * A new field needs a line in fromJson and one here, or it is lost on a round trip. The key
   * order is compared exactly in home_models.test.ts, where the same list also opens the expected
   * keys of SpecialActivityModel.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      theme: orNull(this.theme),
      cycleType: orNull(this.cycleType),
      cycleTypeStr: orNull(this.cycleTypeStr),
      cycleDates: orNull(this.cycleDates),
      weekDays: orNull(this.weekDays),
      cycleStartTime: orNull(this.cycleStartTime),
      cycleEndTime: orNull(this.cycleEndTime),
      activityRange: orNull(this.activityRange),
      activitySite: orNull(this.activitySite),
      activityRoomId: orNull(this.activityRoomId),
      activityType: orNull(this.activityType),
      activityTypeStr: orNull(this.activityTypeStr),
      interestGroupId: orNull(this.interestGroupId),
      interestGroupName: orNull(this.interestGroupName),
      maxPeople: orNull(this.maxPeople),
      principalId: orNull(this.principalId),
      principalNames: orNull(this.principalNames),
      contactNum: orNull(this.contactNum),
      activityDescribe: orNull(this.activityDescribe),
      affirmStatus: orNull(this.affirmStatus),
      affirmTime: orNull(this.affirmTime),
    };
  }
}
