// Draws the app's built-in bitmaps into src/theme/assets/images. Run `node scripts/assets/draw-images.mjs`
// after changing a picture; the PNG files it writes are committed.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { encodePng } from './png.mjs';

/**
 * Resolved from the script's own location, so the working directory does not matter.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '../../src/theme/assets/images');
const SAMPLES = 4; // per axis: 16 samples a pixel smooth the edges

// --- colours -------------------------------------------------------------------------------------------------

export function rgba(hex, alpha = 1) {
  // Needs all six hex digits: '#FFBC0D' gives 255, 188, 13, while a three-digit form would leave
  // blue as NaN. Channels stay 0..255 but alpha is 0..1, which is the mix blend expects.
  const v = hex.replace('#', '');
  return [
    parseInt(v.slice(0, 2), 16),
    parseInt(v.slice(2, 4), 16),
    parseInt(v.slice(4, 6), 16),
    alpha,
  ];
}

const gold = '#FFBC0D';
const red = '#D90007';
const ivory = '#f9f9f9';
const black = '#292929';
const darkGreen = '#2E6444';
const leafGreen = '#5E9C6A';
const paleGreen = '#DCEFE0';
const lightGrey = '#d6d6d6';
const midGrey = '#adadad';

// --- shapes: each is a test of whether a point lies inside, with its bounding box ----------------------------

const circle = (cx, cy, r) => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

/**
 * The box takes the larger radius on both axes, so it holds the ellipse at any turn, at the cost
 * of testing some empty pixels.
 */
const ellipse = (cx, cy, rx, ry, degrees = 0) => {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const reach = Math.max(rx, ry);
  return {
    box: [cx - reach, cy - reach, cx + reach, cy + reach],
    inside: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      // Turns the point back into the ellipse's own axes instead of turning the ellipse. As y
      // grows downward, positive degrees turn the shape clockwise.
      const u = dx * cos + dy * sin;
      const v = -dx * sin + dy * cos;
      return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
    },
  };
};

const roundRect = (x, y, w, h, r) => ({
  box: [x, y, x + w, y + h],
  inside: (px, py) => {
    if (px < x || py < y || px > x + w || py > y + h) return false;
    // Clamps the point to the rectangle inset by r, then asks whether it lies within r of that
    // spot, so only corners get cut. With a 100 by 50 box at 0,0 and r 10, (2, 2) clamps to (10,
    // 10), squared distance 128 over 100, outside; (4, 4) gives 72, inside. Keep r within half the
    // shorter side, or the clamp limits cross.
    const cx = Math.min(Math.max(px, x + r), x + w - r);
    const cy = Math.min(Math.max(py, y + r), y + h - r);
    return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
  },
});

const polygon = (points) => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside: (x, y) => {
      let inside = false;
      // j trails i and starts at the last point, so the closing edge is tested without repeating
      // the first point.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Even-odd rule: each edge crossed to the right of the point flips the answer. The first
        // half is false for a horizontal edge, which also keeps the division from meeting zero.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
};

/** A band between two radii, between two angles in degrees (0 points right, angles grow clockwise). */
const arcBand = (cx, cy, inner, outer, from, to) => ({
  box: [cx - outer, cy - outer, cx + outer, cy + outer],
  inside: (x, y) => {
    const d2 = (x - cx) ** 2 + (y - cy) ** 2;
    if (d2 < inner * inner || d2 > outer * outer) return false;
    // atan2 gives -180..180; negative angles move up by 360 to match the 0..360 range of the
    // arguments.
    let angle = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    if (angle < 0) angle += 360;
    // When `from` exceeds `to` the band runs through 0: for 270 to 90, the right half, 300 passes
    // the first test, 45 the second, and 180 neither.
    return from <= to ? angle >= from && angle <= to : angle >= from || angle <= to;
  },
});

/** A thick straight stroke with round ends. */
const line = (x1, y1, x2, y2, width) => {
  const half = width / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  const length2 = dx * dx + dy * dy;
  return {
    box: [
      Math.min(x1, x2) - half,
      Math.min(y1, y2) - half,
      Math.max(x1, x2) + half,
      Math.max(y1, y2) + half,
    ],
    inside: (x, y) => {
      // t is the nearest spot along the stroke, 0 at the first end and 1 at the second; clamping
      // it is what rounds the ends. The ends must differ, since a zero length2 makes t NaN and
      // nothing is painted.
      const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / length2));
      return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= half * half;
    },
  };
};

/** A leaf: two circle arcs meeting in points at both ends, turned by `degrees`. */
const leaf = (cx, cy, length, width, degrees) => {
  const half = length / 2;
  // For length 90 and width 30: (45² + 15²) / 30 = 75, and offset is 60. The tip fits, as 45² +
  // 60² = 75², and so does the widest point, as 15 + 60 = 75.
  const r = (half * half + (width / 2) ** 2) / width; // radius of the arcs through the tips
  const offset = r - width / 2;
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  // Half the length in every direction covers any turn, provided the width does not exceed the
  // length.
  return {
    box: [cx - half, cy - half, cx + half, cy + half],
    inside: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      const u = dx * cos + dy * sin;
      const v = -dx * sin + dy * cos;
      // The leaf is the overlap of two circles whose centres sit `offset` to either side of its
      // long axis, so a point must lie in both.
      return u * u + (v - offset) ** 2 <= r * r && u * u + (v + offset) ** 2 <= r * r;
    },
  };
};

/** The part of `shape` above the line y = `limit`. */
const above = (shape, limit) => ({
  box: [shape.box[0], shape.box[1], shape.box[2], Math.min(shape.box[3], limit)],
  inside: (x, y) => y <= limit && shape.inside(x, y),
});

// --- canvas ----------------------------------------------------------------------------------------------------

export function canvas(width, height) {
  // Row by row, four numbers a pixel, all zero at first, so an unpainted canvas is fully
  // transparent.
  const pixels = new Float64Array(width * height * 4); // premultiplied, 0..1

  // Paints over what is there; i is the index of the pixel's red value. Coverage scales alpha, so
  // a half-covered pixel of opaque red on an empty canvas stores 0.5 for both red and alpha.
  function blend(i, [r, g, b, a], coverage) {
    const alpha = a * coverage;
    pixels[i] = (r / 255) * alpha + pixels[i] * (1 - alpha);
    pixels[i + 1] = (g / 255) * alpha + pixels[i + 1] * (1 - alpha);
    pixels[i + 2] = (b / 255) * alpha + pixels[i + 2] * (1 - alpha);
    pixels[i + 3] = alpha + pixels[i + 3] * (1 - alpha);
  }

  return {
    width,
    height,
    /** Paints `shape` in `colour`, or in `colour(x, y)` for a gradient. */
    fill(shape, colour) {
      // Only pixels in the box are tested, so a box smaller than its shape would cut it off.
      // Clipping to the canvas lets shapes hang over the edges without writing into another row.
      const [x0, y0, x1, y1] = shape.box;
      const left = Math.max(0, Math.floor(x0));
      const top = Math.max(0, Math.floor(y0));
      const right = Math.min(width - 1, Math.ceil(x1));
      const bottom = Math.min(height - 1, Math.ceil(y1));
      for (let y = top; y <= bottom; y++) {
        for (let x = left; x <= right; x++) {
          let hits = 0;
          for (let sy = 0; sy < SAMPLES; sy++) {
            for (let sx = 0; sx < SAMPLES; sx++) {
              // Samples sit at the centres of a 4 by 4 grid: 0.125, 0.375, 0.625 and 0.875 across
              // the pixel.
              if (shape.inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
            }
          }
          if (hits === 0) continue;
          // A gradient is asked once a pixel, not once a sample.
          const paint = typeof colour === 'function' ? colour(x, y) : colour;
          blend((y * width + x) * 4, paint, hits / (SAMPLES * SAMPLES));
        }
      }
    },
    png() {
      const rgbaBytes = Buffer.alloc(width * height * 4);
      for (let i = 0; i < rgbaBytes.length; i += 4) {
        // PNG stores colour unmultiplied, so each channel is divided by alpha again: 0.5 / 0.5
        // gives back 255 on a soft edge. Zero alpha is kept out of the division.
        const a = pixels[i + 3];
        rgbaBytes[i] = a ? Math.round((pixels[i] / a) * 255) : 0;
        rgbaBytes[i + 1] = a ? Math.round((pixels[i + 1] / a) * 255) : 0;
        rgbaBytes[i + 2] = a ? Math.round((pixels[i + 2] / a) * 255) : 0;
        rgbaBytes[i + 3] = Math.round(a * 255);
      }
      return encodePng(width, height, rgbaBytes);
    },
  };
}

const everywhere = (c) => ({ box: [0, 0, c.width, c.height], inside: () => true });

/**
 * Returns the function form of colour that fill accepts. `height` should be the painted canvas's
 * height, so that t runs from 0 at the top row to just under 1 at the bottom.
 */
function verticalGradient(height, from, to) {
  const a = rgba(from);
  const b = rgba(to);
  return (_x, y) => {
    const t = y / height;
    return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, 1];
  };
}

// --- pictures --------------------------------------------------------------------------------------------------

/** A burger seen from the side: the app's picture of "some food". */
function burger(c, cx, cy, w, tone) {
  // All parts scale from the width, and the whole reaches from about half of h above cy to half
  // below. Each layer slightly overlaps the one before, so no gap shows between them.
  const h = w * 0.62;
  // An ellipse cut at its own centre line makes the domed top with a flat base.
  c.fill(above(ellipse(cx, cy + h * 0.1, w / 2, h * 0.6), cy + h * 0.1), tone.bun);
  c.fill(roundRect(cx - w * 0.52, cy + h * 0.08, w * 1.04, h * 0.12, h * 0.06), tone.leaf);
  c.fill(roundRect(cx - w * 0.48, cy + h * 0.17, w * 0.96, h * 0.16, h * 0.08), tone.meat);
  c.fill(roundRect(cx - w * 0.46, cy + h * 0.32, w * 0.92, h * 0.2, h * 0.1), tone.bun);
}

const greyBurger = {
  bun: rgba(lightGrey),
  leaf: rgba('#e6e6e6'),
  meat: rgba(midGrey),
};

function placeholder(width, height) {
  const c = canvas(width, height);
  c.fill(everywhere(c), rgba('#F3F4F4'));
  // Sized by the shorter side: an 828 by 400 banner gets a burger 168 wide.
  burger(c, width / 2, height / 2, Math.min(width, height) * 0.42, greyBurger);
  return c;
}

/**
 * Offsets and sizes scale together around cx, cy. The leaves blend one by one, so a translucent
 * tone grows denser where they overlap: 0.35 twice gives about 0.58.
 */
function leafCluster(c, cx, cy, scale, tone = rgba(leafGreen)) {
  c.fill(leaf(cx - 30 * scale, cy, 120 * scale, 44 * scale, -35), tone);
  c.fill(leaf(cx + 28 * scale, cy - 10 * scale, 130 * scale, 46 * scale, 30), tone);
  c.fill(leaf(cx, cy - 40 * scale, 110 * scale, 40 * scale, 88), tone);
}

function mapPin(c, cx, top, size, colour) {
  // The head touches `top` and the tip lands on `top + size`: from 4 with size 108 the tip is at
  // 112, the centre of the shadow in current_location.png.
  const r = size * 0.36;
  const cy = top + r;
  // The upper corners lie just within the head's circle (0.86² + 0.5² is about 0.99), so they do
  // not stick out of its outline.
  c.fill(
    polygon([
      [cx - r * 0.86, cy + r * 0.5],
      [cx + r * 0.86, cy + r * 0.5],
      [cx, top + size],
    ]),
    colour,
  );
  c.fill(circle(cx, cy, r), colour);
  c.fill(circle(cx, cy, r * 0.42), rgba('#ffffff'));
}

/**
 * The brand mark: a gold ring around an "R" drawn of a stem, a bowl and a leg, on a red plate unless
 * `plate` is null (the launch screen and the app icon draw it straight on the brand red).
 */
export function logoMark(c, cx, cy, size, plate = rgba(red)) {
  // The mark is laid out on a square of 100 units centred on cx, cy.
  const u = size / 100;
  const paint = rgba(gold);
  // Must be painted first, since each later fill covers what lies beneath.
  if (plate) c.fill(roundRect(cx - size / 2, cy - size / 2, size, size, size * 0.22), plate);
  c.fill(arcBand(cx, cy, 38 * u, 44 * u, 0, 360), paint);
  c.fill(roundRect(cx - 16 * u, cy - 24 * u, 9 * u, 48 * u, 3 * u), paint); // stem
  c.fill(roundRect(cx - 16 * u, cy - 24 * u, 18 * u, 9 * u, 1 * u), paint); // bowl, top bar
  c.fill(roundRect(cx - 16 * u, cy - 3 * u, 18 * u, 9 * u, 1 * u), paint); // bowl, bottom bar
  // Spans 24 units above cy to 6 below, the outer edges of the two bars, and is 9 units thick like
  // them. The bars run 2 units past its centre, so the joins are covered.
  c.fill(arcBand(cx, cy - 9 * u, 6 * u, 15 * u, 270, 90), paint); // bowl, curve
  c.fill(line(cx - 2 * u, cy + 2 * u, cx + 14 * u, cy + 22 * u, 9 * u), paint); // leg
}

/**
 * File names mapped to functions: nothing is drawn until one is called, so importing this module
 * costs no drawing.
 */
const pictures = {
  'new_placeholder.png': () => placeholder(240, 240),
  'banner_placeholder.png': () => placeholder(828, 400),
  'deal_placeholder.png': () => {
    const c = placeholder(400, 400);
    // a price tag in the corner marks it as a deal
    c.fill(
      polygon([
        [300, 40],
        [370, 40],
        [370, 110],
        [320, 160],
        [250, 90],
      ]),
      rgba(lightGrey),
    );
    // The tag's hole is painted, not transparent: its colour has to match the placeholder's
    // background.
    c.fill(circle(345, 65, 9), rgba('#F3F4F4'));
    return c;
  },
  'bg_welcome.png': () => {
    const c = canvas(828, 620);
    c.fill(everywhere(c), verticalGradient(620, '#FFD45C', gold));
    c.fill(circle(690, 120, 170), rgba('#ffffff', 0.18));
    c.fill(circle(110, 520, 210), rgba('#ffffff', 0.14));
    leafCluster(c, 150, 170, 1.2, rgba(darkGreen, 0.35));
    leafCluster(c, 700, 470, 1, rgba(darkGreen, 0.3));
    burger(c, 414, 330, 300, {
      bun: rgba('#E49B3A'),
      leaf: rgba('#6DBE45'),
      meat: rgba('#7A3E1D'),
    });
    return c;
  },
  'bg_leaf_without_branch.png': () => {
    const c = canvas(360, 360);
    c.fill(circle(180, 190, 150), rgba(paleGreen));
    leafCluster(c, 120, 110, 0.8);
    leafCluster(c, 260, 280, 0.7);
    c.fill(leaf(300, 90, 90, 30, 60), rgba(leafGreen, 0.7));
    c.fill(leaf(70, 280, 90, 30, -50), rgba(leafGreen, 0.7));
    return c;
  },
  'no_available_img.png': () => {
    const c = canvas(480, 400);
    c.fill(ellipse(240, 360, 200, 22), rgba('#F1F1F1'));
    c.fill(roundRect(90, 150, 300, 210, 8), rgba(ivory));
    c.fill(roundRect(90, 150, 300, 14, 4), rgba(lightGrey));
    // striped awning
    for (let i = 0; i < 6; i++) {
      // Six stripes of 53.3 run from 80 to about 400, overhanging the wall by 10 on both sides.
      c.fill(roundRect(80 + i * 53.3, 100, 53.3, 60, 10), rgba(i % 2 ? gold : red));
    }
    c.fill(roundRect(140, 230, 90, 130, 6), rgba(midGrey)); // door
    c.fill(roundRect(260, 210, 100, 70, 6), rgba('#cfe3ec')); // window
    // hanging "closed" board
    c.fill(line(185, 190, 160, 215, 3), rgba(black));
    c.fill(line(185, 190, 210, 215, 3), rgba(black));
    c.fill(roundRect(150, 212, 70, 34, 6), rgba(red));
    c.fill(roundRect(162, 226, 46, 6, 3), rgba('#ffffff'));
    return c;
  },
  'current_location.png': () => {
    const c = canvas(96, 120);
    c.fill(ellipse(48, 112, 16, 5), rgba(black, 0.2));
    mapPin(c, 48, 4, 108, rgba(red));
    return c;
  },
  'Logo.png': () => {
    const c = canvas(320, 320);
    logoMark(c, 160, 160, 300);
    return c;
  },
  'cyber_monday.png': () => {
    const c = canvas(320, 320);
    c.fill(roundRect(10, 10, 300, 300, 66), rgba('#16235B'));
    c.fill(circle(160, 160, 118), rgba('#1F3A93'));
    // lightning bolt
    c.fill(
      polygon([
        [178, 52],
        [104, 176],
        [152, 176],
        [136, 270],
        [218, 136],
        [168, 136],
        [196, 52],
      ]),
      rgba(gold),
    );
    return c;
  },
  'no_internet_bg.png': () => {
    const c = canvas(480, 480);
    c.fill(circle(240, 240, 220), rgba(ivory));
    for (const [inner, outer] of [
      [150, 182],
      [96, 128],
      [42, 74],
    ]) {
      // Angles grow clockwise, so 270 points up and 225 to 315 is the upper quarter. The bands
      // share their centre with the dot below.
      c.fill(arcBand(240, 320, inner, outer, 225, 315), rgba(midGrey));
    }
    c.fill(circle(240, 320, 22), rgba(midGrey));
    c.fill(line(130, 120, 350, 370, 22), rgba(red));
    return c;
  },
  'bg_update.png': () => {
    const c = canvas(480, 480);
    c.fill(circle(240, 240, 220), rgba('#FEF8E9'));
    c.fill(roundRect(160, 80, 160, 300, 26), rgba(black));
    c.fill(roundRect(172, 106, 136, 240, 10), rgba('#ffffff'));
    c.fill(roundRect(220, 356, 40, 8, 4), rgba('#6f6f6f'));
    // up arrow on the screen
    c.fill(
      polygon([
        [240, 140],
        [290, 200],
        [260, 200],
        [260, 290],
        [220, 290],
        [220, 200],
        [190, 200],
      ]),
      rgba(gold),
    );
    return c;
  },
  // The day-part rows of the food entry screen: a breakfast plate with a cup, and lunch's burger and fries.
  'breakfast_tab.png': () => {
    const c = canvas(144, 144);
    c.fill(circle(72, 72, 70), rgba('#FEF8E9'));
    c.fill(circle(60, 80, 44), rgba('#ffffff'));
    c.fill(arcBand(60, 80, 40, 44, 0, 360), rgba(lightGrey));
    c.fill(ellipse(60, 80, 26, 22, -15), rgba('#ffffff'));
    c.fill(circle(62, 78, 11), rgba(gold));
    c.fill(roundRect(98, 38, 30, 34, 6), rgba(red)); // cup
    // Centred on the cup's right edge, 98 + 30 = 128, so the half ring starts at the cup and
    // bulges outward.
    c.fill(arcBand(128, 54, 5, 10, 270, 90), rgba(red)); // handle
    c.fill(roundRect(94, 70, 38, 6, 3), rgba(midGrey)); // saucer
    return c;
  },
  'lunch_tab.png': () => {
    const c = canvas(144, 144);
    c.fill(circle(72, 72, 70), rgba('#FEF8E9'));
    for (const [x, tilt] of [
      [94, -12],
      [104, -4],
      [114, 6],
    ]) {
      // The tilts fan the fries out, the left one leaning left and the right one right. They reach
      // down to about y 74, and the carton painted next hides them from 58.
      c.fill(ellipse(x, 52, 4, 22, tilt), rgba(gold));
    }
    c.fill(
      polygon([
        [88, 58],
        [124, 58],
        [118, 104],
        [94, 104],
      ]),
      rgba(red),
    );
    // Painted last so that it stands in front of the carton, whose left side it overlaps.
    burger(c, 60, 76, 76, {
      bun: rgba('#E49B3A'),
      leaf: rgba('#6DBE45'),
      meat: rgba('#7A3E1D'),
    });
    return c;
  },
  'guest_avatar.png': () => {
    const c = canvas(192, 192);
    c.fill(circle(96, 96, 96), rgba(ivory));
    c.fill(circle(96, 74, 34), rgba(midGrey));
    // The shoulders reach y 218 on a canvas 192 high; fill clips the rest.
    c.fill(ellipse(96, 168, 62, 50), rgba(midGrey));
    return c;
  },
};

// Run as a script it writes the pictures; other drawing scripts import its canvas and the brand mark.
if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [file, draw] of Object.entries(pictures)) {
    // Replaces existing files but does not create the folder, which must be there already. A
    // failure part way leaves the earlier pictures written.
    writeFileSync(join(out, file), draw().png());
    console.log(`wrote ${file}`);
  }
}
