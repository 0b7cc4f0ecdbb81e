// Every packaged picture, by address: its pixel size and how it is drawn.
import { doc, linear, rect, circle, text } from '../lib/svg.mjs';
import { app } from './app.mjs';
import { bp } from './bp.mjs';
import { bwz } from './bwz.mjs';
import { bzlr } from './bzlr.mjs';
import { mls } from './mls.mjs';
import { roomsB } from './rooms_b.mjs';
import { sxXz } from './sx_xz.mjs';

function hue(path) {
  let h = 0;
  for (const ch of path) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

/** Stand-in for a picture not drawn yet: a tinted card with its file name. */
export function placeholder(path) {
  const name = path.split('/').pop();
  const width = 256;
  const height = 256;
  const h = hue(path);
  const frame = (k) => {
    const [defs, fill] = linear([`hsl(${h},85%,70%)`, `hsl(${(h + 40) % 360},80%,50%)`]);
    return doc(
      width,
      height,
      defs,
      rect(8, 8, 240, 240, 36, fill),
      circle(128, 100 + k * 8, 50, '#ffffff', 'opacity="0.6"'),
      text(128, 200, 20, '#1d2b53', name.replace(/\.\w+$/, '')),
    );
  };
  return { width, height, svg: () => frame(0), frames: () => [0, 1, 2, 3].map(frame), delay: 150 };
}

export const pictures = { ...app, ...bwz, ...bp, ...bzlr, ...mls, ...sxXz, ...roomsB };
