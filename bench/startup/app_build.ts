// The app as a contender: the Linux test build (scripts/build-linux.mjs
// --test-certificate), whose start host is this run's local site and which
// trusts the site's certificate for 127.0.0.1, exactly as the end-to-end
// suites build it, plus the start-up trace (--trace-startup): a few lines on
// standard error that split the app's own path into steps.

import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Contender } from './contenders';

const bundleOf = (buildDir: string) => join(buildDir, 'linux-app', 'kavelo.js');
let bundle: string | undefined;

export const appContender: Contender = {
  name: 'kavelo',
  aptPackage: 'gjs gir1.2-webkit2-4.1',
  unavailable: (repoRoot) =>
    existsSync(join(repoRoot, 'scripts/build-linux.mjs'))
      ? undefined
      : 'scripts/build-linux.mjs is missing',
  prepare: ({ httpsUrl, certificateFile, buildDir, repoRoot }) => {
    const host = new URL(httpsUrl).host;
    const built = spawnSync(
      process.execPath,
      [
        join(repoRoot, 'scripts/build-linux.mjs'),
        '--test-certificate',
        certificateFile,
        '--trace-startup',
        '--out',
        join(buildDir, 'linux-app'),
      ],
      {
        cwd: repoRoot,
        encoding: 'utf8',
        env: { ...process.env, EXPO_PUBLIC_KAVELO_START_HOST: host },
      },
    );
    if (built.status !== 0) return `the Linux test build failed: ${built.stderr.trim()}`;
    bundle = bundleOf(buildDir);
    return undefined;
  },
  launch: () => {
    if (bundle === undefined) throw new Error('the Linux test build was not prepared');
    return {
      file: 'gjs',
      args: ['-m', bundle],
      loads: 'HTTPS, its test build trusting the test certificate for 127.0.0.1',
    };
  },
};
