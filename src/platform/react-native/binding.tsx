// Start-up on React Native. The root component must be registered while the
// bundle loads, before the permission answer; it shows nothing of the program
// until the shell is handed over.

import { registerRootComponent } from 'expo';
import { useSyncExternalStore, type ReactNode } from 'react';

import type { Shell } from '../types';
import { ShellView } from './shell';

let runningShell: Shell | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentShell = (): Shell | null => runningShell;

export function AppRoot(): ReactNode {
  const shell = useSyncExternalStore(subscribe, currentShell);
  return shell === null ? null : <ShellView shell={shell} />;
}

export function initializeBinding(): void {
  registerRootComponent(AppRoot);
}

export function runApplication(shell: Shell): void {
  runningShell = shell;
  for (const listener of listeners) listener();
}
