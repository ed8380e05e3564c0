/**
 * The stores of component tests: real stores whose reply caches are emptied after each test (which also
 * stops their keep-time timers, that would keep the test process alive long after its last file), and
 * waits for the replies a store asked for.
 */
import { act, waitFor } from '@testing-library/react-native';
import { api, apiV1 } from '@/services/api';
import { createAppStore, type AppStore } from '@/store/createStore';
import type { RootState } from '@/store/rootReducer';
import { testStoreOptions } from './storeOptions';

const stores: AppStore[] = [];

// Taken when the module loads, before any test fakes the timers.
const realSetImmediate = globalThis.setImmediate;

/** A real store whose reply caches are emptied after the test. */
export function testStore(preloadedState?: Partial<RootState>): AppStore {
  const store = createAppStore(preloadedState, testStoreOptions);
  stores.push(store);
  return store;
}

/** The endpoints of `store` whose request is on its way. */
export function requestsUnderWay(store: AppStore): string[] {
  const state = store.getState();
  return [state[api.reducerPath], state[apiV1.reducerPath]].flatMap(({ queries, mutations }) =>
    [...Object.values(queries), ...Object.values(mutations)]
      .filter((entry) => entry?.status === 'pending')
      .map((entry) => entry?.endpointName ?? ''),
  );
}

/** One turn of the event loop, inside act: every promise step queued before it has run by its end. */
const nextTurn = () => act(() => new Promise<void>((resolve) => realSetImmediate(() => resolve())));

/**
 * Waits until every request `store` sent has its reply, and the screens have drawn it; the requests of
 * the endpoints `heldBack` names, whose replies the test holds back, may still be under way. A request
 * that what the test just did starts after some promise steps is waited for too, and so are the steps
 * the caller chained on a reply (an `unwrap()` and the redraws after it).
 */
export async function repliesArrived(store: AppStore, heldBack: string[] = []): Promise<void> {
  const awaited = () => requestsUnderWay(store).filter((name) => !heldBack.includes(name));
  await nextTurn();
  await waitFor(() => expect(awaited()).toEqual([]));
  await nextTurn();
}

/** Waits until every store the running test made through `testStore` has the replies it asked for. */
export async function testStoresAnswered(): Promise<void> {
  for (const store of stores) await repliesArrived(store);
}

// Registered after the testing library's own clean-up, so the screens are gone when the caches empty.
afterEach(() => {
  for (const store of stores.splice(0)) {
    store.dispatch(api.util.resetApiState());
    store.dispatch(apiV1.util.resetApiState());
  }
});
