import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Global } from '../config/global';
import { Settings } from '../config/settings';
import { isJsonMap, type JsonMap } from '../model/json_reader';
import { afterThisTask } from '../utils/after_this_task';
import { LoginStateEvent } from '../utils/event';
import { HttpResponse } from './http_response';

export class HttpMethod {
  static readonly get = new HttpMethod('get', 'GET');
  static readonly post = new HttpMethod('post', 'POST');
  static readonly delete = new HttpMethod('delete', 'DELETE');
  static readonly put = new HttpMethod('put', 'PUT');
  private constructor(
    readonly name: string,
    readonly verb: string,
  ) {}
  toString(): string {
    return `HttpMethod.${this.name}`;
  }
}

export class ParameterEncoding {
  static readonly json = new ParameterEncoding('json', 'application/json; charset=utf-8');
  static readonly httpBody = new ParameterEncoding(
    'httpBody',
    'application/x-www-form-urlencoded;charset=utf-8',
  );
  static readonly queryString = new ParameterEncoding('queryString', undefined);
  private constructor(
    readonly name: string,
    readonly contentType: string | undefined,
  ) {}
  toString(): string {
    return `ParameterEncoding.${this.name}`;
  }
}

export type Parameters = Record<string, unknown>;
/** Reads the parsed answer; the gateway also hands it the answer's text, for what parsing loses (key order). */
export type Parser<T> = (json: JsonMap, text?: string) => HttpResponse<T>;

export interface RequestOptions<T> {
  method?: HttpMethod;
  parameterEncoding?: ParameterEncoding;
  parameters?: Parameters;
  formData?: FormData;
  parser?: Parser<T>;
  /** Milliseconds for the whole exchange; picture uploads take longer. */
  timeout?: number;
}

/** The base options of the one client. */
export class HttpOptions {
  constructor(
    readonly baseUrl: string,
    readonly connectTimeout: number,
    readonly timeout: number,
  ) {}
}

const noAnswerMessage = '请求失败';
const malformedMessage = '数据解析失败';
const signInPath = 'auth/oauth/token';
export const defaultTimeout = 30_000;
export const uploadTimeout = 120_000;

/** A query string or form body; a null value goes out as the bare key. */
export function encodeParameters(parameters: Parameters): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(parameters)) {
    if (value === undefined) continue;
    const k = encodeURIComponent(key);
    if (value === null) {
      parts.push(k);
      continue;
    }
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
    parts.push(`${k}=${encodeURIComponent(text)}`);
  }
  return parts.join('&');
}

/** The sign-in address carries the password and the client secret: never print its query. */
function printable(url: string): string {
  const q = url.indexOf('?');
  const path = q < 0 ? url : url.slice(0, q);
  return path.includes(signInPath) ? path : url;
}

function fullAddress(config: InternalAxiosRequestConfig): string {
  return `${config.baseURL ?? ''}${config.url ?? ''}`;
}

const rule = '═'.repeat(90);

let logQueue: string[] = [];

/**
 * Writes its lines a moment later, those of a burst of requests together: a request or an answer is
 * not held up by its log, nor the screen by a task per line.
 */
function logBox(header: string, address: string, extra?: string): void {
  const lines = ['', `╔╣ ${header}`, `║  ${printable(address)}`];
  if (extra) lines.push(...extra.split('\n').map((l) => `║  ${l}`));
  lines.push(`╚${rule.slice(1)}`);
  if (logQueue.length === 0) {
    setTimeout(() => {
      const boxes = logQueue;
      logQueue = [];
      for (const box of boxes) console.log(box);
    }, 0);
  }
  logQueue.push(lines.join('\n'));
}

function prettyBody(body: unknown): string {
  if (typeof body !== 'string') return JSON.stringify(body, null, 2);
  try {
    return JSON.stringify(JSON.parse(body), null, 2);
  } catch {
    return body.length > 2000 ? `${body.slice(0, 2000)}…` : body;
  }
}

/** Adds the token and reports an expired sign-in. */
export class HttpInterceptor {
  static onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const user = Global.user;
    if (user.hasToken && user.access_token) options.headers.set('Authorization', user.access_token);
    return options;
  }

  static onResponse(answer: AxiosResponse): AxiosResponse {
    return answer;
  }

  static onError(failure: AxiosError): Promise<never> {
    if (failure.response?.status === 401) Global.eventBus?.fire(new LoginStateEvent());
    return Promise.reject(failure);
  }
}

// Request line, status line and failed bodies only: never headers, request bodies or good bodies.
const consoleLogger = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    logBox(`Request ║ ${(config.method ?? '').toUpperCase()}`, fullAddress(config));
    return config;
  },
  onResponse(answer: AxiosResponse): AxiosResponse {
    logBox(
      `Response ║ ${(answer.config.method ?? '').toUpperCase()} ║ Status: ${answer.status} ${answer.statusText}`,
      fullAddress(answer.config),
    );
    return answer;
  },
  onError(failure: AxiosError): Promise<never> {
    const address = failure.config ? fullAddress(failure.config) : '';
    if (failure.response) {
      const { status, statusText, data } = failure.response;
      logBox(
        `HttpRequest error ║ Status: ${status} ${statusText}`,
        address,
        data === undefined || data === '' ? undefined : `Answer:\n${prettyBody(data)}`,
      );
    } else {
      logBox(`HttpRequest error ║ ${failure.code ?? 'no answer'}`, address, failure.message);
    }
    return Promise.reject(failure);
  },
};

function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * A path the gateway may send: relative, free of backslashes (which browsers read as "/"), of dot
 * segments and of broken escapes, and still below the API base once resolved against it.
 */
function staysBelowBase(path: string, base: string): boolean {
  if (path === '' || path.startsWith('/') || path.includes('\\')) return false;
  if (/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(path)) return false;
  for (const segment of path.split(/[?#]/)[0].split('/')) {
    const text = decoded(segment);
    if (text === null || text === '.' || text === '..') return false;
  }
  if (/%(?![0-9a-fA-F]{2})/.test(path)) return false;
  try {
    const root = new URL(base, 'http://app.invalid/');
    const target = new URL(path, root);
    return target.origin === root.origin && target.pathname.startsWith(root.pathname);
  } catch {
    return false;
  }
}

/** Refuses an empty id before anything is sent, and encodes one that goes into a path. */
export function pathId(id: string | null | undefined, missing: string): string {
  if (id === undefined || id === null || id.trim() === '') throw new HttpResponse(undefined, missing);
  return encodeURIComponent(id);
}

/** A request sent as its screen's route was pushed, kept until the screen asks for the same. */
interface Ahead {
  /** Undefined until it has been sent. */
  answer?: Promise<AxiosResponse<string>>;
  readonly send: () => Promise<AxiosResponse<string>>;
  /** Method and path, without the query: a screen's request of the same kind that differs means the two disagree. */
  readonly kind: string;
  readonly address: string;
  dropTimer?: ReturnType<typeof setTimeout>;
}

// Answers sent ahead, by what went on the wire (method, address with its query, body); each is taken once.
const aheadByWire = new Map<string, Ahead>();
// The wire keys sent ahead by the `sendAhead` call running now.
let aheadScope: string[] | null = null;
export const aheadTimes = {
  // An answer nobody took is dropped this long after it came, so no later look is served an old one.
  keptMs: 10_000,
  // A screen sends its first requests within a task or two of mounting: one still not taken this
  // long after the screen sent a request of the same kind never will be.
  rivalMs: 1_000,
};

/** What a request family returns when its request was only sent ahead: nobody reads it. */
class SentAhead extends Error {}

function swallow(sent: unknown): void {
  for (const p of Array.isArray(sent) ? sent : [sent]) {
    if (p instanceof Promise) p.catch(() => {});
  }
}

/** The one road to the backend. */
export class HttpRequest {
  private static _dio?: AxiosInstance;
  private static baseUrlOverride?: string;

  static get options(): HttpOptions {
    return new HttpOptions(HttpRequest.baseUrlOverride ?? Settings.apiBaseUrl, 5000, defaultTimeout);
  }

  private static get dio(): AxiosInstance {
    if (!HttpRequest._dio) {
      const o = HttpRequest.options;
      const dio = axios.create({
        baseURL: o.baseUrl,
        timeout: o.timeout,
        // Bodies are encoded and decoded here, not by the client.
        transformRequest: [(data) => data],
        transformResponse: [(data) => data],
        responseType: 'text',
        validateStatus: (s) => s >= 200 && s < 300,
        // The backend knows a staff member by the token header, never by a cookie. Without this the
        // client asks the browser for an XSRF cookie before every same-origin send, a round trip that
        // waits behind the screen being built.
        withXSRFToken: false,
      });
      // Request interceptors run last-added first: the token is set before the line is logged. They
      // are synchronous, so a request is on the wire when its call returns, not a few turns later
      // (behind a screen being built).
      dio.interceptors.request.use(consoleLogger.onRequest, undefined, { synchronous: true });
      dio.interceptors.request.use(HttpInterceptor.onRequest, undefined, { synchronous: true });
      dio.interceptors.response.use(HttpInterceptor.onResponse, HttpInterceptor.onError);
      dio.interceptors.response.use(consoleLogger.onResponse, consoleLogger.onError);
      HttpRequest._dio = dio;
    }
    return HttpRequest._dio;
  }

  /** Tests only: how many answers sent ahead wait to be taken. */
  static aheadWaitingForTests(): number {
    return aheadByWire.size;
  }

  /** Tests only: a fresh client against another base address. */
  static resetForTests(baseUrl?: string): void {
    HttpRequest._dio = undefined;
    HttpRequest.baseUrlOverride = baseUrl;
  }

  static async request<T = unknown>(path: string, options: RequestOptions<T> = {}): Promise<HttpResponse<T>> {
    const {
      method = HttpMethod.post,
      parameterEncoding = ParameterEncoding.json,
      parameters,
      formData,
      parser,
      timeout = defaultTimeout,
    } = options;
    if (!staysBelowBase(path, HttpRequest.options.baseUrl)) {
      console.error(`refused request path: ${printable(path)}`);
      throw new HttpResponse<T>(undefined, noAnswerMessage);
    }

    let url = path;
    let data: string | FormData | null = null;
    // false keeps the client from adding a content type of its own.
    const headers: Record<string, string | false> = {
      'Content-Type': parameterEncoding.contentType ?? false,
    };
    if (parameterEncoding === ParameterEncoding.queryString || method === HttpMethod.get) {
      const query = parameters ? encodeParameters(parameters) : '';
      if (query) url = `${path}${path.includes('?') ? '&' : '?'}${query}`;
    } else if (formData) {
      // The client sets multipart/form-data with the form's boundary.
      delete headers['Content-Type'];
      data = formData;
    } else if (parameters) {
      data =
        parameterEncoding === ParameterEncoding.httpBody
          ? encodeParameters(parameters)
          : JSON.stringify(parameters);
    }

    // A form (a picture) is never sent ahead, nor taken from one sent ahead.
    const wire = formData ? undefined : `${method.verb} ${url}\n${data ?? ''}`;
    const kind = `${method.verb} ${path}`;
    const send = () => HttpRequest.dio.request<string>({ url, method: method.verb, headers, data, timeout });
    if (aheadScope && wire) {
      if (!aheadByWire.has(wire)) {
        const ahead: Ahead = { send, kind, address: url };
        aheadByWire.set(wire, ahead);
        // The first one (the list's page) goes at once; the rest wait until the screen has been made.
        if (aheadScope.length === 0) HttpRequest.startAhead(wire, ahead);
      }
      aheadScope.push(wire);
      // Parsing waits for the screen that takes the answer.
      throw new SentAhead();
    }
    const ahead = wire ? aheadByWire.get(wire) : undefined;
    if (wire && ahead) {
      aheadByWire.delete(wire);
      clearTimeout(ahead.dropTimer);
    } else {
      HttpRequest.noticeRival(kind, url);
    }

    let answer: AxiosResponse<string>;
    try {
      answer = await (ahead ? (ahead.answer ?? ahead.send()) : send());
    } catch (e) {
      throw HttpRequest.failureOf<T>(e);
    }
    if (answer.status !== 200) throw new HttpResponse<T>(answer.status, answer.statusText || noAnswerMessage);

    let envelope: HttpResponse<T>;
    try {
      const text = typeof answer.data === 'string' ? answer.data : JSON.stringify(answer.data);
      const body: unknown = JSON.parse(text);
      if (!isJsonMap(body)) throw new TypeError('the answer is not a JSON object');
      envelope = parser ? parser(body, text) : HttpResponse.fromJson<T>(body);
    } catch (e) {
      if (e instanceof HttpResponse) throw e;
      console.error(`malformed answer of ${printable(path)}: ${e instanceof Error ? e.message : String(e)}`);
      throw new HttpResponse<T>(undefined, malformedMessage);
    }
    if (envelope.code !== 200) {
      envelope.message ??= noAnswerMessage;
      throw envelope;
    }
    return envelope;
  }

  /**
   * Sends what a screen will ask for first, ahead of the screen: the screen's own identical request
   * (same method, address and body) takes the answer in flight instead of sending again. Returns what
   * drops the answers not yet taken, for when the screen is closed.
   */
  static sendAhead(send: () => unknown): () => void {
    const wires: string[] = [];
    const outer = aheadScope;
    aheadScope = wires;
    try {
      swallow(send());
    } catch {
      // A request that refused its arguments sends nothing; the screen refuses them again itself.
    } finally {
      aheadScope = outer;
    }
    if (wires.length > 1) {
      // Right after the task that makes the screen: sent before it, they would only delay it.
      void afterThisTask().then(() => {
        for (const wire of wires.slice(1)) {
          const ahead = aheadByWire.get(wire);
          if (ahead && !ahead.answer) HttpRequest.startAhead(wire, ahead);
        }
      });
    }
    return () => {
      for (const wire of wires) HttpRequest.dropAhead(wire);
    };
  }

  private static startAhead(wire: string, ahead: Ahead): void {
    const answer = ahead.send();
    ahead.answer = answer;
    const settled = () => {
      if (aheadByWire.get(wire) !== ahead) return;
      ahead.dropTimer = setTimeout(() => HttpRequest.dropAhead(wire, ahead), aheadTimes.keptMs);
    };
    answer.then(settled, settled);
  }

  private static dropAhead(wire: string, only?: Ahead): void {
    const ahead = aheadByWire.get(wire);
    if (!ahead || (only && ahead !== only)) return;
    clearTimeout(ahead.dropTimer);
    aheadByWire.delete(wire);
  }

  /** A screen's request of a kind sent ahead, but not the same: one of the two asks for the wrong thing. */
  private static noticeRival(kind: string, address: string): void {
    for (const [wire, ahead] of aheadByWire) {
      if (ahead.kind !== kind) continue;
      setTimeout(() => {
        if (aheadByWire.get(wire) !== ahead) return;
        console.error(
          `sent ahead and not taken: ${printable(ahead.address)} (the screen sent ${printable(address)})`,
        );
      }, aheadTimes.rivalMs);
    }
  }

  private static failureOf<T>(e: unknown): HttpResponse<T> {
    if (axios.isAxiosError(e)) {
      const status = e.response?.status;
      if (status === undefined) return new HttpResponse<T>(undefined, noAnswerMessage);
      return new HttpResponse<T>(status, e.response?.statusText || noAnswerMessage);
    }
    if (e instanceof HttpResponse) return e as HttpResponse<T>;
    console.error(`request failed: ${e instanceof Error ? e.message : String(e)}`);
    return new HttpResponse<T>(undefined, noAnswerMessage);
  }
}
