/*
 * Checks through real requests that an address, a favourite or a payment method can be deleted by
 * its owner alone. All rows share one server and its state, and each removes a record from a
 * different list, so they do not disturb each other.
 */
import { startTestServer, type TestClient } from '../testing/client';

let client: TestClient;
beforeAll(async () => {
  client = await startTestServer();
});
afterAll(() => client.close());

describe("a record named by the path's id", () => {
  let stranger: string;
  beforeAll(async () => {
    stranger = await client.signInStranger();
  });

  it.each([
    ['an address', 'v0/customers/1001/addresses', 'v0/customers/addresses/', 10611],
    ['a favourite', 'v0/orders/favorites', 'v0/orders/favorites/', 17213],
    ['a payment method', 'v0/customers/1001/paymentMethods', 'v0/customers/paymentMethods/', 10711],
  ])(
    'of another customer is not found and stays; its owner removes %s',
    async (_record, listPath, deletePath, notFoundCode) => {
      const { accessToken: owner } = await client.signIn();
      // Asks the server again on each call, so it shows the list as it stands after each deletion.
      const ids = async () =>
        ((await client.call('GET', listPath, { token: owner })).body.rows as { id: number }[]).map(
          ({ id }) => id,
        );
      const [id] = await ids();
      // Stops the test when the owner's list is empty, since the paths below need a real id.
      expect(id).toEqual(expect.any(Number));

      // The stranger must try first: once the owner has removed the record, a 404 would prove
      // nothing.
      const refused = await client.call('DELETE', `${deletePath}${id}`, { token: stranger });
      expect(refused.status).toBe(404);
      expect(refused.body).toEqual(expect.objectContaining({ code: notFoundCode }));
      expect(await ids()).toContain(id);

      const removed = await client.call('DELETE', `${deletePath}${id}`, { token: owner });
      expect(removed.status).toBe(200);
      expect(await ids()).not.toContain(id);
    },
  );
});
