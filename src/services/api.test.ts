/*
 * Checks that the two reply caches are emptied separately and that neither refetches on focus or
 * reconnect. A fake server records the path of each request it answers, while a fresh store per
 * test is filled with one query in each cache. The tests then compare entry counts or the recorded
 * paths.
 */
import { http, HttpResponse } from 'msw';
import { testStoreOptions } from '@/test-utils/storeOptions';
import { setupServer } from 'msw/node';
import { createAppStore } from '@/store/createStore';
import { repliesArrived } from '@/test-utils/testStores';
import { api, apiV1, resetApiCache } from './api';

const requests: string[] = [];
const server = setupServer(
  http.get('https://ravelo.test/*', ({ request }) => {
    requests.push(new URL(request.url).pathname);
    return HttpResponse.json({ rows: [] });
  }),
);

const ordersSet = api.injectEndpoints({
  endpoints: (build) => ({ orders: build.query<unknown, void>({ query: () => 'orders' }) }),
});
const dealsSet = apiV1.injectEndpoints({
  endpoints: (build) => ({ deals: build.query<unknown, void>({ query: () => 'deals' }) }),
});

type Store = ReturnType<typeof createAppStore>;

/**
 * The reads are awaited one after the other, which fixes the order of the recorded paths: v0
 * first, then v1.
 */
async function storeWithBothCaches(): Promise<Store> {
  const store = createAppStore(undefined, testStoreOptions);
  await store.dispatch(ordersSet.endpoints.orders.initiate());
  await store.dispatch(dealsSet.endpoints.deals.initiate());
  return store;
}

/**
 * Entry counts as [v0, v1]; [0, 1] means that only the v0 cache was emptied.
 */
const entries = (store: Store) => [
  Object.keys(store.getState().api.queries).length,
  Object.keys(store.getState().apiV1.queries).length,
];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  requests.length = 0;
  await new Promise((resolve) => setTimeout(resolve, 0));
});
afterAll(() => server.close());

describe('the reply caches', () => {
  let store: Store;
  afterEach(() => {
    store.dispatch(api.util.resetApiState());
    store.dispatch(apiV1.util.resetApiState());
  });

  it.each([
    ['resetApiCache', () => resetApiCache()],
    ['an endpoint set of the v0/ cache', () => ordersSet.util.resetApiState()],
  ])('%s empties the v0/ cache and leaves the v1/ cache alone', async (_, reset) => {
    store = await storeWithBothCaches();
    expect(entries(store)).toEqual([1, 1]);
    store.dispatch(reset());
    expect(entries(store)).toEqual([0, 1]);
  });

  // Redux Toolkit shares the focus and online actions between its APIs, so dispatching those of
  // `api` puts `apiV1` to the test as well.
  it('fetches nothing again when the app returns to the foreground or the connection comes back', async () => {
    store = await storeWithBothCaches();
    store.dispatch(api.internalActions.onFocus());
    store.dispatch(api.internalActions.onOnline());
    // A read either event sent again would be under way from the event on: its reply is waited for.
    await repliesArrived(store);
    expect(requests).toEqual(['/v0/orders', '/v1/deals']);
  });
});
