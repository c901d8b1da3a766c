/*
 * Reads one date's rooms from two separate lists, marks each room with the list it came from, and
 * joins them for display.
 */
import { int, type JsonMap, models, str } from '../../json_reader';
import { CheckInPendingMemberGroupModel } from './check_in_pending_member_group_model';

/** One effective date of the check-in to-do list. */
export class CheckInPendingModel {
  effectiveDate?: string;
  unCheckedInNum?: number;
  checkedInNum?: number;
  unCheckedInList?: CheckInPendingMemberGroupModel[];
  checkedInList?: CheckInPendingMemberGroupModel[];

  static fromJson(json: JsonMap): CheckInPendingModel {
    const m = new CheckInPendingModel();
    m.effectiveDate = str(json, 'effectiveDate');
    m.unCheckedInNum = int(json, 'unCheckedInNum');
    m.checkedInNum = int(json, 'checkedInNum');
    // The wrapper supplies the flag that the room's fromJson needs as its second argument.
    m.unCheckedInList = models(json, 'unCheckedInList', (e) =>
      CheckInPendingMemberGroupModel.fromJson(e, false),
    );
    m.checkedInList = models(json, 'checkedInList', (e) => CheckInPendingMemberGroupModel.fromJson(e, true));
    return m;
  }

  /** The day's rooms for display: the done ones first. */
  get models(): CheckInPendingMemberGroupModel[] {
    // Builds a new array on each access, but the rooms in it are shared. With 2 done and 3
    // waiting, the done ones take indexes 0 and 1.
    return [...(this.checkedInList ?? []), ...(this.unCheckedInList ?? [])];
  }
}
