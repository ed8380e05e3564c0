/*
 * Checks the coupon look-up over HTTP: which requests are granted, which status, code and field
 * each refusal carries, and that a guest is turned away. The tests only look coupons up, so one
 * server and one sign-in serve the whole file without a reset in between. The coupons and their
 * conditions come from the server's own data.
 */
import { expectRefusal, startTestServer, type TestClient } from '../testing/client';

let client: TestClient;
let token: string;
beforeAll(async () => {
  client = await startTestServer();
  token = (await client.signIn()).accessToken;
});
afterAll(() => client.close());

/** The promo field's look-up: the code in upper case, the delivery time, the products of the cart. */
const lookUp = (fields: Record<string, string>, signedIn = true) =>
  client.call('GET', `v0/advertising/coupons/by?${new URLSearchParams(fields)}`, {
    token: signedIn ? token : undefined,
  });

// Delivery times as the checkout writes them ("ddd DDMMM YYYY HH:mm:ss ZZ", British English).
const NINE_IN_THE_MORNING = 'Mon 28Dec 2026 09:00:00 -0600';
/**
 * Same day and offset as the nine o'clock time, so only the hour can explain why the morning
 * coupon is refused.
 */
const NOON = 'Mon 28Dec 2026 12:00:00 -0600';
/**
 * 16:00 at +0000 is 10:00 at -0600, still morning; reading the hour without its offset would make
 * it an afternoon delivery.
 */
const TEN_IN_THE_MORNING_IN_UTC = 'Mon 28Dec 2026 16:00:00 +0000';

describe('the coupon look-up', () => {
  it.each([
    [
      'a coupon without conditions, at any time',
      { code: 'BIENVENIDA', itemIds: '' },
      { code: 'BIENVENIDA', rewards: [{ product: 401, quantity: 1 }] },
    ],
    [
      'a code typed in lower case',
      { code: 'bienvenida', time: NOON, itemIds: '401' },
      { code: 'BIENVENIDA' },
    ],
    [
      'a coupon whose product is in the cart',
      { code: 'POSTRE', time: NOON, itemIds: '601,301' },
      { code: 'POSTRE', rewards: [{ product: 601, quantity: 1 }] },
    ],
    [
      'a morning coupon for a morning delivery',
      { code: 'MADRUGADOR', time: NINE_IN_THE_MORNING, itemIds: '301' },
      { code: 'MADRUGADOR' },
    ],
    [
      'a morning coupon for a delivery written in another offset',
      { code: 'MADRUGADOR', time: TEN_IN_THE_MORNING_IN_UTC, itemIds: '301' },
      { code: 'MADRUGADOR' },
    ],
  ])('answers %s', async (_case, fields, coupon) => {
    // The first case sends no `time`, which stands for now, and an empty `itemIds`, which stands
    // for an empty cart and not for a bad id.
    const reply = await lookUp(fields);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual(expect.objectContaining(coupon));
    // `objectContaining` lets extra keys pass, so the exact key list is what proves that no other
    // coupon field leaks into the reply.
    expect(Object.keys(reply.body).sort()).toEqual(['code', 'description', 'rewards']);
  });

  it.each([
    ['an unknown code', { code: 'NOEXISTE', time: NOON }, 404, 17713, 'couponCode'],
    ['an expired coupon', { code: 'VENCIDO', time: NOON }, 422, 17714, ''],
    [
      'a morning coupon at noon',
      { code: 'MADRUGADOR', time: NOON, itemIds: '301' },
      422,
      17711,
      '',
    ],
    [
      'a coupon whose product is missing',
      { code: 'POSTRE', time: NOON, itemIds: '601' },
      422,
      17715,
      '',
    ],
    ['a look-up without a code', { time: NOON }, 400, 17710, 'code'],
    ['a time that is no date', { code: 'BIENVENIDA', time: 'mañana' }, 400, 17710, 'time'],
    [
      'product ids that are not numbers',
      { code: 'POSTRE', itemIds: '301,pie' },
      400,
      17710,
      'itemIds',
    ],
  ])('refuses %s', async (_case, fields, status, code, field) => {
    // POSTRE is granted for 601 and 301 but refused for 601 alone: having the reward in the cart
    // does not meet its condition.
    const reply = await lookUp(fields);
    expectRefusal(reply, status, code, field);
  });

  it('asks a guest to sign in', async () => {
    // The code itself is a good one, so the missing token is the only reason to refuse.
    const reply = await lookUp({ code: 'BIENVENIDA' }, false);
    expect(reply.status).toBe(401);
    expect(reply.body.code).toBe(10110);
  });
});
