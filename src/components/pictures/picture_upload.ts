import { PictureLoadType, type PictureModel } from '../../model/common/picture_model';
import { CommonRequest } from '../../service/request/common_request';

/** A picture taken or picked on this device, not yet on the server. */
export function isLocalPicture(picture: PictureModel): boolean {
  return picture.loadType === PictureLoadType.file || picture.loadType === PictureLoadType.memory;
}

/**
 * Uploads the pictures of a form that are not on the server yet and gives every picture's address in
 * the form's order: the kept ones as they were, the new ones as uploaded. A failed upload fails the
 * whole step with its HttpResponse, so no list with a missing picture is ever handed on.
 */
export async function uploadNewPictures(pictures: readonly PictureModel[]): Promise<string[]> {
  const local = pictures.filter(isLocalPicture);
  const uploaded = local.length === 0 ? [] : await CommonRequest.uploadImages(local);
  let next = 0;
  return pictures.map((p) => (isLocalPicture(p) ? uploaded[next++] : p).path ?? '');
}
