/*
 * Converts one errand record between a JSON map and an object with eleven optional texts. Neither
 * direction derives or combines anything; each key maps to the field of the same name.
 */
import { type JsonMap, orNull, str } from '../json_reader';

/** One errand done on a resident's behalf. */
export class ServiceAgentModel {
  id?: string;
  bedNo?: string;
  name?: string;
  serviceTypeName?: string;
  /**
   * Kept as the text that came, with no parsing here, so ordering or formatting by time is up to
   * the caller.
   */
  createTime?: string;
  icon?: string;
  age?: string;
  sex?: string;
  roomNo?: string;
  createBy?: string;
  description?: string;

  static fromJson(json: JsonMap): ServiceAgentModel {
    const m = new ServiceAgentModel();
    m.id = str(json, 'id');
    m.bedNo = str(json, 'bedNo');
    m.name = str(json, 'name');
    m.serviceTypeName = str(json, 'serviceTypeName');
    m.createTime = str(json, 'createTime');
    m.icon = str(json, 'icon');
    m.age = str(json, 'age');
    m.sex = str(json, 'sex');
    m.roomNo = str(json, 'roomNo');
    m.createBy = str(json, 'createBy');
    m.description = str(json, 'description');
    return m;
  }

  toJson(): JsonMap {
    // Every key is listed even when its field is unset, which keeps the shape of the map constant.
    return {
      id: orNull(this.id),
      bedNo: orNull(this.bedNo),
      name: orNull(this.name),
      serviceTypeName: orNull(this.serviceTypeName),
      createTime: orNull(this.createTime),
      icon: orNull(this.icon),
      age: orNull(this.age),
      sex: orNull(this.sex),
      roomNo: orNull(this.roomNo),
      createBy: orNull(this.createBy),
      description: orNull(this.description),
    };
  }
}
