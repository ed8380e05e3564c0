/*
 * Walks the account screens in a browser: signing up, signing in with an e-mailed second code, and
 * replacing a forgotten password. Each flow starts at the login screen through openLogin, which
 * puts the browser session in the shared variable that afterEach closes. Codes are fetched from
 * the back end by address and purpose, and only once the screen that asks for one is showing,
 * since an earlier request could find none sent. Each flow counts as signed in when the home tab
 * appears.
 */
import type { Page } from 'playwright-core';
import { openApp, saveScreenshot, type BrowserSession } from './harness/browser';
import { testId } from './harness/app';
import { accountOnBackEnd, emailedCode, newPerson } from './harness/backEnd';
import { waitUntilStill } from './harness/orderRoad';

/**
 * Twelve characters, so it meets the checklist's rule of ten. The same value creates the back-end
 * accounts and is typed at login, so both sides change together.
 */
const PASSWORD = 'Kaltrio#2024';

let session: BrowserSession;

afterEach(async () => {
  // The optional call covers a first start that failed before a session was assigned.
  await session?.browser.close();
});

/** Cold start, through onboarding's Skip, to the e-mail login. */
async function openLogin(): Promise<Page> {
  session = await openApp();
  const { page } = session;
  await page.getByTestId(testId('onboarding_skip')).click({ timeout: 30000 });
  await page.getByTestId(testId('registration_signup_button_0')).click();
  await page.getByText('Accede a tu cuenta Kaltrio').waitFor();
  return page;
}

async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId(testId('login_email_input')).fill(email);
  // Labels match by substring unless exact is set; another element whose label merely contains
  // this word would make the locator ambiguous and the fill throw.
  await page.getByLabel('Contraseña', { exact: true }).fill(password);
  await page.getByTestId(testId('login_button')).click();
}

/**
 * Clicks the first of the code boxes and types the digits, as a person does: the click must leave the
 * focus in the code field for the keys to reach it.
 */
async function enterCode(page: Page, code: string): Promise<void> {
  const field = page.getByLabel('Código de verificación');
  // With a field 240 wide and 60 high the click lands at x 30, y 30: the first box spans 0 to 60,
  // so that is its middle. A field that is not drawn has no box, and the position falls back to 0,
  // 0.
  const box = await field.boundingBox();
  // The field's hidden input lies over its four boxes: the first box is its left quarter.
  await field.click({ position: { x: (box?.width ?? 0) / 8, y: (box?.height ?? 0) / 2 } });
  await page.keyboard.type(code);
  // Keys go to whatever holds the focus, so only reading the field back proves they arrived. It
  // also fails if digits of an earlier, refused code still stand beside the new ones.
  expect(await field.inputValue()).toBe(code);
}

const homeTab = (page: Page) => page.getByRole('tab', { name: 'Inicio' });

it('signs a new customer up, confirms the e-mailed code and opens the main navigation', async () => {
  const person = newPerson();
  const page = await openLogin();
  await page.getByTestId(testId('login_create_account')).click();
  await page.getByText('Crea tu cuenta').waitFor();
  await saveScreenshot(page, 'accounts-sign-up-empty');

  await page.getByTestId(testId('create_account_firstname_input')).fill('Ana');
  await page.getByTestId(testId('create_account_lastname_input')).fill('López');
  await page.getByTestId(testId('create_account_email_input')).fill(person.email);
  // Seven characters, too few for the rule of ten, so its checklist line must show. The full
  // password then makes that line leave the page.
  await page.getByLabel('Crea tu contraseña*').fill('Kaltrio');
  await page.getByText('Al menos 10 símbolos').waitFor();
  await saveScreenshot(page, 'accounts-sign-up-checklist');
  await page.getByLabel('Crea tu contraseña*').fill(PASSWORD);
  await page.getByText('Al menos 10 símbolos').waitFor({ state: 'detached' });
  await page.getByLabel('Confirma tu contraseña*').fill(PASSWORD);
  await page.getByLabel('Número de teléfono*').fill(person.digits);
  // This press leaves notifications declined, which the notice awaited next confirms.
  await page.getByTestId(testId('create_account_push_switch')).first().click();
  await page.getByText(/Al no aceptar las notificaciones/).waitFor();
  await saveScreenshot(page, 'accounts-sign-up-filled');
  await page.getByTestId(testId('create_account_button')).click();

  await page.getByText('Estamos a punto de crear tu nueva cuenta', { exact: false }).waitFor();
  await saveScreenshot(page, 'accounts-sign-up-code');
  await enterCode(page, await emailedCode(person.email, 'verifyEmail'));
  await page.getByTestId(testId('email_verify_button')).click();
  await homeTab(page).waitFor({ timeout: 30000 });
  await saveScreenshot(page, 'accounts-sign-up-home');
});

it('completes a two-factor sign-in with the e-mailed code', async () => {
  // With true the sign-in stops at the code screen; the reset flow passes false and its sign-in
  // goes straight to home.
  const person = await accountOnBackEnd(PASSWORD, true);
  const page = await openLogin();
  await logIn(page, person.email, PASSWORD);
  await page.getByText('Estamos a punto de iniciar sesión', { exact: false }).waitFor();

  await enterCode(page, '0000');
  await page.getByTestId(testId('email_verify_button')).click();
  await page.getByText('Entendido').waitFor();
  await waitUntilStill(page.getByText('Entendido'));
  await saveScreenshot(page, 'accounts-two-factor-wrong-code');
  // The message has to be dismissed before the code field can be clicked again for the second
  // attempt.
  await page.getByText('Entendido').click();

  await enterCode(page, await emailedCode(person.email, 'twoFactor'));
  await saveScreenshot(page, 'accounts-two-factor-code');
  await page.getByTestId(testId('email_verify_button')).click();
  await homeTab(page).waitFor({ timeout: 30000 });
});

it('resets a forgotten password and signs in with the new one', async () => {
  const person = await accountOnBackEnd(PASSWORD, false);
  const page = await openLogin();
  // The address typed here carries over to the restore screen, where the flow presses the button
  // without filling anything in.
  await page.getByTestId(testId('login_email_input')).fill(person.email);
  await page.getByTestId(testId('login_forgot_password')).click();
  await page.getByText('Restablecer contraseña', { exact: true }).waitFor();
  await saveScreenshot(page, 'accounts-restore');
  await page.getByTestId(testId('restore_password_button')).click();

  await page.getByText(`Introduce los 4 dígitos que has recibido en: ${person.email}`).waitFor();
  const newPassword = 'Nueva#Clave25';
  // Six characters bring up the ten-symbol line; the full new password has thirteen.
  await page.getByLabel('Nueva contraseña*').fill('Nueva#');
  await page.getByText('Al menos 10 símbolos').waitFor();
  await saveScreenshot(page, 'accounts-reset-checklist');
  await enterCode(page, await emailedCode(person.email, 'resetPassword'));
  await page.getByLabel('Nueva contraseña*').fill(newPassword);
  await page.getByLabel('Confirmar contraseña*').fill(newPassword);
  await page.getByTestId(testId('reset_password_button')).click();

  await page.getByText(/Tu contraseña se ha restablecido correctamente/).waitFor();
  // The pattern matches the id by its ending, whatever comes before it.
  await waitUntilStill(page.getByTestId(/status_message_modal_button$/));
  await saveScreenshot(page, 'accounts-reset-success');
  await page.getByTestId(/status_message_modal_button$/).click();
  await page.getByText('Accede a tu cuenta Kaltrio').waitFor();
  // Signing in with the new password is the proof that the back end took the change, beyond the
  // success message.
  await logIn(page, person.email, newPassword);
  await homeTab(page).waitFor({ timeout: 30000 });
});
