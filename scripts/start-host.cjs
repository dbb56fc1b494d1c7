// The start address host is the app's one deployment value. Both builds (the
// Expo config for Android, the Linux bundle) read it from the same variable
// and refuse a value that would not make `https://HOST/` a plain address.
// When none is given the program falls back to its own placeholder, so that
// name is written in one place only (src/platform/start_address.ts).

const variable = 'EXPO_PUBLIC_KAVELO_START_HOST';

// A DNS name or IPv4 address, or a bracketed IPv6 address, with an optional port.
const hostPattern =
  /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::[0-9]{1,5})?$/i;

/** The checked host, or '' when none is given. */
function resolveStartHost(env = process.env) {
  const value = env[variable];
  if (value === undefined || value === '') return '';
  if (!hostPattern.test(value)) {
    throw new Error(
      `${variable} must be a host name with an optional port, such as app.example.com; got ${JSON.stringify(value)}`,
    );
  }
  return value;
}

module.exports = { variable, resolveStartHost };
