/*
 * Reads one day's group from a JSON map: a date text, two totals and a list of entries that
 * RelativesVisitVoList parses. Writing goes back through each entry's own toJson.
 */
import { int, type JsonMap, models, orNull, str } from '../../json_reader';
import { RelativesVisitVoList } from './relatives_visit_vo_list';

/** One day of the relatives-visit register. */
export class RelativesVisitModel {
  groupVisitDateStr?: string;
  /**
   * Both totals are taken as delivered and are not recounted when the list changes.
   */
  leaveTotal?: number;
  visitTotal?: number;
  relativesVisitVoList?: RelativesVisitVoList[];

  static fromJson(json: JsonMap): RelativesVisitModel {
    const m = new RelativesVisitModel();
    m.groupVisitDateStr = str(json, 'groupVisitDateStr');
    m.leaveTotal = int(json, 'leaveTotal');
    m.visitTotal = int(json, 'visitTotal');
    m.relativesVisitVoList = models(json, 'relativesVisitVoList', RelativesVisitVoList.fromJson);
    return m;
  }

  toJson(): JsonMap {
    // An absent list is written as null, an empty one as an empty array.
    return {
      groupVisitDateStr: orNull(this.groupVisitDateStr),
      leaveTotal: orNull(this.leaveTotal),
      visitTotal: orNull(this.visitTotal),
      relativesVisitVoList: this.relativesVisitVoList?.map((e) => e.toJson()) ?? null,
    };
  }
}
