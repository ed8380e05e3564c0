/*
 * Runs the catalog endpoints against a recording server, so that both the request as sent and the
 * value the caller gets are checked. The first block is a table of calls and the requests they
 * must produce, followed by the suggestions request, the one POST here. The path choice behind
 * getSuperClasses is then tested alone as a plain function. The last block sets a reply with
 * `server.answer` before calling and compares what the endpoint makes of it.
 */
import { catalogsApi, superClassesPath } from './catalogsApi';
import { call, recordingServer } from '@/test-utils/recordingServer';

const server = recordingServer();

const twoFilters = ['state eq A', 'channel eq APP'];
/**
 * A filter given as an array must arrive as one comma-joined value, not as a repeated key.
 */
const joined = 'state eq A,channel eq APP';
const ordering = 'ordering asc';

describe('catalogsApi requests', () => {
  // Each row holds the endpoint, its argument, the path without /v0 and the query pairs. The pairs
  // are compared as an ordered array, so reordering the params in an endpoint fails its row. Rows
  // also pin what is left out: getPrices is given a sort and sends none, getSuperClassesNow drops
  // the restaurant, getSuperClassesDueTo drops restaurant and position, and isNow never appears in
  // a query.
  it.each([
    [
      'getProducts',
      { filter: twoFilters, sort: ordering },
      'catalog/items',
      [
        ['filter', joined],
        ['sort', ordering],
      ],
    ],
    [
      'getSizes',
      { filter: 'state eq A', sort: ordering },
      'catalog/sizes',
      [
        ['filter', 'state eq A'],
        ['sort', ordering],
      ],
    ],
    [
      'getPrices',
      { filter: 'state eq A', sort: ordering },
      'catalog/prices',
      [['filter', 'state eq A']],
    ],
    ['getClasses', { filter: 'state eq A' }, 'catalog/classes', [['filter', 'state eq A']]],
    ['getItemGroups', { filter: 'state eq A' }, 'catalog/itemGroups', [['filter', 'state eq A']]],
    [
      'getOptionGroups',
      { filter: ['state eq A'], sort: ordering },
      'catalog/optionGroups',
      [
        ['filter', 'state eq A'],
        ['sort', ordering],
      ],
    ],
    [
      'getOptions',
      { filter: ['state eq A'], sort: ordering },
      'catalog/options',
      [
        ['filter', 'state eq A'],
        ['sort', ordering],
      ],
    ],
    ['getRecipes', { filter: 'state eq A' }, 'catalog/recipes', [['filter', 'state eq A']]],
    [
      'getSuperClasses',
      { filter: twoFilters, sort: ordering },
      'catalog/superClasses',
      [
        ['filter', joined],
        ['sort', ordering],
      ],
    ],
    [
      'getSuperClasses',
      { lat: 14.6, long: -90.5, restaurant: 3, filter: twoFilters, isNow: true },
      'catalog/superClasses/now',
      [
        ['lat', '14.6'],
        ['long', '-90.5'],
        ['restaurant', '3'],
        ['filter', joined],
      ],
    ],
    [
      'getSuperClasses',
      { dueTo: '2024-03-05T19:00:00.000Z', filter: twoFilters, restaurant: 3, isNow: true },
      'catalog/superClasses/dueTo',
      [
        ['dueTo', '2024-03-05T19:00:00.000Z'],
        ['filter', joined],
        ['restaurant', '3'],
      ],
    ],
    ['getSuperClasses', { isNow: true }, 'catalog/superClasses/now', []],
    [
      'getSuperClassesNow',
      { lat: 14.6, long: -90.5, filter: twoFilters, restaurant: 3 },
      'catalog/superClasses/now',
      [
        ['filter', joined],
        ['lat', '14.6'],
        ['long', '-90.5'],
      ],
    ],
    [
      'getSuperClassesDueTo',
      { dueTo: '2024-03-05T19:00:00.000Z', filter: twoFilters, restaurant: 3, lat: 1, long: 2 },
      'catalog/superClasses/dueTo',
      [
        ['filter', joined],
        ['dueTo', '2024-03-05T19:00:00.000Z'],
      ],
    ],
    [
      'getSuperClassesDayPart',
      { daypart: 'morning', filter: twoFilters, sort: ordering },
      'catalog/superClasses/daypart',
      [
        ['daypart', 'morning'],
        ['filter', joined],
        ['sort', ordering],
      ],
    ],
    ['getNutritional', {}, 'catalog/nutrients', []],
  ])('%s of %j asks for %s', async (name, arg, path, query) => {
    await call(catalogsApi.endpoints, name, arg);
    // Comparing the whole array fails on a second request as well as on a wrong one.
    expect(server.requests).toEqual([
      expect.objectContaining({ method: 'GET', path: `/v0/${path}`, query, body: undefined }),
    ]);
  });

  it('posts the suggestion request unchanged and hands over the suggested rows', async () => {
    const request = {
      channel: 'APP',
      dueTo: '2024-03-05T19:00:00.000Z',
      exclusiveItems: [1709665200000],
      limit: 4,
    };
    server.answer(() => ({ rows: [{ id: 12 }] }));
    await expect(call(catalogsApi.endpoints, 'getSuggestions', request)).resolves.toEqual([
      { id: 12 },
    ]);
    // The body is compared with the very object passed in, so a field dropped or renamed on the
    // way would show.
    expect(server.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/v0/catalog/items/suggestions',
        body: request,
      }),
    ]);
  });
});

describe('the availability path', () => {
  // A delivery time wins whatever the flag says. An empty string counts as no time, so '' with
  // true goes to the "now" path and '' with false to the plain one.
  it.each([
    ['2024-03-05T19:00:00.000Z', true, 'catalog/superClasses/dueTo'],
    ['2024-03-05T19:00:00.000Z', undefined, 'catalog/superClasses/dueTo'],
    ['', true, 'catalog/superClasses/now'],
    [undefined, true, 'catalog/superClasses/now'],
    ['', false, 'catalog/superClasses'],
    [undefined, undefined, 'catalog/superClasses'],
  ])('dueTo %j with isNow %j goes to %s', (dueTo, isNow, path) => {
    expect(superClassesPath(dueTo, isNow)).toBe(path);
  });
});

describe('catalogsApi replies', () => {
  it.each([
    'getProducts',
    'getSizes',
    'getPrices',
    'getClasses',
    'getItemGroups',
    'getOptionGroups',
    'getOptions',
    'getRecipes',
    'getNutritional',
  ])('%s hands over the rows of the reply', async (name) => {
    // The `count` next to the rows is there to be dropped: the expected value is the array alone.
    server.answer(() => ({ rows: [{ id: 1 }], count: 1 }));
    await expect(call(catalogsApi.endpoints, name, {})).resolves.toEqual([{ id: 1 }]);
  });

  it('unwraps the served super classes and stocks and keeps every other field of the availability', async () => {
    // The unwrapping code names only the two lists. `dueTo`, `restaurant` and `zone` get through
    // by its spread, so this reply fails the test if the spread is replaced by a fixed set of
    // fields.
    server.answer(() => ({
      superClasses: { rows: [{ id: 2, name: 'Desayunos' }], count: 1 },
      stocks: { rows: [{ productCode: 'P-9' }], count: 1 },
      dueTo: '2024-03-05T19:00:00.000Z',
      restaurant: 3,
      zone: 'Z10',
    }));
    await expect(call(catalogsApi.endpoints, 'getSuperClasses', { isNow: true })).resolves.toEqual({
      superClasses: [{ id: 2, name: 'Desayunos' }],
      stocks: [{ productCode: 'P-9' }],
      dueTo: '2024-03-05T19:00:00.000Z',
      restaurant: 3,
      zone: 'Z10',
    });
  });

  it('hands the "now" and "dueTo" availability over as sent, and the day part as its super classes', async () => {
    // One reply serves all three calls. The first two endpoints have no transform, so their
    // callers still find the lists under `rows`; the day-part endpoint reduces the same reply to
    // the super class array.
    const reply = { superClasses: { rows: [{ id: 2 }] }, stocks: { rows: [] }, dueTo: 'x' };
    server.answer(() => reply);
    await expect(
      call(catalogsApi.endpoints, 'getSuperClassesNow', { lat: 1, long: 2 }),
    ).resolves.toEqual(reply);
    await expect(
      call(catalogsApi.endpoints, 'getSuperClassesDueTo', { dueTo: 'x' }),
    ).resolves.toEqual(reply);
    await expect(
      call(catalogsApi.endpoints, 'getSuperClassesDayPart', { daypart: 'afternoon' }),
    ).resolves.toEqual([{ id: 2 }]);
  });
});
