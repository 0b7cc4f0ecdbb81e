// The bottle room: the memory bottle, its plates and the board.
import {
  circle,
  doc,
  ellipse,
  group,
  linear,
  path,
  radial,
  rect,
  seeded,
  shadow,
  sparkles,
  star,
} from '../lib/svg.mjs';
import { animated, card, plate, rays, still } from './style.mjs';

const P = 'asset/images/pages/';

/** The memory bottle in a 100-unit box; `glow` 0..1 brightens it, `phase` moves its stars. */
function bottle({ glow = 0, phase = 0 } = {}) {
  const [dg, glass] = linear([
    ['#E3F2FF', 0],
    ['#9FD4FF', 1],
  ]);
  // glow is a switch as well as an amount: any value above 0 changes the liquid's colours and adds
  // the halo and sparkles, and the amount then widens the halo (radius 48 at 1) and raises its
  // opacity (0.7 at 1).
  const [dl, liquid] = linear([glow > 0 ? '#FFB3F0' : '#B28DFF', glow > 0 ? '#8E5CF7' : '#5C6FE8']);
  const [dh, halo] = radial([
    ['#FFF6B0', 0],
    ['#FFF6B0', 1],
  ]);
  // Seeded anew in each call, so a star keeps its x and size from frame to frame and just phase
  // moves it.
  const rnd = seeded(5);
  let stars = '';
  for (let i = 0; i < 7; i += 1) {
    const x = 36 + rnd() * 28;
    // The remainder keeps the stars' centres between 56 and 86, within the liquid, and brings a
    // sinking star back to the top. A draw of 0.5 with phase 4 and i = 2 gives 15 + 24 + 6 = 45,
    // which wraps to 15, so y = 71.
    const y = 56 + ((rnd() * 30 + phase * 6 + i * 3) % 30);
    stars += star(x, y, 2.6 + rnd() * 2, 1.1, '#FFF59D', `opacity="${0.7 + glow * 0.3}"`);
  }
  // This is a fragment with its own gradient definitions; the caller has to scale it and wrap it
  // in doc.
  return [
    dg,
    dl,
    dh,
    glow > 0 ? circle(50, 60, 44 + glow * 4, halo, `opacity="${0.35 + glow * 0.35}"`) : '',
    ellipse(50, 95, 26, 4, '#5B3A1A', 'opacity="0.25"'),
    // Glass body and neck.
    path(
      'M42 18 L58 18 L58 34 Q76 42 76 64 Q76 92 50 92 Q24 92 24 64 Q24 42 42 34 Z',
      glass,
      'stroke="#ffffff" stroke-width="2.5" opacity="0.95"',
    ),
    path('M27 62 Q50 54 73 62 Q74 90 50 90 Q26 90 27 62 Z', liquid),
    stars,
    path(
      'M31 50 Q33 40 42 37',
      'none',
      'stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.8"',
    ),
    // Cork and ribbon.
    rect(41, 8, 18, 13, 3, '#C68642', 'stroke="#8D5524" stroke-width="1.5"'),
    path('M40 27 Q50 31 60 27', 'none', 'stroke="#FF5C8A" stroke-width="4" stroke-linecap="round"'),
    circle(50, 29, 3, '#FF5C8A'),
    glow > 0 ? sparkles(100, 100, 10, 9 + phase, '#ffffff', 2.2) : '',
  ].join('');
}

/**
 * Scales the 100-unit box to the picture, by 3 for a side of 300. Unequal sides would stretch the
 * content.
 */
const boxed = (w, h, content) => doc(w, h, group(`scale(${w / 100} ${h / 100})`, content));

/**
 * The curtain is drawn for the left side; the flip mirrors it and shifts it by w, so its edge at
 * 120 lands on 630 of 750.
 */
function board(w, h) {
  const [d, wall] = linear(['#FFB88C', '#FF8A65', '#E8626F']);
  const [dm, moon] = radial(['#FFFDE7', '#FFF176']);
  const [ds, sh] = shadow({ dy: 6, blur: 6, opacity: 0.25 });
  const curtain = (x, flip) =>
    group(
      flip ? `translate(${w} 0) scale(-1 1)` : '',
      path(
        `M${x} 0 L${x + 120} 0 Q${x + 90} ${h * 0.35} ${x + 40} ${h * 0.5} Q${x + 20} ${h * 0.7} ${x} ${h * 0.72} Z`,
        '#B5179E',
      ),
      path(
        `M${x} 0 L${x + 60} 0 Q${x + 50} ${h * 0.3} ${x} ${h * 0.45} Z`,
        '#7209B7',
        'opacity="0.6"',
      ),
    );
  // The second disc, offset from the moon, veils part of it and leaves a crescent. The two shelf
  // passes must keep the same fractions (315, 495 and 675 at a height of 750), as the second lays
  // a light edge on the first's boards.
  return doc(
    w,
    h,
    d,
    dm,
    ds,
    rect(0, 0, w, h, 0, wall),
    sparkles(w, h * 0.6, 50, 4, '#FFF3E0', 2.5),
    circle(w / 2, 150, 70, moon, 'opacity="0.85"'),
    circle(w / 2 + 26, 136, 58, '#FF9E7A', 'opacity="0.55"'),
    // Three shelves under the three rows of bottles.
    ...[0.42, 0.66, 0.9].map((f) => rect(60, h * f, w - 120, 16, 8, '#8D5524', sh)),
    ...[0.42, 0.66, 0.9].map((f) => rect(60, h * f, w - 120, 5, 3, '#D9A066')),
    curtain(0, false),
    curtain(0, true),
    rect(0, 0, w, 26, 0, '#7209B7'),
  );
}

function ribbon(w, h, top, bottom) {
  const [d, fill] = linear([top, bottom]);
  // The tails are sized by height: 91.7 at 262. The body starts at 0.7 of that and is painted
  // after them, covering their inner ends so that no gap shows.
  const tail = h * 0.35;
  return doc(
    w,
    h,
    d,
    path(
      `M0 ${h * 0.3} L${tail} ${h * 0.3} L${tail} ${h * 0.85} L0 ${h * 0.85} L${tail * 0.45} ${h * 0.58} Z`,
      bottom,
    ),
    path(
      `M${w} ${h * 0.3} L${w - tail} ${h * 0.3} L${w - tail} ${h * 0.85} L${w} ${h * 0.85} L${w - tail * 0.45} ${h * 0.58} Z`,
      bottom,
    ),
    rect(
      tail * 0.7,
      h * 0.12,
      w - tail * 1.4,
      h * 0.66,
      h * 0.12,
      fill,
      'stroke="#FFE27A" stroke-width="6"',
    ),
    sparkles(w, h, 26, 14, '#FFE27A', 3),
  );
}

/**
 * Motion written as a sine of i / n turns comes back to its start, so the swing loops smoothly;
 * its pivot at 0.93 h is the bottle's foot. The light version's rays turn 90 degrees over a cycle,
 * three spacings of twelve even rays, so they close as well.
 */
export const bp = {
  [`${P}bp_animate_normal.webp`]: animated(320, 320, 8, 140, (w, h, i, n) =>
    doc(
      w,
      h,
      group(
        `rotate(${(5 * Math.sin((i / n) * Math.PI * 2)).toFixed(2)} ${w / 2} ${h * 0.93})`,
        group(`scale(${w / 100})`, bottle({ phase: i })),
      ),
    ),
  ),
  [`${P}bp_animate_light.webp`]: animated(320, 320, 8, 110, (w, h, i, n) =>
    doc(
      w,
      h,
      group(
        `rotate(${(i * 360) / n / 4} ${w / 2} ${h * 0.58})`,
        rays(w / 2, h * 0.58, w * 0.5, 12, '#FFF59D', 0.45),
      ),
      group(
        `translate(${(i % 2 ? 3 : -3) * (w / 320)} 0) scale(${w / 100})`,
        bottle({ glow: 0.5 + 0.5 * Math.sin((i / n) * Math.PI * 2), phase: i }),
      ),
    ),
  ),
  [`${P}bp_item_bg.png`]: still(300, 300, (w, h) => boxed(w, h, bottle())),
  [`${P}bp_name_bg.png`]: still(300, 80, (w, h) =>
    doc(w, h, plate(w, h, { top: '#A66CFF', bottom: '#6A3FD8', rim: '#FFE27A', rimWidth: 5 })),
  ),
  [`${P}bp_ic_star.png`]: still(52, 52, (w) =>
    doc(
      w,
      w,
      star(
        w / 2,
        w / 2 + 1,
        w * 0.48,
        w * 0.22,
        '#FFC83D',
        'stroke="#F59F00" stroke-width="2.5" stroke-linejoin="round"',
      ),
    ),
  ),
  [`${P}bp_bg_alert.png`]: still(525, 262, (w, h) => ribbon(w, h, '#A66CFF', '#6A3FD8')),
  [`${P}bp_game_bg.png`]: still(750, 750, board),
  [`${P}bp_bg_animate.webp`]: animated(750, 750, 8, 120, (w, h, i, n) => {
    // Reseeding inside the frame function gives the same 46 stars in each frame. Just the term
    // with i moves them, and the remainder brings one that leaves the bottom back in at the top:
    // at a height of 750, 787.5 becomes 37.5.
    const rnd = seeded(77);
    let out = '';
    for (let k = 0; k < 46; k += 1) {
      const x = rnd() * w;
      const y = (rnd() * h + (i / n) * h * 0.5) % h;
      const r = 9 + rnd() * 14;
      const colour = k % 3 ? '#FFE066' : '#ffffff';
      const alpha = (0.75 + rnd() * 0.25).toFixed(2);
      out += star(
        x,
        y,
        r,
        r * 0.38,
        colour,
        `opacity="${alpha}" stroke="#F59F00" stroke-width="1.5"`,
      );
    }
    return doc(
      w,
      h,
      rays(w / 2, h * 0.5, w * 0.75, 16, '#FFF3BF', 0.22 + 0.1 * Math.sin((i / n) * Math.PI * 2)),
      out,
    );
  }),
  [`${P}bp_result_bg.png`]: still(650, 450, (w, h) =>
    doc(
      w,
      h,
      card(w, h, { top: '#A66CFF', bottom: '#5C3BC9', rim: '#FFE27A', seed: 31 }),
      rect(40, 18, w - 80, 80, 40, '#ffffff', 'opacity="0.14"'),
    ),
  ),
};
