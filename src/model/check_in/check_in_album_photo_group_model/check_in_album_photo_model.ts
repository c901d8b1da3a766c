import { type JsonMap, orNull, str } from '../../json_reader';

/** One album photo; its id is what a deletion sends. */
export class CheckInAlbumPhotoModel {
  remark?: string;
  creatorId?: string;
  officeCode?: string;
  id?: string;
  checkInAlbumId?: string;
  fileName?: string;
  fileUrl?: string;
  originalName?: string;
  delFlag?: string;
  source?: string;
  memberId?: string;

  static fromJson(json: JsonMap): CheckInAlbumPhotoModel {
    const m = new CheckInAlbumPhotoModel();
    m.remark = str(json, 'remark');
    m.creatorId = str(json, 'creatorId');
    m.officeCode = str(json, 'officeCode');
    m.id = str(json, 'id');
    m.checkInAlbumId = str(json, 'checkInAlbumId');
    m.fileName = str(json, 'fileName');
    m.fileUrl = str(json, 'fileUrl');
    m.originalName = str(json, 'originalName');
    m.delFlag = str(json, 'delFlag');
    m.source = str(json, 'source');
    m.memberId = str(json, 'memberId');
    return m;
  }

  toJson(): JsonMap {
    return {
      remark: orNull(this.remark),
      creatorId: orNull(this.creatorId),
      officeCode: orNull(this.officeCode),
      id: orNull(this.id),
      checkInAlbumId: orNull(this.checkInAlbumId),
      fileName: orNull(this.fileName),
      fileUrl: orNull(this.fileUrl),
      originalName: orNull(this.originalName),
      delFlag: orNull(this.delFlag),
      source: orNull(this.source),
      memberId: orNull(this.memberId),
    };
  }
}
