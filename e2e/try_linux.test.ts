// `npm run try:linux` pointed at a developer's own server: a local HTTPS site
// with a certificate of its own, on a port of its own, that the test build
// opens at https://HOST/ and trusts there; and the one-line refusals of a
// command line it cannot use.

import { execFile, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import * as https from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import {
  makeTestCertificate,
  removeCertificate,
  type TestCertificate,
} from './support/site_server';
import { pressInWindow, waitForAppWindow } from './support/window_by_name';
import { VirtualDisplay } from './support/display';
import { waitUntil } from './support/observed_waits';
import { describeLinuxApp } from './support/system';
import { testLimitMs } from './support/time_limits';

// Applies to each test and hook below. With no slowdown set it comes to (1 + 1) × 60 s = 120 s,
// since a launch is allowed 20 s × 3.
jest.setTimeout(testLimitMs());

const run = promisify(execFile);
const repoRoot = join(__dirname, '..');
/**
 * Used twice: the stylesheet paints the page with it, and the screenshot check counts the pixels
 * that match it exactly, so it must stay a plain solid colour.
 */
const pageColour = '#1E8C5A';

/**
 * The page's colour comes with its stylesheet, which the server holds back a
 * while. Its two images are the same server under two names: the certificate
 * is trusted for the one the build opens, and not for the other.
 */
function pages(port: number): Record<string, { type: string; body: string; delayMs?: number }> {
  return {
    '/': {
      type: 'text/html',
      body: [
        '<!doctype html><link rel="stylesheet" href="/late.css">',
        '<h1>The service, locally</h1>',
        `<img src="https://127.0.0.1:${port}/named-as-opened.svg" alt="">`,
        `<img src="https://localhost:${port}/named-otherwise.svg" alt="">`,
      ].join(''),
    },
    '/late.css': {
      type: 'text/css',
      body: `html { background: ${pageColour}; }`,
      delayMs: 1500,
    },
    '/named-as-opened.svg': { type: 'image/svg+xml', body: dot },
    '/named-otherwise.svg': { type: 'image/svg+xml', body: dot },
  };
}

/**
 * Declared after `pages` but read just when a request calls it, by which time the module has been
 * evaluated.
 */
const dot = '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>';

/** Runs the command to its end; the server answers meanwhile, in this process. */
function tryLinux(
  args: readonly string[],
  env: NodeJS.ProcessEnv = process.env,
): Promise<{ status: number | null; stderr: string }> {
  const child = spawn('bash', [join(repoRoot, 'scripts', 'try-linux.sh'), ...args], {
    cwd: repoRoot,
    env,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    // `close` and not `exit`: it comes after stderr has ended, so the text is complete when the
    // tests compare it. The status is null if a signal ended the command.
    child.once('close', (status) => resolve({ status, stderr }));
  });
}

describeLinuxApp()('try:linux on a developer’s own server', () => {
  let certificate: TestCertificate;
  let server: https.Server;
  let host: string;
  let port: number;
  let dir: string;
  // The paths requested so far, shared by the tests and not reset between them. A test that cares
  // about its own requests notes the length first and looks at the slice from there.
  const asked: string[] = [];
  let tlsFailures = 0;

  beforeAll(async () => {
    certificate = makeTestCertificate();
    dir = mkdtempSync(join(tmpdir(), 'kavelo-try-test-'));
    server = https.createServer(
      {
        cert: readFileSync(certificate.certPath),
        key: readFileSync(certificate.keyPath),
      },
      (req, res) => {
        // Noted before the lookup, so a path answered with 404 is listed too. A client that
        // rejects the certificate sends no request and leaves nothing here.
        asked.push(req.url ?? '');
        // Built per request because the page's image addresses contain the port, which is unknown
        // until the server listens.
        const page = pages(port)[req.url ?? ''];
        if (page === undefined) {
          res.writeHead(404);
          res.end();
          return;
        }
        setTimeout(() => {
          res.writeHead(200, { 'content-type': page.type });
          res.end(page.body);
        }, page.delayMs ?? 0);
      },
    );
    // A handshake broken off by the client does not reach the request handler; this count is the
    // trace it leaves.
    server.on('tlsClientError', () => tlsFailures++);
    // localhost names the same address.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    // Port 0 let the system pick a free one, so the number can be read only after listening has
    // begun.
    port = (server.address() as AddressInfo).port;
    host = `127.0.0.1:${port}`;
  });

  afterAll(async () => {
    // Unset when the server never started.
    const started = server as https.Server | undefined;
    // `close` calls back once the open connections have ended, so one kept alive by a client could
    // hold up the clean-up.
    started?.closeAllConnections();
    await new Promise<void>((resolve) => (started ? started.close(() => resolve()) : resolve()));
    removeCertificate(certificate);
    rmSync(dir, { recursive: true, force: true });
  });

  test('--screenshot saves the page once it has loaded, late stylesheet and all', async () => {
    const shot = join(dir, 'shot.png');
    const result = await tryLinux([
      '--host',
      host,
      '--certificate',
      certificate.certPath,
      '--screenshot',
      shot,
    ]);
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
    expect(asked).toEqual(expect.arrayContaining(['/', '/late.css', '/named-as-opened.svg']));
    // The same certificate under another name of the same server is refused.
    expect(asked).not.toContain('/named-otherwise.svg');
    expect(tlsFailures).toBeGreaterThan(0);
    // Measures how much of the picture has the page's colour: other pixels turn black first, then
    // the matching ones white, so the mean is their share. With 10% of the pixels in other colours
    // it is 0.9; a picture taken before the stylesheet arrived would give about 0. Swapping the
    // two steps would blacken the white pixels as well.
    const { stdout } = await run('convert', [
      shot,
      ...['-fill', 'black', '+opaque', pageColour, '-fill', 'white', '-opaque', pageColour],
      ...['-format', '%[fx:mean]', 'info:'],
    ]);
    // The page fills the window but for its heading.
    expect(Number(stdout)).toBeGreaterThan(0.8);
  });

  test.each([
    ['nothing listens on the port', 'closed port'],
    ['the server shows another certificate', 'other certificate'],
  ] as const)('--screenshot fails, saving nothing, when %s', async (_name, fault) => {
    const shot = join(dir, `failed-${fault.replace(' ', '-')}.png`);
    let trusted = certificate;
    let other: TestCertificate | undefined;
    let target = host;
    if (fault === 'other certificate') {
      // The server keeps showing the first certificate while the build is told to trust this one,
      // so the host is right and the trust is not.
      other = makeTestCertificate();
      trusted = other;
    } else {
      // A port that was free a moment ago.
      const probe = https.createServer();
      await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
      target = `127.0.0.1:${String((probe.address() as AddressInfo).port)}`;
      // Closed again before the command runs, so that a connection to this port is refused.
      await new Promise<void>((resolve) => probe.close(() => resolve()));
    }
    try {
      const result = await tryLinux([
        ...['--host', target, '--certificate', trusted.certPath, '--screenshot', shot],
      ]);
      expect(result.status).toBe(1);
      // The `m` flag lets the message follow other lines on stderr, and `\S` demands a reason
      // after the colon.
      expect(result.stderr).toMatch(/^try:linux: the page failed to load: \S/m);
      expect(() => readFileSync(shot)).toThrow();
    } finally {
      if (other !== undefined) removeCertificate(other);
    }
  });

  test('on a display, it runs until back closes the window, with status 0', async () => {
    const display = await VirtualDisplay.start();
    try {
      // The screenshot test has already asked for the stylesheet, so a search of the whole list
      // would succeed before this run had loaded anything.
      const served = asked.length;
      const env: NodeJS.ProcessEnv = { ...process.env, DISPLAY: display.display };
      // Keeps the app on the virtual display even when the tests run inside a Wayland session.
      delete env.WAYLAND_DISPLAY;
      // Not awaited yet: the command ends when its window closes, and the key press that closes it
      // comes further down.
      const ended = tryLinux(['--host', host, '--certificate', certificate.certPath], env);
      await waitUntil('the page and its stylesheet to be asked for', () =>
        asked.slice(served).includes('/late.css'),
      );
      // No window manager: the pointer over the window gives it the keyboard.
      await pressInWindow(env, await waitForAppWindow(env), 'alt+Left');
      expect((await ended).status).toBe(0);
    } finally {
      await display.stop();
    }
  });

  // HOST and KEY are placeholders: this table is built before `beforeAll` has chosen the port and
  // made the certificate, so the test body fills them in.
  test.each([
    [
      'a certificate file that is not there',
      ['--certificate', 'missing.pem'],
      /--certificate missing\.pem: no such file/,
    ],
    [
      'a key in place of the certificate',
      ['--certificate', 'KEY'],
      /--certificate .*: not a PEM certificate/,
    ],
    [
      'a file that is no certificate',
      ['--certificate', 'README.md'],
      /--certificate README\.md: not a PEM certificate/,
    ],
    [
      'a host with a scheme',
      ['--host', 'https://HOST'],
      /--host takes a host with an optional port.*got "https:\/\/127/,
    ],
    [
      'a host with a path',
      ['--host', 'HOST/app'],
      /--host takes a host with an optional port.*got "127\.0\.0\.1:\d+\/app"/,
    ],
    ['a host without its certificate', ['--certificate'], /--host and --certificate go together/],
  ])('refuses %s in one line, before anything starts', async (_name, change, message) => {
    // Starts from a pair the command accepts, so the one changed flag is the sole cause of the
    // refusal.
    const args = new Map([
      ['--host', host],
      ['--certificate', certificate.certPath],
    ]);
    const [flag, value] = change as [string, string | undefined];
    if (value === undefined) args.delete(flag);
    else args.set(flag, value.replace('HOST', host).replace('KEY', certificate.keyPath));
    const served = asked.length;
    const result = await tryLinux([...[...args].flat(), '--screenshot', join(dir, 'refused.png')]);
    // Status 2 marks an unusable command line, apart from the 1 of a page that failed to load.
    expect(result.status).toBe(2);
    // Comparing the whole array also fails on a second line, such as a usage text or a stack
    // trace.
    expect(result.stderr.trimEnd().split('\n')).toEqual([expect.stringMatching(message)]);
    expect(asked.slice(served)).toEqual([]);
  });
});
