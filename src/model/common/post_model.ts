/*
 * Converts a post's id and name between a JSON map and an object, both kept as optional texts
 * under the same keys.
 */
import { type JsonMap, orNull, str } from '../json_reader';

/** A post (job) of the staff records. */
export class PostModel {
  postId?: string;
  postName?: string;

  static fromJson(json: JsonMap): PostModel {
    const m = new PostModel();
    m.postId = str(json, 'postId');
    m.postName = str(json, 'postName');
    return m;
  }

  toJson(): JsonMap {
    return { postId: orNull(this.postId), postName: orNull(this.postName) };
  }
}
