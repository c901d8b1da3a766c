/*
 * Converts one outing between a JSON map and an object whose fields are all optional texts.
 * Reading and writing cover the same fifteen keys, so a field added to one side must be added to
 * the other or it is lost on a round trip.
 */
import { type JsonMap, orNull, str } from '../../json_reader';

/** One outing; the detail screen is handed the row itself and the list patches it after a return. */
export class GoOutRegisterModel {
  id?: string;
  memberName?: string;
  outDate?: string;
  /**
   * Nothing in this class ties returnDate, status, isTimeout and confirmTime together, so code
   * that records a return has to update each one it affects.
   */
  returnDate?: string;
  status?: string;
  /**
   * A text despite its name: a bare truth test would accept "0" and "false" too, so compare it
   * with a value.
   */
  isTimeout?: string;
  confirmTime?: string;
  icon?: string;
  age?: string;
  sex?: string;
  roomName?: string;
  destination?: string;
  fellowTraveler?: string;
  createBy?: string;
  outFor?: string;

  static fromJson(json: JsonMap): GoOutRegisterModel {
    const m = new GoOutRegisterModel();
    m.id = str(json, 'id');
    m.memberName = str(json, 'memberName');
    m.outDate = str(json, 'outDate');
    m.returnDate = str(json, 'returnDate');
    m.status = str(json, 'status');
    m.isTimeout = str(json, 'isTimeout');
    m.confirmTime = str(json, 'confirmTime');
    m.icon = str(json, 'icon');
    m.age = str(json, 'age');
    m.sex = str(json, 'sex');
    m.roomName = str(json, 'roomName');
    m.destination = str(json, 'destination');
    m.fellowTraveler = str(json, 'fellowTraveler');
    m.createBy = str(json, 'createBy');
    m.outFor = str(json, 'outFor');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      memberName: orNull(this.memberName),
      outDate: orNull(this.outDate),
      returnDate: orNull(this.returnDate),
      status: orNull(this.status),
      isTimeout: orNull(this.isTimeout),
      confirmTime: orNull(this.confirmTime),
      icon: orNull(this.icon),
      age: orNull(this.age),
      sex: orNull(this.sex),
      roomName: orNull(this.roomName),
      destination: orNull(this.destination),
      fellowTraveler: orNull(this.fellowTraveler),
      createBy: orNull(this.createBy),
      outFor: orNull(this.outFor),
    };
  }
}
