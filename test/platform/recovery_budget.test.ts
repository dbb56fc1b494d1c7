/*
 * Checks what follows the death of an engine process. `RecoveryBudget` turns the times of deaths
 * into a reload, the start address or a wait, and `WebProcessRecovery` turns each death, with its
 * page and the page rule, into a step with an address or a duration. Both remember earlier deaths,
 * so the order of calls matters and each test starts with a new object.
 */
import {
  RecoveryBudget,
  WebProcessRecovery,
  type Recovery,
  type RecoveryStep,
} from '../../src/platform/recovery_budget';
import {
  recoveryCases,
  windowSeconds,
  type DeathStep,
  type RecoveryCase,
} from '../contract/recovery';

describe('the budget for a dead engine process', () => {
  // In the second row the death at 75 finds only 20 and 30 within the last minute, so it is the
  // third and gets a reload. At 80 the death at 20 is exactly 60 seconds old and no longer counts,
  // which leaves 30, 75 and 80: a reload again.
  it.each<[string, readonly number[], readonly Recovery[]]>([
    [
      'reloads three times a minute, then the start address once, then waits',
      [0, 1, 2, 3, 4, 5],
      ['reload', 'reload', 'reload', 'startAddress', 'wait', 'wait'],
    ],
    [
      'counts only the deaths of the last minute',
      [0, 10, 20, 30, 75, 80],
      ['reload', 'reload', 'reload', 'startAddress', 'reload', 'reload'],
    ],
    [
      'counts a death it waited on, so a page dying on and on keeps it waiting',
      [0, 1, 2, 3, 4, 30, 60.5],
      ['reload', 'reload', 'reload', 'startAddress', 'wait', 'wait', 'wait'],
    ],
  ])('%s', (_case, secondsOfDeaths, expected) => {
    const budget = new RecoveryBudget();
    expect(secondsOfDeaths.map((seconds) => budget.next(seconds * 1000))).toEqual(expected);
  });

  it('ends a wait when the oldest death counted is a minute old', () => {
    const budget = new RecoveryBudget();
    for (const seconds of [7, 8, 9, 10, 11]) budget.next(seconds * 1000);
    // The oldest death is at 7 s, so the wait ends at 7,000 + 60,000 ms.
    expect(budget.waitEndsAt()).toBe(67_000);
  });
});

describe('the recovery from a dead engine process', () => {
  const start = 'https://service.example/';
  const page = 'https://service.example/a';

  function expectedStep(death: DeathStep, scale: number): RecoveryStep {
    const { brings } = death;
    if (brings === 'the page') return { kind: 'reloadPage', address: page };
    if (brings === 'the start address') return { kind: 'loadStart', address: start };
    // The case gives the moment a wait ends, the step its length. An end at 60 and a death at 4
    // make 56 × 1000 ms, or 5,600 ms at scale 0.1.
    const ms = (brings.waitsUntil - death.atSeconds) * 1000 * scale;
    return { kind: 'wait', ms, thenAddress: start };
  }

  // The test build's shorter window must give the same steps at scaled times.
  describe.each([1, 0.1])('with the window scaled by %s', (scale) => {
    it.each(recoveryCases.map((c): [string, RecoveryCase] => [c.when, c]))(
      '%s',
      (_when, { deaths }) => {
        const recovery = new WebProcessRecovery(windowSeconds * 1000 * scale);
        const steps = deaths.map((death) =>
          recovery.afterDeath({
            atMs: death.atSeconds * 1000 * scale,
            address: death.on === 'the page' ? page : undefined,
            startAddress: start,
            // A case that leaves `ruleAllowsPage` out allows the page; only an explicit false
            // refuses it.
            ruleAllows: (address) => address === page && death.ruleAllowsPage !== false,
          }),
        );
        expect(steps).toEqual(deaths.map((death) => expectedStep(death, scale)));
      },
    );
  });

  // The layers hand it a monotonic clock; should one go back after all, the
  // deaths before still count and no wait outlasts a window.
  it('waits no longer than a window when its clock goes back an hour', () => {
    const recovery = new WebProcessRecovery();
    const steps = [0, 1, 2, 3 - 3600, 4 - 3600].map((seconds) =>
      recovery.afterDeath({
        atMs: seconds * 1000,
        address: page,
        startAddress: start,
        ruleAllows: () => true,
      }),
    );
    expect(steps.map((step) => step.kind)).toEqual([
      'reloadPage',
      'reloadPage',
      'reloadPage',
      'loadStart',
      'wait',
    ]);
    // The number fits a clock held at its latest reading, 2 s: the death at 0 ends the wait at 60
    // s, and 60 − 2 = 58 s.
    expect(steps[4]).toEqual({ kind: 'wait', ms: 58_000, thenAddress: start });
  });

  it('loads the start address when the rule cannot judge the page', () => {
    const step = new WebProcessRecovery().afterDeath({
      atMs: 0,
      address: page,
      startAddress: start,
      // A rule that throws counts as a refusal, so even the first death goes to the start address
      // and the error does not reach the caller.
      ruleAllows: () => {
        throw new Error('no answer');
      },
    });
    expect(step).toEqual({ kind: 'loadStart', address: start });
  });
});
