// Contact sheet: one HTML page of every packaged picture with its address, for looking over the
// art in a browser. Usage:
//   node scripts/assets/contact_sheet.mjs [--only <path part>,...] [--out <file.html>] [--png <file.png>]
// --png renders the page with the system's headless Chromium.
import { execFileSync } from 'node:child_process';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';

import { systemChromium } from '../system_chromium.mjs';

const root = new URL('../../', import.meta.url).pathname;
const args = process.argv.slice(2);
/**
 * The value is the argument right after the flag, so `--out page.html` is read as two arguments.
 * An absent flag gives the fallback.
 */
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const only = option('--only', '');
/**
 * Dropping empty parts matters for input such as `hero,`: the empty string after the comma is
 * contained in every path and would select all pictures. With no `--only` the list is empty, which
 * the filter below takes as no restriction.
 */
const parts = only.split(',').filter(Boolean);
const out = resolve(option('--out', join(root, 'dist-assets/contact_sheet.html')));
const png = option('--png', '');

const manifest = JSON.parse(await readFile(join(root, 'asset/manifest.json'), 'utf8'));
const pictures = manifest.entries.filter(
  (e) => e.kind === 'image' && (parts.length === 0 || parts.some((p) => e.path.includes(p))),
);

/**
 * The ampersand goes first; replaced later, it would turn a fresh `&lt;` into `&amp;lt;`.
 */
const escape = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
const cells = pictures
  .map((e) => {
    // Addresses are relative to the page's own folder, so they hold only while the page stays
    // where it was written. With the default output, `asset/images/a.png` becomes
    // `../asset/images/a.png`.
    const src = relative(resolve(out, '..'), join(root, e.path));
    const size = e.size ? `${e.size.width}×${e.size.height} ${e.size.unit}` : '';
    // SVG pictures get a fixed 120px box from the `vector` class, while the others keep their own
    // size up to the limits in the style.
    return `<figure><div class="pic"><img src="${escape(src)}" alt=""${e.path.endsWith('.svg') ? ' class="vector"' : ''}></div><figcaption><b>${escape(e.path.replace('asset/images/', ''))}</b><br>${escape(size)}${e.animated ? ' · animated' : ''}</figcaption></figure>`;
  })
  .join('\n');

const columns = 8;
const html = `<!doctype html><meta charset="utf-8"><title>Packaged pictures</title>
<style>
body { margin: 16px; font: 12px sans-serif; background: #eef1f7; }
h1 { font-size: 18px; margin: 0 0 12px; }
main { display: grid; grid-template-columns: repeat(${columns}, 180px); gap: 10px; }
figure { margin: 0; background: #fff; border-radius: 8px; padding: 6px; box-shadow: 0 1px 3px #0002; }
.pic { height: 150px; display: flex; align-items: center; justify-content: center; border-radius: 4px;
  background: conic-gradient(#9aa3b5 25%, #c3c9d6 0 50%, #9aa3b5 0 75%, #c3c9d6 0) 0 0 / 16px 16px; }
img { max-width: 168px; max-height: 150px; }
img.vector { width: 120px; height: 120px; }
figcaption { margin-top: 4px; word-break: break-all; color: #333; }
</style>
<h1>${pictures.length} packaged pictures${only ? ` matching “${escape(only)}”` : ''}</h1>
<main>
${cells}
</main>
`;
await mkdir(resolve(out, '..'), { recursive: true });
await writeFile(out, html);
console.log(`wrote ${out}`);

if (png) {
  // The window must hold the whole grid, since the screenshot covers just the window. A column
  // takes its 180px track plus the 10px gap, and the body margins add 32px, so 8 columns give
  // 1552px. Twenty pictures need 3 rows, hence 60 + 3 × 222 = 726px. Changes to the page's style
  // need matching changes here.
  const rows = Math.ceil(pictures.length / columns);
  const width = 32 + columns * 190;
  const height = 60 + rows * 222;
  // Runs after the HTML is on disk, because Chromium loads that file. The call blocks and throws
  // if the browser fails, so the message below appears only after a successful exit.
  execFileSync(
    systemChromium(),
    [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--hide-scrollbars',
      '--allow-file-access-from-files',
      `--window-size=${width},${height}`,
      `--screenshot=${resolve(png)}`,
      `file://${out}`,
    ],
    { stdio: 'ignore' },
  );
  console.log(`wrote ${png}`);
}
