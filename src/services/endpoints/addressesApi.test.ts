/*
 * Checks the address endpoints against a recording server: first the request each call sends, then
 * how the address list is sorted and copied into the store.
 */
import type { Address } from '@/types/address';
import { addressesApi, homeAddressesFirst } from './addressesApi';
import { call, recordingServer, testStore } from '@/test-utils/recordingServer';

const server = recordingServer();

const form = {
  address: 'Calle 1',
  addressHouseNumber: '4-20',
  addressCity: 'Guatemala',
  addressCountry: 'Guatemala',
  addressState: 'Guatemala',
  description: 'Portón negro',
  lat: 14.6,
  long: -90.5,
  name: 'Casa',
  cityZone: 'Zona 10',
  type: 'H',
};

/**
 * Only `id` and `type` matter to the sorting tests; the rest fills the required fields.
 */
const at = (id: number, type: string): Address => ({
  id,
  type,
  address: `Calle ${id}`,
  lat: 0,
  long: 0,
});

describe('addressesApi requests', () => {
  it('names the operation of a new address in its key header', async () => {
    await call(addressesApi.endpoints, 'createNewAddress', { body: form, idempotencyKey: 'k-9' });
    expect(server.requests[0]?.idempotencyKey).toBe('k-9');
  });

  // Each row holds the endpoint name, its argument, then the expected method, path, query pairs
  // and body. Query pairs are compared in order, so `long` stands before `lat` as the endpoint
  // writes them.
  it.each([
    ['addresses', 42, 'GET', '/v0/customers/42/addresses', [], undefined],
    ['deleteAddress', 8, 'DELETE', '/v0/customers/addresses/8', [], undefined],
    [
      'checkAreaFromMap',
      { lat: 14.6, long: -90.5 },
      'GET',
      '/v0/customers/checkAreaFromMap',
      [
        ['long', '-90.5'],
        ['lat', '14.6'],
      ],
      undefined,
    ],
    [
      'createNewAddress',
      { body: form, idempotencyKey: 'address-key-1' },
      'POST',
      '/v0/customers/addresses',
      [['force', 'true']],
      form,
    ],
    [
      'editAddress',
      { id: 8, body: form },
      'PUT',
      '/v0/customers/addresses/8',
      [['force', 'true']],
      form,
    ],
  ])('%s sends its request', async (name, arg, method, path, query, body) => {
    await call(addressesApi.endpoints, name, arg);
    // The one-element array also demands that a call sends exactly one request.
    expect(server.requests).toEqual([expect.objectContaining({ method, path, query, body })]);
  });
});

describe('addressesApi replies', () => {
  // Two homes and two others show that the sort is stable: ids 1, 2, 3, 4 become 2, 4, 1, 3.
  it('puts home addresses first, each group in the order of the reply', () => {
    const office = at(1, 'O');
    const firstHome = at(2, 'H');
    const other = at(3, 'E');
    const secondHome = at(4, 'H');
    expect(homeAddressesFirst([office, firstHome, other, secondHome])).toEqual([
      firstHome,
      secondHome,
      office,
      other,
    ]);
  });

  it('fills the addresses slice with the sorted list before the caller resumes', async () => {
    const store = testStore();
    server.answer(() => ({ rows: [at(1, 'O'), at(2, 'H')] }));
    // The slice is read inside `then`, at the moment the reply resolves; reading it later could
    // hide a slice that is filled too late.
    const seen = store
      .dispatch(addressesApi.endpoints.addresses.initiate(42))
      .unwrap()
      .then((reply) => ({ reply, slice: store.getState().addressesReducer.addresses }));
    const { reply, slice } = await seen;
    expect(reply.map(({ id }) => id)).toEqual([2, 1]);
    expect(slice).toEqual(reply);
  });
});
