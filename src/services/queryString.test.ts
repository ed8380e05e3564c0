/*
 * Checks the exact text `serializeQuery` builds, then reads it back with `URLSearchParams` as a
 * server would.
 */
import { serializeQuery } from './queryString';

describe('serializeQuery', () => {
  // Only undefined and null drop a parameter: `code` with an empty text stays as "code=", and 0
  // and false are sent as written.
  it.each([
    [
      'keeps the given order',
      { sort: 'ordering asc', filter: 'state eq A' },
      'sort=ordering%20asc&filter=state%20eq%20A',
    ],
    ['leaves out parameters given no value', { a: undefined, b: 1, c: null }, 'b=1'],
    [
      'sends a list as one comma-joined value',
      { filter: ['state eq A', 'channel eq APP'] },
      'filter=state%20eq%20A%2Cchannel%20eq%20APP',
    ],
    [
      'keeps empty texts, zero and false as values',
      { code: '', lat: 0, all: false },
      'code=&lat=0&all=false',
    ],
    [
      'encodes names and values',
      { 'location[lat]': 14.6, q: 'a&b=c#d' },
      'location%5Blat%5D=14.6&q=a%26b%3Dc%23d',
    ],
    ['gives nothing for no parameters', { a: undefined }, ''],
  ])('%s', (_, params, query) => {
    expect(serializeQuery(params)).toBe(query);
  });

  it('decodes back to the same values on the server side', () => {
    const query = serializeQuery({
      filter: ['state eq A', 'channel eq APP'],
      sort: 'updatedAt desc, id desc',
    });
    // The list comes back as one entry with a comma in it, not as two `filter` entries; the comma
    // within `sort` survives too.
    expect([...new URLSearchParams(query)]).toEqual([
      ['filter', 'state eq A,channel eq APP'],
      ['sort', 'updatedAt desc, id desc'],
    ]);
  });
});
