// The soak's part of the results: figures per contender, the goal's verdict,
// a section for results.md and the plot of memory against pages shown.

import { median, slope } from '../statistics';
import type {
  SoakContenderRecord,
  SoakRaw,
  SoakRunRecord,
  SoakSample,
  SoakSiteRecord,
} from './soak';

/** Pages shown before the growth is measured: caches fill, the engine settles. */
export const warmUp = 200;
/** Loads whose latency stands for the start and for the end of the run. */
const latencyWindow = 100;

/**
 * One contender's figures for one run, built by figuresOf. The three samples are undefined when
 * the run never got that far, so readers must handle a missing start, warm or end.
 */
export interface SoakFigures {
  /**
   * Compared with fixed strings in runFigures, siteSection and soakSvg, so a contender renamed in
   * the records stops being recognised there.
   */
  readonly name: string;
  readonly loads: string;
  readonly error: string | undefined;
  /**
   * Taken from the last sample, so pages shown after it are not counted; 0 when no sample has a
   * page.
   */
  readonly navigations: number;
  readonly minutes: number;
  /**
   * The first sample with at least one page shown, not the empty window before it.
   */
  readonly start: SoakSample | undefined;
  /**
   * The first sample at or past the warm-up count, undefined when the run ended sooner.
   */
  readonly warm: SoakSample | undefined;
  readonly end: SoakSample | undefined;
  /** MB of tree PSS per 1,000 pages after the warm-up, least squares. */
  readonly growth: number;
  /**
   * The same fit as growth, over the UI process's private memory.
   */
  readonly uiPrivateGrowth: number;
  /** Tree PSS gained in each thousand pages, MB. */
  readonly perThousand: number[];
  /**
   * Both latencies are medians in milliseconds. With fewer loads than two windows hold, the first
   * and last windows share loads.
   */
  readonly firstLatency: number;
  readonly lastLatency: number;
  readonly processes: { min: number; max: number };
  readonly samples: readonly SoakSample[];
}

/**
 * Samples hold KB in units of 1,024 bytes, so 1,024 of them make one MB here.
 */
const mbOf = (kb: number) => kb / 1024;

/**
 * The slope is in MB per page, so 0.004 MB a page comes out as 4 MB per 1,000 pages.
 */
function growthPerThousand(samples: readonly SoakSample[], of: (s: SoakSample) => number): number {
  // A sample at exactly the warm-up count is kept, so the sample shown as warm is also the first
  // point of the fit.
  const warm = samples.filter((s) => s.navigations >= warmUp);
  return 1000 * slope(warm.map((s) => ({ x: s.navigations, y: mbOf(of(s)) })));
}

/**
 * Reduces one contender's raw samples and beacons to its figures. Samples must be in ascending
 * order of pages shown: the first, the last and the lookups by count all rely on it.
 */
function figuresOf(record: SoakContenderRecord): SoakFigures {
  // Samples from before the first page would otherwise become the start figure and make the growth
  // look larger.
  const samples = record.samples.filter((s) => s.navigations >= 1);
  // Steps back and forward are left out, so latency covers full loads only. The filter does not
  // narrow the type of loadMs, hence the cast in the next helper.
  const loads = record.beacons.filter((b) => b.step === 'load' && b.loadMs !== undefined);
  const latency = (part: typeof loads) => median(part.map((b) => b.loadMs as number));
  // Undefined when nothing was sampled, which is why the fields built from it carry fallbacks.
  const last = samples[samples.length - 1];
  const perThousand: number[] = [];
  // Samples fall at intervals of time, not at round page counts, so the first one at or past the
  // count stands for it.
  const at = (count: number) => samples.find((s) => s.navigations >= count);
  // Only full thousands are reported. With a last sample at 2,450 pages, the passes from 0 and
  // 1,000 run, and the one from 2,000 stops because no sample reaches 3,000.
  for (let from = 0; at(from + 1000) !== undefined; from += 1000) {
    const low = at(Math.max(from, 1));
    // The sample that closes this thousand also opens the next one, so the gains add up without
    // gaps or overlap.
    const high = at(from + 1000);
    if (low && high) perThousand.push(mbOf(high.treePssKb - low.treePssKb));
  }
  // A sample's time is divided by 60,000 to turn milliseconds into minutes.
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

/** The app and the bare view in one run of one site. */
export interface SoakRunFigures {
  readonly site: string;
  readonly run: number;
  /**
   * Load averages, of which soakSection reads the first entry as the one-minute figure.
   */
  readonly loadAtStart: readonly number[];
  readonly loadAtEnd: readonly number[];
  /**
   * Every contender of the run, including any that is neither the app nor the bare view; app and
   * bare below point at entries of this list.
   */
  readonly figures: SoakFigures[];
  readonly app: SoakFigures | undefined;
  readonly bare: SoakFigures | undefined;
  /** App tree PSS over the bare view's at the end; NaN unless both went the whole way. */
  readonly endRatio: number;
  /** App UI private growth less the bare view's, MB per 1,000 pages. */
  readonly uiGrowthOver: number;
  /**
   * App tree growth less the bare view's, MB per 1,000 pages, and NaN under the same condition as
   * the ratio.
   */
  readonly treeGrowthOver: number;
}

/**
 * The goals' outcome for one site. Two goals must hold in every run, while tree growth is judged
 * on the median, so a single noisy run can fail the former but not the latter.
 */
export interface SoakSiteVerdict {
  readonly site: SoakSiteRecord;
  readonly runs: SoakRunFigures[];
  /** Every run's app tree within 1.10× of the bare view's at the end. */
  readonly endMet: boolean;
  /** Every run's app UI process growing no more than the bare view's + 5 MB per 1,000. */
  readonly uiGrowthMet: boolean;
  /** The median run's tree growth no more than the bare view's + 5 MB per 1,000. */
  readonly treeGrowthMet: boolean;
  /** The run whose end ratio is the median, shown in full. */
  readonly medianRun: SoakRunFigures | undefined;
}

/**
 * A contender that stopped with an error may still have a last sample, so both conditions are
 * checked. As a type guard it also lets the caller read end without another test.
 */
const completed = (f: SoakFigures | undefined): f is SoakFigures & { end: SoakSample } =>
  f?.end !== undefined && f.error === undefined;

/**
 * Sets the app against the bare view within the same run, since those two shared the machine's
 * conditions.
 */
function runFigures(run: SoakRunRecord): SoakRunFigures {
  const figures = run.contenders.map(figuresOf);
  const app = figures.find((f) => f.name === 'kavelo');
  const bare = figures.find((f) => f.name === 'bare view');
  // Kept as a const so that the compiler carries the narrowing of app and bare into the
  // conditional expressions below.
  const both = completed(app) && completed(bare);
  return {
    site: run.site,
    run: run.run,
    loadAtStart: run.loadAtStart,
    loadAtEnd: run.loadAtEnd,
    figures,
    app,
    bare,
    endRatio: both ? app.end.treePssKb / bare.end.treePssKb : Number.NaN,
    uiGrowthOver: both ? app.uiPrivateGrowth - bare.uiPrivateGrowth : Number.NaN,
    treeGrowthOver: both ? app.growth - bare.growth : Number.NaN,
  };
}

/** Per site: every run's figures and the goals' verdicts over the runs. */
export function soakVerdicts(raw: SoakRaw): SoakSiteVerdict[] {
  return raw.sites.map((site) => {
    // Runs are matched to their site by name and keep their recorded order. The length check in
    // the next helper matters because every() is true for an empty list, which would pass a site
    // with no runs.
    const runs = raw.runs.filter((run) => run.site === site.name).map(runFigures);
    // A run that did not go the whole way has a NaN ratio, which meets nothing.
    const every = (met: (run: SoakRunFigures) => boolean) => runs.length > 0 && runs.every(met);
    // Sorting works in place, so a copy is sorted to leave the runs in their original order for
    // the tables.
    const byRatio = [...runs].sort((a, b) => a.endRatio - b.endRatio);
    // End ratios of 1.05, 1.08 and 1.12 miss the end goal although their median meets it; tree
    // growths of 2, 4 and 9 MB over meet theirs, the median being 4. The median index is 1 for
    // three runs and also for four, the lower of the middle two. With no runs it is -1, which
    // reads as undefined.
    return {
      site,
      runs,
      endMet: every((run) => run.endRatio <= 1.1),
      uiGrowthMet: every((run) => run.uiGrowthOver <= 5),
      treeGrowthMet: median(runs.map((run) => run.treeGrowthOver)) <= 5,
      medianRun: byRatio[Math.floor((byRatio.length - 1) / 2)],
    };
  });
}

/**
 * Takes KB and prints whole MB. Only undefined becomes a dash; a measured zero prints as 0 MB.
 */
const mb = (kb: number | undefined) => (kb === undefined ? '–' : `${mbOf(kb).toFixed(0)} MB`);
// A tenth, with no sign left on a value that rounds to zero.
const tenths = (value: number) => (Math.abs(value) < 0.05 ? '0.0' : value.toFixed(1));
/**
 * The 0.05 threshold matches the one in tenths, so a value shown as 0.0 has no plus either: 3.24
 * gives +3.2 MB, -0.04 gives 0.0 MB and NaN a dash.
 */
const signed = (value: number) =>
  Number.isFinite(value) ? `${value >= 0.05 ? '+' : ''}${tenths(value)} MB` : '–';
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '–');
/**
 * Median with the lowest and highest in brackets: 1.02, 1.05 and 1.11 through times give 1.050×
 * (1.020× to 1.110×).
 */
const spread = (values: readonly number[], format: (value: number) => string) => {
  // Runs without a figure arrive as NaN and are dropped here, so the printed spread covers fewer
  // runs than the verdict, which still fails on them.
  const finite = values.filter(Number.isFinite);
  // Math.min and Math.max of nothing are infinite, so the empty case has to leave first.
  if (finite.length === 0) return '–';
  return `${format(median(finite))} (${format(Math.min(...finite))} to ${format(Math.max(...finite))})`;
};
/**
 * Three decimals keep a ratio of 1.104, which misses the 1.10 goal, from printing as 1.10.
 */
const times = (value: number) => `${value.toFixed(3)}×`;

/** The summary table's rows for one site: figure, Kavelo, compared with, ratio, goal, result. */
export function soakSummaryRows(
  verdict: SoakSiteVerdict,
  judged: (met: boolean) => string,
): string[][] {
  // The rows print medians and ranges, while the verdict was reached beforehand in soakVerdicts;
  // judged only turns it into the caller's wording.
  const { runs } = verdict;
  const apps = runs.map((run) => run.app);
  const bares = runs.map((run) => run.bare);
  // An absent contender becomes NaN for spread to drop. The unit is added once, after the range,
  // as in 812 (790 to 845) MB.
  const endOf = (list: (SoakFigures | undefined)[]) =>
    spread(
      list.map((f) => f?.end?.treePssKb ?? Number.NaN),
      (kb) => mbOf(kb).toFixed(0),
    ) + ' MB';
  // The same treatment for a growth figure, with the field chosen by the caller so one helper
  // serves both the UI process and the tree.
  const growthOf = (list: (SoakFigures | undefined)[], of: (f: SoakFigures) => number) =>
    spread(
      list.map((f) => (f === undefined ? Number.NaN : of(f))),
      tenths,
    ) + ' MB';
  // The furthest the app got in any run. The leading 0 keeps the result at 0 when there are no
  // runs, where Math.max would give -Infinity.
  const pages = Math.max(0, ...apps.map((f) => f?.navigations ?? 0)).toLocaleString('en-US');
  const name = verdict.site.name;
  const count = `${runs.length} run${runs.length === 1 ? '' : 's'}`;
  // Cells follow the column order of the caller's table, so a column added there needs a cell in
  // each of these rows.
  return [
    [
      `Soak, ${name} site: tree PSS after ${pages} pages, ${count}`,
      endOf(apps),
      `bare view ${endOf(bares)}`,
      spread(
        runs.map((run) => run.endRatio),
        times,
      ),
      '≤ 1.10× bare in every run',
      judged(verdict.endMet),
    ],
    [
      `Soak, ${name} site: UI process growth per 1,000 pages, ${count}`,
      growthOf(apps, (f) => f.uiPrivateGrowth),
      `bare view ${growthOf(bares, (f) => f.uiPrivateGrowth)}`,
      spread(
        runs.map((run) => run.uiGrowthOver),
        signed,
      ),
      '≤ bare + 5 MB in every run',
      judged(verdict.uiGrowthMet),
    ],
    [
      `Soak, ${name} site: tree PSS growth per 1,000 pages, ${count}`,
      growthOf(apps, (f) => f.growth),
      `bare view ${growthOf(bares, (f) => f.growth)}`,
      spread(
        runs.map((run) => run.treeGrowthOver),
        signed,
      ),
      '≤ bare + 5 MB, median of the runs',
      judged(verdict.treeGrowthMet),
    ],
  ];
}

/** The results' part for the soak: what runs, then each site's runs and its median run. */
export function soakSection(
  raw: SoakRaw,
  verdicts: readonly SoakSiteVerdict[],
  machine: readonly string[],
): string[] {
  // The one-minute averages from both ends of every run are pooled, as the text quotes only their
  // lowest and highest.
  const loads = raw.runs.flatMap((run) => [run.loadAtStart[0] ?? 0, run.loadAtEnd[0] ?? 0]);
  // The warm-up and the latency window are inserted from their constants, so the text follows a
  // change to them. A screen such as 1280x800x24 is cut to its first two parts and printed as
  // 1280×800.
  const lines = [
    '## Memory over a long session (soak)',
    '',
    ...machine,
    '',
    `Measured on ${raw.commit}. The app and the bare view (and, in each site's first run, the bare view with WebKit's back-forward swipe gestures on: the one setting the app leaves off, a reference, not judged), at the same time, each on its own ${raw.screen.split('x').slice(0, 2).join('×')} Xvfb screen under one session bus, each on its own local HTTPS site, driving themselves through up to ${raw.navigations.toLocaleString('en-US')} pages; each page goes on to the next by itself, every tenth steps back and forward again and every fiftieth pushes eight history entries, and each has an image, local-storage writes, a fetch and a timer. A page shown (a load, a step back or forward) counts as one. Two sites, each run ${Math.max(0, ...raw.runs.map((run) => run.run))} times in a row. Every ${raw.sampleMs / 1000} s the harness sums \`Pss\` from \`/proc/<pid>/smaps_rollup\` over the contender's whole process tree (the UI process, WebKit's network process, the web process inside its bubblewrap sandbox, the sandbox helpers and the D-Bus proxy), and per process. Growth is the least-squares slope over pages after the first ${warmUp}; the UI process's is of its private memory (what no other process maps). Latency is navigation start to the load event on the page's own clock, the median of the first and of the last ${latencyWindow} loads.`,
    '',
    `The machine was shared with other work while this ran (its one-minute load average read ${Math.min(...loads).toFixed(1)} to ${Math.max(...loads).toFixed(1)} at the runs' starts and ends, on ${machineCores(machine)}); the contenders of a run run side by side, so what else the machine did weighed on both.`,
    '',
  ];
  for (const verdict of verdicts) lines.push(...siteSection(verdict));
  return lines;
}

/**
 * Finds the first number followed by a space and a multiplication sign in the machine's
 * description, so a line with 8 × gives 8 cores. Without a match the sentence still reads, with
 * its cores.
 */
function machineCores(machine: readonly string[]): string {
  return /(\d+) ×/.exec(machine.join(' '))?.[1]?.concat(' cores') ?? 'its cores';
}

/**
 * Builds one site's part: a table with a row per contender and run, a sentence over all the runs,
 * then the median run in detail.
 */
function siteSection(verdict: SoakSiteVerdict): string[] {
  const { site } = verdict;
  const lines = [
    `### The ${site.name} site`,
    '',
    `${site.describe}; ${(site.pageBytes.markup / 1000).toFixed(0)} KB of markup per page on average and a ${(site.pageBytes.script / 1000).toFixed(0)} KB script. Each run's end, per process (PSS; "rest" is the sandbox helpers and the D-Bus proxy):`,
    '',
    '| run | contender | pages shown | tree PSS: start → end | ratio to bare | UI process PSS: start → end | UI private growth per 1,000 | web process PSS: start → end | network process PSS: start → end | rest | tree growth per 1,000 |',
    '|---|---|---|---|---|---|---|---|---|---|---|',
  ];
  for (const run of verdict.runs) {
    for (const f of run.figures) {
      // Sums whatever roles are not named here, so a new role in the samples lands in this column
      // by itself. Two other roles of 3,072 and 2,048 KB print as 5 MB.
      const rest = (s: SoakSample | undefined) =>
        s === undefined
          ? undefined
          : Object.entries(s.byRole)
              .filter(([role]) => !['ui', 'web', 'network'].includes(role))
              .reduce((sum, [, kb]) => sum + kb, 0);
      // The app's ratio needs both contenders to have gone the whole way. For the others a last
      // sample on each side is enough, and the bare view against itself reads 1.000×.
      const ratio =
        f.name === 'kavelo'
          ? Number.isFinite(run.endRatio)
            ? `**${times(run.endRatio)}**`
            : '–'
          : f.end && run.bare?.end
            ? times(f.end.treePssKb / run.bare.end.treePssKb)
            : '–';
      // Cells must stay in the order of the header above. An error is appended to the page count,
      // so a run that stopped early is visible as such.
      lines.push(
        `| ${run.run} | ${f.name} | ${f.navigations.toLocaleString('en-US')} in ${f.minutes.toFixed(1)} min${f.error ? ` (${f.error})` : ''} | ${mb(f.start?.treePssKb)} → ${mb(f.end?.treePssKb)} | ${ratio} | ${mb(f.start?.uiPssKb)} → ${mb(f.end?.uiPssKb)} | ${signed(f.uiPrivateGrowth)} | ${mb(f.start?.byRole['web'])} → ${mb(f.end?.byRole['web'])} | ${mb(f.start?.byRole['network'])} → ${mb(f.end?.byRole['network'])} | ${mb(rest(f.end))} | ${signed(f.growth)} |`,
      );
    }
  }
  // The empty string first ends the table, since Markdown would take the sentence directly below
  // it as another row.
  lines.push(
    '',
    `Over the runs the app's tree ended at ${spread(
      verdict.runs.map((run) => run.endRatio),
      times,
    )} the bare view's (median, lowest to highest); its UI process grew ${spread(
      verdict.runs.map((run) => run.uiGrowthOver),
      signed,
    )} per 1,000 pages more than the bare view's.`,
    '',
  );
  // Undefined when the site has no runs, in which case the detail and the plot are left out.
  const shown = verdict.medianRun;
  // The image link expects a file named after the site, soak- followed by its name; soakSvg only
  // returns the plot's text, so writing that file is up to its caller.
  if (shown !== undefined) {
    lines.push(
      `The median run by that ratio, run ${shown.run}, in full:`,
      '',
      ...detailTable(shown.figures),
      '',
      `![Memory over a long session, the ${site.name} site](soak-${site.name}.svg)`,
      '',
    );
  }
  return lines;
}

/**
 * Turned round against the per-run table: figures are rows here and contenders are columns, which
 * leaves room for many figures.
 */
function detailTable(figures: readonly SoakFigures[]): string[] {
  // Each row maps over the same list as the header, so the number and order of cells match it.
  const column = (label: string, cell: (f: SoakFigures) => string) =>
    `| ${label} | ${figures.map(cell).join(' | ')} |`;
  // A missing sample passes through as undefined and prints as a dash, so a run that ended before
  // the warm-up still shows its start and end.
  const arrow = (of: (s: SoakSample) => number) => (f: SoakFigures) =>
    `${mb(f.start && of(f.start))} → ${mb(f.warm && of(f.warm))} → ${mb(f.end && of(f.end))}`;
  // A web process absent from a sample counts as 0 here and prints 0 MB, unlike the per-run table,
  // which prints a dash for it.
  return [
    `| figure | ${figures.map((f) => f.name).join(' | ')} |`,
    `|---|${figures.map(() => '---').join('|')}|`,
    column('loaded', (f) => f.loads),
    column(
      `tree PSS: start → after ${warmUp} → end`,
      arrow((s) => s.treePssKb),
    ),
    column('tree PSS gained in each thousand pages', (f) =>
      f.perThousand.length ? f.perThousand.map((v) => v.toFixed(0)).join(', ') + ' MB' : '–',
    ),
    column(
      `UI process private: start → after ${warmUp} → end`,
      arrow((s) => s.uiPrivateKb),
    ),
    column(
      `web process PSS: start → after ${warmUp} → end`,
      arrow((s) => s.byRole['web'] ?? 0),
    ),
    column('latency, first → last loads', (f) => `${ms(f.firstLatency)} → ${ms(f.lastLatency)}`),
    column('processes (fewest–most)', (f) => `${f.processes.min}–${f.processes.max}`),
    column(
      'descriptors: start → end',
      (f) => `${f.start?.descriptors ?? '–'} → ${f.end?.descriptors ?? '–'}`,
    ),
    column('threads: start → end', (f) => `${f.start?.threads ?? '–'} → ${f.end?.threads ?? '–'}`),
  ];
}

/** Tree PSS (solid) and UI-process private memory (dashed) against pages shown. */
export function soakSvg(figures: readonly SoakFigures[]): string {
  // Sizes are in SVG units. The margins leave a plot of 550 by 260, with the wide right one
  // holding the legend and the left one the axis labels.
  const width = 760;
  const height = 340;
  const left = 60;
  const right = 150;
  const top = 40;
  const bottom = 40;
  const plotWidth = width - left - right;
  const plotHeight = height - top - bottom;
  // The trailing 1 keeps the scale finite and above zero when there are no figures or no pages, as
  // x divides by it.
  const maxX = Math.max(...figures.map((f) => f.navigations), 1);
  // One scale serves both lines. Private memory counts in full towards PSS, so the tree's highest
  // value leaves room for the dashed line too.
  const maxY = Math.max(...figures.flatMap((f) => f.samples.map((s) => mbOf(s.treePssKb))), 1);
  // With 20,000 pages at the right edge, 10,000 lands at 60 + 0.5 × 550 = 335.0.
  const x = (value: number) => (left + (value / maxX) * plotWidth).toFixed(1);
  // SVG counts downwards from the top, so the height is subtracted from the baseline: 200 MB of a
  // highest 800 lands at 40 + 260 - 65 = 235.0.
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
  // Contenders are drawn in list order, so later lines lie over earlier ones, and the index also
  // sets the legend row.
  figures.forEach((figure, index) => {
    const colour =
      figure.name === 'kavelo' ? '#2e5aac' : figure.name === 'bare view' ? '#888' : '#c0392b';
    // The dash argument is pasted into the tag as it is, so it has to start with its own space or
    // be empty.
    const line = (of: (s: SoakSample) => number, dash: string) =>
      `<polyline fill="none" stroke="${colour}" stroke-width="2"${dash} points="${figure.samples
        .map((s) => `${x(s.navigations)},${y(mbOf(of(s)))}`)
        .join(' ')}"/>`;
    // Legend rows are 18 apart: the first sits at y 56, the second at 74, both at x 620, just
    // right of the plot.
    parts.push(
      line((s) => s.treePssKb, ''),
      line((s) => s.uiPrivateKb, ' stroke-dasharray="5 4"'),
      `<text x="${left + plotWidth + 10}" y="${top + 16 + index * 18}" fill="${colour}"${figure.name === 'kavelo' ? ' font-weight="bold"' : ''}>${figure.name}</text>`,
    );
  });
  parts.push('</svg>');
  return parts.join('\n') + '\n';
}
