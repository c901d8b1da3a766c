// Strict readers for the backend's JSON: a missing key or null gives no value,
// a value of another JSON type fails the whole conversion.

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: unknown };

export class JsonTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`"${key}": expected ${expected}, got ${describe(actual)}`);
    this.name = 'JsonTypeError';
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value under a key, null included; own keys only, so "constructor" or "__proto__" never reads the prototype. */
export function present(json: JsonMap, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

export function asMap(value: unknown, key: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(key, 'an object', value);
  return value;
}

export function asList(value: unknown, key: string): unknown[] {
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value;
}

export function str(json: JsonMap, key: string): string | undefined {
  const v = present(json, key);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new JsonTypeError(key, 'a text', v);
  return v;
}

export function int(json: JsonMap, key: string): number | undefined {
  const v = present(json, key);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError(key, 'an integer', v);
  return v;
}

/** An integer or a fraction. */
export function num(json: JsonMap, key: string): number | undefined {
  const v = present(json, key);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number') throw new JsonTypeError(key, 'a number', v);
  return v;
}

export function bool(json: JsonMap, key: string): boolean | undefined {
  const v = present(json, key);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new JsonTypeError(key, 'a boolean', v);
  return v;
}

export function map(json: JsonMap, key: string): JsonMap | undefined {
  const v = present(json, key);
  if (v === undefined || v === null) return undefined;
  return asMap(v, key);
}

export function list(json: JsonMap, key: string): unknown[] | undefined {
  const v = present(json, key);
  if (v === undefined || v === null) return undefined;
  return asList(v, key);
}

/** A value kept as it came, without a cast. */
export function any(json: JsonMap, key: string): unknown {
  const v = present(json, key);
  return v === null ? undefined : v;
}

export function model<T>(json: JsonMap, key: string, fromJson: (json: JsonMap) => T): T | undefined {
  const m = map(json, key);
  return m === undefined ? undefined : fromJson(m);
}

export function models<T>(json: JsonMap, key: string, fromJson: (json: JsonMap) => T): T[] | undefined {
  const l = list(json, key);
  return l === undefined ? undefined : l.map((e, i) => fromJson(asMap(e, `${key}[${i}]`)));
}

/** A list whose every element is a text. */
export function strs(json: JsonMap, key: string): string[] | undefined {
  const l = list(json, key);
  return l?.map((e, i) => {
    if (typeof e !== 'string') throw new JsonTypeError(`${key}[${i}]`, 'a text', e);
    return e;
  });
}

/** For toJson: an absent value is written as null. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
