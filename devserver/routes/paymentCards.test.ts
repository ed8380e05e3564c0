/*
 * Checks the payment card routes through a running server: what a stored card shows, how many a
 * customer may hold and which requests are refused. The tests act mostly as 'owner', whose wallet
 * starts with one seeded card ending in 4242. After a change or a refusal they read the wallet
 * again, so they judge what was stored as well as the reply.
 */
import { type Caller, expectRefusal, seededServerForEachTest } from '../testing/client';

/**
 * The tests count on starting from the seed. A card left over from another test would break the
 * limit test and the wallet comparisons below.
 */
const seeded = seededServerForEachTest();

/** A card as the card form sends it: the number without blanks, the expiry as typed. */
const newCard = (changes: object = {}) => ({
  customer: 1001,
  number: '4111111111111111',
  expirationMonth: '07',
  expirationYear: '2031',
  securityCode: '123',
  deviceFingerprintId: 'fingerprint-1',
  channel: 'Android',
  deviceToken: 'test-push-token',
  ...changes,
});

const addCard = (body: object) =>
  seeded.callAs('owner', 'POST', 'v0/customers/paymentMethods', body);
/**
 * Reads as the owner whichever caller a test uses, so it also shows whether a stranger's request
 * touched the owner's cards.
 */
const wallet = async (): Promise<{ id: number; number: string }[]> =>
  (await seeded.callAs('owner', 'GET', 'v0/customers/1001/paymentMethods')).body.rows;

describe("the customer's cards", () => {
  it('lists the seeded card by its last digits', async () => {
    const reply = await seeded.callAs('owner', 'GET', 'v0/customers/1001/paymentMethods');
    expect(reply.status).toBe(200);
    expect(reply.body.rows).toEqual([
      expect.objectContaining({
        number: '4242',
        brand: 'VISA',
        type: 'C',
        expirationMonth: 12,
        expirationYear: 2030,
      }),
    ]);
  });

  // The last two rows cover both Mastercard ranges: 5555 lies in 51 to 55, and 2223 in the newer
  // range from 2221 to 2720.
  it.each([
    ['a VISA card', '4111111111111111', 'VISA', '1111'],
    ['a Mastercard of the 51-55 range', '5555555555554444', 'MASTERCARD', '4444'],
    ['a Mastercard of the 2-series', '2223003122003222', 'MASTERCARD', '3222'],
  ])(
    'keeps %s by its last four digits only, never its code',
    async (_case, number, brand, last) => {
      const reply = await addCard(newCard({ number }));
      expect(reply.status).toBe(200);
      // The form sends the expiry as the texts '07' and '2031', and the server has to answer with
      // the numbers 7 and 2031.
      expect(reply.body).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          customer: 1001,
          number: last,
          brand,
          expirationMonth: 7,
          expirationYear: 2031,
        }),
      );
      // The reply and the list are searched together as text, so a full number is caught at any
      // depth and under any field name.
      const everything = JSON.stringify([reply.body, await wallet()]);
      expect(everything).not.toContain(number);
      // This looks for the field name because the code itself, 123, could also turn up by chance
      // inside other digits.
      expect(everything).not.toContain('securityCode');
      expect(await wallet()).toContainEqual(expect.objectContaining({ id: reply.body.id }));
    },
  );

  it('deletes a card', async () => {
    const [card] = await wallet();
    const reply = await seeded.callAs('owner', 'DELETE', `v0/customers/paymentMethods/${card!.id}`);
    expect(reply).toEqual(expect.objectContaining({ status: 200, body: { success: true } }));
    // The seed holds a single card, so deleting it must leave an empty list.
    expect(await wallet()).toEqual([]);
  });

  it('refuses a card beyond the fifth, with the limit in the detail', async () => {
    // The seeded card counts towards the limit: 1 seeded, 3 added here and 1 more below make 5, so
    // the next one is the sixth.
    for (const number of ['4111111111111111', '5555555555554444', '4012888888881881']) {
      expect((await addCard(newCard({ number }))).status).toBe(200);
    }
    expect((await addCard(newCard({ number: '5105105105105100' }))).status).toBe(200);
    const sixth = await addCard(newCard({ number: '4000056655665556' }));
    expect(sixth.status).toBe(422);
    expect(sixth.body.code).toBe(10714);
    expect(sixth.body.details[0].cardCount).toBe(5);
    // The refused card must not have been stored before the limit was checked.
    expect(await wallet()).toHaveLength(5);
  });
});

describe('card refusals', () => {
  // Each row gives the case name, caller, method, path, body, expected status, error code and
  // field at fault. Deleting card 3001 as a stranger must look the same as deleting the unknown
  // 999999. The number ending in 2 fails the Luhn check: its sum is 31, where 4111111111111111
  // gives 30, a multiple of 10. The last row repeats the seeded card and is a conflict, 409, not a
  // malformed request.
  it.each<[string, Caller, string, string, object | undefined, number, number, string]>([
    ['a guest list', 'guest', 'GET', 'v0/customers/1001/paymentMethods', undefined, 401, 10110, ''],
    [
      "another customer's list",
      'owner',
      'GET',
      'v0/customers/1002/paymentMethods',
      undefined,
      403,
      10524,
      '',
    ],
    [
      'a card for another customer',
      'owner',
      'POST',
      'v0/customers/paymentMethods',
      newCard({ customer: 1002 }),
      403,
      10524,
      '',
    ],
    [
      "deleting another customer's card",
      'stranger',
      'DELETE',
      'v0/customers/paymentMethods/3001',
      undefined,
      404,
      10711,
      'id',
    ],
    [
      'deleting an unknown card',
      'owner',
      'DELETE',
      'v0/customers/paymentMethods/999999',
      undefined,
      404,
      10711,
      'id',
    ],
    [
      'a number failing its check digit',
      'owner',
      'POST',
      'v0/customers/paymentMethods',
      newCard({ number: '4111111111111112' }),
      400,
      16102,
      'number',
    ],
    [
      'a brand other than VISA or Mastercard',
      'owner',
      'POST',
      'v0/customers/paymentMethods',
      newCard({ number: '378282246310005' }),
      400,
      16102,
      'number',
    ],
    [
      'a thirteenth month',
      'owner',
      'POST',
      'v0/customers/paymentMethods',
      newCard({ expirationMonth: '13' }),
      400,
      10710,
      'expirationMonth',
    ],
    [
      'an expired card',
      'owner',
      'POST',
      'v0/customers/paymentMethods',
      newCard({ expirationYear: '2020' }),
      400,
      10710,
      'expirationYear',
    ],
    [
      'a two-digit security code',
      'owner',
      'POST',
      'v0/customers/paymentMethods',
      newCard({ securityCode: '12' }),
      400,
      10710,
      'securityCode',
    ],
    [
      'the seeded card again',
      'owner',
      'POST',
      'v0/customers/paymentMethods',
      newCard({ number: '4242424242424242', expirationMonth: 12, expirationYear: 2030 }),
      409,
      10713,
      'number',
    ],
  ])('refuses %s', async (_case, caller, method, path, body, status, code, field) => {
    const reply = await seeded.callAs(caller, method, path, body);
    expectRefusal(reply, status, code, field);
    // No refusal may leave a trace, so the wallet must still hold the seeded card and nothing
    // else.
    expect((await wallet()).map((card) => card.number)).toEqual(['4242']);
  });
});
