import { asList, asMap, type JsonMap, map, present } from '../model/json_reader';
import type { Parser } from './http_request';
import { HttpResponse } from './http_response';

type FromJson<T> = (json: JsonMap) => T;

/** A list that must be there: a missing list is a malformed answer, not an empty one. */
export function requiredModels<T>(json: JsonMap, key: string, fromJson: FromJson<T>): T[] {
  return asList(present(json, key), key).map((e, i) => fromJson(asMap(e, `${key}[${i}]`)));
}

/** The parsers that request methods hand to the gateway. */
export class Parsers {
  /** A page of rows under "rows". */
  static rows<T>(fromJson: FromJson<T>): Parser<T> {
    return (json) => {
      const r = HttpResponse.fromJson<T>(json);
      if (r.code !== 200) return r;
      r.rows = requiredModels(json, 'rows', fromJson);
      return r;
    };
  }

  /** A list sent whole under "data". */
  static dataList<T>(fromJson: FromJson<T>): Parser<T> {
    return (json) => {
      const r = HttpResponse.fromJson<T>(json);
      if (r.code !== 200) return r;
      r.rows = requiredModels(json, 'data', fromJson);
      return r;
    };
  }

  /** One object under "data". */
  static object<T>(fromJson: FromJson<T>): Parser<T> {
    return (json) => {
      const r = HttpResponse.fromJson<T>(json);
      if (r.code !== 200) return r;
      r.data = fromJson(asMap(present(json, 'data'), 'data'));
      return r;
    };
  }

  /**
   * The rows under "rows" and the counts under "extraObject", made into one model. Both must be there,
   * unless the counts are optional: then no "extraObject" reads as no counts.
   */
  static rowsWithCounts<G, R, C>(
    rowFromJson: FromJson<R>,
    countsFromJson: FromJson<C>,
    group: (rows: R[], counts: C) => G,
    { areCountsOptional = false }: { areCountsOptional?: boolean } = {},
  ): Parser<G> {
    return (json) => {
      const r = HttpResponse.fromJson<G>(json);
      if (r.code !== 200) return r;
      const rows = requiredModels(json, 'rows', rowFromJson);
      const counts = areCountsOptional
        ? (map(json, 'extraObject') ?? {})
        : asMap(present(json, 'extraObject'), 'extraObject');
      r.data = group(rows, countsFromJson(counts));
      return r;
    };
  }

  /** An optional object under "data": absent or null gives no model. */
  static optionalObject<T>(fromJson: FromJson<T>): Parser<T> {
    return (json) => {
      const r = HttpResponse.fromJson<T>(json);
      if (r.code !== 200) return r;
      const data = present(json, 'data');
      r.data = data === undefined || data === null ? undefined : fromJson(asMap(data, 'data'));
      return r;
    };
  }

  /** "data" as an optional text, strictly. */
  static text(): Parser<string> {
    return (json) => {
      const r = HttpResponse.fromJson<string>(json);
      if (r.code !== 200) return r;
      const data = present(json, 'data');
      if (data !== undefined && data !== null && typeof data !== 'string') {
        throw new TypeError('"data": expected a text');
      }
      r.data = data ?? undefined;
      return r;
    };
  }

  /** The text form of whatever "data" holds (absent gives "null"). */
  static textForm(): Parser<string> {
    return (json) => {
      const r = HttpResponse.fromJson<string>(json);
      if (r.code !== 200) return r;
      const data = present(json, 'data');
      r.data =
        typeof data === 'string' ? data : data === undefined || data === null ? 'null' : JSON.stringify(data);
      return r;
    };
  }
}

/** The rows of a list answer, or an empty list when the parser left none. */
export function rowsOf<T>(r: HttpResponse<T>): T[] {
  return r.rows ?? [];
}

/** The data of a one-object answer; the parser always sets it on success. */
export function dataOf<T>(r: HttpResponse<T>): T {
  return r.data as T;
}
