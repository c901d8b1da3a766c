/*
 * Holds one dish as flat fields, read strictly from JSON and written back under the same 15 keys.
 * Dinner nests these objects and calls both conversions, so a key changed here also changes the
 * JSON of a whole recipe day.
 */
import { int, type JsonMap, num, orNull, str } from '../../json_reader';

/** One dish of the recipe. */
export class DishesList {
  recipeDate?: string;
  /** "BreakFast", "Lunch" or "Dinner". */
  menuStatus?: string;
  dishesId?: string;
  name?: string;
  /** Yuan. */
  price?: number;
  category?: string;
  categoryName?: string;
  efficacy?: string;
  efficacyName?: string;
  taboo?: string;
  tabooName?: string;
  picture?: string;
  description?: string;
  praiseNum?: number;
  /** 1 when the signed-in staff member likes the dish. */
  likesFlag?: number;

  /**
   * Names the class and does not use "this", so Dinner can hand the bare function to models.
   */
  static fromJson(json: JsonMap): DishesList {
    const m = new DishesList();
    m.recipeDate = str(json, 'recipeDate');
    m.menuStatus = str(json, 'menuStatus');
    m.dishesId = str(json, 'dishesId');
    m.name = str(json, 'name');
    // A whole price such as 12 stays 12; the text "12" throws instead of being converted.
    m.price = num(json, 'price');
    m.category = str(json, 'category');
    m.categoryName = str(json, 'categoryName');
    m.efficacy = str(json, 'efficacy');
    m.efficacyName = str(json, 'efficacyName');
    m.taboo = str(json, 'taboo');
    m.tabooName = str(json, 'tabooName');
    m.picture = str(json, 'picture');
    m.description = str(json, 'description');
    m.praiseNum = int(json, 'praiseNum');
    m.likesFlag = int(json, 'likesFlag');
    return m;
  }

  /**
   * Undefined fields become null rather than missing keys: a dish read from {} writes all 15 keys,
   * each null.
   */
  toJson(): JsonMap {
    return {
      recipeDate: orNull(this.recipeDate),
      menuStatus: orNull(this.menuStatus),
      dishesId: orNull(this.dishesId),
      name: orNull(this.name),
      price: orNull(this.price),
      category: orNull(this.category),
      categoryName: orNull(this.categoryName),
      efficacy: orNull(this.efficacy),
      efficacyName: orNull(this.efficacyName),
      taboo: orNull(this.taboo),
      tabooName: orNull(this.tabooName),
      picture: orNull(this.picture),
      description: orNull(this.description),
      praiseNum: orNull(this.praiseNum),
      likesFlag: orNull(this.likesFlag),
    };
  }
}
