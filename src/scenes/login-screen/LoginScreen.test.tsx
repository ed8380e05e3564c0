/*
 * Drives the login screen through its real navigation, store and form, with only the back end
 * answered by prepared replies. Each test sets the replies it needs, opens the screen, types and
 * presses as a customer would, and then checks the texts, the routes, the requests and the
 * messages of the sheet. The groups cover the form and its successful ends, the refusals, and the
 * links that leave the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { customer, failure, sessionBackEnd, signedInReply } from '@/test-utils/session';
import { renderAuthentication } from '@/test-utils/renderAuthentication';
import { navigationRef } from '@/services/navigation';
import { authInitialState } from '@/store/slices/auth';
import { INVALID_CREDENTIALS_TEXT, INVALID_EMAIL_TEXT } from './loginFailure';

const backEnd = sessionBackEnd();

// The customer record is requested after an accepted login, so a good answer is the default; a
// test that needs this step to fail registers its own.
beforeEach(() => {
  backEnd.on('GET /v0/customers/self', customer);
});

/**
 * The saved e-mail goes into the store before the first render, because the form takes its
 * starting value from there.
 */
async function openLogin(savedEmail = '') {
  const rendered = renderAuthentication({
    preloadedState: { auth: { ...authInitialState, savedEmail } },
    screen: 'LoginScreen',
  });
  await screen.findByText('Iniciar sesión');
  return rendered;
}

const emailField = () => screen.getByLabelText('Correo electrónico');
const passwordField = () => screen.getByLabelText('Contraseña');
const logIn = () => fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));

/**
 * Returns right after the press: validation and requests are still running then, so callers wait
 * for the outcome they expect.
 */
async function submit(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
  logIn();
}

describe('the login form', () => {
  it('starts with the saved e-mail and an empty password', async () => {
    await openLogin('ana@example.com');
    expect(emailField().props.value).toBe('ana@example.com');
    expect(passwordField().props.value).toBe('');
  });

  // Each row breaks one rule while the other field is valid, so the text found belongs to that one
  // rule.
  it.each([
    ['', 'secret', 'Por favor, introduce tu email!'],
    ['ana@', 'secret', 'Dirección de correo electrónico no válida'],
    ['ana@example.com', '', 'Por favor, introduce tu contraseña!'],
  ])('refuses e-mail "%s" with password "%s" and sends nothing', async (email, password, text) => {
    await openLogin();
    await submit(email, password);
    expect(await screen.findByText(text)).toBeTruthy();
    // No reply is registered for the login here, and the empty record shows that validation
    // stopped the submit before any request.
    expect(backEnd.requests).toHaveLength(0);
  });

  it('sends the e-mail without its blanks, the password as typed, and opens the main navigation', async () => {
    backEnd.on('POST /v0/auth/login/customer', signedInReply());
    const { rootRoutes, store } = await openLogin();

    // Both values carry outer blanks, but only the e-mail loses them: blanks may be part of a
    // password.
    await submit('  ana@example.com  ', ' pass word ');

    // The root holds a single route afterwards, so the customer cannot go back to the login.
    await waitFor(() => expect(rootRoutes()).toEqual(['MainNavigationScreen']));
    expect(backEnd.bodyOf('POST /v0/auth/login/customer')).toMatchObject({
      email: 'ana@example.com',
      password: ' pass word ',
    });
    expect(store.getState().auth.savedEmail).toBe('ana@example.com');
  });

  it('opens the two-factor code after sending it', async () => {
    backEnd.on('POST /v0/auth/login/customer', signedInReply({ isTwoFactorAuthEnable: true }));
    const { authRoutes } = await openLogin();

    await submit('ana@example.com', 'secret');

    await waitFor(() =>
      expect(authRoutes().at(-1)).toEqual({
        name: 'EmailVerification',
        params: { type: 'confirm' },
      }),
    );
    expect(backEnd.sent()).toContain('POST /v0/auth/2fa/send-code');
  });
});

describe('a refused login', () => {
  // The three codes share one outcome, and the text must not tell the customer whether the address
  // or the password was wrong.
  it.each([10110, 10123, 10139])(
    'code %i shows the credentials text under the password and nothing under the e-mail',
    async (code) => {
      backEnd.on('POST /v0/auth/login/customer', failure(code, 401));
      const { messages } = await openLogin();

      await submit('ana@example.com', 'wrong');

      expect(await screen.findByText(INVALID_CREDENTIALS_TEXT)).toBeTruthy();
      expect(screen.queryByText(INVALID_EMAIL_TEXT)).toBeNull();
      // A refusal shown under a field must not open the message sheet as well.
      expect(messages()).toEqual([]);
    },
  );

  it('shows the address text under the e-mail when the server names that field', async () => {
    // Code 10123 is also in the table above, where it gives the credentials text; with status 400
    // and the e-mail field named it lands under the e-mail instead.
    backEnd.on('POST /v0/auth/login/customer', failure(10123, 400, 'email'));
    await openLogin();

    await submit('ana@example.com', 'secret');

    expect(await screen.findByText(INVALID_EMAIL_TEXT)).toBeTruthy();
    expect(screen.queryByText(INVALID_CREDENTIALS_TEXT)).toBeNull();
  });

  it('shows any other code in the message sheet, with the generic text for a code without one', async () => {
    backEnd.on('POST /v0/auth/login/customer', failure(99901, 500));
    const { messages } = await openLogin();

    await submit('ana@example.com', 'secret');

    // The sheet text must hold both the code, 99901, and the HTTP status, 500.
    await waitFor(() => expect(messages()).toHaveLength(1));
    expect(messages()[0]?.type).toBe('error');
    expect(messages()[0]?.text).toContain('99901');
    expect(messages()[0]?.text).toContain('500');
  });

  it('shows a failed customer request after the login in the message sheet', async () => {
    backEnd.on('POST /v0/auth/login/customer', signedInReply());
    // Replaces the default answer, so the login request succeeds and the step after it fails.
    backEnd.on('GET /v0/customers/self', failure(10000, 500));
    const { messages, rootRoutes } = await openLogin();

    await submit('ana@example.com', 'secret');

    await waitFor(() => expect(messages()).toHaveLength(1));
    // The accepted login alone does not open the main navigation: the root stays where it was.
    expect(rootRoutes()).toEqual(['AuthenticationScreen']);
  });
});

describe('the links of the login screen', () => {
  // The reset runs on a timer, so the tests move the clock themselves; real timers return
  // afterwards for the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      '¿Has olvidado tu contraseña?',
      { name: 'RestorePassword', params: { email: 'typed@example.com' } },
    ],
    ['Crear una cuenta', { name: 'CreateAccountScreen', params: undefined }],
  ])('"%s" leaves with the form as typed and finds it reset on return', async (link, route) => {
    // The saved address differs from the typed one, so a reset form can be told from one left as
    // typed.
    const { authRoutes } = await openLogin('ana@example.com');
    fireEvent.changeText(emailField(), 'typed@example.com');
    fireEvent.changeText(passwordField(), 'secret');

    fireEvent.press(screen.getByText(link));
    // Checked before the clock moves: the password reset must receive the typed address, not the
    // saved one the form returns to.
    expect(authRoutes().at(-1)).toEqual(route);
    // Advances exactly the screen's delay of 300 ms, inside act so that the state change is
    // applied before going back.
    await act(() => jest.advanceTimersByTimeAsync(300));
    act(() => navigationRef.goBack());

    expect(emailField().props.value).toBe('ana@example.com');
    expect(passwordField().props.value).toBe('');
  });
});
