/*
 * Reads a directory entry from JSON and writes it back, turning missing or null values into
 * undefined on the way in and undefined into null on the way out. A value that is not a text makes
 * the reading throw instead of being converted.
 */
import { type JsonMap, orNull, str } from '../json_reader';

/** One entry of the staff directory. */
export class StaffModel {
  userId?: string;
  nickName?: string;
  sex?: string;
  deptName?: string;
  avatar?: string;
  phone?: string;
  positionStatus?: string;

  static fromJson(json: JsonMap): StaffModel {
    const m = new StaffModel();
    m.userId = str(json, 'userId');
    m.nickName = str(json, 'nickName');
    m.sex = str(json, 'sex');
    m.deptName = str(json, 'deptName');
    m.avatar = str(json, 'avatar');
    m.phone = str(json, 'phone');
    m.positionStatus = str(json, 'positionStatus');
    return m;
  }

  toJson(): JsonMap {
    return {
      userId: orNull(this.userId),
      nickName: orNull(this.nickName),
      sex: orNull(this.sex),
      deptName: orNull(this.deptName),
      avatar: orNull(this.avatar),
      phone: orNull(this.phone),
      positionStatus: orNull(this.positionStatus),
    };
  }

  /** In post. */
  get isActive(): boolean {
    // The status is kept as text, so only '1' matches and an entry without a status is not active.
    return this.positionStatus === '1';
  }
}
