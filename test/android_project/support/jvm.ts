// The app's native code that decides, compiled against the declaration stubs
// as the build check compiles it, then run on this machine's JVM with the
// fakes in jvm/fakes in front of the stubs: each fake does what the platform
// does at the point the code depends on (a check that throws, a value it
// reads), so a fault the compiler accepts still shows in the answers.

import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  patchedWebViewSources,
  webViewJavaPackage,
} from '../../react-native/support/patched_webview';

const root = path.join(__dirname, '../../..');
const jvm = path.join(__dirname, '../jvm');
const kotlinLib = path.join(root, 'node_modules/kotlin-compiler/lib');
const runtimeJars = ['kotlin-stdlib.jar', 'annotations-13.0.jar'].map((jar) =>
  path.join(kotlinLib, jar),
);

/** The patched library files whose code the cases run. */
const libraryFiles = [
  'DownloadNames.java',
  'PageDownloads.java',
  'PageGrants.java',
  'RNCWebChromeClient.java',
  'RNCWebViewModuleImpl.java',
];

function javaFilesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.java'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function stubClasspath(): string[] {
  const printed = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      'const m = await import(process.argv[1]); console.log(JSON.stringify(m.compiledStubs()));',
      path.join(root, 'scripts/check-android-compile.mjs'),
    ],
    { encoding: 'utf8' },
  );
  const stubs = JSON.parse(printed) as { faults: string[]; classpath: string[] };
  if (stubs.faults.length > 0) throw new Error(stubs.faults.join('\n'));
  return stubs.classpath;
}

function javac(out: string, classpath: string[], files: string[]): void {
  const run = spawnSync(
    'javac',
    [
      '-d',
      out,
      '-cp',
      classpath.join(path.delimiter),
      '-proc:none',
      '-nowarn',
      '-Xlint:none',
      '-implicit:none',
      '-encoding',
      'UTF-8',
      ...files,
    ],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`javac failed:\n${run.stdout}${run.stderr}`);
}

export interface NativeCode {
  /** Runs `mainClass` with `args` over the cases; its output's lines. */
  run(mainClass: string, args: string[], cases: (string | null)[][]): (string | null)[][];
  remove(): void;
}

const encode = (field: string | null) =>
  field === null ? '-' : Buffer.from(field, 'utf8').toString('base64');
const decode = (field: string) =>
  field === '-' ? null : Buffer.from(field, 'base64').toString('utf8');

/** Compiles the library's patched classes and the cases; `remove` deletes them. */
export function compileNativeCode(): NativeCode {
  const sources = patchedWebViewSources();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kavelo-jvm-'));
  const stubs = [...stubClasspath(), ...runtimeJars];
  const main = path.join(work, 'main');
  const cases = path.join(work, 'cases');
  javac(
    main,
    stubs,
    libraryFiles.map((file) => path.join(sources.dir, webViewJavaPackage, file)),
  );
  // The fakes are compiled from source, so they, not the stubs, are what the cases see.
  javac(
    cases,
    [main, ...stubs],
    [...javaFilesUnder(path.join(jvm, 'fakes')), ...javaFilesUnder(path.join(jvm, 'cases'))],
  );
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
    remove() {
      sources.remove();
      fs.rmSync(work, { recursive: true, force: true });
    },
  };
}
