// Table-driven request tests over a RecordingServer: the set-up, the case shapes and their checks.
import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest';
import type { UserModel } from '../model/mine/user_model';
import { HttpResponse } from '../service/http_response';
import { decodeForm, RecordingServer, type SeenRequest, signInAs } from './recording_server';

export const ok = { code: 200, msg: 'ok' };
export const jsonType = 'application/json; charset=utf-8';
export const formType = 'application/x-www-form-urlencoded;charset=utf-8';

/**
 * One server for the calling test file: started before its tests, emptied before each test (with the
 * given user signed in, when one is given), console output muted.
 */
export function recordingServerPerFile(signIn?: Partial<UserModel>): RecordingServer {
  const server = new RecordingServer();
  beforeAll(() => server.start());
  afterAll(() => server.stop());
  beforeEach(() => {
    server.reset();
    if (signIn) signInAs(signIn);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  return server;
}

export async function failureOf(p: Promise<unknown>): Promise<HttpResponse> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(HttpResponse);
    return e as HttpResponse;
  }
  throw new Error('the request did not fail');
}

export type Wire = 'query' | 'json' | 'form';

/** A case compared key by key: what is sent, decoded, and what the call gives back. */
export interface WireCase {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  wire: Wire;
  /** Every key sent, in order; absent when nothing is sent. */
  sent?: Record<string, unknown>;
  answer?: Record<string, unknown>;
  result?: (result: unknown) => void;
}

export const contentTypes: Record<Wire, string> = {
  query: jsonType,
  json: jsonType,
  form: formType,
};

export function sentOf(seen: SeenRequest, wire: Wire): Record<string, unknown> | undefined {
  if (wire === 'query') {
    expect(seen.body).toBe('');
    return seen.query ? decodeForm(seen.query) : undefined;
  }
  expect(seen.query).toBe('');
  if (!seen.body) return undefined;
  return wire === 'form' ? decodeForm(seen.body) : (seen.json as Record<string, unknown>);
}

export interface CheckWireOptions {
  /** The Authorization header the request must carry. */
  authorization?: string;
}

export async function checkWire(
  server: RecordingServer,
  c: WireCase,
  options: CheckWireOptions = {},
): Promise<void> {
  server.answer({ ...ok, ...c.answer });
  const result = await c.call();
  expect(server.seen).toHaveLength(1);
  const seen = server.last;
  expect(seen.method).toBe(c.method);
  expect(seen.path).toBe(c.path);
  expect(seen.contentType).toBe(contentTypes[c.wire]);
  if (options.authorization !== undefined) expect(seen.authorization).toBe(options.authorization);
  const sent = sentOf(seen, c.wire);
  expect(sent && Object.keys(sent)).toEqual(c.sent && Object.keys(c.sent));
  expect(sent).toEqual(c.sent);
  c.result?.(result);
}

/** Rows of [name, case], so the test names print as plain text. */
export function named<C extends { name: string }>(cases: C[]): [string, C][] {
  return cases.map((c) => [c.name, c]);
}

/** A case compared as sent: the decoded query and form in order, the JSON body to the letter. */
export interface SentCase {
  name: string;
  send: () => Promise<void>;
  answer?: unknown;
  method: string;
  path: string;
  /** Absent means the JSON content type. */
  contentType?: string;
  /** Decoded query, in the order sent; absent means none. */
  query?: Record<string, string | null>;
  /** Decoded form body, in the order sent. */
  form?: Record<string, string | null>;
  /** The exact JSON body, key order included; absent (with no form) means no body. */
  json?: unknown;
}

/** Sends, then hands the result to the check. */
export function wire<T>(
  c: Omit<SentCase, 'send'> & { send: () => Promise<T>; check?: (r: T) => void },
): SentCase {
  return {
    ...c,
    send: async () => {
      const r = await c.send();
      c.check?.(r);
    },
  };
}

export async function checkSent(server: RecordingServer, c: SentCase): Promise<void> {
  server.answer(c.answer ?? ok);
  await c.send();
  expect(server.seen).toHaveLength(1);
  const s = server.last;
  expect(`${s.method} ${s.path}`).toBe(`${c.method} ${c.path}`);
  expect(s.contentType).toBe(c.contentType ?? jsonType);
  expect(Object.entries(decodeForm(s.query))).toEqual(Object.entries(c.query ?? {}));
  if (c.form) expect(Object.entries(decodeForm(s.body))).toEqual(Object.entries(c.form));
  else expect(s.body).toBe(c.json === undefined ? '' : JSON.stringify(c.json));
}
