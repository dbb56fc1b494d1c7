// The local test site: the pages of e2e/site over HTTPS with a certificate
// made for this run (and over plain HTTP for the http cases), a few dynamic
// routes, and the beacons the pages send about themselves.

import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import * as http from 'node:http';
import * as https from 'node:https';
import type { AddressInfo } from 'node:net';
import * as net from 'node:net';
import { tmpdir } from 'node:os';
import { join, normalize } from 'node:path';
import type { SiteOrigins } from '../../test/contract/navigation';
import { accessiblePage } from './accessible_page';
import { escapeAttribute, proceedingElements, schemeLinksPage } from './navigation_pages';
import { timeLimits } from './time_limits';

const testSiteDir = join(__dirname, '..', 'site');
const host = '127.0.0.1';

/** What a page reports about itself (see e2e/site/probe.js). */
export interface Beacon {
  readonly type: string;
  readonly page?: string;
  readonly instance?: string;
  readonly framed?: boolean;
  readonly url?: string;
  readonly persisted?: boolean;
  readonly target?: string;
  readonly targets?: Readonly<Record<string, { readonly x: number; readonly y: number }>>;
  readonly innerWidth?: number;
  readonly innerHeight?: number;
  readonly devicePixelRatio?: number;
  readonly scale?: number;
  readonly userAgent?: string;
  readonly dark?: boolean;
  readonly [key: string]: unknown;
}

export interface SiteRequest {
  readonly method: string;
  readonly url: string;
  readonly userAgent: string | undefined;
  /** What the client asked of caches on the way, such as "no-cache". */
  readonly cacheControl: string | undefined;
}

export type BeaconMatch = (beacon: Beacon) => boolean;

/** A response made on the fly for a path, such as a benchmark's generated pages. */
export interface MadeResponse {
  readonly type: string;
  readonly body: string | Buffer;
  readonly headers?: Readonly<Record<string, string>>;
}

/** Answers the paths it knows, before the site's files; undefined for the rest. */
export type MadeRoutes = (url: URL) => MadeResponse | undefined;

/** A self-signed certificate for 127.0.0.1, made with the openssl CLI. */
export interface TestCertificate {
  readonly dir: string;
  readonly certPath: string;
  readonly keyPath: string;
}

export function makeTestCertificate(): TestCertificate {
  const dir = mkdtempSync(join(tmpdir(), 'kavelo-cert-'));
  const certPath = join(dir, 'cert.pem');
  const keyPath = join(dir, 'key.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-subj',
      `/CN=${host}`,
      '-addext',
      `subjectAltName=IP:${host}`,
      '-keyout',
      keyPath,
      '-out',
      certPath,
    ],
    { stdio: 'ignore' },
  );
  return { dir, certPath, keyPath };
}

/** A tone of a few seconds, so that media has something audible to play. */
function toneWav(): Buffer {
  const rate = 8000;
  const samples = rate * 3;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 8000), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** The first port the kernel hands out for a bind to port 0 or a connection. */
function firstEphemeralPort(): number {
  try {
    const [low] = readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').split(/\s+/);
    const port = Number(low);
    if (Number.isInteger(port) && port > 20_000) return port;
  } catch {
    // Not Linux's proc: its usual range.
  }
  return 32_768;
}

function bindsFree(port: number): Promise<boolean> {
  const probe = net.createServer();
  return new Promise((resolve) => {
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/**
 * A port that nothing listens on now, for a test to open later. Picked below
 * the kernel's ephemeral range, which every server bound to port 0 and every
 * outgoing connection draws from: a port let go there was once taken by
 * another test's server before this one could listen on it.
 */
export async function freePort(): Promise<number> {
  const ephemeral = firstEphemeralPort();
  const low = 10_000;
  for (;;) {
    const port = low + Math.floor(Math.random() * (ephemeral - low));
    if (await bindsFree(port)) return port;
  }
}

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
};

export class SiteServer {
  readonly beacons: Beacon[] = [];
  readonly requests: SiteRequest[] = [];
  /** TLS handshakes a client broke off, such as over an untrusted certificate. */
  tlsFailures = 0;
  private waiters: (() => void)[] = [];
  private readonly tone = toneWav();
  private httpsServer: https.Server | undefined;
  private otherHttpsServer: https.Server | undefined;
  private httpServer: http.Server | undefined;
  private refusedPortServer: https.Server | undefined;
  httpsPort = 0;
  /** The same site over HTTPS on a second port: another origin on the same host. */
  otherHttpsPort = 0;
  httpPort = 0;
  closedPort = 0;

  /**
   * `siteDir`: where the static pages are; the test site's by default.
   * `madeRoutes`: pages a caller makes on the fly, asked before the files.
   */
  constructor(
    private readonly certificate: TestCertificate,
    private readonly siteDir = testSiteDir,
    private readonly madeRoutes?: MadeRoutes,
  ) {}

  /** host:port of the HTTPS site, the app's start host. */
  get startHost(): string {
    return `${host}:${this.httpsPort}`;
  }

  get httpsOrigin(): string {
    return `https://${this.startHost}`;
  }

  /** The site on its second HTTPS port: a foreign origin to the app's start address. */
  get otherHttpsOrigin(): string {
    return `https://${host}:${this.otherHttpsPort}`;
  }

  get origins(): SiteOrigins {
    return {
      host: this.startHost,
      https: this.httpsOrigin,
      http: `http://${host}:${this.httpPort}`,
    };
  }

  async start(): Promise<void> {
    const handler = (req: http.IncomingMessage, res: http.ServerResponse): void =>
      this.handle(req, res);
    const tls = {
      cert: readFileSync(this.certificate.certPath),
      key: readFileSync(this.certificate.keyPath),
    };
    this.httpsServer = https.createServer(tls, handler);
    this.httpsServer.on('tlsClientError', () => {
      this.tlsFailures++;
    });
    this.otherHttpsServer = https.createServer(tls, handler);
    this.httpServer = http.createServer(handler);
    this.httpsPort = await listen(this.httpsServer);
    this.otherHttpsPort = await listen(this.otherHttpsServer);
    this.httpPort = await listen(this.httpServer);
    this.closedPort = await freePort();
  }

  /** Serves the site on the refused port too, as a server that has come up. */
  async openRefusedPort(): Promise<void> {
    const server = https.createServer(
      {
        cert: readFileSync(this.certificate.certPath),
        key: readFileSync(this.certificate.keyPath),
      },
      (req, res) => this.handle(req, res),
    );
    this.refusedPortServer = server;
    await new Promise<void>((resolve) => server.listen(this.closedPort, host, resolve));
  }

  async stop(): Promise<void> {
    // Keep-alive connections from the engine would hold the servers open.
    const servers = [this.httpsServer, this.otherHttpsServer, this.httpServer];
    for (const server of [...servers, this.refusedPortServer]) {
      if (server === undefined) continue;
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  }

  /** The beacon count now, to wait only for what comes after. */
  mark(): number {
    return this.beacons.length;
  }

  since(mark: number, match: BeaconMatch = () => true): Beacon[] {
    return this.beacons.slice(mark).filter(match);
  }

  async waitFor(
    match: BeaconMatch,
    options: { after?: number; timeoutMs?: number } = {},
  ): Promise<Beacon> {
    const after = options.after ?? 0;
    const timeoutMs = options.timeoutMs ?? timeLimits.step;
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = this.beacons.slice(after).find(match);
      if (found !== undefined) return found;
      const left = deadline - Date.now();
      if (left <= 0) {
        const seen = this.beacons
          .slice(after)
          .map((b) => `${b.type}:${b.page ?? ''}:${b.target ?? ''}`);
        throw new Error(`No matching beacon within ${timeoutMs} ms; saw ${JSON.stringify(seen)}`);
      }
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  private record(beacon: Beacon): void {
    this.beacons.push(beacon);
    const waiters = this.waiters;
    this.waiters = [];
    for (const wake of waiters) wake();
  }

  /** Held downloads' ends, sent on `releaseHeld`. */
  private held: (() => void)[] = [];

  /** Sends the rest of every held download at once. */
  releaseHeld(): void {
    for (const send of this.held.splice(0)) send();
  }

  /** How many times each download route has been served. */
  private readonly downloadsServed = new Map<string, number>();

  /** The body of the route's nth copy, as a saved file holds it. */
  static downloadBody(pathname: string, copy: number): string {
    return `${pathname} #${copy}\n`;
  }

  /** A held download's nth copy: long enough that the engine starts it before its end. */
  static heldBody(copy: number): string {
    return `${'.'.repeat(900)}\n${SiteServer.downloadBody('/download/held.txt', copy)}`;
  }

  private serveDownload(url: URL, res: http.ServerResponse): void {
    const route = downloadRoutes[url.pathname];
    if (route === undefined) {
      res.writeHead(404);
      res.end();
      return;
    }
    const copy = (this.downloadsServed.get(url.pathname) ?? 0) + 1;
    this.downloadsServed.set(url.pathname, copy);
    const body = SiteServer.downloadBody(url.pathname, copy);
    if (route.hangUp === true) {
      res.socket?.destroy();
      return;
    }
    if (route.status !== undefined) {
      res.writeHead(route.status, route.headers);
      res.end();
      return;
    }
    if (route.held === true) {
      const held = SiteServer.heldBody(copy);
      res.writeHead(200, { ...route.headers, 'content-length': Buffer.byteLength(held) });
      // The engine starts a download once a first part of its body is there.
      res.write(held.slice(0, -1));
      this.held.push(() => res.end(held.slice(-1)));
      return;
    }
    if (route.stallAfter !== undefined) {
      res.writeHead(200, { ...route.headers, 'content-length': 1_000_000_000 });
      if (route.stallAfter > 0) res.write('x'.repeat(route.stallAfter));
      else res.flushHeaders();
      return;
    }
    if (route.cutAfter === undefined) {
      res.writeHead(200, { ...route.headers, 'content-length': Buffer.byteLength(body) });
      res.end(body);
      return;
    }
    // Promises far more than it sends, then hangs up mid-body.
    res.writeHead(200, { ...route.headers, 'content-length': route.cutAfter * 10 });
    res.write('x'.repeat(route.cutAfter));
    setTimeout(() => res.socket?.destroy(), 200);
  }

  private handle(req: http.IncomingMessage, res: http.ServerResponse): void {
    const url = new URL(req.url ?? '/', `http://${host}`);
    this.requests.push({
      method: req.method ?? '',
      url: req.url ?? '',
      userAgent: req.headers['user-agent'],
      cacheControl: req.headers['cache-control'],
    });
    if (url.pathname === '/beacon') {
      let body = '';
      req.setEncoding('utf8');
      req.on('data', (chunk: string) => (body += chunk));
      req.on('end', () => {
        try {
          this.record(JSON.parse(body) as Beacon);
        } catch {
          // A torn beacon from a page that went away; nothing to learn.
        }
        res.end();
      });
      return;
    }
    // Drain form bodies so the connection stays usable.
    req.resume();
    const made = this.madeRoutes?.(url);
    if (made !== undefined) {
      res.writeHead(200, { 'content-type': made.type, ...made.headers });
      res.end(made.body);
      return;
    }
    if (url.pathname === '/redirect') {
      res.writeHead(302, { location: url.searchParams.get('to') ?? '/' });
      res.end();
      return;
    }
    if (url.pathname === '/login-prompt') {
      // A server that asks for a password, in a realm that names the service.
      // What it sends without one says so where it is shown.
      const answered = req.headers.authorization !== undefined;
      res.writeHead(answered ? 200 : 401, {
        'content-type': 'text/html; charset=utf-8',
        ...(!answered && {
          'www-authenticate': 'Basic realm="Kavelo account - enter your password"',
        }),
      });
      const type = answered ? 'password-sent' : 'no-password';
      res.end(`<script>navigator.sendBeacon('/beacon', '{"type":"${type}"}')</script>`);
      return;
    }
    if (url.pathname.startsWith('/download/')) {
      this.serveDownload(url, res);
      return;
    }
    if (url.pathname === '/tone.wav') {
      res.writeHead(200, { 'content-type': 'audio/wav', 'content-length': this.tone.length });
      res.end(this.tone);
      return;
    }
    const file = url.pathname === '/' ? 'index.html' : normalize(url.pathname).slice(1);
    const type = contentTypes[file.slice(file.lastIndexOf('.'))];
    let text: string;
    try {
      if (type === undefined || file.includes('..')) throw new Error('not a page');
      text =
        schemeLinksPage(url.pathname) ??
        accessiblePage(url.pathname) ??
        readFileSync(join(this.siteDir, file), 'utf8');
    } catch {
      res.writeHead(404);
      res.end();
      return;
    }
    text = text.replace('{{{proceeding}}}', () => proceedingElements(this.origins));
    const values: Record<string, string> = {
      httpOrigin: this.origins.http,
      otherHttpsOrigin: this.otherHttpsOrigin,
      refusedOrigin: `https://${host}:${this.closedPort}`,
      to: url.searchParams.get('to') ?? '',
    };
    text = text.replace(/\{\{(\w+)\}\}/g, (_all, name: string) =>
      escapeAttribute(values[name] ?? ''),
    );
    res.writeHead(200, { 'content-type': type });
    res.end(text);
  }
}

/** What a download route sends; each copy's body names it, to tell copies apart. */
interface DownloadRoute {
  readonly headers: Readonly<Record<string, string>>;
  /** The connection is cut after this part of the body. */
  readonly cutAfter?: number;
  /** A status that comes with no body. */
  readonly status?: number;
  /** The connection is cut before any answer. */
  readonly hangUp?: boolean;
  /** Sends the first part of the body, then holds the connection open. */
  readonly stallAfter?: number;
  /** Answers at once, and sends the body when the test releases it. */
  readonly held?: boolean;
}

const downloadRoutes: Readonly<Record<string, DownloadRoute>> = {
  // A type the view could show, saved because the server says so.
  '/download/attach.txt': {
    headers: {
      'content-type': 'text/plain',
      'content-disposition': 'attachment; filename="attach.txt"',
    },
  },
  // A type the view could show, saved only because the link says so.
  '/download/report.txt': { headers: { 'content-type': 'text/plain' } },
  // A type the view cannot show, with nothing else said.
  '/download/data.bin': { headers: { 'content-type': 'application/octet-stream' } },
  // Nothing at all, whatever the type says.
  '/download/nothing.bin': { headers: { 'content-type': 'application/octet-stream' }, status: 204 },
  '/download/broken.txt': {
    headers: {
      'content-type': 'text/plain',
      'content-disposition': 'attachment; filename="broken.txt"',
    },
    cutAfter: 4096,
  },
  // Fails before the server suggests any name.
  '/download/gone.txt': { headers: {}, hangUp: true },
  // Suggests the name the engine gives its own partial file of attach.txt.
  '/download/partial-name': {
    headers: {
      'content-type': 'text/plain',
      'content-disposition': 'attachment; filename="attach.txt.wkdownload"',
    },
  },
  // Suggests a name that climbs out of the folder into the home.
  '/download/climb': {
    headers: {
      'content-type': 'text/plain',
      'content-disposition': 'attachment; filename="../.bashrc"',
    },
  },
  // Under way until the test lets every held one end at the same moment.
  '/download/held.txt': {
    headers: {
      'content-type': 'text/plain',
      'content-disposition': 'attachment; filename="attach.txt"',
      'x-content-type-options': 'nosniff',
    },
    held: true,
  },
  // Still running when the app ends: before anything was written, or while it writes.
  '/download/stalled.bin': {
    headers: {
      'content-type': 'application/octet-stream',
      'content-disposition': 'attachment; filename="stalled.bin"',
      // Otherwise the engine waits for a part of the body to sniff.
      'x-content-type-options': 'nosniff',
    },
    stallAfter: 4096,
  },
  '/download/slow.bin': {
    headers: {
      'content-type': 'application/octet-stream',
      'content-disposition': 'attachment; filename="slow.bin"',
    },
    stallAfter: 256 * 1024,
  },
};

async function listen(server: http.Server | https.Server): Promise<number> {
  await new Promise<void>((resolve) => server.listen(0, host, resolve));
  return (server.address() as AddressInfo).port;
}

export function removeCertificate(certificate: TestCertificate): void {
  rmSync(certificate.dir, { recursive: true, force: true });
}
