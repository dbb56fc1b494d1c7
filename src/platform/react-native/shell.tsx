// The shell description realised on React Native, with a navigation stack of
// our own: the home screen is its only entry.
//
// Where each value of the description lands, and why two land nowhere:
// shell_table.ts.

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Appearance } from 'react-native';
// The modules used, not the package's index, which would also bring its
// SafeAreaView and that view's native component into the bundle.
import { initialWindowMetrics } from 'react-native-safe-area-context/src/InitialWindow';
import { SafeAreaProvider } from 'react-native-safe-area-context/src/SafeAreaContext';

import type { Screen, Shell } from '../types';
import { ScreenHost, type StackEntry } from './screen';

let nextEntryId = 1;

function NavigationStack({ home, onEmpty }: { home: Screen; onEmpty: () => void }) {
  const stack = useRef<readonly StackEntry[]>([]);
  const [entries, setEntries] = useState<readonly StackEntry[]>(() => {
    stack.current = [createEntry(home)];
    return stack.current;
  });

  function createEntry(screen: Screen): StackEntry {
    const entry: StackEntry = {
      id: nextEntryId++,
      state: screen.createState(),
      shown: true,
      description: undefined,
      context: { closeTopScreen, isShown: () => entry.shown },
    };
    return entry;
  }

  function closeTopScreen(): void {
    const top = stack.current.at(-1);
    if (top === undefined) return;
    stack.current = stack.current.slice(0, -1);
    top.shown = false;
    setEntries(stack.current);
    top.description?.onBackRequest(true);
    if (stack.current.length === 0) onEmpty();
  }

  return entries.map((entry) => <ScreenHost key={entry.id} entry={entry} />);
}

export function ShellView({
  shell,
  onLastScreenClosed,
}: {
  shell: Shell;
  /** Closing the last screen ends the app and leaves for the launcher. */
  onLastScreenClosed: () => void;
}): ReactNode {
  const description = shell.describe();
  const { darkTheme, theme } = description;
  useEffect(() => {
    // No dark theme is given, so the light one holds whatever the system says.
    if (darkTheme === null) Appearance.setColorScheme(theme.brightness);
  }, [darkTheme, theme.brightness]);
  // Starting from the window's known insets spares a first frame without them.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationStack home={description.home} onEmpty={onLastScreenClosed} />
    </SafeAreaProvider>
  );
}
