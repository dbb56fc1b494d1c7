// Memory of a whole process tree, sampled from /proc on a worker thread so
// that reading smaps never delays the server that times the page's beacon.
//
// The tree is every process whose parent chain reaches the root: the UI
// process, the engine's web and network processes, the sandbox helpers.

import { readdirSync, readFileSync } from 'node:fs';
import { parentPort, workerData } from 'node:worker_threads';

export interface SamplerInput {
  /** [0]: root pid, set once spawned; [1]: 1 to stop. */
  readonly control: SharedArrayBuffer;
  readonly intervalMs: number;
}

export interface ProcessRecord {
  readonly pid: number;
  readonly comm: string;
  readonly role: string;
  /** Wall-clock ms when first seen. */
  readonly firstSeenAt: number;
  peakRssKb: number;
  peakPssKb: number;
}

export interface SamplerResult {
  readonly samples: number;
  readonly peakRssKb: number;
  readonly peakPssKb: number;
  /** Per role, summed at the instant of the tree's RSS peak. */
  readonly atPeak: Record<string, { rssKb: number; pssKb: number }>;
  readonly processes: readonly ProcessRecord[];
}

// What part each process plays, from its name and command line. WebKit's
// helpers start inside bubblewrap, Chromium's as its own binary with --type.
function roleOf(comm: string, cmdline: string): string {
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

function readText(path: string): string | undefined {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined;
  }
}

function parentsOfAll(): Map<number, number[]> {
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

function treeOf(root: number): number[] {
  const children = parentsOfAll();
  const tree = [root];
  for (let index = 0; index < tree.length; index++) {
    tree.push(...(children.get(tree[index] as number) ?? []));
  }
  return tree;
}

function memoryOf(pid: number): { rssKb: number; pssKb: number } | undefined {
  const rollup = readText(`/proc/${pid}/smaps_rollup`);
  if (!rollup) return undefined;
  const rss = /^Rss:\s+(\d+) kB/m.exec(rollup)?.[1];
  const pss = /^Pss:\s+(\d+) kB/m.exec(rollup)?.[1];
  if (rss === undefined || pss === undefined) return undefined;
  return { rssKb: Number(rss), pssKb: Number(pss) };
}

function run(input: SamplerInput): SamplerResult {
  const control = new Int32Array(input.control);
  while (Atomics.load(control, 0) === 0) Atomics.wait(control, 0, 0, 5);
  const root = Atomics.load(control, 0);
  const processes = new Map<number, ProcessRecord>();
  let samples = 0;
  let peakRssKb = 0;
  let peakPssKb = 0;
  let atPeak: SamplerResult['atPeak'] = {};
  const sleeper = new Int32Array(new SharedArrayBuffer(4));

  while (Atomics.load(control, 1) === 0) {
    const now = performance.timeOrigin + performance.now();
    let rssKb = 0;
    let pssKb = 0;
    const byRole: Record<string, { rssKb: number; pssKb: number }> = {};
    for (const pid of treeOf(root)) {
      let record = processes.get(pid);
      if (!record) {
        const comm = (readText(`/proc/${pid}/comm`) ?? '').trim();
        const cmdline = (readText(`/proc/${pid}/cmdline`) ?? '').replace(/\0/g, ' ');
        const role = pid === root ? 'ui' : roleOf(comm, cmdline);
        record = { pid, comm, role, firstSeenAt: now, peakRssKb: 0, peakPssKb: 0 };
        processes.set(pid, record);
      }
      const memory = memoryOf(pid);
      if (!memory) continue;
      record.peakRssKb = Math.max(record.peakRssKb, memory.rssKb);
      record.peakPssKb = Math.max(record.peakPssKb, memory.pssKb);
      rssKb += memory.rssKb;
      pssKb += memory.pssKb;
      const share = (byRole[record.role] ??= { rssKb: 0, pssKb: 0 });
      share.rssKb += memory.rssKb;
      share.pssKb += memory.pssKb;
    }
    samples++;
    if (rssKb > peakRssKb) {
      peakRssKb = rssKb;
      atPeak = byRole;
    }
    peakPssKb = Math.max(peakPssKb, pssKb);
    Atomics.wait(sleeper, 0, 0, input.intervalMs);
  }
  return { samples, peakRssKb, peakPssKb, atPeak, processes: [...processes.values()] };
}

if (parentPort) parentPort.postMessage(run(workerData as SamplerInput));
