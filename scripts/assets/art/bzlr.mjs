// The treasure hunt: the island map, the six places, the camp, markers and reveal animations.
import { emoji } from '../lib/icons.mjs';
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
  text,
} from '../lib/svg.mjs';
import { animated, backdrop, rays, still } from './style.mjs';

const P = 'asset/images/pages/';

/** Each place: the emoji that tells it apart and the tint of its ground disc. */
const places = {
  forest: { emoji: ['evergreen-tree', 'deciduous-tree'], ground: ['#A8E6A1', '#3C9D45'] },
  boat: { emoji: ['ship'], ground: ['#8ED1FC', '#1C7ED6'], tilt: 18 },
  island: { emoji: ['desert-island'], ground: ['#7FD8F5', '#1098AD'] },
  sea: { emoji: ['tropical-fish', 'coral'], ground: ['#4DABF7', '#1864AB'] },
  valley: { emoji: ['mountain'], ground: ['#D8C3A5', '#8D6E63'] },
  desert: { emoji: ['desert'], ground: ['#FFE08A', '#F08C00'] },
};

/**
 * Draws one place on a square of side w, with its measures as fractions of w so that the picture
 * scales. The ground disc goes in before the emoji because later shapes cover earlier ones in SVG.
 */
function place(key, w) {
  const p = places[key];
  // radial, linear and shadow each return a pair: a definition and the value that refers to it.
  // The definition has to be put into the document as well, or the fill points at nothing.
  const [d, fill] = radial(p.ground, { cx: 0.5, cy: 0.35, r: 0.7 });
  const [ds, sh] = shadow({ dy: 5, blur: 5, opacity: 0.3 });
  const parts = [
    d,
    ds,
    ellipse(
      w / 2,
      w * 0.72,
      w * 0.44,
      w * 0.2,
      fill,
      `${sh} stroke="#ffffff" stroke-width="${w * 0.02}"`,
    ),
  ];
  // The second emoji is pushed first and so stands behind: in the forest the deciduous tree is at
  // the back, with the evergreen in front of it to the left.
  if (p.emoji.length === 2) {
    parts.push(
      emoji(p.emoji[1], w * 0.42, w * 0.24, w * 0.5),
      emoji(p.emoji[0], w * 0.1, w * 0.12, w * 0.56),
    );
  } else {
    const s = w * 0.72;
    const icon = emoji(p.emoji[0], (w - s) / 2, w * 0.04, s);
    // At w = 300 the ship is turned 18 degrees about (150, 180), a point below the icon's centre
    // at (150, 120), so its upper part swings aside more than its hull.
    parts.push(p.tilt ? group(`rotate(${p.tilt} ${w / 2} ${w * 0.6})`, icon) : icon);
  }
  return doc(w, w, ...parts);
}

// Marker tops (board units) of the places and the camp, for the map's islands and trail.
const spots = [
  [100, 150],
  [580, 140],
  [150, 390],
  [580, 380],
  [0, 620],
  [720, 580],
  [450, 770],
];

function map() {
  const size = 1000;
  const [ds, sea] = radial(['#74C0FC', '#1971C2'], { cx: 0.5, cy: 0.5, r: 0.8 });
  const [dl, land] = linear(['#FFE8A3', '#F4C86A']);
  // Fixed seed: the 70 waves fall in the same places on each run. Another rnd call inside the loop
  // would move the waves after it.
  const rnd = seeded(41);
  const parts = [ds, dl, rect(0, 0, size, size, 0, sea)];
  for (let i = 0; i < 70; i += 1) {
    const x = rnd() * size;
    const y = rnd() * size;
    parts.push(
      path(
        `M${x.toFixed(0)} ${y.toFixed(0)} q10 -8 20 0 q10 8 20 0`,
        'none',
        'stroke="#D0EBFF" stroke-width="3" stroke-linecap="round" opacity="0.6"',
      ),
    );
  }
  // One sandy island under each marker, joined by a dashed trail from the camp.
  for (const [x, y] of spots) {
    // From foam to sand to grass each ellipse is smaller and a little higher, so the rim of the
    // one below stays visible. The spot [100, 150] gives centres (200, 290), (200, 285) and (200,
    // 275).
    parts.push(
      ellipse(x + 100, y + 140, 150, 85, '#ffffff', 'opacity="0.35"'),
      ellipse(x + 100, y + 135, 135, 72, land),
      ellipse(x + 100, y + 125, 100, 45, '#9BD770', 'opacity="0.55"'),
    );
  }
  // The trail follows the order of spots, so reordering that list redraws it. It begins "M200 280
  // L680 270".
  let trail = `M${spots[0][0] + 100} ${spots[0][1] + 130}`;
  for (const [x, y] of spots.slice(1)) trail += ` L${x + 100} ${y + 130}`;
  // Added after the islands, so it runs over them. The round caps add 3.5 at either end of a dash,
  // which turns "4 18" into marks 11 long with gaps of 11.
  parts.push(
    path(
      trail,
      'none',
      'stroke="#C92A2A" stroke-width="7" stroke-dasharray="4 18" stroke-linecap="round" opacity="0.75"',
    ),
  );
  // Compass rose in the free lower-right corner.
  parts.push(
    circle(910, 910, 70, '#ffffff', 'opacity="0.35"'),
    path('M910 840 L925 910 L910 980 L895 910 Z', '#C92A2A'),
    path('M840 910 L910 895 L980 910 L910 925 Z', '#FFF3BF'),
    circle(910, 910, 10, '#ffffff'),
    text(910, 836, 26, '#ffffff', 'N'),
  );
  return doc(size, size, ...parts);
}

/**
 * A wooden board on two ropes, with a post below. At 280 by 320 the board covers y 32 to 262.4 and
 * the ropes reach down to 38.4; the board is painted later and hides their ends. Its planks' lines
 * are placed by fractions f of the board's own height, not of the picture's.
 */
function statusBoard(w, h) {
  const [d, wood] = linear(['#C68642', '#8D5524']);
  const [ds, sh] = shadow({ dy: 4, blur: 4, opacity: 0.35 });
  return doc(
    w,
    h,
    d,
    ds,
    path(
      `M${w * 0.3} 0 L${w * 0.3} ${h * 0.12} M${w * 0.7} 0 L${w * 0.7} ${h * 0.12}`,
      'none',
      'stroke="#5C3A1A" stroke-width="6"',
    ),
    rect(8, h * 0.1, w - 16, h * 0.72, 24, wood, `${sh} stroke="#FFD8A8" stroke-width="6"`),
    ...[0.3, 0.5, 0.7].map((f) =>
      rect(20, h * (0.1 + 0.72 * f), w - 40, 3, 1.5, '#5C3A1A', 'opacity="0.35"'),
    ),
    rect(w / 2 - 8, h * 0.82, 16, h * 0.18, 4, '#8D5524'),
  );
}

/**
 * A stone with a round top. Its sides start at 0.12 and 0.88 of the width, exactly where the top
 * ellipse ends (0.5 ± 0.38), and that ellipse is painted later to cover the body's straight upper
 * edge. Change these numbers together.
 */
function marker(w, h) {
  const [d, stone] = linear(['#CED4DA', '#868E96']);
  return doc(
    w,
    h,
    d,
    ellipse(w / 2, h * 0.86, w * 0.46, h * 0.12, '#000000', 'opacity="0.18"'),
    path(
      `M${w * 0.12} ${h * 0.45} L${w * 0.2} ${h * 0.82} Q${w / 2} ${h * 0.95} ${w * 0.8} ${h * 0.82} L${w * 0.88} ${h * 0.45} Z`,
      stone,
    ),
    ellipse(w / 2, h * 0.45, w * 0.38, h * 0.14, '#E9ECEF', 'stroke="#ADB5BD" stroke-width="4"'),
    ellipse(
      w / 2,
      h * 0.45,
      w * 0.26,
      h * 0.09,
      'none',
      'stroke="#FA5252" stroke-width="5" stroke-dasharray="10 8"',
    ),
    path(
      `M${w / 2 - 12} ${h * 0.45 - 8} l24 16 M${w / 2 + 12} ${h * 0.45 - 8} l-24 16`,
      'none',
      'stroke="#FA5252" stroke-width="6" stroke-linecap="round"',
    ),
  );
}

/**
 * A gold disc on a 16-pointed star, with a tick. The tick is drawn in relative steps of the half
 * width c: at w = 160 it goes from (49.6, 80) down to (70.4, 102.4) and up to (112, 57.6).
 */
function seal(w) {
  const [d, gold] = radial(['#FFE066', '#F08C00'], { cx: 0.4, cy: 0.35 });
  const c = w / 2;
  return doc(
    w,
    w,
    d,
    star(c, c, c * 0.98, c * 0.82, '#F59F00', '', 16),
    circle(c, c, c * 0.78, gold, 'stroke="#ffffff" stroke-width="5"'),
    path(
      `M${c - c * 0.38} ${c} l${c * 0.26} ${c * 0.28} l${c * 0.52} ${-c * 0.56}`,
      'none',
      `stroke="#ffffff" stroke-width="${c * 0.18}" stroke-linecap="round" stroke-linejoin="round"`,
    ),
  );
}

function parchment(w, h) {
  const [d, paper] = linear(['#FFF4D6', '#F6D9A0']);
  // Draws a rolled edge 44 high centred on y, with a light streak. The rolls must come after the
  // sheet, which runs from 30 to h - 30, because they hide its upper and lower ends: roll(34)
  // covers 12 to 56.
  const roll = (y) =>
    [
      rect(10, y - 22, w - 20, 44, 22, '#D9A066', 'stroke="#9C583D" stroke-width="4"'),
      rect(24, y - 10, w - 48, 8, 4, '#ffffff', 'opacity="0.35"'),
    ].join('');
  return doc(
    w,
    h,
    d,
    rect(34, 30, w - 68, h - 60, 14, paper, 'stroke="#C08552" stroke-width="4"'),
    sparkles(w, h, 18, 17, '#E0B070', 3),
    roll(34),
    roll(h - 34),
  );
}

/**
 * An open treasure chest, its bottom centre at the origin and `w` wide: a plank box with gold
 * bands and lock, the lid thrown back, gold heaped and glowing in the opening.
 */
function chest(w) {
  // Heights are negative, since y grows downwards and the box stands on y = 0: its rim is at -h.
  const h = w * 0.5;
  const [dw, wood] = linear(['#C8782C', '#8A4514']);
  const [dl, lidWood] = linear(['#A65A1C', '#6E3510']);
  const [dg, gold] = linear(['#FFE066', '#F59F00']);
  const [dh, heap] = radial(['#FFF3BF', '#FCC419', '#E67700'], { cx: 0.5, cy: 0.7, r: 0.6 });
  const [dgl, glow] = radial(['#FFF9DB', '#FFE066']);
  const [ds, sh] = shadow({ dy: 8, blur: 8, opacity: 0.35 });
  const line = 'stroke="#5C2E0B" stroke-width="6" stroke-linejoin="round"';
  const x0 = -w / 2;
  // The lid leans back from the box's rim: its inside faces the viewer.
  const lidTop = -h - w * 0.42;
  // At w = 250 the box's rim lies at y = -125 and the lid's upper corners at -230. The control
  // point at -260 bends the top edge up to -245, halfway there.
  const lid = `M${x0 + w * 0.04} ${-h} L${x0 + w * 0.12} ${lidTop} Q0 ${lidTop - w * 0.12} ${w / 2 - w * 0.12} ${lidTop} L${w / 2 - w * 0.04} ${-h} Z`;
  const band = (x) =>
    rect(x - w * 0.05, -h, w * 0.1, h, 4, gold, 'stroke="#B7791F" stroke-width="4"');
  const coin = (x, y, r) =>
    circle(x, y, r, gold, 'stroke="#B7791F" stroke-width="3"') +
    circle(x - r * 0.3, y - r * 0.3, r * 0.3, '#ffffff', 'opacity="0.5"');
  // Painted back to front: glow, lid, its dark inside, gold, box, bands, lock. The heap is centred
  // on the rim, so the box has to follow it to hide the lower half. The result is a fragment that
  // carries its own definitions, not a document, so the reveal can move and scale it in a group.
  return [
    dw,
    dl,
    dg,
    dh,
    dgl,
    ds,
    ellipse(0, -h - w * 0.1, w * 0.6, w * 0.38, glow, 'opacity="0.45"'),
    `<g ${sh}>`,
    ...[
      path(lid, lidWood, line),
      path(
        `M${x0 + w * 0.14} ${-h - w * 0.04} L${x0 + w * 0.18} ${lidTop + w * 0.08} L${w / 2 - w * 0.18} ${lidTop + w * 0.08} L${w / 2 - w * 0.14} ${-h - w * 0.04} Z`,
        '#4A2511',
      ),
      ellipse(0, -h, w * 0.46, w * 0.14, heap, 'stroke="#B7791F" stroke-width="4"'),
      coin(-w * 0.22, -h - w * 0.08, w * 0.07),
      coin(w * 0.05, -h - w * 0.12, w * 0.08),
      coin(w * 0.26, -h - w * 0.06, w * 0.065),
      rect(x0, -h, w, h, 14, wood, line),
      path(
        `M${x0 + 8} ${-h * 0.66} H${w / 2 - 8} M${x0 + 8} ${-h * 0.33} H${w / 2 - 8}`,
        'none',
        'stroke="#5C2E0B" stroke-width="4" opacity="0.45"',
      ),
      rect(x0 + 6, -h + 6, w - 12, h * 0.18, 8, '#ffffff', 'opacity="0.18"'),
      band(-w * 0.3),
      band(w * 0.3),
      rect(-w * 0.08, -h - 4, w * 0.16, w * 0.18, 8, gold, 'stroke="#B7791F" stroke-width="4"'),
      circle(0, -h + w * 0.06, w * 0.025, '#5C2E0B'),
      path(
        `M${-w * 0.012} ${-h + w * 0.07} h${w * 0.024} l${w * 0.01} ${w * 0.05} h${-w * 0.044} Z`,
        '#5C2E0B',
      ),
    ],
    '</g>',
  ].join('');
}

/**
 * Maps each picture's address to its size and drawing. The places are missing here and are added
 * by the loop below the table.
 */
export const bzlr = {
  [`${P}bzlr_bg.png`]: still(750, 1334, (w, h) => {
    const rnd = seeded(9);
    let wv = '';
    for (let i = 0; i < 60; i += 1) {
      const x = rnd() * w;
      const y = rnd() * h;
      wv += path(
        `M${x.toFixed(0)} ${y.toFixed(0)} q14 -10 28 0 q14 10 28 0`,
        'none',
        'stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.25"',
      );
    }
    return backdrop(w, h, ['#4DD4FF', '#1C7ED6', '#0B4F8A'], wv);
  }),
  [`${P}bzlr_game_bg.png`]: { width: 1000, height: 1000, svg: map },
  [`${P}bzlr_bg_status.png`]: still(280, 320, statusBoard),
  [`${P}bzlr_base.png`]: still(300, 300, (w) =>
    doc(
      w,
      w,
      ellipse(w / 2, w * 0.82, w * 0.44, w * 0.12, '#2B8A3E', 'opacity="0.35"'),
      emoji('camping', w * 0.1, w * 0.12, w * 0.8),
      emoji('triangular-flag', w * 0.62, 0, w * 0.34),
    ),
  ),
  [`${P}bzlr_lacktop.png`]: still(300, 260, marker),
  [`${P}bzlr_light.png`]: still(400, 400, (w) => {
    // Stops can carry their own offsets: full yellow is reached at half the radius and holds to
    // the edge.
    const [d, glow] = radial([
      ['#FFF9DB', 0],
      ['#FFE066', 0.5],
      ['#FFE066', 1],
    ]);
    return doc(
      w,
      w,
      d,
      rays(w / 2, w / 2, w / 2, 16, '#FFE066', 0.55, 0.45),
      circle(w / 2, w / 2, w * 0.28, glow, 'opacity="0.6"'),
    );
  }),
  [`${P}bzlr_discovered.png`]: still(160, 160, seal),
  [`${P}bzlr_waiting.webp`]: animated(160, 160, 12, 90, (w, h, i, n) =>
    doc(
      w,
      h,
      circle(w / 2, h / 2, w * 0.46, '#ffffff', 'opacity="0.55"'),
      group(
        `rotate(${(Math.sin((i / n) * Math.PI * 2) * 40).toFixed(1)} ${w / 2} ${h / 2})`,
        emoji('compass', w * 0.1, h * 0.1, w * 0.8),
      ),
    ),
  ),
  // The reveal stays in the map's middle column, between the places' name plates, so every
  // name still reads while the chest jumps and its treasure flies.
  [`${P}bzrl_jump.webp`]: animated(1000, 1000, 10, 100, (w, h, i, n) => {
    const t = i / n;
    // The absolute value makes two jumps of one sine turn: the lift is 0 at t = 0, 90 at 0.25, 0
    // at 0.5 and 90 again at 0.75.
    const lift = Math.abs(Math.sin(t * Math.PI * 2)) * 90;
    // max cuts off the cosine's negative half, so the height goes from 0.9 at t = 0 to 1 at t =
    // 0.25 and never beyond 1.
    const squash = 1 - Math.max(0, Math.cos(t * Math.PI * 2)) * 0.1;
    // The ground line. The chest's origin is its bottom centre, so squashing it there keeps its
    // foot in place while its top sinks.
    const base = h * 0.78;
    // The shadow shrinks from 120 to 93 as the chest rises by 90, and the gem and coins rise at
    // rates of their own. The sparkles' seed changes with i, so they differ from frame to frame.
    return doc(
      w,
      h,
      rect(0, 0, w, h, 0, '#0B4F8A', 'opacity="0.25"'),
      group(
        `rotate(${t * 90} ${w / 2} ${base - 160})`,
        rays(w / 2, base - 160, w * 0.5, 18, '#FFE066', 0.16),
      ),
      ellipse(w / 2, base, 120 - lift * 0.3, 24, '#000000', 'opacity="0.25"'),
      group(`translate(${w / 2} ${base - lift}) scale(1 ${squash})`, chest(250)),
      emoji('gem-stone', w / 2 - 45, base - 400 - lift * 1.1, 90),
      emoji('coin', w / 2 - 120, base - 330 - lift * 0.8, 66),
      emoji('coin', w / 2 + 55, base - 350 - lift, 60),
      sparkles(w, h, 40, 50 + i, '#FFF3BF', 5),
    );
  }),
  [`${P}bzlr_bg_modal_result.png`]: still(600, 550, parchment),
};
// Runs while the module loads, so index.mjs spreads a complete table. A new entry in places gets
// its picture here without further code.
for (const key of Object.keys(places))
  bzlr[`${P}bzlr_${key}.png`] = { width: 300, height: 300, svg: () => place(key, 300) };
