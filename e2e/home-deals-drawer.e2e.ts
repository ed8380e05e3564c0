/*
 * Drives the home tab in a browser: the promotions carousel, the deal cards and the drawer behind
 * the "Más" tab, for a signed-in customer and for a guest. Each flow starts from a freshly reset
 * back end and opens one browser, kept in `session` so that the hook can close it. The flows act
 * on the page and then check the outcome from several sides: what is on screen, the navigator's
 * own state, the analytics calls recorded in the page and the requests the back end received.
 */
import type { Locator, Page } from 'playwright-core';
import { saveScreenshot, stopPageClock, type BrowserSession } from './harness/browser';
import { recordedCalls, SEEDED_CUSTOMER as ANA, testId, watchForShown } from './harness/app';
import { backEnd } from './harness/backEnd';
import { expectScreenView, openAsGuest, openSignedIn, waitUntilStill } from './harness/orderRoad';

/**
 * Set by the two open helpers below. It holds one browser at a time, so a flow that opened a
 * second would leave the first running.
 */
let session: BrowserSession;

// Runs before a flow opens its browser, so request counts start from nothing and no read of the
// page falls before the reset.
beforeEach(() => backEnd('POST', '__test__/reset'));
afterEach(async () => {
  // The hook also runs after a failed opening; if that was the first one, `session` is still
  // unset.
  await session?.browser.close();
});

async function openHomeAsGuest(): Promise<Page> {
  session = await openAsGuest();
  return session.page;
}

async function openAsAna({ pageClock = false } = {}): Promise<Page> {
  // Only the carousel flow asks for the page clock, because `pressBanner` stops it and moves it on
  // by hand.
  session = await openSignedIn(ANA, { pageClock });
  await session.page.getByTestId(testId('home_header')).waitFor({ timeout: 30000 });
  return session.page;
}

/**
 * One navigator's state, nested through the route that holds the next navigator. A state without
 * `index` counts its last route as the focused one.
 */
interface RouteState {
  index?: number;
  routes: { name: string; params?: object; state?: RouteState }[];
}

/** The focused route of the innermost navigator, with its params. */
const focusedRoute = (page: Page) =>
  page.evaluate(() => {
    let state = window.__ravelo_navigation__?.state() as RouteState | undefined;
    let route: RouteState['routes'][number] | undefined;
    // Goes one navigator down per turn and ends at a route without a nested state. With `{ index:
    // 0, routes: [{ name: 'A', state: { routes: [B, C] } }] }` it takes A first, then C, as the
    // inner state has no index.
    while (state) {
      route = state.routes[state.index ?? state.routes.length - 1];
      state = route?.state;
    }
    // Leaves out the nested state and any other field of the route, so a flow can compare the
    // result with `toEqual`. Without a navigation state the result is undefined.
    return route ? { name: route.name, params: route.params } : undefined;
  });

/** The requests the stand-in received at or under `path` since the last reset. */
const requestsTo = async (path: string) =>
  (
    await backEnd<{ requests: { method: string; path: string }[] }>(
      'GET',
      `__test__/requests?path=${encodeURIComponent(path)}`,
    )
  ).requests;

/** How often the customer's deal list has been read. */
const dealListReads = async () =>
  (await requestsTo('v1/deals')).filter(
    ({ method, path }) => method === 'GET' && path === 'v1/deals',
  ).length;

/**
 * Positions count from 0, so the three seeded banners are 0, 1 and 2.
 */
const banner = (page: Page, position: number) =>
  page.getByTestId(testId(`home_promoitem_${position}`));

/** The carousel's row moves on by one banner this often, each move taking half of it. */
const CAROUSEL_MOVE_MS = 4000;
/**
 * Bounds the search in `pressBanner`; seeding more banners without raising it could end the search
 * before the row has come round.
 */
const SEEDED_BANNERS = 3;

/** The banner stands in full view and takes presses (the others are hidden from them). */
async function inFullView(target: Locator): Promise<boolean> {
  // The box is null while the banner isn't visible. A left edge at 59 counts as in view, while 60
  // or -1 means the row has still to move.
  const box = await target.boundingBox();
  const inView = box !== null && box.x >= 0 && box.x < 60;
  // The mark stands on the banner's parent, hence the step up with `..`. A parent without the
  // attribute counts as showing.
  return inView && (await target.locator('xpath=..').getAttribute('aria-hidden')) !== 'true';
}

/**
 * Presses a banner of the moving carousel once it stands in full view. The page's clock stands still
 * meanwhile and the flow moves it on, a second at a time, for at most one round of the row: only the
 * banner in view takes presses, and it stays there while the clock stands.
 */
async function pressBanner(page: Page, position: number): Promise<void> {
  const target = banner(page, position);
  // Stopped before the first look, or the row could move on between finding the banner in view and
  // pressing it.
  await stopPageClock(page);
  for (let moved = 0; !(await inFullView(target)); moved += 1000) {
    // The limit is (3 + 1) * 4000 = 16000, so the row gets 17 moves of a second each before the
    // error; the extra banner's share leaves room for a start in the middle of a move.
    if (moved > (SEEDED_BANNERS + 1) * CAROUSEL_MOVE_MS)
      throw new Error(`Banner ${position} never came into view`);
    await page.clock.runFor(1000);
  }
  await target.click();
  // Page timers run by themselves again from here. After an error this is skipped, and the hook
  // closes the browser anyway.
  await page.clock.resume();
}

/**
 * Pairs of service and banner name in the order they were recorded, so one view reported to two
 * services gives two entries.
 */
const promotionViews = async (page: Page) =>
  (await recordedCalls(page))
    .filter(({ name }) => name === 'view_promotion')
    .map(({ service, params }) => [service, params?.creative_name]);

/** The back button of the screen on top. */
const backButton = (page: Page) => page.getByTestId(testId('back_button')).last();

/**
 * Returns once the panel has stopped sliding, so its entries are pressed where they stay. The
 * panel must be gone before the next call, or the wait would be met by the old one.
 */
async function openDrawer(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Más' }).click();
  const panel = page.getByTestId('more_drawer_panel');
  await panel.waitFor();
  await waitUntilStill(panel);
  return panel;
}

describe('the promotions carousel', () => {
  it('shows the three seeded banners with their dots and opens a deal, a product and a web page', async () => {
    const page = await openAsAna({ pageClock: true });
    // Waits for presence only, since the last banner of the row need not be in view. The dots are
    // counted at once, without waiting, so the row has to be there first.
    await banner(page, 2).waitFor({ state: 'attached' });
    expect(await page.getByTestId('home_promotions_dots').locator('> div').count()).toBe(3);
    await waitUntilStill(banner(page, 0));
    await saveScreenshot(page, 'home-promotions-carousel');

    await pressBanner(page, 1);
    await page.getByText('Detalles de la oferta').waitFor({ timeout: 10000 });
    // The same text can stand in the page more than once; `visible=true` drops the hidden matches
    // before `first()` picks one.
    await page.locator('text="2x1 en conos" >> visible=true').first().waitFor();
    await backButton(page).click();
    await page.getByTestId(testId('home_header')).waitFor();

    await pressBanner(page, 0);
    await expectScreenView(page, 'SingleProductScreen', 10000);
    // The whole object is compared, so a further param with a value would fail the flow just as a
    // missing one does.
    expect(await focusedRoute(page)).toEqual({
      name: 'SingleProductScreen',
      params: { productId: 301, type: 'show', guest: false, food: true },
    });
    await backButton(page).click();
    await page.getByTestId(testId('home_header')).waitFor();

    await pressBanner(page, 2);
    await expectScreenView(page, 'WebViewScreen', 10000);
    await page.getByText('Conoce nuestro menú').first().waitFor();

    // The order follows the presses above: banner 1, then 0, then 2. The exact list also shows
    // that no view was recorded twice, and that the banner leading to the web page is recorded for
    // one service only.
    expect(await promotionViews(page)).toEqual([
      ['clevertap', '2x1 en conos'],
      ['firebase', '2x1 en conos'],
      ['clevertap', 'Combolo Clásico'],
      ['firebase', 'Combolo Clásico'],
      ['clevertap', 'Conoce nuestro menú'],
    ]);
  }, 120000);
});

describe('deals for you', () => {
  it('shows two cards; a code redeemed from the details brings the skeleton and a fresh read on return', async () => {
    const page = await openAsAna();
    const cards = page.getByTestId('home_deals_for_you').getByTestId(/deal_item_id_/);
    // `count()` answers at once, so the block has to be on screen before its cards are counted.
    await page.getByTestId('home_deals_for_you').waitFor({ timeout: 15000 });
    expect(await cards.count()).toBe(2);

    await page.getByTestId('home_deals_for_you').getByTestId(testId('deal_item_id_1')).click();
    await page.getByText('Detalles de la oferta').waitFor();
    await page.getByTestId(testId('use_rest_button')).click();
    // The wait starts before the press and is awaited after it; started later, it could miss a
    // quick reply. The reply's `value` is the code redeemed further down.
    const reply = page.waitForResponse(
      (response) =>
        response.url().endsWith('/v1/deals/code') && response.request().method() === 'POST',
    );
    await page.getByRole('button', { name: 'Usar oferta' }).click();
    const { value } = (await (await reply).json()) as { value: string };
    await page
      .getByText(/^Canjear en: /)
      .first()
      .waitFor();

    // Taken after the code is on screen and just before it is redeemed, so the reads made by the
    // first load don't count as the fresh one.
    const readsBefore = await dealListReads();
    // Watching starts before the redemption, because the skeleton may come and go before a later
    // look would find it.
    const skeletonShown = await watchForShown(page, 'home_deals_skeleton');
    // The code is marked as redeemed before the message announces it, so a read set off by the
    // message already finds the new state.
    await backEnd('PUT', `__test__/dealCodes/${value}`, { statusCode: 'redeemed' });
    await backEnd('POST', '__test__/dealStatus', {
      email: ANA.email,
      message: { status: 'redeemed', code: value, deal: { id: 1, title: 'Pieza de pollo gratis' } },
    });
    await skeletonShown();
    await page.getByTestId('home_deals_for_you').waitFor({ timeout: 15000 });
    expect(await dealListReads()).toBeGreaterThan(readsBefore);
    // Nothing here pressed back: the message alone has to bring the customer home from the
    // details.
    expect(await page.getByTestId(testId('home_header')).isVisible()).toBe(true);
  }, 120000);
});

describe('the more drawer', () => {
  it('shows Ana with five entries; FAQ opens its page and back returns; WhatsApp opens the support link', async () => {
    const page = await openAsAna();
    const panel = await openDrawer(page);
    await expect(panel.getByTestId(testId('drawer_user_name')).innerText()).resolves.toBe(
      'Ana López',
    );
    await expect(panel.getByTestId(testId('drawer_user_info')).innerText()).resolves.toBe(
      '+50255512345',
    );
    for (const position of [0, 1, 2, 3, 4])
      await panel.getByTestId(testId(`drawer_item_${position}`)).waitFor();
    await saveScreenshot(page, 'more-drawer-open');

    await panel.getByRole('link', { name: 'Preguntas frecuentes' }).click();
    await expectScreenView(page, 'WebViewScreen');
    await page.getByText('Preguntas frecuentes').first().waitFor();
    await backButton(page).click();
    await page.getByTestId(testId('home_header')).waitFor();
    // The old panel has to leave the page before the drawer is opened again, or `openDrawer` would
    // settle on the one still closing.
    await page.getByTestId('more_drawer_panel').waitFor({ state: 'detached' });

    const again = await openDrawer(page);
    await again.getByRole('link', { name: 'Whatsapp' }).click();
    await page.getByTestId('more_drawer_panel').waitFor({ state: 'detached' });
    const opened = await page.evaluate(
      () =>
        (window as unknown as { __ravelo_linking__: { opened: string[] } }).__ravelo_linking__
          .opened,
    );
    // Exactly one entry, so the FAQ link pressed earlier left nothing in this list.
    expect(opened).toEqual(['whatsapp://send?phone=50224216060']);
    // The preview says where a phone would have gone.
    const notice = page.getByRole('status').filter({ hasText: 'Fuera de la app:' });
    await expect(notice.innerText()).resolves.toBe(
      'Fuera de la app: whatsapp://send?phone=50224216060',
    );
    await saveScreenshot(page, 'more-drawer-whatsapp-notice');
  }, 120000);

  // The first column only completes the test's title; the second decides whether a failure is set
  // up.
  it.each([
    ['answers', false],
    ['fails', true],
  ])(
    'log out sends PUT auth/logout and shows the sign-in screen when the back end %s',
    async (_case, fails) => {
      const page = await openAsAna();
      // Set up after signing in and before the press, so the logout request meets it. Both cases
      // must end on the sign-in screen: a 500 may not keep the customer signed in on the device.
      if (fails)
        await backEnd('POST', '__test__/failures', {
          path: 'v0/auth/logout',
          method: 'PUT',
          status: 500,
        });
      const panel = await openDrawer(page);
      const answered = page.waitForResponse(
        (response) =>
          response.url().endsWith('/v0/auth/logout') && response.request().method() === 'PUT',
      );
      await panel.getByTestId(testId('drawer_logout_button')).click();
      expect((await answered).status()).toBe(fails ? 500 : 200);
      await page.getByRole('button', { name: 'Continuar con Email' }).last().waitFor();
      expect((await focusedRoute(page))?.name).toBe('RegistrationScreen');
    },
    120000,
  );

  it('a guest sees Food, Support and Information with the guest header, and "Iniciar sesión" leads to the sign-in screen', async () => {
    const page = await openHomeAsGuest();
    // Escape closes the panel as the backdrop does.
    await openDrawer(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('more_drawer_panel').waitFor({ state: 'detached' });
    const panel = await openDrawer(page);
    await expect(panel.getByTestId(testId('drawer_user_name')).innerText()).resolves.toBe(
      'Invitado',
    );
    // Entries keep their numbers when some are left out: a guest has 0, 3 and 4, not 0, 1 and 2.
    for (const position of [0, 3, 4])
      await panel.getByTestId(testId(`drawer_item_${position}`)).waitFor();
    // These counts don't wait, so they come after the entries that must be there; on a panel not
    // yet drawn they would be 0 as well.
    for (const position of [1, 2])
      expect(await panel.getByTestId(testId(`drawer_item_${position}`)).count()).toBe(0);
    // Covers the guest's whole visit, as the requests are counted from the reset before this flow.
    expect(await requestsTo('v0/customers/notifications/info')).toEqual([]);

    await panel.getByRole('button', { name: 'Iniciar sesión' }).click();
    await page.getByRole('button', { name: 'Continuar con Email' }).last().waitFor();
    expect((await focusedRoute(page))?.name).toBe('RegistrationScreen');
  }, 120000);
});
