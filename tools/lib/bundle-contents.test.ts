/*
 * Feeds small made-up builds to userBuildProblems and reads the project's real route table with
 * lazilyLoadedScreens. The first also consults the route tables on disk, so both groups depend on
 * those files.
 */
import type { BuildContents } from './bundle-contents';
import { lazilyLoadedScreens, userBuildProblems } from './bundle-contents';

/**
 * Near misses that must pass: the sign-in screen is exempt as a first screen, en.js is the one
 * locale allowed, and format.js is not the index of date-fns.
 */
const CLEAN_START = [
  'index.ts',
  'src/quenra/views/app/home.tsx',
  'src/quenra/views/auth/sign-in-screen.tsx',
  'node_modules/zod/v4/locales/en.js',
  'node_modules/date-fns/format.js',
];

/**
 * Adds the given modules to the clean start, and puts the others in a single later chunk.
 */
function build(start: string[], chunk: string[] = []): BuildContents {
  return { start: new Set([...CLEAN_START, ...start]), chunks: new Map([['later.js', new Set(chunk)]]) };
}

describe("the check of a user's build", () => {
  it('passes a build that holds only the start and its lazily loaded chunks', () => {
    // Both modules are refused at start, as the table below shows, but allowed in a chunk.
    const chunk = [
      'src/quenra/views/auth/sign-up-screen.tsx',
      'node_modules/react-native-paper-dates/lib/module/index.js',
    ];
    expect(userBuildProblems(build([], chunk))).toEqual([]);
  });

  it.each<[string, string[], string[], string]>([
    ['a gallery page', ['src/quenra/views/gallery/gallery-screen.tsx'], [], 'the gallery'],
    ['a demonstration page in a chunk', [], ['src/quenra/views/demo/demo-frame-screen.tsx'], 'the gallery'],
    ["zod's German messages", ['node_modules/zod/v4/locales/de.js'], [], "zod's messages"],
    ['the index of date-fns', ['node_modules/date-fns/index.js'], [], 'the index of date-fns'],
    [
      "Paper's entry in a chunk",
      [],
      ['node_modules/react-native-paper/lib/module/index.js'],
      'the entry of Paper',
    ],
    [
      'the calendar at start',
      ['node_modules/react-native-paper-dates/lib/module/index.js'],
      [],
      'the calendar',
    ],
    [
      'the drawing engine at start',
      ['node_modules/@shopify/react-native-skia/lib/module/web/index.js'],
      [],
      'the drawing engine',
    ],
    [
      'a screen of the route table at start',
      ['src/quenra/views/auth/sign-up-screen.tsx'],
      [],
      'screens and dialogs',
    ],
    [
      'the profile data dialog at start',
      ['src/quenra/views/components/dialog/profile-data/profile-data-dialog.tsx'],
      [],
      'screens and dialogs',
    ],
  ])('refuses %s', (_what, start, chunk, problem) => {
    // The one-element array demands exactly one problem, so a module that trips a second rule
    // fails the case.
    expect(userBuildProblems(build(start, chunk))).toEqual([expect.stringContaining(problem)]);
  });
});

describe('the screens a route table loads lazily', () => {
  it("are read from the table's imports, as project files", () => {
    const screens = lazilyLoadedScreens('src/quenra/views/app/routes.tsx');
    expect(screens).toEqual(
      expect.arrayContaining([
        'src/quenra/views/auth/sign-up-screen.tsx',
        'src/quenra/views/main-menu/main-menu-screen.tsx',
      ]),
    );
    // Only `import('...')` calls count, so a screen the table does not load that way stays out.
    expect(screens).not.toContain('src/quenra/views/error/error-screen.tsx');
  });
});
