/*
 * Checks two bundled Lottie documents against fixed facts of their design, so that a regenerated
 * JSON file with another size, timing, layer or picture fails here. A shared suite runs over both
 * documents and tests metadata, embedded pictures and references; a suite of its own for each then
 * pins down its scenes and key positions. The helpers sort the assets into pictures and
 * compositions and find layers by name. Nothing is rendered: positions and outlines are worked out
 * from the numbers in the JSON.
 */
import onboardingNotification from './onboardingNotification.json';
import orderProcessing from './orderProcessing.json';

/**
 * In `ks`, `a`, `p` and `s` are the anchor, position and scale. The `k` of each holds either one
 * fixed value or a list of key frames, so it is typed `unknown` and each test casts it to the form
 * it expects.
 */
interface Layer {
  ind: number;
  ty: number;
  nm: string;
  sr: number;
  ip: number;
  op: number;
  parent?: number;
  refId?: string;
  td?: number;
  tt?: number;
  ks: Record<'a' | 'p' | 's', { a: number; k: unknown }>;
  shapes?: { it: { ty: string; ks?: { a: number; k: { t: number; s: unknown[] }[] } }[] }[];
}

/**
 * One list holds two kinds of asset: a picture has its data in `p`, a composition has its own
 * `layers`. The helpers below tell them apart by which of the two is set.
 */
interface Asset {
  id: string;
  nm?: string;
  w?: number;
  h?: number;
  u?: string;
  p?: string;
  e?: number;
  layers?: Layer[];
}

interface LottieDocument {
  v: string;
  nm: string;
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  ddd: number;
  assets: Asset[];
  layers: Layer[];
}

/**
 * The casts go through `unknown`, so the compiler compares none of the JSON with these interfaces.
 * A field that is missing or of another type shows only when an expectation reads it.
 */
const documents = {
  onboardingNotification: onboardingNotification as unknown as LottieDocument,
  orderProcessing: orderProcessing as unknown as LottieDocument,
};

const pictures = (document: LottieDocument) => document.assets.filter((asset) => asset.p);
const compositions = (document: LottieDocument) => document.assets.filter((asset) => asset.layers);
/**
 * The lists stay separate because `ind`, `parent` and the order of mattes count only within one
 * list. Tests that don't depend on that flatten them.
 */
const allLayers = (document: LottieDocument) => [
  document.layers,
  ...compositions(document).map((comp) => comp.layers as Layer[]),
];
/**
 * Gives the first match, the document's own layers before those of its compositions. The cast
 * hides that an unknown name gives undefined, which the `toBeDefined` checks on the fingers rely
 * on.
 */
const layerNamed = (document: LottieDocument, name: string) =>
  allLayers(document)
    .flat()
    .find((layer) => layer.nm === name) as Layer;

/** Width and height from a PNG file's header. */
function pngSize(dataAddress: string): [number, number] {
  const [prefix, base64 = ''] = dataAddress.split(',');
  expect(prefix).toBe('data:image/png;base64');
  const bytes = Buffer.from(base64, 'base64');
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The signature takes 8 bytes, and the length and type of the first chunk another 8, so the
  // width starts at byte 16 and the height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe.each([
  ['onboardingNotification', '5.12.1', 'Main', 414, 663, 29.9700012207031, 150.000006109625, 5.005],
  ['orderProcessing', '5.5.10', 'p5', 528, 705, 25, 100, 4],
] as const)('%s', (name, version, documentName, width, height, rate, end, cycleSeconds) => {
  // The `as const` on the table keeps each name a literal type, which lets it index `documents`.
  const document = documents[name];

  it('carries the metadata of its design', () => {
    expect(document).toMatchObject({
      v: version,
      nm: documentName,
      w: width,
      h: height,
      ip: 0,
      ddd: 0,
    });
    expect(document.fr).toBe(rate);
    expect(document.op).toBe(end);
    // The frames of one cycle divided by the frame rate give its seconds: 100 / 25 = 4, and
    // 150.000006109625 / 29.9700012207031 is about 5.005.
    expect((document.op - document.ip) / document.fr).toBeCloseTo(cycleSeconds, 3);
  });

  it('embeds its pictures as PNG files of the sizes they declare', () => {
    pictures(document).forEach((asset, index) => {
      // The index counts pictures only, so their ids must run from `image_0` without a gap, in the
      // order of the list.
      expect(asset).toMatchObject({ id: `image_${index}`, u: '', e: 1 });
      expect(pngSize(asset.p as string)).toEqual([asset.w, asset.h]);
    });
    // The pictures come first, then the compositions.
    const firstComposition = document.assets.findIndex((asset) => asset.layers);
    // Without any composition `findIndex` gives -1 and the slice holds just the last asset, so a
    // document of pictures alone fails here.
    expect(document.assets.slice(firstComposition).some((asset) => asset.p)).toBe(false);
  });

  it('refers only to layers and assets it holds, and each matte has its source above it', () => {
    const ids = new Set(document.assets.map((asset) => asset.id));
    allLayers(document).forEach((layers) => {
      // Built anew for each list: a parent with the right number in another composition doesn't
      // count.
      const indices = new Set(layers.map((layer) => layer.ind));
      layers.forEach((layer, position) => {
        if (layer.parent !== undefined) expect(indices).toContain(layer.parent);
        if (layer.refId !== undefined) expect(ids).toContain(layer.refId);
        // A layer with `tt` is cut out by the layer directly before it, which must carry `td: 1`.
        // For the first layer of a list there is none, and the optional chaining turns that into a
        // failed expectation.
        if (layer.tt !== undefined) expect(layers[position - 1]?.td).toBe(1);
      });
    });
  });
});

interface BezierPath {
  v: number[][];
  i: number[][];
  o: number[][];
}

/** Points along a closed path of cubic curves: each runs from a point by its out and in handles. */
function curvePoints({ v, i, o }: BezierPath, steps = 20): number[][] {
  return v.flatMap((from, n) => {
    // The remainder leads the last curve back to the first point, which closes the path.
    const to = v[(n + 1) % v.length]!;
    // Handles are stored relative to their own point, so each is added to it to get the control
    // point.
    const c1 = [from[0]! + o[n]![0]!, from[1]! + o[n]![1]!];
    const c2 = [to[0]! + i[(n + 1) % v.length]![0]!, to[1]! + i[(n + 1) % v.length]![1]!];
    return Array.from({ length: steps }, (_, step) => {
      // With 20 steps `t` runs from 0 to 0.95. The end point is left out because the next curve
      // starts with it.
      const t = step / steps;
      const u = 1 - t;
      return [0, 1].map(
        (axis) =>
          u ** 3 * from[axis]! +
          3 * u * u * t * c1[axis]! +
          3 * u * t * t * c2[axis]! +
          t ** 3 * to[axis]!,
      );
    });
  });
}

describe('onboardingNotification', () => {
  const document = documents.onboardingNotification;

  it('holds its four pictures and the scene, phone and bell compositions', () => {
    expect(pictures(document).map(({ w, h }) => [w, h])).toEqual([
      [11, 11],
      [45, 41],
      [16, 11],
      [16, 9],
    ]);
    expect(compositions(document).map((comp) => comp.nm)).toEqual(
      expect.arrayContaining(['Illustration03', 'Phone', 'Bell']),
    );
    expect(document.layers).toHaveLength(1);
    expect(document.layers[0]).toMatchObject({ ty: 0, nm: 'Illustration03' });
  });

  it('draws the whole scene inside its canvas, the phone in the middle', () => {
    const [scene] = document.layers;
    const [ax, ay] = scene!.ks.a!.k as number[];
    const [px, py] = scene!.ks.p!.k as number[];
    const [sx, sy] = scene!.ks.s!.k as number[];
    // Maps a point of the scene to the canvas: its distance from the anchor, scaled in percent, is
    // added to the position. With an anchor of 100, a position of 207 and a scale of 50, the point
    // 140 lands at 207 + 40 * 50 / 100 = 227.
    const onCanvas = ([x, y]: number[]) => [
      px! + ((x! - ax!) * sx!) / 100,
      py! + ((y! - ay!) * sy!) / 100,
    ];
    const illustration = compositions(document).find((comp) => comp.nm === 'Illustration03')!;
    // Every outline, at every frame of the sway, sampled along its curves.
    const outlinePoints = illustration.layers!.flatMap((layer) =>
      (layer.shapes ?? []).flatMap((group) =>
        group.it.flatMap((item) =>
          (item.ks?.k ?? []).flatMap((frame) =>
            (frame.s as BezierPath[]).flatMap((path) => curvePoints(path)),
          ),
        ),
      ),
    );
    // Without this check an empty list would skip the loop below and the test would pass with
    // nothing measured.
    expect(outlinePoints.length).toBeGreaterThan(0);
    for (const [x, y] of outlinePoints.map(onCanvas)) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(document.w);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(document.h);
    }
    const phone = illustration.layers!.find((layer) => layer.nm === 'Phone')!;
    // The third key frame is taken as the phone's resting place. With 0 digits `toBeCloseTo`
    // allows less than half a unit, so its x must lie within 0.5 of 207.
    const landed = (phone.ks.p!.k as { s: number[] }[])[2]!.s;
    expect(onCanvas(landed)[0]).toBeCloseTo(document.w / 2, 0);
  });

  it('loops without a jump: the background is back in its first outline and the phone is gone', () => {
    ['bush Outlines', 'shadow Outlines'].forEach((name) => {
      const path = layerNamed(document, name).shapes?.[0]?.it[0]?.ks;
      const frames = path?.k ?? [];
      // The cycle ends at about frame 150, so 149 is its last whole frame; its outline must equal
      // that of frame 0 for the restart to go unseen.
      expect(frames.map(({ t }) => t)).toEqual([0, 70, 149]);
      expect(frames[2]?.s).toEqual(frames[0]?.s);
    });
    const scale = layerNamed(document, 'Phone').ks.s.k as { t: number; s: number[] }[];
    expect(scale[0]).toMatchObject({ t: 0, s: [0, 0, 100] });
    // The width and height are scaled to 0 at both ends, so the phone is invisible when the cycle
    // starts over.
    expect(scale[scale.length - 1]).toMatchObject({ t: 129.7, s: [0, 0, 100] });
  });

  it('clips the bell to the phone screen with an alpha matte', () => {
    expect(layerNamed(document, 'Bell')).toMatchObject({ ty: 0, tt: 1 });
  });
});

describe('orderProcessing', () => {
  const document = documents.orderProcessing;

  it('holds its nine pictures and one hand-over scene', () => {
    expect(pictures(document).map(({ w, h }) => [w, h])).toEqual([
      [46, 46],
      [42, 42],
      [53, 53],
      [41, 41],
      [210, 101],
      [86, 52],
      [210, 101],
      [237, 50],
      [96, 47],
    ]);
    expect(compositions(document)).toHaveLength(1);
    expect(layerNamed(document, 'ARM').refId).toBe('image_4');
    expect(layerNamed(document, 'PALMH2').refId).toBe('image_5');
    expect(layerNamed(document, 'ARMH2').refId).toBe('image_6');
  });

  it.each([
    [
      'ARM',
      [
        [0, [-91.7, 62.5, 0]],
        [14, [128.3, 242.5, 0]],
      ],
    ],
    [
      'ARMH2',
      [
        [34, [596.4, 109.0, 0]],
        [53, [416.4, 229.0, 0]],
        [81, [696.4, 49.0, 0]],
      ],
    ],
  ])('moves %s through its key positions', (name, expected) => {
    const frames = layerNamed(document, name).ks.p.k as { t: number; s: number[] }[];
    expected.forEach(([frame, position]) => {
      // Only the listed frames are compared, and others may lie between them. A key frame moved to
      // another time isn't found, and undefined fails against the expected position.
      expect(frames.find(({ t }) => t === frame)?.s).toEqual(position);
    });
  });

  it('shows the standing bag from frame 14 to 53 and the held one from 53, with the fingers', () => {
    // A layer shows from `ip` up to, but not including, `op`. The first bag ends at 53 and the
    // second begins there, so the two neither overlap nor leave an empty frame.
    expect(layerNamed(document, 'BAG Outlines 2')).toMatchObject({ ip: 14, op: 53 });
    expect(layerNamed(document, 'BAG Outlines 2').ks.p.k).toEqual([271.9, 376.7, 0]);
    expect(layerNamed(document, 'BAG Outlines 3').ip).toBe(53);
    ['F1H2 Outlines', 'F3H2 Outlines', 'F4H2 Outlines'].forEach((name) =>
      expect(layerNamed(document, name)).toBeDefined(),
    );
  });

  it('stretches one layer to 81.18 % of its length', () => {
    const stretched = allLayers(document)
      .flat()
      .filter((layer) => layer.sr !== 1);
    // Compares the whole list, so a second stretched layer fails as well as another factor; a
    // layer without `sr` would also be listed, as undefined.
    expect(stretched.map((layer) => layer.sr)).toEqual([0.8118]);
  });
});
