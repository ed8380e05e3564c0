import { analyticsPlatform } from '@/platform/analytics';
import { getDevicePlatform } from '@/platform/permissions';
import { getToken, requestPermission } from '@/platform/push';
import {
  askLocationPermission,
  askNotificationPermission,
  askPushPermission,
  askTrackingAuthorization,
} from '../onboarding-screen/startupPermissions';

/**
 * Hands the push registration token to the engagement service: as an FCM token on Android, by its own
 * registration on iOS. A device without a token hands nothing; a failure goes to `onFailure`.
 */
export async function getFCM(onFailure: (error: unknown) => void): Promise<void> {
  try {
    await requestPermission();
    const token = await getToken();
    if (!token) return;
    if (getDevicePlatform().os === 'android') analyticsPlatform.clevertapSetPushToken(token);
    else analyticsPlatform.clevertapRegisterForPush();
  } catch (error) {
    onFailure(error);
  }
}

interface PermitRequestSteps {
  /** Clears the flag of a skipped onboarding, so the permissions are asked only once. */
  clearSkipPermissions(): void;
  /** Android: the prompt to switch location services on, once location is granted. */
  checkLocation(): Promise<void>;
}

/** The permissions a skipped onboarding did not ask for: location, notifications, push, tracking. */
export async function onPermitRequest({
  clearSkipPermissions,
  checkLocation,
}: PermitRequestSteps): Promise<void> {
  clearSkipPermissions();
  try {
    await askLocationPermission();
    if (getDevicePlatform().os === 'android') await checkLocation();
  } catch {
    // Location that cannot be asked for leaves the other permissions to ask.
  }
  askNotificationPermission();
  await askPushPermission();
  await askTrackingAuthorization();
}
