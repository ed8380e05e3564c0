/*
 * Runs the app root against a scripted back end on a fake clock, and checks what the start-up road
 * requests, stores and opens. A test sets the replies in `backEnd.state` first, then calls
 * `start`, then moves the clock past the 2000 ms wait and on until the expected route appears.
 * Outcomes are read from the route list, the store, the recorded requests and the recorders of the
 * web platform modules. Those recorders and the plain storage outlive a single test, so they are
 * cleared before each one.
 */
import { clearPlainStorage, plainStorage } from '@/platform/plainStorage/index.web';
import { act, screen } from '@testing-library/react-native';
import { setupI18n } from '@/i18n';
import { DEEP_LINK_STORAGE_KEY } from '@/services/deepLinks';
import {
  customer,
  passTime,
  passTimeUntil,
  pushedMainScreens,
  renderRoot,
  rootRoutes,
  signedInState,
  startupBackEnd,
  startFakeClock,
  VALID_TOKEN,
} from '@/test-utils/startup';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { launchScreenHidden, resetLaunchScreen } from '@/platform/launchScreen/index.web';
import { emitLinkEvent } from '@/platform/linking/index.web';
import { setWebConnected } from '@/platform/network/index.web';
import {
  clearRecordedNavigationBarColors,
  recordedNavigationBarColors,
} from '@/platform/navigationBar/index.web';
import { Colors } from '@/theme';

const backEnd = startupBackEnd();
/**
 * Starts as a no-op so that `afterEach` can call it even when a test fails before `start` has
 * rendered anything.
 */
let cleanup: () => void = () => undefined;

beforeAll(() => setupI18n());
beforeEach(async () => {
  clearPlainStorage();
  clearRecordedAnalytics();
  clearRecordedNavigationBarColors();
  resetLaunchScreen();
});
// One test takes the device offline, so the connection is restored for the next. The tree is
// cleaned up before real timers return, while the clock its timers were set on is still in place.
afterEach(() => {
  setWebConnected(true);
  cleanup();
  jest.useRealTimers();
});

/**
 * The fake clock must be installed before the render: the splash screen sets its timers when it
 * mounts, and timers set on the real clock would not move with `passTime`.
 */
function start(preloadedState?: Parameters<typeof renderRoot>[0]) {
  startFakeClock();
  const rendered = renderRoot(preloadedState);
  cleanup = rendered.cleanup;
  return rendered;
}

/**
 * A function rather than a list, because the requests keep growing while a test waits; each call
 * filters what has been recorded by then.
 */
const catalogPaths = () =>
  backEnd.requests.filter((request) => request.path.startsWith('/v0/catalog/'));

describe('the start-up road', () => {
  it('waits 2000 ms before reading the settings', async () => {
    start();
    await passTime(1999);
    // One millisecond short of `ROAD_DELAY_MS`: a road that began at mount would already have sent
    // a request.
    expect(backEnd.requests).toHaveLength(0);
    await passTime(1);
    await passTimeUntil(() => expect(backEnd.requests[0]?.path).toBe('/v0/settings'));
  });

  it('keeps the launch screen up until its own content shows, 2135 ms after it first draws', async () => {
    // A preload that keeps failing keeps the splash screen up.
    backEnd.state.catalog.recipes = [[]];
    start();
    // The content timer is set inside the road timer, so the waits add up: 2000 + 135 = 2135 ms.
    // At 2134 ms the launch screen must still be up, and one millisecond later it must be gone.
    await passTime(2134);
    expect(launchScreenHidden()).toBe(false);
    await passTime(1);
    expect(screen.getByTestId('splash_screen')).toBeTruthy();
    expect(launchScreenHidden()).toBe(true);
  });

  it('hands the launch screen over to the next screen when the road leaves before the content shows', async () => {
    start();
    await passTimeUntil(() => expect(rootRoutes()).toEqual(['OnboardingScreen']));
    // Here the hiding comes from the effect cleanup that runs when the splash screen unmounts.
    // Without it, a road quicker than 135 ms would leave the launch screen covering the next
    // screen.
    expect(launchScreenHidden()).toBe(true);
  });

  it('leaves once for the no-internet screen when the settings cannot be read', async () => {
    backEnd.state.settings = 'fail';
    start();
    await passTime(2000);
    // Comparing the whole route list shows that the splash screen was replaced, not left
    // underneath, and that the next screen was opened once.
    await passTimeUntil(() => expect(rootRoutes()).toEqual(['NoInternetScreen']));
    // The last recorded colour is the one that counts, since the splash screen sets a colour of
    // its own when the road starts.
    expect(recordedNavigationBarColors().at(-1)).toEqual({ color: Colors.ivory, light: true });
    expect(await screen.findByText('Ups, no hay conexión a Internet :(')).toBeTruthy();
  });

  it('leaves for the force-update screen when the store has a newer version', async () => {
    backEnd.state.settings = [{ forceUpdate: 'Y', iOsVersion: '2.10.0', androidVersion: '2.10.0' }];
    const { store } = start();
    await passTime(2000);
    await passTimeUntil(() => expect(rootRoutes()).toEqual(['ForceUpdateScreen']));
    expect(store.getState().settingReducer.setting).toMatchObject({ forceUpdate: 'Y' });
    // The version gate comes before the preload, so a forced update must not cost a single catalog
    // request.
    expect(catalogPaths()).toHaveLength(0);
  });

  it('goes on past an empty settings list, holding no settings record', async () => {
    backEnd.state.settings = [];
    // As after a retry whose earlier start read a settings record.
    const { store } = start({
      settingReducer: { setting: { forceUpdate: 'N' }, addressModalCreate: false },
    });
    await passTime(2000);
    await passTimeUntil(() => expect(rootRoutes()).toEqual(['OnboardingScreen']));
    // The preloaded record makes this telling: an empty list has to replace the old record with
    // null, not merely leave the setting untouched.
    expect(store.getState().settingReducer.setting).toBeNull();
  });

  it('requests the catalog tables with their filters and stores the priced products', async () => {
    const { store } = start();
    await passTime(2000);
    await passTimeUntil(() => expect(rootRoutes()).toEqual(['OnboardingScreen']));
    // The order of the rows is the order of the requests. Reading the query through
    // `URLSearchParams` keeps the check free of how spaces and commas are encoded; a null sort
    // means the request carries no such parameter.
    expect(
      catalogPaths().map(({ path, search }) => {
        const query = new URLSearchParams(search);
        return [path, query.get('filter'), query.get('sort')];
      }),
    ).toEqual([
      ['/v0/catalog/items', 'state eq A,channel eq APP', 'ordering asc'],
      ['/v0/catalog/sizes', 'state eq A', 'ordering asc'],
      ['/v0/catalog/prices', 'state eq A', null],
      ['/v0/catalog/classes', 'state eq A', null],
      ['/v0/catalog/superClasses', 'state eq A,channel eq APP', 'ordering asc'],
      ['/v0/catalog/optionGroups', 'state eq A', 'ordering asc'],
      ['/v0/catalog/options', 'state eq A', 'ordering asc'],
      ['/v0/catalog/recipes', 'state eq A', null],
      ['/v0/catalog/itemGroups', 'state eq A', null],
    ]);
    // The price is not part of the item reply alone: the preload joins it from the prices table
    // before the products are stored.
    expect(store.getState().catalogReducer.products[0]).toMatchObject({ id: 12, price: 2500 });
  });

  it('repeats the preload while the recipes come back empty, staying on the splash screen', async () => {
    // The replies are used in turn: the first attempt gets no recipes, the second gets one row.
    backEnd.state.catalog.recipes = [[], [{ id: 1 }]];
    start();
    await passTime(2000);
    await passTimeUntil(() =>
      expect(catalogPaths().filter((r) => r.path.endsWith('/items'))).toHaveLength(1),
    );
    // Checked once the first attempt is under way, so the empty recipes have not yet had a chance
    // to be taken for a finished preload.
    expect(rootRoutes()).toEqual(['SplashScreen']);
    await passTimeUntil(() => expect(rootRoutes()).toEqual(['OnboardingScreen']));
    // Two recipe requests mean two attempts: the road ended as soon as the second brought a row.
    expect(catalogPaths().filter((r) => r.path.endsWith('/recipes'))).toHaveLength(2);
  });

  it('signs out when the back end refuses the tokens and lands on onboarding with the sign-in cleared', async () => {
    const { store } = start({
      ...signedInState(),
      auth: { ...signedInState().auth, token: 'expired-token' },
    });
    await passTime(2000);
    await passTimeUntil(() => expect(rootRoutes()).toEqual(['OnboardingScreen']));
    const { auth, userReducer } = store.getState();
    expect([auth.token, auth.refreshToken, userReducer.user]).toEqual(['', '', {}]);
    expect(backEnd.requests.some((r) => r.path === '/v0/auth/logout')).toBe(true);
    // A refused token refresh must not be tried again, so exactly one request is expected.
    expect(
      backEnd.requests.filter((r) => r.path === '/v0/auth/refreshToken/customer'),
    ).toHaveLength(1);
  });

  // None of these failures says that the sign-in itself is invalid, so the token and the user have
  // to survive them. The refusals with 403 and 404 below are the opposite case.
  it.each([
    ['an unreadable server fault', 'server'],
    ['a typed 500', 500],
    ['no connection', 'connection'],
  ] as const)(
    'keeps the stored sign-in when the refresh gets %s and opens the main navigation',
    async (_case, failure) => {
      backEnd.state.meFails = failure;
      const { store } = start(signedInState());
      await passTime(2000);
      await passTimeUntil(() => expect(rootRoutes()).toEqual(['MainNavigationScreen']));
      const { auth, userReducer } = store.getState();
      expect([auth.token, auth.refreshToken]).toEqual([VALID_TOKEN, 'refresh']);
      // The user is still the stored one in full, provider included, as no refreshed record ever
      // arrived.
      expect(userReducer.user).toEqual({ ...customer, provider: 'email' });
      // Tried three times, and never signed out on the back end.
      expect(backEnd.requests.filter((r) => r.path === '/v0/customers/self')).toHaveLength(3);
      expect(backEnd.requests.some((r) => r.path === '/v0/auth/logout')).toBe(false);
    },
  );

  // A typed refusal is an answer about the customer, unlike a 500 or a lost connection, so here
  // the stored sign-in is cleared and the back end is told.
  it.each([403, 404])(
    'signs out when the refresh is refused with a typed %d and lands on onboarding',
    async (status) => {
      backEnd.state.meFails = status;
      const { store } = start(signedInState());
      await passTime(2000);
      await passTimeUntil(() => expect(rootRoutes()).toEqual(['OnboardingScreen']));
      const { auth, userReducer } = store.getState();
      expect([auth.token, auth.refreshToken, userReducer.user]).toEqual(['', '', {}]);
      expect(backEnd.requests.some((r) => r.path === '/v0/auth/logout')).toBe(true);
    },
  );

  it('keeps the stored sign-in and waits on the no-internet screen when the device is offline', async () => {
    backEnd.state.meFails = 'connection';
    const { store } = start(signedInState());
    await passTime(2000);
    // Waits until the customer request has gone out, so that the device goes offline during the
    // sign-in check and not earlier on the road.
    await passTimeUntil(() =>
      expect(backEnd.requests.some((r) => r.path === '/v0/customers/self')).toBe(true),
    );
    // Wrapped in `act` because the change of connection reaches mounted components.
    act(() => setWebConnected(false));
    await passTimeUntil(() => expect(rootRoutes()).toEqual(['NoInternetScreen']));
    // Waiting offline is not a sign-out: the token and user must still be there for a later retry.
    expect(store.getState().auth.token).toBe(VALID_TOKEN);
    expect(store.getState().userReducer.user).toEqual({ ...customer, provider: 'email' });
  });

  it.each([
    ['a guest', undefined],
    ['a customer whose refresh fails', { ...signedInState().auth, token: 'expired-token' }],
  ])(
    'hands %s over to onboarding while the sign-out request is still unanswered',
    async (_, auth) => {
      // The sign-out request never gets its answer, so a road that awaited it would stay on the
      // splash screen and this test would time out.
      backEnd.state.logoutHangs = true;
      // For the guest `auth` is undefined, which makes the whole argument undefined and starts the
      // app from its default state.
      const { store } = start(auth && { ...signedInState(), auth });
      await passTime(2000);
      await passTimeUntil(() => expect(rootRoutes()).toEqual(['OnboardingScreen']));
      // Both cases send the sign-out request, the guest included, and send it once.
      expect(backEnd.requests.filter((r) => r.path === '/v0/auth/logout')).toHaveLength(1);
      expect(store.getState().auth.token).toBe('');
    },
  );

  it('signs a customer whose refreshed record lacks a phone out, and starts as a guest', async () => {
    // The refresh itself succeeds here; it is the blank phone in the refreshed record that ends
    // the sign-in.
    backEnd.state.me = { ...customer, phone: '' };
    const { store } = start(signedInState({ ...customer, provider: 'google' }));
    await passTime(2000);
    await passTimeUntil(() => expect(rootRoutes()).toEqual(['OnboardingScreen']));
    expect(store.getState().auth.token).toBe('');
    expect(store.getState().userReducer.user).toEqual({});
  });

  it('treats a stored record without a provider as signed out', async () => {
    // The token is valid and the customer is complete; the missing `provider` alone makes the
    // record count as signed out.
    const { store } = start(signedInState({ ...customer }));
    await passTime(2000);
    await passTimeUntil(() => expect(rootRoutes()).toEqual(['OnboardingScreen']));
    expect(store.getState().auth.token).toBe('');
  });

  it('walks on to the sign-in check when a link event replaces the splash screen during the preload', async () => {
    // The empty first reply forces a second attempt, and the pause before it gives the link event
    // a moment to arrive in the middle of the preload.
    backEnd.state.catalog.recipes = [[], [{ id: 1 }]];
    start(signedInState());
    await passTime(2000);
    await passTimeUntil(() =>
      expect(catalogPaths().filter((r) => r.path.endsWith('/recipes'))).toHaveLength(1),
    );
    act(() => emitLinkEvent('com.kaltrio://home'));
    // The link is followed while the preload pauses before its second attempt.
    await passTimeUntil(() => expect(rootRoutes()).toEqual(['MainNavigationScreen']));
    const identified = () => recordedAnalytics().filter((call) => call.kind === 'identify');
    // No identify call yet: the main navigation was opened by the link, not by the road, which has
    // still to reach the sign-in check.
    expect(identified()).toHaveLength(0);
    await passTimeUntil(() => expect(identified()).toHaveLength(1));
    // Two item requests show that the preload went on to its second attempt after the splash
    // screen had been unmounted. Its cleanup clears the timers but does not stop a road already
    // started.
    expect(catalogPaths().filter((r) => r.path.endsWith('/items'))).toHaveLength(2);
    expect(rootRoutes()).toEqual(['MainNavigationScreen']);
  });

  it('identifies a signed-in customer from the stored record and opens the main navigation', async () => {
    // The refreshed record differs from the stored one on purpose, so the test can tell which of
    // them each consumer was given.
    backEnd.state.me = { ...customer, point: 999, firstName: 'Anita' };
    const { store } = start(signedInState());
    await passTime(2000);
    await passTimeUntil(() => expect(rootRoutes()).toEqual(['MainNavigationScreen']));
    expect(store.getState().userReducer.user).toMatchObject({
      firstName: 'Anita',
      provider: 'email',
    });
    const cdp = recordedAnalytics().filter(
      (call) => call.kind === 'identify' || call.kind === 'attributes',
    );
    // The store has the refreshed name Anita, while these calls carry the stored name Ana and 120
    // points, not 999. The id, the balance and the opt-in flags are sent as text.
    expect(cdp).toEqual([
      {
        service: 'cdp',
        kind: 'identify',
        name: 'identify',
        params: { Email: customer.email, MobileNumber: customer.phone, CustomerId: '41' },
      },
      {
        service: 'cdp',
        kind: 'attributes',
        name: 'attributes',
        params: {
          firstName: 'Ana',
          lastName: 'López',
          mobileNumber: customer.phone,
          custom: {
            email: customer.email,
            point_balance: '120',
            optin_promotion: 'false',
            optin_terms_and_conditions: 'true',
          },
        },
      },
    ]);
  });

  it('follows a stored link after the road for a signed-in customer', async () => {
    // Written before `start`, so that the link is already in storage when the road reaches its
    // end.
    await plainStorage.setItem(
      DEEP_LINK_STORAGE_KEY,
      JSON.stringify({ link: 'com.kaltrio://settings', path: '/account/settings' }),
    );
    start(signedInState());
    await passTime(2000);
    // The link opens the account screen first and the settings screen on top of it, so going back
    // from the settings leads to the account.
    await passTimeUntil(() =>
      expect(pushedMainScreens()).toEqual([
        { screen: 'MyAccountScreen' },
        { screen: 'MySettingScreen', params: { factorAuth: false } },
      ]),
    );
    expect(rootRoutes()[0]).toBe('MainNavigationScreen');
    // The entry is overwritten once the link has been followed; otherwise the next start would
    // follow it again.
    expect(await plainStorage.getItem(DEEP_LINK_STORAGE_KEY)).toBe('""');
  });
});
