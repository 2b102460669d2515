import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// `npm run web` (Expo) rewrites tsconfig.json unless it already stands as Expo writes it; a
// rewritten file would leave the tree changed and the format check failing.
describe('tsconfig.json', () => {
  const raw = readFileSync(join(__dirname, '..', '..', 'tsconfig.json'), 'utf8');

  it('stands in the layout Expo writes, with no entry Expo drops', () => {
    const parsed = JSON.parse(raw) as { include: string[] };
    expect(raw).toBe(`${JSON.stringify(parsed, null, 2)}\n`);
    // Expo takes out an include of its environment file while the file does not exist.
    expect(parsed.include).not.toContain('expo-env.d.ts');
  });

  it('is left alone by the format check', () => {
    const ignored = readFileSync(join(__dirname, '..', '..', '.prettierignore'), 'utf8').split('\n');
    expect(ignored).toContain('tsconfig.json');
  });
});
