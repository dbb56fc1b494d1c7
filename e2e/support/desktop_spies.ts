// The desktop services a launch could reach, replaced in its home by spies
// that only write down what they are asked: a handler for the schemes the
// app must never hand to the desktop, and the notification service. What
// the app sends them can then be read back; a notice shows it worked, a
// scheme launch that it did what it must not.

import { execFileSync } from 'node:child_process';
import { chmodSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runOnDesktop } from './desktop_commands';
import { sleep } from './process_group';
import { droppedNavigations } from '../../test/contract/navigation';

/** Schemes a spy handler claims, to see whether the app launches anything. */
const spiedSchemes = droppedNavigations.map((navigation) => navigation.scheme);

const launchedLog = 'launched.log';
const noticesLog = 'notices.log';

/** One notice as the notification spy wrote it down. */
export interface Notice {
  /** The desktop's number for it: a notice that replaces another keeps its number. */
  readonly id: number;
  readonly appName: string;
  readonly summary: string;
  readonly body: string;
  readonly actions: readonly string[];
}

/** Installs both spies in a launch's home, for the desktop there to find. */
export function installDesktopSpies(home: string, dataHome: string, configHome: string): void {
  installSchemeSpy(dataHome, configHome, join(home, launchedLog));
  installNotificationSpy(dataHome, join(home, noticesLog));
}

/** The URIs the spy handler was asked to open: any means a launch. */
export function launchedUris(home: string): string[] {
  try {
    return readFileSync(join(home, launchedLog), 'utf8').split('\n').filter(Boolean);
  } catch {
    return [];
  }
}

/** Asks the desktop to open a URI the way an app would, for a control case. */
export async function openThroughDesktop(env: NodeJS.ProcessEnv, uri: string): Promise<void> {
  await runOnDesktop(env, 'gio', ['open', uri]);
}

/** The desktop notices the app has sent, in order. */
export function notices(home: string): Notice[] {
  try {
    return readFileSync(join(home, noticesLog), 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line) as Notice);
  } catch {
    return [];
  }
}

/**
 * Starts the notification service before the app sends anything, as a
 * desktop's runs all along: GIO replaces a notice only once the service has
 * answered the last, which a service started by that notice takes long to.
 */
export async function wakeNotificationSpy(env: NodeJS.ProcessEnv): Promise<void> {
  await callNotificationService(env, 'org.freedesktop.Notifications.GetCapabilities');
}

/** Presses a button of a notice on the desktop, by the action it names. */
export async function pressNoticeButton(
  env: NodeJS.ProcessEnv,
  id: number,
  action: string,
): Promise<void> {
  await callNotificationService(env, 'app.kavelo.tests.NotificationSpy.Press', String(id), action);
}

/** Calls a method of the notification service on the launch's session bus. */
async function callNotificationService(
  env: NodeJS.ProcessEnv,
  method: string,
  ...args: string[]
): Promise<void> {
  await runOnDesktop(env, 'gdbus', [
    ...['call', '--session', '--dest', 'org.freedesktop.Notifications'],
    ...['--object-path', '/org/freedesktop/Notifications', '--method', method, ...args],
  ]);
}

/** Waits until the app has sent `count` notices in all, and returns them. */
export async function waitForNotices(
  home: string,
  count: number,
  timeoutMs: number,
  appOutput: () => string,
): Promise<Notice[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const sent = notices(home);
    if (sent.length >= count) return sent;
    if (Date.now() > deadline) {
      throw new Error(`Expected ${count} notices, saw ${JSON.stringify(sent)}\n${appOutput()}`);
    }
    await sleep(100);
  }
}

/**
 * The desktop's notification service, as the session bus finds it: started
 * on the first notice, it writes each one down for the test to read.
 */
function installNotificationSpy(dataHome: string, logPath: string): void {
  const services = join(dataHome, 'dbus-1', 'services');
  mkdirSync(services, { recursive: true });
  const gjs = execFileSync('sh', ['-c', 'command -v gjs'], { encoding: 'utf8' }).trim();
  writeFileSync(
    join(services, 'org.freedesktop.Notifications.service'),
    [
      '[D-BUS Service]',
      'Name=org.freedesktop.Notifications',
      `Exec=${gjs} -m ${join(__dirname, 'notification_spy.js')} ${logPath}`,
      '',
    ].join('\n'),
  );
}

/**
 * A desktop handler for every spied scheme that only notes what it was asked
 * to open. The app must never reach it.
 */
function installSchemeSpy(dataHome: string, configHome: string, logPath: string): void {
  const applications = join(dataHome, 'applications');
  mkdirSync(applications, { recursive: true });
  const script = join(dataHome, 'scheme-spy.sh');
  writeFileSync(script, `#!/bin/sh\necho "$1" >> '${logPath}'\n`);
  chmodSync(script, 0o755);
  const mimeTypes = spiedSchemes.map((scheme) => `x-scheme-handler/${scheme}`);
  writeFileSync(
    join(applications, 'kavelo-scheme-spy.desktop'),
    [
      '[Desktop Entry]',
      'Type=Application',
      'Name=Scheme spy',
      `Exec=${script} %u`,
      `MimeType=${mimeTypes.join(';')};`,
      'NoDisplay=true',
      '',
    ].join('\n'),
  );
  writeFileSync(
    join(configHome, 'mimeapps.list'),
    [
      '[Default Applications]',
      ...mimeTypes.map((type) => `${type}=kavelo-scheme-spy.desktop`),
      '',
    ].join('\n'),
  );
}
