/*
 * Converts one assessed person between a JSON map and an object with the same four keys.
 */
import { any, type JsonMap, orNull, str } from '../../json_reader';

/** One person of an assessment entry. */
export class PersonalList {
  sex?: string;
  name?: string;
  /** Kept as it came. */
  avatar?: unknown;
  age?: string;

  static fromJson(json: JsonMap): PersonalList {
    const m = new PersonalList();
    m.sex = str(json, 'sex');
    m.name = str(json, 'name');
    // Read with any, so the type is open and has to be narrowed before use as an address.
    m.avatar = any(json, 'avatar');
    m.age = str(json, 'age');
    return m;
  }

  toJson(): JsonMap {
    return {
      sex: orNull(this.sex),
      name: orNull(this.name),
      avatar: orNull(this.avatar),
      age: orNull(this.age),
    };
  }
}
