/*
 * Runs the sign-in entry points against a recording back end and a real store, then checks the
 * requests, stored state, routes, busy signals and analytics calls they leave behind. A table
 * drives each way in through the same assertions; the tests after it pin request bodies, call
 * order and where profile values come from. The later groups cover failing steps and the
 * two-factor check, where the pending flag decides whether stored tokens survive. Replies must be
 * registered on the shared back end before the run that needs them, while each context gets its
 * own store and recorders.
 */
import { waitFor } from '@testing-library/react-native';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { resetWebPush, setWebPushToken } from '@/platform/push/index.web';
import { testStore } from '@/test-utils/recordingServer';
import { authInitialState } from '@/store/slices/auth';
import type { RootState } from '@/store/rootReducer';
import type { User } from '@/types/account';
import {
  abandonPendingSignIn,
  completeSocialAccount,
  emailLogin,
  signUp,
  socialLogin,
  verifyTwoFactorSignIn,
  type SignInContext,
} from './signInStart';
import { SignInError, type SignInRoute } from './signInRoute';
import {
  analyticsCalls,
  customer,
  failure,
  sessionBackEnd,
  signedInReply,
} from '@/test-utils/session';
import { itemAt } from '@/test-utils/itemAt';

const backEnd = sessionBackEnd();

// Recorded analytics and the push token live outside the store, so a new context does not reset
// them. Assertions by index, such as recordedAnalytics()[6], rely on an empty record at the start.
beforeEach(() => {
  clearRecordedAnalytics();
  resetWebPush();
});

/**
 * Builds the context a screen would pass in. Routes and busy values are pushed to arrays, so a
 * test can check their order and number, not just the last one.
 */
function signInContext(preloadedState?: Partial<RootState>) {
  const store = testStore(preloadedState);
  const routes: SignInRoute[] = [];
  const busy: boolean[] = [];
  const context: SignInContext = {
    store,
    setStatusCode: jest.fn(),
    route: (route) => routes.push(route),
    onBusy: (value) => busy.push(value),
  };
  return { store, context, routes, busy };
}

/**
 * Both values carry outer spaces on purpose: the login trims the e-mail but must send the password
 * untouched, since a space can be part of it.
 */
const credentials = { email: '  ana@example.com ', password: ' secret 1 ' };

/**
 * The e-mail and WhatsApp consents are the reverse of those in the back end's reply, which shows
 * whether the profile is written from the form or from the reply. The spaces around the e-mail and
 * first name exercise the trimming.
 */
const signUpForm = {
  email: ' ana@example.com',
  password: 'Kaltrio#2024',
  firstName: 'Ana ',
  lastName: 'López',
  phone: '+50255512345',
  enablePromotion: true,
  enableNotification: false,
  isSms: true,
  isEmail: false,
  isWhatsApp: true,
};

/** The events the sign-in start sends, in order, with the method word of the caller. */
const signInEvents = (event: 'login' | 'sign_up', method: string) => {
  // The customer-data and attribution services have their own event names, so one internal name
  // maps to two more: "login" gives "Logged In" and "af_login".
  const customerEvent = event === 'login' ? 'Logged In' : 'Registered';
  const attributionEvent = event === 'login' ? 'af_login' : 'af_complete_registration';
  return { event, method, customerEvent, attributionEvent };
};

interface Case {
  caller: string;
  run: (context: SignInContext) => Promise<void>;
  /** The back end's answers for this caller. */
  replies: Record<string, unknown>;
  /** What the caller finds stored: a social completion runs after the social sign-in. */
  stored?: User;
  route: SignInRoute;
  provider: User['provider'];
  /**
   * Undefined means that no analytics call may happen at all, profile and identity calls included.
   */
  events: ReturnType<typeof signInEvents> | undefined;
  savedEmail: string;
  /**
   * The expected twoFactorPending flag once the run is over. While it is true, a failing later
   * step or leaving the code screen empties the sign-in.
   */
  pending: boolean;
  /** Requests after the caller's own, in order. */
  followUps: string[];
}

const mail = { 'GET /v0/customers/self': customer };
const cases: Case[] = [
  {
    caller: 'e-mail login, verified',
    // The customer is requested before the events here, and replaceRoot is true, unlike the social
    // sign-in below.
    run: (context) => emailLogin(context, credentials),
    replies: { ...mail, 'POST /v0/auth/login/customer': signedInReply() },
    route: { to: 'MainNavigationScreen', replaceRoot: true },
    provider: 'email',
    events: signInEvents('login', 'Email'),
    savedEmail: 'ana@example.com',
    pending: false,
    followUps: ['GET /v0/customers/self'],
  },
  {
    caller: 'e-mail login, two-factor on and not verified',
    // For the e-mail login the two-factor setting alone decides: it is tested before
    // emailVerified, so an unverified address still gets the two-factor code and no verification
    // e-mail.
    run: (context) => emailLogin(context, credentials),
    replies: {
      ...mail,
      'POST /v0/auth/login/customer': signedInReply({
        isTwoFactorAuthEnable: true,
        emailVerified: false,
      }),
    },
    route: { to: 'EmailVerification', type: 'confirm' },
    provider: 'email',
    events: signInEvents('login', 'Email'),
    savedEmail: 'ana@example.com',
    pending: true,
    followUps: ['GET /v0/customers/self', 'POST /v0/auth/2fa/send-code'],
  },
  {
    caller: 'e-mail login, not verified',
    // Without two-factor the tokens are stored as a normal sign-in, so pending stays false
    // although the customer still has to enter an e-mail code.
    run: (context) => emailLogin(context, credentials),
    replies: { ...mail, 'POST /v0/auth/login/customer': signedInReply({ emailVerified: false }) },
    route: { to: 'EmailVerification', type: 'login' },
    provider: 'email',
    events: signInEvents('login', 'Email'),
    savedEmail: 'ana@example.com',
    pending: false,
    followUps: ['GET /v0/customers/self', 'PUT /v0/auth/resendEmailCode/customer'],
  },
  {
    caller: 'Google sign-in, complete and verified',
    // A verified social sign-in requests the customer last, after its events, and opens the main
    // navigation over the sign-in stack.
    run: (context) => socialLogin(context, { provider: 'google', access_token: 'g-token' }),
    replies: { ...mail, 'POST /v0/auth/google': signedInReply() },
    route: { to: 'MainNavigationScreen', replaceRoot: false },
    provider: 'google',
    events: signInEvents('login', 'Gmail'),
    savedEmail: '',
    pending: false,
    followUps: ['GET /v0/customers/self'],
  },
  {
    caller: 'Facebook sign-in, two-factor on and not verified',
    // The same reply flags as the two-factor e-mail case lead elsewhere: socialLogin needs a
    // verified e-mail before two-factor counts, so true && false && true leaves pending false and
    // the verification code is sent instead.
    run: (context) => socialLogin(context, { provider: 'facebook', access_token: 'f-token' }),
    replies: {
      'POST /v0/auth/facebook': signedInReply({
        isTwoFactorAuthEnable: true,
        emailVerified: false,
      }),
    },
    route: { to: 'EmailVerification', type: 'login' },
    provider: 'facebook',
    events: signInEvents('login', 'Facebook'),
    savedEmail: '',
    pending: false,
    followUps: ['PUT /v0/auth/resendEmailCode/customer'],
  },
  {
    caller: 'Apple sign-in, two-factor on',
    // No customer request is expected: socialLogin fetches the customer only in its last branch,
    // when neither code is needed.
    run: (context) => socialLogin(context, { provider: 'apple', access_token: 'a-token' }),
    replies: { 'POST /v0/auth/apple': signedInReply({ isTwoFactorAuthEnable: true }) },
    route: { to: 'EmailVerification', type: 'confirm' },
    provider: 'apple',
    events: signInEvents('login', 'Apple'),
    savedEmail: '',
    pending: true,
    followUps: ['POST /v0/auth/2fa/send-code'],
  },
  {
    caller: 'Google sign-in of an account without a phone',
    // A missing phone makes the account incomplete, which overrides the two-factor setting and
    // returns before any profile or event is written. Those follow when the completion form is
    // sent.
    run: (context) => socialLogin(context, { provider: 'google', access_token: 'g-token' }),
    replies: { 'POST /v0/auth/google': signedInReply({ phone: '', isTwoFactorAuthEnable: true }) },
    route: { to: 'RegisterSocialScreen' },
    provider: 'google',
    events: undefined,
    savedEmail: '',
    pending: false,
    followUps: [],
  },
  {
    caller: 'sign-up',
    // signUp does not look at emailVerified and asks for no code itself, so the route is fixed and
    // no request follows the registration.
    run: (context) => signUp(context, signUpForm),
    replies: { 'POST /v0/auth/signup/customer': signedInReply({ emailVerified: false }) },
    route: { to: 'EmailVerification', type: 'login', resetStack: true },
    provider: 'email',
    events: signInEvents('sign_up', 'Email'),
    savedEmail: 'ana@example.com',
    pending: false,
    followUps: [],
  },
  {
    caller: 'social account completion, verified',
    // The completion writes neither tokens nor the registered flag; both come from the preloaded
    // state. The method word comes from the stored provider, so "facebook" is reported as
    // "Facebook".
    run: (context) =>
      completeSocialAccount(context, { body: { phone: '+50255512345' }, phone: '+50255512345' }),
    stored: { ...customer, phone: undefined, provider: 'facebook' },
    replies: { 'PUT /v0/customers/self': { ...customer, emailVerified: true } },
    route: { to: 'MainNavigationScreen', replaceRoot: true },
    provider: 'facebook',
    events: signInEvents('sign_up', 'Facebook'),
    savedEmail: '',
    pending: false,
    followUps: [],
  },
  {
    caller: 'social account completion, not verified',
    // The stored record has no e-mail, so the typed one fills the reported identity. Unlike the
    // sign-ins, an unverified completion sends no code request.
    run: (context) =>
      completeSocialAccount(context, {
        body: { phone: '+50255512345', email: 'typed@example.com' },
        email: 'typed@example.com',
        phone: '+50255512345',
      }),
    stored: { id: 41, provider: 'apple' },
    replies: { 'PUT /v0/customers/self': { ...customer, emailVerified: false } },
    route: { to: 'EmailVerification', type: 'login' },
    provider: 'apple',
    events: signInEvents('sign_up', 'Apple'),
    savedEmail: '',
    pending: false,
    followUps: [],
  },
];

describe('the sign-in start, by caller', () => {
  it.each(cases)(
    '$caller: routes, stores and reports as its caller does',
    async ({ run, replies, stored, route, provider, events, savedEmail, pending, followUps }) => {
      for (const [path, reply] of Object.entries(replies)) backEnd.on(path, reply);
      // Only the completion cases start from a signed-in state; the others must reach the same
      // token through their own reply.
      const { store, context, routes } = signInContext(
        stored
          ? {
              auth: { ...authInitialState, token: 'access-1', alreadyRegistered: true },
              userReducer: { user: stored, avatars: [] },
            }
          : undefined,
      );

      await run(context);

      // Comparing the whole array also proves that the route was called exactly once.
      expect(routes).toEqual([route]);
      const { auth, userReducer } = store.getState();
      expect(auth.token).toBe('access-1');
      expect(auth.savedEmail).toBe(savedEmail);
      expect(auth.twoFactorPending).toBe(pending);
      expect(auth.alreadyRegistered).toBe(true);
      expect(userReducer.user.provider).toBe(provider);
      // The sign-in reply carries tokens beside the customer fields; customerRecord must strip
      // them so that they live in the auth slice alone.
      expect(userReducer.user).not.toHaveProperty('accessToken');
      // The e-mail code is sent without waiting for it.
      await waitFor(() => expect(backEnd.sent().slice(1)).toEqual(followUps));

      // Recorded calls with a kind are profile, identity, channel or attribute writes; those
      // without one are the events.
      const names = recordedAnalytics()
        .filter((call) => !call.kind)
        .map((call) => call.name);
      if (!events) {
        expect(recordedAnalytics()).toEqual([]);
        return;
      }
      // The first name appears twice because the engagement service and Firebase receive the same
      // event, in that order, before the customer-data and attribution services.
      expect(names).toEqual([
        events.event,
        events.event,
        events.customerEvent,
        events.attributionEvent,
      ]);
      // Each attribution event keeps the method under its own key, so the first key present is
      // taken.
      const methods = recordedAnalytics()
        .filter((call) => !call.kind)
        .map(
          (call) =>
            call.params?.method ??
            call.params?.af_login_method ??
            call.params?.af_registration_method,
        );
      expect(methods).toEqual(Array(4).fill(events.method));
    },
  );

  it('sends the e-mail login trimmed with the password as typed, and reports in the reference order', async () => {
    backEnd.on('POST /v0/auth/login/customer', signedInReply());
    // The reply to the login holds 120 points and this later customer request 300. The difference
    // shows which of the two records each consumer uses.
    backEnd.on('GET /v0/customers/self', { ...customer, point: 300 });
    setWebPushToken('push-7');
    const { store, context } = signInContext();

    await emailLogin(context, credentials);

    expect(backEnd.bodyOf('POST /v0/auth/login/customer')).toEqual({
      email: 'ana@example.com',
      password: ' secret 1 ',
      channel: 'iOS',
      deviceToken: 'push-7',
    });
    expect(context.setStatusCode).toHaveBeenCalledWith([]);
    // The fresh customer is spread last over the login reply, so its 300 points win, while the
    // provider set first remains.
    expect(store.getState().userReducer.user).toEqual({
      ...customer,
      point: 300,
      provider: 'email',
    });
    // The full order matters: the Firebase event is awaited between the engagement calls and the
    // customer-data calls, so moving a step in reportLogin changes this list.
    expect(analyticsCalls()).toEqual([
      'clevertap login onUserLogin',
      'clevertap profile profileSet',
      'clevertap channel kaltriogt',
      'clevertap event login',
      'firebase event login',
      'cdp login login',
      'cdp attributes attributes',
      'cdp event Logged In',
      'appsflyer customerUserId setCustomerUserId',
      'appsflyer event af_login',
    ]);
    const recorded = recordedAnalytics();
    const [profile, consents, channel] = [
      itemAt(recorded, 0),
      itemAt(recorded, 1),
      itemAt(recorded, 2),
    ];
    expect(profile.params).toEqual({
      identity: 41,
      ID: 41,
      Nombre: 'Ana',
      Apellido: 'López',
      Name: 'Ana López',
      Gender: 'F',
      Pais: 'gt',
      Email: 'ana@example.com',
      Phone: '+50255512345',
    });
    // The e-mail login writes no birthday.
    expect(consents.params).toEqual({
      'MSG-email': true,
      'MSG-push': false,
      'MSG-sms': true,
      'MSG-whatsapp': false,
    });
    expect(channel.params).toEqual({
      name: 'Kaltrio Express',
      description: '',
      importance: 5,
      showBadge: true,
    });
    // Index 6 is the customer-data attribute write. Its balance is "120", not "300", because the
    // events are built from the login reply rather than the refreshed customer.
    expect(recordedAnalytics()[6]?.params).toEqual({
      firstName: 'Ana',
      lastName: 'López',
      mobileNumber: '+50255512345',
      custom: {
        email: 'ana@example.com',
        point_balance: '120',
        optin_promotion: 'false',
        optin_terms_and_conditions: 'true',
      },
    });
    expect(recordedAnalytics()[8]?.params).toEqual({ customerUserId: 'ana@example.com' });
  });

  // readDeviceToken turns a failed read into a value the request can carry, so a device without
  // push can still sign in.
  it('goes on with an empty device token when the push token cannot be read', async () => {
    backEnd.on('POST /v0/auth/login/customer', signedInReply());
    setWebPushToken(null);
    const { context, routes } = signInContext();

    await emailLogin(context, credentials);

    expect(backEnd.bodyOf('POST /v0/auth/login/customer')).toMatchObject({ deviceToken: '' });
    expect(routes).toHaveLength(1);
  });

  it('writes the birthday of a social account, and the sign-up its consents from the form', async () => {
    backEnd.on('POST /v0/auth/google', signedInReply());
    await socialLogin(signInContext().context, { provider: 'google', access_token: 'g' });
    const socialProfile = recordedAnalytics().find((call) => call.kind === 'profile');
    expect(socialProfile?.params).toMatchObject({ DOB: '1990-02-03' });

    // Without this clearing, the find below would return the profile of the social sign-in.
    clearRecordedAnalytics();
    backEnd.on('POST /v0/auth/signup/customer', signedInReply());
    await signUp(signInContext().context, signUpForm);
    const signUpProfile = recordedAnalytics().find((call) => call.kind === 'profile');
    expect(signUpProfile?.params).toEqual({
      'MSG-email': false,
      'MSG-push': false,
      'MSG-sms': true,
      'MSG-whatsapp': true,
    });
    // Two services record a call of kind "login", so the service has to be matched too. The
    // identity uses the trimmed form values, and the numeric id 41 becomes "41".
    const identity = recordedAnalytics().find(
      (call) => call.kind === 'login' && call.service === 'cdp',
    );
    expect(identity?.params).toEqual({
      Email: 'ana@example.com',
      MobileNumber: '+50255512345',
      CustomerId: '41',
    });
  });

  // The social sign-in signals busy twice, for its own request and for the final customer request.
  // The e-mail login makes its customer request without a signal, hence a single pair.
  it('shows the busy layer during the social request and its customer request only', async () => {
    backEnd.on('POST /v0/auth/google', signedInReply());
    const { context, busy } = signInContext();
    await socialLogin(context, { provider: 'google', access_token: 'g' });
    expect(busy).toEqual([true, false, true, false]);

    backEnd.on('POST /v0/auth/login/customer', signedInReply());
    const email = signInContext();
    await emailLogin(email.context, credentials);
    expect(email.busy).toEqual([true, false]);
  });

  // The typed e-mail reaches the profile, but the attribution id is taken from the stored record
  // alone. No birthday is written either, because the stored record has none to give.
  it('sends the completion without a customer-user id when the stored record has no e-mail', async () => {
    backEnd.on('PUT /v0/customers/self', { ...customer, emailVerified: false });
    const { context } = signInContext({ userReducer: { user: { id: 41 }, avatars: [] } });
    await completeSocialAccount(context, {
      body: { phone: '+50255512345', email: 'typed@example.com' },
      email: 'typed@example.com',
      phone: '+50255512345',
    });
    expect(analyticsCalls()).not.toContain('appsflyer customerUserId setCustomerUserId');
    expect(recordedAnalytics().find((call) => call.kind === 'profile')?.params).not.toHaveProperty(
      'DOB',
    );
    expect(recordedAnalytics()[0]?.params).toMatchObject({ Email: 'typed@example.com' });
  });
});

describe('a failed step of the sign-in start', () => {
  it('stores nothing when the sign-in request fails', async () => {
    backEnd.on('POST /v0/auth/login/customer', failure(10123, 401));
    const { store, context, routes } = signInContext();

    // Catching the rejection as a value lets the test check both the error class and the wrapped
    // back-end error.
    const failed = await emailLogin(context, credentials).catch((error: unknown) => error);

    expect(failed).toBeInstanceOf(SignInError);
    expect(failed).toMatchObject({ step: 'request', error: { code: 10123 } });
    expect(store.getState().auth).toEqual(authInitialState);
    expect(context.setStatusCode).not.toHaveBeenCalled();
    expect(routes).toEqual([]);
  });

  // One failing customer request has two outcomes. The tokens are stored before it, so a plain
  // sign-in keeps them, while followUp empties the sign-in when the pending flag is set.
  it('keeps the tokens when the customer request fails, but a pending sign-in keeps nothing', async () => {
    backEnd.on('GET /v0/customers/self', failure(10000, 500));
    backEnd.on('POST /v0/auth/login/customer', signedInReply());
    const plain = signInContext();
    await expect(emailLogin(plain.context, credentials)).rejects.toMatchObject({
      step: 'follow-up',
    });
    expect(plain.store.getState().auth.token).toBe('access-1');

    backEnd.on('POST /v0/auth/login/customer', signedInReply({ isTwoFactorAuthEnable: true }));
    const pending = signInContext();
    await expect(emailLogin(pending.context, credentials)).rejects.toMatchObject({
      step: 'follow-up',
    });
    expect(pending.store.getState().auth).toMatchObject({ token: '', twoFactorPending: false });
    expect(pending.store.getState().userReducer.user).toEqual({});
  });

  // The code is requested after reportLogin, so the login event cannot be taken back when that
  // request fails and the tokens and customer are emptied.
  it('empties a pending sign-in whose code request fails, after its events went out', async () => {
    backEnd.on('POST /v0/auth/login/customer', signedInReply({ isTwoFactorAuthEnable: true }));
    backEnd.on('POST /v0/auth/2fa/send-code', failure(10000, 500));
    const { store, context, routes } = signInContext();

    await expect(emailLogin(context, credentials)).rejects.toMatchObject({ step: 'follow-up' });

    expect(store.getState().auth.token).toBe('');
    expect(store.getState().userReducer.user).toEqual({});
    expect(routes).toEqual([]);
    expect(analyticsCalls()).toContain('firebase event login');
  });

  // socialLogin stores the tokens and the record before its events, so a failure of the last
  // request loses only the refresh and the route. The busy signal still ends with false.
  it('keeps the social sign-in when its last customer request fails', async () => {
    backEnd.on('POST /v0/auth/facebook', signedInReply());
    backEnd.on('GET /v0/customers/self', failure(10000, 500));
    const { store, context, routes, busy } = signInContext();

    await expect(
      socialLogin(context, { provider: 'facebook', access_token: 'f' }),
    ).rejects.toMatchObject({ step: 'follow-up' });

    expect(store.getState().auth).toMatchObject({ token: 'access-1', alreadyRegistered: true });
    expect(store.getState().userReducer.user).toMatchObject({ provider: 'facebook', id: 41 });
    expect(routes).toEqual([]);
    expect(busy).toEqual([true, false, true, false]);
  });
});

describe('the two-factor code check', () => {
  // A function rather than a constant, so each test builds its own state.
  const pendingState = (): Partial<RootState> => ({
    auth: {
      ...authInitialState,
      token: 'access-1',
      refreshToken: 'refresh-1',
      twoFactorPending: true,
    },
    userReducer: { user: { ...customer, provider: 'email' }, avatars: [] },
  });

  it('stores the new tokens for good, refreshes the customer and opens the main navigation', async () => {
    backEnd.on('POST /v0/auth/2fa/verify', { accessToken: 'access-2', refreshToken: 'refresh-2' });
    backEnd.on('GET /v0/customers/self', { ...customer, point: 500 });
    const { store, context, routes } = signInContext(pendingState());

    await verifyTwoFactorSignIn(context, { email: 'ana@example.com', code: '1234' });

    expect(store.getState().auth).toMatchObject({
      token: 'access-2',
      refreshToken: 'refresh-2',
      twoFactorPending: false,
    });
    expect(store.getState().userReducer.user).toMatchObject({ provider: 'email', point: 500 });
    expect(routes).toEqual([{ to: 'MainNavigationScreen', replaceRoot: true }]);
    // The login events went out before the code was asked for; sending them again here would count
    // the sign-in twice.
    expect(recordedAnalytics()).toEqual([]);
    expect(backEnd.requests[0]?.body).toEqual({ email: 'ana@example.com', code: '1234' });
  });

  // The check fails in sendRequest, not in followUp, so nothing is emptied and the customer can
  // try another code with the same pending tokens.
  it('leaves the pending sign-in as it is after a wrong code', async () => {
    backEnd.on('POST /v0/auth/2fa/verify', failure(10114));
    const { store, context } = signInContext(pendingState());

    await expect(
      verifyTwoFactorSignIn(context, { email: 'ana@example.com', code: '0000' }),
    ).rejects.toMatchObject({ step: 'request' });

    expect(store.getState().auth).toMatchObject({ token: 'access-1', twoFactorPending: true });
  });

  it('empties only a pending sign-in when the code screen is left', () => {
    const pending = signInContext(pendingState());
    abandonPendingSignIn(pending.store);
    expect(pending.store.getState().auth.token).toBe('');

    // The second store holds a token without a pending code: leaving the screen must not sign that
    // customer out.
    const signedIn = signInContext({
      ...pendingState(),
      auth: { ...authInitialState, token: 't' },
    });
    abandonPendingSignIn(signedIn.store);
    expect(signedIn.store.getState().auth.token).toBe('t');
  });
});
