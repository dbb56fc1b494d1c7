// @ts-check
// What a Kotlin Expo module's definition exports to JavaScript: its Name()
// and each Function or AsyncFunction with the Kotlin types of its lambda's
// parameters, as the module's source declares them. The tests hold a
// module's TypeScript facade to it, since a name or argument type that
// differs compiles on both sides and fails only when the app calls it.
//
//   node scripts/expo-module-definition.mjs <Module.kt>   prints it as JSON

import fs from 'node:fs';
import { pathToFileURL } from 'node:url';
import { kotlinParser } from './check-android-syntax.mjs';

/**
 * @typedef {{ name: string, async: boolean, parameters: string[] }} ExportedFunction
 * @param {string} file
 * @returns {Promise<{ name: string | undefined, functions: ExportedFunction[] }>}
 */
export async function moduleDefinition(file) {
  const tree = (await kotlinParser()).parse(fs.readFileSync(file, 'utf8'));
  if (tree === null) throw new Error(`${file} does not parse`);
  /** @type {string | undefined} */
  let name;
  /** @type {ExportedFunction[]} */
  const functions = [];
  for (const call of tree.rootNode.descendantsOfType('call_expression')) {
    // `AsyncFunction("name") { … }` parses as a call of the call `AsyncFunction("name")`.
    const callee = call.namedChildren[0];
    const named = callee?.type === 'call_expression' ? callee : call;
    const what = named.namedChildren[0]?.text;
    const firstArgument = named
      .descendantsOfType('value_argument')[0]
      ?.descendantsOfType('string_content')[0]?.text;
    if (firstArgument === undefined) continue;
    if (what === 'Name' && named === call) name = firstArgument;
    if ((what === 'Function' || what === 'AsyncFunction') && named !== call) {
      const lambda = call.descendantsOfType('lambda_literal')[0];
      const parameters = (lambda?.descendantsOfType('variable_declaration') ?? [])
        .filter((declaration) => declaration.parent?.id === lambda?.namedChildren[0]?.id)
        .map((declaration) => {
          const type = declaration.namedChildren.find((child) => child?.type !== 'identifier');
          return (type?.text ?? '').replace(/\s+/g, '');
        });
      functions.push({ name: firstArgument, async: what === 'AsyncFunction', parameters });
    }
  }
  return { name, functions };
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const file = process.argv[2];
  if (file === undefined) {
    console.error('usage: node scripts/expo-module-definition.mjs <Module.kt>');
    process.exit(2);
  }
  console.log(JSON.stringify(await moduleDefinition(file)));
}
