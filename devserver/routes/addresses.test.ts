/*
 * Calls the address routes as different callers and checks the replies, then reads the owner's
 * address list again to see what was really stored. The first group covers listing, creating,
 * editing and deleting, the second the refusals with their status, code and field, the third the
 * lookup of a map point. The expectations rest on the seeded data: three addresses for the owner,
 * and areas served by restaurants 101, 102 and 103. Each test counts on starting from that data,
 * whatever the one before it changed.
 */
import { knownPlaces } from '../fixtures/restaurants';
import { type Caller, expectRefusal, seededServerForEachTest } from '../testing/client';

/**
 * Called at the top level so that the three groups below share the one handle; the tests reach the
 * server through its `callAs`.
 */
const seeded = seededServerForEachTest();

/** The address form's body as the app sends it, before the form trims it. */
const form = (place: { lat: number; long: number }, changes: object = {}) => ({
  type: 'H',
  name: ' Casa nueva ',
  address: ' 6a Calle 1-23 ',
  addressHouseNumber: 'Casa 4',
  cityZone: 'Zona 10',
  addressCity: 'Guatemala',
  addressState: 'Guatemala',
  addressCountry: 'Guatemala',
  description: '',
  ...place,
  ...changes,
});

/**
 * Reads the list through the API instead of the server's state, so a test that uses it also proves
 * that a change shows up in later requests. The cast names just the fields the tests compare.
 */
const addressBook = async () =>
  (await seeded.callAs('owner', 'GET', 'v0/customers/1001/addresses')).body.rows as {
    id: number;
    name: string;
    restaurant: number | null;
  }[];

describe("the customer's addresses", () => {
  it('lists the seeded addresses in their stored order, each placed in its area, without the owner', async () => {
    const reply = await seeded.callAs('owner', 'GET', 'v0/customers/1001/addresses');
    expect(reply.status).toBe(200);
    // An array inside `toEqual` fixes both length and order, so an extra address or a changed
    // order fails here, while `objectContaining` leaves the other fields of a row open.
    expect(reply.body.rows).toEqual([
      expect.objectContaining({ name: 'Oficina', belongsToDeliveryArea: true, restaurant: 102 }),
      expect.objectContaining({ name: 'Casa', belongsToDeliveryArea: true, restaurant: 101 }),
      expect.objectContaining({
        name: 'Casa de mis papás',
        belongsToDeliveryArea: false,
        restaurant: null,
      }),
    ]);
    // `objectContaining` accepts surplus fields, so the absence of the owner's id needs a check of
    // its own.
    for (const address of reply.body.rows) expect(address).not.toHaveProperty('customer');
  });

  it.each([
    ['inside the Zona 10 area', knownPlaces.zona10, true, 101],
    ['inside the Mixco area', knownPlaces.mixco, true, 103],
    ['outside every area, which is kept all the same', knownPlaces.antigua, false, null],
  ])('creates an address %s, trimmed', async (_case, place, inArea, restaurant) => {
    // The same request goes out in all three cases; just the position differs, and with it the
    // area and restaurant the server has to work out.
    const reply = await seeded.callAs(
      'owner',
      'POST',
      'v0/customers/addresses?force=true',
      form(place),
    );
    expect(reply.status).toBe(200);
    // The form sends ' Casa nueva ' and ' 6a Calle 1-23 ' with blanks around them; the reply must
    // hold both without.
    expect(reply.body).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        name: 'Casa nueva',
        address: '6a Calle 1-23',
        belongsToDeliveryArea: inArea,
        restaurant,
      }),
    );
    expect(reply.body).not.toHaveProperty('customer');
    // The new id is known from the reply alone, so finding it in the list shows that the address
    // was stored and belongs to the owner.
    expect(await addressBook()).toContainEqual(expect.objectContaining({ id: reply.body.id }));
  });

  it('moves an edited address into the area of its new position', async () => {
    // The first row is 'Oficina', served by restaurant 102 in the seeded data. The edit therefore
    // has to change the restaurant to 103, which a stale value could not match.
    const [office] = await addressBook();
    const reply = await seeded.callAs(
      'owner',
      'PUT',
      `v0/customers/addresses/${office!.id}?force=true`,
      form(knownPlaces.mixco, { type: 'O', name: 'Oficina nueva' }),
    );
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual(
      expect.objectContaining({ id: office!.id, name: 'Oficina nueva', restaurant: 103 }),
    );
    // Repeats the check on the stored row, since a correct reply alone would not show that the
    // edit was kept.
    expect(await addressBook()).toContainEqual(
      expect.objectContaining({ id: office!.id, name: 'Oficina nueva', restaurant: 103 }),
    );
  });

  it('deletes an address', async () => {
    const [office] = await addressBook();
    const reply = await seeded.callAs('owner', 'DELETE', `v0/customers/addresses/${office!.id}`);
    expect(reply).toEqual(expect.objectContaining({ status: 200, body: { success: true } }));
    // Compares ids and not names, because an id tells one address from another even when names
    // repeat.
    expect((await addressBook()).map(({ id }) => id)).not.toContain(office!.id);
  });
});

describe('address refusals', () => {
  // The columns are title, caller, method, path, body, then the expected status, code and field.
  // An empty field goes with refusals that no single input caused, such as a guest's call or a
  // body that is a list. The tuple type is written out because the bodies mix objects, a string
  // and undefined.
  it.each<[string, Caller, string, string, object | string | undefined, number, number, string]>([
    ['a guest list', 'guest', 'GET', 'v0/customers/1001/addresses', undefined, 401, 10110, ''],
    [
      "another customer's list",
      'owner',
      'GET',
      'v0/customers/1002/addresses',
      undefined,
      403,
      10524,
      '',
    ],
    [
      "an edit of another customer's address",
      'stranger',
      'PUT',
      'v0/customers/addresses/2001?force=true',
      form(knownPlaces.zona10),
      404,
      10611,
      'id',
    ],
    [
      'an edit of an unknown address',
      'owner',
      'PUT',
      'v0/customers/addresses/999999?force=true',
      form(knownPlaces.zona10),
      404,
      10611,
      'id',
    ],
    [
      'an id that is no number',
      'owner',
      'DELETE',
      'v0/customers/addresses/casa',
      undefined,
      400,
      10610,
      'id',
    ],
    [
      'a blank street',
      'owner',
      'POST',
      'v0/customers/addresses?force=true',
      form(knownPlaces.zona10, { address: '  ' }),
      400,
      10610,
      'address',
    ],
    [
      'an unknown address type',
      'owner',
      'POST',
      'v0/customers/addresses?force=true',
      form(knownPlaces.zona10, { type: 'X' }),
      400,
      10610,
      'type',
    ],
    [
      'a latitude off the globe',
      'owner',
      'POST',
      'v0/customers/addresses?force=true',
      form({ lat: 91, long: -90.5 }),
      400,
      10610,
      'lat',
    ],
    [
      'a position sent as text',
      'owner',
      'POST',
      'v0/customers/addresses?force=true',
      form(knownPlaces.zona10, { long: '-90.5' }),
      400,
      10610,
      'long',
    ],
    [
      'a force that is no flag',
      'owner',
      'POST',
      'v0/customers/addresses?force=yes',
      form(knownPlaces.zona10),
      400,
      10610,
      'force',
    ],
    ['a body that is a list', 'owner', 'POST', 'v0/customers/addresses', '[1]', 400, 10610, ''],
  ])('refuses %s', async (_case, caller, method, path, body, status, code, field) => {
    // Each create row spoils one input and keeps the rest valid, so the field in the refusal can
    // be traced to that input. For example, latitude 91 comes with longitude -90.5, and only 'lat'
    // may be blamed.
    const reply = await seeded.callAs(caller, method, path, body);
    expectRefusal(reply, status, code, field);
    // The owner starts with three addresses, so a refused create that stored something would give
    // four, and a refused delete that went through would give two.
    expect(await addressBook()).toHaveLength(3);
  });
});

describe('the area check of a map point', () => {
  it.each([
    ['a point of the Zona 10 area', knownPlaces.zona10, { isFound: true, restaurant: 101 }],
    ['a point of the Mixco area', knownPlaces.mixco, { isFound: true, restaurant: 103 }],
    ['a point outside every area', knownPlaces.antigua, { isFound: false }],
  ])('finds %s', async (_case, { lat, long }, answer) => {
    const reply = await seeded.callAs(
      'owner',
      'GET',
      `v0/customers/checkAreaFromMap?long=${long}&lat=${lat}`,
    );
    // `answer` stands for the whole body, so a restaurant id given for the point outside every
    // area would fail the third case.
    expect(reply).toEqual(expect.objectContaining({ status: 200, body: answer }));
  });

  it.each([
    ['without a longitude', 'lat=14.6', 'long'],
    ['with a latitude that is no number', 'lat=norte&long=-90.5', 'lat'],
  ])('refuses a point %s', async (_case, query, field) => {
    // The route reads the latitude first: with 'lat=14.6' it gets past that and stops at the
    // missing 'long', while 'lat=norte' stops it before the longitude is looked at.
    const reply = await seeded.callAs('owner', 'GET', `v0/customers/checkAreaFromMap?${query}`);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual(expect.objectContaining({ code: 10610 }));
    expect(reply.body.details[0].path).toBe(field);
  });
});
