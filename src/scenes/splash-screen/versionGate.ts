import type { Setting } from '@/types/account';

/** The store version the gate compares with: Android's on Android, the iOS one everywhere else. */
export const storeVersionOf = (setting: Setting, platform: string): string | undefined =>
  platform === 'android' ? setting.androidVersion : setting.iOsVersion;

const VERSION_PARTS = 3;

/**
 * The version gate: an update is forced only when the settings switch it on ("Y") and the store's
 * version is newer than the app's at the first part where they differ (2.10.0 is newer than 2.9.5).
 * A missing or unreadable part never forces, so "2.9" never forces over 2.9.0.
 */
export function isUpdateForced(
  setting: Setting | undefined,
  appVersion: string,
  platform: string,
): boolean {
  if (setting?.forceUpdate !== 'Y') return false;
  const storeVersion = storeVersionOf(setting, platform);
  if (!storeVersion) return false;
  const storeParts = storeVersion.split('.').map(Number);
  const appParts = appVersion.split('.').map((part) => parseInt(part, 10));
  for (let index = 0; index < VERSION_PARTS; index += 1) {
    const store = storeParts[index];
    const app = appParts[index];
    if (store === undefined || app === undefined || Number.isNaN(store) || Number.isNaN(app)) {
      return false;
    }
    if (store > app) return true;
    if (store < app) return false;
  }
  return false;
}
