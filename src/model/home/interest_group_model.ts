/*
 * Copies an interest group's id and name out of a JSON map into an object and writes them back
 * under the same keys.
 */
import { type JsonMap, orNull, str } from '../json_reader';

/** One interest group. */
export class InterestGroupModel {
  id?: string;
  groupName?: string;

  static fromJson(json: JsonMap): InterestGroupModel {
    const m = new InterestGroupModel();
    m.id = str(json, 'id');
    m.groupName = str(json, 'groupName');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      groupName: orNull(this.groupName),
    };
  }
}
