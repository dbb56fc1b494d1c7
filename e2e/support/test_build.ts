// The builds the suites launch: the bundle made by scripts/build-linux.mjs
// into a folder of its own, pointed at the local site, so no launch ever
// reaches the real service.

import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const repoRoot = join(__dirname, '..', '..');

export interface TestBuild {
  readonly dir: string;
  readonly bundle: string;
}

function buildApp(startHost: string, options: string[]): TestBuild {
  const dir = mkdtempSync(join(tmpdir(), 'kavelo-build-'));
  execFileSync(
    process.execPath,
    [join(repoRoot, 'scripts', 'build-linux.mjs'), ...options, '--out', dir],
    { env: { ...process.env, EXPO_PUBLIC_KAVELO_START_HOST: startHost }, stdio: 'pipe' },
  );
  return { dir, bundle: join(dir, 'kavelo.js') };
}

/**
 * The test build: the given start host, trusting one certificate for that
 * host's name. With `traceStartup`, it also prints its start-up steps and
 * load events on stderr ("kavelo-startup <µs> load finished").
 */
export function buildTestApp(
  startHost: string,
  certificatePath: string,
  { traceStartup = false }: { traceStartup?: boolean } = {},
): TestBuild {
  const trace = traceStartup ? ['--trace-startup'] : [];
  return buildApp(startHost, ['--test-certificate', certificatePath, ...trace]);
}

/** The build that ships, pointed at the given host. */
export function buildShippedApp(startHost: string): TestBuild {
  return buildApp(startHost, []);
}
