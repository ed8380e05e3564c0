import { testId } from './harness/app';
import { backEnd } from './harness/backEnd';
import { openApp, saveScreenshot, type BrowserSession } from './harness/browser';
import {
  expectScreenView,
  openCatalogInOrderMode,
  productRow,
  releaseClock,
  waitUntilStill,
} from './harness/orderRoad';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.browser.close();
  session = undefined;
});

it('shows a guest with the stored catalog link the menu by day part, without prices', async () => {
  session = await openApp();
  const { page } = session;
  await page.evaluate(() =>
    localStorage.setItem(
      'deeplink',
      JSON.stringify({ link: 'com.kaltrio://catalog', path: '/guest/catalog' }),
    ),
  );
  await page.reload();
  await expectScreenView(page, 'CatalogScreen', 30000);
  await page.getByRole('heading', { name: 'Comida' }).waitFor();
  await page.getByRole('tab', { name: 'Desayunos, hasta las 11:00 a.m.' }).waitFor();
  await page.getByRole('tab', { name: 'Almuerzos y Cenas, a partir de las 11:00 a.m.' }).waitFor();
  const chicken = productRow(page, '2 piezas de pollo');
  await chicken.waitFor({ timeout: 10000 });
  // No prices in the rows, no favourites for a guest.
  await expect(chicken.getAttribute('aria-label')).resolves.toBe('2 piezas de pollo');
  await expect(page.getByText(/^Q\d+\.\d\d$/).count()).resolves.toBe(0);
  await expect(page.getByTestId(testId('catalog_favourites_icon')).count()).resolves.toBe(0);
  await waitUntilStill(chicken);
  await saveScreenshot(page, 'catalog-guest-breakfast');

  // Both tabs are built; the lunch tab lists the afternoon's burgers.
  await page.getByRole('tab', { name: /^Almuerzos y Cenas/ }).click();
  await productRow(page, 'Hamburguesa Clásica™').waitFor();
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
  await page.getByRole('button', { name: 'Iniciar pedido' }).click();
  await page.getByRole('button', { name: 'Iniciar sesión' }).waitFor();
  expect(session.outsideRequests).toEqual([]);
});

describe('with "2 piezas de pollo" out at restaurant 101', () => {
  beforeEach(() => backEnd('PUT', '__test__/restaurants/101', { stocks: ['POL-2PZ'] }));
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
    await page.waitForTimeout(500);
    await expectScreenView(page, 'CatalogScreen');
    expect(session.outsideRequests).toEqual([]);
  });
});
