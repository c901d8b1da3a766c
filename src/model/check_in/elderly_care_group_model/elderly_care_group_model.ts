import { int, type JsonMap, models, orNull, str } from '../../json_reader';
import { ElderlyCareModel } from './elderly_care_model';

/** One care date of the elderly-care list; the list patches the counts and tasks in place. */
export class ElderlyCareGroupModel {
  careDate?: string;
  waitCompletedCount?: number;
  hasCompletedCount?: number;
  list?: ElderlyCareModel[];

  static fromJson(json: JsonMap): ElderlyCareGroupModel {
    const m = new ElderlyCareGroupModel();
    m.careDate = str(json, 'careDate');
    m.waitCompletedCount = int(json, 'waitCompletedCount');
    m.hasCompletedCount = int(json, 'hasCompletedCount');
    m.list = models(json, 'list', ElderlyCareModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      careDate: orNull(this.careDate),
      waitCompletedCount: orNull(this.waitCompletedCount),
      hasCompletedCount: orNull(this.hasCompletedCount),
      list: this.list === undefined ? null : this.list.map((e) => e.toJson()),
    };
  }
}
