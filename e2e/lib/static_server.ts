import { readFile, stat } from 'node:fs/promises';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

// The test build's reverse-geocoding setting points at /regeo/, the fixture's stand-in.
const proxied = ['/prod-api/', '/html/', '/files/', '/regeo/'];

/** Serves a built app and hands the backend's paths (and the map stand-in's) to the fixture, like the preview server. */
export async function serveApp(root: string, backend: string): Promise<{ url: string; server: Server }> {
  const target = new URL(backend);
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://app');
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    // The backend's addresses go on as they came, broken escapes and all: the backend answers them.
    if (proxied.some((p) => url.pathname.startsWith(p))) {
      const upstream = request(
        { host: target.hostname, port: target.port, path: req.url, method: req.method, headers: req.headers },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.statusMessage, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on('error', () => {
        res.writeHead(502);
        res.end();
      });
      req.pipe(upstream);
      return;
    }
    let path: string;
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      // A malformed address gets its answer instead of leaving the request open.
      res.writeHead(400);
      res.end();
      return;
    }
    let file = normalize(join(base, path));
    // The separator matters: "dist-standin" starts with "dist" but lies outside it.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    try {
      if (!(await stat(file)).isFile()) file = join(base, 'index.html');
    } catch {
      file = join(base, 'index.html');
    }
    const body = await readFile(file);
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}
