// A platform that records what the program asks of it, so the program's
// behaviour can be checked in plain Node.

import type {
  DevicePermission,
  PermissionOutcomes,
  Platform,
  ScreenContext,
  Shell,
  WebViewController,
} from '../../src/platform/types';

export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  // The `!` holds because the `Promise` constructor runs its callback at once, so both functions
  // are set before they are returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export class FakePlatform implements Platform {
  /**
   * One list shared by the three methods, so a test can check the order of the calls as well as
   * their number.
   */
  readonly calls: string[] = [];
  readonly permissionRequests: (readonly DevicePermission[])[] = [];
  shell: Shell | undefined;

  /**
   * Called anew for each request, so the test decides when and how each one settles.
   */
  constructor(private readonly answer: () => Promise<PermissionOutcomes>) {}

  initializeBinding(): void {
    this.calls.push('initializeBinding');
  }

  readonly permissionService = {
    request: (permissions: readonly DevicePermission[]): Promise<PermissionOutcomes> => {
      this.calls.push('requestPermissions');
      // A copy, so the record stays as it was if the caller changes its array later.
      this.permissionRequests.push([...permissions]);
      return this.answer();
    },
  };

  runApplication(shell: Shell): void {
    this.calls.push('runApplication');
    this.shell = shell;
  }
}

/** A navigation stack holding one screen, as the shell's stack does. */
export class FakeScreenContext implements ScreenContext {
  shown = true;
  closes = 0;

  closeTopScreen(): void {
    // Counts a call on a screen already gone too, so a double close shows as 2, which `shown`
    // alone would hide.
    this.closes += 1;
    this.shown = false;
  }

  isShown(): boolean {
    return this.shown;
  }
}

export class FakeController implements WebViewController {
  goBackCalls = 0;
  readonly historyQueries: Deferred<boolean | undefined>[] = [];

  canGoBack(): Promise<boolean | undefined> {
    // Stays pending until the test settles it through `historyQueries`, where the questions stand
    // in the order they were asked.
    const answer = deferred<boolean | undefined>();
    this.historyQueries.push(answer);
    return answer.promise;
  }

  goBack(): Promise<void> {
    this.goBackCalls += 1;
    return Promise.resolve();
  }
}

/** Lets every already-settled promise continuation run. */
export function settle(): Promise<void> {
  // `setImmediate` fires after the microtask queue is empty, so continuations that follow from one
  // another have run as well. Work that waits on a timer may not have.
  return new Promise((resolve) => setImmediate(resolve));
}
