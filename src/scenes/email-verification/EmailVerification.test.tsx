/*
 * Renders the verification screen in a navigation stack with a signed-in store and checks, for its
 * three modes, which requests go out, what the store keeps and which route is reached. A test
 * registers its server answers with `on`, renders, enters a code or goes back, and then waits for
 * the outcome, since the requests are asynchronous. The answers and the recording server are
 * shared by the tests, and the answers are emptied before each one. The last suite puts the store
 * on a storage in memory, to see what a restart finds there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { testStoreOptions } from '@/test-utils/storeOptions';
import { HttpResponse } from 'msw';
import { setupI18n } from '@/i18n';
import type { SecureStorage } from '@/platform/secureStorage/index.web';
import { api } from '@/services/api';
import { recordingServer, testStore, type RecordedRequest } from '@/test-utils/recordingServer';
import { setRefreshToken, setToken, setTwoFactorPending, setUser } from '@/store/actions';
import { createPersistedStore, type AppStore } from '@/store/createStore';
import { authInitialState } from '@/store/slices/auth';
import type { User } from '@/types/account';
import {
  pressAndSettle,
  renderAccountStack,
  typeInto,
  type StackRoute,
} from '@/test-utils/renderAccountStack';
import { EmailVerification } from './EmailVerification';
import { startFakeClock } from '@/test-utils/fakeClock';

// The sheets open on a timer of their own: it runs as the test moves the clock.
beforeEach(startFakeClock);
// Real timers return after each test, so the fake clock does not outlive it.
afterEach(() => jest.useRealTimers());

beforeAll(() => setupI18n());

/**
 * Two-factor authentication is off and there is no gender; tests that need another customer spread
 * this one and override single fields.
 */
const customer: User = {
  id: 41,
  email: 'ana@kaltrio.test',
  firstName: 'Ana',
  lastName: 'López',
  phone: '+50242345678',
  birthday: '1990-02-03',
  enablePromotion: true,
  enableNotification: false,
  emailVerified: false,
  isTwoFactorAuthEnable: false,
  provider: 'email',
};

type Answer = (request: RecordedRequest) => unknown;
const answers = new Map<string, Answer>();
/**
 * Answers are looked up by method and path, such as "PUT /v0/auth/logout". A route without one
 * gets `{}`, which the screen takes as success, so tests register only the answers whose content
 * matters.
 */
const server = recordingServer(
  (request) => answers.get(`${request.method} ${request.path}`)?.(request) ?? {},
);
beforeEach(() => answers.clear());
const on = (route: string, answer: Answer) => answers.set(route, answer);
/**
 * Gives back a function, so each request gets a newly built response; the body of a response can
 * be read only once.
 */
const refusal = (code: number) => () =>
  HttpResponse.json(
    { type: 'ValidationError', code, details: [{ message: 'x' }] },
    { status: 400 },
  );
const sent = () => server.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Takes the first request to the route. The result is undefined when none was sent as well as when
 * it had no body, so a test expecting no body must also check `sent()`.
 */
const bodyOf = (route: string) =>
  server.requests.find((r) => `${r.method} ${r.path}` === route)?.body;

/** A store signed in as `customer`; "confirm" sign-ins still wait for their code. */
function signedIn(store: AppStore, pending: boolean): AppStore {
  // The flag goes in before the tokens, so a "confirm" sign-in never has its tokens in the store
  // without being marked as pending.
  store.dispatch(setTwoFactorPending(pending));
  store.dispatch(setToken('access-1'));
  store.dispatch(setRefreshToken('refresh-1'));
  store.dispatch(setUser(customer));
  return store;
}

/**
 * The routes beneath the screen decide where going back leads: to the settings on the main stack
 * for "2fa", to the login screen on the authentication stack for the other two.
 */
function renderVerification(type: 'login' | 'confirm' | '2fa', store = testStore()) {
  const routes: StackRoute<never>[] =
    type === '2fa'
      ? ([
          { name: 'MySettingScreen', params: { factorAuth: false } },
          { name: 'EmailVerification', params: { type } },
        ] as never)
      : ([
          { name: 'RegistrationScreen' },
          { name: 'LoginScreen' },
          { name: 'EmailVerification', params: { type } },
        ] as never);
  signedIn(store, type === 'confirm');
  const rendered = renderAccountStack({
    stack: type === '2fa' ? 'MainNavigationScreen' : 'AuthenticationScreen',
    routes,
    screens: { EmailVerification },
    store,
  });
  return { ...rendered, store };
}

const codeField = () => screen.getByLabelText('Código de verificación');
/**
 * Matched by its ending, which leaves open what `getTestId` puts before it.
 */
const verifyButton = () => screen.getByTestId(/email_verify_button$/);
const pressBack = () => fireEvent.press(screen.getByTestId(/back_button$/));

/**
 * Returns once the button is pressed, not once the code is verified: callers have to wait for the
 * result themselves.
 */
async function enterCode(code: string) {
  await typeInto(codeField(), code);
  fireEvent.press(verifyButton());
}

describe('EmailVerification', () => {
  it.each(['login', 'confirm', '2fa'] as const)(
    'sends nothing for three digits (%s)',
    async (type) => {
      renderVerification(type);
      await typeInto(codeField(), '123');
      // Validation is asynchronous too, so the press must settle first; otherwise the count of
      // zero requests could be taken too early and prove nothing.
      await pressAndSettle(verifyButton());
      expect(screen.getByText('El código debe contener al menos 4 caracteres')).toBeTruthy();
      expect(server.requests).toHaveLength(0);
    },
  );

  // The words run across the mode names: "login" speaks of creating the account and "confirm" of
  // signing in.
  it.each([
    ['confirm', 'Estamos a punto de iniciar sesión'],
    ['2fa', 'para configurar la autenticación de dos factores'],
    ['login', 'Estamos a punto de crear tu nueva cuenta'],
  ] as const)('explains what the %s code is for', (type, words) => {
    renderVerification(type);
    expect(screen.getByText(new RegExp(words))).toBeTruthy();
    expect(
      screen.getByText('Introduce los 4 dígitos que has recibido en: ana@kaltrio.test'),
    ).toBeTruthy();
  });

  it('confirms the e-mail address and replaces the sign-in stack by the main navigation', async () => {
    const { routeNames, store } = renderVerification('login');
    await enterCode('1234');
    // The list has to hold this single route: with the sign-in stack replaced, there is nothing
    // left to go back to.
    await waitFor(() => expect(routeNames().map((r) => r.name)).toEqual(['MainNavigationScreen']));
    expect(bodyOf('PUT /v0/auth/verifyEmail/customer')).toEqual({ code: '1234' });
    // On this path the screen writes nothing to the store, so the customer stays as it was,
    // `emailVerified: false` included.
    expect(store.getState().userReducer.user).toEqual(customer);
  });

  it('sends the code on the keyboard’s submit key, as the main button does', async () => {
    const { routeNames } = renderVerification('login');
    await typeInto(codeField(), '4321');
    fireEvent(codeField(), 'submitEditing');
    await waitFor(() => expect(routeNames().map((r) => r.name)).toEqual(['MainNavigationScreen']));
    expect(bodyOf('PUT /v0/auth/verifyEmail/customer')).toEqual({ code: '4321' });
  });

  it('completes a two-factor sign-in: the new tokens are kept for good and the customer refreshed', async () => {
    // The tokens differ from the access-1 and refresh-1 of the pending sign-in, so the check below
    // can tell that they were exchanged.
    on('POST /v0/auth/2fa/verify', () => ({ accessToken: 'access-2', refreshToken: 'refresh-2' }));
    on('GET /v0/customers/self', () => ({ ...customer, point: 300, emailVerified: true }));
    const { routeNames, store } = renderVerification('confirm');
    await enterCode('1234');
    await waitFor(() => expect(routeNames().map((r) => r.name)).toEqual(['MainNavigationScreen']));
    expect(bodyOf('POST /v0/auth/2fa/verify')).toEqual({ email: 'ana@kaltrio.test', code: '1234' });
    expect(store.getState().auth).toMatchObject({
      token: 'access-2',
      refreshToken: 'refresh-2',
      twoFactorPending: false,
    });
    // The 300 points occur only in the answer of the customer request, which shows that the
    // customer was fetched anew after the code was accepted.
    expect(store.getState().userReducer.user).toMatchObject({ provider: 'email', point: 300 });
  });

  // The first two codes have a text of their own and a button that acknowledges it; 10999 gets a
  // general text quoting the code and a button to try again.
  it.each([
    [
      10114,
      'El código de verificación parece ser incorrecto o tus contraseñas no coinciden.',
      'Entendido',
    ],
    [10134, 'El código ha expirado', 'Entendido'],
    [10999, /^Mensaje: .*CódigoError: 10999/, 'Inténtalo de nuevo'],
  ])(
    'shows refusal %s in the error sheet and keeps a pending sign-in and the code',
    async (code, text, button) => {
      on('POST /v0/auth/2fa/verify', refusal(code));
      const { store, focusedRoute } = renderVerification('confirm');
      await enterCode('9999');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText(button)).toBeTruthy();
      expect(focusedRoute()?.name).toBe('EmailVerification');
      expect(codeField().props.value).toBe('9999');
      // The old token and the pending flag survive a refusal, so another code can be tried for the
      // same sign-in.
      expect(store.getState().auth).toMatchObject({ token: 'access-1', twoFactorPending: true });
    },
  );

  it('back from a pending sign-in signs out with its tokens, then keeps nothing', async () => {
    const { store, focusedRoute } = renderVerification('confirm');
    pressBack();
    await waitFor(() => expect(store.getState().auth.token).toBe(''));
    expect(focusedRoute()?.name).toBe('LoginScreen');
    expect(sent()).toEqual(['PUT /v0/auth/logout']);
    // The header shows that the request left before the tokens were emptied. Going back also fires
    // the screen's `beforeRemove` listener, which would empty them first if the back control did
    // not set `leavingByBackControl` beforehand.
    expect(server.requests[0]?.authorization).toBe('Bearer access-1');
    expect(store.getState().userReducer.user).toEqual({});
  });

  it('the system back from a pending sign-in keeps nothing and sends nothing', async () => {
    const { store, navigation } = renderVerification('confirm');
    // Navigates directly instead of pressing the back control, so `leavingByBackControl` stays
    // false and the listener abandons the sign-in on the device alone, without a logout request.
    act(() => navigation.goBack());
    await waitFor(() => expect(store.getState().auth.token).toBe(''));
    expect(store.getState().userReducer.user).toEqual({});
    expect(server.requests).toHaveLength(0);
  });

  // This mode registers no `beforeRemove` listener; the tokens are emptied by the logout that the
  // back control starts.
  it('back from the e-mail confirmation signs the new customer out', async () => {
    const { store, focusedRoute } = renderVerification('login');
    pressBack();
    await waitFor(() => expect(store.getState().auth.token).toBe(''));
    expect(focusedRoute()?.name).toBe('LoginScreen');
    expect(sent()).toEqual(['PUT /v0/auth/logout']);
  });

  // The e-mail confirmation has an endpoint of its own and sends no body; the two-factor modes
  // share one that needs the address.
  it.each([
    ['login', 'PUT /v0/auth/resendEmailCode/customer', undefined],
    ['confirm', 'POST /v0/auth/2fa/send-code', { email: 'ana@kaltrio.test' }],
    ['2fa', 'POST /v0/auth/2fa/send-code', { email: 'ana@kaltrio.test' }],
  ] as const)('sends a new %s code after emptying the field', async (type, route, body) => {
    renderVerification(type);
    // Something has to be in the field first, or finding it empty afterwards would say nothing.
    await typeInto(codeField(), '12');
    fireEvent.press(screen.getByTestId(/email_verify_sendcode$/));
    expect(await screen.findByText('El código de verificación ha sido enviado')).toBeTruthy();
    expect(codeField().props.value).toBe('');
    expect(sent()).toEqual([route]);
    expect(bodyOf(route)).toEqual(body);
  });
});

describe('EmailVerification switching two-factor authentication on', () => {
  it('records it in the profile and returns to the settings, which announce it', async () => {
    // The server echoes the fields it receives over the stored customer, so the
    // `isTwoFactorAuthEnable: true` checked in the store comes from the request the screen sent.
    on('PUT /v0/customers/self', (request) => ({ ...customer, ...(request.body as object) }));
    const { store, focusedRoute } = renderVerification('2fa');
    await enterCode('1234');
    await waitFor(() => expect(focusedRoute()?.name).toBe('MySettingScreen'));
    expect(focusedRoute()?.params).toEqual({ factorAuth: true });
    // The order matters: the code is confirmed first, and the profile records two-factor
    // authentication only after that has succeeded.
    expect(sent()).toEqual(['POST /v0/auth/2fa/confirm', 'PUT /v0/customers/self']);
    expect(bodyOf('POST /v0/auth/2fa/confirm')).toEqual({
      email: 'ana@kaltrio.test',
      code: '1234',
    });
    expect(bodyOf('PUT /v0/customers/self')).not.toHaveProperty('gender');
    expect(store.getState().userReducer.user).toMatchObject({
      isTwoFactorAuthEnable: true,
      provider: 'email',
    });
  });

  it('says so when the profile update fails and takes the customer as the back end has it', async () => {
    // Confirming the code still succeeds through the default `{}`; only the profile update after
    // it is refused, so the two steps end differently.
    on('PUT /v0/customers/self', refusal(10999));
    on('GET /v0/customers/self', () => ({ ...customer, isTwoFactorAuthEnable: true }));
    const { store, focusedRoute } = renderVerification('2fa');
    await enterCode('1234');
    expect(await screen.findByText(/^Mensaje: .*CódigoError: 10999/)).toBeTruthy();
    // The stored customer started with false and the refused update wrote nothing, so true can
    // only come from the customer request that follows the failure.
    await waitFor(() => expect(store.getState().userReducer.user.isTwoFactorAuthEnable).toBe(true));
    expect(sent()).toContain('GET /v0/customers/self');
    expect(focusedRoute()?.name).toBe('EmailVerification');
  });

  it('back after that failed update keeps two-factor on as the back end has it', async () => {
    on('PUT /v0/customers/self', refusal(10999));
    on('GET /v0/customers/self', () => ({ ...customer, isTwoFactorAuthEnable: true }));
    const { store, focusedRoute } = renderVerification('2fa');
    await enterCode('1234');
    // Waits for the refreshed customer before going back; until it arrives the store still says
    // false, and the last check would not test what going back does.
    await waitFor(() => expect(store.getState().userReducer.user.isTwoFactorAuthEnable).toBe(true));
    pressBack();
    await waitFor(() => expect(focusedRoute()?.name).toBe('MySettingScreen'));
    // Going back normally writes false here; the `switchedOnAtBackEnd` ref, set once the code was
    // accepted, holds that back.
    expect(store.getState().userReducer.user.isTwoFactorAuthEnable).toBe(true);
  });

  it('back turns the switch off again and returns to the settings without a word to the back end', async () => {
    const { store, focusedRoute } = renderVerification('2fa');
    // Puts the switch on first, as `customer` has it off and the final false would otherwise hold
    // without the screen doing anything.
    act(() => {
      store.dispatch(setUser({ ...customer, isTwoFactorAuthEnable: true }));
    });
    pressBack();
    await waitFor(() => expect(focusedRoute()?.name).toBe('MySettingScreen'));
    expect(focusedRoute()?.params).toEqual({ factorAuth: false });
    expect(store.getState().userReducer.user.isTwoFactorAuthEnable).toBe(false);
    expect(server.requests).toHaveLength(0);
  });
});

describe('a restart during the two-factor code', () => {
  // The values live as long as the returned object, so handing the same one to two stores imitates
  // a restart on one device. A missing key reads as null, and `void` keeps the results of the Map
  // calls out of the promises.
  function memoryStorage(): SecureStorage {
    const values = new Map<string, string>();
    return {
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => void values.set(key, value),
      removeItem: async (key) => void values.delete(key),
    };
  }

  // Resolves when the persisted state has been read back. The check also runs once right after
  // subscribing, because a store that is ready by then might not notify again; repeated calls of
  // `resolve` have no effect.
  async function startApp(storage: SecureStorage) {
    const app = createPersistedStore(storage, testStoreOptions);
    await new Promise<void>((resolve) => {
      const check = () => app.persistor.getState().bootstrapped && resolve();
      app.persistor.subscribe(check);
      check();
    });
    return app;
  }

  it('starts signed out, even after a wrong code was entered', async () => {
    on('POST /v0/auth/2fa/verify', refusal(10114));
    const storage = memoryStorage();
    const first = await startApp(storage);
    renderVerification('confirm', first.store);
    await enterCode('9999');
    expect(await screen.findByText(/parece ser incorrecto/)).toBeTruthy();
    // Forces outstanding writes into the storage before the second store reads it. Without this
    // the restart might find too little there and look signed out for the wrong reason.
    await first.persistor.flush();

    const restarted = await startApp(storage);
    expect(restarted.store.getState().auth).toMatchObject({
      ...authInitialState,
      token: '',
      refreshToken: '',
    });
    // These stores were not made by `testStore`, so the test clears their cached API state itself.
    for (const app of [first, restarted]) app.store.dispatch(api.util.resetApiState());
  });
});
