// react-native-webview's Android sources with the app's patches applied, in a
// directory of their own, by the same step the prebuild runs.

import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '../../..');

export const webViewJavaPackage = 'android/src/main/java/com/reactnativecommunity/webview';

/** A patched copy of the package's android folder in `dir`; `remove` deletes it. */
export function patchedWebViewSources(): { dir: string; remove: () => void } {
  const projectRoot = mkdtempSync(join(tmpdir(), 'kavelo-rnw-'));
  const dir = join(projectRoot, 'node_modules/react-native-webview');
  cpSync(join(root, 'node_modules/react-native-webview/android'), join(dir, 'android'), {
    recursive: true,
  });
  cpSync(
    join(root, 'patches/react-native-webview'),
    join(projectRoot, 'patches/react-native-webview'),
    {
      recursive: true,
    },
  );
  // A patch that no longer applies throws, naming the patch and the hunk.
  execFileSync(
    process.execPath,
    [
      '-e',
      'require(process.argv[1]).applyPatches(process.argv[2])',
      join(root, 'plugins/android_library_patches.js'),
      projectRoot,
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  return { dir, remove: () => rmSync(projectRoot, { recursive: true, force: true }) };
}
