// A dead renderer takes its view with it, and the view cannot be used
// again: a new one replaces it, on the address the shared recovery names.
// While it says to wait, no view is made at all.

import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { WebViewDescription } from '../types';
import { WebProcessRecovery } from '../recovery_budget';
import type { NavigationRule } from './navigation_rule';
import type { TrackingController } from './tracking_controller';

export interface RecoveredView {
  /** A new key mounts a new native view. */
  readonly key: number;
  readonly source: { readonly uri: string };
}

export interface ViewRecovery {
  /** The view to show, or null while the recovery waits. */
  readonly view: RecoveredView | null;
  /** For the library's onRenderProcessGone and onContentProcessDidTerminate. */
  readonly replaceDeadView: (event: { nativeEvent: object }) => void;
}

export function useViewRecovery(
  firstAddress: string,
  controller: TrackingController,
  rule: NavigationRule,
  latest: RefObject<WebViewDescription>,
): ViewRecovery {
  const [view, setView] = useState<RecoveredView | null>(() => ({
    key: 0,
    source: { uri: firstAddress },
  }));
  const [recovery] = useState(() => new WebProcessRecovery());
  const lastKey = useRef(0);
  const pausedRetry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A closed screen makes no view after a wait.
  useEffect(() => () => clearTimeout(pausedRetry.current), []);

  const replaceDeadView = useCallback(
    (event: { nativeEvent: object }) => {
      const { url } = event.nativeEvent as { url?: unknown };
      const step = recovery.afterDeath({
        // React Native's steady clock (NativePerformance::now), which the user cannot set back.
        atMs: performance.now(),
        address: typeof url === 'string' && url !== '' ? url : controller.shownAddress(),
        startAddress: latest.current.initialRequest.url,
        ruleAllows: rule.allowsAddress,
      });
      controller.viewGone();
      const mount = (address: string) =>
        setView({ key: ++lastKey.current, source: { uri: address } });
      clearTimeout(pausedRetry.current);
      if (step.kind === 'wait') {
        setView(null);
        pausedRetry.current = setTimeout(() => mount(step.thenAddress), step.ms);
      } else {
        mount(step.address);
      }
    },
    [controller, latest, recovery, rule],
  );

  return { view, replaceDeadView };
}
