import type { CheckInAlbumPhotoModel } from './check_in_album_photo_model';

/** Photos under a title the server chooses; the photo browser is handed the group itself. */
export class CheckInAlbumPhotoGroupModel {
  title: string;
  list: CheckInAlbumPhotoModel[];

  constructor(title: string, list: CheckInAlbumPhotoModel[]) {
    this.title = title;
    this.list = list;
  }
}
