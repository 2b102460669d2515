/*
 * Guards the translated text modules with the TypeScript compiler itself. The list of Spanish and
 * Portuguese modules is built once from the area folders and shared by the tests. One test
 * type-checks these modules as they stand and again with a text cut out of each in memory, to
 * prove that the types notice the gap. Another parses the English modules and looks for a text
 * name used by two areas of one package.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const root = join(__dirname, '..', '..');
const packages = ['src/quenra/l10n', 'src/nocterra/l10n'];

/**
 * Every folder directly under the base counts as an area; files lying beside the folders are
 * passed over. The paths returned are absolute.
 */
function areasOf(base: string): string[] {
  return readdirSync(join(root, base), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => join(root, base, entry.name));
}

/**
 * The paths are put together without looking at the disk, so each area is expected to hold both
 * modules.
 */
const translations = packages
  .flatMap(areasOf)
  .flatMap((area) => ['es.ts', 'pt.ts'].map((f) => join(area, f)));

/**
 * Returns the first object literal that directly initializes a top-level variable. A literal
 * wrapped in `as const` or `satisfies` is a different kind of node and is passed over.
 */
function exportedLiteral(file: ts.SourceFile): ts.ObjectLiteralExpression {
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (declaration.initializer && ts.isObjectLiteralExpression(declaration.initializer)) {
        return declaration.initializer;
      }
    }
  }
  throw new Error(`${file.fileName} exports no object of texts.`);
}

/** The module's text with its first text left out (the first of a nested group, if it opens with one). */
function withoutFirstText(fileName: string, source: string): string {
  // The last argument sets parent links, which getStart() needs to find the source text from a
  // node.
  let literal = exportedLiteral(ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true));
  for (;;) {
    const first = literal.properties[0];
    if (first === undefined) throw new Error(`${fileName} has an empty group of texts.`);
    if (ts.isPropertyAssignment(first) && ts.isObjectLiteralExpression(first.initializer)) {
      literal = first.initializer;
      continue;
    }
    // Cuts up to the start of the second text, so { a: 'x', b: 'y' } becomes { b: 'y' }. With a
    // single text the cut ends right after it, and the replace removes a trailing comma that would
    // otherwise stand alone in the braces.
    const end = literal.properties[1]?.getStart() ?? first.end;
    return source.slice(0, first.getStart()) + source.slice(end).replace(/^\s*,/, '');
  }
}

function compilerOptions(): ts.CompilerOptions {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  return { ...parsed!.options, noEmit: true };
}

/** Type errors per translation module, with some modules' text replaced. */
function typeErrors(replaced: ReadonlyMap<string, string>): Map<string, string[]> {
  const options = compilerOptions();
  const host = ts.createCompilerHost(options);
  const readFile = host.readFile.bind(host);
  host.readFile = (fileName) => replaced.get(fileName) ?? readFile(fileName);
  const getSourceFile = host.getSourceFile.bind(host);
  // Replaced modules are parsed from the given text and all others go to the host's own method, so
  // nothing is written to disk.
  host.getSourceFile = (fileName, language, onError) => {
    const text = replaced.get(fileName);
    return text === undefined
      ? getSourceFile(fileName, language, onError)
      : ts.createSourceFile(fileName, text, language, true);
  };
  const program = ts.createProgram(translations, options, host);
  // Every module gets a list up front, so one without errors still appears in the result, with an
  // empty list.
  const errors = new Map<string, string[]>(translations.map((file) => [file, []]));
  for (const file of translations) {
    for (const diagnostic of ts.getPreEmitDiagnostics(program, program.getSourceFile(file))) {
      // Diagnostics that belong to no file or to another file are not counted against this module.
      if (diagnostic.file?.fileName !== file) continue;
      errors.get(file)!.push(ts.flattenDiagnosticMessageText(diagnostic.messageText, ' '));
    }
  }
  return errors;
}

describe('text catalogues', () => {
  it('finds the Spanish and Portuguese modules of every area', () => {
    expect(translations.map((file) => relative(root, file))).toEqual(
      expect.arrayContaining(['src/quenra/l10n/core/es.ts', 'src/nocterra/l10n/main-menu/pt.ts']),
    );
  });

  it('fails the type check when a Spanish or Portuguese module lacks a text', () => {
    // The untouched modules must check without errors first; otherwise an error in the second run
    // could have been there before the cut.
    const intact = typeErrors(new Map());
    expect([...intact].filter(([, messages]) => messages.length > 0)).toEqual([]);
    // All modules are cut at once, so a single further program covers them, and each is still
    // judged by its own errors.
    const broken = typeErrors(
      new Map(translations.map((file) => [file, withoutFirstText(file, readFileSync(file, 'utf8'))])),
    );
    // Keeps the modules whose errors do not speak of a missing or unassignable property. An
    // unrelated error, such as one of syntax, therefore does not count as noticing the gap.
    const accepted = [...broken].filter(
      ([, messages]) => !messages.some((m) => /missing|is not assignable/.test(m)),
    );
    expect(accepted.map(([file]) => relative(root, file))).toEqual([]);
  });

  it.each(packages)('gives every text of %s one area only', (base) => {
    const owners = new Map<string, string[]>();
    for (const area of areasOf(base)) {
      const file = join(area, 'en.ts');
      const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
      for (const property of exportedLiteral(source).properties) {
        const name = property.name?.getText(source) ?? '';
        // Collects the areas per top-level name. A name found in two areas ends with a list of two
        // and shows up in the failure together with both folders.
        owners.set(name, [...(owners.get(name) ?? []), relative(root, area)]);
      }
    }
    expect([...owners].filter(([, areas]) => areas.length > 1)).toEqual([]);
  });
});
