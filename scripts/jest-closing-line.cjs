// A Jest reporter for `npm test`: it writes the run's closing line to the
// file named by KAVELO_JEST_CLOSING_LINE, for scripts/test.sh to print after
// Jest's own summary (Jest prints every reporter's output before that
// summary). Jest's --json --outputFile would do the same, but names on the
// terminal a results file that is gone by the end of the run.

const { writeFileSync } = require('node:fs');

class ClosingLine {
  onRunComplete(_contexts, results) {
    const path = process.env.KAVELO_JEST_CLOSING_LINE;
    if (path === undefined || path === '') return;
    writeFileSync(
      path,
      `jest: ${results.numPassedTests} passed, ${results.numFailedTests} failed, ${results.numPendingTests} skipped\n`,
    );
  }
}

module.exports = ClosingLine;
