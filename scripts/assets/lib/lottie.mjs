// Our two vector animations, written directly in the Lottie JSON format.

const FPS = 30;
/**
 * Bezier handles for the span after a keyframe: o leaves it, i arrives at the next, with x as time
 * and y as progress. Both ends are flat, so motion starts and stops gently.
 */
const ease = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };

const still = (k) => ({ a: 0, k });

/** An animated property from [frame, value] pairs, eased in and out, ending on the first value. */
function keys(pairs) {
  // The last keyframe has no handles because no span follows it. The concat wraps a single number
  // and copies an array, so 360 becomes [360] and [32, 54, 0] keeps its shape.
  return {
    a: 1,
    k: pairs.map(([t, v], i) =>
      i === pairs.length - 1 ? { t, s: [].concat(v) } : { t, s: [].concat(v), ...ease },
    ),
  };
}

/**
 * Lottie colours run from 0 to 1, so '#FFB300' becomes about [1, 0.7, 0, 1], the last being alpha.
 * Only the six-digit form with its leading # works.
 */
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);

function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  // A value with an "a" key is already a property from keys() or still() and passes through; plain
  // numbers and arrays get wrapped. The typeof test comes first because "in" throws on a number.
  const wrap = (v) => (v && typeof v === 'object' && 'a' in v ? v : still(v));
  return {
    ty: 'tr',
    p: wrap(p),
    a: wrap(a),
    s: wrap(s),
    r: wrap(r),
    o: wrap(o),
    sk: still(0),
    sa: still(0),
  };
}

const ellipse = (size, p = [0, 0]) => ({ ty: 'el', d: 1, s: still(size), p: still(p) });
/**
 * The opacity is a percentage or a ready-made property object.
 */
const fill = (hex, o = 100) => ({
  ty: 'fl',
  c: still(rgb(hex)),
  o: typeof o === 'object' ? o : still(o),
  r: 1,
});
const stroke = (hex, w) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
});
/**
 * Tangents are offsets from their own vertex, so the zero defaults give straight sides. Lists
 * passed in need one pair per vertex.
 */
const shapePath = (vertices, closed = true, inT, outT) => ({
  ty: 'sh',
  ks: still({
    c: closed,
    v: vertices,
    i: inT ?? vertices.map(() => [0, 0]),
    o: outT ?? vertices.map(() => [0, 0]),
  }),
});
/**
 * The format expects a group's transform as its last item, hence its place after the shapes.
 */
const group = (name, items, tr) => ({ ty: 'gr', nm: name, it: [...items, transform(tr)] });

/**
 * Unlike transform(), this does no wrapping: every ks value must already come from still() or
 * keys(). Passing the animation's own op keeps the layer visible for the whole loop.
 */
function layer(index, name, shapes, ks, op) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: ks.o ?? still(100),
      r: ks.r ?? still(0),
      p: ks.p ?? still([0, 0, 0]),
      a: ks.a ?? still([0, 0, 0]),
      s: ks.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

function animation(name, w, h, op, layers) {
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op,
    w,
    h,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
    markers: [{ tm: 0, cm: name, dr: op }],
  };
}

/** The loading overlay: a spinning two-colour ring around three bouncing dots. */
export function loaderAnimation() {
  // At 30 frames a second, 48 frames last 1.6 seconds.
  const op = 48;
  const colours = ['#5C85FF', '#FFB300', '#FF5C8A'];
  const dots = colours.map((c, i) => {
    // Each dot starts 6 frames after the one before. The third has delay 12, so it leaves at frame
    // 20, peaks at 30 and lands at 40, still before op; a longer delay could put the keyframes out
    // of order.
    const delay = i * 6;
    return layer(
      i + 1,
      `dot ${i + 1}`,
      [group('dot', [ellipse([14, 14]), fill(c)])],
      {
        p: keys([
          [0, [32 + i * 18, 54, 0]],
          [8 + delay, [32 + i * 18, 54, 0]],
          [18 + delay, [32 + i * 18, 40, 0]],
          [28 + delay, [32 + i * 18, 54, 0]],
          [op, [32 + i * 18, 54, 0]],
        ]),
      },
      op,
    );
  });
  const ring = layer(
    4,
    'ring',
    [
      group('back', [ellipse([84, 84]), stroke('#DCE5FF', 7)]),
      group('arc', [
        ellipse([84, 84]),
        { ty: 'tm', s: still(0), e: still(30), o: still(0), m: 1 },
        stroke('#5C85FF', 7),
      ]),
      group('arc 2', [
        ellipse([84, 84]),
        { ty: 'tm', s: still(50), e: still(72), o: still(0), m: 1 },
        stroke('#FFB300', 7),
      ]),
    ],
    {
      p: still([50, 50, 0]),
      r: keys([
        [0, 0],
        [op, 360],
      ]),
    },
    op,
  );
  // Rotation must not ease, or the ring stalls every turn.
  ring.ks.r.k[0] = { t: 0, s: [0], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
  return animation('anime', 100, 100, op, [...dots, ring]);
}

/** The wait for the draw history: a little winged globe flying through passing clouds. */
export function flyingAnimation() {
  const op = 60;
  // The straight handles keep the drift at constant speed: 210 units in 60 frames, or 3.5 a frame.
  // Indexes start at 11, clear of the globe's 2 and the shadow's 3.
  const cloud = (i, y, scale, offset) =>
    layer(
      10 + i,
      `cloud ${i}`,
      [
        group('puffs', [
          ellipse([30, 16], [0, 0]),
          ellipse([20, 14], [-12, -5]),
          ellipse([22, 18], [10, -6]),
          fill('#FFFFFF', 90),
        ]),
      ],
      {
        p: {
          a: 1,
          k: [
            { t: 0, s: [170 + offset, y, 0], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
            { t: op, s: [-40 + offset, y, 0] },
          ],
        },
        s: still([scale, scale, 100]),
      },
      op,
    );
  // The sign of side mirrors the outline, the hinge and the swing, so both wings beat together,
  // twice per loop. Rotation turns about the first vertex, which sits 26 units from the globe's
  // centre, inside its 28-unit radius.
  const wing = (name, side) =>
    group(
      name,
      [
        shapePath(
          [
            [0, 0],
            [side * 34, -22],
            [side * 30, -6],
            [side * 36, 2],
            [side * 10, 8],
          ],
          true,
        ),
        fill('#FFFFFF'),
        stroke('#9DB6FF', 2),
      ],
      {
        p: [side * 26, -6],
        r: keys([
          [0, 0],
          [15, side * -25],
          [30, 0],
          [45, side * -25],
          [op, 0],
        ]),
      },
    );
  // Earlier groups are drawn over later ones, so wings and land must stay ahead of the sea and its
  // glow.
  const globe = layer(
    2,
    'globe',
    [
      wing('wing left', -1),
      wing('wing right', 1),
      group('land', [
        shapePath([
          [-16, -20],
          [-2, -26],
          [6, -14],
          [-6, -4],
          [-18, -8],
        ]),
        shapePath([
          [4, 2],
          [20, -4],
          [24, 10],
          [10, 22],
          [2, 14],
        ]),
        shapePath([
          [-22, 6],
          [-10, 10],
          [-14, 20],
          [-24, 14],
        ]),
        fill('#5BD16B'),
      ]),
      group('sea', [ellipse([56, 56]), fill('#3D8BFF')]),
      group('glow', [ellipse([66, 66]), fill('#BFD6FF', 60)]),
    ],
    {
      p: keys([
        [0, [75, 72, 0]],
        [30, [75, 62, 0]],
        [op, [75, 72, 0]],
      ]),
      r: keys([
        [0, -6],
        [30, 6],
        [op, -6],
      ]),
    },
    op,
  );
  // The shadow is smallest at frame 30, just when the globe is highest (y 62 against 72); change
  // the two sets of keyframes together.
  const shadowLayer = layer(
    3,
    'shadow',
    [group('shadow', [ellipse([56, 10]), fill('#6B89FF', 25)])],
    {
      p: still([75, 128, 0]),
      s: keys([
        [0, [100, 100, 100]],
        [30, [70, 70, 100]],
        [op, [100, 100, 100]],
      ]),
    },
    op,
  );
  // The first layer is drawn on top, so the clouds pass behind the globe.
  return animation('Flying', 150, 150, op, [
    globe,
    shadowLayer,
    cloud(1, 34, 100, 0),
    cloud(2, 104, 70, 110),
  ]);
}

/**
 * The values are the functions themselves, so an animation is built only when its entry is called.
 */
export const animations = {
  'asset/images/widgets/loading.json': loaderAnimation,
  'asset/images/widgets/flying.json': flyingAnimation,
};
