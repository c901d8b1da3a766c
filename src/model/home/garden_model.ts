/*
 * Reads garden plots and the page object that groups them. A plot converts both ways under the
 * same 16 keys. The page is filled in two steps: fromJson takes the three counts, then the caller
 * assigns the rows, and until then the row list is empty.
 */
import { int, type JsonMap, orNull, str } from '../json_reader';

/** One garden plot. */
export class GardenModel {
  id?: string;
  name?: string;
  /**
   * Text, so it has to be parsed before any arithmetic.
   */
  area?: string;
  plantingContent?: string;
  buildingId?: string;
  roomId?: string;
  bedId?: string;
  memberId?: string;
  beginTime?: string;
  endTime?: string;
  roomNo?: string;
  userName?: string;
  phone?: string;
  /** A Sex code as a number. */
  sex?: number;
  age?: number;
  /** "1" in use, "3" expired, any other value deactivated. */
  status?: string;

  static fromJson(json: JsonMap): GardenModel {
    const m = new GardenModel();
    m.id = str(json, 'id');
    m.name = str(json, 'name');
    m.area = str(json, 'area');
    m.plantingContent = str(json, 'plantingContent');
    m.buildingId = str(json, 'buildingId');
    m.roomId = str(json, 'roomId');
    m.bedId = str(json, 'bedId');
    m.memberId = str(json, 'memberId');
    m.beginTime = str(json, 'beginTime');
    m.endTime = str(json, 'endTime');
    m.roomNo = str(json, 'roomNo');
    m.userName = str(json, 'userName');
    m.phone = str(json, 'phone');
    // An integer here, whereas FeedbackModel and UrgentHelpVoList read sex as text.
    m.sex = int(json, 'sex');
    m.age = int(json, 'age');
    m.status = str(json, 'status');
    return m;
  }

  /**
   * Undefined fields are written as null, so a plot read from {} still writes its full key set.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      area: orNull(this.area),
      plantingContent: orNull(this.plantingContent),
      buildingId: orNull(this.buildingId),
      roomId: orNull(this.roomId),
      bedId: orNull(this.bedId),
      memberId: orNull(this.memberId),
      beginTime: orNull(this.beginTime),
      endTime: orNull(this.endTime),
      roomNo: orNull(this.roomNo),
      userName: orNull(this.userName),
      phone: orNull(this.phone),
      sex: orNull(this.sex),
      age: orNull(this.age),
      status: orNull(this.status),
    };
  }
}

/** One page of plots with the counts by state; built by the list's parser. */
export class GardenGroupModel {
  /**
   * The three counts are text: adding "3" and "4" with + gives "34", not 7.
   */
  stopCount?: string;
  runCount?: string;
  maturityCount?: string;
  /**
   * A new array for each page object, so it can be looped over before the rows are set.
   */
  rows: GardenModel[] = [];

  /** The counts of "extraObject"; the parser sets the rows. */
  static fromJson(json: JsonMap): GardenGroupModel {
    const m = new GardenGroupModel();
    m.stopCount = str(json, 'stopCount');
    m.runCount = str(json, 'runCount');
    m.maturityCount = str(json, 'maturityCount');
    return m;
  }
}
