/*
 * Reads one date of the to-do list with its totals and entries, and writes it back. The entries go
 * through AppAssessmentReturnList, which in turn handles its persons, so a single call converts
 * three levels.
 */
import { int, type JsonMap, models, orNull, str } from '../../json_reader';
import { AppAssessmentReturnList } from './app_assessment_return_list';

/** One assessment date of the assessment to-do list. */
export class AssesmentPendingModel {
  assessmentDateStr?: string;
  /**
   * The three totals are stored as sent and not recounted, so changing an entry's status leaves
   * them untouched until the caller adjusts them.
   */
  unevaluatedTotal?: number;
  underEvaluationTotal?: number;
  assessedTotal?: number;
  appAssessmentReturnList?: AppAssessmentReturnList[];

  static fromJson(json: JsonMap): AssesmentPendingModel {
    const m = new AssesmentPendingModel();
    m.assessmentDateStr = str(json, 'assessmentDateStr');
    m.unevaluatedTotal = int(json, 'unevaluatedTotal');
    m.underEvaluationTotal = int(json, 'underEvaluationTotal');
    m.assessedTotal = int(json, 'assessedTotal');
    m.appAssessmentReturnList = models(json, 'appAssessmentReturnList', AppAssessmentReturnList.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      assessmentDateStr: orNull(this.assessmentDateStr),
      unevaluatedTotal: orNull(this.unevaluatedTotal),
      underEvaluationTotal: orNull(this.underEvaluationTotal),
      assessedTotal: orNull(this.assessedTotal),
      appAssessmentReturnList: this.appAssessmentReturnList?.map((e) => e.toJson()) ?? null,
    };
  }
}
