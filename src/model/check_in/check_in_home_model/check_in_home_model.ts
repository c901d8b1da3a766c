import type { CheckInMemberLogModel } from '../check_in_member_log_model';
import type { CheckInHomeCountModel } from './check_in_home_count_model';

/** The residents tab's summary: today's logs and the counters, built from "rows" and "extraObject". */
export class CheckInHomeModel {
  rows?: CheckInMemberLogModel[];
  extraObject?: CheckInHomeCountModel;

  constructor(rows?: CheckInMemberLogModel[], extraObject?: CheckInHomeCountModel) {
    this.rows = rows;
    this.extraObject = extraObject;
  }
}
