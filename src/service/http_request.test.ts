// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../config/global';
import { UserModel } from '../model/mine/user_model';
import { MemoryPreferenceStore, replacePreferenceStore } from '../platform/preferences';
import { failureOf } from '../test/wire_cases';
import { LoginStateEvent } from '../utils/event';
import { aheadTimes, HttpInterceptor, HttpMethod, HttpRequest, ParameterEncoding } from './http_request';
import { HttpResponse } from './http_response';

interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
let seen: Seen[] = [];
/**
 * Read by the server at each request, so a test can change the reply by assigning this before it
 * sends; afterEach puts the default back.
 */
let answer: (req: IncomingMessage, res: ServerResponse) => void = (_q, res) =>
  json(res, { code: 200, msg: 'ok' });

/**
 * A string body goes out as it stands, which lets a test send text that isn't JSON under the JSON
 * content type.
 */
function json(res: ServerResponse, body: unknown, status = 200, reason?: string) {
  res.writeHead(status, reason ?? '', { 'Content-Type': 'application/json' });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
}

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => {
      body += c;
    });
    req.on('end', () => {
      // Recorded once the whole body is in and before the reply, so a test that has its answer
      // will find the request in `seen`.
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      answer(req, res);
    });
  });
  // Port 0 lets the system choose a free port, which address() can tell only once the server
  // listens; hence the wait before the base is set.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  HttpRequest.resetForTests(`http://127.0.0.1:${(server.address() as AddressInfo).port}/prod-api/`);
  // Must come before Global.init, so that openPreferences hands out this store instead of opening
  // the Capacitor one.
  replacePreferenceStore(new MemoryPreferenceStore());
  await Global.init();
});

afterAll(() => {
  server.close();
});

beforeEach(() => {
  seen = [];
  Global.user = new UserModel();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  answer = (_q, res) => json(res, { code: 200, msg: 'ok' });
});

describe('where the parameters travel', () => {
  it('GET: query string, no body, the JSON content type', async () => {
    await HttpRequest.request('kelu/app/x', {
      method: HttpMethod.get,
      parameters: { a: 1, 'params[buildingId]': 'b 1', empty: null, skip: undefined },
    });
    expect(seen[0].method).toBe('GET');
    // The space becomes %20 and the brackets %5B and %5D; null leaves the bare key `empty`, while
    // undefined drops `skip` altogether.
    expect(seen[0].url).toBe('/prod-api/kelu/app/x?a=1&params%5BbuildingId%5D=b%201&empty');
    expect(seen[0].body).toBe('');
    expect(seen[0].headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('POST json: body as JSON with nulls kept', async () => {
    await HttpRequest.request('kelu/app/x', { parameters: { a: 1, b: null, c: 'x' } });
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url).toBe('/prod-api/kelu/app/x');
    expect(JSON.parse(seen[0].body)).toEqual({ a: 1, b: null, c: 'x' });
    expect(seen[0].headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('POST httpBody: form-encoded, bracketed keys encoded, null as the bare key', async () => {
    await HttpRequest.request('kelu/app/x', {
      parameterEncoding: ParameterEncoding.httpBody,
      parameters: { pageNum: 1, 'params[name]': '张三', none: null },
    });
    // 张三 is six UTF-8 bytes, each percent-encoded: E5 BC A0 and E4 B8 89.
    expect(seen[0].body).toBe('pageNum=1&params%5Bname%5D=%E5%BC%A0%E4%B8%89&none');
    expect(seen[0].headers['content-type']).toBe('application/x-www-form-urlencoded;charset=utf-8');
  });

  it('POST queryString: query string, no body, no content type', async () => {
    await HttpRequest.request('kelu/app/x', {
      parameterEncoding: ParameterEncoding.queryString,
      parameters: { id: '7' },
    });
    expect(seen[0].url).toBe('/prod-api/kelu/app/x?id=7');
    expect(seen[0].body).toBe('');
    expect(seen[0].headers['content-type']).toBeUndefined();
  });

  it('POST with parameters and a form sends only the form', async () => {
    const form = new FormData();
    form.append('file', new Blob(['abc'], { type: 'image/jpeg' }), 'a.jpg');
    await HttpRequest.request('kelu/app/upload', { parameters: { dropped: 1 }, formData: form });
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].body).toContain('name="file"; filename="a.jpg"');
    expect(seen[0].body).not.toContain('dropped');
  });

  // Refused are paths from the root or to another host, dot segments plain or percent-encoded, the
  // empty path, backslashes, and escapes that don't decode. %C0 is well-formed but not UTF-8 by
  // itself, and the row with ?next=%zz shows that the query is checked too.
  it.each([
    '/kelu/app/x',
    'https://elsewhere.example/x',
    'kelu/../x',
    'kelu/%2e%2e/x',
    '',
    '..\\x',
    'a\\..\\..\\html\\x',
    'kelu\\app',
    'kelu/./x',
    'a/%zz',
    'a/x%',
    'a/%C0',
    'kelu/x?next=%zz',
    '//elsewhere.example/x',
  ])('refuses the path %j before sending', async (path) => {
    const e = await failureOf(HttpRequest.request(path));
    expect(e.code).toBeUndefined();
    expect(seen).toHaveLength(0);
  });

  // The near misses that must pass: ../ inside the query is no path segment, %2F has to stay
  // encoded to remain within its segment, and the dots in x..y are part of a name.
  it.each([
    ['kelu/app/x?next=../y', '/prod-api/kelu/app/x?next=../y'],
    ['kelu/app/a%2Fb/%E5%8C%BB', '/prod-api/kelu/app/a%2Fb/%E5%8C%BB'],
    ['kelu/app/x..y', '/prod-api/kelu/app/x..y'],
  ])('sends the path %j below the base', async (path, sent) => {
    await HttpRequest.request(path);
    expect(seen.map((s) => s.url)).toEqual([sent]);
  });
});

describe('outcomes', () => {
  // The HTTP status is judged first: 201 fails with its own status and reason phrase although the
  // body says 200. With status 200 the body's code decides. A missing code keeps the body's msg,
  // but a code of the wrong type counts as a malformed answer, so neither gives a code.
  it.each([
    ['200, code 200', (res: ServerResponse) => json(res, { code: 200, msg: '好' }), 'ok', 200, '好'],
    [
      '200, code 500',
      (res: ServerResponse) => json(res, { code: 500, msg: '服务异常' }),
      'fail',
      500,
      '服务异常',
    ],
    ['200, code 500 without msg', (res: ServerResponse) => json(res, { code: 500 }), 'fail', 500, '请求失败'],
    ['200 without code', (res: ServerResponse) => json(res, { msg: '无码' }), 'fail', undefined, '无码'],
    [
      '200, code as text',
      (res: ServerResponse) => json(res, { code: '200' }),
      'fail',
      undefined,
      '数据解析失败',
    ],
    ['200, a list', (res: ServerResponse) => json(res, [1]), 'fail', undefined, '数据解析失败'],
    ['200, not JSON', (res: ServerResponse) => json(res, '<html>'), 'fail', undefined, '数据解析失败'],
    ['201', (res: ServerResponse) => json(res, { code: 200 }, 201, 'Created'), 'fail', 201, 'Created'],
    [
      '500',
      (res: ServerResponse) => json(res, 'boom', 500, 'Internal Server Error'),
      'fail',
      500,
      'Internal Server Error',
    ],
  ] as const)('%s', async (_name, respond, outcome, code, message) => {
    answer = (_q, res) => respond(res);
    const p = HttpRequest.request('kelu/app/x', { method: HttpMethod.get });
    if (outcome === 'ok') {
      const r = await p;
      expect([r.code, r.message]).toEqual([code, message]);
    } else {
      const e = await failureOf(p);
      expect([e.code, e.message]).toEqual([code, message]);
    }
  });

  it('a wrong-typed model field fails as a malformed answer', async () => {
    // userId is a text in the model, so the number makes UserModel.fromJson throw inside the
    // parser, and the request has to turn that into its own failure.
    answer = (_q, res) => json(res, { code: 200, data: { userId: 7 } });
    const e = await failureOf(
      HttpRequest.request('kelu/app/x', {
        parser: (j) => {
          const r = HttpResponse.fromJson<UserModel>(j);
          r.data = UserModel.fromJson(j.data as Record<string, unknown>);
          return r;
        },
      }),
    );
    expect([e.code, e.message]).toEqual([undefined, '数据解析失败']);
  });

  it('401 fires exactly one LoginStateEvent and still fails with 401', async () => {
    answer = (_q, res) => json(res, { msg: 'no' }, 401, 'Unauthorized');
    const heard = vi.fn();
    const sub = Global.eventBus.on(LoginStateEvent, heard);
    const e = await failureOf(HttpRequest.request('kelu/app/x'));
    // Gives a second event time to arrive before the count is checked.
    await new Promise((r) => setTimeout(r, 0));
    sub.cancel();
    expect([e.code, e.message]).toEqual([401, 'Unauthorized']);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('a refused connection fails without code as 请求失败', async () => {
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const port = (closed.address() as AddressInfo).port;
    // Listening and closing again yields a port number that nothing answers on.
    await new Promise<void>((r) => closed.close(() => r()));
    HttpRequest.resetForTests(`http://127.0.0.1:${port}/prod-api/`);
    try {
      const e = await failureOf(HttpRequest.request('kelu/app/x'));
      expect([e.code, e.message]).toEqual([undefined, '请求失败']);
    } finally {
      // The base is shared by the whole file, so it must be put back even when the check fails.
      HttpRequest.resetForTests(`http://127.0.0.1:${(server.address() as AddressInfo).port}/prod-api/`);
    }
  });

  it('a stalled answer ends at the time-out as 请求失败', async () => {
    // Holds the request open without a reply, so only the 200 ms limit can end it.
    answer = () => {};
    const e = await failureOf(HttpRequest.request('kelu/app/x', { timeout: 200 }));
    expect([e.code, e.message]).toEqual([undefined, '请求失败']);
  });
});

describe('sent ahead of the screen', () => {
  // Built the same way for the early and the later call: a request takes an early answer only when
  // it is identical, down to the body.
  const list = (page: number) =>
    HttpRequest.request('kelu/app/list', { parameters: { pageNum: page, keyword: '' } });
  const ok = (text: string) => (_q: IncomingMessage, res: ServerResponse) =>
    json(res, { code: 200, msg: text });
  const times = { ...aheadTimes };

  afterEach(() => {
    // Restores the values inside the same object, since an imported binding can't be reassigned.
    Object.assign(aheadTimes, times);
  });

  it('is on the wire at once; the identical request takes its answer instead of sending again', async () => {
    answer = ok('第一页');
    const drop = HttpRequest.sendAhead(() => [list(1)]);
    // The server shares this thread, so it can't have handled anything before the first await.
    expect(seen).toHaveLength(0);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    const r = await list(1);
    expect(r.message).toBe('第一页');
    expect(seen).toHaveLength(1);
    expect(HttpRequest.aheadWaitingForTests()).toBe(0);
    // Taken once: the next one goes out.
    await list(1);
    expect(seen).toHaveLength(2);
    drop();
  });

  it('the first goes at once, the others after the task that sent it, or as soon as one is asked for', async () => {
    answer = ok('页');
    const drop = HttpRequest.sendAhead(() => [list(1), list(2), list(3)]);
    // Asked for in the same task as sendAhead, before page 3 had its turn, so this call has to
    // bring the waiting request forward.
    const third = list(3);
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    const bodies = seen.map((s) => JSON.parse(s.body).pageNum);
    expect(bodies[0]).toBe(1);
    // Pages 2 and 3 may arrive in either order, hence the sort; only page 1 has a fixed place.
    expect(bodies.slice(1).sort()).toEqual([2, 3]);
    await third;
    await list(2);
    expect(seen).toHaveLength(3);
    drop();
  });

  it('one not yet sent is not sent once its screen has closed', async () => {
    const drop = HttpRequest.sendAhead(() => [list(1), list(2)]);
    // Called in the same task as sendAhead, when page 1 is already on its way and page 2 still
    // waits.
    drop();
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toHaveLength(1);
  });

  it('a request that differs in its body or address sends its own, and the mismatch is reported', async () => {
    aheadTimes.rivalMs = 0;
    answer = ok('空');
    const drop = HttpRequest.sendAhead(() => list(1));
    await list(2);
    // Both requests arrive, since the answer for page 1 must not serve page 2. The bodies are
    // compared as text, so key order counts.
    expect(seen.map((s) => s.body)).toEqual([
      JSON.stringify({ pageNum: 1, keyword: '' }),
      JSON.stringify({ pageNum: 2, keyword: '' }),
    ]);
    await vi.waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(expect.stringContaining('sent ahead and not taken')),
    );
    drop();
  });

  it('a failure reaches the screen that takes it, and a 401 is reported once', async () => {
    answer = (_q, res) => json(res, { msg: 'no' }, 401, 'Unauthorized');
    const heard = vi.fn();
    const sub = Global.eventBus.on(LoginStateEvent, heard);
    HttpRequest.sendAhead(() => list(1));
    const e = await failureOf(list(1));
    await new Promise((r) => setTimeout(r, 0));
    sub.cancel();
    // One request at the server although two callers asked for it, and so one event rather than
    // two.
    expect([e.code, e.message, seen.length]).toEqual([401, 'Unauthorized', 1]);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // In the first row keptMs is long, so only the drop can remove the answer; in the second nothing
  // is dropped and keptMs 0 has to remove it.
  it.each([
    ['dropped with its closed screen', { keptMs: 10_000 }, true],
    ['kept a while after its answer, then dropped', { keptMs: 0 }, false],
  ] as const)('an answer nobody took is %s: a later request goes out anew', async (_n, kept, drops) => {
    Object.assign(aheadTimes, kept);
    answer = ok('旧');
    const drop = HttpRequest.sendAhead(() => list(1));
    if (drops) drop();
    await vi.waitFor(() => expect(HttpRequest.aheadWaitingForTests()).toBe(0));
    answer = ok('新');
    expect((await list(1)).message).toBe('新');
    expect(seen).toHaveLength(2);
  });

  it('a form is never sent ahead, and a refused path sends nothing', async () => {
    const form = new FormData();
    form.append('a', '1');
    HttpRequest.sendAhead(() => [
      HttpRequest.request('kelu/app/upload', { formData: form }),
      HttpRequest.request('../outside'),
    ]);
    // The form isn't held for a later taker, yet the next line shows it is still sent as an
    // ordinary request.
    expect(HttpRequest.aheadWaitingForTests()).toBe(0);
    await vi.waitFor(() => expect(seen.map((s) => s.url)).toEqual(['/prod-api/kelu/app/upload']));
  });
});

describe('token and logging', () => {
  it('has the request on its way, its token set, when the call returns', async () => {
    // spyOn still calls the real onRequest, so the request goes out as usual and its header can be
    // checked at the server.
    const prepared = vi.spyOn(HttpInterceptor, 'onRequest');
    HttpRequest.resetForTests(`http://127.0.0.1:${(server.address() as AddressInfo).port}/prod-api/`);
    Global.user = Object.assign(new UserModel(), { access_token: 'bearer abc' });
    const sent = HttpRequest.request('kelu/app/x', { method: HttpMethod.get });
    // Nothing awaited yet: a screen built right after the call doesn't hold the request back.
    expect(prepared).toHaveBeenCalledTimes(1);
    await sent;
    expect(seen[0].headers.authorization).toBe('bearer abc');
  });

  it('sends Authorization only once signed in, read anew per request', async () => {
    await HttpRequest.request('kelu/app/x');
    const u = new UserModel();
    u.access_token = 'bearer abc';
    Global.user = u;
    await HttpRequest.request('kelu/app/x');
    Global.user = new UserModel();
    await HttpRequest.request('kelu/app/x');
    // The third entry shows that a token is not carried over from the request before.
    expect(seen.map((s) => s.headers.authorization)).toEqual([undefined, 'bearer abc', undefined]);
  });

  it.each(['', '  '])('sends no Authorization for the blank token %j', async (token) => {
    Global.user = Object.assign(new UserModel(), { access_token: token });
    await HttpRequest.request('kelu/app/x');
    // The header must be absent, not present with a blank value.
    expect(seen[0].headers).not.toHaveProperty('authorization');
  });

  it('never logs the token, the password, the client secret or request bodies', async () => {
    const lines: string[] = [];
    // Takes over from the silencing in beforeEach and gathers what is logged, with the arguments
    // of a call joined on one line.
    vi.spyOn(console, 'log').mockImplementation((...a) => lines.push(a.join(' ')));
    vi.spyOn(console, 'error').mockImplementation((...a) => lines.push(a.join(' ')));
    const u = new UserModel();
    u.access_token = 'bearer SECRET-TOKEN';
    Global.user = u;
    // With GET these parameters travel in the query string, so the logged address must leave the
    // query out.
    await HttpRequest.request('auth/oauth/token', {
      method: HttpMethod.get,
      parameters: { client_secret: '987654', password: 'PASSWORD-1' },
    });
    // From here on the requests fail, so the error logging is searched as well; the last one adds
    // a JSON body.
    answer = (_q, res) => json(res, { msg: 'bad' }, 400, 'Bad Request');
    await failureOf(
      HttpRequest.request('auth/oauth/token', {
        method: HttpMethod.get,
        parameters: { password: 'PASSWORD-1' },
      }),
    );
    await failureOf(HttpRequest.request('kelu/app/x', { parameters: { body: 'BODY-TEXT' } }));
    const all = lines.join('\n');
    // Without these three checks the test would also pass if nothing were logged.
    expect(all).toContain('/prod-api/auth/oauth/token');
    expect(all).toContain('Status: 400 Bad Request');
    expect(all).toContain('"msg": "bad"');
    // client_secret is a parameter's name, not a value: finding it would mean that the query
    // itself was logged.
    for (const secret of ['SECRET-TOKEN', 'PASSWORD-1', '987654', 'BODY-TEXT', 'client_secret']) {
      expect(all).not.toContain(secret);
    }
  });
});
