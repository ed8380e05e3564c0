import { Dimensions } from 'react-native';

/** The window the layouts were designed for, in points. */
const DESIGN_WIDTH = 414;
const DESIGN_HEIGHT = 896;
/** The design's width-to-height proportion, rounded as the layouts were tuned with it. */
const DESIGN_PROPORTION = 0.46205;

export interface WindowSize {
  width: number;
  height: number;
}

export interface MetricsTokens {
  /** The short side of the window, whatever the orientation. */
  screenWidth: number;
  ratio: { x: number; y: number };
  /** A horizontal size of the design scaled to this window, rounded down. */
  getWidth(size: number): number;
  /** A vertical size of the design scaled to this window, rounded down. */
  getHeight(size: number): number;
}

/**
 * Scaling for one window. Heights follow the width on windows taller than the design, so a tall
 * phone gets the same layout as the design rather than a stretched one.
 */
export function createMetrics({ width, height }: WindowSize): MetricsTokens {
  const shortSide = Math.min(width, height);
  const longSide = Math.max(width, height);
  const ratio = {
    x: shortSide / DESIGN_WIDTH,
    y: Math.min(longSide, shortSide / DESIGN_PROPORTION) / DESIGN_HEIGHT,
  };
  return {
    screenWidth: shortSide,
    ratio,
    getWidth: (size) => Math.floor(size * ratio.x),
    getHeight: (size) => Math.floor(size * ratio.y),
  };
}

/** Worked out once from the app's window at start-up; rotating or resizing later changes nothing. */
export const Metrics: MetricsTokens = createMetrics(Dimensions.get('window'));
