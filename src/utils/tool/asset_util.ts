import { assetTable } from '@/generated/asset_table';

/** What the bundler gives for a packaged file: an asset id or descriptor, or parsed JSON. */
export type AssetModule = number | string | object;

/**
 * Packaged files by their "asset/..." address. A picture, sound or web page library
 * (asset/html/libs) gives the bundler's asset module (for `expo-image`, `expo-audio`), an
 * animation its parsed Lottie JSON.
 */
export class AssetUtil {
  /** The bundled module of a packaged address, or undefined when nothing is packaged there. */
  static source(path: string): AssetModule | undefined {
    // The bundler's module cache makes every later call return the same module.
    return AssetUtil.has(path) ? (assetTable[path]() as AssetModule) : undefined;
  }

  static has(path: string): boolean {
    return Object.prototype.hasOwnProperty.call(assetTable, path);
  }
}
