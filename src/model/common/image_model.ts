import { type JsonMap, orNull, str } from '../json_reader';

/** The answer of a picture upload. */
export class ImageModel {
  name?: string;
  path?: string;
  /** The address the picture is shown and submitted by. */
  url?: string;

  static fromJson(json: JsonMap): ImageModel {
    const m = new ImageModel();
    m.name = str(json, 'name');
    m.path = str(json, 'path');
    m.url = str(json, 'url');
    return m;
  }

  toJson(): JsonMap {
    return { name: orNull(this.name), path: orNull(this.path), url: orNull(this.url) };
  }
}
