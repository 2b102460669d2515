/*
 * Checks the import rules of the project's ESLint configuration by linting short made-up modules
 * under chosen file paths. Each table row gives a path, a source text and the refusal expected, or
 * undefined where the import must be accepted. Both suites send the row through lintAs, keep the
 * messages of one rule and compare them with the expectation. The path decides which zone a text
 * falls into, so the same import can be refused in one row and accepted in another.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

/**
 * The part of ESLint's JSON message that the tests read. ESLint gives a null ruleId to messages
 * that come from no rule, such as a parsing error.
 */
interface LintMessage {
  ruleId: string | null;
  message: string;
}

// ESLint runs as a separate process (its configuration is an ES module), on text handed in as if
// it were a file of the framework, so the project's own zones apply exactly as to real code.
function lintAs(filePath: string, source: string): LintMessage[] {
  // The working directory is the repository root, so ESLint finds the project's configuration and
  // resolves the relative path in filePath from there. The exit status is not looked at, because
  // ESLint also ends with a non-zero status when it has found just what a refusal row expects.
  // Every row starts a process of its own and has to finish within its 30 seconds.
  const run = spawnSync(
    join(root, 'node_modules', '.bin', 'eslint'),
    ['--format', 'json', '--stdin', '--stdin-filename', filePath],
    { cwd: root, input: source, encoding: 'utf8' },
  );
  // ESLint prints an array with one result per linted file, and standard input counts as one file.
  // If it prints no JSON at all, for example because its configuration does not load, parsing
  // throws and the row fails instead of passing with an empty list.
  const [result] = JSON.parse(run.stdout) as { messages: LintMessage[] }[];
  return result!.messages;
}

/**
 * The first two fields only fill the test's title. An undefined refusal means that the rule must
 * stay silent.
 */
type Case = [who: string, what: string, filePath: string, source: string, refusal: string | undefined];

const LAYERS = 'import-x/no-restricted-paths';

describe('package boundaries', () => {
  it.each<Case>([
    [
      'framework',
      'a static import of the game',
      'src/quenra/views/x.ts',
      "import { main } from '../../nocterra/main';\nexport const x = main;\n",
      'The framework must not import the game.',
    ],
    [
      'framework',
      'a dynamic import of the game',
      'src/quenra/views/x.ts',
      "export const load = () => import('../../nocterra/main');\n",
      'The framework must not import the game.',
    ],
    [
      'adapters',
      'an import of the framework',
      'src/platform/x.ts',
      "import { locator } from '../quenra/core/utilities/locator';\nexport const x = locator;\n",
      'Device adapters must not import the framework.',
    ],
    [
      'game',
      'an import of the framework through its entry',
      'src/nocterra/x.ts',
      "import { locator } from '@quenra/core';\nexport const x = locator;\n",
      undefined,
    ],
  ])(
    'the %s given %s',
    (_who, _what, filePath, source, refusal) => {
      // Messages of other rules are dropped, so a sample may break a style rule without disturbing
      // the result.
      const boundary = lintAs(filePath, source).filter((m) => m.ruleId === LAYERS);
      // The whole list is compared, so a refusal row needs exactly one message: for the static
      // import of the game, one that contains "The framework must not import the game." No message
      // fails the row, and so do two.
      expect(boundary.map((m) => m.message)).toEqual(
        refusal === undefined ? [] : [expect.stringContaining(refusal)],
      );
    },
    30_000,
  );
});

/**
 * Unlike Case, each row names its own rule, since the boundaries below are kept by several: layers
 * by one, relative paths into another package and the date-fns index by a second, rxjs by a third
 * and cycles by a fourth.
 */
type RuleCase = [what: string, filePath: string, source: string, rule: string, refusal: string | undefined];

describe('layers inside the packages', () => {
  it.each<RuleCase>([
    [
      'the core importing the kit',
      'src/quenra/core/services/x.ts',
      "import { showMessageDialog } from '../../views/components/dialog/show-message-dialog';\nexport const x = showMessageDialog;\n",
      LAYERS,
      'The core must not import screens or the kit',
    ],
    [
      'the core importing a screen',
      'src/quenra/core/x.ts',
      "import { Home } from '../views/app/home';\nexport const x = Home;\n",
      LAYERS,
      'The core must not import screens or the kit',
    ],
    [
      'the texts importing a screen',
      'src/quenra/l10n/x.ts',
      "import { Home } from '../views/app/home';\nexport const x = Home;\n",
      LAYERS,
      'The texts must not import screens or the kit.',
    ],
    [
      'a kit component importing a screen folder',
      'src/quenra/views/components/texts/x.ts',
      "import { Home } from '../../app/home';\nexport const x = Home;\n",
      LAYERS,
      'Kit components must not import a screen folder.',
    ],
    [
      'a kit component importing another kit folder',
      'src/quenra/views/components/texts/x.ts',
      "import { AppIcon } from '../icons/app-icon';\nexport const x = AppIcon;\n",
      LAYERS,
      undefined,
    ],
    [
      'a screen importing core and the kit',
      'src/quenra/views/auth/x.ts',
      "import { locator } from '../../core/utilities/locator';\nimport { AppIcon } from '../components/icons/app-icon';\nexport const x = [locator, AppIcon];\n",
      LAYERS,
      undefined,
    ],
    [
      'the game importing a deep framework file',
      'src/nocterra/x.ts',
      "import { locator } from '@quenra/core/utilities/locator';\nexport const x = locator;\n",
      LAYERS,
      'The game imports the framework only through',
    ],
    [
      'the game importing every framework entry',
      'src/nocterra/x.ts',
      "import { locator } from '@quenra/core';\nimport { GameCatalogues } from '@quenra/l10n';\nimport { AppIcon } from '@quenra/views';\nimport { startApp } from '@quenra/start-app';\nexport const x = [locator, GameCatalogues, AppIcon, startApp];\n",
      LAYERS,
      undefined,
    ],
    [
      'the game reaching the framework by a relative path',
      'src/nocterra/x.ts',
      "import { locator } from '../quenra/core';\nexport const x = locator;\n",
      'no-restricted-imports',
      'Import another package by its alias',
    ],
    [
      'the framework reaching the adapters by a relative path',
      'src/quenra/core/services/x.ts',
      "import { DeviceAdapter } from '../../../platform';\nexport const x = DeviceAdapter;\n",
      'no-restricted-imports',
      'Import another package by its alias',
    ],
    [
      'the date functions through their index',
      'src/quenra/core/utilities/x.ts',
      "import { format } from 'date-fns';\nexport const x = format;\n",
      'no-restricted-imports',
      'Import each date function from its own module',
    ],
    [
      'a date function from its own module',
      'src/quenra/core/utilities/x.ts',
      "import { format } from 'date-fns/format';\nexport const x = format;\n",
      'no-restricted-imports',
      undefined,
    ],
    [
      'a stream class from the entry of rxjs',
      'src/quenra/core/services/x.ts',
      "import { Subject } from 'rxjs';\nexport const x = new Subject<number>();\n",
      '@typescript-eslint/no-restricted-imports',
      'Take streams from core/utilities/streams',
    ],
    [
      'a stream type from the entry of rxjs',
      'src/quenra/core/services/x.ts',
      "import type { Observable } from 'rxjs';\nexport type X = Observable<number>;\n",
      '@typescript-eslint/no-restricted-imports',
      undefined,
    ],
    [
      // The file stands in for locales.ts, which the localization service imports.
      'an import cycle',
      'src/quenra/core/utilities/locales.ts',
      "import { LocalizationService } from '../services/localization-service';\nexport const x = LocalizationService;\n",
      'import-x/no-cycle',
      'Dependency cycle',
    ],
  ])(
    '%s',
    (_what, filePath, source, rule, refusal) => {
      // Only the rule named in the row counts. The two rxjs rows use the same rule and differ in
      // the kind of import: the class taken as a value is refused, while the type-only import must
      // give an empty list.
      const found = lintAs(filePath, source).filter((m) => m.ruleId === rule);
      // The refusal is matched as a part of the message, so a row can give just its beginning, as
      // "Dependency cycle" does, and leave out details that follow.
      expect(found.map((m) => m.message)).toEqual(
        refusal === undefined ? [] : [expect.stringContaining(refusal)],
      );
    },
    30_000,
  );
});
