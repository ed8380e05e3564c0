/*
 * Mounts the cart screen in a navigation stack with a preloaded store and a scripted server, and
 * checks what the customer sees and what is sent out. A test passes its cart and any changed
 * replies to renderCart, lets the suggestions load, presses controls by test id, then reads back
 * the store, the focused route, the recorded requests or the recorded analytics. The server and
 * the analytics record are shared by all the tests, and the record is emptied after each one.
 * Amounts are in hundredths throughout, so 3000 shows as Q30.00.
 */
import { HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { analyticsPlatform } from '@/platform/analytics';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { setupI18n } from '@/i18n';
import { orderInitialState } from '@/store/slices/order';
import type { RootState } from '@/store/rootReducer';
import { errorReply } from '@/test-utils/errorReply';
import { breakfast, burger, home, signedInState } from '@/test-utils/orderRoadBackEnd';
import { cartLine } from '@/test-utils/productLines';
import { recordingServer, testStore, type RecordedRequest } from '@/test-utils/recordingServer';
import { runEachTestOnFakeClock } from '@/test-utils/fakeClock';
import { renderAccountStack } from '@/test-utils/renderAccountStack';
import type { CartLine, Product, PromoProduct } from '@/types';
import * as rowTexts from '@/components/CartItem/cartItemTexts';
import * as suggestionPrices from '@/components/ProductItem/productPrice';
import { ProductCartScreen } from './ProductCartScreen';

// The skeleton's shimmer would run for ever in tests: here it stands still.
jest.mock('@/components/ImageWithAmination/SkeletonPlaceholder', () => ({
  SkeletonPlaceholder: ({ children }: { children: unknown }) => children,
}));

beforeAll(() => setupI18n());

/**
 * The full id that getTestId puts on a control; the skeleton's id is set without this prefix and
 * is looked up bare.
 */
const testId = (name: string) => `com.kaltrio.kaltriouat:id/${name}`;

/**
 * Costs Q5.00 and may be taken twice per order. The minimum is what the cart's other lines must
 * reach: 10000 stands for Q100.00.
 */
const promoProduct = (minPurchaseAmount?: number): PromoProduct => ({
  id: 900,
  productCode: 'PROMO',
  type: '1',
  classCode: 10,
  item: 9,
  name: 'Sundae promo',
  price: 500,
  isExtraPromo: true,
  extraPromoConfiguration: { minPurchaseAmount, maxQuantityPerOrder: 2 },
});
/**
 * Has no points of its own; tests that need a points product add them in a copy.
 */
const suggested: Product = { ...breakfast, id: 700, name: 'Pie de manzana', productCode: 'PIE' };

/**
 * Each reply is a function, so it is built anew for every request and can be an error as well as a
 * body.
 */
interface Backend {
  promo: () => unknown;
  suggestions: () => unknown;
  settings: () => unknown;
  checkout: (request: RecordedRequest) => unknown;
  oncePerCustomer: () => unknown;
}

/**
 * By default everything succeeds and the points have not expired, which leads a proceeding
 * customer to the points screen. A test overrides only the reply it is about.
 */
const backend = (overrides: Partial<Backend> = {}): Backend => ({
  promo: () => promoProduct(10000),
  suggestions: () => ({ rows: [suggested] }),
  settings: () => ({ rows: [{ pointsExpired: false }] }),
  checkout: () => ({}),
  oncePerCustomer: () => ({ rows: [] }),
  ...overrides,
});

const server = recordingServer();

function answerWith(replies: Backend) {
  server.answer((request) => {
    switch (request.path) {
      case '/v1/catalog/extra-promos/current':
        return replies.promo();
      case '/v0/catalog/items/suggestions':
        return replies.suggestions();
      case '/v0/settings':
        return replies.settings();
      case '/v0/orders/checkout':
        return replies.checkout(request);
      case '/v0/orders/oncePerCustomers':
        return replies.oncePerCustomer();
      // Any other request gets an empty list, so calls made by the surrounding screens do not fail
      // a test.
      default:
        return { rows: [] };
    }
  });
}

const burgerLine = (fields: Partial<CartLine> = {}) =>
  cartLine({ item: burger, id: 1, amount: 3000, quantity: 1, ...fields });
const breakfastLine = (fields: Partial<CartLine> = {}) =>
  cartLine({ item: breakfast, id: 2, amount: 2500, quantity: 1, ...fields });
const promoLine = (fields: Partial<CartLine> = {}) =>
  cartLine({ item: promoProduct(10000), id: 9, amount: 500, ...fields });

/**
 * The defaults meet each condition for the points screen: a customer with 120 points and one
 * catalogue product costing 80. Tests of the other road take one of these away.
 */
function renderCart(
  cart: CartLine[],
  {
    replies = backend(),
    order = {},
    user = { id: 1001, point: 120 },
    products = [burger, breakfast, { ...suggested, points: 80 }],
  }: {
    replies?: Backend;
    order?: Partial<RootState['orderReducer']>;
    user?: RootState['userReducer']['user'];
    products?: Product[];
  } = {},
) {
  // The replies must be in place before the render, because the screen starts its requests as it
  // opens.
  answerWith(replies);
  const state = signedInState();
  const store = testStore({
    ...state,
    userReducer: { ...state.userReducer, user },
    catalogReducer: { ...state.catalogReducer, products },
    orderReducer: {
      ...orderInitialState,
      cart,
      address: home,
      restaurant: 101,
      isInstantOrder: true,
      ...order,
    },
  } as Partial<RootState>);
  const rendered = renderAccountStack({
    stack: 'MainNavigationScreen',
    routes: [{ name: 'MainBottomNavigation' }, { name: 'ProductCartScreen' }],
    screens: { ProductCartScreen },
    store,
  });
  return {
    ...rendered,
    store,
    // Reads the store at each call, so it gives the cart as it stands after a press.
    cartIds: () => store.getState().orderReducer.cart.map(({ id }) => id),
  };
}

const checkoutButton = () => screen.getByTestId(testId('cart_checkout_button'));
/**
 * Counts places among the listed lines, not in the stored cart, since points lines are not listed.
 */
const row = (position: number) => within(screen.getByTestId(testId(`cart_item${position}`)));
/**
 * Gives the accessibility labels, which hold name, marks and price, in the order shown. Five
 * places are enough for the promo product and the four suggestions asked for.
 */
const suggestionIds = () =>
  [0, 1, 2, 3, 4]
    .map((position) => screen.queryByTestId(testId(`cart_special_item_${position}`)))
    .filter((found) => found !== null)
    .map((found) => found.props.accessibilityLabel as string);
const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);
/**
 * Most tests wait for this before pressing anything, so that replies still on their way do not
 * change the screen in the middle of a check.
 */
const suggestionsShown = () =>
  waitFor(() => expect(screen.queryByTestId('product_cart_skeleton')).not.toBeOnTheScreen());

afterEach(() => clearRecordedAnalytics());
// The pictures' skeletons run on timers: those run only as the waits move the clock.
runEachTestOnFakeClock();

describe('the cart’s lines', () => {
  // The second line's product costs points, so it gets no row and is not counted: two burgers at
  // Q30.00 make Q60.00 for one article.
  it('lists the money lines with the total and a subtitle counting only the lines it lists', async () => {
    renderCart([
      burgerLine({ quantity: 2 }),
      cartLine({ item: { ...suggested, points: 80 }, id: 3 }),
    ]);
    expect(row(0).getByText('Q30.00 x 2 = Q60.00')).toBeTruthy();
    expect(screen.queryByTestId(testId('cart_item1'))).toBeNull();
    expect(screen.getByText('Total de tu pedido:')).toBeTruthy();
    expect(screen.getByText('Q60.00')).toBeTruthy();
    expect(within(checkoutButton()).getByText('(Q60.00 por 1 artículo)')).toBeTruthy();
    await suggestionsShown();
  });

  // The subtitle counts lines, not units: three burgers raise the amount to Q90.00 but remain one
  // article.
  it('names one line of three units as one article', async () => {
    renderCart([burgerLine({ quantity: 3 })]);
    expect(within(checkoutButton()).getByText('(Q90.00 por 1 artículo)')).toBeTruthy();
    await suggestionsShown();
  });

  it('shows the empty state for a cart of points lines only', async () => {
    renderCart([cartLine({ item: { ...suggested, points: 80 }, id: 3 })]);
    expect(screen.getByTestId(testId('cart_catalog_button'))).toBeTruthy();
    expect(screen.queryByTestId(testId('cart_checkout_button'))).toBeNull();
    expect(screen.queryByText('Total de tu pedido:')).toBeNull();
    // Waits for both requests, the one at opening and the one after the promo reply, so neither is
    // left running when the test ends.
    await waitFor(() => expect(requestsTo('/v0/catalog/items/suggestions')).toHaveLength(2));
  });

  // Each spy stands for a draw, as the rows and the suggestions call these functions while
  // rendering. The row stays undrawn only if its line object and the callbacks passed to it keep
  // their identity, so a callback rebuilt on each cart change would fail here.
  it('raises a line with plus and redraws that row alone, no other row nor suggestion', async () => {
    const drawn = jest.spyOn(rowTexts, 'cartItemTexts');
    const suggestionsDrawn = jest.spyOn(suggestionPrices, 'productPriceText');
    const { store } = renderCart([burgerLine(), breakfastLine()]);
    await suggestionsShown();
    // The cart stays below the promo's Q100.00 before and after the press (Q55.00, then Q85.00),
    // so the promo product never joins the suggestions and causes no draw of its own.
    await waitFor(() => expect(suggestionIds()).toHaveLength(1));
    // Forgets the draws made while loading, leaving only those the press causes.
    drawn.mockClear();
    suggestionsDrawn.mockClear();
    fireEvent.press(row(0).getByTestId(testId('cart_item_plus_button')));
    expect(store.getState().orderReducer.cart.map(({ quantity }) => quantity)).toEqual([2, 1]);
    expect(screen.getByText('Q85.00')).toBeTruthy();
    expect(within(checkoutButton()).getByText('(Q85.00 por 2 artículos)')).toBeTruthy();
    expect(drawn.mock.calls.map(([line]) => (line as CartLine).id)).toEqual([1]);
    expect(suggestionsDrawn).not.toHaveBeenCalled();
    drawn.mockRestore();
    suggestionsDrawn.mockRestore();
  });

  it('deletes a line before reporting it to the four services in order', async () => {
    const { cartIds } = renderCart([burgerLine({ quantity: 2 }), breakfastLine()], {
      order: { dueTo: '2026-01-05T19:30:00.000Z' },
    });
    await suggestionsShown();
    fireEvent.press(row(0).getByTestId(testId('cart_item_delete_button')));
    expect(cartIds()).toEqual([2]);
    // Matches by part of the name, because one service receives it with an af_ prefix.
    const removal = recordedAnalytics().filter(({ name }) => name.includes('remove_from_cart'));
    expect(removal.map(({ service, name }) => `${service}:${name}`)).toEqual([
      'clevertap:remove_from_cart',
      'firebase:remove_from_cart',
      'appsflyer:af_remove_from_cart',
      'cdp:remove_from_cart',
    ]);
    // Amount and price are those of one unit, Q30.00, although two were removed; the quantity is
    // reported beside them.
    expect(removal[0]?.params).toEqual({
      currency: 'Q',
      amount: '30.00',
      item_id: 500,
      item_name: 'Hamburguesa Clásica',
      item_brand: 'Hamburguesas',
      item_category: 'Clásicas',
      price: '30.00',
      quantity: 2,
    });
    expect(removal[3]?.params).toMatchObject({
      products: [{ sku: '500', price: 30, quantity: 2, variant: 'individual' }],
      // 19:30 UTC is 13:30 in Guatemala.
      attributes: { source: 'app', day_part: 'lunch', hour_of_day: '13', location_code: '101' },
    });
  });

  // The failing service is the first to be told, so an error that escaped there would also have
  // stopped whatever came after it.
  it('deletes the line also when an analytics service fails', async () => {
    const failing = jest.spyOn(analyticsPlatform, 'clevertapRecordEvent').mockImplementation(() => {
      throw new Error('service down');
    });
    const { cartIds } = renderCart([burgerLine(), breakfastLine()]);
    await suggestionsShown();
    fireEvent.press(row(1).getByTestId(testId('cart_item_delete_button')));
    expect(cartIds()).toEqual([1]);
    failing.mockRestore();
  });

  it('stops a promo line at the promo maximum and other lines at 99', async () => {
    // Four burgers make Q120.00, which keeps the promo line in the cart. It already stands at its
    // maximum of 2, while 4 is far from 99.
    renderCart([promoLine({ quantity: 2 }), burgerLine({ quantity: 4 })]);
    await suggestionsShown();
    expect(row(0).getByTestId(testId('cart_item_plus_button'))).toBeDisabled();
    expect(row(1).getByTestId(testId('cart_item_plus_button'))).toBeEnabled();
  });

  it('shows the empty state once the last line is deleted', async () => {
    renderCart([burgerLine()]);
    await suggestionsShown();
    fireEvent.press(row(0).getByTestId(testId('cart_item_delete_button')));
    expect(screen.getByTestId(testId('cart_catalog_button'))).toBeTruthy();
    expect(screen.getByText(/Tu carrito está vacío/)).toBeTruthy();
  });

  it('opens a line in the product screen with the promo product', async () => {
    // The burgers hold the cart above the promo's minimum; without them the promo line would be
    // gone before it could be opened.
    const { focusedRoute } = renderCart([promoLine(), burgerLine({ quantity: 4 })]);
    await suggestionsShown();
    fireEvent.press(row(0).getByTestId(testId('cart_item_edit_button')));
    expect(focusedRoute()).toMatchObject({
      name: 'SingleProductScreen',
      params: { content: promoLine(), isPromo: true, promoProduct: promoProduct(10000) },
    });
  });
});

describe('the extra-promo product', () => {
  it('is offered first once the other lines reach the minimum, and asked for once', async () => {
    renderCart([burgerLine({ quantity: 4 })]);
    await waitFor(() =>
      expect(suggestionIds()).toEqual(['Sundae promo, Promoción, Q5.00', 'Pie de manzana, Q25.00']),
    );
    expect(requestsTo('/v1/catalog/extra-promos/current')).toHaveLength(1);
    // Once at opening and once for the promo reply, each excluding the cart's line ids.
    expect(requestsTo('/v0/catalog/items/suggestions').map(({ body }) => body)).toEqual([
      { channel: 'APP', exclusiveItems: [1], limit: 4 },
      { channel: 'APP', exclusiveItems: [1], limit: 4 },
    ]);
  });

  // One burger less brings the other lines to 3 x Q30.00, below the minimum of Q100.00. The promo
  // line must leave with the press itself, as the check does not wait.
  it('is not offered while in the cart, and leaves as the other lines fall from 120.00 to 90.00', async () => {
    const { cartIds } = renderCart([burgerLine({ quantity: 4 }), promoLine()]);
    await suggestionsShown();
    expect(suggestionIds()).toEqual(['Pie de manzana, Q25.00']);
    fireEvent.press(row(0).getByTestId(testId('cart_item_minus_button')));
    expect(cartIds()).toEqual([1]);
  });

  it('without an id is no promo product at all', async () => {
    renderCart([burgerLine({ quantity: 4 })], {
      replies: backend({ promo: () => ({ ...promoProduct(10000), id: undefined }) }),
    });
    // One request instead of the usual two: a reply without an id does not set off the second
    // round of suggestions.
    await waitFor(() => expect(requestsTo('/v0/catalog/items/suggestions')).toHaveLength(1));
    await suggestionsShown();
    expect(suggestionIds()).toEqual(['Pie de manzana, Q25.00']);
  });

  it('failing to load drops every extra-promo line, of an older promo too, without a message', async () => {
    // Its id differs from the current promo's 900, so the line can be recognised only by its
    // isExtraPromo mark.
    const older = cartLine({
      item: { ...breakfast, id: 800, isExtraPromo: true },
      id: 8,
      amount: 100,
    });
    const { cartIds } = renderCart([older, burgerLine(), promoLine()], {
      replies: backend({ promo: () => errorReply(10000, 500) }),
    });
    await waitFor(() => expect(cartIds()).toEqual([1]));
    expect(screen.queryByText('Entendido')).toBeNull();
  });

  it('marks a once-per-customer suggestion as unavailable', async () => {
    renderCart([burgerLine()], {
      replies: backend({
        // With no promo product, the list holds just the one suggestion. Its product id 700 is
        // matched against `item` in the once-per-customer reply.
        promo: () => errorReply(10000, 500),
        oncePerCustomer: () => ({ rows: [{ item: 700 }] }),
      }),
    });
    await suggestionsShown();
    await waitFor(() => expect(suggestionIds()).toEqual(['Pie de manzana, No Disponible, Q25.00']));
  });
});

describe('proceeding from the cart', () => {
  // The async act lets the requests started by the press move on before the test continues.
  const pressProceed = async () => {
    await suggestionsShown();
    await act(async () => fireEvent.press(checkoutButton()));
  };

  it('checks once for a double press', async () => {
    const { focusedRoute } = renderCart([burgerLine()]);
    await suggestionsShown();
    // Both presses fall in one act, before the first check can finish and navigate away, so only a
    // guard in the screen can hold back the second.
    await act(async () => {
      fireEvent.press(checkoutButton());
      fireEvent.press(checkoutButton());
    });
    await waitFor(() => expect(focusedRoute()?.name).toBe('ProductByPointsScreen'));
    expect(requestsTo('/v0/settings')).toHaveLength(1);
    expect(requestsTo('/v0/orders/checkout')).toHaveLength(1);
  });

  // Two burgers and a breakfast make 2 x 3000 + 2500 = 8500. The points line adds nothing to the
  // amounts, yet its product 700 is still among the contents.
  it('pre-checks every line in hundredths without an unset delivery time, then goes to the points', async () => {
    const pointsLine = cartLine({ item: { ...suggested, points: 80 }, id: 3, amount: 0 });
    const { focusedRoute } = renderCart([burgerLine({ quantity: 2 }), breakfastLine(), pointsLine]);
    await pressProceed();
    await waitFor(() => expect(focusedRoute()?.name).toBe('ProductByPointsScreen'));
    const [check] = requestsTo('/v0/orders/checkout');
    expect(check?.body).toMatchObject({
      restaurant: 101,
      deliveryAddress: home,
      purchaseAmount: 8500,
      paymentAmount: 8500,
      availableAmount: 8500,
      type: 'I',
    });
    // The key itself must be absent; a null or undefined value under it would fail as well.
    expect(check?.body).not.toHaveProperty('dueTo');
    expect(
      (check?.body as { contents: { item: number }[] }).contents.map(({ item }) => item),
    ).toEqual([500, 600, 700]);
    expect(
      recordedAnalytics()
        .filter(({ name }) => /checkout/.test(name))
        .map(({ service, name }) => `${service}:${name}`),
    ).toEqual([
      'clevertap:begin_checkout',
      'firebase:begin_checkout',
      'appsflyer:af_initiated_checkout',
    ]);
  });

  // Each case breaks one condition for the points screen. The first shows that pointsExpired must
  // be given as false: a missing value counts against it.
  it.each<[string, unknown, Partial<Parameters<typeof renderCart>[1]>]>([
    ['settings without pointsExpired', { rows: [{}] }, {}],
    ['points expired', { rows: [{ pointsExpired: true }] }, {}],
    [
      'a customer without points',
      { rows: [{ pointsExpired: false }] },
      { user: { id: 1001, point: 0 } },
    ],
    [
      'no product with points',
      { rows: [{ pointsExpired: false }] },
      { products: [burger, breakfast] },
    ],
  ])('goes to checkout with %s', async (_case, settings, options) => {
    const { focusedRoute, store } = renderCart([burgerLine()], {
      replies: backend({ settings: () => settings }),
      ...options,
    });
    await pressProceed();
    await waitFor(() => expect(focusedRoute()?.name).toBe('OrderCheckoutScreen'));
    // The reloaded settings are also kept in the store, taken from the first row of the reply.
    expect(store.getState().settingReducer.setting).toEqual(
      (settings as { rows: unknown[] }).rows[0],
    );
  });

  it('opens the restaurant-closed screen for 17815 without a message', async () => {
    const { focusedRoute } = renderCart([burgerLine()], {
      replies: backend({ checkout: () => errorReply(17815) }),
    });
    await pressProceed();
    await waitFor(() =>
      expect(focusedRoute()).toMatchObject({
        name: 'NoServiceAvailable',
        params: { address: home, type: 'schedule' },
      }),
    );
    // The start of checkout is reported only once the pre-check has passed, so a refusal leaves no
    // such event.
    expect(recordedAnalytics().some(({ name }) => name === 'begin_checkout')).toBe(false);
  });

  it('shows the minimum order for 13241 and keeps the cart', async () => {
    const { focusedRoute, cartIds } = renderCart([burgerLine()], {
      replies: backend({
        // Built by hand because the message needs the minimum from the error's details: 2500
        // becomes Q25.00 in the text.
        checkout: () =>
          HttpResponse.json(
            { type: 'RuleError', code: 13241, details: [{ message: 'x', minimumPurchase: 2500 }] },
            { status: 400 },
          ),
      }),
    });
    await pressProceed();
    expect(
      await screen.findByText(
        'El mínimo del pedido para que podamos entregarlo en la ubicación que has elegido es Q25.00.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Entendido')).toBeTruthy();
    expect(focusedRoute()?.name).toBe('ProductCartScreen');
    expect(cartIds()).toEqual([1]);
  });

  // The settings are reloaded before the pre-check, so a failure there ends the attempt. Waiting
  // for the message first makes the count of zero requests meaningful.
  it('says so when the settings cannot be reloaded, and sends no pre-check', async () => {
    const { focusedRoute } = renderCart([burgerLine()], {
      replies: backend({ settings: () => errorReply(10000, 500) }),
    });
    await pressProceed();
    expect(await screen.findByText(/CódigoError/)).toBeTruthy();
    expect(requestsTo('/v0/orders/checkout')).toHaveLength(0);
    expect(focusedRoute()?.name).toBe('ProductCartScreen');
  });
});
