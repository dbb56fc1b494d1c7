// Patches to react-native-webview's sources: one applies once at prebuild,
// refuses to apply to code that moved, and its patched Java is compiled
// against the stubs like the project's own Kotlin.

import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '../..');
const fixtures = path.join(__dirname, 'fixtures');

function run(script: string, args: string[]) {
  return spawnSync(process.execPath, [script, ...args], { cwd: root, encoding: 'utf8' });
}

/** What the prebuild's patch step does to a project root. */
function applyPatches(projectRoot: string) {
  // With -e there is no script path in process.argv, so projectRoot arrives at index 1. The
  // relative require resolves against the working directory, which is why cwd must be the
  // repository root.
  const applied = spawnSync(
    process.execPath,
    [
      '-e',
      "require('./plugins/android_library_patches.js').applyPatches(process.argv[1])",
      projectRoot,
    ],
    { cwd: root, encoding: 'utf8' },
  );
  // The patch step runs in a process of its own, so its error arrives as text on stderr. Throwing
  // it again lets the tests check a refusal with toThrow.
  if (applied.status !== 0) throw new Error(applied.stderr);
}

let work: string;
beforeAll(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'kavelo-patch-test-'));
});
afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

describe('a patch to react-native-webview', () => {
  const source = 'android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java';
  // Read while the tests are being collected, so that they can alter the text before writing it
  // into a project.
  const patch = fs.readFileSync(path.join(fixtures, 'origin_check.patch'), 'utf8');

  /** A generated project's root with a copy of the library's Android sources and one patch. */
  function project(name: string, patchText: string) {
    // The tests share work, so each project needs a name of its own; a repeated one would find
    // sources that are already patched.
    const dir = path.join(work, name);
    fs.mkdirSync(path.join(dir, 'android/app'), { recursive: true });
    fs.writeFileSync(
      path.join(dir, 'android/app/build.gradle'),
      "android {\n    namespace 'app.kavelo'\n}\n",
    );
    fs.mkdirSync(path.join(dir, 'patches/react-native-webview'), { recursive: true });
    // Whatever text is passed in, the file is called origin_check.patch, so error messages carry
    // that name even for the file chooser's patch.
    fs.writeFileSync(path.join(dir, 'patches/react-native-webview/origin_check.patch'), patchText);
    // Patching rewrites the library in place, so it is done to a copy and the installed package
    // stays as it was.
    fs.cpSync(
      path.join(root, 'node_modules/react-native-webview/android'),
      path.join(dir, 'node_modules/react-native-webview/android'),
      { recursive: true },
    );
    // file points to RNCWebChromeClient.java. Tests whose patch touches another class derive that
    // path by replacing the class name in this one.
    return { dir, file: path.join(dir, 'node_modules/react-native-webview', source) };
  }

  it('applies once, and a second prebuild leaves the patched file as it is', () => {
    const { dir, file } = project('applies', patch);
    applyPatches(dir);
    const patched = fs.readFileSync(file, 'utf8');
    expect(patched).toContain('if (request.getOrigin() == null) {');
    // The first run is compared with the second in full, so a hunk inserted twice or taken out
    // again would show.
    applyPatches(dir);
    expect(fs.readFileSync(file, 'utf8')).toBe(patched);
  });

  it('stops the prebuild, naming the patch, the file and the line, when the code under it moved', () => {
    const { dir, file } = project('stale', patch);
    const original = fs.readFileSync(file, 'utf8');
    // The edit changes a line the patch relies on while leaving the program's meaning alone. The
    // text after the line break is there to pick out the right occurrence.
    fs.writeFileSync(
      file,
      original.replace(
        'grantedPermissions = new ArrayList<>();\n\n        ArrayList',
        'grantedPermissions = new java.util.ArrayList<>();\n\n        ArrayList',
      ),
    );
    // Taken after the edit, this is the state a refusal must leave untouched; comparing with
    // original would fail because of the edit itself.
    const moved = fs.readFileSync(file, 'utf8');
    expect(() => applyPatches(dir)).toThrow(
      /origin_check\.patch no longer applies \(or is applied in part\): error: patch failed: android\/src\/main\/java\/com\/reactnativecommunity\/webview\/RNCWebChromeClient\.java:144/,
    );
    expect(fs.readFileSync(file, 'utf8')).toBe(moved);
  });

  it('is compiled against the stubs: a type fault fails at its line, the sound patch passes', () => {
    const faulty = project('faulty', patch.replace('request.deny();', 'request.deny(true);'));
    const sound = project('sound', patch);
    applyPatches(faulty.dir);
    applyPatches(sound.dir);

    // Only the android folder is passed, yet the expected error lies in the node_modules folder
    // beside it: the check reaches the patched library from the project.
    const failed = run('scripts/check-android-syntax.mjs', [path.join(faulty.dir, 'android')]);
    expect(failed.status).toBe(1);
    expect(failed.stderr).toContain(
      `${faulty.file}:148: method deny in class PermissionRequest cannot be applied to given types;`,
    );

    const passed = run('scripts/check-android-syntax.mjs', [path.join(sound.dir, 'android')]);
    expect(passed.stderr).toBe('');
    expect(passed.status).toBe(0);
  });

  it('of the file chooser is compiled: each fault Gradle would refuse fails at its line', () => {
    const answered = fs.readFileSync(
      path.join(root, 'patches/react-native-webview/file-input-answered.patch'),
      'utf8',
    );
    // A row holds the sound text, the faulty text and part of the compiler's message. Dropping
    // "boolean" in the first, for instance, leaves an assignment to a variable that was never
    // declared.
    const faults = [
      ['boolean started = false;', 'started = false;', 'cannot find symbol'],
      ['callback.onReceiveValue(null);', 'callback.onReceiveValue();', 'cannot be applied'],
      [
        'activity.startActivityForResult(chooserIntent, PICKER);',
        'activity.startActivityForResult(chooserIntent);',
        'cannot be applied',
      ],
    ] as const;
    // Only added lines are changed. Context and removed lines have to match the library's source,
    // and a fault there would stop the patch from applying before anything is compiled. The number
    // of lines stays the same, so the hunk headers remain true.
    const broken = faults.map(([sound, faulty], index) =>
      project(
        `chooser-${index}`,
        answered
          .split('\n')
          .map((line) => (line.startsWith('+') ? line.replace(sound, faulty) : line))
          .join('\n'),
      ),
    );
    const sound = project('answered', answered);
    for (const { dir } of [...broken, sound]) applyPatches(dir);

    // One check a project: the copies hold the same classes.
    broken.forEach(({ dir, file }, index) => {
      const failed = run('scripts/check-android-syntax.mjs', [path.join(dir, 'android')]);
      expect(failed.status).toBe(1);
      // The faults lie in RNCWebViewModuleImpl.java, a neighbour of the file that project returns.
      const impl = file.replace('RNCWebChromeClient', 'RNCWebViewModuleImpl');
      expect(failed.stderr).toMatch(
        new RegExp(`${impl.replace(/[.]/g, '\\.')}:\\d+: [^\\n]*${faults[index]?.[2] ?? ''}`),
      );
    });

    const passed = run('scripts/check-android-syntax.mjs', [path.join(sound.dir, 'android')]);
    expect(passed.stderr).toBe('');
    expect(passed.status).toBe(0);
  });

  it('to a file left out of the compile must still parse', () => {
    const listener = fs.readFileSync(
      path.join(root, 'patches/react-native-webview/page-downloads-never-throw.patch'),
      'utf8',
    );
    // The second brace leaves the block unclosed but adds no line, so the patch still applies and
    // the fault is left for the parser to find.
    const unclosed = project(
      'unclosed',
      listener.replace(
        '+            } catch (e: RuntimeException) {',
        '+            } catch (e: RuntimeException) {{',
      ),
    );
    applyPatches(unclosed.dir);
    const manager = unclosed.file.replace('RNCWebChromeClient.java', 'RNCWebViewManagerImpl.kt');

    const failed = run('scripts/check-android-syntax.mjs', [path.join(unclosed.dir, 'android')]);
    expect(failed.status).toBe(1);
    // Only the file and some line number are required, not the wording of the parser's message.
    expect(failed.stderr).toMatch(new RegExp(`${manager.replace(/[.]/g, '\\.')}:\\d+: `));
  });

  it('that is not applied fails the check', () => {
    const { dir, file } = project('unapplied', patch);
    const failed = run('scripts/check-android-syntax.mjs', [path.join(dir, 'android')]);
    expect(failed.status).toBe(1);
    expect(failed.stderr).toContain(
      `${file}:1: ${path.join(dir, 'patches/react-native-webview/origin_check.patch')} is not applied`,
    );
  });
});

describe('a patch of several hunks and files', () => {
  const patch = fs.readFileSync(path.join(fixtures, 'two_files.patch'), 'utf8');
  // Gives a file whose lines are their own numbers, so numbers(3) is "1\n2\n3\n" and a hunk that
  // lands in the wrong place shows in the comparison.
  const numbers = (count: number) =>
    Array.from({ length: count }, (_, index) => `${index + 1}\n`).join('');

  function project(name: string, patchText: string) {
    const dir = path.join(work, name);
    const lib = path.join(dir, 'node_modules/lib');
    fs.mkdirSync(lib, { recursive: true });
    fs.writeFileSync(path.join(lib, 'a.txt'), numbers(40));
    fs.writeFileSync(path.join(lib, 'b.txt'), numbers(10));
    fs.mkdirSync(path.join(dir, 'patches/lib'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'patches/lib/two_files.patch'), patchText);
    return { dir, lib };
  }

  it('changes every file it names, each hunk where it belongs', () => {
    const { dir, lib } = project('several', patch);
    applyPatches(dir);
    expect(fs.readFileSync(path.join(lib, 'a.txt'), 'utf8')).toBe(
      numbers(40)
        .replace('\n5\n', '\nfive\nfive and a half\n')
        .replace('\n35\n', '\nthirty-five\n'),
    );
    expect(fs.readFileSync(path.join(lib, 'b.txt'), 'utf8')).toBe(
      numbers(10).replace('\n10\n', '\nten\neleven\n'),
    );
  });

  it('applied in part is refused, changing nothing', () => {
    const { dir, lib } = project('in-part', patch);
    // a.txt is given both of its changes beforehand while b.txt has none, so the patch is neither
    // wholly applied nor wholly missing.
    const half = numbers(40)
      .replace('\n5\n', '\nfive\nfive and a half\n')
      .replace('\n35\n', '\nthirty-five\n');
    fs.writeFileSync(path.join(lib, 'a.txt'), half);
    expect(() => applyPatches(dir)).toThrow(
      'two_files.patch no longer applies (or is applied in part): error: patch failed: a.txt:',
    );
    expect(fs.readFileSync(path.join(lib, 'a.txt'), 'utf8')).toBe(half);
    expect(fs.readFileSync(path.join(lib, 'b.txt'), 'utf8')).toBe(numbers(10));
  });

  // The first cut leaves a hunk with fewer lines than its header promises. The second ends before
  // the hunk header for b.txt, so that file is named with nothing to change.
  it.each([
    [
      'cut off inside a hunk',
      patch.slice(0, patch.indexOf('+ten')),
      'two_files.patch is no patch git can apply: error: corrupt patch at line',
    ],
    [
      'cut off after a file header',
      patch.slice(0, patch.indexOf('@@ -7,4')),
      'two_files.patch is no patch git can apply: no hunk for b.txt',
    ],
  ])('is refused, changing nothing, when %s', (_what, cut, message) => {
    // The folder name comes from the length of the expected message, which differs between the two
    // rows; a further row with a message of equal length would share a folder.
    const { dir, lib } = project(`cut-${message.length}`, cut);
    expect(() => applyPatches(dir)).toThrow(message);
    expect(fs.readFileSync(path.join(lib, 'a.txt'), 'utf8')).toBe(numbers(40));
    expect(fs.readFileSync(path.join(lib, 'b.txt'), 'utf8')).toBe(numbers(10));
  });
});

describe('a patch that adds a file', () => {
  const patch = [
    'diff --git a/b.txt b/b.txt',
    '--- a/b.txt',
    '+++ b/b.txt',
    '@@ -1,1 +1,1 @@',
    '-one',
    '+uses new/c.txt',
    'diff --git a/new/c.txt b/new/c.txt',
    'new file mode 100644',
    '--- /dev/null',
    '+++ b/new/c.txt',
    '@@ -0,0 +1,2 @@',
    '+first',
    '+second',
    '',
  ].join('\n');

  // Without existing, the package has no folder named new, so applying the patch has to create it;
  // with it, the file's place is already taken by that text.
  function project(name: string, existing?: string) {
    const dir = path.join(work, name);
    const lib = path.join(dir, 'node_modules/lib');
    fs.mkdirSync(lib, { recursive: true });
    fs.writeFileSync(path.join(lib, 'b.txt'), 'one\n');
    if (existing !== undefined) {
      fs.mkdirSync(path.join(lib, 'new'));
      fs.writeFileSync(path.join(lib, 'new/c.txt'), existing);
    }
    fs.mkdirSync(path.join(dir, 'patches/lib'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'patches/lib/adds.patch'), patch);
    return { dir, lib };
  }

  it('writes it with its folder, and a second prebuild leaves both files as they are', () => {
    const { dir, lib } = project('adds');
    applyPatches(dir);
    expect(fs.readFileSync(path.join(lib, 'new/c.txt'), 'utf8')).toBe('first\nsecond\n');
    expect(fs.readFileSync(path.join(lib, 'b.txt'), 'utf8')).toBe('uses new/c.txt\n');
    // Now new/c.txt exists, but with the very text the patch would give it, so this counts as
    // applied and must not be refused as in the next test.
    applyPatches(dir);
    expect(fs.readFileSync(path.join(lib, 'new/c.txt'), 'utf8')).toBe('first\nsecond\n');
  });

  it('is refused, changing nothing, when the package has another file of that name', () => {
    const { dir, lib } = project('adds-taken', 'the library now has one\n');
    expect(() => applyPatches(dir)).toThrow(
      'adds.patch no longer applies (or is applied in part): error: new/c.txt: already exists in working directory',
    );
    expect(fs.readFileSync(path.join(lib, 'new/c.txt'), 'utf8')).toBe('the library now has one\n');
    // b.txt could have been patched on its own, yet it must stay as it was: one refused file holds
    // back the whole patch.
    expect(fs.readFileSync(path.join(lib, 'b.txt'), 'utf8')).toBe('one\n');
  });
});
