/*
 * Converts one notice between a JSON map and a typed object, with reading and writing using the
 * same eight keys. The values are all held as text, so the times are neither parsed nor compared
 * here.
 */
import { type JsonMap, orNull, str } from '../json_reader';

/** One notice. */
export class NewsModel {
  id?: string;
  timeRange?: string;
  startTime?: string;
  endTime?: string;
  headUrl?: string;
  title?: string;
  introduction?: string;
  /** Rich text (HTML), or the address of a video ending in ".mp4". */
  content?: string;

  static fromJson(json: JsonMap): NewsModel {
    const m = new NewsModel();
    m.id = str(json, 'id');
    m.timeRange = str(json, 'timeRange');
    m.startTime = str(json, 'startTime');
    m.endTime = str(json, 'endTime');
    m.headUrl = str(json, 'headUrl');
    m.title = str(json, 'title');
    m.introduction = str(json, 'introduction');
    m.content = str(json, 'content');
    return m;
  }

  toJson(): JsonMap {
    // startTime and endTime come last here although they are read early; this matters only where
    // serialized text is compared.
    return {
      id: orNull(this.id),
      timeRange: orNull(this.timeRange),
      headUrl: orNull(this.headUrl),
      title: orNull(this.title),
      introduction: orNull(this.introduction),
      content: orNull(this.content),
      startTime: orNull(this.startTime),
      endTime: orNull(this.endTime),
    };
  }
}
