// How one bench run updates the committed record. The raw figures are not
// committed, so a run of some parts cannot rebuild the others: it replaces
// only its own parts' sections of results.md and their rows of the summary
// table, and keeps the rest as they were. Each section carries the machine
// it was measured on, as runs of different parts may come from different
// days and machines.

/** The bench's parts as the record knows them, in the record's order. */
export const recordParts = ['startup', 'startup-loaded', 'soak', 'decision', 'bundle'] as const;
export type RecordPart = (typeof recordParts)[number];

/** The heading each part's section of results.md begins with. */
const sectionHeadings: Readonly<Record<RecordPart, string>> = {
  startup: '## Linux start-up and memory',
  'startup-loaded': '## Linux start-up on a busy machine',
  soak: '## Memory over a long session',
  decision: '## Navigation decision cost',
  bundle: '## Android bundle',
};

/** Which part wrote a row of the summary table, by the row's figure. */
export function partOfRow(figure: string): RecordPart | undefined {
  if (/^Linux start-up, \d+ busy loops$/.test(figure)) return 'startup-loaded';
  if (/^(Linux start-up|Peak tree)/.test(figure)) return 'startup';
  if (figure.startsWith('Soak')) return 'soak';
  if (figure.startsWith('Navigation decision')) return 'decision';
  if (figure.startsWith('Android bundle')) return 'bundle';
  return undefined;
}

export interface CommittedRecord {
  /** Everything before the first part's section: the title, the summary. */
  readonly head: string[];
  readonly sections: Partial<Readonly<{ [Part in RecordPart]: string[] }>>;
  /** The one machine block of a record made before sections had their own. */
  readonly sharedMachine: string[] | undefined;
}

function partOfHeading(line: string): RecordPart | undefined {
  return recordParts.find((part) => line.startsWith(sectionHeadings[part]));
}

/** A fenced block of lines that starts at `from`, fences included. */
function fencedBlockAt(lines: readonly string[], from: number): string[] | undefined {
  if (lines[from] !== '```') return undefined;
  const end = lines.indexOf('```', from + 1);
  return end < 0 ? undefined : lines.slice(from, end + 1);
}

export function parseRecord(markdown: string): CommittedRecord {
  const lines = markdown.split('\n');
  const head: string[] = [];
  const sections: { [Part in RecordPart]?: string[] } = {};
  let current: string[] = head;
  for (const line of lines) {
    const part = line.startsWith('## ') ? partOfHeading(line) : undefined;
    if (part !== undefined) {
      current = [];
      sections[part] = current;
    } else if (line.startsWith('## ') && current !== head) {
      // A section no part writes any longer ends the one before it and goes.
      current = [];
    }
    current.push(line);
  }
  while (head.length > 0 && head[head.length - 1] === '') head.pop();
  const firstFence = head.indexOf('```');
  return {
    head,
    sections,
    sharedMachine: firstFence < 0 ? undefined : fencedBlockAt(head, firstFence),
  };
}

/** A section kept from an older record, given the machine block it was measured with. */
function withMachine(section: readonly string[], sharedMachine: string[] | undefined): string[] {
  const hasOwn = fencedBlockAt(section, 2) !== undefined;
  if (hasOwn || sharedMachine === undefined) return [...section];
  return [section[0] as string, '', ...sharedMachine, ...section.slice(1)];
}

/**
 * The record's sections after a run: the fresh ones for the parts it ran,
 * the committed ones for the rest, in the record's order.
 */
export function mergeSections(
  committed: CommittedRecord | undefined,
  fresh: Partial<Readonly<{ [Part in RecordPart]: readonly string[] }>>,
): string[] {
  const lines: string[] = [];
  for (const part of recordParts) {
    const made = fresh[part];
    const kept = committed?.sections[part];
    if (made !== undefined) lines.push(...made);
    else if (kept !== undefined) lines.push(...withMachine(kept, committed?.sharedMachine));
    if (lines.length > 0 && lines[lines.length - 1] !== '') lines.push('');
  }
  return lines;
}

/** The cells of a Markdown table's rows (its header and rule left out). */
export function tableRows(lines: readonly string[], header: string): string[][] {
  const start = lines.findIndex((line) => line.replace(/\s+/g, ' ').startsWith(header));
  if (start < 0) return [];
  const rows: string[][] = [];
  for (const line of lines.slice(start + 2)) {
    if (!line.startsWith('|')) break;
    rows.push(
      line
        .slice(1, line.endsWith('|') ? -1 : undefined)
        .split('|')
        .map((cell) => cell.trim()),
    );
  }
  return rows;
}

/**
 * The summary's rows after a run: each part that ran gives its own rows, and
 * every row of a part that did not run is kept; in the record's part order.
 */
export function mergeSummaryRows(
  committed: readonly string[][],
  fresh: readonly { part: RecordPart; row: string[] }[],
  ran: ReadonlySet<RecordPart>,
): string[][] {
  const rows: string[][] = [];
  for (const part of recordParts) {
    if (ran.has(part)) {
      rows.push(...fresh.filter((entry) => entry.part === part).map((entry) => entry.row));
    } else {
      rows.push(...committed.filter((row) => partOfRow(row[0] ?? '') === part));
    }
  }
  return rows;
}

/** The version a tool prints, or "not installed" when it cannot be run or names none. */
export function versionText(
  label: string,
  made: {
    error?: Error | undefined;
    status: number | null;
    stdout: string | null;
    stderr: string | null;
  },
): string {
  if (made.error !== undefined) return `${label} not installed`;
  const printed = `${made.stdout ?? ''}\n${made.stderr ?? ''}`;
  const version = /\d+(?:\.\d+)+(?:[-~+.\w]*)?/.exec(printed)?.[0];
  if (version !== undefined) return `${label} ${version}`;
  // dpkg-query's answer for a package that is not there, for one.
  return made.status === 0 ? `${label} ?` : `${label} not installed`;
}
