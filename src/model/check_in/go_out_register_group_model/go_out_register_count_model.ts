import { type JsonMap, str } from '../../json_reader';

/** The counts beside a page of outings; the backend writes them as text. */
export class GoOutRegisterCountModel {
  outTotalCount?: string;
  timeoutCount?: string;

  static fromJson(json: JsonMap): GoOutRegisterCountModel {
    const m = new GoOutRegisterCountModel();
    m.outTotalCount = str(json, 'outTotalCount');
    m.timeoutCount = str(json, 'timeoutCount');
    return m;
  }
}
