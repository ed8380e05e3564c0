/*
 * Takes the app from a cold start past onboarding and checks how signing in ends: with the right
 * password, as a guest, with a wrong password, and after a restart during which the customer
 * refresh fails. Each test begins with skipToWelcome, which opens the shared session and returns
 * the page that the other helpers work on. Besides the screen shown, the tests check the token
 * that the app keeps in local storage.
 */
import type { Page } from 'playwright-core';
import { openApp, saveScreenshot, type BrowserSession } from './harness/browser';
import {
  recordedCalls,
  SEEDED_CUSTOMER as CUSTOMER,
  testId,
  waitForScreenView,
} from './harness/app';
import { waitUntilStill } from './harness/orderRoad';

/** Where the web stand-in of the secure storage keeps the persisted sign-in. */
const PERSISTED_STATE_KEY = 'ravelo.secure.persist:root';

let session: BrowserSession;

// The session is set inside skipToWelcome, so it can still be unset here if the first opening
// failed.
afterEach(async () => {
  await session?.browser.close();
});

/** Cold start, through onboarding's Skip, to the welcome screen. */
async function skipToWelcome(): Promise<Page> {
  session = await openApp();
  const { page } = session;
  await page.getByText('¡Encantados de conocerte!').waitFor({ timeout: 30000 });
  await saveScreenshot(page, 'sign-in-onboarding');
  await page.getByTestId(testId('onboarding_skip')).click();
  await page.getByText('Bienvenido a Kaltrio', { exact: true }).waitFor({ timeout: 10000 });
  return page;
}

async function openEmailLogin(page: Page): Promise<void> {
  await page.getByTestId(testId('registration_signup_button_0')).click();
  await page.getByText('Accede a tu cuenta Kaltrio').waitFor();
}

async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId(testId('login_email_input')).fill(email);
  await page.getByLabel('Contraseña', { exact: true }).fill(password);
  await page.getByTestId(testId('login_button')).click();
}

/**
 * Runs inside the page, which cannot see this module's constants, so the key is handed over as an
 * argument.
 */
const storedToken = (page: Page) =>
  page.evaluate((key) => {
    const stored = localStorage.getItem(key);
    // The state is JSON whose auth field is again JSON text, hence two parses:
    // {"auth":"{\"token\":\"abc\"}"} gives abc. Nothing stored under the key gives undefined.
    return stored ? (JSON.parse(JSON.parse(stored).auth) as { token: string }).token : undefined;
  }, PERSISTED_STATE_KEY);

it('signs the seeded customer in with e-mail after a skipped onboarding', async () => {
  const page = await skipToWelcome();
  await saveScreenshot(page, 'sign-in-welcome');
  await openEmailLogin(page);
  // The blanks around the address are deliberate: the sign-in has to succeed in spite of them.
  await logIn(page, `  ${CUSTOMER.email} `, CUSTOMER.password);
  await saveScreenshot(page, 'sign-in-login-filled');

  await waitForScreenView(page, 'HomeNavigationScreen');
  await saveScreenshot(page, 'sign-in-main-navigation');
  expect(await storedToken(page)).toMatch(/.+/);
  // Calls that carry a kind are dropped, and the rest become 'service name' texts. arrayContaining
  // then allows further events and any order.
  const events = (await recordedCalls(page))
    .filter((call) => !call.kind)
    .map((call) => `${call.service} ${call.name}`);
  expect(events).toEqual(
    expect.arrayContaining([
      'clevertap login',
      'firebase login',
      'cdp Logged In',
      'appsflyer af_login',
    ]),
  );
});

it('lets a guest in from the welcome screen', async () => {
  const page = await skipToWelcome();
  await page.getByRole('button', { name: 'Recordarme más tarde' }).click();
  await waitForScreenView(page, 'HomeNavigationScreen');
  await saveScreenshot(page, 'sign-in-guest');
  expect(await storedToken(page)).toBe('');
});

it('shows a wrong password’s text under the password field', async () => {
  const page = await skipToWelcome();
  await openEmailLogin(page);
  await logIn(page, CUSTOMER.email, 'not-the-password');
  await page
    .getByText(
      'Contraseña o nombre de usuario no válidos, por favor compruébelo e inténtelo de nuevo.',
    )
    .waitFor({ timeout: 10000 });
  // Let the error line finish sliding in before the picture.
  await waitUntilStill(
    page.getByText(
      'Contraseña o nombre de usuario no válidos, por favor compruébelo e inténtelo de nuevo.',
    ),
  );
  await saveScreenshot(page, 'sign-in-wrong-password');
  expect(await storedToken(page)).toBe('');
});

it('keeps the sign-in over a restart whose customer refresh gets no answer', async () => {
  const page = await skipToWelcome();
  await openEmailLogin(page);
  await logIn(page, CUSTOMER.email, CUSTOMER.password);
  await waitForScreenView(page, 'HomeNavigationScreen');
  // Taken before the restart, to compare with what is stored after it.
  const token = await storedToken(page);

  // Every try of the refresh meets a gateway's error page.
  let refreshes = 0;
  // Set up before the reload, because the refresh is sent during the new start; the route stays in
  // force across reloads of the same page.
  await page.route('**/v0/customers/self', (route) => {
    refreshes += 1;
    return route.fulfill({
      status: 502,
      contentType: 'text/html',
      body: '<html>Bad gateway</html>',
    });
  });
  await page.reload();
  await waitForScreenView(page, 'HomeNavigationScreen');
  await saveScreenshot(page, 'sign-in-kept-over-failed-refresh');
  // Pins the number of tries at three, all answered with 502. The app must reach the home screen
  // and keep the token all the same.
  expect(refreshes).toBe(3);
  expect(await storedToken(page)).toBe(token);
});
