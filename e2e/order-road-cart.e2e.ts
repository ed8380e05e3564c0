/** The order road from the catalog in order mode to the cart. */
import type { Locator, Page } from 'playwright-core';
import { recordedCalls, testId } from './harness/app';
import { backEnd } from './harness/backEnd';
import { saveScreenshot } from './harness/browser';
import {
  addButton,
  addClassicBurger,
  cartCheckoutButton,
  cartRow,
  cartSuggestion,
  expectScreenView,
  floatingCartText,
  flowSessions,
  openCart,
  openCatalogInOrderMode,
  openHomeRestaurant,
  proceedFromCart,
  releaseClock,
  waitUntilStill,
} from './harness/orderRoad';

/**
 * Takes a burger from the catalog into the cart and on towards points or checkout, reading prices,
 * labels and recorded analytics calls off the page. The cart flows share `cartWithClassicBurger`,
 * which opens the catalog at 13:00, adds the burger and opens the cart, so each begins with one
 * line of Q72.00. Amounts are matched as exact text, which ties the flows to the seeded prices:
 * Q72.00 for the configured burger, Q10.00 for the promo product and Q9.00 for the pie. Settings
 * and the restaurant are changed while the page is open, and put back afterwards.
 */
const sessions = flowSessions();

describe('the order road to the cart, at 13:00 market time', () => {
  afterEach(releaseClock);

  it('configures the Classic burger in the catalog of "Mi casa" and adds it at Q72.00', async () => {
    const session = await sessions.hold(openCatalogInOrderMode('13:00', 'Mi casa'));
    const { page } = session;
    // Order mode: the restaurant's menu with prices.
    await page.getByRole('button', { name: /^Hamburguesa Clásica™, Q52\.00/ }).waitFor();
    await waitUntilStill(page.getByRole('button', { name: 'Hamburguesas y sándwiches' }));
    await saveScreenshot(page, 'order-road-catalog');

    // Signing in and opening the catalog record calls too. Their number is noted so that the slice
    // below holds only what came after this point.
    const before = (await recordedCalls(page)).length;
    // The callback takes its picture while the product is open, and `then` drops the result so
    // that it resolves to nothing. The menu lists the burger at Q52.00, so the configuration adds
    // Q20.00.
    await addClassicBurger(page, () =>
      saveScreenshot(page, 'order-road-product').then(() => undefined),
    );
    expect(await floatingCartText(page)).toBe('Ir al Carrito (Q72.00 por 1 artículo)');
    await saveScreenshot(page, 'order-road-catalog-with-cart');

    // The pattern matches the end of the name, which lets both `add_to_cart` and `af_add_to_cart`
    // through. The comparison also fixes the order of the services and allows one call for each.
    const added = (await recordedCalls(page))
      .slice(before)
      .filter((call) => /add_to_cart$/.test(call.name))
      .map((call) => `${call.service}:${call.name}`);
    expect(added).toEqual([
      'clevertap:add_to_cart',
      'firebase:add_to_cart',
      'cdp:add_to_cart',
      'appsflyer:af_add_to_cart',
    ]);
    expect(session.outsideRequests).toEqual([]);
  });
});

describe('the cart on the order road, at 13:00 market time', () => {
  afterEach(releaseClock);

  /** The catalog of "Mi casa" with the road's Classic burger added (Q72.00), then the cart. */
  async function cartWithClassicBurger(): Promise<Page> {
    const session = await sessions.hold(openCatalogInOrderMode('13:00', 'Mi casa'));
    const { page } = session;
    await addClassicBurger(page);
    await openCart(page);
    return page;
  }

  // Counts over the whole life of the page and over all services, so the expected number grows
  // with every press on the checkout button.
  const beginCheckouts = async (page: Page) =>
    (await recordedCalls(page)).filter((call) => call.name === 'begin_checkout');
  const button = (row: Locator, name: 'minus' | 'plus' | 'delete') =>
    row.getByTestId(testId(`cart_item_${name}_button`));
  // The amount stands beside its label, so the search climbs to their shared parent. An exact
  // match keeps out longer texts that merely contain the amount.
  const total = (page: Page, amount: string) =>
    page.getByText('Total de tu pedido:').locator('..').getByText(amount, { exact: true });
  const subtitle = (page: Page, text: string) =>
    cartCheckoutButton(page).getByText(text, { exact: true });
  const firstSuggestion = (page: Page) => page.getByTestId(testId('cart_special_item_0'));

  it('changes quantities, offers the promo product from Q80.00 on and proceeds to points or checkout', async () => {
    const page = await cartWithClassicBurger();
    try {
      await cartRow(page, 0).getByText('Q72.00 x 1 = Q72.00').waitFor();
      await total(page, 'Q72.00').waitFor();
      await subtitle(page, '(Q72.00 por 1 artículo)').waitFor();
      // Below the promo's Q80.00 the suggestions hold no promo product.
      await firstSuggestion(page).waitFor({ timeout: 10000 });
      // `count` does not wait, so the first suggestion has to be there already; an unloaded list
      // would also give zero. The brackets are escaped for a pattern, while the exact text match
      // further down takes them plain.
      await expect(cartSuggestion(page, 'Nuggets de promoción \\(6\\)').count()).resolves.toBe(0);

      // The keyboard reaches the plus button and Enter presses it.
      await button(cartRow(page, 0), 'plus').focus();
      await page.keyboard.press('Enter');
      await total(page, 'Q144.00').waitFor();
      // The button counts cart lines, not units: two burgers make 2 x Q72.00 = Q144.00 but remain
      // one article. The promo line later brings it to Q154.00 and two articles.
      await subtitle(page, '(Q144.00 por 1 artículo)').waitFor();
      await firstSuggestion(page)
        .getByText('Nuggets de promoción (6)', { exact: true })
        .waitFor({ timeout: 10000 });
      await waitUntilStill(firstSuggestion(page));
      await saveScreenshot(page, 'order-road-cart');

      await firstSuggestion(page).click();
      await expectScreenView(page, 'SingleProductScreen', 10000);
      await addButton(page).click();
      await expectScreenView(page, 'ProductCartScreen', 10000);
      await cartRow(page, 1).getByText('Q10.00 x 1 = Q10.00').waitFor();
      await subtitle(page, '(Q154.00 por 2 artículos)').waitFor();

      // Back below the minimum, the promo line goes in the same change.
      await button(cartRow(page, 0), 'minus').click();
      await cartRow(page, 1).waitFor({ state: 'detached' });
      await total(page, 'Q72.00').waitFor();

      await proceedFromCart(page);
      // The seeded customer has points and the seeded settings say they have not expired.
      await expectScreenView(page, 'ProductByPointsScreen', 10000);
      // One press records the event twice. The list is never cleared, so the second press below
      // brings it to four.
      expect(await beginCheckouts(page)).toHaveLength(2);

      await page.getByRole('button', { name: 'Volver' }).last().click();
      await expectScreenView(page, 'ProductCartScreen');
      // The setting changes while the page stays open, so the next press has to pick up the new
      // value: with points expired the road goes straight to checkout.
      await backEnd('PUT', '__test__/settings', { pointsExpired: true });
      await proceedFromCart(page);
      await expectScreenView(page, 'OrderCheckoutScreen', 10000);
      expect(await beginCheckouts(page)).toHaveLength(4);
      expect(sessions.current().outsideRequests).toEqual([]);
    } finally {
      // Nothing else in these flows resets the settings, so this has to run even when a step above
      // fails.
      await backEnd('PUT', '__test__/settings', { pointsExpired: false });
    }
  });

  it('tells the Q25.00 minimum of a smaller cart and shows the empty cart once its last line goes', async () => {
    const page = await cartWithClassicBurger();
    const pie = cartSuggestion(page, 'Pie de manzana');
    await pie.waitFor({ timeout: 10000 });
    await pie.click();
    await expectScreenView(page, 'SingleProductScreen', 10000);
    await addButton(page).click();
    await expectScreenView(page, 'ProductCartScreen', 10000);
    // With the burger gone the pie moves up to row 0 and the total falls to Q9.00, below the
    // Q25.00 minimum. The second delete can therefore use the same index.
    await button(cartRow(page, 0), 'delete').click();
    await total(page, 'Q9.00').waitFor();

    await proceedFromCart(page);
    await page
      .getByText(
        'El mínimo del pedido para que podamos entregarlo en la ubicación que has elegido es Q25.00.',
      )
      .waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Entendido' }).click();
    await expectScreenView(page, 'ProductCartScreen');

    await button(cartRow(page, 0), 'delete').click();
    await page.getByText(/Tu carrito está vacío/).waitFor();
    await page.getByTestId(testId('cart_catalog_button')).waitFor();
    await expect(cartCheckoutButton(page).count()).resolves.toBe(0);
    await saveScreenshot(page, 'order-road-cart-empty');
  });

  describe('with the restaurant of "Mi casa" closed once the cart is filled', () => {
    afterEach(openHomeRestaurant);

    it('opens the restaurant-closed screen without a message', async () => {
      const page = await cartWithClassicBurger();
      // The cart has to be filled first, because a restaurant that is already closed stops the
      // order at the address list.
      await backEnd('PUT', '__test__/restaurants/101', { isOpen: false });
      await proceedFromCart(page);
      await expectScreenView(page, 'NoServiceAvailable', 10000);
      await page.getByRole('heading', { name: 'Ups...' }).waitFor();
      // The heading is already on screen, so a count of zero means that no message came with it.
      await expect(page.getByRole('button', { name: 'Entendido' }).count()).resolves.toBe(0);
    });
  });
});
