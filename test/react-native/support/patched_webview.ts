// react-native-webview's Android sources with the app's patches applied, in a
// directory of their own, as the Android build compiles them.

import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '../../..');
const patches = join(root, 'patches/react-native-webview');

export const webViewJavaPackage = 'android/src/main/java/com/reactnativecommunity/webview';

/** A patched copy of the package's android folder; `remove` deletes it. */
export function patchedWebViewSources(): { dir: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'kavelo-rnw-'));
  cpSync(join(root, 'node_modules/react-native-webview/android'), join(dir, 'android'), {
    recursive: true,
  });
  for (const patch of readdirSync(patches)
    .filter((name) => name.endsWith('.patch'))
    .sort()) {
    // --forward: a patch already in the sources is a failure, not a silent skip.
    execFileSync('patch', ['-p1', '--forward', '--quiet', '-d', dir, '-i', join(patches, patch)]);
  }
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
