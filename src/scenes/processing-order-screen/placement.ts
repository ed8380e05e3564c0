/**
 * Placing an order: the order request, the settings read that follows it and the purchase reports, one
 * after another. Once the back end has created the order it is placed, whatever fails afterwards: the
 * customer must never be sent back to checkout to order a second time.
 */
import { analyticsPlatform } from '@/platform/analytics';
import { isApiError, type ApiError } from '@/services/apiError';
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
  createOrder: (request: OrderRequest) => Promise<Order>;
  readSetting: () => Promise<Setting | undefined>;
  storeSetting: (setting: Setting) => void;
  /** The customer's latest orders as first read when the screen opened; undefined when unread. */
  firstLatest: Promise<readonly Order[] | undefined>;
  /** The back end refused the order. */
  refused: (error: ApiError) => void;
  /** The order exists. */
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

export async function processOrder(placement: Placement): Promise<void> {
  const { request, held } = placement;
  let created: Order;
  try {
    created = await placement.createOrder(request);
  } catch (error) {
    if (isApiError(error)) placement.refused(error);
    return;
  }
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
