// Applies the patches in patches/<package>/*.patch to that package's copy in
// node_modules at prebuild, where Gradle, autolinking and codegen all read
// the library from, so the app's build compiles the patched sources with no
// other change to the project. Each patch is a unified diff with paths
// relative to the package (`--- a/android/src/…`), as `git diff` writes it
// from inside the package; a file the patch adds comes from `--- /dev/null`.
//
// A patch applies exactly or not at all: every hunk must find its lines
// unchanged (at their line or, once, elsewhere in the file), so a library
// update that moves the code under a patch stops the prebuild with the patch
// and hunk named, instead of building the unpatched library. A patch already
// applied (a second prebuild) is left as it is. A file the patch adds must
// not be there yet, unless it is, word for word, the one the patch adds.

const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

/**
 * @typedef {{ header: string, expectedLine: number, before: string[], after: string[] }} Hunk
 * @typedef {{ file: string, created: boolean, hunks: Hunk[] }} FilePatch
 */

/** @param {string} text @returns {FilePatch[]} */
function parsePatch(text) {
  /** @type {FilePatch[]} */
  const files = [];
  /** @type {Hunk | undefined} */
  let hunk;
  let oldLeft = 0;
  let newLeft = 0;
  // The text after the last newline is no line.
  const lines = text.replace(/\n$/, '').split('\n');
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index] ?? '';
    const next = lines[index + 1] ?? '';
    if (hunk === undefined && line.startsWith('--- ') && next.startsWith('+++ ')) {
      const source = (line.slice(4).split('\t')[0] ?? '').trim();
      const target = (next.slice(4).split('\t')[0] ?? '').trim();
      if (!target.startsWith('b/'))
        throw new Error(`expected a path like b/FILE, found "${target}"`);
      if (source !== '/dev/null' && !source.startsWith('a/'))
        throw new Error(`expected a path like a/FILE or /dev/null, found "${source}"`);
      files.push({ file: target.slice(2), created: source === '/dev/null', hunks: [] });
      hunk = undefined;
      index += 1;
      continue;
    }
    const header = /^@@ -(\d+)(?:,(\d+))? \+\d+(?:,(\d+))? @@/.exec(line);
    if (header !== null) {
      const current = files[files.length - 1];
      if (current === undefined) throw new Error(`a hunk before any file: ${line}`);
      hunk = { header: header[0], expectedLine: Number(header[1]), before: [], after: [] };
      // The header's line counts say where the hunk ends.
      oldLeft = Number(header[2] ?? 1);
      newLeft = Number(header[3] ?? 1);
      current.hunks.push(hunk);
      continue;
    }
    if (hunk === undefined || line.startsWith('\\')) continue;
    // An empty line is a context line whose single space an editor stripped.
    if (line.startsWith(' ') || line === '') {
      hunk.before.push(line.slice(1));
      hunk.after.push(line.slice(1));
      oldLeft -= 1;
      newLeft -= 1;
    } else if (line.startsWith('-')) {
      hunk.before.push(line.slice(1));
      oldLeft -= 1;
    } else if (line.startsWith('+')) {
      hunk.after.push(line.slice(1));
      newLeft -= 1;
    } else {
      throw new Error(`a hunk ends early: ${hunk.header}`);
    }
    if (oldLeft < 0 || newLeft < 0)
      throw new Error(`a hunk is longer than its header says: ${hunk.header}`);
    if (oldLeft === 0 && newLeft === 0) hunk = undefined;
  }
  if (hunk !== undefined) throw new Error(`the patch ends inside a hunk: ${hunk.header}`);
  const empty = files.find((filePatch) => filePatch.hunks.length === 0);
  if (empty !== undefined) throw new Error(`no hunk for ${empty.file}`);
  const wrongNew = files.find(
    ({ created, hunks }) => created && (hunks.length !== 1 || (hunks[0]?.before.length ?? 0) > 0),
  );
  if (wrongNew !== undefined)
    throw new Error(`${wrongNew.file} is new, yet its hunks change lines already there`);
  return files;
}

/**
 * Where `block` is in `lines`: at `expected` if it is there, else at its one
 * place in the file; undefined when it is nowhere or in more than one place.
 * @param {string[]} lines @param {string[]} block @param {number} expected
 */
function locate(lines, block, expected) {
  const at = (/** @type {number} */ start) =>
    block.every((text, offset) => lines[start + offset] === text);
  if (expected >= 0 && at(expected)) return expected;
  const places = [];
  for (let start = 0; start + block.length <= lines.length; start += 1) {
    if (at(start)) places.push(start);
  }
  return places.length === 1 ? places[0] : undefined;
}

/**
 * What a patch would do to the package at `packageDir`: 'applied' if every
 * hunk is in already, else the patched text of each file, or an error naming
 * each hunk that fits neither way.
 * @param {string} patchFile @param {string} packageDir
 * @returns {{ state: 'applied' } | { state: 'applies', files: Map<string, string> }}
 */
function patchOutcome(patchFile, packageDir) {
  const name = path.relative(process.cwd(), patchFile);
  let filePatches;
  try {
    filePatches = parsePatch(fs.readFileSync(patchFile, 'utf8'));
  } catch (error) {
    throw new Error(
      `${name} is no patch this step can apply: ${/** @type {Error} */ (error).message}`,
    );
  }
  if (filePatches.length === 0) throw new Error(`${name}: no file in the patch`);
  /** @type {Map<string, string>} */
  const results = new Map();
  let pending = 0;
  const faults = [];
  for (const { file, created, hunks } of filePatches) {
    const target = path.join(packageDir, file);
    if (created) {
      const text = `${hunks[0]?.after.join('\n')}\n`;
      if (!fs.existsSync(target)) {
        results.set(target, text);
        pending += 1;
      } else if (fs.readFileSync(target, 'utf8') !== text) {
        faults.push(`${file}, which it adds, is in ${packageDir} already`);
      }
      continue;
    }
    if (!fs.existsSync(target)) {
      faults.push(`${file} is not in ${packageDir}`);
      continue;
    }
    const lines = fs.readFileSync(target, 'utf8').split('\n');
    // Hunks apply from the last, so the line numbers of earlier ones hold.
    const placed = hunks.map((hunk, number) => {
      const expected = hunk.expectedLine - 1;
      const done = locate(lines, hunk.after, expected);
      if (done !== undefined) return { hunk, number, start: done, done: true };
      const start = locate(lines, hunk.before, expected);
      if (start === undefined)
        faults.push(`hunk ${number + 1} (${hunk.header}) does not apply to ${file}`);
      return { hunk, number, start, done: false };
    });
    for (const { hunk, start, done } of [...placed].sort(
      (a, b) => (b.start ?? 0) - (a.start ?? 0),
    )) {
      if (done || start === undefined) continue;
      lines.splice(start, hunk.before.length, ...hunk.after);
      pending += 1;
    }
    results.set(target, lines.join('\n'));
  }
  if (faults.length > 0) throw new Error(`${name} no longer applies: ${faults.join('; ')}`);
  if (pending === 0) return { state: 'applied' };
  const total = filePatches.reduce((sum, filePatch) => sum + filePatch.hunks.length, 0);
  if (pending !== total) {
    throw new Error(
      `${name} is applied in part (${total - pending} of ${total} hunks): reinstall the package`,
    );
  }
  return { state: 'applies', files: results };
}

/** The patch files for each package, by package name. @param {string} projectRoot */
function patchesOf(projectRoot) {
  const dir = path.join(projectRoot, 'patches');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.patch'))
    .map((entry) => {
      const patchFile = path.join(entry.parentPath, entry.name);
      const packageName = path.relative(dir, entry.parentPath).split(path.sep).join('/');
      return {
        packageName,
        patchFile,
        packageDir: path.join(projectRoot, 'node_modules', packageName),
      };
    })
    .sort((a, b) => a.patchFile.localeCompare(b.patchFile));
}

/** Applies every patch of the project that is not in yet; throws on one that fits neither way. @param {string} projectRoot */
function applyPatches(projectRoot) {
  for (const { patchFile, packageDir } of patchesOf(projectRoot)) {
    const outcome = patchOutcome(patchFile, packageDir);
    if (outcome.state === 'applied') continue;
    for (const [file, text] of outcome.files) {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, text);
    }
  }
}

/**
 * The package files the project's patches change, each with whether its
 * patches are in: what the check compiles in place of a stub.
 * @param {string} projectRoot
 */
function patchedFiles(projectRoot) {
  return patchesOf(projectRoot).flatMap(({ patchFile, packageDir }) => {
    let applied;
    try {
      applied = patchOutcome(patchFile, packageDir).state === 'applied';
    } catch {
      applied = false;
    }
    let files;
    try {
      files = parsePatch(fs.readFileSync(patchFile, 'utf8'));
    } catch {
      // One that does not parse stops the prebuild already; here it is one not applied.
      files = [{ file: '' }];
    }
    return files.map(({ file }) => ({
      patchFile,
      file: path.join(packageDir, file),
      applied,
    }));
  });
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLibraryPatches = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      applyPatches(modConfig.modRequest.projectRoot);
      return modConfig;
    },
  ]);

module.exports = withLibraryPatches;
module.exports.applyPatches = applyPatches;
module.exports.patchedFiles = patchedFiles;
