import { checkLocationPermission, requestLocationPermission } from '@/platform/location';
import {
  getDevicePlatform,
  requestNotificationPermission,
  requestTrackingAuthorization,
} from '@/platform/permissions';
import { requestPermission as requestPushPermission } from '@/platform/push';

// The start-up screens ask for permissions without using the answers: a refusal changes nothing
// here, so every request below swallows its outcome.

/**
 * The location permission. iOS asks only when the permission is denied or blocked; Android always
 * asks for fine location (it shows no prompt once answered).
 */
export async function askLocationPermission(): Promise<void> {
  if (getDevicePlatform().os === 'ios') {
    const state = await checkLocationPermission();
    if (state !== 'blocked' && state !== 'denied') return;
  }
  await requestLocationPermission();
}

/** Android (but API level 23): the notification permission, not waited for. */
export function askNotificationPermission(): void {
  const { os, apiLevel } = getDevicePlatform();
  if (os !== 'android' || apiLevel === 23) return;
  requestNotificationPermission().catch(() => undefined);
}

/** The push permission of the messaging service. */
export async function askPushPermission(): Promise<void> {
  await requestPushPermission().catch(() => undefined);
}

/** iOS: the tracking-authorisation prompt. */
export async function askTrackingAuthorization(): Promise<void> {
  if (getDevicePlatform().os !== 'ios') return;
  await requestTrackingAuthorization().catch(() => undefined);
}
