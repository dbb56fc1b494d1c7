// npm run try:linux: the Linux test build opened on a local HTTPS site of its
// own (demo/site), so the app can be seen doing what it does without a
// deployment: the pages that stay in the view, the links it drops, the
// camera, back. The site's certificate is made for this run and the build
// trusts it for 127.0.0.1 alone; the profile is a fresh one, removed at the end.
//
//   try_linux                    on this desktop's display, until the window closes
//   try_linux --screenshot FILE  on a virtual display of its own: a PNG of the
//                                window on the first page, then the app is closed
//
// Run through scripts/try-linux.sh, which bundles this file for Node.

import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { buildTestApp, LinuxApp, type TestBuild } from '../e2e/support/linux_app';
import { makeTestCertificate, removeCertificate, SiteServer } from '../e2e/support/site_server';

const repoRoot = resolve(__dirname, '..', '..');

const { values } = parseArgs({ options: { screenshot: { type: 'string' } } });

function guide(site: SiteServer): string {
  return [
    `Kavelo (test build) on ${site.httpsOrigin}/, served from demo/site:`,
    '  - the links under "Stays in the view" load inside the window;',
    '  - the phone, mail, message and store links are dropped: nothing happens;',
    '  - "The camera" shows WebKit\'s fake camera, refused over plain http;',
    "  - Alt+Left, the Back key or the mouse's back button goes back, and closes the app on the first page;",
    "  - right-click, Inspect Element: the engine's inspector (this build only).",
    "The app's and the engine's messages follow on this terminal. Ctrl+C ends it all.",
  ].join('\n');
}

/** The app on this desktop's display, with its own session bus and a throwaway profile. */
async function openOnDesktop(build: TestBuild, site: SiteServer): Promise<number | null> {
  const profile = mkdtempSync(join(tmpdir(), 'kavelo-try-'));
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    XDG_DATA_HOME: join(profile, 'data'),
    XDG_CACHE_HOME: join(profile, 'cache'),
  };
  for (const dir of [env.XDG_DATA_HOME, env.XDG_CACHE_HOME]) mkdirSync(dir as string);
  // A bus of its own, so an installed Kavelo that is running is not the one asked to open.
  delete env.DBUS_SESSION_BUS_ADDRESS;
  // That bus has no accessibility service worth starting.
  env.NO_AT_BRIDGE = '1';
  console.log(guide(site));
  // Ctrl+C reaches the app too; this process stays to clear up after it.
  const ignoreInterrupt = (): void => undefined;
  process.on('SIGINT', ignoreInterrupt);
  try {
    // The bus daemon and the desktop services it starts write to their own
    // stdout and stderr, which are dropped; the app (and its engine
    // processes) get this terminal's back through fds 3 and 4.
    const app = spawn(
      'dbus-run-session',
      ['--', 'sh', '-c', 'exec gjs -m "$1" >&3 2>&4 3>&- 4>&-', 'sh', build.bundle],
      { env, stdio: ['inherit', 'ignore', 'ignore', 1, 2] },
    );
    return await new Promise((resolveExit, reject) => {
      app.once('error', reject);
      app.once('exit', (code) => resolveExit(code));
    });
  } finally {
    process.off('SIGINT', ignoreInterrupt);
    rmSync(profile, { recursive: true, force: true });
  }
}

/** The window on the first page, fully drawn, as a PNG; the app is closed with back. */
async function screenshot(build: TestBuild, site: SiteServer, path: string): Promise<void> {
  const shown = site.mark();
  const app = await LinuxApp.launch(build);
  try {
    await site.waitFor((beacon) => beacon.type === 'shown' && beacon.page === 'start', {
      after: shown,
      timeoutMs: 20_000,
    });
    await app.screenshot(path);
    await app.key('alt+Left');
    const status = await app.exited;
    if (status !== 0) throw new Error(`The app ended with ${String(status)}\n${app.log}`);
  } finally {
    await app.stop();
  }
  console.log(path);
}

async function main(): Promise<void> {
  const certificate = makeTestCertificate();
  const site = new SiteServer(certificate, join(repoRoot, 'demo', 'site'));
  let build: TestBuild | undefined;
  try {
    await site.start();
    build = buildTestApp(site.startHost, certificate.certPath);
    if (values.screenshot !== undefined) {
      await screenshot(build, site, resolve(values.screenshot));
    } else {
      const status = await openOnDesktop(build, site);
      process.exitCode = status ?? 1;
    }
  } finally {
    await site.stop();
    removeCertificate(certificate);
    if (build !== undefined) rmSync(build.dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
