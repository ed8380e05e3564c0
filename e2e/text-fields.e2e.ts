/*
 * Walks a real browser from the welcome screen to the login form, then checks by computed style
 * that a clicked field shows no outline. The test opens the session itself, and the hook closes it
 * afterwards.
 */
import type { Locator } from 'playwright-core';
import { openApp, saveScreenshot, type BrowserSession } from './harness/browser';
import { testId } from './harness/app';

/**
 * Held outside the test so that the hook can still close the browser when a step halfway through
 * throws.
 */
let session: BrowserSession;

afterEach(async () => {
  // The optional chaining covers a failed openApp, which leaves session unset with nothing to
  // close.
  await session?.browser.close();
});

/** Whether the browser draws an outline of its own around the element (an "auto" ring ignores its width). */
const drawsOwnOutline = (field: Locator) =>
  field.evaluate((element) => {
    const { outlineStyle, outlineWidth } = getComputedStyle(element);
    if (outlineStyle === 'none') return false;
    return outlineStyle === 'auto' || outlineWidth !== '0px';
  });

it('marks the focused text and password fields by their box alone, without the browser ring inside', async () => {
  session = await openApp();
  const { page } = session;
  await page.getByText('¡Encantados de conocerte!').waitFor({ timeout: 30000 });
  await page.getByTestId(testId('onboarding_skip')).click();
  await page.getByTestId(testId('registration_signup_button_0')).click();
  await page.getByText('Accede a tu cuenta Kaltrio').waitFor();

  const email = page.getByTestId(testId('login_email_input'));
  await email.click();
  expect(await drawsOwnOutline(email)).toBe(false);

  const password = page.getByLabel('Contraseña', { exact: true });
  await password.click();
  await saveScreenshot(page, 'text-fields-password-focused');
  expect(await drawsOwnOutline(password)).toBe(false);
});
