import { CheckInMemberModel } from '../../common/check_in_member_model/check_in_member_model';
import { type JsonMap, models, str } from '../../json_reader';

/** One room (or bed) of a check-out group. */
export class CheckOutPendingMemberGroupModel {
  /** Set from the list the room came from: true "已退住", false "待退住". */
  isCheckedOut: boolean;
  roomBedNo?: string;
  memberList?: CheckInMemberModel[];

  constructor(isCheckedOut: boolean) {
    this.isCheckedOut = isCheckedOut;
  }

  static fromJson(json: JsonMap, isCheckedOut: boolean): CheckOutPendingMemberGroupModel {
    const m = new CheckOutPendingMemberGroupModel(isCheckedOut);
    // Read strictly, not kept.
    str(json, 'roomId');
    str(json, 'bedId');
    m.roomBedNo = str(json, 'roomBedNo');
    m.memberList = models(json, 'memberList', CheckInMemberModel.fromJson);
    return m;
  }
}
