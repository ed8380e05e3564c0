/*
 * Runs the social completion screen inside an account stack against a recording server, and checks
 * what it asks for, what it sends and where it leads. Each test sets reply before rendering; the
 * server answers through it and keeps the requests, which are read back afterwards.
 * renderCompletion stores the tokens and the customer first, since the stored user decides whether
 * the screen asks for an e-mail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { setupI18n } from '@/i18n';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { recordingServer, testStore, type RecordedRequest } from '@/test-utils/recordingServer';
import { setRefreshToken, setToken, setUser } from '@/store/actions';
import type { User } from '@/types/account';
import { letAnimationsFinish } from '@/test-utils/animations';
import { startFakeClock } from '@/test-utils/fakeClock';
import { renderAccountStack, typeInto } from '@/test-utils/renderAccountStack';
import { RegisterSocialScreen } from './RegisterSocialScreen';

beforeAll(() => setupI18n());
// The switches and checkboxes slide on the clock the test moves, so no frame draws outside act.
beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());
beforeEach(() => clearRecordedAnalytics());

/**
 * Has an e-mail but no phone, so only the phone is missing; the test of the other case overrides
 * email and provider.
 */
const googleCustomer: User = {
  id: 52,
  email: 'ana@gmail.test',
  firstName: 'Ana',
  lastName: 'López',
  provider: 'google',
};

let reply: (request: RecordedRequest) => unknown = () => ({});
/**
 * reply is called through an arrow function, so a test can replace it after the server was
 * created; passing reply itself would fix the first function.
 */
const server = recordingServer((request) => reply(request));
/**
 * Answers the profile update as if it had been saved: the stored customer, then the sent members,
 * then the test's changes, each spread winning over the one before. Other requests get an empty
 * object.
 */
const updated = (changes: Partial<User>) => (request: RecordedRequest) =>
  request.method === 'PUT' && request.path === '/v0/customers/self'
    ? { ...googleCustomer, ...(request.body as object), ...changes }
    : {};
/**
 * A 400 with a single detail. The path, when given, names the refused field; without it the
 * refusal belongs to no field.
 */
const refusal = (code: number, path?: string) => () =>
  HttpResponse.json(
    { type: 'ValidationError', code, details: [{ message: 'x', ...(path ? { path } : {}) }] },
    { status: 400 },
  );

/**
 * RegistrationScreen lies beneath the completion in the stack, so that back has a screen to return
 * to.
 */
async function renderCompletion(stored: User = googleCustomer) {
  const store = testStore();
  store.dispatch(setToken('access-1'));
  store.dispatch(setRefreshToken('refresh-1'));
  store.dispatch(setUser(stored));
  const rendered = renderAccountStack({
    stack: 'AuthenticationScreen',
    routes: [{ name: 'RegistrationScreen' }, { name: 'RegisterSocialScreen' }],
    screens: { RegisterSocialScreen },
    store,
  });
  // The consent switches slide into place as the screen opens.
  await letAnimationsFinish();
  return { ...rendered, store };
}

/**
 * The label can match several elements, so the last match is taken.
 */
const phoneField = () => screen.getAllByLabelText('Número de teléfono*').at(-1)!;
const doneButton = () => screen.getByTestId(/reg_social_button$/);
/**
 * find gives undefined while no update has been sent, so the tests read this only after awaiting
 * the navigation.
 */
const updateBody = () =>
  server.requests.find(
    (request) => request.method === 'PUT' && request.path === '/v0/customers/self',
  )?.body as Record<string, unknown> | undefined;

describe('RegisterSocialScreen', () => {
  it('asks an account with an e-mail only for the phone and the consents', async () => {
    reply = updated({ emailVerified: true });
    const { routeNames } = await renderCompletion();
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(screen.queryByTestId(/reg_social_email_input$/)).toBeNull();
    expect(screen.getByText('Por favor, introduce tu número de teléfono')).toBeTruthy();
    await typeInto(phoneField(), '4');
    expect(screen.getByText('El número de teléfono no es válido')).toBeTruthy();
    // This replaces the single 4 typed before: the body below holds +502 followed by these eight
    // digits and nothing else.
    await typeInto(phoneField(), '42345678');
    fireEvent.press(doneButton());
    await waitFor(() => expect(routeNames().map((r) => r.name)).toEqual(['MainNavigationScreen']));
    // toEqual leaves no room for an email member, so sending the hidden field's placeholder would
    // fail here.
    expect(updateBody()).toEqual({
      phone: '+50242345678',
      enablePromotion: true,
      enableNotification: true,
      isSms: true,
      isEmail: true,
      isWhatsApp: true,
    });
    // One completion is expected to leave two sign_up records, both with the method Gmail.
    expect(
      recordedAnalytics()
        .filter((call) => call.name === 'sign_up')
        .map((call) => call.params),
    ).toEqual([{ method: 'Gmail' }, { method: 'Gmail' }]);
  });

  it('asks an account without e-mail for one, sends it, and goes on to verify it', async () => {
    // emailVerified: false is what leads to EmailVerification; the test above answers true and
    // ends in the main navigation.
    reply = updated({ emailVerified: false });
    const { focusedRoute, routeNames } = await renderCompletion({
      ...googleCustomer,
      email: undefined,
      provider: 'facebook',
    });
    expect(screen.getByText(/tu cuenta de Facebook no tiene correo electrónico/)).toBeTruthy();
    await typeInto(screen.getByTestId(/reg_social_email_input$/), 'ana@facebook.test');
    await typeInto(phoneField(), '42345678');
    fireEvent.press(doneButton());
    await waitFor(() => expect(focusedRoute()?.name).toBe('EmailVerification'));
    expect(focusedRoute()?.params).toEqual({ type: 'login' });
    // The verification is put on top of the stack, so the form stays beneath it.
    expect(routeNames()[0]?.stack).toEqual([
      'RegistrationScreen',
      'RegisterSocialScreen',
      'EmailVerification',
    ]);
    expect(updateBody()?.email).toBe('ana@facebook.test');
  });

  it('puts a phone refusal under the phone field', async () => {
    reply = refusal(10521, 'phone');
    await renderCompletion();
    await typeInto(phoneField(), '42345678');
    fireEvent.press(doneButton());
    expect(
      await screen.findByText('El número de teléfono ya está asociado a una cuenta existente.'),
    ).toBeTruthy();
    // A refusal shown under its field must not open the error sheet as well.
    expect(screen.queryByTestId(/status_message_modal_button$/)).toBeNull();
  });

  // Neither refusal has a visible field to go to: the first carries no path, and the second names
  // the e-mail, whose input is not drawn for an account that has an address.
  it.each([
    ['code 10100', refusal(10100), /^Mensaje: .*CódigoError: 10100/],
    [
      'an e-mail refusal of the hidden field',
      refusal(10520, 'email'),
      'Parece que este correo electrónico ya existe',
    ],
  ])('explains %s in the error sheet', async (_case, answer, text) => {
    reply = answer;
    await renderCompletion();
    await typeInto(phoneField(), '42345678');
    fireEvent.press(doneButton());
    // A plain string is turned into a pattern, so it may match just a part of the sheet's text.
    expect(await screen.findByText(text instanceof RegExp ? text : new RegExp(text))).toBeTruthy();
  });

  it('back leaves at once and abandons the account, even when the sign-out request fails', async () => {
    reply = refusal(10999);
    const { focusedRoute } = await renderCompletion();
    fireEvent.press(screen.getByTestId(/back_button$/));
    // Read straight after the press without waiting, which proves that leaving does not depend on
    // the answer to the sign-out.
    expect(focusedRoute()?.name).toBe('RegistrationScreen');
    await waitFor(() =>
      expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['PUT /v0/auth/logout']),
    );
  });
});
