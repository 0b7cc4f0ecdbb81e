// The builds the benchmark compares: the client and the blank app (bench/blank), each exported
// for the web and for Android exactly as `npm test` exports the client, and their sizes.
import { spawnSync } from 'node:child_process';
import {
  appendFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
} from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = resolve(__dirname, '..', '..');
export const OUT = join(ROOT, 'dist-bench');
const LOG = join(OUT, 'build.log');

export const CLIENT_WEB = join(OUT, 'client-web');
const CLIENT_ANDROID = join(OUT, 'client-android');
const CLIENT_ANDROID_MAP = join(OUT, 'client-android-map');
export const BLANK_WEB = join(OUT, 'blank-web');
const BLANK_ANDROID = join(OUT, 'blank-android');
const BLANK_APP = join(ROOT, 'bench', 'blank');

function run(what: string, cmd: string, args: string[], cwd: string, env = {}): void {
  console.log(`  ${what}…`);
  mkdirSync(OUT, { recursive: true });
  const r = spawnSync(cmd, args, { cwd, encoding: 'utf8', env: { ...process.env, ...env } });
  appendFileSync(LOG, `\n$ ${cmd} ${args.join(' ')}\n${r.stdout}${r.stderr}`);
  if (r.status !== 0) throw new Error(`${what} failed; see ${relative(ROOT, LOG)}`);
}

/** The client's web build for a development server at `origin`, unless it is there already. */
export function buildClientWeb(origin: string, rebuild = false): void {
  const envFile = join(CLIENT_WEB, 'build-env.json');
  const builtFor = existsSync(envFile)
    ? (JSON.parse(readFileSync(envFile, 'utf8')) as Record<string, string>).EXPO_PUBLIC_NODE_HOST_1
    : undefined;
  if (builtFor === origin && !rebuild) return;
  run(
    `web build of the client for ${origin}`,
    process.execPath,
    ['scripts/build_web.mjs', '--devserver', origin, '--source-maps'],
    ROOT,
    { WEB_BUILD_DIR: relative(ROOT, CLIENT_WEB) },
  );
}

/** Every other build, afresh. */
export function buildTheRest(): void {
  const exportTo = (platform: string, dir: string) => [
    'expo',
    'export',
    '--platform',
    platform,
    '--output-dir',
    dir,
  ];
  run('Android build of the client', 'npx', exportTo('android', CLIENT_ANDROID), ROOT);
  // Apart: with a source map Hermes leaves its debug information out of the bytecode, which would
  // make the bundle smaller than the blank app's is built.
  run(
    'Android build of the client with its source map',
    'npx',
    [...exportTo('android', CLIENT_ANDROID_MAP), '--source-maps'],
    ROOT,
  );
  run('web build of the blank app', 'npx', exportTo('web', BLANK_WEB), BLANK_APP);
  run('Android build of the blank app', 'npx', exportTo('android', BLANK_ANDROID), BLANK_APP);
}

function filesUnder(dir: string, ending: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ending))
    .map((name) => join(dir, name));
}

export const gzipBytes = (file: string): number => gzipSync(readFileSync(file)).length;

/** All the JavaScript of a web build, gzip. */
export const webJsGzip = (dir: string): number =>
  filesUnder(join(dir, '_expo'), '.js').reduce((sum, file) => sum + gzipBytes(file), 0);

/** The JavaScript a page fetched from a web build, gzip (by the addresses it asked for). */
export function fetchedJsGzip(dir: string, addresses: readonly string[]): number {
  const files = new Set(addresses.map((address) => join(dir, new URL(address).pathname)));
  return [...files].filter(existsSync).reduce((sum, file) => sum + gzipBytes(file), 0);
}

/** The Hermes bytecode bundle(s) of an Android build. */
const hbcBytes = (dir: string): number =>
  filesUnder(dir, '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);

/** The client's Android bytecode bundle built with its source map, and the map. */
export function clientAndroidBundle(): { bundle: string; map: string } | undefined {
  const bundle = filesUnder(CLIENT_ANDROID_MAP, '.hbc')[0];
  return bundle === undefined || !existsSync(`${bundle}.map`)
    ? undefined
    : { bundle, map: `${bundle}.map` };
}

export const androidBytes = () => ({
  client: hbcBytes(CLIENT_ANDROID),
  blank: hbcBytes(BLANK_ANDROID),
});
