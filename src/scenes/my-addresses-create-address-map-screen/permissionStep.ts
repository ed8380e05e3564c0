import type { DevicePosition, LocationService } from '@/platform/location';
import { checkIsLocationEnable } from '@/platform/location/locationServices';
import { locationServicesMessage } from '@/utils/location';

/** What the map does after the permission step: read position, check the centre, or nothing more. */
export type PermissionOutcome =
  { kind: 'position'; position: DevicePosition } | { kind: 'checkCentre' } | { kind: 'nothing' };

const readPosition = async (location: LocationService): Promise<PermissionOutcome> => {
  try {
    return { kind: 'position', position: await location.getCurrentPosition() };
  } catch {
    return { kind: 'nothing' };
  }
};

/**
 * A new address: with the current-location switch off only the default point is checked; iOS reads the
 * position once the when-in-use permission allows it; Android asks the permission and then for location
 * services, checking the centre whenever either is refused.
 */
export async function permissionStep(
  currentLocationEnabled: boolean,
  location: LocationService,
): Promise<PermissionOutcome> {
  if (!currentLocationEnabled) return { kind: 'checkCentre' };
  if (location.getLocationPlatform() === 'ios') {
    const status = await location.checkLocationPermission();
    if (status !== 'blocked' && status !== 'denied') return readPosition(location);
    const asked = await location.requestLocationPermission();
    return asked === 'granted' ? readPosition(location) : { kind: 'nothing' };
  }
  if ((await location.requestLocationPermission()) !== 'granted') return { kind: 'checkCentre' };
  if (!(await checkIsLocationEnable(locationServicesMessage()))) return { kind: 'checkCentre' };
  return readPosition(location);
}
