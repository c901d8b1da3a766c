/*
 * Reads one assessment application with its list of persons and writes it back, passing each
 * person to PersonalList in both directions.
 */
import { type JsonMap, models, orNull, str } from '../../json_reader';
import { PersonalList } from './personal_list';

/** One assessment to-do entry: one application, possibly for several persons. */
export class AppAssessmentReturnList {
  assessmentDateStr?: string;
  /**
   * names, sexs and ages are single texts sent beside personalList. They are not derived from it,
   * so editing a person does not change them.
   */
  names?: string;
  sexs?: string;
  ages?: string;
  assessmentTypeStr?: string;
  mobile?: string;
  /** An AssessmentPendingStatus code. */
  status?: string;
  personalList?: PersonalList[];

  static fromJson(json: JsonMap): AppAssessmentReturnList {
    const m = new AppAssessmentReturnList();
    m.assessmentDateStr = str(json, 'assessmentDateStr');
    m.names = str(json, 'names');
    m.sexs = str(json, 'sexs');
    m.ages = str(json, 'ages');
    m.assessmentTypeStr = str(json, 'assessmentTypeStr');
    m.mobile = str(json, 'mobile');
    m.status = str(json, 'status');
    m.personalList = models(json, 'personalList', PersonalList.fromJson);
    return m;
  }

  toJson(): JsonMap {
    // With no personalList the optional call gives undefined and ?? turns that into null; an empty
    // list stays an empty array.
    return {
      assessmentDateStr: orNull(this.assessmentDateStr),
      names: orNull(this.names),
      sexs: orNull(this.sexs),
      ages: orNull(this.ages),
      assessmentTypeStr: orNull(this.assessmentTypeStr),
      mobile: orNull(this.mobile),
      status: orNull(this.status),
      personalList: this.personalList?.map((e) => e.toJson()) ?? null,
    };
  }
}
