import { getAppsflyerCurrencySymbol, getClevertapCurrencySymbol } from '@/config';
import { analyticsPlatform } from '@/platform/analytics';
import type { Deal } from '@/types/deals';
import { extractPrices } from '@/utils/catalogLists';
import { getDayPart } from '@/utils/dayPart';

type EventDeal = Partial<Pick<Deal, 'id' | 'title' | 'tabs' | 'category' | 'extendedData'>>;

/** The deal's tab names joined by ", "; empty when it has none. */
const tabNames = (deal: EventDeal): string =>
  Array.isArray(deal.tabs) ? deal.tabs.map(({ name }) => String(name)).join(', ') : '';

/** The single price found, or the first of several; undefined when the value holds none. */
export function firstPrice(value: unknown): unknown {
  const prices = extractPrices(value);
  return Array.isArray(prices) ? prices[0] : prices;
}

/** The price member only when there is a price: the parameter is left out otherwise. */
const priceParam = (name: string, price: unknown) => (price === undefined ? {} : { [name]: price });

const dayPart = () => getDayPart(new Date().getHours());

/** CleverTap first, then Firebase Analytics, which is waited for. */
async function engagementEvent(name: string, params: Record<string, unknown>): Promise<void> {
  analyticsPlatform.clevertapRecordEvent(name, params);
  await analyticsPlatform.firebaseLogEvent(name, params);
}

const withCode = (deal: EventDeal, code: string) => ({
  name: deal.title ?? '',
  item_category: tabNames(deal),
  code,
});

/** A signed-in customer starts to use a deal that has no code yet. */
export function reportBeginUse(deal: EventDeal): Promise<void> {
  return engagementEvent('begin_use_deal', {
    name: deal.title ?? '',
    item_category: tabNames(deal),
  });
}

/** The code sheet switched to the QR picture or to the dictated text. */
export function reportModeChosen(deal: EventDeal, scan: boolean, code: string): Promise<void> {
  return engagementEvent(scan ? 'use_deal_scan' : 'use_deal_dictate', withCode(deal, code));
}

/** The customer cancelled a code. */
export function reportCancelled(deal: EventDeal, code: string): Promise<void> {
  return engagementEvent('cancel_deal', withCode(deal, code));
}

/** A code was obtained: engagement, customer data, attribution, in that order. */
export async function reportCodeObtained(deal: EventDeal, code: string): Promise<void> {
  const tabs = tabNames(deal);
  await engagementEvent('use_deal', withCode(deal, code));
  analyticsPlatform.cdpTrack('Deal Used', {
    source: 'app',
    deal_name: deal.title ?? '',
    deal_id: deal.id,
    ...(tabs ? { deal_tab: tabs } : {}),
    day_part: dayPart(),
    category: deal.category?.name ?? '',
  });
  analyticsPlatform.appsflyerLogEvent('af_Redemption-InApp', {
    af_content: deal.title ?? '',
    af_content_id: deal.id,
    ...priceParam('af_price', firstPrice(deal.extendedData)),
    af_content_type: tabs,
    af_currency: getAppsflyerCurrencySymbol(),
    af_quantity: 1,
  });
}

/** The restaurant redeemed a code: the deal is the one the socket message names. */
export async function reportRedeemedInStore(deal: EventDeal): Promise<void> {
  const tabs = tabNames(deal);
  const extended = deal.extendedData as { data?: unknown } | null | undefined;
  const price = firstPrice(typeof extended === 'object' && extended ? extended.data : undefined);
  await engagementEvent('redemption_InStore', {
    content: deal.title ?? '',
    content_id: deal.id,
    ...priceParam('price', price),
    content_type: tabs,
    currency: getClevertapCurrencySymbol(),
    quantity: 1,
  });
  analyticsPlatform.cdpTrack('redemtion-instore', {
    source: 'app',
    deal_name: deal.title ?? '',
    deal_id: deal.id,
    deal_tab: tabs,
    day_part: dayPart(),
    ...priceParam('price', price),
    category: deal.category?.name ?? '',
  });
  analyticsPlatform.appsflyerLogEvent('af_Redemption-InStore', {
    af_content: deal.title ?? '',
    af_content_id: deal.id,
    ...priceParam('af_price', price),
    af_content_type: tabs,
    af_currency: getAppsflyerCurrencySymbol(),
    af_quantity: 1,
  });
}
