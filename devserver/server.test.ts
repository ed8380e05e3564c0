/*
 * Checks the HTTP layer around the route handlers: the two error forms, CORS preflights, recovery
 * after an injected failure, the body time limit and the test clock. The tests share one server
 * and do not reset it, so changes made by one stay for the next; the clock tests therefore remove
 * their fixed time afterwards. The body-limit test starts a server of its own, because it needs a
 * much shorter limit and a raw socket that can stop halfway through a request.
 */
import { connect } from 'node:net';
import { startTestServer, type TestClient } from './testing/client';

let client: TestClient;
beforeAll(async () => {
  client = await startTestServer();
});
afterAll(() => client.close());

/**
 * Extra keys are allowed in the objects, but `details` must hold exactly one record, carrying the
 * same code as the reply. Its `path` is compared just when one is given.
 */
const typedForm = (code: number, path?: string) =>
  expect.objectContaining({
    type: expect.any(String),
    code,
    details: [
      expect.objectContaining({
        message: expect.any(String),
        code,
        ...(path === undefined ? {} : { path }),
      }),
    ],
  });

describe('error replies', () => {
  // The rows fail at different stages. The broken escape is refused while the path is split,
  // before a router is chosen. `constructor` finds no router, since routers are kept in a Map, and
  // ends as a 404 of the static pages. Bad JSON is refused with the validation code of the matched
  // route, here 10510.
  it.each([
    ['an unknown route', 'GET', 'v0/no/such/route', undefined, 404, 10000],
    ['an unknown route of v1', 'GET', 'v1/nothing', undefined, 404, 10000],
    ['a body that is not JSON', 'POST', 'v0/auth/login/customer', '{"email":', 400, 10510],
    ['a body that is not an object', 'PUT', 'v0/auth/resetPassword/customer', '[1,2]', 400, 10510],
    ['a protected route without a token', 'GET', 'v0/customers/self', undefined, 401, 10110],
    ['a path with a broken escape', 'GET', 'v0/orders/%E0%A4%A', undefined, 400, 10000],
    ['a path named like an object member', 'GET', 'constructor/x', undefined, 404, 10000],
  ])('%s gets the typed form', async (_case, method, path, rawBody, status, code) => {
    const reply = await client.call(method, path, { rawBody });
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(typedForm(code));
  });

  it('names the field at fault in the typed form', async () => {
    const reply = await client.call('POST', 'v0/auth/signup/customer', {
      body: {
        email: 'nueva@ravelo.test',
        password: 'Corta#1',
        firstName: 'Eva',
        lastName: 'Ruiz',
        phone: '+50255500001',
      },
    });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual(typedForm(10511, 'password'));
  });

  it('answers the deals API in the short form, the deal-code request and token problems excepted', async () => {
    const { accessToken: token } = await client.signIn();
    // `%5B` and `%5D` are the encoded square brackets, so the query carries `location[lat]` and
    // `location[long]`.
    const notFound = await client.call(
      'GET',
      'v1/deals/999?location%5Blat%5D=0&location%5Blong%5D=0',
      { token },
    );
    expect(notFound.status).toBe(404);
    // Compared without `objectContaining`: the short form has these two keys and no `type` or
    // `details`.
    expect(notFound.body).toEqual({ code: 2051, message: expect.any(String) });

    // The same unknown deal and the same code 2051 as above, but this route answers in the typed
    // form.
    const badCode = await client.call('POST', 'v1/deals/code', {
      body: { dealId: 999, redeemedBy: 'app' },
      token,
    });
    expect(badCode.body).toEqual(typedForm(2051));

    // Without a token the failure is 10110. A failure marked `keepsTypedForm` is sent in the typed
    // form even on a route set to the short one.
    const guest = await client.call('GET', 'v1/deals/code/details');
    expect(guest.status).toBe(401);
    expect(guest.body).toEqual(typedForm(10110));
  });

  it('refuses a code limit with the limit code in the detail record', async () => {
    const { accessToken: token } = await client.signIn();
    const body = { dealId: 2, redeemedBy: 'app', channel: 'Android', deviceId: 'device-1' };
    const code = await client.call('POST', 'v1/deals/code', { body, token });
    // The hook sets the status directly, standing in for a real redemption of the code.
    await client.call('PUT', `__test__/dealCodes/${code.body.value}`, {
      body: { statusCode: 'redeemed' },
    });
    // a one-time deal, once redeemed, cannot be asked for again
    const again = await client.call('POST', 'v1/deals/code', { body, token });
    expect(again.body).toEqual(typedForm(2061));
  });

  it('treats names of object members in the input as any other unknown name', async () => {
    const { accessToken: token } = await client.signIn();
    // A plain property lookup would find the object's prototype under this name; the empty list
    // shows it is treated as an unknown folder.
    const reply = await client.call('GET', 'v0/customers/avatars?folder=__proto__', { token });
    expect(reply).toEqual(expect.objectContaining({ status: 200, body: [] }));
  });

  it('answers a preflight request with the CORS headers', async () => {
    // No token is needed here, although a GET of the same path demands one: OPTIONS is answered
    // before any routing.
    const reply = await client.call('OPTIONS', 'v0/customers/self');
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(reply.headers.get('access-control-allow-headers')).toMatch(/authorization/i);
  });

  it('allows the headers a preflight request asks for, when they are header names', async () => {
    const preflight = (asked: string) =>
      client.call('OPTIONS', 'v0/settings', {
        headers: { 'Access-Control-Request-Headers': asked },
      });
    const reply = await preflight('authorization, x-app-version');
    expect(reply.headers.get('access-control-allow-headers')).toBe('authorization, x-app-version');
    // The semicolon does not fit the pattern of comma-separated header names, so the server falls
    // back to its fixed list instead of echoing the text.
    const odd = await preflight('x-a; x-b');
    expect(odd.headers.get('access-control-allow-headers')).toMatch(/^Authorization, Content-Type/);
  });

  it('keeps answering after a failure of its own', async () => {
    // Without `times` the failure applies once: the first request gets the 500, the second reaches
    // the real handler.
    await client.call('POST', '__test__/failures', { body: { path: 'v0/settings', status: 500 } });
    expect((await client.call('GET', 'v0/settings')).status).toBe(500);
    const settings = await client.call('GET', 'v0/settings');
    expect(settings.status).toBe(200);
    expect(settings.body.rows[0]).toEqual(
      expect.objectContaining({ forceUpdate: 'N', pointUnit: 1000 }),
    );
  });
});

/** Sends `head` and part of a body on a raw connection; resolves with all the server wrote, once it closes. */
function halfSentRequest(url: string, head: string, partialBody: string): Promise<string> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname === 'localhost' ? '127.0.0.1' : hostname);
    let received = '';
    // The socket is not ended after the write, so the server keeps waiting for the rest of the
    // body.
    socket.on('connect', () => socket.write(head + partialBody));
    socket.on('data', (chunk) => (received += chunk.toString()));
    // Resolves on close and not on the first data, so the promise also proves that the server hung
    // up.
    socket.on('close', () => resolve(received));
    socket.on('error', reject);
  });
}

describe('a request whose body never completes', () => {
  it('is answered with 408 after the time limit and its connection closed', async () => {
    // 200 ms replaces the default limit of 10 seconds.
    const slow = await startTestServer({ bodyTimeoutMs: 200 });
    try {
      const started = Date.now();
      // The head announces 100 bytes but just 9 follow, so the body stays 91 bytes short.
      const received = await halfSentRequest(
        slow.server.url,
        'POST /v0/auth/login/customer HTTP/1.1\r\nHost: localhost\r\n' +
          'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n',
        '{"email":',
      );
      expect(received).toMatch(/^HTTP\/1\.1 408 /);
      // Well below the default limit, so passing shows that the option took effect.
      expect(Date.now() - started).toBeLessThan(5000);
      // The server goes on answering others.
      expect((await slow.call('GET', 'v0/settings')).status).toBe(200);
    } finally {
      await slow.close();
    }
  });
});

describe('the clock hook', () => {
  // Runs after a failed test too, so a stopped clock cannot leak into the next one on the shared
  // server.
  afterEach(() => client.call('DELETE', '__test__/clock'));

  it('puts the time slots at a fixed market time, and back to real time when removed', async () => {
    const slotsAt = async () =>
      (
        await client.call(
          'GET',
          'v0/restaurants/timeSlots?lat=14.5991&long=-90.5123&restaurant=101',
        )
      ).body.timeSlots as { time: string }[];
    // 09:00 in Guatemala: the first slot is 45 minutes ahead.
    await client.call('PUT', '__test__/clock', { body: { now: '2026-01-05T15:00:00.000Z' } });
    expect((await slotsAt())[0]?.time).toBe('2026-01-05T15:45:00.000Z');
    // 09:05: an order for now is due at the next quarter hour past 35 minutes, and that is a slot.
    await client.call('PUT', '__test__/clock', { body: { now: '2026-01-05T15:05:00.000Z' } });
    // 15:05 plus 35 minutes is 15:40, which rounds up to 15:45; the following slot is a quarter
    // hour later.
    expect((await slotsAt()).slice(0, 2).map(({ time }) => time)).toEqual([
      '2026-01-05T15:45:00.000Z',
      '2026-01-05T16:00:00.000Z',
    ]);

    await client.call('DELETE', '__test__/clock');
    expect(Date.parse((await slotsAt())[0]!.time)).toBeGreaterThan(Date.now());
  });

  it('refuses a time that is not one', async () => {
    // `Date.parse` gives NaN for this text, and the hook refuses it before touching the clock.
    const reply = await client.call('PUT', '__test__/clock', { body: { now: 'mañana' } });
    expect(reply.status).toBe(400);
  });
});
