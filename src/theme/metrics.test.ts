/*
 * Checks how a window size becomes scale ratios and whole sizes, building the metrics from
 * explicit sizes so that no case depends on the device's window.
 */
import { createMetrics } from './metrics';

describe('size scaling', () => {
  it.each([
    // width, height, ratio.x, ratio.y, getWidth(16), getHeight(24)
    [414, 896, 1, 1, 16, 24],
    [896, 414, 1, 1, 16, 24],
    [375, 667, 0.905797, 0.74442, 14, 17],
    [360, 800, 0.869565, 0.869572, 13, 20],
    [768, 1024, 1.855072, 1.142857, 29, 27],
  ])('a %i by %i window', (width, height, ratioX, ratioY, width16, height24) => {
    const metrics = createMetrics({ width, height });
    expect(metrics.ratio.x).toBeCloseTo(ratioX, 6);
    expect(metrics.ratio.y).toBeCloseTo(ratioY, 6);
    expect(metrics.getWidth(16)).toBe(width16);
    expect(metrics.getHeight(24)).toBe(height24);
    expect(metrics.screenWidth).toBe(Math.min(width, height));
  });

  it('gives every whole size of the design back unchanged on the design window', () => {
    // Rounding down leaves no slack here: with a design proportion of 0.4621, 414 / 0.4621 =
    // 895.91 would put the ratio just under 1, and 24 would come back as 23.
    const metrics = createMetrics({ width: 414, height: 896 });
    for (let size = -50; size <= 1000; size += 1) {
      expect(metrics.getWidth(size)).toBe(size);
      expect(metrics.getHeight(size)).toBe(size);
    }
  });

  it('rounds negative sizes down, so they grow in magnitude', () => {
    const metrics = createMetrics({ width: 375, height: 667 });
    // -8 × 0.74442 is -5.96, which floors to -6; truncating towards zero would give -5.
    expect(metrics.getHeight(-8)).toBe(-6);
    expect(metrics.getWidth(-8)).toBe(-8);
    expect(metrics.getWidth(0)).toBe(0);
    expect(metrics.getHeight(0)).toBe(0);
  });
});
