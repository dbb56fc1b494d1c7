// Applies the patches in patches/<package>/*.patch to that package's copy in
// node_modules at prebuild, where Gradle, autolinking and codegen all read
// the library from, so the app's build compiles the patched sources with no
// other change to the project. Each patch is a unified diff with paths
// relative to the package (`--- a/android/src/…`), as `git diff` writes it
// from inside the package; a file the patch adds comes from `--- /dev/null`.
//
// `git apply` does the work: it applies a patch whole or not at all, takes a
// hunk only where its context lines are all unchanged, and names the file
// and line that no longer fit, so a library update that moves the code under
// a patch stops the prebuild instead of building the unpatched library. A
// patch whose reverse applies is in already (a second prebuild) and is left
// as it is; one that fits neither way (applied in part, or stale) stops the
// prebuild.
//
// git runs with the package as a folder of files, not inside the project's
// repository (node_modules is in the work tree, where `git apply` would skip
// every path silently): its search for a repository stops at the package.

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

/**
 * Runs `git apply` with `args` on the patch, in the package.
 * @param {string} patchFile @param {string} packageDir @param {string[]} args
 */
function gitApply(patchFile, packageDir, args) {
  // A repository named by the environment (a git hook's) is not the package either.
  const { GIT_DIR: _dir, GIT_WORK_TREE: _tree, ...inherited } = process.env;
  const env = { ...inherited, GIT_CEILING_DIRECTORIES: path.dirname(packageDir) };
  const run = spawnSync('git', ['apply', ...args, path.resolve(patchFile)], {
    cwd: packageDir,
    env,
    encoding: 'utf8',
  });
  if (run.error !== undefined) throw new Error(`git cannot run: ${run.error.message}`);
  return { ok: run.status === 0, stdout: run.stdout, said: run.stderr.trim().replace(/\n/g, '; ') };
}

/**
 * Each file the patch's headers name. git skips a header with no hunk after
 * it, so a patch cut short there would apply in part.
 * @param {string} text
 */
function namedFiles(text) {
  const lines = text.split('\n');
  return lines.flatMap((line, index) => {
    if (!line.startsWith('--- ') || !(lines[index + 1] ?? '').startsWith('+++ ')) return [];
    const target = (lines[index + 1] ?? '').slice(4).split('\t')[0]?.trim() ?? '';
    const source = line.slice(4).split('\t')[0]?.trim() ?? '';
    const named = target === '/dev/null' ? source : target;
    return [named.replace(/^[ab]\//, '')];
  });
}

/**
 * Whether the patch is in the package already, or applies to it; throws,
 * naming the patch and what git says, when it does neither.
 * @param {string} patchFile @param {string} packageDir
 * @returns {'applied' | 'applies'}
 */
function patchState(patchFile, packageDir) {
  const name = path.relative(process.cwd(), patchFile);
  if (!fs.existsSync(packageDir)) throw new Error(`${name}: ${packageDir} is not installed`);
  const listed = gitApply(patchFile, packageDir, ['--numstat']);
  if (!listed.ok) throw new Error(`${name} is no patch git can apply: ${listed.said}`);
  const changed = new Set(
    listed.stdout.split('\n').map((line) => line.split('\t').slice(2).join('\t')),
  );
  const headerOnly = namedFiles(fs.readFileSync(patchFile, 'utf8')).find(
    (file) => !changed.has(file),
  );
  if (headerOnly !== undefined)
    throw new Error(`${name} is no patch git can apply: no hunk for ${headerOnly}`);
  const forward = gitApply(patchFile, packageDir, ['--check']);
  if (forward.ok) return 'applies';
  if (gitApply(patchFile, packageDir, ['--check', '--reverse']).ok) return 'applied';
  throw new Error(`${name} no longer applies (or is applied in part): ${forward.said}`);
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
    if (patchState(patchFile, packageDir) === 'applied') continue;
    const applied = gitApply(patchFile, packageDir, []);
    if (!applied.ok) {
      throw new Error(`${path.relative(process.cwd(), patchFile)} did not apply: ${applied.said}`);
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
      applied = patchState(patchFile, packageDir) === 'applied';
    } catch {
      applied = false;
    }
    // One a line: added and removed line counts, then the path.
    const listed = fs.existsSync(packageDir)
      ? gitApply(patchFile, packageDir, ['--numstat'])
      : { ok: false, stdout: '' };
    const files = listed.ok
      ? listed.stdout
          .split('\n')
          .filter((line) => line !== '')
          .map((line) => line.split('\t').slice(2).join('\t'))
      : // One git cannot read stops the prebuild already; here it is one not applied.
        [''];
    return files.map((file) => ({ patchFile, file: path.join(packageDir, file), applied }));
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
