/*
 * Exercises the deal endpoints from the request as sent to the state left behind: transformed
 * replies, the deals slice filled from them, and lists that load again through tags. The server's
 * default reply fits the path asked for, and a test replaces it with `server.answer`. Tests that
 * need only the result go through `call`. Those that look at the slice or at repeated reads create
 * one `testStore` and dispatch on it, because cache, subscriptions and slice all belong to that
 * store.
 */
import type { Deal } from '@/types/deals';
import { dealsApi } from './dealsApi';
import {
  call,
  recordingServer,
  repliesArrived,
  testStore,
  type RecordedRequest,
} from '@/test-utils/recordingServer';
import { itemAt } from '@/test-utils/itemAt';

/**
 * The default reply must have a shape the transforms accept. visibleDeals throws on anything but
 * an array, so the list paths get one, and sortTabs throws without a `tabs` list, so the remaining
 * paths get an object with it.
 */
const listPaths = ['/v1/deals', '/v1/deals/guest', '/v1/deals/saved', '/v1/deals/code/details'];
const server = recordingServer(({ path }: RecordedRequest) =>
  listPaths.includes(path) ? [] : { tabs: [] },
);

const position = { lat: 14.6, long: -90.5 };
/**
 * Keys are written decoded and values as strings, the way the recorder's `query` lists them. The
 * encoded form has its own test below.
 */
const location = [
  ['location[lat]', '14.6'],
  ['location[long]', '-90.5'],
];
/**
 * Leaving out the second argument gives an undefined mark, which together with null makes two
 * kinds of unmarked deal for the filter tests.
 */
const deal = (id: number, isHidden?: boolean | null): Deal => ({
  id,
  title: `Deal ${id}`,
  isHidden,
});

describe('dealsApi requests', () => {
  // Columns are endpoint, argument, method, path, query pairs and body. An access token selects
  // the plain path and an empty one the guest path, while the token itself appears in no query. A
  // position of 0 must arrive as '0', not vanish as falsy. The hidden code loses its surrounding
  // blanks before it enters the path.
  it.each([
    ['getTabs', { deviceId: 'dev-1' }, 'GET', '/v1/deals/tabs', [['deviceId', 'dev-1']], undefined],
    [
      'getDeals',
      { token: 'access', ...position, includeUnavailable: false, deviceId: 'dev-1' },
      'GET',
      '/v1/deals',
      [...location, ['includeUnavailable', 'false'], ['deviceId', 'dev-1']],
      undefined,
    ],
    [
      'getDeals',
      { token: '', lat: 0, long: 0, includeUnavailable: true, deviceId: 'dev-1' },
      'GET',
      '/v1/deals/guest',
      [
        ['location[lat]', '0'],
        ['location[long]', '0'],
        ['includeUnavailable', 'true'],
        ['deviceId', 'dev-1'],
      ],
      undefined,
    ],
    [
      'getSavedDeals',
      { ...position, deviceId: 'dev-1' },
      'GET',
      '/v1/deals/saved',
      [...location, ['deviceId', 'dev-1']],
      undefined,
    ],
    [
      'getDealById',
      { token: 'access', id: 31, ...position },
      'GET',
      '/v1/deals/31',
      location,
      undefined,
    ],
    [
      'getDealById',
      { token: '', id: 31, ...position },
      'GET',
      '/v1/deals/guest/31',
      location,
      undefined,
    ],
    [
      'getDealById',
      { token: 'access', id: 31, ...position, linkType: 'url', deviceId: 'dev-1' },
      'GET',
      '/v1/deals/31',
      [...location, ['linkType', 'url'], ['deviceId', 'dev-1']],
      undefined,
    ],
    [
      'getDealByHiddenCode',
      { code: '  HIDDEN7 ', ...position, linkType: 'qrCode', deviceId: 'dev-1' },
      'GET',
      '/v1/deals/hidden/HIDDEN7',
      [...location, ['linkType', 'qrCode'], ['deviceId', 'dev-1']],
      undefined,
    ],
    ['cancelDeal', 'K3Y9', 'POST', '/v1/deals/cancel', [], { code: 'K3Y9' }],
    [
      'postCode',
      { dealId: 31, redeemedBy: 'app', channel: 'iOS', deviceId: 'dev-1' },
      'POST',
      '/v1/deals/code',
      [],
      { dealId: 31, redeemedBy: 'app', channel: 'iOS', deviceId: 'dev-1' },
    ],
    ['getCodeDetails', undefined, 'GET', '/v1/deals/code/details', [], undefined],
    [
      'saveDeal',
      { dealId: 31, savedBy: 'qrCode' },
      'POST',
      '/v1/deals/save',
      [],
      { dealId: 31, savedBy: 'qrCode' },
    ],
  ])('%s sends its request', async (name, arg, method, path, query, body) => {
    await call(dealsApi.endpoints, name, arg);
    expect(server.requests).toEqual([expect.objectContaining({ method, path, query, body })]);
  });

  it('sends the guest lists without an authorization header', async () => {
    await call(dealsApi.endpoints, 'getDeals', {
      token: '',
      lat: 0,
      long: 0,
      includeUnavailable: false,
      deviceId: 'd',
    });
    expect(server.requests[0]?.authorization).toBeNull();
  });

  it('percent-encodes the brackets of the location keys on the wire', async () => {
    await call(dealsApi.endpoints, 'getSavedDeals', { ...position, deviceId: 'd' });
    // Compared as raw text, because the decoded `query` would look the same whether or not the
    // brackets were encoded.
    expect(server.requests[0]?.search).toBe(
      '?location%5Blat%5D=14.6&location%5Blong%5D=-90.5&deviceId=d',
    );
  });

  // Each of these characters has a meaning in a URL: unescaped, they would start a new segment,
  // the query, the fragment or an escape sequence.
  it.each(['/', '?', '#', '%'])(
    'keeps a hidden-offer code starting with %j inside its one path segment',
    async (first) => {
      await call(dealsApi.endpoints, 'getDealByHiddenCode', {
        code: `${first}x/y`,
        ...position,
        linkType: 'qrCode',
        deviceId: 'd',
      });
      const request = itemAt(server.requests, 0);
      // For '/' the code is '/x/y', so the path has to end in %2Fx%2Fy. The query check that
      // follows shows that no part of the code spilled into the parameters.
      expect(request.path).toBe(`/v1/deals/hidden/${encodeURIComponent(`${first}x/y`)}`);
      expect(request.query).toEqual([...location, ['linkType', 'qrCode'], ['deviceId', 'd']]);
    },
  );

  it('keeps a deal id from a link inside its one path segment', async () => {
    // Unescaped, the dot segments would be resolved and /v1/deals/31/../../orders would become
    // /v1/orders. With the slashes encoded, the dots are ordinary characters within one segment.
    await call(dealsApi.endpoints, 'getDealById', {
      token: 'a',
      id: '31/../../orders',
      ...position,
    });
    expect(server.requests[0]?.path).toBe('/v1/deals/31%2F..%2F..%2Forders');
  });
});

describe('dealsApi replies', () => {
  it('sorts the tabs by position, tabs of equal position in their reply order', async () => {
    // Positions are 3, 1, 1 for the ids 3, 1, 2. Ids 1 and 2 tie and keep their order, and id 3
    // moves to the end.
    server.answer(() => ({
      tabs: [
        { id: 3, name: 'C', position: 3 },
        { id: 1, name: 'A', position: 1 },
        { id: 2, name: 'B', position: 1 },
      ],
    }));
    const tabs = (await call(dealsApi.endpoints, 'getTabs', { deviceId: 'd' })) as { id: number }[];
    expect(tabs.map(({ id }) => id)).toEqual([1, 2, 3]);
  });

  it('fails a tabs reply without a tabs list, and the failure is no server error', async () => {
    // Redux Toolkit logs an error thrown inside a transform. The spy keeps that out of the test
    // output and lets the test assert that it happened.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.answer(() => ({ rows: [] }));
    // An answer with an HTTP error would carry a `status`. The TypeError thrown by sortTabs has
    // none, and that is how a caller can tell the two apart.
    await expect(call(dealsApi.endpoints, 'getTabs', { deviceId: 'd' })).rejects.not.toHaveProperty(
      'status',
    );
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });

  it('keeps only the deals marked not hidden and fills the deals slice before the caller resumes', async () => {
    const store = testStore();
    // Besides false, the marks cover true, undefined and null. Ids 1 and 5 alone hold an explicit
    // false and survive.
    server.answer(() => [deal(1, false), deal(2, true), deal(3), deal(4, null), deal(5, false)]);
    const arg = { token: 'a', ...position, includeUnavailable: false, deviceId: 'd' };
    // The slice is read in the first `then` after `unwrap`. That pins the order a caller relies
    // on: by the time its promise resolves, the slice is already filled. Reading the state after a
    // further wait would not prove it.
    const seen = store
      .dispatch(dealsApi.endpoints.getDeals.initiate(arg))
      .unwrap()
      .then((reply) => ({ reply, slice: store.getState().dealsReducer.dealsData }));
    const { reply, slice } = await seen;
    expect(reply.map(({ id }) => id)).toEqual([1, 5]);
    expect(slice).toEqual(reply);
  });

  it('empties the deals list when every deal is hidden or unmarked, and keeps the last reply of any position', async () => {
    const store = testStore();
    // Two reads with different positions make two cache entries, but the slice has a single list
    // that the later reply replaces.
    server.answer(() => [deal(1, false)]);
    await store.dispatch(
      dealsApi.endpoints.getDeals.initiate({
        token: '',
        lat: 0,
        long: 0,
        includeUnavailable: false,
        deviceId: 'd',
      }),
    );
    // Shows that the list was filled first, so that the empty list at the end means it was
    // emptied.
    expect(store.getState().dealsReducer.dealsData).toHaveLength(1);

    // One deal is hidden and the other unmarked, so nothing passes the filter. The empty result
    // must still be written, or deal 1 of the first position would remain.
    server.answer(() => [deal(2, true), deal(3)]);
    await store.dispatch(
      dealsApi.endpoints.getDeals.initiate({
        token: '',
        ...position,
        includeUnavailable: false,
        deviceId: 'd',
      }),
    );
    expect(store.getState().dealsReducer.dealsData).toEqual([]);
  });

  it('hands saved and single deals over as sent, hidden ones included', async () => {
    const store = testStore();
    // getSavedDeals has no filter, so a hidden deal reaches both its caller and the saved list of
    // the slice.
    server.answer(() => [deal(7, true)]);
    await store
      .dispatch(dealsApi.endpoints.getSavedDeals.initiate({ ...position, deviceId: 'd' }))
      .unwrap();
    expect(store.getState().dealsReducer.savedDealsData).toEqual([deal(7, true)]);

    server.answer(() => deal(8, true));
    await expect(
      call(dealsApi.endpoints, 'getDealByHiddenCode', {
        code: 'H',
        ...position,
        linkType: 'qrCode',
        deviceId: 'd',
      }),
    ).resolves.toEqual(deal(8, true));
  });
});

describe('dealsApi tags', () => {
  it('asks again for the deal lists in use after a deal is saved, and not after a code is issued', async () => {
    const store = testStore();
    const listArg = { token: 'a', ...position, includeUnavailable: false, deviceId: 'd' };
    const savedArg = { ...position, deviceId: 'd' };
    // Both subscriptions stay open until the end of the test. Invalidation repeats only reads that
    // have a subscriber; an entry without one would simply be removed, and no new request would go
    // out.
    const lists = store.dispatch(dealsApi.endpoints.getDeals.initiate(listArg));
    const saved = store.dispatch(dealsApi.endpoints.getSavedDeals.initiate(savedArg));
    await Promise.all([lists, saved]);

    // From here on the lists answer with a deal, unlike the empty default they got at first, so a
    // repeated read can be recognised by its content.
    server.answer(({ path }) =>
      path === '/v1/deals/code' ? { dealId: 31, value: 'K3Y9' } : [deal(31, false)],
    );
    await store.dispatch(
      dealsApi.endpoints.postCode.initiate({
        dealId: 31,
        redeemedBy: 'app',
        channel: 'iOS',
        deviceId: 'd',
      }),
    );
    // Like issuing a code, cancelling one invalidates no tag, so neither step may cause a list
    // read.
    await store.dispatch(dealsApi.endpoints.cancelDeal.initiate('K3Y9'));
    await store
      .dispatch(dealsApi.endpoints.saveDeal.initiate({ dealId: 31, savedBy: 'app' }))
      .unwrap();

    const deals = () => server.requests.map(({ method, path }) => `${method} ${path}`);
    // The save's invalidation has sent the lists' reads again by now: their replies are waited for.
    await repliesArrived(store);
    // The first two requests are the initial reads and are cut off. `arrayContaining` ignores
    // order, so the test does not depend on which of the repeated reads leaves first.
    expect(deals().slice(2)).toEqual(
      expect.arrayContaining([
        'POST /v1/deals/code',
        'POST /v1/deals/cancel',
        'POST /v1/deals/save',
        'GET /v1/deals',
        'GET /v1/deals/saved',
      ]),
    );
    // Two initial reads, three mutations and two repeated reads make seven. An extra read after
    // issuing or cancelling the code would raise this count, which `arrayContaining` alone would
    // let pass.
    expect(deals()).toHaveLength(7);
    // The first read filled the slice with an empty list, so deal 31 can only come from the
    // repeated one.
    expect(store.getState().dealsReducer.dealsData).toEqual([deal(31, false)]);
    lists.unsubscribe();
    saved.unsubscribe();
  });
});
