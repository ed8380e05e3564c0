import { Platform } from 'react-native';
import type { AttributionDeepLinkResult, AttributionLinkData } from '@/platform/attribution';
import { addUrlListener, getInitialURL } from '@/platform/linking';
import { APP_SCHEME, getPathFromURI, hasAppScheme } from './customScheme';
import { NO_DEEP_LINK, storeDeepLink } from './storedDeepLink';

const pathNameOf = (link: unknown): string | undefined => {
  try {
    return new URL(String(link)).pathname;
  } catch {
    return undefined;
  }
};

/**
 * The attribution service's deep-link callback: turns what it reports into the waiting link.
 * A report other than "FOUND" drops any link that waits.
 */
export async function captureAttributionDeepLink(
  result: AttributionDeepLinkResult,
  platform: string = Platform.OS,
): Promise<void> {
  const data: AttributionLinkData = result.data ?? {};
  if (result.deepLinkStatus !== 'FOUND') {
    await storeDeepLink(NO_DEEP_LINK);
  } else if (data.deep_link_value) {
    await storeDeepLink({ ...data, path: data.deep_link_value });
  } else if (data.scheme === APP_SCHEME && typeof data.link === 'string') {
    await getPathFromURI({ data: { ...data, link: data.link } });
  } else if (platform === 'android') {
    await storeDeepLink(data);
  } else {
    const path = pathNameOf(data.link);
    await storeDeepLink(path === undefined ? data : { ...data, path });
  }
}

const captureLink = (link: string | null) => {
  if (link && hasAppScheme(link)) void getPathFromURI({ data: { link } });
};

/** iOS: keeps the link that started the app and every later app-scheme link, for the process's life. */
export function startIosLinkCapture(): void {
  getInitialURL().then(captureLink, () => undefined);
  addUrlListener(captureLink);
}
