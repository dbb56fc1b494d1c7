// The app as assistive technologies reach it, through AT-SPI: the launch of
// the app with the accessibility bus and a listener up on its session bus
// before it starts, as on a desktop with a screen reader running, and what
// a screen reader then reads (the tree) and hears (the events). The gjs
// clients that speak AT-SPI are accessible_tree.js and accessible_events.js.

import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { timeLimits } from './time_limits';

const run = promisify(execFile);

/** A node of the accessibility tree as AT-SPI gives it (see accessible_tree.js). */
export interface AccessibleNode {
  readonly role: string;
  readonly name: string;
  readonly level?: number;
  readonly live?: string;
  readonly focused?: boolean;
  readonly text?: string;
  readonly children: readonly AccessibleNode[];
}

/** An AT-SPI event as the listener saw it (see accessible_events.js). */
export interface AccessibleEvent {
  readonly type: string;
  /** The role of the node the event is about. */
  readonly role?: string;
  /** The live politeness of that node or of the region it is in. */
  readonly live?: string;
  /** The role and text of the node added, for a children-changed event. */
  readonly added?: string;
  readonly text?: string;
  /** The new name, for a property-change:accessible-name event. */
  readonly name?: string;
  readonly error?: string;
}

/** Where an accessible launch leaves its session bus's address. */
function busAddressFile(home: string): string {
  return join(home, 'session-bus');
}

/** Where an accessible launch's event listener writes what it hears. */
function eventsFile(home: string): string {
  return join(home, 'accessible-events');
}

/**
 * How long the AT-SPI clients wait on one call to the app: a third of a
 * step, so that a look at a tree that stopped answering fails in the step.
 */
const accessibleCallEnvironment = {
  KAVELO_E2E_CALL_MS: String(Math.round(timeLimits.step / 3)),
};

/**
 * Sets the launch's environment for the toolkit's accessibility, on or off.
 */
export function setAccessibility(env: NodeJS.ProcessEnv, on: boolean): void {
  if (on) {
    // Nothing inherited may turn it off or point at another desktop's bus.
    delete env.NO_AT_BRIDGE;
    delete env.GTK_A11Y;
    delete env.AT_SPI_BUS_ADDRESS;
    Object.assign(env, accessibleCallEnvironment);
  } else {
    // No accessibility bus runs here; GTK 3 would look for one and warn.
    env.NO_AT_BRIDGE = '1';
  }
}

// Inside the app's own session bus: the bus's address for the readers of
// the tree, then the accessibility bus, up before the app's first process
// asks for it, then the event listener, heard from before the app starts
// (each within a step's time), then the app.
const stepSeconds = Math.ceil(timeLimits.step / 1000);
const accessibleSession = [
  'address=$1 bundle=$2 listener=$3 events=$4',
  'shift 4',
  'printf %s "$DBUS_SESSION_BUS_ADDRESS" > "$address"',
  '/usr/libexec/at-spi-bus-launcher --launch-immediately &',
  `gdbus wait --session --timeout ${stepSeconds} org.a11y.Bus || exit 1`,
  'gjs -m "$listener" > "$events" &',
  'tries=0',
  'until grep -q listening "$events"; do',
  `  tries=$((tries + 1)); [ "$tries" -le ${stepSeconds * 20} ] || exit 1; sleep 0.05`,
  'done',
  'exec gjs -m "$bundle" "$@"',
].join('\n');

/** The command line of an accessible launch, on a session bus of its own. */
export function accessibleLaunch(
  home: string,
  bundle: string,
  programArgs: readonly string[],
): string[] {
  const listener = join(__dirname, 'accessible_events.js');
  return [
    ...['dbus-run-session', '--', 'sh', '-c', accessibleSession, 'sh'],
    ...[busAddressFile(home), bundle, listener, eventsFile(home), ...programArgs],
  ];
}

/**
 * The accessibility tree from the desktop down, as a screen reader on the
 * app's session bus reads it now (a launch with `accessibility` only).
 */
export async function accessibleTree(
  env: NodeJS.ProcessEnv,
  home: string,
): Promise<AccessibleNode> {
  const address = readFileSync(busAddressFile(home), 'utf8');
  const { stdout } = await run('gjs', ['-m', join(__dirname, 'accessible_tree.js')], {
    env: { ...env, ...accessibleCallEnvironment, DBUS_SESSION_BUS_ADDRESS: address },
    timeout: timeLimits.step,
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(stdout) as AccessibleNode;
}

/**
 * The AT-SPI events heard since the launch, in order (a launch with
 * `accessibility` only).
 */
export function accessibleEvents(home: string): AccessibleEvent[] {
  // A line the listener is still writing has no newline yet.
  return readFileSync(eventsFile(home), 'utf8')
    .split('\n')
    .slice(0, -1)
    .map((line) => JSON.parse(line) as AccessibleEvent)
    .filter((event) => event.type !== 'listening');
}
