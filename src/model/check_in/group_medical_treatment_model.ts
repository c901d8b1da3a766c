/*
 * Reads one date of escorts with its residents and writes it back, handing each list entry to
 * GroupMedicalTreatmentSublist in both directions.
 */
import { int, type JsonMap, models, orNull, str } from '../json_reader';
import { GroupMedicalTreatmentSublist } from './group_medical_treatment_sublist';

/** One visit date of the group escort list; its count is the server's, not recounted. */
export class GroupMedicalTreatmentModel {
  date?: string;
  serviceCount?: number;
  list?: GroupMedicalTreatmentSublist[];

  static fromJson(json: JsonMap): GroupMedicalTreatmentModel {
    const m = new GroupMedicalTreatmentModel();
    m.date = str(json, 'date');
    m.serviceCount = int(json, 'serviceCount');
    m.list = models(json, 'list', GroupMedicalTreatmentSublist.fromJson);
    return m;
  }

  toJson(): JsonMap {
    // A missing list becomes null and an empty one stays empty. The nested maps lack the four
    // texts that the sublist's toJson omits, so this is not a full copy.
    return {
      date: orNull(this.date),
      serviceCount: orNull(this.serviceCount),
      list: this.list === undefined ? null : this.list.map((e) => e.toJson()),
    };
  }
}
