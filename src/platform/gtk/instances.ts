// One app per desktop session. GApplication already hands a second launch to
// the running instance, over the application id's name on the session bus.
// What it lacks is the time after the window has closed: the closing
// instance still holds the profile while its engine writes local storage,
// and a launch then must neither be handed to it (it shows nothing any more)
// nor start a second engine on the same profile files.
//
// So the profile is a second bus name, held from the start of the process to
// its end, and the closing instance gives up the application id at once: a
// launch that finds the profile held but no application id waits for the
// profile, then starts afresh.

import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { applicationId } from './application_id';

const profileName = `${applicationId}.Profile`;

// org.freedesktop.DBus.RequestName's flag and replies.
const doNotQueue = 4;
const primaryOwner = 1;
const alreadyOwner = 4;

// The close wait, and the engine's processes ending after it, take a few
// seconds at most; an instance that holds on longer is stuck, and the user
// who launched the app gets it all the same.
const closingWaitLimitMs = 10_000;
const pollIntervalMs = 50;

export type LaunchRole =
  /** This process runs the app. */
  | 'runs the app'
  /** A running instance has the window: this launch only asks it to show it. */
  | 'hands over';

function sessionBus(): Gio.DBusConnection | null {
  try {
    return Gio.bus_get_sync(Gio.BusType.SESSION, null);
  } catch {
    return null;
  }
}

function callBus(
  bus: Gio.DBusConnection,
  method: string,
  parameters: GLib.Variant,
): number | boolean | string {
  const reply = bus.call_sync(
    'org.freedesktop.DBus',
    '/org/freedesktop/DBus',
    'org.freedesktop.DBus',
    method,
    parameters,
    null,
    Gio.DBusCallFlags.NONE,
    -1,
    null,
  );
  return reply.get_child_value(0).unpack() as number | boolean | string;
}

function claimProfileName(bus: Gio.DBusConnection): boolean {
  const reply = callBus(bus, 'RequestName', new GLib.Variant('(su)', [profileName, doNotQueue]));
  return reply === primaryOwner || reply === alreadyOwner;
}

// Another process's: this one may hold the id already, if it was handed a
// launch that GApplication then registered as the first after all.
function applicationRunningElsewhere(bus: Gio.DBusConnection): boolean {
  try {
    const owner = callBus(bus, 'GetNameOwner', new GLib.Variant('(s)', [applicationId]));
    return owner !== bus.get_unique_name();
  } catch {
    // No owner.
    return false;
  }
}

/**
 * Claims the profile for this process before its engine starts. Held by an
 * instance that is closing, it is waited for; held by one that runs (or is
 * starting and about to take the application id), this launch hands over.
 */
export function claimProfile(): LaunchRole {
  const bus = sessionBus();
  // Without a session bus GApplication cannot find another instance either.
  if (bus === null) return 'runs the app';
  const deadline = GLib.get_monotonic_time() + closingWaitLimitMs * 1000;
  for (;;) {
    if (claimProfileName(bus)) return 'runs the app';
    if (applicationRunningElsewhere(bus)) return 'hands over';
    if (GLib.get_monotonic_time() > deadline) {
      printerr(
        `Kavelo: the last instance has not ended in ${closingWaitLimitMs / 1000} s; starting anyway.`,
      );
      return 'runs the app';
    }
    GLib.usleep(pollIntervalMs * 1000);
  }
}

/**
 * Gives up the application id once the window has closed, so that the next
 * launch waits for this process to end instead of being handed to it. The
 * profile stays claimed until the process exits.
 */
export function stepAsideForNextLaunch(): void {
  const bus = sessionBus();
  if (bus === null) return;
  try {
    callBus(bus, 'ReleaseName', new GLib.Variant('(s)', [applicationId]));
  } catch {
    // Not owned (no bus at registration): no launch can be handed to us.
  }
}
