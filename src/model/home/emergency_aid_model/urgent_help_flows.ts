import { int, type JsonMap, str } from '../../json_reader';

/** One follow-up record of an emergency call; the detail screen also builds one after a follow-up. */
export class UrgentHelpFlows {
  sysName?: string;
  handleTime?: string;
  remark?: string;
  /** 1: the resident saw a doctor; any other value: did not. */
  emergency?: number;
  /** 2: finished; any other value: following up. */
  handleStatus?: number;

  static fromJson(json: JsonMap): UrgentHelpFlows {
    const m = new UrgentHelpFlows();
    m.sysName = str(json, 'sysName');
    m.handleTime = str(json, 'handleTime');
    m.remark = str(json, 'remark');
    m.emergency = int(json, 'emergency');
    m.handleStatus = int(json, 'handleStatus');
    return m;
  }
}
