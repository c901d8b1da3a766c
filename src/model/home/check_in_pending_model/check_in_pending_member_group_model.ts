import { CheckInMemberModel } from '../../common/check_in_member_model/check_in_member_model';
import { type JsonMap, models, str } from '../../json_reader';

/** One room (or bed) of a check-in group. */
export class CheckInPendingMemberGroupModel {
  /** Set from the list the room came from: true "已入住", false "待入住". */
  isCheckedIn: boolean;
  roomBedNo?: string;
  memberList?: CheckInMemberModel[];

  constructor(isCheckedIn: boolean) {
    this.isCheckedIn = isCheckedIn;
  }

  static fromJson(json: JsonMap, isCheckedIn: boolean): CheckInPendingMemberGroupModel {
    const m = new CheckInPendingMemberGroupModel(isCheckedIn);
    // Read strictly, not kept.
    str(json, 'roomId');
    str(json, 'bedId');
    m.roomBedNo = str(json, 'roomBedNo');
    m.memberList = models(json, 'memberList', CheckInMemberModel.fromJson);
    return m;
  }
}
