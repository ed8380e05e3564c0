/*
 * Pins down which cached replies count as orders, using a hand-made cache keyed as the store keys
 * it.
 */
import type { RootState } from '@/store';
import { ordersReadIn } from './knownOrders';

const entry = (endpointName: string, data: unknown) =>
  ({ status: 'fulfilled', endpointName, data }) as never;

describe('the orders the app has read', () => {
  it('are the orders of the cached order lists and single orders, never other records', () => {
    // Order 2 is cached twice but comes out once, `upcoming` holds no data yet, and ids 3 and 4
    // belong to other records.
    const queries = {
      'latest({"limit":10})': entry('latest', [{ id: 1 }, { id: 2 }]),
      'latest({"limit":1})': entry('latest', [{ id: 2 }]),
      'orderById({"id":7})': entry('orderById', { id: 7 }),
      'upcoming(undefined)': entry('upcoming', undefined),
      'addresses(42)': entry('addresses', [{ id: 3 }]),
      'setting(undefined)': entry('setting', { id: 4 }),
    } as RootState['api']['queries'];
    expect([...ordersReadIn(queries)].sort()).toEqual([1, 2, 7]);
  });
});
