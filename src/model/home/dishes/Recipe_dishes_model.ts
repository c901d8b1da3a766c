/*
 * Reads one day's three meals into lists of categories and writes them back, each meal through its
 * own class. An absent or null meal stays undefined and is left out on writing, so it remains
 * distinct from a meal with an empty list.
 */
import { type JsonMap, models, orNull, str } from '../../json_reader';
import { Breakfast } from './Breakfast';
import { Dinner } from './Dinner';
import { Lunch } from './Lunch';

/** The dishes of one day, by meal. */
export class RecipeDishesModel {
  recipeDate?: string;
  breakfast?: Breakfast[];
  dinner?: Dinner[];
  lunch?: Lunch[];

  static fromJson(json: JsonMap): RecipeDishesModel {
    const m = new RecipeDishesModel();
    m.recipeDate = str(json, 'recipeDate');
    m.breakfast = models(json, 'breakfast', Breakfast.fromJson);
    m.dinner = models(json, 'dinner', Dinner.fromJson);
    m.lunch = models(json, 'lunch', Lunch.fromJson);
    return m;
  }

  /** "recipeDate" always, then only the meals there are. */
  toJson(): JsonMap {
    const json: JsonMap = { recipeDate: orNull(this.recipeDate) };
    // The order breakfast, dinner, lunch is compared by a test, so keep it.
    if (this.breakfast !== undefined) json.breakfast = this.breakfast.map((e) => e.toJson());
    if (this.dinner !== undefined) json.dinner = this.dinner.map((e) => e.toJson());
    if (this.lunch !== undefined) json.lunch = this.lunch.map((e) => e.toJson());
    return json;
  }
}
