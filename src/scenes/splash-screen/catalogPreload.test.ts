/*
 * Drives the catalog preload with a scripted source and a recording sink, without a network or a
 * store. The source decides what each attempt gets, the sink logs the order of the writes, and the
 * injected `sleep` makes the pauses instant or records them. Together they show the request and
 * storage order, which replies make the preload start again, and how long it waits in between.
 */
import type { CatalogQuery } from '@/types/catalog';
import {
  getData,
  retryPauseMs,
  type CatalogSink,
  type CatalogTable,
  type CatalogTables,
} from './catalogPreload';

/**
 * A set of replies that passes in one attempt. Sizes may be empty, while an empty list of
 * products, classes or recipes would start the preload again.
 */
const fullTables = (): CatalogTables => ({
  products: [{ id: 1, productCode: 'P1', type: '1', classCode: 1, item: 1, name: 'Pollo' }],
  sizes: [],
  prices: [{ product: 'P1', price: 2500 }],
  classes: [{ id: 1, name: 'Combos', superClassCode: 1 }],
  superClasses: [{ id: 1, name: 'Almuerzo' }],
  optionGroups: [{ id: 1 } as never],
  options: [{ id: 1 } as never],
  recipes: [{ id: 1 } as never],
  itemGroups: [{ id: 1 } as never],
});

/** A source answering from `attempts` in turn (the last one again once they run out). */
function scriptedSource(attempts: Partial<Record<CatalogTable, unknown[] | Error>>[]) {
  const requests: { table: CatalogTable; query: CatalogQuery }[] = [];
  // Begins at -1 so that the first products request moves it to 0, the index of the first scripted
  // attempt.
  let attempt = -1;
  const source = async <Table extends CatalogTable>(table: Table, query: CatalogQuery) => {
    // Products are the first table requested, so a request for them marks the start of a new
    // attempt.
    if (table === 'products') attempt += 1;
    requests.push({ table, query });
    // The script names only what differs from the full tables. With scripts for two attempts, a
    // third would read index min(2, 1) = 1, the last one again.
    const reply = { ...fullTables(), ...attempts[Math.min(attempt, attempts.length - 1)] }[table];
    if (reply instanceof Error) throw reply;
    return reply as CatalogTables[Table];
  };
  return { source, requests, attempts: () => attempt + 1 };
}

/**
 * `log` holds table writes and cache drops in one sequence, so their relative order can be
 * checked; `stored` keeps the latest rows of each table.
 */
function recordingSink() {
  const log: string[] = [];
  const stored: Partial<CatalogTables> = {};
  const sink: CatalogSink = {
    dropCachedReplies: () => log.push('drop cache'),
    store: (table, rows) => {
      log.push(table);
      (stored as Record<string, unknown>)[table] = rows;
    },
  };
  return { sink, log, stored };
}

const noPause = jest.fn(async () => undefined);

describe('the catalog preload', () => {
  it('requests the nine tables in their order and stores them in the fixed order', async () => {
    const { source, requests } = scriptedSource([{}]);
    const { sink, log, stored } = recordingSink();
    await getData(source, sink, { sleep: noPause });
    expect(requests.map((request) => request.table)).toEqual([
      'products',
      'sizes',
      'prices',
      'classes',
      'superClasses',
      'optionGroups',
      'options',
      'recipes',
      'itemGroups',
    ]);
    // Products are requested first but stored after sizes and prices. The cached replies are
    // dropped at three points: before the first write, after the options and at the end.
    expect(log).toEqual([
      'drop cache',
      'sizes',
      'prices',
      'products',
      'classes',
      'superClasses',
      'optionGroups',
      'options',
      'drop cache',
      'recipes',
      'itemGroups',
      'drop cache',
    ]);
    // The product is of type '1', so it is its own default and the single P1 row supplies both
    // prices.
    expect(stored.products?.[0]).toMatchObject({
      price: 2500,
      defaultCode: 'P1',
      defaultPrice: 2500,
    });
  });

  it('starts again while the recipes come back empty, pausing between attempts', async () => {
    const { source, attempts } = scriptedSource([{ recipes: [] }, { recipes: [] }, {}]);
    const { sink, stored } = recordingSink();
    const sleep = jest.fn(async () => undefined);
    await getData(source, sink, { sleep });
    expect(attempts()).toBe(3);
    // Three attempts have two pauses between them, and the second is twice as long as the first.
    expect(sleep.mock.calls).toEqual([[1000], [2000]]);
    expect(stored.recipes).toHaveLength(1);
  });

  it.each<[string, Partial<Record<CatalogTable, unknown[] | Error>>]>([
    ['a failed request', { options: new Error('offline') }],
    ['empty classes', { classes: [] }],
    ['no products', { products: [] }],
  ])('starts again after %s', async (_case, firstAttempt) => {
    const { source, attempts } = scriptedSource([firstAttempt, {}]);
    await getData(source, recordingSink().sink, { sleep: noPause });
    expect(attempts()).toBe(2);
  });

  it('accepts empty sizes and prices', async () => {
    const { source, attempts } = scriptedSource([{ sizes: [], prices: [] }]);
    await getData(source, recordingSink().sink, { sleep: noPause });
    expect(attempts()).toBe(1);
  });

  it('never waits longer than 8 s between attempts', () => {
    // The pause doubles with each attempt, 1000, 2000, 4000, 8000, and then stays there: the fifth
    // would be 16000 but is held at 8000.
    expect([1, 2, 3, 4, 5, 10].map(retryPauseMs)).toEqual([1000, 2000, 4000, 8000, 8000, 8000]);
  });
});
