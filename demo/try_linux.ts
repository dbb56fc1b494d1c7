// npm run try:linux: the Linux test build opened on a local HTTPS site, so the
// app can be seen doing what it does without a deployment. By default the site
// is its own (demo/site): the pages that stay in the view, the links it drops,
// the camera, back; its certificate is made for this run and the build trusts
// it for 127.0.0.1 alone. With --host and --certificate the site is a
// developer's own copy of the service, already running: the build opens
// https://HOST/ and trusts that certificate for that host alone. The profile
// is a fresh one, removed at the end.
//
//   try_linux [--host HOST[:PORT] --certificate FILE.pem]
//       on this desktop's display, until the window closes
//   try_linux [--host HOST[:PORT] --certificate FILE.pem] --screenshot FILE
//       on a virtual display of its own: a PNG of the window once the first
//       page has loaded, then the app is closed
//
// Run through scripts/try-linux.sh, which bundles this file for Node.

import { spawn } from 'node:child_process';
import { X509Certificate } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, statSync } from 'node:fs';
import { constants, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { LinuxApp } from '../e2e/support/linux_app';
import { buildTestApp, type TestBuild } from '../e2e/support/test_build';
import { sleep, stopDetached } from '../e2e/support/process_group';
import { timeLimits } from '../e2e/support/time_limits';
import { makeTestCertificate, removeCertificate, SiteServer } from '../e2e/support/site_server';
import { openPrivateSession } from './private_session';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the builds' own host rule
const { isPlainHost } = require('../scripts/start-host.cjs') as {
  isPlainHost: (value: string) => boolean;
};

const repoRoot = resolve(__dirname, '..', '..');
const usage =
  'usage: npm run try:linux -- [--host HOST[:PORT] --certificate FILE.pem] [--screenshot FILE]';

/** A mistake on the command line: said in one line, before anything is started. */
class BadInput extends Error {}

/** The page did not load: no picture of the engine's error page is taken. */
class PageFailed extends Error {}

/** A developer's own server: the host the build opens and the certificate it trusts there. */
interface OwnSite {
  readonly host: string;
  readonly certificatePath: string;
}

interface TryOptions {
  readonly screenshot: string | undefined;
  readonly ownSite: OwnSite | undefined;
}

function readOptions(args: readonly string[]): TryOptions {
  let values: { screenshot?: string; host?: string; certificate?: string };
  try {
    ({ values } = parseArgs({
      args: [...args],
      options: {
        screenshot: { type: 'string' },
        host: { type: 'string' },
        certificate: { type: 'string' },
      },
    }));
  } catch (error) {
    throw new BadInput(`${error instanceof Error ? error.message : String(error)} (${usage})`);
  }
  const { host, certificate } = values;
  if ((host === undefined) !== (certificate === undefined)) {
    throw new BadInput(
      '--host and --certificate go together: the app opens https://HOST/ and trusts the certificate there alone',
    );
  }
  let ownSite: OwnSite | undefined;
  if (host !== undefined && certificate !== undefined) {
    if (!isPlainHost(host)) {
      throw new BadInput(
        `--host takes a host with an optional port, such as 127.0.0.1:8443 (the app opens https://HOST/); got ${JSON.stringify(host)}`,
      );
    }
    ownSite = { host, certificatePath: checkedCertificate(certificate) };
  }
  return { screenshot: values.screenshot, ownSite };
}

/** The path of a readable PEM certificate, or a one-line reason it is not one. */
function checkedCertificate(path: string): string {
  const file = resolve(path);
  let text: string;
  try {
    if (!statSync(file).isFile()) throw new Error('not a file');
    text = readFileSync(file, 'utf8');
  } catch {
    throw new BadInput(`--certificate ${path}: no such file`);
  }
  // The engine takes PEM text; a certificate in DER or a key alone is no use to it.
  const pem = /-----BEGIN CERTIFICATE-----[^-]+-----END CERTIFICATE-----/.exec(text)?.[0];
  try {
    if (pem === undefined) throw new Error('no PEM block');
    new X509Certificate(pem);
  } catch {
    throw new BadInput(
      `--certificate ${path}: not a PEM certificate (-----BEGIN CERTIFICATE-----)`,
    );
  }
  return file;
}

function demoGuide(origin: string): string {
  return [
    `Kavelo (test build) on ${origin}/, served from demo/site:`,
    '  - the links under "Stays in the view" load inside the window;',
    '  - the phone, mail, message and store links are dropped: nothing happens;',
    '  - "The camera" shows WebKit\'s fake camera, refused over plain http;',
    "  - Alt+Left, the Back key or the mouse's back button goes back, and closes the app on the first page;",
    "  - right-click, Inspect Element: the engine's inspector (this build only).",
    "The app's and the engine's messages follow on this terminal. Ctrl+C ends it all.",
  ].join('\n');
}

function ownSiteGuide(site: OwnSite): string {
  return [
    `Kavelo (test build) on https://${site.host}/, trusting ${site.certificatePath} there alone.`,
    "  - right-click, Inspect Element: the engine's inspector (this build only);",
    '  - Alt+Left goes back, and closes the app on the first page.',
    "The app's and the engine's messages follow on this terminal. Ctrl+C ends it.",
  ].join('\n');
}

/**
 * How this run ends: a terminal's ^C, a kill, or the terminal closing (all of
 * which reach this process) end the app as its window's close does, and then
 * this process clears up everything it made before it ends.
 */
const endingSignals = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
let endedBy: NodeJS.Signals | undefined;
const onEnding = new Set<(signal: NodeJS.Signals) => void>();

for (const signal of endingSignals) {
  process.on(signal, () => {
    if (endedBy !== undefined) return;
    endedBy = signal;
    for (const end of onEnding) end(signal);
  });
}
// A closed terminal fails every later write; the clearing up goes on.
for (const stream of [process.stdout, process.stderr]) stream.on('error', () => undefined);

/** Runs `body` with `end` called on an ending signal, at once if one came already. */
async function endingWith<T>(
  end: (signal: NodeJS.Signals) => void,
  body: () => Promise<T>,
): Promise<T> {
  onEnding.add(end);
  try {
    if (endedBy !== undefined) end(endedBy);
    return await body();
  } finally {
    onEnding.delete(end);
  }
}

/** The app on this desktop's display, with its own session bus and a throwaway profile. */
async function openOnDesktop(build: TestBuild, guide: string): Promise<number | null> {
  const profile = mkdtempSync(join(tmpdir(), 'kavelo-try-'));
  try {
    const dirs = { XDG_DATA_HOME: join(profile, 'data'), XDG_CACHE_HOME: join(profile, 'cache') };
    for (const dir of Object.values(dirs)) mkdirSync(dir);
    const busDir = join(profile, 'session');
    mkdirSync(busDir);
    const session = await openPrivateSession(busDir, process.env);
    try {
      console.log(guide);
      // Out of the terminal's process group, so that its signals reach the
      // app once, from here, and never its engine's processes directly. The
      // app and its engine keep the terminal's output.
      const app = spawn('gjs', ['-m', build.bundle], {
        env: { ...session.env, ...dirs },
        stdio: ['ignore', 'inherit', 'inherit'],
        detached: true,
      });
      const status = await endingWith(
        (signal) => app.kill(signal),
        () =>
          new Promise<number | null>((resolveExit, reject) => {
            app.once('error', reject);
            app.once('exit', (code) => resolveExit(code));
          }),
      );
      // The engine's processes outlive the app a moment, writing the profile.
      await stopDetached(app);
      if (app.pid !== undefined) session.clearEngineRecords(app.pid);
      return status;
    } finally {
      await session.stop();
    }
  } finally {
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  }
}

/**
 * Waits until the engine has finished loading the first page (the traced
 * build says so on stderr) and the window has drawn it: two shots a moment
 * apart that are the same. The last shot is left at `path`.
 */
async function shootOnceLoaded(app: LinuxApp, path: string): Promise<void> {
  const deadline = Date.now() + timeLimits.launch;
  while (!/ load finished$/m.test(app.log)) {
    if (Date.now() > deadline)
      throw new Error(`The page did not load within ${timeLimits.launch / 1000} s\n${app.log}`);
    if (endedBy !== undefined) throw new Error(`Ended by ${endedBy}`);
    await sleep(100);
  }
  // The engine's error page loads too, after saying why the page did not.
  const failure = / load failed: (.*)$/m.exec(app.log)?.[1];
  if (failure !== undefined) throw new PageFailed(failure);
  const shot = `${path}.next.png`;
  try {
    await app.screenshot(path);
    for (const deadline = Date.now() + 10_000; Date.now() < deadline;) {
      await sleep(250);
      await app.screenshot(shot);
      if (readFileSync(shot).equals(readFileSync(path))) return;
      renameSync(shot, path);
    }
    // Still moving (an animation, say): the last shot is the page as it was.
  } finally {
    rmSync(shot, { force: true });
  }
}

/** The window on the first page, once it is drawn, as a PNG; the app is closed with back. */
async function screenshot(
  build: TestBuild,
  path: string,
  waitUntilDrawn: (app: LinuxApp) => Promise<void>,
): Promise<void> {
  const app = await LinuxApp.launch(build);
  try {
    await endingWith(
      () => void app.stop(),
      async () => {
        await waitUntilDrawn(app);
        await app.key('alt+Left');
        const status = await app.exited;
        if (status !== 0) throw new Error(`The app ended with ${String(status)}\n${app.log}`);
      },
    );
  } finally {
    await app.stop();
  }
  console.log(path);
}

async function tryOwnSite(site: OwnSite, shotPath: string | undefined): Promise<void> {
  const build = buildTestApp(site.host, site.certificatePath, {
    traceStartup: shotPath !== undefined,
  });
  try {
    if (shotPath !== undefined) {
      await screenshot(build, shotPath, (app) => shootOnceLoaded(app, shotPath));
    } else {
      process.exitCode = (await openOnDesktop(build, ownSiteGuide(site))) ?? 1;
    }
  } finally {
    rmSync(build.dir, { recursive: true, force: true });
  }
}

async function tryDemoSite(shotPath: string | undefined): Promise<void> {
  const certificate = makeTestCertificate();
  const site = new SiteServer(certificate, join(repoRoot, 'demo', 'site'));
  let build: TestBuild | undefined;
  try {
    await site.start();
    build = buildTestApp(site.startHost, certificate.certPath);
    if (shotPath !== undefined) {
      const shown = site.mark();
      await screenshot(build, shotPath, async (app) => {
        // The demo's pages report once they are drawn.
        await site.waitFor((beacon) => beacon.type === 'shown' && beacon.page === 'start', {
          after: shown,
          timeoutMs: timeLimits.launch,
        });
        await app.screenshot(shotPath);
      });
    } else {
      process.exitCode = (await openOnDesktop(build, demoGuide(site.httpsOrigin))) ?? 1;
    }
  } finally {
    await site.stop();
    removeCertificate(certificate);
    if (build !== undefined) rmSync(build.dir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  if (options.screenshot === undefined && !process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) {
    throw new BadInput(
      'npm run try:linux needs a display (DISPLAY or WAYLAND_DISPLAY); without one, run it under xvfb-run, or take a screenshot: npm run try:linux -- --screenshot try.png',
    );
  }
  const shotPath = options.screenshot === undefined ? undefined : resolve(options.screenshot);
  if (options.ownSite !== undefined) await tryOwnSite(options.ownSite, shotPath);
  else await tryDemoSite(shotPath);
}

main()
  .catch((error: unknown) => {
    // Ended by a signal: what failed on the way out is the ending itself.
    if (endedBy !== undefined) return;
    const message = error instanceof Error ? error.message : String(error);
    if (error instanceof PageFailed)
      console.error(`try:linux: the page failed to load: ${message}`);
    else console.error(error instanceof BadInput ? `try:linux: ${message}` : message);
    process.exitCode = error instanceof BadInput ? 2 : 1;
  })
  .finally(() => {
    // Everything is cleared up; the status says which signal ended the run.
    if (endedBy !== undefined) process.exitCode = 128 + constants.signals[endedBy];
  });
