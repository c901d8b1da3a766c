/*
 * Holds one visit of a day's register, filled by fromJson from twelve keys. Writing is narrower
 * than reading, so an object that goes through toJson and back does not keep all its fields.
 */
import { int, type JsonMap, orNull, str } from '../../json_reader';

/** One relatives' visit. */
export class RelativesVisitVoList {
  id?: string;
  visitName?: string;
  memberName?: string;
  roomNo?: string;
  visitTime?: string;
  departureTime?: string;
  /** 2: the visitor has left; any other value: still there. */
  status?: number;
  cardNum?: string;
  phone?: string;
  elderRelationshipStr?: string;
  createBy?: string;
  remark?: string;

  static fromJson(json: JsonMap): RelativesVisitVoList {
    const m = new RelativesVisitVoList();
    m.id = str(json, 'id');
    m.visitName = str(json, 'visitName');
    m.memberName = str(json, 'memberName');
    m.roomNo = str(json, 'roomNo');
    m.visitTime = str(json, 'visitTime');
    m.departureTime = str(json, 'departureTime');
    m.status = int(json, 'status');
    m.cardNum = str(json, 'cardNum');
    m.phone = str(json, 'phone');
    m.elderRelationshipStr = str(json, 'elderRelationshipStr');
    m.createBy = str(json, 'createBy');
    m.remark = str(json, 'remark');
    return m;
  }

  /** The list row's keys only. */
  toJson(): JsonMap {
    // cardNum, phone, elderRelationshipStr, createBy and remark are read but not written.
    // JSON.stringify calls toJson by itself, so stringifying a visit, or the day that holds it,
    // leaves these five out as well.
    return {
      id: orNull(this.id),
      visitName: orNull(this.visitName),
      memberName: orNull(this.memberName),
      roomNo: orNull(this.roomNo),
      visitTime: orNull(this.visitTime),
      departureTime: orNull(this.departureTime),
      status: orNull(this.status),
    };
  }
}
