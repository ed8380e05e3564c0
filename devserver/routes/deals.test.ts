/*
 * Exercises the deals API over HTTP: the lists, single deals, redemption codes, the two shapes of
 * refusal and the extra promotion. Requests go out through `get` and `post`, as the seeded owner
 * or as a guest. The expected ids rest on the seeded deals: 3 is geofenced, 5 and 6 are hidden,
 * and 1 is already saved by the owner.
 */
import { knownPlaces } from '../fixtures/restaurants';
import { seededServerForEachTest } from '../testing/client';

/**
 * The tests count on a fresh start each time: a deal 5 saved by one test would otherwise turn up
 * in the lists another expects.
 */
const seeded = seededServerForEachTest();

/** A position as the deal requests send it, with the other query fields after it. */
const at = (place: { lat: number; long: number }, more: Record<string, string> = {}) =>
  new URLSearchParams({
    'location[lat]': String(place.lat),
    'location[long]': String(place.long),
    ...more,
  });
/**
 * A valid position that is merely far from the geofenced deal, unlike latitude 95, which is
 * refused as off the globe.
 */
const UNKNOWN_POSITION = { lat: 0, long: 0 };

/**
 * Keeps the order of the reply, so comparing ids also fixes the order of the deals.
 */
const ids = (deals: { id: number }[]) => deals.map((deal) => deal.id);
const get = (path: string, signedIn = true) =>
  seeded.callAs(signedIn ? 'owner' : 'guest', 'GET', path);
const post = (path: string, body: object) => seeded.callAs('owner', 'POST', path, body);
/**
 * Channel and device stay the same from call to call, so the deal is the only thing that varies.
 */
const askForCode = (dealId: number) =>
  post('v1/deals/code', { dealId, redeemedBy: 'app', channel: 'Android', deviceId: 'device-1' });

describe('the deal lists', () => {
  it('gives the tabs to anyone', async () => {
    const reply = await get('v1/deals/tabs?deviceId=device-1', false);
    expect(reply.status).toBe(200);
    // Looks for one known tab and allows others beside it.
    expect(reply.body.tabs).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 3, name: 'Pollo', position: 2 })]),
    );
  });

  it.each([
    [
      'a customer at an unknown position, without the geofenced deal',
      'v1/deals',
      at(UNKNOWN_POSITION),
      [1, 2, 4, 7],
    ],
    ['a customer near the geofenced deal', 'v1/deals', at(knownPlaces.zona10), [1, 2, 3, 4, 7]],
    [
      'a customer asking for unavailable deals too',
      'v1/deals',
      at(UNKNOWN_POSITION, { includeUnavailable: 'true' }),
      [1, 2, 3, 4, 7],
    ],
    ['a guest', 'v1/deals/guest', at(knownPlaces.zona10), [1, 2, 3, 4, 7]],
  ])('lists the deals for %s, hidden ones left out', async (_case, path, fields, expected) => {
    // The path decides who asks: one that ends in "guest" is called without signing in.
    const reply = await get(`${path}?${fields}`, !path.endsWith('guest'));
    expect(reply.status).toBe(200);
    // Deals 5 and 6 are missing from every row, even where unavailable deals are asked for: hidden
    // is not the same as unavailable.
    expect(ids(reply.body)).toEqual(expected);
  });

  it('marks the geofenced deal too far, when unavailable deals are asked for', async () => {
    // `includeUnavailable` is needed to see the mark at all, since the plain list leaves the deal
    // out when the customer is too far away.
    const reply = await get(`v1/deals?${at(knownPlaces.antigua, { includeUnavailable: 'true' })}`);
    expect(reply.body.find((deal: { id: number }) => deal.id === 3)).toEqual(
      expect.objectContaining({ isTooFar: true, isBlocked: false }),
    );
  });

  it('lists a saved hidden deal with the saved ones, and then among all deals', async () => {
    // Deal 1 is saved from the start, which is also why saving it is refused with 409 further
    // down.
    expect(ids((await get(`v1/deals/saved?${at(UNKNOWN_POSITION)}`)).body)).toEqual([1]);
    const saved = await post('v1/deals/save', { dealId: 5, savedBy: 'qrCode' });
    expect(saved).toEqual(expect.objectContaining({ status: 200, body: { success: true } }));
    expect(ids((await get(`v1/deals/saved?${at(UNKNOWN_POSITION)}`)).body)).toEqual([1, 5]);
    // The position has not changed, so only the saving can have brought the hidden deal into the
    // general list.
    expect(ids((await get(`v1/deals?${at(UNKNOWN_POSITION)}`)).body)).toContain(5);
  });
});

describe('one deal', () => {
  it.each([
    ['a public deal to a customer', 'v1/deals/1', {}, true, 1],
    ['a public deal to a guest', 'v1/deals/guest/1', {}, false, 1],
    [
      'a hidden deal from its share link',
      'v1/deals/5',
      { linkType: 'url', deviceId: 'd-1' },
      true,
      5,
    ],
    [
      'a hidden deal from its QR code, to a guest',
      'v1/deals/guest/6',
      { linkType: 'qrCode' },
      false,
      6,
    ],
  ])('answers %s', async (_case, path, more, signedIn, id) => {
    // `more` carries the link type that opens a hidden deal; without it, deal 5 is answered with
    // 404 in the refusals below.
    const reply = await get(`${path}?${at(knownPlaces.zona10, more)}`, signedIn);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual(expect.objectContaining({ id }));
  });

  it.each([
    ['the typed code, in any case and with blanks', ' sundae-secreto ', 200],
    ['a code with a slash, kept inside its path segment', '/SUNDAE-SECRETO', 404],
    ['an unknown code', 'NADA', 404],
  ])('finds a hidden offer by %s', async (_case, code, status) => {
    // Encoding turns the slash into %2F, so "/SUNDAE-SECRETO" stays one path segment. A raw slash
    // would change the path, and the 404 would then say nothing about the look-up of the code.
    const reply = await get(
      `v1/deals/hidden/${encodeURIComponent(code)}?${at(knownPlaces.zona10, { linkType: 'qrCode' })}`,
    );
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(
      status === 200
        ? expect.objectContaining({ id: 5, isHidden: true })
        : { code: 2051, message: expect.any(String) },
    );
  });
});

describe('redemption codes', () => {
  it('gives one code per deal, lists it, and cancels it while it waits', async () => {
    const first = await askForCode(1);
    expect(first.status).toBe(200);
    // `toEqual` pins the whole reply. The pattern asks for six characters from A to Z and 2 to 9,
    // so 0 and 1 must not appear.
    expect(first.body).toEqual({
      dealId: 1,
      value: expect.stringMatching(/^[A-Z2-9]{6}$/),
      qrCode: expect.stringContaining(first.body.value),
      statusCode: 'locked',
      createdAt: expect.any(String),
      expiration: 10,
    });
    // Asking again for the same deal returns the running code instead of making a second one.
    expect((await askForCode(1)).body.value).toBe(first.body.value);
    expect((await get('v1/deals/code/details')).body).toEqual([first.body]);

    const cancelled = await post('v1/deals/cancel', { code: first.body.value });
    expect(cancelled).toEqual(expect.objectContaining({ status: 200, body: { success: true } }));
    expect((await get('v1/deals/code/details')).body).toEqual([]);
    // A cancelled code is gone, so a second attempt finds nothing and gets 404.
    const again = await post('v1/deals/cancel', { code: first.body.value });
    expect(again.status).toBe(404);
    expect(again.body).toEqual({ code: 2055, message: expect.any(String) });
  });

  it('keeps a code the restaurant is processing', async () => {
    const { value } = (await askForCode(1)).body;
    // Moves the code on through a test route, in place of the restaurant; the next request then
    // meets a code that is no longer 'locked'.
    await seeded.client.call('PUT', `__test__/dealCodes/${value}`, {
      body: { statusCode: 'processed' },
    });
    const refused = await post('v1/deals/cancel', { code: value });
    expect(refused.status).toBe(422);
    expect(refused.body.code).toBe(2056);
    // The refused cancellation must leave the code listed, with its state unchanged.
    expect((await get('v1/deals/code/details')).body).toEqual([
      expect.objectContaining({ value, statusCode: 'processed' }),
    ]);
  });

  it('refuses a fourth code while three run, in the typed form', async () => {
    // Three different deals are needed, because a repeated one would only return its running code.
    // Each request is awaited, so all three codes exist before the fourth is asked for.
    for (const dealId of [1, 2, 4]) expect((await askForCode(dealId)).status).toBe(200);
    const fourth = await askForCode(3);
    expect(fourth.status).toBe(422);
    // Unlike the short form, this refusal carries a type and details, and repeats its code there
    // beside the field at fault.
    expect(fourth.body).toEqual(
      expect.objectContaining({
        type: 'BusinessRuleError',
        code: 2062,
        details: [expect.objectContaining({ code: 2062, path: 'dealId' })],
      }),
    );
  });
});

describe('deal refusals', () => {
  it.each([
    [
      'a guest asking for the customer list',
      'GET',
      `v1/deals?${at(UNKNOWN_POSITION)}`,
      undefined,
      401,
    ],
    ['a list without a position', 'GET', 'v1/deals/guest', undefined, 400],
    [
      'a position off the globe',
      'GET',
      `v1/deals/guest?${at({ lat: 95, long: 0 })}`,
      undefined,
      400,
    ],
    ['an unknown deal', 'GET', `v1/deals/guest/999?${at(UNKNOWN_POSITION)}`, undefined, 404],
    ['a hidden deal without a link', 'GET', `v1/deals/5?${at(UNKNOWN_POSITION)}`, undefined, 404],
    [
      'an unknown link type',
      'GET',
      `v1/deals/5?${at(UNKNOWN_POSITION, { linkType: 'email' })}`,
      undefined,
      400,
    ],
    ['saving a deal saved already', 'POST', 'v1/deals/save', { dealId: 1, savedBy: 'app' }, 409],
    ['saving an unknown deal', 'POST', 'v1/deals/save', { dealId: 999, savedBy: 'app' }, 404],
    ['saving by an unknown road', 'POST', 'v1/deals/save', { dealId: 2, savedBy: 'sms' }, 400],
    ['cancelling without a code', 'POST', 'v1/deals/cancel', {}, 400],
  ])('refuses %s in the short form', async (_case, method, path, body, status) => {
    // Only the 401 row needs a guest. The others go out as the owner, even on guest paths, so a
    // missing sign-in cannot be the cause of their refusal.
    const guest = status === 401;
    const reply = await seeded.callAs(guest ? 'guest' : 'owner', method, path, body);
    expect(reply.status).toBe(status);
    if (guest) {
      // token problems stay typed, so the app renews its tokens
      expect(reply.body).toEqual(expect.objectContaining({ type: 'AuthenticationError' }));
    } else {
      // Matches these two keys exactly, which also proves that `type` and `details` are absent.
      expect(reply.body).toEqual({ code: expect.any(Number), message: expect.any(String) });
    }
  });

  it.each([
    ['no deal id', { redeemedBy: 'app' }, 400, 2002],
    ['an unknown redemption road', { dealId: 1, redeemedBy: 'sms' }, 400, 2002],
    ['an unknown deal', { dealId: 999, redeemedBy: 'app' }, 404, 2051],
  ])('refuses a code for %s in the typed form', async (_case, body, status, code) => {
    const reply = await post('v1/deals/code', body);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(expect.objectContaining({ code, details: expect.any(Array) }));
    // A refused request must not leave a code behind.
    expect((await get('v1/deals/code/details')).body).toEqual([]);
  });
});

describe('the extra promotion', () => {
  it('answers the current promotional product', async () => {
    // Asked as a guest: the promotion needs no sign-in.
    const reply = await get('v1/catalog/extra-promos/current', false);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual(
      expect.objectContaining({ id: expect.any(Number), isExtraPromo: true }),
    );
  });
});
