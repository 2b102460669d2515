import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

interface LintMessage {
  ruleId: string | null;
  message: string;
}

// ESLint runs as a separate process (its configuration is an ES module), on text handed in as if
// it were a file of the framework, so the project's own zones apply exactly as to real code.
function lintAs(filePath: string, source: string): LintMessage[] {
  const run = spawnSync(
    join(root, 'node_modules', '.bin', 'eslint'),
    ['--format', 'json', '--stdin', '--stdin-filename', filePath],
    { cwd: root, input: source, encoding: 'utf8' },
  );
  const [result] = JSON.parse(run.stdout) as { messages: LintMessage[] }[];
  return result!.messages;
}

type Case = [who: string, what: string, filePath: string, source: string, refusal: string | undefined];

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
      'an import of the framework',
      'src/nocterra/x.ts',
      "import { locator } from '../quenra/core/utilities/locator';\nexport const x = locator;\n",
      undefined,
    ],
  ])(
    'the %s given %s',
    (_who, _what, filePath, source, refusal) => {
      const boundary = lintAs(filePath, source).filter((m) => m.ruleId === 'import-x/no-restricted-paths');
      expect(boundary.map((m) => m.message)).toEqual(
        refusal === undefined ? [] : [expect.stringContaining(refusal)],
      );
    },
    30_000,
  );
});
