/*
 * Handles sign-up, password and social sign-in, token renewal, e-mail verification, password reset
 * and two-factor codes. Handlers read the body through a `BodyReader`, look accounts up in the
 * shared state, and report refusals by throwing a failure with a code. Sessions and one-time codes
 * live in that state as well: one request sends a code for a purpose, and a later one must bring
 * it back for the same e-mail and purpose. Times are taken from the request's `now`, so a test
 * that moves the clock moves expiry with it.
 */
import {
  accountByEmail,
  addNotification,
  emailTaken,
  normaliseEmail,
  phoneTaken,
  publicCustomer,
  sendCode,
} from '../domain/accounts';
import { hashPassword, passwordProblems, verifyPassword } from '../domain/passwords';
import { type RequestContext } from '../http/context';
import { ErrorCodes } from '../http/errorCodes';
import { fail } from '../http/failures';
import { route } from '../http/router';
import { BodyReader } from '../http/validate';
import { providerProfile } from '../domain/providerTokens';
import { type Account, type Customer, type SocialProvider } from '../records';
import { type CodeCheck, type CodePurpose } from '../state/codes';
import { type DevState } from '../state/devState';

const validation = ErrorCodes.customerValidation;
const on = route({ validationCode: validation });
const OK = { success: true };

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** A phone in international form: "+", the calling code and the number. */
const PHONE_PATTERN = /^\+\d{8,15}$/;

/**
 * The pattern is tested after trimming, so blanks around the address do no harm. Upper and lower
 * case are left as sent; a caller that stores the address has to normalise it, as `signUp` does.
 */
export function readEmail(body: BodyReader, name = 'email'): string {
  const email = body.text(name, { max: 254 }).trim();
  if (!EMAIL_PATTERN.test(email))
    throw fail.validation(validation, name, `${name}: not an e-mail address`);
  return email;
}

/**
 * A match has at most 16 characters, "+" and 15 digits; the limit of 20 leaves room for blanks
 * that are trimmed off. '+50255500001' passes with 11 digits.
 */
export function readPhone(body: BodyReader): string {
  const phone = body.text('phone', { max: 20 }).trim();
  if (!PHONE_PATTERN.test(phone))
    throw fail.validation(validation, 'phone', 'phone: "+" and 8 to 15 digits');
  return phone;
}

/**
 * Puts all the problems into one message, so the customer can mend them together. `path` names the
 * field that the refusal is shown under.
 */
export function checkNewPassword(password: string, path: string): void {
  const problems = passwordProblems(password);
  if (problems.length > 0) {
    throw fail.validation(ErrorCodes.passwordPolicy, path, `${path} needs ${problems.join(', ')}`);
  }
}

/** A sign-in reply: the customer record with the new token pair beside its fields. */
function signedIn(ctx: RequestContext, customer: Customer) {
  return {
    ...publicCustomer(customer),
    ...ctx.state.sessions.issue(customer.id, ctx.now.getTime()),
  };
}

function login(ctx: RequestContext) {
  const body = BodyReader.of(ctx.body, validation);
  const email = readEmail(body);
  // An empty password is let through here, so that it ends as wrong credentials below and not as a
  // malformed request.
  const password = body.text('password', { allowEmpty: true, max: 200 });
  const account = accountByEmail(ctx.state, email);
  // An account without a password hash was made by a social sign-in. Its first link decides which
  // provider the refusal names; an account linked first to Apple has no branch here and goes on to
  // the credentials check.
  if (account && !account.passwordHash) {
    const provider = account.socialLinks[0]?.provider;
    if (provider === 'facebook')
      throw fail.rule(ErrorCodes.facebookAccountExists, 'The account signs in with Facebook');
    if (provider === 'google')
      throw fail.rule(ErrorCodes.googleAccountExists, 'The account signs in with Google');
  }
  // An unknown e-mail and a wrong password get the same reply. The account is tested first, as
  // there is no hash to read without one.
  if (!account || !verifyPassword(password, account.passwordHash)) {
    throw fail.credentials(ErrorCodes.invalidCredentials, 'password', 'Wrong e-mail or password');
  }
  return signedIn(ctx, account.customer);
}

function logout(ctx: RequestContext) {
  // Asks for the account without requiring one: a caller who is no longer signed in gets the same
  // success, and just a known session is revoked.
  const account = ctx.optionalAccount();
  if (account && ctx.bearerToken) ctx.state.sessions.revoke(ctx.bearerToken);
  return OK;
}

function signUp(ctx: RequestContext) {
  const { state, now } = ctx;
  const body = BodyReader.of(ctx.body, validation);
  const email = readEmail(body);
  const password = body.text('password', { max: 200 });
  checkNewPassword(password, 'password');
  const firstName = body.text('firstName', { max: 50 }).trim();
  const lastName = body.text('lastName', { max: 50 }).trim();
  const phone = readPhone(body);
  const consents = {
    enablePromotion: body.bool('enablePromotion'),
    enableNotification: body.bool('enableNotification'),
    isSms: body.bool('isSms'),
    isEmail: body.bool('isEmail'),
    isWhatsApp: body.bool('isWhatsApp'),
  };
  // Both uniqueness checks come after the field checks and before anything is created, so a
  // refused sign-up uses no id and leaves no account, notification or code behind.
  if (emailTaken(state, email))
    throw fail.conflict(
      ErrorCodes.emailTaken,
      'email',
      'Customer with such email is already exists',
    );
  if (phoneTaken(state, phone))
    throw fail.conflict(
      ErrorCodes.phoneTaken,
      'phone',
      'The phone number is already associated with an account',
    );

  const customer = newCustomer(
    state,
    { email: normaliseEmail(email), firstName, lastName, phone, ...consents },
    now,
  );
  // `newCustomer` does not add the account to the state; until this push the customer could not be
  // found by e-mail.
  state.accounts.push({ customer, passwordHash: hashPassword(password), socialLinks: [] });
  sendCode(state, email, 'verifyEmail', now.getTime());
  return signedIn(ctx, customer);
}

/**
 * Builds a customer from defaults and stores a welcome notification for it, but leaves adding the
 * account to the caller, who knows whether a password or a social link belongs to it.
 */
export function newCustomer(state: DevState, fields: Partial<Customer>, now: Date): Customer {
  // `fields` is spread last and wins over the defaults, also where a key is present with the value
  // undefined. The default gender is the text 'null', not a null value.
  const customer: Customer = {
    id: state.nextId('customer'),
    email: '',
    firstName: '',
    lastName: '',
    phone: '',
    gender: 'null',
    birthday: '',
    point: 0,
    avatar: '',
    enablePromotion: false,
    enableNotification: false,
    isSms: false,
    isEmail: false,
    isWhatsApp: false,
    isTwoFactorAuthEnable: false,
    emailVerified: false,
    showUnavailableDeals: false,
    isPhoneUpdated: true,
    createdAt: now.toISOString(),
    updatedAt: now.toISOString(),
    ...fields,
  };
  addNotification(
    state,
    customer.id,
    '¡Bienvenido a Kaltrio!',
    'Gracias por crear tu cuenta.',
    now,
  );
  return customer;
}

/** Refuses a wrong or expired code with the codes of its kind. */
function requireCode(ctx: RequestContext, email: string, purpose: CodePurpose, code: string): void {
  // Input that is not exactly four digits, such as '12a4', counts as wrong without asking the code
  // store.
  const result: CodeCheck = /^\d{4}$/.test(code)
    ? ctx.state.codes.check(email, purpose, code, ctx.now.getTime())
    : 'wrong';
  if (result === 'ok') return;
  // Two-factor codes have their own pair of error codes; e-mail verification and password reset
  // share the other pair.
  const twoFactor = purpose === 'twoFactor';
  if (result === 'expired') {
    throw fail.validation(
      twoFactor ? ErrorCodes.twoFactorCodeExpired : ErrorCodes.emailCodeExpired,
      'code',
      'Code is expired',
    );
  }
  throw fail.validation(
    twoFactor ? ErrorCodes.twoFactorCodeInvalid : ErrorCodes.emailCodeInvalid,
    'code',
    'Code is invalid',
  );
}

function verifyEmail(ctx: RequestContext) {
  const { customer } = ctx.account();
  const code = BodyReader.of(ctx.body, validation).text('code', { max: 10 });
  requireCode(ctx, customer.email, 'verifyEmail', code);
  customer.emailVerified = true;
  customer.updatedAt = ctx.now.toISOString();
  return OK;
}

function resendEmailCode(ctx: RequestContext) {
  const { customer } = ctx.account();
  // An account made by a social sign-in may have an empty address, because `socialLogin` stores ''
  // when the provider gives none.
  if (!customer.email)
    throw fail.validation(validation, 'email', 'The account has no e-mail address');
  sendCode(ctx.state, customer.email, 'verifyEmail', ctx.now.getTime());
  return OK;
}

function resetPassword(ctx: RequestContext) {
  const email = readEmail(BodyReader.of(ctx.body, validation));
  if (!accountByEmail(ctx.state, email)) {
    throw fail.notFound(ErrorCodes.resetEmailUnknown, 'No customer with this e-mail', 'email');
  }
  sendCode(ctx.state, email, 'resetPassword', ctx.now.getTime());
  return OK;
}

function confirmResetPassword(ctx: RequestContext) {
  const body = BodyReader.of(ctx.body, validation);
  const email = readEmail(body);
  const code = body.text('code', { max: 10 });
  const password = body.text('password', { max: 200 });
  const account = accountByEmail(ctx.state, email);
  if (!account)
    throw fail.notFound(ErrorCodes.resetEmailUnknown, 'No customer with this e-mail', 'email');
  // The policy comes before the code: a password that is refused here never reaches the code
  // check, so the customer can try again with the same code.
  checkNewPassword(password, 'password');
  requireCode(ctx, email, 'resetPassword', code);
  account.passwordHash = hashPassword(password);
  // a new password ends every session of the account
  ctx.state.sessions.revokeCustomer(account.customer.id);
  return OK;
}

/**
 * Social sign-in against a fake provider: the provider's token stands for the person, and may carry
 * the account's names and e-mail address (`providerProfile`); Apple sends the subject, the address
 * and the names in the body.
 */
function socialLogin(provider: SocialProvider) {
  // The provider is fixed when the route table is built, and the returned handler serves each
  // request. It tries three ways in order: an account already linked to this subject, an account
  // with the same e-mail, and at last a new account.
  return (ctx: RequestContext) => {
    const { state, now } = ctx;
    const body = BodyReader.of(ctx.body, validation);
    const token = body.text('access_token', { max: 4096 });
    // For Google and Facebook the token itself is the subject, so the same person has to send the
    // same token to be found again.
    const subject = provider === 'apple' ? body.text('id', { max: 200 }) : token;
    const profile = provider === 'apple' ? undefined : providerProfile(token);
    const email =
      provider === 'apple' ? body.optionalText('email', { max: 254 })?.trim() : profile?.email;

    // The link is looked up before the e-mail, so a known person gets in even when the request
    // carries no address or a different one.
    const linked = state.accounts.find((one) =>
      one.socialLinks.some((link) => link.provider === provider && link.subject === subject),
    );
    if (linked) return signedIn(ctx, linked.customer);

    // An empty address counts as none; otherwise it might be matched with accounts that were
    // stored without an e-mail.
    const sameEmail = email ? accountByEmail(state, email) : undefined;
    if (sameEmail) return signedIn(ctx, linkProvider(sameEmail, provider, subject));

    const name = provider === 'apple' && body.has('name') ? body.object('name') : undefined;
    // Names fall back from the body to the provider's profile and then to ''. For Apple the body
    // says whether the e-mail is verified, false if it doesn't; for the others an address in the
    // profile counts as verified.
    const customer = newCustomer(
      state,
      {
        email: email ? normaliseEmail(email) : '',
        firstName: name?.optionalText('givenName', { max: 50 })?.trim() ?? profile?.givenName ?? '',
        lastName:
          name?.optionalText('familyName', { max: 50 })?.trim() ?? profile?.familyName ?? '',
        emailVerified:
          provider === 'apple'
            ? (body.optionalBool('emailVerified') ?? false)
            : email !== undefined,
      },
      now,
    );
    // No password hash is set, and that is how `login` later recognises the account as a social
    // one.
    state.accounts.push({ customer, socialLinks: [{ provider, subject }] });
    return signedIn(ctx, customer);
  };
}

/** An account of the same e-mail takes the new provider, unless it already signs in with another one. */
function linkProvider(account: Account, provider: SocialProvider, subject: string): Customer {
  // Looks for a link to a different provider. Google asking for an account linked to Facebook is
  // refused, but one linked to Apple alone gets Google as a second link.
  const other = account.socialLinks.find((link) => link.provider !== provider);
  if (other?.provider === 'facebook')
    throw fail.rule(ErrorCodes.facebookAccountExists, 'A Facebook account already exists');
  if (other?.provider === 'google')
    throw fail.rule(ErrorCodes.googleAccountExists, 'A Google account already exists');
  account.socialLinks.push({ provider, subject });
  return account.customer;
}

function refreshToken(ctx: RequestContext) {
  const body = BodyReader.of(ctx.body, validation);
  // Both tokens come from the body and no signed-in account is asked for, because the access token
  // has usually expired by the time it is renewed.
  const tokens = ctx.state.sessions.renew(
    body.text('accessToken', { max: 500 }),
    body.text('refreshToken', { max: 500 }),
    ctx.now.getTime(),
  );
  if (!tokens)
    throw fail.authentication(ErrorCodes.refreshTokenInvalid, 'Refresh token invalid or expired');
  return tokens;
}

/** The account named by a two-factor request's e-mail; unknown addresses are refused. */
function twoFactorAccount(ctx: RequestContext): { account: Account; body: BodyReader } {
  const body = BodyReader.of(ctx.body, validation);
  const account = accountByEmail(ctx.state, readEmail(body));
  if (!account) throw fail.notFound(ErrorCodes.customerNotFound, 'Customer not found', 'email');
  // The reader is handed back with the account so that callers can take the code from the same
  // body.
  return { account, body };
}

function sendTwoFactor(ctx: RequestContext) {
  const { account } = twoFactorAccount(ctx);
  sendCode(ctx.state, account.customer.email, 'twoFactor', ctx.now.getTime());
  return OK;
}

/** Switches two-factor sign-in on for the signed-in customer, with the code just sent. */
function enableTwoFactor(ctx: RequestContext) {
  const signedInAccount = ctx.account();
  const { account, body } = twoFactorAccount(ctx);
  // Compares the records by identity. The e-mail in the body has to lead to the very account that
  // the bearer token belongs to, or a customer could switch the setting for someone else.
  if (account !== signedInAccount)
    throw fail.forbidden(ErrorCodes.notYourAccount, 'Not the signed-in customer');
  requireCode(ctx, account.customer.email, 'twoFactor', body.text('code', { max: 10 }));
  account.customer.isTwoFactorAuthEnable = true;
  return OK;
}

/** Completes a two-factor sign-in: a right code gives a new token pair. */
function verifyTwoFactor(ctx: RequestContext) {
  // Needs no bearer token, unlike `enableTwoFactor`: the code is what proves the caller, and
  // `requireCode` throws before a pair is issued if it is wrong or expired.
  const { account, body } = twoFactorAccount(ctx);
  requireCode(ctx, account.customer.email, 'twoFactor', body.text('code', { max: 10 }));
  return ctx.state.sessions.issue(account.customer.id, ctx.now.getTime());
}

/**
 * `2fa/confirm` switches the setting on for a signed-in customer, while `2fa/verify` finishes a
 * sign-in; both use up a code sent by `2fa/send-code`.
 */
export const authRoutes = [
  on('POST', 'auth/login/customer', login),
  on('PUT', 'auth/logout', logout),
  on('POST', 'auth/signup/customer', signUp),
  on('PUT', 'auth/verifyEmail/customer', verifyEmail),
  on('PUT', 'auth/resendEmailCode/customer', resendEmailCode),
  on('PUT', 'auth/resetPassword/customer', resetPassword),
  on('PUT', 'auth/confirmResetPassword/customer', confirmResetPassword),
  on('POST', 'auth/google', socialLogin('google')),
  on('POST', 'auth/facebook', socialLogin('facebook')),
  on('POST', 'auth/apple', socialLogin('apple')),
  on('PUT', 'auth/refreshToken/customer', refreshToken),
  on('POST', 'auth/2fa/send-code', sendTwoFactor),
  on('POST', 'auth/2fa/confirm', enableTwoFactor),
  on('POST', 'auth/2fa/verify', verifyTwoFactor),
];
