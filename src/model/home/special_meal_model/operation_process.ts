/*
 * Converts one history step to and from JSON for the operationProcess list of SpecialMealModel;
 * the time stays as the text received.
 */
import { type JsonMap, orNull, str } from '../../json_reader';

/** One step of a special-meal order's history. */
export class OperationProcess {
  name?: string;
  remark?: string;
  time?: string;

  static fromJson(json: JsonMap): OperationProcess {
    const m = new OperationProcess();
    m.name = str(json, 'name');
    m.remark = str(json, 'remark');
    m.time = str(json, 'time');
    return m;
  }

  toJson(): JsonMap {
    return {
      name: orNull(this.name),
      remark: orNull(this.remark),
      time: orNull(this.time),
    };
  }
}
