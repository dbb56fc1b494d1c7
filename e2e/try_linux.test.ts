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
import { describeLinuxApp } from './support/system';

jest.setTimeout(120_000);

const run = promisify(execFile);
const repoRoot = join(__dirname, '..');
const pageColour = '#1E8C5A';

/** The page's colour comes with its stylesheet, which the server holds back a while. */
const pages: Readonly<Record<string, { type: string; body: string; delayMs?: number }>> = {
  '/': {
    type: 'text/html',
    body: '<!doctype html><link rel="stylesheet" href="/late.css"><h1>The service, locally</h1>',
  },
  '/late.css': {
    type: 'text/css',
    body: `html { background: ${pageColour}; }`,
    delayMs: 1500,
  },
};

/** Runs the command to its end; the server answers meanwhile, in this process. */
function tryLinux(args: readonly string[]): Promise<{ status: number | null; stderr: string }> {
  const child = spawn('bash', [join(repoRoot, 'scripts', 'try-linux.sh'), ...args], {
    cwd: repoRoot,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('close', (status) => resolve({ status, stderr }));
  });
}

describeLinuxApp()('try:linux on a developer’s own server', () => {
  let certificate: TestCertificate;
  let server: https.Server;
  let host: string;
  let dir: string;
  const asked: string[] = [];

  beforeAll(async () => {
    certificate = makeTestCertificate();
    dir = mkdtempSync(join(tmpdir(), 'kavelo-try-test-'));
    server = https.createServer(
      {
        cert: readFileSync(certificate.certPath),
        key: readFileSync(certificate.keyPath),
      },
      (req, res) => {
        asked.push(req.url ?? '');
        const page = pages[req.url ?? ''];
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
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    host = `127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    server?.closeAllConnections();
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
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
    expect(asked).toEqual(expect.arrayContaining(['/', '/late.css']));
    const { stdout } = await run('convert', [
      shot,
      ...['-fill', 'black', '+opaque', pageColour, '-fill', 'white', '-opaque', pageColour],
      ...['-format', '%[fx:mean]', 'info:'],
    ]);
    // The page fills the window but for its heading.
    expect(Number(stdout)).toBeGreaterThan(0.8);
  });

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
    const args = new Map([
      ['--host', host],
      ['--certificate', certificate.certPath],
    ]);
    const [flag, value] = change as [string, string | undefined];
    if (value === undefined) args.delete(flag);
    else args.set(flag, value.replace('HOST', host).replace('KEY', certificate.keyPath));
    const served = asked.length;
    const result = await tryLinux([...[...args].flat(), '--screenshot', join(dir, 'refused.png')]);
    expect(result.status).toBe(2);
    expect(result.stderr.trimEnd().split('\n')).toEqual([expect.stringMatching(message)]);
    expect(asked.slice(served)).toEqual([]);
  });
});
