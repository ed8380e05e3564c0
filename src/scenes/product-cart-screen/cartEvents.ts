/** The cart's reports to the analytics services: a deleted line and a passed pre-check. */
import { getAppsflyerCurrencySymbol, getClevertapCurrencySymbol } from '@/config';
import { analyticsPlatform } from '@/platform/analytics';
import type { CartLine, CommerceEvent } from '@/types';
import { oneProductCommerceEvent } from '@/utils';
import { appsflyerContentLists, unitsText } from '@/utils/productEventItem';
import { analyticsItem, type CatalogNames } from './analyticsItem';

export interface CartEventContext extends CatalogNames {
  dueTo: string | undefined;
  restaurant: number | undefined;
  now?: Date;
}

/** Hundredths as currency units rounded to two decimals. */
const inUnits = (hundredths: number) => Math.round(hundredths) / 100;

/** The customer-data platform's record of a line taken out of the cart. */
export function removeFromCartCommerce(line: CartLine, context: CartEventContext): CommerceEvent {
  const item = analyticsItem(line, context);
  const unit = inUnits(Number(line.amount ?? 0) || 0);
  return oneProductCommerceEvent({
    action: 'remove_from_cart',
    product: line.item,
    line: {
      name: item.item_name,
      price: unit === 0 ? 0.01 : unit,
      quantity: line.quantity ?? 0,
      brand: item.item_brand,
      category: item.item_category,
      variant: line.isCombolo ? 'combolo' : 'individual',
    },
    dueTo: context.dueTo,
    restaurant: context.restaurant,
    now: context.now,
  });
}

/** Reports a deleted line to the four services, in their fixed order. */
export function sendRemoveFromCart(line: CartLine, context: CartEventContext): void {
  const item = analyticsItem(line, context);
  const params = {
    currency: getClevertapCurrencySymbol(),
    amount: unitsText(Number(line.amount ?? 0) || 0),
    ...item,
  };
  analyticsPlatform.clevertapRecordEvent('remove_from_cart', params);
  void analyticsPlatform.firebaseLogEvent('remove_from_cart', params);
  analyticsPlatform.appsflyerLogEvent('af_remove_from_cart', {
    af_content_id: item.item_id,
    af_content_type: item.item_brand,
    af_price: item.price,
    af_content: item.item_name,
    af_quantity: item.quantity,
  });
  analyticsPlatform.cdpLogCommerceEvent(removeFromCartCommerce(line, context));
}

/** Reports a passed pre-check with the shown lines. */
export function sendBeginCheckout(lines: readonly CartLine[], names: CatalogNames): void {
  const items = lines.map((line) => analyticsItem(line, names));
  const currency = getClevertapCurrencySymbol();
  analyticsPlatform.clevertapRecordEvent('begin_checkout', { currency });
  void analyticsPlatform.firebaseLogEvent('begin_checkout', { currency, items });
  analyticsPlatform.appsflyerLogEvent('af_initiated_checkout', {
    af_currency: getAppsflyerCurrencySymbol(),
    ...appsflyerContentLists(items),
  });
}
