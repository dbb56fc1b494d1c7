// What a view does when the engine process behind it dies, written once: the
// shared decision and the React Native layer are run over every case, and
// the Linux app end to end, with the real engine's process killed, over those
// marked onSite. Times are seconds after the first death on a clock that
// only moves forward, a wait's end in the same seconds, for a window of
// `windowSeconds`; the test build, whose window is shorter, scales them. The
// device's wall clock can be set back meanwhile, which changes nothing.

export type RecoveryOutcome =
  | 'the page'
  | 'the start address'
  /** Nothing is loaded until then, and then the start address. */
  | { readonly waitsUntil: number };

export interface DeathStep {
  readonly atSeconds: number;
  /** Whether the view still knew the page the user was on. */
  readonly on: 'the page' | 'no page';
  /** The navigation rule's answer for that page now; it lets it through unless said. */
  readonly ruleAllowsPage?: boolean;
  /** How far the wall clock was set back just before this death. */
  readonly wallClockSetBackSeconds?: number;
  readonly brings: RecoveryOutcome;
}

export interface RecoveryCase {
  readonly when: string;
  readonly deaths: readonly DeathStep[];
  readonly onSite?: boolean;
}

/** The window the times below are written for. */
export const windowSeconds = 60;

const onPage = (atSeconds: number, brings: RecoveryOutcome): DeathStep => ({
  atSeconds,
  on: 'the page',
  brings,
});

export const recoveryCases: readonly RecoveryCase[] = [
  {
    when: 'it dies once: the page comes back',
    deaths: [onPage(0, 'the page')],
    onSite: true,
  },
  {
    when: 'the rule refuses the page now: the start address instead',
    deaths: [{ atSeconds: 0, on: 'the page', ruleAllowsPage: false, brings: 'the start address' }],
  },
  {
    when: 'the view knows no page: the start address',
    deaths: [{ atSeconds: 0, on: 'no page', brings: 'the start address' }],
  },
  {
    when: 'it dies on every load: three reloads, the start address, then a wait for the first death to leave the window',
    deaths: [
      onPage(0, 'the page'),
      onPage(1, 'the page'),
      onPage(2, 'the page'),
      onPage(3, 'the start address'),
      onPage(4, { waitsUntil: 60 }),
    ],
    onSite: true,
  },
  {
    when: 'deaths spread out: only those inside the window count',
    deaths: [
      onPage(0, 'the page'),
      onPage(10, 'the page'),
      onPage(20, 'the page'),
      onPage(30, 'the start address'),
      onPage(75, 'the page'),
      onPage(80, 'the page'),
    ],
  },
  {
    when: 'the start address dies again after a wait: a wait for the next death to leave',
    deaths: [
      onPage(0, 'the page'),
      onPage(10, 'the page'),
      onPage(20, 'the page'),
      onPage(30, 'the start address'),
      onPage(40, { waitsUntil: 60 }),
      onPage(61, { waitsUntil: 70 }),
    ],
  },
  {
    when: 'the wall clock is set back an hour between deaths: the budget counts on as before',
    deaths: [
      onPage(0, 'the page'),
      onPage(1, 'the page'),
      onPage(2, 'the page'),
      { ...onPage(3, 'the start address'), wallClockSetBackSeconds: 3600 },
      onPage(4, { waitsUntil: 60 }),
    ],
  },
];
