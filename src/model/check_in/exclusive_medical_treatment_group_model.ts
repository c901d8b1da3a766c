import { int, type JsonMap, models, orNull, str } from '../json_reader';
import { ExclusiveMedicalTreatmentModel } from './exclusive_medical_treatment_model';

/** One visit date of the exclusive escort list; its count is the server's, not recounted. */
export class ExclusiveMedicalTreatmentGroupModel {
  date?: string;
  serviceCount?: number;
  list?: ExclusiveMedicalTreatmentModel[];

  static fromJson(json: JsonMap): ExclusiveMedicalTreatmentGroupModel {
    const m = new ExclusiveMedicalTreatmentGroupModel();
    m.date = str(json, 'date');
    m.serviceCount = int(json, 'serviceCount');
    m.list = models(json, 'list', ExclusiveMedicalTreatmentModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      date: orNull(this.date),
      serviceCount: orNull(this.serviceCount),
      list: this.list === undefined ? null : this.list.map((e) => e.toJson()),
    };
  }
}
