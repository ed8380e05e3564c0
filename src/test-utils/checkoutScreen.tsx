/**
 * The checkout screen where the order road puts it, over a store holding an order from "Mi casa", and the
 * back end it talks to: saved cards, the delivery-time refresh, the settings and the coupon query.
 */
import { OrderCheckoutScreen } from '@/scenes/order-checkout-screen';
import {
  setAddress,
  setCart,
  setCartPoints,
  setCard,
  setDeliveryTime,
  setTypeOfOrder,
} from '@/store/actions';
import type { CartLine, PaymentCard, PointsLine } from '@/types';
import { breakfast, burger, home, signedInState, CUSTOMER_ID } from './orderRoadBackEnd';
import { cartLine } from './productLines';
import { testStore, type RecordedRequest, type Reply } from './recordingServer';
import { renderAccountStack } from './renderAccountStack';

export const checkoutLine = (amount: number, quantity = 1, id = amount): CartLine =>
  cartLine({ item: burger, id, quantity, amount });

// The number as the back end lists it; the app shows only its last four digits.
export const savedVisa: PaymentCard = {
  id: 7,
  number: '4111 11•• •••• 4242',
  type: 'C',
  customer: CUSTOMER_ID,
};

export interface CheckoutBackEnd {
  cards: () => unknown;
  servedNow: () => unknown;
  settings: () => unknown;
  coupon: () => unknown;
}

export const defaultCheckoutBackEnd = (): CheckoutBackEnd => ({
  cards: () => ({ rows: [savedVisa] }),
  servedNow: () => ({
    superClasses: { rows: [] },
    stocks: { rows: [] },
    dueTo: '2026-01-05T16:15:00.000Z',
  }),
  settings: () => ({ rows: [{ pointsExpired: false }] }),
  coupon: () => ({
    code: 'DESAYUNO',
    description: 'Un desayuno gratis',
    rewards: [{ product: breakfast.id, quantity: 1 }],
  }),
});

/** Answers the checkout's requests from `back()`, read at each request; anything else gets `{}`. */
export const checkoutReply =
  (back: () => CheckoutBackEnd): Reply =>
  ({ path }: RecordedRequest) => {
    const replies = back();
    if (path === `/v0/customers/${CUSTOMER_ID}/paymentMethods`) return replies.cards();
    if (path === '/v0/catalog/superClasses/now') return replies.servedNow();
    if (path === '/v0/settings') return replies.settings();
    if (path === '/v0/advertising/coupons/by') return replies.coupon();
    return {};
  };

export interface CheckoutOrder {
  cart?: CartLine[];
  points?: PointsLine[];
  instant?: boolean;
  dueTo?: string;
  cardChosenBefore?: PaymentCard;
  /** The routes between the tab bar and the checkout. */
  under?: ('ProductCartScreen' | 'ProductByPointsScreen')[];
}

export function renderCheckout({
  cart = [checkoutLine(12345)],
  points = [],
  instant = false,
  dueTo = '2026-01-05T16:15:00.000Z',
  cardChosenBefore,
  under = ['ProductCartScreen'],
}: CheckoutOrder = {}) {
  const store = testStore(signedInState());
  store.dispatch(setAddress(home));
  store.dispatch(setCart(cart));
  store.dispatch(setCartPoints(points));
  store.dispatch(setTypeOfOrder(instant));
  store.dispatch(setDeliveryTime(dueTo));
  if (cardChosenBefore) store.dispatch(setCard(cardChosenBefore));
  const rendered = renderAccountStack({
    stack: 'MainNavigationScreen',
    routes: [
      { name: 'MainBottomNavigation' },
      ...under.map((name) => ({ name })),
      { name: 'OrderCheckoutScreen' },
    ],
    screens: { OrderCheckoutScreen },
    store,
  });
  return { ...rendered, store };
}
