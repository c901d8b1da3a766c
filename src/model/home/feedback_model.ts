/*
 * Holds a complaint, its acceptances, its follow-ups and the list counters as separate models,
 * filled from JSON by the same strict readers. The first three can also be written back, with
 * undefined fields as null; the counters are only read. No model here contains another, so the
 * caller has to bring a complaint together with its acceptances and follow-ups.
 */
import { int, type JsonMap, orNull, str } from '../json_reader';

/** One complaint or opinion. */
export class FeedbackModel {
  id?: string;
  roomNo?: string;
  memberName?: string;
  memberId?: string;
  feedbackDate?: string;
  opinionType?: string;
  opinionTypeStr?: string;
  /** A ComplaintObjectType code. */
  complaintObject?: string;
  remark?: string;
  createBy?: string;
  createTime?: string;
  /**
   * This field, userName and receptionDate are also keys of FeedbackAcceptModel, as followPerson
   * and implementationTime are of FeedbackImplementModel. Here they are read from the complaint's
   * own JSON and do not change when one of those models does.
   */
  deptName?: string;
  userName?: string;
  receptionDate?: string;
  followPerson?: string;
  implementationTime?: string;
  /** "1" waiting for acceptance, "2" being implemented, "3" implemented. */
  status?: string;
  avatar?: string;
  sex?: string;
  age?: number;

  static fromJson(json: JsonMap): FeedbackModel {
    const m = new FeedbackModel();
    m.id = str(json, 'id');
    m.roomNo = str(json, 'roomNo');
    m.memberName = str(json, 'memberName');
    m.memberId = str(json, 'memberId');
    m.feedbackDate = str(json, 'feedbackDate');
    m.opinionType = str(json, 'opinionType');
    m.opinionTypeStr = str(json, 'opinionTypeStr');
    m.complaintObject = str(json, 'complaintObject');
    m.remark = str(json, 'remark');
    m.createBy = str(json, 'createBy');
    m.createTime = str(json, 'createTime');
    m.deptName = str(json, 'deptName');
    m.userName = str(json, 'userName');
    m.receptionDate = str(json, 'receptionDate');
    m.followPerson = str(json, 'followPerson');
    m.implementationTime = str(json, 'implementationTime');
    // Read as text, so compare it with "1", "2" or "3" and not with numbers.
    m.status = str(json, 'status');
    m.avatar = str(json, 'avatar');
    m.sex = str(json, 'sex');
    // The only integer of the model: 81 is kept, the text "81" throws.
    m.age = int(json, 'age');
    return m;
  }

  /**
   * Writes the same 20 keys that fromJson reads, so a complaint can be read, changed and sent back
   * without losing a field.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      roomNo: orNull(this.roomNo),
      memberName: orNull(this.memberName),
      memberId: orNull(this.memberId),
      feedbackDate: orNull(this.feedbackDate),
      opinionType: orNull(this.opinionType),
      opinionTypeStr: orNull(this.opinionTypeStr),
      complaintObject: orNull(this.complaintObject),
      remark: orNull(this.remark),
      createBy: orNull(this.createBy),
      createTime: orNull(this.createTime),
      deptName: orNull(this.deptName),
      userName: orNull(this.userName),
      receptionDate: orNull(this.receptionDate),
      followPerson: orNull(this.followPerson),
      implementationTime: orNull(this.implementationTime),
      status: orNull(this.status),
      avatar: orNull(this.avatar),
      sex: orNull(this.sex),
      age: orNull(this.age),
    };
  }
}

/** One acceptance of a complaint; also sent inside a complaint's add and update requests. */
export class FeedbackAcceptModel {
  /** Absent for an acceptance made here and not yet saved. */
  id?: string;
  userId?: string;
  deptId?: string;
  remark?: string;
  deptName?: string;
  userName?: string;
  receptionDate?: string;

  static fromJson(json: JsonMap): FeedbackAcceptModel {
    const m = new FeedbackAcceptModel();
    m.id = str(json, 'id');
    m.userId = str(json, 'userId');
    m.deptId = str(json, 'deptId');
    m.remark = str(json, 'remark');
    m.deptName = str(json, 'deptName');
    m.userName = str(json, 'userName');
    m.receptionDate = str(json, 'receptionDate');
    return m;
  }

  /**
   * An acceptance that is not yet saved still writes "id", with null, rather than leaving the key
   * out.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      userId: orNull(this.userId),
      deptId: orNull(this.deptId),
      remark: orNull(this.remark),
      deptName: orNull(this.deptName),
      userName: orNull(this.userName),
      receptionDate: orNull(this.receptionDate),
    };
  }
}

/** One follow-up of a complaint. */
export class FeedbackImplementModel {
  id?: string;
  /** "2" implemented; any other value: still to implement. */
  status?: string;
  followPerson?: string;
  remark?: string;
  implementationResult?: string;
  implementationResultStr?: string;
  implementationTime?: string;

  static fromJson(json: JsonMap): FeedbackImplementModel {
    const m = new FeedbackImplementModel();
    m.id = str(json, 'id');
    // The codes differ from those of FeedbackModel: "2" is implemented here but still being
    // implemented there, so a status must not be copied or compared between the two.
    m.status = str(json, 'status');
    m.followPerson = str(json, 'followPerson');
    m.remark = str(json, 'remark');
    // The result code and its text in implementationResultStr are independent; setting one leaves
    // the other as it was.
    m.implementationResult = str(json, 'implementationResult');
    m.implementationResultStr = str(json, 'implementationResultStr');
    m.implementationTime = str(json, 'implementationTime');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      status: orNull(this.status),
      followPerson: orNull(this.followPerson),
      remark: orNull(this.remark),
      implementationResult: orNull(this.implementationResult),
      implementationResultStr: orNull(this.implementationResultStr),
      implementationTime: orNull(this.implementationTime),
    };
  }
}

/** The two counters of the complaint list. */
export class FeedbackCountModel {
  /** Complaints being implemented. */
  waitTotal?: number;
  implementedTotal?: number;

  static fromJson(json: JsonMap): FeedbackCountModel {
    const m = new FeedbackCountModel();
    // An absent counter stays undefined and does not become 0, so a screen that shows it needs its
    // own fallback.
    m.waitTotal = int(json, 'waitTotal');
    m.implementedTotal = int(json, 'implementedTotal');
    return m;
  }
}
