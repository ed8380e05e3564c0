/*
 * Drives the sign-up form as a customer would and checks its messages, the request it sends, the
 * routes it leads to and how refusals are shown. The requests go to a recording server whose
 * answer comes from the shared `reply`, which a test replaces before it presses the button. Most
 * tests open the form through `renderSignUp`, fill it with `fillForm`, then read the screen, the
 * recorded requests or the store. The clock is a fake one, so switch animations have to be run to
 * their end before a switch is read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { setupI18n } from '@/i18n';
import { recordingServer, testStore } from '@/test-utils/recordingServer';
import {
  pressAndSettle,
  renderAccountStack,
  typeInto,
  type StackRoute,
} from '@/test-utils/renderAccountStack';
import { itemAt } from '@/test-utils/itemAt';
import { letAnimationsFinish } from '@/test-utils/animations';
import { startFakeClock } from '@/test-utils/fakeClock';
import { CreateAccountScreen } from './CreateAccountScreen';

// The tests look texts up by their Spanish wording, so the translations must be loaded before
// anything is drawn.
beforeAll(() => setupI18n());
// The switches and checkboxes slide on the clock the test moves, so no frame draws outside act.
beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());
// Empties the recorded events, so that the check for sign-up events cannot be met by an earlier
// test.
beforeEach(() => clearRecordedAnalytics());

const strong = 'Kaltrio#2024';
const newCustomer = {
  id: 77,
  email: 'ana@kaltrio.test',
  firstName: 'Ana',
  lastName: 'López',
  phone: '+50242345678',
  point: 0,
  emailVerified: false,
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
};
/**
 * The server is built once but calls `reply` through an arrow function, so a value assigned later
 * in a test is the one used.
 */
let reply: () => unknown = () => newCustomer;
const server = recordingServer(() => reply());
// Puts the accepting answer back after a test that made the server refuse.
beforeEach(() => {
  reply = () => newCustomer;
});
/**
 * Returns a function, so a new response is made for each request. Without a `path` the detail
 * names no field at all, which is how the general refusals are built.
 */
const refusal = (code: number, path?: string) => () =>
  HttpResponse.json(
    { type: 'ValidationError', code, details: [{ message: 'x', ...(path ? { path } : {}) }] },
    { status: 400 },
  );

/**
 * By default the form lies above the welcome and login screens, so there is somewhere to go back
 * to. A test passes its own routes to open the form alone.
 */
async function renderSignUp(
  routes: StackRoute<'RegistrationScreen' | 'LoginScreen' | 'CreateAccountScreen'>[] = [
    { name: 'RegistrationScreen' },
    { name: 'LoginScreen' },
    { name: 'CreateAccountScreen' },
  ],
) {
  const rendered = renderAccountStack({
    stack: 'AuthenticationScreen',
    routes,
    screens: { CreateAccountScreen },
    store: testStore(),
  });
  // The consent switches slide into place as the screen opens.
  await letAnimationsFinish();
  return rendered;
}

/**
 * Matches the end of the test ID, so callers can leave out whatever stands before the name, and
 * takes the first match.
 */
const byTestId = (name: string) => itemAt(screen.getAllByTestId(new RegExp(`${name}$`)), 0);
/**
 * Takes the last element carrying the label. `getAllByLabelText` throws when there is none, so the
 * `!` cannot hide a missing field.
 */
const phoneField = () => screen.getAllByLabelText('Número de teléfono*').at(-1)!;
const createButton = () => byTestId('create_account_button');

async function fillForm() {
  // The spaces around the name are deliberate: the request is later expected to carry 'Ana'
  // without them.
  await typeInto(byTestId('create_account_firstname_input'), ' Ana ');
  await typeInto(byTestId('create_account_lastname_input'), 'López');
  await typeInto(byTestId('create_account_email_input'), 'ana@kaltrio.test');
  await typeInto(screen.getByLabelText('Crea tu contraseña*'), strong);
  await typeInto(screen.getByLabelText('Confirma tu contraseña*'), strong);
  // Only the local digits are typed; the request is expected to hold them with the calling code in
  // front, as +50242345678.
  await typeInto(phoneField(), '42345678');
}

/**
 * Undefined until a sign-up request has been recorded, which lets a test wait for it to be
 * defined.
 */
const registerBody = () =>
  server.requests.find((request) => request.path === '/v0/auth/signup/customer')?.body as Record<
    string,
    unknown
  >;

describe('CreateAccountScreen', () => {
  // The message is there before anything is typed. One digit and seven digits are both invalid,
  // and the eighth makes the number valid.
  it('leads the phone message from the calling code alone to a valid number', async () => {
    await renderSignUp();
    expect(screen.getByText('Por favor, introduce tu número de teléfono')).toBeTruthy();
    await typeInto(phoneField(), '4');
    expect(screen.getByText('El número de teléfono no es válido')).toBeTruthy();
    await typeInto(phoneField(), '4234567');
    expect(screen.getByText('El número de teléfono no es válido')).toBeTruthy();
    await typeInto(phoneField(), '42345678');
    // The pattern is case-sensitive: it would match either message, but not the field's label,
    // which starts with a capital.
    expect(screen.queryByText(/número de teléfono/)).toBeNull();
  });

  // 'K' against an empty confirmation differs, 'K' against 'K' agrees, and 'Ka' against 'K'
  // differs again. The last message must appear although the confirmation itself was not touched.
  it('validates the confirmation again at every change of the password', async () => {
    await renderSignUp();
    await typeInto(screen.getByLabelText('Crea tu contraseña*'), 'K');
    expect(screen.getByText('La contraseña no coincide')).toBeTruthy();
    await typeInto(screen.getByLabelText('Confirma tu contraseña*'), 'K');
    expect(screen.queryByText('La contraseña no coincide')).toBeNull();
    await typeInto(screen.getByLabelText('Crea tu contraseña*'), 'Ka');
    expect(screen.getByText('La contraseña no coincide')).toBeTruthy();
  });

  it('shows every message on an empty form and sends nothing', async () => {
    await renderSignUp();
    await pressAndSettle(createButton());
    for (const text of [
      'Por favor, introduce tu nombre!',
      'Por favor, introduce tu apellido!',
      'Por favor, introduce tu email!',
      'Por favor, introduce tu contraseña!',
      'Por favor, confirma tu contraseña!',
      'Por favor, introduce tu número de teléfono',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // An empty password gets its own message and no checklist of rules.
    expect(screen.queryAllByTestId('password_rule')).toHaveLength(0);
    expect(server.requests).toHaveLength(0);
  });

  it('signs the new customer up and leaves the welcome screen beneath the code screen', async () => {
    const { routeNames, focusedRoute, store } = await renderSignUp();
    await fillForm();
    fireEvent.press(createButton());
    await waitFor(() => expect(focusedRoute()?.name).toBe('EmailVerification'));
    expect(focusedRoute()?.params).toEqual({ type: 'login' });
    // The login and the form are gone from the stack, so going back from the code screen reaches
    // the welcome screen.
    expect(routeNames()[0]?.stack).toEqual(['RegistrationScreen', 'EmailVerification']);
    // Comparing the list of keys fails on an extra field, a missing one or a changed order, which
    // `toMatchObject` below would not notice in full.
    expect(Object.keys(registerBody())).toEqual([
      'email',
      'password',
      'firstName',
      'lastName',
      'phone',
      'channel',
      'deviceToken',
      'enablePromotion',
      'enableNotification',
      'isSms',
      'isEmail',
      'isWhatsApp',
    ]);
    expect(registerBody()).toMatchObject({
      firstName: 'Ana',
      phone: '+50242345678',
      password: strong,
    });
    expect(store.getState().auth).toMatchObject({
      token: 'access-1',
      alreadyRegistered: true,
      savedEmail: 'ana@kaltrio.test',
    });
    expect(store.getState().userReducer.user).toMatchObject({ id: 77, provider: 'email' });
    // `arrayContaining` asks only that these three events are present, in any order and among
    // others.
    expect(recordedAnalytics().map((call) => call.name)).toEqual(
      expect.arrayContaining(['sign_up', 'Registered', 'af_complete_registration']),
    );
  });

  // The channel switches disappear with promotions off, so their last positions must not reach the
  // request. `enableNotification` stays true because the promotions switch does not govern it.
  it('sends every channel false with promotions off, whatever the hidden switches hold', async () => {
    await renderSignUp();
    await fillForm();
    await pressAndSettle(byTestId('create_account_promo_switch'));
    expect(screen.queryByTestId(/create_account_sms_switch$/)).toBeNull();
    expect(screen.getByText(/Al no aceptar las notificaciones/)).toBeTruthy();
    fireEvent.press(createButton());
    await waitFor(() => expect(registerBody()).toBeDefined());
    expect(registerBody()).toMatchObject({
      enablePromotion: false,
      enableNotification: true,
      isSms: false,
      isEmail: false,
      isWhatsApp: false,
    });
  });

  // Pressing all three channels turns them off one by one. Promotions then has to follow without
  // being pressed itself.
  it('unticks promotions with the last channel, and ticking them again turns all three on', async () => {
    await renderSignUp();
    const promotions = () => byTestId('create_account_promo_switch');
    for (const channel of ['mailing', 'sms', 'whatsapp']) {
      fireEvent.press(byTestId(`create_account_${channel}_switch`));
    }
    await letAnimationsFinish();
    expect(promotions().props.accessibilityState.checked).toBe(false);
    fireEvent.press(promotions());
    await letAnimationsFinish();
    for (const channel of ['mailing', 'sms', 'whatsapp']) {
      expect(byTestId(`create_account_${channel}_switch`).props.accessibilityState.checked).toBe(
        true,
      );
    }
  });

  // Each refusal names a field of the form, so its text belongs beside that field: the error sheet
  // stays shut and the customer stays on the form.
  it.each([
    [
      'the phone number',
      10521,
      'phone',
      'El número de teléfono ya está asociado a una cuenta existente.',
    ],
    ['the e-mail', 10520, 'email', 'El cliente con este email ya existe'],
  ])('puts a refusal of %s under its field', async (_case, code, path, text) => {
    reply = refusal(code, path);
    const { focusedRoute } = await renderSignUp();
    await fillForm();
    fireEvent.press(createButton());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId(/status_message_modal_button$/)).toBeNull();
    expect(focusedRoute()?.name).toBe('CreateAccountScreen');
  });

  it('removes a placed field message at the next press without sending again', async () => {
    reply = refusal(10520, 'email');
    await renderSignUp();
    await fillForm();
    fireEvent.press(createButton());
    expect(await screen.findByText('El cliente con este email ya existe')).toBeTruthy();
    // This press only clears the message the server's refusal had placed, so the request count
    // stays at 1. Nothing was corrected in between.
    await pressAndSettle(createButton());
    expect(screen.queryByText('El cliente con este email ya existe')).toBeNull();
    expect(server.requests).toHaveLength(1);
  });

  // These refusals have no field to stand under: two carry no path, and 'nickname' is not part of
  // this form. The sheet is where they end up.
  it.each([
    ['code 10100', refusal(10100)],
    ['a field code naming no field of the form', refusal(10519, 'nickname')],
    ['any other code', refusal(10999)],
  ])('explains %s in the error sheet', async (_case, answer) => {
    reply = answer;
    await renderSignUp();
    await fillForm();
    fireEvent.press(createButton());
    expect(await screen.findByTestId(/status_message_modal_button$/)).toBeTruthy();
  });

  // The store is read after the login has opened, to see that the link did both things.
  it('the log-in link marks the device as registered and opens the login', async () => {
    const { store, focusedRoute } = await renderSignUp();
    fireEvent.press(byTestId('create_account_login'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('LoginScreen'));
    expect(store.getState().auth.alreadyRegistered).toBe(true);
  });

  // With a single route there is nothing beneath the form, so the back button must do nothing. The
  // login link then adds a screen above the form instead of replacing it.
  it('opened alone from the guest sheet, stays on back and still opens the login above it', async () => {
    const { routeNames, focusedRoute } = await renderSignUp([{ name: 'CreateAccountScreen' }]);
    await pressAndSettle(screen.getByTestId(/back_button$/));
    expect(focusedRoute()?.name).toBe('CreateAccountScreen');
    fireEvent.press(byTestId('create_account_login'));
    await waitFor(() =>
      expect(routeNames()[0]?.stack).toEqual(['CreateAccountScreen', 'LoginScreen']),
    );
  });
});
