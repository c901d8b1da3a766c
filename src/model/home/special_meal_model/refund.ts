import { type JsonMap, orNull, str } from '../../json_reader';

/** The refund of a special-meal order. */
export class Refund {
  /** A text here, though the order itself holds its refund as a number. */
  refundMoney?: string;
  remark?: string;
  createTime?: string;
  createBy?: string;

  static fromJson(json: JsonMap): Refund {
    const m = new Refund();
    m.refundMoney = str(json, 'refundMoney');
    m.remark = str(json, 'remark');
    m.createTime = str(json, 'createTime');
    m.createBy = str(json, 'createBy');
    return m;
  }

  toJson(): JsonMap {
    return {
      refundMoney: orNull(this.refundMoney),
      remark: orNull(this.remark),
      createTime: orNull(this.createTime),
      createBy: orNull(this.createBy),
    };
  }
}
