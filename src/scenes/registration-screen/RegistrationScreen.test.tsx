/*
 * Drives the welcome screen through its buttons and links, and checks the requests sent, the
 * routes open, the messages shown and the store. The platform modules from index.web are scripted
 * by the tests and report back through logs and call lists. Scripts and back-end replies are set
 * before openWelcome, because opening the screen already starts work such as the permission
 * requests and the push token. Where nothing is expected to happen, the tests first wait for the
 * work to finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { resetWebLocation, setWebLocation, getWebLocationLog } from '@/platform/location/index.web';
import {
  getWebPermissionsLog,
  resetWebPermissions,
  setWebDevicePlatform,
} from '@/platform/permissions/index.web';
import { pushPermissionRequests, resetWebPush, setWebPushToken } from '@/platform/push/index.web';
import {
  PREVIEW_GOOGLE_TOKEN,
  resetSocialSignIn,
  scriptSocialSignIn,
  socialSignInCalls,
} from '@/platform/socialSignIn/index.web';
import { customer, failure, sessionBackEnd, signedInReply } from '@/test-utils/session';
import { renderAuthentication } from '@/test-utils/renderAuthentication';
import { testStoresAnswered } from '@/test-utils/recordingServer';
import { navigationRef } from '@/services/navigation';
import { serverErrorMessage } from '@/services/errorMessages';
import { authInitialState } from '@/store/slices/auth';
import { letAnimationsFinish } from '@/test-utils/animations';
import { startFakeClock } from '@/test-utils/fakeClock';
import type { RootState } from '@/store/rootReducer';
import { GOOGLE_TOO_MANY_ATTEMPTS_TEXT } from './signInFailures';

/**
 * One back end serves the whole file: on sets the reply for a method and path, sent lists the
 * requests in order, and bodyOf gives the body of one of them.
 */
const backEnd = sessionBackEnd();

// The screens' switches slide on the clock the test moves, so no frame draws outside act.
beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());
// Analytics, provider scripts, permissions, location and push token are kept outside the store, so
// a fresh store alone would not clear them between tests.
beforeEach(() => {
  clearRecordedAnalytics();
  resetSocialSignIn();
  resetWebPermissions();
  resetWebLocation();
  resetWebPush();
  // A completed sign-in reads the customer next, so this reply is in place for each test.
  backEnd.on('GET /v0/customers/self', customer);
});

/**
 * The cast lets the two legal addresses pass for a whole setting.
 */
const setting = {
  terms: 'https://kaltrio.test/terms',
  privacy: 'https://kaltrio.test/privacy',
} as RootState['settingReducer']['setting'];

/**
 * The given auth members are laid over the initial state, so a test names only the flags it
 * depends on. Waiting for the greeting makes sure the screen is drawn before anything is pressed.
 */
async function openWelcome(auth: Partial<RootState['auth']> = {}) {
  const rendered = renderAuthentication({
    preloadedState: {
      auth: { ...authInitialState, ...auth },
      settingReducer: { setting, addressModalCreate: false },
    } as Partial<RootState>,
  });
  await screen.findByText('Bienvenido a Kaltrio');
  return rendered;
}

/**
 * Finds the button by its accessible name; getByRole throws when there is no match or more than
 * one.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the welcome screen', () => {
  it('opens the e-mail login', async () => {
    const { authRoutes } = await openWelcome({ alreadyRegistered: true });
    press('Continuar con Email');
    expect(authRoutes().at(-1)?.name).toBe('LoginScreen');
  });

  it('lets a guest in: the deal codes are emptied and the main navigation opens over the stack', async () => {
    const { rootRoutes, timers, store } = await openWelcome();
    press('Recordarme más tarde');
    expect(timers.setStatusCode).toHaveBeenCalledWith([]);
    // The authentication stack stays beneath for a guest, whereas finishing a social account
    // replaces it.
    expect(rootRoutes()).toEqual(['AuthenticationScreen', 'MainNavigationScreen']);
    expect(store.getState().auth.token).toBe('');
  });

  // The second link's accessible name is a longer phrase than its page title, so the two are given
  // separately.
  it.each([
    ['Términos y condiciones', { url: setting!.terms, title: 'Términos y condiciones' }],
    [
      'así como nuestras Políticas de privacidad.',
      { url: setting!.privacy, title: 'Políticas de privacidad' },
    ],
  ])('opens the page of the legal link "%s" with its title', async (link, params) => {
    const { authRoutes } = await openWelcome();
    // Two links and no more: the rest of the legal sentence must not be announced as a link.
    expect(screen.getAllByRole('link')).toHaveLength(2);
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(authRoutes().at(-1)).toEqual({ name: 'WebViewScreen', params });
  });
});

describe('the provider roads', () => {
  it('signs the device out of the back end before the Google sign-in', async () => {
    // The unchanged reply leads to the main navigation; a reply with phone: undefined, used
    // further down, leads to the account completion.
    backEnd.on('POST /v0/auth/google', signedInReply());
    const { rootRoutes } = await openWelcome();

    press('Continuar con Gmail');

    await waitFor(() =>
      expect(rootRoutes()).toEqual(['AuthenticationScreen', 'MainNavigationScreen']),
    );
    // toEqual fixes the order as well as the set: the token is posted after the sign-out, and the
    // customer is read last.
    expect(backEnd.sent()).toEqual([
      'PUT /v0/auth/logout',
      'POST /v0/auth/google',
      'GET /v0/customers/self',
    ]);
    expect(backEnd.bodyOf('POST /v0/auth/google')).toEqual({
      access_token: PREVIEW_GOOGLE_TOKEN,
      channel: 'iOS',
      deviceToken: '',
    });
  });

  it('sends no Google sign-in when the sign-out request fails, and shows its error as JSON', async () => {
    backEnd.on('PUT /v0/auth/logout', failure(10110, 401));
    const { messages } = await openWelcome();

    press('Continuar con Gmail');

    await waitFor(() => expect(messages()).toHaveLength(1));
    // The message is the failure itself written as JSON, so it is parsed instead of compared as
    // text; further members and their order are left free.
    expect(JSON.parse(messages()[0]?.text)).toMatchObject({ code: 10110, status: 401 });
    expect(backEnd.sent()).not.toContain('POST /v0/auth/google');
  });

  // Being closed and failing are told apart per provider. Google's -5 and 12501 count as closed,
  // one given as a string and the other as a number, and the Apple error stays silent too, while
  // the next table shows errors that do get a message.
  it.each([
    [
      'Google closed with -5',
      'Continuar con Gmail',
      { google: { type: 'error', error: { code: '-5' } } },
    ],
    [
      'Google closed with 12501',
      'Continuar con Gmail',
      { google: { type: 'error', error: { code: 12501 } } },
    ],
    ['Google cancelled', 'Continuar con Gmail', { google: { type: 'cancelled' } }],
    ['Facebook cancelled', 'Continuar con Facebook', { facebook: { type: 'cancelled' } }],
    [
      'Facebook without a token',
      'Continuar con Facebook',
      { facebook: { type: 'success', value: { accessToken: undefined } } },
    ],
    ['Apple cancelled', 'Continuar con Apple', { apple: { type: 'cancelled' } }],
    ['Apple failed', 'Continuar con Apple', { apple: { type: 'error', error: { code: '1000' } } }],
  ] as const)('%s: nothing is sent and nothing is shown', async (_case, button, script) => {
    // The cast bridges the readonly literals that as const produces and the parameter type of the
    // script.
    scriptSocialSignIn(script as Parameters<typeof scriptSocialSignIn>[0]);
    const { messages } = await openWelcome();

    press(button);

    // The provider must have been called before silence means anything; checking right after the
    // press would pass before any answer had arrived.
    await waitFor(() => expect(socialSignInCalls()).not.toHaveLength(0));
    // The provider's answer has been handled, with any request it led to.
    await testStoresAnswered();
    expect(messages()).toEqual([]);
    // A sign-out request is allowed, since the Google road sends one; what must not appear is a
    // sign-in.
    expect(backEnd.sent().filter((path) => path !== 'PUT /v0/auth/logout')).toEqual([]);
  });

  // Of these rows only -15 has a wording of its own; the other two show the provider's error
  // object as JSON.
  it.each([
    [
      'Google code -15',
      'Continuar con Gmail',
      { google: { type: 'error', error: { code: '-15' } } },
      GOOGLE_TOO_MANY_ATTEMPTS_TEXT,
    ],
    [
      'another Google failure',
      'Continuar con Gmail',
      { google: { type: 'error', error: { code: '7', message: 'network' } } },
      '{"code":"7","message":"network"}',
    ],
    [
      'a Facebook failure',
      'Continuar con Facebook',
      { facebook: { type: 'error', error: { message: 'boom' } } },
      '{"message":"boom"}',
    ],
  ] as const)('%s shows its text', async (_case, button, script, text) => {
    scriptSocialSignIn(script as Parameters<typeof scriptSocialSignIn>[0]);
    const { messages } = await openWelcome();

    press(button);

    await waitFor(() => expect(messages()).toEqual([{ text, type: 'error' }]));
  });

  // Three ways in which the claims cannot be read: no dot and so no payload part, a payload that
  // decodes to JSON cut off after its first key, and one made of characters outside the base64url
  // alphabet.
  it.each([
    ['without a payload', 'not-a-token'],
    ['whose payload is no JSON', `head.${Buffer.from('{"sub":').toString('base64url')}.`],
    ['whose payload is not base64url', 'head.@@@.sig'],
  ])('an Apple token %s shows the generic error and stores nothing', async (_case, idToken) => {
    scriptSocialSignIn({
      apple: { type: 'success', value: { idToken, firstName: 'Ana', lastName: '' } },
    });
    const { messages, store, rootRoutes } = await openWelcome();
    // Taken once the screen is open, so only what the press changes is compared, not what opening
    // it did.
    const before = store.getState();

    press('Continuar con Apple');

    await waitFor(() => expect(messages()).toHaveLength(1));
    // The wording in the middle is free, while the error code 1 and the status 505 are fixed.
    expect(messages()[0]).toEqual({
      text: expect.stringMatching(/^Mensaje: .+ \(CódigoError: 1 \| CódigoEstado: 505\)$/),
      type: 'error',
    });
    // No request at all, not even a sign-out: the unreadable token stops the Apple road before
    // anything is sent.
    expect(backEnd.sent()).toEqual([]);
    expect(store.getState().auth).toEqual(before.auth);
    expect(store.getState().userReducer).toEqual(before.userReducer);
    expect(rootRoutes()).toEqual(['AuthenticationScreen']);
  });

  it('shows the server’s own text when the account belongs to the other provider', async () => {
    // The expected text below is looked up by the same code in Spanish, so the test follows the
    // message table instead of repeating its wording.
    backEnd.on('POST /v0/auth/facebook', failure(10138, 400));
    const { messages } = await openWelcome();

    press('Continuar con Facebook');

    await waitFor(() =>
      expect(messages()).toEqual([{ text: serverErrorMessage(10138, 'es'), type: 'error' }]),
    );
  });

  it('opens the account completion for a reply without a phone, reporting nothing', async () => {
    backEnd.on('POST /v0/auth/facebook', signedInReply({ phone: undefined }));
    const { authRoutes, store } = await openWelcome();

    press('Continuar con Facebook');

    await waitFor(() => expect(authRoutes().at(-1)?.name).toBe('RegisterSocialScreen'));
    // The completion's consent switches slide into place as it opens.
    await letAnimationsFinish();
    // The token is stored although the account is still incomplete, so the completion can send its
    // update as this customer.
    expect(store.getState().auth).toMatchObject({ token: 'access-1', alreadyRegistered: true });
    // Nothing is reported at this point; sign_up is recorded when the completion form has been
    // sent.
    expect(recordedAnalytics()).toEqual([]);
  });

  it('runs the Apple web flow of the test build and only forwards the token’s claims', async () => {
    // With Android as the platform, the Apple sign-in is expected to be called with a webFlow
    // argument.
    setWebDevicePlatform({ os: 'android', apiLevel: 33 });
    // email_verified is the text 'true' here while the body must carry the boolean true, so the
    // conversion is covered as well.
    const claims = {
      sub: 'apple-7',
      email: 'relay@privaterelay.appleid.com',
      email_verified: 'true',
    };
    // Three parts joined by dots, as in a JWT. Only the middle one has content, because the app
    // reads the claims from it and forwards the whole token as access_token.
    const idToken = `head.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;
    scriptSocialSignIn({
      apple: { type: 'success', value: { idToken, firstName: 'Ana', lastName: '' } },
    });
    backEnd.on('POST /v0/auth/apple', signedInReply());
    const { rootRoutes, store } = await openWelcome();

    press('Continuar con Apple');

    await waitFor(() => expect(rootRoutes()).toContain('MainNavigationScreen'));
    // Other recorded calls are tolerated. The client id is fixed, while the redirect address may
    // be any string.
    expect(socialSignInCalls()).toContainEqual({
      call: 'appleSignIn',
      webFlow: { clientId: 'com.kaltrio.kaltriouat-web-v4', redirectUri: expect.any(String) },
    });
    const body = backEnd.bodyOf('POST /v0/auth/apple') as Record<string, unknown>;
    // Object.keys pins the order and the full set of members, neither of which toMatchObject below
    // would check.
    expect(Object.keys(body)).toEqual([
      'access_token',
      'channel',
      'deviceToken',
      'id',
      'email',
      'emailVerified',
      'name',
    ]);
    expect(body).toMatchObject({
      access_token: idToken,
      id: 'apple-7',
      email: 'relay@privaterelay.appleid.com',
      emailVerified: true,
      name: { givenName: 'Ana', familyName: '' },
    });
    // The stored customer is the back end's, not the token's.
    expect(store.getState().userReducer.user).toMatchObject({
      email: customer.email,
      provider: 'apple',
    });
  });
});

describe('the permissions of the welcome screen', () => {
  it('asks once for what a skipped onboarding left out (Android)', async () => {
    setWebDevicePlatform({ os: 'android', apiLevel: 33 });
    // The permission starts as denied and the scripted answer grants it, so the request is both
    // needed and successful.
    setWebLocation({ platform: 'android', permission: 'denied', permissionAnswer: 'granted' });
    const { store, timers } = await openWelcome({ skipPermissions: true });

    await waitFor(() => expect(getWebPermissionsLog().notificationRequests).toBe(1));
    // Two push requests here, against one after a finished onboarding in the last but one test.
    await waitFor(() => expect(pushPermissionRequests()).toBe(2));
    // Clearing the flag is what keeps the questions from being asked again on the return to this
    // screen below.
    expect(store.getState().auth.skipPermissions).toBe(false);
    expect(getWebLocationLog().permissionRequests).toBe(1);
    expect(getWebPermissionsLog().trackingRequests).toBe(0);
    // Once as the flag is cleared, once after the location answer.
    expect(timers.checkLocation).toHaveBeenCalledTimes(2);

    // Leaves the welcome screen and comes back to it. Both moves start outside a rendered
    // component, so act is needed for the resulting draws to finish before the next step.
    act(() => navigationRef.navigate('AuthenticationScreen', { screen: 'LoginScreen' }));
    act(() => navigationRef.goBack());
    // Whatever coming back to the welcome screen would start has run, with any request it sent.
    await testStoresAnswered();
    expect(getWebPermissionsLog().notificationRequests).toBe(1);
    expect(getWebLocationLog().permissionRequests).toBe(1);
  });

  it('asks an iPhone for location only when denied, and for tracking', async () => {
    // Denied is the state in which an iPhone is asked; no answer is scripted because only the
    // request is counted.
    setWebLocation({ platform: 'ios', permission: 'denied' });
    await openWelcome({ skipPermissions: true });

    await waitFor(() => expect(getWebPermissionsLog().trackingRequests).toBe(1));
    expect(getWebLocationLog().permissionRequests).toBe(1);
    // The notification request counted in the Android test must not happen here; tracking is asked
    // for instead.
    expect(getWebPermissionsLog().notificationRequests).toBe(0);
  });

  it('only checks location services after a finished onboarding, and hands the push token over', async () => {
    setWebDevicePlatform({ os: 'android', apiLevel: 33 });
    setWebPushToken('fcm-9');
    const { timers } = await openWelcome({ skipPermissions: false });

    // The token reaches analytics asynchronously, so its record is awaited first and the counts
    // below are read after it.
    await waitFor(() =>
      expect(recordedAnalytics()).toContainEqual({
        service: 'clevertap',
        kind: 'pushToken',
        name: 'FCM',
        params: { token: 'fcm-9' },
      }),
    );
    // One check, against two in the Android test above, where the location answer brings the
    // second.
    expect(timers.checkLocation).toHaveBeenCalledTimes(1);
    expect(pushPermissionRequests()).toBe(1);
    expect(getWebLocationLog().permissionRequests).toBe(0);
    expect(getWebPermissionsLog()).toEqual({ notificationRequests: 0, trackingRequests: 0 });
  });

  it('shows a push token that cannot be read as JSON text', async () => {
    // With null there is no token to read, and the resulting error is shown as a message although
    // nothing was pressed.
    setWebPushToken(null);
    const { messages } = await openWelcome();
    await waitFor(() => expect(messages()).toHaveLength(1));
    expect(JSON.parse(messages()[0]?.text)).toMatchObject({
      message: 'No push registration token',
    });
  });
});
