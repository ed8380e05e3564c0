/*
 * Mounts the whole root stack on a fake clock and checks two things: which root routes survive a
 * change of connection, and which screen name is reported to analytics. Tests move the stack with
 * replaceRoot and pushRoot instead of tapping through screens, then read the routes back with
 * rootRoutes. The connection and the recorded analytics calls are shared between tests, so the
 * hooks around each test reset them.
 */
import { act } from '@testing-library/react-native';
import { recordedAnalytics, clearRecordedAnalytics } from '@/platform/analytics/index.web';
import { setWebConnected } from '@/platform/network/index.web';
import { pushRoot, replaceRoot } from '@/services/navigation';
import { focusedRouteName } from './rootRoutes';
import {
  passTime,
  renderRoot,
  rootRoutes,
  startupBackEnd,
  startFakeClock,
} from '@/test-utils/startup';

startupBackEnd();
/**
 * Starts as a function that does nothing, because afterEach calls it even after the
 * focusedRouteName cases, which mount no root.
 */
let cleanup: () => void = () => undefined;

beforeEach(() => {
  startFakeClock();
  // Without this, views[0] in the screen view test could be a call recorded by an earlier test.
  clearRecordedAnalytics();
});
afterEach(() => {
  cleanup();
  // Several tests end on a false, null or undefined report; this hands the next one a connected
  // start.
  act(() => setWebConnected(true));
  jest.useRealTimers();
});

/**
 * After these 50 ms the splash screen is still showing, as the splash test below confirms, so a
 * test that needs another root route must call replaceRoot itself.
 */
async function mountRoot() {
  cleanup = renderRoot().cleanup;
  await passTime(50);
}

/**
 * Wrapped in act so that the new connected state and the changed set of routes are applied before
 * the next expect reads them.
 */
const report = (value: boolean | null | undefined) => act(() => setWebConnected(value));

describe('the root stack without a connection', () => {
  it.each([
    'MainNavigationScreen',
    'AuthenticationScreen',
    'OnboardingScreen',
    'ForceUpdateScreen',
  ] as const)(
    'leaves only the no-internet screen when the connection drops on %s',
    async (route) => {
      await mountRoot();
      // The route has to be showing before the report, since the case is about a route being taken
      // away from under the user.
      act(() => replaceRoot(route));
      report(false);
      expect(rootRoutes()).toEqual(['NoInternetScreen']);
    },
  );

  it('keeps a showing splash screen', async () => {
    await mountRoot();
    report(false);
    expect(rootRoutes()).toEqual(['SplashScreen']);
  });

  it.each([null, undefined])('counts a report of %s as offline', async (value) => {
    await mountRoot();
    act(() => replaceRoot('MainNavigationScreen'));
    report(value);
    expect(rootRoutes()).toEqual(['NoInternetScreen']);
  });

  it('stays on the no-internet screen when the connection returns, until its retry', async () => {
    await mountRoot();
    act(() => replaceRoot('MainNavigationScreen'));
    report(false);
    // Registering the other screens again does not navigate: the no-internet route is still valid,
    // so the stack stays on it.
    report(true);
    expect(rootRoutes()).toEqual(['NoInternetScreen']);
    act(() => replaceRoot('SplashScreen'));
    expect(rootRoutes()).toEqual(['SplashScreen']);
  });

  it('keeps the splash screen when a retry happens while still offline', async () => {
    await mountRoot();
    act(() => replaceRoot('MainNavigationScreen'));
    report(false);
    // Stands in for the retry button. The splash screen is registered offline too, so the
    // replacement holds although no new report arrives.
    act(() => replaceRoot('SplashScreen'));
    expect(rootRoutes()).toEqual(['SplashScreen']);
  });
});

describe('screen views', () => {
  it('reports the deepest focused route on every change', async () => {
    await mountRoot();
    act(() => replaceRoot('MainNavigationScreen'));
    await passTime(50);
    // Pushes a second main navigator whose nested params lead through the tab bar to the deals
    // tab, three levels deep.
    act(() =>
      pushRoot('MainNavigationScreen', {
        screen: 'MainBottomNavigation',
        params: { screen: 'DealsNavigationScreen' },
      }),
    );
    await passTime(50);
    const views = recordedAnalytics().filter((call) => call.name === 'Screen View');
    expect(views[0]).toEqual({
      service: 'cdp',
      kind: 'screen',
      name: 'Screen View',
      params: { screen_name: expect.any(String), source: 'app' },
    });
    // Takes the last view because one navigation may change the state more than once as nested
    // navigators draw.
    expect(views.at(-1)?.params?.screen_name).toBe('DealsNavigationScreen');
  });

  // In the first case index 1 picks CatalogScreen, although the tab route beneath has a state of
  // its own. In the second, a tab state without an index means its first tab, not its last route.
  it.each([
    [
      'a screen over the tab bar',
      {
        index: 0,
        routes: [
          {
            name: 'MainNavigationScreen',
            state: {
              index: 1,
              routes: [
                {
                  name: 'MainBottomNavigation',
                  state: { index: 0, routes: [{ name: 'HomeNavigationScreen' }] },
                },
                { name: 'CatalogScreen' },
              ],
            },
          },
        ],
      },
      'CatalogScreen',
    ],
    [
      'a tab state without an index',
      {
        index: 0,
        routes: [
          {
            name: 'MainNavigationScreen',
            state: {
              routes: [
                {
                  name: 'MainBottomNavigation',
                  state: {
                    type: 'tab',
                    routes: [{ name: 'HomeNavigationScreen' }, { name: 'DealsNavigationScreen' }],
                  },
                },
              ],
            },
          },
        ],
      },
      'HomeNavigationScreen',
    ],
    ['no state', undefined, ''],
  ])('names the focused route of %s', (_case, state, name) => {
    expect(focusedRouteName(state as never)).toBe(name);
  });
});
