// A patch to a library's own sources stays only as long as the library is
// wrong for the app, so each carries its reason beside it: NAME.patch.md,
// saying what it changes (naming every file it touches, so the reason grows
// with the patch), why the library's behaviour is wrong here, and when the
// patch can go.

import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

const reasonParts = ['What it changes', 'Why the library is wrong here', 'When it can go'] as const;

/** The files a unified diff changes or adds, by their names. */
function changedFiles(patch: string): string[] {
  const named = [...patch.matchAll(/^(?:\+\+\+ b|--- a)\/(\S+)/gm)].map(([, file]) =>
    basename(file ?? ''),
  );
  return [...new Set(named)];
}

/** The text under each `## ` heading of a reason, by heading. */
function partsOf(reason: string): Map<string, string> {
  const parts = new Map<string, string>();
  for (const part of reason.split(/^## /m).slice(1)) {
    const [heading = '', ...body] = part.split('\n');
    parts.set(heading.trim(), body.join('\n').trim());
  }
  return parts;
}

/** What the patches under `dir` lack of their reasons, one line a fault; none when all is there. */
export function unexplainedPatches(dir: string): string[] {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
    .sort();
  const faults: string[] = [];
  for (const file of files) {
    if (file.endsWith('.patch.md') && !files.includes(file.slice(0, -'.md'.length))) {
      faults.push(`${file} is the reason of no patch`);
    }
    if (!file.endsWith('.patch')) continue;
    const reasonFile = `${file}.md`;
    if (!files.includes(reasonFile)) {
      faults.push(`${file} has no reason beside it (${reasonFile})`);
      continue;
    }
    const reason = readFileSync(join(dir, reasonFile), 'utf8');
    const parts = partsOf(reason);
    for (const part of reasonParts) {
      if (!parts.get(part)) faults.push(`${reasonFile} says nothing under "## ${part}"`);
    }
    const changes = parts.get(reasonParts[0]) ?? '';
    for (const changed of changedFiles(readFileSync(join(dir, file), 'utf8'))) {
      if (!changes.includes(changed))
        faults.push(`${reasonFile} does not say what it changes in ${changed}`);
    }
  }
  return faults;
}
