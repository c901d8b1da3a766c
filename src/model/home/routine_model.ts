/*
 * Models a day of routine tasks and the single tasks in it. Parsing starts at the day, which hands
 * each list element to the task's fromJson; writing goes down the same path through toJson. The
 * status codes stay plain numbers, so their meaning has to be applied by the code that reads them.
 */
import { int, type JsonMap, models, orNull, str } from '../json_reader';

/** One routine task. */
export class RoutineModel {
  id?: string;
  routineTime?: string;
  name?: string;
  /**
   * The department and post ids are read separately from their texts in deptStr and postStr, so
   * changing an id leaves the old text in place.
   */
  deptId?: string;
  postId?: string;
  /** Minutes spent, as entered. */
  manHour?: string;
  /** 1: completed; any other value: still to do. */
  completeStatus?: number;
  /** 1: important; 2: not important. */
  importantStatus?: number;
  deptStr?: string;
  postStr?: string;
  remark?: string;

  static fromJson(json: JsonMap): RoutineModel {
    const m = new RoutineModel();
    m.id = str(json, 'id');
    m.routineTime = str(json, 'routineTime');
    m.name = str(json, 'name');
    m.deptId = str(json, 'deptId');
    m.postId = str(json, 'postId');
    m.manHour = str(json, 'manHour');
    m.completeStatus = int(json, 'completeStatus');
    m.importantStatus = int(json, 'importantStatus');
    m.deptStr = str(json, 'deptStr');
    m.postStr = str(json, 'postStr');
    m.remark = str(json, 'remark');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      routineTime: orNull(this.routineTime),
      name: orNull(this.name),
      deptId: orNull(this.deptId),
      postId: orNull(this.postId),
      manHour: orNull(this.manHour),
      completeStatus: orNull(this.completeStatus),
      importantStatus: orNull(this.importantStatus),
      deptStr: orNull(this.deptStr),
      postStr: orNull(this.postStr),
      remark: orNull(this.remark),
    };
  }
}

/** The routine tasks of one day. */
export class RoutineGroupModel {
  groupRoutineDate?: string;
  /**
   * The three counters come from the JSON and are not derived from routineVoList. With incomplete
   * 3 and complete 1, setting one task's completeStatus to 1 in memory still leaves 3 and 1.
   */
  incomplete?: number;
  complete?: number;
  important?: number;
  routineVoList?: RoutineModel[];

  static fromJson(json: JsonMap): RoutineGroupModel {
    const m = new RoutineGroupModel();
    m.groupRoutineDate = str(json, 'groupRoutineDate');
    m.incomplete = int(json, 'incomplete');
    m.complete = int(json, 'complete');
    m.important = int(json, 'important');
    m.routineVoList = models(json, 'routineVoList', RoutineModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    // A day without a list writes null, while a day with no tasks writes an empty array.
    return {
      groupRoutineDate: orNull(this.groupRoutineDate),
      incomplete: orNull(this.incomplete),
      complete: orNull(this.complete),
      important: orNull(this.important),
      routineVoList: this.routineVoList?.map((e) => e.toJson()) ?? null,
    };
  }
}
