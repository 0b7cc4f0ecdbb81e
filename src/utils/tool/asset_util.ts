import { assetTable } from '@/generated/asset_table';

/** What the bundler gives for a packaged file: an asset id or descriptor, or parsed JSON. */
export type AssetModule = number | string | object;

type AssetTable = Readonly<Record<string, () => unknown>>;

// The first screen's files; the other screens' code adds theirs when it loads.
const tables: AssetTable[] = [assetTable];

const tableOf = (path: string): AssetTable | undefined =>
  tables.find((table) => Object.prototype.hasOwnProperty.call(table, path));

/**
 * Packaged files by their "asset/..." address. A picture, sound or web page library
 * (asset/html/libs) gives the bundler's asset module (for `expo-image`, `expo-audio`), an
 * animation its parsed Lottie JSON.
 */
export class AssetUtil {
  /** The bundled module of a packaged address, or undefined when nothing is packaged there. */
  static source(path: string): AssetModule | undefined {
    // The bundler's module cache makes every later call return the same module.
    return tableOf(path)?.[path]?.() as AssetModule | undefined;
  }

  static has(path: string): boolean {
    return tableOf(path) !== undefined;
  }

  /** Adds the files bundled with a later chunk of code. */
  static add(table: AssetTable): void {
    if (!tables.includes(table)) tables.push(table);
  }
}
