// The project's own import graph, read with TypeScript's pre-processor so
// that type-only imports count too: a loop of types still ties two files
// into one unit that neither can be read, tested or moved without.

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/** Each file, relative to the root, with the project files it imports. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

const sourceFile = /\.(ts|tsx|mts|js|cjs|mjs)$/;
const candidates = [
  '',
  '.ts',
  '.tsx',
  '.js',
  '.mjs',
  '.cjs',
  '/index.ts',
  '/index.tsx',
  '/index.js',
];

function resolveImport(root: string, from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(root, dirname(from), specifier);
  for (const suffix of candidates) {
    const path = base + suffix;
    if (existsSync(path) && statSync(path).isFile()) return relative(root, path);
  }
  return null;
}

function walk(root: string, dir: string, skip: ReadonlySet<string>, out: string[]): void {
  for (const name of readdirSync(join(root, dir))) {
    const path = join(dir, name);
    if (skip.has(name) || skip.has(path)) continue;
    if (statSync(join(root, path)).isDirectory()) walk(root, path, skip, out);
    else if (sourceFile.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
}

export function readImportGraph(
  root: string,
  dirs: readonly string[],
  skip: ReadonlySet<string>,
): ImportGraph {
  const files: string[] = [];
  for (const dir of dirs) {
    if (statSync(join(root, dir)).isDirectory()) walk(root, dir, skip, files);
    else files.push(dir);
  }
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(readFileSync(join(root, file), 'utf8'), true, true);
    const targets = importedFiles
      .map(({ fileName }) => resolveImport(root, file, fileName))
      .filter((target): target is string => target !== null);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Every loop in the graph, each as the files along it, its first file repeated at the end. */
export function importLoops(graph: ImportGraph): string[][] {
  const loops: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const onPath = new Set<string>();
  const visit = (file: string): void => {
    if (onPath.has(file)) {
      loops.push([...path.slice(path.indexOf(file)), file]);
      return;
    }
    if (done.has(file)) return;
    path.push(file);
    onPath.add(file);
    for (const target of graph.get(file) ?? []) visit(target);
    onPath.delete(file);
    path.pop();
    done.add(file);
  };
  for (const file of [...graph.keys()].sort()) visit(file);
  return loops;
}
