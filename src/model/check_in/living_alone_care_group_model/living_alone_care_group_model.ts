/*
 * Reads one care date with its two counts and its visit tasks, and writes the current state back,
 * delegating each task to LivingAloneCareModel.
 */
import { int, type JsonMap, models, orNull, str } from '../../json_reader';
import { LivingAloneCareModel } from './living_alone_care_model';

/** One care date of the living-alone care list; the list patches the counts and tasks in place. */
export class LivingAloneCareGroupModel {
  careDate?: string;
  /**
   * Both counts are stored, not derived from the list. When a task is completed they must be moved
   * together: 3 waiting and 2 done become 2 and 3.
   */
  waitCompletedCount?: number;
  hasCompletedCount?: number;
  list?: LivingAloneCareModel[];

  static fromJson(json: JsonMap): LivingAloneCareGroupModel {
    const m = new LivingAloneCareGroupModel();
    m.careDate = str(json, 'careDate');
    m.waitCompletedCount = int(json, 'waitCompletedCount');
    m.hasCompletedCount = int(json, 'hasCompletedCount');
    m.list = models(json, 'list', LivingAloneCareModel.fromJson);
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
