/*
 * Runs the pre-check and the placing of orders against a test server that all tests here share.
 * The first two groups send an address or a cart to the pre-check and compare the error code and
 * its details. The last one follows a single order from placing to cancelling and watches the
 * customer's points on the way. The state is reset before each test, so changes to a restaurant or
 * an order don't carry over.
 */
import { knownPlaces } from '../fixtures/restaurants';
import { startTestServer, type TestClient } from '../testing/client';
import { burgerComboLine } from '../fixtures/orderLines';

let client: TestClient;
let token: string;
beforeAll(async () => {
  client = await startTestServer();
});
// The sign-in follows the reset, so the token belongs to the fresh state.
beforeEach(async () => {
  await client.call('POST', '__test__/reset');
  token = (await client.signIn()).accessToken;
});
afterAll(() => client.close());

/**
 * The pre-check reads only lat and long from the address, so the other values needn't match a
 * stored one. Placing an order looks the address up by id, and the last test therefore fetches a
 * real one.
 */
const address = (place: { lat: number; long: number }) => ({
  id: 1,
  type: 'H',
  address: 'Calle 1',
  ...place,
});
const precheck = (body: object) => client.call('POST', 'v0/orders/checkout', { body, token });

const cart = (
  restaurant: number,
  place: { lat: number; long: number },
  amount: number,
  contents: object[],
) => ({
  restaurant,
  deliveryAddress: address(place),
  purchaseAmount: amount,
  paymentAmount: amount,
  availableAmount: amount,
  type: 'I',
  contents,
});

describe('the pre-check of an address', () => {
  // 13232, "Order is empty", is the answer for an address that passed, since these requests carry
  // no contents. The scheduled row passes although the restaurant is closed: it sends no dueTo, so
  // there is no time to check against the opening hours.
  it.each([
    ['an address inside a delivery area', knownPlaces.zona10, 'I', undefined, 13232],
    ['an address outside every area', knownPlaces.antigua, 'I', undefined, 17811],
    ['a closed restaurant, now', knownPlaces.zona4, 'I', { isOpen: false }, 17815],
    ['a closed restaurant, scheduled', knownPlaces.zona4, 'S', { isOpen: false }, 13232],
    ['an area that takes no orders', knownPlaces.zona4, 'I', { deliveryAreaActive: false }, 17814],
  ])('answers %s with its code', async (_case, place, type, restaurantChange, code) => {
    // The rows that change a restaurant all use the zona4 address, which restaurant 102 serves.
    if (restaurantChange)
      await client.call('PUT', '__test__/restaurants/102', { body: restaurantChange });
    const reply = await precheck({ deliveryAddress: address(place), type });
    expect(reply.body).toEqual(expect.objectContaining({ code }));
  });
});

describe('the pre-check of a cart', () => {
  it('accepts a cart priced as the catalog prices it', async () => {
    // Amounts are in hundredths, so 7100 stands for 71.00. This is the catalog's price for the one
    // combo line.
    const reply = await precheck(cart(101, knownPlaces.zona10, 7100, [burgerComboLine]));
    expect(reply.status).toBe(200);
  });

  // Each cart breaks one rule. The first claims 5200 for the line that costs 7100, and the refusal
  // has to name the right amount. The third totals 900, below the minimum of 2500.
  it.each([
    [
      'a total that does not match the lines',
      cart(101, knownPlaces.zona10, 5200, [burgerComboLine]),
      13230,
      { expectedAmount: 7100 },
    ],
    [
      'a product the restaurant is out of',
      cart(102, knownPlaces.zona4, 7100, [burgerComboLine]),
      13235,
      { data: [expect.objectContaining({ name: 'Hamburguesa Clásica&trade;' })] },
    ],
    [
      'a total under the minimum',
      cart(101, knownPlaces.zona10, 900, [
        { item: 601, quantity: 1, ingredients: [], aggregates: [], options: [] },
      ]),
      13241,
      { minimumPurchase: 2500 },
    ],
    [
      'a product that is not offered',
      cart(101, knownPlaces.zona10, 9900, [
        { item: 701, quantity: 1, ingredients: [], aggregates: [], options: [] },
      ]),
      13233,
      {},
    ],
  ])('refuses %s with the detail the cart shows', async (_case, body, code, detail) => {
    const reply = await precheck(body);
    expect(reply.body).toEqual(
      expect.objectContaining({ code, details: [expect.objectContaining(detail)] }),
    );
  });
});

describe('placing an order', () => {
  it('records it as the ongoing order, spends its points and lets it be cancelled', async () => {
    // The order must name a stored address of the customer and the restaurant that address belongs
    // to, so both are taken from the account.
    const home = (
      await client.call('GET', 'v0/customers/1001/addresses', { token })
    ).body.rows.find((one: { type: string }) => one.type === 'H');
    const points = (await client.call('GET', 'v0/customers/self', { token })).body.point;
    // The combo alone already comes to 7100, so the cone adds no money to the order, which is also
    // expected to cost 30 points.
    const cone = { item: 602, quantity: 1, agent: 0, ingredients: [], aggregates: [], options: [] };
    const placed = await client.call('POST', 'v0/orders', {
      token,
      body: {
        ...cart(home.restaurant, home, 7100, [burgerComboLine, cone]),
        deliveryAddress: home,
        customer: 1001,
        channel: 'Android',
        deviceToken: 'push-1',
        paymentMethod: { customer: 1001, type: 'S', cashAmount: 100 },
        taxMethod: -1,
        billingName: 'Consumidor Final',
        nit: 'C/F',
        couponCode: 'BIENVENIDA',
        deviceFingerprintId: '1700000000000',
      },
    });
    expect(placed.status).toBe(200);
    // The cash of 100 is given in whole units and comes back as 10000 in hundredths, more than the
    // 7100 due.
    expect(placed.body).toEqual(
      expect.objectContaining({
        state: 'RV',
        purchaseAmount: 7100,
        availableAmount: 10000,
        canCancel: true,
      }),
    );
    // Neither requested line is free, so the one free line comes from the coupon.
    expect(placed.body.contents.filter((line: { free: boolean }) => line.free)).toHaveLength(1);
    expect((await client.call('GET', 'v0/customers/self', { token })).body.point).toBe(points - 30);
    expect((await client.call('GET', 'v0/orders/upcuming', { token })).body.id).toBe(
      placed.body.id,
    );

    await client.call('PUT', `v0/orders/${placed.body.id}/cancel`, { token });
    // The order is read again after cancelling, so the test sees the stored state and not just the
    // reply to the cancel call.
    const cancelled = await client.call('GET', `v0/orders/${placed.body.id}`, { token });
    expect(cancelled.body).toEqual(expect.objectContaining({ state: 'CD', canCancel: false }));
    // Cancelling must return exactly the points that were spent.
    expect((await client.call('GET', 'v0/customers/self', { token })).body.point).toBe(points);
  });
});
