/*
 * Turns a work-order object from the backend into a typed record and back, and gathers such
 * records into groups that share an appointment time. Fields are read one by one through str, so a
 * missing key or null leaves undefined, while a number, list or object throws and no record is
 * returned. Writing goes the other way through orNull, so an unset field still appears in the
 * output as null. Grouping takes records that are already built and puts the same objects, not
 * copies, into the groups.
 */
import { type JsonMap, orNull, str } from '../json_reader';

/** One home-care visit work order. */
export class VisitServiceModel {
  id?: string;
  orderId?: string;
  appointmentTime?: string;
  serviceName?: string;
  workOrderStatus?: string;
  name?: string;
  phone?: string;
  serviceAddress?: string;
  avatar?: string;
  sex?: string;
  birthday?: string;
  serviceStartTime?: string;
  serviceStartLocation?: string;
  /**
   * One text, not an array: a JSON list under this key makes fromJson throw. The same holds for
   * serviceEndPhotos.
   */
  serviceStartPhotos?: string;
  serviceEndTime?: string;
  serviceEndLocation?: string;
  serviceEndPhotos?: string;
  executionDescription?: string;

  static fromJson(json: JsonMap): VisitServiceModel {
    const m = new VisitServiceModel();
    m.id = str(json, 'id');
    m.orderId = str(json, 'orderId');
    m.appointmentTime = str(json, 'appointmentTime');
    m.serviceName = str(json, 'serviceName');
    m.workOrderStatus = str(json, 'workOrderStatus');
    m.name = str(json, 'name');
    m.phone = str(json, 'phone');
    m.serviceAddress = str(json, 'serviceAddress');
    m.avatar = str(json, 'avatar');
    m.sex = str(json, 'sex');
    m.birthday = str(json, 'birthday');
    m.serviceStartTime = str(json, 'serviceStartTime');
    m.serviceStartLocation = str(json, 'serviceStartLocation');
    m.serviceStartPhotos = str(json, 'serviceStartPhotos');
    m.serviceEndTime = str(json, 'serviceEndTime');
    m.serviceEndLocation = str(json, 'serviceEndLocation');
    m.serviceEndPhotos = str(json, 'serviceEndPhotos');
    m.executionDescription = str(json, 'executionDescription');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      orderId: orNull(this.orderId),
      appointmentTime: orNull(this.appointmentTime),
      serviceName: orNull(this.serviceName),
      workOrderStatus: orNull(this.workOrderStatus),
      name: orNull(this.name),
      phone: orNull(this.phone),
      serviceAddress: orNull(this.serviceAddress),
      avatar: orNull(this.avatar),
      sex: orNull(this.sex),
      birthday: orNull(this.birthday),
      serviceStartTime: orNull(this.serviceStartTime),
      serviceStartLocation: orNull(this.serviceStartLocation),
      serviceStartPhotos: orNull(this.serviceStartPhotos),
      serviceEndTime: orNull(this.serviceEndTime),
      serviceEndLocation: orNull(this.serviceEndLocation),
      serviceEndPhotos: orNull(this.serviceEndPhotos),
      executionDescription: orNull(this.executionDescription),
    };
  }
}

/** The work orders of one appointment time; built on the client only. */
export class VisitServiceGroupModel {
  constructor(
    public appointmentTime: string | undefined,
    public list: VisitServiceModel[],
  ) {}

  /** Groups by exactly equal appointment time, in the order each time first occurs. */
  static from(orders: readonly VisitServiceModel[]): VisitServiceGroupModel[] {
    const groups: VisitServiceGroupModel[] = [];
    for (const order of orders) {
      // Equality is on the raw text, so "09:00" and "9:00" make two groups, while orders without a
      // time share one undefined group. Times A, B, A give two groups: A with the first and third
      // order, then B with the second.
      const group = groups.find((g) => g.appointmentTime === order.appointmentTime);
      if (group) group.list.push(order);
      else groups.push(new VisitServiceGroupModel(order.appointmentTime, [order]));
    }
    return groups;
  }
}
