/*
 * Converts a building between a JSON map and an object, with the same three keys both ways.
 */
import { int, type JsonMap, orNull, str } from '../json_reader';

export class BuildingModel {
  id?: string;
  name?: string;
  /** The number of floors. */
  floors?: number;

  static fromJson(json: JsonMap): BuildingModel {
    const m = new BuildingModel();
    m.id = str(json, 'id');
    m.name = str(json, 'name');
    // Read as an integer, unlike the two texts above.
    m.floors = int(json, 'floors');
    return m;
  }

  toJson(): JsonMap {
    return { id: orNull(this.id), name: orNull(this.name), floors: orNull(this.floors) };
  }
}
