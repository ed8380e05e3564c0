/*
 * Exercises the order endpoints over HTTP: lists, a single order, cancelling, rating, refusals and
 * repeating a past order. Requests go out as the owner of the seeded orders, as a stranger or as a
 * guest, while test hooks move an order to another state or empty a restaurant's stock. Expected
 * ids, states and error codes are tied to the seed data, so a change to the seeds has to be
 * matched here.
 */
import { type Caller, expectRefusal, seededServerForEachTest } from '../testing/client';

/**
 * Tests move and cancel the same seeded orders, so each one must start from fresh seeds: DELIVERED
 * becomes OW in one test and is expected as DD in the next.
 */
const seeded = seededServerForEachTest();

/** The seeded orders: delivered three days ago, delivered ten days ago, cancelled yesterday. */
const DELIVERED = 5001;
/**
 * Contains product 604, which the once-per-customer list and the repeat tests both rely on.
 */
const DELIVERED_WITH_ONCE_ONLY_PRODUCT = 5002;
const CANCELLED = 5003;

const get = (path: string) => seeded.callAs('owner', 'GET', path);
/**
 * Sets a state through the test hook, without signing in, to reach states that the seeds don't
 * include.
 */
const moveOrder = (id: number, state: string) =>
  seeded.client.call('PUT', `__test__/orders/${id}`, { body: { state } });
/**
 * URLSearchParams takes strings, so numbers and booleans are converted first; it also encodes the
 * spaces and commas in sort and filter.
 */
const query = (fields: Record<string, string | number | boolean>) =>
  new URLSearchParams(Object.entries(fields).map(([key, value]) => [key, String(value)]));

describe('the order lists', () => {
  const newestFirst = 'updatedAt desc, id desc';

  // The second case shows that the filter runs before the limit: the cancelled order is the
  // newest, so cutting to one row first would leave nothing delivered. Of the two delivered
  // orders, the one from three days ago wins.
  it.each([
    [
      'the placed orders',
      { details: true, sort: newestFirst, limit: 50 },
      [CANCELLED, DELIVERED, DELIVERED_WITH_ONCE_ONLY_PRODUCT],
    ],
    [
      "home's latest delivered order",
      {
        details: true,
        sort: newestFirst,
        filter: 'state eq DD, channel in A iOS WEB Android',
        limit: 1,
      },
      [DELIVERED],
    ],
  ])('answer %s as asked', async (_case, fields, ids) => {
    const reply = await get(`v0/orders?${query(fields)}`);
    expect(reply.status).toBe(200);
    expect(reply.body.rows.map((order: { id: number }) => order.id)).toEqual(ids);
    // These fields must stay out of the reply even when details are asked for.
    for (const order of reply.body.rows) {
      expect(order.contents).toEqual(expect.any(Array));
      expect(order).not.toHaveProperty('requestedContents');
      expect(order).not.toHaveProperty('pointsSpent');
    }
  });

  it('leaves the lines out unless details are asked for', async () => {
    // With no limit sent, all three seeded orders are still expected.
    const reply = await get(`v0/orders?${query({ sort: newestFirst })}`);
    expect(reply.body.rows).toHaveLength(3);
    for (const order of reply.body.rows) expect(order).not.toHaveProperty('contents');
  });

  it('lists the once-per-customer products the customer has ordered', async () => {
    const reply = await get('v0/orders/oncePerCustomers?filter=state%20eq%20A');
    expect(reply.body.rows).toEqual([{ id: 604, item: 604, customer: 1001, state: 'A' }]);
  });

  it('has no order under way until one is, and then answers it', async () => {
    // The seeds hold only delivered and cancelled orders, so there is nothing under way until the
    // hook moves one.
    const none = await get('v0/orders/upcuming');
    expect(none.status).toBe(404);
    expect(none.body.code).toBe(13219);

    await moveOrder(DELIVERED, 'OW');
    const upcoming = await get('v0/orders/upcuming');
    expect(upcoming.status).toBe(200);
    expect(upcoming.body).toEqual(expect.objectContaining({ id: DELIVERED, state: 'OW' }));
  });

  it('answers one order with its lines and delivery address', async () => {
    const reply = await get(`v0/orders/${DELIVERED}`);
    expect(reply.status).toBe(200);
    // Fields not named here are free to change, but contents is a plain array, so exactly these
    // two lines in this order are required.
    expect(reply.body).toEqual(
      expect.objectContaining({
        id: DELIVERED,
        state: 'DD',
        canCancel: false,
        paymentMethod: { type: 'C', number: '4242' },
        deliveryAddress: expect.objectContaining({ name: 'Casa' }),
        contents: [
          expect.objectContaining({ item: expect.objectContaining({ id: 301 }), quantity: 1 }),
          expect.objectContaining({ item: expect.objectContaining({ id: 601 }), quantity: 2 }),
        ],
      }),
    );
  });
});

describe('cancelling and rating', () => {
  it('cancels an order just received, once', async () => {
    // The seeded order is already delivered, and cancelling that is refused, so it is first put
    // back to RV.
    await moveOrder(DELIVERED, 'RV');
    const reply = await seeded.callAs('owner', 'PUT', `v0/orders/${DELIVERED}/cancel`);
    expect(reply).toEqual(expect.objectContaining({ status: 200, body: { success: true } }));
    expect((await get(`v0/orders/${DELIVERED}`)).body).toEqual(
      expect.objectContaining({ state: 'CD', canCancel: false }),
    );

    // The order is now CD, which no longer allows cancelling, so the repeat gets the same code as
    // cancelling a delivered order.
    const again = await seeded.callAs('owner', 'PUT', `v0/orders/${DELIVERED}/cancel`);
    expect(again.status).toBe(422);
    expect(again.body.code).toBe(13117);
  });

  it('rates a delivered order once', async () => {
    // Uses each allowed value once. The 0 matters: code that tested the rating for truthiness
    // would lose it, and the comparison below would fail.
    const rating = { food: 1, service: 0, time: -1 };
    const reply = await seeded.callAs('owner', 'PUT', `v0/orders/${DELIVERED}/feedback`, rating);
    expect(reply).toEqual(expect.objectContaining({ status: 200, body: { success: true } }));
    expect((await get(`v0/orders/${DELIVERED}`)).body.feedback).toEqual(rating);

    // Even an identical rating is refused the second time.
    const again = await seeded.callAs('owner', 'PUT', `v0/orders/${DELIVERED}/feedback`, rating);
    expect(again.status).toBe(422);
    expect((await get(`v0/orders/${DELIVERED}`)).body.feedback).toEqual(rating);
  });
});

describe('order refusals', () => {
  // Valid in itself, so the rows that send it unchanged are refused because of the caller or the
  // order's state, not the body.
  const rating = { food: 1, service: 1, time: 1 };
  // Each row gives the case, caller, method, path, body, then the expected status, code and field,
  // with "" where no single input is to blame. Another customer's order is expected to look
  // missing, 404 and not 403. Malformed input gets 400, while a well-formed request that the
  // order's state forbids gets 422. The limit of 101 is the first value past the allowed 100.
  it.each<[string, Caller, string, string, object | undefined, number, number, string]>([
    ['a guest list', 'guest', 'GET', 'v0/orders', undefined, 401, 10110, ''],
    [
      "another customer's order",
      'stranger',
      'GET',
      `v0/orders/${DELIVERED}`,
      undefined,
      404,
      13219,
      'id',
    ],
    [
      "cancelling another customer's order",
      'stranger',
      'PUT',
      `v0/orders/${DELIVERED}/cancel`,
      undefined,
      404,
      13219,
      'id',
    ],
    [
      "rating another customer's order",
      'stranger',
      'PUT',
      `v0/orders/${DELIVERED}/feedback`,
      rating,
      404,
      13219,
      'id',
    ],
    [
      'an order id that is no number',
      'owner',
      'GET',
      'v0/orders/ultimo',
      undefined,
      400,
      13210,
      'id',
    ],
    [
      'cancelling a delivered order',
      'owner',
      'PUT',
      `v0/orders/${DELIVERED}/cancel`,
      undefined,
      422,
      13117,
      '',
    ],
    [
      'rating a cancelled order',
      'owner',
      'PUT',
      `v0/orders/${CANCELLED}/feedback`,
      rating,
      422,
      13210,
      '',
    ],
    [
      'a rating outside -1 to 1',
      'owner',
      'PUT',
      `v0/orders/${DELIVERED}/feedback`,
      { ...rating, food: 2 },
      400,
      13210,
      'food',
    ],
    [
      'a rating without the delivery time',
      'owner',
      'PUT',
      `v0/orders/${DELIVERED}/feedback`,
      { food: 1, service: 1 },
      400,
      13210,
      'time',
    ],
    [
      'a list longer than 100',
      'owner',
      'GET',
      'v0/orders?limit=101',
      undefined,
      400,
      13210,
      'limit',
    ],
    [
      'a list filtered by an unknown field',
      'owner',
      'GET',
      'v0/orders?filter=color%20eq%20red',
      undefined,
      400,
      13210,
      'filter',
    ],
  ])('refuses %s', async (_case, caller, method, path, body, status, code, field) => {
    const reply = await seeded.callAs(caller, method, path, body);
    expectRefusal(reply, status, code, field);
    // Reads the delivered order back as its owner, so a handler that wrote before refusing would
    // fail here. It looks at DELIVERED whichever order the row names.
    expect((await get(`v0/orders/${DELIVERED}`)).body).toEqual(
      expect.objectContaining({ state: 'DD' }),
    );
    expect((await get(`v0/orders/${DELIVERED}`)).body).not.toHaveProperty('feedback');
  });
});

describe('the repeat of a past order', () => {
  /** What the address list sends: the present time as the date library writes it by default. */
  const repeatQuery = (order: number, restaurant: number) =>
    query({ order, restaurant, channel: 'APP', date: 'Mon Dec 28 2026 08:00:00 GMT-0600' });
  // Keeps the order of the reply, so comparing the ids also checks the order of the lines.
  const itemIds = (lines: { itemData: { id: number } }[]) => lines.map((line) => line.itemData.id);

  it('offers every line again with the price of today', async () => {
    const reply = await get(`v0/orders/repeat?${repeatQuery(DELIVERED, 101)}`);
    expect(reply.status).toBe(200);
    expect(itemIds(reply.body.availableItems)).toEqual([301, 601]);
    // The price is only required to be a number, so a change to the catalog doesn't break the
    // test. The two options, in contrast, must come back complete and in this order.
    expect(reply.body.availableItems[0]).toEqual(
      expect.objectContaining({
        size: 3101,
        quantity: 1,
        price: expect.any(Number),
        options: [
          expect.objectContaining({ optionData: expect.objectContaining({ id: 2001 }) }),
          expect.objectContaining({ optionData: expect.objectContaining({ id: 1001 }) }),
        ],
      }),
    );
    expect(reply.body.unavailableItems).toEqual([]);
  });

  // Each row brings its own preparation. Listing PIE in the hook's stocks takes 601 away and
  // leaves 301; the second row needs no preparation, because the seeded order itself already
  // counts as having ordered 604.
  it.each([
    [
      'a product the restaurant is out of',
      DELIVERED,
      async () =>
        seeded.client.call('PUT', '__test__/restaurants/101', { body: { stocks: ['PIE'] } }),
      [301],
      [601],
    ],
    [
      'a once-per-customer product already ordered',
      DELIVERED_WITH_ONCE_ONLY_PRODUCT,
      async () => undefined,
      [201],
      [604],
    ],
  ])('sets %s aside', async (_case, order, arrange, available, unavailable) => {
    // Has to finish before the request, since the reply reflects the restaurant's stock at that
    // moment.
    await arrange();
    const reply = await get(`v0/orders/repeat?${repeatQuery(order, 101)}`);
    expect(itemIds(reply.body.availableItems)).toEqual(available);
    expect(itemIds(reply.body.unavailableItems)).toEqual(unavailable);
  });

  it("takes the order's own restaurant when the address has none (0)", async () => {
    // Had 0 been looked up as a restaurant id, the reply would be a refusal like the one for 999
    // below. Both lines of the order must come back as available.
    const reply = await get(`v0/orders/repeat?${repeatQuery(DELIVERED, 0)}`);
    expect(reply.status).toBe(200);
    expect(reply.body.availableItems).toHaveLength(2);
  });

  // Order 0 and restaurant 999 are well formed but match nothing, so they get 404, while an
  // unreadable date is a 400. Each row also pins the field that is blamed.
  it.each([
    ['no re-order id (0)', repeatQuery(0, 101), 404, 13219, 'order'],
    ['an unknown restaurant', repeatQuery(DELIVERED, 999), 404, 17812, 'restaurant'],
    ['a date that is no date', query({ order: DELIVERED, date: 'pronto' }), 400, 13210, 'date'],
  ])('refuses %s', async (_case, fields, status, code, field) => {
    const reply = await get(`v0/orders/repeat?${fields}`);
    expectRefusal(reply, status, code, field);
  });

  // The query is the one that succeeds for the owner above, so the caller alone causes the 404.
  it("does not repeat another customer's order", async () => {
    const reply = await seeded.callAs(
      'stranger',
      'GET',
      `v0/orders/repeat?${repeatQuery(DELIVERED, 101)}`,
    );
    expect(reply.status).toBe(404);
    expect(reply.body.code).toBe(13219);
  });
});
