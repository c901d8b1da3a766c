/*
 * Groups one day's emergency calls under a total, converting each call through UrgentHelpVoList.
 */
import { int, type JsonMap, models, orNull, str } from '../../json_reader';
import { UrgentHelpVoList } from './urgent_help_vo_list';

/** The emergency calls of one day. */
export class EmergencyAidModel {
  groupForTime?: string;
  total?: number;
  urgentHelpVoList?: UrgentHelpVoList[];

  static fromJson(json: JsonMap): EmergencyAidModel {
    const m = new EmergencyAidModel();
    m.groupForTime = str(json, 'groupForTime');
    m.total = int(json, 'total');
    m.urgentHelpVoList = models(json, 'urgentHelpVoList', UrgentHelpVoList.fromJson);
    return m;
  }

  /**
   * Absent calls give null and an empty list gives []. Each call writes its row keys only, so
   * follow-up records do not survive this conversion.
   */
  toJson(): JsonMap {
    return {
      groupForTime: orNull(this.groupForTime),
      total: orNull(this.total),
      urgentHelpVoList: this.urgentHelpVoList?.map((e) => e.toJson()) ?? null,
    };
  }
}
