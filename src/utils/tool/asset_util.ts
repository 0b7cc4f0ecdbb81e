import { assetTable } from '../../generated/asset_table';

/** What the bundler gives for a packaged file: an asset id or descriptor, parsed JSON, or text. */
export type AssetModule = number | string | object;

/**
 * Packaged files by their "asset/..." address. A picture or sound gives the bundler's asset
 * module (for `expo-image`, `expo-audio`), an animation its parsed Lottie JSON, and a web page
 * library (asset/html/libs) its text.
 */
export class AssetUtil {
  private static readonly loaded = new Map<string, AssetModule>();

  /** The bundled module of a packaged address, or undefined when nothing is packaged there. */
  static source(path: string): AssetModule | undefined {
    if (!AssetUtil.has(path)) return undefined;
    if (!AssetUtil.loaded.has(path)) AssetUtil.loaded.set(path, assetTable[path]() as AssetModule);
    return AssetUtil.loaded.get(path);
  }

  static has(path: string): boolean {
    return Object.prototype.hasOwnProperty.call(assetTable, path);
  }

  /** Every packaged address, in order. */
  static paths(): string[] {
    return Object.keys(assetTable).sort();
  }
}
