/*
 * Holds the signed-in person's details and converts them to and from JSON, with undefined in
 * memory standing for null in the output. Reading accepts a missing object and then returns the
 * empty model, which hasToken reports as not signed in. The score takes no part in either
 * direction, so a round trip through toJson and fromJson loses it.
 */
import { type JsonMap, orNull, str } from '../json_reader';

/** The signed-in staff member; the empty model means nobody is signed in. */
export class UserModel {
  /** The whole "Authorization" text: token type, a blank, access token. */
  access_token?: string;
  userId?: string;
  deptId?: string;
  userName?: string;
  /**
   * Differs from nickName below only in case; they are separate JSON keys and neither fills in for
   * the other. The same goes for mobilePhone, phone and phonenumber.
   */
  nickname?: string;
  mobilePhone?: string;
  sex?: string;
  avatar?: string;
  nickName?: string;
  deptName?: string;
  postName?: string;
  phone?: string;
  hireDate?: string;
  birthday?: string;
  /** Points; set by the profile request only, never stored. */
  score?: string;
  positionStatus?: string;
  phonenumber?: string;

  static fromJson(json?: JsonMap | null): UserModel {
    const m = new UserModel();
    // No object gives a model with every field undefined, whereas an object with a wrongly typed
    // field throws.
    if (json === undefined || json === null) return m;
    m.access_token = str(json, 'access_token');
    m.userId = str(json, 'userId');
    m.deptId = str(json, 'deptId');
    m.userName = str(json, 'userName');
    m.nickname = str(json, 'nickname');
    m.mobilePhone = str(json, 'mobilePhone');
    m.sex = str(json, 'sex');
    m.avatar = str(json, 'avatar');
    m.nickName = str(json, 'nickName');
    m.deptName = str(json, 'deptName');
    m.postName = str(json, 'postName');
    m.phone = str(json, 'phone');
    m.hireDate = str(json, 'hireDate');
    m.birthday = str(json, 'birthday');
    m.positionStatus = str(json, 'positionStatus');
    m.phonenumber = str(json, 'phonenumber');
    return m;
  }

  toJson(): JsonMap {
    return {
      access_token: orNull(this.access_token),
      userId: orNull(this.userId),
      deptId: orNull(this.deptId),
      userName: orNull(this.userName),
      nickname: orNull(this.nickname),
      mobilePhone: orNull(this.mobilePhone),
      sex: orNull(this.sex),
      avatar: orNull(this.avatar),
      nickName: orNull(this.nickName),
      deptName: orNull(this.deptName),
      postName: orNull(this.postName),
      phone: orNull(this.phone),
      hireDate: orNull(this.hireDate),
      birthday: orNull(this.birthday),
      positionStatus: orNull(this.positionStatus),
      phonenumber: orNull(this.phonenumber),
    };
  }

  /** A token of blanks (or none) signs nobody in. */
  get hasToken(): boolean {
    return (this.access_token ?? '').trim() !== '';
  }

  /**
   * Compares with the text '1' exactly; undefined or any other text counts as not active.
   */
  get isActive(): boolean {
    return this.positionStatus === '1';
  }
}
