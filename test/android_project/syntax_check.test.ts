// The parse check of the generated Android project, shown one small file per
// parser with one fault in it: the check names the file and the faulty line,
// and passes the same file with only that fault mended.

import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '../..');
const fixtures = path.join(__dirname, 'fixtures');

function checkSyntax(file: string) {
  return spawnSync(process.execPath, ['scripts/check-android-syntax.mjs', file], {
    cwd: root,
    encoding: 'utf8',
  });
}

let mendedDir: string;
beforeAll(() => {
  mendedDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavelo-syntax-'));
});
afterAll(() => fs.rmSync(mendedDir, { recursive: true, force: true }));

it.each([
  ['unclosed_call.kt', 'an unclosed call', 5, 'super.onPause(\n', 'super.onPause()\n'],
  ['open_block.gradle', 'a doubled brace', 3, 'android {{', 'android {'],
  ['mismatched_tag.xml', 'a mismatched tag', 3, '</strin>', '</string>'],
])('%s: %s fails at line %i, and passes once mended', (name, _what, line, fault, mend) => {
  const broken = path.join(fixtures, name);
  const failed = checkSyntax(broken);
  expect(failed.status).toBe(1);
  expect(failed.stderr).toContain(`${broken}:${line}: `);

  const mended = path.join(mendedDir, name);
  fs.writeFileSync(mended, fs.readFileSync(broken, 'utf8').replace(fault, mend));
  const passed = checkSyntax(mended);
  expect(passed.stderr).toBe('');
  expect(passed.status).toBe(0);
});
