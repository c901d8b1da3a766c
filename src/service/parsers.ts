import { asList, asMap, type JsonMap, map, present } from '../model/json_reader';
import type { Parser } from './http_request';
import { HttpResponse } from './http_response';

type FromJson<T> = (json: JsonMap) => T;

/** A list that must be there: a missing list is a malformed answer, not an empty one. */
export function requiredModels<T>(json: JsonMap, key: string, fromJson: FromJson<T>): T[] {
  return asList(present(json, key), key).map((e, i) => fromJson(asMap(e, `${key}[${i}]`)));
}

/**
 * A parser that reads the envelope and, on success only, lets `fill` read the rest of the answer into
 * it: a failed answer keeps its code and message whatever else it holds.
 */
export function onSuccess<T>(fill: (r: HttpResponse<T>, json: JsonMap, text?: string) => void): Parser<T> {
  return (json, text) => {
    const r = HttpResponse.fromJson<T>(json);
    if (r.code === 200) fill(r, json, text);
    return r;
  };
}

/** The parsers that request methods hand to the gateway. */
export class Parsers {
  /** A page of rows under "rows". */
  static rows<T>(fromJson: FromJson<T>): Parser<T> {
    return onSuccess((r, json) => {
      r.rows = requiredModels(json, 'rows', fromJson);
    });
  }

  /** A list sent whole under "data". */
  static dataList<T>(fromJson: FromJson<T>): Parser<T> {
    return onSuccess((r, json) => {
      r.rows = requiredModels(json, 'data', fromJson);
    });
  }

  /** One object under "data". */
  static object<T>(fromJson: FromJson<T>): Parser<T> {
    return onSuccess((r, json) => {
      r.data = fromJson(asMap(present(json, 'data'), 'data'));
    });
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
    return onSuccess((r, json) => {
      const rows = requiredModels(json, 'rows', rowFromJson);
      const counts = areCountsOptional
        ? (map(json, 'extraObject') ?? {})
        : asMap(present(json, 'extraObject'), 'extraObject');
      r.data = group(rows, countsFromJson(counts));
    });
  }

  /** An optional object under "data": absent or null gives no model. */
  static optionalObject<T>(fromJson: FromJson<T>): Parser<T> {
    return onSuccess((r, json) => {
      const data = present(json, 'data');
      r.data = data === undefined || data === null ? undefined : fromJson(asMap(data, 'data'));
    });
  }

  /** "data" as an optional text, strictly. */
  static text(): Parser<string> {
    return onSuccess((r, json) => {
      const data = present(json, 'data');
      if (data !== undefined && data !== null && typeof data !== 'string') {
        throw new TypeError('"data": expected a text');
      }
      r.data = data ?? undefined;
    });
  }

  /** The text form of whatever "data" holds (absent gives "null"). */
  static textForm(): Parser<string> {
    return onSuccess((r, json) => {
      const data = present(json, 'data');
      r.data =
        typeof data === 'string' ? data : data === undefined || data === null ? 'null' : JSON.stringify(data);
    });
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
