import type { AttributionLinkData } from '@/platform/attribution';
import { storeDeepLink, type StoredDeepLink } from './storedDeepLink';

/** The app's own link scheme. */
export const APP_SCHEME = 'com.kaltrio';

/** True when the text before the link's first "://" is the app's scheme. */
export const hasAppScheme = (link: string): boolean => link.split('://')[0] === APP_SCHEME;

// The segments after "://"; a query or fragment is not part of any segment, empty segments don't count.
function segmentsOf(link: string): string[] {
  const [path = ''] = link.slice(link.indexOf('://') + 3).split(/[?#]/);
  return path.split('/').filter((segment) => segment !== '');
}

function catalogFields(segments: string[]): Partial<StoredDeepLink> {
  const fields: Partial<StoredDeepLink> = { path: '/guest/catalog' };
  const n = segments.length;
  if (n > 1 && segments[1] === 'lunch') fields.lunch = 'is_view';
  if (n === 3) fields.food_product_id = segments[2];
  if (n === 4) {
    fields.categories_id = segments[2];
    fields.food_product_id = segments[3];
  }
  return fields;
}

/** The stored form of a custom-scheme link: the data given, plus the path and ids the link names. */
export function mapCustomSchemeLink(data: AttributionLinkData & { link: string }): StoredDeepLink {
  const segments = segmentsOf(data.link);
  const [first = '', second] = segments;
  switch (first) {
    case 'catalog':
      return { ...data, ...catalogFields(segments) };
    case 'settings':
      return { ...data, path: '/account/settings' };
    case 'deals':
      return second === undefined
        ? { ...data, path: '/deals' }
        : { ...data, deals_coupon_id: second, path: '/deals' };
    case 'points':
      return { ...data, points: 'is_view', path: '/account' };
    default:
      return { ...data, path: `/${first}` };
  }
}

/** Maps a custom-scheme link and keeps it as the waiting link. */
export async function getPathFromURI(result: {
  data: AttributionLinkData & { link: string };
}): Promise<void> {
  await storeDeepLink(mapCustomSchemeLink(result.data));
}
