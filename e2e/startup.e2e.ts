import { holdPageClock, openApp, saveScreenshot, type BrowserSession } from './harness/browser';
import { screenViews, testId, waitForScreenView } from './harness/app';
import { openSignedIn, storeWaitingLink } from './harness/orderRoad';

const ONBOARDING_TEXT = '¡Encantados de conocerte!';

let session: BrowserSession;

afterEach(async () => {
  await session?.browser.close();
});

it('starts cold: the splash screen with its version line, then onboarding for a guest', async () => {
  session = await openApp();
  const { page } = session;
  // The page as first opened has asked for all its scripts once it shows onboarding and the later
  // screens have arrived after it: only the reload's requests are counted below, whatever the
  // machine's speed.
  await waitForScreenView(page, 'OnboardingScreen');
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some((entry) => /\/laterScreens-[0-9a-f]+\.js$/.test(entry.name)),
  );
  // A phone's network is slower than the local stand-in: the catalog is held back until the splash
  // screen has been seen.
  let releaseCatalog = () => {};
  const splashSeen = new Promise<void>((resolve) => (releaseCatalog = resolve));
  await page.route('**/v0/catalog/**', async (route) => {
    await splashSeen;
    await route.continue();
  });
  const scripts: string[] = [];
  page.on('request', (request) => {
    // The entry's large scripts come in numbered parts, one after the other: a script counts once.
    const script = /\/js\/web\/([\w-]+?)-[0-9a-f]+(-\d+)?\.js$/.exec(request.url());
    if (script && scripts.at(-1) !== script[1]) scripts.push(script[1]!);
  });
  const laterScreensAsked = page.waitForRequest(/\/js\/web\/laterScreens-[0-9a-f]+\.js$/);
  await page.reload();
  const version = page.getByText(/^Ravelo v\d+\.\d+\.\d+ \(UAT \d+\)$/);
  await version.waitFor({ timeout: 20000 });
  // The animation player arrives as a chunk of its own, and draws.
  await page.getByTestId('splash_screen').locator('svg').first().waitFor();
  await saveScreenshot(page, 'startup-splash');
  releaseCatalog();
  await waitForScreenView(page, 'OnboardingScreen');
  await version.waitFor({ state: 'detached' });
  await saveScreenshot(page, 'startup-onboarding');
  // Fonts, pictures and the animation engine all come from the preview itself.
  expect(session.outsideRequests).toEqual([]);
  // Onboarding and the screens next to it arrive as one chunk during the splash screen's wait, with
  // what they share with the later screens; the welcome screen behind onboarding needs nothing more.
  const firstScreenScripts = [
    '__expo-metro-runtime',
    '__common',
    'index',
    'afterSplash',
    'lottie_light',
  ];
  expect(scripts.slice(0, firstScreenScripts.length)).toEqual(firstScreenScripts);
  await page.getByTestId(testId('onboarding_skip')).click();
  await page.getByText('Bienvenido a Kaltrio', { exact: true }).waitFor({ timeout: 10000 });
  // The later screens come once onboarding is drawn, and nothing else.
  await laterScreensAsked;
  expect(scripts).toEqual([...firstScreenScripts, 'laterScreens']);
});

it('fetches the screens behind the splash during its wait, and the later ones once the home tab is drawn, with a stored session too', async () => {
  session = await openSignedIn();
  const { page } = session;
  // the root route on show when each chunk was asked for
  const fetchedUnder: Promise<[string, unknown]>[] = [];
  page.on('request', (request) => {
    const chunk = /\/js\/web\/(afterSplash|laterScreens)-[0-9a-f]+\.js$/.exec(request.url());
    if (!chunk) return;
    fetchedUnder.push(
      page
        .evaluate(() => window.__ravelo_navigation__?.state()?.routes.at(-1)?.name)
        .then((name) => [chunk[1]!, name]),
    );
  });
  const laterScreensAsked = page.waitForRequest(/\/js\/web\/laterScreens-[0-9a-f]+\.js$/);
  await page.reload();
  await waitForScreenView(page, 'HomeNavigationScreen');
  await laterScreensAsked;
  expect(await Promise.all(fetchedUnder)).toEqual([
    ['afterSplash', 'SplashScreen'],
    ['laterScreens', 'MainNavigationScreen'],
  ]);
});

it('shows the launch view, the brand red with the logo, until the first screen draws', async () => {
  session = await openApp();
  const { page } = session;
  const launchView = page.locator('#launch-screen');
  const look = await launchView.evaluate((view) => ({
    background: getComputedStyle(view).backgroundColor,
    logoDrawn: (view.querySelector('img') as HTMLImageElement).naturalWidth > 0,
    covers: view.getBoundingClientRect().height === window.innerHeight,
  }));
  expect(look).toEqual({ background: 'rgb(228, 32, 46)', logoDrawn: true, covers: true });
  await saveScreenshot(page, 'startup-launch-view');

  await waitForScreenView(page, 'OnboardingScreen');
  await launchView.waitFor({ state: 'detached' });
  await page.getByText(ONBOARDING_TEXT).waitFor();
});

it('shows the no-internet screen when started offline, and starts again once back online', async () => {
  session = await openApp();
  const { page, context } = session;
  await context.setOffline(true);
  await page.getByText('Ups, no hay conexión a Internet :(').waitFor({ timeout: 20000 });
  await saveScreenshot(page, 'startup-no-internet');

  // The page's clock stands still while the connection comes back, so whatever that sets off has run
  // its course once the flow has moved the clock on.
  await holdPageClock(page);
  await context.setOffline(false);
  // Coming back online does not leave the screen by itself: once the app has taken the connection in
  // (the root stack holds its online screens again) and a second has passed, the no-internet screen
  // is still the one shown.
  await page.waitForFunction(
    (online) => {
      const names = window.__ravelo_navigation__?.state()?.routeNames ?? [];
      return online.every((name) => names.includes(name));
    },
    ['OnboardingScreen', 'AuthenticationScreen', 'MainNavigationScreen'],
  );
  await page.clock.runFor(1000);
  expect(
    await page.evaluate(() => {
      const root = window.__ravelo_navigation__?.state();
      return root?.routes[root.index]?.name;
    }),
  ).toBe('NoInternetScreen');
  await page.getByText('Ups, no hay conexión a Internet :(').waitFor();
  await page.clock.resume();
  const viewsBeforeRetry = (await screenViews(page)).length;
  await page.getByTestId(testId('no_internet_button')).click();
  await waitForScreenView(page, 'OnboardingScreen');
  expect((await screenViews(page)).slice(viewsBeforeRetry)).toEqual([
    'SplashScreen',
    'OnboardingScreen',
  ]);
});

it('stops on the force-update screen when the store has a newer version', async () => {
  session = await openApp();
  const { page } = session;
  // Only this page sees the forced settings; other flows share the stand-in back end.
  await page.route('**/v0/settings', (route) =>
    route.fulfill({
      json: {
        rows: [{ forceUpdate: 'Y', iOsVersion: '99.0.0', androidVersion: '99.0.0' }],
        count: 1,
      },
    }),
  );
  await page.reload();
  await page.getByText('Actualiza tu aplicación móvil de Kaltrio', { exact: false }).waitFor({
    timeout: 20000,
  });
  await page.getByTestId(testId('force_update_button')).click();
  await page.getByText('Actualizar ahora').waitFor();
  expect(await screenViews(page)).toEqual(['ForceUpdateScreen']);
  await saveScreenshot(page, 'startup-force-update');
});

it('follows a link stored before the start once the start-up road is done', async () => {
  session = await openApp();
  const { page } = session;
  await storeWaitingLink(page, { link: 'com.kaltrio://catalog', path: '/guest/catalog' });
  await page.reload();
  await waitForScreenView(page, 'CatalogScreen');
  expect(await screenViews(page)).not.toContain('OnboardingScreen');
  expect(await page.evaluate(() => localStorage.getItem('deeplink'))).toBe('""');
  await saveScreenshot(page, 'startup-stored-link');
});

it('leaves onboarding in place of a stored link a guest may not follow', async () => {
  session = await openApp();
  const { page } = session;
  const points = JSON.stringify({
    link: 'com.kaltrio://points',
    path: '/account',
    points: 'is_view',
  });
  await page.evaluate((value) => localStorage.setItem('deeplink', value), points);
  await page.reload();
  await waitForScreenView(page, 'OnboardingScreen');
  await page.getByText(ONBOARDING_TEXT).first().waitFor();
  expect(await page.evaluate(() => localStorage.getItem('deeplink'))).toBe(points);
});
