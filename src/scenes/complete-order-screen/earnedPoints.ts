import type { Setting } from '@/types';

/**
 * The points a purchase earns: the whole number of `pointUnit` hundredths in the purchase amount. Null
 * when the settings name no unit (none held, or a unit of 0): no figure can be shown then.
 */
export function earnedPoints(purchaseAmount: number, setting: Setting | null): number | null {
  const unit = setting?.pointUnit ?? 0;
  if (!unit) return null;
  return Math.floor(purchaseAmount / unit);
}

/** The points block shows unless the settings turn the earning of points off. */
export const showsEarnedPoints = (setting: Setting | null): boolean =>
  !setting || setting.pointsEarning !== false;
