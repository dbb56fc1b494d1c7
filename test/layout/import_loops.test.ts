/*
 * Checks the project's import graph for loops, after proving on a small throwaway tree that a loop
 * would be found. Both tests pass the result of readImportGraph to importLoops: the first over
 * files it writes to a temporary folder, the second over the project's own directories.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { importLoops, readImportGraph } from './import_graph';

const projectRoot = resolve(__dirname, '../..');
const sourceDirs = [
  'index.ts',
  'app.config.ts',
  'src',
  'linux',
  'e2e',
  'test',
  'bench',
  'demo',
  'scripts',
  'plugins',
];
/**
 * A name here is skipped at whatever depth the walk meets it, so a source folder called `results`
 * or `site` would go unread too.
 */
const notOurs = new Set(['node_modules', 'gi-types', 'fixtures', '.build', 'results', 'site']);

describe('the import graph', () => {
  it('finds a loop through a type-only import, and none in a chain', () => {
    const root = mkdtempSync(join(tmpdir(), 'kavelo-imports-'));
    try {
      mkdirSync(join(root, 'src/sub'), { recursive: true });
      writeFileSync(join(root, 'src/stack.ts'), "import { realize } from './sub/realise';\n");
      writeFileSync(
        join(root, 'src/sub/realise.ts'),
        "import type { Entry } from '../stack';\nimport './leaf';\n",
      );
      // This specifier does not start with a dot, so it resolves to no project file and adds no
      // edge.
      writeFileSync(join(root, 'src/sub/leaf.ts'), "import 'gi://Gtk';\n");
      writeFileSync(join(root, 'src/chain.ts'), "import './sub/leaf';\n");
      const loops = importLoops(readImportGraph(root, ['src'], new Set()));
      // Files are visited in sorted order, so src/chain.ts comes first and the loop is entered at
      // src/stack.ts, which is why it opens and closes the list.
      expect(loops).toEqual([['src/stack.ts', 'src/sub/realise.ts', 'src/stack.ts']]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('has no loop between the project’s own files', () => {
    const graph = readImportGraph(projectRoot, sourceDirs, notOurs);
    // An empty graph has no loops either, so one known file must be present before the next check
    // means anything.
    expect(graph.has('src/platform/gtk/screen_stack.ts')).toBe(true);
    expect(importLoops(graph)).toEqual([]);
  });
});
