/*
 * Turns one day's JSON into two counts and two room lists, and joins the lists for display. A
 * room's isCheckedOut comes from the list it is read from, not from its own JSON.
 */
import { int, type JsonMap, models, str } from '../../json_reader';
import { CheckOutPendingMemberGroupModel } from './check_out_pending_member_group_model';

/** One effective date of the check-out to-do list. */
export class CheckOutPendingModel {
  effectiveDate?: string;
  unCheckedOutNum?: number;
  checkedOutNum?: number;
  unCheckedOutList?: CheckOutPendingMemberGroupModel[];
  checkedOutList?: CheckOutPendingMemberGroupModel[];

  static fromJson(json: JsonMap): CheckOutPendingModel {
    const m = new CheckOutPendingModel();
    m.effectiveDate = str(json, 'effectiveDate');
    // Read as it came, not counted from the list, so the two can differ.
    m.unCheckedOutNum = int(json, 'unCheckedOutNum');
    m.checkedOutNum = int(json, 'checkedOutNum');
    m.unCheckedOutList = models(json, 'unCheckedOutList', (e) =>
      CheckOutPendingMemberGroupModel.fromJson(e, false),
    );
    m.checkedOutList = models(json, 'checkedOutList', (e) =>
      CheckOutPendingMemberGroupModel.fromJson(e, true),
    );
    return m;
  }

  /** The day's rooms for display: the done ones first. */
  get models(): CheckOutPendingMemberGroupModel[] {
    // An absent list counts as empty. The result is a new array, so sorting it leaves both stored
    // lists alone.
    return [...(this.checkedOutList ?? []), ...(this.unCheckedOutList ?? [])];
  }
}
