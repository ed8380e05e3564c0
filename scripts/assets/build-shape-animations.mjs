// Writes the splash and first two onboarding animations as Lottie documents into src/theme/animations.
// Run `node scripts/assets/build-shape-animations.mjs` after changing one; the JSON files are committed.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { colour, keys as keysWith, still } from './lottie.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '../../src/theme/animations');
const FPS = 30;

const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
/** A key-framed value: [[frame, value], ...], eased in and out between the frames. */
const keys = (frames) => keysWith(frames, ease);

const transform = ({ p = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: Array.isArray(p) ? still(p) : p,
  a: still([0, 0]),
  s: Array.isArray(s) ? still(s) : s,
  r: typeof r === 'number' ? still(r) : r,
  o: typeof o === 'number' ? still(o) : o,
});

const fill = (hex) => ({ ty: 'fl', c: still(colour(hex)), o: still(100), r: 1 });
const ellipseShape = (w, h) => ({ ty: 'el', p: still([0, 0]), s: still([w, h]) });
const rectShape = (w, h, radius = 0) => ({
  ty: 'rc',
  p: still([0, 0]),
  s: still([w, h]),
  r: still(radius),
});
/** A closed path through `points`, straight between them. */
const pathShape = (points) => ({
  ty: 'sh',
  ks: still({ c: true, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});

/** One filled shape, placed and animated by its own transform. */
const group = (shape, hex, placement) => ({
  ty: 'gr',
  it: [shape, fill(hex), transform(placement)],
});

const layer = (index, name, shapes, length, ks = {}) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: ks.o ?? still(100),
    r: ks.r ?? still(0),
    p: ks.p ?? still([0, 0, 0]),
    a: still([0, 0, 0]),
    s: ks.s ?? still([100, 100, 100]),
  },
  ao: 0,
  // Like layers, a layer's shapes are drawn first on top: they are written back to front here.
  shapes: [...shapes].reverse(),
  ip: 0,
  op: length,
  st: 0,
  bm: 0,
});

const document = (name, w, h, length, layers) => ({
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op: length,
  w,
  h,
  nm: name,
  ddd: 0,
  assets: [],
  // Lottie draws the first layer on top; the lists below are written back to front.
  layers: layers.reverse().map((l, i) => ({ ...l, ind: i + 1 })),
});

const gold = '#FFBC0D';
const red = '#D90007';
const white = '#ffffff';
const ivory = '#f9f9f9';
const green = '#5E9C6A';
const grey = '#d6d6d6';

/** The splash: the brand mark on gold breathes while three dots below it rise one after the other. */
function loadingScreen() {
  const length = 60;
  const [w, h] = [414, 896];
  const mark = layer(
    0,
    'mark',
    [
      group(rectShape(150, 150, 34), red),
      group(ellipseShape(112, 112), gold),
      group(ellipseShape(92, 92), red),
      group(rectShape(14, 60, 4), gold, { p: [-14, 0] }),
      group(ellipseShape(40, 34), gold, { p: [2, -12] }),
      group(ellipseShape(18, 14), red, { p: [2, -12] }),
      group(
        pathShape([
          [-6, 2],
          [4, 2],
          [22, 30],
          [10, 30],
        ]),
        gold,
      ),
    ],
    length,
    {
      p: still([w / 2, h / 2 - 40, 0]),
      s: keys([
        [0, [100, 100, 100]],
        [30, [108, 108, 100]],
        [60, [100, 100, 100]],
      ]),
    },
  );
  const dots = [0, 1, 2].map((i) =>
    layer(0, `dot ${i + 1}`, [group(ellipseShape(16, 16), white)], length, {
      p: keys([
        [i * 8, [w / 2 - 30 + i * 30, h / 2 + 90, 0]],
        [i * 8 + 12, [w / 2 - 30 + i * 30, h / 2 + 74, 0]],
        [i * 8 + 24, [w / 2 - 30 + i * 30, h / 2 + 90, 0]],
        [length, [w / 2 - 30 + i * 30, h / 2 + 90, 0]],
      ]),
    }),
  );
  const background = layer(
    0,
    'background',
    [group(rectShape(w, h), gold, { p: [w / 2, h / 2] })],
    length,
  );
  return document('loadingScreen', w, h, length, [background, mark, ...dots]);
}

/** First onboarding slide: a location pin on its pole bobs over the map while its shadow breathes. */
function onboardingPole() {
  const length = 90;
  const [w, h] = [414, 663];
  const ground = layer(
    0,
    'ground',
    [
      group(ellipseShape(320, 320), '#EAF4EC', { p: [w / 2, h / 2] }),
      group(rectShape(260, 16, 8), ivory, { p: [w / 2 - 20, h / 2 + 40] }),
      group(rectShape(16, 200, 8), ivory, { p: [w / 2 + 50, h / 2 + 10] }),
    ],
    length,
  );
  const shadow = layer(0, 'shadow', [group(ellipseShape(90, 22), grey)], length, {
    p: still([w / 2, h / 2 + 150, 0]),
    s: keys([
      [0, [100, 100, 100]],
      [45, [70, 70, 100]],
      [90, [100, 100, 100]],
    ]),
  });
  const pin = layer(
    0,
    'pin',
    [
      group(rectShape(10, 110, 5), '#6f6f6f', { p: [0, 60] }),
      group(
        pathShape([
          [-40, -20],
          [40, -20],
          [0, 40],
        ]),
        red,
      ),
      group(ellipseShape(96, 96), red, { p: [0, -36] }),
      group(ellipseShape(38, 38), white, { p: [0, -36] }),
    ],
    length,
    {
      p: keys([
        [0, [w / 2, h / 2 + 40, 0]],
        [45, [w / 2, h / 2 + 10, 0]],
        [90, [w / 2, h / 2 + 40, 0]],
      ]),
    },
  );
  const leaves = [-1, 1].map((side) =>
    layer(0, side < 0 ? 'leaf left' : 'leaf right', [group(ellipseShape(70, 26), green)], length, {
      p: still([w / 2 + side * 130, h / 2 + 130, 0]),
      r: keys([
        [0, side * 20],
        [45, side * 30],
        [90, side * 20],
      ]),
    }),
  );
  return document('onboardingPole', w, h, length, [ground, shadow, ...leaves, pin]);
}

/** Second onboarding slide: a restaurant front whose awning glows while a burger hops at its door. */
function onboardingRestaurant() {
  const length = 90;
  const [w, h] = [414, 663];
  const cx = w / 2;
  const cy = h / 2;
  const stripes = [0, 1, 2, 3, 4].map((i) =>
    group(rectShape(52, 46, 10), i % 2 ? gold : red, { p: [cx - 104 + i * 52, cy - 96] }),
  );
  const building = layer(
    0,
    'restaurant',
    [
      group(ellipseShape(340, 44), '#F1F1F1', { p: [cx, cy + 120] }),
      group(rectShape(250, 190, 10), ivory, { p: [cx, cy + 20] }),
      group(rectShape(70, 110, 6), '#adadad', { p: [cx - 50, cy + 60] }),
      group(rectShape(80, 60, 6), '#cfe3ec', { p: [cx + 60, cy + 10] }),
      ...stripes,
    ],
    length,
  );
  const glow = layer(
    0,
    'awning glow',
    [group(rectShape(270, 54, 12), white, { p: [cx, cy - 96] })],
    length,
    {
      o: keys([
        [0, 0],
        [45, 35],
        [90, 0],
      ]),
    },
  );
  const burger = layer(
    0,
    'burger',
    [
      group(rectShape(64, 16, 8), '#E49B3A', { p: [0, 14] }),
      group(rectShape(70, 12, 6), '#7A3E1D', { p: [0, 2] }),
      group(rectShape(72, 8, 4), '#6DBE45', { p: [0, -6] }),
      group(ellipseShape(66, 40), '#E49B3A', { p: [0, -16] }),
    ],
    length,
    {
      p: keys([
        [0, [cx + 60, cy + 100, 0]],
        [20, [cx + 60, cy + 70, 0]],
        [40, [cx + 60, cy + 100, 0]],
        [90, [cx + 60, cy + 100, 0]],
      ]),
      r: keys([
        [0, 0],
        [20, -8],
        [40, 0],
        [90, 0],
      ]),
    },
  );
  return document('onboardingRestaurant', w, h, length, [building, glow, burger]);
}

for (const [file, build] of [
  ['loadingScreen.json', loadingScreen],
  ['onboardingPole.json', onboardingPole],
  ['onboardingRestaurant.json', onboardingRestaurant],
]) {
  writeFileSync(join(out, file), `${JSON.stringify(build())}\n`);
  console.log(`wrote ${file}`);
}
