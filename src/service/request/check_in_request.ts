/*
 * Sends the staff app's requests about residents, photo albums, care rounds, outings, errands,
 * drug dispensing and hospital escorts, and hands typed models back. A read turns its filters into
 * wire parameters, sends them under one of three path prefixes and lets a parser fill `rows` or
 * `data`, which `rowsOf` or `dataOf` then unwraps; a write passes no parser and resolves to
 * nothing. No state is kept between calls, so the methods depend on no order among themselves. Ids
 * that pass through `requiredId` or `pathId` are checked while the request is being put together,
 * so a blank one rejects the promise before anything is sent.
 */
import { CheckInAlbumMemberModel } from '../../model/check_in/check_in_album_member_model';
import { CheckInAlbumModel } from '../../model/check_in/check_in_album_model';
import { CheckInAlbumPhotoGroupModel } from '../../model/check_in/check_in_album_photo_group_model/check_in_album_photo_group_model';
import { CheckInAlbumPhotoModel } from '../../model/check_in/check_in_album_photo_group_model/check_in_album_photo_model';
import { CheckInHomeCountModel } from '../../model/check_in/check_in_home_model/check_in_home_count_model';
import { CheckInHomeModel } from '../../model/check_in/check_in_home_model/check_in_home_model';
import { CheckInMemberBirthdayModel } from '../../model/check_in/check_in_member_birthday_model';
import { CheckInMemberLogModel } from '../../model/check_in/check_in_member_log_model';
import type { DispensingApplyDrugModel } from '../../model/check_in/dispensing_apply_drug_model';
import { DispensingApplyHistoryModel } from '../../model/check_in/dispensing_apply_history_model';
import { DispensingApplyModel } from '../../model/check_in/dispensing_apply_model';
import { ElderlyCareGroupModel } from '../../model/check_in/elderly_care_group_model/elderly_care_group_model';
import { ExclusiveMedicalTreatmentGroupModel } from '../../model/check_in/exclusive_medical_treatment_group_model';
import { ExclusiveMedicalTreatmentModel } from '../../model/check_in/exclusive_medical_treatment_model';
import { FamilyUnCommunicatedGroupModel } from '../../model/check_in/family_un_communicated_group_model/family_un_communicated_group_model';
import { GoOutRegisterCountModel } from '../../model/check_in/go_out_register_group_model/go_out_register_count_model';
import { GoOutRegisterGroupModel } from '../../model/check_in/go_out_register_group_model/go_out_register_group_model';
import { GoOutRegisterModel } from '../../model/check_in/go_out_register_group_model/go_out_register_model';
import { GroupMedicalTreatmentModel } from '../../model/check_in/group_medical_treatment_model';
import { GroupMedicalTreatmentSublist } from '../../model/check_in/group_medical_treatment_sublist';
import { LivingAloneCareGroupModel } from '../../model/check_in/living_alone_care_group_model/living_alone_care_group_model';
import { ServiceAgentModel } from '../../model/check_in/service_agent_model';
import { asList, asMap, present } from '../../model/json_reader';
import type { DateInput } from '../../utils/date_format';
import { HttpMethod, HttpRequest, ParameterEncoding, pathId } from '../http_request';
import { HttpResponse } from '../http_response';
import { dataOf, onSuccess, Parsers, rowsOf } from '../parsers';
import { addressesOf, Params, requiredId, type UploadedPicture, WireDate } from './request_params';

/**
 * Both dates are mandatory because they go out on every call, while an empty filter is left off
 * the query. Dates are cut to the calendar day, so the time of day never narrows the range: 1
 * March 2024 at 23:30:15 is sent as `2024-03-01`.
 */
export interface CheckInMemberLogListOptions {
  pageNum: number;
  buildingId?: string | null;
  beginDate: DateInput;
  endDate: DateInput;
  businessType?: string | null;
  /**
   * Plural for this list alone: it travels as `keyWords`, whereas the birthday and care lists send
   * `keyWord`. The spelling is part of the wire format, so renaming the key to match the others
   * would change the request.
   */
  keyWords?: string | null;
}

export interface MemberBirthdayListOptions {
  pageNum: number;
  buildingId?: string | null;
  keyWord?: string | null;
  /** Two digits, "01" to "12"; empty for every month. */
  month?: string | null;
}

/** The filters of the three care-task lists. */
export interface CareListOptions {
  pageNum: number;
  buildingId?: string | null;
  /**
   * One optional date instead of a range. How much of it is sent depends on the list: elderly and
   * living-alone care send the day, family contact sends the month.
   */
  careDate?: DateInput | null;
  keyWord?: string | null;
  roomId?: string | null;
}

export interface GoOutRegisterListOptions {
  pageNum: number;
  buildingId?: string | null;
  memberName?: string | null;
  beginDate: DateInput;
  endDate: DateInput;
  /** A `GoOutRegisterStatus` code; empty for every state. */
  status?: string | null;
}

export interface GoOutRegisterAddOptions {
  destination: string;
  fellowTraveler: string;
  memberId: string;
  /**
   * Sent to the day only, like `returnDate`. An outing from 09:00 to 18:00 on 5 March 2024
   * therefore carries `2024-03-05` in both fields, and the hours are lost.
   */
  outDate: DateInput;
  outFor: string;
  returnDate: DateInput;
  travelMode: string;
}

export interface ServiceAgentListOptions {
  pageNum: number;
  buildingId?: string | null;
  name?: string | null;
  beginDate: DateInput;
  endDate: DateInput;
  serviceTypeId?: string | null;
}

export interface ServiceAgentAddOptions {
  description: string;
  memberId: string;
  requestDate: DateInput;
  serviceTypeId: string;
}

export interface DispensingApplyListOptions {
  pageNum: number;
  buildingId?: string | null;
  /**
   * Limits the creation date of the request, going out as `params[createStartDate]`; `endDate` is
   * its counterpart.
   */
  startDate: DateInput;
  endDate: DateInput;
  /** A `DispensingStatus` code; empty for every state. */
  dispensingStatus?: string | null;
  keywords?: string | null;
}

export interface DispensingApplyAddOptions {
  /**
   * Must hold model instances, not plain objects, since `toJson` is called on each line. A line
   * without ids is written with `id` and `drugDispensingId` as null, while a stored line keeps
   * both.
   */
  dosageList: DispensingApplyDrugModel[];
  memberId: string;
  /**
   * Only the addresses are sent, joined by commas into the single text `applyUrl`; an empty list
   * gives an empty text.
   */
  pictures: UploadedPicture[];
  voucherType: string;
}

/**
 * An update carries every field of a new request again, plus the id of the stored one. It is not a
 * patch, so the caller fills in unchanged fields as well.
 */
export interface DispensingApplyUpdateOptions extends DispensingApplyAddOptions {
  id: string;
}

export interface ExclusiveMedicalTreatmentListOptions {
  pageNum: number;
  buildingId?: string | null;
  startDate: DateInput;
  endDate: DateInput;
  memberName?: string | null;
  /** A `VisitType` code; empty for every type. */
  visitType?: string | null;
}

export interface ExclusiveMedicalTreatmentAddOptions {
  department: string;
  disease: string;
  /**
   * Sent to the minute with the seconds cut off, not rounded: 11:30:59 goes out as `11:30`.
   */
  escortEndTime: DateInput;
  escortStartTime: DateInput;
  /** The cost as typed. */
  expenses: string;
  /** The value of a "hospital" dictionary entry. */
  hospital: string;
  memberId: string;
  remark: string;
  /** A `TreatmentServeType` code. */
  serve: string;
  /** A `Traffic` code. */
  traffic: string;
  /**
   * Travels as a day of its own beside the two escort times. The three values are formatted
   * independently, so the caller keeps them consistent with each other.
   */
  visitDate: DateInput;
  /** A `VisitType` code. */
  visitType: string;
}

export interface GroupMedicalTreatmentListOptions {
  pageNum: number;
  buildingId?: string | null;
  /** An `IdCardTakeStatus` code; empty for every state. */
  idCardStatus?: string | null;
  memberName?: string | null;
  startDate: DateInput;
  endDate: DateInput;
}

export interface GroupMedicalTreatmentAddOptions {
  bookingDepartment: string;
  expertName: string;
  /** The user id of the staff member handing over. */
  handover: string;
  /** The value of a "hospital" dictionary entry. */
  hospital: string;
  /** The value of a "sys_identity_type" dictionary entry. */
  idCard: string;
  /** An `IdCardTakeStatus` code. */
  idCardStatus: string;
  memberId: string;
  recipient: string;
  remark: string;
  /**
   * Only the day is sent, in spite of the name: 5 March 2024 at 18:45 becomes `2024-03-05`.
   */
  visitsTime: DateInput;
}

/**
 * The prefixes end in a slash, so that methods can append an endpoint name directly.
 */
const member = 'kelu/app/staffAppMember/';
const staff = 'kelu/app/staff/';
/**
 * `deleteDispensingApply` puts the record id straight after this prefix, so the closing slash is
 * also what separates that id from the path.
 */
const dispensing = 'kelu/app/staff/drugDispensing/';

/** "data" maps each group title to its photos; the groups keep the answer's key order. */
const photoGroups = onSuccess<CheckInAlbumPhotoGroupModel>((r, json) => {
  // A missing `data`, or a list in its place, fails here instead of passing for an album without
  // photos. An empty object is valid and gives no groups.
  const data = asMap(present(json, 'data'), 'data');
  // The groups go into `rows` although they arrive as a map, so `rowsOf` can unwrap them like any
  // other list. Each photo is read under a label that gives its place: the second photo of a group
  // titled `May` is `data.May[1]`.
  r.rows = Object.entries(data).map(
    ([title, photos]) =>
      new CheckInAlbumPhotoGroupModel(
        title,
        asList(photos, `data.${title}`).map((e, i) =>
          CheckInAlbumPhotoModel.fromJson(asMap(e, `data.${title}[${i}]`)),
        ),
      ),
  );
});

/**
 * Builds the query shared by the three care lists, which differ in how finely they write the date.
 * `format` runs only when a date is given; otherwise `undefined` reaches `optional` and `careDate`
 * is left out.
 */
function careList(o: CareListOptions, format: (d: DateInput) => string): Record<string, unknown> {
  return Params.page(o.pageNum)
    .optional('keyWord', o.keyWord)
    .optional('buildingId', o.buildingId)
    .optional('roomId', o.roomId)
    .optional('careDate', o.careDate === undefined || o.careDate === null ? undefined : format(o.careDate))
    .build();
}

/**
 * The refusal texts, raised before a request is sent. The medical tests compare several of them
 * literally, so rewording one means changing its expected text too. This one covers an empty
 * selection of photos; the next covers a selected photo that has no id.
 */
const missingPhoto = '请选择要删除的照片';
const missingPhotoId = '缺少照片ID';
const missingServiceAgentId = '缺少服务代办ID';
const missingDispensingId = '缺少代配药申请ID';
const missingExclusiveId = '缺少专属就医记录ID';
const missingGroupId = '缺少集体就医记录ID';
const missingOutingId = '缺少外出登记ID';
/**
 * Belongs to `commitElderCare`, while the similar text below belongs to `commitLivingAloneCare`.
 * They use different words for the two kinds of care and are not duplicates.
 */
const missingCareTaskId = '缺少关照任务ID';
const missingCaringTaskId = '缺少关怀任务ID';
const missingFamilyTaskId = '缺少家属沟通任务ID';

/** The residents' and medical care requests. */
export class CheckInRequest {
  // Residents tab, logs and birthdays

  static async getCheckInHome(): Promise<CheckInHomeModel> {
    // Rows and counts arrive in one answer and both are required: `areCountsOptional` keeps its
    // default of false, so an answer without `extraObject` fails rather than reading as zero
    // counts. `CheckInHomeModel` takes the rows first, the reverse of `GoOutRegisterGroupModel`,
    // which is why each call spells out its own grouping function.
    const r = await HttpRequest.request(`${member}index`, {
      method: HttpMethod.get,
      parameters: {},
      parser: Parsers.rowsWithCounts(
        CheckInMemberLogModel.fromJson,
        CheckInHomeCountModel.fromJson,
        (rows, counts) => new CheckInHomeModel(rows, counts),
      ),
    });
    return dataOf(r);
  }

  /**
   * Reads one page of the log. A page with no entries resolves to an empty list, whereas an answer
   * that lacks `rows` rejects, so callers can tell the end of the list from a malformed answer.
   */
  static async getCheckInMemberLogList(o: CheckInMemberLogListOptions): Promise<CheckInMemberLogModel[]> {
    const parameters = Params.page(o.pageNum)
      .optional('keyWords', o.keyWords)
      .optional('buildingId', o.buildingId)
      .optional('businessType', o.businessType)
      .set('businessBeginDate', WireDate.day(o.beginDate))
      .set('businessEndDate', WireDate.day(o.endDate))
      .build();
    const r = await HttpRequest.request(`${member}checkInLog`, {
      method: HttpMethod.get,
      parameters,
      parser: Parsers.rows(CheckInMemberLogModel.fromJson),
    });
    return rowsOf(r);
  }

  /**
   * All three arguments are strings and the member id comes last, so swapped arguments still
   * compile. No method is named, which makes this a POST with a JSON body; the other writes rely
   * on the same default unless they name PUT or DELETE.
   */
  static async addCheckInMemberLog(businessType: string, content: string, memberId: string): Promise<void> {
    const parameters = new Params()
      .set('memberId', memberId)
      .set('businessType', businessType)
      .set('content', content)
      .build();
    await HttpRequest.request(`${member}checkInLogAdd`, { parameters });
  }

  static async getMemberBirthdayList(o: MemberBirthdayListOptions): Promise<CheckInMemberBirthdayModel[]> {
    const parameters = Params.page(o.pageNum)
      .optional('keyWord', o.keyWord)
      .optional('buildingId', o.buildingId)
      .optional('month', o.month)
      .build();
    const r = await HttpRequest.request(`${member}birthdayList`, {
      method: HttpMethod.get,
      parameters,
      parser: Parsers.rows(CheckInMemberBirthdayModel.fromJson),
    });
    return rowsOf(r);
  }

  // Photo albums

  static async getCheckInMemberList(
    buildingId: string | null | undefined,
    searchValue: string | null | undefined,
    pageNum: number,
  ): Promise<CheckInAlbumMemberModel[]> {
    // Kept in a variable because the two filters below are added conditionally with `set`;
    // `optional` would drop an empty text.
    const params = Params.page(pageNum);
    // Sent whenever given, an empty search included: the album list tests for absence only.
    if (searchValue !== undefined && searchValue !== null) params.set('searchValue', searchValue);
    // Follows the same rule as the search text: an empty building id is sent as an empty value
    // here, while the other lists leave it out.
    if (buildingId !== undefined && buildingId !== null) params.set('buildingId', buildingId);
    // The request is paged but the answer holds its list under `data`, not `rows`.
    // `Parsers.dataList` still stores it in `rows`, so the usual unwrapping works.
    const r = await HttpRequest.request(`${staff}album/listMemberAlbum`, {
      method: HttpMethod.get,
      parameters: params.build(),
      parser: Parsers.dataList(CheckInAlbumMemberModel.fromJson),
    });
    return rowsOf(r);
  }

  /**
   * The one list whose page size the caller may choose; the default of 10 matches what the other
   * paged lists send. A caller that changes it must keep the same size for every page, or the
   * pages overlap or leave gaps.
   */
  static async getCheckInAlbumList(
    memberId: string,
    pageNum: number,
    pageSize = 10,
  ): Promise<CheckInAlbumModel[]> {
    const r = await HttpRequest.request(`${staff}album/listCheckInAlbum`, {
      method: HttpMethod.get,
      parameters: Params.page(pageNum, pageSize).set('memberId', memberId).build(),
      parser: Parsers.rows(CheckInAlbumModel.fromJson),
    });
    return rowsOf(r);
  }

  /**
   * The album name comes before the member id here, while the parameters are set the other way
   * round.
   */
  static async addCheckInAlbum(albumName: string, memberId: string): Promise<void> {
    const parameters = new Params().set('memberId', memberId).set('albumName', albumName).build();
    await HttpRequest.request(`${staff}album/add`, { parameters });
  }

  static async getCheckInAlbumPhotoList(
    memberId: string,
    pageNum: number,
    checkInAlbumId: string | null = null,
  ): Promise<CheckInAlbumPhotoGroupModel[]> {
    const parameters = Params.page(pageNum)
      // Always sent: without an album it goes out as the bare key.
      .set('checkInAlbumId', checkInAlbumId ?? null)
      .set('memberId', memberId)
      .build();
    const r = await HttpRequest.request(`${staff}albumDetail/listCheckInAlbumDetailByApp`, {
      method: HttpMethod.get,
      parameters,
      parser: photoGroups,
    });
    return rowsOf(r);
  }

  /**
   * Attaches pictures by address: `fileUrls` is one comma-separated text, not a list. `remark` is
   * set to null explicitly, as the method takes no remark from its caller.
   */
  static async addCheckInAlbumPhoto(checkInAlbumId: string, pictures: UploadedPicture[]): Promise<void> {
    const parameters = new Params()
      .set('checkInAlbumId', checkInAlbumId)
      .set('remark', null)
      .set('fileUrls', addressesOf(pictures))
      .build();
    await HttpRequest.request(`${staff}albumDetail/addAlbumDetailByApp`, { parameters });
  }

  static async deleteCheckInAlbumPhoto(photos: CheckInAlbumPhotoModel[]): Promise<void> {
    // No ids would leave a DELETE on the bare collection path.
    if (photos.length === 0) throw new HttpResponse(undefined, missingPhoto);
    // Each id is encoded on its own before joining, so the separating commas stay plain: ids `1`
    // and `4/2` give `1,4%2F2`. A single photo without an id throws here and stops the whole
    // deletion, so no part of the selection is removed.
    const ids = photos.map((p) => pathId(p.id, missingPhotoId)).join(',');
    await HttpRequest.request(`${staff}albumDetail/${ids}`, { method: HttpMethod.delete });
  }

  // Care rounds

  static async getElderlyCareList(o: CareListOptions): Promise<ElderlyCareGroupModel[]> {
    const r = await HttpRequest.request(`${member}oldAgeCareList`, {
      method: HttpMethod.get,
      parameters: careList(o, WireDate.day),
      parser: Parsers.rows(ElderlyCareGroupModel.fromJson),
    });
    return rowsOf(r);
  }

  /**
   * The id is that of the care task, not of the resident. `requiredId` throws inside an async
   * method, so a blank id reaches the caller as a rejected promise, never as a synchronous
   * exception.
   */
  static async commitElderCare(careModel: string, desc: string, id: string): Promise<void> {
    const parameters = new Params()
      .set('id', requiredId(id, missingCareTaskId))
      .set('careModel', careModel)
      .set('desc', desc)
      .build();
    await HttpRequest.request(`${member}oldAgeCare`, { parameters });
  }

  static async getLivingAloneCareList(o: CareListOptions): Promise<LivingAloneCareGroupModel[]> {
    const r = await HttpRequest.request(`${member}liveAloneCareList`, {
      method: HttpMethod.get,
      parameters: careList(o, WireDate.day),
      parser: Parsers.rows(LivingAloneCareGroupModel.fromJson),
    });
    return rowsOf(r);
  }

  /**
   * Mirrors `commitElderCare` in its fields but has its own endpoint and refusal text, so a change
   * to one does not carry over to the other.
   */
  static async commitLivingAloneCare(careModel: string, desc: string, id: string): Promise<void> {
    const parameters = new Params()
      .set('id', requiredId(id, missingCaringTaskId))
      .set('careModel', careModel)
      .set('desc', desc)
      .build();
    await HttpRequest.request(`${member}liveAloneCare`, { parameters });
  }

  static async getFamilyUnCommunicatedList(o: CareListOptions): Promise<FamilyUnCommunicatedGroupModel[]> {
    const r = await HttpRequest.request(`${member}relativesNotCommunicationList`, {
      method: HttpMethod.get,
      // Family contact is planned per month.
      parameters: careList(o, WireDate.month),
      parser: Parsers.rows(FamilyUnCommunicatedGroupModel.fromJson),
    });
    return rowsOf(r);
  }

  /**
   * Takes the communicator where the other two commits take a care model. All arguments are
   * strings, so only their order tells them apart.
   */
  static async familyCommunicate(communicator: string, desc: string, id: string): Promise<void> {
    const parameters = new Params()
      .set('id', requiredId(id, missingFamilyTaskId))
      .set('communicator', communicator)
      .set('desc', desc)
      .build();
    await HttpRequest.request(`${member}relativesNotCommunication`, { parameters });
  }

  // Outings and errands

  static async getGoOutRegisterList(o: GoOutRegisterListOptions): Promise<GoOutRegisterGroupModel> {
    const parameters = Params.page(o.pageNum)
      .optional('memberName', o.memberName)
      .optional('buildingId', o.buildingId)
      .optional('status', o.status)
      .set('searchBeginDate', WireDate.day(o.beginDate))
      .set('searchEndDate', WireDate.day(o.endDate))
      .build();
    // The counts are handed over before the rows, opposite to `getCheckInHome`. As there,
    // `extraObject` must be present even when the page has no rows.
    const r = await HttpRequest.request(`${member}lifeOutList`, {
      method: HttpMethod.get,
      parameters,
      parser: Parsers.rowsWithCounts(
        GoOutRegisterModel.fromJson,
        GoOutRegisterCountModel.fromJson,
        (rows, counts) => new GoOutRegisterGroupModel(counts, rows),
      ),
    });
    return dataOf(r);
  }

  /** Records that the resident has come back. */
  static async goOutRegisterBack(id: string): Promise<void> {
    const parameters = new Params().set('id', requiredId(id, missingOutingId)).build();
    await HttpRequest.request(`${member}goHome`, { parameters });
  }

  static async addGoOutRegister(o: GoOutRegisterAddOptions): Promise<void> {
    const parameters = new Params()
      .set('memberId', o.memberId)
      .set('outFor', o.outFor)
      .set('destination', o.destination)
      .set('travelMode', o.travelMode)
      .set('outDate', WireDate.day(o.outDate))
      .set('returnDate', WireDate.day(o.returnDate))
      .set('fellowTraveler', o.fellowTraveler)
      .build();
    await HttpRequest.request(`${member}lifeOutAdd`, { parameters });
  }

  static async getServiceAgentList(o: ServiceAgentListOptions): Promise<ServiceAgentModel[]> {
    // The dates use `searchBeginDate` and `searchEndDate`, as in the outing list. The log and
    // escort lists have other names for the same idea, so the keys cannot be copied between
    // methods.
    const parameters = Params.page(o.pageNum)
      .optional('name', o.name)
      .optional('buildingId', o.buildingId)
      .optional('serviceTypeId', o.serviceTypeId)
      .set('searchBeginDate', WireDate.day(o.beginDate))
      .set('searchEndDate', WireDate.day(o.endDate))
      .build();
    const r = await HttpRequest.request(`${member}serviceAgentList`, {
      method: HttpMethod.get,
      parameters,
      parser: Parsers.rows(ServiceAgentModel.fromJson),
    });
    return rowsOf(r);
  }

  static async addServiceAgent(o: ServiceAgentAddOptions): Promise<void> {
    const parameters = new Params()
      .set('memberId', o.memberId)
      .set('serviceTypeId', o.serviceTypeId)
      .set('requestDate', WireDate.day(o.requestDate))
      .set('description', o.description)
      .build();
    await HttpRequest.request(`${member}serviceAgentAdd`, { parameters });
  }

  /**
   * Accepts a missing id so that callers can pass on what they hold; `requiredId` turns null or a
   * blank text into the refusal message before the request is made.
   */
  static async getServiceAgentDetail(id: string | null | undefined): Promise<ServiceAgentModel> {
    const r = await HttpRequest.request(`${member}serviceAgentById`, {
      method: HttpMethod.get,
      parameters: { id: requiredId(id, missingServiceAgentId) },
      parser: Parsers.object(ServiceAgentModel.fromJson),
    });
    return dataOf(r);
  }

  // Drug dispensing

  static async getDispensingApplyList(o: DispensingApplyListOptions): Promise<DispensingApplyModel[]> {
    // The brackets are a literal part of the key, not nesting. On the wire they are
    // percent-encoded, so the start date reads `params%5BcreateStartDate%5D=2024-03-01`.
    const parameters = Params.page(o.pageNum)
      .optional('params[keywords]', o.keywords)
      .optional('params[buildingId]', o.buildingId)
      // The state is a plain key; the other filters are wrapped.
      .optional('dispensingStatus', o.dispensingStatus)
      .set('params[createStartDate]', WireDate.day(o.startDate))
      .set('params[createEndDate]', WireDate.day(o.endDate))
      .build();
    // A read sent as a POST, since no method is given. The encoding puts the parameters in a form
    // body; without it they would go out as JSON.
    const r = await HttpRequest.request(`${dispensing}findListOfApply`, {
      parameterEncoding: ParameterEncoding.httpBody,
      parameters,
      parser: Parsers.rows(DispensingApplyModel.fromJson),
    });
    return rowsOf(r);
  }

  static async getDispensingApplyDetail(id: string | null | undefined): Promise<DispensingApplyModel> {
    const r = await HttpRequest.request(`${dispensing}getDetails`, {
      method: HttpMethod.get,
      parameters: { id: requiredId(id, missingDispensingId) },
      parser: Parsers.object(DispensingApplyModel.fromJson),
    });
    return dataOf(r);
  }

  /**
   * Sends no page keys, unlike the other lists, so there is no further page to ask for.
   */
  static async getDispensingApplyHistoryList(memberId: string): Promise<DispensingApplyHistoryModel[]> {
    const r = await HttpRequest.request(`${dispensing}findHistoryOfMember`, {
      method: HttpMethod.get,
      parameters: { memberId },
      parser: Parsers.rows(DispensingApplyHistoryModel.fromJson),
    });
    return rowsOf(r);
  }

  static async addDispensingApply(o: DispensingApplyAddOptions): Promise<void> {
    const parameters = new Params()
      // "2": filed from the staff app.
      .set('source', '2')
      .set('memberId', o.memberId)
      .set('voucherType', o.voucherType)
      .set('applyUrl', addressesOf(o.pictures))
      .set(
        'dosageList',
        o.dosageList.map((d) => d.toJson()),
      )
      .build();
    await HttpRequest.request(`${dispensing}apply`, { parameters });
  }

  /**
   * Resends the fields of `addDispensingApply` without `source`, with the id in front. Stored and
   * new drug lines may be mixed: the null ids of a new line are what set it apart in the body.
   */
  static async updateDispensingApply(o: DispensingApplyUpdateOptions): Promise<void> {
    const parameters = new Params()
      .set('id', requiredId(o.id, missingDispensingId))
      .set('memberId', o.memberId)
      .set('voucherType', o.voucherType)
      .set('applyUrl', addressesOf(o.pictures))
      .set(
        'dosageList',
        o.dosageList.map((d) => d.toJson()),
      )
      .build();
    // PUT has to be named, because the default is POST.
    await HttpRequest.request(`${dispensing}update`, { method: HttpMethod.put, parameters });
  }

  /**
   * The id becomes part of the path, hence `pathId` and not `requiredId`: `4/2?x` is encoded as
   * `4%2F2%3Fx`, since a raw slash or question mark would address something else. A blank id is
   * refused, as it would leave a DELETE on the bare prefix.
   */
  static async deleteDispensingApply(id: string | null | undefined): Promise<void> {
    await HttpRequest.request(`${dispensing}${pathId(id, missingDispensingId)}`, {
      method: HttpMethod.delete,
    });
  }

  // Hospital escorts

  static async getExclusiveMedicalTreatmentList(
    o: ExclusiveMedicalTreatmentListOptions,
  ): Promise<ExclusiveMedicalTreatmentGroupModel[]> {
    const parameters = Params.page(o.pageNum)
      .optional('memberName', o.memberName)
      .optional('buildingId', o.buildingId)
      .optional('visitType', o.visitType)
      .set('visitDateStart', WireDate.day(o.startDate))
      .set('visitDateEnd', WireDate.day(o.endDate))
      .build();
    const r = await HttpRequest.request(`${member}hospitalAccompanySpecialList`, {
      method: HttpMethod.get,
      parameters,
      parser: Parsers.rows(ExclusiveMedicalTreatmentGroupModel.fromJson),
    });
    return rowsOf(r);
  }

  /**
   * The visit is sent to the day but the escort times to the minute, so 09:05:10 goes out as
   * `2024-03-05 09:05`. Every field uses `set`, so an empty remark is still sent; the cost stays
   * the text that was typed.
   */
  static async addExclusiveMedicalTreatment(o: ExclusiveMedicalTreatmentAddOptions): Promise<void> {
    const parameters = new Params()
      .set('memberId', o.memberId)
      .set('hospital', o.hospital)
      .set('department', o.department)
      .set('visitDate', WireDate.day(o.visitDate))
      .set('escortStartTime', WireDate.minute(o.escortStartTime))
      .set('escortEndTime', WireDate.minute(o.escortEndTime))
      .set('disease', o.disease)
      .set('visitType', o.visitType)
      .set('traffic', o.traffic)
      .set('serve', o.serve)
      .set('expenses', o.expenses)
      .set('remark', o.remark)
      .build();
    await HttpRequest.request(`${member}hospitalAccompanySpecialAdd`, { parameters });
  }

  static async getExclusiveMedicalTreatmentDetail(
    id: string | null | undefined,
  ): Promise<ExclusiveMedicalTreatmentModel> {
    const r = await HttpRequest.request(`${member}getHospitalAccompanySpecialById`, {
      method: HttpMethod.get,
      parameters: { id: requiredId(id, missingExclusiveId) },
      parser: Parsers.object(ExclusiveMedicalTreatmentModel.fromJson),
    });
    return dataOf(r);
  }

  /**
   * Deletes through a POST with the id in the JSON body, unlike `deleteDispensingApply`. The id
   * never enters a path, so it is checked but not encoded.
   */
  static async deletExclusiveMedicalTreatment(id: string | null | undefined): Promise<void> {
    await HttpRequest.request(`${member}deleteHospitalAccompanySpecialById`, {
      parameters: { id: requiredId(id, missingExclusiveId) },
    });
  }

  /**
   * Each row is a day group holding its own list of escorts, so the paging counts the server's
   * groups as rows, not single escorts.
   */
  static async getGroupMedicalTreatmentList(
    o: GroupMedicalTreatmentListOptions,
  ): Promise<GroupMedicalTreatmentModel[]> {
    const parameters = Params.page(o.pageNum)
      .optional('memberName', o.memberName)
      .optional('buildingId', o.buildingId)
      .optional('idCardStatus', o.idCardStatus)
      .set('visitsTimeStart', WireDate.day(o.startDate))
      .set('visitsTimeEnd', WireDate.day(o.endDate))
      .build();
    const r = await HttpRequest.request(`${member}hospitalAccompanyList`, {
      method: HttpMethod.get,
      parameters,
      parser: Parsers.rows(GroupMedicalTreatmentModel.fromJson),
    });
    return rowsOf(r);
  }

  static async addGroupMedicalTreatment(o: GroupMedicalTreatmentAddOptions): Promise<void> {
    const parameters = new Params()
      .set('memberId', o.memberId)
      .set('hospital', o.hospital)
      .set('bookingDepartment', o.bookingDepartment)
      .set('expertName', o.expertName)
      .set('visitsTime', WireDate.day(o.visitsTime))
      .set('idCard', o.idCard)
      .set('idCardStatus', o.idCardStatus)
      .set('handover', o.handover)
      .set('recipient', o.recipient)
      .set('remark', o.remark)
      .build();
    await HttpRequest.request(`${member}hospitalAccompanyAdd`, { parameters });
  }

  /**
   * Returns the same class that fills the lists inside the day groups, so a change to how it is
   * read affects both the list and the detail.
   */
  static async getGroupMedicalTreatmentDetail(
    id: string | null | undefined,
  ): Promise<GroupMedicalTreatmentSublist> {
    const r = await HttpRequest.request(`${member}getHospitalAccompanyById`, {
      method: HttpMethod.get,
      parameters: { id: requiredId(id, missingGroupId) },
      parser: Parsers.object(GroupMedicalTreatmentSublist.fromJson),
    });
    return dataOf(r);
  }

  static async deleteGroupMedicalTreatment(id: string | null | undefined): Promise<void> {
    await HttpRequest.request(`${member}deleteHospitalAccompanyById`, {
      parameters: { id: requiredId(id, missingGroupId) },
    });
  }
}
