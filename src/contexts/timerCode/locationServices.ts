import { getLocale } from '@/config';
import {
  checkLocationPermission,
  getCurrentPosition,
  getLocationPlatform,
} from '@/platform/location';
import { checkIsLocationEnable } from '@/platform/location/locationServices';
import { locationServicesMessage } from '@/utils';
import type { UserLocation } from '@/types/dealTimer';

export const unknownLocation: UserLocation = { lat: 0, long: 0 };

interface LocationServicesCheck {
  /** The customer already refused (or a check failed) since the app started. */
  isRefused(): boolean;
  /** Remembers a refusal until the next start. */
  refuse(): void;
}

/**
 * Android only, and only once the fine-location permission is granted: asks to switch location
 * services on. Gives whether they are on, or undefined when there was nothing to ask.
 */
export async function checkLocationServices({
  isRefused,
  refuse,
}: LocationServicesCheck): Promise<boolean | undefined> {
  if (getLocationPlatform() !== 'android' || isRefused()) return undefined;
  const permission = await checkLocationPermission().catch(() => 'unavailable');
  if (permission !== 'granted') return undefined;
  // A failed prompt answers false, so it counts as a refusal too.
  const enabled = await checkIsLocationEnable(locationServicesMessage());
  if (!enabled) refuse();
  return enabled;
}

/** Positions are polled only in markets with deals, and on Android once location services are on. */
export function shouldPollPosition(locationServicesOn: boolean): boolean {
  return getLocale().hasDeals && (locationServicesOn || getLocationPlatform() === 'ios');
}

/** One read of the device position; a failed read gives the unknown position. */
export async function readUserLocation(): Promise<UserLocation> {
  try {
    const { latitude, longitude } = await getCurrentPosition();
    return { lat: latitude, long: longitude };
  } catch {
    return { ...unknownLocation };
  }
}
