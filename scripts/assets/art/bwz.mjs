// The defence game: monsters, their walking frames, weapons, the field, the UFO and banners.
import { emoji, game } from '../lib/icons.mjs';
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
  text,
} from '../lib/svg.mjs';
import { backdrop, card, cloud, figure, hills, iconBadge, starField, still } from './style.mjs';

const P = 'asset/images/pages/';

/** Monster key → how it is drawn: the Fluent Emoji and an optional prop on top. */
const monsters = {
  yl: { emoji: 'dragon' },
  cd: { emoji: 'scorpion' },
  hn: { emoji: 'eagle' },
  cmt: { emoji: 'boar' },
  ysr: { emoji: 'troll' },
  bf: { emoji: 'bat' },
  zskn: { emoji: 'ox', prop: 'gem-stone' },
  hskk: { emoji: 'volcano', prop: 'fire' },
};

/**
 * Gives a fragment for doc: the figure and, where the table names one, a prop near its top. A key
 * that is not in monsters throws, as m is then undefined.
 */
function monster(key, w, h, { rotate = 0, dy = 0, scale = 0.84 } = {}) {
  const m = monsters[key];
  const parts = [figure(m.emoji, w, h, { rotate, dy, scale })];
  if (m.prop) {
    // The prop is 0.34 of the shorter side and centred across. It takes the same rotate and dy as
    // the figure, so it leans and bobs along; without them it would drift off in the walking
    // frames.
    const s = Math.min(w, h) * 0.34;
    parts.push(
      group(
        `rotate(${rotate} ${w / 2} ${h * 0.9})`,
        emoji(m.prop, w * 0.5 - s / 2, h * 0.08 + dy, s),
      ),
    );
  }
  return parts.join('');
}

/**
 * The key becomes part of the file name in the loop at the end, so a new entry here also adds a
 * picture.
 */
const weapons = {
  mlg: { icon: 'shiny-apple', top: '#FF6B6B', bottom: '#C0392B' },
  xrq: { icon: 'cactus', top: '#7BED9F', bottom: '#1E8449' },
  txy: { icon: 'ivory-tusks', top: '#A4B0BE', bottom: '#4B6584' },
  sth: { icon: 'carnivorous-plant', top: '#FF9FF3', bottom: '#B53471' },
  dmg: { icon: 'spotted-mushroom', top: '#C39BD3', bottom: '#6C3483' },
  tsc: { icon: 'catapult', top: '#E1B382', bottom: '#8E5B2F' },
  ry: { icon: 'lava', top: '#FFB142', bottom: '#E15F14' },
  dymt: { icon: 'burning-eye', top: '#FF5E57', bottom: '#6D214F' },
};

// Top-left corners of the walking monster's 140-unit box; the path is drawn through their centres.
const walk = [
  [780, 720],
  [800, 800],
  [600, 600],
  [680, 200],
  [500, 80],
  [200, 80],
  [50, 250],
  [100, 600],
  [50, 700],
  [-150, 1000],
];
// Weapon tiles' top-left corners (board units).
const tiles = [
  [755, 105],
  [300, 580],
  [520, 345],
  [210, 800],
  [480, 780],
  [800, 510],
  [80, 80],
  [310, 340],
];

/**
 * Turns corner points into a smooth line. Inner points serve as control points and the curve runs
 * through the midpoints between neighbours, so it is sure to meet just the first and last points.
 * For (0,0), (100,0), (100,100) it gives M0 0 Q0 0 50 0 Q100 0 100 50 T100 100: straight, a
 * rounded corner, straight. An empty list throws.
 */
function smoothPath(points) {
  let d = `M${points[0][0]} ${points[0][1]}`;
  for (let i = 1; i < points.length; i += 1) {
    const [x0, y0] = points[i - 1];
    const [x1, y1] = points[i];
    const mx = (x0 + x1) / 2;
    const my = (y0 + y1) / 2;
    d += ` Q${x0} ${y0} ${mx} ${my}`;
  }
  const last = points[points.length - 1];
  // T mirrors the last control point about the last midpoint, which lands on the end point itself,
  // so the final stretch is straight.
  return `${d} T${last[0]} ${last[1]}`;
}

function field(set) {
  // Just 3 gives the dark board; any other value gives the green one. slot makes the same test, so
  // plates and board match.
  const night = set === 3;
  const size = 1000;
  const rnd = seeded(night ? 33 : 22);
  const [dg, ground] = radial(night ? ['#5B3A6E', '#2C1B3D'] : ['#A8E6A1', '#5DBB63'], {
    cx: 0.5,
    cy: 0.45,
    r: 0.75,
  });
  // Half of the 140-unit box takes x to its middle, while y goes 20 further, so the road lies a
  // little lower: (780, 720) becomes (850, 810). The last point falls at (-80, 1090), which takes
  // the road off the board.
  const centres = walk.map(([x, y]) => [x + 70, y + 90]);
  const road = smoothPath(centres);
  // Painting follows the order of this list: ground, scatter, road, clearings, props. The gradient
  // definition has to be in it because the ground's fill refers to it.
  const parts = [dg, rect(0, 0, size, size, 0, ground)];
  // Tufts or embers scattered over the ground.
  for (let i = 0; i < 160; i += 1) {
    const x = rnd() * size;
    const y = rnd() * size;
    parts.push(
      night
        ? circle(
            x.toFixed(0),
            y.toFixed(0),
            (1 + rnd() * 2.5).toFixed(1),
            '#FF9F43',
            `opacity="${(0.3 + rnd() * 0.5).toFixed(2)}"`,
          )
        : path(
            `M${x.toFixed(0)} ${y.toFixed(0)} l4 -10 l4 10 l4 -8 l3 8`,
            'none',
            'stroke="#4CA64C" stroke-width="2.5" stroke-linecap="round" opacity="0.7"',
          ),
    );
  }
  // One path is stroked three times, wide to narrow. The 118 stroke shows for 11 units on either
  // side of the 96 one as an edge, and the dashes lie on top; the reverse order would bury them.
  parts.push(
    path(
      road,
      'none',
      `stroke="${night ? '#1A0F24' : '#C99A5B'}" stroke-width="118" stroke-linecap="round" stroke-linejoin="round" opacity="0.55"`,
    ),
    path(
      road,
      'none',
      `stroke="${night ? '#E8590C' : '#EBC98A'}" stroke-width="96" stroke-linecap="round" stroke-linejoin="round"`,
    ),
    path(
      road,
      'none',
      `stroke="${night ? '#FFD43B' : '#F6DFAE'}" stroke-width="${night ? 20 : 30}" stroke-linecap="round" stroke-dasharray="${night ? '2 34' : '4 40'}" opacity="0.8"`,
    ),
  );
  // Clearings under the weapon tiles.
  for (const [x, y] of tiles) {
    // The clearing's centre is 100 right of and 96 below the tile's corner: (755, 105) gives (855,
    // 201). It follows a moved tile, but the props below have fixed places and must be checked by
    // hand.
    parts.push(
      ellipse(x + 100, y + 96, 112, 72, night ? '#3D2752' : '#8FD48A', 'opacity="0.9"'),
      ellipse(
        x + 100,
        y + 96,
        112,
        72,
        'none',
        `stroke="${night ? '#FF9F43' : '#ffffff'}" stroke-width="4" stroke-dasharray="14 10" opacity="0.6"`,
      ),
    );
  }
  // Trees or rocks along the edges, away from the tiles and the UFO corner.
  const props = night
    ? [
        ['volcano', 880, 300, 120],
        ['rock', 40, 470, 70],
        ['rock', 640, 900, 60],
        ['fire', 470, 250, 50],
        ['rock', 930, 680, 50],
      ]
    : [
        ['evergreen-tree', 880, 300, 110],
        ['deciduous-tree', 20, 440, 110],
        ['deciduous-tree', 640, 880, 100],
        ['evergreen-tree', 460, 230, 70],
        ['rock', 930, 660, 60],
        ['herb', 150, 700, 50],
      ];
  // The listed x and y are the prop's centre: the volcano at (880, 300), 120 wide, is placed from
  // (820, 240).
  for (const [name, x, y, s] of props) parts.push(emoji(name, x - s / 2, y - s / 2, s));
  parts.push(ellipse(870, 930, 130, 40, night ? '#000000' : '#2E7D32', 'opacity="0.18"'));
  return doc(size, size, ...parts);
}

function slot(set) {
  const night = set === 3;
  const [d, fill] = radial(night ? ['#FF9F43', '#8B1E1E'] : ['#D4F5C4', '#3C9D45'], {
    cx: 0.5,
    cy: 0.4,
  });
  const [ds, sh] = shadow({ dy: 3, blur: 3, opacity: 0.3 });
  return doc(
    120,
    120,
    d,
    ds,
    circle(60, 60, 52, fill, `${sh} stroke="#ffffff" stroke-width="6"`),
    circle(60, 60, 36, night ? '#4A1010' : '#2E7D32', 'opacity="0.35"'),
    circle(
      60,
      60,
      36,
      'none',
      'stroke="#ffffff" stroke-width="3" stroke-dasharray="6 6" opacity="0.8"',
    ),
  );
}

/**
 * Draws two humps side by side, each half of w. A quadratic rises to half its control point's
 * height, so with h = 26 a tip stands 0.45 × 26 = 11.7 from the base line. Upward flames have
 * their base at y = 0 and reach into negative y, so the caller must move them down.
 */
const flame = (x, w, h, up, color) => {
  const y = up ? 0 : h;
  const s = up ? -1 : 1;
  return path(
    `M${x} ${y} q${w * 0.25} ${s * h * 0.9} ${w * 0.5} 0 q${w * 0.25} ${s * h * 0.9} ${w * 0.5} 0 Z`,
    color,
  );
};

function attackBand() {
  const w = 1000;
  const h = 150;
  const [d, fill] = linear(['#FF9F1A', '#E8410C', '#A4161A']);
  const parts = [d];
  // A step equal to the flame's width fills the edge without gaps. The base lands on y = 28, 2
  // units inside the band, which starts at 26 and is painted over it afterwards.
  for (let x = 0; x < w; x += 50)
    parts.push(group('translate(0 28)', flame(x, 50, 26, true, '#FFB142')));
  for (let x = 25; x < w; x += 50)
    parts.push(group('translate(0 -28)', flame(x, 50, 26, false, '#A4161A')));
  parts.push(
    rect(0, 26, w, h - 52, 0, fill),
    rect(0, 26, w, 6, 0, '#FFE66D', 'opacity="0.9"'),
    rect(0, h - 32, w, 6, 0, '#FFE66D', 'opacity="0.9"'),
  );
  return doc(w, h, ...parts);
}

function attackTitle() {
  const w = 1000;
  const h = 60;
  // dir points the arrows outwards (-1 left, 1 right) and sets them 44 apart: from 380 they stand
  // at 380, 336 and 292, fading from 1 to 0.75 and 0.5. The starts 380 and 620 mirror about the
  // badge at 500.
  const chevrons = (x0, dir) =>
    [0, 1, 2]
      .map((i) => {
        const x = x0 + dir * i * 44;
        return path(
          `M${x} 12 l${dir * 22} 18 l${-dir * 22} 18`,
          'none',
          `stroke="#FFE66D" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" opacity="${1 - i * 0.25}"`,
        );
      })
      .join('');
  return doc(
    w,
    h,
    chevrons(380, -1),
    chevrons(620, 1),
    circle(500, 30, 28, '#ffffff'),
    circle(500, 30, 24, '#E8410C'),
    game('crossed-swords', 480, 10, 40, { fill: '#ffffff' }),
    rect(150, 27, 130, 6, 3, '#ffffff', 'opacity="0.7"'),
    rect(720, 27, 130, 6, 3, '#ffffff', 'opacity="0.7"'),
  );
}

function ufoLight() {
  const [d, fill] = linear([
    ['#F9FFB5', 0],
    ['#C6FF8A', 1],
  ]);
  return doc(
    240,
    300,
    d,
    path('M90 0 L150 0 L240 300 L0 300 Z', fill, 'opacity="0.55"'),
    path('M108 0 L132 0 L170 300 L70 300 Z', '#ffffff', 'opacity="0.35"'),
  );
}

function ufoLightBottom() {
  const [d, fill] = radial([
    ['#FFFFFF', 0],
    ['#E5FF9E', 0.45],
    ['#C6FF8A', 1],
  ]);
  // At 236 units wide the pool nearly matches the 240-unit foot of the beam in ufoLight, so change
  // the two widths together.
  return doc(
    240,
    80,
    d,
    ellipse(120, 40, 118, 38, fill, 'opacity="0.8"'),
    ellipse(120, 40, 70, 18, '#ffffff', 'opacity="0.7"'),
  );
}

function question() {
  const [d, fill] = radial(['#FFE066', '#F59F00'], { cx: 0.4, cy: 0.35 });
  const [ds, sh] = shadow({ dy: 5, blur: 4, opacity: 0.35 });
  return doc(
    160,
    160,
    d,
    ds,
    circle(80, 80, 70, fill, `${sh} stroke="#ffffff" stroke-width="8"`),
    text(80, 112, 92, '#ffffff', '?', 'stroke="#C77700" stroke-width="3"'),
  );
}

/**
 * Where an entry states width and height itself, its drawing function is not given them, so they
 * must match the size in that function's doc call, such as 1000 by 150 in attackBand. The loops
 * below add the monsters and weapons to this same object.
 */
export const bwz = {
  [`${P}bwz_bg.png`]: still(750, 1334, (w, h) =>
    backdrop(
      w,
      h,
      ['#FF9A76', '#C56CD6', '#4B3F9E'],
      starField(w, h * 0.45, 60, 5),
      cloud(180, 300, 260, 0.5),
      cloud(600, 420, 220, 0.4),
      hills(w, h, ['#6C5CE7', '#4834D4', '#30336B'], { base: 0.7 }),
    ),
  ),
  [`${P}bwz_game_bg_2.png`]: { width: 1000, height: 1000, svg: () => field(2) },
  [`${P}bwz_game_bg_3.png`]: { width: 1000, height: 1000, svg: () => field(3) },
  [`${P}bwz_weapon_bg_2.png`]: { width: 120, height: 120, svg: () => slot(2) },
  [`${P}bwz_weapon_bg_3.png`]: { width: 120, height: 120, svg: () => slot(3) },
  [`${P}bwz_game_attack_bg.png`]: { width: 1000, height: 150, svg: attackBand },
  [`${P}bwz_game_attack_title.png`]: { width: 1000, height: 60, svg: attackTitle },
  [`${P}bwz_game_question.png`]: { width: 160, height: 160, svg: question },
  [`${P}bwz_game_ufo.png`]: still(200, 200, (w, h) =>
    doc(w, h, figure('flying-saucer', w, h, { scale: 0.92, shadowOpacity: 0 })),
  ),
  [`${P}bwz_game_ufo_light.png`]: { width: 240, height: 300, svg: ufoLight },
  [`${P}bwz_game_ufo_light_bottom.png`]: { width: 240, height: 80, svg: ufoLightBottom },
  [`${P}bwz_game_result_bg.png`]: still(450, 500, (w, h) =>
    doc(
      w,
      h,
      card(w, h, { top: '#4C6EF5', bottom: '#2B2F77', rim: '#FFD43B', seed: 9 }),
      ellipse(w / 2, 250, 150, 60, '#ffffff', 'opacity="0.08"'),
    ),
  ),
};

for (const key of Object.keys(monsters)) {
  // key is a new constant in each pass, so a drawing function called later still draws its own
  // monster.
  bwz[`${P}bwz_animal_${key}.png`] = still(140, 140, (w, h) => doc(w, h, monster(key, w, h)));
  // The two frames lean 7 degrees opposite ways, this one raised by 8 and the next lowered by 4
  // with dust at its foot, so alternating them gives a waddle.
  bwz[`${P}bwz_game_${key}_1.png`] = still(256, 256, (w, h) =>
    doc(w, h, monster(key, w, h, { rotate: -7, dy: -8 })),
  );
  bwz[`${P}bwz_game_${key}_2.png`] = still(256, 256, (w, h) =>
    doc(
      w,
      h,
      monster(key, w, h, { rotate: 7, dy: 4 }),
      cloud(w * 0.82, h * 0.9, 56, 0.85, '#F1E3C6'),
      cloud(w * 0.7, h * 0.95, 36, 0.75, '#F1E3C6'),
    ),
  );
}
for (const [key, wpn] of Object.entries(weapons)) {
  bwz[`${P}bwz_weapon_${key}.png`] = still(160, 160, (w) =>
    doc(w, w, iconBadge(wpn.icon, w, { top: wpn.top, bottom: wpn.bottom })),
  );
}
