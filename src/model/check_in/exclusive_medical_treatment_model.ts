import { type JsonMap, num, orNull, str } from '../json_reader';

/** One exclusive hospital escort. */
export class ExclusiveMedicalTreatmentModel {
  id?: string;
  visitDate?: string;
  memberName?: string;
  roomNo?: string;
  escortStartTime?: string;
  escortEndTime?: string;
  hospital?: string;
  department?: string;
  disease?: string;
  age?: string;
  sex?: string;
  icon?: string;
  visitType?: string;
  traffic?: string;
  serve?: string;
  /** Sent as the typed text, answered as a number (whole or decimal). */
  expenses?: number;
  remark?: string;

  static fromJson(json: JsonMap): ExclusiveMedicalTreatmentModel {
    const m = new ExclusiveMedicalTreatmentModel();
    m.id = str(json, 'id');
    m.visitDate = str(json, 'visitDate');
    m.memberName = str(json, 'memberName');
    m.roomNo = str(json, 'roomNo');
    m.escortStartTime = str(json, 'escortStartTime');
    m.escortEndTime = str(json, 'escortEndTime');
    m.hospital = str(json, 'hospital');
    m.department = str(json, 'department');
    m.disease = str(json, 'disease');
    m.age = str(json, 'age');
    m.sex = str(json, 'sex');
    m.icon = str(json, 'icon');
    m.visitType = str(json, 'visitType');
    m.traffic = str(json, 'traffic');
    m.serve = str(json, 'serve');
    m.expenses = num(json, 'expenses');
    m.remark = str(json, 'remark');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      visitDate: orNull(this.visitDate),
      memberName: orNull(this.memberName),
      roomNo: orNull(this.roomNo),
      escortStartTime: orNull(this.escortStartTime),
      escortEndTime: orNull(this.escortEndTime),
      hospital: orNull(this.hospital),
      department: orNull(this.department),
      disease: orNull(this.disease),
      age: orNull(this.age),
      sex: orNull(this.sex),
      icon: orNull(this.icon),
      visitType: orNull(this.visitType),
      traffic: orNull(this.traffic),
      serve: orNull(this.serve),
      expenses: orNull(this.expenses),
      remark: orNull(this.remark),
    };
  }
}
