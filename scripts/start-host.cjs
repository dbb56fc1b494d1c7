// The start address host is the app's one deployment value. Both builds (the
// Expo config for Android, the Linux bundle) read it from the same variable
// and refuse a value that would not make `https://HOST/` a plain address.
// When none is given the program falls back to its own placeholder
// (src/platform/start_address.ts; a test holds the two names in step), which
// resolves nowhere: fine for a local build, never for one that ships.
//
// As a command, for the release builds:
//   node scripts/start-host.cjs release
// prints the host the build will open, or names the variable and fails when
// that would be the placeholder. KAVELO_ALLOW_PLACEHOLDER_HOST=1 lets the
// placeholder through, for the tests' own package, which is never published.

const variable = 'EXPO_PUBLIC_KAVELO_START_HOST';
const placeholderHost = 'kavelo.example';
const allowPlaceholderVariable = 'KAVELO_ALLOW_PLACEHOLDER_HOST';

// A DNS name or IPv4 address, or a bracketed IPv6 address, with an optional port.
const hostPattern =
  /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::[0-9]{1,5})?$/i;

/** Whether `https://VALUE/` is a plain address: a host and an optional port, nothing else. */
function isPlainHost(value) {
  return hostPattern.test(value);
}

/** The checked host, or '' when none is given. */
function resolveStartHost(env = process.env) {
  const value = env[variable];
  if (value === undefined || value === '') return '';
  if (!isPlainHost(value)) {
    throw new Error(
      `${variable} must be a host name with an optional port, such as app.example.com; got ${JSON.stringify(value)}`,
    );
  }
  return value;
}

/**
 * The start address a build made with this environment opens, as the program
 * makes it (src/platform/start_address.ts), for native code that must know it.
 */
function startAddressOf(env = process.env) {
  return `https://${resolveStartHost(env) || placeholderHost}/`;
}

/** A checked host's name as a TLS check names it: without its port or an IPv6 address's brackets. */
function hostName(host) {
  return host.replace(/:[0-9]+$/, '').replace(/^\[(.*)\]$/, '$1');
}

/** The host a build made with this environment opens; refuses the placeholder unless allowed. */
function releaseHost(env = process.env) {
  const host = resolveStartHost(env) || placeholderHost;
  if (
    host.replace(/:[0-9]+$/, '').toLowerCase() === placeholderHost &&
    env[allowPlaceholderVariable] !== '1'
  ) {
    throw new Error(
      `${variable} is not set to the service's host, so this build would open the placeholder ` +
        `https://${host}/, which resolves nowhere; set it, e.g. ${variable}=app.example.com`,
    );
  }
  return host;
}

module.exports = {
  variable,
  placeholderHost,
  isPlainHost,
  resolveStartHost,
  startAddressOf,
  hostName,
  releaseHost,
};

if (require.main === module) {
  if (process.argv[2] !== 'release') {
    console.error('usage: node scripts/start-host.cjs release');
    process.exit(2);
  }
  try {
    console.log(releaseHost());
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
