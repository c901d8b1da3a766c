import { int, type JsonMap, models, orNull, str } from '../../json_reader';
import { FamilyUnCommunicatedModel } from './family_un_communicated_model';

/** One care date of the family-contact list; the list patches the counts and tasks in place. */
export class FamilyUnCommunicatedGroupModel {
  careDate?: string;
  waitCompletedCount?: number;
  hasCompletedCount?: number;
  list?: FamilyUnCommunicatedModel[];

  static fromJson(json: JsonMap): FamilyUnCommunicatedGroupModel {
    const m = new FamilyUnCommunicatedGroupModel();
    m.careDate = str(json, 'careDate');
    m.waitCompletedCount = int(json, 'waitCompletedCount');
    m.hasCompletedCount = int(json, 'hasCompletedCount');
    m.list = models(json, 'list', FamilyUnCommunicatedModel.fromJson);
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
