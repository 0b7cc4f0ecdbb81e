// Icon bodies from the installed Iconify sets, placed into our own SVG compositions.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const sets = {
  emoji: require('@iconify-json/fluent-emoji-flat/icons.json'),
  game: require('@iconify-json/game-icons/icons.json'),
};

/** Every icon name a composition used, by set, for the credits. */
export const usedIcons = { emoji: new Set(), game: new Set() };

function lookup(setName, name) {
  const set = sets[setName];
  let icon = set.icons[name];
  let alias = set.aliases?.[name];
  let flips = {};
  while (!icon && alias) {
    flips = { ...alias, ...flips };
    icon = set.icons[alias.parent];
    alias = set.aliases?.[alias.parent];
  }
  if (!icon) throw new Error(`no icon ${setName}:${name}`);
  return {
    body: icon.body,
    width: icon.width ?? set.width ?? 16,
    height: icon.height ?? set.height ?? 16,
    hFlip: Boolean(flips.hFlip ?? icon.hFlip),
  };
}

/**
 * An icon as a nested <svg> filling the box (x, y, size, size). `fill` recolours one-colour
 * game icons; `flip` mirrors horizontally.
 */
export function icon(setName, name, x, y, size, { fill, flip = false, opacity } = {}) {
  const found = lookup(setName, name);
  usedIcons[setName].add(name);
  let body = found.body;
  if (fill) body = body.replace(/fill="currentColor"/g, `fill="${fill}"`);
  const mirrored = flip !== found.hFlip;
  const inner = mirrored
    ? `<g transform="translate(${found.width} 0) scale(-1 1)">${body}</g>`
    : body;
  const alpha = opacity === undefined ? '' : ` opacity="${opacity}"`;
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 ${found.width} ${found.height}"${alpha}>${inner}</svg>`;
}

export const emoji = (name, x, y, size, options) => icon('emoji', name, x, y, size, options);
export const game = (name, x, y, size, options) => icon('game', name, x, y, size, options);
