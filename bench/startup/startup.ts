// Linux cold start and peak memory: spawn → the start page's `load` as the
// local site sees it, and the peak of the whole process tree's RSS and PSS,
// for the app and its peers, one at a time, alternating round by round.
//
// Runs under a session bus (dbus-run-session), on one Xvfb display that it
// starts itself. Installs nothing: a contender whose command is missing is
// skipped with a note.

import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
  openSync,
  closeSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { Worker } from 'node:worker_threads';
import { appContender } from './app_build';
import { VirtualDisplay } from '../../e2e/support/display';
import { endGroup, sleep } from '../../e2e/support/process_group';
import { startBusyLoad } from '../busy_load';
import { optionValue } from '../command_line';
import { makeTestCertificate, removeCertificate } from '../../e2e/support/site_server';
import {
  bareView,
  bareViewGtk4,
  chromium,
  contenderEnv,
  gnomeWeb,
  logDirOf,
  runLinuxPart,
  surf,
  type Contender,
  type Launch,
} from './contenders';
import type { SamplerResult } from './sampler';
import { preciseNow, startSite, type Beacon } from './site';

interface Options {
  readonly rounds: number;
  readonly output: string;
  readonly buildDir: string;
  readonly settleMs: number;
  readonly timeoutMs: number;
  readonly only: readonly string[] | undefined;
  readonly sampleMs: number;
  readonly toolkitRuns: number;
  /** Busy loops running for the whole part; 0 on a quiet machine. */
  readonly load: number;
}

function parseOptions(argv: readonly string[]): Options {
  const value = (name: string): string | undefined => optionValue(argv, name);
  const load = Number(value('load') ?? 0);
  const peers = value('peers');
  if (peers !== undefined && peers !== 'none') throw new Error('--peers takes only none');
  return {
    rounds: Number(value('rounds') ?? 21),
    // The loaded run is a record of its own, beside the quiet one.
    output: value('output') ?? `bench/results/raw/${load > 0 ? 'startup-loaded' : 'startup'}.json`,
    buildDir: value('build-dir') ?? 'bench/.build',
    settleMs: Number(value('settle-ms') ?? 1500),
    timeoutMs: Number(value('timeout-ms') ?? 20000),
    only: value('only')?.split(',') ?? (peers === 'none' ? ['kavelo', 'bare view'] : undefined),
    sampleMs: Number(value('sample-ms') ?? 20),
    toolkitRuns: Number(value('toolkit-runs') ?? 15),
    load,
  };
}

const repoRoot = resolve(__dirname, '../..');

// ---------------------------------------------------------------------------
// The display, and a watcher that timestamps each top-level window's mapping

interface MappedWindow {
  /** Wall-clock time of its MapNotify. */
  readonly at: number;
  /** Its X id, from the event's second line. */
  id?: string;
}

interface Display {
  readonly name: string;
  /** The top-level windows mapped on the root, in order. */
  readonly maps: MappedWindow[];
  stop(): Promise<void>;
}

async function startDisplay(): Promise<Display> {
  // The end-to-end suites' own display, at a smaller desktop size.
  const screen = await VirtualDisplay.start('1280x800x24');
  const name = screen.display;
  const maps: MappedWindow[] = [];
  // Line-buffered, so each event arrives when it happens.
  const xev = spawn('stdbuf', ['-oL', 'xev', '-root', '-event', 'substructure'], {
    stdio: ['ignore', 'pipe', 'ignore'],
    env: { ...process.env, DISPLAY: name },
  });
  let pending = '';
  let awaitingId: MappedWindow | undefined;
  xev.stdout.on('data', (chunk: Buffer) => {
    const at = preciseNow();
    pending += chunk.toString();
    const lines = pending.split('\n');
    pending = lines.pop() ?? '';
    for (const line of lines) {
      if (line.startsWith('MapNotify')) {
        awaitingId = { at };
        maps.push(awaitingId);
        continue;
      }
      // "    event 0x50d, window 0x400003, override NO"
      const id = /window (0x[0-9a-f]+), override/.exec(line)?.[1];
      if (awaitingId !== undefined && id !== undefined) awaitingId.id = id;
      awaitingId = undefined;
    }
  });
  await sleep(200);
  return {
    name,
    maps,
    async stop() {
      if (xev.pid) process.kill(xev.pid, 'SIGTERM');
      await screen.stop();
    },
  };
}

/** A window's size as "WIDTHxHEIGHT", read from the X server. */
function windowSizeOf(display: Display, id: string): string | undefined {
  // Null, whatever Node's types say, when xwininfo could not be started.
  const info = spawnSync('xwininfo', ['-id', id], {
    encoding: 'utf8',
    timeout: 5000,
    env: { ...process.env, DISPLAY: display.name },
  }).stdout as string | null;
  const width = /Width: (\d+)/.exec(info ?? '')?.[1];
  const height = /Height: (\d+)/.exec(info ?? '')?.[1];
  return width && height ? `${width}x${height}` : undefined;
}

// ---------------------------------------------------------------------------
// The test certificate: the end-to-end suites' own, made afresh for the run

function tlsIdentity() {
  const made = makeTestCertificate();
  return {
    made,
    certificateFile: made.certPath,
    certificate: readFileSync(made.certPath, 'utf8'),
    key: readFileSync(made.keyPath, 'utf8'),
  };
}

// ---------------------------------------------------------------------------
// One run

export interface RunRecord {
  readonly contender: string;
  readonly round: number;
  readonly ok: boolean;
  readonly error?: string;
  readonly spawnedAt: number;
  readonly beacon?: Beacon;
  /** When the contender's window was mapped (after spawn). */
  readonly windowMappedAt?: number;
  /** Its size once the page had loaded, "WIDTHxHEIGHT". */
  readonly windowSize?: string;
  /** The app's own start-up steps, in ms after spawn, in the order printed. */
  readonly steps?: readonly { readonly step: string; readonly at: number }[];
  readonly memory?: SamplerResult;
}

async function stopTree(child: ChildProcess, descendants: readonly number[]): Promise<void> {
  if (child.pid === undefined) return;
  // Nothing of one run may linger into the next one's figures.
  await endGroup(child.pid, { members: descendants, killWaitMs: Infinity });
}

// Lines of the app's start-up trace: "kavelo-startup <µs on CLOCK_MONOTONIC>
// <step>". Node's hrtime reads the same clock, so they meet the spawn stamp.
function readSteps(logFile: string, spawnedMonotonicUs: number): { step: string; at: number }[] {
  const steps: { step: string; at: number }[] = [];
  for (const line of readFileSync(logFile, 'utf8').split('\n')) {
    const match = /^kavelo-startup (\d+) (.+)$/.exec(line);
    if (match) {
      steps.push({ step: match[2] as string, at: (Number(match[1]) - spawnedMonotonicUs) / 1000 });
    }
  }
  return steps;
}

async function runOnce(
  contender: Contender,
  round: number,
  site: Awaited<ReturnType<typeof startSite>>,
  display: Display,
  certificateFile: string,
  options: Options,
  logDir: string,
  windowSize: string | undefined,
): Promise<RunRecord & { launch: Launch }> {
  const runId = `${contender.name.replace(/\W+/g, '-')}-${round}`;
  const profileDir = mkdtempSync(join(tmpdir(), 'kavelo-bench-'));
  const launch = contender.launch({
    httpsUrl: site.httpsUrl,
    httpUrl: site.httpUrl,
    certificateFile,
    profileDir,
    repoRoot,
    windowSize,
  });
  const env: NodeJS.ProcessEnv = {
    ...contenderEnv(display.name, profileDir, options.buildDir),
    ...launch.env,
  };
  const control = new SharedArrayBuffer(8);
  const controlView = new Int32Array(control);
  const sampler = new Worker(join(__dirname, 'sampler.cjs'), {
    workerData: { control, intervalMs: options.sampleMs },
  });
  const memory = new Promise<SamplerResult>((done, reject) => {
    sampler.once('message', done);
    sampler.once('error', reject);
  });
  await sleep(50);
  const log = openSync(join(logDir, `${runId}.log`), 'w');
  const mapsBefore = display.maps.length;
  const nextBeacon = site.nextBeacon(options.timeoutMs);
  const spawnedAt = preciseNow();
  const spawnedMonotonicUs = Number(process.hrtime.bigint() / 1000n);
  const child = spawn(launch.file, launch.args, {
    detached: true,
    env,
    stdio: ['ignore', log, log],
  });
  closeSync(log);
  if (child.pid !== undefined) Atomics.store(controlView, 0, child.pid);
  const exited = new Promise<string>((done) =>
    child.once('exit', (code, signal) => done(`exited early (${signal ?? code})`)),
  );

  let beacon: Beacon | undefined;
  let error: string | undefined;
  try {
    beacon = await Promise.race([
      nextBeacon,
      exited.then((reason) => Promise.reject(new Error(reason))),
    ]);
    await sleep(options.settleMs);
  } catch (caught) {
    error = caught instanceof Error ? caught.message : String(caught);
  }
  // GTK maps a short-lived window of its own before the real one, on both
  // stacks; the window is the first one still there once the page has loaded.
  let mapped: { window: MappedWindow; size: string } | undefined;
  for (const window of display.maps.slice(mapsBefore)) {
    if (beacon === undefined || mapped !== undefined) break;
    const size =
      window.at >= spawnedAt && window.id !== undefined
        ? windowSizeOf(display, window.id)
        : undefined;
    if (size !== undefined) mapped = { window, size };
  }
  Atomics.store(controlView, 1, 1);
  const sampled = await memory;
  await stopTree(
    child,
    sampled.processes.map((record) => record.pid),
  );
  rmSync(profileDir, { recursive: true, force: true });
  const steps = readSteps(join(logDir, `${runId}.log`), spawnedMonotonicUs);
  return {
    contender: contender.name,
    round,
    ok: beacon !== undefined,
    ...(error === undefined ? {} : { error }),
    spawnedAt,
    ...(beacon === undefined ? {} : { beacon }),
    ...(mapped === undefined ? {} : { windowMappedAt: mapped.window.at, windowSize: mapped.size }),
    ...(steps.length === 0 ? {} : { steps }),
    memory: sampled,
    launch,
  };
}

// ---------------------------------------------------------------------------
// GTK and WebKit in the UI process: the first WebKit call and Gtk.init, with
// GDK's GL as shipped and turned off (GTK 3's switch), alternating

export interface ToolkitStart {
  readonly withGl: { webkitMs: number; gtkInitMs: number }[];
  readonly withoutGl: { webkitMs: number; gtkInitMs: number }[];
}

function toolkitStart(display: Display, runs: number): ToolkitStart | undefined {
  const script = join(repoRoot, 'bench/contenders/toolkit_start.js');
  const once = (env: Readonly<Record<string, string>>) => {
    const made = spawnSync('gjs', ['-m', script], {
      encoding: 'utf8',
      timeout: 10000,
      env: { ...process.env, DISPLAY: display.name, GTK_A11Y: 'none', NO_AT_BRIDGE: '1', ...env },
    });
    try {
      return JSON.parse(made.stdout) as { webkitMs: number; gtkInitMs: number };
    } catch {
      return undefined;
    }
  };
  const result: ToolkitStart = { withGl: [], withoutGl: [] };
  for (let run = 0; run < runs; run++) {
    const shipped = once({});
    const glOff = once({ GDK_GL: 'disable' });
    if (shipped === undefined || glOff === undefined) return undefined;
    result.withGl.push(shipped);
    result.withoutGl.push(glOff);
  }
  process.stderr.write(`toolkit start: ${runs} pairs\n`);
  return result;
}

// ---------------------------------------------------------------------------

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const logDir = logDirOf(options.buildDir);
  const identity = tlsIdentity();
  const site = await startSite(identity);
  const display = await startDisplay();
  const buildDir = resolve(options.buildDir);
  const load = startBusyLoad(options.load);
  if (load.loops > 0) process.stderr.write(`load: ${load.loops} busy loops\n`);

  const all = [appContender, bareView, bareViewGtk4, surf, chromium, gnomeWeb].filter(
    (contender) => !options.only || options.only.includes(contender.name),
  );
  const skipped: { contender: string; aptPackage: string | undefined; reason: string }[] = [];
  const contenders: Contender[] = [];
  const launches: Record<string, string> = {};
  for (const contender of all) {
    const reason =
      contender.unavailable(repoRoot) ??
      contender.prepare?.({
        httpsUrl: site.httpsUrl,
        certificateFile: identity.certificateFile,
        buildDir,
        repoRoot,
      });
    if (reason)
      skipped.push({ contender: contender.name, aptPackage: contender.aptPackage, reason });
    else contenders.push(contender);
  }

  // One unmeasured run each warms the file cache alike and weeds out a
  // contender that cannot load the page on this machine. The app goes first:
  // the views it is compared with open their window at the size its own had.
  const runnable: Contender[] = [];
  let windowSize: string | undefined;
  for (const contender of contenders) {
    const probe = await runOnce(
      contender,
      -1,
      site,
      display,
      identity.certificateFile,
      options,
      logDir,
      windowSize,
    );
    if (contender === appContender) windowSize = probe.windowSize;
    launches[contender.name] = probe.launch.loads;
    if (probe.ok) runnable.push(contender);
    else {
      skipped.push({
        contender: contender.name,
        aptPackage: contender.aptPackage,
        reason: `did not load the page: ${probe.error ?? 'unknown'} (log: ${contender.name} probe)`,
      });
    }
    process.stderr.write(`probe ${contender.name}: ${probe.ok ? 'ok' : probe.error}\n`);
  }

  const runs: RunRecord[] = [];
  for (let round = 0; round < options.rounds; round++) {
    for (let step = 0; step < runnable.length; step++) {
      const contender = runnable[(round + step) % runnable.length] as Contender;
      const { launch: _launch, ...record } = await runOnce(
        contender,
        round,
        site,
        display,
        identity.certificateFile,
        options,
        logDir,
        windowSize,
      );
      runs.push(record);
      const took = record.beacon
        ? (record.beacon.receivedAt - record.spawnedAt).toFixed(0)
        : 'failed';
      process.stderr.write(`round ${round} ${contender.name}: ${took} ms\n`);
    }
  }

  const toolkit = toolkitStart(display, options.toolkitRuns);
  load.stop();

  await display.stop();
  await site.close();
  removeCertificate(identity.made);
  mkdirSync(resolve(options.output, '..'), { recursive: true });
  writeFileSync(
    options.output,
    JSON.stringify(
      {
        rounds: options.rounds,
        settleMs: options.settleMs,
        load: options.load,
        ...(windowSize === undefined ? {} : { windowSize }),
        launches,
        skipped,
        runs,
        toolkit,
      },
      null,
      2,
    ) + '\n',
  );
}

runLinuxPart(main);
