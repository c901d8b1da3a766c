/*
 * Converts a room between a JSON map and an object with the same four keys.
 */
import { int, type JsonMap, orNull, str } from '../json_reader';

export class RoomModel {
  id?: string;
  floor?: number;
  /**
   * Holds only the building's id; the building itself has to be looked up separately.
   */
  buildingId?: string;
  roomNo?: string;

  static fromJson(json: JsonMap): RoomModel {
    const m = new RoomModel();
    m.id = str(json, 'id');
    m.floor = int(json, 'floor');
    m.buildingId = str(json, 'buildingId');
    m.roomNo = str(json, 'roomNo');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      roomNo: orNull(this.roomNo),
      floor: orNull(this.floor),
      buildingId: orNull(this.buildingId),
    };
  }
}
