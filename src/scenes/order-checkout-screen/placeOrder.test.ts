/*
 * Runs placeOrder against a recording HTTP server and the web builds of the analytics and push
 * modules, then checks what left the device and what reached order processing. The context helper
 * builds the checkout state through the real reducer and collects opened orders and billing
 * refusals in arrays. Server replies, push token, recorded events and the new-card holder are
 * state outside the tests, so it is set again before each one. The last block calls profileDevice
 * alone, on a clock moved by hand, to pin its time limit.
 */
import { HttpResponse } from 'msw';
import { marketRecords } from '@/config/markets';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { setWebPushToken } from '@/platform/push/index.web';
import { DEVICE_PROFILING_TIME_LIMIT_MS, profileDevice } from '@/services/deviceProfiling';
import { clearNewCard, takeNewCard } from '@/services/newCardHolder';
import { burger, classes, home, superClasses } from '@/test-utils/orderRoadBackEnd';
import { recordingServer } from '@/test-utils/recordingServer';
import type { CartLine } from '@/types';
import { checkoutReducer, initialCheckoutState, type CheckoutAction } from './checkoutState';
import { placeOrder, type PlaceOrderContext } from './placeOrder';
import { cartLine } from '@/test-utils/productLines';
import { startFakeClock } from '@/test-utils/fakeClock';

const PROFILING_PATH = '/profiling/fp/tags';
/**
 * The server handler calls this variable when a request comes in, so a test can swap the reply
 * after the server is set up.
 */
let profilingReply: () => unknown = () => ({});
const server = recordingServer((request) =>
  request.path === PROFILING_PATH ? profilingReply() : undefined,
);

const line: CartLine = cartLine({
  item: { ...burger, name: 'Hamburguesa Clásica&trade;' },
  quantity: 2,
  amount: 3000,
});

/**
 * Amounts are in hundredths. The cart holds one line of quantity 2 priced at half the total, so
 * the default 6000 becomes 3000 x 2. Passing a larger total is how a test reaches the billing
 * threshold.
 */
function context(actions: CheckoutAction[] = [], total = 6000, newCardMode = false) {
  const gt = marketRecords.gt;
  const opened: Parameters<PlaceOrderContext['openProcessing']>[0][] = [];
  const refused: string[] = [];
  // The actions go through the real reducer first, and newCardMode is laid over the result, so the
  // argument wins over whatever the reducer left there.
  const place: PlaceOrderContext = {
    state: { ...actions.reduce(checkoutReducer, initialCheckoutState(gt, total)), newCardMode },
    order: {
      cart: [{ ...line, amount: total / 2 }],
      pointsLines: [],
      address: home,
      dueTo: '2026-01-05T16:15:00.000Z',
      isInstantOrder: true,
      customerId: 1001,
      paymentCard: null,
      channel: 'Android',
    },
    market: gt,
    setting: { orgId: 'org-7', app: { merchantId: 'kaltrio_gt' } },
    catalog: classes,
    superCatalog: superClasses,
    // Keeps the key alone, so a refusal can be compared as a plain string.
    showBillingError: (error) => refused.push(error.key),
    openProcessing: (params) => opened.push(params),
  };
  return { place, opened, refused };
}

/**
 * The entry is typed in whole currency units: '100' comes out as availableAmount 10000 in the
 * request, enough for the default total of 6000. The valid flag is given by hand, so it stays true
 * even where the total is larger.
 */
const cash: CheckoutAction[] = [
  { type: 'paymentType', paymentType: 'S' },
  { type: 'cash', entry: { value: '100', valid: true, maxLength: 8 } },
];
const profilingCalls = () => server.requests.filter(({ path }) => path === PROFILING_PATH);
const paymentInfo = () => recordedAnalytics().filter(({ name }) => name === 'add_payment_info');

// These values live in modules and outlast a test. Without the reset, a card held by one test or a
// failing profiling reply could decide the result of the next.
beforeEach(() => {
  clearRecordedAnalytics();
  setWebPushToken('push-token');
  profilingReply = () => ({});
  clearNewCard();
});
afterAll(() => setWebPushToken(''));

describe('placing the order', () => {
  it('tells the device-profiling service, reports the payment and opens order processing', async () => {
    const { place, opened } = context(cash);
    await placeOrder(place);

    expect(opened).toHaveLength(1);
    const request = opened[0]!.params;
    expect(request).toMatchObject({ deviceToken: 'push-token', availableAmount: 10000 });
    // The session id is the merchant id followed directly by the fingerprint id, and that same
    // fingerprint id must travel in the order request. Reading it from the opened request proves
    // that both sides got one value, which the test could not know beforehand because it comes
    // from the current time.
    expect(profilingCalls()).toEqual([
      expect.objectContaining({
        method: 'GET',
        query: [
          ['org_id', 'org-7'],
          ['session_id', `kaltrio_gt${request.deviceFingerprintId}`],
        ],
        contentType: 'application/json',
      }),
    ]);
    // The order of the list matters: the CleverTap event is recorded before the Firebase one, and
    // it carries no items. The item name also shows that the &trade; entity in the cart line
    // arrives as the ™ character.
    expect(paymentInfo()).toEqual([
      {
        service: 'clevertap',
        name: 'add_payment_info',
        params: { currency: 'Q', payment_type: 'Cash' },
      },
      {
        service: 'firebase',
        name: 'add_payment_info',
        params: {
          currency: 'Q',
          payment_type: 'Cash',
          items: [
            {
              item_id: burger.id,
              item_name: 'Hamburguesa Clásica™',
              price: '30.00',
              item_brand: 'Hamburguesas',
              item_category: 'Clásicas',
              quantity: 2,
            },
          ],
        },
      },
    ]);
  });

  it('goes on with an empty token when the device has none and with a failed profiling call', async () => {
    setWebPushToken(null);
    // placeOrder awaits profileDevice without a catch, so this passes because profileDevice itself
    // resolves on a 503 reply. If it rejected, the order would never open.
    profilingReply = () => HttpResponse.json({}, { status: 503 });
    const { place, opened } = context(cash);
    await placeOrder(place);
    expect(opened.map(({ params }) => params.deviceToken)).toEqual(['']);
    expect(paymentInfo()).toHaveLength(2);
  });

  it('stops at a billing refusal: nothing is sent and nothing reported', async () => {
    // 250000 hundredths is 2500.00, which reaches the Guatemalan limit above which a checked NIT
    // is needed, and no action here supplies one. The same cash at the default 6000 goes through.
    const { place, opened, refused } = context(cash, 250000);
    await placeOrder(place);
    expect(refused).toEqual(['NIT_law']);
    expect(opened).toEqual([]);
    // The billing check stands before the profiling call in placeOrder, so even that request must
    // be absent.
    expect(server.requests).toEqual([]);
    expect(paymentInfo()).toEqual([]);
  });

  it('keeps a new card’s number and code in the holder, out of the params and the reports', async () => {
    // No payment type is dispatched, so the reducer's initial one applies, and the final true
    // switches the new-card form on.
    const { place, opened } = context(
      [
        { type: 'newCard', key: 'number', value: '4111 1111 1111 1111', valid: false },
        { type: 'newCard', key: 'expirationMonth', value: 6, valid: false },
        { type: 'newCard', key: 'expirationYear', value: 2030, valid: false },
        { type: 'newCard', key: 'securityCode', value: '987', valid: true },
      ],
      6000,
      true,
    );
    await placeOrder(place);
    expect(opened).toHaveLength(1);
    const handedOver = JSON.stringify([opened, recordedAnalytics()]);
    expect(handedOver).not.toContain('4111');
    expect(handedOver).not.toContain('987');
    expect(opened[0]!.params.rememberCard).toBe(true);
    // The holder is where the card details are handed over: the number comes back without the
    // spaces that were typed, and the code unchanged.
    expect(takeNewCard()).toEqual({ number: '4111111111111111', securityCode: '987' });
  });

  it('hands the rewards of a valid promo code to order processing', async () => {
    // Rewards travel beside the request as couponProduct, while the code itself goes inside it as
    // couponCode. For a promo that is not valid, placeOrder passes an empty list instead.
    const rewards = [{ product: 600, quantity: 1 }];
    const { place, opened } = context([
      ...cash,
      {
        type: 'promo',
        entry: { promoNumber: 'GRATIS', description: '', valid: true, promoProducts: rewards },
      },
    ]);
    await placeOrder(place);
    expect(opened[0]).toMatchObject({ params: { couponCode: 'GRATIS' }, couponProduct: rewards });
  });
});

describe('the device-profiling call', () => {
  // The time limit runs on the clock the test moves.
  beforeEach(startFakeClock);
  afterEach(() => jest.useRealTimers());

  it('is given up at its time limit', async () => {
    let arrived: () => void = () => undefined;
    // Resolves once the server has the request, so the clock is not moved before the call is
    // really under way.
    const sent = new Promise<void>((resolve) => (arrived = resolve));
    profilingReply = () => {
      arrived();
      // A reply that never settles leaves the time limit as the one thing that can end the call.
      return new Promise(() => undefined);
    };
    let ended = false;
    const profiling = profileDevice({ orgId: 'o', sessionId: 's' }).then(() => {
      ended = true;
    });
    await sent;
    // Checks both sides of the limit: still waiting one millisecond before it, finished when the
    // last millisecond passes.
    await jest.advanceTimersByTimeAsync(DEVICE_PROFILING_TIME_LIMIT_MS - 1);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await profiling;
    // Giving up does not lead to a second attempt.
    expect(profilingCalls()).toHaveLength(1);
  });
});
