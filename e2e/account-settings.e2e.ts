import type { Page, Request } from 'playwright-core';
import { testId } from './harness/app';
import { accessTokenOf, accountOnBackEnd, backEnd, emailedCode } from './harness/backEnd';
import { firstOnScreen, saveScreenshot, type BrowserSession } from './harness/browser';
import { openSignedIn, waitUntilStill } from './harness/orderRoad';

let session: BrowserSession;

afterEach(async () => {
  // The session is still unset when a test fails before its browser has opened, hence the optional
  // call.
  await session?.browser.close();
});

const PASSWORD = 'Kaltrio#2024';
const NEW_PASSWORD = 'Nueva#Clave2025';

/** Cold start signed in as the flow's own customer, to the home tab. */
async function openSignedInAs(email: string): Promise<Page> {
  session = await openSignedIn({ email, password: PASSWORD });
  return session.page;
}

/** The account hub's first link, as the customer goes. */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId(testId('my_account_links_0')).click({ timeout: 15000 });
  await page.getByTestId(testId('settings_button')).waitFor({ timeout: 10000 });
}

/** Presses the button of the message sheet that shows `text`, and waits until it has gone. */
async function closeMessage(page: Page, text: string): Promise<void> {
  // The pattern matches the end of the id, so it finds the button whatever stands before that.
  const button = await firstOnScreen(page.getByTestId(/status_message_modal_button$/));
  await button?.click();
  // The sheet has 20 seconds to go, looked at every 100 ms; going on while it is still up could
  // send the next press to the sheet instead of the form.
  const deadline = Date.now() + 20000;
  while (await firstOnScreen(page.getByText(text), 0)) {
    if (Date.now() > deadline) throw new Error(`The message "${text}" stays on screen`);
    await page.waitForTimeout(100);
  }
}

const byId = (page: Page, name: string) => page.getByTestId(testId(name));
/**
 * The attribute is read once: Playwright waits for the element to exist, not for the value to
 * change. Call it when the switch has already settled.
 */
const isChecked = async (page: Page, name: string) =>
  (await byId(page, name).first().getAttribute('aria-checked')) === 'true';
const isDisabled = async (page: Page, name: string) =>
  (await byId(page, name).getAttribute('aria-disabled')) === 'true';

/**
 * Both ways of saving the account count: the profile under `self` and the consents under
 * `notification/settings`. Reads of the same addresses are left out by the method.
 */
const isAccountWrite = (request: Request) =>
  request.method() === 'PUT' && /v0\/customers\/(self|notification\/settings)$/.test(request.url());

it('edits the profile and the consents, and switches two-factor sign-in on', async () => {
  const person = await accountOnBackEnd(PASSWORD, false);
  const page = await openSignedInAs(person.email);
  const writes: string[] = [];
  // Listening starts before the settings are opened, so a switch that saved by itself would show
  // up in the list as well.
  page.on('request', (request) => {
    if (isAccountWrite(request)) writes.push(new URL(request.url()).pathname);
  });

  await page.getByTestId(testId('home_header')).click();
  await openSettings(page);
  expect(await byId(page, 'settings_firstname_input').inputValue()).toBe('Prueba');
  expect(await byId(page, 'settings_lastname_input').inputValue()).toBe('Cuenta');
  // The screen shortens a long address: with 34 characters, the first 30 are shown, followed by
  // three dots.
  expect(await byId(page, 'settings_2fa_user_email').innerText()).toBe(
    person.email.length > 30 ? `${person.email.slice(0, 30)}...` : person.email,
  );
  await saveScreenshot(page, 'account-settings');

  // Promotions ticked show the three channels on; the last one off unticks promotions again.
  await byId(page, 'settings_promo_switch').first().click();
  for (const channel of ['mailing', 'sms', 'whatsapp']) {
    expect(await isChecked(page, `settings_${channel}_switch`)).toBe(true);
  }
  await byId(page, 'settings_button').scrollIntoViewIfNeeded();
  await waitUntilStill(byId(page, 'settings_button').first());
  await saveScreenshot(page, 'account-settings-consents');
  // The channels are ticked at this point, so one press each turns them off. With the third one
  // promotions go off too, and the channel rows leave the screen.
  for (const channel of ['mailing', 'sms', 'whatsapp']) {
    await byId(page, `settings_${channel}_switch`).first().click();
  }
  expect(await isChecked(page, 'settings_promo_switch')).toBe(false);
  expect(await byId(page, 'settings_sms_switch').count()).toBe(0);

  const birthDate = byId(page, 'settings_datebirth_input');
  // The field takes bare digits and puts the dots in itself. These read as 31.12.1899, which is
  // refused and keeps the save button disabled; 17052000 becomes 17.05.2000 and is accepted.
  await birthDate.fill('31121899');
  await page.getByText('Formato de fecha inválido o día, mes o año inválido').waitFor();
  expect(await isDisabled(page, 'settings_button')).toBe(true);
  await birthDate.fill('17052000');
  expect(await birthDate.inputValue()).toBe('17.05.2000');

  await byId(page, 'settings_firstname_input').fill('Ana');
  await byId(page, 'settings_male_switch').click();
  // Promotions come back with all three channels on. Taking SMS off again leaves e-mail and
  // WhatsApp, the mix expected from the back end below.
  await byId(page, 'settings_promo_switch').first().click();
  await byId(page, 'settings_sms_switch').first().click();
  expect(await isDisabled(page, 'settings_button')).toBe(false);
  await byId(page, 'settings_button').click();
  const saved = '¡Genial! Tu cuenta se ha actualizado correctamente';
  await page.getByText(saved).waitFor();
  // One press of the button sends two writes, the consents before the profile. The exact match
  // also shows that none of the earlier switch presses wrote anything.
  expect(writes).toEqual(['/v0/customers/notification/settings', '/v0/customers/self']);
  await closeMessage(page, saved);

  // Read straight from the back end with a token of its own, so the check doesn't rest on what the
  // app holds in memory. The date typed as 17.05.2000 is kept as 2000-05-17, and the male row as
  // "M".
  const stored = await backEnd<Record<string, unknown>>(
    'GET',
    'v0/customers/self',
    undefined,
    await accessTokenOf(person.email, PASSWORD),
  );
  expect(stored).toMatchObject({
    firstName: 'Ana',
    gender: 'M',
    birthday: '2000-05-17',
    enablePromotion: true,
    isEmail: true,
    isSms: false,
    isWhatsApp: true,
  });

  // Opened again, the screen shows what was saved.
  await (await firstOnScreen(page.getByTestId(/back_button$/)))?.click();
  await openSettings(page);
  expect(await byId(page, 'settings_firstname_input').inputValue()).toBe('Ana');
  expect(await byId(page, 'settings_datebirth_input').inputValue()).toBe('17.05.2000');
  expect(await isChecked(page, 'settings_male_switch')).toBe(true);
  expect(await isChecked(page, 'settings_sms_switch')).toBe(false);
  expect(await isChecked(page, 'settings_whatsapp_switch')).toBe(true);

  // The keyboard: a gender row takes Enter, and Tab leads on to the next row.
  await byId(page, 'settings_female_switch').focus();
  await page.keyboard.press('Enter');
  expect(await isChecked(page, 'settings_female_switch')).toBe(true);
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
    testId('settings_nogender_switch'),
  );

  // Two-factor sign-in: the switch sends the code, the verification takes it, the settings say "On".
  const codeSent = page.waitForRequest((request) =>
    request.url().endsWith('v0/auth/2fa/send-code'),
  );
  // The wait for the request was set up before this press; set up afterwards, it could miss a
  // request that had already left.
  await byId(page, 'settings_2fa_switch').first().click();
  await codeSent;
  const codeField = page.getByLabel('Código de verificación');
  await codeField.waitFor({ timeout: 10000 });
  const box = await codeField.boundingBox();
  // Playwright would press the middle by default. This lands an eighth of the way in from the left
  // at half height: in a field 320 wide and 48 high, at 40, 24.
  await codeField.click({ position: { x: (box?.width ?? 0) / 8, y: (box?.height ?? 0) / 2 } });
  // The code is typed on the keyboard, not filled in, so it goes wherever the focus is; the press
  // above has to come first.
  await page.keyboard.type(await emailedCode(person.email, 'twoFactor'));
  await byId(page, 'email_verify_button').click();
  await page
    .getByText(/La autenticación de dos factores está activada/)
    .waitFor({ timeout: 10000 });
  await page.getByText('On', { exact: true }).waitFor();
  // Once two-factor sign-in is on, the settings show "On" in place of the switch.
  expect(await byId(page, 'settings_2fa_switch').count()).toBe(0);
  await waitUntilStill(page.getByText(/La autenticación de dos factores está activada/));
  await saveScreenshot(page, 'account-settings-2fa-on');
});

it('changes the password against the rule checklist', async () => {
  const person = await accountOnBackEnd(PASSWORD, false);
  const page = await openSignedInAs(person.email);
  await page.getByTestId(testId('home_header')).click();
  await openSettings(page);
  await byId(page, 'settings_update_password_button').click();

  const current = byId(page, 'update_password_current_input');
  const next = byId(page, 'update_password_new_input');
  const confirmation = byId(page, 'update_password_confirm_input');
  await current.waitFor({ timeout: 10000 });

  // Only the current password is wrong here. The new one and its confirmation are good and match,
  // so the refusal can come from nothing else.
  await current.fill('Equivocada#2024');
  await next.fill(NEW_PASSWORD);
  await confirmation.fill(NEW_PASSWORD);
  await byId(page, 'update_password_button').click();
  const wrongCurrent = 'La contraseña actual es incorrecta';
  await page.getByText(wrongCurrent).waitFor();
  await closeMessage(page, wrongCurrent);

  await next.fill('abc');
  const rules = page.getByTestId('password_rule');
  // `evaluateAll` and `count` take the rows as they are at that moment, without waiting, so the
  // first row must be there before they run.
  await rules.first().waitFor();
  const met = await rules.evaluateAll(
    (rows) => rows.filter((row) => row.getAttribute('aria-checked') === 'true').length,
  );
  expect(await rules.count()).toBe(6);
  // "abc" meets two of the six rules, so the list is seen with both met and unmet rows.
  expect(met).toBe(2);
  // The checklist is read, not pressed: Tab goes from the new password's eye to the confirmation.
  await next.focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
    testId('update_password_confirm_input'),
  );
  // The screen scrolls the focused field into view: the picture waits until the form stands still.
  await waitUntilStill(confirmation);
  await waitUntilStill(rules.last());
  await saveScreenshot(page, 'update-password-checklist');

  await current.fill(PASSWORD);
  // A password that meets every rule takes the checklist off the screen. The confirmation isn't
  // typed again: it has to have kept its value from the refused attempt.
  await next.fill(NEW_PASSWORD);
  expect(await rules.count()).toBe(0);
  // Enter in the last field sends the form, as the button does.
  await confirmation.press('Enter');
  const changed = '¡Perfecto! Tu contraseña se ha actualizado correctamente';
  await page.getByText(changed).waitFor();
  await closeMessage(page, changed);
  // Closing the success message leads back to the settings screen.
  await byId(page, 'settings_button').waitFor({ timeout: 10000 });

  // Signing in with the new password proves that the back end took the change, beyond the message
  // on screen.
  expect(await accessTokenOf(person.email, NEW_PASSWORD)).toBeTruthy();
});
