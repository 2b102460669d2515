import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** The modules of an exported web build, read from its source maps: the start bundle and the rest. */
export interface BuildContents {
  /** Modules of the scripts that the page itself loads. */
  start: Set<string>;
  /** Modules of each chunk that loads later, by file name. */
  chunks: Map<string, Set<string>>;
}

/** Reads a build exported with source maps; module paths are relative to the project, as "src/...". */
export function readBuildContents(buildDir: string): BuildContents {
  const scripts = join(buildDir, '_expo', 'static', 'js', 'web');
  const page = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const startFiles = new Set([...page.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]!));
  const contents: BuildContents = { start: new Set(), chunks: new Map() };
  for (const file of readdirSync(scripts).filter((name) => name.endsWith('.js'))) {
    const map = join(scripts, `${file}.map`);
    if (!existsSync(map)) throw new Error(`${file} has no source map: export with source maps.`);
    const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
    const modules = new Set(sources.map((source) => source.replace(/^\//, '')));
    if (startFiles.has(file)) for (const module of modules) contents.start.add(module);
    else contents.chunks.set(file, modules);
  }
  if (contents.start.size === 0) throw new Error('The page loads none of the exported scripts.');
  return contents;
}

/** The screens that a route table loads by `import(...)`, as project paths. */
export function lazilyLoadedScreens(tableFile: string): string[] {
  const table = readFileSync(join(ROOT, tableFile), 'utf8');
  return [...table.matchAll(/import\('([^']+)'\)/g)].map((m) => {
    const base = resolve(dirname(join(ROOT, tableFile)), m[1]!);
    const file = ['.tsx', '.ts'].map((ext) => base + ext).find((path) => existsSync(path)) ?? base;
    return relative(ROOT, file);
  });
}

// The screens a player may start at, which the start bundle holds on purpose.
const FIRST_SCREENS = ['src/quenra/views/auth/sign-in-screen.tsx'];

/** What must not be in a user's build, or not in its start bundle; empty when all is well. */
export function userBuildProblems(contents: BuildContents): string[] {
  const everywhere = new Set([...contents.start, ...[...contents.chunks.values()].flatMap((c) => [...c])]);
  const problems: string[] = [];
  const refuse = (modules: Iterable<string>, test: (module: string) => boolean, what: string) => {
    const found = [...modules].filter(test);
    if (found.length > 0)
      problems.push(`${what}: ${found.slice(0, 3).join(', ')}${found.length > 3 ? ', ...' : ''}`);
  };
  refuse(
    everywhere,
    (m) => /^src\/quenra\/views\/(gallery|demo)\//.test(m),
    'the gallery or its demonstration pages',
  );
  refuse(everywhere, (m) => /zod\/v4\/locales\/(?!en\.js$)/.test(m), "zod's messages in other languages");
  refuse(everywhere, (m) => m.endsWith('node_modules/date-fns/index.js'), 'the index of date-fns');
  refuse(
    everywhere,
    (m) => m.endsWith('node_modules/react-native-paper/lib/module/index.js'),
    "the entry of Paper, which runs all of Paper's components",
  );
  refuse(
    contents.start,
    (m) => m.includes('node_modules/react-native-paper-dates/'),
    'the calendar at start',
  );
  refuse(
    contents.start,
    (m) => /node_modules\/(@shopify\/react-native-skia|canvaskit-wasm)\//.test(m),
    'the drawing engine at start',
  );
  const lazy = [
    ...lazilyLoadedScreens('src/quenra/views/app/routes.tsx'),
    ...lazilyLoadedScreens('src/nocterra/routes.ts'),
    'src/quenra/views/components/dialog/profile-data/profile-data-dialog.tsx',
  ].filter((screen) => !FIRST_SCREENS.includes(screen));
  refuse(contents.start, (m) => lazy.includes(m), 'screens and dialogs that load when opened, at start');
  return problems;
}
