// The zodiac-lamp and star-sign rooms: medallions, boards, bars and the full-board animations.
import { emoji } from '../lib/icons.mjs';
import {
  circle,
  doc,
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
import {
  animated,
  backdrop,
  card,
  cloud,
  medallion,
  plate,
  rays,
  starField,
  still,
} from './style.mjs';

/**
 * Builds a table from picture path to an entry that can draw itself, for two rooms laid out the
 * same way. The tile centres are worked out once at load, and both the lamp board and the
 * per-frame glow functions read them, so lanterns, light and rays stay aligned. Loading the module
 * draws nothing: entries hold functions, and the SVG text is made when `svg()` or `frames()` is
 * called. The loops at the end add one medallion per name to the same table.
 */
const P = 'asset/images/pages/';

/**
 * Keys become part of the output file name and values are the emoji names given to `medallion`, so
 * `shu` yields `sxddd_sx_shu.png` with the `rat` figure.
 */
const zodiac = {
  shu: 'rat',
  niu: 'cow-face',
  hu: 'tiger-face',
  tu: 'rabbit-face',
  long: 'dragon-face',
  she: 'snake',
  ma: 'horse-face',
  yang: 'goat',
  hou: 'monkey-face',
  ji: 'rooster',
  gou: 'dog-face',
  zhu: 'pig-face',
};

// Aquarius to Capricorn, in the table's order.
const signs = [
  'amphora',
  'tropical-fish',
  'ram',
  'ox',
  'people-hugging',
  'crab',
  'lion',
  'woman-fairy',
  'balance-scale',
  'scorpion',
  'bow-and-arrow',
  'goat',
];

/** Centres of the twelve tiles on the 732-unit boards (three rows of four). */
function tileCentres(x0, step, rowTops, y) {
  // Centres come out row by row, left to right, and the glow functions use that position as the
  // tile's index. Index 5 is the second tile of the second row, for lamps (148.5 + 145, 284 + 78)
  // = (293.5, 362).
  const out = [];
  for (const top of rowTops) for (let k = 0; k < 4; k += 1) out.push([x0 + k * step, top + y]);
  return out;
}
/**
 * The columns fall at 148.5, 293.5, 438.5 and 583.5, symmetric about 366, the middle of the board.
 */
const lampSpots = tileCentres(91 + 57.5, 145, [84, 284, 484], 78);
const starSpots = tileCentres(46 + 69, 167.3, [52, 268, 484], 80);

/** Golden cloud swirl for the red zodiac grounds. */
const goldCloud = (x, y, s, opacity = 0.35) =>
  group(
    `translate(${x} ${y}) scale(${s})`,
    path(
      'M0 20 q0 -20 20 -20 q16 0 18 14 q6 -8 16 -6 q12 3 10 16 Z',
      'none',
      `stroke="#FFD43B" stroke-width="4" opacity="${opacity}"`,
    ),
    path(
      'M12 20 q0 -10 10 -10 q8 0 8 8',
      'none',
      `stroke="#FFD43B" stroke-width="3" opacity="${opacity}"`,
    ),
  );

/**
 * Parts are painted in array order, so wall, grid, shelves and lamps must be pushed in that
 * sequence. It takes no arguments because the size is fixed to match `lampSpots`.
 */
function lampBoard() {
  const w = 732;
  const [d, wall] = linear(['#C92A2A', '#7D1515']);
  const [ds, sh] = shadow({ dy: 5, blur: 5, opacity: 0.35 });
  const parts = [d, ds, rect(0, 0, w, w, 0, wall)];
  for (let x = 0; x < w; x += 61) parts.push(rect(x, 0, 2, w, 0, '#FFD43B', 'opacity="0.08"'));
  for (let y = 0; y < w; y += 61) parts.push(rect(0, y, w, 2, 0, '#FFD43B', 'opacity="0.08"'));
  // These row tops repeat the ones given to `lampSpots` and must change with them. In the first
  // row the lamp ring ends at 162 + 54 = 216 and the shelf starts at 84 + 150 = 234, just below
  // it.
  for (const top of [84, 284, 484])
    parts.push(rect(70, top + 150, w - 140, 12, 6, '#5C0E0E', 'opacity="0.5"'));
  for (const [x, y] of lampSpots) {
    parts.push(
      circle(x, y, 54, '#5C0E0E', 'opacity="0.55"'),
      circle(x, y, 54, 'none', 'stroke="#FFD43B" stroke-width="3" opacity="0.7"'),
      path(`M${x} ${y - 70} L${x} ${y - 44}`, 'none', 'stroke="#FFD43B" stroke-width="3"'),
      group('', `<g ${sh}>`, emoji('red-paper-lantern', x - 38, y - 44, 76), '</g>'),
    );
  }
  parts.push(goldCloud(20, 700, 1.2), goldCloud(620, 700, 1.2));
  return doc(w, w, ...parts);
}

/** Glow over each lamp; `lit` is the index of the brightest one, or -1 for an even pulse. */
function lampGlow(i, n, lit) {
  // The frame has no background rectangle, only light. In the rolling animation the frame index is
  // also passed as `lit`, so its 12 frames light each of the 12 lamps once per loop.
  const w = 732;
  const [d, glow] = radial([
    ['#FFF3BF', 0],
    ['#FFD43B', 0.4],
    ['#FF922B', 1],
  ]);
  const parts = [d];
  lampSpots.forEach(([x, y], k) => {
    // An even pulse swings between 0.25 and 0.85, each lamp half a radian ahead of the one before,
    // and completes one turn in `n` frames so the loop joins smoothly. Otherwise the two lamps
    // next in index order get 0.6 and the rest 0.2. Adding 12 keeps the remainder from going
    // negative: with `lit` 11, lamp 0 gives (0 + 12 - 11) % 12 = 1, so the glow wraps round to the
    // start.
    const on =
      lit < 0
        ? 0.55 + 0.3 * Math.sin((i / n) * Math.PI * 2 + k * 0.5)
        : k === lit
          ? 1
          : (k + 12 - lit) % 12 < 3
            ? 0.6
            : 0.2;
    parts.push(circle(x, y + 6, 66, glow, `opacity="${on.toFixed(2)}"`));
    if (k === lit) parts.push(rays(x, y + 6, 110, 12, '#FFE066', 0.5));
  });
  // The seed moves on with the frame, so the sparkles are scattered afresh each time instead of
  // standing still.
  if (lit >= 0) parts.push(sparkles(w, w, 30, 90 + i, '#FFF3BF', 4));
  return doc(w, w, ...parts);
}

/** Twinkling constellations over each tile; `flash` adds shooting stars for the reveal. */
function starGlow(i, n, flash) {
  const w = 732;
  // The generator restarts from the same seed on every frame, which keeps the constellations in
  // place while only size and opacity change. Each tile takes eight numbers in turn, so an extra
  // `rnd()` call inside the loop would shift the later points.
  const rnd = seeded(flash ? 7 : 3);
  const parts = [];
  starSpots.forEach(([x, y], k) => {
    // Runs from -1 to 1, one full turn per loop, offset by tile. It takes the glint radius from 7
    // to 15 and its opacity from 0.5 to 1.
    const phase = Math.sin((i / n) * Math.PI * 2 + k);
    const pts = Array.from({ length: 4 }, () => [x - 45 + rnd() * 90, y - 45 + rnd() * 60]);
    parts.push(circle(x, y - 20, 62, '#9775FA', `opacity="${(0.18 + 0.1 * phase).toFixed(2)}"`));
    parts.push(
      path(
        `M${pts.map((p) => p.map((v) => v.toFixed(1)).join(' ')).join(' L')}`,
        'none',
        'stroke="#E5DBFF" stroke-width="3" opacity="0.8"',
      ),
    );
    for (const [px, py] of pts)
      parts.push(
        star(
          px,
          py,
          11 + phase * 4,
          3.2,
          '#FFF9DB',
          `opacity="${(0.75 + 0.25 * phase).toFixed(2)}"`,
          4,
        ),
      );
  });
  if (flash) {
    for (let k = 0; k < 4; k += 1) {
      // Stretches progress from 0..1 to -0.2..1.2 so that a star's head starts left of the picture
      // and leaves on the right. The four stars are a quarter loop apart: at frame 0, star 1 has t
      // = 0.25 * 1.4 - 0.2 = 0.15, so x is about 110 and y is 248.
      const t = ((i / n + k / 4) % 1) * 1.4 - 0.2;
      const x = t * w;
      const y = 80 + k * 150 + t * 120;
      parts.push(
        path(
          `M${x.toFixed(0)} ${y.toFixed(0)} l-180 -72`,
          'none',
          'stroke="#FFF9DB" stroke-width="6" stroke-linecap="round" opacity="0.8"',
        ),
        star(x, y, 16, 5, '#ffffff', '', 4),
      );
    }
    // Pushed last so the violet wash tints everything beneath it. Its opacity moves between 0 and
    // 0.16 and so never drops below zero.
    parts.push(
      rect(
        0,
        0,
        w,
        w,
        0,
        '#B197FC',
        `opacity="${(0.08 + 0.08 * Math.sin((i / n) * Math.PI * 2)).toFixed(2)}"`,
      ),
    );
  }
  return doc(w, w, ...parts);
}

/**
 * The right lantern is placed from its right edge, 0.98 of the width less its own size, which
 * gives both sides the same 2% margin. At 1050 × 600 a lantern is 372 wide and the right one
 * starts at 657.
 */
function lanternBanner(w, h) {
  const [d, fill] = linear(['#FA5252', '#C92A2A']);
  return doc(
    w,
    h,
    d,
    rect(
      w * 0.08,
      h * 0.22,
      w * 0.84,
      h * 0.56,
      h * 0.1,
      fill,
      'stroke="#FFD43B" stroke-width="10"',
    ),
    sparkles(w, h, 30, 8, '#FFE066', 4),
    goldCloud(w * 0.36, h * 0.34, 2.2, 0.6),
    goldCloud(w * 0.5, h * 0.46, 1.6, 0.5),
    emoji('red-paper-lantern', w * 0.02, h * 0.08, h * 0.62),
    emoji('red-paper-lantern', w * 0.98 - h * 0.62, h * 0.08, h * 0.62),
    emoji('fire', w / 2 - h * 0.14, h * 0.3, h * 0.28),
  );
}

/**
 * Only the width is used, since the icon is square. The flame goes last because its box reaches
 * down to 0.64 of the height and must cover the cup, which starts at 0.44.
 */
function torch(w) {
  return doc(
    w,
    w,
    path(
      `M${w * 0.42} ${w * 0.5} L${w * 0.58} ${w * 0.5} L${w * 0.54} ${w * 0.98} L${w * 0.46} ${w * 0.98} Z`,
      '#8D5524',
    ),
    rect(w * 0.36, w * 0.44, w * 0.28, w * 0.1, 3, '#FFD43B'),
    emoji('fire', w * 0.18, 0, w * 0.64),
  );
}

/**
 * Keys are full paths in the form `generate.mjs` uses for its lookup, so renaming a picture means
 * changing its key and its manifest entry together.
 */
export const sxXz = {
  [`${P}sxddd_bg.png`]: still(750, 1334, (w, h) => {
    // Created inside the draw function, so drawing again starts the same sequence. Each cloud
    // takes x, y and then a scale from 1.5 to 3.
    const rnd = seeded(14);
    let clouds = '';
    for (let i = 0; i < 16; i += 1)
      clouds += goldCloud(rnd() * w, rnd() * h, 1.5 + rnd() * 1.5, 0.25);
    return backdrop(
      w,
      h,
      ['#E03131', '#A61E1E', '#5C0E0E'],
      clouds,
      sparkles(w, h, 60, 2, '#FFD43B', 2.5),
    );
  }),
  [`${P}sxddd_bg_board.png`]: { width: 732, height: 732, svg: lampBoard },
  [`${P}sxddd_waiting.webp`]: animated(732, 732, 8, 150, (w, h, i, n) => lampGlow(i, n, -1)),
  [`${P}sxddd_rolling.webp`]: animated(732, 732, 12, 100, (w, h, i) => lampGlow(i, 12, i)),
  [`${P}sxddd_bg_status.png`]: still(1024, 100, (w, h) =>
    doc(w, h, plate(w, h, { top: '#8B1A1A', bottom: '#5C0E0E', rim: '#FFD43B', rimWidth: 6 })),
  ),
  [`${P}sxddd_bg_modal_start.png`]: still(1050, 600, lanternBanner),
  [`${P}sxddd_bg_modal_result.png`]: still(650, 550, (w, h) =>
    doc(
      w,
      h,
      card(w, h, { top: '#E03131', bottom: '#8B1A1A', rim: '#FFD43B', seed: 44 }),
      goldCloud(40, 440, 1.6),
      goldCloud(520, 440, 1.6),
    ),
  ),
  [`${P}sxddd_ic_star.png`]: still(56, 56, (w) =>
    doc(
      w,
      w,
      star(
        w / 2,
        w / 2 + 1,
        w * 0.48,
        w * 0.2,
        '#FFD43B',
        'stroke="#E67700" stroke-width="2.5" stroke-linejoin="round"',
      ),
      circle(w * 0.42, w * 0.4, w * 0.06, '#ffffff'),
    ),
  ),
  [`${P}sxddd_ic_torch.png`]: still(60, 60, torch),
  [`${P}xz_bg_game.png`]: still(750, 1334, (w, h) =>
    backdrop(
      w,
      h,
      ['#1B1464', '#3B2F8F', '#0C0A3E'],
      starField(w, h, 220, 12),
      circle(600, 160, 70, '#FFF9DB', 'opacity="0.9"'),
      circle(630, 140, 62, '#3B2F8F'),
      cloud(200, 1200, 400, 0.12),
      cloud(600, 1260, 360, 0.1),
    ),
  ),
  [`${P}xz_bg_status.png`]: still(1024, 100, (w, h) =>
    doc(w, h, plate(w, h, { top: '#7048E8', bottom: '#3B2F8F', rim: '#D0BFFF', rimWidth: 5 })),
  ),
  [`${P}xz_waiting.webp`]: animated(732, 732, 8, 160, (w, h, i, n) => starGlow(i, n, false)),
  [`${P}xz_rolling.webp`]: animated(732, 732, 12, 90, (w, h, i, n) => starGlow(i, n, true)),
  [`${P}xz_bg_modal_start.png`]: still(525, 525, (w) => {
    const [d, fill] = radial(['#7048E8', '#1B1464'], { r: 0.6 });
    return doc(
      w,
      w,
      d,
      circle(w / 2, w / 2, w * 0.48, fill, 'stroke="#D0BFFF" stroke-width="6"'),
      circle(
        w / 2,
        w / 2,
        w * 0.4,
        'none',
        'stroke="#ffffff" stroke-width="2" stroke-dasharray="4 10" opacity="0.6"',
      ),
      starField(w, w, 60, 19),
    );
  }),
  [`${P}xz_bg_modal_result.png`]: still(650, 450, (w, h) =>
    doc(
      w,
      h,
      card(w, h, { top: '#7048E8', bottom: '#1B1464', rim: '#D0BFFF', seed: 55, dots: 60 }),
    ),
  ),
};
for (const [key, name] of Object.entries(zodiac)) {
  sxXz[`${P}sxddd_sx_${key}.png`] = still(260, 260, (w) =>
    doc(w, w, medallion(name, w, { inner: '#FF8787', outer: '#C92A2A', rim: '#FFD43B' })),
  );
}
// The position in `signs` sets the file number, from `xz_01.png` for `amphora` to `xz_12.png` for
// `goat`, so reordering the list swaps pictures between files. The star field covers the top 30%
// only, and its count of 6 gives one large glint, as `Math.round(6 / 12)` is 1.
signs.forEach((name, i) => {
  sxXz[`${P}xz_${String(i + 1).padStart(2, '0')}.png`] = still(260, 260, (w) =>
    doc(
      w,
      w,
      medallion(name, w, { inner: '#D0BFFF', outer: '#5F3DC4', rim: '#FFF3BF' }),
      starField(w, w * 0.3, 6, i + 3),
    ),
  );
});
