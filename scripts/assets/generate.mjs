// Makes every packaged file that asset/manifest.json lists, then the address → module table.
// Usage: npm run assets [-- <path substring>...] to remake only the matching files.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { pictures } from './art/index.mjs';
import { writeClip } from './lib/audio.mjs';
import { writeCredits } from './lib/credits.mjs';
import { copyLibrary } from './lib/libs.mjs';
import { animations } from './lib/lottie.mjs';
import { writeAnimatedWebp, writeStill, writeSvg } from './lib/render.mjs';
import { writeTable } from './lib/table.mjs';

const root = new URL('../../', import.meta.url).pathname;
const manifest = JSON.parse(await readFile(join(root, 'asset/manifest.json'), 'utf8'));
const only = process.argv.slice(2);
/**
 * A path matches when it contains at least one of the arguments; with no arguments everything is
 * made.
 */
const wanted = (path) => only.length === 0 || only.some((part) => path.includes(part));

/**
 * Picks the writer by the entry's kind, then finds the drawing or animation under the same path
 * that the manifest uses. A missing recipe or unknown kind rejects, which stops the script before
 * the tables and credits are written.
 */
async function make(entry) {
  const target = join(root, entry.path);
  switch (entry.kind) {
    case 'image': {
      const picture = pictures[entry.path];
      if (!picture) throw new Error(`no drawing for ${entry.path}`);
      // Tested before `animated`, so an SVG entry is written as a single drawing whatever that
      // flag says.
      if (entry.path.endsWith('.svg')) return writeSvg(target, picture.svg());
      // The flag has to agree with how the picture was declared: `animated()` entries offer
      // `frames()` and a delay, while `still()` entries offer only `svg()`.
      if (entry.animated) {
        return writeAnimatedWebp(
          target,
          picture.frames(),
          picture.width,
          picture.height,
          picture.delay,
        );
      }
      return writeStill(target, picture.svg(), picture.width, picture.height);
    }
    case 'audio':
      return writeClip(entry.path, target);
    case 'lottie': {
      const build = animations[entry.path];
      if (!build) throw new Error(`no animation for ${entry.path}`);
      return writeFile(target, `${JSON.stringify(build())}\n`);
    }
    case 'script':
    case 'style':
      return copyLibrary(entry.path, target);
    default:
      throw new Error(`unknown kind ${entry.kind} of ${entry.path}`);
  }
}

const jobs = manifest.entries.filter((entry) => wanted(entry.path));
let done = 0;
/**
 * A copy, because the workers below empty it.
 */
const queue = [...jobs];
await Promise.all(
  Array.from({ length: 6 }, async () => {
    // Six workers draw from the one queue, so a slow file holds up only its own worker. `shift()`
    // runs without a pause between reading and removing, so no entry is taken twice, and it gives
    // undefined on an empty queue, which ends the loop.
    for (let entry = queue.shift(); entry; entry = queue.shift()) {
      await make(entry);
      done += 1;
    }
  }),
);
console.log(`made ${done} of ${manifest.entries.length} files`);

// The first bundle holds only the files that the first screen draws ("start" in the manifest);
// the rest come with the other screens' code.
const pathsOf = (start) =>
  manifest.entries.filter((entry) => (entry.start === true) === start).map((entry) => entry.path);
// Both tables come from the whole manifest, even when only some files were remade, so a filtered
// run drops no rows. An entry without `start` counts as false and goes to the second table.
await writeTable(
  join(root, 'src/generated/asset_table.ts'),
  pathsOf(true),
  'assetTable',
  'The files the first screen draws.',
);
await writeTable(
  join(root, 'src/generated/screen_asset_table.ts'),
  pathsOf(false),
  'screenAssetTable',
  'The files of every other screen, bundled with their code.',
);
// Icon names are collected in `usedIcons` while pictures are drawn, so only a full run has seen
// them all, and only once the queue is finished.
if (only.length === 0) await writeCredits(join(root, 'asset/CREDITS.md'), manifest.entries);
console.log('wrote src/generated/asset_table.ts and screen_asset_table.ts');
