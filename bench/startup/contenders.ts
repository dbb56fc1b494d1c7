// Who starts, how, and what each one loads. Every contender gets the same
// page, the same display, the same session bus and a fresh profile per run.

import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

export interface RunContext {
  /** The start page over HTTPS, with the run's id in the query. */
  readonly httpsUrl: string;
  readonly httpUrl: string;
  /** PEM file of the test certificate the site presents for 127.0.0.1. */
  readonly certificateFile: string;
  /** Empty directory that lives for this run only. */
  readonly profileDir: string;
  readonly repoRoot: string;
  /** The app's window size in this run, "WIDTHxHEIGHT", once known. */
  readonly windowSize?: string | undefined;
}

export interface PrepareContext {
  readonly httpsUrl: string;
  readonly certificateFile: string;
  readonly buildDir: string;
  readonly repoRoot: string;
}

export interface Launch {
  readonly file: string;
  readonly args: readonly string[];
  readonly env?: Readonly<Record<string, string>>;
  /** What the contender was pointed at, for the results. */
  readonly loads: string;
}

export interface Contender {
  readonly name: string;
  /** Debian package that provides it; `undefined` for our own files. */
  readonly aptPackage: string | undefined;
  /** Why it cannot run here, or `undefined` when it can. */
  unavailable(repoRoot: string): string | undefined;
  /** Builds what it needs for this site, once; returns why it cannot, if so. */
  prepare?(context: PrepareContext): string | undefined;
  launch(context: RunContext): Launch;
}

/**
 * The environment every contender runs in: a home and XDG directories of the
 * run's own, and the switches that keep the machine's state out of the figures.
 */
export function contenderEnv(
  display: string,
  profileDir: string,
  buildDir: string,
): NodeJS.ProcessEnv {
  const runtimeDir = join(profileDir, 'runtime');
  mkdirSync(runtimeDir, { recursive: true, mode: 0o700 });
  return {
    ...process.env,
    DISPLAY: display,
    HOME: profileDir,
    XDG_CONFIG_HOME: join(profileDir, 'config'),
    XDG_DATA_HOME: join(profileDir, 'data'),
    XDG_CACHE_HOME: join(profileDir, 'cache'),
    XDG_RUNTIME_DIR: runtimeDir,
    // No assistive technology runs here: GTK 3 reads NO_AT_BRIDGE, GTK 4
    // GTK_A11Y. Without them, GTK contenders wait on the accessibility bus
    // and the first run pays for starting it.
    GTK_A11Y: 'none',
    NO_AT_BRIDGE: '1',
    // The GPU driver's shader cache is the system's, not the contender's
    // profile: shared by all, warmed by the probe runs.
    MESA_SHADER_CACHE_DIR: join(buildDir, 'mesa-shader-cache'),
  };
}

/**
 * The start of a Linux part: its contenders need a session bus, which run.sh
 * gives them, and their output goes to logs under the build directory, whose
 * path logDirOf returns. Ends the process with the reason when the part fails.
 */
export function runLinuxPart(main: () => Promise<void>): void {
  if (!process.env['DBUS_SESSION_BUS_ADDRESS']) {
    process.stderr.write('run under dbus-run-session: the contenders need a session bus\n');
    process.exit(1);
  }
  main().catch((error: unknown) => {
    process.stderr.write(
      `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
    );
    process.exit(1);
  });
}

export function logDirOf(buildDir: string): string {
  const logDir = join(buildDir, 'logs');
  mkdirSync(logDir, { recursive: true });
  return logDir;
}

function onPath(command: string): string | undefined {
  for (const dir of ((process.env['PATH'] as string | undefined) ?? '').split(':')) {
    const file = join(dir, command);
    if (dir && existsSync(file)) return file;
  }
  return undefined;
}

const needsCommand = (command: string, aptPackage: string) => () =>
  onPath(command) ? undefined : `${command} not found: apt-get install ${aptPackage}`;

/** Whether GJS can load these typelibs, e.g. [['Gtk', '4.0'], ['WebKit', '6.0']]. */
const needsTypelibs =
  (typelibs: readonly (readonly [string, string])[], aptPackage: string) => () => {
    const missing = needsCommand('gjs', 'gjs')();
    if (missing !== undefined) return missing;
    const probe = typelibs
      .map(([name, version]) => `imports.gi.versions.${name} = '${version}'; imports.gi.${name};`)
      .join(' ');
    const loaded = spawnSync('gjs', ['-c', probe], { stdio: 'ignore' }).status === 0;
    return loaded ? undefined : `its typelibs do not load: apt-get install ${aptPackage}`;
  };

function gjsView(
  name: string,
  script: string,
  typelibs: readonly (readonly [string, string])[],
  aptPackage: string,
  extraArgs: readonly string[] = [],
): Contender {
  return {
    name,
    aptPackage,
    unavailable: needsTypelibs(typelibs, aptPackage),
    launch: (context) => ({
      file: 'gjs',
      args: [
        '-m',
        join(context.repoRoot, 'bench/contenders', script),
        context.httpsUrl,
        context.certificateFile,
        join(context.profileDir, 'webkit'),
        ...(context.windowSize === undefined ? [] : [context.windowSize]),
        ...extraArgs,
      ],
      loads: 'HTTPS, trusting the test certificate for 127.0.0.1',
    }),
  };
}

const appStack = [
  ['Gtk', '3.0'],
  ['WebKit2', '4.1'],
] as const;

/** The limit: the least view on the app's stack, GTK 3 + WebKit2GTK 4.1. */
export const bareView = gjsView('bare view', 'bare_view.js', appStack, 'gjs gir1.2-webkit2-4.1');

/**
 * The limit with WebKit's back-forward swipe gestures on, the one setting the
 * app leaves off for what it holds; the soak's reference, not judged.
 */
export const bareViewSwipe = gjsView(
  'bare view, swipe on',
  'bare_view.js',
  appStack,
  'gjs gir1.2-webkit2-4.1',
  ['swipe'],
);

/** The same view on GTK 4 + WebKitGTK 6.0, the stack the app left; a reference. */
export const bareViewGtk4 = gjsView(
  'bare view GTK 4',
  'bare_view_gtk4.js',
  [
    ['Gtk', '4.0'],
    ['WebKit', '6.0'],
  ],
  'gjs gir1.2-gtk-4.0 gir1.2-webkit-6.0',
);

export const surf: Contender = {
  name: 'surf',
  aptPackage: 'surf',
  unavailable: needsCommand('surf', 'surf'),
  // surf has no way to trust one certificate; -t turns its strict TLS check
  // off, so WebKit ignores the certificate error and loads the same page.
  launch: (context) => ({
    file: 'surf',
    args: ['-t', context.httpsUrl],
    loads: 'HTTPS with TLS errors ignored (-t)',
  }),
};

export const chromium: Contender = {
  name: 'chromium',
  aptPackage: 'chromium',
  unavailable: needsCommand('chromium', 'chromium'),
  launch: (context) => ({
    file: 'chromium',
    args: [
      // Chromium refuses to run as root inside its sandbox; users never need this.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      `--user-data-dir=${join(context.profileDir, 'chromium')}`,
      '--ignore-certificate-errors',
      `--app=${context.httpsUrl}`,
    ],
    loads: 'HTTPS with --ignore-certificate-errors, app mode (--app)',
  }),
};

export const gnomeWeb: Contender = {
  name: 'gnome web',
  aptPackage: 'epiphany-browser',
  unavailable: needsCommand('epiphany-browser', 'epiphany-browser'),
  // Application mode needs a web-app desktop file installed through the
  // desktop portal, which a bare session lacks; a private instance is the
  // nearest it comes to a single-site window. It cannot trust one
  // certificate, so it gets the same page over plain HTTP.
  launch: (context) => ({
    file: 'epiphany-browser',
    args: [
      '--private-instance',
      `--profile=${join(context.profileDir, 'epiphany')}`,
      context.httpUrl,
    ],
    loads: 'plain HTTP, private instance (application mode needs the desktop portal)',
  }),
};
