/*
 * Checks how a partial benchmark run is merged into a saved Markdown record, using text held here
 * and no real measurements. `parseRecord` splits the record into a head and sections keyed by
 * part; `mergeSections` puts fresh sections in place of old ones and returns lines, which can be
 * joined and parsed again. The summary table takes its own path: `tableRows` reads it from the
 * head and `mergeSummaryRows` swaps the rows of the parts that ran. `versionText`, which words a
 * program's version for the machine line, is tested apart from these.
 */
import {
  mergeSections,
  mergeSummaryRows,
  parseRecord,
  tableRows,
  versionText,
  type RecordPart,
} from '../../bench/record';

/**
 * Serves both as the heading of the sample table and as the argument by which `tableRows` finds
 * that table, so the two cannot drift apart.
 */
const header = '| figure | Kavelo | compared with | ratio | goal | result |';

// A record as an older run wrote it: one machine block for the whole file.
const committed = `# Benchmark results

One run.

\`\`\`
15 × CPU, Linux 6.1, Node v20
\`\`\`

## Summary

${header}
|---|---|---|---|---|---|
| Linux start-up | 619 ms | bare view 636 ms | 0.976× | ≤ 1.05× bare | **met** |
| Linux start-up, 7 busy loops | 726 ms | bare view 715 ms | 1.018× | ≤ 1.05× bare | **met** |
| Soak: tree PSS after 3,002 pages | 302 MB | bare view 288 MB | 1.046× | ≤ 1.10× bare | **met** |
| Navigation decision | 402 ns | allow-list 5,878 ns | 0.068× | ≤ 1 µs | **met** |
| Android bundle (Hermes) | 1 B | blank Expo app 1 B | 1.047× | ≤ 1.03× blank | **missed** |

## Linux start-up and memory

start-up figures

### Where the time goes

times

## Linux start-up on a busy machine (7 busy loops)

loaded figures

## Memory over a long session (soak)

soak figures

## Navigation decision cost

old decision figures

## Android bundle

bundle figures

### Why the goal cannot be met with these libraries

reasons
`;

const freshMachine = ['```', 'measured 2027-01-05 00:40 UTC', '```'];
/**
 * The layout matters: heading, blank line, then the three-line machine block, which puts the block
 * at indexes 2 to 4, where the tests slice for it.
 */
const freshDecision = [
  '## Navigation decision cost',
  '',
  ...freshMachine,
  '',
  'new decision figures',
  '',
];

describe('a run of some parts', () => {
  // Shared by the tests below, so they rely on the merge functions leaving their input unchanged.
  const record = parseRecord(committed);

  it('replaces only its own sections, and the kept ones name the machine they came from', () => {
    const merged = mergeSections(record, { decision: freshDecision }).join('\n');
    expect(merged).toContain('new decision figures');
    expect(merged).not.toContain('old decision figures');
    // `times` and `reasons` stand under `###` headings, so they survive only if a deeper heading
    // does not end its section.
    for (const kept of ['times', 'loaded figures', 'soak figures', 'reasons']) {
      expect(merged).toContain(kept);
    }
    const sections = parseRecord(merged).sections;
    expect(Object.keys(sections)).toEqual([
      'startup',
      'startup-loaded',
      'soak',
      'decision',
      'bundle',
    ]);
    for (const part of ['startup', 'startup-loaded', 'soak', 'bundle'] as const) {
      // The sample has a single machine block in its head; after the merge each kept section must
      // carry a copy of its own.
      expect(sections[part]?.slice(2, 5)).toEqual(['```', '15 × CPU, Linux 6.1, Node v20', '```']);
    }
    expect(sections.decision?.slice(2, 5)).toEqual(freshMachine);
  });

  it('keeps a merged record as it is when merged again without fresh sections', () => {
    const once = mergeSections(record, { decision: freshDecision });
    // Comparing line by line catches a machine block added a second time, or blank lines that grow
    // with each merge.
    expect(mergeSections(parseRecord(once.join('\n')), {})).toEqual(once);
  });

  it.each<[string, RecordPart[], string[]]>([
    [
      'a decision run',
      ['decision'],
      [
        'Linux start-up',
        'Linux start-up, 7 busy loops',
        'Soak: tree PSS after 3,002 pages',
        'Navigation decision (new)',
        'Android bundle (Hermes)',
      ],
    ],
    [
      'a soak run, which names its rows anew',
      ['soak'],
      [
        'Linux start-up',
        'Linux start-up, 7 busy loops',
        'Soak, feed site: tree PSS after 3,000 pages',
        'Navigation decision',
        'Android bundle (Hermes)',
      ],
    ],
    [
      'a start-up run that measured no row',
      ['startup'],
      [
        'Linux start-up, 7 busy loops',
        'Soak: tree PSS after 3,002 pages',
        'Navigation decision',
        'Android bundle (Hermes)',
      ],
    ],
  ])('%s replaces only its own summary rows', (_name, ran, figures) => {
    // A part that ran may still have no fresh row: for `startup` this list is empty, and its old
    // row must go all the same.
    const fresh = [
      { part: 'decision' as const, row: ['Navigation decision (new)', '1 ns'] },
      { part: 'soak' as const, row: ['Soak, feed site: tree PSS after 3,000 pages', '1 MB'] },
    ].filter((entry) => ran.includes(entry.part));
    // Ownership of a row cannot rest on a bare prefix: `Linux start-up, 7 busy loops` stays when
    // only `startup` ran. New rows take the place of the old ones, so the soak row remains third.
    const rows = mergeSummaryRows(tableRows(record.head, header), fresh, new Set(ran));
    expect(rows.map((row) => row[0])).toEqual(figures);
  });

  it('reads the summary rows of a table the formatter has padded', () => {
    const padded = [
      '| figure         | Kavelo | compared with    | ratio  | goal         | result  |',
      '| -------------- | ------ | ---------------- | ------ | ------------ | ------- |',
      '| Linux start-up | 619 ms | bare view 636 ms | 0.976× | ≤ 1.05× bare | **met** |',
    ];
    expect(tableRows(padded, header)).toEqual([
      ['Linux start-up', '619 ms', 'bare view 636 ms', '0.976×', '≤ 1.05× bare', '**met**'],
    ]);
  });
});

describe('the machine line', () => {
  // The shape `spawnSync` returns when a command cannot be started: an error with code `ENOENT`,
  // and null for status and output.
  const missing = Object.assign(new Error('spawnSync surf ENOENT'), { code: 'ENOENT' });
  // The exit status alone settles nothing: it is 1 both for the unknown package and for the
  // program that prints `surf-2.1` on standard error.
  it.each([
    [
      'a missing command',
      { error: missing, status: null, stdout: null, stderr: null },
      'surf not installed',
    ],
    [
      'a package dpkg does not know',
      { status: 1, stdout: '', stderr: 'dpkg-query: no packages found matching surf\n' },
      'surf not installed',
    ],
    [
      'a version on standard error',
      { status: 1, stdout: '', stderr: 'surf-2.1, see LICENSE\n' },
      'surf 2.1',
    ],
    [
      'a Debian package version',
      { status: 0, stdout: '2.50.6-1~deb12u2', stderr: '' },
      'surf 2.50.6-1~deb12u2',
    ],
    ['an answer with no version', { status: 0, stdout: 'surf\n', stderr: '' }, 'surf ?'],
  ])('names %s', (_name, made, text) => {
    expect(versionText('surf', made)).toBe(text);
  });
});
