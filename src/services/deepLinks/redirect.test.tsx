/*
 * Drives the redirect through the rendered app on a fake clock, with a test back end answering its
 * requests. A test puts a waiting link in plain storage, brings the app to a root route, calls the
 * redirect or emits a link event, and lets time pass until the expected screens or messages
 * appear. The link has to be stored before the redirect runs, because the redirect takes it from
 * storage. Results are read from the root routes, the pushed main screens, the requests and the
 * store.
 */
import { clearPlainStorage, plainStorage } from '@/platform/plainStorage/index.web';
import { act } from '@testing-library/react-native';
import { setupI18n } from '@/i18n';
import { replaceRoot } from '@/services/navigation';
import {
  passTime,
  passTimeUntil,
  pushedMainScreens,
  renderRoot,
  rootRoutes,
  SHARE_ORIGIN,
  signedInState,
  startupBackEnd,
  startFakeClock,
} from '@/test-utils/startup';
import { emitLinkEvent } from '@/platform/linking/index.web';
import { setProducts } from '@/store/actions';
import { deepLinkGuestRedirect, deepLinkRedirect } from './redirect';
import { addSplashLinkListener } from './splashLinkListener';
import { DEEP_LINK_STORAGE_KEY } from './storedDeepLink';
import { itemAt } from '@/test-utils/itemAt';
import { repliesArrived } from '@/test-utils/recordingServer';

const backEnd = startupBackEnd();
/**
 * Does nothing until `appOn` sets it, so `afterEach` can call it even when a test fails before
 * rendering.
 */
let cleanup: () => void = () => undefined;

beforeAll(() => setupI18n());
beforeEach(async () => {
  clearPlainStorage();
  startFakeClock();
});
// The app is taken down while the fake clock is still in place; real timers come back after that.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

/**
 * Writes straight to storage rather than through `storeDeepLink`, which would swallow a failed
 * write.
 */
const waiting = (value: object) =>
  plainStorage.setItem(DEEP_LINK_STORAGE_KEY, JSON.stringify(value));
const stored = () => plainStorage.getItem(DEEP_LINK_STORAGE_KEY);

/** The app at rest on `route`, as after its start-up road, with the replies its screens asked for. */
async function appOn(route: 'OnboardingScreen' | 'MainNavigationScreen', state?: object) {
  const rendered = renderRoot(state);
  cleanup = rendered.cleanup;
  await passTime(50);
  act(() => replaceRoot(route));
  await repliesArrived(rendered.store);
  return rendered;
}

// the home tab asks for its deal lists too: only requests for one deal by its id are the link's
const dealRequests = () =>
  backEnd.requests.filter((request) => /^\/v1\/deals\/(guest\/)?\d+$/.test(request.path));

describe('a guest start with a waiting link', () => {
  it('keeps a points link through onboarding and follows it after sign-in', async () => {
    await waiting({ link: 'com.kaltrio://points', path: '/account', points: 'is_view' });
    await appOn('OnboardingScreen');
    // `/account` is no guest path, so this only reads the link and shows onboarding; nothing is
    // taken from storage.
    await act(() => deepLinkGuestRedirect());
    expect(rootRoutes()).toEqual(['OnboardingScreen']);
    expect(JSON.parse((await stored()) ?? '')).toMatchObject({ path: '/account' });

    // `appOn` overwrites `cleanup`, so the first app must go before the second is rendered.
    // Storage is cleared only in `beforeEach`, so the link survives this restart.
    cleanup();
    await appOn('MainNavigationScreen', signedInState());
    act(() => deepLinkRedirect());
    await passTimeUntil(() =>
      expect(pushedMainScreens()).toEqual([
        { screen: 'MyAccountScreen' },
        { screen: 'PointsScreen' },
      ]),
    );
    // `takeDeepLink` leaves the no-link value behind, so the key still exists and the same link is
    // not followed twice.
    expect(await stored()).toBe('""');
  });

  it('follows a guest catalog link at once, as a guest', async () => {
    await waiting({
      link: 'com.kaltrio://catalog/lunch/12',
      path: '/guest/catalog',
      lunch: 'is_view',
      food_product_id: '12',
    });
    const { store } = await appOn('OnboardingScreen');
    // `openProduct` looks for id 12 among the store's products; without this dispatch only the
    // catalog screen would be pushed.
    act(() => {
      store.dispatch(
        setProducts([
          { id: 12, productCode: 'P12', type: '1', classCode: 1, item: 1, name: 'Pollo' },
        ]),
      );
    });
    // The call ends once the follow-up is scheduled; the screens come 300 ms later, hence the wait
    // below.
    await act(() => deepLinkGuestRedirect());
    await passTimeUntil(() =>
      expect(pushedMainScreens()).toEqual([
        { screen: 'CatalogScreen', params: { isLunchDefault: true, food: true, guest: true } },
        {
          screen: 'SingleProductScreen',
          params: { productId: 12, guest: true, food: true, type: 'show' },
        },
      ]),
    );
    expect(rootRoutes()[0]).toBe('MainNavigationScreen');
  });
});

describe('link events while the app runs', () => {
  it('replaces the top route 500 ms after an event, for a guest with a points link: the sign-in', async () => {
    addSplashLinkListener();
    await appOn('MainNavigationScreen');
    await waiting({ link: 'com.kaltrio://points', path: '/account', points: 'is_view' });
    act(() => emitLinkEvent('com.kaltrio://points'));
    // The listener waits 200 ms and the redirect another 300 ms, so at 450 ms the link is still
    // unfollowed.
    await passTime(450);
    expect(rootRoutes()).toEqual(['MainNavigationScreen']);
    await passTimeUntil(() => expect(rootRoutes()).toEqual(['AuthenticationScreen']));
  });

  it('gives a signed-in customer a fresh main navigation when nothing waits', async () => {
    addSplashLinkListener();
    await appOn('MainNavigationScreen', signedInState());
    // Moves off the main navigation first; otherwise the expectation below would hold before the
    // redirect had run.
    act(() => replaceRoot('AuthenticationScreen'));
    // The listener ignores the event's address. Storage is empty, so `originOfLink` throws and the
    // fallback puts the main navigation in place.
    act(() => emitLinkEvent('https://kaltrio.com/anything'));
    await passTimeUntil(() => expect(rootRoutes()).toEqual(['MainNavigationScreen']));
  });
});

describe('deal links', () => {
  const hiddenDeal = { id: 123, title: 'Secreto', isHidden: true };

  it('reads the hidden deal id from the address a deal-share link redirects to', async () => {
    // The `hidden` parameter decodes to `["123"]`, a JSON array whose first element is the deal's
    // id.
    backEnd.state.shareTarget = 'https://kaltrio.com/deals?hidden=%5B%22123%22%5D';
    backEnd.state.deals = { '123': hiddenDeal };
    // This path matches none of the path rules; the steps come from the link's origin alone.
    await waiting({ link: `${SHARE_ORIGIN}/s/xyz`, path: '/s/xyz' });
    const { store } = await appOn('MainNavigationScreen', signedInState());
    act(() => deepLinkRedirect());
    await passTimeUntil(() =>
      expect(pushedMainScreens()).toEqual([
        { screen: 'MainBottomNavigation', params: { screen: 'DealsNavigationScreen' } },
        { screen: 'DealsDetailsScreen', params: { isSaveDeal: false, hidden: 123 } },
      ]),
    );
    const request = itemAt(dealRequests(), 0);
    expect(request.path).toBe('/v1/deals/123');
    // `linkType` and `deviceId` are sent only for a deal asked for by hidden id.
    expect(Object.fromEntries(request.query)).toMatchObject({
      linkType: 'url',
      deviceId: 'web-preview-device',
    });
    expect(store.getState().dealsReducer.deal).toMatchObject(hiddenDeal);
  });

  it('reports a public deal whose returned id differs and opens no details', async () => {
    // Deal 77 is asked for and 78 comes back. As it is not hidden, the ids must agree, so the
    // error is shown instead of the details.
    backEnd.state.deals = { '77': { id: 78, title: 'Otra', isHidden: false } };
    await waiting({ link: 'com.kaltrio://deals/77', path: '/deals', deals_coupon_id: '77' });
    const { showModal } = await appOn('MainNavigationScreen');
    act(() => deepLinkRedirect());
    await passTimeUntil(() => expect(showModal).toHaveBeenCalled());
    expect(showModal.mock.calls[0].slice(1, 3)).toEqual([
      'La oferta ha caducado o no es válida',
      'error',
    ]);
    expect(showModal.mock.calls[0][6]).toBe('Entendido');
    // Nobody is signed in here, so the request goes to the guest path.
    expect(dealRequests()[0]?.path).toBe('/v1/deals/guest/77');
    // The deals tab is pushed before the deal is requested, so it stays when the deal fails.
    expect(pushedMainScreens()).toEqual([
      { screen: 'MainBottomNavigation', params: { screen: 'DealsNavigationScreen' } },
    ]);
  });

  it('reports a deal the server refuses', async () => {
    await waiting({ link: 'com.kaltrio://deals/5', path: '/deals', deals_coupon_id: '5' });
    const { showModal } = await appOn('MainNavigationScreen');
    act(() => deepLinkRedirect());
    // A refusal returns before the id comparison, so the message appears once, not twice.
    await passTimeUntil(() => expect(showModal).toHaveBeenCalledTimes(1));
  });
});
