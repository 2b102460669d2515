import { packageAssets } from './asset-registry';

/** The bundled module of a package asset, or undefined when the package has none at that path. */
export function assetModule(path: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(packageAssets, path) ? packageAssets[path] : undefined;
}
