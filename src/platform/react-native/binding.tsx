// Start-up on React Native. The root component must be registered while the
// bundle loads, before the permission answer; it shows nothing of the program
// until the shell is handed over.
//
// Closing the last screen does not end the process on Android: the activity
// only moves to the background and the JavaScript lives on. So the program is
// started again, from the permission request on, when the user comes back,
// and meanwhile nothing is shown, as on a fresh start.

import { registerRootComponent } from 'expo';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import type { Shell } from '../types';
import { nextForeground } from './app_state';
import { RestoredPageContext, restoredPageOf } from './restored_page';
import { ShellView } from './shell';

interface Running {
  readonly shell: Shell;
  /** Tells one run of the shell from the next, so a new run starts afresh. */
  readonly run: number;
}

let running: Running | null = null;
let runs = 0;
let registered = false;
let startProgram: (() => void) | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentRun = (): Running | null => running;

function show(next: Running | null): void {
  running = next;
  for (const listener of listeners) listener();
}

function endApplication(): void {
  show(null);
  BackHandler.exitApp();
  void nextForeground().then(() => startProgram?.());
}

/** The root component; its props are the activity's launch options. */
export function AppRoot({ restoredAddress }: { restoredAddress?: unknown }): ReactNode {
  const current = useSyncExternalStore(subscribe, currentRun);
  // The root lives as long as the process, so its page is offered once.
  const [restoredPage] = useState(() => restoredPageOf(restoredAddress));
  return current === null ? null : (
    <RestoredPageContext value={restoredPage}>
      <ShellView key={current.run} shell={current.shell} onLastScreenClosed={endApplication} />
    </RestoredPageContext>
  );
}

/** `start` runs the program again when the user returns after its last screen was closed. */
export function startAgainOnReturn(start: () => void): void {
  startProgram = start;
}

export function initializeBinding(): void {
  // A program started again finds its root already registered.
  if (registered) return;
  registered = true;
  registerRootComponent(AppRoot);
}

export function runApplication(shell: Shell): void {
  show({ shell, run: ++runs });
}
