// @ts-check
// Compiles the generated project's Kotlin (and any Java of its own or patched
// into a library) with the Kotlin compiler and javac from this machine,
// against the declaration stubs in scripts/android-stubs instead of the
// Android SDK and the libraries' Maven artifacts, which never reach these
// machines. So a plugin that writes a wrong override, passes a wrong type or
// calls what does not exist fails here as it would in Gradle. BuildConfig
// and R are written from the project itself (its build.gradle and res/), as
// Gradle would write them.
//
// The stubs are checked against their sources first, and compiled once per
// set of stubs and compiler into node_modules/.cache.

import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { stubFaults, stubFiles, stubsDir } from './check-android-stubs.mjs';

const require = createRequire(import.meta.url);
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const kotlinHome = path.dirname(require.resolve('kotlin-compiler/package.json'));
const kotlinc = path.join(kotlinHome, 'bin/kotlinc');
const kotlinLib = path.join(kotlinHome, 'lib');
// The annotations React Native's Java sources use besides AndroidX's; a real
// jar, shipped with the compiler.
const runtimeJars = ['kotlin-stdlib.jar', 'annotations-13.0.jar'].map((jar) =>
  path.join(kotlinLib, jar),
);

/**
 * What a compiler says of an error below its first line: Kotlin's message
 * goes on until the quoted source line, javac names a missing symbol after it.
 * @param {string[]} following @param {string} file @param {number} line
 */
function detail(following, file, line) {
  let source;
  try {
    source = fs.readFileSync(file, 'utf8').split('\n')[line - 1];
  } catch {
    source = undefined;
  }
  const quoted = following.slice(0, 8).findIndex((next) => next === source);
  const rest = quoted > 0 ? following.slice(0, quoted).map((next) => next.trim()) : [];
  const symbol = following.slice(0, 6).find((next) => /^\s+symbol:/.test(next));
  if (symbol !== undefined) rest.push(`(${symbol.trim()})`);
  return rest.length === 0 ? '' : ` ${rest.join(' ')}`;
}

/**
 * Runs a compiler; its errors, each as "file:line: message".
 * @param {string} command @param {string[]} args
 */
function compilerFaults(command, args) {
  const run = spawnSync(command, args, {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    // A compile this small is over before the JIT's second tier pays off;
    // one GC thread, as several checks share the machine.
    env: { ...process.env, JAVA_OPTS: '-Xmx1g -XX:TieredStopAtLevel=1 -XX:+UseSerialGC' },
  });
  // Files as the caller named them: kotlinc shortens those under the working directory.
  const given = new Map(args.map((arg) => [path.resolve(arg), arg]));
  if (run.error !== undefined) return [`${command} cannot run: ${run.error.message}`];
  if (run.status === 0) return [];
  const lines = `${run.stdout}\n${run.stderr}`.split('\n');
  /** @type {string[]} */
  const faults = [];
  lines.forEach((line, index) => {
    const located = /^(.+?):(\d+):(?:\d+:)? error: (.*)$/.exec(line);
    if (located !== null) {
      const [, file, number, message] = /** @type {[string, string, string, string]} */ (
        /** @type {unknown} */ (located)
      );
      const named = given.get(path.resolve(file)) ?? file;
      faults.push(
        `${named}:${number}: ${message}${detail(lines.slice(index + 1), file, Number(number))}`,
      );
    } else if (/^error: /.test(line)) {
      faults.push(`${path.basename(command)}: ${line}`);
    }
  });
  return faults.length > 0 ? faults : [`${path.basename(command)} failed: ${run.stderr.trim()}`];
}

/**
 * @param {string} dir
 * @param {string[]} kotlin
 * @param {string[]} java
 * @param {string[]} classpath
 * @param {string[]} readOnly Java that Kotlin sees and javac need not compile
 */
function compileInto(dir, kotlin, java, classpath, readOnly = []) {
  const kotlinOut = path.join(dir, 'kotlin');
  const javaOut = path.join(dir, 'java');
  const faults =
    kotlin.length === 0
      ? []
      : compilerFaults(kotlinc, [
          '-d',
          kotlinOut,
          '-jvm-target',
          '17',
          '-no-reflect',
          '-nowarn',
          '-cp',
          [...classpath, ...runtimeJars].join(path.delimiter),
          ...kotlin,
          // Read, not compiled: what Kotlin sees of the Java beside it.
          ...java,
          ...readOnly,
        ]);
  if (faults.length > 0 || java.length === 0) return { faults, classpath: [kotlinOut] };
  return {
    faults: compileJava(javaOut, [...classpath, kotlinOut], [...java, ...readOnly]),
    classpath: [kotlinOut, javaOut],
  };
}

/**
 * Compiles Java into `out` against `classpath` and the Kotlin runtime, as
 * this check does; the tests' JVM runs compile the same way. Its faults.
 * @param {string} out @param {string[]} classpath @param {string[]} files
 */
export function compileJava(out, classpath, files) {
  fs.mkdirSync(out, { recursive: true });
  return compilerFaults('javac', [
    '-J-XX:TieredStopAtLevel=1',
    '-J-XX:+UseSerialGC',
    '-d',
    out,
    '-cp',
    [...classpath, ...runtimeJars].join(path.delimiter),
    '-proc:none',
    '-nowarn',
    '-Xlint:none',
    '-implicit:none',
    '-encoding',
    'UTF-8',
    ...files,
  ]);
}

/**
 * The stubs' class folders, compiled once per content of the stubs and
 * version of the compilers.
 * @param {string[]} stubs
 * @returns {{ faults: string[], classpath: string[] }}
 */
function stubClasses(stubs) {
  const hash = crypto.createHash('sha256');
  hash.update(fs.readFileSync(path.join(kotlinHome, 'build.txt')));
  hash.update(spawnSync('javac', ['-version'], { encoding: 'utf8' }).stdout ?? '');
  hash.update(fs.readFileSync(fileURLToPath(import.meta.url)));
  for (const stub of stubs)
    hash.update(`${path.relative(stubsDir, stub)}\0${fs.readFileSync(stub)}\0`);
  const cache = path.join(root, 'node_modules/.cache/kavelo-android-stubs');
  const done = path.join(cache, hash.digest('hex').slice(0, 16));
  const classpath = [path.join(done, 'kotlin'), path.join(done, 'java')];
  if (fs.existsSync(done)) return { faults: [], classpath };
  fs.mkdirSync(cache, { recursive: true });
  const partial = fs.mkdtempSync(`${done}.partial-`);
  const { faults } = compileInto(
    partial,
    stubs.filter((file) => file.endsWith('.kt')),
    stubs.filter((file) => file.endsWith('.java')),
    [],
  );
  if (faults.length > 0) {
    fs.rmSync(partial, { recursive: true, force: true });
    return { faults: faults.map((fault) => `the stubs do not compile: ${fault}`), classpath };
  }
  try {
    fs.renameSync(partial, done);
  } catch {
    // Another run compiled the same stubs first.
    fs.rmSync(partial, { recursive: true, force: true });
  }
  return { faults: [], classpath };
}

/**
 * The compiled stubs' class folders and the Kotlin runtime's jars, for code
 * that compiles or runs against them beside this check (the tests' JVM
 * runs); faults if the stubs do not compile.
 */
export function compiledStubs() {
  const { faults, classpath } = stubClasses(stubFiles(stubsDir));
  return { faults, classpath, runtimeJars };
}

/** @param {string} name */
const identifier = (name) => name.replace(/[.:-]/g, '_');

/**
 * BuildConfig and R of an Android project's app module, as Gradle writes
 * them: BuildConfig's standard fields, React Native's and each
 * buildConfigField of app/build.gradle; R's entries from res/.
 * @param {string} project the project's android/ folder
 * @param {string} into
 */
function generatedSources(project, into) {
  const gradle = fs.readFileSync(path.join(project, 'app/build.gradle'), 'utf8');
  const namespace = /^\s*namespace\s+['"]([\w.]+)['"]/m.exec(gradle)?.[1];
  if (namespace === undefined) return [];
  const dir = path.join(into, ...namespace.split('.'));
  fs.mkdirSync(dir, { recursive: true });
  /** @type {[string, string][]} */
  const fields = [
    ['boolean', 'DEBUG'],
    ['String', 'APPLICATION_ID'],
    ['String', 'BUILD_TYPE'],
    ['int', 'VERSION_CODE'],
    ['String', 'VERSION_NAME'],
    // React Native's Gradle plugin adds these to every app.
    ['boolean', 'IS_NEW_ARCHITECTURE_ENABLED'],
    ['boolean', 'IS_HERMES_ENABLED'],
    ['boolean', 'IS_EDGE_TO_EDGE_ENABLED'],
  ];
  for (const match of gradle.matchAll(
    /buildConfigField\s*\(?\s*["'](\w+)["']\s*,\s*["'](\w+)["']/g,
  )) {
    fields.push([/** @type {string} */ (match[1]), /** @type {string} */ (match[2])]);
  }
  const value = (/** @type {string} */ type) =>
    ({
      boolean: 'Boolean.parseBoolean("false")',
      int: 'Integer.parseInt("0")',
      long: 'Long.parseLong("0")',
    })[type] ?? `String.valueOf("")`;
  const buildConfig = [
    `package ${namespace};`,
    '',
    'public final class BuildConfig {',
    ...[...new Map(fields.map(([type, name]) => [name, type]))].map(
      ([name, type]) => `  public static final ${type} ${name} = ${value(type)};`,
    ),
    '}',
    '',
  ].join('\n');

  /** @type {Map<string, Set<string>>} */
  const resources = new Map();
  const add = (/** @type {string} */ type, /** @type {string} */ name) => {
    if (!resources.has(type)) resources.set(type, new Set());
    resources.get(type)?.add(identifier(name));
  };
  const res = path.join(project, 'app/src/main/res');
  for (const folder of fs.existsSync(res) ? fs.readdirSync(res) : []) {
    const type = folder.split('-')[0] ?? folder;
    for (const file of fs.readdirSync(path.join(res, folder))) {
      const text = file.endsWith('.xml')
        ? fs.readFileSync(path.join(res, folder, file), 'utf8')
        : '';
      for (const id of text.matchAll(/@\+id\/([\w.]+)/g)) add('id', /** @type {string} */ (id[1]));
      if (type !== 'values') {
        add(type, file.replace(/(\.9)?\.\w+$/, ''));
        continue;
      }
      for (const entry of text.matchAll(/<([\w-]+)\b[^>]*\bname="([\w.:]+)"/g)) {
        const [, tag, name] = /** @type {[string, string, string]} */ (
          /** @type {unknown} */ (entry)
        );
        // A style's items and the platform's attributes are no resources of the app's own.
        const kind = tag === 'item' ? /\btype="(\w+)"/.exec(entry[0])?.[1] : tag;
        if (kind === undefined || name.includes(':')) continue;
        add(
          kind.endsWith('-array') ? 'array' : kind === 'declare-styleable' ? 'styleable' : kind,
          name,
        );
      }
    }
  }
  const r = [
    `package ${namespace};`,
    '',
    'public final class R {',
    ...[...resources].map(
      ([type, names]) =>
        `  public static final class ${type} {\n${[...names].map((name) => `    public static final ${type === 'styleable' ? 'int[]' : 'int'} ${name} = ${type === 'styleable' ? '{}' : '0'};`).join('\n')}\n  }`,
    ),
    '}',
    '',
  ].join('\n');
  fs.writeFileSync(path.join(dir, 'BuildConfig.java'), buildConfig);
  fs.writeFileSync(path.join(dir, 'R.java'), r);
  return [path.join(dir, 'BuildConfig.java'), path.join(dir, 'R.java')];
}

/**
 * Every compile fault of the given Kotlin and Java files, each as
 * "file:line: message", after the stubs' own faults.
 * @param {{ kotlin: string[], java: string[], projects: string[] }} sources
 *   `projects`: the android/ folders whose BuildConfig and R the code sees
 */
export async function compileFaults({ kotlin, java, projects }) {
  if (kotlin.length === 0 && java.length === 0) return [];
  const stubs = stubFiles(stubsDir);
  const faults = await stubFaults(stubs);
  if (faults.length > 0) return faults;
  const stubBuild = stubClasses(stubs);
  if (stubBuild.faults.length > 0) return stubBuild.faults;
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kavelo-compile-'));
  try {
    const generated = projects.flatMap((project) =>
      generatedSources(project, path.join(work, 'generated')),
    );
    // What Gradle generates needs compiling only beside Java that uses it.
    return compileInto(path.join(work, 'out'), kotlin, java, stubBuild.classpath, generated).faults;
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}
