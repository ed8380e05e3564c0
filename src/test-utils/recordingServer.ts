/**
 * The recording back end of the tests: an msw server that keeps every request to the test address and
 * answers it, a store whose reply caches are emptied after each test, and a runner that sends one
 * endpoint call through a real store.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import type { AppStore } from '@/store/createStore';
import { testStore } from './testStores';

export { repliesArrived, requestsUnderWay, testStore, testStoresAnswered } from './testStores';

/** The address the tests' builds send their requests to (set in jest.setup.js). */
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
  contentType: string | null;
  /** The key that names the operation of a request that creates something. */
  idempotencyKey: string | null;
  /** Whether the request may outlive the page that sent it. */
  keepalive: boolean;
  /** The request's abort signal, to tell whether the app cancelled it after sending. */
  signal: AbortSignal;
}

/**
 * How a request is answered: a JSON body (status 200), a `Response` or a promise of one (to hold a reply
 * back), or `undefined` to leave it to the server's further handlers.
 */
export type Reply = (request: RecordedRequest) => unknown;

export interface RecordingServerOptions {
  /** Handlers for the requests that the reply leaves unanswered, tried in order. */
  handlers?: RequestHandler[];
  /** What happens to a request no handler answers; the default fails the test. */
  onUnhandledRequest?: 'error' | 'bypass';
}

// Taken when the module loads, before any test fakes the timers: the wait after each test must end.
const realSetTimeout = globalThis.setTimeout;

// Enough of every list form that each reply transform finds what it reads; the deal lists come bare.
const DEAL_LISTS = ['/v1/deals', '/v1/deals/guest', '/v1/deals/saved'];
/** The reply of a back end that holds nothing. */
export const emptyReply: Reply = ({ path }) =>
  DEAL_LISTS.includes(path)
    ? []
    : { rows: [], tabs: [], superClasses: { rows: [] }, stocks: { rows: [] } };

async function record(request: Request): Promise<RecordedRequest> {
  const url = new URL(request.url);
  // A copy is read, so that a later handler still finds the body.
  const text = await request.clone().text();
  return {
    method: request.method,
    path: url.pathname,
    query: [...url.searchParams.entries()],
    search: url.search,
    body: text ? JSON.parse(text) : undefined,
    authorization: request.headers.get('authorization'),
    contentType: request.headers.get('content-type'),
    idempotencyKey: request.headers.get('idempotency-key'),
    keepalive: request.keepalive,
    signal: request.signal,
  };
}

/**
 * Starts an msw server for the test file. `reply` answers each request to the test address unless a
 * test replaces it through `answer`; the record and the reply are reset after each test.
 */
export function recordingServer(
  reply: Reply = emptyReply,
  { handlers = [], onUnhandledRequest = 'error' }: RecordingServerOptions = {},
) {
  const requests: RecordedRequest[] = [];
  let current = reply;
  const server = setupServer(
    http.all(`${TEST_ORIGIN}/*`, async ({ request }) => {
      const recorded = await record(request);
      requests.push(recorded);
      const answer: unknown = await current(recorded);
      if (answer === undefined) return undefined;
      return answer instanceof Response ? answer : HttpResponse.json(answer as never);
    }),
    ...handlers,
  );
  beforeAll(() => server.listen({ onUnhandledRequest }));
  afterEach(async () => {
    requests.length = 0;
    current = reply;
    // The store tells its subscribers of batched changes on the next animation frame; let it run now.
    await new Promise((resolve) => realSetTimeout(resolve, 0));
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
  if (!endpoint) throw new Error(`No endpoint named ${name}`);
  const started = store.dispatch(
    endpoint.initiate(arg, { subscribe: false }) as never,
  ) as CallResult;
  return started.unwrap();
}
