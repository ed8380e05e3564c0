/** The "view_item" report of a product pressed in a home block. */
import { getClevertapCurrencySymbol } from '@/config';
import { analyticsPlatform } from '@/platform/analytics';
import type { Class, Product, SuperClass } from '@/types/catalog';
import { productEventItem } from '@/utils/productEventItem';

/** The event's parameters, in the order the services expect them. */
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

/** Reports the view to CleverTap and Firebase; done once Firebase has logged it. */
export async function reportViewItem(params: Record<string, string | number>): Promise<void> {
  analyticsPlatform.clevertapRecordEvent('view_item', params);
  try {
    await analyticsPlatform.firebaseLogEvent('view_item', params);
  } catch {
    // An analytics failure changes nothing for the customer.
  }
}

/** The three reports of a press on the ongoing card of an order that is not on its way. */
export async function reportOngoingOrderOpened(): Promise<void> {
  const contentType = 'typeOrder_enproceso';
  analyticsPlatform.clevertapRecordEvent('select_content', { content_type: contentType });
  try {
    await analyticsPlatform.firebaseLogEvent('select_content', { content_type: contentType });
  } catch {
    // As above.
  }
  analyticsPlatform.appsflyerLogEvent('af_select_content', { af_content_type: contentType });
}
