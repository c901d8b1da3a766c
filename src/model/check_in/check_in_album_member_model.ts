import { type JsonMap, orNull, str } from '../json_reader';

/** A resident of the album list, with the number of their photos. */
export class CheckInAlbumMemberModel {
  id?: string;
  name?: string;
  age?: string;
  countDetail?: string;
  roomNo?: string;
  avatar?: string;
  sex?: string;

  static fromJson(json: JsonMap): CheckInAlbumMemberModel {
    const m = new CheckInAlbumMemberModel();
    m.id = str(json, 'id');
    m.name = str(json, 'name');
    m.age = str(json, 'age');
    m.countDetail = str(json, 'countDetail');
    m.roomNo = str(json, 'roomNo');
    m.avatar = str(json, 'avatar');
    m.sex = str(json, 'sex');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      age: orNull(this.age),
      countDetail: orNull(this.countDetail),
      roomNo: orNull(this.roomNo),
      avatar: orNull(this.avatar),
      sex: orNull(this.sex),
    };
  }
}
