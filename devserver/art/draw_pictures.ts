// Draws the development server's pictures (room tiles, banners, activity cards, contact and
// user avatars, wallet shortcuts) into devserver/art/pictures as SVG documents. They are
// composed with the asset generator's SVG helpers from the packaged art under asset/ and the
// Fluent Emoji set. Run after changing a picture: npx tsx devserver/art/draw_pictures.ts
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { emoji } from '../../scripts/assets/lib/icons.mjs';
import {
  circle,
  doc,
  linear,
  path,
  radial,
  rect,
  shadow,
  sparkles,
} from '../../scripts/assets/lib/svg.mjs';
import { ROOMS } from '../seed/rooms';

const ROOT = join(__dirname, '..', '..');
const OUT = join(__dirname, 'pictures');
// Pictures are drawn by the viewer, whose Chinese face is one of these.
const FACE =
  "'PingFang SC','Noto Sans CJK SC','Noto Sans SC','WenQuanYi Micro Hei','Microsoft YaHei',sans-serif";

/** Bold Chinese text with a soft dark edge, centred on x unless told otherwise. */
function words(
  x: number,
  y: number,
  size: number,
  content: string,
  { fill = '#ffffff', anchor = 'middle', edge = 'rgba(20,20,60,0.45)', weight = 'bold' } = {},
): string {
  return `<text x="${x}" y="${y}" font-family="${FACE}" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}" stroke="${edge}" stroke-width="${size / 14}" paint-order="stroke" letter-spacing="${size / 20}">${content}</text>`;
}

/** A packaged picture as a data address, scaled down to `width` when it is a backdrop. */
async function packaged(file: string, width?: number): Promise<string> {
  const source = readFileSync(join(ROOT, 'asset', 'images', 'pages', file));
  if (width === undefined) {
    const type = file.endsWith('.webp') ? 'webp' : 'png';
    return `data:image/${type};base64,${source.toString('base64')}`;
  }
  const small = await sharp(source).resize({ width }).jpeg({ quality: 78 }).toBuffer();
  return `data:image/jpeg;base64,${small.toString('base64')}`;
}

const image = (href: string, x: number, y: number, w: number, h: number, fit = 'xMidYMid slice') =>
  `<image href="${href}" x="${x}" y="${y}" width="${w}" height="${h}" preserveAspectRatio="${fit}"/>`;

interface GameArt {
  ground: string;
  hero: string;
  glow: string;
}

// Each game's board as the tile's ground and one of its figures in front.
const GAME_ART: Readonly<Record<string, GameArt>> = {
  'KG:MRBWZ': { ground: 'bwz_game_bg_3.png', hero: 'bwz_game_zskn_1.png', glow: '#FF8A3D' },
  'KG:JSBWZ': { ground: 'bwz_game_bg_2.png', hero: 'bwz_game_hn_1.png', glow: '#7CFFB2' },
  HYBP: { ground: 'bp_game_bg.png', hero: 'bp_item_bg.png', glow: '#C9A7FF' },
  HYBZ: { ground: 'bzlr_game_bg.png', hero: 'bzlr_boat.png', glow: '#FFE27A' },
  HYMLS: { ground: 'mls_game_bg_track.png', hero: 'pet-80.webp', glow: '#FFF27A' },
  HYSX: { ground: 'sxddd_bg_board.png', hero: 'sxddd_sx_long.png', glow: '#FFD25E' },
  HYXZ: { ground: 'xz_bg_game.png', hero: 'xz_07.png', glow: '#9DB8FF' },
  KSGW: { ground: 'gwbs_game_bg.png', hero: 'gwbs_monster_avatar_1.png', glow: '#E08CFF' },
  KGMH: { ground: 'mh_game_bg.png', hero: 'mh_1.png', glow: '#FFC46B' },
  KSXHM: { ground: 'xhm_game_bg.png', hero: 'xhm_beast_stop_1.png', glow: '#B6FF8A' },
  YYZC: { ground: 'zc_bg.png', hero: 'zc_dts.png', glow: '#FFB36B' },
};

function artOf(assort: string): GameArt | undefined {
  return GAME_ART[assort] ?? GAME_ART[assort.split(':')[0] ?? ''];
}

/** A room tile: its game's board and figure under the room's name. */
async function roomTile(name: string, assort: string): Promise<string> {
  const w = 300;
  const h = 300;
  const art = artOf(assort);
  const [dShade, shade] = linear([
    ['rgba(10,16,48,0.55)', 0],
    ['rgba(10,16,48,0)', 0.42],
    ['rgba(10,16,48,0)', 0.7],
    ['rgba(10,16,48,0.5)', 1],
  ]);
  if (art === undefined) {
    // A game without a room page yet: a wrapped surprise on a violet ground.
    const [d, fill] = linear(['#7B61FF', '#B45CF7'], { x1: 0, y1: 0, x2: 1, y2: 1 });
    return doc(
      w,
      h,
      d,
      rect(0, 0, w, h, 0, fill),
      sparkles(w, h, 40, 31, '#ffffff', 2.5),
      emoji('wrapped-gift', 80, 92, 140),
      emoji('sparkles', 200, 80, 56),
      dShade,
      rect(0, 0, w, h, 0, shade),
      words(w / 2, 62, 40, name),
    );
  }
  const [dGlow, glow] = radial([
    [art.glow, 0],
    [art.glow, 0.35],
    ['rgba(255,255,255,0)', 1],
  ]);
  const [dHero, heroShadow] = shadow({ dy: 6, blur: 6, opacity: 0.45 });
  return doc(
    w,
    h,
    image(await packaged(art.ground, 300), 0, 0, w, h),
    dGlow,
    circle(w / 2, 168, 104, glow, 'opacity="0.55"'),
    dHero,
    `<g ${heroShadow}>${image(await packaged(art.hero), 70, 84, 160, 160, 'xMidYMid meet')}</g>`,
    dShade,
    rect(0, 0, w, h, 0, shade),
    words(w / 2, 62, name.length > 5 ? 34 : 40, name),
  );
}

interface Promo {
  colors: [string, string];
  title: string;
  line: string;
  icons: [string, number, number, number][];
}

/** A banner: a headline, one line of detail and the offer's emoji on a bright ground. */
function banner({ colors, title, line, icons }: Promo): string {
  const w = 750;
  const h = 495;
  const [d, fill] = linear(colors, { x1: 0, y1: 0, x2: 1, y2: 1 });
  const [dg, glow] = radial([
    ['#FFE27A', 0],
    ['rgba(255,226,122,0)', 1],
  ]);
  return doc(
    w,
    h,
    d,
    dg,
    rect(0, 0, w, h, 0, fill),
    circle(w * 0.74, h * 0.5, h * 0.46, glow, 'opacity="0.55"'),
    sparkles(w, h, 70, 17, '#ffffff', 3),
    path(
      `M0 ${h * 0.8} Q${w * 0.3} ${h * 0.68} ${w * 0.55} ${h * 0.82} T${w} ${h * 0.76} L${w} ${h} L0 ${h} Z`,
      '#ffffff',
      'opacity="0.16"',
    ),
    ...icons.map(([name, x, y, size]) => emoji(name, x, y, size)),
    words(56, 250, 84, title, { anchor: 'start' }),
    rect(56, 290, 330, 60, 30, 'rgba(255,255,255,0.92)'),
    words(221, 331, 32, line, { fill: colors[1], edge: 'rgba(255,255,255,0)' }),
  );
}

/** An activity card's picture; its text stays at the right, clear of the card's own words. */
function activity({ colors, title, line, icons }: Promo): string {
  const w = 690;
  const h = 300;
  const [d, fill] = linear(colors, { x1: 0, y1: 0, x2: 1, y2: 1 });
  return doc(
    w,
    h,
    d,
    rect(0, 0, w, h, 0, fill),
    sparkles(w, h, 50, 23, '#ffffff', 2.5),
    circle(w * 0.8, h * 0.46, 120, '#ffffff', 'opacity="0.14"'),
    ...icons.map(([name, x, y, size]) => emoji(name, x, y, size)),
    words(w - 40, 70, 44, title, { anchor: 'end' }),
    words(w - 40, 262, 26, line, { anchor: 'end' }),
  );
}

/** A round avatar: a Fluent Emoji person on a soft disc. */
function avatar(size: number, person: string, colors: [string, string]): string {
  const [d, fill] = linear(colors);
  return doc(
    size,
    size,
    d,
    circle(size / 2, size / 2, size / 2, fill),
    emoji(person, size * 0.14, size * 0.16, size * 0.72),
  );
}

/** A wallet shortcut: its emoji with a badge saying which way the money goes. */
function shortcut(main: string, badge: string, badgeColor: string): string {
  const s = 140;
  return doc(
    s,
    s,
    emoji(main, 6, 6, s - 30),
    circle(s - 32, s - 32, 26, badgeColor, 'stroke="#ffffff" stroke-width="5"'),
    emoji(badge, s - 50, s - 50, 36),
  );
}

async function pictures(): Promise<Map<string, string>> {
  const out = new Map<string, string>();
  for (const room of ROOMS) out.set(`room_${room.id}`, await roomTile(room.name, room.assort));
  const banners: Record<string, Promo> = {
    banner_1: {
      colors: ['#5B8CFF', '#7B4DF2'],
      title: '新手礼包',
      line: '注册即送 首充加赠',
      icons: [
        ['wrapped-gift', 450, 90, 230],
        ['coin', 610, 70, 90],
        ['sparkles', 400, 60, 80],
      ],
    },
    banner_2: {
      colors: ['#FF7A59', '#E0348A'],
      title: '周末双倍',
      line: '周末投注 积分翻倍',
      icons: [
        ['party-popper', 460, 80, 220],
        ['confetti-ball', 620, 240, 100],
        ['star', 420, 300, 60],
      ],
    },
    banner_2b: {
      colors: ['#FF9A3D', '#F0466B'],
      title: '周末双倍',
      line: '每周六日 全天开放',
      icons: [
        ['calendar', 470, 90, 200],
        ['sparkles', 630, 260, 80],
      ],
    },
    banner_3: {
      colors: ['#20B486', '#147AD6'],
      title: '周末狂欢',
      line: '好礼不停 惊喜连连',
      icons: [
        ['trophy', 470, 80, 220],
        ['balloon', 640, 60, 90],
        ['glowing-star', 420, 290, 70],
      ],
    },
  };
  for (const [name, promo] of Object.entries(banners)) out.set(name, banner(promo));
  const activities: Record<string, Promo> = {
    activity_1: {
      colors: ['#1FC7A0', '#1E88E5'],
      title: '首充返利',
      line: '活动时间 每日 00:00-24:00',
      icons: [
        ['money-bag', 420, 70, 150],
        ['coin', 540, 150, 70],
      ],
    },
    activity_2: {
      colors: ['#FFB347', '#F0623E'],
      title: '周末活动',
      line: '周末投注 赢双倍积分',
      icons: [
        ['party-popper', 60, 60, 180],
        ['confetti-ball', 250, 150, 90],
      ],
    },
    activity_3: {
      colors: ['#8E7CFF', '#5C6BF2'],
      title: '新活动筹备中',
      line: '更多精彩 即将开启',
      icons: [
        ['hourglass-not-done', 70, 60, 170],
        ['sparkles', 250, 70, 70],
      ],
    },
  };
  for (const [name, promo] of Object.entries(activities)) out.set(name, activity(promo));
  out.set('kefu_1', avatar(100, 'woman-office-worker', ['#FFE3EC', '#FFC2D6']));
  out.set('kefu_2', avatar(100, 'man-technologist', ['#DCE6FF', '#AFC3FF']));
  out.set('kefu_3', avatar(100, 'man-office-worker', ['#FFF1D6', '#FFD98A']));
  out.set('kefu_4', avatar(100, 'woman-technologist', ['#E3F7EC', '#B5E9CB']));
  out.set('avatar_1', avatar(120, 'smiling-face-with-sunglasses', ['#DDF3FF', '#A9DBFF']));
  out.set('avatar_2', avatar(120, 'grinning-cat', ['#FFE6F0', '#FFBAD4']));
  out.set('avatar_3', avatar(120, 'bear', ['#EAF7D9', '#C8EBA3']));
  out.set('tpl_withdraw', shortcut('dollar-banknote', 'up-arrow', '#FF8A3D'));
  out.set('tpl_lucky', shortcut('wrapped-gift', 'four-leaf-clover', '#34C26A'));
  return out;
}

async function main(): Promise<void> {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const drawn = await pictures();
  for (const [name, svg] of drawn) writeFileSync(join(OUT, `${name}.svg`), `${svg}\n`);
  console.log(`${drawn.size} pictures in ${OUT}`);
}

void main();
