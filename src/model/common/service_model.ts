/*
 * Reads service types and priced services from JSON; neither class has a way to write itself back.
 */
import { type JsonMap, num, str } from '../json_reader';

export class ServiceTypeModel {
  id?: string;
  name?: string;

  static fromJson(json: JsonMap): ServiceTypeModel {
    const m = new ServiceTypeModel();
    m.id = str(json, 'id');
    m.name = str(json, 'name');
    return m;
  }
}

export class ServiceModel {
  id?: string;
  serviceName?: string;
  /** Any number, whole or not; a text fails. */
  price?: number;

  static fromJson(json: JsonMap): ServiceModel {
    const m = new ServiceModel();
    m.id = str(json, 'id');
    m.serviceName = str(json, 'serviceName');
    m.price = num(json, 'price');
    // Checked, not kept.
    str(json, 'serviceType');
    return m;
  }
}
