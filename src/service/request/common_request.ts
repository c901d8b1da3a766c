import { Settings } from '../../config/settings';
import { AppUpgradeModel } from '../../model/common/app_upgrade_model';
import { BuildingModel } from '../../model/common/building_model';
import { CheckInMemberModel } from '../../model/common/check_in_member_model/check_in_member_model';
import { CommonDictModel } from '../../model/common/common_dict_model';
import { DeptModel } from '../../model/common/dept_model';
import { ImageModel } from '../../model/common/image_model';
import { PictureLoadType, PictureModel } from '../../model/common/picture_model';
import { PostModel } from '../../model/common/post_model';
import { RoomModel } from '../../model/common/room_model';
import { ServiceModel, ServiceTypeModel } from '../../model/common/service_model';
import { asList, asMap, type JsonMap, JsonTypeError, present } from '../../model/json_reader';
import { UserModel } from '../../model/mine/user_model';
import { readLocalFile } from '../../platform/camera';
import { nativePlatform } from '../../platform/host_mode';
import { picksHeicPictures } from '../../platform/image_picker';
import { packageInfo } from '../../platform/package_info';
import type { CommonDictType } from '../../utils/enum';
import { pictureTypeOf, pictureTypesText } from '../../utils/picture_type';
import { HttpMethod, HttpRequest, uploadTimeout } from '../http_request';
import { HttpResponse } from '../http_response';
import { dataOf, onSuccess, Parsers, rowsOf } from '../parsers';
import { Params } from './request_params';

const prefix = 'kelu/app/staff/common/';
const defaultFileStem = 'image';
const unreadableMessage = '图片读取失败';
const noAddressMessage = '图片上传失败';

/** The all-staff list: a null element stands for an empty user. */
const staffUsers = onSuccess<UserModel>((r, json) => {
  r.rows = asList(present(json, 'data'), 'data').map((e, i) =>
    e === null ? new UserModel() : UserModel.fromJson(asMap(e, `data[${i}]`)),
  );
});

/** The camera watermark and the work orders need the time itself: no "data" is a malformed answer. */
function serverTime(json: JsonMap): HttpResponse<string> {
  const r = Parsers.text()(json);
  if (r.code === 200 && r.data === undefined) throw new JsonTypeError('data', 'a text', null);
  return r;
}

async function lookUp<T>(path: string, fromJson: (json: JsonMap) => T, parameters?: Record<string, unknown>) {
  const r = await HttpRequest.request(`${prefix}${path}`, {
    method: HttpMethod.get,
    parameters,
    parser: Parsers.dataList(fromJson),
  });
  return rowsOf(r);
}

/**
 * The name of the file's own, without its extension, from the last segment of its path; none for
 * addresses that name no file (an object URL's id, a data: address).
 */
function fileStemOf(path: string): string {
  if (path.startsWith('data:') || path.startsWith('blob:')) return defaultFileStem;
  const bare = path.split(/[?#]/)[0];
  let name = bare.slice(bare.lastIndexOf('/') + 1);
  try {
    name = decodeURIComponent(name);
  } catch {
    // A stray "%" keeps the segment as it is.
  }
  const stem = name.replace(/\.[^.]*$/, '');
  return stem === '' ? defaultFileStem : stem;
}

/** The picture's bytes, or null when they can't be read. */
async function bytesOf(picture: PictureModel): Promise<Uint8Array | null> {
  if (picture.loadType === PictureLoadType.memory) return picture.bytes ?? null;
  if (!picture.path) return null;
  try {
    return new Uint8Array(await (await readLocalFile(picture.path)).arrayBuffer());
  } catch (e) {
    console.error(`picture not read: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

/**
 * The picture as it goes up: its bytes typed and named as the format they show, whatever the file
 * was called or claimed. A picture that can't be read, or is no raster picture, fails the upload.
 */
async function filePart(picture: PictureModel): Promise<{ blob: Blob; name: string }> {
  const bytes = await bytesOf(picture);
  if (!bytes) throw new HttpResponse<PictureModel>(undefined, unreadableMessage);
  const allowsHeic = picksHeicPictures();
  const type = pictureTypeOf(bytes, { allowsHeic });
  if (!type) {
    throw new HttpResponse<PictureModel>(
      undefined,
      `只能上传 ${pictureTypesText({ allowsHeic })} 格式的图片`,
    );
  }
  const stem = picture.loadType === PictureLoadType.memory ? defaultFileStem : fileStemOf(picture.path ?? '');
  return { blob: new Blob([bytes as BlobPart], { type: type.mimeType }), name: `${stem}${type.extension}` };
}

/** Look-ups, picture upload, server time and the version check shared by many screens. */
export class CommonRequest {
  static async getDictModels(type: CommonDictType): Promise<CommonDictModel[]> {
    // Dictionaries come as a page under "rows", unlike the other look-ups.
    const r = await HttpRequest.request(`${prefix}getDict`, {
      method: HttpMethod.get,
      parameters: new Params().set('dictType', type.value).build(),
      parser: Parsers.rows(CommonDictModel.fromJson),
    });
    return rowsOf(r);
  }

  static getBuildingList(): Promise<BuildingModel[]> {
    return lookUp('getBuilding', BuildingModel.fromJson);
  }

  static getRoomList(): Promise<RoomModel[]> {
    return lookUp('getRoom', RoomModel.fromJson);
  }

  static getMemberList(): Promise<CheckInMemberModel[]> {
    return lookUp('getMember', CheckInMemberModel.fromJson);
  }

  /** Residents awaiting check-in. */
  static getPreCheckInMemberList(): Promise<CheckInMemberModel[]> {
    return lookUp('queryOccupantsList', CheckInMemberModel.fromJson);
  }

  static async getStaffList(): Promise<UserModel[]> {
    const r = await HttpRequest.request(`${prefix}getAllStaff`, {
      method: HttpMethod.get,
      parser: staffUsers,
    });
    return rowsOf(r);
  }

  static getServiceTypeList(): Promise<ServiceTypeModel[]> {
    return lookUp('findServiceTypeAll', ServiceTypeModel.fromJson);
  }

  static getServiceList(serviceTypeId: string): Promise<ServiceModel[]> {
    return lookUp(
      'findByServiceType',
      ServiceModel.fromJson,
      new Params().set('serviceTypeId', serviceTypeId).build(),
    );
  }

  static getDeptList(): Promise<DeptModel[]> {
    return lookUp('getDept', DeptModel.fromJson);
  }

  static getPostList(): Promise<PostModel[]> {
    return lookUp('getAllPost', PostModel.fromJson);
  }

  /** "yyyy-MM-dd HH:mm:ss" as the server's clock reads. */
  static async getSystemTime(): Promise<string> {
    const r = await HttpRequest.request('kelu/app/living/getNowDate', {
      method: HttpMethod.get,
      parser: serverTime,
    });
    return dataOf(r);
  }

  /** A new network picture at the uploaded address; the given picture is left as it was. */
  static async uploadImage(picture: PictureModel): Promise<PictureModel> {
    const part = await filePart(picture);
    const form = new FormData();
    form.append('file', part.blob, part.name);
    const r = await HttpRequest.request(`${prefix}pictureUpload`, {
      method: HttpMethod.post,
      formData: form,
      parser: Parsers.object(ImageModel.fromJson),
      timeout: uploadTimeout,
    });
    const url = dataOf(r).url;
    // A record must never be submitted with a picture that has no address.
    if (!url) throw new HttpResponse<PictureModel>(undefined, noAddressMessage);
    return new PictureModel(PictureLoadType.network, url);
  }

  /** All at once; the first failed picture in the list decides the error, once every upload has ended. */
  static async uploadImages(pictures: readonly PictureModel[]): Promise<PictureModel[]> {
    const settled = await Promise.allSettled(pictures.map((p) => CommonRequest.uploadImage(p)));
    const failed = settled.find((s): s is PromiseRejectedResult => s.status === 'rejected');
    if (failed) throw failed.reason;
    return settled.map((s) => (s as PromiseFulfilledResult<PictureModel>).value);
  }

  /** The newest released version; none when the server knows no release. */
  static async appUpgrade(): Promise<AppUpgradeModel | undefined> {
    const info = await packageInfo();
    const r = await HttpRequest.request('system/appVersion/latest', {
      method: HttpMethod.post,
      parameters: new Params()
        .set('clientId', Settings.clientId)
        .set('appName', info.appName)
        .set('pkgType', nativePlatform() === 'android' ? '0' : '1')
        .build(),
      parser: Parsers.optionalObject(AppUpgradeModel.fromJson),
    });
    return r.data;
  }
}
