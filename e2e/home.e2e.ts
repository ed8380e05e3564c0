/*
 * Takes the home tab through its main situations: a signed-in customer, an order on the way, a
 * phone number to confirm, push messages and a guest. Each flow opens the app afresh and keeps its
 * browser in `session` for the hook to close. The back end isn't reset between these flows, so one
 * that changes a seeded order puts it back, and the phone flow works on an account of its own.
 * State the tab should show is set on the back end before the page opens; the flow then watches
 * the screen, the requests and the recorded analytics calls.
 */
import type { Page } from 'playwright-core';
import {
  firstOnScreen,
  holdPageClock,
  openApp,
  saveScreenshot,
  type BrowserSession,
} from './harness/browser';
import {
  recordedCalls,
  SEEDED_CUSTOMER as ANA,
  testId,
  waitForScreenView,
  watchForShown,
} from './harness/app';
import { accountOnBackEnd, backEnd } from './harness/backEnd';
import { openAsGuest, waitUntilStill } from './harness/orderRoad';

/**
 * Set by whichever helper opens the app. Flows also read `outsideRequests` from it, so it has to
 * be the session of the page under test.
 */
let session: BrowserSession;

afterEach(async () => {
  await session?.browser.close();
});

/** Cold start through onboarding's Skip and the e-mail login, to a home tab done loading. */
async function openSignedIn(email: string, password: string): Promise<Page> {
  session = await openApp();
  const { page } = session;
  await page.getByTestId(testId('onboarding_skip')).click({ timeout: 30000 });
  await page.getByTestId(testId('registration_signup_button_0')).click();
  await page.getByTestId(testId('login_email_input')).fill(email);
  // An exact match, since labels otherwise match on any part of their text and another control
  // could name the password too.
  await page.getByLabel('Contraseña', { exact: true }).fill(password);
  await page.getByTestId(testId('login_button')).click();
  await page.getByTestId(testId('home_header')).waitFor({ timeout: 30000 });
  return page;
}

async function openHomeAsGuest(): Promise<Page> {
  session = await openAsGuest();
  return session.page;
}

/**
 * Signs in straight at the back end, with no browser, for a flow that needs the customer's data
 * before the app opens.
 */
const signInToken = async (email: string, password: string) =>
  (
    await backEnd<{ accessToken: string }>('POST', 'v0/auth/login/customer', {
      email,
      password,
      channel: 'Android',
      deviceToken: '',
    })
  ).accessToken;

/** Pulls the page down with the mouse from the blank band above the header, and lets go. */
async function pullToRefresh(page: Page): Promise<void> {
  // The box is null when the header isn't visible, and then there is no point to pull from.
  const header = await page.getByTestId(testId('home_header')).boundingBox();
  if (!header) throw new Error('No home header to pull');
  await page.mouse.move(header.x + 20, header.y - 12);
  await page.mouse.down();
  // Moves in eight steps so that the page sees a drag and not one jump. With the header at y = 60
  // the pointer goes from 48 to 260, 26.5 pixels a step.
  await page.mouse.move(header.x + 20, header.y + 200, { steps: 8 });
  await page.mouse.up();
}

/**
 * Hands a message to the handler the page keeps under `kind`. Without such a handler the call does
 * nothing, so a flow sends it once the home tab is up. `evaluate` takes a single argument, hence
 * the object around both values.
 */
const pushHook = (page: Page, kind: 'foreground' | 'opened', message: unknown) =>
  page.evaluate(
    (delivery) =>
      (
        window as unknown as { __ravelo_push__: Record<string, (message: unknown) => void> }
      ).__ravelo_push__[delivery.kind]?.(delivery.message),
    { kind, message },
  );

/** Waits until `text` is on screen (`shown` true) or off it. */
async function waitOnScreen(page: Page, text: string, shown: boolean): Promise<void> {
  // Counted in the test's own time, so a page clock that is held or moved on by hand doesn't
  // change the limit.
  const deadline = Date.now() + 15000;
  while ((await onScreen(page, text)) !== shown) {
    // The deadline is looked at only after a check has failed, so a text that arrives at the last
    // moment still counts.
    if (Date.now() > deadline) throw new Error(`"${text}" is ${shown ? 'not ' : ''}on screen`);
    await page.waitForTimeout(100);
  }
}

const onScreen = async (page: Page, text: string) =>
  (await firstOnScreen(page.getByText(text), 0)) !== undefined;

/** What stands in for a picture or a block until it has loaded, and the fade of a picture just loaded. */
const LOADING_PARTS = [
  'home_main_skeleton',
  'home_deals_skeleton',
  'skeleton_placeholder',
  'image_loader',
  'image_fade',
];

/**
 * Waits until the home tab's first load has ended: no skeleton is left, and every picture is drawn as
 * it stays, its fade-in over (the tab ends the fades of the first load all at once).
 */
async function waitForFirstLoadEnd(page: Page): Promise<void> {
  // The function runs in the page and can't see this module, so the names go in as an argument.
  // They become one selector with commas, and a single part still present keeps the wait going. It
  // would also be met before loading has begun, so callers wait for some content first.
  await page.waitForFunction(
    (parts) => !document.querySelector(parts.map((part) => `[data-testid="${part}"]`).join(',')),
    LOADING_PARTS,
    { timeout: 20000 },
  );
}

/** Longer than any sheet of the app takes to slide in or out, its delays included. */
const SHEET_MOVES_MS = 1500;

/**
 * Tells this read from other order reads by its filter: `/v0/orders?limit=10` has none and doesn't
 * match, nor does `/v0/orders/12`, whose path ends differently. `searchParams` has already decoded
 * the filter when the pattern is tried.
 */
const isLatestOrderRead = (url: string) => {
  const { pathname, searchParams } = new URL(url);
  return pathname.endsWith('/v0/orders') && /^state eq DD/.test(searchParams.get('filter') ?? '');
};

it('greets the customer, shows the unread dot, the last order and the favourites, and starts an order', async () => {
  const page = await openSignedIn(ANA.email, ANA.password);

  await page.getByText('Hola, Ana').waitFor();
  await page.getByTestId('home_avatar_unread').waitFor({ timeout: 10000 });
  await page.getByText('Últimos pedidos').waitFor();
  // `[\s\S]*` lets the price stand on a later line than the name, which a plain dot wouldn't
  // match.
  await expect(page.getByTestId(testId('home_latest_product_0')).innerText()).resolves.toMatch(
    /Hamburguesa Clásica™[\s\S]*Q/,
  );
  await expect(page.getByTestId(testId('home_latest_product_1')).innerText()).resolves.toMatch(
    /Pie de manzana/,
  );
  // The space before `_0` is part of the id.
  const favorite = page.getByTestId(testId('home_favorites_item _0'));
  await favorite.scrollIntoViewIfNeeded();
  expect(await favorite.innerText()).toMatch(/Hamburguesa Clásica™/);
  // Favourites show no price, unlike the latest products above: a Q followed by a digit would be
  // one.
  expect(await favorite.innerText()).not.toMatch(/Q\d/);
  // Back to the top after the scroll to the favourites, so the picture starts at the header.
  await page.getByTestId(testId('home_header')).scrollIntoViewIfNeeded();
  await waitForFirstLoadEnd(page);
  await waitUntilStill(page.getByTestId(testId('home_header')));
  await saveScreenshot(page, 'home-signed-in');

  await page.getByTestId(testId('home_order_now_button')).click();
  await waitForScreenView(page, 'MyAddressesScreen');
  const events = (await recordedCalls(page)).filter((call) =>
    ['select_content', 'af_select_content', 'Type of Delivery Selected'].includes(call.name),
  );
  // One press gives four calls, and the comparison fixes their order as well as their number.
  expect(events.map((call) => call.service)).toEqual(['clevertap', 'firebase', 'appsflyer', 'cdp']);
  expect(session.outsideRequests).toEqual([]);
});

it('shows an order on the way and opens its tracking page', async () => {
  const token = await signInToken(ANA.email, ANA.password);
  const { rows } = await backEnd<{ rows: { id: number; order: string; state: string }[] }>(
    'GET',
    'v0/orders?limit=10',
    undefined,
    token,
  );
  // The flow borrows the seeded order in state CD, so no order has to be placed first.
  const order = rows.find((row) => row.state === 'CD');
  if (!order) throw new Error('The seeded cancelled order is missing');
  // Changed before the app opens, so the first load of the home tab already finds the order on its
  // way.
  await backEnd('PUT', `__test__/orders/${order.id}`, { state: 'OW' });
  try {
    const page = await openSignedIn(ANA.email, ANA.password);
    const card = page.getByTestId(testId('home_ongoing'));
    await card.getByText('En camino').waitFor();
    await expect(card.innerText()).resolves.toMatch(/Se entregará/);
    await saveScreenshot(page, 'home-ongoing-order');

    await card.click();
    await waitForScreenView(page, 'WebViewScreen');
    const frame = page.locator('iframe');
    await frame.waitFor();
    // The order number is compared in its encoded form, as it stands in the address. What follows
    // `&aid=` is left open.
    expect(await frame.getAttribute('src')).toContain(
      `track/#/order?ordno=${encodeURIComponent(order.order)}&aid=`,
    );
    const events = (await recordedCalls(page)).filter((call) =>
      call.name.includes('select_content'),
    );
    // `includes` also catches `af_select_content`, so neither form of the event may come from
    // opening the tracking page.
    expect(events).toEqual([]);
    expect(session.outsideRequests).toEqual([]);
  } finally {
    // In `finally`, because a failed check would otherwise leave the order on its way for the
    // flows that follow.
    await backEnd('PUT', `__test__/orders/${order.id}`, { state: 'CD' });
  }
});

it('makes a customer confirm the phone number, in a sheet nothing else closes', async () => {
  const password = 'Kaltrio#2024';
  const person = await accountOnBackEnd(password, false);
  // Set before signing in, so the home tab finds the number unconfirmed on its first load.
  await backEnd('PUT', `__test__/customers/${person.id}`, { isPhoneUpdated: false });
  const page = await openSignedIn(person.email, password);

  const title = '¿Sigue siendo este tu número?';
  await waitOnScreen(page, title, true);
  // The sheet has slid all the way in before anything tries to close it.
  await waitUntilStill(page.getByTestId(testId('modal_button')));
  // Whatever the presses set off has run its course once the page's clock has passed a sheet's slide.
  await holdPageClock(page);
  await page.keyboard.press('Escape');
  // A press at this point, beside the sheet, is what closes the guest sheet in the last flow; here
  // it must change nothing.
  await page.mouse.click(200, 80);
  // Runs the held clock 1500 ms on, so a sheet that had begun to close would be gone by the check.
  // Checked at once, it would still be on screen either way.
  await page.clock.runFor(SHEET_MOVES_MS);
  expect(await onScreen(page, title)).toBe(true);
  await page.clock.resume();
  await saveScreenshot(page, 'home-phone-sheet');

  const saved = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('v0/customers/self'),
  );
  await page.getByTestId(testId('modal_button')).click();
  const body = (await saved).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ phone: `+502${person.digits}` });
  // Wants a time in UTC with milliseconds: one ending in `12:00:00.123Z` passes, `12:00:00Z`
  // doesn't.
  expect(body.phoneUpdatedAt).toMatch(/\.\d{3}Z$/);
  await waitOnScreen(page, title, false);
  // The sheet's slide down ends, below the window's edge, before the page takes a pull.
  await waitUntilStill(page.getByTestId(testId('modal_button')));

  // This wait, the skeleton watch and the wait for the order's reply are all set before the pull,
  // as a quick refresh could be over before a later one began.
  const promotionReads = page.waitForRequest((request) =>
    request.url().includes('v0/advertising/promotions/now'),
  );
  // The refresh ends with the latest order's reply; the tab draws its blocks again after it, and
  // only then would it ask for the phone again.
  const refreshing = await watchForShown(page, 'home_main_skeleton');
  const latestOrderRead = page.waitForResponse((response) => isLatestOrderRead(response.url()));
  await pullToRefresh(page);
  await promotionReads;
  await refreshing();
  await latestOrderRead;
  await page.getByTestId(testId('home_header')).waitFor();
  // Gives a sheet asked for again the time to slide in, so its absence below means it was never
  // opened.
  await page.clock.runFor(SHEET_MOVES_MS);
  expect(await onScreen(page, title)).toBe(false);
});

it('shows a foreground message in the banner and opens a tapped order notification', async () => {
  const page = await openSignedIn(ANA.email, ANA.password);

  // The message carries text in two places, and the flow waits for the notification's body, not
  // for `data.nm`.
  await pushHook(page, 'foreground', {
    data: { nm: 'respaldo' },
    notification: { body: 'Tu pedido va en camino' },
  });
  await waitOnScreen(page, 'Tu pedido va en camino', true);
  // The `!` rests on the wait just before, which has seen the text on screen.
  await waitUntilStill((await firstOnScreen(page.getByText('Tu pedido va en camino')))!);
  await saveScreenshot(page, 'home-push-banner');
  // Exactly one vibration of 400, so a message handled twice would fail here.
  expect(
    await page.evaluate(
      () => (window as unknown as { __ravelo_vibrations__: number[] }).__ravelo_vibrations__,
    ),
  ).toEqual([400]);

  await pushHook(page, 'opened', { data: { type: 'order', order: '4711' } });
  await waitForScreenView(page, 'OrderDetailsScreen');
});

it('lets a guest look around and sends every order start to the guest sheet', async () => {
  const page = await openHomeAsGuest();

  await page.getByText('Hola!').waitFor();
  // The counts from here on don't wait, so the greeting has to be up first; on an empty page they
  // would be 0 too.
  expect(await page.getByTestId('home_avatar_unread').count()).toBe(0);
  expect(await page.getByText('Últimos pedidos').count()).toBe(0);
  expect(await page.getByText('Mis favoritos').count()).toBe(0);
  expect(await page.getByTestId(testId('home_ongoing')).count()).toBe(0);
  await saveScreenshot(page, 'home-guest');

  for (const control of ['home_order_now_button', 'home_order_schedule_button', 'home_header']) {
    await page.getByTestId(testId(control)).click();
    const sheetText = 'Regístrate o inicia sesión en la aplicación para realizar pedidos';
    await waitOnScreen(page, sheetText, true);
    // Closes the sheet from outside. The flow waits until it is gone, or the next control would be
    // pressed with the sheet still over the page, and its text would pass for the new one.
    await page.mouse.click(200, 80);
    await waitOnScreen(page, sheetText, false);
  }
  const events = (await recordedCalls(page)).filter((call) =>
    ['select_content', 'af_select_content', 'Type of Delivery Selected'].includes(call.name),
  );
  // Checked after all three controls, so none of the starts a guest was refused may have been
  // recorded as an order start.
  expect(events).toEqual([]);
});
