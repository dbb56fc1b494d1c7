import { RecoveryBudget, type Recovery } from '../../src/platform/recovery_budget';

describe('the budget for a dead engine process', () => {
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
    expect(budget.waitEndsAt()).toBe(67_000);
  });
});
