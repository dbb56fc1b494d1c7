// Who starts, how, and what each one loads. Every contender gets the same
// page, the same display, the same session bus and a fresh profile per run.

import { existsSync } from 'node:fs';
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

function onPath(command: string): string | undefined {
  for (const dir of (process.env['PATH'] ?? '').split(':')) {
    const file = join(dir, command);
    if (dir && existsSync(file)) return file;
  }
  return undefined;
}

const needsCommand = (command: string, aptPackage: string) => () =>
  onPath(command) ? undefined : `${command} not found: apt-get install ${aptPackage}`;

export const bareView: Contender = {
  name: 'bare view',
  aptPackage: 'gjs gir1.2-webkit-6.0',
  unavailable: needsCommand('gjs', 'gjs'),
  launch: (context) => ({
    file: 'gjs',
    args: [
      '-m',
      join(context.repoRoot, 'bench/contenders/bare_view.js'),
      context.httpsUrl,
      context.certificateFile,
      join(context.profileDir, 'webkit'),
    ],
    loads: 'HTTPS, trusting the test certificate for 127.0.0.1',
  }),
};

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
