import { userApi } from '@/services/endpoints/userApi';
import {
  setAlreadyRegistered,
  setRefreshToken,
  setSavedEmail,
  setToken,
  setTwoFactorPending,
  setUser,
} from '@/store/actions';
import type { AppStore } from '@/store/createStore';
import type { DealTimer } from '@/types/dealTimer';
import type {
  AuthTokens,
  RegisterRequest,
  SignedInUser,
  SocialLoginRequest,
  TwoFactorCodeRequest,
  UpdateUserRequest,
  User,
} from '@/types/account';
import { clientChannel } from './channel';
import { loginCustomer } from './customerIdentity';
import { readDeviceToken } from './deviceToken';
import {
  attributeLogin,
  attributeRegistration,
  reportCustomerEvent,
  reportSignInEvent,
  writeEngagementProfile,
} from './events';
import { emptySignIn } from './emptySignIn';
import { signInMethod } from './signInMethod';
import { SignInError, type SignInRoute } from './signInRoute';

/** What a sign-in start works with: the store, the deal-code list and the calling screen. */
export interface SignInContext {
  store: Pick<AppStore, 'dispatch' | 'getState'>;
  /** The deal-timer context's list of active codes, emptied by every sign-in that stores tokens. */
  setStatusCode(list: readonly DealTimer[]): void;
  /** Takes the customer where the sign-in leads; called once, at the routing step. */
  route(route: SignInRoute): void;
  /** True while a request the screen shows as busy runs (the caller's own request, the social `me`). */
  onBusy?(busy: boolean): void;
}

const fresh = { subscribe: false, forceRefetch: true } as const;

/** The customer fields of a sign-in reply: its tokens belong to the `auth` slice only. */
export function customerRecord(reply: SignedInUser): User {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { accessToken, refreshToken, ...customer } = reply;
  return customer;
}

/** Runs the caller's request while the screen shows it as busy; its failure is the request's. */
async function sendRequest<Reply>(
  context: SignInContext,
  send: () => Promise<Reply>,
): Promise<Reply> {
  context.onBusy?.(true);
  try {
    return await send();
  } catch (error) {
    throw new SignInError('request', error);
  } finally {
    context.onBusy?.(false);
  }
}

/**
 * Runs a later step. Its failure leaves what was stored before it, but a pending two-factor sign-in
 * keeps nothing.
 */
async function followUp<Result>(
  context: SignInContext,
  run: () => Promise<Result>,
): Promise<Result> {
  try {
    return await run();
  } catch (error) {
    if (context.store.getState().auth.twoFactorPending) emptySignIn(context.store.dispatch);
    throw new SignInError('follow-up', error);
  }
}

/**
 * Empties the deal-code list and stores the tokens. The tokens of a sign-in that waits for its
 * two-factor code stay out of persistent storage until the code is verified.
 */
function storeTokens(context: SignInContext, tokens: AuthTokens, pending: boolean): void {
  const { dispatch } = context.store;
  context.setStatusCode([]);
  dispatch(setTwoFactorPending(pending));
  dispatch(setToken(tokens.accessToken));
  dispatch(setRefreshToken(tokens.refreshToken));
}

const requestCustomer = (context: SignInContext) =>
  context.store.dispatch(userApi.endpoints.me.initiate(undefined, fresh)).unwrap();

const requestTwoFactorCode = (context: SignInContext, email: string | undefined) =>
  followUp(context, () =>
    context.store
      .dispatch(userApi.endpoints.sendTwoFactor.initiate({ email: email ?? '' }))
      .unwrap(),
  );

/** Sends a new e-mail verification code; nothing waits for it and its failure changes nothing. */
function resendEmailCode(context: SignInContext): void {
  context.store
    .dispatch(userApi.endpoints.resendEmailCode.initiate())
    .unwrap()
    .catch(() => undefined);
}

/** The profile and the events of a sign-in to an existing account, in the order the services take them. */
async function reportLogin(customer: User, method: string, withBirthday: boolean): Promise<void> {
  writeEngagementProfile(customer, customer, { withBirthday });
  await reportSignInEvent('login', method);
  loginCustomer(customer);
  reportCustomerEvent('Logged In', method);
  attributeLogin(customer.email, method);
}

/** The identity and the events that follow the route of a new account. */
function reportRegistration(identity: User, email: string | undefined, method: string): void {
  loginCustomer(identity);
  reportCustomerEvent('Registered', method);
  attributeRegistration(email, method);
}

/** The e-mail login: request, tokens, customer, profile, events, the remembered e-mail, then the route. */
export async function emailLogin(
  context: SignInContext,
  credentials: { email: string; password: string },
): Promise<void> {
  const { dispatch } = context.store;
  const deviceToken = await readDeviceToken();
  const reply = await sendRequest(context, () =>
    dispatch(
      userApi.endpoints.login.initiate({
        email: credentials.email.trim(),
        password: credentials.password,
        channel: clientChannel(),
        deviceToken,
      }),
    ).unwrap(),
  );
  const customer = customerRecord(reply);
  const twoFactor = reply.isTwoFactorAuthEnable === true;
  storeTokens(context, reply, twoFactor);
  await followUp(context, async () => {
    const current = await requestCustomer(context);
    dispatch(setUser({ provider: 'email', ...customer, ...current }));
  });
  dispatch(setAlreadyRegistered(true));

  await reportLogin(customer, signInMethod('email'), false);
  dispatch(setSavedEmail(customer.email ?? credentials.email.trim()));

  if (twoFactor) {
    await requestTwoFactorCode(context, customer.email);
    context.route({ to: 'EmailVerification', type: 'confirm' });
  } else if (reply.emailVerified) {
    context.route({ to: 'MainNavigationScreen', replaceRoot: true });
  } else {
    resendEmailCode(context);
    context.route({ to: 'EmailVerification', type: 'login' });
  }
}

export type SocialSignInRequest = Omit<SocialLoginRequest, 'channel' | 'deviceToken'>;

/**
 * The social sign-in: request, tokens and record; an account without e-mail or phone goes to its
 * completion with no profile or event written; else profile, events, then the route.
 */
export async function socialLogin(
  context: SignInContext,
  request: SocialSignInRequest,
): Promise<void> {
  const { dispatch } = context.store;
  const { provider, access_token, ...extra } = request;
  const deviceToken = await readDeviceToken();
  const reply = await sendRequest(context, () =>
    dispatch(
      // The provider's token and the client's fields lead; Apple's prefill fields follow them.
      userApi.endpoints.socialLogin.initiate({
        provider,
        access_token,
        channel: clientChannel(),
        deviceToken,
        ...extra,
      }),
    ).unwrap(),
  );
  const customer = customerRecord(reply);
  const complete = Boolean(customer.email) && Boolean(customer.phone);
  const twoFactor =
    complete && reply.emailVerified === true && reply.isTwoFactorAuthEnable === true;
  storeTokens(context, reply, twoFactor);
  dispatch(setAlreadyRegistered(true));
  dispatch(setUser({ provider, ...customer }));
  if (!complete) {
    context.route({ to: 'RegisterSocialScreen' });
    return;
  }

  await reportLogin(customer, signInMethod(provider), true);

  if (!reply.emailVerified) {
    resendEmailCode(context);
    context.route({ to: 'EmailVerification', type: 'login' });
  } else if (twoFactor) {
    await requestTwoFactorCode(context, customer.email);
    context.route({ to: 'EmailVerification', type: 'confirm' });
  } else {
    context.onBusy?.(true);
    try {
      await followUp(context, async () => {
        const current = await requestCustomer(context);
        dispatch(setUser({ provider, ...current }));
      });
    } finally {
      context.onBusy?.(false);
    }
    context.route({ to: 'MainNavigationScreen', replaceRoot: false });
  }
}

export type SignUpForm = Omit<RegisterRequest, 'channel' | 'deviceToken'>;

/** The sign-up: request, tokens and record, profile and events, then the route and the identity. */
export async function signUp(context: SignInContext, form: SignUpForm): Promise<void> {
  const { dispatch } = context.store;
  const deviceToken = await readDeviceToken();
  const reply = await sendRequest(context, () =>
    dispatch(
      userApi.endpoints.register.initiate({ ...form, channel: clientChannel(), deviceToken }),
    ).unwrap(),
  );
  const customer = customerRecord(reply);
  storeTokens(context, reply, false);
  dispatch(setUser({ provider: 'email', ...customer }));

  const method = signInMethod('email');
  writeEngagementProfile(customer, form, { withBirthday: false });
  await reportSignInEvent('sign_up', method);
  dispatch(setAlreadyRegistered(true));
  dispatch(setSavedEmail(form.email.trim()));
  context.route({ to: 'EmailVerification', type: 'login', resetStack: true });

  reportRegistration(
    {
      ...customer,
      email: form.email.trim(),
      phone: form.phone.trim(),
      firstName: form.firstName.trim(),
      lastName: form.lastName.trim(),
    },
    customer.email,
    method,
  );
}

export interface SocialCompletion {
  /** The profile update as the completion form builds it. */
  body: UpdateUserRequest;
  /** The e-mail typed on the form, used where the stored record has none. */
  email?: string;
  phone: string;
}

/** The social account completion: the update, then profile, events, the route and the identity. */
export async function completeSocialAccount(
  context: SignInContext,
  { body, email, phone }: SocialCompletion,
): Promise<void> {
  const { dispatch, getState } = context.store;
  const stored = getState().userReducer.user;
  const reply = await sendRequest(context, () =>
    dispatch(userApi.endpoints.updateUser.initiate(body)).unwrap(),
  );
  dispatch(setUser({ ...getState().userReducer.user, ...reply }));

  const customer: User = { ...stored, email: stored.email || email, phone };
  const method = signInMethod(stored.provider);
  writeEngagementProfile(customer, body, { withBirthday: true });
  await reportSignInEvent('sign_up', method);
  context.route(
    reply.emailVerified
      ? { to: 'MainNavigationScreen', replaceRoot: true }
      : { to: 'EmailVerification', type: 'login' },
  );

  reportRegistration(customer, stored.email, method);
}

/**
 * The two-factor code check: its tokens end the pending sign-in and are stored for good; then the
 * customer is refreshed and the main navigation opens. A wrong code leaves the pending sign-in as it is.
 */
export async function verifyTwoFactorSignIn(
  context: SignInContext,
  code: TwoFactorCodeRequest,
): Promise<void> {
  const { dispatch, getState } = context.store;
  const tokens = await sendRequest(context, () =>
    dispatch(userApi.endpoints.verifyTwoFactor.initiate(code)).unwrap(),
  );
  storeTokens(context, tokens, false);
  await followUp(context, async () => {
    const current = await requestCustomer(context);
    dispatch(setUser({ ...getState().userReducer.user, ...current }));
  });
  context.route({ to: 'MainNavigationScreen', replaceRoot: true });
}

/** Leaving the code screen without a verified code: a pending sign-in keeps nothing. */
export function abandonPendingSignIn(store: SignInContext['store']): void {
  if (store.getState().auth.twoFactorPending) emptySignIn(store.dispatch);
}
