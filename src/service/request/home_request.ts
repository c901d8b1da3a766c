/*
 * Turns what the home-tab screens ask for into HTTP calls and the answers into models. A typical
 * method collects its fields in a Params builder, hands HttpRequest.request a path and a parser,
 * and unwraps the envelope with rowsOf for a list or dataOf for one object; most writes drop the
 * answer and resolve to nothing. The class keeps no state of its own, but three writes read the
 * signed-in user from Global. The helpers before the class shape shared bodies, join rows with
 * their counters, and scan the raw JSON text where the order of keys matters.
 */
import { Global } from '../../config/global';
import { AppModel } from '../../model/common/app_model/app_model';
import { CommonDictModel } from '../../model/common/common_dict_model';
import { ActivityMemberModel } from '../../model/home/activity_member_model';
import { AssesmentPendingModel } from '../../model/home/assesment_pending_model/assesment_pending_model';
import { CheckInPendingModel } from '../../model/home/check_in_pending_model/check_in_pending_model';
import { CheckOutPendingModel } from '../../model/home/check_out_pending_model/check_out_pending_model';
import { DailyActivityModel } from '../../model/home/daily_activity_model';
import { RecipeDishesModel } from '../../model/home/dishes/Recipe_dishes_model';
import { EmergencyAidModel } from '../../model/home/emergency_aid_model/emergency_aid_model';
import { UrgentHelpVoList } from '../../model/home/emergency_aid_model/urgent_help_vo_list';
import { EnergyMeterModel } from '../../model/home/energy_meter_model';
import {
  FeedbackAcceptModel,
  FeedbackCountModel,
  FeedbackImplementModel,
  FeedbackModel,
} from '../../model/home/feedback_model';
import { GardenGroupModel, GardenModel } from '../../model/home/garden_model';
import { InterestGroupModel } from '../../model/home/interest_group_model';
import { NewsModel } from '../../model/home/news_model';
import { RelativesVisitModel } from '../../model/home/relatives_visit_model/relatives_visit_model';
import { RelativesVisitVoList } from '../../model/home/relatives_visit_model/relatives_visit_vo_list';
import { RoutineGroupModel } from '../../model/home/routine_model';
import { SpecialActivityModel } from '../../model/home/special_activity_model';
import { SpecialMealModel } from '../../model/home/special_meal_model/special_meal_model';
import { TempCheckInRegisterModel } from '../../model/home/temp_check_in_register_model/temp_check_in_register_model';
import { TempCheckInRelativesVisitVoList } from '../../model/home/temp_check_in_register_model/temp_check_in_relatives_visit_vo_list';
import {
  ValueAddedServiceCountModel,
  ValueAddedServiceGroupModel,
  ValueAddedServiceModel,
} from '../../model/home/value_added_service_model';
import { VisitServiceModel } from '../../model/home/visit_service_model';
import { asMap, present } from '../../model/json_reader';
import type { DateInput } from '../../utils/date_format';
import { SpecialMealType, type VisitServiceStatus, VisitServiceType } from '../../utils/enum';
import { HttpMethod, HttpRequest, ParameterEncoding, pathId } from '../http_request';
import type { HttpResponse } from '../http_response';
import { dataOf, onSuccess, Parsers, rowsOf } from '../parsers';
import { addressesOf, Params, requiredId, type UploadedPicture, WireDate } from './request_params';

/** The fields of a complaint that its add and update requests send. */
export interface ComplaintManagementInput {
  /**
   * Serialised with toJson and nested under "complaintAcceptList", so these acceptances travel
   * inside the complaint's own request. addComplaintManagementAccept is the separate way, for one
   * acceptance of a complaint that already has an id.
   */
  acceptances: readonly FeedbackAcceptModel[];
  /** A ComplaintObjectType code. */
  complaintObject: string;
  /**
   * Goes out through WireDate.day, so the hour and minute of the given date play no part.
   */
  feedbackDate: DateInput;
  memberId: string;
  opinionType: string;
  remark: string;
}

/** Where check-in and check-out to-do lists are filtered alike. */
export interface PendingListFilter {
  /** "0" still to do, "1" done; empty for both. */
  status?: string;
  /**
   * The wire key is the plural "keywords" here. Other lists use "keyword", "keyWords",
   * "searchValue" or "name", so a filter can't be copied between methods without checking its key.
   */
  keywords?: string;
  /**
   * The two dates are mandatory and are sent as days, under "effectiveStartDate" and
   * "effectiveEndDate", for check-ins and check-outs alike.
   */
  startDate: DateInput;
  endDate: DateInput;
  page: number;
}

/**
 * Adds the fields to a builder the caller has begun, which is empty for an add and already holds
 * the id for an update. It returns the builder unbuilt, so the caller still has to call build(). A
 * field added here reaches both requests.
 */
function complaintFields(p: Params, c: ComplaintManagementInput): Params {
  return p
    .set('memberId', c.memberId)
    .set('feedbackDate', WireDate.day(c.feedbackDate))
    .set('opinionType', c.opinionType)
    .set('complaintObject', c.complaintObject)
    .set('remark', c.remark)
    .set(
      'complaintAcceptList',
      c.acceptances.map((a) => a.toJson()),
    );
}

/**
 * Shared by getCheckInPendingList and getCheckOutPendingList, so a key changed here changes both
 * requests.
 */
function pendingListParams(f: PendingListFilter): Record<string, unknown> {
  return Params.page(f.page)
    .optional('checkInStatus', f.status)
    .optional('keywords', f.keywords)
    .set('effectiveStartDate', WireDate.day(f.startDate))
    .set('effectiveEndDate', WireDate.day(f.endDate))
    .build();
}

/** The orders under "rows" and the counters under "extraObject"; no "extraObject" means no counts. */
const missingRoomId = '缺少房间编号';

/**
 * The callback gets the rows first while ValueAddedServiceGroupModel takes the counts first, hence
 * the swapped arguments.
 */
const valueAddedServiceGroup = Parsers.rowsWithCounts(
  ValueAddedServiceModel.fromJson,
  ValueAddedServiceCountModel.fromJson,
  (rows, counts) => new ValueAddedServiceGroupModel(counts, rows),
  { areCountsOptional: true },
);

/** The counts under "extraObject" and the plots under "rows"; both must be there. */
const gardenGroup = Parsers.rowsWithCounts(GardenModel.fromJson, GardenGroupModel.fromJson, (rows, group) => {
  // The group is parsed from the counters alone, so its plots are filled in here, on that same
  // object, before it is handed on.
  group.rows = rows;
  return group;
});

/** Where the JSON value that starts at `i` ends; the text is known to be valid JSON. */
function endOfValue(text: string, i: number): number {
  // A text value may hold brackets and commas of its own, so it is measured by its quotes before
  // the other cases are tried.
  if (text[i] === '"') return endOfString(text, i);
  // Objects and arrays end where the bracket depth returns to 0. Both kinds share one counter,
  // which is enough because valid JSON pairs them properly. For {"a":"}"} from 0, the depth is 1
  // at 0, both strings are jumped over, and the brace at 8 brings it back to 0, so the result is
  // 9.
  if (text[i] === '{' || text[i] === '[') {
    let depth = 0;
    for (let j = i; j < text.length; j++) {
      const c = text[j];
      // Jumps over a whole string so that brackets inside it are not counted. The "- 1" lands on
      // the closing quote, because the loop's own j++ then moves past it.
      if (c === '"') j = endOfString(text, j) - 1;
      else if (c === '{' || c === '[') depth++;
      else if (c === '}' || c === ']') {
        depth--;
        // The end is exclusive, one past the closing bracket, so membersAt can go on reading from
        // there.
        if (depth === 0) return j + 1;
      }
    }
    // Reached only if the brackets never balance, which valid JSON rules out; it keeps the
    // function total.
    return text.length;
  }
  // What is left is a number, true, false or null. These have no closing mark, so they run up to a
  // comma, a closing bracket, a blank or the end of the text: for 12,"b" from 0 the result is 2.
  let j = i;
  while (j < text.length && !',}] \t\n\r'.includes(text[j])) j++;
  return j;
}

/** Just past the closing quote of the string that starts at `i`. */
function endOfString(text: string, i: number): number {
  let j = i + 1;
  while (j < text.length && text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
  return j + 1;
}

/**
 * Skips the four blank characters JSON allows between tokens. It returns i itself when there is
 * nothing to skip, and the length of the text when only blanks remain.
 */
function skipBlanks(text: string, i: number): number {
  let j = i;
  while (j < text.length && ' \t\n\r'.includes(text[j])) j++;
  return j;
}

/** The members of the object that starts at `i`, in the order of the text: each key and where its value starts. */
function membersAt(text: string, i: number): Array<[string, number]> {
  // For {"2":"b","1":"a"} from 0 the result is [["2", 5], ["1", 13]]: positions in the whole text,
  // not relative to the object, so a value's position can be passed straight back into this
  // function.
  const members: Array<[string, number]> = [];
  // Steps past the opening brace. In an empty object this lands on the closing brace, the loop
  // below does not run, and the list stays empty.
  let j = skipBlanks(text, i + 1);
  while (text[j] === '"') {
    const keyEnd = endOfString(text, j);
    // The slice includes the quotes, which makes it a JSON text of its own. Parsing it resolves
    // escapes, so the key equals the one in the parsed answer and can be looked up there.
    const key = JSON.parse(text.slice(j, keyEnd)) as string;
    // The inner skip finds the colon, the "+ 1" steps over it, and the outer skip finds the value,
    // so blanks on either side of the colon do no harm.
    const valueAt = skipBlanks(text, skipBlanks(text, keyEnd) + 1);
    members.push([key, valueAt]);
    // Passes over the value as a whole, so the keys of nested objects are not taken for members of
    // this one.
    j = skipBlanks(text, endOfValue(text, valueAt));
    // After a comma the next key follows. Without one, j stands on the closing brace and the loop
    // ends.
    if (text[j] === ',') j = skipBlanks(text, j + 1);
  }
  return members;
}

/**
 * The keys of the answer's "data" object in the order they came: a parsed object puts keys that
 * look like integers ("1", "2") first, in ascending order, whatever the backend's order was.
 */
function dataKeysInTextOrder(text: string): string[] {
  // The text may begin with blanks, while membersAt needs the position of the opening brace
  // itself.
  const start = skipBlanks(text, 0);
  // The last "data" counts, as it does for the parsed answer.
  const data = membersAt(text, start).findLast(([key]) => key === 'data');
  // No "data", or a "data" that is not an object, has no keys to list.
  if (!data || text[data[1]] !== '{') return [];
  // The set drops repeated keys and keeps the place of the first one, which is also how a parsed
  // object treats a repeated key. Without it a repeated code would give two entries with the same
  // label.
  return [...new Set(membersAt(text, data[1]).map(([key]) => key))];
}

/** "data" maps each assessment type's code to its label. */
const assessmentTypes = onSuccess<CommonDictModel>((r, json, text) => {
  // The parsed object supplies the labels and the text only the order of the codes. Both views
  // describe the same answer, so a code found in the text can be looked up here.
  const types = asMap(present(json, 'data'), 'data');
  // For a "data" of {"2":"b","1":"a"}, Object.keys gives "1", "2" while the text gives "2", "1",
  // the order the server chose. When the parser is called without the text, the order of the
  // parsed object has to do.
  const codes = text === undefined ? Object.keys(types) : dataKeysInTextOrder(text);
  r.rows = codes.map((code) =>
    CommonDictModel.fromJson({ dictValue: code, dictLabel: present(types, code) }),
  );
});

/** A person to enrol in a theme activity. */
export interface ActivityEnrolment {
  /**
   * Goes through requiredId when the request is built, with a message for a missing activity.
   */
  activityId: string;
  /** True for a person about to move in, false for a resident. */
  isPreCheckIn: boolean;
  /** The person's id. */
  relevanceId: string;
}

/**
 * One body for both applySpecialActivity and additionalSpecialActivity; the two differ in their
 * path alone. The flag becomes a text: true gives "1", false gives "0".
 */
function enrolmentParams(e: ActivityEnrolment): Record<string, unknown> {
  return new Params()
    .set('personalType', e.isPreCheckIn ? '1' : '0')
    .set('activityId', requiredId(e.activityId, '缺少活动编号'))
    .set('relevanceId', e.relevanceId)
    .build();
}

/** The home-tab areas' requests. */
export class HomeRequest {
  // The server menu

  /** The first app definition the server lists; none when it lists none. */
  static async getAppMenuInfo(): Promise<AppModel | undefined> {
    // Sends no parameters, so the answer depends on nothing the caller passes in.
    const r = await HttpRequest.request('system/user/getApp/info', {
      method: HttpMethod.get,
      // The server sends a list but callers want one definition, so the parser reuses the list
      // parser and then moves the first row to "data". Doing it inside the parser keeps the
      // envelope's type that of a single object.
      parser: (json) => {
        const apps = Parsers.dataList(AppModel.fromJson)(json);
        // Further app definitions are dropped.
        apps.data = apps.rows?.[0];
        // Cleared so that the envelope does not carry the same definition twice, once as a list
        // and once as an object.
        apps.rows = undefined;
        return apps;
      },
    });
    // Read directly rather than through dataOf, because having no definition is a valid result
    // here and is passed on as undefined.
    return r.data;
  }

  // Home-care visits

  /** One page of work orders. */
  static async getVisitServiceList({
    startDate,
    endDate,
    keyword,
    page,
    status,
  }: {
    startDate: DateInput;
    /**
     * Sent as "searchEndDate", next to "searchStartDate". Both are days, so a range is given by
     * its first and last day rather than by moments.
     */
    endDate: DateInput;
    /** Sent whenever given, an empty text included. */
    keyword?: string | null;
    page: number;
    /**
     * Required, so one call covers the orders of a single state. The enum member's value is what
     * is sent.
     */
    status: VisitServiceStatus;
    /** Accepted for the callers' sake; home care is the only type. */
    type?: VisitServiceType;
  }): Promise<VisitServiceModel[]> {
    // The builder is kept in a variable instead of being built in one chain, because the keyword
    // is added conditionally below.
    const p = Params.page(page)
      .set('businessType', VisitServiceType.homeCare.value)
      .set('workOrderStatus', status.value)
      .set('searchStartDate', WireDate.day(startDate))
      .set('searchEndDate', WireDate.day(endDate));
    // The result of set is not used and p is built afterwards, so this line relies on set changing
    // the builder in place. The explicit test lets an empty text through, which a plain truthiness
    // test would hold back.
    if (keyword !== undefined && keyword !== null) p.set('keyword', keyword);
    const r = await HttpRequest.request('kelu/app/living/list', {
      method: HttpMethod.get,
      parameters: p.build(),
      parser: Parsers.rows(VisitServiceModel.fromJson),
    });
    return rowsOf(r);
  }

  /**
   * The id is part of the path here, so it goes through pathId; methods that send the id as a
   * parameter use requiredId or pass it plainly.
   */
  static async getVisitServiceDetail(id: string): Promise<VisitServiceModel> {
    const r = await HttpRequest.request(`kelu/app/living/${pathId(id, '缺少工单编号')}`, {
      method: HttpMethod.get,
      parser: Parsers.object(VisitServiceModel.fromJson),
    });
    return dataOf(r);
  }

  /** Waiting for execution to in service. */
  static async startVisitService(id: string): Promise<void> {
    // A GET although it changes the order's state. The answer is awaited but not used: the caller
    // learns that the call is over, and a rejection passes through to it. Reload the order to see
    // its new state.
    await HttpRequest.request(`kelu/app/living/begin/${pathId(id, '缺少工单编号')}`, {
      method: HttpMethod.get,
    });
  }

  /** Takes back a start whose start record is not yet registered. */
  static async revokeVisitServiceStart(id: string): Promise<void> {
    // The counterpart of startVisitService, also a GET. It is meant for the time between that call
    // and endVisitService, which registers the start record.
    await HttpRequest.request(`kelu/app/living/revocation/${pathId(id, '缺少工单编号')}`, {
      method: HttpMethod.get,
    });
  }

  /** Registers the start record of a started work order. */
  static async endVisitService({
    id,
    pictures,
    location,
    time,
  }: {
    id: string;
    /**
     * These must have been uploaded beforehand: the request carries their addresses, taken by
     * addressesOf, and not the picture bytes.
     */
    pictures: readonly UploadedPicture[];
    location: string;
    /**
     * Already a text and sent as it is. Unlike the DateInput fields elsewhere in this class it
     * passes through no WireDate format, so the caller has to supply the server's form.
     */
    time: string;
  }): Promise<void> {
    // The path says "serviceEnd" but the record is the start one: that is the wire format.
    const parameters = new Params()
      .set('id', requiredId(id, '缺少工单编号'))
      .set('serviceStartTime', time)
      .set('serviceStartLocation', location)
      .set('serviceStartPhotos', addressesOf(pictures))
      .build();
    // Names no method, so HttpRequest's default applies, the same one getInterestGroupList relies
    // on for its POST.
    await HttpRequest.request('kelu/app/living/serviceEnd', { parameters });
  }

  /** Registers the end record and finishes the work order. */
  static async completeVisitService({
    description,
    id,
    pictures,
    location,
    time,
  }: {
    /**
     * Sent as "executionDescription". The start record has no such field, so this is the one input
     * that endVisitService lacks.
     */
    description: string;
    id: string;
    pictures: readonly UploadedPicture[];
    location: string;
    time: string;
  }): Promise<void> {
    // Mirrors the body of endVisitService with "serviceEnd" keys in place of "serviceStart" ones.
    // The method names don't show which record is written, so go by the keys when changing either
    // of them.
    const parameters = new Params()
      .set('id', requiredId(id, '缺少工单编号'))
      .set('serviceEndTime', time)
      .set('serviceEndLocation', location)
      .set('serviceEndPhotos', addressesOf(pictures))
      .set('executionDescription', description)
      .build();
    await HttpRequest.request('kelu/app/living/serviceAccomplish', { parameters });
  }

  // Energy meters and routine tasks

  /** The meters of a room with their last readings. */
  static async getEnergyMeter({
    meterType,
    roomId,
  }: {
    /** A MeterReadingType code. */
    meterType: string;
    /**
     * Required for reading and for recording alike; both calls share the message in missingRoomId.
     */
    roomId: string;
  }): Promise<EnergyMeterModel[]> {
    const r = await HttpRequest.request('kelu/app/staff/energyMeter/getMeterLastByRoomId', {
      method: HttpMethod.get,
      parameters: new Params()
        .set('roomId', requiredId(roomId, missingRoomId))
        .set('meterType', meterType)
        .build(),
      parser: Parsers.dataList(EnergyMeterModel.fromJson),
    });
    return rowsOf(r);
  }

  /** Records the readings of one room; each meter carries its new reading in "materThe". */
  static async addEvergyMeter({
    month,
    meterType,
    meters,
    roomId,
  }: {
    /**
     * Sent as a month under "meterMonth", so two dates within the same month stand for the same
     * reading period.
     */
    month: DateInput;
    /** A MeterReadingType code. */
    meterType: string;
    /**
     * The models are sent back through their own toJson, so the body depends on that method.
     * Callers put the new readings into the models from getEnergyMeter before passing them on.
     */
    meters: readonly EnergyMeterModel[];
    roomId: string;
  }): Promise<void> {
    const parameters = new Params()
      .set('roomId', requiredId(roomId, missingRoomId))
      .set('meterMonth', WireDate.month(month))
      .set('meterType', meterType)
      .set(
        'energyMeterParamDetails',
        meters.map((m) => m.toJson()),
      )
      .build();
    await HttpRequest.request('kelu/app/staff/energyMeter', { parameters });
  }

  /** One page of days with their routine tasks. */
  static async getRoutineList({
    deptId,
    isDone,
    name,
    page,
    postId,
    date,
  }: {
    deptId: string;
    /**
     * Sent as "1" for done and "2" for open. The emergency aid list has it the other way round, so
     * the codes must not be shared between the two.
     */
    isDone: boolean;
    name: string;
    page: number;
    postId: string;
    /** The required date; absent for all. */
    date?: DateInput | null;
  }): Promise<RoutineGroupModel[]> {
    const p = Params.page(page)
      .set('completeStatus', isDone ? '1' : '2')
      // The server expects these three even when empty.
      .set('name', name)
      .set('deptId', deptId)
      .set('postId', postId);
    // The day is added only when one is given. The null test comes first so that WireDate.day does
    // not receive an absent date.
    if (date !== undefined && date !== null) p.set('routineTime', WireDate.day(date));
    const r = await HttpRequest.request('kelu/app/staff/community/routine/list', {
      method: HttpMethod.get,
      parameters: p.build(),
      parser: Parsers.rows(RoutineGroupModel.fromJson),
    });
    return rowsOf(r);
  }

  /** Stars (1) or unstars (2) a task; the status travels as a JSON number. */
  static async updateRoutineImportant({
    id,
    isImportant,
  }: {
    id: string;
    /**
     * A boolean for the caller, but 1 or 2 on the wire: false becomes 2, not 0.
     */
    isImportant: boolean;
  }): Promise<void> {
    const parameters = new Params()
      .set('id', requiredId(id, '缺少公事编号'))
      .set('importantStatus', isImportant ? 1 : 2)
      .build();
    await HttpRequest.request('kelu/app/staff/community/routine/important', {
      method: HttpMethod.put,
      parameters,
    });
  }

  /**
   * Finishes a task and records who did it. The name is taken from the signed-in user, not from
   * the caller, so the user must be loaded before this is called for the name to be filled in.
   */
  static async completeRoutine({
    id,
    manHour,
    remark,
  }: {
    id: string;
    /** Minutes, as entered. */
    manHour: string;
    remark: string;
  }): Promise<void> {
    // "createBy" holds the nickname, not an id. With no nickname it is set to null explicitly, so
    // the field gets a definite value rather than undefined.
    const parameters = new Params()
      .set('id', requiredId(id, '缺少公事编号'))
      .set('manHour', manHour)
      .set('remark', remark)
      .set('createBy', Global.user.nickname ?? null)
      .build();
    await HttpRequest.request('kelu/app/staff/community/routine/complete', {
      method: HttpMethod.put,
      parameters,
    });
  }

  // Complaints

  static async getComplaintManagementList({
    buildingId,
    deptId,
    keyword,
    opinionType,
    page,
  }: {
    /**
     * The same four filters as getComplaintManagementCount. Pass equal values to both calls, or
     * the counters will not describe the rows shown beside them.
     */
    buildingId?: string;
    deptId?: string;
    keyword?: string;
    opinionType?: string;
    page: number;
  }): Promise<FeedbackModel[]> {
    const parameters = Params.page(page)
      .optional('buildingId', buildingId)
      .optional('opinionType', opinionType)
      .optional('deptId', deptId)
      .optional('keyword', keyword)
      .build();
    const r = await HttpRequest.request('kelu/app/staff/integrated/complaintManagement/list', {
      method: HttpMethod.get,
      parameters,
      parser: Parsers.rows(FeedbackModel.fromJson),
    });
    return rowsOf(r);
  }

  /** The counters for the list's filters; no paging. */
  static async getComplaintManagementCount({
    buildingId,
    deptId,
    keyword,
    opinionType,
  }: {
    buildingId?: string;
    deptId?: string;
    keyword?: string;
    opinionType?: string;
  }): Promise<FeedbackCountModel> {
    // Uses the keys of getComplaintManagementList without the page, since the counters cover the
    // filtered list as a whole. A filter added to one of the two methods belongs in the other as
    // well.
    const parameters = new Params()
      .optional('buildingId', buildingId)
      .optional('opinionType', opinionType)
      .optional('deptId', deptId)
      .optional('keyword', keyword)
      .build();
    const r = await HttpRequest.request('kelu/app/staff/integrated/complaintManagement/listTotal', {
      method: HttpMethod.get,
      parameters,
      parser: Parsers.object(FeedbackCountModel.fromJson),
    });
    return dataOf(r);
  }

  /**
   * Fetches a single complaint by its id in the path and gives the same model type as the rows of
   * the list.
   */
  static async getComplaintManagementDetail(id: string): Promise<FeedbackModel> {
    const r = await HttpRequest.request(
      `kelu/app/staff/integrated/complaintManagement/${pathId(id, '缺少投诉编号')}`,
      { method: HttpMethod.get, parser: Parsers.object(FeedbackModel.fromJson) },
    );
    return dataOf(r);
  }

  /**
   * Starts from an empty builder, so the body has no id; that is what sets it apart from the body
   * of an update.
   */
  static async addComplaintManagement(complaint: ComplaintManagementInput): Promise<void> {
    const parameters = complaintFields(new Params(), complaint).build();
    await HttpRequest.request('kelu/app/staff/integrated/complaintManagement', { parameters });
  }

  /**
   * The rest pattern splits the id from the other fields, which then fit complaintFields
   * unchanged. The address is that of the add, and the PUT method tells the two apart. The body
   * holds the full set of fields, not just the changed ones, so callers must pass the unchanged
   * values too.
   */
  static async updateComplaintManagement({
    id,
    ...complaint
  }: ComplaintManagementInput & { id: string }): Promise<void> {
    const parameters = complaintFields(
      new Params().set('id', requiredId(id, '缺少投诉编号')),
      complaint,
    ).build();
    await HttpRequest.request('kelu/app/staff/integrated/complaintManagement', {
      method: HttpMethod.put,
      parameters,
    });
  }

  /**
   * Asks with the complaint's id alone. There is no page parameter although the answer comes under
   * "rows", so a caller has no way to ask for a further page.
   */
  static async getComplaintManagementAcceptList(
    complaintManagementId: string,
  ): Promise<FeedbackAcceptModel[]> {
    const r = await HttpRequest.request('kelu/app/staff/integrated/complaintAccept/list', {
      method: HttpMethod.get,
      parameters: { complaintManagementId },
      parser: Parsers.rows(FeedbackAcceptModel.fromJson),
    });
    return rowsOf(r);
  }

  /**
   * Adds one acceptance to an existing complaint, naming both the receiving person and the
   * department. The id sent is the complaint's; the acceptance has none yet.
   */
  static async addComplaintManagementAccept({
    complaintManagementId,
    deptId,
    receptionDate,
    remark,
    userId,
  }: {
    complaintManagementId: string;
    deptId: string;
    receptionDate: DateInput;
    remark: string;
    userId: string;
  }): Promise<void> {
    const parameters = new Params()
      .set('complaintManagementId', requiredId(complaintManagementId, '缺少投诉编号'))
      .set('receptionDate', WireDate.day(receptionDate))
      .set('userId', userId)
      .set('deptId', deptId)
      .set('remark', remark)
      .build();
    await HttpRequest.request('kelu/app/staff/integrated/complaintAccept', { parameters });
  }

  /**
   * Reads the follow-ups of one complaint, again without paging. The records it returns are the
   * ones deleteComplaintManagementImplement removes by their own id.
   */
  static async getComplaintManagementImplementList(
    complaintManagementId: string,
  ): Promise<FeedbackImplementModel[]> {
    const r = await HttpRequest.request('kelu/app/staff/integrated/complaintFollowUp/list', {
      method: HttpMethod.get,
      parameters: { complaintManagementId },
      parser: Parsers.rows(FeedbackImplementModel.fromJson),
    });
    return rowsOf(r);
  }

  static async addComplaintManagementImplement({
    complaintManagementId,
    followPerson,
    implementationResult,
    implementationTime,
    isImplemented,
    remark,
  }: {
    complaintManagementId: string;
    followPerson: string;
    /** Required by the sheet only for an implemented follow-up; absent goes out as null. */
    implementationResult?: string | null;
    /**
     * Sent as a day, unlike the times of an emergency follow-up, which go down to the minute.
     */
    implementationTime: DateInput;
    isImplemented: boolean;
    remark: string;
  }): Promise<void> {
    // "status" is "2" for an implemented follow-up and "1" for one still open. A result of
    // undefined is turned into null here, while an empty text stays an empty text because ??
    // replaces nothing else.
    const parameters = new Params()
      .set('complaintManagementId', requiredId(complaintManagementId, '缺少投诉编号'))
      .set('implementationTime', WireDate.day(implementationTime))
      .set('status', isImplemented ? '2' : '1')
      .set('followPerson', followPerson)
      .set('implementationResult', implementationResult ?? null)
      .set('remark', remark)
      .build();
    await HttpRequest.request('kelu/app/staff/integrated/complaintFollowUp', { parameters });
  }

  /**
   * Takes the id of the follow-up record, not the id of the complaint it belongs to; the
   * missing-id message differs accordingly.
   */
  static async deleteComplaintManagementImplement(id: string): Promise<void> {
    await HttpRequest.request(
      `kelu/app/staff/integrated/complaintFollowUp/${pathId(id, '缺少落实记录编号')}`,
      {
        method: HttpMethod.delete,
      },
    );
  }

  // Emergency aid

  /** One page of days with their calls. */
  static async getEmergencyAidList({
    beginDate,
    buildingId,
    endDate,
    helpType,
    isDone,
    keyword,
    page,
  }: {
    /**
     * Sent as "beginTime", a day despite the name of the key. The range is mandatory, while
     * building, type and keyword are optional.
     */
    beginDate: DateInput;
    buildingId?: string;
    endDate: DateInput;
    /** A value of the dictionary "urgent_help_type". */
    helpType?: string;
    isDone: boolean;
    keyword?: string;
    page: number;
  }): Promise<EmergencyAidModel[]> {
    // Done is "2" and open is "1" in this list, the reverse of "completeStatus" in getRoutineList.
    const parameters = Params.page(page)
      .set('status', isDone ? '2' : '1')
      .optional('buildingId', buildingId)
      .optional('helpType', helpType)
      .optional('keyword', keyword)
      .set('beginTime', WireDate.day(beginDate))
      .set('endTime', WireDate.day(endDate))
      .build();
    const r = await HttpRequest.request('kelu/app/staff/community/urgentHelp/list', {
      method: HttpMethod.get,
      parameters,
      parser: Parsers.rows(EmergencyAidModel.fromJson),
    });
    return rowsOf(r);
  }

  /** One call with its follow-up records. */
  static async getEmergencyAidDetail(id: string): Promise<UrgentHelpVoList> {
    const r = await HttpRequest.request(`kelu/app/staff/community/urgentHelp/${pathId(id, '缺少求助编号')}`, {
      method: HttpMethod.get,
      parser: Parsers.object(UrgentHelpVoList.fromJson),
    });
    return dataOf(r);
  }

  /**
   * Registers a new call for help. The recording clerk is not an argument: the signed-in user's
   * userId goes out as "clerkId", or null when there is none. The time of the call is sent to the
   * minute.
   */
  static async addEmergencyAid({
    forTime,
    helpType,
    helpWay,
    location,
    memberId,
    remark,
  }: {
    forTime: DateInput;
    helpType: string;
    helpWay: string;
    location: string;
    memberId: string;
    remark: string;
  }): Promise<void> {
    const parameters = new Params()
      .set('memberId', memberId)
      .set('helpType', helpType)
      .set('helpWay', helpWay)
      .set('location', location)
      .set('forTime', WireDate.minute(forTime))
      .set('clerkId', Global.user.userId ?? null)
      .set('remark', remark)
      .build();
    await HttpRequest.request('kelu/app/staff/community/urgentHelp', { parameters });
  }

  /** Adds a follow-up record; the flags go out as texts, though records come back with integers. */
  static async emergencyAidFollowUp({
    handleTime,
    isFinished,
    sawDoctor,
    remark,
    urgentHelpId,
  }: {
    handleTime: DateInput;
    isFinished: boolean;
    sawDoctor: boolean;
    remark: string;
    urgentHelpId: string;
  }): Promise<void> {
    // The two flags run in opposite directions: "emergency" is "1" when a doctor was seen and "2"
    // when not, while "handleStatus" is "2" when finished and "1" when not. A finished case
    // without a doctor therefore sends "2" for both. "sysName" is the signed-in user's nickname,
    // or null.
    const parameters = new Params()
      .set('urgentHelpId', requiredId(urgentHelpId, '缺少求助编号'))
      .set('handleTime', WireDate.minute(handleTime))
      .set('emergency', sawDoctor ? '1' : '2')
      .set('handleStatus', isFinished ? '2' : '1')
      .set('sysName', Global.user.nickname ?? null)
      .set('remark', remark)
      .build();
    await HttpRequest.request('kelu/app/staff/community/urgentHelpFlow', { parameters });
  }

  // Value-added services

  /** One page of orders with the counters: all orders, or only those waiting to be served. */
  static async getValueAddedServiceList({
    buildingId,
    isAllOrders,
    keyWords,
    page,
  }: {
    buildingId?: string;
    /** True for the tab of all orders, false for the orders waiting to be served. */
    isAllOrders: boolean;
    /**
     * The wire key has a capital W, "keyWords", unlike the "keyword" of the neighbouring lists.
     */
    keyWords?: string;
    page: number;
  }): Promise<ValueAddedServiceGroupModel> {
    // The tab changes nothing but the path. Filters, paging and the parser are shared, so both
    // tabs give the same group of rows and counters.
    const path = isAllOrders
      ? 'kelu/app/work/appreciationServiceList'
      : 'kelu/app/work/appreciationServiceWaitList';
    const parameters = Params.page(page)
      .optional('buildingId', buildingId)
      .optional('keyWords', keyWords)
      .build();
    const r = await HttpRequest.request(path, {
      method: HttpMethod.get,
      parameters,
      parser: valueAddedServiceGroup,
    });
    return dataOf(r);
  }

  /**
   * Here the id travels as a parameter named "id" rather than as part of the path, as it does for
   * work orders and complaints.
   */
  static async getValueAddedServiceDetail(id: string): Promise<ValueAddedServiceModel> {
    const r = await HttpRequest.request('kelu/app/work/appreciationServiceInfo', {
      method: HttpMethod.get,
      parameters: { id },
      parser: Parsers.object(ValueAddedServiceModel.fromJson),
    });
    return dataOf(r);
  }

  /** Registers a purchase. */
  static async applyValueAddedService({
    memberId,
    serviceAddress,
    serviceBeginTime,
    serviceCount,
    serviceDefineId,
    serviceEndTime,
    serviceRemarks,
    serviceTypeId,
    serviceUnit,
  }: {
    memberId: string;
    serviceAddress: string;
    /**
     * Sent to the second, like the other times of value-added orders, whereas visits and temporary
     * stays use days or minutes.
     */
    serviceBeginTime: DateInput;
    /** The quantity, as entered. */
    serviceCount: string;
    /**
     * The chosen service, next to "serviceTypeId" for its type. CommonRequest.getServiceList loads
     * the services of one type, so the two ids should come from the same selection.
     */
    serviceDefineId: string;
    serviceEndTime: DateInput;
    serviceRemarks: string;
    serviceTypeId: string;
    /** A value of the dictionary "service_unit". */
    serviceUnit: string;
  }): Promise<void> {
    const parameters = new Params()
      .set('memberId', memberId)
      .set('serviceTypeId', serviceTypeId)
      .set('serviceDefineId', serviceDefineId)
      .set('serviceAddress', serviceAddress)
      .set('serviceCount', serviceCount)
      .set('serviceUnit', serviceUnit)
      .set('serviceBeginTime', WireDate.second(serviceBeginTime))
      .set('serviceEndTime', WireDate.second(serviceEndTime))
      .set('serviceRemarks', serviceRemarks)
      .build();
    await HttpRequest.request('kelu/app/work/appreciationServiceAdd', { parameters });
  }

  /** Records the service side's quote. */
  static async valueAddedServiceFeedback({
    id,
    remark,
    beginTime,
    endTime,
    personnelId,
    price,
  }: {
    id: string;
    remark: string;
    beginTime: DateInput;
    endTime: DateInput;
    /** The chosen staff member's userId. */
    personnelId: string;
    /** The expected fee, as entered. */
    price: string;
  }): Promise<void> {
    // The caller's short names become keys with a "feedback" prefix, and "personnelId" goes out as
    // "feedbackServicePersonnel". The quote is stored on an existing order, hence the required
    // order id.
    const parameters = new Params()
      .set('id', requiredId(id, '缺少订单编号'))
      .set('feedbackServicePersonnel', personnelId)
      .set('feedbackServicePrice', price)
      .set('feedbackServiceBeginTime', WireDate.second(beginTime))
      .set('feedbackServiceEndTime', WireDate.second(endTime))
      .set('feedbackRemarks', remark)
      .build();
    await HttpRequest.request('kelu/app/work/appreciationServiceFeedback', { parameters });
  }

  /** Accepts ("1") or declines ("0") the quote. */
  static async valueAddedServiceConfirm({
    id,
    isAccepted,
  }: {
    id: string;
    /**
     * A boolean here, but "1" or "0" on the wire, not the "1" and "2" that several other flags in
     * this class use.
     */
    isAccepted: boolean;
  }): Promise<void> {
    const parameters = new Params()
      .set('id', requiredId(id, '缺少订单编号'))
      .set('serviceConfirmStatus', isAccepted ? '1' : '0')
      .build();
    await HttpRequest.request('kelu/app/work/appreciationServiceConfirmation', { parameters });
  }

  /**
   * Records the actual start of the service. The time goes under "serviceCompletionBeginTime", the
   * same key that completeValueAddedService sends again, so the completion form should begin with
   * this value unless the start is being corrected.
   */
  static async startValueAddedService({ id, time }: { id: string; time: DateInput }): Promise<void> {
    const parameters = new Params()
      .set('id', requiredId(id, '缺少订单编号'))
      .set('serviceCompletionBeginTime', WireDate.second(time))
      .build();
    await HttpRequest.request('kelu/app/work/appreciationServiceStart', { parameters });
  }

  /** Confirms a completed service; only the count travels as a number. */
  static async completeValueAddedService({
    id,
    count,
    beginTime,
    endTime,
    paymentTime,
    price,
    remark,
  }: {
    id: string;
    count: number;
    beginTime: DateInput;
    endTime: DateInput;
    /**
     * The key says "PaymentDate" but the value goes out to the second, like the begin and end
     * times.
     */
    paymentTime: DateInput;
    /** The total in yuan, as entered. */
    price: string;
    remark: string;
  }): Promise<void> {
    // The keys don't follow one pattern: the begin time is "serviceCompletionBeginTime", the end
    // time "serviceCompletionServiceEndTime", and the confirmed values carry "Confirm". They are
    // the wire format and must be kept letter for letter.
    const parameters = new Params()
      .set('id', requiredId(id, '缺少订单编号'))
      .set('serviceCompletionConfirmServiceCount', count)
      .set('serviceCompletionBeginTime', WireDate.second(beginTime))
      .set('serviceCompletionServiceEndTime', WireDate.second(endTime))
      .set('serviceCompletionConfirmPaymentDate', WireDate.second(paymentTime))
      .set('serviceCompletionConfirmPrice', price)
      .set('serviceCompletionConfirmRemarks', remark)
      .build();
    await HttpRequest.request('kelu/app/work/appreciationServiceCompleted', { parameters });
  }

  /**
   * Sends the order id as the sole parameter; no reason for the cancellation goes with it.
   */
  static async cancelValueAddedService(id: string): Promise<void> {
    await HttpRequest.request('kelu/app/work/appreciationServiceCancel', {
      parameters: { id: requiredId(id, '缺少订单编号') },
    });
  }

  // Special meals, recipes and the vegetable garden

  /** One page of orders: the side picks the path's prefix, the done flag its list and the status key. */
  static async getSpecialMealList({
    buildingId,
    isDone,
    keyword,
    page,
    status,
    type,
  }: {
    buildingId?: string;
    /** False for the orders to confirm, true for the confirmed ones. */
    isDone: boolean;
    keyword?: string;
    page: number;
    /** A MealConfirmStatus code for the orders to confirm, a MealServiceStatus code for the confirmed ones. */
    status?: string;
    /**
     * Compared with SpecialMealType.special alone, so any other member leads to the "home" paths.
     */
    type: SpecialMealType;
  }): Promise<SpecialMealModel[]> {
    // Two choices give four paths. A special meal that is done reads "workConfirmlist" and an open
    // one "workWaitlist"; for the other side the lists are "homeConfirmlist" and "homeWaitlist".
    // The lower-case "list" at the end is part of the address.
    const path =
      type === SpecialMealType.special
        ? isDone
          ? 'kelu/app/staff/life/specialDiet/workConfirmlist'
          : 'kelu/app/staff/life/specialDiet/workWaitlist'
        : isDone
          ? 'kelu/app/staff/life/specialDiet/homeConfirmlist'
          : 'kelu/app/staff/life/specialDiet/homeWaitlist';
    // The one status argument goes out under "serviceStatus" for confirmed orders and under
    // "confirmStatus" for open ones. A screen that switches tabs must therefore reset the status,
    // because a code of one set means something else, or nothing, in the other.
    const parameters = Params.page(page)
      .optional('buildingId', buildingId)
      .optional(isDone ? 'serviceStatus' : 'confirmStatus', status)
      .optional('keyword', keyword)
      .build();
    const r = await HttpRequest.request(path, {
      method: HttpMethod.get,
      parameters,
      parser: Parsers.rows(SpecialMealModel.fromJson),
    });
    return rowsOf(r);
  }

  /** Confirms ("3") or rejects ("4") an order; the reason is always sent. */
  static async confirmMeal({
    id,
    isRejected,
    reason,
  }: {
    id: string;
    /**
     * True stands for the refusal, so passing an "accepted" flag straight through would turn the
     * decision round.
     */
    isRejected: boolean;
    reason: string;
  }): Promise<void> {
    const parameters = new Params()
      .set('id', requiredId(id, '缺少订单编号'))
      .set('confirmStatus', isRejected ? '4' : '3')
      .set('rejectCause', reason)
      .build();
    await HttpRequest.request('kelu/app/staff/life/specialDiet/confirm', {
      method: HttpMethod.put,
      parameters,
    });
  }

  /** The dishes of the shown week; every key is sent as given. */
  static async recipeDishes({
    recipeStartDate,
    recipeEndDate,
    recipeDate,
    menuStatus,
    category,
    efficacys,
    taboos,
  }: {
    /** The week's Monday, such as 2025-06-02. */
    recipeStartDate: string;
    /** The week's Sunday. */
    recipeEndDate: string;
    /**
     * A finished text like the week's two ends. None of the three passes through WireDate, so the
     * caller formats them.
     */
    recipeDate: string;
    /** "BreakFast", "Lunch" or "Dinner". */
    menuStatus: string;
    category: string;
    /** Empty for no benefit filter. */
    efficacys: string;
    /** Empty for no taboo filter. */
    taboos: string;
  }): Promise<RecipeDishesModel[]> {
    const parameters = new Params()
      .set('recipeStartDate', recipeStartDate)
      .set('recipeEndDate', recipeEndDate)
      .set('recipeDate', recipeDate)
      .set('menuStatus', menuStatus)
      .set('category', category)
      .set('efficacys', efficacys)
      .set('taboos', taboos)
      .build();
    const r = await HttpRequest.request('kelu/app/staff/recipeDishes/findRecipeDishesInfoList', {
      parameters,
      parser: Parsers.dataList(RecipeDishesModel.fromJson),
    });
    return rowsOf(r);
  }

  /** Likes ("1") or withdraws the like ("0") of a dish, as form fields; gives the envelope back. */
  static async recipeDishesLike({
    dishesId,
    likesFlag,
  }: {
    dishesId: string;
    /**
     * The code itself, not a boolean: the caller decides between "1" and "0" and sends the
     * opposite of the current state to toggle a like.
     */
    likesFlag: string;
  }): Promise<HttpResponse> {
    const parameters = new Params()
      .set('dishesId', requiredId(dishesId, '缺少菜品编号'))
      .set('likesFlag', likesFlag)
      .build();
    // The envelope is returned without dataOf, and no parser is given, so the caller examines the
    // answer on its own.
    return HttpRequest.request('kelu/app/staff/recipeDishes/likes', {
      method: HttpMethod.put,
      parameterEncoding: ParameterEncoding.httpBody,
      parameters,
    });
  }

  /** One page of plots with the counts by state. */
  static async getGardenList({
    startDate,
    endDate,
    name,
    page,
  }: {
    startDate: DateInput;
    endDate: DateInput;
    /** Sent whenever given, an empty text included. */
    name?: string | null;
    /**
     * The page applies to the plots under "rows"; the counters come along with each page in the
     * same answer.
     */
    page: number;
  }): Promise<GardenGroupModel> {
    // "startBeingTime" and "startEndTime" are the spellings on the wire. addGarden uses
    // "beginTime" and "endTime" for a plot's own period, so the two pairs are not interchangeable.
    const p = Params.page(page)
      .set('startBeingTime', WireDate.day(startDate))
      .set('startEndTime', WireDate.day(endDate));
    // The same rule as the keyword of getVisitServiceList: left out for undefined and null, sent
    // for an empty text.
    if (name !== undefined && name !== null) p.set('name', name);
    const r = await HttpRequest.request('kelu/app/work/gardenList', {
      method: HttpMethod.get,
      parameters: p.build(),
      parser: gardenGroup,
    });
    return dataOf(r);
  }

  /** Claims a plot for a resident. */
  static async addGarden({
    area,
    beginTime,
    endTime,
    memberId,
    name,
    plantingContent,
  }: {
    area: string;
    beginTime: DateInput;
    endTime: DateInput;
    memberId: string;
    name: string;
    plantingContent: string;
  }): Promise<void> {
    // The period is sent in days. No plot id is involved: the body describes the claim by name,
    // area, planting and resident.
    const parameters = new Params()
      .set('name', name)
      .set('area', area)
      .set('plantingContent', plantingContent)
      .set('memberId', memberId)
      .set('beginTime', WireDate.day(beginTime))
      .set('endTime', WireDate.day(endTime))
      .build();
    await HttpRequest.request('kelu/app/work/addGarden', { parameters });
  }

  // Admission to-do lists

  /** The assessment types, as dictionary entries: the code as value, the label as label. */
  static async getAssessmentPendingType(): Promise<CommonDictModel[]> {
    // The parser puts the entries under "rows" although the server sends an object, so the result
    // can be unwrapped like any other list.
    const r = await HttpRequest.request('kelu/app/staff/assessment/type', {
      method: HttpMethod.get,
      parser: assessmentTypes,
    });
    return rowsOf(r);
  }

  /** One page of assessment dates. */
  static async getAssessmentPendingList({
    assessmentType,
    status,
    keyword,
    beginDate,
    endDate,
    page,
  }: {
    /**
     * One of the codes from getAssessmentPendingType, which gives them as the values of its
     * entries.
     */
    assessmentType?: string;
    /** An AssessmentPendingStatus code. */
    status?: string;
    keyword?: string;
    beginDate: DateInput;
    endDate: DateInput;
    page: number;
  }): Promise<AssesmentPendingModel[]> {
    // The status key is plain "status" here, while the check-in and check-out lists use
    // "checkInStatus". The date range is mandatory and sent as days.
    const parameters = Params.page(page)
      .optional('assessmentType', assessmentType)
      .optional('status', status)
      .optional('keyword', keyword)
      .set('beginTime', WireDate.day(beginDate))
      .set('endTime', WireDate.day(endDate))
      .build();
    const r = await HttpRequest.request('kelu/app/staff/assessment/agent/list', {
      method: HttpMethod.get,
      parameters,
      parser: Parsers.rows(AssesmentPendingModel.fromJson),
    });
    return rowsOf(r);
  }

  /** One page of check-in dates; the list comes whole under "data". */
  static async getCheckInPendingList(filter: PendingListFilter): Promise<CheckInPendingModel[]> {
    // No method is named, so unlike most lists here this one is not a GET; its filters go out with
    // HttpRequest's default method.
    const r = await HttpRequest.request('kelu/app/staff/remindNotice/checkInWaiting', {
      parameters: pendingListParams(filter),
      parser: Parsers.dataList(CheckInPendingModel.fromJson),
    });
    return rowsOf(r);
  }

  /** One page of check-out dates; the status still travels as "checkInStatus". */
  static async getCheckOutPendingList(filter: PendingListFilter): Promise<CheckOutPendingModel[]> {
    const r = await HttpRequest.request('kelu/app/staff/remindNotice/checkOutWaiting', {
      parameters: pendingListParams(filter),
      parser: Parsers.dataList(CheckOutPendingModel.fromJson),
    });
    return rowsOf(r);
  }

  // Relatives' visits and temporary stays

  static async getRelativeVisitList({
    beginDate,
    endDate,
    keyword,
    page,
  }: {
    beginDate: DateInput;
    endDate: DateInput;
    keyword?: string;
    page: number;
  }): Promise<RelativesVisitModel[]> {
    // The dates are set unconditionally and the keyword is optional, so the narrowest call still
    // gives a page and a date range.
    const parameters = Params.page(page)
      .set('beginTime', WireDate.day(beginDate))
      .set('endTime', WireDate.day(endDate))
      .optional('keyword', keyword)
      .build();
    const r = await HttpRequest.request('kelu/app/staff/life/relativesVisit/list', {
      method: HttpMethod.get,
      parameters,
      parser: Parsers.rows(RelativesVisitModel.fromJson),
    });
    return rowsOf(r);
  }

  /**
   * The id is a parameter of a fixed "info" path. The result is the detail model, a different type
   * from the groups that getRelativeVisitList returns.
   */
  static async getRelativeVisitDetail(id: string): Promise<RelativesVisitVoList> {
    const r = await HttpRequest.request('kelu/app/staff/life/relativesVisit/info', {
      method: HttpMethod.get,
      parameters: { id },
      parser: Parsers.object(RelativesVisitVoList.fromJson),
    });
    return dataOf(r);
  }

  /**
   * Registers an arrival. The time of leaving is not part of this body; relativeVisitLeave adds it
   * later, under the id of the record.
   */
  static async addRelativeVisit({
    cardNum,
    elderRelationship,
    memberId,
    phone,
    remark,
    visitName,
    visitTime,
  }: {
    cardNum: string;
    /** A value of the dictionary "elder_relationship". */
    elderRelationship: string;
    memberId: string;
    phone: string;
    remark: string;
    visitName: string;
    /**
     * To the minute, so that arrival and departure have the same precision.
     */
    visitTime: DateInput;
  }): Promise<void> {
    const parameters = new Params()
      .set('visitName', visitName)
      .set('cardNum', cardNum)
      .set('phone', phone)
      .set('elderRelationship', elderRelationship)
      .set('memberId', memberId)
      .set('visitTime', WireDate.minute(visitTime))
      .set('remark', remark)
      .build();
    await HttpRequest.request('kelu/app/staff/life/relativesVisit', { parameters });
  }

  /**
   * Closes a visit by adding the time of leaving to an existing record, hence the PUT and the
   * required id. The path ends in "live", which is the spelling on the wire.
   */
  static async relativeVisitLeave({
    id,
    departureTime,
  }: {
    id: string;
    departureTime: DateInput;
  }): Promise<void> {
    const parameters = new Params()
      .set('id', requiredId(id, '缺少来访记录编号'))
      .set('departureTime', WireDate.minute(departureTime))
      .build();
    await HttpRequest.request('kelu/app/staff/life/relativesVisit/live', {
      method: HttpMethod.put,
      parameters,
    });
  }

  /**
   * Works like the list of relatives' visits, with an added building filter. The dates bound the
   * page as days.
   */
  static async getTempCheckInRegisterList({
    beginDate,
    buildingId,
    endDate,
    keyword,
    page,
  }: {
    beginDate: DateInput;
    buildingId?: string;
    endDate: DateInput;
    keyword?: string;
    page: number;
  }): Promise<TempCheckInRegisterModel[]> {
    const parameters = Params.page(page)
      .optional('buildingId', buildingId)
      .set('beginTime', WireDate.day(beginDate))
      .set('endTime', WireDate.day(endDate))
      .optional('keyword', keyword)
      .build();
    const r = await HttpRequest.request('kelu/app/staff/life/stayTemporarily/list', {
      method: HttpMethod.get,
      parameters,
      parser: Parsers.rows(TempCheckInRegisterModel.fromJson),
    });
    return rowsOf(r);
  }

  /**
   * Like getRelativeVisitDetail, it sends the id to a fixed "info" path instead of putting it into
   * the address.
   */
  static async getTempCheckInRegisterDetail(id: string): Promise<TempCheckInRelativesVisitVoList> {
    const r = await HttpRequest.request('kelu/app/staff/life/stayTemporarily/info', {
      method: HttpMethod.get,
      parameters: { id },
      parser: Parsers.object(TempCheckInRelativesVisitVoList.fromJson),
    });
    return dataOf(r);
  }

  /**
   * Registers a stay with its planned dates. The actual date of leaving is left to
   * tempCheckInRegisterLeave, so "expectedLeaveDate" is no more than a plan.
   */
  static async addTempCheckInRegister({
    applyCheckinDate,
    cardNum,
    elderRelationship,
    expectedLeaveDate,
    memberId,
    phone,
    remark,
    sex,
    stayName,
  }: {
    applyCheckinDate: DateInput;
    cardNum: string;
    elderRelationship: string;
    expectedLeaveDate: DateInput;
    memberId: string;
    phone: string;
    remark: string;
    /** A Sex code. */
    sex: string;
    stayName: string;
  }): Promise<void> {
    const parameters = new Params()
      .set('stayName', stayName)
      .set('sex', sex)
      .set('cardNum', cardNum)
      .set('phone', phone)
      .set('elderRelationship', elderRelationship)
      .set('memberId', memberId)
      .set('applyCheckinDate', WireDate.day(applyCheckinDate))
      .set('expectedLeaveDate', WireDate.day(expectedLeaveDate))
      .set('remark', remark)
      .build();
    await HttpRequest.request('kelu/app/staff/life/stayTemporarily', { parameters });
  }

  /** The leaving time has hours and minutes, though the stay's own dates are days. */
  static async tempCheckInRegisterLeave({
    id,
    actualLeaveDate,
  }: {
    id: string;
    actualLeaveDate: DateInput;
  }): Promise<void> {
    // Sends "actualLeaveDate", a different key from the "expectedLeaveDate" of the registration.
    const parameters = new Params()
      .set('id', requiredId(id, '缺少暂住记录编号'))
      .set('actualLeaveDate', WireDate.minute(actualLeaveDate))
      .build();
    await HttpRequest.request('kelu/app/staff/life/stayTemporarily/live', {
      method: HttpMethod.put,
      parameters,
    });
  }

  // Theme activities

  /** One page of activities, form-encoded; the status list and the dates go under bracketed keys. */
  static async getSpecialActivityList({
    activityRange,
    activityStatusIn,
    activityType,
    startDate,
    endDate,
    page,
    searchValue,
  }: {
    /** An ActivityRange code. */
    activityRange?: string;
    /** ActivityStatus codes joined with ",". */
    activityStatusIn?: string;
    /** A value of the dictionary "bus_activity_type". */
    activityType?: string;
    startDate?: DateInput | null;
    endDate?: DateInput | null;
    page: number;
    searchValue?: string;
  }): Promise<SpecialActivityModel[]> {
    // The loose == null covers undefined and null in one test, so WireDate.day is not called for
    // an absent date. The two ends are independent: with a start date alone, "params[startTime]"
    // is sent and "params[endTime]" is left out.
    const parameters = Params.page(page)
      .optional('searchValue', searchValue)
      .optional('activityType', activityType)
      .optional('params[activityStatusIn]', activityStatusIn)
      .optional('activityRange', activityRange)
      .optional('params[startTime]', startDate == null ? undefined : WireDate.day(startDate))
      .optional('params[endTime]', endDate == null ? undefined : WireDate.day(endDate))
      .build();
    const r = await HttpRequest.request('kelu/app/staff/activity/themeActivity/findList', {
      parameterEncoding: ParameterEncoding.httpBody,
      parameters,
      parser: Parsers.rows(SpecialActivityModel.fromJson),
    });
    return rowsOf(r);
  }

  /**
   * Gives the same model type as the list, for one activity. The id is checked by requiredId and
   * sent as a parameter.
   */
  static async getSpecailActivityDetail(id: string): Promise<SpecialActivityModel> {
    const r = await HttpRequest.request('kelu/app/staff/activity/themeActivity/getDetails', {
      method: HttpMethod.get,
      parameters: { id: requiredId(id, '缺少活动编号') },
      parser: Parsers.object(SpecialActivityModel.fromJson),
    });
    return dataOf(r);
  }

  /** Enrols a resident ("0") or a person about to move in ("1"). */
  static async applySpecialActivity(enrolment: ActivityEnrolment): Promise<void> {
    await HttpRequest.request('kelu/app/staff/activity/themeActivity/apply', {
      parameters: enrolmentParams(enrolment),
    });
  }

  /** Late enrolment after the activity, with the body of an enrolment. */
  static async additionalSpecialActivity(enrolment: ActivityEnrolment): Promise<void> {
    // Has its own path, so the caller must choose between this and applySpecialActivity; nothing
    // in the body tells the server that the enrolment is late.
    await HttpRequest.request('kelu/app/staff/activity/themeActivity/additional', {
      parameters: enrolmentParams(enrolment),
    });
  }

  /** One page of enrolments, form-encoded; "affirmStatus" only when isConfirmed is given. */
  static async getSpecialActivityMemberList({
    activityId,
    buildingId,
    page,
    searchValue,
    isConfirmed,
    pageSize = 10,
  }: {
    activityId: string;
    buildingId?: string;
    page: number;
    searchValue?: string;
    /**
     * Has three states: undefined asks for all enrolments, true sends "1" and false sends "0".
     */
    isConfirmed?: boolean;
    /**
     * Ten unless the caller asks for more, for instance to get the enrolments of an activity in
     * fewer calls. Keep it the same from page to page, or the pages will overlap or leave gaps.
     */
    pageSize?: number;
  }): Promise<ActivityMemberModel[]> {
    // isConfirmed is compared with undefined and not tested for truth, because false is a real
    // filter: it has to become "0" rather than drop out.
    const parameters = Params.page(page, pageSize)
      .set('activityId', requiredId(activityId, '缺少活动编号'))
      .optional('searchValue', searchValue)
      .optional('params[buildingId]', buildingId)
      .optional('affirmStatus', isConfirmed === undefined ? undefined : isConfirmed ? '1' : '0')
      .build();
    const r = await HttpRequest.request('kelu/app/staff/activity/themeActivity/findApplyList', {
      parameterEncoding: ParameterEncoding.httpBody,
      parameters,
      parser: Parsers.rows(ActivityMemberModel.fromJson),
    });
    return rowsOf(r);
  }

  /**
   * Takes the id of the enrolment, not that of the person or of the activity.
   */
  static async getSpecialActivityMemberDetail(applyId: string): Promise<ActivityMemberModel> {
    const r = await HttpRequest.request('kelu/app/staff/activity/themeActivity/getApplyPersonDetails', {
      method: HttpMethod.get,
      parameters: { applyId: requiredId(applyId, '缺少报名编号') },
      parser: Parsers.object(ActivityMemberModel.fromJson),
    });
    return dataOf(r);
  }

  /** Confirms who took part: the ids of the ticked enrolments. */
  static async confirmSpecialActivity({
    activityId,
    applyIds,
  }: {
    activityId: string;
    /**
     * Ids of enrolments, as in getSpecialActivityMemberDetail, not of persons.
     */
    applyIds: readonly string[];
  }): Promise<void> {
    // The ids are spread into a new array, so the body does not share the caller's read-only list
    // and later changes to that list don't reach it.
    const parameters = new Params()
      .set('activityId', requiredId(activityId, '缺少活动编号'))
      .set('applyIds', [...applyIds])
      .build();
    await HttpRequest.request('kelu/app/staff/activity/themeActivity/affirmApply', { parameters });
  }

  // Daily activities and notices

  /** One page of daily activities, form-encoded, every filter under its plain key. */
  static async getDailyActivityList({
    activityRange,
    activityType,
    interestGroupId,
    page,
    searchValue,
  }: {
    /** An ActivityRange code. */
    activityRange?: string;
    activityType?: string;
    interestGroupId?: string;
    page: number;
    searchValue?: string;
  }): Promise<DailyActivityModel[]> {
    // All four filters are optional, so a call with the page alone asks for the unfiltered list.
    const parameters = Params.page(page)
      .optional('searchValue', searchValue)
      .optional('activityType', activityType)
      .optional('interestGroupId', interestGroupId)
      .optional('activityRange', activityRange)
      .build();
    const r = await HttpRequest.request('kelu/app/staff/activity/dailyActivity/findList', {
      parameterEncoding: ParameterEncoding.httpBody,
      parameters,
      parser: Parsers.rows(DailyActivityModel.fromJson),
    });
    return rowsOf(r);
  }

  /**
   * Works as getSpecailActivityDetail does, but for the daily activities, whose ids belong to a
   * different path and model.
   */
  static async getDailyActivityDetail(id: string): Promise<DailyActivityModel> {
    const r = await HttpRequest.request('kelu/app/staff/activity/dailyActivity/getDetails', {
      method: HttpMethod.get,
      parameters: { id: requiredId(id, '缺少活动编号') },
      parser: Parsers.object(DailyActivityModel.fromJson),
    });
    return dataOf(r);
  }

  /** Every interest group: a POST without a body, the list whole under "data". */
  static async getInterestGroupList(): Promise<InterestGroupModel[]> {
    const r = await HttpRequest.request('kelu/app/staff/activity/findInterestGroupList', {
      parser: Parsers.dataList(InterestGroupModel.fromJson),
    });
    return rowsOf(r);
  }

  /**
   * Takes nothing but the page: this list has no filters.
   */
  static async getNewsList(page: number): Promise<NewsModel[]> {
    const r = await HttpRequest.request('kelu/app/staff/delivery/list', {
      method: HttpMethod.get,
      parameters: Params.page(page).build(),
      parser: Parsers.rows(NewsModel.fromJson),
    });
    return rowsOf(r);
  }

  /**
   * Here the id is part of the path, right after the segment that the list request completes with
   * "list".
   */
  static async getNewsDetail(id: string): Promise<NewsModel> {
    const r = await HttpRequest.request(`kelu/app/staff/delivery/${pathId(id, '缺少公告编号')}`, {
      method: HttpMethod.get,
      parser: Parsers.object(NewsModel.fromJson),
    });
    return dataOf(r);
  }
}
