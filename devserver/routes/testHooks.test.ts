/*
 * Drives the `__test__` hooks over HTTP and checks their effect mostly through the ordinary API,
 * as the app would see it. One server serves all the tests, and its state is reseeded before each
 * one. The tests therefore rely on seeded records, such as customer 1001 being the one who signs
 * in.
 */
import { startTestServer, type TestClient } from '../testing/client';

let client: TestClient;
let token: string;
beforeAll(async () => {
  client = await startTestServer();
});
beforeEach(async () => {
  // The reset must come before the sign-in: it replaces the whole state, sessions included, so a
  // token fetched earlier would no longer be known.
  await client.call('POST', '__test__/reset');
  token = (await client.signIn()).accessToken;
});
afterAll(() => client.close());

describe('the customer hook', () => {
  it('changes the fields it is given, and a phone confirmation sets the flag again', async () => {
    const changed = await client.call('PUT', '__test__/customers/1001', {
      body: { isPhoneUpdated: false },
    });
    expect(changed.status).toBe(200);
    expect((await client.call('GET', 'v0/customers/self', { token })).body.isPhoneUpdated).toBe(
      false,
    );

    await client.call('PUT', 'v0/customers/self', {
      token,
      body: { phone: '+50255512345', phoneUpdatedAt: new Date().toISOString() },
    });
    expect((await client.call('GET', 'v0/customers/self', { token })).body.isPhoneUpdated).toBe(
      true,
    );
  });

  // Each row trips a different condition of the hook. `isAdmin` is not a key of the record, 'no'
  // is a string where a boolean is held, and id 7 has the right key and type, so it needs a check
  // of its own.
  it.each([
    ['a field the record lacks', { isAdmin: true }],
    ['a value of another type', { isPhoneUpdated: 'no' }],
    ['the id', { id: 7 }],
  ])('refuses %s and changes nothing', async (_case, body) => {
    const reply = await client.call('PUT', '__test__/customers/1001', { body });
    expect(reply.status).toBe(400);
    expect((await client.call('GET', 'v0/customers/self', { token })).body.isPhoneUpdated).toBe(
      true,
    );
  });

  it('answers 404 for an unknown customer', async () => {
    // The account is looked up before the body is read, so an empty body still leads to 404.
    const reply = await client.call('PUT', '__test__/customers/9', { body: {} });
    expect(reply.status).toBe(404);
  });
});

it('an order moved back under way answers the ongoing-order request', async () => {
  // The seeded orders include none under way, so the later success can come just from the hook.
  expect((await client.call('GET', 'v0/orders/upcuming', { token })).status).toBe(404);
  const orders = (await client.call('GET', 'v0/orders?limit=10', { token })).body.rows as {
    id: number;
    state: string;
  }[];
  const cancelled = orders.find((order) => order.state === 'CD');
  await client.call('PUT', `__test__/orders/${cancelled?.id}`, { body: { state: 'OW' } });
  const ongoing = await client.call('GET', 'v0/orders/upcuming', { token });
  expect(ongoing.body).toEqual(expect.objectContaining({ id: cancelled?.id, state: 'OW' }));
});

describe('the received-requests hook', () => {
  it('lists the requests under a path since the reset, card secrets masked, itself not included', async () => {
    await client.call('POST', 'v0/customers/paymentMethods', {
      token,
      body: { number: '5555555555554444', securityCode: '321', expiration: '12/30' },
    });
    const reply = await client.call('GET', '__test__/requests?path=v0/customers/paymentMethods');
    // The array must match in full, so one request is expected under this path. Of the 16 digits,
    // 12 become asterisks and the last four stay.
    expect(reply.body.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'v0/customers/paymentMethods',
        body: expect.objectContaining({ number: '************4444', securityCode: '***' }),
      }),
    ]);
    await client.call('POST', '__test__/reset');
    // Calls to `__test__` are not recorded, so neither the reset nor this request shows up in the
    // emptied log.
    expect((await client.call('GET', '__test__/requests')).body.requests).toEqual([]);
  });

  it('records the device-profiling call with its query', async () => {
    const reply = await client.call(
      'GET',
      'profiling/fp/tags?org_id=k8vif92e&session_id=kaltrio_gt1',
    );
    expect(reply.status).toBe(200);
    const received = await client.call('GET', '__test__/requests?path=profiling/fp/tags');
    expect(received.body.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        query: { org_id: 'k8vif92e', session_id: 'kaltrio_gt1' },
      }),
    ]);
  });
});

describe('the cut hook', () => {
  it('lets the aimed request do its work and cuts its reply, the given number of times', async () => {
    await client.call('POST', '__test__/cuts', {
      body: { path: 'v0/customers/addresses', method: 'POST', times: 1 },
    });
    const body = { type: 'O', name: 'Trabajo', address: '6a Calle 1-23', lat: 14.6, long: -90.51 };
    const send = () => client.call('POST', 'v0/customers/addresses', { token, body });
    // The server destroys the socket after the handler has finished, so the client sees a network
    // error although the address is already stored.
    await expect(send()).rejects.toThrow();
    // With `times: 1` the cut is counted down to 0 and removed by the first request, so this one
    // gets its reply.
    expect((await send()).status).toBe(200);
    const book = await client.call('GET', 'v0/customers/1001/addresses', { token });
    // Two entries prove that the request without a reply did its work too.
    expect(book.body.rows.filter((one: { name: string }) => one.name === 'Trabajo')).toHaveLength(
      2,
    );
  });
});

describe('the request log', () => {
  it('shows the Idempotency-Key a request carried', async () => {
    await client.call('GET', 'v0/settings', { headers: { 'Idempotency-Key': 'key-7' } });
    await client.call('GET', 'v0/settings');
    const log = await client.call('GET', '__test__/requests?path=v0/settings');
    // Entries come in order of arrival, and a request without the header has no key.
    expect(log.body.requests.map((one: { idempotencyKey?: string }) => one.idempotencyKey)).toEqual(
      ['key-7', undefined],
    );
  });
});
