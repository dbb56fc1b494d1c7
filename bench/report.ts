// Turns the raw figures of one bench run into bench/results/results.md and
// bench/results/startup.svg. Every ratio compares medians from that one run.

import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus, release } from 'node:os';
import { join, resolve } from 'node:path';
import { median, quantile } from './statistics';
import type { SamplerResult } from './startup/sampler';
import type { ToolkitStart } from './startup/startup';
import type { Beacon } from './startup/site';
import { optionValue } from './command_line';
import {
  mergeSections,
  mergeSummaryRows,
  parseRecord,
  tableRows,
  versionText,
  type RecordPart,
} from './record';
import { soakSection, soakSummaryRows, soakSvg, soakVerdicts } from './soak/report';
import type { SoakRaw } from './soak/soak';

// Bundled into bench/.build, two levels below the repository.
const resultsDir = resolve(__dirname, '../../bench/results');
/**
 * A part's raw figures are read from one JSON file here, named after the part. `bundle.ts` writes
 * its `bundle.json` to this directory unless told otherwise.
 */
const rawDir = join(resultsDir, 'raw');

/**
 * The raw interfaces are applied by a cast in `main`, without a check at run time. If a writer
 * renames a field, the type checker does not notice and the figure simply becomes undefined or NaN
 * here, so both ends have to change together.
 */
interface DecisionRaw {
  node: string;
  corpus: { size: number; seed: number };
  rounds: number;
  contenders: {
    /**
     * Matched literally in `main`: `kavelo` and `allow-list` are looked up by these exact strings,
     * and without both of them the part gets no fresh section.
     */
    name: string;
    note: string;
    allowed: number;
    median: number;
    nsPerDecision: number[];
  }[];
  /**
   * Counts of corpus targets, so `agreeing` divided by the corpus size is the agreement shown:
   * 9,900 of 10,000 reads 99.0 %.
   */
  agreement: { agreeing: number; onlyOursAllow: number; onlyPeerAllows: number };
}
/**
 * The part of a `bundle.ts` export that the report needs. `modules` is absent when Expo's output
 * had no module count to parse, as JSON leaves out undefined values; the report then prints a
 * question mark.
 */
interface BundleSide {
  bytes: number;
  modules?: number;
  hbcFiles: { file: string; bytes: number }[];
  /**
   * Characters of minified JavaScript per package, not bytes of bytecode. The two are joined only
   * through a conversion rate worked out in `main`.
   */
  jsByPackage?: Record<string, number>;
}
interface BundleRaw {
  app: BundleSide;
  blank: BundleSide;
}
/**
 * One launch of one contender. The beacon, window and process times are points on a clock shared
 * with `spawnedAt`, and become durations only once `spawnedAt` is subtracted.
 */
interface StartupRun {
  contender: string;
  round: number;
  ok: boolean;
  error?: string;
  spawnedAt: number;
  beacon?: Beacon;
  windowMappedAt?: number;
  /**
   * Unlike the other times of a run, `at` already counts from the spawn. `stepRows` uses it as it
   * stands, so subtracting `spawnedAt` again would be wrong.
   */
  steps?: { step: string; at: number }[];
  memory?: SamplerResult;
}
/**
 * Serves both the quiet and the loaded start-up part, which are read from two files of the same
 * shape.
 */
interface StartupRaw {
  rounds: number;
  settleMs: number;
  /** Busy loops that ran through the part; absent in records made before. */
  load?: number;
  windowSize?: string;
  /**
   * Keyed by contender name, and printed in the table's "loaded" column; a contender without an
   * entry gets an empty cell.
   */
  launches: Record<string, string>;
  skipped: { contender: string; aptPackage?: string; reason: string }[];
  runs: StartupRun[];
  toolkit?: ToolkitStart;
}

// Only the raw figures this run wrote (at or after --since, in ms) are read:
// older ones left in raw/ by earlier runs are already in the record as
// committed, and the record keeps those parts' sections as they stand.
const since = Number(optionValue(process.argv.slice(2), 'since') ?? 0);

/**
 * Undefined means that the part did not run this time, and `main` then leaves its committed
 * section and rows alone. Broken JSON throws instead, which stops the report before it has written
 * anything.
 */
function readRaw(name: string): unknown {
  const file = join(rawDir, `${name}.json`);
  // A file modified exactly at `since` still counts as this run's. Without `--since` the limit is
  // 0, so whatever lies in the raw directory is read.
  if (!existsSync(file) || statSync(file).mtimeMs < since) return undefined;
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** A median with its interquartile range: the spread of the middle half. */
interface Spread {
  median: number;
  low: number;
  high: number;
  /**
   * How many values the median rests on. `main` takes a count of 0 as "not measured", so it must
   * stay the true length of the list.
   */
  count: number;
}

/**
 * The list may be empty, for instance when no round has a usable pair; `count` is then 0.
 */
function spreadOf(values: readonly number[]): Spread {
  return {
    median: median(values),
    low: quantile(values, 0.25),
    high: quantile(values, 0.75),
    count: values.length,
  };
}

/**
 * A median of 1.0312 with quartiles 0.98 and 1.1 prints as `1.031× (0.980–1.100)`. A median that
 * is not finite becomes a dash, so NaN does not reach the table.
 */
const times = (spread: Spread) =>
  Number.isFinite(spread.median)
    ? `${spread.median.toFixed(3)}× (${spread.low.toFixed(3)}–${spread.high.toFixed(3)})`
    : '–';

const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '–');
/**
 * Takes kB, the unit of `/proc`, and divides by 1024: 204800 becomes `200 MB`.
 */
const mb = (kb: number) => (Number.isFinite(kb) ? `${(kb / 1024).toFixed(0)} MB` : '–');
/**
 * Tests the quotient rather than the operands, so a zero divisor (Infinity, or NaN for 0 / 0) ends
 * as a dash. With 850 and 2500 it gives `0.340×`.
 */
const ratio = (a: number, b: number) => (Number.isFinite(a / b) ? `${(a / b).toFixed(3)}×` : '–');
// The peers shown beside the limit, as the summary names them.
const comparedPeers: readonly { name: string; label: string }[] = [
  { name: 'bare view GTK 4', label: 'GTK 4 bare view' },
  { name: 'surf', label: 'surf' },
  { name: 'chromium', label: 'Chromium' },
  { name: 'gnome web', label: 'GNOME Web' },
];

/**
 * Undefined and false are different answers here: a goal nobody could measure must not read as
 * missed.
 */
const verdict = (met: boolean | undefined) =>
  met === undefined ? 'not measured' : met ? '**met**' : '**missed**';

// ---------------------------------------------------------------------------
// Start-up

const phases: readonly { label: string; at: (run: StartupRun) => number | undefined }[] = [
  {
    label: 'network process seen',
    // The moment the sampler noticed the process, so it can be later than the actual start by up
    // to a sampling step. `network` is one of the role names `roleOf` gives; a run without memory
    // samples yields undefined.
    at: (run) => run.memory?.processes.find((p) => p.role === 'network')?.firstSeenAt,
  },
  { label: 'window mapped', at: (run) => run.windowMappedAt },
  {
    label: 'web process seen',
    at: (run) => run.memory?.processes.find((p) => p.role === 'web')?.firstSeenAt,
  },
  { label: 'navigation start (page clock)', at: (run) => run.beacon?.page.timeOrigin },
  { label: 'page requested (server)', at: (run) => run.beacon?.pageRequestedAt },
  { label: 'first response byte (page clock)', at: (run) => run.beacon?.page.responseStart },
  { label: 'DOMContentLoaded (page clock)', at: (run) => run.beacon?.page.domContentLoaded },
  { label: 'load (page clock)', at: (run) => run.beacon?.page.load },
  { label: 'load beacon received (server)', at: (run) => run.beacon?.receivedAt },
];

/**
 * Lets the intervals reuse the definitions in `phases` by label. The intervals are built while the
 * module loads, so a label renamed in one place only stops the report at once instead of leaving a
 * column of dashes.
 */
const phaseAt = (label: string) => {
  const phase = phases.find((p) => p.label === label);
  if (phase === undefined) throw new Error(`no phase ${label}`);
  return phase.at;
};

/**
 * Each interval is taken within a run and the median comes afterwards. The result therefore need
 * not equal the difference between the two medians in the phase table.
 */
const intervals: readonly {
  label: string;
  from: (run: StartupRun) => number | undefined;
  to: (run: StartupRun) => number | undefined;
}[] = [
  {
    label: 'web process seen → page requested',
    from: phaseAt('web process seen'),
    to: phaseAt('page requested (server)'),
  },
  {
    label: 'page requested → load beacon',
    from: phaseAt('page requested (server)'),
    to: phaseAt('load beacon received (server)'),
  },
];

/**
 * One contender's figures over its usable runs. Times are in ms after spawn and memory is in kB;
 * conversion is left to the formatters.
 */
interface StartupFigures {
  name: string;
  runs: StartupRun[];
  start: number;
  startAll: number[];
  rss: number;
  pss: number;
  /**
   * Parallel to `phases`: entry i belongs to `phases[i]`, and `timeTables` pairs the two by index.
   */
  phase: number[];
  roles: Record<string, { rss: number; pss: number }>;
}

/**
 * Condenses the runs to one entry per contender, in the order in which the names first appear,
 * which is also the order of the table columns and chart rows.
 */
function startupFigures(raw: StartupRaw): StartupFigures[] {
  // Names come from failed runs too, so a contender that never loaded still has an entry, with an
  // empty `runs`.
  const names = [...new Set(raw.runs.map((run) => run.contender))];
  return names.map((name) => {
    const runs = raw.runs.filter((run) => run.contender === name && run.ok && run.beacon);
    const startAll = runs.map((run) => (run.beacon as Beacon).receivedAt - run.spawnedAt);
    // The union over the runs, since a helper process may be missing from the peak sample of some
    // of them.
    const roleNames = new Set(runs.flatMap((run) => Object.keys(run.memory?.atPeak ?? {})));
    const roles: StartupFigures['roles'] = {};
    for (const role of roleNames) {
      // A run without this role counts as 0 kB, it is not skipped. With 0, 0, 0, 30 and 40 the
      // median is 0, so a role present in a minority of runs shows as 0 rather than as the size it
      // has when it appears.
      roles[role] = {
        rss: median(runs.map((run) => run.memory?.atPeak[role]?.rssKb ?? 0)),
        pss: median(runs.map((run) => run.memory?.atPeak[role]?.pssKb ?? 0)),
      };
    }
    return {
      name,
      runs,
      start: median(startAll),
      startAll,
      rss: median(runs.map((run) => run.memory?.peakRssKb ?? Number.NaN)),
      pss: median(runs.map((run) => run.memory?.peakPssKb ?? Number.NaN)),
      phase: phases.map(({ at }) =>
        median(
          runs.flatMap((run) => {
            const when = at(run);
            // A run that missed this phase adds no value, so the phases of one contender may rest
            // on different numbers of runs. With a spawn at 1000 and the page requested at 1350,
            // the value is 350.
            return when === undefined ? [] : [when - run.spawnedAt];
          }),
        ),
      ),
      roles,
    };
  });
}

/**
 * The same duration as `startAll` holds, but undefined for a failed run, which is how
 * `pairedRatios` learns to drop the round.
 */
const startupMs = (run: StartupRun): number | undefined =>
  run.ok && run.beacon ? run.beacon.receivedAt - run.spawnedAt : undefined;

/**
 * Per round, the app's figure over the peer's, from the two runs of that round:
 * both ran within seconds of each other, so a load that slows the machine for
 * a while weighs on both sides of the ratio alike.
 */
function pairedRatios(
  raw: StartupRaw,
  peer: string,
  figure: (run: StartupRun) => number | undefined,
  ours = 'kavelo',
): Spread {
  // If a contender takes 420 ms against 400, and then 630 against 600 while the machine is slower,
  // both rounds give 1.05 although the times moved by half.
  const ratios: number[] = [];
  // Rounds are numbered from 0; a run whose number is `raw.rounds` or higher would not be found.
  for (let round = 0; round < raw.rounds; round++) {
    const of = (name: string) => {
      const run = raw.runs.find((r) => r.contender === name && r.round === round && r.ok);
      return run === undefined ? undefined : figure(run);
    };
    const mine = of(ours);
    const theirs = of(peer);
    // A round counts only when both sides have a figure, so one failed launch takes its partner's
    // run out as well. The test for a positive divisor keeps Infinity out of the quartiles.
    if (mine !== undefined && theirs !== undefined && theirs > 0) ratios.push(mine / theirs);
  }
  return spreadOf(ratios);
}

/**
 * This and `peakRss` give undefined when a run has no memory sample, so such a round leaves the
 * memory ratio without touching the start-up ratio.
 */
const peakPss = (run: StartupRun) => run.memory?.peakPssKb;
const peakRss = (run: StartupRun) => run.memory?.peakRssKb;

/** The app's traced steps: when each came (ms after spawn) and what it took. */
function stepRows(runs: readonly StartupRun[]): { step: string; at: Spread; took: Spread }[] {
  const traced = runs.filter((run) => run.ok && run.steps && run.steps.length > 0);
  // The first traced run fixes which steps get a row and in what order; a step seen only in later
  // runs gets none.
  const order = traced[0]?.steps?.map((s) => s.step) ?? [];
  return order.map((step, index) => {
    const at: number[] = [];
    const took: number[] = [];
    for (const run of traced) {
      const steps = run.steps ?? [];
      const here = steps.find((s) => s.step === step);
      if (here === undefined) continue;
      at.push(here.at);
      // The first step is measured from the spawn, hence 0. Steps at 120 and 180 ms give `took`
      // values of 120 and 60.
      const before = index === 0 ? 0 : steps.find((s) => s.step === order[index - 1])?.at;
      // If this run lacks the step above, its `at` still counts but there is no duration to add,
      // because a gap across two steps would be booked on one.
      if (before !== undefined) took.push(here.at - before);
    }
    return { step, at: spreadOf(at), took: spreadOf(took) };
  });
}

// What each traced step's "took" holds: the work since the step above it.
const stepContents: Readonly<Record<string, string>> = {
  'module loaded': 'process start, GJS start, loading the bundle and linking its GObject imports',
  'binding initialisation':
    'evaluating the bundle; its first WebKit enum loads the WebKit and JavaScriptCore libraries',
  'network process started':
    'the profile’s web context asks its first DNS lookup; WebKit launches its network process, which boots on another core from here',
  'toolkit ready':
    'Gtk.init: the display connection, settings and theme; GTK 3 starts no GL here (see the next table)',
  'web process started':
    'the view for the first page is made and sends its page a message no one listens for, which launches its web process; that boots in its sandbox on another core from here, while the window is built',
  'application made': 'the Gtk.Application object',
  'application registered':
    'Gtk.Application start: the session-bus name and GTK’s own start-up (the main loop starts here)',
  'application activated': 'activate',
  'permission answered': 'the permission request’s answer reaches the program',
  'window made': 'the shell’s description, theme and window',
  'screen realised, load requested':
    'the screen from its description: settings, the web view made early, load of the start address',
  'window mapped':
    'present: the window’s surface, realisation and the GL renderer in the UI process',
  'window presented': '',
  'first frame': 'the first frame drawn (GL)',
  'load started':
    'the engine: the web process launched early finishes booting in its sandbox, reaches the network process and starts the navigation',
  'load committed': 'the response from the local site',
  'load finished': 'parsing and the load event',
};

/**
 * Gives no lines at all when nothing was traced, so no heading is left without a table.
 * `loadedSection` finds the heading by its leading `###` to add "under load" to it.
 */
function appStepsSection(runs: readonly StartupRun[]): string[] {
  const rows = stepRows(runs);
  if (rows.length === 0) return [];
  const span = (spread: Spread) =>
    `${spread.median.toFixed(0)} ms (${spread.low.toFixed(0)}–${spread.high.toFixed(0)})`;
  return [
    '### The app’s own path, step by step (kavelo, ms after spawn)',
    '',
    'From the bench’s build of the app, which prints the monotonic time of each step to standard error (`--trace-startup`); the harness stamps the spawn on the same clock. Medians over the rounds, interquartile range in brackets; "took" is the median of each run’s time since the step above.',
    '',
    '| step | at | took | what the time since the step above holds |',
    '|---|---|---|---|',
    ...rows.map(
      (row) =>
        `| ${row.step} | ${span(row.at)} | ${span(row.took)} | ${stepContents[row.step] ?? ''} |`,
    ),
    '',
  ];
}

/**
 * Tabulates the `toolkit_start.js` runs with and without GL, or gives no lines when the part has
 * none.
 */
function toolkitSection(toolkit: ToolkitStart | undefined): string[] {
  if (toolkit === undefined || toolkit.withGl.length === 0) return [];
  const of = (runs: ToolkitStart['withGl'], key: 'webkitMs' | 'gtkInitMs') =>
    spreadOf(runs.map((run) => run[key]));
  const span = (spread: Spread) =>
    `${spread.median.toFixed(0)} ms (${spread.low.toFixed(0)}–${spread.high.toFixed(0)})`;
  // Runs are paired by index, so both lists must be in the order they ran. 95 ms with GL and 40 ms
  // without make a difference of 55 ms, and the median is taken over these differences, not
  // between the two columns' medians.
  const glShare = spreadOf(
    toolkit.withGl.map(
      (run, index) => run.gtkInitMs - (toolkit.withoutGl[index]?.gtkInitMs ?? NaN),
    ),
  );
  return [
    '### GTK and WebKit in the UI process',
    '',
    `\`bench/contenders/toolkit_start.js\`, ${toolkit.withGl.length} runs of each kind alternating on the same display: the first call into WebKit, then \`Gtk.init\`, in the app’s order. GDK’s GL turned off (\`GDK_GL=disable\`) is a measurement only; the app always starts GL, as its hardware acceleration asks.`,
    '',
    '| step | GL as shipped | GDK GL off | difference (per pair) |',
    '|---|---|---|---|',
    `| first WebKit call (loads WebKit and JavaScriptCore) | ${span(of(toolkit.withGl, 'webkitMs'))} | ${span(of(toolkit.withoutGl, 'webkitMs'))} | – |`,
    `| Gtk.init | ${span(of(toolkit.withGl, 'gtkInitMs'))} | ${span(of(toolkit.withoutGl, 'gtkInitMs'))} | ${span(glShare)} |`,
    '',
  ];
}

/** When each contender reached each phase, and the engine's own intervals. */
function timeTables(figures: readonly StartupFigures[]): string[] {
  return [
    `| phase | ${figures.map((f) => f.name).join(' | ')} |`,
    `|---|${figures.map(() => '---').join('|')}|`,
    ...phases.map(
      (phase, index) =>
        `| ${phase.label} | ${figures.map((f) => ms(f.phase[index] ?? NaN)).join(' | ')} |`,
    ),
    '',
    '### The engine’s own steps (median ms, per run)',
    '',
    `| interval | ${figures.map((f) => f.name).join(' | ')} |`,
    `|---|${figures.map(() => '---').join('|')}|`,
    ...intervals.map(
      (interval) =>
        `| ${interval.label} | ${figures
          .map((f) =>
            ms(
              median(
                f.runs.flatMap((run) => {
                  const from = interval.from(run);
                  const to = interval.to(run);
                  return from === undefined || to === undefined ? [] : [to - from];
                }),
              ),
            ),
          )
          .join(' | ')} |`,
    ),
    '',
  ];
}

/**
 * The same start-up, every contender alike under a steady load of busy loops:
 * a machine whose cores are taken stretches each step the app adds to the
 * path more than the bare view's.
 */
function loadedSection(raw: StartupRaw, measuredOn: readonly string[]): string[] {
  const figures = startupFigures(raw);
  if (figures.length === 0) return [];
  const app = figures.find((f) => f.name === 'kavelo');
  // `parseRecord` recognises a section by how its heading begins, so the loop count may follow the
  // fixed words but nothing may come before them. The machine block has to start at the third
  // line, where `withMachine` looks for it.
  return [
    `## Linux start-up on a busy machine (${raw.load ?? 0} busy loops)`,
    '',
    ...measuredOn,
    '',
    `\`npm run bench -- startup --load ${raw.load ?? 0}\`: the same start-up as above, ${raw.rounds} rounds, with ${raw.load ?? 0} processes spinning one core each for the whole run, the same for every contender.`,
    '',
    '| contender | start-up (median) | runs | ratio to the bare view | peak PSS |',
    '|---|---|---|---|---|',
    ...figures.map(
      (f) =>
        `| ${f.name} | ${ms(f.start)} | ${f.startAll.map((v) => v.toFixed(0)).join(', ')} | ${f.name === 'bare view' ? '–' : times(pairedRatios(raw, 'bare view', startupMs, f.name))} | ${mb(f.pss)} |`,
    ),
    '',
    '### Where the time goes under load (median ms after spawn)',
    '',
    ...timeTables(figures),
    ...appStepsSection(app?.runs ?? []).map((line) =>
      line.startsWith('###') ? `${line}, under load` : line,
    ),
  ];
}

/**
 * Draws two bar panels side by side, one row per contender: start-up times on the left, peak
 * memory on the right. Each panel has its own scale from zero.
 */
function startupSvg(figures: readonly StartupFigures[]): string {
  const width = 760;
  const rowHeight = 34;
  const left = 120;
  // (760 − 120 − 40) / 2 = 300. The left panel spans x 120 to 420; the right one starts at 450,
  // and its bars are at most 290 wide, so they end at 740, inside the image.
  const panel = (width - left - 40) / 2;
  const top = 50;
  // Grows by one row height per contender: six of them need 50 + 6 · 34 + 50 = 304. The lower 50
  // leave room for the scale captions.
  const height = top + figures.length * rowHeight + 50;
  // Scaled to the slowest single run, not the slowest median, so the dots stay inside the panel.
  // The extra 1 keeps the divisor above zero when there are no runs.
  const maxStart = Math.max(...figures.flatMap((f) => f.startAll), 1);
  // RSS sets the scale for both memory bars, since a process's PSS does not exceed its RSS.
  const maxMemory = Math.max(...figures.map((f) => f.rss), 1);
  // The ampersand has to be replaced first; the other way round, the `&lt;` made from `<` would
  // turn into `&amp;lt;`.
  const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" font-family="sans-serif" font-size="12">`,
    `<rect width="100%" height="100%" fill="white"/>`,
    `<text x="${left}" y="20" font-size="14" font-weight="bold">Linux start-up: spawn → load</text>`,
    `<text x="${left}" y="36" fill="#555">bar: median, dots: runs</text>`,
    `<text x="${left + panel + 30}" y="20" font-size="14" font-weight="bold">Peak tree memory (median)</text>`,
    `<text x="${left + panel + 30}" y="36" fill="#555">dark: PSS, light: RSS</text>`,
  ];
  figures.forEach((figure, index) => {
    const y = top + index * rowHeight;
    const ours = figure.name === 'kavelo';
    const colour = ours ? '#2e5aac' : '#888';
    // SVG paints in document order, so the dots and the label must follow the bar to be visible on
    // it. A median of 400 on a scale of 800 makes a bar 150.0 wide.
    parts.push(
      `<text x="${left - 8}" y="${y + 17}" text-anchor="end"${ours ? ' font-weight="bold"' : ''}>${escape(figure.name)}</text>`,
      `<rect x="${left}" y="${y + 4}" width="${((figure.start / maxStart) * panel).toFixed(1)}" height="20" fill="${colour}" opacity="0.8"/>`,
      ...figure.startAll.map(
        (value) =>
          `<circle cx="${(left + (value / maxStart) * panel).toFixed(1)}" cy="${y + 14}" r="2.5" fill="black" opacity="0.6"/>`,
      ),
      `<text x="${left + 4}" y="${y + 18}" fill="white">${figure.start.toFixed(0)} ms</text>`,
    );
    const x = left + panel + 30;
    // Both bars start at the same x, so the darker PSS bar has to come second: it covers the start
    // of the RSS bar, and what sticks out is the difference.
    parts.push(
      `<rect x="${x}" y="${y + 4}" width="${((figure.rss / maxMemory) * (panel - 10)).toFixed(1)}" height="20" fill="${colour}" opacity="0.35"/>`,
      `<rect x="${x}" y="${y + 4}" width="${((figure.pss / maxMemory) * (panel - 10)).toFixed(1)}" height="20" fill="${colour}" opacity="0.9"/>`,
      `<text x="${x + 4}" y="${y + 18}" fill="white">${(figure.pss / 1024).toFixed(0)} / ${(figure.rss / 1024).toFixed(0)} MB</text>`,
    );
  });
  parts.push(
    `<text x="${left}" y="${height - 16}" fill="#555">0 … ${maxStart.toFixed(0)} ms</text>`,
    `<text x="${left + panel + 30}" y="${height - 16}" fill="#555">0 … ${(maxMemory / 1024).toFixed(0)} MB</text>`,
    '</svg>',
  );
  return parts.join('\n') + '\n';
}

// ---------------------------------------------------------------------------

// docs/benchmarks.md quotes the summary table between these two lines; each
// run replaces what lies between them (run.sh formats the page afterwards).
const summaryFile = resolve(__dirname, '../../docs/benchmarks.md');
/**
 * Searched for as exact text, so these two strings and the lines in the page have to be changed
 * together.
 */
const tableStart = '<!-- bench summary: written by npm run bench -->';
const tableEnd = '<!-- end of bench summary -->';

function writeSummaryTable(table: readonly string[]): void {
  const page = readFileSync(summaryFile, 'utf8');
  const start = page.indexOf(tableStart);
  const end = page.indexOf(tableEnd);
  // One test covers three cases: no start marker, an end marker before the start, and no end
  // marker at all, since -1 is below any valid start.
  if (start < 0 || end < start) {
    process.stderr.write('bench: docs/benchmarks.md has no bench summary markers; left as it is\n');
    return;
  }
  // Both markers stay in the page: the first slice ends just after the start marker and the last
  // one begins at the end marker. The next run can therefore find them and replace the table
  // again.
  writeFileSync(
    summaryFile,
    `${page.slice(0, start + tableStart.length)}\n\n${table.join('\n')}\n\n${page.slice(end)}`,
  );
}

/** The machine block each section of a run begins with. */
function machine(): string[] {
  // A command that is not there does not throw: `spawnSync` returns the error and `versionText`
  // turns it into "not installed", so the report works without the peers.
  const version = (label: string, command: string, args: string[]) =>
    versionText(label, spawnSync(command, args, { encoding: 'utf8' }));
  // The fences must be bare: `fencedBlockAt` compares whole lines, and a language name after the
  // backticks would hide the block from the next run.
  return [
    '```',
    `measured ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC`,
    `${cpus().length} × ${cpus()[0]?.model ?? 'CPU'}, Linux ${release()}, Node ${process.version}`,
    [
      version('gjs', 'gjs', ['--version']),
      version('WebKitGTK', 'dpkg-query', ['-W', '-f=${Version}', 'gir1.2-webkit2-4.1']),
      // surf prints its version on stderr.
      version('surf', 'surf', ['-v']),
      version('Chromium', 'chromium', ['--version']),
      version('GNOME Web', 'epiphany-browser', ['--version']),
    ].join(', '),
    '```',
  ];
}

/**
 * Used to write the table and to find it again in the committed record. If a column is reworded,
 * the old rows are no longer found, and those of parts that did not run are lost.
 */
const summaryHeader = '| figure | Kavelo | compared with | ratio | goal | result |';

/**
 * Reads this run's raw files and the committed record, judges the figures against the goals,
 * collects fresh rows and sections, and merges both with the record. The files are written at the
 * very end, so an error on the way leaves the record as it was.
 */
function main(): void {
  const decision = readRaw('decision') as DecisionRaw | undefined;
  const bundle = readRaw('bundle') as BundleRaw | undefined;
  const startup = readRaw('startup') as StartupRaw | undefined;
  const loaded = readRaw('startup-loaded') as StartupRaw | undefined;
  const soak = readRaw('soak') as SoakRaw | undefined;
  const resultsFile = join(resultsDir, 'results.md');
  // Read before anything is written, because the new record goes to the same file. On a first run
  // there is none, and the merge then has only fresh parts.
  const committed = existsSync(resultsFile)
    ? parseRecord(readFileSync(resultsFile, 'utf8'))
    : undefined;
  const measuredOn = machine();
  // A part's key being set is what makes `mergeSections` drop the committed section in favour of
  // the new one.
  const fresh: { [Part in RecordPart]?: string[] } = {};
  const summary: { part: RecordPart; row: string[] }[] = [];
  // Kept apart from the rows themselves: a part listed here loses its committed rows even if it
  // yields no new ones, so stale figures do not pass for this run's.
  const ran = new Set<RecordPart>();

  const figures = startup ? startupFigures(startup) : [];
  const find = (name: string) => figures.find((figure) => figure.name === name);
  const app = find('kavelo');
  const bare = find('bare view');
  const ours = decision?.contenders.find((c) => c.name === 'kavelo');
  const peer = decision?.contenders.find((c) => c.name === 'allow-list');

  // Start-up is judged on the per-round ratios, which a passing load on the
  // machine moves far less than it moves the times themselves.
  const vsBare = startup ? pairedRatios(startup, 'bare view', startupMs) : undefined;
  const pssVsBare = startup ? pairedRatios(startup, 'bare view', peakPss) : undefined;
  const rssVsBare = startup ? pairedRatios(startup, 'bare view', peakRss) : undefined;
  // A count of 0 gives undefined, so the result reads "not measured". The comparison uses the
  // unrounded median: 1.0504 prints as `1.050×` and still misses the goal.
  const startMet = vsBare?.count ? vsBare.median <= 1.05 : undefined;
  const loadedFigures = loaded ? startupFigures(loaded) : [];
  const loadedApp = loadedFigures.find((figure) => figure.name === 'kavelo');
  const loadedBare = loadedFigures.find((figure) => figure.name === 'bare view');
  const loadedVsBare = loaded ? pairedRatios(loaded, 'bare view', startupMs) : undefined;
  const rssMet = rssVsBare?.count ? rssVsBare.median <= 1.05 : undefined;
  const pssMet = pssVsBare?.count ? pssVsBare.median <= 1.05 : undefined;
  // Both conditions must hold: 800 ns is within the microsecond but misses the goal if the
  // allow-list needs 700.
  const decisionMet = ours && peer ? ours.median <= 1000 && ours.median < peer.median : undefined;
  // With a blank app of 2,000,000 B, an app of 2,050,000 B meets the goal and one of 2,070,000 B
  // misses it.
  const bundleMet = bundle ? bundle.app.bytes <= 1.03 * bundle.blank.bytes : undefined;
  const soakResult = soak ? soakVerdicts(soak) : undefined;
  // The part is not written into the table. A later run works it out from the first cell through
  // `partOfRow`, so a new or reworded figure name has to match a pattern there, or its row
  // vanishes once the part is not run.
  const row = (part: RecordPart, cells: string[]) => summary.push({ part, row: cells });

  // The limit is the bare view on the app's own stack. The others are shown
  // for scale, not judged: the GTK 4 view is the stack the app left, surf runs
  // its web process without a sandbox, Chromium is another engine and GNOME
  // Web a whole browser on this one.
  const comparisons = startup
    ? comparedPeers.flatMap(({ name, label }) => {
        const figure = find(name);
        // A peer without runs in the file, such as one that is not installed, is left out of the
        // comparison and does not appear as a dash.
        return figure
          ? [
              {
                label,
                figure,
                startUp: pairedRatios(startup, name, startupMs),
                pss: pairedRatios(startup, name, peakPss),
              },
            ]
          : [];
      })
    : [];
  // The part counts as run as soon as its file was read, whether or not the app and the bare view
  // both have figures for the row below.
  if (startup) ran.add('startup');
  if (app && bare && vsBare) {
    row('startup', [
      'Linux start-up',
      ms(app.start),
      `bare view ${ms(bare.start)}`,
      times(vsBare),
      '≤ 1.05× bare',
      verdict(startMet),
    ]);
  }
  if (loaded) ran.add('startup-loaded');
  if (loaded && loadedApp && loadedBare && loadedVsBare) {
    // `partOfRow` tests for the busy-loops wording before the general "Linux start-up" pattern,
    // which would otherwise claim this row for the quiet part.
    row('startup-loaded', [
      `Linux start-up, ${loaded.load ?? 0} busy loops`,
      ms(loadedApp.start),
      `bare view ${ms(loadedBare.start)}`,
      times(loadedVsBare),
      '≤ 1.05× bare',
      verdict(loadedVsBare.count ? loadedVsBare.median <= 1.05 : undefined),
    ]);
  }
  if (app && bare && rssVsBare && pssVsBare) {
    row('startup', [
      'Peak tree memory (PSS)',
      mb(app.pss),
      `bare view ${mb(bare.pss)}`,
      times(pssVsBare),
      '≤ 1.05× bare',
      verdict(pssMet),
    ]);
    row('startup', [
      'Peak tree memory (RSS)',
      mb(app.rss),
      `bare view ${mb(bare.rss)}`,
      times(rssVsBare),
      '≤ 1.05× bare',
      verdict(rssMet),
    ]);
  }
  if (app && comparisons.length) {
    row('startup', [
      'Linux start-up, compared',
      ms(app.start),
      comparisons.map((c) => `${c.label} ${ms(c.figure.start)}`).join('; '),
      comparisons.map((c) => `${times(c.startUp)} ${c.label}`).join('; '),
      'none: shown for scale',
      'not judged',
    ]);
    row('startup', [
      'Peak tree PSS, compared',
      mb(app.pss),
      comparisons.map((c) => `${c.label} ${mb(c.figure.pss)}`).join('; '),
      comparisons.map((c) => `${times(c.pss)} ${c.label}`).join('; '),
      'none: shown for scale',
      'not judged',
    ]);
  }
  if (soak && soakResult) {
    ran.add('soak');
    for (const site of soakResult) {
      // `verdict` is passed in so that the soak rows use the same three words as the others.
      for (const cells of soakSummaryRows(site, (met) => verdict(met))) row('soak', cells);
    }
  }
  if (decision) ran.add('decision');
  if (ours && peer) {
    row('decision', [
      'Navigation decision',
      `${ours.median.toFixed(0)} ns`,
      `allow-list ${peer.median.toLocaleString('en-US', { maximumFractionDigits: 0 })} ns`,
      ratio(ours.median, peer.median),
      '≤ 1 µs and < allow-list',
      verdict(decisionMet),
    ]);
  }
  if (bundle) ran.add('bundle');
  if (bundle) {
    row('bundle', [
      'Android bundle (Hermes)',
      `${bundle.app.bytes.toLocaleString('en-US')} B`,
      `blank Expo app ${bundle.blank.bytes.toLocaleString('en-US')} B`,
      ratio(bundle.app.bytes, bundle.blank.bytes),
      '≤ 1.03× blank',
      verdict(bundleMet),
    ]);
  }
  // Only the record's head is searched, as the summary table stands before the first part's
  // section.
  const summaryRows = mergeSummaryRows(
    committed ? tableRows(committed.head, summaryHeader) : [],
    summary,
    ran,
  );
  // The cells are split at `|` again when the next run reads them, so none of them may contain
  // that character.
  const summaryTable = [
    summaryHeader,
    '|---|---|---|---|---|---|',
    ...summaryRows.map((cells) => `| ${cells.join(' | ')} |`),
  ];
  const lines: string[] = [
    '# Benchmark results',
    '',
    'Each section below comes from the latest run of its part of `npm run bench`, on the machine and at the time it names; all contenders of a part alternate or run side by side within that run. A run of some parts replaces only their sections and their rows of the summary.',
    '',
    '## Summary',
    '',
    'Times and memory are medians over the rounds. Each ratio is the median of the per-round ratios (the app over the peer in the same round), with their interquartile range in brackets; the soak gives the median of its runs with the lowest and highest in brackets.',
    '',
    'The start-up and memory goals are against the limit: the bare view, the least a GJS program can do to show the page on the app’s own stack (GTK 3 + WebKit2GTK 4.1, web process sandbox on). The other contenders are shown for scale and not judged: the same bare view on GTK 4 + WebKitGTK 6.0 (the stack the app left), surf (no web process sandbox), Chromium in app mode (another engine) and GNOME Web (a whole browser on the same engine).',
    '',
    ...summaryTable,
  ];
  // This filler belongs to no part, so `partOfRow` does not recognise it and the next run drops it
  // by itself.
  if (summaryRows.length === 0) lines.push('| – | – | – | – | – | not measured |');
  lines.push('', '![Linux start-up and memory](startup.svg)', '');

  if (startup) {
    const section: string[] = [
      '## Linux start-up and memory',
      '',
      ...measuredOn,
      '',
      `${startup.rounds} rounds; in each, every contender starts once, in an order rotated round by round, after one unmeasured probe run each. Start-up is from \`spawn\` to the start page's load beacon reaching the local site. Memory is the peak, over the run plus ${startup.settleMs} ms after the load, of RSS and of PSS summed over every process whose parent chain leads to the spawned one (sampled every 20 ms from \`/proc/<pid>/smaps_rollup\`). All contenders share one Xvfb display and one session bus, get a fresh HOME and XDG directories per run, and share a warmed Mesa shader cache.${startup.windowSize === undefined ? '' : ` The bare views open their window at the size the app’s had in its probe run, ${startup.windowSize.replace('x', '×')}.`}`,
      '',
      '| contender | loaded | start-up (median) | runs | peak RSS | peak PSS |',
      '|---|---|---|---|---|---|',
      ...figures.map(
        (f) =>
          `| ${f.name} | ${startup.launches[f.name] ?? ''} | ${ms(f.start)} | ${f.startAll.map((v) => v.toFixed(0)).join(', ')} | ${mb(f.rss)} | ${mb(f.pss)} |`,
      ),
      '',
    ];
    for (const skipped of startup.skipped) {
      section.push(
        `- Skipped **${skipped.contender}** (apt: ${skipped.aptPackage ?? '–'}): ${skipped.reason}`,
      );
    }
    // Closes the list before the next heading; without skipped contenders there is no list and no
    // blank line is due.
    if (startup.skipped.length) section.push('');
    section.push(
      '### Where the time goes (median ms after spawn)',
      '',
      ...timeTables(figures),
      ...appStepsSection(app?.runs ?? []),
      ...toolkitSection(startup.toolkit),
      '### Where the memory goes (median MB at the tree’s RSS peak, RSS / PSS)',
      '',
    );
    // Sorted so the rows keep their order whatever order the processes were sampled in. A dash
    // means the contender never had the role at its peak, while `0 / 0` means it was absent in
    // most of the runs.
    const roles = [...new Set(figures.flatMap((f) => Object.keys(f.roles)))].sort();
    section.push(
      `| process | ${figures.map((f) => f.name).join(' | ')} |`,
      `|---|${figures.map(() => '---').join('|')}|`,
      ...roles.map(
        (role) =>
          `| ${role} | ${figures
            .map((f) => {
              const share = f.roles[role];
              return share
                ? `${(share.rss / 1024).toFixed(0)} / ${(share.pss / 1024).toFixed(0)}`
                : '–';
            })
            .join(' | ')} |`,
      ),
      '',
    );
    fresh.startup = section;
  }

  if (loaded) fresh['startup-loaded'] = loadedSection(loaded, measuredOn);
  if (soak && soakResult) fresh.soak = soakSection(soak, soakResult, measuredOn);

  if (decision && ours && peer) {
    const { agreeing, onlyOursAllow, onlyPeerAllows } = decision.agreement;
    fresh.decision = [
      '## Navigation decision cost',
      '',
      ...measuredOn,
      '',
      `Node ${decision.node}; ${decision.corpus.size.toLocaleString('en-US')} generated targets (seed ${decision.corpus.seed}); ${decision.rounds} rounds alternating the contenders; nanoseconds per decision = one pass over the corpus / its size.`,
      '',
      '| contender | what runs | allowed | ns per decision (median) | ratio to kavelo |',
      '|---|---|---|---|---|',
      ...decision.contenders.map(
        (c) =>
          `| ${c.name} | ${c.note} | ${c.allowed.toLocaleString('en-US')} | ${c.median.toFixed(0)} | ${ratio(c.median, ours.median)} |`,
      ),
      '',
      `The two rules agree on ${((100 * agreeing) / decision.corpus.size).toFixed(1)} % of the corpus; only kavelo allows ${onlyOursAllow.toLocaleString('en-US')} targets (capitalised schemes, leading spaces, tabs and newlines that the engine itself reads past), only the allow-list allows ${onlyPeerAllows.toLocaleString('en-US')} (http and https text with no usable host). The library's hook compiles its allow-list into new regular expressions on every call, which is where its time goes.`,
      '',
    ];
  }

  if (bundle) {
    const section = [
      '## Android bundle',
      '',
      ...measuredOn,
      '',
      `\`expo export --platform android\` of the app and of a blank Expo app of the same SDK (entry \`registerRootComponent(() => null)\`), built in the same run through the same Metro and Babel config. Hermes bytecode: app ${bundle.app.bytes.toLocaleString('en-US')} B (${bundle.app.modules ?? '?'} modules), blank ${bundle.blank.bytes.toLocaleString('en-US')} B (${bundle.blank.modules ?? '?'} modules), difference ${(bundle.app.bytes - bundle.blank.bytes).toLocaleString('en-US')} B; the goal allows ${Math.floor(0.03 * bundle.blank.bytes).toLocaleString('en-US')} B.`,
      '',
    ];
    const appJs = bundle.app.jsByPackage ?? {};
    const blankJs = bundle.blank.jsByPackage ?? {};
    // Packages of the same size on both sides explain nothing and are filtered out. The rest run
    // from the largest growth down, so a package that is bigger in the blank app ends up last with
    // a negative difference.
    const rows = [...new Set([...Object.keys(appJs), ...Object.keys(blankJs)])]
      .map((name) => ({ name, app: appJs[name] ?? 0, blank: blankJs[name] ?? 0 }))
      .filter((entry) => entry.app !== entry.blank)
      .sort((a, b) => b.app - b.blank - (a.app - a.blank));
    if (rows.length) {
      // Bytecode is not mapped to sources; the export's own ratio of
      // bytecode to JavaScript difference spreads it over the packages.
      const byteDifference = bundle.app.bytes - bundle.blank.bytes;
      const charDifference = rows.reduce((sum, entry) => sum + entry.app - entry.blank, 0);
      // 45,000 B more bytecode for 30,000 more characters make 1.50 B per character. If the app
      // has no more characters than the blank one, the rate is 0, which avoids a division by zero
      // or a reversed sign.
      const bytesPerChar = charDifference > 0 ? byteDifference / charDifference : 0;
      const allowed = 0.03 * bundle.blank.bytes;
      section.push(
        `Where the difference comes from: the same exports as minified JavaScript with source maps, characters credited to their source package ("(app)" is this repository's own code). The bytecode column spreads the bytecode difference by the export's own rate, ${bytesPerChar.toFixed(2)} B per character, and the last column is that part's share of what the goal allows.`,
        '',
        '| source | app | blank | difference | bytecode, about | share of the allowance |',
        '|---|---|---|---|---|---|',
        ...rows.map((entry) => {
          // At 1.50 B per character, 4,000 extra characters come to 6,000 B, shown as 6.0 KB
          // (thousands here, not 1024), which is 10 % of an allowance of 60,000 B.
          const bytes = (entry.app - entry.blank) * bytesPerChar;
          return `| ${entry.name} | ${entry.app.toLocaleString('en-US')} | ${entry.blank.toLocaleString('en-US')} | ${(entry.app - entry.blank).toLocaleString('en-US')} | ${(bytes / 1000).toFixed(1)} KB | ${((100 * bytes) / allowed).toFixed(0)} % |`;
        }),
        '',
      );
    }
    // Kept outside the results directory and copied in whatever the verdict is. The file must
    // exist: a failed read ends the run before the record is written. Trimming its end leaves
    // exactly one blank line after it.
    section.push(
      readFileSync(join(resultsDir, '..', 'bundle', 'over_goal.md'), 'utf8').trimEnd(),
      '',
    );
    fresh.bundle = section;
  }

  // The merged sections end with an empty line, so joining the lines gives the file its final
  // newline.
  lines.push(...mergeSections(committed, fresh));
  writeFileSync(resultsFile, lines.join('\n'));
  // With no rows at all, the table quoted in the docs page stays as it is and is not replaced by
  // an empty one.
  if (summaryRows.length) writeSummaryTable(summaryTable);
  if (startup && figures.length)
    writeFileSync(join(resultsDir, 'startup.svg'), startupSvg(figures));
  for (const site of soakResult ?? []) {
    // A site without a median run keeps the chart an earlier run may have left, as nothing is
    // written for it.
    const shown = site.medianRun;
    if (shown)
      writeFileSync(join(resultsDir, `soak-${site.site.name}.svg`), soakSvg(shown.figures));
  }
}

main();
