// The web page's script and style libraries, copied from the installed npm packages.
import { copyFile, mkdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';

const require = createRequire(import.meta.url);

/** Packaged address → the package and its browser build that it is copied from. */
export const libraries = {
  'asset/html/libs/axios.js': { pkg: 'axios', file: 'dist/axios.min.js' },
  'asset/html/libs/echarts.js': { pkg: 'echarts', file: 'dist/echarts.min.js' },
  'asset/html/libs/vue2.js': { pkg: 'vue', file: 'dist/vue.min.js' },
  'asset/html/libs/vant2.js': { pkg: 'vant', file: 'lib/vant.min.js' },
  'asset/html/libs/vant2.css': { pkg: 'vant', file: 'lib/index.css' },
};

function packageRoot(pkg) {
  return dirname(require.resolve(`${pkg}/package.json`));
}

/** Version and licence of a library's package, as installed. */
export async function libraryInfo(address) {
  const { pkg, file } = libraries[address];
  const meta = JSON.parse(await readFile(`${packageRoot(pkg)}/package.json`, 'utf8'));
  return { pkg, file, version: meta.version, license: meta.license };
}

export async function copyLibrary(address, target) {
  const entry = libraries[address];
  if (!entry) throw new Error(`no library for ${address}`);
  await mkdir(dirname(target), { recursive: true });
  await copyFile(`${packageRoot(entry.pkg)}/${entry.file}`, target);
}
