import { type JsonMap, str } from '../json_reader';

/** A drug the resident was given before. */
export class DispensingApplyHistoryModel {
  drugName?: string;

  static fromJson(json: JsonMap): DispensingApplyHistoryModel {
    const m = new DispensingApplyHistoryModel();
    m.drugName = str(json, 'drugName');
    // Type-checked but not kept: the form shows the drug's name only.
    str(json, 'specification');
    return m;
  }
}
