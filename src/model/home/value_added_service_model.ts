/*
 * Models the value-added service list: single orders, the counters shown with them, and a page
 * that joins the two. Orders can be read from and written to JSON, counters can only be read, and
 * the page has no JSON code of its own. Its creator has to parse both parts first and pass them to
 * the constructor.
 */
import { int, type JsonMap, num, orNull, str } from '../json_reader';

/** One value-added service order. */
export class ValueAddedServiceModel {
  id?: string;
  roomName?: string;
  memberName?: string;
  serviceTypeName?: string;
  serviceDefineName?: string;
  createTime?: string;
  servicePersonnelName?: string;
  /** A ValueAddedServiceStatus code. */
  status?: string;
  /**
   * From here to serviceUnitStr the values are text, including age and serviceCount. Convert
   * before calculating: "2" + 1 gives "21".
   */
  icon?: string;
  sex?: string;
  age?: string;
  serviceCount?: string;
  serviceUnit?: string;
  serviceUnitStr?: string;
  /** Yuan. */
  servicePrice?: number;
  /** Yuan, as quoted by the service side. */
  feedbackServicePrice?: number;
  serviceBeginTime?: string;
  serviceEndTime?: string;
  serviceAddress?: string;
  serviceRemarks?: string;
  /**
   * The feedback fields mirror the service's begin and end time, remarks, personnel name and
   * price. They are stored next to those and never overwrite them, so a reader has to choose which
   * side to show.
   */
  feedbackServiceBeginTime?: string;
  feedbackServiceEndTime?: string;
  feedbackRemarks?: string;
  feedbackServicePersonnelName?: string;

  static fromJson(json: JsonMap): ValueAddedServiceModel {
    const m = new ValueAddedServiceModel();
    m.id = str(json, 'id');
    m.roomName = str(json, 'roomName');
    m.memberName = str(json, 'memberName');
    m.serviceTypeName = str(json, 'serviceTypeName');
    m.serviceDefineName = str(json, 'serviceDefineName');
    m.createTime = str(json, 'createTime');
    m.servicePersonnelName = str(json, 'servicePersonnelName');
    m.status = str(json, 'status');
    m.icon = str(json, 'icon');
    m.sex = str(json, 'sex');
    m.age = str(json, 'age');
    m.serviceCount = str(json, 'serviceCount');
    m.serviceUnit = str(json, 'serviceUnit');
    m.serviceUnitStr = str(json, 'serviceUnitStr');
    // Both prices are read as numbers, although serviceCount stays text. No total is worked out
    // here.
    m.servicePrice = num(json, 'servicePrice');
    m.feedbackServicePrice = num(json, 'feedbackServicePrice');
    m.serviceBeginTime = str(json, 'serviceBeginTime');
    m.serviceEndTime = str(json, 'serviceEndTime');
    m.serviceAddress = str(json, 'serviceAddress');
    m.serviceRemarks = str(json, 'serviceRemarks');
    m.feedbackServiceBeginTime = str(json, 'feedbackServiceBeginTime');
    m.feedbackServiceEndTime = str(json, 'feedbackServiceEndTime');
    m.feedbackRemarks = str(json, 'feedbackRemarks');
    m.feedbackServicePersonnelName = str(json, 'feedbackServicePersonnelName');
    return m;
  }

  /** The keys in reading order, except that "age" comes before "sex". */
  toJson(): JsonMap {
    // The status goes out as the text code it came in as; this class does not map it to the enum.
    return {
      id: orNull(this.id),
      roomName: orNull(this.roomName),
      memberName: orNull(this.memberName),
      serviceTypeName: orNull(this.serviceTypeName),
      serviceDefineName: orNull(this.serviceDefineName),
      createTime: orNull(this.createTime),
      servicePersonnelName: orNull(this.servicePersonnelName),
      status: orNull(this.status),
      icon: orNull(this.icon),
      age: orNull(this.age),
      sex: orNull(this.sex),
      serviceCount: orNull(this.serviceCount),
      serviceUnit: orNull(this.serviceUnit),
      serviceUnitStr: orNull(this.serviceUnitStr),
      servicePrice: orNull(this.servicePrice),
      feedbackServicePrice: orNull(this.feedbackServicePrice),
      serviceBeginTime: orNull(this.serviceBeginTime),
      serviceEndTime: orNull(this.serviceEndTime),
      serviceAddress: orNull(this.serviceAddress),
      serviceRemarks: orNull(this.serviceRemarks),
      feedbackServiceBeginTime: orNull(this.feedbackServiceBeginTime),
      feedbackServiceEndTime: orNull(this.feedbackServiceEndTime),
      feedbackRemarks: orNull(this.feedbackRemarks),
      feedbackServicePersonnelName: orNull(this.feedbackServicePersonnelName),
    };
  }
}

/** The counters of the order list; a count left out stays absent and shows as 0. */
export class ValueAddedServiceCountModel {
  /**
   * Fields stay undefined when not delivered, so apply a default such as ?? 0 before adding:
   * undefined + 1 gives NaN.
   */
  waitConfigCount?: number;
  serviceIngCount?: number;
  completeCount?: number;
  cancelCount?: number;
  waitForFeedbackCount?: number;

  static fromJson(json: JsonMap): ValueAddedServiceCountModel {
    const m = new ValueAddedServiceCountModel();
    m.waitConfigCount = int(json, 'waitConfigCount');
    m.serviceIngCount = int(json, 'serviceIngCount');
    m.completeCount = int(json, 'completeCount');
    m.cancelCount = int(json, 'cancelCount');
    m.waitForFeedbackCount = int(json, 'waitForFeedbackCount');
    return m;
  }
}

/** One page of orders with the counters; built by the list's parser. */
export class ValueAddedServiceGroupModel {
  /**
   * Both arguments are required and become public fields. The rows array is kept by reference, so
   * later changes to it show in the page. The counters are not computed from the rows, and adding
   * or removing a row leaves them as they were.
   */
  constructor(
    public extraObject: ValueAddedServiceCountModel,
    public rows: ValueAddedServiceModel[],
  ) {}
}
