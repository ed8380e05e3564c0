import { absolutePosition, bannerAfterDrag, wrappedOffset } from './loopMotion';

describe('where each banner of a looping row stands', () => {
  // Offsets in banner widths from the left edge of the row, for three banners.
  it.each([
    [0, [0, 1, -1]],
    [1, [-1, 0, 1]],
    [2, [1, -1, 0]],
    [3, [0, 1, -1]],
    // Halfway from the last banner round to the first: the first comes in from the right.
    [2.5, [0.5, 1.5, -0.5]],
    [-1, [1, -1, 0]],
  ])('at progress %p the banners stand at %p', (progress, offsets) => {
    expect([0, 1, 2].map((index) => wrappedOffset(index, progress, 3))).toEqual(offsets);
  });
});

it.each([
  [3, 3, 0],
  [4.25, 3, 1.25],
  [-1, 3, 2],
  [0, 0, 0],
])('progress %p of %p banners reports position %p', (progress, count, position) => {
  expect(absolutePosition(progress, count)).toBeCloseTo(position);
});

describe('the banner a released drag settles on', () => {
  const width = 300;
  it.each([
    ['a short drag to the left, slowly', 0, -100, 0, 0],
    ['past half a banner to the left', 0, -160, 0, 1],
    ['a quick flick to the left', 0, -60, -1200, 1],
    ['a long throw to the left, still one banner', 0, -900, -3000, 1],
    ['a drag to the right, before the first', 0, 200, 0, -1],
    ['from the middle of a move', 1.4, -10, 0, 1],
  ])('%s', (_case, start, translationX, velocityX, target) => {
    expect(bannerAfterDrag(start, translationX, velocityX, width)).toBe(target);
  });
});
