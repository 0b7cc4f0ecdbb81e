// App chrome and the non-game pages: app bar, tab bar, home, wallet, log-in, personal area.
import { emoji, game } from '../lib/icons.mjs';
import {
  circle,
  doc,
  ellipse,
  linear,
  path,
  radial,
  rect,
  seeded,
  shadow,
  sparkles,
} from '../lib/svg.mjs';
import { backdrop, cloud, figure, medallion, still } from './style.mjs';

const P = 'asset/images/pages/';

/** A round badge at the lower right of a w × h picture, holding an emoji. */
function wayBadge(w, h, name, color) {
  // Disc and emoji share the centre (w - 32, h - 32), since half of the emoji's 36 is 18 and its
  // corner is at w - 50. A new emoji size needs a new corner offset. With half its stroke the disc
  // reaches 28.5, stopping 3.5 short of the edges.
  return [
    circle(w - 32, h - 32, 26, color, 'stroke="#ffffff" stroke-width="5"'),
    emoji(name, w - 50, h - 50, 36),
  ].join('');
}

/** Soft translucent bubbles for light page grounds. */
function bubbles(w, h, seed, color, count = 14) {
  // Starting from the seed on each call makes the same arguments give the same bubbles. A bubble
  // takes four draws in a fixed order: radius, x, y, opacity. An extra draw or another order would
  // move the bubbles after it, while a larger count just adds bubbles at the end.
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // For draws from 0 to 1 the radius runs from 30 to 170. Just the centre is kept inside the
    // picture, so large bubbles can be cut by its edges.
    const r = 30 + rnd() * 140;
    out += circle(
      (rnd() * w).toFixed(0),
      (rnd() * h).toFixed(0),
      r.toFixed(0),
      color,
      `opacity="${(0.06 + rnd() * 0.1).toFixed(2)}"`,
    );
  }
  return out;
}

/** Gentle waves across a light panel. */
function waves(w, h, color, count = 3) {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // The default three bands have base lines at 0.55, 0.69 and 0.83 of the height. A fifth band
    // would start at 1.11, below the picture.
    const y = h * (0.55 + i * 0.14);
    let d = `M0 ${y}`;
    // Each relative curve moves a quarter of the width and returns to its base line, with a crest
    // half as high as its control point: 20 units in the first band, then 15 and 10. As x also
    // takes the value w, a fifth curve runs on to 1.25 w, so the right edge is covered before the
    // path turns down.
    for (let x = 0; x <= w; x += w / 4) d += ` q${w / 8} ${-40 + i * 10} ${w / 4} 0`;
    out += path(`${d} L${w} ${h} L0 ${h} Z`, color, `opacity="${0.08 + i * 0.05}"`);
  }
  return out;
}

/** An SVG file holding one Fluent Emoji (menu icons). */
const emojiSvg = (name) => ({ svg: () => doc(36, 36, emoji(name, 0, 0, 36)) });

/** A one-colour SVG icon from game-icons, so the tab bar can tint it. */
const tintSvg = (name, fill) => ({ svg: () => doc(35, 35, game(name, 0, 0, 35, { fill })) });

function emptyState() {
  // The paint helpers give a pair: definition markup, and the text that refers to it. The
  // definition must go into doc with the shapes, or the reference finds nothing. A gradient's
  // reference serves as a fill; the shadow's is a whole attribute, so it stands bare inside the g
  // tag.
  const [d1, box] = linear(['#E6ECFF', '#C7D3FF']);
  const [d2, lid] = linear(['#B4C3FF', '#8FA5F5']);
  const [d3, sh] = shadow({ dy: 6, blur: 6, color: '#5C6FE8', opacity: 0.18 });
  // Shapes are painted in argument order, so the flaps, last in the group, lie over the box. The
  // box mirrors about x = 120 (48 and 192, 22 and 218, 96 and 144), so a point moved on one side
  // needs its partner moved too.
  return doc(
    240,
    200,
    d1,
    d2,
    d3,
    ellipse(120, 176, 84, 12, '#E9EDFA'),
    `<g ${sh}>`,
    path('M48 86 L120 62 L192 86 L192 160 L120 184 L48 160 Z', box),
    path('M48 86 L120 110 L192 86 L120 62 Z', '#F4F6FF'),
    path('M120 110 L120 184 L48 160 L48 86 Z', lid, 'opacity="0.55"'),
    path('M48 86 L22 108 L96 134 L120 110 Z', lid),
    path('M192 86 L218 108 L144 134 L120 110 Z', lid),
    '</g>',
    circle(70, 40, 6, '#C7D3FF'),
    circle(176, 30, 4, '#C7D3FF'),
    path(
      'M120 20 v22 M109 31 h22',
      'none',
      'stroke="#AFC0FF" stroke-width="5" stroke-linecap="round"',
    ),
  );
}

function checkIn() {
  const c = '#CF6BFF';
  return doc(
    28,
    28,
    rect(3, 5, 22, 20, 4, 'none', `stroke="${c}" stroke-width="2.6"`),
    rect(3, 5, 22, 6, 3, c),
    path('M9 2 v6 M19 2 v6', 'none', `stroke="${c}" stroke-width="2.6" stroke-linecap="round"`),
    path(
      'M9 17 l3.5 3.5 l7 -7',
      'none',
      `stroke="${c}" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"`,
    ),
  );
}

/**
 * Positions are fractions of the picture and emoji sizes are fractions of its height: at 750 × 495
 * the money bag is about 277 units across with its corner at (420, 99).
 */
function banner(w, h) {
  const [d, fill] = linear(['#6A86FE', '#8E5CF7'], { x1: 0, y1: 0, x2: 1, y2: 1 });
  const [dg, glow] = radial([
    ['#FFE27A', 0],
    ['#FFE27A', 1],
  ]);
  // The T in the wave mirrors the last control point about the join: (0.3 w, 0.66 h) about (0.55
  // w, 0.8 h) gives (0.8 w, 0.94 h), so the line goes on without a kink. The emoji come after it
  // and so are not veiled.
  return doc(
    w,
    h,
    d,
    dg,
    rect(0, 0, w, h, 0, fill),
    circle(w * 0.72, h * 0.5, h * 0.42, glow, 'opacity="0.25"'),
    circle(w * 0.72, h * 0.5, h * 0.32, '#ffffff', 'opacity="0.12"'),
    sparkles(w, h, 60, 12, '#ffffff', 3),
    path(
      `M0 ${h * 0.78} Q${w * 0.3} ${h * 0.66} ${w * 0.55} ${h * 0.8} T${w} ${h * 0.74} L${w} ${h} L0 ${h} Z`,
      '#ffffff',
      'opacity="0.18"',
    ),
    emoji('money-bag', w * 0.56, h * 0.2, h * 0.56),
    emoji('wrapped-gift', w * 0.78, h * 0.4, h * 0.42),
    emoji('coin', w * 0.48, h * 0.6, h * 0.22),
    emoji('coin', w * 0.86, h * 0.16, h * 0.16),
    emoji('party-popper', w * 0.08, h * 0.18, h * 0.34),
    emoji('sparkles', w * 0.3, h * 0.12, h * 0.18),
    emoji('coin', w * 0.2, h * 0.58, h * 0.2),
  );
}

function splash(w, h) {
  const [d, fill] = linear(['#4FACFE', '#6A86FE', '#A66CFF']);
  const [dr, ring] = radial([
    ['#ffffff', 0],
    ['#ffffff', 1],
  ]);
  // The rings and the large emoji share the centre (w / 2, 0.42 h); the 170 taken off is half of
  // the emoji's 340, so change both together. The smaller emoji have fixed x positions that suit a
  // width of 750. Where the two white hills overlap, their opacities combine to 1 - 0.8 × 0.75 =
  // 0.4.
  return doc(
    w,
    h,
    d,
    dr,
    rect(0, 0, w, h, 0, fill),
    sparkles(w, h, 120, 3, '#ffffff', 3),
    circle(w / 2, h * 0.42, 300, ring, 'opacity="0.12"'),
    circle(w / 2, h * 0.42, 220, '#ffffff', 'opacity="0.12"'),
    cloud(140, h * 0.18, 220, 0.6),
    cloud(620, h * 0.26, 180, 0.5),
    emoji('video-game', w / 2 - 170, h * 0.42 - 170, 340),
    emoji('trophy', 70, h * 0.6, 150),
    emoji('game-die', 560, h * 0.58, 130),
    emoji('rocket', 560, h * 0.1, 130),
    emoji('coin', 120, h * 0.34, 80),
    emoji('gem-stone', 600, h * 0.43, 80),
    emoji('party-popper', 90, h * 0.08, 110),
    path(
      `M0 ${h * 0.8} Q${w / 2} ${h * 0.72} ${w} ${h * 0.8} L${w} ${h} L0 ${h} Z`,
      '#ffffff',
      'opacity="0.2"',
    ),
    path(
      `M0 ${h * 0.86} Q${w / 2} ${h * 0.8} ${w} ${h * 0.88} L${w} ${h} L0 ${h} Z`,
      '#ffffff',
      'opacity="0.25"',
    ),
  );
}

function inviteQr(w, h) {
  const [d, fill] = linear(['#B57BFF', '#7B4DFF']);
  const [ds, sh] = shadow({ dy: 6, blur: 8, opacity: 0.25 });
  // The white card has fixed units, 160 to 590, so it is central just at a width of 750, and its
  // dashed frame sits 16 inside it. The lower panel is measured from the bottom: at a height of
  // 800 it starts at 500, 70 below the card.
  return doc(
    w,
    h,
    d,
    ds,
    rect(20, 0, w - 40, h, 40, fill),
    sparkles(w, h, 40, 21, '#ffffff', 2.5),
    rect(160, 0, 430, 430, 28, '#ffffff', sh),
    rect(
      176,
      16,
      398,
      398,
      18,
      'none',
      'stroke="#E3D3FF" stroke-width="4" stroke-dasharray="14 10"',
    ),
    rect(60, h - 300, w - 120, 250, 30, '#ffffff', 'opacity="0.14"'),
    emoji('wrapped-gift', w - 150, h - 150, 100),
  );
}

/**
 * Maps an asset path to the recipe that draws it. still hands its size to the drawing function, so
 * those numbers are written once; the bare svg entries state their size in their own doc call. The
 * path is what the client looks up, so a renamed key must be renamed there too.
 */
export const app = {
  'asset/images/app/back.png': still(72, 72, (w, h) =>
    doc(
      w,
      h,
      path(
        'M46 14 L24 36 L46 58',
        'none',
        'stroke="#ffffff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"',
      ),
    ),
  ),
  'asset/images/app/up_header.png': still(750, 400, (w, h) =>
    backdrop(
      w,
      h,
      ['#4FACFE', '#6A86FE'],
      sparkles(w, h, 50, 4, '#ffffff', 2.5),
      cloud(560, 330, 300, 0.9),
      cloud(260, 370, 360, 0.95),
      cloud(700, 260, 160, 0.6),
      emoji('rocket', 480, 40, 220),
      path(`M0 ${h - 40} Q${w / 2} ${h - 90} ${w} ${h - 40} L${w} ${h} L0 ${h} Z`, '#ffffff'),
    ),
  ),
  'asset/images/pages/my_header_bg.png': still(750, 300, (w, h) =>
    backdrop(
      w,
      h,
      ['#7C9BFF', '#5C6FE8'],
      circle(660, 40, 140, '#ffffff', 'opacity="0.10"'),
      circle(90, 260, 110, '#ffffff', 'opacity="0.08"'),
      circle(420, -30, 90, '#ffffff', 'opacity="0.07"'),
      sparkles(w, h, 40, 7, '#ffffff', 2),
    ),
  ),
  'asset/images/widgets/empty_widget_nodata.svg': { svg: emptyState },
  [`${P}agent_list_bg.png`]: still(300, 300, (w, h) =>
    doc(
      w,
      h,
      circle(150, 160, 120, '#EEF1FF'),
      emoji('handshake', 60, 70, 180),
      emoji('wrapped-gift', 190, 170, 90),
      emoji('sparkles', 40, 40, 60),
    ),
  ),
  [`${P}avatar.png`]: still(240, 240, (w, h) =>
    doc(w, h, figure('bust-in-silhouette', w, h, { scale: 0.8, shadowOpacity: 0 })),
  ),
  [`${P}banner_default.png`]: still(750, 495, banner),
  [`${P}home_bg.png`]: still(750, 840, (w, h) =>
    backdrop(w, h, ['#F3F6FF', '#E4EBFF'], bubbles(w, h, 8, '#8FA5F5')),
  ),
  [`${P}home_info_coin.png`]: still(60, 60, (w, h) => doc(w, h, emoji('coin', 0, 0, w))),
  // Deposit and withdrawal: the money with a badge saying which way it goes.
  [`${P}home_info_recharge.png`]: still(140, 140, (w, h) =>
    doc(w, h, emoji('money-bag', 6, 6, w - 30), wayBadge(w, h, 'down-arrow', '#34C26A')),
  ),
  [`${P}home_info_withdraw.png`]: still(140, 140, (w, h) =>
    doc(w, h, emoji('dollar-banknote', 6, 6, w - 30), wayBadge(w, h, 'up-arrow', '#FF8A3D')),
  ),
  [`${P}home_info_redpack.png`]: still(140, 140, (w, h) =>
    doc(w, h, emoji('red-envelope', 6, 6, w - 12)),
  ),
  // A pale band, so the dark title reads, with a deep corner under the white close button and
  // the megaphone kept to the left, clear of it.
  [`${P}home_popup_bg.jpg`]: still(750, 125, (w, h) =>
    backdrop(
      w,
      h,
      ['#EEF3FF', '#E3E9FF'],
      sparkles(w, h, 40, 15, '#8FA5F5', 2.5),
      circle(w, 0, 118, '#6A86FE'),
      circle(w, 0, 92, '#7F6BF7', 'opacity="0.85"'),
      emoji('megaphone', 24, 12, 100),
      emoji('sparkles', 130, 58, 52),
    ),
  ),
  [`${P}invite_bg.png`]: still(750, 1334, (w, h) =>
    backdrop(
      w,
      h,
      ['#8E5CF7', '#6A86FE', '#4FACFE'],
      sparkles(w, h, 110, 6, '#ffffff', 3),
      bubbles(w, h, 3, '#ffffff', 10),
      emoji('party-popper', 560, 90, 130),
    ),
  ),
  [`${P}invite_qrcode_bg.png`]: still(750, 800, inviteQr),
  [`${P}login_header.png`]: still(400, 300, (w, h) =>
    doc(
      w,
      h,
      circle(220, 160, 130, '#DCE5FF'),
      emoji('mobile-phone', 120, 40, 200),
      emoji('video-game', 230, 150, 130),
      emoji('coin', 40, 180, 80),
      emoji('sparkles', 300, 20, 70),
    ),
  ),
  [`${P}login_main_bg.png`]: still(750, 1334, (w, h) =>
    backdrop(w, h, ['#E9F0FF', '#F7F9FF', '#E4ECFF'], bubbles(w, h, 11, '#6A86FE', 16)),
  ),
  [`${P}main_bg.png`]: still(750, 1334, (w, h) =>
    backdrop(w, h, ['#F1F5FF', '#FAFBFF'], bubbles(w, h, 5, '#8FA5F5', 8)),
  ),
  [`${P}my_header_bg.png`]: still(750, 300, (w, h) =>
    backdrop(
      w,
      h,
      ['#5C7CFA', '#7B61F5', '#9B59F0'],
      bubbles(w, h, 4, '#ffffff', 10),
      sparkles(w, h, 40, 4, '#ffffff', 2),
    ),
  ),
  [`${P}my_icon_tzjl.svg`]: emojiSvg('memo'),
  [`${P}my_icon_bbcx.svg`]: emojiSvg('bar-chart'),
  [`${P}my_icon_jyjl.svg`]: emojiSvg('ledger'),
  [`${P}my_icon_hyzz.svg`]: emojiSvg('money-with-wings'),
  [`${P}my_icon_tjhy.svg`]: emojiSvg('wrapped-gift'),
  [`${P}my_icon_tdzx.svg`]: emojiSvg('busts-in-silhouette'),
  [`${P}my_icon_download.svg`]: emojiSvg('inbox-tray'),
  [`${P}my_qiandao_icon.svg`]: { svg: checkIn },
  [`${P}notice_icon.svg`]: {
    // Written out because tintSvg is fixed at 35 units and this icon is 30.
    svg: () => doc(30, 30, game('megaphone', 0, 0, 30, { fill: '#ffffff' })),
  },
  [`${P}service_avatar1.png`]: still(200, 200, (w) =>
    doc(w, w, medallion('headphone', w, { inner: '#9DB6FF', outer: '#5C85FF', rim: '#ffffff' })),
  ),
  [`${P}service_bg.png`]: still(750, 1180, (w, h) =>
    backdrop(w, h, ['#F4F7FF', '#E1E9FF'], waves(w, h, '#6A86FE')),
  ),
  [`${P}splash_bg.png`]: still(750, 1334, splash),
  [`${P}tabbar_home.svg`]: tintSvg('house', '#A4B2BF'),
  [`${P}tabbar_kefu.svg`]: tintSvg('headphones', '#A4B2BF'),
  [`${P}tabbar_activity.svg`]: tintSvg('megaphone', '#A4B2BF'),
  [`${P}tabbar_mine.svg`]: tintSvg('person', '#A4B2BF'),
  [`${P}bwz_quickbar_money.png`]: still(80, 80, (w) => doc(w, w, emoji('abacus', 4, 4, w - 8))),
  [`${P}bwz_quickbar_recharge.png`]: still(80, 80, (w) =>
    doc(w, w, emoji('money-bag', 4, 4, w - 8)),
  ),
  [`${P}bwz_tab_trade.png`]: still(70, 70, (w) =>
    doc(w, w, emoji('chart-increasing', 3, 3, w - 6)),
  ),
  [`${P}bwz_tab_log.png`]: still(70, 70, (w) => doc(w, w, emoji('bar-chart', 3, 3, w - 6))),
  [`${P}bwz_tab_history.png`]: still(70, 70, (w) => doc(w, w, emoji('scroll', 3, 3, w - 6))),
};
