/*
 * Checks two pieces that deal with presses and print dialogs. `decidePrint` is tested as a plain
 * function of three facts, and `UserActivation` as a record of presses that is asked whether one
 * came after a mark taken earlier.
 */
import {
  decidePrint,
  printPauseMs,
  type PrintDecision,
} from '../../src/platform/gtk/activation_rules';
import { UserActivation } from '../../src/platform/gtk/user_activation';

describe('whether a page’s print() gets the print dialog', () => {
  // An open dialog outranks a press: the last row has one and still gets `dialogOpen`. The pause
  // is over at exactly `printPauseMs`, and one millisecond less gives `tooSoon`. A null
  // `msSinceLastDialog` sets no pause, so the first press is enough.
  test.each<[string, Parameters<typeof decidePrint>[0], PrintDecision]>([
    [
      'the first print after a press',
      { dialogOpen: false, pressedSinceLastDialog: true, msSinceLastDialog: null },
      'show',
    ],
    [
      'a print with no press since the start',
      { dialogOpen: false, pressedSinceLastDialog: false, msSinceLastDialog: null },
      'noPress',
    ],
    [
      'a print right after Cancel, with no press since',
      { dialogOpen: false, pressedSinceLastDialog: false, msSinceLastDialog: 50 },
      'noPress',
    ],
    [
      'a press, but within the pause after the last dialog',
      { dialogOpen: false, pressedSinceLastDialog: true, msSinceLastDialog: printPauseMs - 1 },
      'tooSoon',
    ],
    [
      'a press, and the pause over',
      { dialogOpen: false, pressedSinceLastDialog: true, msSinceLastDialog: printPauseMs },
      'show',
    ],
    [
      'a second print while a dialog shows',
      { dialogOpen: true, pressedSinceLastDialog: true, msSinceLastDialog: null },
      'dialogOpen',
    ],
  ])('%s', (_case, request, decision) => {
    expect(decidePrint(request)).toBe(decision);
  });
});

describe('the presses on the view', () => {
  test('count for what comes after a mark, and each user keeps a mark of its own', () => {
    const activation = new UserActivation();
    const printMark = activation.mark();
    expect(activation.pressedSince(printMark)).toBe(false);
    activation.press();
    // Taken after the first press, so it does not see that press, while `printMark` still does:
    // neither a new mark nor a question uses a press up.
    const downloadMark = activation.mark();
    expect(activation.pressedSince(printMark)).toBe(true);
    expect(activation.pressedSince(downloadMark)).toBe(false);
    activation.press();
    expect(activation.pressedSince(downloadMark)).toBe(true);
  });
});
