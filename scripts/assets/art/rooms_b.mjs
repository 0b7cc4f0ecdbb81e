// The monster-capture, instrument, red-hood and siege rooms.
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
} from '../lib/svg.mjs';
import {
  animated,
  backdrop,
  card,
  cloud,
  figure,
  hills,
  iconBadge,
  starField,
  still,
} from './style.mjs';

/**
 * Start of the addresses used as keys in roomsB. index.mjs spreads several tables into one object,
 * so of two pictures with the same address the later table's would remain.
 */
const P = 'asset/images/pages/';

// ---- Monster capture ----------------------------------------------------------------------

/** A green one-eyed blob, our own drawing (no emoji shows a cyclops). */
function cyclops(w) {
  const [d, skin] = radial(['#8CE99A', '#2F9E44'], { cx: 0.45, cy: 0.35 });
  // A fragment with its gradient inside; captureMonster wraps it in a document. At w = 200 the eye
  // is a white disc at (100, 84), an iris at (104, 88) and a glint at (110, 80), which turns the
  // gaze a little aside. The antennae and teeth have fixed lengths, so they do not grow with w.
  return [
    d,
    ellipse(w / 2, w * 0.93, w * 0.3, w * 0.05, '#1d2b53', 'opacity="0.18"'),
    path(
      `M${w * 0.16} ${w * 0.86} Q${w * 0.1} ${w * 0.2} ${w / 2} ${w * 0.14} Q${w * 0.9} ${w * 0.2} ${w * 0.84} ${w * 0.86} Z`,
      skin,
      'stroke="#2B8A3E" stroke-width="4"',
    ),
    path(
      `M${w * 0.3} ${w * 0.16} l-6 -12 M${w * 0.7} ${w * 0.16} l6 -12`,
      'none',
      'stroke="#2B8A3E" stroke-width="8" stroke-linecap="round"',
    ),
    circle(w / 2, w * 0.42, w * 0.2, '#ffffff', 'stroke="#2B8A3E" stroke-width="4"'),
    circle(w * 0.52, w * 0.44, w * 0.1, '#5F3DC4'),
    circle(w * 0.55, w * 0.4, w * 0.035, '#ffffff'),
    path(
      `M${w * 0.34} ${w * 0.7} Q${w / 2} ${w * 0.8} ${w * 0.66} ${w * 0.7}`,
      'none',
      'stroke="#1B4332" stroke-width="6" stroke-linecap="round"',
    ),
    path(`M${w * 0.42} ${w * 0.73} l4 8 l4 -7 M${w * 0.54} ${w * 0.74} l4 7 l4 -8`, '#ffffff'),
  ].join('');
}

/**
 * The key is the number in the avatar's file name. An entry has either an emoji, with an optional
 * prop beside it, or a draw function that takes the width and returns a fragment.
 */
const captureMonsters = {
  1: { emoji: 'bison' },
  2: { emoji: 'snail' },
  3: { emoji: 'blowfish' },
  4: { draw: cyclops },
  5: { emoji: 'bear' },
  6: { emoji: 'gorilla', prop: 'snowflake' },
  7: { emoji: 'octopus' },
  8: { emoji: 'ogre' },
};

/**
 * A draw function takes precedence over an emoji. The prop sits at the upper right: at w = 200 the
 * gorilla's snowflake is 68 wide at (124, 4). Without a prop an empty string adds nothing to the
 * document.
 */
function captureMonster(n, w) {
  const m = captureMonsters[n];
  if (m.draw) return doc(w, w, m.draw(w));
  return doc(
    w,
    w,
    figure(m.emoji, w, w, { scale: 0.86 }),
    m.prop ? emoji(m.prop, w * 0.62, w * 0.02, w * 0.34) : '',
  );
}

function stage(w, h) {
  const [d, fill] = linear(['#5F3DC4', '#3B1F7A', '#24124F']);
  const [df, floor] = linear(['#845EF7', '#5F3DC4']);
  // A beam 40 wide at the top and 280 at the bottom, with tilt shifting its foot sideways.
  // beam(120, 60) runs from x 120–160 down to x 60–340.
  const beam = (x, tilt) =>
    path(
      `M${x} 0 L${x + 40} 0 L${x + 40 + tilt + 120} ${h} L${x + tilt - 120} ${h} Z`,
      '#FFF3BF',
      'opacity="0.07"',
    );
  // The floor's centre lies just below the picture, so what shows is the top of the ellipse: at h
  // = 630 it begins at y = 504.
  return doc(
    w,
    h,
    d,
    df,
    rect(0, 0, w, h, 0, fill),
    beam(120, 60),
    beam(560, -60),
    beam(330, 0),
    sparkles(w, h * 0.6, 40, 8, '#E5DBFF', 2.5),
    ellipse(w / 2, h * 1.02, w * 0.7, h * 0.22, floor, 'opacity="0.7"'),
  );
}

function bulbBand(w, h) {
  const [d, fill] = linear(['#3B1F7A', '#24124F']);
  const parts = [d, rect(0, 0, w, h, 0, fill), rect(0, h - 10, w, 10, 0, '#FCC419')];
  // Bulbs stand 40 apart and x % 80 is 20 for every other one, which alternates the colours. The
  // lower row swaps them, so the two bulbs of a column differ. At w = 1500 there are 37 columns,
  // the last at x = 1460.
  for (let x = 20; x < w; x += 40)
    parts.push(
      circle(x, 12, 7, x % 80 === 20 ? '#FFE066' : '#FF8787'),
      circle(x, h - 24, 6, x % 80 === 20 ? '#FF8787' : '#FFE066'),
    );
  return doc(w, h, ...parts);
}

/**
 * The tile is inset by 6 because half of its 6-wide stroke lies outside the rectangle and would be
 * cut off at the picture's edge.
 */
function captureTile(w) {
  const [d, fill] = radial(['#B197FC', '#5F3DC4'], { cx: 0.5, cy: 0.4, r: 0.7 });
  return doc(
    w,
    w,
    d,
    rect(6, 6, w - 12, w - 12, w * 0.2, fill, 'stroke="#ffffff" stroke-width="6"'),
    circle(
      w / 2,
      w / 2,
      w * 0.34,
      'none',
      'stroke="#E5DBFF" stroke-width="4" stroke-dasharray="10 8"',
    ),
    ellipse(w / 2, w * 0.8, w * 0.3, w * 0.06, '#24124F', 'opacity="0.35"'),
  );
}

/**
 * The ribbon's tails are measured in h, not w, so they keep their shape at any width. At 525 by
 * 200 each is 90 wide with a notch 40 deep, and the front panel starts 60 in, covering the inner
 * 30 of the tail. The panel must therefore be painted after the tails.
 */
function ribbonBanner(w, h, top, bottom, rim) {
  const [d, fill] = linear([top, bottom]);
  return doc(
    w,
    h,
    d,
    path(
      `M0 ${h * 0.3} L${h * 0.45} ${h * 0.3} L${h * 0.45} ${h * 0.8} L0 ${h * 0.8} L${h * 0.2} ${h * 0.55} Z`,
      bottom,
    ),
    path(
      `M${w} ${h * 0.3} L${w - h * 0.45} ${h * 0.3} L${w - h * 0.45} ${h * 0.8} L${w} ${h * 0.8} L${w - h * 0.2} ${h * 0.55} Z`,
      bottom,
    ),
    rect(
      h * 0.3,
      h * 0.14,
      w - h * 0.6,
      h * 0.6,
      h * 0.14,
      fill,
      `stroke="${rim}" stroke-width="6"`,
    ),
    sparkles(w, h, 24, 13, '#FFF3BF', 3),
  );
}

// ---- Instruments --------------------------------------------------------------------------

function guzheng(w) {
  const [d, wood] = linear(['#F0B56E', '#A0522D']);
  // A long zither lying across the box: a wide board, nine strings and their bridges.
  const board = `M${w * 0.06} ${w * 0.62} L${w * 0.7} ${w * 0.1} Q${w * 0.86} ${w * 0.02} ${w * 0.94} ${w * 0.16} L${w * 0.3} ${w * 0.9} Q${w * 0.14} ${w * 0.98} ${w * 0.06} ${w * 0.62} Z`;
  // Strings and bridges are gathered apart so that all bridges can be painted over all strings. In
  // a single list, a later string could cross an earlier bridge.
  const strings = [];
  const bridges = [];
  for (let i = 0; i < 9; i += 1) {
    // t goes from 0.1 to 0.9 and spreads the strings over the board, (ax, ay) being the lower left
    // end and (bx, by) the upper right. At w = 200 the first string runs from (23.2, 135.6) to
    // (151.2, 24.8).
    const t = (i + 1) / 10;
    const ax = w * (0.1 + t * 0.16);
    const ay = w * (0.66 + t * 0.18);
    const bx = w * (0.74 + t * 0.16);
    const by = w * (0.12 + t * 0.04);
    strings.push(path(`M${ax} ${ay} L${bx} ${by}`, 'none', 'stroke="#FFF9DB" stroke-width="2.2"'));
    // How far along its string a bridge stands: 0.3, 0.42, 0.54, then 0.3 again, so the nine
    // bridges form three slanting rows. The first, at w = 200, stands at about (61.6, 102.4).
    const k = 0.3 + (i % 3) * 0.12;
    const x = ax + (bx - ax) * k;
    const y = ay + (by - ay) * k;
    bridges.push(
      path(
        `M${x - 5} ${y + 5} L${x} ${y - 6} L${x + 5} ${y + 5} Z`,
        '#ffffff',
        'stroke="#495057" stroke-width="1.2"',
      ),
    );
  }
  return [
    d,
    ellipse(w / 2, w * 0.9, w * 0.4, w * 0.05, '#1d2b53', 'opacity="0.18"'),
    path(board, wood, 'stroke="#6B3A1E" stroke-width="5" stroke-linejoin="round"'),
    path(
      `M${w * 0.12} ${w * 0.64} L${w * 0.74} ${w * 0.14}`,
      'none',
      'stroke="#6B3A1E" stroke-width="6" stroke-linecap="round"',
    ),
    path(
      `M${w * 0.28} ${w * 0.86} L${w * 0.9} ${w * 0.2}`,
      'none',
      'stroke="#6B3A1E" stroke-width="6" stroke-linecap="round"',
    ),
    ...strings,
    ...bridges,
    circle(w * 0.84, w * 0.12, w * 0.035, '#FFD43B'),
  ].join('');
}

function erhu(w) {
  const [d, wood] = linear(['#B5651D', '#6B3A1E']);
  const [db, drum] = linear(['#8D5524', '#4A2511']);
  // The order hides the joints: the neck reaches down to 0.76 w, while the drum painted over it
  // starts at 0.72 w. The strings end at the drum's upper edge, and the bow comes last so that it
  // crosses them.
  return [
    d,
    db,
    ellipse(w / 2, w * 0.93, w * 0.22, w * 0.04, '#1d2b53', 'opacity="0.18"'),
    rect(w * 0.47, w * 0.06, w * 0.06, w * 0.7, 3, wood),
    rect(w * 0.4, w * 0.14, w * 0.2, w * 0.035, 3, '#6B3A1E'),
    rect(w * 0.4, w * 0.22, w * 0.2, w * 0.035, 3, '#6B3A1E'),
    path(
      `M${w * 0.5} ${w * 0.03} q${w * 0.06} ${w * 0.02} 0 ${w * 0.06}`,
      'none',
      'stroke="#6B3A1E" stroke-width="5"',
    ),
    path(
      `M${w * 0.36} ${w * 0.72} L${w * 0.64} ${w * 0.72} L${w * 0.66} ${w * 0.9} L${w * 0.34} ${w * 0.9} Z`,
      drum,
      'stroke="#3B1E0B" stroke-width="3"',
    ),
    rect(w * 0.36, w * 0.7, w * 0.28, w * 0.05, 3, '#FFE8CC'),
    path(
      `M${w * 0.49} ${w * 0.1} L${w * 0.49} ${w * 0.72} M${w * 0.515} ${w * 0.1} L${w * 0.515} ${w * 0.72}`,
      'none',
      'stroke="#F1F3F5" stroke-width="1.5"',
    ),
    path(
      `M${w * 0.14} ${w * 0.66} Q${w * 0.5} ${w * 0.5} ${w * 0.9} ${w * 0.46}`,
      'none',
      'stroke="#C08552" stroke-width="5" stroke-linecap="round"',
    ),
    path(
      `M${w * 0.16} ${w * 0.68} Q${w * 0.5} ${w * 0.54} ${w * 0.88} ${w * 0.5}`,
      'none',
      'stroke="#F8F9FA" stroke-width="2"',
    ),
  ].join('');
}

/**
 * Keyed by the number in the file names; the loop near the end makes two pictures of each entry.
 */
const instruments = {
  1: { emoji: 'guitar' },
  2: { emoji: 'musical-keyboard' },
  3: { emoji: 'banjo' },
  4: { emoji: 'drum' },
  5: { emoji: 'trumpet' },
  6: { emoji: 'violin' },
  7: { draw: guzheng },
  8: { draw: erhu },
};

/**
 * Returns a fragment either way, so a caller can put it straight into a document or shrink it
 * inside a cell. Each draw function needs the width alone.
 */
const instrument = (n, w) =>
  instruments[n].draw
    ? instruments[n].draw(w)
    : figure(instruments[n].emoji, w, w, { scale: 0.84 });

/**
 * Sets the instrument on a framed tile. The scale acts before the shift, as SVG applies the
 * rightmost transform first: at w = 200 the drawing fills 20 to 180 across and 16 to 176 down.
 */
function instrumentCell(n, w) {
  const [d, fill] = radial(['#FFE8A3', '#F08C00'], { cx: 0.5, cy: 0.3, r: 0.8 });
  const [ds, sh] = shadow({ dy: 4, blur: 4, opacity: 0.3 });
  return doc(
    w,
    w,
    d,
    ds,
    rect(6, 6, w - 12, w - 12, w * 0.22, fill, `${sh} stroke="#ffffff" stroke-width="6"`),
    ellipse(w / 2, w * 0.78, w * 0.34, w * 0.08, '#ffffff', 'opacity="0.4"'),
    group(`translate(${w * 0.1} ${w * 0.08}) scale(0.8)`, instrument(n, w)),
  );
}

function concert(w, h) {
  const [d, fill] = linear(['#2B2B6E', '#434FB0', '#242433']);
  const [df, floor] = linear(['#C08552', '#7A4A23']);
  // One drawing serves both sides. translate(w 0) scale(-1 1) sends x to w - x, so the flipped
  // curtain hangs from the right edge: at w = 750 its inner upper corner moves from 110 to 640.
  const curtain = (x, flip) =>
    group(
      flip ? `translate(${w} 0) scale(-1 1)` : '',
      path(
        `M${x} 0 L${x + 110} 0 Q${x + 80} ${h * 0.4} ${x + 30} ${h * 0.62} L${x} ${h * 0.64} Z`,
        '#C92A2A',
      ),
      path(`M${x} 0 L${x + 50} 0 Q${x + 40} ${h * 0.3} ${x} ${h * 0.5} Z`, '#8B1A1A'),
    );
  // The red strip along the top is painted after the curtains to cover their upper ends. The notes
  // are 40 wide, hence the 20 taken off to centre each on its fraction of the width.
  return doc(
    w,
    h,
    d,
    df,
    rect(0, 0, w, h, 0, fill),
    starField(w, h * 0.25, 40, 31),
    path(
      `M${w * 0.28} 0 L${w * 0.38} 0 L${w * 0.5} ${h} L${w * 0.1} ${h} Z`,
      '#FFF3BF',
      'opacity="0.06"',
    ),
    path(
      `M${w * 0.62} 0 L${w * 0.72} 0 L${w * 0.9} ${h} L${w * 0.5} ${h} Z`,
      '#FFF3BF',
      'opacity="0.06"',
    ),
    rect(0, h * 0.9, w, h * 0.1, 0, floor),
    curtain(0, false),
    curtain(0, true),
    rect(0, 0, w, 30, 0, '#8B1A1A'),
    ...[0.2, 0.4, 0.6, 0.8].map((f) =>
      emoji(f > 0.5 ? 'musical-note' : 'musical-notes', w * f - 20, h * 0.17, 40),
    ),
  );
}

// ---- Red hood -----------------------------------------------------------------------------

const beasts = {
  1: { emoji: 'fox' },
  2: { emoji: 'wolf' },
  3: { emoji: 'snake' },
  4: { emoji: 'ram' },
  5: { emoji: 'water-buffalo' },
};

/** The red-hood walker, our own drawing, facing right; `step` swings the legs (−1..1). */
function walker(w, h, { step = 0, breathe = 0 } = {}) {
  // The figure is drawn on a grid 60 units wide, so a width of 120 doubles it. The height plays no
  // part in the scale: 208 gives 104 units, just enough for the ground shadow that ends at 103.
  // Since breathe is applied inside the scale, 1.2 moves the body by 2.4 pixels.
  const s = w / 60;
  // The hip stays at y = 70 and the foot moves by 8 units times swing. The legs get opposite
  // swings, so at step = 1 the feet stand at x 33 and 27, having passed each other.
  const leg = (dx, swing) =>
    path(
      `M${30 + dx} 70 L${30 + dx + swing * 8} 96`,
      'none',
      'stroke="#5C3A1A" stroke-width="6" stroke-linecap="round"',
    );
  return doc(
    w,
    h,
    group(
      `scale(${s}) translate(0 ${breathe})`,
      ellipse(30, 100, 18, 3, '#1d2b53', 'opacity="0.2"'),
      leg(-5, step),
      leg(5, -step),
      path('M14 70 L18 36 Q30 26 42 36 L46 70 Z', '#E03131'),
      path('M18 70 L22 44 L38 44 L42 70 Z', '#FFF5F5', 'opacity="0.9"'),
      circle(30, 26, 12, '#FFD8A8'),
      path('M16 30 Q14 8 30 8 Q46 8 44 30 Q44 18 30 16 Q16 18 16 30 Z', '#C92A2A'),
      path('M16 30 Q12 44 18 56 L22 40 Z', '#C92A2A'),
      circle(35, 26, 1.8, '#343A40'),
      path('M32 32 q3 2 6 0', 'none', 'stroke="#C92A2A" stroke-width="1.5" stroke-linecap="round"'),
      circle(38, 30, 2.5, '#FFA8A8', 'opacity="0.7"'),
      path(
        `M40 50 L${50 + step * 2} 56`,
        'none',
        'stroke="#FFD8A8" stroke-width="4" stroke-linecap="round"',
      ),
      path(
        `M44 56 Q${52 + step * 2} 52 ${58 + step * 2} 58 L${56 + step * 2} 66 L46 66 Z`,
        '#C68642',
        'stroke="#8D5524" stroke-width="1.5"',
      ),
    ),
  );
}

// Route points of the walker's top-left corner; its feet stand 40 right and 139 below them.
const routes = [
  [
    [90, 680],
    [240, 640],
    [220, 400],
    [160, 300],
  ],
  [
    [220, 400],
    [260, 350],
  ],
  [
    [240, 640],
    [440, 560],
    [480, 510],
  ],
  [
    [240, 640],
    [500, 730],
  ],
  [
    [440, 560],
    [560, 560],
  ],
];

function forestScene() {
  const size = 1000;
  const [d, grass] = linear(['#B2F2BB', '#69DB7C']);
  // The flowers and the trees draw from the same generator in turn. Changing the number of flowers
  // therefore also changes which kinds of tree come out.
  const rnd = seeded(71);
  const parts = [
    d,
    rect(0, 0, size, size, 0, grass),
    rect(0, 0, size, 170, 0, '#A5D8FF'),
    cloud(200, 80, 220, 0.9),
    cloud(760, 60, 180, 0.8),
  ];
  parts.push(hills(size, 260, ['#8CE99A', '#51CF66'], { seed: 5, base: 0.62 }));
  // The flowers keep to y 220 and below, clear of the strip of sky, and go in before the roads,
  // which cover those that fall in their way.
  for (let i = 0; i < 90; i += 1) {
    const x = rnd() * size;
    const y = 220 + rnd() * 760;
    parts.push(
      circle(
        x.toFixed(0),
        y.toFixed(0),
        (2 + rnd() * 3).toFixed(1),
        ['#FFFFFF', '#FFD43B', '#FF8787'][i % 3],
        'opacity="0.8"',
      ),
    );
  }
  // Turns the walker's corner points into road points. [90, 680] becomes [130, 815], which is also
  // where the road to the cottage begins; if this offset changes, that path's start must follow.
  const feet = (pts) => pts.map(([x, y]) => [x + 40, y + 135]);
  // First pass: a darker band 70 wide under each route. The second pass lays a lighter one 52 wide
  // on top, leaving a rim of 9 on either side. With both bands in one loop, a later route's rim
  // would cut across an earlier road where they meet.
  for (const pts of routes) {
    const f = feet(pts);
    // Joins the points into one path: the second route gives "M260 535 L300 485".
    const dpath = `M${f.map((p) => p.join(' ')).join(' L')}`;
    parts.push(
      path(
        dpath,
        'none',
        'stroke="#C99A5B" stroke-width="70" stroke-linecap="round" stroke-linejoin="round"',
      ),
    );
  }
  for (const pts of routes) {
    const f = feet(pts);
    parts.push(
      path(
        `M${f.map((p) => p.join(' ')).join(' L')}`,
        'none',
        'stroke="#EBC98A" stroke-width="52" stroke-linecap="round" stroke-linejoin="round"',
      ),
    );
  }
  // The road runs on from the start towards the cottage at the lower left.
  parts.push(
    path('M130 815 L60 900', 'none', 'stroke="#EBC98A" stroke-width="52" stroke-linecap="round"'),
  );
  // Centre x, centre y and size: [60, 260, 120] covers 0 to 120 across and 200 to 320 down. The
  // trees are painted over the roads, so one placed on a route would hide it.
  const trees = [
    [60, 260, 120],
    [380, 230, 110],
    [820, 250, 130],
    [900, 430, 120],
    [910, 760, 110],
    [330, 860, 100],
    [650, 420, 90],
    [40, 520, 100],
  ];
  for (const [x, y, s] of trees)
    parts.push(emoji(rnd() > 0.5 ? 'evergreen-tree' : 'deciduous-tree', x - s / 2, y - s / 2, s));
  parts.push(
    emoji('house-with-garden', -10, 860, 150),
    emoji('mushroom', 900, 900, 60),
    emoji('sunflower', 580, 930, 50),
  );
  return doc(size, size, ...parts);
}

// ---- Siege --------------------------------------------------------------------------------

const arms = {
  dts: { icon: 'angel-wings', top: '#D0BFFF', bottom: '#7048E8' },
  shz: { icon: 'checked-shield', top: '#FF8787', bottom: '#C92A2A' },
  mds: { icon: 'wizard-staff', top: '#74C0FC', bottom: '#1864AB' },
  fs: { icon: 'fire-spell-cast', top: '#FFC078', bottom: '#E8590C' },
  qs: { icon: 'visored-helm', top: '#CED4DA', bottom: '#495057' },
  gjs: { icon: 'bow-arrow', top: '#8CE99A', bottom: '#2B8A3E' },
  zs: { icon: 'crossed-swords', top: '#E8A15D', bottom: '#8D5524' },
};

function castle(w, h) {
  const [d, sky] = linear(['#FFD8A8', '#FBAE6B', '#E8590C']);
  const [dw, wall] = linear(['#C9A27E', '#8D6E63']);
  // Sets blocks of side sz on the line y with gaps as wide as the blocks, from x0 up to but not
  // including x1. A tower at w = 750 gets them at 45, 89 and 133, the last ending at 155, flush
  // with its side. On the main wall the last starts at 720 and runs past the picture's edge.
  const merlons = (y, x0, x1, sz) => {
    let out = '';
    for (let x = x0; x < x1; x += sz * 2) out += rect(x, y - sz, sz, sz, 2, wall);
    return out;
  };
  // The towers are painted over the wall, and the ten courses over both, so the lines run on
  // across the towers. At h = 750 they lie from y 420 to 726, 34 apart.
  return doc(
    w,
    h,
    d,
    dw,
    rect(0, 0, w, h, 0, sky),
    circle(w * 0.2, h * 0.16, 60, '#FFF3BF', 'opacity="0.8"'),
    cloud(w * 0.7, h * 0.12, 200, 0.5),
    rect(0, h * 0.5, w, h * 0.5, 0, wall),
    merlons(h * 0.5, 0, w, 40),
    rect(w * 0.06, h * 0.3, 110, h * 0.7, 0, wall),
    merlons(h * 0.3, w * 0.06, w * 0.06 + 110, 22),
    rect(w * 0.8, h * 0.3, 110, h * 0.7, 0, wall),
    merlons(h * 0.3, w * 0.8, w * 0.8 + 110, 22),
    ...Array.from({ length: 10 }, (_, i) =>
      rect(0, h * 0.56 + i * 34, w, 2, 0, '#6D4C41', 'opacity="0.35"'),
    ),
    emoji('triangular-flag', w * 0.06 + 30, h * 0.3 - 90, 70),
    emoji('triangular-flag', w * 0.8 + 30, h * 0.3 - 90, 70),
  );
}

/**
 * The same rectangle is painted twice: the opacity on the cloth would fade a stroke on it too, so
 * the rim is a shape of its own and stays solid.
 */
function bannerFrame(w, h) {
  const [d, cloth] = linear(['#FFF4D6', '#F6D9A0']);
  return doc(
    w,
    h,
    d,
    rect(6, 14, w - 12, h - 20, 26, cloth, 'opacity="0.35"'),
    rect(6, 14, w - 12, h - 20, 26, 'none', 'stroke="#C08552" stroke-width="8"'),
    rect(
      16,
      24,
      w - 32,
      h - 40,
      20,
      'none',
      'stroke="#FFE8CC" stroke-width="3" stroke-dasharray="10 8"',
    ),
    rect(w * 0.2, 0, w * 0.6, 22, 11, '#8D5524'),
  );
}

/**
 * Maps each picture's address to its size and drawing. The numbered monsters, instruments and
 * beasts and the arms are added by the loops below, which run while the module loads, before
 * index.mjs spreads the table.
 */
export const roomsB = {
  [`${P}gwbs_stage_bg.jpg`]: still(750, 1334, (w, h) =>
    backdrop(
      w,
      h,
      ['#845EF7', '#5F3DC4', '#24124F'],
      starField(w, h * 0.6, 120, 23),
      hills(w, h, ['#3B1F7A', '#24124F'], { base: 0.82 }),
    ),
  ),
  [`${P}gwbs_header_bg.png`]: still(1500, 240, bulbBand),
  [`${P}gwbs_game_bg.png`]: still(750, 630, stage),
  [`${P}gwbs_monster_bg.png`]: still(200, 200, captureTile),
  [`${P}gwbs_toast_bg.png`]: still(525, 200, (w, h) =>
    ribbonBanner(w, h, '#F06595', '#A61E4D', '#FFE066'),
  ),
  [`${P}mh_game_bg.png`]: still(750, 750, concert),
  [`${P}xhm_game_bg.png`]: { width: 1000, height: 1000, svg: forestScene },
  [`${P}xhm_header_bg.jpg`]: still(750, 1334, (w, h) => {
    const rnd = seeded(81);
    let trees = '';
    for (let i = 0; i < 18; i += 1) {
      // Sizes run from 90 to 210. Taking half the size off x lets a tree hang over either side, so
      // the wood does not stop short of the edges.
      const s = 90 + rnd() * 120;
      trees += emoji(
        rnd() > 0.4 ? 'evergreen-tree' : 'deciduous-tree',
        rnd() * w - s / 2,
        h * 0.45 + rnd() * h * 0.5,
        s,
        { opacity: 0.9 },
      );
    }
    return backdrop(
      w,
      h,
      ['#8CE99A', '#2F9E44', '#1B4332'],
      cloud(180, 200, 260, 0.6),
      cloud(560, 320, 220, 0.5),
      hills(w, h, ['#51CF66', '#2B8A3E'], { base: 0.5 }),
      trees,
    );
  }),
  [`${P}xhm_idle.webp`]: animated(120, 208, 6, 160, (w, h, i, n) =>
    walker(w, h, { breathe: Math.sin((i / n) * Math.PI * 2) * 1.2 }),
  ),
  [`${P}xhm_walk.webp`]: animated(120, 208, 8, 110, (w, h, i, n) =>
    walker(w, h, {
      step: Math.sin((i / n) * Math.PI * 2),
      breathe: -Math.abs(Math.sin((i / n) * Math.PI * 2)) * 1.5,
    }),
  ),
  [`${P}xhm_bg_result.png`]: still(450, 450, (w, h) => {
    // The trees stand along the lower edge. Those of the first five are 60 to 80 high and start 80
    // above it, so they end at the edge or up to 20 short; the other five start 10 higher.
    const rnd = seeded(4);
    let border = '';
    for (let i = 0; i < 10; i += 1)
      border += emoji(
        i % 2 ? 'evergreen-tree' : 'deciduous-tree',
        rnd() * (w - 60),
        i < 5 ? h - 80 : h - 90,
        60 + rnd() * 20,
      );
    // The border has to follow the card, which would otherwise cover the trees.
    return doc(
      w,
      h,
      card(w, h, { top: '#FFF9DB', bottom: '#FFE8CC', rim: '#C08552', seed: 5, dots: 0 }),
      border,
    );
  }),
  [`${P}zc_bg.png`]: still(750, 750, castle),
  [`${P}zc_item_bg.png`]: still(330, 440, bannerFrame),
  [`${P}zc_result_bg.png`]: still(450, 500, (w, h) =>
    doc(
      w,
      h,
      card(w, h, { top: '#FFF4D6', bottom: '#F6D9A0', rim: '#C08552', seed: 6, dots: 0 }),
      emoji('castle', w / 2 - 40, 12, 80),
    ),
  ),
  // A corner ornament: the castle keeps to the lower left, clear of the count beside it.
  [`${P}zc_time_bg.png`]: still(200, 200, (w) => doc(w, w, emoji('castle', 6, w * 0.44, w * 0.5))),
};

// Object.keys gives the numbers as strings, which serve both in the file name and as the key for
// looking the monster up again.
for (const n of Object.keys(captureMonsters))
  roomsB[`${P}gwbs_monster_avatar_${n}.png`] = {
    width: 200,
    height: 200,
    // Drawn when svg is called, not here. Each turn of the loop has its own n, so the function
    // keeps the right monster.
    svg: () => captureMonster(n, 200),
  };
// Each instrument comes bare as mh_1.png and on its tile as mh_1_normal.png. The bare one needs
// doc around it, while instrumentCell returns a whole document.
for (const n of Object.keys(instruments)) {
  roomsB[`${P}mh_${n}.png`] = still(200, 200, (w) => doc(w, w, instrument(n, w)));
  roomsB[`${P}mh_${n}_normal.png`] = still(200, 200, (w) => instrumentCell(n, w));
}
for (const n of Object.keys(beasts)) {
  // The frame count is named k here because n is already the beast's number.
  roomsB[`${P}xhm_beast_active_${n}.webp`] = animated(130, 130, 6, 130, (w, h, i, k) => {
    const t = i / k;
    // Two hops to one sway: at t = 0.25 the beast is 8 up and turned by 5 degrees, at 0.75 it is 8
    // up again but turned by -5.
    return doc(
      w,
      h,
      figure(beasts[n].emoji, w, h, {
        scale: 0.84,
        dy: -Math.abs(Math.sin(t * Math.PI * 2)) * 8,
        rotate: 5 * Math.sin(t * Math.PI * 2),
      }),
    );
  });
  // The standing beast gets a green patch under its feet, and figure's own shadow is set to 0 in
  // its favour. The patch is listed first so that the beast stands on it.
  roomsB[`${P}xhm_beast_stop_${n}.png`] = still(200, 200, (w) => {
    const [d, fill] = radial(['#D3F9D8', '#69DB7C'], { cx: 0.5, cy: 0.4 });
    return doc(
      w,
      w,
      d,
      ellipse(w / 2, w * 0.84, w * 0.44, w * 0.12, fill, 'stroke="#2B8A3E" stroke-width="4"'),
      figure(beasts[n].emoji, w, w, { scale: 0.8, shadowOpacity: 0 }),
    );
  });
}
// The key of an arm ends its file name, as in zc_dts.png, so renaming a key changes the address of
// the picture.
for (const [key, a] of Object.entries(arms)) {
  roomsB[`${P}zc_${key}.png`] = still(300, 300, (w) =>
    doc(w, w, iconBadge(a.icon, w, { top: a.top, bottom: a.bottom, shape: 'shield', scale: 0.56 })),
  );
}
