/** Analytics reports about products that several screens send: a product looked at, a chip chosen. */
import { getClevertapCurrencySymbol } from '@/config';
import { analyticsPlatform, type AnalyticsParams } from '@/platform/analytics';
import type { Class, Product, SuperClass } from '@/types/catalog';
import { productEventItem } from '@/utils/productEventItem';

/** The "view_item" parameters, in the order the services expect them. */
export function viewItemParams(
  product: Product,
  classes: readonly Class[],
  superClasses: readonly SuperClass[],
): Record<string, string | number> {
  return {
    currency: getClevertapCurrencySymbol(),
    ...productEventItem(product, classes, superClasses),
  };
}

/** Reports an event to CleverTap and then Firebase; done once Firebase has logged it. */
export async function reportToCleverTapAndFirebase(
  name: string,
  params: AnalyticsParams,
): Promise<void> {
  analyticsPlatform.clevertapRecordEvent(name, params);
  try {
    await analyticsPlatform.firebaseLogEvent(name, params);
  } catch {
    // An analytics failure changes nothing for the customer.
  }
}

/** Reports the view of a product to CleverTap and Firebase. */
export const reportViewItem = (params: Record<string, string | number>): Promise<void> =>
  reportToCleverTapAndFirebase('view_item', params);

/** A chip chosen in a catalog: "select_content" to CleverTap and Firebase, then "af_select_content". */
export async function reportSelectContent(name: string, id: number): Promise<void> {
  await reportToCleverTapAndFirebase('select_content', { content_type: name, item_id: id });
  analyticsPlatform.appsflyerLogEvent('af_select_content', {
    af_content_type: name,
    af_item_id: id,
  });
}
