/*
 * Converts a department's id and name between a JSON map and an object, using the same two keys
 * both ways.
 */
import { type JsonMap, orNull, str } from '../json_reader';

export class DeptModel {
  deptId?: string;
  deptName?: string;

  static fromJson(json: JsonMap): DeptModel {
    const m = new DeptModel();
    m.deptId = str(json, 'deptId');
    m.deptName = str(json, 'deptName');
    return m;
  }

  toJson(): JsonMap {
    return { deptId: orNull(this.deptId), deptName: orNull(this.deptName) };
  }
}
