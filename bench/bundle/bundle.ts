// Android JS bundle: Hermes bytecode of the app against a blank Expo app of
// the same SDK, both exported in this run by the same Expo CLI through the
// same Metro and Babel config. The blank app is a throw-away project inside
// the build directory whose entry renders nothing; it resolves packages from
// the repository's node_modules, so every version is the app's.

import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { optionValue } from '../command_line';
import { packageBytes, type SourceMap } from './source_map';
import { join, relative, resolve } from 'node:path';

const repoRoot = resolve(__dirname, '../..');

interface Export {
  readonly name: string;
  readonly projectDir: string;
  readonly hbcFiles: readonly { file: string; bytes: number }[];
  readonly bytes: number;
  readonly modules: number | undefined;
  readonly jsByPackage?: Record<string, number>;
}

function writeBlankProject(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const fromBlank = relative(dir, repoRoot);
  const files: Record<string, string> = {
    'package.json': JSON.stringify({
      name: 'blank',
      version: '1.0.0',
      private: true,
      main: 'index.js',
    }),
    'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }),
    'index.js':
      "import { registerRootComponent } from 'expo';\n\nregisterRootComponent(() => null);\n",
    'babel.config.js': `module.exports = require(${JSON.stringify(join(fromBlank, 'babel.config.js'))});\n`,
    // The app's own Metro config when it has one, else Expo's default, which
    // is what the app gets without one; only the roots differ.
    'metro.config.js': `const path = require('path');
const fs = require('fs');
const repoRoot = path.resolve(__dirname, ${JSON.stringify(fromBlank)});
const own = path.join(repoRoot, 'metro.config.js');
const base = fs.existsSync(own)
  ? require(own)
  : require('expo/metro-config').getDefaultConfig(__dirname);
module.exports = { ...base, projectRoot: __dirname, watchFolders: [...(base.watchFolders || []), repoRoot] };
`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
}

function hbcFilesUnder(dir: string): { file: string; bytes: number }[] {
  if (!existsSync(dir)) return [];
  const found: { file: string; bytes: number }[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.hbc')) continue;
    const file = join(entry.parentPath, entry.name);
    found.push({ file: relative(dir, file), bytes: statSync(file).size });
  }
  return found;
}

function expoExport(name: string, projectDir: string, outputDir: string, extra: readonly string[]) {
  rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outputDir, '--clear', ...extra],
    {
      cwd: projectDir,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export of ${name} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return `${result.stdout}\n${result.stderr}`;
}

// Where the bytes go: the same export as minified JavaScript with a source
// map, its characters credited to the package each one came from. Bytecode
// has no such map, so the split is of the JavaScript that Hermes compiles.
function jsByPackage(name: string, projectDir: string, outputDir: string): Record<string, number> {
  expoExport(name, projectDir, outputDir, ['--no-bytecode', '--source-maps']);
  const maps: string[] = [];
  for (const entry of readdirSync(outputDir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.js.map'))
      maps.push(join(entry.parentPath, entry.name));
  }
  const totals: Record<string, number> = {};
  for (const file of maps) {
    const map = JSON.parse(readFileSync(file, 'utf8')) as SourceMap;
    const bundle = readFileSync(file.replace(/\.map$/, ''), 'utf8');
    for (const [pkg, bytes] of Object.entries(packageBytes(map, bundle))) {
      totals[pkg] = (totals[pkg] ?? 0) + bytes;
    }
  }
  return totals;
}

function exportAndroid(name: string, projectDir: string, outputDir: string): Export {
  const output = expoExport(name, projectDir, outputDir, []);
  const modules = /Bundled \d+ms .*\((\d+) modules\)/.exec(output)?.[1];
  const hbcFiles = hbcFilesUnder(outputDir);
  if (hbcFiles.length === 0) throw new Error(`expo export of ${name} wrote no Hermes bytecode`);
  return {
    name,
    projectDir: relative(repoRoot, projectDir) || '.',
    hbcFiles,
    bytes: hbcFiles.reduce((sum, { bytes }) => sum + bytes, 0),
    modules: modules === undefined ? undefined : Number(modules),
  };
}

function main(): void {
  const buildDir = resolve(
    optionValue(process.argv, 'build-dir') ?? join(repoRoot, 'bench/.build'),
  );
  const output = resolve(
    optionValue(process.argv, 'output') ?? join(repoRoot, 'bench/results/raw/bundle.json'),
  );
  const blankDir = join(buildDir, 'blank');
  writeBlankProject(blankDir);
  const app = {
    ...exportAndroid('kavelo', repoRoot, join(buildDir, 'export-app')),
    jsByPackage: jsByPackage('kavelo', repoRoot, join(buildDir, 'export-app-js')),
  };
  const blank = {
    ...exportAndroid('blank', blankDir, join(buildDir, 'export-blank')),
    jsByPackage: jsByPackage('blank', blankDir, join(buildDir, 'export-blank-js')),
  };
  mkdirSync(resolve(output, '..'), { recursive: true });
  writeFileSync(output, JSON.stringify({ app, blank }, null, 2) + '\n');
  process.stderr.write(`bundle: app ${app.bytes} B, blank ${blank.bytes} B\n`);
}

main();
