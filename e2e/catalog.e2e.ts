/*
 * Checks the catalog as a guest sees it and as a customer in order mode does, with search,
 * favourites and a product that is out of stock. The order-mode flows open the catalog at a chosen
 * time of day, because the time decides what can be ordered, and release the clock afterwards.
 * Stock and favourites live on the back end, so the groups that change them put them back. Counts
 * and attributes are read once without waiting, so each flow first waits for a row or text that
 * shows the screen is ready.
 */
import { recordedCalls, testId } from './harness/app';
import { backEnd } from './harness/backEnd';
import { openApp, saveScreenshot, type BrowserSession } from './harness/browser';
import {
  addButton,
  expectScreenView,
  openCatalogInOrderMode,
  openFavourites,
  openSearch,
  productRow,
  releaseClock,
  searchReports,
  storeWaitingLink,
  waitUntilStill,
} from './harness/orderRoad';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.browser.close();
  // Cleared so that a flow whose start fails does not close the previous flow's browser again.
  session = undefined;
});

it('shows a guest with the stored catalog link the menu by day part, without prices', async () => {
  session = await openApp();
  const { page } = session;
  // The page must already be open for the link to be stored in it; the reload then makes the
  // start-up road find the link and lead to the catalog.
  await storeWaitingLink(page, { link: 'com.kaltrio://catalog', path: '/guest/catalog' });
  await page.reload();
  await expectScreenView(page, 'CatalogScreen', 30000);
  await page.getByRole('heading', { name: 'Comida' }).waitFor();
  await page.getByRole('tab', { name: 'Desayunos, hasta las 11:00 a.m.' }).waitFor();
  await page.getByRole('tab', { name: 'Almuerzos y Cenas, a partir de las 11:00 a.m.' }).waitFor();
  const chicken = productRow(page, '2 piezas de pollo');
  await chicken.waitFor({ timeout: 10000 });
  // No prices in the rows, no favourites for a guest.
  await expect(chicken.getAttribute('aria-label')).resolves.toBe('2 piezas de pollo');
  // Matches a text that is a price and nothing else, such as "Q43.00". The count does not wait, so
  // it means something only because the chicken row has been awaited above.
  await expect(page.getByText(/^Q\d+\.\d\d$/).count()).resolves.toBe(0);
  await expect(page.getByTestId(testId('catalog_favourites_icon')).count()).resolves.toBe(0);
  await waitUntilStill(chicken);
  await saveScreenshot(page, 'catalog-guest-breakfast');

  // Both tabs are built; the lunch tab lists the afternoon's burgers.
  await page.getByRole('tab', { name: /^Almuerzos y Cenas/ }).click();
  await productRow(page, 'Hamburguesa Clásica™').waitFor();
  // The chicken row belongs to the breakfast tab, so the flow returns there before pressing it.
  await page.getByRole('tab', { name: /^Desayunos/ }).click();
  await chicken.click();
  await expectScreenView(page, 'SingleProductScreen');
  await page
    .getByTestId(testId('single_product_item_name'))
    .getByText('2 piezas de pollo')
    .waitFor();
  // Show mode: the start button, no options, no quantity.
  await expect(page.getByRole('radio').count()).resolves.toBe(0);
  await expect(page.getByRole('button', { name: '+' }).count()).resolves.toBe(0);
  await waitUntilStill(page.getByRole('button', { name: 'Iniciar pedido' }));
  await saveScreenshot(page, 'catalog-guest-product');
  // A guest cannot start an order: the press leads to the sign-in button instead.
  await page.getByRole('button', { name: 'Iniciar pedido' }).click();
  await page.getByRole('button', { name: 'Iniciar sesión' }).waitFor();
  expect(session.outsideRequests).toEqual([]);
});

describe('with "2 piezas de pollo" out at restaurant 101', () => {
  // Set before the catalog opens, so that the first stock the page reads already lacks the
  // product.
  beforeEach(() => backEnd('PUT', '__test__/restaurants/101', { stocks: ['POL-2PZ'] }));
  // Hooks of an inner group run before the outer one, so stock and clock are put back while the
  // browser is still open.
  afterEach(async () => {
    await backEnd('PUT', '__test__/restaurants/101', { stocks: [] });
    await releaseClock();
  });

  it('says so in order mode and opens nothing', async () => {
    session = await openCatalogInOrderMode('13:00', 'Mi casa');
    const { page } = session;
    const chicken = productRow(page, '2 piezas de pollo');
    await chicken.waitFor({ timeout: 10000 });
    await chicken.click();
    await page
      .getByText(
        'El restaurante que llevará tu pedido no tiene disponible este producto en este momento.',
      )
      .waitFor();
    // The press has been answered: the message comes from the same step that would otherwise have
    // reported the product's view and then opened it, and that step ends with the message.
    const views = (await recordedCalls(page)).filter((call) => call.name === 'view_item');
    expect(views).toEqual([]);
    await expectScreenView(page, 'CatalogScreen');
    expect(session.outsideRequests).toEqual([]);
  });
});

describe('search and favourites in order mode', () => {
  afterEach(() => releaseClock());

  it('at 09:00 finds by name and code, marks what cannot be ordered now and reports the term left', async () => {
    session = await openCatalogInOrderMode('09:00', 'Mi casa');
    const { page } = session;
    await openSearch(page);
    const field = page.getByTestId(testId('search_input'));
    await field.fill('pollo');
    const chicken = productRow(page, '2 piezas de pollo');
    await chicken.waitFor({ timeout: 10000 });
    await expect(chicken.getAttribute('aria-label')).resolves.toMatch(
      /^2 piezas de pollo, Q\d+\.\d\d$/,
    );
    // Sandwiches are served from 11:00.
    const sandwich = productRow(page, 'Sándwich de pollo crujiente');
    // The mark stands between commas inside the label, so a screen reader hears it with the name;
    // aria-disabled is checked apart, since a label alone would not stop a press.
    await expect(sandwich.getAttribute('aria-label')).resolves.toMatch(/, No Disponible,/);
    await expect(sandwich.getAttribute('aria-disabled')).resolves.toBe('true');
    // Tab takes the focus out of the field, and the term is reported on leaving it. Exactly two
    // reports are expected, one for each service.
    await page.keyboard.press('Tab');
    expect(await searchReports(page, 2)).toEqual([
      ['clevertap', { search_term: 'pollo' }],
      ['firebase', { search_term: 'pollo' }],
    ]);
    // The badge shows once the row's picture is there.
    await sandwich.getByText('No Disponible', { exact: true }).waitFor();
    await waitUntilStill(chicken);
    await saveScreenshot(page, 'search-order-mode');

    // Codes match by case: "8PZ" finds the bucket and "8pz" finds nothing. Names do not, as
    // "combolo" below finds "Combolo de bienvenida".
    await field.fill('8PZ');
    await productRow(page, 'Balde familiar 8 piezas').waitFor();
    await field.fill('8pz');
    await page.getByText('No se han encontrado productos').waitFor();
    // The seeded customer has already had the welcome Combolo, which is once per customer.
    await field.fill('combolo');
    const welcome = productRow(page, 'Combolo de bienvenida');
    // The product is still found by search; it is only closed to ordering.
    await expect(welcome.getAttribute('aria-disabled')).resolves.toBe('true');

    await page.getByRole('button', { name: 'Volver' }).click();
    await expectScreenView(page, 'CatalogScreen');
    // The seeded favourite, a burger, is not served before 11:00 either.
    await openFavourites(page);
    // An empty list here is the time of day at work and not a lost favourite: the 13:00 flow finds
    // the same burger listed.
    await page.getByText(/^No tienes productos/).waitFor();
    expect(session.outsideRequests).toEqual([]);
  });

  describe('at 13:00', () => {
    // The flow removes the seeded favourite.
    afterEach(() => backEnd('POST', '__test__/reset'));

    it('lists the favourite, which opens to order with its choices, and its heart removes it', async () => {
      session = await openCatalogInOrderMode('13:00', 'Mi casa');
      const { page } = session;
      await openFavourites(page);
      const burger = productRow(page, 'Hamburguesa Clásica™');
      await burger.waitFor({ timeout: 10000 });
      // A search row's label in order mode ends with a price; a favourite's label is the bare
      // name.
      await expect(burger.getAttribute('aria-label')).resolves.toBe('Hamburguesa Clásica™');
      // The heart shows once the row's picture is there.
      await page.getByRole('button', { name: 'Quitar de favoritos' }).waitFor();
      await waitUntilStill(burger);
      await saveScreenshot(page, 'favourites-order-mode');

      await burger.click();
      await expectScreenView(page, 'SingleProductScreen');
      // Its individual form with cheddar, as saved.
      await addButton(page).getByText('Q43.00').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Volver' }).click();
      await expectScreenView(page, 'CatalogFavouritesScreen');

      await page.getByRole('button', { name: 'Quitar de favoritos' }).click();
      // The burger is the only favourite, so removing it must bring back the empty-list text.
      await page.getByText(/^No tienes productos/).waitFor({ timeout: 10000 });
      expect(session.outsideRequests).toEqual([]);
    });
  });
});
