/*
 * Converts one temporary stay between JSON and a typed object. Reading and writing cover the same
 * 21 keys in the same order, so a new field has to be added in three places: the declaration,
 * fromJson and toJson. Dates and times are kept as text and not checked against each other.
 */
import { int, type JsonMap, orNull, str } from '../../json_reader';

/** One temporary stay. */
export class TempCheckInRelativesVisitVoList {
  /**
   * The first six fields share their names with RelativesVisitVoList; stayName is a separate value
   * and is not filled from visitName.
   */
  visitName?: string;
  memberName?: string;
  roomNo?: string;
  visitTime?: string;
  departureTime?: string;
  /** 2: the person has left; any other value: still staying. */
  status?: number;
  /**
   * Kept apart from expectedLeaveDate and departureTime; setting it does not change status, so
   * code that records a departure has to update both.
   */
  actualLeaveDate?: string;
  id?: string;
  stayName?: string;
  sex?: string;
  cardNum?: string;
  phone?: string;
  /**
   * The relationship is held twice, here and as elderRelationshipStr; neither is derived from the
   * other.
   */
  elderRelationship?: string;
  elderRelationshipStr?: string;
  applyCheckinDate?: string;
  expectedLeaveDate?: string;
  memberId?: string;
  remark?: string;
  agent?: string;
  handlingTime?: string;
  actualLeaveCreateBy?: string;

  static fromJson(json: JsonMap): TempCheckInRelativesVisitVoList {
    const m = new TempCheckInRelativesVisitVoList();
    m.visitName = str(json, 'visitName');
    m.memberName = str(json, 'memberName');
    m.roomNo = str(json, 'roomNo');
    m.visitTime = str(json, 'visitTime');
    m.departureTime = str(json, 'departureTime');
    m.status = int(json, 'status');
    m.actualLeaveDate = str(json, 'actualLeaveDate');
    m.id = str(json, 'id');
    m.stayName = str(json, 'stayName');
    m.sex = str(json, 'sex');
    m.cardNum = str(json, 'cardNum');
    m.phone = str(json, 'phone');
    m.elderRelationship = str(json, 'elderRelationship');
    m.elderRelationshipStr = str(json, 'elderRelationshipStr');
    m.applyCheckinDate = str(json, 'applyCheckinDate');
    m.expectedLeaveDate = str(json, 'expectedLeaveDate');
    m.memberId = str(json, 'memberId');
    m.remark = str(json, 'remark');
    m.agent = str(json, 'agent');
    m.handlingTime = str(json, 'handlingTime');
    m.actualLeaveCreateBy = str(json, 'actualLeaveCreateBy');
    return m;
  }

  toJson(): JsonMap {
    // Absent values keep their key through orNull instead of being left out, as JSON.stringify
    // would do with undefined.
    return {
      visitName: orNull(this.visitName),
      memberName: orNull(this.memberName),
      roomNo: orNull(this.roomNo),
      visitTime: orNull(this.visitTime),
      departureTime: orNull(this.departureTime),
      status: orNull(this.status),
      actualLeaveDate: orNull(this.actualLeaveDate),
      id: orNull(this.id),
      stayName: orNull(this.stayName),
      sex: orNull(this.sex),
      cardNum: orNull(this.cardNum),
      phone: orNull(this.phone),
      elderRelationship: orNull(this.elderRelationship),
      elderRelationshipStr: orNull(this.elderRelationshipStr),
      applyCheckinDate: orNull(this.applyCheckinDate),
      expectedLeaveDate: orNull(this.expectedLeaveDate),
      memberId: orNull(this.memberId),
      remark: orNull(this.remark),
      agent: orNull(this.agent),
      handlingTime: orNull(this.handlingTime),
      actualLeaveCreateBy: orNull(this.actualLeaveCreateBy),
    };
  }
}
