import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

// The layers: the framework never reaches into the game, and device adapters reach into neither.
export const boundaryZones = [
  { target: './src/quenra', from: './src/nocterra', message: 'The framework must not import the game.' },
  {
    target: './src/platform',
    from: './src/quenra',
    message: 'Device adapters must not import the framework.',
  },
  { target: './src/platform', from: './src/nocterra', message: 'Device adapters must not import the game.' },
];

// The game sees the framework only through these, by alias.
export const frameworkEntries = ['./start-app.tsx', './core/index.ts', './l10n/index.ts', './views/index.ts'];

// The layers inside the framework: core and the texts sit below every screen, the kit below the
// screen folders. Tests may still mount a screen as a fixture.
export const layerZones = [
  {
    target: './src/quenra/core',
    from: './src/quenra/views',
    message:
      'The core must not import screens or the kit: reach the player through a port the screens register.',
  },
  {
    target: './src/quenra/l10n',
    from: './src/quenra/views',
    message: 'The texts must not import screens or the kit.',
  },
  {
    target: './src/quenra/views/components',
    from: './src/quenra/views',
    except: ['./components'],
    message: 'Kit components must not import a screen folder.',
  },
  {
    target: './src/nocterra',
    from: './src/quenra',
    except: frameworkEntries,
    message:
      'The game imports the framework only through @quenra/core, @quenra/l10n, @quenra/views and @quenra/start-app.',
  },
];

// Crossing into another package goes by alias, so moves inside a package never touch the others.
const aliasOnly = {
  patterns: [
    {
      regex: '^\\.{1,2}/(.*/)?(quenra|nocterra|platform)(/.*)?$',
      message: 'Import another package by its alias: @quenra/..., @nocterra/..., @platform.',
    },
  ],
};

// Entry modules that bring a whole package into the bundle, where the client uses a few parts.
export const wholePackageEntries = [
  {
    name: 'date-fns',
    message:
      "Import each date function from its own module ('date-fns/format'): the index holds all of them.",
  },
];

// Packages whose entry brings in all of their modules: values come through one module of ours
// that takes each part from its own file; types may still come from the entry.
export const streamEntries = [
  {
    name: 'rxjs',
    allowTypeImports: true,
    message: "Take streams from core/utilities/streams (add the part there): rxjs's entry runs all of rxjs.",
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'public/**',
      'e2e/artifacts/**',
      '.worktrees/**',
      'assets/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      // Lets the import rules parse the TypeScript files they follow (the cycle check needs it).
      'import-x/extensions': ['.ts', '.tsx', '.mts', '.js', '.cjs', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx', '.mts'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.test.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-restricted-paths': ['error', { zones: boundaryZones }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test-utils/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...boundaryZones, ...layerZones] }] },
  },
  {
    files: ['src/nocterra/**/*.{ts,tsx}', 'src/quenra/**/*.{ts,tsx}', 'src/test-utils/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { ...aliasOnly, paths: wholePackageEntries }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test-utils/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: streamEntries }],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportAllDeclaration',
          message:
            "Name what is re-exported: 'export *' runs the whole module as soon as this one runs, while a named re-export runs it when first used.",
        },
      ],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}', 'tools/**', 'e2e/**', 'jest/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
