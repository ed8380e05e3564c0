// Building blocks of the Lottie documents that the asset scripts write: fixed and key-framed values,
// and colours.

/** A value that does not change. */
export const still = (k) => ({ a: 0, k });

const list = (value) => (Array.isArray(value) ? value : [value]);

/** A key-framed value from [[frame, value], ...], eased by `curve` between frames. */
export const keys = (frames, curve) => ({
  a: 1,
  k: frames.map(([t, value], index) =>
    index < frames.length - 1 ? { t, s: list(value), ...curve } : { t, s: list(value) },
  ),
});

/** A "#rrggbb" colour as Lottie takes it: red, green and blue from 0 to 1 (three decimals), opaque. */
export const colour = (hex) =>
  [1, 3, 5]
    .map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000)
    .concat(1);
