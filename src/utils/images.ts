/** Picture addresses in the image store and on the market server. */
import { getAppCountryCode, getLocale, imageStoreUrl } from '@/config';

/** A product picture by its product code; null without a code. */
export function getS3Image(code?: string | null): string | null {
  return code ? `${imageStoreUrl}${getAppCountryCode()}/customer/${code}.jpg` : null;
}

/** An avatar picture by its key in the image store; null without a key. */
export function getAvatarsImage(key?: string | null): string | null {
  return key ? `${imageStoreUrl}${key}` : null;
}

/**
 * A promotion or catalog picture: a full web address as it is, a path behind the market server address
 * ("-sm" after it for the small variant); null without a path.
 */
export function getImageUrl(path?: string | null, small = false): string | null {
  if (!path) return null;
  if (path.includes('http')) return path;
  return `${getLocale().domain}${path}${small ? '-sm' : ''}`;
}
