// @ts-check
// Holds the declaration stubs that the app's Kotlin compiles against to what
// they stand for. A stub of a class whose source is in node_modules (React
// Native, Expo, react-native-webview) says so on its first line and is
// compared with that source: the same package, language and class, a kind,
// modifiers and type parameters that match, supertypes the source has, and
// every member it declares present in the source with the same parameter
// types, return type and modifiers. A stub may leave out what the code
// compiled against it does not use, never claim what the source lacks. A
// class that React Native's Gradle plugin writes is compared the same way
// with the Java template in the task's source. The other stubs cite the
// Android API reference or name what generates them.
//
//   node scripts/check-android-stubs.mjs [stubs dir]
//
// Prints one "file:line: message" per fault and exits 1 if there is any.

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { declarationsOf } from './android-declarations.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
export const stubsDir = path.join(root, 'scripts/android-stubs');

/** @param {string} dir @returns {string[]} */
export function stubFiles(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(java|kt)$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

/**
 * @typedef {import('./android-declarations.mjs').Member} Member
 * @typedef {import('./android-declarations.mjs').ClassDeclaration} ClassDeclaration
 */

/** @param {Member} member */
function label(member) {
  const receiver = member.receiver === '' ? '' : `${member.receiver}.`;
  const parameters =
    member.kind === 'fun' || member.kind === 'constructor'
      ? `(${member.parameters.join(', ')})`
      : '';
  return `${receiver}${member.name}${parameters}`;
}

/** @param {Member} member */
const group = (member) =>
  member.kind === 'val' || member.kind === 'var' ? 'property' : member.kind;

/** @param {string[]} words */
const wordsOf = (words) => (words.length === 0 ? '(none)' : words.join(' '));

/**
 * The faults of one class of a stub against the same class of its source.
 * @param {ClassDeclaration} stub @param {ClassDeclaration} source @param {(line: number, message: string) => void} fault
 */
function compareClass(stub, source, fault) {
  const where = stub.name === '' ? 'top level' : stub.name;
  if (stub.kind !== source.kind)
    fault(stub.line, `${where} is a ${source.kind} in the source, not a ${stub.kind}`);
  if (stub.modifiers.join(' ') !== source.modifiers.join(' ')) {
    fault(
      stub.line,
      `${where}: the source's modifiers are ${wordsOf(source.modifiers)}, not ${wordsOf(stub.modifiers)}`,
    );
  }
  if (stub.typeParameters !== source.typeParameters) {
    fault(
      stub.line,
      `${where}: the source's type parameters are ${source.typeParameters || '(none)'}, not ${stub.typeParameters || '(none)'}`,
    );
  }
  for (const supertype of stub.supertypes) {
    if (!source.supertypes.includes(supertype)) {
      fault(
        stub.line,
        `${where}: the source has no supertype ${supertype} (it has ${source.supertypes.join(', ') || 'none'})`,
      );
    }
  }
  for (const member of stub.members) {
    // An abstract class is only ever a type or a superclass to the code compiled against it: a
    // stub that declares no constructor claims none.
    if (member.implicit === true && stub.modifiers.includes('abstract')) continue;
    // Nor is a private member a claim: nothing compiled against the stub can
    // use it. A class the code only names as a type has a private
    // constructor in its stub, so it declares neither its source's (and the
    // types those take) nor one the source lacks.
    if (member.modifiers.includes('private')) continue;
    const sameName = source.members.filter(
      (other) =>
        group(other) === group(member) &&
        other.name === member.name &&
        other.receiver === member.receiver,
    );
    const match = sameName.find(
      (other) => other.parameters.join(',') === member.parameters.join(','),
    );
    const name = `${where}.${label(member)}`;
    if (match === undefined) {
      const others = sameName.map(label).join('; ');
      fault(
        member.line,
        `${name} is not in the source${others === '' ? '' : ` (it has ${others})`}`,
      );
      continue;
    }
    if (match.type !== member.type)
      fault(member.line, `${name}: the source's type is ${match.type}, not ${member.type}`);
    if (match.kind !== member.kind)
      fault(member.line, `${name} is a ${match.kind} in the source, not a ${member.kind}`);
    if (match.modifiers.join(' ') !== member.modifiers.join(' ')) {
      fault(
        member.line,
        `${name}: the source's modifiers are ${wordsOf(match.modifiers)}, not ${wordsOf(member.modifiers)}`,
      );
    }
    if (match.typeParameters !== member.typeParameters) {
      fault(
        member.line,
        `${name}: the source's type parameters are ${match.typeParameters || '(none)'}, not ${member.typeParameters || '(none)'}`,
      );
    }
    if (match.throws.join(',') !== member.throws.join(',')) {
      fault(
        member.line,
        `${name}: the source throws ${match.throws.join(', ') || 'nothing'}, not ${member.throws.join(', ') || 'nothing'}`,
      );
    }
  }
}

/**
 * @param {import('./android-declarations.mjs').Declarations} stub
 * @param {import('./android-declarations.mjs').Declarations} original
 * @param {(line: number, message: string) => void} fault
 */
function compareFile(stub, original, fault) {
  if (original.packageName !== stub.packageName) {
    fault(1, `the source's package is ${original.packageName}, not ${stub.packageName}`);
  }
  for (const declaration of stub.classes) {
    if (declaration.name === '' && declaration.members.length === 0) continue;
    const counterpart = original.classes.find((other) => other.name === declaration.name);
    if (counterpart === undefined) {
      fault(declaration.line, `the source declares no ${declaration.kind} ${declaration.name}`);
      continue;
    }
    compareClass(declaration, counterpart, fault);
  }
}

const checked = /^\/\/ Checked against node_modules\/(\S+?)(, the Java it generates)?$/;

/**
 * The Java that a Gradle task of React Native's writes, from the template in
 * its Kotlin source that declares `className`, indented and filled as the task
 * does (the package name as a stand-in, lists empty).
 * @param {string} kotlinSource @param {string} className
 */
function generatedJava(kotlinSource, className) {
  const declares = new RegExp(`\\bclass ${className}\\b`);
  for (const [, template = ''] of fs
    .readFileSync(kotlinSource, 'utf8')
    .matchAll(/"""([\s\S]*?)"""/g)) {
    if (!declares.test(template)) continue;
    const lines = template.split('\n');
    const indent = Math.min(
      ...lines
        .filter((line) => line.trim() !== '')
        .map((line) => /^ */.exec(line)?.[0].length ?? 0),
    );
    return lines
      .map((line) => line.slice(indent))
      .join('\n')
      .replace(/\{\{\s*(\w+)\s*\}\}/g, (_, name) => (name === 'packageName' ? 'app' : ''));
  }
  return undefined;
}
const reference = /^\/\/ API reference: https:\/\/developer\.android\.com\/reference\/\S+$/;
const artifact =
  /^\/\/ Maven artifact ([\w.-]+):([\w.-]+):([\w.-]+), versioned by node_modules\/(\S+\.toml)$/;

/**
 * The faults of a stub of a class in a Maven artifact alone: the version
 * catalogue it names must pin that artifact's group at that version, and
 * with no source to hold them to, the stub declares the class and nothing in it.
 * @param {RegExpExecArray} header @param {import('./android-declarations.mjs').Declarations} stub
 * @param {string} nodeModules @param {(line: number, message: string) => void} fault
 */
function artifactFaults(header, stub, nodeModules, fault) {
  const [, group = '', , version = '', catalogue = ''] = header;
  const file = path.join(nodeModules, catalogue);
  if (!fs.existsSync(file)) {
    fault(1, `its version catalogue node_modules/${catalogue} does not exist`);
    return;
  }
  const text = fs.readFileSync(file, 'utf8');
  const versions = new Map(
    [...text.matchAll(/^([\w.-]+)\s*=\s*"([^"]+)"\s*$/gm)].map((m) => [m[1], m[2]]),
  );
  const pinned = [
    ...text.matchAll(/module\s*=\s*"([\w.-]+):[\w.-]+"\s*,\s*version(?:\.ref)?\s*=\s*"([^"]+)"/g),
  ]
    .filter((m) => m[1] === group)
    .map((m) => (m[0].includes('version.ref') ? versions.get(m[2] ?? '') : m[2]));
  if (!pinned.includes(version)) {
    fault(
      1,
      `node_modules/${catalogue} pins ${group} at ${[...new Set(pinned)].join(', ') || 'no version'}, not ${version}`,
    );
  }
  for (const declaration of stub.classes) {
    const declared = declaration.members.filter((member) => member.implicit !== true);
    if (declared.length > 0) {
      fault(
        declared[0]?.line ?? declaration.line,
        'a class with no source here declares no members: none could be checked',
      );
    }
  }
}
const generated = /^\/\/ Generated by \S.*$/;

/**
 * Every fault of the stubs in `files`, each as "file:line: message".
 * @param {string[]} files
 * @param {string} nodeModules where the sources named by the stubs are
 */
export async function stubFaults(files, nodeModules = path.join(root, 'node_modules')) {
  /** @type {string[]} */
  const faults = [];
  for (const file of files) {
    /** @param {number} line @param {string} message */
    const fault = (line, message) => faults.push(`${file}:${line}: ${message}`);
    const firstLine = fs.readFileSync(file, 'utf8').split('\n', 1)[0] ?? '';
    const stub = await declarationsOf(file);
    if (path.basename(path.dirname(file)) !== stub.packageName) {
      fault(1, `its package ${stub.packageName || '(none)'} is not its folder's name`);
    }
    const sourcePath = checked.exec(firstLine)?.[1];
    const inSdk = /^androidx?(\.|$)/.test(stub.packageName);
    const fromArtifact = artifact.exec(firstLine);
    if (fromArtifact !== null) {
      artifactFaults(fromArtifact, stub, nodeModules, fault);
      continue;
    }
    if (sourcePath === undefined) {
      if (reference.test(firstLine)) {
        if (!inSdk)
          fault(1, 'cites the Android API reference, but is not an Android or AndroidX class');
      } else if (!generated.test(firstLine)) {
        fault(
          1,
          'its first line names neither its source ("// Checked against node_modules/…"), nor its page of the Android API reference ("// API reference: https://developer.android.com/reference/…"), nor its Maven artifact ("// Maven artifact GROUP:NAME:VERSION, versioned by node_modules/….toml"), nor what generates it ("// Generated by …")',
        );
      }
      continue;
    }
    if (inSdk)
      fault(
        1,
        'an Android or AndroidX class has no source in node_modules: cite its API reference',
      );
    const source = path.join(nodeModules, sourcePath);
    if (!fs.existsSync(source)) {
      fault(1, `its source node_modules/${sourcePath} does not exist`);
      continue;
    }
    const fromTemplate = checked.exec(firstLine)?.[2] !== undefined;
    if (fromTemplate) {
      const className = path.basename(file, '.java');
      const text = file.endsWith('.java') ? generatedJava(source, className) : undefined;
      if (text === undefined) {
        fault(1, `node_modules/${sourcePath} has no Java template of a class ${className}`);
        continue;
      }
      compareFile(stub, await declarationsOf(source, { language: 'java', text }), fault);
      continue;
    }
    if (path.extname(source) !== path.extname(file)) {
      fault(
        1,
        `its source is written in ${path.extname(source)}, so the stub must be too (the languages differ in what a caller sees)`,
      );
      continue;
    }
    compareFile(stub, await declarationsOf(source), fault);
  }
  return faults;
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const faults = await stubFaults(stubFiles(process.argv[2] ?? stubsDir));
  if (faults.length > 0) {
    console.error(`check-android: stubs the sources do not bear out:\n  ${faults.join('\n  ')}`);
    process.exit(1);
  }
}
