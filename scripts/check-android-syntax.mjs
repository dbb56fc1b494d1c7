// @ts-check
// Checks the native project that `expo prebuild` generated, as far as that
// can go without the Android SDK: a plugin that writes a syntax or type error
// would break every real build and pass every other check. Kotlin goes
// through tree-sitter's Kotlin grammar, the Gradle scripts through Groovy up
// to the syntax tree (Groovy 2.4 accepts less than Gradle's Groovy, so what
// passes here parses there), and every XML file through xmllint. Once the
// Kotlin parses, it is compiled, with any Java beside it and the library
// files the project's patches change, against declaration stubs
// (scripts/check-android-compile.mjs).
//
//   node scripts/check-android-syntax.mjs <file or directory>...
//
// Prints one "file:line: message" per fault and exits 1 if there is any.

import { execFile } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Language, Parser } from 'web-tree-sitter';
import { compileFaults } from './check-android-compile.mjs';

const require = createRequire(import.meta.url);
// eslint-disable-next-line @typescript-eslint/no-unsafe-assignment -- the rule reads the value under a JSDoc cast
const libraryPatches =
  /** @type {{ patchedFiles(projectRoot: string): { patchFile: string, file: string, applied: boolean }[] }} */ (
    require('../plugins/android_library_patches.js')
  );
const gradleParser = path.join(path.dirname(fileURLToPath(import.meta.url)), 'parse-gradle.groovy');

/** A parser for Kotlin sources. */
export async function kotlinParser() {
  return parserOf('@tree-sitter-grammars/tree-sitter-kotlin/tree-sitter-kotlin.wasm');
}

/** @param {string} grammar */
async function parserOf(grammar) {
  await Parser.init();
  const parser = new Parser();
  parser.setLanguage(await Language.load(require.resolve(grammar)));
  return parser;
}

/**
 * The first node of a tree that does not parse, depth first.
 * @param {import('web-tree-sitter').Node} node
 * @returns {import('web-tree-sitter').Node | undefined}
 */
function firstFault(node) {
  if (node.isError || node.isMissing) return node;
  for (const child of node.children) {
    if (child.hasError || child.isMissing) return firstFault(child) ?? child;
  }
  return undefined;
}

/**
 * @param {import('web-tree-sitter').Parser} parser
 * @param {string[]} files
 */
function parseFaults(parser, files) {
  return files.flatMap((file) => {
    const tree = parser.parse(fs.readFileSync(file, 'utf8'));
    const fault = tree === null ? undefined : firstFault(tree.rootNode);
    if (tree !== null && fault === undefined) return [];
    const line = (fault?.startPosition.row ?? 0) + 1;
    const what = fault?.isMissing ? `missing ${fault.type}` : 'does not parse';
    return [`${file}:${line}: ${what}`];
  });
}

/**
 * Runs one parser program over all its files; its diagnostics on stderr are
 * the faults, and a program that cannot start is one too. It runs beside the
 * rest of the check.
 * @param {string} command @param {string[]} args @param {string[]} files
 * @returns {Promise<string[]>}
 */
function toolFaults(command, args, files) {
  if (files.length === 0) return Promise.resolve([]);
  return new Promise((resolve) => {
    execFile(command, [...args, ...files], { encoding: 'utf8' }, (error, _stdout, stderr) => {
      if (error === null) {
        resolve([]);
        return;
      }
      if (typeof error.code === 'string') {
        resolve([`${command} cannot run: ${error.message}`]);
        return;
      }
      const lines = stderr.split('\n').filter((line) => /^\S.*:\d+: /.test(line));
      resolve(lines.length > 0 ? lines : [`${command} failed: ${stderr.trim()}`]);
    });
  });
}

/** @param {string} location @returns {string[]} */
function sourcesUnder(location) {
  if (!fs.statSync(location).isDirectory()) return [location];
  return fs
    .readdirSync(location, { withFileTypes: true })
    .filter((entry) => !['build', '.gradle', '.cxx'].includes(entry.name))
    .flatMap((entry) => sourcesUnder(path.join(location, entry.name)));
}

/**
 * The Android projects among `locations` (folders with an app module), and
 * the library files their project's patches change.
 * @param {string[]} locations
 */
function projectsAt(locations) {
  const projects = locations.filter((location) =>
    fs.existsSync(path.join(location, 'app/build.gradle')),
  );
  const patched = projects.flatMap((project) =>
    libraryPatches.patchedFiles(path.dirname(path.resolve(project))),
  );
  return { projects, patched };
}

/**
 * Every fault in the Kotlin, Gradle and XML files at or under `locations`,
 * then, if the Kotlin parses, every compile fault.
 * @param {string[]} locations
 */
export async function syntaxFaults(locations) {
  const files = locations.flatMap(sourcesUnder).sort();
  const ending = (/** @type {string} */ suffix) => files.filter((file) => file.endsWith(suffix));
  const others = Promise.all([
    toolFaults('groovy', [gradleParser], ending('.gradle')),
    toolFaults('xmllint', ['--noout'], ending('.xml')),
  ]);
  const kotlinParseFaults = parseFaults(await kotlinParser(), [
    ...ending('.kt'),
    ...ending('.kts'),
  ]);
  const compiled = kotlinParseFaults.length > 0 ? [] : await compiledFaults(locations, files);
  return [...kotlinParseFaults, ...(await others).flat(), ...compiled];
}

// Patched library files left out of the compile: the patch still applies or
// stops the prebuild, and the file must parse, but it is not compiled.
// RNCWebViewManagerImpl.kt uses some forty classes of AndroidX WebKit,
// org.json and React Native's view managers besides the download listener
// its patch changes; that listener hands all its work to PageDownloads.java,
// which is compiled, and run by the tests. RNCWebView, whose message
// listener a patch changes, calls fbcore's FLog, a class in a Maven artifact
// alone, whose stub could declare no member that the call needs, and uses
// some thirty classes no stub stands for besides (the view's scrolling,
// action modes and menus, androidx.webkit, React Native's scroll events and
// native maps).
const uncompiled = new Set(['RNCWebViewManagerImpl.kt', 'RNCWebView.java']);

/**
 * The compile faults of the Kotlin and Java among `files`, and of the library
 * files the projects' patches change, or that a patch is not applied.
 * @param {string[]} locations @param {string[]} files
 */
async function compiledFaults(locations, files) {
  const { projects, patched } = projectsAt(locations);
  const unapplied = patched.filter(({ applied }) => !applied);
  if (unapplied.length > 0) {
    return unapplied.map(({ patchFile, file }) => `${file}:1: ${patchFile} is not applied`);
  }
  const left = patched
    .map(({ file }) => file)
    .filter((file) => uncompiled.has(path.basename(file)));
  const leftFaults = [
    ...parseFaults(
      await parserOf('tree-sitter-java/tree-sitter-java.wasm'),
      left.filter((file) => file.endsWith('.java')),
    ),
    ...parseFaults(
      await kotlinParser(),
      left.filter((file) => file.endsWith('.kt')),
    ),
  ];
  if (leftFaults.length > 0) return leftFaults;
  const sources = [
    ...files,
    ...patched.map(({ file }) => file).filter((file) => !left.includes(file)),
  ];
  return compileFaults({
    kotlin: sources.filter((file) => file.endsWith('.kt')),
    java: sources.filter((file) => file.endsWith('.java')),
    projects,
  });
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const locations = process.argv.slice(2);
  if (locations.length === 0) {
    console.error('usage: node scripts/check-android-syntax.mjs <file or directory>...');
    process.exit(2);
  }
  const faults = await syntaxFaults(locations);
  if (faults.length > 0) {
    console.error(`check-android: the native project does not build:\n  ${faults.join('\n  ')}`);
    process.exit(1);
  }
}
