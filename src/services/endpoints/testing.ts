/**
 * Test support for the endpoint sets: an msw server that records every request to the test back end and
 * answers it, and a runner that sends one endpoint call through a real store.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { api, apiV1 } from '@/services/api';
import { createAppStore, type AppStore } from '@/store/createStore';
import type { RootState } from '@/store/rootReducer';

export const TEST_ORIGIN = 'https://ravelo.test';

export interface RecordedRequest {
  method: string;
  /** The path as it went on the wire, percent-encoding kept. */
  path: string;
  /** The query pairs in the order sent, decoded. */
  query: [string, string][];
  /** The raw query string, leading "?" included (empty when none). */
  search: string;
  body: unknown;
  authorization: string | null;
}

/** The JSON body to answer with (status 200), or a whole `Response`; either may come as a promise. */
export type Reply = (request: RecordedRequest) => unknown;

const stores: AppStore[] = [];

/**
 * A real store whose reply caches are emptied after the test, which also stops their keep-time timers
 * (they would outlive the test file otherwise).
 */
export function testStore(preloadedState?: Partial<RootState>): AppStore {
  const store = createAppStore(preloadedState);
  stores.push(store);
  return store;
}

function resetStores() {
  for (const store of stores.splice(0)) {
    store.dispatch(api.util.resetApiState());
    store.dispatch(apiV1.util.resetApiState());
  }
}

// Enough of every list form that each reply transform finds what it reads.
const emptyReply: Reply = () => ({
  rows: [],
  tabs: [],
  superClasses: { rows: [] },
  stocks: { rows: [] },
});

/**
 * Starts an msw server for the test file. `reply` answers each request (JSON, status 200) unless a test
 * replaces it through `answer`.
 */
export function recordingServer(reply: Reply = emptyReply) {
  const requests: RecordedRequest[] = [];
  let current = reply;
  const server = setupServer(
    http.all(`${TEST_ORIGIN}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.text();
      const recorded: RecordedRequest = {
        method: request.method,
        path: url.pathname,
        query: [...url.searchParams.entries()],
        search: url.search,
        body: text ? JSON.parse(text) : undefined,
        authorization: request.headers.get('authorization'),
      };
      requests.push(recorded);
      const answer: unknown = await current(recorded);
      return answer instanceof Response ? answer : HttpResponse.json(answer as never);
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(async () => {
    resetStores();
    requests.length = 0;
    current = reply;
    // The store tells its subscribers of batched changes on the next animation frame; let it run now.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  afterAll(() => server.close());
  return {
    requests,
    /** Answers the requests of the running test with `next`. */
    answer(next: Reply) {
      current = next;
    },
  };
}

interface Initiatable {
  initiate: (arg: unknown, options?: { subscribe?: boolean }) => unknown;
}

interface CallResult {
  unwrap(): Promise<unknown>;
}

/** Runs endpoint `name` of `endpoints` once with `arg` on `store` and hands back its (transformed) reply. */
export async function call(
  endpoints: object,
  name: string,
  arg: unknown,
  store: AppStore = testStore(),
): Promise<unknown> {
  const endpoint = (endpoints as Record<string, Initiatable>)[name];
  const started = store.dispatch(
    endpoint.initiate(arg, { subscribe: false }) as never,
  ) as CallResult;
  return started.unwrap();
}
