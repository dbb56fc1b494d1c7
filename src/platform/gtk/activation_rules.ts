// What a page may do on its own and what needs the user's press on the view
// first, decided apart from the engine so the rules read, and are tested, as
// tables. The layer's printing and downloads carry the answers out.

/** How long after a print dialog has gone the page may not open the next. */
export const printPauseMs = 5000;

export type PrintDecision = 'show' | 'noPress' | 'tooSoon' | 'dialogOpen';

export interface PrintRequest {
  readonly dialogOpen: boolean;
  /** A press on the view came after the last print dialog ended, or since the start. */
  readonly pressedSinceLastDialog: boolean;
  /** Since the last print dialog ended; null while none has been shown. */
  readonly msSinceLastDialog: number | null;
}

/**
 * A print follows a press, and not at once after the last dialog: a page
 * that prints again on every Cancel would otherwise never let the user go.
 */
export function decidePrint(request: PrintRequest): PrintDecision {
  if (request.dialogOpen) return 'dialogOpen';
  if (!request.pressedSinceLastDialog) return 'noPress';
  if (request.msSinceLastDialog !== null && request.msSinceLastDialog < printPauseMs) {
    return 'tooSoon';
  }
  return 'show';
}

export const printRefusals: Readonly<Record<Exclude<PrintDecision, 'show'>, string>> = {
  dialogOpen: 'a print dialog is open',
  noPress: 'no key or button was pressed on the page since the last print',
  tooSoon: `the last print dialog closed less than ${printPauseMs / 1000} s ago`,
};
