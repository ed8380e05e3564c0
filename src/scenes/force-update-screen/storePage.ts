import { Platform } from 'react-native';
import { Constants, getLocale } from '@/config';
import { getApplicationId } from '@/platform/deviceInfo';
import { openURL } from '@/platform/linking';

/** The app's page in the store of the platform; none without the id it needs, or off the phones. */
export function storePageUrl(
  platform: string,
  applicationId: string,
  appStoreId: string,
): string | undefined {
  if (platform === 'android') return applicationId ? Constants.marketUrl : undefined;
  if (platform === 'ios') return appStoreId ? Constants.appStoreUrl : undefined;
  return undefined;
}

/** Opens the app's store page; nothing happens when no app can open it. */
export function openStorePage(platform: string = Platform.OS): void {
  const url = storePageUrl(platform, getApplicationId(), getLocale().appStoreId);
  if (url) openURL(url).catch(() => undefined);
}
