import type { Page } from 'playwright-core';
import { openApp, saveScreenshot, type BrowserSession } from './harness/browser';
import { SEEDED_CUSTOMER as CUSTOMER, testId, waitForScreenView } from './harness/app';
import { backEnd } from './harness/backEnd';
import {
  addProductToCart,
  expectScreenView,
  openCart,
  openCatalogInOrderMode,
  openRoute,
  openSignedIn,
  proceedFromCart,
  releaseClock,
  startOrder,
  waitUntilStill,
} from './harness/orderRoad';

let session: BrowserSession;

afterEach(async () => {
  await session?.browser.close();
});

/** What has the keyboard's focus: its role, accessible name or label, and test id. */
interface Focused {
  tag: string;
  role: string | null;
  name: string | null;
  testId: string | null;
  /** Inside a part of the page that is out of reach (a closed sheet, a slide off-screen). */
  hidden: boolean;
}

const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    return {
      tag: element.tagName,
      role: element.getAttribute('role'),
      name: element.getAttribute('aria-label') ?? element.innerText?.trim() ?? null,
      testId: element.getAttribute('data-testid'),
      hidden: element.closest('[aria-hidden="true"], [inert]') !== null,
    };
  });

/** Presses Tab `times` times and tells where the focus went each time. */
async function tabThrough(page: Page, times: number): Promise<Focused[]> {
  const stops: Focused[] = [];
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

/** Presses Tab until the focus lands on the control `matches` accepts; fails after `limit` presses. */
async function tabTo(page: Page, matches: (stop: Focused) => boolean, limit = 30): Promise<void> {
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    if (matches(await focused(page))) return;
  }
  throw new Error(
    `Tab never reached the control; it ended on ${JSON.stringify(await focused(page))}`,
  );
}

/** Waits until the control with `role` and `name` has the keyboard's focus. */
async function waitForFocus(page: Page, expected: { role: string; name: string }): Promise<void> {
  await page
    .waitForFunction(
      ({ role, name }) => {
        const element = document.activeElement as HTMLElement | null;
        return (
          element?.getAttribute('role') === role &&
          (element.getAttribute('aria-label') ?? element.innerText?.trim()) === name
        );
      },
      expected,
      { timeout: 15000 },
    )
    .catch(async () => {
      throw new Error(`The focus stayed on ${JSON.stringify(await focused(page))}`);
    });
}

const named = (name: string) => (stop: Focused) => stop.name === name;

/**
 * Checks that the focus rests on the control `expected` describes, once it has moved there: a sheet
 * that opens or closes hands the focus on when its slide allows.
 */
async function expectFocusOn(page: Page, expected: Partial<Focused>): Promise<void> {
  const matches = (stop: Focused) =>
    Object.entries(expected).every(([key, value]) => stop[key as keyof Focused] === value);
  let stop = await focused(page);
  for (let tries = 0; tries < 100 && !matches(stop); tries += 1) {
    await page.waitForTimeout(100);
    stop = await focused(page);
  }
  expect(stop).toMatchObject(expected);
}

const sameStop = (one: Focused, other: Focused) => JSON.stringify(one) === JSON.stringify(other);

/** The focus stops of a whole round of Tab, from the page's start until the first comes again. */
async function tabRound(page: Page): Promise<Focused[]> {
  // A click on a corner with nothing on it starts the Tab order from the top of the page.
  await page.mouse.click(1, 1);
  const stops = await tabThrough(page, 40);
  const end = stops.findIndex(
    (stop, index) => stop.tag === 'BODY' || (index > 0 && sameStop(stop, stops[0]!)),
  );
  return end === -1 ? stops : stops.slice(0, end);
}

/** A cold start left to the keyboard: the onboarding's Skip by Tab and Enter. */
async function skipOnboardingByKeyboard(): Promise<Page> {
  session = await openApp();
  const { page } = session;
  await page.getByText('¡Encantados de conocerte!').waitFor({ timeout: 30000 });
  // Only the slide in view offers its button.
  const onboarding = await tabRound(page);
  expect(onboarding.map((stop) => stop.name)).toEqual(['¡Cuéntame más!', 'Saltar']);
  await tabTo(page, named('Saltar'));
  await page.keyboard.press('Enter');
  await page.getByText('Bienvenido a Kaltrio', { exact: true }).waitFor({ timeout: 10000 });
  return page;
}

it('walks from the welcome screen through the login to the main navigation with the keyboard alone', async () => {
  const page = await skipOnboardingByKeyboard();

  // The legal line is one text: its two links are its only stops.
  const welcome = await tabRound(page);
  expect(welcome.map((stop) => stop.name)).toEqual([
    'Continuar con Email',
    'Continuar con Gmail',
    'Continuar con Facebook',
    'Continuar con Apple',
    'Recordarme más tarde',
    'Términos y condiciones',
    'así como nuestras Políticas de privacidad.',
  ]);
  await saveScreenshot(page, 'keyboard-welcome');

  await tabTo(page, named('Continuar con Email'));
  await page.keyboard.press('Enter');
  await page.getByText('Accede a tu cuenta Kaltrio').waitFor();
  // The keyboard goes on from the new screen's heading, not from the page's start.
  await waitForFocus(page, { role: 'heading', name: 'Bienvenido a Kaltrio!' });

  // From the back button the fields come next, each one itself: no wrapper takes a stop.
  await tabTo(page, (stop) => stop.testId === testId('login_email_input'));
  await page.keyboard.type(CUSTOMER.email);
  await page.keyboard.press('Tab');
  expect(await focused(page)).toMatchObject({ tag: 'INPUT', name: 'Contraseña' });
  await page.keyboard.type(CUSTOMER.password);
  await saveScreenshot(page, 'keyboard-login');
  // Enter in the last field sends the form, as the main button does.
  await page.keyboard.press('Enter');

  await waitForScreenView(page, 'HomeNavigationScreen');
  await page.getByRole('tab', { name: 'Inicio' }).waitFor();
});

/** Signed in, on the tab bar, the delivery-method sheet closed. */
async function openTabBar(): Promise<Page> {
  session = await openApp();
  const { page } = session;
  await page.getByTestId(testId('onboarding_skip')).click({ timeout: 30000 });
  await page.getByTestId(testId('registration_signup_button_0')).click();
  await page.getByTestId(testId('login_email_input')).fill(CUSTOMER.email);
  await page.getByLabel('Contraseña', { exact: true }).fill(CUSTOMER.password);
  await page.getByTestId(testId('login_button')).click();
  await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
  // A product opened next starts from the customer's saved favourite once the home tab holds the
  // favourites: the flows go on from there, not from whichever came first on this machine.
  await page
    .getByTestId(testId('home_favorites_item _0'))
    .waitFor({ state: 'attached', timeout: 30000 });
  return page;
}

/** The sheet's heading, as assistive technology finds it: not at all while the sheet is closed. */
const sheetHeading = (page: Page) =>
  page.getByRole('heading', { name: '¿Cómo quieres comer hoy?' });

it('opens the order tab’s sheet with Enter, closes it with Escape and gives the focus back to the tab', async () => {
  const page = await openTabBar();

  // Closed, the sheet offers nothing to the keyboard.
  const closed = await tabRound(page);
  expect(closed.map((stop) => stop.name).slice(-4)).toEqual(['Inicio', 'Ravelo', 'Ofertas', 'Más']);
  expect(closed.filter((stop) => stop.testId?.startsWith(testId('choose_delivery')))).toEqual([]);
  expect(closed.filter((stop) => stop.hidden)).toEqual([]);

  await tabTo(page, named('Ravelo'));
  await page.keyboard.press('Enter');
  await sheetHeading(page).waitFor();
  // The focus went into the sheet, on its first control.
  await expectFocusOn(page, {
    testId: testId('choose_delivery_modal_close_icon'),
    hidden: false,
  });
  const inSheet = await tabThrough(page, 3);
  expect(inSheet.map((stop) => stop.testId)).toEqual([
    testId('choose_delivery_modal_toggle_button'),
    testId('choose_delivery_modal_now_button'),
    testId('choose_delivery_modal_schedule_button'),
  ]);
  await saveScreenshot(page, 'keyboard-delivery-sheet');

  // Tab goes round the sheet's own controls, and Shift+Tab the other way: the page behind is inert.
  const round = await tabThrough(page, 6);
  expect(round.map((stop) => stop.testId)).toEqual([
    testId('choose_delivery_modal_close_icon'),
    testId('choose_delivery_modal_toggle_button'),
    testId('choose_delivery_modal_now_button'),
    testId('choose_delivery_modal_schedule_button'),
    testId('choose_delivery_modal_close_icon'),
    testId('choose_delivery_modal_toggle_button'),
  ]);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toMatchObject({
    testId: testId('choose_delivery_modal_schedule_button'),
  });
  // A tab of the bar behind cannot take the focus even when asked directly.
  expect(
    await page.evaluate(() => {
      const tab = document.querySelector<HTMLElement>('[role="tab"]');
      tab?.focus();
      return { inert: tab?.closest('[inert]') !== null, focused: document.activeElement === tab };
    }),
  ).toEqual({ inert: true, focused: false });

  await page.keyboard.press('Escape');
  await expectFocusOn(page, { role: 'tab', name: 'Ravelo' });
  await sheetHeading(page).waitFor({ state: 'detached' });
  // Closed again, nothing of it is reachable, and nothing of it covers the tabs. The home tab's
  // own stops come first, and grow as its blocks load.
  const closedAgain = await tabRound(page);
  expect(closedAgain.map((stop) => stop.name).slice(-4)).toEqual([
    'Inicio',
    'Ravelo',
    'Ofertas',
    'Más',
  ]);
  expect(closedAgain.filter((stop) => stop.testId?.startsWith(testId('choose_delivery')))).toEqual(
    [],
  );
  await page.getByRole('tab', { name: 'Ofertas' }).click({ timeout: 15000 });
  await waitForScreenView(page, 'DealsNavigationScreen');
});

it('keeps the closed country picker out of the Tab order; Escape closes it and leaves the form usable', async () => {
  session = await openApp();
  const { page } = session;
  await page.getByTestId(testId('onboarding_skip')).click({ timeout: 30000 });
  await page.getByTestId(testId('registration_signup_button_0')).click();
  await page.getByTestId(testId('login_create_account')).click();
  await page.getByText('Crea tu cuenta').waitFor();
  // Until the screen has slid in, the one beneath still holds stops of its own.
  await waitUntilStill(page.getByText('Crea tu cuenta'));

  const stops = await tabRound(page);
  expect(stops.filter((stop) => stop.hidden)).toEqual([]);
  expect(stops.map((stop) => stop.testId)).not.toContain(testId('phone_modal_input'));
  // One stop for each toggle: the box or track speaks for it, with its state.
  expect(stops.filter((stop) => stop.role === 'checkbox' || stop.role === 'switch')).toHaveLength(
    5,
  );
  const promotions = page.getByRole('checkbox', { name: 'Quiero recibir promociones exclusivas' });
  expect(await promotions.getAttribute('aria-checked')).toBe('true');
  const sms = page.getByRole('switch', { name: 'SMS' });
  await sms.focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-checked') === 'false',
    undefined,
    { timeout: 15000 },
  );

  await page.getByRole('button', { name: /^Código de país/ }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Selecciona una opción' }).waitFor();
  await expectFocusOn(page, { testId: testId('phone_modal_input') });
  await waitUntilStill(page.getByRole('heading', { name: 'Selecciona una opción' }));
  await saveScreenshot(page, 'keyboard-country-picker');

  await page.keyboard.press('Escape');
  await expectFocusOn(page, { role: 'button', name: 'Código de país +502' });
  await page.getByTestId(testId('create_account_button')).click({ timeout: 15000 });
  await page.getByText('Por favor, introduce tu nombre!').waitFor();
  await saveScreenshot(page, 'keyboard-sign-up-after-picker');
});

describe('the preview’s social sign-in', () => {
  it.each([
    ['Gmail', 'Continuar con Gmail', 'Hola Gabriela'],
    ['Apple', 'Continuar con Apple', 'Hola Lucía'],
  ])(
    '%s leads to the completion screen that asks only for the phone',
    async (provider, button, greeting) => {
      session = await openApp();
      const { page } = session;
      await page.getByTestId(testId('onboarding_skip')).click({ timeout: 30000 });
      await page.getByRole('button', { name: button }).click();

      await page.getByText(greeting).waitFor({ timeout: 15000 });
      await page.getByLabel('Número de teléfono*').waitFor();
      // The account has its e-mail address: the field for one does not show.
      expect(await page.getByTestId(testId('reg_social_email_input')).count()).toBe(0);
      await saveScreenshot(page, `keyboard-social-${provider.toLowerCase()}`);
      expect(session.outsideRequests).toEqual([]);
    },
  );

  it('Facebook, whose account has no e-mail address, asks for one', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId(testId('onboarding_skip')).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Continuar con Facebook' }).click();

    await page.getByText('Hola Carlos').waitFor({ timeout: 15000 });
    await page.getByTestId(testId('reg_social_email_input')).waitFor();
  });
});

it('sends a typed code with Enter; its error sheet takes the focus and Escape gives it back to the field', async () => {
  session = await openApp();
  const { page } = session;
  await page.getByTestId(testId('onboarding_skip')).click({ timeout: 30000 });
  await page.getByTestId(testId('registration_signup_button_0')).click();
  // The seeded customer whose sign-in asks for a two-factor code.
  await page.getByTestId(testId('login_email_input')).fill('dosfactores@ravelo.test');
  await page.getByLabel('Contraseña', { exact: true }).fill(CUSTOMER.password);
  await page.getByTestId(testId('login_button')).click();
  await page.getByText('Estamos a punto de iniciar sesión', { exact: false }).waitFor();

  // The code field has the focus from the start; a wrong code, then Enter.
  await page.keyboard.type('0000');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Entendido' }).waitFor({ timeout: 10000 });
  await expectFocusOn(page, {
    testId: testId('status_message_modal_button'),
    hidden: false,
  });

  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Entendido' }).waitFor({ state: 'detached' });
  expect(await focused(page)).toMatchObject({ tag: 'INPUT', name: 'Código de verificación' });
});

it('follows the welcome screen’s terms link with Enter', async () => {
  const page = await skipOnboardingByKeyboard();
  await tabTo(page, named('Términos y condiciones'));
  await page.keyboard.press('Enter');
  await waitForScreenView(page, 'WebViewScreen');
});

it('follows the login’s sign-up link with Enter', async () => {
  session = await openApp();
  const { page } = session;
  await page.getByTestId(testId('onboarding_skip')).click({ timeout: 30000 });
  await page.getByTestId(testId('registration_signup_button_0')).click();
  await page.getByText('Accede a tu cuenta Kaltrio').waitFor();
  await tabTo(page, (stop) => stop.testId === testId('login_create_account'));
  await page.keyboard.press('Enter');
  await page.getByText('Crea tu cuenta').waitFor();
});

it('chooses a product’s options with Space and the arrow keys, as a browser’s own controls do', async () => {
  const page = await openTabBar();
  await openRoute(page, 'SingleProductScreen', { productId: 301, type: 'order' });
  await expectScreenView(page, 'SingleProductScreen');
  const checked = (role: 'radio' | 'checkbox', name: string) =>
    page.getByRole(role, { name, exact: true }).getAttribute('aria-checked');

  const bacon = page.getByRole('checkbox', { name: 'Tocino', exact: true });
  await bacon.focus();
  await page.keyboard.press('Space');
  await expect(checked('checkbox', 'Tocino')).resolves.toBe('true');
  await page.keyboard.press('Space');
  await expect(checked('checkbox', 'Tocino')).resolves.toBe('false');

  // The sizes come with the burger's Combolo form.
  await page.getByRole('tab', { name: 'Combolo', exact: true }).click();
  const medium = page.getByRole('radio', { name: 'Mediano', exact: true });
  await medium.focus();
  await page.keyboard.press('Space');
  await expect(checked('radio', 'Mediano')).resolves.toBe('true');
  // The arrows walk the sizes, choosing as they go, and the page does not scroll under them.
  const scrolled = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
  await page.keyboard.press('ArrowDown');
  await expect(checked('radio', 'Mediano')).resolves.toBe('false');
  expect(await focused(page)).toMatchObject({ role: 'radio', name: 'Grande' });
  await expect(checked('radio', 'Grande')).resolves.toBe('true');
  // The total follows the size, as it does for a press.
  const total = page.getByTestId(testId('single_product_button'));
  await total.getByText('Q66.00').waitFor();
  await page.keyboard.press('ArrowUp');
  await expect(checked('radio', 'Mediano')).resolves.toBe('true');
  await total.getByText('Q59.00').waitFor();
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(scrolled);
  await saveScreenshot(page, 'keyboard-product-options');
});

interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

interface StandInMap {
  region(): MapRegion;
  lastAnimatedRegion(): MapRegion | undefined;
}

/** The region the stand-in map shows, once it is drawn. */
const mapCentre = (page: Page) =>
  page.evaluate(() => {
    const hooks = (
      window as unknown as {
        __ravelo_map__: { current?: StandInMap };
      }
    ).__ravelo_map__;
    return hooks.current?.region();
  });

/** Waits until the stand-in map's centre lies at `latitude`, `longitude` (to a metre or so). */
async function waitForMapCentre(page: Page, latitude: number, longitude: number): Promise<void> {
  await page
    .waitForFunction(
      ({ lat, long }) => {
        const hooks = (
          window as unknown as {
            __ravelo_map__: { current?: StandInMap };
          }
        ).__ravelo_map__;
        const centre = hooks.current?.region();
        return (
          centre !== undefined &&
          Math.abs(centre.latitude - lat) < 1e-5 &&
          Math.abs(centre.longitude - long) < 1e-5
        );
      },
      { lat: latitude, long: longitude },
      { timeout: 15000 },
    )
    .catch(async () => {
      throw new Error(
        `The map stayed at ${JSON.stringify(await mapCentre(page))}, last sent to ${JSON.stringify(
          await page.evaluate(() =>
            (
              window as unknown as { __ravelo_map__: { current?: StandInMap } }
            ).__ravelo_map__.current?.lastAnimatedRegion(),
          ),
        )}`,
      );
    });
}

it('walks the place suggestions with the arrows, picks one with Enter and moves the pin with the arrows', async () => {
  session = await openSignedIn();
  const { page } = session;
  await startOrder(page, 'now');
  await page.getByRole('button', { name: 'Crear nueva dirección' }).click();
  await expectScreenView(page, 'MyAddressesCreateAddressMapScreen');

  // The map first goes to where the customer is; the search starts once it is there.
  await page.waitForFunction(
    () => {
      const map = (window as unknown as { __ravelo_map__: { current?: StandInMap } }).__ravelo_map__
        .current;
      const target = map?.lastAnimatedRegion();
      return target !== undefined && JSON.stringify(target) === JSON.stringify(map?.region());
    },
    undefined,
    { timeout: 15000 },
  );
  const field = page.getByPlaceholder('Buscar por ciudad, estado o código postal');
  await field.fill('Zona 1');
  const rows = page.getByTestId(testId('place_suggestion'));
  await page.getByRole('button', { name: 'Zona 13, Guatemala' }).waitFor();
  const names = await rows.allInnerTexts();
  expect(names.length).toBeGreaterThan(2);

  // Down goes from the field onto the rows one by one, Up back again and up into the field.
  await page.keyboard.press('ArrowDown');
  await waitForFocus(page, { role: 'button', name: names[0]! });
  await page.keyboard.press('ArrowDown');
  await waitForFocus(page, { role: 'button', name: names[1]! });
  await saveScreenshot(page, 'keyboard-place-suggestions');
  await page.keyboard.press('ArrowUp');
  await waitForFocus(page, { role: 'button', name: names[0]! });
  await page.keyboard.press('ArrowUp');
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT', undefined, {
    timeout: 15000,
  });
  // Up in the field, and Down on the last row, go nowhere.
  await page.keyboard.press('ArrowUp');
  expect(await focused(page)).toMatchObject({ tag: 'INPUT' });

  const chosen = names.indexOf('Zona 13, Guatemala');
  for (let press = 0; press <= chosen; press += 1) await page.keyboard.press('ArrowDown');
  await waitForFocus(page, { role: 'button', name: 'Zona 13, Guatemala' });
  await page.keyboard.press('Enter');
  // The place is chosen, the list goes, and the keyboard is back in the field.
  await rows.first().waitFor({ state: 'detached' });
  await expect(field.inputValue()).resolves.toBe('Zona 13, Guatemala');
  expect(await focused(page)).toMatchObject({ tag: 'INPUT' });
  await waitForMapCentre(page, 14.58, -90.52);

  // On the focused map, each arrow moves the centre a step, and each step has its area checked:
  // two steps west leave Zona 13's area, one back east returns into it.
  await tabTo(page, (stop) => stop.role === 'application');
  const band = page.getByText(/La entrega no está disponible para esta dirección/);
  const { latitudeDelta, longitudeDelta } = (await mapCentre(page))!;
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await waitForMapCentre(page, 14.58, -90.52 - longitudeDelta / 5);
  await band.waitFor();
  await expect(page.getByTestId(testId('map_address_button')).isDisabled()).resolves.toBe(true);
  await saveScreenshot(page, 'keyboard-map-arrows');
  await page.keyboard.press('ArrowRight');
  await band.waitFor({ state: 'detached' });
  await page.keyboard.press('ArrowUp');
  await waitForMapCentre(page, 14.58 + latitudeDelta / 10, -90.52 - longitudeDelta / 10);
  expect(session.outsideRequests).toEqual([]);
});

/**
 * Checks that the text field inside `fieldTestId` is reached by the keyboard straight from the stop
 * before it and back: nothing wrapped around the field takes a Tab stop of its own.
 */
async function expectFieldIsItsOwnStop(page: Page, fieldTestId: string): Promise<void> {
  const field = page.getByTestId(fieldTestId).locator('input');
  await field.focus();
  await page.keyboard.press('Shift+Tab');
  const before = await page.evaluate((id) => {
    const input = document.querySelector(`[data-testid="${id}"] input`);
    const active = document.activeElement;
    return { wraps: active?.contains(input) ?? false, isField: active === input };
  }, fieldTestId);
  expect(before).toEqual({ wraps: false, isField: false });
  await page.keyboard.press('Tab');
  await expect(field.evaluate((input) => input === document.activeElement)).resolves.toBe(true);
}

it('meets the address bar once, and the NIT and promo fields without a stop around them', async () => {
  session = await openCatalogInOrderMode();
  const { page } = session;
  try {
    await waitUntilStill(page.getByRole('button', { name: 'Entrega a: Mi casa' }));
    const catalog = await tabRound(page);
    expect(catalog.filter((stop) => stop.name?.startsWith('Entrega a:'))).toHaveLength(1);
    expect(catalog.filter((stop) => stop.name === 'Cambiar dirección')).toEqual([]);

    await addProductToCart(page, 203);
    await backEnd('PUT', '__test__/settings', { pointsExpired: true });
    await openCart(page);
    await proceedFromCart(page);
    await expectScreenView(page, 'OrderCheckoutScreen', 10000);
    await expectFieldIsItsOwnStop(page, testId('checkout_promo_input'));
    await expectFieldIsItsOwnStop(page, testId('checkout_nit_input'));
    await saveScreenshot(page, 'keyboard-checkout-nit');
  } finally {
    await releaseClock();
  }
});

it('hands the focus from the cart line’s minus button to its plus button when the quantity reaches 1', async () => {
  session = await openCatalogInOrderMode();
  const { page } = session;
  try {
    await addProductToCart(page, 203, 2);
    await openCart(page);
    const minus = page.getByRole('button', { name: 'Una unidad menos' }).first();
    await minus.focus();
    await page.keyboard.press('Enter');
    await waitForFocus(page, { role: 'button', name: 'Una unidad más' });
    await expect(minus.getAttribute('aria-disabled')).resolves.toBe('true');
    await saveScreenshot(page, 'keyboard-cart-quantity');
    // From there the keyboard goes on: up again, and back down from the minus button.
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="Una unidad menos"]')?.getAttribute('aria-disabled') !==
        'true',
      undefined,
      { timeout: 15000 },
    );
    expect(await focused(page)).toMatchObject({ role: 'button', name: 'Una unidad más' });
  } finally {
    await releaseClock();
  }
});
