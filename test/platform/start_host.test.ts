// The start host: the placeholder the program falls back to is the one the
// release builds refuse, and a build without a host says so.

import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Built from this folder, so the script is found whatever directory the tests are started in.
 */
const repoRoot = join(__dirname, '..', '..');
const startHostScript = join(repoRoot, 'scripts', 'start-host.cjs');

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build scripts' own CommonJS module
const { placeholderHost, releaseHost } = require(startHostScript) as {
  placeholderHost: string;
  /**
   * Takes the environment as an argument, so the cases can pass plain records and leave
   * `process.env` alone.
   */
  releaseHost: (env: Record<string, string | undefined>) => string;
};

/** start_address.ts as a build with this host would see it. */
function startAddressBuiltWith(host: string | undefined) {
  const saved = process.env.EXPO_PUBLIC_KAVELO_START_HOST as string | undefined;
  // Node turns an assigned undefined into the text "undefined", which would pass for a host, so a
  // missing host has to be deleted.
  if (host === undefined) delete process.env.EXPO_PUBLIC_KAVELO_START_HOST;
  else process.env.EXPO_PUBLIC_KAVELO_START_HOST = host;
  try {
    let module: typeof import('../../src/platform/start_address') | undefined;
    // A registry of its own makes the module load again and see the variable set above; a cached
    // copy would keep the host of an earlier call. The callback runs before `isolateModules`
    // returns, so `module` is set by the check below.
    jest.isolateModules(() => {
      module = jest.requireActual('../../src/platform/start_address');
    });
    if (module === undefined) throw new Error('start_address did not load');
    return module;
  } finally {
    // Runs even when the load throws, so no later test inherits this host. A variable that was
    // unset before is deleted again, not assigned.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_KAVELO_START_HOST;
    else process.env.EXPO_PUBLIC_KAVELO_START_HOST = saved;
  }
}

describe('a build without a host', () => {
  it('opens the placeholder that the release check refuses, and says which variable to set', () => {
    const built = startAddressBuiltWith(undefined);
    expect(built.startAddress).toBe(`https://${placeholderHost}/`);
    // The pattern ends in `[^\n]*$`, so the notice has to stay on a single line.
    expect(built.placeholderNotice()).toMatch(
      /^Kavelo was built without EXPO_PUBLIC_KAVELO_START_HOST and opens the placeholder https:\/\/kavelo\.example\/[^\n]*$/,
    );
  });

  it('is silent once it has a host', () => {
    const built = startAddressBuiltWith('app.example.com');
    expect(built.startAddress).toBe('https://app.example.com/');
    expect(built.placeholderNotice()).toBeUndefined();
  });
});

describe('the release check', () => {
  // Capitals and a port do not hide the placeholder: `Kavelo.Example:8443` is refused like
  // `kavelo.example`. The opt-in has to be the text `1`, so `yes` changes nothing.
  it.each<[string, Record<string, string>]>([
    ['no host', {}],
    ['an empty host', { EXPO_PUBLIC_KAVELO_START_HOST: '' }],
    ['the placeholder named outright', { EXPO_PUBLIC_KAVELO_START_HOST: 'kavelo.example' }],
    ['the placeholder with a port', { EXPO_PUBLIC_KAVELO_START_HOST: 'Kavelo.Example:8443' }],
    [
      'an opt-in that is not exactly 1',
      { EXPO_PUBLIC_KAVELO_START_HOST: '', KAVELO_ALLOW_PLACEHOLDER_HOST: 'yes' },
    ],
  ])('refuses %s, naming the variable', (_case, env) => {
    // The message must have the variable's name before the word "placeholder", both on one line.
    expect(() => releaseHost(env)).toThrow(/EXPO_PUBLIC_KAVELO_START_HOST.*placeholder/);
  });

  it.each<[string, Record<string, string>, string]>([
    [
      'a real host',
      { EXPO_PUBLIC_KAVELO_START_HOST: 'app.example.com:8443' },
      'app.example.com:8443',
    ],
    ['the placeholder when opted in', { KAVELO_ALLOW_PLACEHOLDER_HOST: '1' }, placeholderHost],
  ])('lets through %s', (_case, env, host) => {
    expect(releaseHost(env)).toBe(host);
  });

  it('as the command the release scripts run: prints the host, or fails with the reason', () => {
    // The child gets only `PATH`, `NODE_ENV` and the given variables, so a host set in the shell
    // that runs the tests cannot change the result.
    const run = (env: Record<string, string>) =>
      spawnSync(process.execPath, [startHostScript, 'release'], {
        env: { PATH: process.env.PATH as string | undefined, NODE_ENV: 'test', ...env },
        encoding: 'utf8',
      });
    const refused = run({});
    // Standard output stays empty on a refusal, so a script that captures it cannot take an error
    // text for the host; the reason goes to standard error.
    expect({ status: refused.status, stdout: refused.stdout }).toEqual({ status: 1, stdout: '' });
    expect(refused.stderr).toContain('EXPO_PUBLIC_KAVELO_START_HOST');
    const allowed = run({ EXPO_PUBLIC_KAVELO_START_HOST: 'app.example.com' });
    expect({ status: allowed.status, stdout: allowed.stdout }).toEqual({
      status: 0,
      stdout: 'app.example.com\n',
    });
  });
});
