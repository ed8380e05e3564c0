/**
 * What follows once the order exists: the settings read and the purchase reports, one after another.
 * Once the back end has created the order it is placed, whatever fails afterwards: the customer must
 * never be sent back to checkout to order a second time.
 */
import { analyticsPlatform } from '@/platform/analytics';
import type { Order, OrderRequest, Setting } from '@/types';
import {
  appsflyerPurchase,
  chargedDetails,
  isFirstPurchase,
  purchaseCommerceEvent,
  purchaseItems,
  type PurchaseItem,
  type PurchaseSource,
} from './purchaseReports';

export interface Placement {
  request: OrderRequest;
  /** The order and catalog as they stood when the screen opened. */
  held: PurchaseSource;
  readSetting: () => Promise<Setting | undefined>;
  storeSetting: (setting: Setting) => void;
  /** The customer's latest orders as first read when the screen opened; undefined when unread. */
  firstLatest: Promise<readonly Order[] | undefined>;
  /** The order exists and has been reported. */
  placed: (order: Order) => void;
}

/** Runs one report; a report that fails is lost, and the placement goes on. */
async function report(send: () => unknown): Promise<void> {
  try {
    await send();
  } catch {
    // an analytics failure must not keep a placed order from its thank-you screen
  }
}

/** Reports the order the back end created, whether its reply came or the order was found afterwards. */
export async function completePlacement(placement: Placement, created: Order): Promise<void> {
  const { request, held } = placement;
  try {
    const setting = await placement.readSetting();
    if (setting) placement.storeSetting(setting);
  } catch {
    // the order exists; the settings held since the screen opened serve its reports
  }
  let items: PurchaseItem[] = [];
  await report(() => {
    items = purchaseItems(held.cart, held);
  });
  await report(async () => {
    const first = isFirstPurchase(await placement.firstLatest, created);
    const { name, values } = appsflyerPurchase(created, items, first);
    analyticsPlatform.appsflyerLogEvent(name, values);
  });
  await report(() =>
    analyticsPlatform.clevertapRecordChargedEvent(chargedDetails(created, request), items),
  );
  await report(() =>
    analyticsPlatform.cdpLogCommerceEvent(purchaseCommerceEvent(created, request, held)),
  );
  await report(() =>
    analyticsPlatform.firebaseLogEvent('purchase', { ...chargedDetails(created, request), items }),
  );
  placement.placed(created);
}
