/*
 * Checks that each patch has a reason file beside it that is complete and names the files the
 * patch touches. The project's real patches directory must give no faults; then small trees built
 * in a temporary folder each break one rule and must give exactly the matching fault. The sample
 * patch and the sound reason are shared by the cases, which leave out or override one part.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { unexplainedPatches } from './patch_reasons';

const patchesDir = resolve(__dirname, '../../patches');

/**
 * Covers both kinds of change: Chrome.java is named on its `---` and `+++` lines but counted once,
 * and Rule.java is new, so only its `+++` line names it, as `/dev/null` has no `a/` prefix.
 */
const patch = [
  'diff --git a/src/Chrome.java b/src/Chrome.java',
  '--- a/src/Chrome.java',
  '+++ b/src/Chrome.java',
  '@@ -1,1 +1,1 @@',
  '-grant();',
  '+if (Rule.allows()) grant();',
  'diff --git a/src/Rule.java b/src/Rule.java',
  'new file mode 100644',
  '--- /dev/null',
  '+++ b/src/Rule.java',
  '@@ -0,0 +1,1 @@',
  '+final class Rule {}',
  '',
].join('\n');

function reason(parts: Record<string, string>): string {
  // An empty text still writes its heading, so the case without 'When it can go' tests a section
  // that is present but blank.
  const sections = Object.entries(parts).map(([part, text]) => `## ${part}\n\n${text}\n`);
  return ['# grant.patch', '', ...sections].join('\n');
}

const sound = {
  'What it changes': '`Chrome.java` asks `Rule.java` (new) first.',
  'Why the library is wrong here': 'The library grants every page.',
  'When it can go': 'When the library asks the app.',
};

it('finds every patch of the project with its reason beside it', () => {
  expect(unexplainedPatches(patchesDir)).toEqual([]);
});

// Each row gives the files to write, by path under the root, and the whole list of faults
// expected. In the second row the reason sits in lib/README.md, which does not count because only
// the patch's own name plus `.md` is looked up.
it.each<[string, Record<string, string>, string[]]>([
  ['complete', { 'lib/grant.patch': patch, 'lib/grant.patch.md': reason(sound) }, []],
  [
    'without its reason',
    { 'lib/grant.patch': patch, 'lib/README.md': reason(sound) },
    ['lib/grant.patch has no reason beside it (lib/grant.patch.md)'],
  ],
  [
    'whose reason leaves out when it can go',
    {
      'lib/grant.patch': patch,
      'lib/grant.patch.md': reason({ ...sound, 'When it can go': '' }),
    },
    ['lib/grant.patch.md says nothing under "## When it can go"'],
  ],
  [
    'that changes a file its reason does not name',
    {
      'lib/grant.patch': patch,
      'lib/grant.patch.md': reason({
        ...sound,
        'What it changes': '`Chrome.java` asks first.',
      }),
    },
    ['lib/grant.patch.md does not say what it changes in Rule.java'],
  ],
  [
    'gone, its reason left behind',
    { 'lib/grant.patch.md': reason(sound) },
    ['lib/grant.patch.md is the reason of no patch'],
  ],
])('a patch %s', (_case, files, faults) => {
  const root = mkdtempSync(join(tmpdir(), 'kavelo-patches-'));
  try {
    for (const [file, text] of Object.entries(files)) {
      // The paths include the `lib` folder, which writeFileSync would not create by itself.
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
    expect(unexplainedPatches(root)).toEqual(faults);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
