import { int, type JsonMap, str } from '../model/json_reader';

/** The backend's envelope, and the error value of every failed request. */
export class HttpResponse<T = unknown> {
  code?: number;
  message?: string;
  data?: T;
  rows?: T[];

  constructor(code?: number, message?: string) {
    this.code = code;
    this.message = message;
  }

  /** Code and message only, both strict; data and rows are left to the parser. */
  static fromJson<T = unknown>(json: JsonMap): HttpResponse<T> {
    return new HttpResponse<T>(int(json, 'code'), str(json, 'msg'));
  }

  get isSuccess(): boolean {
    return this.code === 200;
  }
}

/** A request's failure; every failure of the gateway is an HttpResponse. */
export function isHttpResponse(error: unknown): error is HttpResponse {
  return error instanceof HttpResponse;
}
