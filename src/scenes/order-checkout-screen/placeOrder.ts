import { getClevertapCurrencySymbol, type LocaleConfig } from '@/config';
import { analyticsPlatform } from '@/platform/analytics';
import { profileDevice } from '@/services/deviceProfiling';
import { holdNewCard } from '@/services/newCardHolder';
import { readDeviceToken } from '@/services/session';
import type { CartLine, Class, CouponReward, OrderRequest, Setting, SuperClass } from '@/types';
import { getTotalAmountCart } from '@/utils/cart';
import { productEventItem } from '@/utils/productEventItem';
import { buildOrderRequest, type OrderSource } from './buildOrderRequest';
import type { CheckoutPaymentType, CheckoutState } from './checkoutState';
import { validateBilling, type BillingError } from './validateBilling';

export interface PlaceOrderContext {
  state: CheckoutState;
  order: Omit<OrderSource, 'deviceToken' | 'deviceFingerprintId'>;
  market: Pick<LocaleConfig, 'hasDui' | 'hasOptionBilling' | 'nitName' | 'nitSum' | 'countryName'>;
  setting: Setting | null;
  catalog: readonly Class[];
  superCatalog: readonly SuperClass[];
  showBillingError: (error: BillingError) => void;
  openProcessing: (params: { params: OrderRequest; couponProduct: CouponReward[] }) => void;
}

const PAYMENT_TYPE_NAMES: Readonly<Record<CheckoutPaymentType, string>> = {
  S: 'Cash',
  C: 'Credit Card',
  B: 'Bitcoin wallet',
};

/** The Firebase items of the cart lines; points lines are not reported. */
function paymentInfoItems(
  cart: readonly CartLine[],
  catalog: readonly Class[],
  superCatalog: readonly SuperClass[],
) {
  return cart.map((line) => {
    const item = line.item
      ? productEventItem(line.item, catalog, superCatalog)
      : { item_id: 0, item_name: '', item_brand: '', item_category: '', price: '0' };
    return {
      item_id: item.item_id,
      item_name: item.item_name,
      price: item.price,
      item_brand: item.item_brand,
      item_category: item.item_category,
      quantity: line.quantity,
    };
  });
}

async function reportPaymentInfo(context: PlaceOrderContext): Promise<void> {
  const params = {
    currency: getClevertapCurrencySymbol(),
    payment_type: PAYMENT_TYPE_NAMES[context.state.paymentType],
  };
  analyticsPlatform.clevertapRecordEvent('add_payment_info', params);
  try {
    await analyticsPlatform.firebaseLogEvent('add_payment_info', {
      ...params,
      items: paymentInfoItems(context.order.cart, context.catalog, context.superCatalog),
    });
  } catch {
    // An analytics failure does not hold the order up.
  }
}

/**
 * Places the order the checkout holds: checks the billing document (a refusal shows its message and sends
 * nothing), tells the device-profiling service, builds the request, reports the payment and opens order
 * processing. A new card's number and code go to the new-card holder, never with the request.
 */
export async function placeOrder(context: PlaceOrderContext): Promise<void> {
  // A device without a push token still orders: the request then carries the empty text.
  const deviceToken = await readDeviceToken();
  const deviceFingerprintId = String(Date.now());
  const { state, market, setting } = context;

  const refused = validateBilling(state, getTotalAmountCart(context.order.cart, true), market);
  if (refused) {
    context.showBillingError(refused);
    return;
  }

  await profileDevice({
    orgId: setting?.orgId ?? '',
    sessionId: `${setting?.app?.merchantId ?? ''}${deviceFingerprintId}`,
  });

  const { request, newCard } = buildOrderRequest(
    state,
    { ...context.order, deviceToken, deviceFingerprintId },
    market,
  );
  if (newCard) holdNewCard(newCard);

  await reportPaymentInfo(context);

  context.openProcessing({
    params: request,
    couponProduct: state.promo.valid ? state.promo.promoProducts : [],
  });
}
