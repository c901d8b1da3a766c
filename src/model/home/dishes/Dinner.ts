/*
 * Reads and writes one dinner category, leaving the conversion of each dish to DishesList.
 */
import { type JsonMap, models, orNull, str } from '../../json_reader';
import { DishesList } from './DishesList';

/** The dishes of one category at dinner. */
export class Dinner {
  category?: string;
  categoryName?: string;
  dishesList?: DishesList[];

  static fromJson(json: JsonMap): Dinner {
    const m = new Dinner();
    m.category = str(json, 'category');
    m.categoryName = str(json, 'categoryName');
    m.dishesList = models(json, 'dishesList', DishesList.fromJson);
    return m;
  }

  /** "dishesList" only when there is one. */
  toJson(): JsonMap {
    const json: JsonMap = { category: orNull(this.category), categoryName: orNull(this.categoryName) };
    // An empty list still writes "dishesList": []; only an undefined one omits the key, while an
    // undefined category or categoryName is written as null.
    if (this.dishesList !== undefined) json.dishesList = this.dishesList.map((e) => e.toJson());
    return json;
  }
}
