/*
 * Follows a deal's code from the request to its end: redeemed, cancelled, refused or run out.
 * openDeal signs the seeded customer in and opens one deal, and useDeal asks for a code and
 * returns its value, which the flow then uses to change that code's status on the back end. Codes
 * and primed failures stay on the back end between flows, hence the reset before each. Whatever a
 * flow needs there at the start is set before openDeal, so the app loads with it in place.
 */
import type { Page } from 'playwright-core';
import { openApp, saveScreenshot, type BrowserSession } from './harness/browser';
import { dealsTabCard, recordedCalls, SEEDED_CUSTOMER as CUSTOMER, testId } from './harness/app';
import { backEnd } from './harness/backEnd';

let session: BrowserSession;

// Running codes count towards the limit of three. The flow that creates three would otherwise
// leave the next one unable to get any.
beforeEach(() => backEnd('POST', '__test__/reset'));
afterEach(async () => {
  await session?.browser.close();
});

async function openDeal(dealId: number): Promise<Page> {
  session = await openApp();
  const { page } = session;
  await page.getByTestId(testId('onboarding_skip')).click({ timeout: 30000 });
  await page.getByTestId(testId('registration_signup_button_0')).click();
  await page.getByTestId(testId('login_email_input')).fill(CUSTOMER.email);
  await page.getByLabel('Contraseña', { exact: true }).fill(CUSTOMER.password);
  await page.getByTestId(testId('login_button')).click();
  await page.getByRole('tab', { name: 'Ofertas' }).click({ timeout: 30000 });
  // A deal can have more than one card on the tab, and clicking a locator with several matches
  // throws; the first card will do.
  await dealsTabCard(page, dealId).first().click({ timeout: 30000 });
  await page.getByText('Detalles de la oferta').waitFor();
  return page;
}

/** Asks for a code from the details screen; resolves to the value the stand-in gave. */
async function useDeal(page: Page): Promise<string> {
  await page.getByTestId(testId('use_rest_button')).click();
  await page.getByText('¿Utilizar esta oferta en el restaurante?').waitFor();
  // The wait begins before the click, because a reply that came before anyone listened would be
  // lost. The method is checked as well as the address, so that a preflight request to the same
  // address does not count.
  const reply = page.waitForResponse(
    (response) =>
      response.url().endsWith('/v1/deals/code') && response.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'Usar oferta' }).click();
  const { value } = (await (await reply).json()) as { value: string };
  return value;
}

const setCodeStatus = (value: string, statusCode: string) =>
  backEnd('PUT', `__test__/dealCodes/${value}`, { statusCode });

it('a code as QR and text with its countdown, processed and then redeemed live over the socket', async () => {
  const page = await openDeal(1);
  const value = await useDeal(page);
  // The minute is fixed at 9, so this matches only during the first minute of a ten-minute code,
  // for example "Canjear en: 9 minutos 58 segundos". The optional s allows for the singular.
  const countdown = page.getByText(/^Canjear en: 9 minutos \d\d segundos?$/);
  await countdown.first().waitFor();
  const first = await countdown.first().innerText();
  // The countdown runs on: the text it showed gives way to the next second's.
  await page.getByText(first, { exact: true }).first().waitFor({ state: 'detached' });
  expect(await countdown.first().innerText()).not.toBe(first);
  await page.getByTestId('deal_qr_code').waitFor();
  await saveScreenshot(page, 'deal-code-qr');

  await page.getByTestId(testId('dictate_code_tab')).click();
  await page.getByTestId('deal_code_value').getByText(value).waitFor();
  await saveScreenshot(page, 'deal-code-dictate');

  // Closing the sheet leaves the code panel; reopening it from the panel shows the QR picture again.
  await page.mouse.click(200, 40);
  // "hidden" is met both when the element leaves the page and when it merely stops being drawn, so
  // it holds however the sheet closes.
  await page.getByTestId('deal_code_value').waitFor({ state: 'hidden', timeout: 10000 });
  await page.getByTestId(testId('deals_timer_modal')).getByText(value).waitFor();
  await page.getByTestId(testId('deals_timer_modal')).click();
  await page.getByTestId('deal_qr_code').waitFor({ timeout: 10000 });

  await setCodeStatus(value, 'processed');
  // A processed code loses its countdown but keeps its panel, with the value shown once and
  // cancelling switched off.
  await countdown.first().waitFor({ state: 'detached', timeout: 10000 });
  expect(await page.getByTestId(testId('deals_timer_modal')).getByText(value).count()).toBe(1);
  await expect(
    page.getByTestId(testId('cancel_deal_button')).getAttribute('aria-disabled'),
  ).resolves.toBe('true');

  // The stored status changes before the message goes out, so a page that asks the back end on
  // receiving it finds the code already redeemed.
  await setCodeStatus(value, 'redeemed');
  await backEnd('POST', '__test__/dealStatus', {
    email: CUSTOMER.email,
    message: { status: 'redeemed', code: value, deal: { id: 1, title: 'Pieza de pollo gratis' } },
  });
  await page.getByText('Mis ofertas').waitFor({ timeout: 15000 });
  // The count below does not wait. Seeing another deal's card first shows that the list is drawn,
  // so that zero "Activo" marks is a real answer.
  await dealsTabCard(page, 2).first().waitFor();
  expect(await dealsTabCard(page, 1).getByText('Activo').count()).toBe(0);
  await saveScreenshot(page, 'deal-redeemed-back-to-list');
  // The services spell the event differently, and the pattern follows the names as they are sent.
  const redeemed = (await recordedCalls(page)).filter(({ name }) =>
    /redemption_InStore|redemtion-instore|af_Redemption-InStore/.test(name),
  );
  // The list is compared whole and in order: a redemption reported twice to one service fails, as
  // does one left out.
  expect(redeemed.map(({ service, name }) => [service, name])).toEqual([
    ['clevertap', 'redemption_InStore'],
    ['firebase', 'redemption_InStore'],
    ['cdp', 'redemtion-instore'],
    ['appsflyer', 'af_Redemption-InStore'],
  ]);
});

it('cancel asks first, then POSTs deals/cancel and shows the deal without a code', async () => {
  const page = await openDeal(1);
  await useDeal(page);
  await page
    .getByText(/^Canjear en: 9 minutos/)
    .first()
    .waitFor();
  // Listening starts before the press for the same reason as in useDeal: the request may leave at
  // once.
  const cancel = page.waitForRequest(
    (request) => request.url().endsWith('/v1/deals/cancel') && request.method() === 'POST',
  );
  await page.getByTestId(testId('cancel_deal_button')).click();
  await page.getByText('¿Estás seguro de que deseas cancelar esta oferta?').waitFor();
  await page.getByRole('button', { name: 'Sí, cancelar la oferta' }).click();
  await cancel;
  await page.getByTestId(testId('deals_timer_modal')).waitFor({ state: 'detached' });
});

it('three running codes refuse a fourth before any request', async () => {
  // Three deals other than the one opened below, so the limit is what refuses the code and not a
  // code already running for that deal.
  for (const dealId of [2, 4, 7])
    await backEnd('POST', '__test__/dealCodes', { email: CUSTOMER.email, dealId });
  const page = await openDeal(1);
  let posted = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/v1/deals/code') && request.method() === 'POST') posted += 1;
  });
  // useDeal would not do here: it waits for a reply, and this flow expects no request at all.
  await page.getByTestId(testId('use_rest_button')).click();
  await page.getByRole('button', { name: 'Usar oferta' }).click();
  await page.getByText('El número máximo de ofertas activas es 3').waitFor();
  expect(posted).toBe(0);
});

it('a typed refusal with detail code 2061 shows the deal limit text', async () => {
  // The outer code is a general one; the text shown has to come from the code inside details.
  await backEnd('POST', '__test__/failures', {
    path: 'v1/deals/code',
    method: 'POST',
    status: 400,
    body: { type: 'ValidationError', code: 10000, details: [{ message: 'limit', code: 2061 }] },
  });
  const page = await openDeal(1);
  await page.getByTestId(testId('use_rest_button')).click();
  await page.getByRole('button', { name: 'Usar oferta' }).click();
  await page.getByText('Se ha superado el límite de uso').waitFor();
});

it('a code that lasts one minute goes back to the list by itself', async () => {
  const page = await openDeal(7);
  // The page's own clock, which runs on as before until the flow moves it: the code's minute then
  // passes at once, each of its seconds ticked in turn.
  await page.clock.install();
  // The code is asked for after the clock is installed, so the countdown's timers belong to the
  // clock that is moved below.
  await useDeal(page);
  await page
    .getByText(/^Canjear en: 0 minuto/)
    .first()
    .waitFor({ timeout: 15000 });
  // One minute is enough, as the text awaited above already shows 0 whole minutes left.
  await page.clock.runFor('01:00');
  await page.getByText('Mis ofertas').waitFor({ timeout: 15000 });
});
