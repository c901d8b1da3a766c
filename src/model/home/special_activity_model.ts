/*
 * Carries one theme activity between its JSON map and a typed object, and offers its numeric state
 * as an enum value. fromJson and toJson cover the same keys, so the raw codes and texts travel
 * both ways. The status getter is a view on activityStatus: it stores nothing and takes no part in
 * the JSON. Dates and times stay as text.
 */
import { ActivityStatus } from '../../utils/enum';
import { bool, int, type JsonMap, num, orNull, str } from '../json_reader';

/** One theme activity. */
export class SpecialActivityModel {
  id?: string;
  theme?: string;
  /**
   * The code and its display text in cycleTypeStr are two independent values; setting one does not
   * update the other. The same holds for activityType, interestGroupId and activityStatus with
   * their text or name fields.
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
  /**
   * The limit is only stored here: nothing in this class compares it with applyPeople, so a caller
   * has to make that check.
   */
  maxPeople?: number;
  principalId?: string;
  principalNames?: string;
  contactNum?: string;
  activityDescribe?: string;
  affirmStatus?: number;
  affirmTime?: string;
  remark?: string;
  /**
   * Two separate periods are held: applyStartTime to applyEndTime, and startTime to endTime.
   * Neither their order nor their relation to each other is checked on reading.
   */
  applyStartTime?: string;
  applyEndTime?: string;
  startTime?: string;
  endTime?: string;
  activityDuration?: number;
  budget?: number;
  applyPeople?: number;
  checkPerson?: string;
  resourcePerson?: string;
  /** An ActivityStatus code as a number. */
  activityStatus?: number;
  activityStatusStr?: string;
  applyTimeStr?: string;
  activityTimeStr?: string;
  affirm?: boolean;

  static fromJson(json: JsonMap): SpecialActivityModel {
    const m = new SpecialActivityModel();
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
    m.maxPeople = int(json, 'maxPeople');
    m.principalId = str(json, 'principalId');
    m.principalNames = str(json, 'principalNames');
    m.contactNum = str(json, 'contactNum');
    m.activityDescribe = str(json, 'activityDescribe');
    m.affirmStatus = int(json, 'affirmStatus');
    m.affirmTime = str(json, 'affirmTime');
    m.remark = str(json, 'remark');
    m.applyStartTime = str(json, 'applyStartTime');
    m.applyEndTime = str(json, 'applyEndTime');
    m.startTime = str(json, 'startTime');
    m.endTime = str(json, 'endTime');
    // Duration and budget go through num, whereas the counts and status codes go through int; keep
    // that split when adding a numeric field.
    m.activityDuration = num(json, 'activityDuration');
    m.budget = num(json, 'budget');
    m.applyPeople = int(json, 'applyPeople');
    m.checkPerson = str(json, 'checkPerson');
    m.resourcePerson = str(json, 'resourcePerson');
    m.activityStatus = int(json, 'activityStatus');
    m.activityStatusStr = str(json, 'activityStatusStr');
    m.applyTimeStr = str(json, 'applyTimeStr');
    m.activityTimeStr = str(json, 'activityTimeStr');
    m.affirm = bool(json, 'affirm');
    return m;
  }

  toJson(): JsonMap {
    // The raw activityStatus is written and not the result of the status getter, so a code outside
    // the known five goes out unchanged although the getter reads it as not started.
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
      remark: orNull(this.remark),
      applyStartTime: orNull(this.applyStartTime),
      applyEndTime: orNull(this.applyEndTime),
      startTime: orNull(this.startTime),
      endTime: orNull(this.endTime),
      activityDuration: orNull(this.activityDuration),
      budget: orNull(this.budget),
      applyPeople: orNull(this.applyPeople),
      checkPerson: orNull(this.checkPerson),
      resourcePerson: orNull(this.resourcePerson),
      activityStatus: orNull(this.activityStatus),
      activityStatusStr: orNull(this.activityStatusStr),
      applyTimeStr: orNull(this.applyTimeStr),
      activityTimeStr: orNull(this.activityTimeStr),
      affirm: orNull(this.affirm),
    };
  }

  /** An absent code, or one outside the five, reads as not started. */
  get status(): ActivityStatus {
    // The enum lookup takes text while the field holds a number, hence the String call: 2 is
    // looked up as "2". The test is against undefined and not for truthiness, so a code of 0 is
    // still looked up as "0". Without the test an absent code would become the text "undefined".
    // The value is worked out on each access and follows later changes to activityStatus.
    return ActivityStatus.fromValue(
      this.activityStatus === undefined ? undefined : String(this.activityStatus),
    );
  }
}
