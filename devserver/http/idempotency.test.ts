/*
 * Sends real requests to a seeded server to check how routes that create records treat the
 * Idempotency-Key header. Entries of a shared table give a path, a body builder and a list path,
 * so one scenario runs for several routes: send posts with or without a key, and count reads the
 * list before and after. The last group covers separation by customer and route, kept refusals,
 * and failures that leave nothing kept.
 */
import { burgerComboLine } from '../fixtures/orderLines';
import { knownPlaces } from '../fixtures/restaurants';
import { expectRefusal, seededServerForEachTest } from '../testing/client';
import { ErrorCodes } from './errorCodes';

/**
 * Many tests use the same 'key-1', so each needs a server on which that key has not been used yet.
 */
const seeded = seededServerForEachTest();

/** Ana's seeded home address, in Zona 10, served by restaurant 101. */
const home = { id: 2002, type: 'H', address: '15 Calle 3-20', ...knownPlaces.zona10 };

/** The three requests that create something, each with a body and a way to count what it created. */
const creations = [
  {
    name: 'an order',
    path: 'v0/orders',
    // Calls without an argument build equal bodies, so they digest alike and pass as the same
    // request.
    body: (cash = 100) => ({
      customer: 1001,
      restaurant: 101,
      deliveryAddress: home,
      type: 'I',
      purchaseAmount: 7100,
      paymentAmount: 7100,
      availableAmount: 7100,
      contents: [burgerComboLine],
      paymentMethod: { customer: 1001, type: 'S', cashAmount: cash },
    }),
    listPath: 'v0/orders?limit=100',
  },
  {
    name: 'an address',
    path: 'v0/customers/addresses',
    // lat comes after the spread, so the argument replaces the latitude of knownPlaces.zona10.
    body: (lat = knownPlaces.zona10.lat) => ({
      type: 'O',
      name: 'Trabajo',
      address: '6a Calle 1-23',
      cityZone: 'Zona 10',
      ...knownPlaces.zona10,
      lat,
    }),
    listPath: 'v0/customers/1001/addresses',
  },
  {
    name: 'a saved card',
    path: 'v0/customers/paymentMethods',
    body: (month = 7) => ({
      customer: 1001,
      number: '4111111111111111',
      expirationMonth: String(month).padStart(2, '0'),
      expirationYear: '2031',
      securityCode: '123',
    }),
    listPath: 'v0/customers/1001/paymentMethods',
  },
];

type Creation = (typeof creations)[number];

/**
 * Defaults are evaluated at each call, so seeded.token is read while a test runs, not when the
 * module loads. An undefined key leaves the header out, which differs from a blank key, refused
 * with 400.
 */
const send = (
  creation: Creation,
  key: string | undefined,
  body: unknown = creation.body(),
  token = seeded.token,
) =>
  seeded.client.call('POST', creation.path, {
    token,
    body,
    headers: key === undefined ? {} : { 'Idempotency-Key': key },
  });

const count = async (creation: Creation, token = seeded.token) =>
  ((await seeded.client.call('GET', creation.listPath, { token })).body.rows as unknown[]).length;

describe.each(creations)('creating $name with an Idempotency-Key', (creation) => {
  it('answers a repeat of the key with the first record and creates nothing more', async () => {
    const before = await count(creation);
    const first = await send(creation, 'key-1');
    const repeat = await send(creation, 'key-1');
    expect(first.status).toBe(200);
    expect(repeat.status).toBe(200);
    expect(repeat.body).toEqual(first.body);
    expect(await count(creation)).toBe(before + 1);
  });

  it('refuses a repeat of the key with another body, creating nothing', async () => {
    await send(creation, 'key-1');
    // Counted after the first request, so an unchanged count shows that the refused repeat added
    // nothing.
    const before = await count(creation);
    // cash of Q200, another latitude or another expiry month
    const other = creation.body(creation === creations[1] ? knownPlaces.zona10.lat + 0.001 : 8);
    expectRefusal(
      await send(creation, 'key-1', other),
      422,
      ErrorCodes.idempotencyKeyReused,
      'idempotency-key',
    );
    expect(await count(creation)).toBe(before);
  });
});

describe.each(creations.slice(0, 2))('creating $name', (creation) => {
  it('creates anew for a new key, and every time without one', async () => {
    const before = await count(creation);
    await send(creation, 'key-1');
    await send(creation, 'key-2');
    await send(creation, undefined);
    await send(creation, undefined);
    // Two new keys and two requests without a key make four records, though all four bodies are
    // equal.
    expect(await count(creation)).toBe(before + 4);
  });
});

describe('the kept answers', () => {
  // The store joins customer id and key text, so the same text under two customers gives two
  // entries.
  it("are the customer's own: another customer's key of the same text is a new operation", async () => {
    const [, address] = creations as [Creation, Creation];
    const own = await send(address, 'shared-key');
    const stranger = await seeded.client.signInStranger();
    const theirs = await send(address, 'shared-key', address.body(), stranger);
    expect(own.status).toBe(200);
    expect(theirs.status).toBe(200);
    expect(theirs.body.id).not.toBe(own.body.id);
  });

  // The store looks up by customer and key, not by route, so the address request finds the order's
  // outcome and is refused because the operation differs.
  it('refuse the key of one route on another', async () => {
    const [order, address] = creations as [Creation, Creation];
    await send(order, 'key-1');
    expectRefusal(
      await send(address, 'key-1'),
      422,
      ErrorCodes.idempotencyKeyReused,
      'idempotency-key',
    );
  });

  it('repeat a refusal as it was given, even once the cause is gone', async () => {
    const [order] = creations as [Creation];
    await seeded.client.call('PUT', '__test__/restaurants/101', { body: { isOpen: false } });
    const refused = await send(order, 'key-1');
    await seeded.client.call('PUT', '__test__/restaurants/101', { body: { isOpen: true } });
    const repeat = await send(order, 'key-1');
    expectRefusal(refused, 422, ErrorCodes.restaurantClosed, '');
    expect(repeat.body).toEqual(refused.body);
    // A new key succeeds, which shows that the restaurant takes orders again and the repeated
    // refusal came from the kept outcome.
    expect((await send(order, 'key-2')).status).toBe(200);
  });

  // The account is resolved before the store is read or written, so the 401 leaves key-1 unused.
  it('are kept only once the token is good: the repeat after a renewal runs', async () => {
    const [order] = creations as [Creation];
    const before = await count(order);
    const expired = await send(order, 'key-1', order.body(), 'not-a-token');
    expect(expired.status).toBe(401);
    expect((await send(order, 'key-1')).status).toBe(200);
    expect(await count(order)).toBe(before + 1);
  });

  // The first key is blank once trimmed; the second, at 256 characters, is one over the limit.
  it.each([
    ['empty', ' '],
    ['too long', 'k'.repeat(256)],
  ])('refuse a key that is %s', async (_case, key) => {
    const [order] = creations as [Creation];
    expectRefusal(await send(order, key), 400, ErrorCodes.general, 'idempotency-key');
  });
});
