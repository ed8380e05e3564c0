import type { Page } from 'playwright-core';
import { openApp, saveScreenshot, type BrowserSession } from './harness/browser';
import { testId } from './harness/app';
import { accountOnBackEnd, backEnd } from './harness/backEnd';
import { waitUntilStill } from './harness/orderRoad';

const PASSWORD = 'Kaltrio#2024';

let session: BrowserSession;

afterEach(async () => {
  await session?.browser.close();
});

/** Every request the page sent to the stand-in, as "METHOD /path". */
function recordRequests(page: Page): string[] {
  // The caller gets this same array, and it goes on filling while the page runs, so it should be
  // read only after the step of interest.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The query is dropped, and requests outside `/v0/` are not kept.
    if (url.pathname.startsWith('/v0/')) sent.push(`${request.method()} ${url.pathname}`);
  });
  return sent;
}

/** A customer of this test alone, signed in through the login form, on the account hub. */
async function openAccountHub() {
  const person = await accountOnBackEnd(PASSWORD, false);
  session = await openApp();
  const { page } = session;
  // Recording starts once the app is open, so requests sent while it was opening may be absent
  // from the list.
  const sent = recordRequests(page);
  await page.getByTestId(testId('onboarding_skip')).click({ timeout: 30000 });
  await page.getByTestId(testId('registration_signup_button_0')).click();
  await page.getByTestId(testId('login_email_input')).fill(person.email);
  await page.getByLabel('Contraseña', { exact: true }).fill(PASSWORD);
  await page.getByTestId(testId('login_button')).click();
  await page.getByTestId(testId('home_header')).click({ timeout: 30000 });
  await page.getByTestId(testId('my_account_user_name')).waitFor({ timeout: 15000 });
  return { page, person, sent };
}

/** The back end refuses the next deletion of `id` with `code`. */
const refuseDeletion = (id: number, code: number) =>
  backEnd('POST', '__test__/failures', {
    method: 'DELETE',
    path: `v0/customers/${id}`,
    status: 400,
    body: { type: 'ValidationError', code, details: [{ message: 'refused' }] },
  });

it('opens from the home header, follows the points setting, picks an avatar and signs out', async () => {
  const { page, sent } = await openAccountHub();
  await page.getByText('Prueba Cuenta').waitFor();
  await page.getByTestId(testId('my_account_points_button')).waitFor();

  // Points that have expired leave the orders tile alone, as a wide bar; the next focus shows it.
  await backEnd('PUT', '__test__/settings', { pointsExpired: true });
  // The setting belongs to the back end, not to this customer. The `finally` puts it back even
  // when a step fails, so the next test doesn't start with expired points.
  try {
    // Going to another screen and back gives the hub a new focus, and with it the changed setting.
    await page.getByTestId(testId('my_account_links_0')).click();
    await page.getByTestId(testId('back_button')).last().click();
    await page.getByTestId(testId('my_account_points_button')).waitFor({ state: 'detached' });
  } finally {
    await backEnd('PUT', '__test__/settings', { pointsExpired: false });
  }

  await page.getByTestId(testId('my_account_avatar_open_modal')).click();
  await page.getByText('Selecciona tu avatar').waitFor();
  for (const index of [0, 1, 2, 3, 4, 5]) {
    await page.getByTestId(testId(`choose_avatar_modal_item${index}`)).waitFor();
  }
  await waitUntilStill(page.getByTestId(testId('choose_avatar_modal_item5')));
  await saveScreenshot(page, 'account-avatar-sheet');
  const chosen = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/v0/customers/avatars'),
  );
  await page.getByTestId(testId('choose_avatar_modal_item3')).click();
  // Items count from 0 and the pictures from 1, so item 3 sends `avatar-4.png`.
  expect((await chosen).postDataJSON()).toEqual({ avatar: 'avatars/avatar-4.png' });
  await page
    .getByTestId(testId('choose_avatar_modal_item3'))
    .getByTestId('avatar_current_dot')
    .waitFor({ state: 'attached' });
  // Once the choice is saved the sheet slides away, to rest below the window's edge.
  await page.waitForFunction(
    (id) =>
      (document.querySelector('[data-testid="' + id + '"]')?.getBoundingClientRect().top ?? 0) >=
      window.innerHeight,
    testId('choose_avatar_modal_item3'),
  );
  // The wait above ends as soon as the item's top edge passes the window's lower edge, when the
  // sheet may still be moving. A missing item counts as top 0 there, so it doesn't pass for a
  // closed sheet.
  await waitUntilStill(page.getByTestId(testId('choose_avatar_modal_item3')));
  await saveScreenshot(page, 'account-hub');

  // The home header shows the new avatar too.
  await page.getByTestId(testId('back_button')).last().click();
  await page
    .locator(`[data-testid="${testId('home_header')}"] img[src*="avatar-4"]`)
    .first()
    .waitFor({ state: 'attached', timeout: 10000 });
  await page.getByTestId(testId('home_header')).click();

  await page.getByTestId(testId('my_account_logout_button')).click();
  await page.getByTestId(testId('registration_signup_button_0')).waitFor({ timeout: 15000 });
  // Returning to the sign-in choice could be the app's doing alone; the recorded request shows
  // that the back end was told too.
  expect(sent).toContain('PUT /v0/auth/logout');
});

it('deletes the account after the back end first takes the request in and then finds active orders', async () => {
  const { page, person } = await openAccountHub();
  // The same steps run three times below, and only the back end's answer differs: two prepared
  // refusals, then a real deletion.
  const openDeletion = async () => {
    await page.getByTestId(testId('my_account_delete_openmodal')).click();
    await page.getByText('¿Estás seguro de que quieres eliminar la cuenta?').waitFor();
    await page.getByTestId(testId('delete_account_modal_button')).click();
  };

  await refuseDeletion(person.id, 10525);
  await openDeletion();
  await page.getByText('Requerimos una confirmación').waitFor();
  await waitUntilStill(page.getByTestId(/status_message_modal_button$/));
  await saveScreenshot(page, 'account-deletion-received');
  await page.getByTestId(/status_message_modal_button$/).click();
  // The hub is still there behind the message: this refusal neither signs the customer out nor
  // restarts the app.
  await page.getByTestId(testId('my_account_user_name')).waitFor();

  await refuseDeletion(person.id, 13229);
  await openDeletion();
  await page.getByText(/Tienes pedidos activos/).waitFor();
  await page.getByTestId(/status_message_modal_button$/).click();

  // Each refusal was spent on one attempt, so this one reaches the real deletion.
  await openDeletion();
  // The start-up road runs again, signed out: the sign-in choice, then a login form without the address.
  const signInChoice = page.getByTestId(testId('registration_signup_button_0'));
  const onboarding = page.getByTestId(testId('onboarding_skip'));
  // Either screen may come up first. Waiting for whichever appears matters for the check below, as
  // `isVisible` answers at once without waiting.
  await signInChoice.or(onboarding).first().waitFor({ timeout: 30000 });
  await saveScreenshot(page, 'account-deleted-restart');
  if (await onboarding.isVisible()) await onboarding.click();
  await signInChoice.click();
  await page.getByText('Accede a tu cuenta Kaltrio').waitFor();
  expect(await page.getByTestId(testId('login_email_input')).inputValue()).toBe('');
  await saveScreenshot(page, 'account-deleted-login');
  // Sent from the test itself with the token issued before the deletion, so the answer doesn't
  // depend on the app having forgotten its own.
  const stillThere = await fetch(`${process.env.E2E_API_URL}v0/customers/self`, {
    headers: { Authorization: `Bearer ${person.accessToken}` },
  });
  expect(stillThere.ok).toBe(false);
});
