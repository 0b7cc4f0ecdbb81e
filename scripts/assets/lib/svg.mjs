// Small SVG building blocks shared by every composition, so all pictures share one style.

let idCounter = 0;
/** A document-unique id for gradients and filters. */
export const uid = (prefix) => `${prefix}${(idCounter += 1)}`;

/** A complete SVG document of width × height user units. */
export function doc(width, height, ...parts) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${parts.join('')}</svg>`;
}

function stopsOf(colors) {
  return colors
    .map((c, i) => {
      const [color, offset] = Array.isArray(c) ? c : [c, i / Math.max(colors.length - 1, 1)];
      return `<stop offset="${offset}" stop-color="${color}"/>`;
    })
    .join('');
}

/** A linear gradient (top to bottom unless from/to are given in 0..1 box units); returns [defs, url]. */
export function linear(colors, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const id = uid('lg');
  return [
    `<defs><linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsOf(colors)}</linearGradient></defs>`,
    `url(#${id})`,
  ];
}

/** A radial gradient centred at (cx, cy) in box units; returns [defs, url]. */
export function radial(colors, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const id = uid('rg');
  return [
    `<defs><radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopsOf(colors)}</radialGradient></defs>`,
    `url(#${id})`,
  ];
}

/** A soft drop shadow filter; returns [defs, filter attribute]. */
export function shadow({ dx = 0, dy = 4, blur = 4, color = '#000', opacity = 0.3 } = {}) {
  const id = uid('sh');
  return [
    `<defs><filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="${dx}" dy="${dy}" stdDeviation="${blur}" flood-color="${color}" flood-opacity="${opacity}"/></filter></defs>`,
    `filter="url(#${id})"`,
  ];
}

export const rect = (x, y, w, h, r, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ry="${r}" fill="${fill}" ${extra}/>`;

export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;

export const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" ${extra}/>`;

export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;

export const group = (transform, ...parts) => `<g transform="${transform}">${parts.join('')}</g>`;

/** Points of a star with `n` tips, for a <polygon>. */
export function starPoints(cx, cy, outer, inner, n = 5, rotation = -90) {
  const pts = [];
  for (let i = 0; i < n * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rotation + (i * 180) / n) * Math.PI) / 180;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

export const star = (cx, cy, outer, inner, fill, extra = '', n = 5) =>
  `<polygon points="${starPoints(cx, cy, outer, inner, n)}" fill="${fill}" ${extra}/>`;

/** A pseudo-random sequence that is the same on every run, so regenerated files do not churn. */
export function seeded(seed) {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) % 100000) / 100000;
  };
}

/** Scattered small sparkles over a w × h area. */
export function sparkles(w, h, count, seed, color = '#ffffff', maxR = 3) {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const r = 0.6 + rnd() * maxR;
    out += circle(
      (rnd() * w).toFixed(1),
      (rnd() * h).toFixed(1),
      r.toFixed(2),
      color,
      `opacity="${(0.35 + rnd() * 0.65).toFixed(2)}"`,
    );
  }
  return out;
}

/** Text in the shared Latin face (pictures carry no Chinese text; the client draws its own). */
export const text = (x, y, size, fill, content, extra = '') =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" fill="${fill}" text-anchor="middle" ${extra}>${content}</text>`;

/** #rrggbb from the client's 0xAARRGGBB colour numbers. */
export const argbHex = (n) => `#${(n & 0xffffff).toString(16).padStart(6, '0')}`;
