/*
 * Reads one resident's escort record from JSON and writes a reduced map back. The two directions
 * differ on purpose of content: reading fills sixteen fields and checks three further codes, while
 * writing gives only twelve keys. An object rebuilt from toJson output therefore lacks part of
 * what the first one held.
 */
import { type JsonMap, orNull, str } from '../json_reader';

/** One resident of a group hospital escort. */
export class GroupMedicalTreatmentSublist {
  id?: string;
  visitsTime?: string;
  memberName?: string;
  hospitalStr?: string;
  roomNo?: string;
  bookingDepartment?: string;
  expertName?: string;
  idCardStr?: string;
  /**
   * The document status comes twice, as this value and as the text in idCardStatusStr. Both are
   * stored as received, so changing one leaves the other as it was.
   */
  idCardStatus?: string;
  idCardStatusStr?: string;
  age?: string;
  sex?: string;
  icon?: string;
  handoverStr?: string;
  recipient?: string;
  remark?: string;

  static fromJson(json: JsonMap): GroupMedicalTreatmentSublist {
    const m = new GroupMedicalTreatmentSublist();
    m.id = str(json, 'id');
    m.visitsTime = str(json, 'visitsTime');
    m.memberName = str(json, 'memberName');
    m.hospitalStr = str(json, 'hospitalStr');
    m.roomNo = str(json, 'roomNo');
    m.bookingDepartment = str(json, 'bookingDepartment');
    m.expertName = str(json, 'expertName');
    m.idCardStr = str(json, 'idCardStr');
    m.idCardStatus = str(json, 'idCardStatus');
    m.idCardStatusStr = str(json, 'idCardStatusStr');
    m.age = str(json, 'age');
    m.sex = str(json, 'sex');
    m.icon = str(json, 'icon');
    m.handoverStr = str(json, 'handoverStr');
    m.recipient = str(json, 'recipient');
    m.remark = str(json, 'remark');
    // The codes are type-checked but not kept: the screens show the display texts.
    str(json, 'hospital');
    // These calls matter although their results are dropped: without them a record with a wrongly
    // typed code would be accepted.
    str(json, 'idCard');
    str(json, 'handover');
    return m;
  }

  /** Not every field: the hospital and document names, the recipient and the remark are left out. */
  toJson(): JsonMap {
    // Adding a field to fromJson does not add it here; a key that has to survive the round trip
    // needs its own entry.
    return {
      id: orNull(this.id),
      visitsTime: orNull(this.visitsTime),
      memberName: orNull(this.memberName),
      roomNo: orNull(this.roomNo),
      bookingDepartment: orNull(this.bookingDepartment),
      expertName: orNull(this.expertName),
      idCardStatus: orNull(this.idCardStatus),
      idCardStatusStr: orNull(this.idCardStatusStr),
      age: orNull(this.age),
      sex: orNull(this.sex),
      icon: orNull(this.icon),
      handoverStr: orNull(this.handoverStr),
    };
  }
}
