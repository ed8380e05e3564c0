/*
 * Tests the request layer from end to end: real stores send probe requests through both APIs to a
 * recording back end, and the tests compare the outcome, the requests that arrived and the tokens
 * left in the store. Replies are scripted per route and served in turn, and some are held back to
 * force a certain overlap. The cases cover addressing and headers, the shape of errors, token
 * renewal with its single repeat, overlapping renewals, and the repeated tries of reads that fail
 * on the way.
 */
import { HttpResponse } from 'msw';
import { testStoreOptions } from '@/test-utils/storeOptions';
import type { FetchArgs } from '@reduxjs/toolkit/query';
import * as config from '@/config';
import { createAppStore } from '@/store/createStore';
import { setRefreshToken, setToken } from '@/store/slices/auth';
import { recordingServer, type RecordedRequest } from '@/test-utils/recordingServer';
import { api, apiV1 } from './api';
import type { ApiError } from './apiError';
import { itemAt } from '@/test-utils/itemAt';

/**
 * The route of a token renewal, on v0/ whichever API was refused. It serves both as a key for
 * scripted replies and as the filter that counts renewals.
 */
const RENEWAL = 'PUT /v0/auth/refreshToken/customer';

// Probes that send whatever request a test gives them; mutations always go out and keep no entry alive.
const v0 = api.injectEndpoints({
  endpoints: (build) => ({
    probe: build.mutation<unknown, string | FetchArgs>({ query: (r) => r }),
    read: build.query<unknown, string | FetchArgs>({ query: (r) => r }),
  }),
});
/**
 * One mutation is enough here: the tests of repeated reads all go through the v0/ probes.
 */
const v1 = apiV1.injectEndpoints({
  endpoints: (build) => ({
    probe: build.mutation<unknown, string | FetchArgs>({ query: (r) => r }),
  }),
});

type Store = ReturnType<typeof createAppStore>;
/**
 * Either data or an error, so that `toEqual` can compare the whole result of a request in one
 * step.
 */
type Outcome = { data: unknown } | { error: ApiError };

/**
 * Sends through the mutation probe of the chosen cache, v0/ by default. The dispatched promise
 * resolves for failures too, so an error comes back as a value and needs no try/catch. A plain
 * string is an address sent with GET, which is how a mutation can go out as a GET.
 */
async function send(
  store: Store,
  request: string | FetchArgs,
  cache: typeof v0 | typeof v1 = v0,
): Promise<Outcome> {
  const result = await store.dispatch(cache.endpoints.probe.initiate(request));
  return 'error' in result ? { error: result.error as ApiError } : { data: result.data };
}

/** Sends `request` as a query (a read) and lets its cache entry go at the end of the test. */
async function read(store: Store, request: string | FetchArgs): Promise<Outcome> {
  // `forceRefetch` makes the request go out even when the same argument is already cached, and
  // `subscribe: false` leaves no subscription behind that would have to be released.
  const result = await store.dispatch(
    v0.endpoints.read.initiate(request, { subscribe: false, forceRefetch: true }),
  );
  storesToReset.push(store);
  return result.error ? { error: result.error as ApiError } : { data: result.data };
}
/**
 * Filled by `read` and emptied after each test. It may stand below `read` because that function
 * first runs inside a test, when the whole module has been evaluated.
 */
const storesToReset: Store[] = [];

/**
 * A store holding a token pair. The defaults match `firstPair`, so a test that signs in without
 * arguments can compare against it to show that the pair was left alone.
 */
const signedIn = (token = 'access-0', refreshToken = 'refresh-0') => {
  const store = createAppStore(undefined, testStoreOptions);
  store.dispatch(setToken(token));
  store.dispatch(setRefreshToken(refreshToken));
  return store;
};

/**
 * Picks out the two tokens, so that other fields of the auth state do not affect the comparison.
 */
const tokensOf = (store: Store) => {
  const { token, refreshToken } = store.getState().auth;
  return { token, refreshToken };
};

// --- the stand-in back end -----------------------------------------------------------------------

/** A reply: a status with a JSON body, a raw `Response`, or a promise of one (to hold a reply back). */
type Reply = { status: number; body?: unknown } | Response | Promise<Response>;

/**
 * A ready `Response` or a promise goes through as it is, while a plain reply is built into a new
 * `Response` for each request. Replies that are to be served more than once are therefore best
 * written as plain objects.
 */
const toResponse = (reply: Reply): Response | Promise<Response> =>
  reply instanceof Response || reply instanceof Promise
    ? reply
    : HttpResponse.json(reply.body as never, { status: reply.status });

/**
 * The starting answer is 200 with an empty object. Tests that look only at what was sent rely on
 * it and script no replies.
 */
const server = recordingServer(() => toResponse({ status: 200, body: {} }));

const routeOf = ({ method, path }: RecordedRequest) => `${method} ${path}`;

// The tests waiting for a request of a route to reach the back end.
const arrivalWaiters: { route: string; arrived: () => void }[] = [];

/** Resolves once a request of `route` reaches the back end; ask before the request can go out. */
const arrivalOf = (route: string) =>
  new Promise<void>((arrived) => arrivalWaiters.push({ route, arrived }));

/** Answers every request with `reply` for the rest of the test. */
const answerWith = (reply: (request: RecordedRequest) => Reply) =>
  server.answer((request) => {
    const route = routeOf(request);
    // `filter` returns a new array, so removing waiters from the original does not disturb the
    // loop. Every waiter of the route is released by the same request, and before its reply is
    // made, so a test can act while that reply is still held back.
    for (const waiter of arrivalWaiters.filter((waiting) => waiting.route === route)) {
      arrivalWaiters.splice(arrivalWaiters.indexOf(waiter), 1);
      waiter.arrived();
    }
    return toResponse(reply(request));
  });

/** What reached the back end so far, each request with its "METHOD /path". */
const recorded = () => server.requests.map((request) => ({ ...request, route: routeOf(request) }));

/** Answers each route with its replies in turn (the last one again once they run out). */
function answerInTurn(routes: Record<string, Reply[]>) {
  // The counts belong to this call, so each script starts at its first reply. A route that is not
  // in the script throws instead of getting a default answer.
  const served: Record<string, number> = {};
  answerWith((request) => {
    const route = routeOf(request);
    const replies = routes[route];
    if (!replies) throw new Error(`unexpected request ${route}`);
    const index = served[route] ?? 0;
    served[route] = index + 1;
    // The index stops at the last reply: with two replies, three requests get numbers 0, 1 and 1.
    // A list of one reply therefore answers any number of requests alike, and a surplus request
    // shows up in the recorded list.
    return itemAt(replies, Math.min(index, replies.length - 1));
  });
}

/** A reply held back until `release` is called. */
function heldReply(reply: Exclude<Reply, Promise<Response>>) {
  // A promise runs its executor at once, so `release` is set before the function returns; the `!`
  // tells the compiler so. The response itself is built only after the release.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  return { reply: released.then(() => toResponse(reply)), release };
}

/**
 * Builds a reply in the typed error form. Without a code the key is left out of the body
 * altogether. The default details explain the path "email" in many of the expected errors.
 */
const typed = (
  status: number,
  type: string,
  code?: number,
  details: unknown[] = [{ path: 'email' }],
) => ({
  status,
  body: { type, ...(code === undefined ? {} : { code }), details },
});

// Runs after every test. Waiters that nobody reached are dropped so they cannot catch a request of
// the next test, `splice(0)` hands over the used stores and empties the list in one step, and
// restoring the mocks ends a changed locale.
afterEach(async () => {
  arrivalWaiters.length = 0;
  for (const store of storesToReset.splice(0)) store.dispatch(api.util.resetApiState());
  jest.restoreAllMocks();
  // The store tells its subscribers of batched changes on the next animation frame; let it run now.
  await new Promise((resolve) => setTimeout(resolve, 0));
});

// --- sending ------------------------------------------------------------------------------------

describe('sending a request', () => {
  // An undefined parameter is dropped, a space is written as %20 and a list becomes one value
  // joined by an encoded comma. The second request shows that the cache chosen, not the address,
  // decides between the v0/ and v1/ bases.
  it('goes to the base of its API with the query string in the given order', async () => {
    const store = createAppStore(undefined, testStoreOptions);
    await send(store, {
      url: 'catalog/items',
      params: { sort: 'ordering asc', lat: undefined, filter: ['state eq A', 'channel eq APP'] },
    });
    await send(store, 'deals/tabs', v1);
    expect(recorded().map((r) => [r.route, r.search])).toEqual([
      ['GET /v0/catalog/items', '?sort=ordering%20asc&filter=state%20eq%20A%2Cchannel%20eq%20APP'],
      ['GET /v1/deals/tabs', ''],
    ]);
  });

  // An address that looks absolute is still treated as a path, because following it would take the
  // request, and a stored token with it, to another host. The base "/v0/" is simply put in front,
  // so "//elsewhere.test/steal" arrives with three slashes. Encoded characters must stay encoded:
  // a decoded %2F would split one segment into two.
  it.each([
    ['an address of its own', 'https://elsewhere.test/steal', '/v0/https://elsewhere.test/steal'],
    ['a host-relative address', '//elsewhere.test/steal', '/v0///elsewhere.test/steal'],
    ['percent-encoded segments', 'orders/a%2Fb%3Fc%23d/items', '/v0/orders/a%2Fb%3Fc%23d/items'],
  ])('keeps a path with %s under the base of its API, as it was written', async (_, url, path) => {
    await send(createAppStore(undefined, testStoreOptions), url);
    expect(recorded().map((r) => r.route)).toEqual([`GET ${path}`]);
  });

  // A guest's token is an empty string. It must lead to no header at all, not to a "Bearer" with
  // nothing behind it.
  it('carries the stored token as a bearer header, and no header for a guest', async () => {
    await send(signedIn('access-0'), 'customers/self');
    await send(createAppStore(undefined, testStoreOptions), 'customers/self');
    expect(recorded().map((r) => r.authorization)).toEqual(['Bearer access-0', null]);
  });

  // The 201 shows that success is not tied to status 200.
  it('sends bodies as JSON and hands back the JSON reply', async () => {
    answerWith(() => ({ status: 201, body: { id: 7 } }));
    const outcome = await send(createAppStore(undefined, testStoreOptions), {
      url: 'customers/addresses',
      method: 'POST',
      body: { name: 'Casa', lat: 14.6 },
    });
    expect(outcome).toEqual({ data: { id: 7 } });
    expect(recorded()[0]).toMatchObject({
      route: 'POST /v0/customers/addresses',
      contentType: 'application/json',
      body: { name: 'Casa', lat: 14.6 },
    });
  });

  // A 204 has no body to parse. It must count as a success with null data and not as an unreadable
  // reply, which would become a connection failure.
  it('reads an empty reply body as no data', async () => {
    answerWith(() => new HttpResponse(null, { status: 204 }));
    expect(
      await send(createAppStore(undefined, testStoreOptions), {
        url: 'favorites/1',
        method: 'DELETE',
      }),
    ).toEqual({
      data: null,
    });
  });
});

// --- failures, renewal and the repeat -----------------------------------------------------------

interface FailureCase {
  /** The stored pair's access token before the request (refresh token "refresh-0"); none when empty. */
  token: string;
  /**
   * Left out, the locale stays as configured, and the expected messages are the Spanish ones.
   */
  lang?: 'en';
  /** Replies to the request, in turn. */
  replies: Reply[];
  /** Replies to the renewal, in turn. */
  renewals?: Reply[];
  /**
   * Compared with `toEqual`, so an error written out in full may carry no extra defined field;
   * cases that care about less use `objectContaining`.
   */
  outcome: Outcome;
  /** What reached the back end: "METHOD /path authorization". */
  sent: string[];
  /**
   * Read as soon as the request settles, so a renewal must have finished storing or emptying the
   * pair before the refused request returns its own outcome.
   */
  tokensAfter: { token: string; refreshToken: string };
}

/**
 * The pair a successful renewal returns. Its numbers differ from the starting pair, so a header or
 * a stored token shows which of the two it came from.
 */
const renewed = { status: 200, body: { accessToken: 'access-1', refreshToken: 'refresh-1' } };
/**
 * Empty strings are the state of a guest and also the state left by a refused renewal.
 */
const noTokens = { token: '', refreshToken: '' };
const firstPair = { token: 'access-0', refreshToken: 'refresh-0' };
/**
 * Writes a request in the form the recorded ones are compared in, with "-" for a missing
 * authorization header.
 */
const GET = (auth: string | null) => `GET /v0/probe ${auth ?? '-'}`;
/**
 * The renewal itself carries the access token that was just refused as its bearer header.
 */
const PUT = (auth: string) => `${RENEWAL} ${auth}`;

/**
 * Each key is the name of a test. A typed 401 with a stored token starts a renewal, and its result
 * does not replace the request's own error. A 4xx, or a 200 without an access token, empties the
 * pair; no reply, a 502 or an unreadable body keeps it. Separately, the type "AuthenticationError"
 * has a signed-in request sent once more with whatever token is then stored. With 401 on both
 * tries the sequence is request, renewal, request, renewal, and it ends there. A connection
 * failure has status 505 and keeps the original status, such as 500, as its message.
 */
const failureCases: Record<string, FailureCase> = {
  'a typed 401 with a stored token renews the pair and still returns its own error': {
    token: 'access-0',
    replies: [typed(401, 'TokenError', 10120, [{ path: 'token', reason: 'expired' }])],
    renewals: [renewed],
    outcome: {
      error: {
        details: { message: 'Error de autenticación', path: 'token', reason: 'expired' },
        type: 'TokenError',
        code: 10120,
        status: 401,
      },
    },
    sent: [GET('Bearer access-0'), PUT('Bearer access-0')],
    tokensAfter: { token: 'access-1', refreshToken: 'refresh-1' },
  },
  'a typed 401 without a stored token renews nothing': {
    token: '',
    replies: [typed(401, 'TokenError', 10120)],
    outcome: {
      error: {
        details: { message: 'Error de autenticación', path: 'email' },
        type: 'TokenError',
        code: 10120,
        status: 401,
      },
    },
    sent: [GET(null)],
    tokensAfter: noTokens,
  },
  'a renewal answered without an access token empties both tokens': {
    token: 'access-0',
    replies: [typed(401, 'TokenError', 10120)],
    renewals: [{ status: 200, body: { refreshToken: 'refresh-1' } }],
    outcome: { error: expect.objectContaining({ code: 10120, status: 401 }) },
    sent: [GET('Bearer access-0'), PUT('Bearer access-0')],
    tokensAfter: noTokens,
  },
  'a refused renewal empties both tokens': {
    token: 'access-0',
    replies: [typed(401, 'TokenError', 10120)],
    renewals: [typed(401, 'TokenError', 10113)],
    outcome: { error: expect.objectContaining({ code: 10120, status: 401 }) },
    sent: [GET('Bearer access-0'), PUT('Bearer access-0')],
    tokensAfter: noTokens,
  },
  'a renewal refused with a 4xx of no error form empties both tokens': {
    token: 'access-0',
    replies: [typed(401, 'TokenError', 10120)],
    renewals: [{ status: 403, body: {} }],
    outcome: { error: expect.objectContaining({ code: 10120, status: 401 }) },
    sent: [GET('Bearer access-0'), PUT('Bearer access-0')],
    tokensAfter: noTokens,
  },
  'a renewal that gets no reply keeps the stored pair, and is not sent again': {
    token: 'access-0',
    replies: [typed(401, 'TokenError', 10120)],
    renewals: [HttpResponse.error()],
    outcome: { error: expect.objectContaining({ code: 10120, status: 401 }) },
    sent: [GET('Bearer access-0'), PUT('Bearer access-0')],
    tokensAfter: firstPair,
  },
  'a renewal answered with a server fault keeps the stored pair': {
    token: 'access-0',
    replies: [typed(401, 'TokenError', 10120)],
    renewals: [
      new HttpResponse('<html>Bad gateway</html>', {
        status: 502,
        headers: { 'content-type': 'text/html' },
      }),
    ],
    outcome: { error: expect.objectContaining({ code: 10120, status: 401 }) },
    sent: [GET('Bearer access-0'), PUT('Bearer access-0')],
    tokensAfter: firstPair,
  },
  'a renewal whose reply cannot be read keeps the stored pair': {
    token: 'access-0',
    replies: [typed(401, 'TokenError', 10120)],
    renewals: [
      new HttpResponse('{"accessToken":"acc', {
        status: 200,
        headers: { 'content-type': 'application/json' },
      }),
    ],
    outcome: { error: expect.objectContaining({ code: 10120, status: 401 }) },
    sent: [GET('Bearer access-0'), PUT('Bearer access-0')],
    tokensAfter: firstPair,
  },
  'an "AuthenticationError" with status 403 is sent once more, and its second outcome stands': {
    token: 'access-0',
    replies: [typed(403, 'AuthenticationError', 10110), typed(403, 'AuthenticationError', 10110)],
    outcome: {
      error: {
        details: { message: 'Autenticación requerida', path: 'email' },
        type: 'AuthenticationError',
        code: 10110,
        status: 403,
      },
    },
    sent: [GET('Bearer access-0'), GET('Bearer access-0')],
    tokensAfter: firstPair,
  },
  'a guest\'s "AuthenticationError" is not repeated: the request would go just as it went': {
    token: '',
    replies: [typed(401, 'AuthenticationError', 10110)],
    outcome: { error: expect.objectContaining({ type: 'AuthenticationError', status: 401 }) },
    sent: [GET(null)],
    tokensAfter: noTokens,
  },
  'a repeat that succeeds returns its reply': {
    token: 'access-0',
    replies: [typed(403, 'AuthenticationError', 10110), { status: 200, body: { ok: true } }],
    outcome: { data: { ok: true } },
    sent: [GET('Bearer access-0'), GET('Bearer access-0')],
    tokensAfter: firstPair,
  },
  'the repeat after a renewal carries the new token': {
    token: 'access-0',
    replies: [typed(401, 'AuthenticationError', 10110), { status: 200, body: { ok: true } }],
    renewals: [renewed],
    outcome: { data: { ok: true } },
    sent: [GET('Bearer access-0'), PUT('Bearer access-0'), GET('Bearer access-1')],
    tokensAfter: { token: 'access-1', refreshToken: 'refresh-1' },
  },
  'the repeat after a refused renewal goes without a bearer header': {
    token: 'access-0',
    replies: [typed(401, 'AuthenticationError', 10110), typed(401, 'AuthenticationError', 10110)],
    renewals: [typed(401, 'TokenError', 10113)],
    outcome: { error: expect.objectContaining({ type: 'AuthenticationError', status: 401 }) },
    sent: [GET('Bearer access-0'), PUT('Bearer access-0'), GET(null)],
    tokensAfter: noTokens,
  },
  'a repeat refused with 401 renews once more, and there is no third attempt': {
    token: 'access-0',
    replies: [typed(401, 'AuthenticationError', 10110)],
    renewals: [
      renewed,
      { status: 200, body: { accessToken: 'access-2', refreshToken: 'refresh-2' } },
    ],
    outcome: { error: expect.objectContaining({ type: 'AuthenticationError', status: 401 }) },
    sent: [
      GET('Bearer access-0'),
      PUT('Bearer access-0'),
      GET('Bearer access-1'),
      PUT('Bearer access-1'),
    ],
    tokensAfter: { token: 'access-2', refreshToken: 'refresh-2' },
  },
  'a typed reply with an empty details list gives only the message': {
    token: '',
    replies: [typed(400, 'ValidationError', 10210, [])],
    outcome: {
      error: {
        details: { message: 'Error de validación' },
        type: 'ValidationError',
        code: 10210,
        status: 400,
      },
    },
    sent: [GET(null)],
    tokensAfter: noTokens,
  },
  'a code without a row keeps its code and takes the text of 10000': {
    token: '',
    replies: [typed(400, 'PaymentError', 10717)],
    outcome: {
      error: {
        details: { message: 'Se ha producido un error general', path: 'email' },
        type: 'PaymentError',
        code: 10717,
        status: 400,
      },
    },
    sent: [GET(null)],
    tokensAfter: noTokens,
  },
  'a typed reply without a code gets code 1 and the text of 10000': {
    token: '',
    replies: [typed(422, 'ValidationError', undefined, [{ path: 'name', cardCount: 3 }])],
    outcome: {
      error: {
        details: { message: 'Se ha producido un error general', path: 'name', cardCount: 3 },
        type: 'ValidationError',
        code: 1,
        status: 422,
      },
    },
    sent: [GET(null)],
    tokensAfter: noTokens,
  },
  'details with an empty type and a code are read in the short form': {
    token: '',
    replies: [typed(400, '', 2061)],
    outcome: {
      error: {
        details: { message: 'Se ha excedido el límite de la oferta' },
        code: 2061,
        status: 400,
      },
    },
    sent: [GET(null)],
    tokensAfter: noTokens,
  },
  'details with an empty type and no code are a connection failure': {
    token: '',
    replies: [typed(400, '')],
    outcome: {
      error: {
        details: { message: 400, path: '' },
        type: 'InternalConnectionError',
        code: 1,
        status: 505,
      },
    },
    sent: [GET(null)],
    tokensAfter: noTokens,
  },
  'a short reply with code 0 is a connection failure': {
    token: '',
    replies: [{ status: 400, body: { code: 0 } }],
    outcome: {
      error: {
        details: { message: 400, path: '' },
        type: 'InternalConnectionError',
        code: 1,
        status: 505,
      },
    },
    sent: [GET(null)],
    tokensAfter: noTokens,
  },
  'a short 401 renews nothing': {
    token: 'access-0',
    replies: [{ status: 401, body: { code: 2061 } }],
    outcome: {
      error: {
        details: { message: 'Se ha excedido el límite de la oferta' },
        code: 2061,
        status: 401,
      },
    },
    sent: [GET('Bearer access-0')],
    tokensAfter: firstPair,
  },
  'no network is a connection failure': {
    token: 'access-0',
    replies: [HttpResponse.error()],
    outcome: {
      error: {
        details: { message: 'FETCH_ERROR', path: '' },
        type: 'InternalConnectionError',
        code: 1,
        status: 505,
      },
    },
    sent: [GET('Bearer access-0')],
    tokensAfter: firstPair,
  },
  'an HTTP 500 with JSON of neither form is a connection failure naming 500': {
    token: 'access-0',
    replies: [{ status: 500, body: { message: 'boom' } }],
    outcome: {
      error: {
        details: { message: 500, path: '' },
        type: 'InternalConnectionError',
        code: 1,
        status: 505,
      },
    },
    sent: [GET('Bearer access-0')],
    tokensAfter: firstPair,
  },
  'a reply that is not JSON is a connection failure': {
    token: '',
    replies: [
      new HttpResponse('<html>', { status: 200, headers: { 'content-type': 'text/html' } }),
    ],
    outcome: {
      error: {
        details: { message: 'PARSING_ERROR', path: '' },
        type: 'InternalConnectionError',
        code: 1,
        status: 505,
      },
    },
    sent: [GET(null)],
    tokensAfter: noTokens,
  },
  'in an English market the text comes from the English table': {
    token: '',
    lang: 'en',
    replies: [typed(400, 'RestaurantError', 17815, [])],
    outcome: {
      error: {
        details: { message: 'Restaurant is closed' },
        type: 'RestaurantError',
        code: 17815,
        status: 400,
      },
    },
    sent: [GET(null)],
    tokensAfter: noTokens,
  },
};

describe('a failed request', () => {
  it.each(Object.entries(failureCases))('%s', async (_, example) => {
    // The argument of `mockReturnValue` is evaluated while the spy still calls through, so it
    // holds the real locale with just the language replaced. The spy has to be in place before the
    // request is sent, because the message is chosen when the failure is normalised.
    if (example.lang) {
      jest
        .spyOn(config, 'getLocale')
        .mockReturnValue({ ...config.getLocale(), lang: example.lang });
    }
    // Only these two routes are answered. A case without renewals gets an empty list, and its
    // `sent` list is what shows that none went out.
    answerInTurn({ 'GET /v0/probe': example.replies, [RENEWAL]: example.renewals ?? [] });
    // An empty token needs a plain store: `signedIn('')` would still store "refresh-0" and the
    // guest cases expect both tokens to be empty.
    const store = example.token
      ? signedIn(example.token)
      : createAppStore(undefined, testStoreOptions);

    expect(await send(store, 'probe')).toEqual(example.outcome);
    // The full list is compared in order, so a missing, surplus or misplaced request fails the
    // case, as does one with the wrong token.
    expect(recorded().map((r) => `${r.route} ${r.authorization ?? '-'}`)).toEqual(example.sent);
    expect(tokensOf(store)).toEqual(example.tokensAfter);
  });

  // The refused request belongs to v1/, yet the renewal goes to v0/. Its body must hold both
  // tokens of the pair, not the refresh token alone.
  it('renews with the stored pair in the body, on v0/ also for a request of v1/', async () => {
    answerInTurn({ 'GET /v1/deals': [typed(401, 'TokenError', 10120)], [RENEWAL]: [renewed] });
    const store = signedIn('access-0', 'refresh-0');
    await send(store, 'deals', v1);
    expect(recorded().map((r) => [r.route, r.body])).toEqual([
      ['GET /v1/deals', undefined],
      [RENEWAL, { accessToken: 'access-0', refreshToken: 'refresh-0' }],
    ]);
  });

  // Guards against the repeat being sent to the wrong base or held up by the other API. The v0/
  // reply is released only after the v1/ outcome has been awaited, so a repeat that waited for v0/
  // would never finish and the test would time out.
  it('repeats a v1/ "AuthenticationError" on v1/ while v0/ requests are in flight', async () => {
    const held = heldReply({ status: 200, body: { rows: [] } });
    answerInTurn({
      'GET /v0/orders': [held.reply],
      'GET /v1/deals': [typed(403, 'AuthenticationError', 10110), { status: 200, body: [] }],
    });
    const store = signedIn();
    const v0Request = send(store, 'orders');
    const v1Outcome = await send(store, 'deals', v1);
    held.release();
    await v0Request;
    expect(v1Outcome).toEqual({ data: [] });
    expect(recorded().map((r) => r.route)).toEqual([
      'GET /v0/orders',
      'GET /v1/deals',
      'GET /v1/deals',
    ]);
  });
});

// These tests cover refusals that meet a renewal already running or just finished. One renewal has
// to serve them all, and its result may only touch the pair it was started for.
describe('overlapping renewals', () => {
  it.each([3, 10, 50])(
    '%i requests refused together lead to one renewal; the next request carries the new token',
    async (count) => {
      // Every request gets its own path and its own error code, so a mix-up between waiting
      // requests becomes visible. With a count of 3, r0, r1 and r2 are refused with 10120, 10121
      // and 10122.
      const paths = Array.from({ length: count }, (_, index) => `r${index}`);
      answerInTurn({
        ...Object.fromEntries(
          paths.map((path, index) => [
            `GET /v0/${path}`,
            [typed(401, 'TokenError', 10120 + index)],
          ]),
        ),
        [RENEWAL]: [renewed],
        'GET /v0/d': [{ status: 200, body: {} }],
      });
      const store = signedIn();
      const outcomes = await Promise.all(paths.map((path) => send(store, path)));
      // Sent after all refusals have settled, so it has to find the renewed token in the store.
      await send(store, 'd');

      // Waiting for a shared renewal must not make the requests share an error: each returns the
      // code of its own refusal, in the order sent.
      expect(outcomes.map((o) => 'error' in o && o.error.code)).toEqual(
        paths.map((_, index) => 10120 + index),
      );
      expect(recorded().filter((r) => r.route === RENEWAL)).toHaveLength(1);
      expect(recorded().find((r) => r.route === 'GET /v0/d')?.authorization).toBe(
        'Bearer access-1',
      );
      expect(tokensOf(store)).toEqual({ token: 'access-1', refreshToken: 'refresh-1' });
    },
  );

  // All ten requests wait for the same renewal and share its failure. If each tried again after
  // the loss, up to ten renewals would be recorded. A lost reply does not say that the pair was
  // refused, so the pair stays.
  it('a renewal lost in transport while ten refusals wait for it is sent once and keeps the pair', async () => {
    const paths = Array.from({ length: 10 }, (_, index) => `r${index}`);
    answerInTurn({
      ...Object.fromEntries(
        paths.map((path) => [`GET /v0/${path}`, [typed(401, 'TokenError', 10120)]]),
      ),
      [RENEWAL]: [HttpResponse.error()],
    });
    const store = signedIn();
    await Promise.all(paths.map((path) => send(store, path)));
    expect(recorded().filter((r) => r.route === RENEWAL)).toHaveLength(1);
    expect(tokensOf(store)).toEqual(firstPair);
  });

  // The slow request leaves with "access-0", but its refusal arrives when "access-1" is already
  // stored. That refusal concerns the old token and says nothing about the new one, so renewing
  // again would be wrong. A second renewal reply is scripted as a 500 so that the count, not a
  // missing reply, decides the test.
  it('a refusal that arrives after a renewal has stored a new pair starts no second renewal', async () => {
    const late = heldReply(typed(401, 'TokenError', 10120));
    answerInTurn({
      'GET /v0/slow': [late.reply],
      'GET /v0/fast': [typed(401, 'TokenError', 10120)],
      [RENEWAL]: [renewed, { status: 500, body: {} }],
    });
    const store = signedIn();
    // Started before the fast request and not awaited, so that it goes out with the old token.
    const slow = send(store, 'slow');
    await send(store, 'fast');
    late.release();
    await slow;

    expect(recorded().filter((r) => r.route === RENEWAL)).toHaveLength(1);
    expect(tokensOf(store)).toEqual({ token: 'access-1', refreshToken: 'refresh-1' });
  });

  // A renewal may empty only the pair it was started with. Here a new sign-in replaces that pair
  // while the renewal is out, and the refusal that follows must leave the new pair in place.
  it('a late refused renewal never empties a pair stored after the renewal began', async () => {
    const failing = heldReply(typed(401, 'TokenError', 10113));
    answerInTurn({ 'GET /v0/a': [typed(401, 'TokenError', 10120)], [RENEWAL]: [failing.reply] });
    const store = signedIn();
    // Asked for before the request is sent; a waiter added after the renewal had arrived would
    // never be resolved.
    const renewalArrived = arrivalOf(RENEWAL);
    const refused = send(store, 'a');
    // From here on the renewal has reached the back end with the old pair, so the tokens stored
    // next are certainly newer than it.
    await renewalArrived;

    // The customer signs in again while the renewal is still out.
    store.dispatch(setToken('access-new'));
    store.dispatch(setRefreshToken('refresh-new'));
    failing.release();

    // The code is 10120, that of the refused request; the renewal's own 10113 does not reach the
    // caller.
    expect(await refused).toEqual({ error: expect.objectContaining({ code: 10120 }) });
    expect(tokensOf(store)).toEqual({ token: 'access-new', refreshToken: 'refresh-new' });
  });
});

// --- transient failures of reads -----------------------------------------------------------------

const unavailable = typed(503, 'ServiceUnavailable', 10000);
/**
 * A server fault whose body is not JSON. For a read it counts as passing and is tried again,
 * unlike a 403 with the same kind of body.
 */
const htmlFault = () =>
  new HttpResponse('<html>Internal Server Error</html>', {
    status: 500,
    headers: { 'content-type': 'text/html' },
  });
/**
 * A 200 whose JSON breaks off in the middle. Parsing fails, so despite the good status it is
 * handled as a failure on the way.
 */
const cutShort = () =>
  new HttpResponse('{"rows":[{"id":', {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });
/**
 * In the cases that expect one request this stands second in line, so a wrong repeat would turn
 * the expected error into data.
 */
const ok = { status: 200, body: { rows: [1] } };

interface RetryCase {
  /**
   * Decides between `read` and `send`, that is between a query and a mutation; the two are treated
   * differently even when both go out as GET.
   */
  kind: 'read' | 'mutation';
  /**
   * Left out, the request is the plain address "probe", sent with GET.
   */
  request?: FetchArgs;
  replies: Reply[];
  outcome: Outcome;
  /**
   * The number of requests in total, with the first one counted.
   */
  times: number;
}

/**
 * A query sent with GET goes out up to three times while it gets a 5xx, no reply or an unreadable
 * 200, and the outcome of the last try stands. A 4xx is an answer and ends it at once, readable or
 * not. Mutations, and queries with another method, are sent once, since a repeat could carry out a
 * change twice. The case with a single scripted 503 gets that reply for every try, so a fourth
 * request would be answered and counted.
 */
const retryCases: Record<string, RetryCase> = {
  'a read failing twice with 503 then succeeding returns the data after three requests': {
    kind: 'read',
    replies: [unavailable, unavailable, ok],
    outcome: { data: { rows: [1] } },
    times: 3,
  },
  'a read that gets no reply, then an HTML 500, then a cut-off body gives the error of the last': {
    kind: 'read',
    replies: [HttpResponse.error(), htmlFault(), cutShort()],
    outcome: {
      error: {
        details: { message: 'PARSING_ERROR', path: '' },
        type: 'InternalConnectionError',
        code: 1,
        status: 505,
      },
    },
    times: 3,
  },
  'a read failing three times with 503 gives the same error as one failure, no fourth request': {
    kind: 'read',
    replies: [unavailable],
    outcome: {
      error: {
        details: expect.objectContaining({ path: 'email' }),
        type: 'ServiceUnavailable',
        code: 10000,
        status: 503,
      },
    },
    times: 3,
  },
  'a read refused with 400 is sent once': {
    kind: 'read',
    replies: [typed(400, 'ValidationError', 10210), ok],
    outcome: { error: expect.objectContaining({ code: 10210, status: 400 }) },
    times: 1,
  },
  'a read whose 4xx reply cannot be read is sent once': {
    kind: 'read',
    replies: [
      new HttpResponse('<html>Forbidden</html>', {
        status: 403,
        headers: { 'content-type': 'text/html' },
      }),
      ok,
    ],
    outcome: { error: expect.objectContaining({ type: 'InternalConnectionError' }) },
    times: 1,
  },
  'a read answered 404 without an error form is sent once': {
    kind: 'read',
    replies: [{ status: 404, body: {} }, ok],
    outcome: { error: expect.objectContaining({ type: 'InternalConnectionError' }) },
    times: 1,
  },
  'a mutation failing with 503 is sent once': {
    kind: 'mutation',
    request: { url: 'probe', method: 'POST', body: { id: 1 } },
    replies: [unavailable, ok],
    outcome: { error: expect.objectContaining({ status: 503 }) },
    times: 1,
  },
  'a mutation sent with GET that gets no reply is sent once': {
    kind: 'mutation',
    replies: [HttpResponse.error(), ok],
    outcome: { error: expect.objectContaining({ type: 'InternalConnectionError' }) },
    times: 1,
  },
  'a query sent with another method than GET is not repeated': {
    kind: 'read',
    request: { url: 'probe', method: 'PUT' },
    replies: [unavailable, ok],
    outcome: { error: expect.objectContaining({ status: 503 }) },
    times: 1,
  },
};

describe('a read that fails on the way', () => {
  it.each(Object.entries(retryCases))('%s', async (_, example) => {
    // Built from the case's own method, because a script entry under GET would not match a request
    // sent with PUT or POST.
    const route = `${example.request?.method ?? 'GET'} /v0/probe`;
    answerInTurn({ [route]: example.replies });
    const store = createAppStore(undefined, testStoreOptions);
    const request = example.request ?? 'probe';
    const outcome =
      example.kind === 'read' ? await read(store, request) : await send(store, request);
    expect(outcome).toEqual(example.outcome);
    // Compares the whole list of routes, so besides the count it shows that nothing else, such as
    // a renewal, was sent.
    expect(recorded().map((r) => r.route)).toEqual(Array(example.times).fill(route));
  });

  // A 401 leads to a renewal and does not count as a failure on the way, so the scripted `ok` must
  // stay unused. The type is "TokenError", which brings no repeat either. The lost renewal is also
  // not tried again, and the pair survives it.
  it('a refused read renews once and is not tried again in transport', async () => {
    answerInTurn({
      'GET /v0/probe': [typed(401, 'TokenError', 10120), ok],
      [RENEWAL]: [HttpResponse.error()],
    });
    const store = signedIn();
    expect(await read(store, 'probe')).toEqual({
      error: expect.objectContaining({ code: 10120 }),
    });
    expect(recorded().map((r) => r.route)).toEqual(['GET /v0/probe', RENEWAL]);
    expect(tokensOf(store)).toEqual(firstPair);
  });

  // The token is changed while the first try is under way. The second try must read the store
  // again instead of reusing the first header, or a token renewed between two tries would be
  // ignored.
  it('each try carries the token stored when it goes out', async () => {
    answerInTurn({ 'GET /v0/probe': [unavailable, ok] });
    const store = signedIn('access-0');
    // Not awaited: the first try takes its header during this call, before the next line stores
    // another token.
    const pending = read(store, 'probe');
    store.dispatch(setToken('access-9'));
    await pending;
    expect(recorded().map((r) => r.authorization)).toEqual(['Bearer access-0', 'Bearer access-9']);
  });
});
