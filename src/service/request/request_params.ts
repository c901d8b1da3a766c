import { DateFormat } from '../../utils/date_format';
import { pathId } from '../http_request';

/** Builds a request's parameter map: optional filters go in only when they hold something. */
export class Params {
  private readonly map: Record<string, unknown> = {};

  /** Always sent, even when null (null goes out as the bare key or JSON null). */
  set(key: string, value: unknown): this {
    this.map[key] = value;
    return this;
  }

  /** Sent only when present and, for a text, not empty. */
  optional(key: string, value: unknown): this {
    if (value === undefined || value === null) return this;
    if (typeof value === 'string' && value === '') return this;
    this.map[key] = value;
    return this;
  }

  /** "pageNum" and "pageSize" first, as paged lists send them. */
  static page(pageNum: number, pageSize = 10): Params {
    return new Params().set('pageNum', pageNum).set('pageSize', pageSize);
  }

  build(): Record<string, unknown> {
    return { ...this.map };
  }
}

/** The wire patterns of dates: the app's own date texts; each request picks the one it sends. */
export const WireDate = DateFormat;

/** A picture already uploaded: a network picture whose path is the server's address. */
export interface UploadedPicture {
  readonly path?: string;
}

/** Lists of pictures go to the server as their addresses joined with ",". */
export function addressesOf(pictures: readonly UploadedPicture[]): string {
  return pictures.map((p) => p.path ?? '').join(',');
}

/** The id of the record a write acts on, sent in a query or a body: refused when empty, as a path id is. */
export function requiredId(id: string | null | undefined, missing: string): string {
  pathId(id, missing);
  return id as string;
}
