// The pet race: seven runners, the seamless track, plates and the result backdrop.
import { emoji } from '../lib/icons.mjs';
import {
  argbHex,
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
} from '../lib/svg.mjs';
import { animated, cloud, plate, still } from './style.mjs';

/**
 * Draws the race pictures and files them by address in one table, with the fixed plates in the
 * literal and two pictures per pet added by the loop at the end. Both pet pictures go through the
 * same pet function, which returns a fragment that the caller wraps in doc; the moving one passes
 * tilt and lift, the still one leaves them at zero. The lane tops in LANES drive the stripes,
 * lines, posts and tufts of the track.
 */
const P = 'asset/images/pages/';

/** Pet param → its emoji, an optional prop and its table colour. */
const pets = {
  2: { emoji: 'rabbit-face', ride: 'small-airplane', color: 0xffb5c5e6 },
  3: { emoji: 'bird', color: 0xff92d050 },
  4: { emoji: 'hamster', color: 0xff00b050 },
  5: { emoji: 'turtle', color: 0xff00b0f0 },
  6: { emoji: 'dog', color: 0xff0070c0 },
  7: { emoji: 'duck', color: 0xffff0000 },
  8: { emoji: 'cat', prop: 'high-voltage', color: 0xffff2600 },
};

/** The pet facing right (the race runs to the right) in a w-wide square. */
function pet(param, w, { tilt = 0, lift = 0 } = {}) {
  // The param must be a key of pets, otherwise reading ride throws.
  const p = pets[param];
  const parts = [];
  // The rider is pushed after its vehicle so that it sits in front. Only the rider is flipped; the
  // vehicle gets its direction from the 40 degree turn. Since lift is applied inside that turn, it
  // moves the vehicle up and to the right.
  if (p.ride) {
    parts.push(
      group(`rotate(40 ${w / 2} ${w * 0.6})`, emoji(p.ride, w * 0.06, w * 0.16 - lift, w * 0.88)),
      emoji(p.emoji, w * 0.36, w * 0.14 - lift, w * 0.34, { flip: true }),
    );
  } else {
    parts.push(emoji(p.emoji, w * 0.1, w * 0.1 - lift, w * 0.8, { flip: true }));
    if (p.prop) parts.push(emoji(p.prop, w * 0.56, w * 0.02 - lift, w * 0.36));
  }
  // The pivot lies near the feet, at (85, 144.5) for w = 170, so a tilt rocks the body while the
  // base barely moves.
  return group(`rotate(${tilt} ${w / 2} ${w * 0.85})`, ...parts);
}

/**
 * Lane tops, with steps that alternate between 120 and 110.
 */
const LANES = [40, 160, 270, 390, 500, 620, 730];

function track() {
  const w = 1000;
  const h = 900;
  const rnd = seeded(61);
  const parts = [rect(0, 0, w, h, 0, '#2F9E44')];
  LANES.forEach((top, i) => parts.push(rect(0, top - 4, w, 124, 0, i % 2 ? '#69DB7C' : '#8CE99A')));
  // Needs its own loop after the stripes: the line covers top + 114 to top + 120, while the next
  // stripe begins at top + 106 or top + 116 and would paint over it.
  for (const top of LANES) parts.push(rect(0, top + 114, w, 6, 0, '#ffffff', 'opacity="0.9"'));
  parts.push(rect(0, LANES[0] - 8, w, 6, 0, '#ffffff', 'opacity="0.85"'));
  // Decorations repeat every 250 units and are also drawn one period over each edge, so the
  // right edge continues the left one and two copies tile without a seam.
  const tufts = [];
  // The factor 7 is the length of LANES; a larger one could pick a missing lane and yield NaN.
  for (let i = 0; i < 10; i += 1)
    tufts.push([rnd() * 250, LANES[Math.floor(rnd() * 7)] + 20 + rnd() * 70]);
  // Runs from -250 to 1000, six passes. A tuft at x 240 is 19 wide, so the copy at 990 is cut at
  // the right edge and the copy at -10 shows the rest on the left.
  for (let period = -250; period <= w; period += 250) {
    parts.push(
      rect(
        period + 240,
        LANES[0] - 6,
        8,
        LANES[6] + 120 - LANES[0],
        0,
        '#ffffff',
        'opacity="0.35"',
      ),
    );
    for (const [x, y] of tufts) {
      const px = period + x;
      parts.push(
        path(
          `M${px.toFixed(1)} ${y.toFixed(1)} l5 -12 l5 12 l5 -9 l4 9`,
          'none',
          'stroke="#2B8A3E" stroke-width="3" stroke-linecap="round" opacity="0.6"',
        ),
      );
    }
  }
  // Grass verges above and below the lanes.
  for (let x = 0; x < w; x += 50) {
    parts.push(circle(x + 25, 14, 16, '#40C057'), circle(x + 25, h - 14, 16, '#40C057'));
  }
  return doc(w, h, ...parts);
}

/**
 * The three blocks share a base at 0.92 of the height, as 0.78 + 0.14, 0.84 + 0.08 and 0.86 + 0.06
 * show. To change a step's height, move its top by the same amount.
 */
function podium(w, h) {
  const [ds, sky] = linear(['#D3F9D8', '#8CE99A']);
  const [dp, gold] = linear(['#FFE066', '#F59F00']);
  return doc(
    w,
    h,
    ds,
    dp,
    rect(6, 6, w - 12, h - 12, 36, sky, 'stroke="#ffffff" stroke-width="8"'),
    cloud(w * 0.2, h * 0.2, 160, 0.9),
    cloud(w * 0.8, h * 0.16, 130, 0.8),
    sparkles(w, h, 30, 7, '#ffffff', 3),
    rect(w * 0.2, h * 0.78, w * 0.6, h * 0.14, 14, gold, 'stroke="#ffffff" stroke-width="5"'),
    rect(w * 0.05, h * 0.84, w * 0.15, h * 0.08, 10, '#CED4DA'),
    rect(w * 0.8, h * 0.86, w * 0.15, h * 0.06, 10, '#E8A15D'),
  );
}

export const mls = {
  [`${P}mls_game_bg_track.png`]: { width: 1000, height: 900, svg: track },
  [`${P}mls_game_bg_status.png`]: still(1420, 150, (w, h) =>
    doc(
      w,
      h,
      plate(w, h, { top: '#FFF9DB', bottom: '#FFE8A3', rim: '#2F9E44', rimWidth: 10, radius: 40 }),
    ),
  ),
  [`${P}mls_game_bg_name.png`]: still(220, 130, (w, h) =>
    doc(
      w,
      h,
      plate(w, h, { top: '#FFFFFF', bottom: '#E6FCF5', rim: '#20C997', rimWidth: 6, radius: 22 }),
    ),
  ),
  [`${P}mls_game_bg_rate.png`]: still(320, 100, (w, h) =>
    doc(w, h, plate(w, h, { top: '#FFA94D', bottom: '#F76707', rim: '#ffffff', rimWidth: 6 })),
  ),
  [`${P}mls_game_bg_btn.png`]: still(600, 140, (w, h) => {
    // The plate is 10 shorter than the picture to leave room for the shadow below. The group tags
    // are plain strings and must stay around the plate in this order.
    const [ds, sh] = shadow({ dy: 6, blur: 4, opacity: 0.3 });
    return doc(
      w,
      h,
      ds,
      `<g ${sh}>`,
      plate(w, h - 10, { top: '#FFE066', bottom: '#FAB005', rim: '#ffffff', rimWidth: 8 }),
      '</g>',
    );
  }),
  [`${P}mls_bg_modal_result.png`]: still(600, 550, podium),
};
for (const param of Object.keys(pets)) {
  const ring = argbHex(pets[param].color);
  mls[`${P}pet-${param}1.webp`] = animated(170, 170, 6, 90, (w, h, i, n) => {
    const t = i / n;
    // Two hops per loop: over six frames lift is 0, 11.8, 11.8 and then the same again. Tilt runs
    // at twice the rate, so the pet leans one way going up and the other coming down, and the
    // shadow narrows from 51 to 39.2.
    const lift = Math.abs(Math.sin(t * Math.PI * 2)) * w * 0.08;
    return doc(
      w,
      h,
      ellipse(w * 0.5, h * 0.93, w * 0.3 - lift, h * 0.04, '#1d2b53', 'opacity="0.2"'),
      cloud(w * 0.14, h * 0.86, w * (0.16 + 0.06 * ((i + 1) % 3)), 0.8, '#F1F3F5'),
      pet(param, w, { tilt: 6 * Math.sin(t * Math.PI * 4), lift }),
    );
  });
  mls[`${P}pet-${param}0.webp`] = still(260, 260, (w, h) => {
    const [d, fill] = radial(['#ffffff', ring], { cx: 0.5, cy: 0.4, r: 0.7 });
    return doc(
      w,
      h,
      d,
      ellipse(w / 2, h * 0.86, w * 0.42, h * 0.1, fill, `stroke="${ring}" stroke-width="6"`),
      pet(param, w),
    );
  });
}
