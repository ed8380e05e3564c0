// Writes the onboarding notification and order-processing animations as Lottie documents into
// src/theme/animations, pictures embedded. Run `node scripts/assets/build-picture-animations.mjs`
// after changing one; the JSON files are committed.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from './png.mjs';

/**
 * Resolved from the script's own location, so the output folder does not depend on the directory
 * the script is run from.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '../../src/theme/animations');

// ---------------------------------------------------------------------------------------------
// Pictures: small RGBA bitmaps drawn from shapes, written as PNG files.

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

// Shape tests in pixel space; a picture is a list of [test, colour, opacity], later ones on top.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * Scales each distance by its radius, which turns the ellipse into a unit circle; both radii must
 * be above zero.
 */
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * Clamps the point to the rectangle inset by r and measures the distance to the result, so only
 * points near a corner can fail. With (2, 30, 43, 36, 3), the point (3, 31) clamps to (5, 33) at
 * squared distance 8, within 9, and is inside; (2.5, 30.5) gives 12.5 and is cut off. The radius
 * must not exceed half the shorter side.
 */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
/**
 * The inner circle's own edge belongs to the hole, since circle counts its boundary as inside.
 */
const ring = (cx, cy, outer, inner) => (x, y) =>
  circle(cx, cy, outer)(x, y) && !circle(cx, cy, inner)(x, y);
/**
 * Joins shapes into one test, so that where they overlap a translucent colour is laid down once
 * and not twice.
 */
const any =
  (...tests) =>
  (x, y) =>
    tests.some((test) => test(x, y));

/** Draws `layers` on a width-by-height picture, 4 by 4 samples a pixel for smooth edges. */
function picture(width, height, layers) {
  // Four bytes a pixel, red, green, blue and alpha. The buffer starts zeroed, so what no layer
  // covers stays transparent.
  const pixels = Buffer.alloc(width * height * 4);
  const samples = 4;
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [test, hex, opacity = 1] of layers) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy += 1) {
          for (let sx = 0; sx < samples; sx += 1) {
            // Samples sit at the middle of each sub-cell, at 0.125, 0.375, 0.625 and 0.875 of the
            // pixel, so none falls on a pixel border.
            if (test(px + (sx + 0.5) / samples, py + (sy + 0.5) / samples)) hits += 1;
          }
        }
        // The share of samples hit, times the layer's opacity: 8 of 16 hits at opacity 0.8 cover
        // 0.4 of the pixel.
        const cover = (hits / samples ** 2) * opacity;
        // Also keeps the divisions below from being 0 / 0 while the pixel is still empty.
        if (cover === 0) continue;
        const [cr, cg, cb] = rgb(hex);
        // Lays the layer over what is already there, with colours kept unmultiplied by alpha. A
        // cover of 0.5 over an alpha of 0.5 gives 0.5 + 0.5 × 0.5 = 0.75, and dividing by that
        // brings the colour back to its full strength.
        const outA = cover + a * (1 - cover);
        r = (cr * cover + r * a * (1 - cover)) / outA;
        g = (cg * cover + g * a * (1 - cover)) / outA;
        b = (cb * cover + b * a * (1 - cover)) / outA;
        a = outA;
      }
      // Colours already run from 0 to 255; only alpha runs from 0 to 1 and needs scaling.
      pixels.set([r, g, b, a * 255].map(Math.round), (py * width + px) * 4);
    }
  }
  return { w: width, h: height, data: encodePng(width, height, pixels) };
}

/**
 * The id comes from the position in the list, and the image layers name it literally ('image_3').
 * Inserting or moving a picture therefore means renumbering the layers that use the ones after it.
 */
const imageAssets = (pictures) =>
  pictures.map(({ w, h, data }, index) => ({
    id: `image_${index}`,
    w,
    h,
    u: '',
    p: `data:image/png;base64,${data.toString('base64')}`,
    e: 1,
  }));

// ---------------------------------------------------------------------------------------------
// Lottie building blocks.

const still = (k) => ({ a: 0, k });
/**
 * A key frame holds its value in an array, so a single number such as an angle, or one path
 * object, is wrapped.
 */
const list = (value) => (Array.isArray(value) ? value : [value]);
/**
 * The o handle shapes the departure from a key frame and i the arrival at the next, as x for time
 * and y for progress, both from 0 to 1.
 */
const easing = (ox, oy, ix, iy) => ({ o: { x: [ox], y: [oy] }, i: { x: [ix], y: [iy] } });

/** A key-framed value from [[frame, value], ...], eased by `curve` between frames. */
const keys = (frames, curve) => ({
  a: 1,
  k: frames.map(([t, value], index) =>
    index < frames.length - 1 ? { t, s: list(value), ...curve } : { t, s: list(value) },
  ),
});

/**
 * Lottie takes colour channels from 0 to 1, here rounded to three decimals, with alpha last:
 * '#FFBC0D' becomes [1, 0.737, 0.051, 1].
 */
const colour = (hex) => [...rgb(hex).map((c) => Math.round((c / 255) * 1000) / 1000), 1];
const fill = (hex) => ({ ty: 'fl', nm: 'Fill', c: still(colour(hex)), o: still(100), r: 1 });
/**
 * An identity transform: no shift or turn, full scale and full opacity. It ends the item list of a
 * shape group.
 */
const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});

/** A cubic-bezier path value: vertices and their in and out tangents, relative to the vertex. */
const bezier = (v, i, o) => ({ c: true, v, i, o });

/**
 * The handle length, as a share of the radius, with which one cubic bezier comes very close to a
 * quarter circle.
 */
const KAPPA = 0.5523;
/**
 * Four vertices, clockwise from the top, with handles along the outline. For (100, 287, 6, 6) the
 * first vertex is (100, 281) and the handles are 6 × 0.5523, about 3.31 units long.
 */
function ellipsePath(cx, cy, rx, ry) {
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  return bezier(
    [
      [cx, cy - ry],
      [cx + rx, cy],
      [cx, cy + ry],
      [cx - rx, cy],
    ],
    [
      [-kx, 0],
      [0, -ky],
      [kx, 0],
      [0, ky],
    ],
    [
      [kx, 0],
      [0, ky],
      [-kx, 0],
      [0, -ky],
    ],
  );
}

/**
 * Two vertices a corner, clockwise from the left end of the top edge. Handles stand only on the
 * corner side of a vertex, and the zero ones keep the edges straight. There are eight vertices
 * whatever the size or radius, so two outlines can be key frames of one path and blend point by
 * point.
 */
function roundRectPath(x0, y0, x1, y1, r) {
  const k = r * KAPPA;
  return bezier(
    [
      [x0 + r, y0],
      [x1 - r, y0],
      [x1, y0 + r],
      [x1, y1 - r],
      [x1 - r, y1],
      [x0 + r, y1],
      [x0, y1 - r],
      [x0, y0 + r],
    ],
    [
      [-k, 0],
      [0, 0],
      [0, -k],
      [0, 0],
      [k, 0],
      [0, 0],
      [0, k],
      [0, 0],
    ],
    [
      [0, 0],
      [k, 0],
      [0, 0],
      [0, k],
      [0, 0],
      [-k, 0],
      [0, 0],
      [0, -k],
    ],
  );
}

/** A five-pointed star about (cx, cy), straight between its points. */
function starPath(cx, cy, outer, inner) {
  // Ten points 36 degrees apart, the outer radius at even places and the inner at odd ones. The
  // first angle is -90 degrees, which is up because y grows downwards: for (0, 12, 26, 11) the
  // points start at (0, -14) and (6.5, 3.1).
  const points = Array.from({ length: 10 }, (_, index) => {
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    const radius = index % 2 === 0 ? outer : inner;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)].map(
      (c) => Math.round(c * 10) / 10,
    );
  });
  // Zero tangents on both sides of each vertex make the segments straight.
  return bezier(
    points,
    points.map(() => [0, 0]),
    points.map(() => [0, 0]),
  );
}

/** A smooth closed path through `points` (Catmull-Rom turned into cubic beziers). */
function smoothPath(points, tension = 1 / 6) {
  const n = points.length;
  // The direction at a point runs from its predecessor to its successor, and the modulo wraps both
  // ends to close the path. For the first of the shadow's points the neighbours are (315, 380) and
  // (315, 340), so at 1/6 the tangent is (0, -6.67).
  const tangent = (index) => {
    const [px, py] = points[(index - 1 + n) % n];
    const [nx, ny] = points[(index + 1) % n];
    return [(nx - px) * tension, (ny - py) * tension];
  };
  // The in tangent is the out tangent reversed, so the curve passes through each point without a
  // kink. A small tension such as the bag handle's 0.02 leaves the segments almost straight.
  return bezier(
    points,
    points.map((_, index) => tangent(index).map((d) => -d)),
    points.map((_, index) => tangent(index)),
  );
}

/**
 * Takes both kinds of path: a value from `keys` already carries `a` and is used as it is, while a
 * plain bezier has no `a` and is wrapped as a still one.
 */
const path = (value) => ({
  ty: 'sh',
  nm: 'Path',
  ks: value.a === undefined ? still(value) : value,
});
/**
 * The fill comes after the paths because it paints those listed before it in the group; paths that
 * share a group share its colour.
 */
const group = (name, paths, hex) => ({
  ty: 'gr',
  nm: name,
  it: [...paths.map(path), fill(hex), groupTransform()],
});

/**
 * Fills in the identity for whatever a layer leaves out, so a layer with no `ks` at all stays
 * where it was drawn.
 */
function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  // Adds the third component to a still pair: 0 for a position or anchor, 100 for a scale, so
  // [-100, 100] becomes [-100, 100, 100]. Key-framed values pass through untouched and must bring
  // their own, as in [315, 200, 0].
  const value = (v, withZ) =>
    v.a !== undefined ? v : still(withZ ? [...v, withZ === 'scale' ? 100 : 0] : v);
  return {
    o: typeof o === 'number' ? still(o) : o,
    r: typeof r === 'number' ? still(r) : r,
    p: value(p, 'position'),
    a: value(a, 'position'),
    s: value(s, 'scale'),
  };
}

/**
 * Holds what the layer kinds have in common. `ip` and `op` are the frames where the layer appears
 * and ends. `parent` is still a layer name here and only becomes a number in `numbered`, so layers
 * must go through that function before they are written. The optional keys are left out entirely
 * when not given.
 */
function layerBase(ty, name, { ip, op, st = 0, sr = 1, parent, ks, td, tt }) {
  return {
    ddd: 0,
    ty,
    nm: name,
    sr,
    ks: transform(ks),
    ao: 0,
    ...(parent !== undefined && { parent }),
    ...(td !== undefined && { td }),
    ...(tt !== undefined && { tt }),
    ip,
    op,
    st,
    bm: 0,
  };
}

/**
 * The first argument of layerBase is Lottie's layer type: 4 for shapes, 2 for an image, 0 for a
 * nested composition and 3 for a null, which draws nothing and only carries a transform.
 */
const shapeLayer = (name, shapes, options) => ({ ...layerBase(4, name, options), shapes });
const imageLayer = (name, refId, options) => ({ ...layerBase(2, name, options), refId });
const compLayer = (name, refId, w, h, options) => ({ ...layerBase(0, name, options), refId, w, h });
const nullLayer = (name, options) => ({ ...layerBase(3, name, options) });

/** Numbers the layers from 1 in drawing order, top first, resolving parents given by name. */
function numbered(layers) {
  // The whole list is indexed before any parent is looked up, so a child may stand above its
  // parent: the bell's Badge is first and points to 'Bell body', number 3. Parents are found
  // within the same list only, and a name used as a parent must be unique there, since a later
  // duplicate would replace it.
  const index = new Map(layers.map((layer, position) => [layer.nm, position + 1]));
  return layers.map((layer, position) => ({
    ...layer,
    ind: position + 1,
    ...(layer.parent !== undefined && { parent: index.get(layer.parent) }),
  }));
}

// ---------------------------------------------------------------------------------------------
// onboardingNotification: a red phone pops in, a bell rings on its screen, the phone pops out.

function onboardingNotification() {
  const OP = 150.000006109625;
  const ease = easing(0.57, 0, 0.43, 1);
  const red = '#D90007';
  const gold = '#FFBC0D';
  const whole = { ip: 0, op: OP };

  // The order fixes the ids used by the bell: image_0 is the badge, image_1 the body, image_2 the
  // clapper and image_3 the ring lines, which both sides share.
  const pictures = [
    picture(11, 11, [[circle(5.5, 5.5, 5.3), red]]),
    picture(45, 41, [
      [any(ellipse(22.5, 17, 14, 15), rect(8.5, 17, 36.5, 32)), gold],
      [roundRect(2, 30, 43, 36, 3), gold],
      [circle(22.5, 2.5, 2.4), gold],
      [ellipse(16, 14, 3, 6), '#FFE08A', 0.8],
    ]),
    picture(16, 11, [[(x, y) => ellipse(8, 0, 7.5, 10.5)(x, y) && y >= 0, '#C98F00']]),
    picture(16, 9, [
      [roundRect(0.5, 0.5, 15.5, 3, 1.2), gold],
      [roundRect(4, 6, 15.5, 8.5, 1.2), gold],
    ]),
  ];

  // The bell, 120 by 120 units, hanging from (60, 46); it swings while the phone stands still.
  const swing = keys(
    [
      [15.2, 0],
      [22, -14],
      [30, 12],
      [38, -9],
      [46, 7],
      [54, -4],
      [62, 0],
      [120, 0],
    ],
    ease,
  );
  // The ring lines fade in as the swing starts at 15.2 and fade out only after it has come to rest
  // at 62.
  const waves = keys(
    [
      [15.2, 0],
      [22, 100],
      [62, 100],
      [70, 0],
    ],
    ease,
  );
  // Badge and Clapper are placed in the pixels of the body picture, because it is their parent.
  // The body hangs by its pixel (22.5, 2.5) at (60, 46), so the badge at (40, 4) lands on (77.5,
  // 47.5). The left ring is the right one's picture mirrored by a scale of -100.
  const bell = {
    id: 'comp_bell',
    nm: 'Bell',
    layers: numbered([
      imageLayer('Badge', 'image_0', {
        ...whole,
        parent: 'Bell body',
        ks: { p: [40, 4], a: [5.5, 5.5] },
      }),
      imageLayer('Clapper', 'image_2', {
        ...whole,
        parent: 'Bell body',
        ks: { p: [22.5, 39], a: [8, 0] },
      }),
      imageLayer('Bell body', 'image_1', { ...whole, ks: { p: [60, 46], a: [22.5, 2.5] } }),
      imageLayer('Ring left', 'image_3', {
        ...whole,
        ks: { p: [24, 58], a: [8, 4.5], s: [-100, 100], o: waves },
      }),
      imageLayer('Ring right', 'image_3', { ...whole, ks: { p: [96, 58], a: [8, 4.5], o: waves } }),
    ]),
  };

  // The phone, 200 by 320 units, standing on its base at (100, 300).
  // The outline squashes while the phone is in the air and settles as it lands; the speaker
  // slot follows the top edge.
  const outlines = {
    squashed: { top: 110, left: 28, right: 172, radius: 30 },
    landing: { top: 48, left: 44, right: 156, radius: 22 },
    landed: { top: 60, left: 40, right: 160, radius: 24 },
  };
  // The exit plays the entry's states backwards, so the first and last outlines are the same.
  const outlinePlan = [
    [0, 'squashed'],
    [9, 'landing'],
    [15.2, 'landed'],
    [120, 'landed'],
    [124, 'landing'],
    [129.9, 'squashed'],
  ];
  // Draws a shape once for each planned state, so body and speaker change at the same frames and
  // with the same easing.
  const followOutline = (draw) =>
    keys(
      outlinePlan.map(([t, state]) => [t, draw(outlines[state])]),
      ease,
    );
  // The bottom edge stays at 300 in all states, and only the top and sides move: the body is 190
  // units high when squashed and 240 when landed.
  const bodyShape = followOutline(({ top, left, right, radius }) =>
    roundRectPath(left, top, right, 300, radius),
  );
  const speakerShape = followOutline(({ top }) => roundRectPath(86, top + 10, 114, top + 15, 2.5));
  const screen = roundRectPath(50, 84, 150, 274, 10);
  // The screen appears only once the phone has begun to open and is gone before it has shrunk
  // away; the bell uses the same fade, so neither shows without the other.
  const screenFade = keys(
    [
      [3, 0],
      [8, 100],
      [123.9, 100],
      [127.1, 0],
    ],
    ease,
  );
  // The order is part of the effect. The layer marked `td` is not drawn itself but serves as the
  // matte of the `tt` layer right below it, so nothing may come between 'Screen matte' and 'Bell'.
  // Within Body, the speaker and button groups come before the body group because earlier groups
  // are drawn on top.
  const phone = {
    id: 'comp_phone',
    nm: 'Phone',
    layers: numbered([
      shapeLayer('Screen matte', [group('Screen', [screen], '#FFFFFF')], { ...whole, td: 1 }),
      // The swing turns the whole bell composition, so the matte clips the turned drawing.
      compLayer('Bell', 'comp_bell', 120, 120, {
        ...whole,
        tt: 1,
        ks: { p: [100, 161], a: [60, 46], r: swing, o: screenFade },
      }),
      shapeLayer('Screen', [group('Screen', [screen], '#FFFFFF')], {
        ...whole,
        ks: { o: screenFade },
      }),
      shapeLayer(
        'Body',
        [
          group('Speaker', [speakerShape], '#A30005'),
          group('Button', [ellipsePath(100, 287, 6, 6)], '#A30005'),
          group('Body', [bodyShape], red),
        ],
        whole,
      ),
    ]),
  };

  // The scene, 750 by 403 units: the phone in front of a bush and its shadow.
  const sway = (points, shifts) =>
    keys(
      [0, 70, 149].map((t, index) => [
        t,
        smoothPath(points.map(([x, y], p) => [x + shifts[index][p % shifts[index].length], y])),
      ]),
      ease,
    );
  // Only x sways, by shifts repeated along the points: at frame 70 the first three move by 6, -4
  // and 3, to 196, 166 and 208, and the fourth by 6 again. The shifts at frames 0 and 149 are
  // zero, so the loop closes without a jump.
  const bushPoints = [
    [190, 350],
    [170, 290],
    [205, 240],
    [260, 230],
    [300, 190],
    [360, 180],
    [410, 205],
    [450, 190],
    [505, 215],
    [525, 265],
    [560, 300],
    [545, 350],
  ];
  // The middle shift [8, 0, -8, 0] moves the left tip from 160 to 168 and the right one from 470
  // to 462, so the shadow narrows and widens again.
  const shadowPoints = [
    [160, 360],
    [315, 340],
    [470, 360],
    [315, 380],
  ];
  // The anchor (100, 300) is the middle of the phone's base, so it grows and tilts about its foot.
  // It comes to rest at (315, 360), the centre of the shadow points.
  const illustration = {
    id: 'comp_illustration',
    nm: 'Illustration03',
    layers: numbered([
      compLayer('Phone', 'comp_phone', 200, 320, {
        ...whole,
        ks: {
          a: [100, 300],
          // Most of the drop comes first, so the phone swells low enough to stay inside the scene.
          p: keys(
            [
              [0, [315, 200, 0]],
              [4.3, [315, 330, 0]],
              [15.2, [315, 360, 0]],
              [120, [315, 360, 0]],
              [125.6, [315, 330, 0]],
              [129.9, [315, 200, 0]],
            ],
            ease,
          ),
          r: keys(
            [
              [4, 24],
              [15.2, 0],
              [120, 0],
              [127.3, 24],
            ],
            ease,
          ),
          s: keys(
            [
              [0, [0, 0, 100]],
              [4.3, [130, 130, 100]],
              [9, [100, 100, 100]],
              [123.9, [100, 100, 100]],
              [126.9, [130, 130, 100]],
              [129.7, [0, 0, 100]],
            ],
            ease,
          ),
        },
      }),
      shapeLayer(
        'bush Outlines',
        [group('bush', [sway(bushPoints, [[0], [6, -4, 3], [0]])], '#EDEDED')],
        whole,
      ),
      shapeLayer(
        'shadow Outlines',
        [group('shadow', [sway(shadowPoints, [[0], [8, 0, -8, 0], [0]])], '#E3E3E3')],
        whole,
      ),
    ]),
  };

  // The scene's anchor is put at (207, 331.5), the middle of the canvas. At 76 % the far side of
  // the bush, 251 units away, ends about 191 from the centre, inside the 207 available.
  return {
    v: '5.12.1',
    fr: 29.9700012207031,
    ip: 0,
    op: OP,
    w: 414,
    h: 663,
    nm: 'Main',
    ddd: 0,
    assets: [...imageAssets(pictures), bell, phone, illustration],
    layers: numbered([
      // The scene reaches from 155 units left of the phone to 251 right of it (the bush as it sways):
      // scaled to 76 % about the phone, it stands inside the 414-wide canvas with the phone centred.
      compLayer('Illustration03', 'comp_illustration', 750, 403, {
        ...whole,
        ks: { a: [315, 201.5], p: [207, 331.5], s: [76, 76] },
      }),
    ]),
    markers: [],
  };
}

// ---------------------------------------------------------------------------------------------
// orderProcessing: one arm sets a take-away bag down, another takes it away to the upper right.

function orderProcessing() {
  const OP = 100;
  const ease = easing(0.8, 0, 0.2, 1);
  const skin = '#E8B48F';
  const sleeve = '#D90007';
  const gold = '#FFBC0D';
  const whole = { ip: 0, op: OP };

  // Draws the arm in either direction: with the sleeve on the left it reaches right, otherwise it
  // is laid out the other way round. The sleeve comes after the skin to cover the end of the arm,
  // and the dark cuff lies on top of the sleeve.
  const arm = (sleeveLeft) =>
    picture(210, 101, [
      [sleeveLeft ? roundRect(40, 33, 209, 68, 17) : roundRect(1, 33, 170, 68, 17), skin],
      [sleeveLeft ? roundRect(0, 18, 72, 83, 14) : roundRect(138, 18, 210, 83, 14), sleeve],
      [sleeveLeft ? rect(66, 18, 72, 83) : rect(138, 18, 144, 83), '#A30005'],
    ]);
  // As above, the position decides the id: 0 to 3 are the dots, 4 and 8 the first arm and its
  // palm, 6 and 5 the second arm and its palm, and 7 the shadow.
  const pictures = [
    picture(46, 46, [[circle(23, 23, 22.5), gold]]),
    picture(42, 42, [[ring(21, 21, 20.5, 15), sleeve]]),
    picture(53, 53, [[circle(26.5, 26.5, 26), '#FFE08A']]),
    picture(41, 41, [[ring(20.5, 20.5, 20, 14), gold]]),
    arm(true),
    picture(86, 52, [
      [roundRect(0, 6, 70, 46, 18), skin],
      [roundRect(50, 0, 86, 16, 8), skin],
    ]),
    arm(false),
    picture(237, 50, [[ellipse(118.5, 25, 118, 24), '#000000', 0.12]]),
    picture(96, 47, [
      [roundRect(0, 4, 80, 43, 18), skin],
      [roundRect(58, 30, 96, 46, 8), skin],
    ]),
  ];

  // The bag, drawn about its centre: body, fold, handle and the yellow emblem.
  const bag = (name, options) =>
    shapeLayer(
      name,
      [
        group('Emblem', [starPath(0, 12, 26, 11)], gold),
        group('Fold', [roundRectPath(-70, -62, 70, -50, 2)], '#9C6B43'),
        group('Body', [roundRectPath(-70, -62, 70, 80, 8)], '#B5835A'),
        group(
          'Handle',
          [
            smoothPath(
              [
                [-30, -62],
                [-30, -98],
                [30, -98],
                [30, -62],
                [20, -62],
                [20, -88],
                [-20, -88],
                [-20, -62],
              ],
              0.02,
            ),
          ],
          '#7A5233',
        ),
      ],
      options,
    );

  // Where the palm holds the bag at frame 53, so the hand-over shows no jump.
  const armH2At53 = [416.4, 229.0];
  const armH2Anchor = [205, 25];
  const palmInArm = [25, 78];
  const palmAnchor = [43, 26];
  // Where the standing bag is drawn from frame 14 to 53; the carried bag's starting place is
  // worked out from the same point.
  const bagStand = [271.9, 376.7];
  // The canvas position of the palm picture's top left corner: 416.4 - 205 + 25 - 43 = 193.4 and
  // 229 - 25 + 78 - 26 = 256. Plain sums are enough only because the arm's turn is 0 at frame 53
  // and nothing is scaled.
  const palmOrigin = [0, 1].map(
    (d) => armH2At53[d] - armH2Anchor[d] + palmInArm[d] - palmAnchor[d],
  );
  // The bag's stand seen from the palm, (78.5, 120.7), rounded to a tenth to drop floating-point
  // noise.
  const bagInPalm = [0, 1].map((d) => Math.round((bagStand[d] - palmOrigin[d]) * 10) / 10);

  // Both arms reach in from beyond the canvas edges: they fade in and out over a few frames
  // where part of them would otherwise appear or vanish at once.
  const firstArmFade = keys(
    [
      [0, 0],
      [3, 100],
      [30, 100],
      [33, 0],
    ],
    ease,
  );
  // Given to the arm, the palm and the fingers one by one, because a Lottie parent passes on its
  // movement but not its opacity.
  const secondArmFade = keys(
    [
      [34, 0],
      [37, 100],
      [81, 100],
      [85, 0],
    ],
    ease,
  );

  // The outline starts at y = 0, so the finger turns about its base, which is given in the palm
  // picture's pixels. It has curled by 75 degrees at frame 53, just as the bag becomes the palm's.
  const finger = (name, base, length) =>
    shapeLayer(name, [group(name, [roundRectPath(-6, 0, 6, length, 6)], skin)], {
      ip: 34,
      op: OP,
      parent: 'PALMH2',
      ks: {
        p: base,
        r: keys(
          [
            [45, 0],
            [53, 75],
          ],
          ease,
        ),
        o: secondArmFade,
      },
    });

  // Top layers come first: fingers, palm, carried bag, then the arm, so the hand closes in front
  // of the bag. The bag exists as two layers that change over at frame 53, the standing one ending
  // where the carried one begins, and the first arm likewise ends at 34 as the second starts.
  // Moving one of these frames means moving its partner, and for 53 also the key frames that hold
  // the arm still.
  const scene = {
    id: 'comp_0',
    nm: 'Hand-over',
    layers: numbered([
      finger('F1H2 Outlines', [14, 40], 26),
      finger('F3H2 Outlines', [30, 44], 30),
      finger('F4H2 Outlines', [46, 44], 28),
      imageLayer('PALMH2', 'image_5', {
        ip: 34,
        op: OP,
        parent: 'ARMH2',
        ks: { p: palmInArm, a: palmAnchor, o: secondArmFade },
      }),
      bag('BAG Outlines 3', {
        ip: 53,
        op: OP,
        parent: 'PALMH2',
        ks: {
          p: bagInPalm,
          r: keys(
            [
              [62, 0],
              [81, -20],
            ],
            ease,
          ),
          o: keys(
            [
              [81, 100],
              [85, 0],
            ],
            ease,
          ),
        },
      }),
      imageLayer('ARMH2', 'image_6', {
        ip: 34,
        op: OP,
        ks: {
          a: armH2Anchor,
          p: keys(
            [
              [34, [596.4, 109.0, 0]],
              [53, [...armH2At53, 0]],
              [62, [...armH2At53, 0]],
              [81, [696.4, 49.0, 0]],
            ],
            ease,
          ),
          r: keys(
            [
              [34, 20],
              [53, 0],
              [62, 0],
              [81, 20],
            ],
            ease,
          ),
          o: secondArmFade,
        },
      }),
      bag('BAG Outlines 2', { ip: 14, op: 53, ks: { p: bagStand } }),
      imageLayer('PALM', 'image_8', {
        ip: 0,
        op: 34,
        parent: 'ARM',
        ks: { p: [196, 50], a: [20, 23], o: firstArmFade },
      }),
      imageLayer('ARM', 'image_4', {
        ip: 0,
        op: 34,
        ks: {
          a: [5, 50],
          p: keys(
            [
              [0, [-91.7, 62.5, 0]],
              [14, [128.3, 242.5, 0]],
              [19, [128.3, 242.5, 0]],
              [33, [-91.7, 62.5, 0]],
            ],
            ease,
          ),
          r: keys(
            [
              [5, 9],
              [14, 0],
              [19, 0],
              [33, 9],
            ],
            ease,
          ),
          o: firstArmFade,
        },
      }),
      imageLayer('Shadow', 'image_7', {
        ...whole,
        ks: {
          p: [271.9, 470],
          a: [118.5, 25],
          o: keys(
            [
              [0, 0],
              [14, 100],
              [62, 100],
              [81, 0],
            ],
            ease,
          ),
        },
      }),
      imageLayer('Dot 1', 'image_0', {
        ...whole,
        ks: {
          p: [92, 520],
          a: [23, 23],
          s: keys(
            [
              [0, [80, 80, 100]],
              [50, [100, 100, 100]],
              [100, [80, 80, 100]],
            ],
            ease,
          ),
        },
      }),
      // Played slower than the others (stretched to 81.18 % of its length), so the dots drift apart.
      imageLayer('Dot 2', 'image_1', {
        ...whole,
        sr: 0.8118,
        ks: {
          p: [448, 470],
          a: [21, 21],
          o: keys(
            [
              [0, 40],
              [40, 100],
              [81.18, 40],
            ],
            ease,
          ),
        },
      }),
      imageLayer('Dot 3', 'image_2', {
        ...whole,
        ks: { p: [430, 600], a: [26.5, 26.5], o: still(60) },
      }),
      imageLayer('Dot 4', 'image_3', {
        ...whole,
        ks: {
          p: [120, 150],
          a: [20.5, 20.5],
          r: keys(
            [
              [0, 0],
              [100, 90],
            ],
            ease,
          ),
        },
      }),
    ]),
  };

  // Both the null layer and the scene's anchor sit at (264, 352.5), the centre of the 528 by 705
  // canvas, so the scene lands unshifted; moving, turning or scaling 'Placement' would carry the
  // whole drawing about its centre.
  return {
    v: '5.5.10',
    fr: 25,
    ip: 0,
    op: OP,
    w: 528,
    h: 705,
    nm: 'p5',
    ddd: 0,
    assets: [...imageAssets(pictures), scene],
    layers: numbered([
      compLayer('Scene', 'comp_0', 528, 705, {
        ...whole,
        parent: 'Placement',
        ks: { a: [264, 352.5] },
      }),
      nullLayer('Placement', { ...whole, ks: { p: [264, 352.5] } }),
    ]),
    markers: [],
  };
}

// The function names double as file names, so renaming one changes which JSON file is written. The
// folder must already exist, and files of the same name are overwritten.
for (const [name, build] of Object.entries({ onboardingNotification, orderProcessing })) {
  writeFileSync(join(out, `${name}.json`), `${JSON.stringify(build())}\n`);
}
