import { openURL } from '@/platform/linking';
import { openableWebAddress } from '@/utils/webAddress';

/**
 * A press on a link inside server markup: the address comes from server data, so it opens only when
 * the app's rule for outside addresses lets it (never `javascript:` or another scheme).
 */
export function openHtmlLink(_event: unknown, href: string): void {
  const address = openableWebAddress(href);
  if (address) openURL(address).catch(() => undefined);
}
