// The session try:linux opens the app in on the desktop: a session bus of its
// own, so that an installed Kavelo that is running is not the one asked to
// open, with the desktop's accessibility bus handed to it. A session bus that
// is asked for the accessibility bus starts a launcher of its own, which takes
// over the desktop's `$XDG_RUNTIME_DIR/at-spi/` socket and, on X11, the root
// window's AT_SPI_BUS property, and leaves both pointing at nothing once it
// goes. So the app is told the accessibility bus's address, the private bus
// cannot start that launcher at all, and where the desktop has no
// accessibility bus the session gets one of its own. Every socket lives in
// the session's own folder, so nothing is left behind however it ends.

import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { startBusDaemon, type BusDaemon } from '../e2e/support/bus_daemon';
import { stopDetached } from '../e2e/support/process_group';

const accessibilityBusName = 'org.a11y.Bus';

/** An environment as read here: every name may be unset. */
type Environment = Readonly<Record<string, string | undefined>>;

function busConfig(type: 'session' | 'accessibility', dir: string, serviceDir: string): string {
  return [
    '<!DOCTYPE busconfig PUBLIC "-//freedesktop//DTD D-Bus Bus Configuration 1.0//EN"',
    ' "http://www.freedesktop.org/standards/dbus/1.0/busconfig.dtd">',
    '<busconfig>',
    `  <type>${type}</type>`,
    '  <keep_umask/>',
    `  <listen>unix:dir=${dir}</listen>`,
    '  <auth>EXTERNAL</auth>',
    `  <servicedir>${serviceDir}</servicedir>`,
    '  <policy context="default">',
    '    <allow send_destination="*" eavesdrop="true"/>',
    '    <allow eavesdrop="true"/>',
    '    <allow own="*"/>',
    '  </policy>',
    '</busconfig>',
    '',
  ].join('\n');
}

/** The folders a session bus looks for services in, as the XDG base directories name them. */
function sessionServiceDirs(env: Environment): string[] {
  const dataHome = env.XDG_DATA_HOME || join(env.HOME ?? '/', '.local', 'share');
  const dataDirs = (env.XDG_DATA_DIRS || '/usr/local/share:/usr/share').split(':');
  return [dataHome, ...dataDirs, '/usr/share'].map((dir) => join(dir, 'dbus-1', 'services'));
}

/**
 * Every session service the desktop offers but the accessibility bus's
 * launcher, linked into one folder: the first of a name wins, as on a bus.
 */
function servicesBut(unwanted: string, env: Environment, into: string): void {
  mkdirSync(into);
  const named = new Set<string>();
  for (const dir of sessionServiceDirs(env)) {
    if (!existsSync(dir)) continue;
    for (const file of readdirSync(dir)) {
      if (!file.endsWith('.service') || named.has(file)) continue;
      named.add(file);
      const path = join(dir, file);
      let text: string;
      try {
        text = readFileSync(path, 'utf8');
      } catch {
        continue;
      }
      if (new RegExp(`^Name=${unwanted.replaceAll('.', '\\.')}\\s*$`, 'm').test(text)) continue;
      symlinkSync(path, join(into, file));
    }
  }
}

// Detached: a terminal's ^C or hang-up reaches the whole foreground group,
// and a bus that died of it would leave its socket; these are ended, cleanly,
// once the app is gone.
function startDaemon(config: string, env: NodeJS.ProcessEnv): Promise<BusDaemon> {
  return startBusDaemon([`--config-file=${config}`], env);
}

function askQuietly(command: string, args: readonly string[], env: NodeJS.ProcessEnv): string {
  try {
    return execFileSync(command, args, {
      env,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
      timeout: 5000,
    });
  } catch {
    return '';
  }
}

/**
 * The desktop's accessibility bus, as its clients find it: named in the
 * environment, owned on the desktop's session bus (asked only when already
 * running, so that none is started for the asking), or on X11 the root
 * window's property.
 */
export function desktopAccessibilityBus(processEnv: NodeJS.ProcessEnv): string | undefined {
  const env: Environment = processEnv;
  if (env.AT_SPI_BUS_ADDRESS) return env.AT_SPI_BUS_ADDRESS;
  const onBus = (...call: string[]): string =>
    askQuietly('gdbus', ['call', '--session', ...call], processEnv);
  if (
    env.DBUS_SESSION_BUS_ADDRESS ||
    (env.XDG_RUNTIME_DIR && existsSync(join(env.XDG_RUNTIME_DIR, 'bus')))
  ) {
    const owned = onBus(
      ...['--dest', 'org.freedesktop.DBus', '--object-path', '/org/freedesktop/DBus'],
      ...['--method', 'org.freedesktop.DBus.NameHasOwner', accessibilityBusName],
    );
    if (owned.includes('true')) {
      const answer = onBus(
        ...['--dest', accessibilityBusName, '--object-path', '/org/a11y/bus'],
        ...['--method', 'org.a11y.Bus.GetAddress'],
      );
      const address = /'([^']+)'/.exec(answer)?.[1];
      if (address) return address;
    }
  }
  if (env.DISPLAY && !env.WAYLAND_DISPLAY) {
    const property = askQuietly('xprop', ['-root', '-notype', 'AT_SPI_BUS'], processEnv);
    const address = /= "([^"]+)"/.exec(property)?.[1];
    if (address) return address;
  }
  return undefined;
}

export interface PrivateSession {
  /** The environment to start the app in. */
  readonly env: NodeJS.ProcessEnv;
  /**
   * Removes what the engine left in the desktop's runtime folder for the app
   * whose process was `appPid`, once all its processes have ended: each
   * sandboxed process's record for the portals (`.flatpak/webkit-PID-N/`,
   * which the engine never removes), and the engine's folders that were not
   * there before and are empty now.
   */
  clearEngineRecords(appPid: number): void;
  /** Ends the session's buses, and everything they started. */
  stop(): Promise<void>;
}

/** The engine's folders in the runtime folder, which the first WebKit app of a login makes. */
const engineRuntimeDirs = ['.flatpak', 'webkitgtk'];

function engineRecordsClearer(runtime: string | undefined): (appPid: number) => void {
  if (!runtime) return () => undefined;
  const present = new Set(engineRuntimeDirs.filter((dir) => existsSync(join(runtime, dir))));
  return (appPid) => {
    const records = join(runtime, '.flatpak');
    if (existsSync(records)) {
      for (const name of readdirSync(records)) {
        if (name.startsWith(`webkit-${String(appPid)}-`)) {
          rmSync(join(records, name), { recursive: true, force: true });
        }
      }
    }
    for (const dir of engineRuntimeDirs) {
      const path = join(runtime, dir);
      if (!present.has(dir) && existsSync(path) && readdirSync(path).length === 0) rmdirSync(path);
    }
  };
}

/**
 * Opens the session in `dir`, which the caller removes after `stop`:
 * the buses' sockets, configuration and service folder all live there.
 */
export async function openPrivateSession(
  dir: string,
  desktopEnv: NodeJS.ProcessEnv,
): Promise<PrivateSession> {
  const readable: Environment = desktopEnv;
  const daemons: BusDaemon[] = [];
  // Each group: the services a bus started run in it too. A bus ends
  // cleanly on SIGTERM, and the rest of its group is killed after a while.
  const stop = async (): Promise<void> => {
    await Promise.all(daemons.map(({ process: daemon }) => stopDetached(daemon)));
  };
  try {
    const env: NodeJS.ProcessEnv = { ...desktopEnv };
    const sessionServices = join(dir, 'session-services');
    servicesBut(accessibilityBusName, desktopEnv, sessionServices);
    writeFileSync(join(dir, 'session.conf'), busConfig('session', dir, sessionServices));
    let accessibilityBus = desktopAccessibilityBus(desktopEnv);
    if (accessibilityBus === undefined) {
      writeFileSync(
        join(dir, 'accessibility.conf'),
        busConfig('accessibility', dir, '/usr/share/dbus-1/accessibility-services'),
      );
      const own = await startDaemon(join(dir, 'accessibility.conf'), desktopEnv);
      daemons.push(own);
      accessibilityBus = own.address;
    }
    env.AT_SPI_BUS_ADDRESS = accessibilityBus;
    // The session's services read the accessibility bus from it too.
    const session = await startDaemon(join(dir, 'session.conf'), env);
    daemons.push(session);
    env.DBUS_SESSION_BUS_ADDRESS = session.address;
    return { env, clearEngineRecords: engineRecordsClearer(readable.XDG_RUNTIME_DIR), stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
