// The start page every contender loads, served from 127.0.0.1 over HTTPS and
// plain HTTP. The page reports its own `load` with a beacon that carries the
// engine's timings, so the harness sees the load from outside the browser.

import {
  createServer as createHttpServer,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo, Socket } from 'node:net';

/** Times on the page's own clock (milliseconds since the epoch). */
export interface PageTimings {
  readonly timeOrigin: number;
  readonly fetchStart: number;
  readonly responseStart: number;
  readonly domContentLoaded: number;
  readonly load: number;
  readonly userAgent: string;
}

export interface Beacon {
  /** Wall-clock time the beacon reached the server (ms since the epoch, sub-ms). */
  readonly receivedAt: number;
  /** Wall-clock time the page itself was first requested in this run. */
  readonly pageRequestedAt: number | undefined;
  readonly page: PageTimings;
}

export interface Site {
  readonly httpsUrl: string;
  readonly httpUrl: string;
  /**
   * Forgets earlier runs and resolves with the next beacon, or rejects after
   * `timeoutMs`. One contender runs at a time, so the next beacon is its own.
   */
  nextBeacon(timeoutMs: number): Promise<Beacon>;
  close(): Promise<void>;
}

export interface TlsIdentity {
  readonly certificate: string;
  readonly key: string;
}

// A plain page of the size of a service's landing shell: some structure,
// styles and text, one inline script; nothing fetched from elsewhere.
const page = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kavelo</title>
<link rel="icon" href="data:,">
<style>
  body { font: 16px/1.5 sans-serif; margin: 0; color: #1b1b1f; background: #fafafa; }
  header { background: #2e5aac; color: white; padding: 16px 24px; }
  main { padding: 16px 24px; max-width: 720px; }
  li { margin: 4px 0; }
</style>
</head>
<body>
<header><h1>Kavelo</h1></header>
<main>
  <p>Welcome. This page stands in for the service's start page.</p>
  <ul>${Array.from({ length: 20 }, (_, index) => `<li><a href="/item/${index}">Item ${index}</a></li>`).join('')}</ul>
</main>
<script>
  addEventListener('load', function () {
    var navigation = performance.getEntriesByType('navigation')[0] || {};
    var origin = performance.timeOrigin;
    var body = JSON.stringify({
      timeOrigin: origin,
      fetchStart: origin + (navigation.fetchStart || 0),
      responseStart: origin + (navigation.responseStart || 0),
      domContentLoaded: origin + (navigation.domContentLoadedEventStart || 0),
      load: origin + performance.now(),
      userAgent: navigator.userAgent
    });
    var target = '/beacon';
    if (!(navigator.sendBeacon && navigator.sendBeacon(target, body))) {
      fetch(target, { method: 'POST', body: body, keepalive: true });
    }
  });
</script>
</body>
</html>
`;

/** Milliseconds since the epoch with sub-millisecond resolution. */
export function preciseNow(): number {
  return performance.timeOrigin + performance.now();
}

export async function startSite(identity: TlsIdentity): Promise<Site> {
  let pageRequestedAt: number | undefined;
  let waiter: ((beacon: Beacon) => void) | undefined;
  const sockets = new Set<Socket>();

  const handle = (request: IncomingMessage, response: ServerResponse) => {
    const receivedAt = preciseNow();
    const path = (request.url ?? '/').split('?')[0];
    if (path === '/' && request.method === 'GET') {
      pageRequestedAt ??= receivedAt;
      response.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
      });
      response.end(page);
      return;
    }
    if (path === '/beacon' && request.method === 'POST') {
      let body = '';
      request.setEncoding('utf8');
      request.on('data', (chunk: string) => (body += chunk));
      request.on('end', () => {
        response.writeHead(204).end();
        try {
          const timings = JSON.parse(body) as PageTimings;
          waiter?.({ receivedAt, pageRequestedAt, page: timings });
        } catch {
          // not a beacon of ours
        }
      });
      return;
    }
    response.writeHead(404, { 'content-type': 'text/plain' }).end('not here\n');
  };

  const https = createHttpsServer({ cert: identity.certificate, key: identity.key }, handle);
  const http = createHttpServer(handle);
  for (const server of [https, http]) {
    server.on('connection', (socket: Socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
  }
  const listen = (server: typeof http | typeof https) =>
    new Promise<number>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
    });
  const [httpsPort, httpPort] = await Promise.all([listen(https), listen(http)]);

  return {
    httpsUrl: `https://127.0.0.1:${httpsPort}/`,
    httpUrl: `http://127.0.0.1:${httpPort}/`,
    nextBeacon(timeoutMs) {
      pageRequestedAt = undefined;
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          waiter = undefined;
          reject(new Error(`no load beacon within ${timeoutMs} ms`));
        }, timeoutMs);
        waiter = (beacon) => {
          clearTimeout(timer);
          waiter = undefined;
          resolve(beacon);
        };
      });
    },
    async close() {
      for (const socket of sockets) socket.destroy();
      await Promise.all(
        [https, http].map(
          (server) => new Promise<void>((resolve) => server.close(() => resolve())),
        ),
      );
    },
  };
}
