// asset/CREDITS.md: where every packaged file that is not our own drawing comes from.
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

import { usedIcons } from './icons.mjs';
import { libraryInfo } from './libs.mjs';

/**
 * ES modules have no built-in require; this one resolves packages from this file's location, so
 * the installed copies are found whatever the working directory is.
 */
const require = createRequire(import.meta.url);

/**
 * Merges a set's info.json (name, author, licence) with the version from its package.json. The
 * version comes after the spread, so it wins over one that info.json may carry.
 */
async function setInfo(pkg) {
  const info = JSON.parse(await readFile(require.resolve(`${pkg}/info.json`), 'utf8'));
  const meta = JSON.parse(await readFile(require.resolve(`${pkg}/package.json`), 'utf8'));
  return { ...info, version: meta.version };
}

/**
 * Call this after every picture has been composed: usedIcons fills up as icons are drawn, so an
 * earlier call would list too few. Each script or style entry's path must be a key of the
 * libraries table, or libraryInfo throws and nothing is written.
 */
export async function writeCredits(file, entries) {
  const emoji = await setInfo('@iconify-json/fluent-emoji-flat');
  const game = await setInfo('@iconify-json/game-icons');
  const libs = [];
  for (const entry of entries) {
    if (entry.kind === 'script' || entry.kind === 'style') {
      libs.push({ address: entry.path, ...(await libraryInfo(entry.path)) });
    }
  }
  // Sorting makes the text independent of the order in which icons were drawn; an empty set gives
  // an empty string.
  const list = (names) =>
    [...names]
      .sort()
      .map((n) => `\`${n}\``)
      .join(', ');
  const text = `# Credits

Everything under \`asset/\` is made by \`npm run assets\` (\`scripts/assets/generate.mjs\`) from the
list in \`asset/manifest.json\`. Backgrounds, frames, boards, tracks, maps, banners, buttons, badges,
pills, the two Lottie animations and the eight instrument clips are our own drawing and synthesis
code. The pictures also use the icon sets and the web page uses the libraries below, installed from
the npm registry.

## Icon sets

- **${emoji.name}** (\`@iconify-json/fluent-emoji-flat\` ${emoji.version}), by ${emoji.author.name}
  (${emoji.author.url}), licence ${emoji.license.title} (${emoji.license.spdx}, ${emoji.license.url}).
  Used for creatures, objects and symbols: ${list(usedIcons.emoji)}.
- **${game.name}** (\`@iconify-json/game-icons\` ${game.version}), by ${game.author.name}
  (${game.author.url}), licence ${game.license.title} (${game.license.spdx}, ${game.license.url}).
  The icons are by the game-icons.net authors (Lorc, Delapouite and contributors); we recolour
  them and place them in our own compositions. Used for weapons, arms and game symbols:
  ${list(usedIcons.game)}.

## Web page libraries (copied unchanged)

${libs.map((l) => `- \`${l.address}\`: \`${l.pkg}\` ${l.version}, \`${l.file}\`, licence ${l.license}.`).join('\n')}
`;
  await writeFile(file, text);
}
