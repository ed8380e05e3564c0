/**
 * The customer of the money road under faults, in the web preview: gets to the checkout (faults off),
 * places an order or saves an address (faults on), and acts as a person would when something fails:
 * closes the message sheet and presses again, up to three presses in all. What the customer saw at the
 * end is returned, to be compared with what the stand-in back end holds.
 */
import type { Page } from 'playwright-core';
import { screenViews, testId } from '../../e2e/harness/app';
import {
  addressEntry,
  cartCheckoutButton,
  floatingCartButton,
  openRoute,
  placeOrderButton,
  waitUntilStill,
} from '../../e2e/harness/orderRoad';

export type Payment = 'cash' | 'saved card' | 'new card';
export const PAYMENTS: readonly Payment[] = ['cash', 'saved card', 'new card'];

/** Where a placement or a save ended, as the customer saw it. */
export type Seen =
  /** the thank-you screen, or the address form left after saving */
  | 'done'
  /** a failure shown after the last of the presses */
  | 'failed'
  /** a screen saying the order may have gone through and where to look */
  | 'maybe'
  /** still waiting, or on no screen that ends the road, when the limit came */
  | 'stuck';

export interface Outcome {
  seen: Seen;
  presses: number;
  /** From the first press to the end the customer saw, in seconds. */
  seconds: number;
  /** The order number the thank-you screen named. */
  thankedFor?: string;
  /** The last message the customer read in a sheet. */
  message?: string;
  /** The checkout still held the cart when the road ended without an order. */
  cartShown: boolean;
}

/** Tiras de pollo (5), an individual product at Q39.00. */
const CHICKEN_STRIPS = 203;
const NEW_CARD = '4111 1111 1111 1111';
const NEW_CODE = '737';
const MAX_PRESSES = 3;
/** A road that has not ended on a truthful screen by then has failed the customer. */
export const END_LIMIT_MS = 60_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const lastView = async (page: Page): Promise<unknown> =>
  (await screenViews(page).catch(() => [])).at(-1);

async function waitForView(page: Page, name: string, timeout = 20_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if ((await lastView(page)) === name) return;
    await sleep(150);
  }
  throw new Error(`${name} did not open (last: ${String(await lastView(page))})`);
}

const sheetButton = (page: Page) =>
  page.locator(`[data-testid="${testId('status_message_modal_button')}"]:visible`).last();

/** The text of the open message sheet, or undefined when none is open. */
async function openSheetText(page: Page): Promise<string | undefined> {
  const button = sheetButton(page);
  if (!(await button.isVisible().catch(() => false))) return undefined;
  // The sheet's heading, text and button stand side by side in one view.
  const text = await button
    .locator('xpath=..')
    .innerText({ timeout: 2_000 })
    .catch(() => '');
  return text.replace(/\s+/g, ' ').trim().slice(0, 160);
}

async function closeSheet(page: Page): Promise<void> {
  await sheetButton(page)
    .click({ timeout: 5_000 })
    .catch(() => undefined);
  const deadline = Date.now() + 5_000;
  while (
    Date.now() < deadline &&
    (await sheetButton(page)
      .isVisible()
      .catch(() => false))
  ) {
    await sleep(150);
  }
}

/** Signed in, from a restart: an instant order from "Mi casa" with the strips, to the checkout. */
export async function toCheckout(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Ravelo' }).click();
  const now = page
    .getByRole('button')
    .and(page.getByTestId(testId('choose_delivery_modal_now_button')));
  await waitUntilStill(now);
  await now.click();
  const home = addressEntry(page, 'Mi casa');
  await home.waitFor({ timeout: 15_000 });
  await home.click();
  await waitForView(page, 'CatalogScreen');
  await openRoute(page, 'SingleProductScreen', { productId: CHICKEN_STRIPS, type: 'order' });
  const add = page.getByTestId(testId('single_product_button'));
  await add.waitFor({ timeout: 15_000 });
  await waitUntilStill(add);
  await add.click();
  await waitForView(page, 'CatalogScreen');
  await (await floatingCartButton(page)).click();
  await waitForView(page, 'ProductCartScreen');
  await waitUntilStill(cartCheckoutButton(page));
  await cartCheckoutButton(page).click();
  await waitForView(page, 'OrderCheckoutScreen');
  await placeOrderButton(page).waitFor({ timeout: 15_000 });
}

async function pickFromList(page: Page, opener: string, name: string): Promise<void> {
  await page.getByTestId(testId(opener)).click();
  const row = page.getByRole('button', { name, exact: true });
  await waitUntilStill(row);
  await row.click();
}

/** Fills the new card's fields when they are empty (they are emptied once an order is handed on). */
async function fillNewCard(page: Page): Promise<void> {
  const number = page.getByTestId(testId('checkout_card_number_input'));
  if (!(await number.isVisible().catch(() => false))) {
    await page.getByTestId(testId('checkout_cards_modal')).click();
    const addCard = page.getByRole('button', { name: '+ Agregar nueva tarjeta' });
    await waitUntilStill(addCard);
    await addCard.click();
  }
  const code = page.getByTestId(testId('checkout_card_code_input'));
  const filled = async (field: typeof number) => (await field.inputValue().catch(() => '')) !== '';
  if ((await filled(number)) && (await filled(code))) return;
  await number.fill(NEW_CARD);
  await pickFromList(page, 'checkout_card_month_modal', '12');
  await pickFromList(page, 'checkout_card_year_modal', String(new Date().getFullYear() + 2));
  await code.fill(NEW_CODE);
}

/** Chooses how to pay at the checkout, until the place button may be pressed. */
export async function choosePayment(page: Page, payment: Payment): Promise<void> {
  if (payment === 'cash') {
    await page.getByTestId(testId('checkout_cash_button')).click();
    await page.getByTestId(testId('checkout_cash_input')).fill('50');
  } else if (payment === 'saved card') {
    await page.getByTestId(testId('checkout_cards_modal')).click();
    const card = page.getByRole('button', { name: 'Tarjeta terminada en 4242' });
    await waitUntilStill(card);
    await card.click();
  } else {
    await fillNewCard(page);
  }
  await page.waitForSelector(
    `[data-testid="${testId('checkout_button')}"]:not([aria-disabled="true"])`,
    { timeout: 10_000 },
  );
}

/** The processing screen's own ends: the order was not made, or it may have been. */
const processingPart = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/** Presses the processing screen's way on after "not placed": the same order again, or the card again. */
async function repeatFromNotPlaced(page: Page, payment: Payment): Promise<boolean> {
  const repeat = processingPart(page, 'processing_order_repeat');
  if (await repeat.isVisible().catch(() => false)) {
    await repeat.click({ timeout: 5_000 });
    return true;
  }
  await processingPart(page, 'processing_order_enter_card').click({ timeout: 5_000 });
  await waitForView(page, 'OrderCheckoutScreen', 10_000);
  if (payment === 'new card') await fillNewCard(page);
  await pressPlace(page);
  return true;
}

const checkoutTotalShown = (page: Page): Promise<boolean> =>
  page
    .getByTestId(testId('checkout_total_price'))
    .isVisible()
    .catch(() => false);

/** The place button, once the checkout lets it be pressed, pressed. */
async function pressPlace(page: Page): Promise<void> {
  await page.waitForSelector(
    `[data-testid="${testId('checkout_button')}"]:not([aria-disabled="true"])`,
    { timeout: 10_000 },
  );
  await placeOrderButton(page).click({ timeout: 5_000 });
}

/**
 * Whether the cart is still there to order from: the checkout shows it, or the processing screen's
 * way back to the checkout leads to it.
 */
async function cartShown(page: Page): Promise<boolean> {
  if (await checkoutTotalShown(page)) return true;
  const back = page
    .locator(`[data-testid="processing_order_enter_card"]:visible`)
    .or(page.getByRole('button', { name: 'Volver al pago' }));
  if (
    !(await back
      .first()
      .isVisible()
      .catch(() => false))
  )
    return false;
  await back
    .first()
    .click({ timeout: 5_000 })
    .catch(() => undefined);
  await waitForView(page, 'OrderCheckoutScreen', 10_000).catch(() => undefined);
  return checkoutTotalShown(page);
}

/**
 * Presses "Realizar el pedido" and follows what happens for up to a minute: the thank-you screen ends
 * it; a message sheet is closed and the order placed again, up to three presses in all.
 */
export async function placeOrder(page: Page, payment: Payment): Promise<Outcome> {
  const started = Date.now();
  let presses = 1;
  let message: string | undefined;
  await placeOrderButton(page).click();
  const end = async (seen: Seen, thankedFor?: string): Promise<Outcome> => ({
    seen,
    presses,
    seconds: (Date.now() - started) / 1000,
    thankedFor,
    message,
    cartShown: seen === 'done' ? false : await cartShown(page),
  });
  while (Date.now() - started < END_LIMIT_MS) {
    const view = await lastView(page);
    if (view === 'CompleteOrderScreen') {
      const thanks = await page
        .getByText(/Sigue tu pedido #\d+/)
        .textContent({ timeout: 5_000 })
        .catch(() => '');
      return end('done', /#(\d+)/.exec(thanks ?? '')?.[1]);
    }
    if (
      await processingPart(page, 'processing_order_unconfirmed')
        .isVisible()
        .catch(() => false)
    ) {
      message = 'Es posible que tu pedido se haya realizado';
      return end('maybe');
    }
    if (
      await processingPart(page, 'processing_order_not_placed')
        .isVisible()
        .catch(() => false)
    ) {
      message = 'Tu pedido no se realizó';
      if (presses >= MAX_PRESSES) return end('failed');
      if (await repeatFromNotPlaced(page, payment).catch(() => false)) presses += 1;
      await sleep(300);
      continue;
    }
    const sheet = await openSheetText(page);
    if (sheet !== undefined) {
      message = sheet;
      if (presses >= MAX_PRESSES) return end('failed');
      await closeSheet(page);
      if ((await lastView(page)) === 'OrderCheckoutScreen') {
        if (payment === 'new card') await fillNewCard(page).catch(() => undefined);
        await pressPlace(page)
          .then(() => (presses += 1))
          .catch(() => undefined);
      }
    } else if (view !== 'ProcessingOrderScreen' && view !== 'OrderCheckoutScreen') {
      return end('stuck');
    }
    await sleep(300);
  }
  return end('stuck');
}

export interface NewAddress {
  name: string;
  street: string;
  house: string;
}

const GEOCODED = {
  lat: 14.585,
  long: -90.51,
  addressCity: 'Guatemala',
  addressState: 'Guatemala',
  addressCountry: 'Guatemala',
  cityZone: 'Zona 14',
};

/** Signed in, from a restart: the form of a new address over the map screen, filled in. */
export async function toAddressForm(
  page: Page,
  appUrl: string,
  address: NewAddress,
): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30_000 });
  await openRoute(page, 'MyAddressesCreateAddressMapScreen', { addressId: 0 });
  await waitForView(page, 'MyAddressesCreateAddressMapScreen');
  await openRoute(page, 'MyAddressesCreateAddressScreen', { address: GEOCODED, addressId: 0 });
  await waitForView(page, 'MyAddressesCreateAddressScreen');
  const field = (name: string) => page.getByTestId(testId(`create_address_${name}_input`));
  await field('name').fill(address.name);
  await field('street').fill(address.street);
  await field('house').fill(address.house);
}

/** Presses "Guardar" and follows what happens, pressing again after a failure, up to three presses. */
export async function saveAddress(page: Page): Promise<Outcome> {
  const started = Date.now();
  const save = page.getByTestId(testId('create_address_button'));
  let presses = 1;
  let message: string | undefined;
  await save.click();
  const end = (seen: Seen): Outcome => ({
    seen,
    presses,
    seconds: (Date.now() - started) / 1000,
    message,
    cartShown: false,
  });
  while (Date.now() - started < END_LIMIT_MS) {
    if ((await lastView(page)) !== 'MyAddressesCreateAddressScreen') return end('done');
    const sheet = await openSheetText(page);
    if (sheet !== undefined) {
      message = sheet;
      if (presses >= MAX_PRESSES) return end('failed');
      await closeSheet(page);
      await save
        .click({ timeout: 5_000 })
        .then(() => (presses += 1))
        .catch(() => undefined);
    }
    await sleep(300);
  }
  return end('stuck');
}
