/*
 * Checks the carousel's paging arithmetic as plain functions, with no rendering or gestures.
 */
import { nearestSlide, slideAfterDrag } from './carouselMotion';

const WIDTH = 400;
const LAST = 2;

// For example, 150 back at speed 600 from slide 1 gives 1 - (150 + 120) / 400 = 0.325, so slide 0.
// The drag of almost two slides reaches 2.35 but is held to one slide from its start.
describe('the slide a released drag settles on', () => {
  // Travel and velocity are the finger's: to the left (towards later slides) is negative.
  it.each([
    ['a drag forward past half a slide', 1, -250, 0, 2],
    ['a drag back past half a slide', 1, 250, 0, 0],
    ['a drag back short of half a slide', 1, 150, 0, 1],
    ['a slow drag back that a flick carries on', 1, 150, 600, 0],
    ['a flick against the drag', 1, -250, 1500, 1],
    ['a drag of almost two slides', 0, -780, -800, 1],
    ['a drag beyond the last slide', 2, -300, -2000, 2],
    ['a drag taken over mid-move, let go at once', 0.7, 0, 0, 1],
  ])('%s', (_case, start, translationX, velocityX, settled) => {
    expect(
      slideAfterDrag({ start, translationX, velocityX, slideWidth: WIDTH, lastSlide: LAST }),
    ).toBe(settled);
  });

  // Without the zero-width guard the division would give Infinity and settle on slide 2.
  it('stays on its slide before the carousel has a width', () => {
    expect(
      slideAfterDrag({ start: 1, translationX: -50, velocityX: 0, slideWidth: 0, lastSlide: LAST }),
    ).toBe(1);
  });
});

// Halves round up, and values outside the slides are clamped before rounding.
describe('the current slide of a progress', () => {
  it.each([
    [0.49, 0],
    [0.5, 1],
    [1.51, 2],
    [-0.3, 0],
    [2.7, 2],
  ])('%d shows slide %d', (progress, slide) => {
    expect(nearestSlide(progress, LAST)).toBe(slide);
  });
});
