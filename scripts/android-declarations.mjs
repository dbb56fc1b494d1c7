// @ts-check
// The declarations of a Java or Kotlin source file as a compiler's caller sees
// them: each class (nested ones by their dotted path) with its kind,
// modifiers, type parameters and supertypes, and each member with its name,
// parameter types, return type and modifiers. Bodies and values are left
// out. Types are written without package names and whitespace, so a stub
// that imports what its source imports reads the same; a nullability
// annotation becomes part of the type (`?` for nullable, `!` for not null),
// as that is what Kotlin sees of a Java signature.

import fs from 'node:fs';
import { createRequire } from 'node:module';
import { Language, Parser } from 'web-tree-sitter';

/**
 * An ES module has no `require` of its own. This one is used for `require.resolve` alone, which
 * finds the grammars' wasm files inside their installed packages.
 */
const require = createRequire(import.meta.url);

/**
 * @typedef {import('web-tree-sitter').Node} Node
 * @typedef {{
 *   kind: 'fun' | 'constructor' | 'field' | 'val' | 'var',
 *   name: string,
 *   typeParameters: string,
 *   receiver: string,
 *   parameters: string[],
 *   type: string,
 *   modifiers: string[],
 *   throws: string[],
 *   line: number,
 *   implicit?: boolean,
 * }} Member
 * @typedef {{
 *   name: string,
 *   kind: string,
 *   modifiers: string[],
 *   typeParameters: string,
 *   supertypes: string[],
 *   members: Member[],
 *   line: number,
 * }} ClassDeclaration
 * @typedef {{ language: 'java' | 'kotlin', packageName: string, classes: ClassDeclaration[], firstComment: string }} Declarations
 */

/** @type {Map<string, Promise<Parser>>} */
const parsers = new Map();

/** @param {'java' | 'kotlin'} language */
function parserFor(language) {
  // The map holds promises, not finished parsers, so two calls for one language that overlap share
  // a single load. A load that fails stays in the map as well, and later calls for that language
  // reject with the same error.
  let parser = parsers.get(language);
  if (parser === undefined) {
    parser = (async () => {
      // web-tree-sitter has to finish starting its own wasm module before a parser can be made or
      // a grammar loaded, so this await comes first.
      await Parser.init();
      const made = new Parser();
      const grammar =
        language === 'java'
          ? 'tree-sitter-java/tree-sitter-java.wasm'
          : '@tree-sitter-grammars/tree-sitter-kotlin/tree-sitter-kotlin.wasm';
      made.setLanguage(await Language.load(require.resolve(grammar)));
      return made;
    })();
    // Stored with no await since the lookup above, so no other call can slip in between and start
    // a second load.
    parsers.set(language, parser);
  }
  return parser;
}

/**
 * These are simple names: annotationName drops the package first, so the same annotation name
 * counts whichever library it comes from.
 */
const nullable = new Set(['Nullable', 'CheckForNull']);
const notNull = new Set(['NonNull', 'NotNull', 'Nonnull']);
// Annotations that change what a caller compiles against.
const significantAnnotations = new Set(['JvmStatic', 'JvmField', 'JvmOverloads', 'JvmName']);

/** @param {Node} node @param {string} field */
const field = (node, field) => node.childForFieldName(field) ?? undefined;
/** @param {Node} node */
const named = (node) => node.namedChildren.filter((child) => child !== null);
/** Where a node is among its siblings (nodes are new objects at every read). @param {Node[]} nodes @param {Node | undefined} node */
const indexIn = (nodes, node) =>
  node === undefined ? -1 : nodes.findIndex((other) => other.id === node.id);
/** @param {Node} node @param {string} type */
const childOfType = (node, type) => named(node).find((child) => child.type === type);

/** @param {Node} annotation */
function annotationName(annotation) {
  const name = field(annotation, 'name') ?? childOfType(annotation, 'user_type') ?? annotation;
  return name.text.replace(/^@/, '').split(/[.(]/).slice(-1)[0] ?? '';
}

// ---- Java ----

/** @param {Node | undefined} node @returns {string} */
function javaType(node) {
  // Member types, parameters, thrown types and supertypes all pass through here, so one type has
  // one spelling wherever it occurs. A missing node gives an empty string, which lets callers pass
  // an optional field straight in.
  if (node === undefined) return '';
  switch (node.type) {
    // Only the last part of a qualified name is kept: `java.util.List` becomes `List`, and
    // `Map.Entry` becomes `Entry`, the same as if it had been imported.
    case 'scoped_type_identifier':
      return named(node).slice(-1)[0]?.text ?? node.text;
    // The base and each argument are reduced in turn, so `java.util.Map<String,
    // java.util.List<Foo>>` becomes `Map<String,List<Foo>>`.
    case 'generic_type': {
      const [base, args] = named(node);
      return `${javaType(base)}<${args === undefined ? '' : named(args).map(javaType).join(',')}>`;
    }
    case 'array_type':
      return `${javaType(field(node, 'element'))}${field(node, 'dimensions')?.text.replace(/\s+/g, '') ?? '[]'}`;
    case 'annotated_type':
      return javaType(named(node).find((child) => !child.type.endsWith('annotation')));
    case 'wildcard': {
      const bound = named(node).find((child) => !child.type.endsWith('annotation'));
      // The bound's keyword may be a bare token, so it is looked for among all children, not just
      // the named ones. `? extends java.util.List<Foo>` becomes `?extends List<Foo>`, and a lone
      // `?` stays as it is.
      const keyword = node.children.find(
        (child) => child?.type === 'extends' || child?.type === 'super',
      );
      return bound === undefined ? '?' : `?${keyword?.type ?? 'extends'} ${javaType(bound)}`;
    }
    default:
      return node.text.replace(/\s+/g, '');
  }
}

/** The nullability marker of a declaration's annotations, or of an annotated type. @param {Node[]} annotations */
function nullMarker(annotations) {
  // Nullable is tested first and so wins if both sorts are present. With neither, the type gets no
  // marker, which keeps \"not stated\" apart from both `?` and `!`.
  const names = annotations.map(annotationName);
  if (names.some((name) => nullable.has(name))) return '?';
  if (names.some((name) => notNull.has(name))) return '!';
  return '';
}

/** @param {Node | undefined} modifiers */
function javaModifiers(modifiers) {
  if (modifiers === undefined) return { keywords: [], annotations: [] };
  const annotations = named(modifiers).filter((child) => child.type.endsWith('annotation'));
  // Keywords such as `public` are unnamed tokens in the syntax tree, so this reads `children`;
  // `namedChildren` would give the annotations without them.
  const keywords = modifiers.children
    .filter((child) => child !== null && !child.type.endsWith('annotation'))
    .map((child) => /** @type {Node} */ (child).text);
  return { keywords, annotations };
}

/** @param {Node | undefined} typeNode @param {Node[]} annotations */
function javaTypeWithNull(typeNode, annotations) {
  const inner =
    typeNode?.type === 'annotated_type'
      ? named(typeNode).filter((c) => c.type.endsWith('annotation'))
      : [];
  return javaType(typeNode) + nullMarker([...annotations, ...inner]);
}

/**
 * @param {Node} node a class, interface, enum or annotation declaration
 * @param {string} outer
 * @param {boolean} inInterface
 * @param {ClassDeclaration[]} out
 */
function javaClass(node, outer, inInterface, out) {
  // This table also decides what counts as a type. Any other node, such as an import, a comment or
  // the package line, gives undefined and is passed over, which is why callers can hand in nodes
  // without sorting them first.
  const kind = {
    class_declaration: 'class',
    interface_declaration: 'interface',
    enum_declaration: 'enum',
    annotation_type_declaration: 'annotation',
    record_declaration: 'record',
  }[node.type];
  if (kind === undefined) return;
  const name = `${outer}${field(node, 'name')?.text ?? ''}`;
  const { keywords } = javaModifiers(childOfType(node, 'modifiers'));
  const modifiers = new Set(keywords);
  // Java makes a type nested in an interface public and static even when the source doesn't say
  // so. Writing both out lets a declaration that states them and one that leaves them out compare
  // as equal.
  if (inInterface) modifiers.add('public').add('static');
  // Nested interfaces, enums and records are static whether or not they say so.
  if (outer !== '' && kind !== 'class') modifiers.add('static');
  if (kind === 'interface' || kind === 'annotation') modifiers.add('abstract');
  // The superclass comes first, then the interfaces in source order; an interface's own `extends`
  // list is found by node type, as it is not read from a field. `class A extends B implements C,
  // D` gives `B`, `C`, `D`.
  const supertypes = [
    field(node, 'superclass'),
    field(node, 'interfaces'),
    childOfType(node, 'extends_interfaces'),
  ].flatMap((clause) => {
    if (clause === undefined) return [];
    // Interface clauses wrap their types in a `type_list`, while a superclass clause holds its
    // type directly, hence the two ways of reading.
    const list = childOfType(clause, 'type_list');
    return (list === undefined ? named(clause) : named(list)).map(javaType);
  });
  /** @type {ClassDeclaration} */
  const declaration = {
    name,
    kind,
    modifiers: [...modifiers].sort(),
    typeParameters: field(node, 'type_parameters')?.text.replace(/\s+/g, '') ?? '',
    supertypes,
    members: [],
    line: node.startPosition.row + 1,
  };
  // Added before the body is read, so an outer class always precedes its nested ones in `out`. The
  // members are pushed later into this same object.
  out.push(declaration);
  const body = field(node, 'body');
  if (body === undefined) return;
  // An interface's members are public (and its fields static final) unsaid.
  const interfaceBody = kind === 'interface' || kind === 'annotation';
  // An enum's constants are direct children of its body, but the fields and methods after the
  // semicolon sit one level down in `enum_body_declarations`. Both are put in one list; the
  // wrapper node itself is still in it and matches none of the branches below.
  const bodyMembers =
    kind === 'enum'
      ? [...named(body), ...(childOfType(body, 'enum_body_declarations')?.namedChildren ?? [])]
      : named(body);
  let hasConstructor = false;
  for (const member of bodyMembers) {
    if (member === null) continue;
    if (member.type === 'enum_constant') {
      // A constant is recorded as a field of the enum's own type. The type uses the last part of
      // the name, as javaType would: a constant of `Outer.Color` has type `Color`. A body or
      // arguments on the constant are left out.
      declaration.members.push({
        kind: 'field',
        name: field(member, 'name')?.text ?? '',
        typeParameters: '',
        receiver: '',
        parameters: [],
        type: name.split('.').slice(-1)[0] ?? name,
        modifiers: ['final', 'public', 'static'],
        throws: [],
        line: member.startPosition.row + 1,
      });
      continue;
    }
    // What is left after these exclusions is treated as a nested type and goes back through
    // javaClass, with this class's dotted name as prefix. Passing `interfaceBody` on is what gives
    // types nested in an interface their implied modifiers.
    if (
      member.type.endsWith('_declaration') &&
      member.type !== 'field_declaration' &&
      member.type !== 'method_declaration' &&
      member.type !== 'constructor_declaration' &&
      member.type !== 'constant_declaration'
    ) {
      javaClass(member, `${name}.`, interfaceBody, out);
      continue;
    }
    const { keywords: memberKeywords, annotations } = javaModifiers(
      childOfType(member, 'modifiers'),
    );
    const memberModifiers = new Set(memberKeywords);
    if (interfaceBody) memberModifiers.add('public');
    if (member.type === 'field_declaration' || member.type === 'constant_declaration') {
      if (interfaceBody) memberModifiers.add('static').add('final');
      // One declaration can name several fields, each with array brackets of its own, so each
      // declarator becomes a member. `int a, b[];` gives `a` of type `int` and `b` of type
      // `int[]`.
      for (const declarator of named(member).filter(
        (child) => child.type === 'variable_declarator',
      )) {
        declaration.members.push({
          kind: 'field',
          name: field(declarator, 'name')?.text ?? '',
          typeParameters: '',
          receiver: '',
          parameters: [],
          type:
            javaTypeWithNull(field(member, 'type'), annotations) +
            (field(declarator, 'dimensions')?.text.replace(/\s+/g, '') ?? ''),
          modifiers: [...memberModifiers].sort(),
          throws: [],
          line: declarator.startPosition.row + 1,
        });
      }
      continue;
    }
    // Initializer blocks, comments and the enum's wrapper node end here.
    if (member.type !== 'method_declaration' && member.type !== 'constructor_declaration') continue;
    const isConstructor = member.type === 'constructor_declaration';
    // Any written constructor counts, even a private one, because Java then supplies no default
    // constructor.
    hasConstructor ||= isConstructor;
    // An interface method without a body is abstract although the source need not say so. Default
    // methods have a body and so are not marked.
    if (
      interfaceBody &&
      !isConstructor &&
      field(member, 'body') === undefined &&
      !memberModifiers.has('static')
    ) {
      memberModifiers.add('abstract');
    }
    // Only these two node types are kept, so a receiver parameter such as `Foo this`, which a
    // caller never passes, does not show up.
    const parameters = named(field(member, 'parameters') ?? member)
      .filter((child) => child.type === 'formal_parameter' || child.type === 'spread_parameter')
      .map((parameter) => {
        const { annotations: parameterAnnotations } = javaModifiers(
          childOfType(parameter, 'modifiers'),
        );
        // For varargs the type is found by elimination, as the child that is neither modifiers nor
        // declarator. `String... args` becomes `String...`, so it stays distinct from `String[]`.
        if (parameter.type === 'spread_parameter') {
          const type = named(parameter).find(
            (child) => child.type !== 'modifiers' && child.type !== 'variable_declarator',
          );
          return `${javaTypeWithNull(type, parameterAnnotations)}...`;
        }
        // Java also allows the brackets after the parameter's name: `int a[]` has to read as
        // `int[]`.
        return (
          javaTypeWithNull(field(parameter, 'type'), parameterAnnotations) +
          (field(parameter, 'dimensions')?.text.replace(/\s+/g, '') ?? '')
        );
      });
    const throwsClause = childOfType(member, 'throws');
    // Modifiers and thrown types are sorted, as their order in the source means nothing to a
    // caller; parameters keep theirs. A method's own annotations supply the null marker of its
    // return type.
    declaration.members.push({
      kind: isConstructor ? 'constructor' : 'fun',
      name: isConstructor ? '<init>' : (field(member, 'name')?.text ?? ''),
      typeParameters: field(member, 'type_parameters')?.text.replace(/\s+/g, '') ?? '',
      receiver: '',
      parameters,
      type: isConstructor ? '' : javaTypeWithNull(field(member, 'type'), annotations),
      modifiers: [...memberModifiers].sort(),
      throws: throwsClause === undefined ? [] : named(throwsClause).map(javaType).sort(),
      line: member.startPosition.row + 1,
    });
  }
  // Java gives a class that declares no constructor one without parameters. Interfaces have none,
  // and for enums and records none is recorded. The `public` tested here may itself be implied,
  // for a class nested in an interface.
  if (!hasConstructor && kind === 'class') {
    declaration.members.push(
      implicitConstructor(declaration, modifiers.has('public') ? 'public' : ''),
    );
  }
}

/** @param {ClassDeclaration} declaration @param {string} visibility @returns {Member} */
function implicitConstructor(declaration, visibility) {
  // There is no source line for this member, so it takes the class's, and `implicit` tells it
  // apart from a constructor that was written out.
  return {
    kind: 'constructor',
    name: '<init>',
    typeParameters: '',
    receiver: '',
    parameters: [],
    type: '',
    modifiers: visibility === '' ? [] : [visibility],
    throws: [],
    line: declaration.line,
    implicit: true,
  };
}

// ---- Kotlin ----

/** @param {Node | undefined} node @returns {string} */
function kotlinType(node) {
  if (node === undefined) return '';
  switch (node.type) {
    case 'user_type': {
      // A qualified name keeps its last part (the class), with its arguments.
      const parts = [];
      // Type arguments follow the name they belong to, so they are attached to the part read last.
      // `kotlin.collections.Map<String, Int>` collects `kotlin`, `collections`, `Map<String,Int>`
      // and returns the last.
      for (const child of named(node)) {
        if (child.type === 'identifier' || child.type === 'type_identifier') parts.push(child.text);
        else if (child.type === 'type_arguments')
          parts[parts.length - 1] += `<${named(child).map(kotlinType).join(',')}>`;
      }
      return parts.slice(-1)[0] ?? node.text;
    }
    case 'nullable_type':
      return `${kotlinType(named(node)[0])}?`;
    case 'type_projection': {
      const modifiers = childOfType(node, 'type_projection_modifiers');
      const inner = named(node).find((child) => child.type !== 'type_projection_modifiers');
      // A projection with no type inside is the star, as in `List<*>`; otherwise the variance word
      // stays in front, as in `out Foo`.
      return inner === undefined
        ? '*'
        : `${modifiers === undefined ? '' : `${modifiers.text} `}${kotlinType(inner)}`;
    }
    case 'parenthesized_type':
      return kotlinType(named(node)[0]);
    case 'function_type': {
      const parts = named(node);
      const parameters = childOfType(node, 'function_type_parameters');
      const result = parts.slice(-1)[0];
      // The receiver is recognised by position: if the parameter list is not the first named
      // child, the type before it is the receiver. `Foo.(count: Int) -> Bar` becomes
      // `Foo.(Int)->Bar`, with the parameter's name dropped.
      const receiver = indexIn(parts, parameters) > 0 ? `${kotlinType(parts[0])}.` : '';
      const parameterTypes =
        parameters === undefined
          ? []
          : named(parameters).map((parameter) =>
              kotlinType(
                parameter.type === 'parameter' ? named(parameter).slice(-1)[0] : parameter,
              ),
            );
      return `${receiver}(${parameterTypes.join(',')})->${kotlinType(result)}`;
    }
    default:
      return node.text.replace(/\s+/g, '');
  }
}

/**
 * Receivers, results and parameter types are picked out by node type and position, so a kind of
 * type node missing from this set would read as no type at all.
 */
const kotlinTypeNodes = new Set([
  'user_type',
  'nullable_type',
  'function_type',
  'parenthesized_type',
  'non_nullable_type',
  'dynamic',
]);

/** @param {Node | undefined} modifiers */
function kotlinModifiers(modifiers) {
  if (modifiers === undefined) return [];
  return named(modifiers).flatMap((child) => {
    if (child.type === 'annotation') {
      const name = annotationName(child);
      return significantAnnotations.has(name) && !child.text.includes(':') ? [`@${name}`] : [];
    }
    return [child.text];
  });
}

/** Visibility and inheritance made explicit, as Kotlin's defaults imply them. @param {string[]} keywords @param {string} defaultInheritance */
function kotlinDefaults(keywords, defaultInheritance) {
  // In a class, a plain `fun f()` ends up as `final`, `public`. An entry such as `private set` is
  // one string, so it does not count as the member's own visibility.
  const set = new Set(keywords);
  if (!['public', 'protected', 'private', 'internal'].some((visibility) => set.has(visibility)))
    set.add('public');
  // `override` stops the default from being added because an overriding member stays open unless
  // marked final; adding `final` would be wrong. An empty default means that inheritance does not
  // apply.
  if (
    defaultInheritance !== '' &&
    !['open', 'abstract', 'final', 'override', 'sealed'].some((word) => set.has(word))
  ) {
    set.add(defaultInheritance);
  }
  return [...set].sort();
}

/**
 * @param {Node} parameter
 * @param {(Node | null)[]} siblings every child of the parameter list, tokens too
 * @param {number} index
 */
function kotlinParameter(parameter, siblings, index) {
  const previous = siblings
    .slice(0, index)
    .reverse()
    .find((child) => child?.isNamed);
  // A function's `vararg` is a sibling before the parameter, while a class parameter carries its
  // modifiers inside, so both places are searched.
  const vararg =
    (previous?.type === 'parameter_modifiers' && previous.text.includes('vararg')) ||
    childOfType(parameter, 'modifiers')?.text.includes('vararg') ||
    childOfType(parameter, 'parameter_modifiers')?.text.includes('vararg');
  const type = named(parameter).find((child) => kotlinTypeNodes.has(child.type));
  // A function's default value follows its parameter; a class parameter holds its own.
  const hasDefault =
    parameter.children.some((child) => child?.type === '=') || siblings[index + 1]?.type === '=';
  // The default's value is dropped but its presence is kept, since it lets a caller omit the
  // argument: `count: Int = 3` becomes `Int=`, and `vararg names: String` becomes `vararg String`.
  return `${vararg ? 'vararg ' : ''}${kotlinType(type)}${hasDefault ? '=' : ''}`;
}

/** @param {Node | undefined} list */
function kotlinParameters(list) {
  if (list === undefined) return [];
  // All children are needed here, not just the named ones: kotlinParameter looks for the `=` token
  // right after its own index.
  const children = list.children;
  return children.flatMap((child, index) =>
    child?.type === 'parameter' || child?.type === 'class_parameter'
      ? [kotlinParameter(child, children, index)]
      : [],
  );
}

/**
 * @param {Node} body
 * @param {ClassDeclaration} declaration
 * @param {string} kind the enclosing declaration's kind
 * @param {ClassDeclaration[]} out
 */
function kotlinBody(body, declaration, kind, out) {
  // Kotlin's defaults: interface members are open and class members final. Nothing can override
  // members of a file, an object or a companion, so they get no such word.
  const inheritance =
    kind === 'interface'
      ? 'open'
      : kind === 'file' || kind === 'object' || kind === 'companion'
        ? ''
        : 'final';
  for (const member of named(body)) {
    const line = member.startPosition.row + 1;
    switch (member.type) {
      case 'class_declaration':
      case 'object_declaration':
        // The file's own declaration has an empty name, so top-level classes get no leading dot,
        // while nested ones get `Outer.`.
        kotlinClass(member, `${declaration.name === '' ? '' : `${declaration.name}.`}`, out);
        break;
      case 'companion_object': {
        const name =
          field(member, 'name')?.text ?? childOfType(member, 'identifier')?.text ?? 'Companion';
        /** @type {ClassDeclaration} */
        const companion = {
          name: `${declaration.name}.${name}`,
          kind: 'companion',
          modifiers: kotlinDefaults(kotlinModifiers(childOfType(member, 'modifiers')), ''),
          typeParameters: '',
          supertypes: kotlinSupertypes(member),
          members: [],
          line,
        };
        out.push(companion);
        const companionBody = childOfType(member, 'class_body');
        // The companion becomes a class entry of its own, and its members go there instead of into
        // the enclosing class.
        if (companionBody !== undefined) kotlinBody(companionBody, companion, 'companion', out);
        break;
      }
      case 'secondary_constructor':
        declaration.members.push({
          kind: 'constructor',
          name: '<init>',
          typeParameters: '',
          receiver: '',
          parameters: kotlinParameters(childOfType(member, 'function_value_parameters')),
          type: '',
          modifiers: kotlinDefaults(kotlinModifiers(childOfType(member, 'modifiers')), ''),
          throws: [],
          line,
        });
        break;
      case 'function_declaration': {
        const parts = named(member);
        const nameNode = field(member, 'name');
        const parametersNode = childOfType(member, 'function_value_parameters');
        const nameIndex = indexIn(parts, nameNode);
        const parametersIndex = indexIn(parts, parametersNode);
        // A type before the function's name is the receiver, and the first one after the parameter
        // list is the result. In `fun String.pad(n: Int): Foo` they are `String` and `Foo`.
        const receiver = parts.slice(0, nameIndex).find((child) => kotlinTypeNodes.has(child.type));
        const result = parts
          .slice(parametersIndex + 1)
          .find((child) => kotlinTypeNodes.has(child.type));
        const functionBody = childOfType(member, 'function_body');
        const modifiers = kotlinModifiers(childOfType(member, 'modifiers'));
        // This must happen before kotlinDefaults runs: with `abstract` present it no longer adds
        // `open`.
        if (kind === 'interface' && functionBody === undefined && !modifiers.includes('abstract'))
          modifiers.push('abstract');
        declaration.members.push({
          kind: 'fun',
          name: nameNode?.text ?? '',
          typeParameters: childOfType(member, 'type_parameters')?.text.replace(/\s+/g, '') ?? '',
          receiver: kotlinType(receiver),
          parameters: kotlinParameters(parametersNode),
          // An expression body with no declared type is inferred: no stub can match it.
          type:
            result !== undefined
              ? kotlinType(result)
              : functionBody?.text.startsWith('=')
                ? '<inferred>'
                : 'Unit',
          modifiers: kotlinDefaults(modifiers, inheritance),
          throws: [],
          line,
        });
        break;
      }
      case 'property_declaration': {
        const variable = childOfType(member, 'variable_declaration');
        const parts = named(member);
        const variableIndex = indexIn(parts, variable);
        const receiver = parts
          .slice(0, variableIndex)
          .find((child) => kotlinTypeNodes.has(child.type));
        const modifiers = kotlinModifiers(childOfType(member, 'modifiers'));
        const setter = childOfType(member, 'setter');
        const setterVisibility =
          setter === undefined
            ? undefined
            : kotlinModifiers(childOfType(setter, 'modifiers')).find((word) =>
                ['private', 'protected', 'internal'].includes(word),
              );
        // A setter narrower than its property matters to callers, who can then read but not
        // assign. In a class, `var x: Int` with `private set` gives `final`, `private set`,
        // `public`.
        if (setterVisibility !== undefined) modifiers.push(`${setterVisibility} set`);
        const type =
          variable === undefined
            ? undefined
            : named(variable).find((child) => kotlinTypeNodes.has(child.type));
        declaration.members.push({
          kind: member.children.some((child) => child?.type === 'var') ? 'var' : 'val',
          name: variable === undefined ? '' : (childOfType(variable, 'identifier')?.text ?? ''),
          typeParameters: '',
          receiver: kotlinType(receiver),
          parameters: [],
          type: type === undefined ? '<inferred>' : kotlinType(type),
          modifiers: kotlinDefaults(modifiers, inheritance),
          throws: [],
          line,
        });
        break;
      }
      case 'enum_entry':
        // Like a Java enum constant, an entry has the enum's own type under its short name, but it
        // is a `val` here and carries only `public`.
        declaration.members.push({
          kind: 'val',
          name: childOfType(member, 'identifier')?.text ?? member.text,
          typeParameters: '',
          receiver: '',
          parameters: [],
          type: declaration.name.split('.').slice(-1)[0] ?? '',
          modifiers: ['public'],
          throws: [],
          line,
        });
        break;
      // Imports, comments, initializer blocks and type aliases add nothing.
      default:
        break;
    }
  }
}

/** @param {Node} node */
function kotlinSupertypes(node) {
  const specifiers = childOfType(node, 'delegation_specifiers');
  if (specifiers === undefined) return [];
  // Constructor arguments and delegates are dropped: `class A : Base(1), Face, Other by x` gives
  // `Base`, `Face`, `Other`.
  return named(specifiers).map((specifier) => {
    const inner = named(specifier)[0];
    if (inner?.type === 'constructor_invocation')
      return kotlinType(childOfType(inner, 'user_type'));
    if (inner?.type === 'explicit_delegation') return kotlinType(named(inner)[0]);
    return kotlinType(inner);
  });
}

/** @param {Node} node @param {string} outer @param {ClassDeclaration[]} out */
function kotlinClass(node, outer, out) {
  // Classes and interfaces share one node type, so the keyword token tells them apart; enum and
  // annotation classes are known by their modifier.
  const tokens = node.children.map((child) => child?.type);
  const keywords = kotlinModifiers(childOfType(node, 'modifiers'));
  let kind = 'class';
  if (node.type === 'object_declaration') kind = 'object';
  else if (tokens.includes('interface')) kind = 'interface';
  else if (keywords.includes('enum')) kind = 'enum';
  else if (keywords.includes('annotation')) kind = 'annotation';
  // `fun` is kept as a modifier because it lets callers pass a lambda where the interface is
  // expected.
  if (tokens.includes('fun') && kind === 'interface') keywords.push('fun');
  const name = `${outer}${field(node, 'name')?.text ?? childOfType(node, 'identifier')?.text ?? ''}`;
  /** @type {ClassDeclaration} */
  const declaration = {
    name,
    kind,
    modifiers: kotlinDefaults(keywords, kind === 'class' ? 'final' : ''),
    typeParameters: childOfType(node, 'type_parameters')?.text.replace(/\s+/g, '') ?? '',
    supertypes: kotlinSupertypes(node),
    members: [],
    line: node.startPosition.row + 1,
  };
  out.push(declaration);
  const primary = childOfType(node, 'primary_constructor');
  const classParameters =
    primary === undefined
      ? childOfType(node, 'class_parameters')
      : childOfType(primary, 'class_parameters');
  const body = childOfType(node, 'class_body') ?? childOfType(node, 'enum_class_body');
  // Without a primary constructor, a class has the implicit one only if it declares no other.
  const declaresConstructor =
    body !== undefined && named(body).some((child) => child.type === 'secondary_constructor');
  // `class A` gets an implicit constructor, and `class A(x: Int)` the one it declares. `class A {
  // constructor(x: Int) }` gets none here, as kotlinBody adds the secondary one. Interfaces and
  // plain objects get none.
  if (
    classParameters !== undefined ||
    primary !== undefined ||
    ((kind === 'class' || kind === 'enum') && !declaresConstructor)
  ) {
    declaration.members.push({
      kind: 'constructor',
      name: '<init>',
      typeParameters: '',
      receiver: '',
      parameters: kotlinParameters(classParameters),
      type: '',
      modifiers: kotlinDefaults(
        kotlinModifiers(primary === undefined ? undefined : childOfType(primary, 'modifiers')),
        '',
      ),
      throws: [],
      line: (primary ?? node).startPosition.row + 1,
      implicit: primary === undefined && classParameters === undefined,
    });
    // A parameter marked `val` or `var` is a property as well. `class A(val id: Int, name:
    // String)` has the constructor parameters `Int` and `String`, but only `id` becomes a member
    // of its own.
    for (const parameter of classParameters === undefined ? [] : named(classParameters)) {
      const binding = parameter.children.find(
        (child) => child?.type === 'val' || child?.type === 'var',
      );
      if (binding === undefined || binding === null) continue;
      declaration.members.push({
        kind: binding.type === 'var' ? 'var' : 'val',
        name: childOfType(parameter, 'identifier')?.text ?? '',
        typeParameters: '',
        receiver: '',
        parameters: [],
        type: kotlinType(named(parameter).find((child) => kotlinTypeNodes.has(child.type))),
        modifiers: kotlinDefaults(kotlinModifiers(childOfType(parameter, 'modifiers')), 'final'),
        throws: [],
        line: parameter.startPosition.row + 1,
      });
    }
  }
  // Read last, so the primary constructor and its properties come before the body's members.
  if (body !== undefined) kotlinBody(body, declaration, kind, out);
}

/**
 * The declarations of one source file.
 * @param {string} file
 * @param {{ language: 'java' | 'kotlin', text: string }} [source] what to read instead of the file
 * @returns {Promise<Declarations>}
 */
export async function declarationsOf(file, source) {
  // With `source` given, nothing is read from disk and `file` serves only to name the input in an
  // error. Without it, any extension other than `.java` is read as Kotlin.
  const language = source?.language ?? (file.endsWith('.java') ? 'java' : 'kotlin');
  const parser = await parserFor(language);
  const tree = parser.parse(source?.text ?? fs.readFileSync(file, 'utf8'));
  // Syntax errors do not end up here: tree-sitter still returns a tree for them, with error nodes
  // in it.
  if (tree === null) throw new Error(`${file}: does not parse`);
  const root = tree.rootNode;
  const first = root.namedChildren[0];
  // Only a comment that comes before everything else in the file counts; its text is kept with the
  // comment signs.
  const firstComment =
    first !== null && first !== undefined && first.type.includes('comment') ? first.text : '';
  /** @type {ClassDeclaration[]} */
  const classes = [];
  if (language === 'java') {
    const packageName = childOfType(root, 'package_declaration');
    for (const node of named(root)) javaClass(node, '', false, classes);
    return {
      language,
      packageName:
        packageName === undefined ? '' : (named(packageName)[0]?.text.replace(/\s+/g, '') ?? ''),
      classes,
      firstComment,
    };
  }
  const header = childOfType(root, 'package_header');
  /** @type {ClassDeclaration} */
  const topLevel = {
    name: '',
    kind: 'file',
    modifiers: [],
    typeParameters: '',
    supertypes: [],
    members: [],
    line: 1,
  };
  // For Kotlin the first entry is always this unnamed one, which holds top-level functions and
  // properties, even when there are none. Java results have no such entry.
  classes.push(topLevel);
  kotlinBody(root, topLevel, 'file', classes);
  return {
    language,
    packageName: header === undefined ? '' : (named(header)[0]?.text.replace(/\s+/g, '') ?? ''),
    classes,
    firstComment,
  };
}
