/*
 * Checks the sign-in routes against a running test server: the life of a token pair in the first
 * group, sign-up and the codes sent by e-mail in the second. Time is moved through the server's
 * own clock endpoint instead of by waiting, and codes are read from a test endpoint in place of a
 * mailbox. The first group shares one server and resets its clock around each test; the second
 * starts a server per test, because its tests create accounts and change passwords.
 */
import { startTestServer, type TestClient } from '../testing/client';

/** Stops the stand-in's clock at `at` (milliseconds since the epoch). */
const stopClockAt = (client: TestClient, at: number) =>
  client.call('PUT', '__test__/clock', { body: { now: new Date(at).toISOString() } });

/** Stops the stand-in's clock `ms` after now, as if that much time had passed. */
const passTime = (client: TestClient, ms: number) => stopClockAt(client, Date.now() + ms);

describe('access tokens', () => {
  let client: TestClient;
  beforeAll(async () => {
    client = await startTestServer({ tokenLifetimeMs: 300 });
  });
  // The tokens live 300 ms on the stand-in's clock, which stands still until a test moves it: a busy
  // machine's slow requests never outlive a token or a renewal's grace.
  let start: number;
  // `start` is taken anew for each test, so the offsets used below count from the moment the clock
  // was stopped and not from when the server came up.
  beforeEach(async () => {
    start = Date.now();
    await stopClockAt(client, start);
  });
  // The server outlives the single test, so the stopped clock has to be released before the next
  // one begins.
  afterEach(() => client.call('DELETE', '__test__/clock'));
  afterAll(() => client.close());

  it('expire, are refused with a typed 401, and renew through the refresh token', async () => {
    // Issued while the clock stands at `start`, so with a 300 ms lifetime the access token runs
    // out at `start + 300`.
    const tokens = await client.signIn();
    expect(
      (await client.call('GET', 'v0/customers/self', { token: tokens.accessToken })).status,
    ).toBe(200);

    // 350 ms is 50 ms past the token's lifetime, yet early enough for the pair to be renewed
    // further down.
    await stopClockAt(client, start + 350);
    const refused = await client.call('GET', 'v0/customers/self', { token: tokens.accessToken });
    expect(refused.status).toBe(401);
    expect(refused.body).toEqual(
      expect.objectContaining({ type: 'AuthenticationError', code: 10120 }),
    );

    // The expired access token goes along both in the body and as the bearer; the renewal has to
    // succeed in spite of it.
    const renewed = await client.call('PUT', 'v0/auth/refreshToken/customer', {
      body: tokens,
      token: tokens.accessToken,
    });
    expect(renewed.status).toBe(200);
    expect(renewed.body).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });
    expect(renewed.body.accessToken).not.toBe(tokens.accessToken);
    // Uses the new token at the same stopped time at which the old one was refused, which shows
    // that its lifetime counts from the renewal.
    const me = await client.call('GET', 'v0/customers/self', { token: renewed.body.accessToken });
    expect(me.body).toEqual(expect.objectContaining({ email: 'cliente@ravelo.test' }));
  });

  it('gives renewals that start from the same pair the same new pair, and refuses an unknown pair', async () => {
    const tokens = await client.signIn();
    // Both requests are started before either is awaited, as when two calls of an app meet an
    // expired token together. If the second were refused or given another pair, one of the callers
    // would be left with tokens that differ from the other's.
    const [first, second] = await Promise.all([
      client.call('PUT', 'v0/auth/refreshToken/customer', { body: tokens }),
      client.call('PUT', 'v0/auth/refreshToken/customer', { body: tokens }),
    ]);
    expect(second.body).toEqual(first.body);

    // The access token is genuine and just the refresh token is made up, so the refusal shows that
    // both halves have to match.
    const forged = await client.call('PUT', 'v0/auth/refreshToken/customer', {
      body: { accessToken: tokens.accessToken, refreshToken: 'rt.forged' },
    });
    expect(forged.status).toBe(401);
    expect(forged.body.type).toBe('AuthenticationError');
  });

  it('refuses the token of a signed-out session', async () => {
    const { accessToken: token } = await client.signIn();
    await client.call('PUT', 'v0/auth/logout', {
      body: { channel: 'Android', deviceToken: 'x' },
      token,
    });
    // The clock has not moved since sign-in, so the 401 comes from the logout and not from expiry.
    expect((await client.call('GET', 'v0/customers/self', { token })).status).toBe(401);
  });
});

describe('sign-up and codes', () => {
  let client: TestClient;
  beforeEach(async () => {
    client = await startTestServer();
  });
  afterEach(() => client.close());

  // A complete, valid sign-up that the tests below use as it is or with one field changed. The
  // capitals in the e-mail are deliberate input: the reply must show the address in lower case.
  const newCustomer = {
    email: 'Nueva@Ravelo.test',
    password: 'Segura#2024',
    firstName: 'Eva',
    lastName: 'Ruiz',
    phone: '+50255500001',
    channel: 'Android',
    deviceToken: 'push-1',
    enablePromotion: true,
    enableNotification: true,
    isSms: false,
    isEmail: true,
    isWhatsApp: false,
  };
  // Answers an object keyed by purpose, such as `verifyEmail` or `twoFactor`. The address is
  // encoded because it travels in the query string.
  const codesOf = async (email: string) =>
    (await client.call('GET', `__test__/codes?email=${encodeURIComponent(email)}`)).body.codes;

  it('signs the new customer in unverified, and the e-mailed code verifies the address', async () => {
    const signUp = await client.call('POST', 'v0/auth/signup/customer', { body: newCustomer });
    expect(signUp.status).toBe(200);
    expect(signUp.body).toEqual(
      expect.objectContaining({
        email: 'nueva@ravelo.test',
        emailVerified: false,
        accessToken: expect.any(String),
      }),
    );
    expect(signUp.body).not.toHaveProperty('password');
    const token = signUp.body.accessToken;
    const { code } = (await codesOf(newCustomer.email)).verifyEmail;

    // Picks a code that surely differs from the real one: '0000', or '1111' should the real one be
    // '0000'. Having four digits, it gets past the format check and is refused by the comparison
    // itself.
    const wrong = await client.call('PUT', 'v0/auth/verifyEmail/customer', {
      body: { code: code === '0000' ? '1111' : '0000' },
      token,
    });
    expect(wrong.body).toEqual(expect.objectContaining({ code: 10114 }));

    // The right code still works after the wrong attempt, so one miss must not use it up.
    expect(
      (await client.call('PUT', 'v0/auth/verifyEmail/customer', { body: { code }, token })).status,
    ).toBe(200);
    const me = await client.call('GET', 'v0/customers/self', { token });
    expect(me.body.emailVerified).toBe(true);
  });

  it.each([
    ['a taken e-mail', { email: 'cliente@ravelo.test' }, 10520, 'email'],
    ['a taken phone', { phone: '+50255512345' }, 10521, 'phone'],
    ['a password against the policy', { password: 'Passsword#1' }, 10511, 'password'],
    ['a consent that is not a flag', { isSms: 'yes' }, 10510, 'isSms'],
  ])('refuses %s under the field that caused it', async (_case, change, code, path) => {
    // The change is spread last and replaces a single valid field, so the reply can name no other
    // cause. The same code is expected at the top level and in the one entry of `details`.
    const reply = await client.call('POST', 'v0/auth/signup/customer', {
      body: { ...newCustomer, ...change },
    });
    expect(reply.body).toEqual(
      expect.objectContaining({ code, details: [expect.objectContaining({ code, path })] }),
    );
  });

  it('refuses an expired code with the expired-code code', async () => {
    // The server from `beforeEach` has to be closed here, since `afterEach` closes just the one
    // `client` refers to at the end.
    await client.close();
    client = await startTestServer({ codeLifetimeMs: 1 });
    const { accessToken: token } = (
      await client.call('POST', 'v0/auth/signup/customer', { body: newCustomer })
    ).body;
    const { code } = (await codesOf(newCustomer.email)).verifyEmail;
    // Sets the clock 5 ms ahead of the present, beyond the code's lifetime of 1 ms, whatever time
    // the requests took.
    await passTime(client, 5);
    const reply = await client.call('PUT', 'v0/auth/verifyEmail/customer', {
      body: { code },
      token,
    });
    expect(reply.body).toEqual(expect.objectContaining({ code: 10115 }));
  });

  it('completes a two-factor sign-in with the code, giving a new token pair', async () => {
    const pending = await client.signIn('dosfactores@ravelo.test');
    const email = { email: 'dosfactores@ravelo.test' };
    await client.call('POST', 'v0/auth/2fa/send-code', { body: email, token: pending.accessToken });
    const { code } = (await codesOf(email.email)).twoFactor;
    // Sent without a token: the e-mail and the code alone identify the customer.
    const verified = await client.call('POST', 'v0/auth/2fa/verify', { body: { ...email, code } });
    expect(verified.body).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });
    // The very same request again must fail, since a code that has been accepted once is spent.
    const reused = await client.call('POST', 'v0/auth/2fa/verify', { body: { ...email, code } });
    expect(reused.body).toEqual(expect.objectContaining({ code: 10133 }));
  });

  it('resets a password with the e-mailed code', async () => {
    const email = 'cliente@ravelo.test';
    // An address without an account is refused with its own code, before any code is sent.
    expect(
      (
        await client.call('PUT', 'v0/auth/resetPassword/customer', {
          body: { email: 'nadie@ravelo.test' },
        })
      ).body,
    ).toEqual(expect.objectContaining({ code: 10516 }));
    await client.call('PUT', 'v0/auth/resetPassword/customer', { body: { email } });
    const { code } = (await codesOf(email)).resetPassword;
    const password = 'Nueva#Clave9';
    const reset = await client.call('PUT', 'v0/auth/confirmResetPassword/customer', {
      body: { email, code, password },
    });
    expect(reset.status).toBe(200);
    await expect(client.signIn(email, password)).resolves.toEqual(
      expect.objectContaining({ accessToken: expect.any(String) }),
    );
    // The new password working does not prove that the old one stopped, so the old one is tried
    // too; the refusal has to point at the password field.
    const old = await client.call('POST', 'v0/auth/login/customer', {
      body: { email, password: 'Ravelo#2024x' },
    });
    expect(old.body).toEqual(
      expect.objectContaining({
        code: 10123,
        details: [expect.objectContaining({ path: 'password' })],
      }),
    );
  });
});
