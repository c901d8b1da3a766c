/*
 * Converts one day of a special-meal order to and from JSON; SpecialMealModel calls it for each
 * element of its dietList.
 */
import { bool, type JsonMap, orNull, str } from '../../json_reader';

/** One ordered day of a special-meal order. */
export class DietList {
  orderDate?: string;
  purchaseType?: string;
  /**
   * Absent is distinct from false here, so test against undefined where the difference matters.
   */
  refundBoolean?: boolean;

  static fromJson(json: JsonMap): DietList {
    const m = new DietList();
    m.orderDate = str(json, 'orderDate');
    m.purchaseType = str(json, 'purchaseType');
    m.refundBoolean = bool(json, 'refundBoolean');
    return m;
  }

  toJson(): JsonMap {
    return {
      orderDate: orNull(this.orderDate),
      purchaseType: orNull(this.purchaseType),
      refundBoolean: orNull(this.refundBoolean),
    };
  }
}
