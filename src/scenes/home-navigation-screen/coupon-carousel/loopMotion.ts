/**
 * The looping carousel's position is its progress in banners and grows without bound as it plays on;
 * each banner stands at its offset from the progress, wrapped into the row, so the last banner is
 * followed by the first again with no copy of it. These run on the UI thread, hence the directives.
 */

/** The row moves on by one banner this often by itself. */
export const AUTOPLAY_MS = 4000;
/** Each move, by itself or after a drag, runs this long. */
export const MOVE_MS = 2000;
/** A horizontal drag is taken only past this many points either way: vertical scrolling passes through. */
export const DRAG_START_POINTS = 10;

/** The offset, in banner widths, of banner `index` from the progress, within [-1, count - 1). */
export function wrappedOffset(index: number, progress: number, count: number): number {
  'worklet';
  if (count <= 0) return 0;
  const offset = (((index - progress + 1) % count) + count) % count;
  return offset - 1;
}

/** The progress brought into [0, count): what the carousel reports as its absolute position. */
export function absolutePosition(progress: number, count: number): number {
  'worklet';
  if (count <= 0) return 0;
  return ((progress % count) + count) % count;
}

/** How far ahead the release velocity throws the row, in seconds of travel. */
const FLICK_SECONDS = 0.2;

/** The banner a released drag settles on: at most one banner from the one it started on. */
export function bannerAfterDrag(
  start: number,
  translationX: number,
  velocityX: number,
  width: number,
): number {
  'worklet';
  const from = Math.round(start);
  if (width <= 0) return from;
  const thrown = Math.round(start - (translationX + velocityX * FLICK_SECONDS) / width);
  return Math.min(from + 1, Math.max(from - 1, thrown));
}
