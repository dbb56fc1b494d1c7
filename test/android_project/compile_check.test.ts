// The compile check of the generated Android project: Kotlin with a type
// fault (a wrong override, argument type or call, a build field or resource
// the project lacks) fails at its line and passes once mended, and a stub
// that its source in node_modules does not bear out is refused.

import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Both check scripts are named by paths relative to this folder, two levels above the test's own,
 * so run has to start them with it as the working directory.
 */
const root = path.join(__dirname, '../..');
const fixtures = path.join(__dirname, 'fixtures');
const stubs = path.join(root, 'scripts/android-stubs');

/**
 * spawnSync hands back a non-zero exit status instead of throwing, so a refused compile can be
 * asserted on like a passing one. The utf8 encoding makes stderr a string; without it the text
 * assertions would meet a Buffer.
 */
function run(script: string, args: string[]) {
  return spawnSync(process.execPath, [script, ...args], { cwd: root, encoding: 'utf8' });
}

/**
 * One temporary folder is shared by the tests below, which keep apart by writing to different
 * places in it: broken/android, the mended fixtures at the top level, and stubs.
 */
let work: string;
beforeAll(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'kavelo-compile-test-'));
});
afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

// The two tables run in opposite directions. A fixture is committed broken, so its row ends with
// the fault and then the mend; the project is committed sound, so its row ends with the sound text
// and then the faulty one. The numbers are the lines at which the compiler must report.
describe('Kotlin that parses but does not compile', () => {
  // Each committed fixture has one fault; the project's BuildConfig and R come
  // from its own build.gradle and res/, so a field or resource it lacks is one.
  const fixtureCases = [
    ['wrong_override.kt', 6, "'onPaused' overrides nothing", 'fun onPaused()', 'fun onPause()'],
    [
      'wrong_argument.kt',
      8,
      "argument type mismatch: actual type is 'Int', but 'Bundle?' was expected",
      'super.onCreate(42)',
      'super.onCreate(null)',
    ],
    ['unresolved_call.kt', 9, "unresolved reference 'flushAll'", '.flushAll()', '.flush()'],
  ] as const;
  // This committed project is only read: the failing run gets a copy of it, and the passing run
  // gets the folder itself.
  const project = path.join(fixtures, 'project/android');
  const activity = 'app/src/main/java/app/kavelo/MainActivity.kt';
  const projectFaults = [
    [
      8,
      "unresolved reference 'Theme_App_Splash'",
      'R.style.Theme_App_SplashScreen',
      'R.style.Theme_App_Splash',
    ],
    [12, "unresolved reference 'START_HOST'", 'BuildConfig.START_ORIGIN', 'BuildConfig.START_HOST'],
  ] as const;

  it('fails at each faulty line, and the same files pass once mended', () => {
    // One compile for all the faults and one for all the mended files.
    const brokenProject = path.join(work, 'broken/android');
    // The copy has to come before the faults are written, since the same project must still be
    // sound for the second compile.
    fs.cpSync(project, brokenProject, { recursive: true });
    const brokenActivity = path.join(brokenProject, activity);
    // The text passes through the faults one after another, each replacing the first match only.
    // No replacement adds or removes a line, so the expected numbers 8 and 12 hold after both
    // edits.
    fs.writeFileSync(
      brokenActivity,
      projectFaults.reduce(
        (text, [, , sound, faulty]) => text.replace(sound, faulty),
        fs.readFileSync(brokenActivity, 'utf8'),
      ),
    );
    const broken = fixtureCases.map(([name]) => path.join(fixtures, name));
    const failed = run('scripts/check-android-syntax.mjs', [...broken, brokenProject]);
    expect(failed.status).toBe(1);
    // stderr carries the faults of the whole batch, so each one is looked for by its absolute
    // path, line and message together, as in "…/wrong_override.kt:6: 'onPaused' overrides
    // nothing".
    for (const [name, line, message] of fixtureCases) {
      expect(failed.stderr).toContain(`${path.join(fixtures, name)}:${line}: ${message}`);
    }
    for (const [line, message] of projectFaults) {
      expect(failed.stderr).toContain(`${brokenActivity}:${line}: ${message}`);
    }

    // Mending happens in copies under the same file names. Should the faulty text no longer be in
    // a fixture, replace would return it unchanged, and the fault would then surface in the run
    // that must pass.
    const mended = fixtureCases.map(([name, , , fault, mend]) => {
      const file = path.join(work, name);
      fs.writeFileSync(
        file,
        fs.readFileSync(path.join(fixtures, name), 'utf8').replace(fault, mend),
      );
      return file;
    });
    const passed = run('scripts/check-android-syntax.mjs', [...mended, project]);
    // stderr is compared before the status, so that a failure here prints the compiler's messages
    // and not just a differing exit code.
    expect(passed.stderr).toBe('');
    expect(passed.status).toBe(0);
  });
});

// A row holds a label, the stub's path below the stubs folder, the edit that makes it untrue, and
// the refusal expected for it. The labels also make up the title of the second test, which covers
// the rows in one run.
describe('the stubs', () => {
  // Each case: a committed stub, changed so that its source no longer bears it out.
  const cases: [string, string, (text: string) => string, string][] = [
    [
      'a parameter type',
      'com.facebook.react/ReactActivity.java',
      (text) =>
        text.replace(
          'String[] permissions, int requestCode',
          'String permissions, int requestCode',
        ),
      'requestPermissions(String, int, PermissionListener) is not in the source (it has requestPermissions(String[], int, PermissionListener))',
    ],
    [
      'a return type',
      'com.facebook.react/ReactActivityDelegate.java',
      (text) =>
        text.replace(
          '@Nullable\n  public String getMainComponentName()',
          'public String getMainComponentName()',
        ),
      "getMainComponentName(): the source's type is String?, not String",
    ],
    [
      'a member the source lacks',
      'com.facebook.react/ReactActivity.java',
      (text) =>
        text.replace(
          '  @Override\n  protected void onPause()',
          '  protected void onPaused() {}\n\n  @Override\n  protected void onPause()',
        ),
      'ReactActivity.onPaused() is not in the source',
    ],
    [
      'a modifier',
      'expo.modules/ApplicationLifecycleDispatcher.kt',
      (text) => text.replace('@JvmStatic\n  fun onApplicationCreate', 'fun onApplicationCreate'),
      "onApplicationCreate(Application): the source's modifiers are @JvmStatic public, not public",
    ],
    [
      'a supertype',
      'com.reactnativecommunity.webview/RNCWebView.java',
      (text) => text.replace('extends WebView implements', 'extends FrameLayout implements'),
      'the source has no supertype FrameLayout',
    ],
    [
      'a class name',
      'com.reactnativecommunity.webview.events/TopOpenWindowEvent.kt',
      (text) => text.replace(/TopOpenWindowEvent/g, 'TopNewWindowEvent'),
      'the source declares no class TopNewWindowEvent',
    ],
    [
      'a Kotlin stub of a Java class',
      'com.facebook.react.bridge/NativeModule.java',
      (text) =>
        text
          .replace('public interface NativeModule {}', 'public interface NativeModule')
          .replace(';', ''),
      'its source is written in .java, so the stub must be too',
    ],
    [
      'a class Gradle generates',
      'com.facebook.react/PackageList.java',
      (text) =>
        text
          .replace(
            'public ArrayList<ReactPackage> getPackages()',
            'public List<ReactPackage> getPackages()',
          )
          .replace('import java.util.ArrayList;', 'import java.util.List;'),
      "getPackages(): the source's type is ArrayList<ReactPackage>, not List<ReactPackage>",
    ],
    [
      'an artifact version the catalogue does not pin',
      'com.facebook.common.activitylistener/ActivityListenerManager.java',
      (text) => text.replace('fbcore:3.6.0', 'fbcore:3.5.0'),
      'pins com.facebook.fresco at 3.6.0, not 3.5.0',
    ],
    [
      'a member of a class whose source is in no package here',
      'com.facebook.common.activitylistener/ActivityListenerManager.java',
      (text) =>
        text.replace(
          'public class ActivityListenerManager {}',
          'public class ActivityListenerManager {\n  public static void register() {}\n}',
        ),
      'a class with no source here declares no members',
    ],
    [
      'an origin left unsaid',
      'android.os/Bundle.java',
      (text) => text.slice(text.indexOf('\n') + 1),
      'its first line names neither its source',
    ],
  ];

  // Without this test a refusal below could come from a stub that was already wrong before its
  // edit.
  it('as committed, are borne out by their sources', () => {
    const checked = run('scripts/check-android-stubs.mjs', []);
    expect(checked.stderr).toBe('');
    expect(checked.status).toBe(0);
  });

  it(
    'are refused where the source does not bear one out: ' + cases.map(([what]) => what).join(', '),
    () => {
      const dir = path.join(work, 'stubs');
      // The index gives each case its own folder. It is needed because ReactActivity.java serves
      // cases 0 and 2, and ActivityListenerManager.java cases 8 and 9; in a common folder the
      // later edit would overwrite the earlier.
      const expected = cases.map(([what, stub, change, message], index) => {
        // This goes by the label's opening words, so rewording that label would leave the stub
        // with its .java extension. With it, NativeModule.java is written as NativeModule.kt,
        // which is the fault itself.
        const kotlinOfJava = what.startsWith('a Kotlin stub');
        const file = path.join(
          dir,
          String(index),
          path.dirname(stub),
          path.basename(stub, path.extname(stub)) + (kotlinOfJava ? '.kt' : path.extname(stub)),
        );
        const original = fs.readFileSync(path.join(stubs, stub), 'utf8');
        const changed = change(original);
        // An edit whose search text is gone from the stub changes nothing and says nothing. This
        // stops the test there, before an unchanged stub is taken for a faulty one.
        expect(changed).not.toBe(original);
        fs.mkdirSync(path.dirname(file), { recursive: true });
        fs.writeFileSync(file, changed);
        return { file, message };
      });
      const checked = run('scripts/check-android-stubs.mjs', [dir]);
      expect(checked.status).toBe(1);
      // The line number is left open, but [^\n]* keeps path and message on one line of output, so
      // the message of one case cannot stand in for another's.
      for (const { file, message } of expected) {
        expect(checked.stderr).toMatch(
          new RegExp(`${escape(file)}:\\d+: [^\\n]*${escape(message)}`),
        );
      }
    },
  );
});

/**
 * Paths and messages go into a regular expression as literal text. Unescaped, the question mark in
 * "String?" would make the g optional and the brackets in "String[]" would break the pattern; $&
 * puts the matched character back behind a backslash, giving "String\?".
 */
function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
