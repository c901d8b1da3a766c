import { type JsonMap, orNull, str } from '../json_reader';

/** One entry of a backend dictionary. */
export class CommonDictModel {
  dictLabel?: string;
  /** The code sent back to the server. */
  dictValue?: string;
  dictType?: string;

  static fromJson(json: JsonMap): CommonDictModel {
    const m = new CommonDictModel();
    m.dictLabel = str(json, 'dictLabel');
    m.dictValue = str(json, 'dictValue');
    m.dictType = str(json, 'dictType');
    return m;
  }

  toJson(): JsonMap {
    return {
      dictLabel: orNull(this.dictLabel),
      dictValue: orNull(this.dictValue),
      dictType: orNull(this.dictType),
    };
  }
}
