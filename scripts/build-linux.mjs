// Builds the Linux app: one ES module that `gjs -m` runs.
//
//   node scripts/build-linux.mjs
//     The shipped app, from linux/kavelo.ts, into dist/linux/kavelo.js, with
//     its launcher dist/linux/kavelo and linux/app.kavelo.Kavelo.desktop.
//   node scripts/build-linux.mjs --test-certificate <pem-file> --out <dir>
//     The test app, from e2e/app/test_entry.ts, into <dir>/kavelo.js. It
//     trusts that one certificate for its start host's name (127.0.0.1 for the
//     test site) and nothing else; it never ships.
//   ... --trace-startup
//     With the test app: each start-up step prints its monotonic time to
//     standard error ("kavelo-startup <µs> <step>"), for the bench's breakdown.
//
// Both take the start host from EXPO_PUBLIC_KAVELO_START_HOST (checked by
// scripts/start-host.cjs), e.g. "127.0.0.1:8443" for a local test site.
//
// Launch contract: run <dir>/kavelo (or `gjs -m <dir>/kavelo.js`) with DISPLAY
// set, under a session bus (the launcher starts a private one,
// dbus-daemon --session, when none).
// The app keeps its profile in $XDG_DATA_HOME/app.kavelo.Kavelo and
// $XDG_CACHE_HOME/app.kavelo.Kavelo, shows one window titled "Kavelo", and
// exits with status 0 once back closes it.
// e2e/support/ does all of this for tests and benchmarks: buildTestApp
// (test_build.ts), LinuxApp.launch (linux_app.ts), and the HTTPS site with its
// certificate and beacons (site_server.ts).

import { build } from 'esbuild';
import { copyFileSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { resolveStartHost, hostName, placeholderHost, variable } = createRequire(import.meta.url)(
  './start-host.cjs',
);

const { values } = parseArgs({
  options: {
    'test-certificate': { type: 'string' },
    out: { type: 'string' },
    'trace-startup': { type: 'boolean', default: false },
  },
});

const testCertificate = values['test-certificate'];
const outDir = resolve(values.out ?? join(root, 'dist', 'linux'));

const traceStartup = values['trace-startup'];
if (traceStartup && testCertificate === undefined) {
  throw new Error('--trace-startup is for the test build only (with --test-certificate)');
}
const startHost = resolveStartHost();
const define = {
  [`process.env.${variable}`]: JSON.stringify(startHost),
  KAVELO_STARTUP_TRACE: JSON.stringify(traceStartup),
};
if (testCertificate !== undefined) {
  define.KAVELO_TEST_CERTIFICATE_PEM = JSON.stringify(readFileSync(testCertificate, 'utf8'));
  define.KAVELO_TEST_CERTIFICATE_HOST = JSON.stringify(hostName(startHost || placeholderHost));
}

await build({
  entryPoints: [
    join(root, testCertificate === undefined ? 'linux/kavelo.ts' : 'e2e/app/test_entry.ts'),
  ],
  outfile: join(outDir, 'kavelo.js'),
  bundle: true,
  format: 'esm',
  platform: 'neutral',
  // GJS 1.74 runs SpiderMonkey 102.
  target: 'firefox102',
  external: ['gi://*', 'system'],
  define,
  // The first line to run once GJS has loaded the module and its imports.
  ...(traceStartup && {
    banner: {
      js: 'printerr(`kavelo-startup ${imports.gi.GLib.get_monotonic_time()} module loaded`);',
    },
  }),
  tsconfig: join(root, 'tsconfig.gtk.json'),
  logLevel: 'warning',
});

for (const file of ['kavelo', 'app.kavelo.Kavelo.desktop']) {
  copyFileSync(join(root, 'linux', file), join(outDir, file));
}
