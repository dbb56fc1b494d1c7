// The downloads module, a local Expo module: its decisions run on the JVM
// (which route for which Android, the first free name, the size bound the
// JavaScript side also holds), and its TypeScript facade is held to the
// name and argument types its Kotlin definition exports.

import { execFileSync } from 'node:child_process';
import path from 'node:path';

import ts from 'typescript';

import { maxExportBytes } from '../../src/platform/react-native/blob_exports';
import { compileNativeCode, type NativeCode } from './support/jvm';

const root = path.join(__dirname, '../..');
const moduleDir = path.join(root, 'modules/kavelo-downloads');
const cases = 'app.kavelo.downloads.ExportSaverCases';
let native: NativeCode;

// The Kotlin is compiled once for the whole file, and the hook gets two minutes for it. The tests
// share the result through native.
beforeAll(() => {
  native = compileNativeCode();
}, 120_000);

const payload = Buffer.from('a,b\n1,2\n').toString('base64');

/**
 * Sends one case as a row of five strings and returns its one answer: the outcome, the calls made,
 * and the files there afterwards. Names are joined by line breaks and conditions by commas, so a
 * name may hold spaces and brackets, but neither list may hold its own separator.
 */
function save(sdk: number, names: string[], conditions: string[] = [], data = payload) {
  const [answer] = native.run(
    cases,
    [],
    [[String(sdk), names.join('\n'), 'text/csv', data, conditions.join(',')]],
  );
  return answer;
}

describe('saving an export', () => {
  test.each([
    [29, 'Android 10'],
    [36, 'Android 16'],
  ])('from SDK %i (%s) goes through the media store, which numbers a taken name', (sdk) => {
    // The entry is requested as a.csv, the first name offered, while the outcome reports the name
    // it ended up with. The taken file is still listed beside the new one.
    expect(save(sdk, ['a.csv', 'a (1).csv'], ['taken:a.csv'])).toEqual([
      'saved a (1).csv',
      'media store entry a.csv text/csv, published',
      'a (1).csv, a.csv',
    ]);
  });

  // 28 and 29 are the two sides of the switch between the routes; 24 and 36 lie further out on
  // either side.
  test.each([
    [24, 'Android 7'],
    [28, 'Android 9'],
  ])('on SDK %i (%s) is a new file under the first free name offered', (sdk) => {
    // The names are tried in the order offered: a.csv and a (1).csv are taken, so a (2).csv is the
    // one created and then scanned.
    expect(
      save(sdk, ['a.csv', 'a (1).csv', 'a (2).csv'], ['taken:a.csv', 'taken:a (1).csv']),
    ).toEqual([
      'saved a (2).csv',
      'created a (2).csv, scanned a (2).csv',
      'a (1).csv, a (2).csv, a.csv',
    ]);
  });

  // The last column lists the files present afterwards. In the row with every name taken, a.csv is
  // the file that was there before, not one the refused save wrote.
  test.each([
    [
      'without the storage permission on Android 9',
      28,
      ['a.csv'],
      ['no-permission'],
      'refused the storage permission is not granted',
      '',
    ],
    [
      'with every offered name taken',
      28,
      ['a.csv'],
      ['taken:a.csv'],
      'refused every offered name is taken',
      'a.csv',
    ],
    ['with no name offered', 29, [], [], 'refused no name to save under', ''],
    [
      'under a name that leaves the folder',
      28,
      ['../a.csv'],
      [],
      'refused not a plain file name: ../a.csv',
      '',
    ],
    ['under a hidden name', 29, ['.profile'], [], 'refused not a plain file name: .profile', ''],
  ])('is refused %s, and nothing is written', (_what, sdk, names, conditions, outcome, files) => {
    const answer = save(sdk, names, conditions);
    // Only the outcome and the files are compared; the calls made on the way, at index 1, are not
    // part of this expectation.
    expect([answer?.[0], answer?.[2]]).toEqual([outcome, files]);
  });

  // The failure comes after the entry or file exists, so both routes have to take back what they
  // began: the calls show it made and then removed, and the list of files is empty.
  test.each([
    [29, 'media store entry a.csv text/csv, removed'],
    [28, 'created a.csv, deleted a.csv'],
  ])('that fails to write on SDK %i leaves no file behind', (sdk, calls) => {
    expect(save(sdk, ['a.csv'], ['write-fails'])).toEqual(['refused no space left', calls, '']);
  });

  test('is bounded as the JavaScript side bounds it, by the length of its text first', () => {
    // With the argument "bounds" and no rows, the same class answers with its two limits, as text.
    const [[bytes, base64]] = native.run(cases, ['bounds'], []) as [[string, string]];
    expect(Number(bytes)).toBe(maxExportBytes);
    // Base64 writes four characters for every three bytes begun, padding included: 10 bytes would
    // take ceil(10 / 3) * 4 = 16 characters.
    expect(Number(base64)).toBe(Math.ceil(maxExportBytes / 3) * 4);
    // "bytes:" with a count takes the place of the Base64 text in the row. The limit itself is
    // accepted and one byte more is refused, which pins the bound as inclusive; the refusal comes
    // with no calls and no file.
    expect(save(29, ['a.bin'], [], `bytes:${maxExportBytes}`)?.[0]).toBe('saved a.bin');
    expect(save(29, ['a.bin'], [], `bytes:${maxExportBytes + 1}`)).toEqual([
      'refused larger than an export may be',
      '',
      '',
    ]);
  });
});

describe('the TypeScript facade', () => {
  // Kotlin parameter types as the Expo module's converters take them from JavaScript.
  const javaScriptTypeOf: Record<string, string[]> = {
    String: ['string'],
    Int: ['number'],
    Long: ['number'],
    Double: ['number'],
    Boolean: ['boolean'],
    'List<String>': ['string[]', 'readonly string[]'],
  };

  // Reads the Kotlin side through a script that prints the definition as JSON. execFileSync throws
  // when the script exits with an error, so a definition it cannot read fails the test instead of
  // comparing as empty.
  function definition(): {
    name: string;
    functions: { name: string; async: boolean; parameters: string[] }[];
  } {
    const file = path.join(
      moduleDir,
      'android/src/main/java/app/kavelo/downloads/KaveloDownloadsModule.kt',
    );
    return JSON.parse(
      execFileSync(
        process.execPath,
        [path.join(root, 'scripts/expo-module-definition.mjs'), file],
        {
          encoding: 'utf8',
        },
      ),
    ) as ReturnType<typeof definition>;
  }

  function facade() {
    const file = path.join(moduleDir, 'index.ts');
    // strict matters to the comparison: without it the checker drops null and undefined from
    // types, and a parameter of string | null would print as plain string and match.
    const program = ts.createProgram([file], { strict: true, noEmit: true, skipLibCheck: true });
    const checker = program.getTypeChecker();
    const source = program.getSourceFile(file) as ts.SourceFile;
    let name: string | undefined;
    const methods: { name: string; parameters: string[]; returns: string }[] = [];
    // forEachChild visits only the direct children of the source file, so moduleName and the
    // interface are found at the top level and nowhere deeper. If moduleName is not set to a plain
    // string literal, name stays undefined and the test fails on it.
    ts.forEachChild(source, (node) => {
      if (ts.isVariableStatement(node)) {
        for (const declaration of node.declarationList.declarations) {
          if (
            declaration.name.getText(source) === 'moduleName' &&
            declaration.initializer !== undefined &&
            ts.isStringLiteral(declaration.initializer)
          )
            name = declaration.initializer.text;
        }
      }
      if (ts.isInterfaceDeclaration(node) && node.name.text === 'KaveloDownloadsModule') {
        for (const member of node.members) {
          // Only members in method form count. A function declared as a property would be passed
          // over, and the lists of names would then differ.
          if (!ts.isMethodSignature(member)) continue;
          const signature = checker.getSignatureFromDeclaration(member) as ts.Signature;
          methods.push({
            name: member.name.getText(source),
            parameters: member.parameters.map((parameter) =>
              checker.typeToString(checker.getTypeAtLocation(parameter)),
            ),
            returns: checker.typeToString(signature.getReturnType()),
          });
        }
      }
    });
    return { name, methods };
  }

  test('names the module and each function as the Kotlin definition does, with its argument types', () => {
    const kotlin = definition();
    const typescript = facade();
    expect(typescript.name).toBe(kotlin.name);
    // toEqual also compares order, so the interface has to declare its methods in the order of the
    // Kotlin functions.
    expect(typescript.methods.map((method) => method.name)).toEqual(
      kotlin.functions.map((exported) => exported.name),
    );
    for (const exported of kotlin.functions) {
      const method = typescript.methods.find((candidate) => candidate.name === exported.name);
      expect(method?.parameters).toHaveLength(exported.parameters.length);
      exported.parameters.forEach((kotlinType, index) => {
        // A Kotlin type missing from the table falls back to a sentence naming it, so the failure
        // says which type needs an entry.
        expect(javaScriptTypeOf[kotlinType] ?? [`no JavaScript type for ${kotlinType}`]).toContain(
          method?.parameters[index],
        );
      });
      // Only the Promise around the result is checked; what it resolves to is not compared with
      // Kotlin.
      if (exported.async) expect(method?.returns).toMatch(/^Promise</);
    }
  });
});
