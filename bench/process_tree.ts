// A contender's whole process tree as /proc shows it: every process whose
// parent chain reaches the one spawned (the UI process, the engine's web and
// network processes, the sandbox helpers), and what each one holds.

import { readdirSync, readFileSync } from 'node:fs';

export function readText(path: string): string | undefined {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined;
  }
}

function childrenOfAll(): Map<number, number[]> {
  const children = new Map<number, number[]>();
  for (const entry of readdirSync('/proc')) {
    const pid = Number(entry);
    if (!Number.isInteger(pid)) continue;
    const stat = readText(`/proc/${pid}/stat`);
    if (!stat) continue;
    // The name sits in parentheses and may itself hold spaces or ')'.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    const parent = Number(fields[1]);
    const list = children.get(parent) ?? [];
    list.push(pid);
    children.set(parent, list);
  }
  return children;
}

/** The root and all its descendants, the root first. */
export function treeOf(root: number): number[] {
  const children = childrenOfAll();
  const tree = [root];
  for (let index = 0; index < tree.length; index++) {
    tree.push(...(children.get(tree[index] as number) ?? []));
  }
  return tree;
}

export interface ProcessMemory {
  readonly rssKb: number;
  readonly pssKb: number;
  /** Pages no other process maps: what this process alone holds. */
  readonly privateKb: number;
}

export function memoryOf(pid: number): ProcessMemory | undefined {
  const rollup = readText(`/proc/${pid}/smaps_rollup`);
  if (!rollup) return undefined;
  const kb = (name: string): number | undefined => {
    const value = new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(rollup)?.[1];
    return value === undefined ? undefined : Number(value);
  };
  const rssKb = kb('Rss');
  const pssKb = kb('Pss');
  if (rssKb === undefined || pssKb === undefined) return undefined;
  return { rssKb, pssKb, privateKb: (kb('Private_Clean') ?? 0) + (kb('Private_Dirty') ?? 0) };
}
/** Open file descriptors, or undefined once the process is gone. */
export function descriptorsOf(pid: number): number | undefined {
  try {
    return readdirSync(`/proc/${pid}/fd`).length;
  } catch {
    return undefined;
  }
}

export function threadsOf(pid: number): number | undefined {
  const threads = /^Threads:\s+(\d+)/m.exec(readText(`/proc/${pid}/status`) ?? '')?.[1];
  return threads === undefined ? undefined : Number(threads);
}

// What part each process plays, from its name and command line. WebKit's
// helpers start inside bubblewrap, Chromium's as its own binary with --type.
export function roleOf(comm: string, cmdline: string): string {
  if (comm.startsWith('WebKitWebProces')) return 'web';
  if (comm.startsWith('WebKitNetworkPr')) return 'network';
  if (comm.startsWith('WebKitGPUProces')) return 'gpu';
  if (comm === 'bwrap') return 'sandbox';
  if (comm === 'xdg-dbus-proxy') return 'dbus proxy';
  const type = /--type=([a-z-]+)/.exec(cmdline)?.[1];
  if (type === 'utility') {
    const service = /--utility-sub-type=([\w.]+)/.exec(cmdline)?.[1] ?? '';
    return service.includes('network') ? 'network' : 'utility';
  }
  if (type === 'renderer') return 'web';
  if (type === 'gpu-process') return 'gpu';
  if (type) return type;
  return 'other';
}
