/*
 * Drives the hosted Bitcoin page as a customer's browser would: an order is placed through the
 * API, its page is opened and answered with plain `fetch`, and the outcome is read back through
 * the API. One server runs for the whole file, but its state is reset and the customer signed in
 * again before each test, so `token` belongs to the current test only.
 */
import { burgerComboLine } from '../fixtures/orderLines';
import { startTestServer, type TestClient } from '../testing/client';

let client: TestClient;
let token: string;
beforeAll(async () => {
  client = await startTestServer();
});
beforeEach(async () => {
  // The reset goes first, so the sign-in happens on the state the test then works with.
  await client.call('POST', '__test__/reset');
  token = (await client.signIn()).accessToken;
});
afterAll(() => client.close());

async function placeBitcoinOrder() {
  const home = (await client.call('GET', 'v0/customers/1001/addresses', { token })).body.rows.find(
    (one: { type: string }) => one.type === 'H',
  );
  // Amounts are in hundredths: the page divides by 100 and shows 7100 as Q71.00.
  const amount = 7100;
  const placed = await client.call('POST', 'v0/orders', {
    token,
    body: {
      restaurant: home.restaurant,
      deliveryAddress: home,
      type: 'I',
      contents: [burgerComboLine],
      purchaseAmount: amount,
      paymentAmount: amount,
      availableAmount: amount,
      customer: 1001,
      channel: 'Android',
      paymentMethod: { customer: 1001, type: 'B' },
      taxMethod: -1,
      nit: 'C/F',
      deviceFingerprintId: '1',
    },
  });
  // Stops a refused order here, instead of at a missing `chargeDetail` further on.
  expect(placed.body).toEqual(expect.objectContaining({ state: 'WP' }));
  return placed.body as {
    id: number;
    state: string;
    chargeDetail: { hosted_checkout_url: string };
  };
}

/**
 * Sends no token: the page is reached by its URL alone.
 */
const page = async (url: string, method = 'GET') => {
  const response = await fetch(url, { method });
  return { status: response.status, text: await response.text() };
};

const stateOf = async (id: number) =>
  (await client.call('GET', `v0/orders/${id}`, { token })).body.state;

describe('the hosted Bitcoin page', () => {
  it('is the order’s own page, waiting for payment, with "Pagar" and "Cancelar"', async () => {
    const order = await placeBitcoinOrder();
    expect(order.state).toBe('WP');
    expect(order.chargeDetail.hosted_checkout_url).toBe(
      `${client.server.url}pages/bitcoin-checkout/${order.id}`,
    );
    const shown = await page(order.chargeDetail.hosted_checkout_url);
    expect(shown.status).toBe(200);
    expect(shown.text).toContain('>Pagar</button>');
    expect(shown.text).toContain('>Cancelar</button>');
  });

  it.each([
    ['pay', 'RV'],
    ['cancel', 'CD'],
  ])('%s settles the order as %s, once', async (step, settled) => {
    const order = await placeBitcoinOrder();
    const url = order.chargeDetail.hosted_checkout_url;
    expect((await page(`${url}/${step}`, 'POST')).status).toBe(200);
    expect(await stateOf(order.id)).toBe(settled);
    // a settled order takes no second answer, and its page no longer offers payment
    await page(`${url}/${step === 'pay' ? 'cancel' : 'pay'}`, 'POST');
    // The second POST still gets a page back, since the route merely skips the change once the
    // order has left 'WP'; the state is therefore what proves it had no effect.
    expect(await stateOf(order.id)).toBe(settled);
    expect((await page(url)).text).not.toContain('Pagar');
  });

  it.each([
    ['pages/bitcoin-checkout/999999'],
    ['pages/bitcoin-checkout/1'],
    ['pages/bitcoin-checkout/abc'],
  ])('answers %s, which names no Bitcoin order, with 404', async (path) => {
    // 'abc' fails the digits pattern and becomes NaN, which equals no id; the two numbers parse
    // but match no order with payment type 'B'.
    expect((await page(client.server.url + path)).status).toBe(404);
  });
});
