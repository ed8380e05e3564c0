import type { MapRegion } from './types';

/** How far one arrow press moves the centre: a tenth of what the map shows across that way. */
const STEP_SHARE = 0.1;

const DIRECTIONS: Record<string, { north: number; east: number }> = {
  ArrowUp: { north: 1, east: 0 },
  ArrowDown: { north: -1, east: 0 },
  ArrowRight: { north: 0, east: 1 },
  ArrowLeft: { north: 0, east: -1 },
};

/** The region after one press of `key` on the map, or none for a key that does not move it. */
export function arrowStep(region: MapRegion, key: string): MapRegion | undefined {
  const direction = DIRECTIONS[key];
  if (!direction) return undefined;
  return {
    ...region,
    latitude: region.latitude + direction.north * region.latitudeDelta * STEP_SHARE,
    longitude: region.longitude + direction.east * region.longitudeDelta * STEP_SHARE,
  };
}
