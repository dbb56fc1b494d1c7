// Memory of a whole process tree, sampled from /proc on a worker thread so
// that reading smaps never delays the server that times the page's beacon.

import { parentPort, workerData } from 'node:worker_threads';
import { memoryOf, readText, roleOf, treeOf } from '../process_tree';

export interface SamplerInput {
  /** [0]: root pid, set once spawned; [1]: 1 to stop. */
  readonly control: SharedArrayBuffer;
  /**
   * Pause between two passes, not the period: the time spent reading /proc comes on top.
   */
  readonly intervalMs: number;
}

export interface ProcessRecord {
  readonly pid: number;
  readonly comm: string;
  readonly role: string;
  /** Wall-clock ms when first seen. */
  readonly firstSeenAt: number;
  /**
   * Processes can peak in different samples, so these values added up may exceed the tree's own
   * peak.
   */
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

function run(input: SamplerInput): SamplerResult {
  const control = new Int32Array(input.control);
  // The pid is stored without a notify, so the 5 ms timeout is what makes this loop look again.
  while (Atomics.load(control, 0) === 0) Atomics.wait(control, 0, 0, 5);
  const root = Atomics.load(control, 0);
  const processes = new Map<number, ProcessRecord>();
  let samples = 0;
  let peakRssKb = 0;
  let peakPssKb = 0;
  let atPeak: SamplerResult['atPeak'] = {};
  // Nothing else holds this buffer, so waiting on it is a plain blocking sleep.
  const sleeper = new Int32Array(new SharedArrayBuffer(4));

  while (Atomics.load(control, 1) === 0) {
    const now = performance.timeOrigin + performance.now();
    let rssKb = 0;
    let pssKb = 0;
    const byRole: Record<string, { rssKb: number; pssKb: number }> = {};
    for (const pid of treeOf(root)) {
      // Records outlive their process: runOnce hands every pid seen here to stopTree.
      let record = processes.get(pid);
      if (!record) {
        const comm = (readText(`/proc/${pid}/comm`) ?? '').trim();
        const cmdline = (readText(`/proc/${pid}/cmdline`) ?? '').replace(/\0/g, ' ');
        const role = pid === root ? 'ui' : roleOf(comm, cmdline);
        record = { pid, comm, role, firstSeenAt: now, peakRssKb: 0, peakPssKb: 0 };
        processes.set(pid, record);
      }
      const memory = memoryOf(pid);
      // Without a reading the process stays listed but adds nothing to this pass.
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
    // The role shares come from the pass that set peakRssKb, while peakPssKb is tracked apart.
    // Passes of RSS 300, PSS 200 and then RSS 280, PSS 220 give peaks of 300 and 220, with shares
    // adding up to 300 and 200.
    if (rssKb > peakRssKb) {
      peakRssKb = rssKb;
      atPeak = byRole;
    }
    peakPssKb = Math.max(peakPssKb, pssKb);
    Atomics.wait(sleeper, 0, 0, input.intervalMs);
  }
  return { samples, peakRssKb, peakPssKb, atPeak, processes: [...processes.values()] };
}

// run blocks this thread until the stop flag is set, so the one message carries the whole result.
if (parentPort) parentPort.postMessage(run(workerData as SamplerInput));
