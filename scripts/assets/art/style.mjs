// The shared look of every picture: rounded shapes, bright two-stop gradients, a light rim and a
// soft shadow. Compositions here are reused by the rooms with their own colours.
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
  sparkles,
  star,
} from '../lib/svg.mjs';

/** A picture entry: pixel size and a function giving its SVG. */
export const still = (width, height, draw) => ({ width, height, svg: () => draw(width, height) });

/** An animated entry: pixel size, frame count, ms per frame, and a function of the frame index. */
export const animated = (width, height, count, delay, draw) => ({
  width,
  height,
  delay,
  frames: () => Array.from({ length: count }, (_, i) => draw(width, height, i, count)),
});

/** A rounded card with a vertical gradient, a light inner rim and a sparkle texture. */
export function card(
  w,
  h,
  { top, bottom, rim = '#ffffff', radius = 36, dots = 26, seed = 1, inset = 6 },
) {
  const [d1, fill] = linear([top, bottom]);
  const [d2, gloss] = linear([
    ['#ffffff', 0],
    ['#ffffff', 1],
  ]);
  return [
    d1,
    d2,
    rect(inset, inset, w - inset * 2, h - inset * 2, radius, fill),
    rect(inset, inset, w - inset * 2, (h - inset * 2) * 0.42, radius, gloss, 'opacity="0.10"'),
    group(
      `translate(${inset * 2} ${inset * 2})`,
      sparkles(w - inset * 4, h - inset * 4, dots, seed, '#ffffff', 2.2),
    ),
    rect(
      inset + 4,
      inset + 4,
      w - inset * 2 - 8,
      h - inset * 2 - 8,
      radius - 4,
      'none',
      `stroke="${rim}" stroke-width="4" opacity="0.7"`,
    ),
  ].join('');
}

/** A horizontal plate with rounded ends, gradient body and a rim (bars, name plates). */
export function plate(w, h, { top, bottom, rim = '#ffffff', radius, rimWidth = 3, gloss = true }) {
  const r = radius ?? h / 2;
  const [d, fill] = linear([top, bottom]);
  return [
    d,
    rect(
      rimWidth / 2,
      rimWidth / 2,
      w - rimWidth,
      h - rimWidth,
      r,
      fill,
      `stroke="${rim}" stroke-width="${rimWidth}"`,
    ),
    gloss
      ? rect(
          rimWidth + 4,
          rimWidth + 2,
          w - rimWidth * 2 - 8,
          (h - rimWidth * 2) * 0.4,
          r * 0.8,
          '#ffffff',
          'opacity="0.22"',
        )
      : '',
  ].join('');
}

/** A Fluent Emoji figure centred in a w × h box with a soft ground shadow. */
export function figure(
  name,
  w,
  h,
  { scale = 0.86, flip = false, dy = 0, rotate = 0, shadowOpacity = 0.18 } = {},
) {
  const size = Math.min(w, h) * scale;
  const x = (w - size) / 2;
  const y = (h - size) / 2 + dy;
  const body = emoji(name, x, y, size, { flip });
  return [
    shadowOpacity > 0
      ? ellipse(
          w / 2,
          y + size * 0.97,
          size * 0.34,
          size * 0.06,
          '#1d2b53',
          `opacity="${shadowOpacity}"`,
        )
      : '',
    rotate ? group(`rotate(${rotate} ${w / 2} ${y + size * 0.9})`, body) : body,
  ].join('');
}

/** A round medallion: gradient disc, rim and a Fluent Emoji in the middle. */
export function medallion(
  name,
  size,
  { inner, outer, rim = '#FFD54F', scale = 0.66, flip = false },
) {
  const [d, fill] = radial([inner, outer], { cx: 0.4, cy: 0.35, r: 0.7 });
  const [ds, sh] = shadow({ dy: size * 0.03, blur: size * 0.03, opacity: 0.25 });
  const c = size / 2;
  const icon = size * scale;
  return [
    d,
    ds,
    circle(c, c, c * 0.9, fill, `${sh} stroke="${rim}" stroke-width="${size * 0.05}"`),
    circle(c, c, c * 0.78, 'none', `stroke="#ffffff" stroke-width="${size * 0.012}" opacity="0.5"`),
    emoji(name, c - icon / 2, c - icon / 2, icon, { flip }),
  ].join('');
}

/** A one-colour game icon on a shaped, gradient badge. */
export function iconBadge(
  name,
  size,
  { fg = '#ffffff', top, bottom, rim = '#ffffff', shape = 'circle', scale = 0.62 },
) {
  const [d, fill] = linear([top, bottom]);
  const [ds, sh] = shadow({ dy: size * 0.03, blur: size * 0.03, opacity: 0.28 });
  const c = size / 2;
  const s = size * 0.9;
  const o = (size - s) / 2;
  let body;
  if (shape === 'shield') {
    body = path(
      `M${c} ${o} L${o + s} ${o + s * 0.16} L${o + s * 0.92} ${o + s * 0.62} Q${c} ${o + s * 1.02} ${c} ${o + s} Q${c} ${o + s * 1.02} ${o + s * 0.08} ${o + s * 0.62} L${o} ${o + s * 0.16} Z`,
      fill,
      `${sh} stroke="${rim}" stroke-width="${size * 0.04}" stroke-linejoin="round"`,
    );
  } else if (shape === 'square') {
    body = rect(o, o, s, s, s * 0.24, fill, `${sh} stroke="${rim}" stroke-width="${size * 0.04}"`);
  } else {
    body = circle(c, c, s / 2, fill, `${sh} stroke="${rim}" stroke-width="${size * 0.04}"`);
  }
  const icon = size * scale;
  return [
    d,
    ds,
    body,
    game(name, c - icon / 2, c - icon / 2 + (shape === 'shield' ? -size * 0.02 : 0), icon, {
      fill: fg,
    }),
  ].join('');
}

/** Rolling hills across the bottom of a w × h scene. */
export function hills(w, h, colors, { seed = 3, base = 0.72 } = {}) {
  const rnd = seeded(seed);
  return colors
    .map((color, i) => {
      const y0 = h * (base + i * 0.08);
      const amp = h * (0.05 + rnd() * 0.04);
      const k = 1 + Math.floor(rnd() * 2);
      const ph = rnd() * Math.PI * 2;
      let d = `M0 ${h} L0 ${y0.toFixed(1)}`;
      for (let x = 0; x <= w; x += w / 40) {
        d += ` L${x.toFixed(1)} ${(y0 - amp * Math.sin((x / w) * Math.PI * 2 * k + ph)).toFixed(1)}`;
      }
      return path(`${d} L${w} ${h} Z`, color);
    })
    .join('');
}

/** A fluffy cloud centred at (x, y) of width w. */
export function cloud(x, y, w, opacity = 0.9, color = '#ffffff') {
  const h = w * 0.32;
  return group(
    `translate(${x - w / 2} ${y - h / 2})`,
    `<g opacity="${opacity}" fill="${color}">`,
    ellipse(w * 0.5, h * 0.62, w * 0.5, h * 0.38, color),
    circle(w * 0.32, h * 0.45, h * 0.42, color),
    circle(w * 0.6, h * 0.35, h * 0.5, color),
    '</g>',
  );
}

/** A starry field with a few bigger four-point glints. */
export function starField(w, h, count, seed, color = '#ffffff') {
  const rnd = seeded(seed + 100);
  let glints = '';
  for (let i = 0; i < Math.round(count / 12); i += 1) {
    const x = rnd() * w;
    const y = rnd() * h;
    const r = 5 + rnd() * 8;
    glints += star(x, y, r, r * 0.22, color, 'opacity="0.85"', 4);
  }
  return sparkles(w, h, count, seed, color, 2.4) + glints;
}

/** A full-bleed background: vertical gradient plus decoration. */
export function backdrop(w, h, colors, ...decor) {
  const [d, fill] = linear(colors);
  return doc(w, h, d, rect(0, 0, w, h, 0, fill), ...decor);
}

/** Radiating rays from (cx, cy), for glows and "found" lights. */
export function rays(cx, cy, r, count, color, opacity = 0.5, spread = 0.5) {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const a = (i / count) * Math.PI * 2;
    const b = a + ((Math.PI * 2) / count) * spread;
    out += path(
      `M${cx} ${cy} L${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)} L${(cx + r * Math.cos(b)).toFixed(1)} ${(cy + r * Math.sin(b)).toFixed(1)} Z`,
      color,
      `opacity="${opacity}"`,
    );
  }
  return out;
}
