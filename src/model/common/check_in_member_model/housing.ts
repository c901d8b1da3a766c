/*
 * Converts the room and bed part of a person's record between a JSON map and an object with the
 * same eight keys.
 */
import { type JsonMap, num, orNull, str } from '../../json_reader';

/** A resident's room and bed. */
export class Housing {
  roomId?: string;
  buildingId?: string;
  roomNo?: string;
  buildingNo?: string;
  bedId?: string;
  bedNo?: string;
  /**
   * Read with num, not int, so a fractional area such as 12.5 is accepted.
   */
  shareArea?: number;
  /**
   * Comes under its own key and is not built from roomNo and bedNo, so changing those leaves it as
   * it was.
   */
  roomBedNo?: string;

  static fromJson(json: JsonMap): Housing {
    const m = new Housing();
    m.roomId = str(json, 'roomId');
    m.buildingId = str(json, 'buildingId');
    m.roomNo = str(json, 'roomNo');
    m.buildingNo = str(json, 'buildingNo');
    m.bedId = str(json, 'bedId');
    m.bedNo = str(json, 'bedNo');
    m.shareArea = num(json, 'shareArea');
    m.roomBedNo = str(json, 'roomBedNo');
    return m;
  }

  toJson(): JsonMap {
    return {
      roomId: orNull(this.roomId),
      buildingId: orNull(this.buildingId),
      roomNo: orNull(this.roomNo),
      buildingNo: orNull(this.buildingNo),
      bedId: orNull(this.bedId),
      bedNo: orNull(this.bedNo),
      shareArea: orNull(this.shareArea),
      roomBedNo: orNull(this.roomBedNo),
    };
  }
}
