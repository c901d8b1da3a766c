import { type JsonMap, orNull, str } from '../json_reader';

/** One of a resident's albums. */
export class CheckInAlbumModel {
  id?: string;
  albumName?: string;
  memberId?: string;
  creatorId?: string;
  officeCode?: string;
  countDetail?: string;
  fileUrl?: string;
  source?: string;
  createTime?: string;
  age?: string;
  memberName?: string;

  static fromJson(json: JsonMap): CheckInAlbumModel {
    const m = new CheckInAlbumModel();
    m.id = str(json, 'id');
    m.albumName = str(json, 'albumName');
    m.memberId = str(json, 'memberId');
    m.creatorId = str(json, 'creatorId');
    m.officeCode = str(json, 'officeCode');
    m.countDetail = str(json, 'countDetail');
    m.fileUrl = str(json, 'fileUrl');
    m.source = str(json, 'source');
    m.createTime = str(json, 'createTime');
    m.age = str(json, 'age');
    m.memberName = str(json, 'memberName');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      albumName: orNull(this.albumName),
      memberId: orNull(this.memberId),
      creatorId: orNull(this.creatorId),
      officeCode: orNull(this.officeCode),
      countDetail: orNull(this.countDetail),
      fileUrl: orNull(this.fileUrl),
      source: orNull(this.source),
      createTime: orNull(this.createTime),
      age: orNull(this.age),
      memberName: orNull(this.memberName),
    };
  }
}
