/*
 * Pins the order endpoints from the outside: the requests they send, the list replies they unwrap
 * and the favourites they put into the catalog slice. Two further blocks cover posting an order,
 * first its idempotency key and time limit, then payment with a new card. Such a card waits in a
 * holder apart from the order and the store, and its digits join the body only on sending. The
 * holder is shared between tests, so that last block empties it after each one.
 */
import { ORDER_TIME_LIMIT_MS, ordersApi } from './ordersApi';
import { isUnanswered, type ApiError } from '@/services/apiError';
import { clearNewCard, holdNewCard, takeNewCard } from '@/services/newCardHolder';
import { errorReply } from '@/test-utils/errorReply';
import { call, recordingServer, testStore } from '@/test-utils/recordingServer';
import type { Address } from '@/types/address';

const server = recordingServer();

const home: Address = {
  id: 1,
  type: 'H',
  address: 'Calle 1',
  lat: 14.6,
  long: -90.5,
  restaurant: 3,
};
const favorite = {
  item: 12,
  size: 4,
  cookingNote: 'null',
  ingredients: [{ recipe: 1, quantity: 0, price: 0 }],
  aggregates: [],
  options: [],
  totalAmount: 4500,
  menuType: 'combolo',
};
const order = {
  availableAmount: 5000,
  purchaseAmount: 5000,
  paymentAmount: 5000,
  contents: [],
  type: 'I',
};

describe('ordersApi requests', () => {
  // Columns are endpoint, argument, method, path, ordered query pairs and body. The second
  // `latest` row gives no filter and expects no such key. In the `reOrder` row an order of 0 must
  // arrive as '0', not vanish as falsy. `createOrder` posts the order alone; its key is not part
  // of the body.
  it.each([
    ['favorites', undefined, 'GET', '/v0/orders/favorites', [], undefined],
    ['addFavorite', favorite, 'POST', '/v0/orders/favorites', [], favorite],
    ['deleteFavorite', 77, 'DELETE', '/v0/orders/favorites/77', [], undefined],
    [
      'latest',
      {
        details: true,
        sort: 'updatedAt desc, id desc',
        filter: 'state eq DD, channel in A iOS WEB Android',
        limit: 1,
      },
      'GET',
      '/v0/orders',
      [
        ['details', 'true'],
        ['sort', 'updatedAt desc, id desc'],
        ['filter', 'state eq DD, channel in A iOS WEB Android'],
        ['limit', '1'],
      ],
      undefined,
    ],
    [
      'latest',
      { details: true, sort: 'updatedAt desc, id desc', limit: 50 },
      'GET',
      '/v0/orders',
      [
        ['details', 'true'],
        ['sort', 'updatedAt desc, id desc'],
        ['limit', '50'],
      ],
      undefined,
    ],
    ['upcoming', undefined, 'GET', '/v0/orders/upcuming', [], undefined],
    ['orderById', { id: 901 }, 'GET', '/v0/orders/901', [], undefined],
    ['orderCancel', { id: 901 }, 'PUT', '/v0/orders/901/cancel', [], undefined],
    [
      'orderFeedback',
      { id: 901, body: { food: 1, service: 0, time: -1 } },
      'PUT',
      '/v0/orders/901/feedback',
      [],
      { food: 1, service: 0, time: -1 },
    ],
    ['createOrder', { order, idempotencyKey: 'key-1' }, 'POST', '/v0/orders', [], order],
    [
      'getOneTimeOrders',
      { filter: 'state eq A' },
      'GET',
      '/v0/orders/oncePerCustomers',
      [['filter', 'state eq A']],
      undefined,
    ],
    [
      'checkOrder',
      { deliveryAddress: home, type: 'S' },
      'POST',
      '/v0/orders/checkout',
      [],
      { deliveryAddress: home, type: 'S' },
    ],
    [
      'getCoupons',
      { code: 'PROMO10', time: 'Tue 05Mar 2024 13:00:00 -0600', itemIds: '4,12,12' },
      'GET',
      '/v0/advertising/coupons/by',
      [
        ['code', 'PROMO10'],
        ['time', 'Tue 05Mar 2024 13:00:00 -0600'],
        ['itemIds', '4,12,12'],
      ],
      undefined,
    ],
    [
      'reOrder',
      { order: 0, restaurant: 3, channel: 'APP', date: 'Tue Mar 05 2024 13:00:00 GMT-0600' },
      'GET',
      '/v0/orders/repeat',
      [
        ['order', '0'],
        ['restaurant', '3'],
        ['channel', 'APP'],
        ['date', 'Tue Mar 05 2024 13:00:00 GMT-0600'],
      ],
      undefined,
    ],
  ])('%s sends its request', async (name, arg, method, path, query, body) => {
    await call(ordersApi.endpoints, name, arg);
    expect(server.requests).toEqual([expect.objectContaining({ method, path, query, body })]);
  });

  it('keeps an order id from outside inside its one path segment', async () => {
    // Unescaped, this id would address the cancel path of order 5 and add a query. The empty
    // `search` below shows that the question mark stayed in the path.
    await call(ordersApi.endpoints, 'orderById', { id: '5/cancel?x=1' });
    expect(server.requests[0]?.path).toBe('/v0/orders/5%2Fcancel%3Fx%3D1');
    expect(server.requests[0]?.search).toBe('');
  });
});

describe('ordersApi replies', () => {
  it.each([
    ['favorites', undefined],
    ['latest', { limit: 10 }],
    ['getOneTimeOrders', { filter: 'state eq A' }],
  ])('%s hands over the rows of the reply', async (name, arg) => {
    server.answer(() => ({ rows: [{ id: 1 }, { id: 2 }], count: 2 }));
    await expect(call(ordersApi.endpoints, name, arg)).resolves.toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('fills the favourites of the catalog before the caller resumes, whoever asked', async () => {
    const store = testStore();
    const rows = [{ id: 5, item: { id: 12 }, menuType: 'individual' }];
    server.answer(() => ({ rows }));
    // The favourites are read from the store in the first `then`, so they must be in place when
    // the promise resolves. Nothing but the query is dispatched, so filling them is not left to
    // the caller.
    const seen = store
      .dispatch(ordersApi.endpoints.favorites.initiate())
      .unwrap()
      .then(() => store.getState().catalogReducer.favorites);
    await expect(seen).resolves.toEqual(rows);
  });
});

describe('posting an order', () => {
  // The time limit is tested by moving a fake clock. Real timers come back after each test, so the
  // blocks that follow are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('carries its placement’s key on every sending', async () => {
    await call(ordersApi.endpoints, 'createOrder', { order, idempotencyKey: 'key-1' });
    await call(ordersApi.endpoints, 'createOrder', { order, idempotencyKey: 'key-1' });
    // The key comes with the argument and is not made up per request, so sending the same
    // placement twice repeats it. An idempotency key can mark a repeat only if it stays the same.
    expect(server.requests.map((one) => one.idempotencyKey)).toEqual(['key-1', 'key-1']);
  });

  it('stops waiting after its time limit, as a request the back end did not answer', async () => {
    // This promise never settles, so nothing but the time limit can end the request.
    server.answer(() => new Promise<never>(() => undefined));
    let outcome: unknown;
    // Not awaited, because the clock has to be moved while the request is open. The handler
    // records the failure and also keeps it from becoming an unhandled rejection.
    call(ordersApi.endpoints, 'createOrder', { order, idempotencyKey: 'key-1' }).catch(
      (error: unknown) => {
        outcome = error;
      },
    );
    // One millisecond before the limit the request must still be open, and the next one ends it.
    // The async form also lets pending promise callbacks run while the clock moves.
    await jest.advanceTimersByTimeAsync(ORDER_TIME_LIMIT_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    // A timeout does not tell whether the order was taken, so it has to count as unanswered and
    // not as a refusal.
    expect(isUnanswered(outcome as ApiError)).toBe(true);
  });
});

describe('posting an order paid with a new card', () => {
  // The order as the caller passes it has no number or security code; those can only come from the
  // holder.
  const newCardOrder = {
    ...order,
    paymentMethod: { customer: 1001, expirationMonth: 4, expirationYear: 2030, type: 'C' as const },
  };
  const card = { number: '4111111111111111', securityCode: '123' };
  const placing = (sent: object) => ({ order: sent, idempotencyKey: 'key-1' });

  // Keeps a card left over by one test, for instance after a failed assertion, from slipping into
  // the next.
  afterEach(() => clearNewCard());

  it('adds the held number and code as it sends, in the back end’s field order, and keeps them nowhere', async () => {
    holdNewCard(card);
    const store = testStore();
    await call(ordersApi.endpoints, 'createOrder', placing(newCardOrder), store);
    const body = server.requests[0]?.body as { paymentMethod: object };
    // `Object.entries` lists keys in insertion order, so this checks the order of the fields too.
    // Comparing objects with `toEqual` would not notice number and code being appended after
    // `type`.
    expect(Object.entries(body.paymentMethod)).toEqual([
      ['customer', 1001],
      ['expirationMonth', 4],
      ['expirationYear', 2030],
      ['number', '4111111111111111'],
      ['securityCode', '123'],
      ['type', 'C'],
    ]);
    // The whole state is turned into text, so the number would be found wherever in the store it
    // had ended up.
    const kept = JSON.stringify(store.getState());
    expect(kept).not.toContain(card.number);
    // The code is looked for by its quoted field name, since three digits like 123 could occur
    // inside an unrelated value.
    expect(kept).not.toContain('"securityCode"');
    // Sending used the card up: the holder is already empty before the cleanup runs.
    expect(takeNewCard()).toBeNull();
  });

  it('sends nothing when the digits are no longer held, and fails as a request that never left', async () => {
    // No card is held in this test, so the order cannot be completed and the call has to fail.
    await expect(call(ordersApi.endpoints, 'createOrder', placing(newCardOrder))).rejects.toEqual(
      expect.objectContaining({ code: 1, status: 505 }),
    );
    // With no request recorded, the error above was made on this side and its status is not a
    // server's answer.
    expect(server.requests).toEqual([]);
  });

  it('empties the holder when the back end refuses the card', async () => {
    server.answer(() => errorReply(16150));
    holdNewCard(card);
    await expect(call(ordersApi.endpoints, 'createOrder', placing(newCardOrder))).rejects.toEqual(
      expect.objectContaining({ code: 16150 }),
    );
    // The card is gone after a refusal as well, so another attempt has to hold its card anew.
    expect(takeNewCard()).toBeNull();
  });

  it('leaves another payment’s body as it is', async () => {
    // A card is held on purpose, to show that an order with a different payment type does not pick
    // it up.
    holdNewCard(card);
    const cash = {
      ...order,
      paymentMethod: { customer: 1001, type: 'S' as const, cashAmount: 60 },
    };
    await call(ordersApi.endpoints, 'createOrder', placing(cash));
    expect(server.requests[0]?.body).toEqual(cash);
    // The holder is emptied even though the card was not used, so it cannot end up in a later
    // order.
    expect(takeNewCard()).toBeNull();
  });
});
