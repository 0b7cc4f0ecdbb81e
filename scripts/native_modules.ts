// Every native module once, at the version the installed `expo` was made with:
//
//   node --import tsx scripts/native_modules.ts
//
// A native build links whatever copies of a module the tree holds, so a second copy, or one made
// for another SDK, breaks the app only on the device. npm installs a peer that the app does not
// name at the newest version it finds, so every peer of a native module must be named in the app's
// package.json. Reads the installed tree only: no network.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

interface Manifest {
  name: string;
  version: string;
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
  peerDependenciesMeta?: Record<string, { optional?: boolean }>;
}

interface Installed {
  manifest: Manifest;
  dir: string;
}

function readManifest(dir: string): Manifest | undefined {
  const file = join(dir, 'package.json');
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Manifest) : undefined;
}

/** Every package folder under `dir`'s node_modules, nested ones included. */
function installedUnder(dir: string, out: Installed[] = []): Installed[] {
  const modules = join(dir, 'node_modules');
  if (!existsSync(modules)) return out;
  for (const entry of readdirSync(modules, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const dirs = entry.name.startsWith('@')
      ? readdirSync(join(modules, entry.name), { withFileTypes: true })
          .filter((scoped) => scoped.isDirectory())
          .map((scoped) => join(modules, entry.name, scoped.name))
      : [join(modules, entry.name)];
    for (const packageDir of dirs) {
      const manifest = readManifest(packageDir);
      if (manifest !== undefined) out.push({ manifest, dir: packageDir });
      installedUnder(packageDir, out);
    }
  }
  return out;
}

const plain = (version: string): number[] | undefined =>
  /^(\d+)\.(\d+)\.(\d+)$/.exec(version)?.slice(1).map(Number);

/**
 * Whether `version` lies in `range`, for the forms the SDK's table uses: "1.2.3", "~1.2.3",
 * "^1.2.3". Undefined for any other form, which the caller reports rather than guesses.
 */
export function satisfies(version: string, range: string): boolean | undefined {
  const form = /^([~^]?)(\d+\.\d+\.\d+)$/.exec(range);
  const low = plain(form?.[2] ?? '');
  if (form === null || low === undefined) return undefined;
  const got = plain(version);
  if (got === undefined) return false;
  const order = got.map((n, i) => n - low[i]).find((d) => d !== 0) ?? 0;
  if (form[1] === '') return order === 0;
  if (order < 0) return false;
  // The leading parts that must stay: "~" keeps major and minor, "^" up to the first non-zero one.
  const kept = form[1] === '~' ? 2 : low[0] !== 0 ? 1 : low[1] !== 0 ? 2 : 3;
  return got.slice(0, kept).every((n, i) => n === low[i]);
}

/** What the problems below call a native module: one with Android or Expo module code. */
function isNative(pkg: Installed, bundled: Record<string, string>): boolean {
  const { name } = pkg.manifest;
  const named = /^(expo|react-native)-/.test(name) || name in bundled;
  return (
    named &&
    (existsSync(join(pkg.dir, 'android')) || existsSync(join(pkg.dir, 'expo-module.config.json')))
  );
}

/** Node's lookup of `name` from `dir`: the nearest node_modules up the folders that holds it. */
function resolvesFrom(dir: string, name: string, root: string): boolean {
  for (let at = dir; ; at = dirname(at)) {
    if (existsSync(join(at, 'node_modules', name, 'package.json'))) return true;
    if (at === root || dirname(at) === at) return false;
  }
}

/** The native-module faults of the app installed at `root`, one line each; empty when sound. */
export function nativeModuleProblems(root: string): string[] {
  const app = readManifest(root);
  const expoDir = join(root, 'node_modules', 'expo');
  const tableFile = join(expoDir, 'bundledNativeModules.json');
  if (app === undefined) return [`${root} has no package.json`];
  if (!existsSync(tableFile)) return ['expo is not installed: no bundledNativeModules.json'];
  const bundled = JSON.parse(readFileSync(tableFile, 'utf8')) as Record<string, string>;
  const own = { ...app.dependencies, ...app.devDependencies };
  const where = (pkg: Installed) => relative(root, pkg.dir);

  const byName = new Map<string, Installed[]>();
  for (const pkg of installedUnder(root).filter((p) => isNative(p, bundled))) {
    byName.set(pkg.manifest.name, [...(byName.get(pkg.manifest.name) ?? []), pkg]);
  }

  // A set: the same fault of two copies is one line.
  const problems = new Set<string>();
  for (const [name, found] of [...byName].sort(([a], [b]) => a.localeCompare(b))) {
    const copies = found.sort((a, b) => where(a).localeCompare(where(b)));
    if (copies.length > 1) {
      const list = copies.map((c) => `${c.manifest.version} (${where(c)})`).join(', ');
      problems.add(`${name} is installed ${copies.length} times: ${list}`);
    }
    const range = bundled[name];
    for (const copy of copies) {
      if (range === undefined) continue;
      const fits = satisfies(copy.manifest.version, range);
      if (fits === undefined) {
        problems.add(`${name}: expo lists "${range}", a range this check cannot read`);
      } else if (!fits) {
        problems.add(
          `${name} ${copy.manifest.version} (${where(copy)}) is not the SDK's ${range}: npx expo install ${name}`,
        );
      }
    }
    for (const copy of copies) {
      const meta = copy.manifest.peerDependenciesMeta ?? {};
      for (const peer of Object.keys(copy.manifest.peerDependencies ?? {})) {
        if (meta[peer]?.optional === true) continue;
        if (!resolvesFrom(copy.dir, peer, root)) {
          problems.add(`${name} (${where(copy)}) needs ${peer} as a peer, which is not installed`);
        } else if (!(peer in own)) {
          problems.add(
            `${name} needs ${peer} as a peer, which package.json does not name: npx expo install ${peer}`,
          );
        }
      }
    }
  }
  return [...problems];
}

if (require.main === module) {
  const problems = nativeModuleProblems(join(__dirname, '..'));
  if (problems.length > 0) {
    console.error(problems.map((p) => `✖ ${p}`).join('\n'));
    process.exit(1);
  }
  console.log('Every native module is installed once, at the version expo lists for it.');
}
