/*
 * Checks both directions between navigation states and browser addresses, plus the guest rule,
 * without mounting a navigator. One table turns hand-written states into addresses through
 * addressOf; the later tests parse addresses with stateOfAddress and look at the resulting routes
 * or pass them to isGuestState. The two directions are not mirror images, because params and
 * screens that cannot be shown are lost on the way out.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { addressOf, isGuestState, stateOfAddress } from './browserAddress';

/**
 * The partial type lets the states below leave out keys and indexes. Without an index, addressOf
 * takes the last route as the focused one.
 */
type State = PartialState<NavigationState>;

/** The root stack with one main stack holding `routes`, the last one focused. */
const mainStack = (...routes: { name: string; params?: object }[]): State => ({
  routes: [
    {
      name: 'MainNavigationScreen',
      state: { routes: [{ name: 'MainBottomNavigation' }, ...routes] },
    },
  ],
});

describe('the address of a screen', () => {
  // Each case follows the focused branch down. For the web page, the main stack holds the tab bar,
  // OrderDetailsScreen and WebViewScreen; index 2 has no entry in the address table, so the search
  // steps to index 1, whose orderId 7 is kept. The edited cart line fails differently:
  // SingleProductScreen is listed but needs productId, and content alone does not supply it. The
  // thank-you page steps down to index 0, the tab bar, whose path is the root.
  it.each([
    ['home', mainStack(), '/'],
    [
      'the deals tab',
      {
        routes: [
          {
            name: 'MainNavigationScreen',
            state: {
              routes: [
                {
                  name: 'MainBottomNavigation',
                  state: {
                    index: 1,
                    routes: [{ name: 'HomeNavigationScreen' }, { name: 'DealsNavigationScreen' }],
                  },
                },
              ],
            },
          },
        ],
      } as State,
      '/DealsNavigationScreen',
    ],
    [
      'the catalog',
      mainStack({ name: 'CatalogScreen', params: { food: true } }),
      '/CatalogScreen?food=true',
    ],
    [
      'a product, without the product record it was handed',
      mainStack({
        name: 'SingleProductScreen',
        params: { productId: 12, type: 'order', promoProduct: { id: 12 }, isPromo: true },
      }),
      '/SingleProductScreen?productId=12&type=order',
    ],
    [
      'a cart line being edited, which only memory holds: the cart beneath it',
      mainStack(
        { name: 'ProductCartScreen' },
        { name: 'SingleProductScreen', params: { content: {} } },
      ),
      '/ProductCartScreen',
    ],
    [
      'an order being placed, whose request holds the payment: the checkout beneath it',
      mainStack(
        { name: 'OrderCheckoutScreen' },
        { name: 'ProcessingOrderScreen', params: { params: { card: '4111' }, couponProduct: [] } },
      ),
      '/OrderCheckoutScreen',
    ],
    [
      'the thank-you page: home beneath it',
      mainStack({ name: 'CompleteOrderScreen', params: { order: 5 } }),
      '/',
    ],
    [
      'a web page, whose address may carry a token: the order details beneath it',
      mainStack(
        { name: 'OrderDetailsScreen', params: { orderId: 7 } },
        { name: 'WebViewScreen', params: { title: 'Pago', url: 'https://pay.test/?token=secret' } },
      ),
      '/OrderDetailsScreen?orderId=7',
    ],
    [
      'a main stack that has not drawn yet, by its params',
      {
        routes: [{ name: 'MainNavigationScreen', params: { screen: 'PointsScreen' } }],
      } as State,
      '/PointsScreen',
    ],
    [
      'the login screen',
      {
        routes: [
          {
            name: 'AuthenticationScreen',
            state: { routes: [{ name: 'RegistrationScreen' }, { name: 'LoginScreen' }] },
          },
        ],
      } as State,
      '/LoginScreen',
    ],
    [
      'a password reset, whose e-mail stays out of the address: the screen beneath it',
      {
        routes: [
          {
            name: 'AuthenticationScreen',
            state: {
              routes: [
                { name: 'RegistrationScreen' },
                { name: 'ResetPassword', params: { email: 'ana@ravelo.test' } },
              ],
            },
          },
        ],
      } as State,
      '/RegistrationScreen',
    ],
  ])('%s', (_case, state, address) => {
    expect(addressOf(state)).toBe(address);
  });
});

/** The focused main screen an address opens, with its params. */
function openedScreen(address: string) {
  // A parsed address has a single root route, so its child state is the main stack. An address
  // that names no screen leaves this undefined, and the result is an empty list and no top.
  const main = stateOfAddress(address)?.routes[0]?.state;
  const routes = main?.routes ?? [];
  return { below: routes.slice(0, -1).map((route) => route.name), top: routes.at(-1) };
}

describe('the screen an address opens', () => {
  it('puts the screen over the tab bar, its params back in their kinds', () => {
    // The query arrives as text: 12 is all digits and becomes a number, false becomes a boolean,
    // and order stays a string. toMatchObject leaves room for further fields that the parser puts
    // on a route.
    expect(openedScreen('/SingleProductScreen?productId=12&type=order&guest=false')).toMatchObject({
      below: ['MainBottomNavigation'],
      top: {
        name: 'SingleProductScreen',
        params: { productId: 12, type: 'order', guest: false },
      },
    });
  });

  // The first two are real screens left out of the address table on purpose of the rule that they
  // cannot be rebuilt; a query does not change that. SplashScreen is a root route without a path.
  it.each(['/ProcessingOrderScreen', '/WebViewScreen?url=x', '/nowhere', '/SplashScreen'])(
    'names no screen for %s',
    (address) => {
      expect(stateOfAddress(address)).toBeUndefined();
    },
  );

  // The answer comes from the guest flag in the address table, not from the guest param: the
  // product address passes without one. The root address passes through MainNavigationScreen and
  // the tab bar, both flagged, and then the home tab, which is allowed by being a tab.
  it.each([
    ['/', true],
    ['/DealsNavigationScreen', true],
    ['/CatalogScreen?guest=true', true],
    ['/SingleProductScreen?productId=3', true],
    ['/ProductCartScreen', false],
    ['/OrderCheckoutScreen', false],
    ['/MyAccountScreen', false],
  ])('tells whether a guest may see %s', (address, guest) => {
    // The assertion holds for addresses that parse; one that did not would fail the case by
    // throwing inside isGuestState.
    expect(isGuestState(stateOfAddress(address)!)).toBe(guest);
  });
});
