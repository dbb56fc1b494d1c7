// Memory over a long session: the app and the bare view (and, in the first
// run, the bare view with WebKit's swipe gestures on, for what they cost),
// side by side on the same machine, each on a display of its own, each
// driving itself through thousands of pages of a local web app. Two web apps
// (site.ts, workspace_site.ts), each soaked several times over, so that
// neither one site's luck nor one run's carries the record. Every few
// seconds it reads each contender's whole process tree from /proc.
//
// Runs under a session bus (dbus-run-session). Installs nothing.

import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { closeSync, mkdirSync, mkdtempSync, openSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { VirtualDisplay } from '../../e2e/support/display';
import { endGroup, sleep } from '../../e2e/support/process_group';
import {
  makeTestCertificate,
  removeCertificate,
  SiteServer,
  type TestCertificate,
} from '../../e2e/support/site_server';
import { optionValue } from '../command_line';
import { descriptorsOf, memoryOf, readText, roleOf, threadsOf, treeOf } from '../process_tree';
import { appContender } from '../startup/app_build';
import {
  bareView,
  bareViewSwipe,
  contenderEnv,
  logDirOf,
  runLinuxPart,
  type Contender,
} from '../startup/contenders';
import { feedSite, soakPageBytes, soakRoutes, type SoakBeacon, type SoakSite } from './site';
import { workspaceSite } from './workspace_site';

const sites: readonly SoakSite[] = [feedSite, workspaceSite];

interface Options {
  readonly navigations: number;
  readonly maxMinutes: number;
  readonly sampleMs: number;
  /** A contender that shows no page for this long is given up on. */
  readonly stallMs: number;
  readonly output: string;
  readonly buildDir: string;
  readonly only: readonly string[] | undefined;
  readonly sites: readonly SoakSite[];
  /** Runs of each site, every contender once in each. */
  readonly runs: number;
}

function parseOptions(argv: readonly string[]): Options {
  const value = (name: string): string | undefined => optionValue(argv, name);
  return {
    navigations: Number(value('navigations') ?? 3000),
    maxMinutes: Number(value('max-minutes') ?? 20),
    sampleMs: Number(value('sample-ms') ?? 2000),
    stallMs: Number(value('stall-ms') ?? 60_000),
    output: value('output') ?? 'bench/results/raw/soak.json',
    buildDir: value('build-dir') ?? 'bench/.build',
    only: value('only')?.split(','),
    sites: (value('sites')?.split(',') ?? sites.map((site) => site.name)).map((name) => {
      const site = sites.find((known) => known.name === name);
      if (site === undefined) throw new Error(`soak: no site called ${name}`);
      return site;
    }),
    runs: Number(value('runs') ?? 3),
  };
}

const repoRoot = resolve(__dirname, '../..');
// The phone-sized window both contenders open, on a screen just as large.
const screenSize = '390x844x24';

export interface SoakSample {
  /** Milliseconds since the contender was spawned. */
  readonly at: number;
  /** Pages shown so far: loads, and the steps back and forward. */
  readonly navigations: number;
  readonly treePssKb: number;
  readonly uiPssKb: number;
  readonly uiPrivateKb: number;
  readonly byRole: Readonly<Record<string, number>>;
  readonly processes: number;
  readonly descriptors: number;
  readonly threads: number;
}

export interface SoakContenderRecord {
  readonly name: string;
  readonly loads: string;
  readonly samples: SoakSample[];
  readonly beacons: SoakBeacon[];
  /** Why it did not reach the count, when it did not. */
  readonly error?: string;
}

export interface SoakSiteRecord {
  readonly name: string;
  readonly describe: string;
  readonly pageBytes: { markup: number; script: number };
}

export interface SoakRunRecord {
  readonly site: string;
  /** 1 for the first run of its site. */
  readonly run: number;
  /** The machine's load averages (1, 5, 15 minutes) as the run began and ended. */
  readonly loadAtStart: number[];
  readonly loadAtEnd: number[];
  readonly contenders: SoakContenderRecord[];
}

export interface SoakRaw {
  readonly navigations: number;
  readonly sampleMs: number;
  readonly screen: string;
  /** The commit measured, "abbreviated-hash subject", and whether the tree had changes. */
  readonly commit: string;
  readonly sites: SoakSiteRecord[];
  readonly runs: SoakRunRecord[];
}

interface Running {
  readonly contender: Contender;
  readonly site: SiteServer;
  readonly screen: VirtualDisplay;
  readonly child: ChildProcess;
  readonly spawnedAt: number;
  readonly profileDir: string;
  readonly loads: string;
  readonly samples: SoakSample[];
  /** Every pid ever seen in the tree, so that none outlives the run. */
  readonly seen: Set<number>;
  error?: string;
  lastProgressAt: number;
  lastCount: number;
}

const soakBeacons = (site: SiteServer): SoakBeacon[] =>
  site.since(0, (beacon) => beacon.type === 'soak') as unknown as SoakBeacon[];

function sample(running: Running): SoakSample {
  const root = running.child.pid as number;
  const byRole: Record<string, number> = {};
  let treePssKb = 0;
  let uiPssKb = 0;
  let uiPrivateKb = 0;
  let processes = 0;
  let descriptors = 0;
  let threads = 0;
  for (const pid of treeOf(root)) {
    const memory = memoryOf(pid);
    // A zombie has no memory map; it is no longer a process that holds anything.
    if (memory === undefined) continue;
    running.seen.add(pid);
    const role =
      pid === root
        ? 'ui'
        : roleOf(
            (readText(`/proc/${pid}/comm`) ?? '').trim(),
            readText(`/proc/${pid}/cmdline`) ?? '',
          );
    byRole[role] = (byRole[role] ?? 0) + memory.pssKb;
    treePssKb += memory.pssKb;
    if (pid === root) {
      uiPssKb = memory.pssKb;
      uiPrivateKb = memory.privateKb;
    }
    processes++;
    descriptors += descriptorsOf(pid) ?? 0;
    threads += threadsOf(pid) ?? 0;
  }
  return {
    at: Date.now() - running.spawnedAt,
    navigations: soakBeacons(running.site).length,
    treePssKb,
    uiPssKb,
    uiPrivateKb,
    byRole,
    processes,
    descriptors,
    threads,
  };
}

interface Prepared {
  readonly contender: Contender;
  readonly site: SiteServer;
}

/** Its own site, and whatever it has to build for that site. */
async function prepare(
  contender: Contender,
  soakSite: SoakSite,
  certificate: TestCertificate,
  options: Options,
): Promise<Prepared> {
  let shown = (): number => 0;
  const site = new SiteServer(
    certificate,
    undefined,
    soakRoutes(soakSite, { navigations: options.navigations, shown: () => shown() }),
  );
  await site.start();
  shown = () => soakBeacons(site).length;
  const httpsUrl = `${site.httpsOrigin}/`;
  const reason =
    contender.unavailable(repoRoot) ??
    contender.prepare?.({
      httpsUrl,
      certificateFile: certificate.certPath,
      buildDir: resolve(options.buildDir),
      repoRoot,
    });
  if (reason !== undefined) {
    await site.stop();
    throw new Error(`${contender.name}: ${reason}`);
  }
  return { contender, site };
}

async function start(
  { contender, site }: Prepared,
  certificate: TestCertificate,
  options: Options,
  logDir: string,
): Promise<Running> {
  const httpsUrl = `${site.httpsOrigin}/`;
  const screen = await VirtualDisplay.start(screenSize);
  const profileDir = mkdtempSync(join(tmpdir(), 'kavelo-soak-'));
  const launch = contender.launch({
    httpsUrl,
    httpUrl: `http://127.0.0.1:${site.httpPort}/`,
    certificateFile: certificate.certPath,
    profileDir,
    repoRoot,
  });
  const log = openSync(join(logDir, `soak-${contender.name.replace(/\W+/g, '-')}.log`), 'w');
  const child = spawn(launch.file, launch.args, {
    detached: true,
    env: { ...contenderEnv(screen.display, profileDir, options.buildDir), ...launch.env },
    stdio: ['ignore', log, log],
  });
  closeSync(log);
  const now = Date.now();
  return {
    contender,
    site,
    screen,
    child,
    spawnedAt: now,
    profileDir,
    loads: launch.loads,
    samples: [],
    seen: new Set(),
    lastProgressAt: now,
    lastCount: 0,
  };
}

async function stop(running: Running): Promise<void> {
  if (running.child.pid !== undefined) {
    await endGroup(running.child.pid, { members: [...running.seen] });
  }
  await running.screen.stop();
  await running.site.stop();
  rmSync(running.profileDir, { recursive: true, force: true });
}

/** One run: the contenders side by side through one site until each is done. */
async function soakOnce(
  contenders: readonly Contender[],
  soakSite: SoakSite,
  run: number,
  certificate: TestCertificate,
  options: Options,
  logDir: string,
): Promise<SoakRunRecord> {
  const prepared: Prepared[] = [];
  for (const contender of contenders) {
    prepared.push(await prepare(contender, soakSite, certificate, options));
  }
  const loadAtStart = loadavg();
  // All start together, so that whatever else the machine does weighs on all.
  const runs = await Promise.all(
    prepared.map((ready) => start(ready, certificate, options, logDir)),
  );
  const deadline = Date.now() + options.maxMinutes * 60_000;
  const active = new Set(runs);
  const label = `soak ${soakSite.name} ${run}`;
  while (active.size > 0) {
    await sleep(options.sampleMs);
    const now = Date.now();
    for (const running of active) {
      const taken = sample(running);
      running.samples.push(taken);
      if (taken.navigations > running.lastCount) {
        running.lastCount = taken.navigations;
        running.lastProgressAt = now;
      }
      let ended: string | undefined;
      if (running.child.exitCode !== null || running.child.signalCode !== null) {
        ended = `exited after ${taken.navigations} pages (${running.child.signalCode ?? running.child.exitCode})`;
      } else if (now - running.lastProgressAt > options.stallMs) {
        ended = `showed no page for ${options.stallMs / 1000} s after ${taken.navigations}`;
      } else if (now > deadline) {
        ended = `stopped at the time limit after ${taken.navigations} pages`;
      }
      if (ended !== undefined) running.error = ended;
      if (ended !== undefined || taken.navigations >= options.navigations) {
        active.delete(running);
        process.stderr.write(`${label} ${running.contender.name}: ${ended ?? 'done'}\n`);
      }
    }
    const progress = runs.map((r) => `${r.contender.name} ${r.lastCount}`).join(', ');
    if (runs[0] !== undefined && runs[0].samples.length % 15 === 0) {
      process.stderr.write(`${label}: ${progress}\n`);
    }
  }
  // The last page's own work has settled; one more look at what is held.
  await sleep(options.sampleMs);
  for (const running of runs) {
    if (running.child.exitCode === null && running.child.signalCode === null) {
      running.samples.push(sample(running));
    }
  }
  const record: SoakRunRecord = {
    site: soakSite.name,
    run,
    loadAtStart,
    loadAtEnd: loadavg(),
    contenders: runs.map((running) => ({
      name: running.contender.name,
      loads: running.loads,
      samples: running.samples,
      beacons: soakBeacons(running.site),
      ...(running.error === undefined ? {} : { error: running.error }),
    })),
  };
  await Promise.all(runs.map(stop));
  return record;
}

function measuredCommit(): string {
  const git = (...args: string[]) =>
    execFileSync('git', args, { cwd: repoRoot, encoding: 'utf8' }).trim();
  try {
    const changed = git('status', '--porcelain', '--untracked-files=no') !== '';
    return `${git('log', '-1', '--format=%h %s')}${changed ? ' (with uncommitted changes)' : ''}`;
  } catch {
    return 'unknown';
  }
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const logDir = logDirOf(options.buildDir);
  const certificate = makeTestCertificate();
  const wanted = (contender: Contender) => !options.only || options.only.includes(contender.name);
  const judged = [appContender, bareView].filter(wanted);
  const raw: SoakRaw = {
    navigations: options.navigations,
    sampleMs: options.sampleMs,
    screen: screenSize,
    commit: measuredCommit(),
    sites: options.sites.map((site) => ({
      name: site.name,
      describe: site.describe,
      pageBytes: soakPageBytes(site),
    })),
    runs: [],
  };
  mkdirSync(resolve(options.output, '..'), { recursive: true });
  const records: SoakRunRecord[] = [];
  for (let run = 1; run <= options.runs; run++) {
    for (const soakSite of options.sites) {
      // The swipe gestures' cost shows in one run; the others leave the
      // machine's cores to the two judged.
      const contenders = run === 1 && wanted(bareViewSwipe) ? [...judged, bareViewSwipe] : judged;
      records.push(await soakOnce(contenders, soakSite, run, certificate, options, logDir));
      // Written after every run, so that the runs made so far outlast a stop.
      writeFileSync(options.output, JSON.stringify({ ...raw, runs: records }) + '\n');
    }
  }
  removeCertificate(certificate);
}

runLinuxPart(main);
