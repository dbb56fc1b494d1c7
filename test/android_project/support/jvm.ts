// The app's native code that decides, compiled against the declaration stubs
// as the build check compiles it, then run on this machine's JVM with the
// fakes in jvm/fakes in front of the stubs: each fake does what the platform
// does at the point the code depends on (a check that throws, a value it
// reads), so a fault the compiler accepts still shows in the answers.

import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import {
  patchedWebViewSources,
  webViewJavaPackage,
} from '../../react-native/support/patched_webview';

const root = path.join(__dirname, '../../..');
const jvm = path.join(__dirname, '../jvm');

/** The app's own classes that decide, which the cases run. */
const appFiles = [
  'modules/kavelo-downloads/android/src/main/java/app/kavelo/downloads/ExportSaver.java',
  'plugins/android_activity/SavedPage.java',
];

/** The patched library files whose code the cases run. */
const libraryFiles = [
  'DownloadNames.java',
  'PageDownloads.java',
  'PageGrants.java',
  'RNCWebChromeClient.java',
  'RNCWebViewModuleImpl.java',
  'WebMessages.java',
];

function javaFilesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.java'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

// The build check is an ES module that Jest's CommonJS cannot import: its
// functions are called in a Node of their own, arguments and answer as JSON.
function buildCheck(name: 'compiledStubs' | 'compileJava', ...args: unknown[]): unknown {
  const printed = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      'const m = await import(process.argv[1]); const [name, args] = JSON.parse(process.argv[2]); console.log(JSON.stringify(m[name](...args)));',
      path.join(root, 'scripts/check-android-compile.mjs'),
      JSON.stringify([name, args]),
    ],
    { encoding: 'utf8' },
  );
  return JSON.parse(printed);
}

function stubClasspath(): string[] {
  const stubs = buildCheck('compiledStubs') as {
    faults: string[];
    classpath: string[];
    runtimeJars: string[];
  };
  if (stubs.faults.length > 0) throw new Error(stubs.faults.join('\n'));
  return [...stubs.classpath, ...stubs.runtimeJars];
}

function javac(out: string, classpath: string[], files: string[]): void {
  const faults = buildCheck('compileJava', out, classpath, files) as string[];
  if (faults.length > 0) throw new Error(`javac failed:\n${faults.join('\n')}`);
}

export interface NativeCode {
  /** Runs `mainClass` with `args` over the cases; its output's lines. */
  run(mainClass: string, args: string[], cases: (string | null)[][]): (string | null)[][];
}

const encode = (field: string | null) =>
  field === null ? '-' : Buffer.from(field, 'utf8').toString('base64');
const decode = (field: string) =>
  field === '-' ? null : Buffer.from(field, 'base64').toString('utf8');

function hashOf(files: string[], extra: string[]): string {
  const hash = crypto.createHash('sha256');
  for (const part of extra) hash.update(`${part}\0`);
  for (const file of [...files].sort())
    hash.update(`${file}\0`).update(fs.readFileSync(file)).update('\0');
  return hash.digest('hex').slice(0, 16);
}

/**
 * Compiles the app's and the library's classes that decide, and the cases,
 * once per content of what goes in: the test files of one run share it.
 */
export function compileNativeCode(): NativeCode {
  const stubs = stubClasspath();
  const caseFiles = [
    ...javaFilesUnder(path.join(jvm, 'fakes')),
    ...javaFilesUnder(path.join(jvm, 'cases')),
  ];
  const inputs = [
    ...caseFiles,
    ...appFiles.map((file) => path.join(root, file)),
    ...javaFilesUnder(path.join(root, 'node_modules/react-native-webview/android/src/main/java')),
    ...fs
      .readdirSync(path.join(root, 'patches/react-native-webview'))
      .map((file) => path.join(root, 'patches/react-native-webview', file)),
    path.join(root, 'plugins/android_library_patches.js'),
  ];
  const cache = path.join(root, 'node_modules/.cache/kavelo-jvm');
  const done = path.join(
    cache,
    hashOf(inputs, [...stubs, execFileSync('javac', ['-version'], { encoding: 'utf8' })]),
  );
  const main = path.join(done, 'main');
  const cases = path.join(done, 'cases');
  if (!fs.existsSync(done)) {
    fs.mkdirSync(cache, { recursive: true });
    const partial = fs.mkdtempSync(`${done}.partial-`);
    const sources = patchedWebViewSources();
    try {
      javac(path.join(partial, 'main'), stubs, [
        ...libraryFiles.map((file) => path.join(sources.dir, webViewJavaPackage, file)),
        ...appFiles.map((file) => path.join(root, file)),
      ]);
      // The fakes are compiled from source, so they, not the stubs, are what the cases see.
      javac(path.join(partial, 'cases'), [path.join(partial, 'main'), ...stubs], caseFiles);
      try {
        fs.renameSync(partial, done);
      } catch {
        // Another test file compiled the same first.
        fs.rmSync(partial, { recursive: true, force: true });
      }
    } catch (error) {
      fs.rmSync(partial, { recursive: true, force: true });
      throw error;
    } finally {
      sources.remove();
    }
  }
  const classpath = [cases, main, ...stubs].join(path.delimiter);
  return {
    run(mainClass, args, rows) {
      const output = execFileSync(
        'java',
        ['-XX:TieredStopAtLevel=1', '-XX:+UseSerialGC', '-cp', classpath, mainClass, ...args],
        {
          input: rows.map((row) => `${row.map(encode).join('\t')}\n`).join(''),
          encoding: 'utf8',
          maxBuffer: 256 * 1024 * 1024,
        },
      );
      return output
        .replace(/\n$/, '')
        .split('\n')
        .map((line) => line.split('\t').map(decode));
    },
  };
}
