/*
 * Checks the deals tab for a customer and for a guest: tabs and filtering, the setting for
 * unavailable deals, and hidden offers opened by typed or scanned code. openDeals starts the app,
 * signs in or skips that step, and hands back the page with a list that keeps filling with the
 * deal requests it sends. Flows empty that list just before a step and afterwards compare what the
 * step caused. Codes given straight to the back end show on the page only after it asks again.
 */
import type { Page } from 'playwright-core';
import {
  apiUrl,
  firstOnScreen,
  openApp,
  saveScreenshot,
  type BrowserSession,
} from './harness/browser';
import { dealsTabCard, recordedCalls, SEEDED_CUSTOMER as CUSTOMER, testId } from './harness/app';

let session: BrowserSession;

afterEach(async () => {
  await session?.browser.close();
});

/** The deal requests the page sent, as "path?query". */
function dealRequests(page: Page): string[] {
  // The listener goes on adding to this same array after it is returned. Callers therefore clear
  // it by setting its length to 0; a new array would no longer receive anything.
  const seen: string[] = [];
  page.on('request', (request) => {
    // A path ending in "/v1/deals/guest" with the query "?a=1" is kept as "deals/guest?a=1":
    // everything up to and including "/v1/" is cut off.
    const url = new URL(request.url());
    if (url.pathname.includes('/v1/deals'))
      seen.push(url.pathname.replace(/^.*\/v1\//, '') + url.search);
  });
  return seen;
}

async function openDeals({
  signedIn,
}: {
  signedIn: boolean;
}): Promise<{ page: Page; requests: string[] }> {
  session = await openApp();
  const { page } = session;
  // Attached before the sign-in or skip, so the tab's first load of deals is recorded.
  const requests = dealRequests(page);
  await page.getByTestId(testId('onboarding_skip')).click({ timeout: 30000 });
  if (signedIn) {
    await page.getByTestId(testId('registration_signup_button_0')).click();
    await page.getByTestId(testId('login_email_input')).fill(CUSTOMER.email);
    await page.getByLabel('Contraseña', { exact: true }).fill(CUSTOMER.password);
    await page.getByTestId(testId('login_button')).click();
  } else {
    await page.getByRole('button', { name: 'Recordarme más tarde' }).click();
  }
  await page.getByRole('tab', { name: 'Ofertas' }).click({ timeout: 30000 });
  // Deal 2 is listed for guest and customer alike, so its card marks the list as loaded in both
  // cases.
  await dealsTabCard(page, 2).waitFor({ timeout: 30000 });
  return { page, requests };
}

/**
 * The main navigation's entries have the tab role too; looking inside the tablist keeps them out
 * of the titles.
 */
const tabTitles = (page: Page) => page.getByRole('tablist').getByRole('tab').allInnerTexts();

/**
 * The computed style is a string, so callers compare with '0.7' and not a number. It is read from
 * the content element itself; dimming set on a parent would not show here.
 */
const contentOpacity = (page: Page, dealId: number) =>
  dealsTabCard(page, dealId)
    .getByTestId('deal_content')
    .evaluate((node) => getComputedStyle(node).opacity);

async function giveRunningCode(dealId: number): Promise<void> {
  const response = await fetch(`${apiUrl()}__test__/dealCodes`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: CUSTOMER.email, dealId }),
  });
  // fetch resolves on an error status too, so without this check a refused code would surface
  // later as a puzzling timeout.
  if (!response.ok) throw new Error(`dealCodes: ${response.status} ${await response.text()}`);
}

it('lists the tabs and the saved deal, and a server tab filters the grid with its four events', async () => {
  const { page } = await openDeals({ signedIn: true });
  expect((await tabTitles(page)).map((title) => title.trim())).toEqual([
    'Todas las ofertas',
    'Postres',
    // "Especiales" is listed only by a deal too far away from an unknown position: its tab drops out.
    'Pollo',
    'Desayunos',
  ]);
  await page.getByText('Exclusivo para ti').waitFor();
  await saveScreenshot(page, 'deals-list');

  // The 5 in the tab's id is the item_id expected in the events below.
  await page.getByTestId(testId('deals_page_tabs_courousel_tab_id_5')).click();
  await page.getByText('Exclusivo para ti').waitFor({ state: 'detached' });
  expect(await dealsTabCard(page, 1).count()).toBe(0);
  expect(await dealsTabCard(page, 2).count()).toBe(1);
  // The first alternative also catches the name with "af_" in front, so one pattern covers all
  // four services.
  const events = (await recordedCalls(page))
    .filter(({ name }) => /select_content_deal|View Filtered/.test(name))
    .map(({ service, name, params }) => [service, name, params]);
  expect(events).toEqual([
    ['clevertap', 'select_content_deal', { content_type: 'Postres', item_id: 5 }],
    ['firebase', 'select_content_deal', { content_type: 'Postres', item_id: 5 }],
    ['appsflyer', 'af_select_content_deal', { af_content_type: 'Postres', af_item_id: 5 }],
    ['cdp', 'View Filtered', { filter_name: 'Postres', source: 'app' }],
  ]);
});

it('the settings switch lists unavailable deals, and the refresh shows a running code as "Activo"', async () => {
  const { page, requests } = await openDeals({ signedIn: true });
  // Given after the list has loaded, so the "Activo" mark can come only from the refresh that the
  // switch sets off.
  await giveRunningCode(3);
  await page.getByTestId(testId('deals_setting_btn')).click();
  const sheetTitle = page.getByText('Configuración de ofertas');
  await sheetTitle.waitFor();
  // Emptied with the sheet already open, so the list holds only what the switch causes: one
  // request for deals, now with includeUnavailable, and one for the code details.
  requests.length = 0;
  await page.getByTestId(testId('deal_geo_switch')).first().click();
  await dealsTabCard(page, 3).getByText('Activo').waitFor({ timeout: 15000 });
  // The question mark in the prefix keeps out "deals/code/details" and other longer paths.
  expect(requests.filter((one) => one.startsWith('deals?'))).toEqual([
    expect.stringContaining('includeUnavailable=true'),
  ]);
  expect(requests).toContain('deals/code/details');
  expect(await contentOpacity(page, 3)).toBe('0.7');
  await saveScreenshot(page, 'deals-running-code');

  // The switch back, so that the seeded customer lists as before for the other flows.
  await page.getByTestId(testId('deals_setting_btn')).click();
  await page.getByTestId(testId('deal_geo_switch')).first().click();
  await page.waitForResponse((response) => response.url().includes('/v1/deals?'));
});

it('shows a guest the logo, no pass button and every card dimmed, asking for no saved deals or codes', async () => {
  const { page, requests } = await openDeals({ signedIn: false });
  expect(await page.getByTestId(testId('deals_setting_btn')).count()).toBe(0);
  expect(await page.getByRole('button', { name: 'Escanear oferta' }).count()).toBe(0);
  // Here dimming does not mean a running code, as in the flow before: a guest's cards are dimmed
  // because no deal can be used without signing in.
  for (const id of [1, 2, 4]) expect(await contentOpacity(page, id)).toBe('0.7');
  expect(requests.some((one) => one.startsWith('deals/guest?'))).toBe(true);
  // Covers "deals/saved" and everything under "deals/code"; a guest's deals come from
  // "deals/guest" instead.
  expect(requests.filter((one) => /deals\/(saved|code)/.test(one))).toEqual([]);
  expect(session.outsideRequests).toEqual([]);
  await saveScreenshot(page, 'deals-guest');
});

async function openHiddenOffer(): Promise<{ page: Page; requests: string[] }> {
  const opened = await openDeals({ signedIn: true });
  await opened.page.getByRole('button', { name: 'Escanear oferta' }).click();
  await opened.page.getByTestId(testId('scan_mode_tab')).waitFor();
  return opened;
}

it('opens a hidden offer by its typed code after the rule and a refused code', async () => {
  const { page, requests } = await openHiddenOffer();
  await page.getByText("Por favor escriba un código en la pestaña 'Ingresar código'.").waitFor();
  expect(await page.getByTestId(testId('camera_settings_button')).count()).toBe(0);
  await saveScreenshot(page, 'hidden-offer-no-camera');

  await page.getByTestId(testId('dictate_code_tab')).click();
  const field = page.getByTestId(testId('deals_code_input'));
  const button = page.getByTestId(testId('deals_code_button'));
  requests.length = 0;
  // As long as the codes below, but with two letters and five digits where those have one letter
  // and six digits. The page refuses it by itself, which the empty request list proves.
  await field.fill('AB12345');
  await button.click();
  await page.getByText('Código no válido').waitFor();
  expect(requests).toEqual([]);
  await saveScreenshot(page, 'hidden-offer-code-rule');

  await field.fill('X000000');
  await button.click();
  // The text may be in the page more than once, so the flow looks for one that is on screen; the
  // result is undefined when none appears in time.
  const refusal = await firstOnScreen(
    page.getByText('Su código no es válido o ha caducado'),
    15000,
  );
  expect(refusal).toBeDefined();
  await saveScreenshot(page, 'hidden-offer-refused');
  const gotIt = await firstOnScreen(page.getByTestId(/status_message_modal_button$/));
  // The message is closed so that the next press reaches the button beneath it.
  await gotIt?.click();

  await field.fill('S482913');
  await button.click();
  await page.getByText('Detalles de la oferta').waitFor({ timeout: 15000 });
  // Two entries and no more: the code refused by the page never appears. A typed code is sent with
  // linkType=qrCode, just like a scanned one.
  expect(requests.filter((one) => one.startsWith('deals/hidden/'))).toEqual([
    expect.stringMatching(/^deals\/hidden\/X000000\?.*linkType=qrCode/),
    expect.stringMatching(/^deals\/hidden\/S482913\?.*linkType=qrCode.*deviceId=/),
  ]);
  expect(session.outsideRequests).toEqual([]);
});

it('opens a hidden offer by its scanned QR code once the stand-in camera is allowed', async () => {
  const { page, requests } = await openHiddenOffer();
  await page.evaluate(() => {
    const scanner = (
      window as unknown as { __ravelo_codeScanner__: Record<string, (...args: unknown[]) => void> }
    ).__ravelo_codeScanner__;
    // Both a back camera and the permission are set before the scanner view is awaited.
    scanner.setWebBackCamera!(true);
    scanner.setWebCameraPermission!(true);
  });
  await page.getByTestId('code_scanner_view').waitFor();
  await saveScreenshot(page, 'hidden-offer-camera');
  requests.length = 0;
  await page.evaluate(() => {
    const scanner = (
      window as unknown as { __ravelo_codeScanner__: Record<string, (...args: unknown[]) => void> }
    ).__ravelo_codeScanner__;
    // "%5B6%5D" decodes to "[6]", so the link names deal 6, and the page asks for "deals/6" and
    // not for a "deals/hidden/" path as with a typed code.
    scanner.deliverScannedCodes!('https://ofertas.kaltrio.test/o?hidden=%5B6%5D');
  });
  await page.getByText('Detalles de la oferta').waitFor({ timeout: 15000 });
  expect(requests).toEqual([expect.stringMatching(/^deals\/6\?.*linkType=qrCode/)]);
  expect(session.outsideRequests).toEqual([]);
});
