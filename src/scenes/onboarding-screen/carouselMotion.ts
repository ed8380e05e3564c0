// The carousel's position is its progress in slides: 0 shows the first slide whole, 1.5 half of the
// second and half of the third. The drag runs these on the UI thread, hence the worklet directives.

/** Every slide change, by a button or at the end of a drag, takes this long. */
export const SLIDE_CHANGE_MS = 1000;

/** A slide's animation fades in over this time as the slide becomes the current one. */
export const SLIDE_FADE_MS = 700;

/** A horizontal drag moves the carousel only after this many points either way, so taps stay taps. */
export const DRAG_START_POINTS = 10;

/**
 * How far ahead the release velocity throws the carousel, in seconds of travel: a quick flick reaches
 * the next slide although the finger covered less than half of it.
 */
const FLICK_SECONDS = 0.2;

/** A progress kept within the slides: no wrap-around, no overscroll. */
export function clampProgress(progress: number, lastSlide: number): number {
  'worklet';
  return Math.min(lastSlide, Math.max(0, progress));
}

/** The slide a progress shows most of: rounded to the nearest, kept within the slides. */
export function nearestSlide(progress: number, lastSlide: number): number {
  'worklet';
  return Math.round(clampProgress(progress, lastSlide));
}

export interface DragEnd {
  /** The progress when the drag took over. */
  start: number;
  /** The finger's horizontal travel and speed, in points and points per second (left is negative). */
  translationX: number;
  velocityX: number;
  slideWidth: number;
  lastSlide: number;
}

/**
 * The slide a released drag settles on. Paging: a drag moves at most one slide from the one it
 * started on, to wherever the finger's travel plus its flick ends nearest.
 */
export function slideAfterDrag({
  start,
  translationX,
  velocityX,
  slideWidth,
  lastSlide,
}: DragEnd): number {
  'worklet';
  const from = nearestSlide(start, lastSlide);
  if (slideWidth <= 0) return from;
  const thrown = start - (translationX + velocityX * FLICK_SECONDS) / slideWidth;
  const target = Math.min(from + 1, Math.max(from - 1, Math.round(thrown)));
  return nearestSlide(target, lastSlide);
}
