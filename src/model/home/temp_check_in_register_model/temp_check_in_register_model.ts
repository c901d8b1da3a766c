/*
 * Reads one day of the temporary-stay register with its totals and entries, and writes it back.
 * The day has the same keys as RelativesVisitModel, but its entries are parsed by a different
 * class with more fields.
 */
import { int, type JsonMap, models, orNull, str } from '../../json_reader';
import { TempCheckInRelativesVisitVoList } from './temp_check_in_relatives_visit_vo_list';

/** One day of the temporary-stay register. */
export class TempCheckInRegisterModel {
  groupVisitDateStr?: string;
  leaveTotal?: number;
  visitTotal?: number;
  relativesVisitVoList?: TempCheckInRelativesVisitVoList[];

  static fromJson(json: JsonMap): TempCheckInRegisterModel {
    const m = new TempCheckInRegisterModel();
    m.groupVisitDateStr = str(json, 'groupVisitDateStr');
    m.leaveTotal = int(json, 'leaveTotal');
    m.visitTotal = int(json, 'visitTotal');
    m.relativesVisitVoList = models(json, 'relativesVisitVoList', TempCheckInRelativesVisitVoList.fromJson);
    return m;
  }

  toJson(): JsonMap {
    // Entries write all the fields they read, so this list keeps its detail, unlike that of
    // RelativesVisitModel.
    return {
      groupVisitDateStr: orNull(this.groupVisitDateStr),
      leaveTotal: orNull(this.leaveTotal),
      visitTotal: orNull(this.visitTotal),
      relativesVisitVoList: this.relativesVisitVoList?.map((e) => e.toJson()) ?? null,
    };
  }
}
