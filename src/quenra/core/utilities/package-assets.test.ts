/*
 * Compares a list of asset paths with the bundled registry in both directions: a listed path must
 * resolve to a module and to a file on disk, and the registry may hold no path beyond the list.
 */
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import namedPaths from '../../../test-utils/fixtures/named-asset-paths.json';
import { packageAssets } from './asset-registry';
import { assetModule } from './package-assets';

const ROOT = join(__dirname, '..', '..', '..', '..');

function fileOf(path: string): string {
  // A leading "assets/" is cut off first, or the folder would appear twice.
  return join(ROOT, 'assets', path.startsWith('assets/') ? path.slice('assets/'.length) : path);
}

describe('the package assets', () => {
  it.each(namedPaths)('%s resolves to a bundled, non-empty file', (path) => {
    expect(assetModule(path)).toBeDefined();
    expect(existsSync(fileOf(path))).toBe(true);
    expect(statSync(fileOf(path)).size).toBeGreaterThan(100);
  });

  it('registers nothing that the system does not name', () => {
    expect(Object.keys(packageAssets).sort()).toEqual([...namedPaths].sort());
  });

  it('has no asset at a path the system does not name', () => {
    expect(assetModule('assets/images/logo/de.png')).toBeUndefined();
    // An inherited Object member must not count as an asset; the lookup accepts own keys only.
    expect(assetModule('toString')).toBeUndefined();
  });
});
