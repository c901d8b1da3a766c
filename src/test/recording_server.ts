// A local server for request tests: records what the app sends and answers what the test says.
// Use from tests that run in the node environment (// @vitest-environment node).
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Global } from '../config/global';
import { UserModel } from '../model/mine/user_model';
import { MemoryPreferenceStore, replacePreferenceStore } from '../platform/preferences';
import { HttpRequest } from '../service/http_request';

export interface SeenRequest {
  method: string;
  /** Path below /prod-api/, without the query. */
  path: string;
  /** The query string as sent, without "?". */
  query: string;
  contentType?: string;
  authorization?: string;
  /** The raw body text. */
  body: string;
  /** The body parsed as JSON, when it is JSON. */
  json?: unknown;
}

export type Answer = { status?: number; reason?: string; body: unknown };

export class RecordingServer {
  seen: SeenRequest[] = [];
  private server?: Server;
  private next: (req: SeenRequest) => Answer = () => ({ body: { code: 200, msg: 'ok' } });

  /** The answer to every following request. */
  answer(body: unknown, status = 200, reason?: string): void {
    this.next = () => ({ body, status, reason });
  }

  answerWith(fn: (req: SeenRequest) => Answer): void {
    this.next = fn;
  }

  get last(): SeenRequest {
    const r = this.seen[this.seen.length - 1];
    if (!r) throw new Error('nothing was sent');
    return r;
  }

  async start(): Promise<void> {
    this.server = createServer((req: IncomingMessage, res: ServerResponse) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        const url = req.url ?? '';
        const q = url.indexOf('?');
        const seen: SeenRequest = {
          method: req.method ?? '',
          path: (q < 0 ? url : url.slice(0, q)).replace(/^\/prod-api\//, ''),
          query: q < 0 ? '' : url.slice(q + 1),
          contentType: req.headers['content-type'],
          authorization: req.headers.authorization,
          body,
        };
        try {
          seen.json = body ? JSON.parse(body) : undefined;
        } catch {
          seen.json = undefined;
        }
        this.seen.push(seen);
        const a = this.next(seen);
        res.writeHead(a.status ?? 200, a.reason ?? '', { 'Content-Type': 'application/json' });
        res.end(typeof a.body === 'string' ? a.body : JSON.stringify(a.body));
      });
    });
    await new Promise<void>((r) => this.server?.listen(0, '127.0.0.1', r));
    HttpRequest.resetForTests(`http://127.0.0.1:${(this.server.address() as AddressInfo).port}/prod-api/`);
    replacePreferenceStore(new MemoryPreferenceStore());
    await Global.init();
  }

  reset(): void {
    this.seen = [];
    this.answer({ code: 200, msg: 'ok' });
  }

  async stop(): Promise<void> {
    await new Promise<void>((r) => this.server?.close(() => r()));
  }
}

/** Decodes a query string or form body; a bare key gives null. */
export function decodeForm(text: string): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  if (!text) return out;
  for (const part of text.split('&')) {
    const eq = part.indexOf('=');
    const key = decodeURIComponent(eq < 0 ? part : part.slice(0, eq));
    out[key] = eq < 0 ? null : decodeURIComponent(part.slice(eq + 1));
  }
  return out;
}

/** Signs a test user in, with the fields a request reads. */
export function signInAs(fields: Partial<UserModel>): UserModel {
  const u = Object.assign(new UserModel(), { access_token: 'Bearer test-token' }, fields);
  Global.user = u;
  return u;
}
