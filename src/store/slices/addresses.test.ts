/*
 * Checks through a real store that removing an address by id keeps the others in order.
 */
import type { Address } from '@/types/address';
import { testStoreOptions } from '@/test-utils/storeOptions';
import { createAppStore } from '../createStore';
import { removeAddress, setAddresses } from '../actions';

const at = (id: number): Address => ({ id, type: 'E', address: `Calle ${id}`, lat: 0, long: 0 });

describe('removeAddress', () => {
  // Id 2 is taken from the middle; id 9 is not in the list, so all three addresses must remain.
  it.each([
    [2, [1, 3]],
    [9, [1, 2, 3]],
  ])('of id %i leaves %j in their order', (id, left) => {
    const store = createAppStore(undefined, testStoreOptions);
    store.dispatch(setAddresses([at(1), at(2), at(3)]));
    store.dispatch(removeAddress(id));
    expect(store.getState().addressesReducer.addresses.map((address) => address.id)).toEqual(left);
  });
});
