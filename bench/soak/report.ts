// The soak's part of the results: figures per contender, the goal's verdict,
// a section for results.md and the plot of memory against pages shown.

import { median, slope } from '../statistics';
import type { SoakContenderRecord, SoakRaw, SoakSample } from './soak';

/** Pages shown before the growth is measured: caches fill, the engine settles. */
export const warmUp = 200;
/** Loads whose latency stands for the start and for the end of the run. */
const latencyWindow = 100;

/**
 * One contender's figures, worked out by `figuresOf` and then shared by the verdict, the table and
 * the plot. `start`, `warm` and `end` are entries of `samples`, not averages, and are undefined
 * when the run had no such sample.
 */
export interface SoakFigures {
  readonly name: string;
  readonly loads: string;
  /**
   * Undefined when the run reached its page count; otherwise why it ended early, which also rules
   * out a met goal.
   */
  readonly error: string | undefined;
  /**
   * Taken from the last sample, so steps back and forward count as well as loads.
   */
  readonly navigations: number;
  readonly minutes: number;
  readonly start: SoakSample | undefined;
  /**
   * First sample at or past the warm-up. Sampling goes by time, so its count can lie somewhat
   * above 200.
   */
  readonly warm: SoakSample | undefined;
  readonly end: SoakSample | undefined;
  /** MB of tree PSS per 1,000 pages after the warm-up, least squares. */
  readonly growth: number;
  /**
   * Fitted like `growth`, over the same samples, but on the UI process's private memory alone.
   */
  readonly uiPrivateGrowth: number;
  /** Tree PSS gained in each thousand pages, MB. */
  readonly perThousand: number[];
  /**
   * Milliseconds. Under 200 timed loads, the first and last windows overlap and the two medians
   * share loads.
   */
  readonly firstLatency: number;
  readonly lastLatency: number;
  readonly processes: { min: number; max: number };
  readonly samples: readonly SoakSample[];
}

/**
 * Binary units: 204,800 kB becomes 200 MB.
 */
const mbOf = (kb: number) => kb / 1024;

/**
 * The slope comes out in MB per page, hence the factor of 1,000. With two samples, 400 MB at 200
 * pages and 430 MB at 1,200, it is 30 / 1,000 = 0.03, so the result is 30.
 */
function growthPerThousand(samples: readonly SoakSample[], of: (s: SoakSample) => number): number {
  const warm = samples.filter((s) => s.navigations >= warmUp);
  return 1000 * slope(warm.map((s) => ({ x: s.navigations, y: mbOf(of(s)) })));
}

function figuresOf(record: SoakContenderRecord): SoakFigures {
  // Samples taken before the first page was shown measure a contender still starting up. Dropping
  // them keeps them out of `start`, the process range and the plot.
  const samples = record.samples.filter((s) => s.navigations >= 1);
  // Only fresh loads carry a time; history steps report none. This filter is what makes the cast
  // to number below hold, and the slices further down rely on the beacons being in order of
  // arrival.
  const loads = record.beacons.filter((b) => b.step === 'load' && b.loadMs !== undefined);
  const latency = (part: typeof loads) => median(part.map((b) => b.loadMs as number));
  const last = samples[samples.length - 1];
  const perThousand: number[] = [];
  // First sample to reach a count. This needs the samples in the order they were taken, with page
  // counts that never fall.
  const at = (count: number) => samples.find((s) => s.navigations >= count);
  // Stops at the first thousand that no sample reached, so a partial one is left out: a run ending
  // at 2,600 pages gives two entries.
  for (let from = 0; at(from + 1000) !== undefined; from += 1000) {
    // The sample that closes one thousand also opens the next, so the gains add up to the whole
    // change from the first sample to the last full thousand.
    const low = at(Math.max(from, 1));
    const high = at(from + 1000);
    if (low && high) perThousand.push(mbOf(high.treePssKb - low.treePssKb));
  }
  return {
    name: record.name,
    loads: record.loads,
    error: record.error,
    navigations: last?.navigations ?? 0,
    minutes: (last?.at ?? 0) / 60_000,
    start: samples[0],
    warm: at(warmUp),
    end: last,
    growth: growthPerThousand(samples, (s) => s.treePssKb),
    uiPrivateGrowth: growthPerThousand(samples, (s) => s.uiPrivateKb),
    perThousand,
    firstLatency: latency(loads.slice(0, latencyWindow)),
    lastLatency: latency(loads.slice(-latencyWindow)),
    processes: {
      min: Math.min(...samples.map((s) => s.processes)),
      max: Math.max(...samples.map((s) => s.processes)),
    },
    samples,
  };
}

/**
 * Compares just the app with the bare view; other contenders appear in the table and the plot
 * only.
 */
export interface SoakVerdict {
  readonly app: SoakFigures;
  readonly bare: SoakFigures;
  readonly growthMet: boolean;
  readonly endMet: boolean;
}

/**
 * Figures come back for every contender, but the verdict needs both the app and the bare view,
 * each with at least one page shown. A run limited to other contenders therefore has none.
 */
export function soakFigures(raw: SoakRaw): {
  figures: SoakFigures[];
  verdict: SoakVerdict | undefined;
} {
  const figures = raw.contenders.map(figuresOf);
  // Exact matches on the contenders' names; `soakSvg` picks its colours by the same strings, so a
  // rename has to reach both.
  const app = figures.find((f) => f.name === 'kavelo');
  const bare = figures.find((f) => f.name === 'bare view');
  if (!app?.end || !bare?.end) return { figures, verdict: undefined };
  // With the bare view growing by 12 MB, the app may grow by up to 17; with it ending at 500 MB,
  // the app may end at up to 550. A growth of NaN compares as false and so counts as not met.
  return {
    figures,
    verdict: {
      app,
      bare,
      // Only a run that went the whole way is judged.
      growthMet: app.error === undefined && app.growth <= bare.growth + 5,
      endMet: app.error === undefined && app.end.treePssKb <= 1.1 * bare.end.treePssKb,
    },
  };
}

const mb = (kb: number | undefined) => (kb === undefined ? '–' : `${mbOf(kb).toFixed(0)} MB`);
/**
 * Adds only the plus, since `toFixed` already writes a minus: 12.34 gives "+12.3 MB". NaN and
 * infinities become a dash.
 */
const signed = (value: number) =>
  Number.isFinite(value) ? `${value >= 0 ? '+' : ''}${value.toFixed(1)} MB` : '–';
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '–');

/** The summary table's rows: figure, Kavelo, compared with, ratio, goal, result. */
export function soakSummaryRows(
  verdict: SoakVerdict,
  judged: (met: boolean) => string,
): string[][] {
  // Growth is judged by a margin in MB, so its ratio cell holds a difference; the end size is
  // judged by a true ratio.
  const { app, bare } = verdict;
  return [
    [
      'Soak: tree PSS growth per 1,000 pages',
      signed(app.growth),
      `bare view ${signed(bare.growth)}`,
      signed(app.growth - bare.growth),
      '≤ bare + 5 MB',
      judged(verdict.growthMet),
    ],
    [
      `Soak: tree PSS after ${app.navigations.toLocaleString('en-US')} pages`,
      mb(app.end?.treePssKb),
      `bare view ${mb(bare.end?.treePssKb)}`,
      `${((app.end?.treePssKb ?? NaN) / (bare.end?.treePssKb ?? NaN)).toFixed(3)}×`,
      '≤ 1.10× bare',
      judged(verdict.endMet),
    ],
  ];
}

/**
 * Returns Markdown lines for the caller to join. The prose draws on the run's settings in `raw`,
 * the table on `figures`, one column per contender in the order given.
 */
export function soakSection(raw: SoakRaw, figures: readonly SoakFigures[]): string[] {
  const column = (label: string, cell: (f: SoakFigures) => string) =>
    `| ${label} | ${figures.map(cell).join(' | ')} |`;
  // Builds a cell function for one measure at three moments. The `&&` tests the sample, not the
  // reading, so a missing sample prints a dash while a reading of 0 still prints "0 MB".
  const arrow = (of: (s: SoakSample) => number) => (f: SoakFigures) =>
    `${mb(f.start && of(f.start))} → ${mb(f.warm && of(f.warm))} → ${mb(f.end && of(f.end))}`;
  // The screen's third part is dropped for the text: "390x844x24" reads as 390×844.
  const lines = [
    '## Memory over a long session (soak)',
    '',
    `The app, the bare view and the bare view with WebKit's back-forward swipe gestures on (the one setting the app leaves off; a reference, not judged), at the same time, each on its own ${raw.screen.split('x').slice(0, 2).join('×')} Xvfb screen under one session bus, each on its own local HTTPS site, driving themselves through up to ${raw.navigations.toLocaleString('en-US')} pages: ${(raw.pageBytes.markup / 1000).toFixed(0)} KB of markup and a ${(raw.pageBytes.script / 1000).toFixed(0)} KB script per page, an image, local-storage writes, a fetch and a timer; each page goes on to the next by itself, every tenth steps back and forward again and every fiftieth pushes eight history entries. A page shown (a load, a step back or forward) counts as one. Every ${raw.sampleMs / 1000} s the harness sums \`Pss\` from \`/proc/<pid>/smaps_rollup\` over the contender's whole process tree (the UI process, WebKit's network process, the web process inside its bubblewrap sandbox, the sandbox helpers and the D-Bus proxy). Growth is the least-squares slope of tree PSS over pages after the first ${warmUp}; latency is navigation start to the load event on the page's own clock, the median of the first and of the last ${latencyWindow} loads.`,
    '',
    `| figure | ${figures.map((f) => f.name).join(' | ')} |`,
    `|---|${figures.map(() => '---').join('|')}|`,
    column('loaded', (f) => f.loads),
    column(
      'pages shown',
      (f) =>
        `${f.navigations.toLocaleString('en-US')} in ${f.minutes.toFixed(1)} min${f.error ? ` (${f.error})` : ''}`,
    ),
    column(
      `tree PSS: start → after ${warmUp} → end`,
      arrow((s) => s.treePssKb),
    ),
    column(`**tree PSS growth per 1,000 pages after ${warmUp}**`, (f) => `**${signed(f.growth)}**`),
    column('tree PSS gained in each thousand pages', (f) =>
      f.perThousand.length ? f.perThousand.map((v) => v.toFixed(0)).join(', ') + ' MB' : '–',
    ),
    column('UI process PSS: start → end', (f) => `${mb(f.start?.uiPssKb)} → ${mb(f.end?.uiPssKb)}`),
    column(
      `UI process private: start → after ${warmUp} → end`,
      arrow((s) => s.uiPrivateKb),
    ),
    column('UI process private growth per 1,000 pages', (f) => signed(f.uiPrivateGrowth)),
    column(
      'web process PSS: start → end',
      (f) => `${mb(f.start?.byRole['web'])} → ${mb(f.end?.byRole['web'])}`,
    ),
    column(
      'network process PSS: start → end',
      (f) => `${mb(f.start?.byRole['network'])} → ${mb(f.end?.byRole['network'])}`,
    ),
    column('latency, first → last loads', (f) => `${ms(f.firstLatency)} → ${ms(f.lastLatency)}`),
    column('processes (fewest–most)', (f) => `${f.processes.min}–${f.processes.max}`),
    column(
      'descriptors: start → end',
      (f) => `${f.start?.descriptors ?? '–'} → ${f.end?.descriptors ?? '–'}`,
    ),
    column('threads: start → end', (f) => `${f.start?.threads ?? '–'} → ${f.end?.threads ?? '–'}`),
    '',
    '![Memory over a long session](soak.svg)',
    '',
  ];
  return lines;
}

/** Tree PSS (solid) and UI-process private memory (dashed) against pages shown. */
export function soakSvg(figures: readonly SoakFigures[]): string {
  const width = 760;
  const height = 340;
  const left = 60;
  // Wider than the other margins because the contenders' names stand here, right of the plot. That
  // leaves a plot of 550 by 260.
  const right = 150;
  const top = 40;
  const bottom = 40;
  const plotWidth = width - left - right;
  const plotHeight = height - top - bottom;
  // The floor of 1 here and in `maxY` keeps the scales from dividing by zero when nothing was
  // shown or sampled.
  const maxX = Math.max(...figures.map((f) => f.navigations), 1);
  // Taken from tree PSS alone, yet both lines of each contender are drawn to this scale.
  const maxY = Math.max(...figures.flatMap((f) => f.samples.map((s) => mbOf(s.treePssKb))), 1);
  const x = (value: number) => (left + (value / maxX) * plotWidth).toFixed(1);
  // SVG's y runs downward, so the value is subtracted from the base line: 0 lands at 300 and
  // `maxY` at 40.
  const y = (value: number) => (top + plotHeight - (value / maxY) * plotHeight).toFixed(1);
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" font-family="sans-serif" font-size="12">`,
    '<rect width="100%" height="100%" fill="white"/>',
    `<text x="${left}" y="20" font-size="14" font-weight="bold">Memory against pages shown</text>`,
    `<text x="${left}" y="34" fill="#555">solid: tree PSS, dashed: UI process private</text>`,
    `<line x1="${left}" y1="${top + plotHeight}" x2="${left + plotWidth}" y2="${top + plotHeight}" stroke="#999"/>`,
    `<line x1="${left}" y1="${top}" x2="${left}" y2="${top + plotHeight}" stroke="#999"/>`,
    `<text x="${left}" y="${height - 12}" fill="#555">0</text>`,
    `<text x="${left + plotWidth}" y="${height - 12}" text-anchor="end" fill="#555">${maxX.toLocaleString('en-US')} pages</text>`,
    `<text x="${left - 6}" y="${top + 4}" text-anchor="end" fill="#555">${maxY.toFixed(0)} MB</text>`,
    `<text x="${left - 6}" y="${top + plotHeight}" text-anchor="end" fill="#555">0</text>`,
  ];
  // Later contenders are painted over earlier ones. Their names stack 18 units apart, at 56, 74
  // and 92 for three.
  figures.forEach((figure, index) => {
    const colour =
      figure.name === 'kavelo' ? '#2e5aac' : figure.name === 'bare view' ? '#888' : '#c0392b';
    // `dash` is a whole attribute with its own leading space, because it is set straight after
    // `stroke-width`; an empty one gives the solid line.
    const line = (of: (s: SoakSample) => number, dash: string) =>
      `<polyline fill="none" stroke="${colour}" stroke-width="2"${dash} points="${figure.samples
        .map((s) => `${x(s.navigations)},${y(mbOf(of(s)))}`)
        .join(' ')}"/>`;
    parts.push(
      line((s) => s.treePssKb, ''),
      line((s) => s.uiPrivateKb, ' stroke-dasharray="5 4"'),
      `<text x="${left + plotWidth + 10}" y="${top + 16 + index * 18}" fill="${colour}"${figure.name === 'kavelo' ? ' font-weight="bold"' : ''}>${figure.name}</text>`,
    );
  });
  parts.push('</svg>');
  return parts.join('\n') + '\n';
}
