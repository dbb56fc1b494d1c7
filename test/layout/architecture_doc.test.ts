// docs/architecture.md names every source file of the program and of each
// platform layer, so that a reader finds each file's job there and a file
// added without a word in it fails here.

import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const projectRoot = resolve(__dirname, '../..');
const layers = [
  'src/app',
  'src/web_view_screen',
  'src/platform',
  'src/platform/react-native',
  'src/platform/gtk',
];

/** The layer's own source files, by name; generated declarations are named by their folder. */
function sourceFiles(dir: string): string[] {
  return readdirSync(join(projectRoot, dir), { withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => entry.name);
}

/** The files of `files` that `doc` never names in code quotes. */
function unnamed(doc: string, files: readonly string[]): string[] {
  return files.filter((file) => !doc.includes(`\`${file}\``) && !doc.includes(`/${file}\``));
}

describe('the architecture document', () => {
  const doc = readFileSync(join(projectRoot, 'docs/architecture.md'), 'utf8');

  test.each(layers)('names every file of %s', (dir) => {
    expect(unnamed(doc, sourceFiles(dir))).toEqual([]);
  });

  test('is found wanting when a file goes unnamed', () => {
    expect(unnamed('`a.ts` and [`src/b.ts`](../src/b.ts)', ['a.ts', 'b.ts', 'c.ts'])).toEqual([
      'c.ts',
    ]);
  });
});
