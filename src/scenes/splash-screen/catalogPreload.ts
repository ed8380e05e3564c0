import type {
  CatalogQuery,
  Class,
  ItemGroup,
  Option,
  OptionGroup,
  Price,
  Product,
  Recipe,
  Size,
  SuperClass,
} from '@/types/catalog';
import { addPriceToProducts } from './addPriceToProducts';

const ACTIVE = 'state eq A';
const APP_CHANNEL = 'channel eq APP';
const BY_ORDERING = 'ordering asc';

/** The nine catalog tables as the preload reads them. */
export interface CatalogTables {
  products: Product[];
  sizes: Size[];
  prices: Price[];
  classes: Class[];
  superClasses: SuperClass[];
  optionGroups: OptionGroup[];
  options: Option[];
  recipes: Recipe[];
  itemGroups: ItemGroup[];
}

export type CatalogTable = keyof CatalogTables;

/** The tables in the order they are requested, with the path, filter and sort of each request. */
export const CATALOG_REQUESTS: readonly (CatalogQuery & { table: CatalogTable; path: string })[] = [
  { table: 'products', path: 'catalog/items', filter: [ACTIVE, APP_CHANNEL], sort: BY_ORDERING },
  { table: 'sizes', path: 'catalog/sizes', filter: ACTIVE, sort: BY_ORDERING },
  { table: 'prices', path: 'catalog/prices', filter: ACTIVE },
  { table: 'classes', path: 'catalog/classes', filter: ACTIVE },
  {
    table: 'superClasses',
    path: 'catalog/superClasses',
    filter: [ACTIVE, APP_CHANNEL],
    sort: BY_ORDERING,
  },
  { table: 'optionGroups', path: 'catalog/optionGroups', filter: ACTIVE, sort: BY_ORDERING },
  { table: 'options', path: 'catalog/options', filter: ACTIVE, sort: BY_ORDERING },
  { table: 'recipes', path: 'catalog/recipes', filter: ACTIVE },
  { table: 'itemGroups', path: 'catalog/itemGroups', filter: ACTIVE },
];

/** Reads one table (the super classes: the reply's `superClasses` rows). */
export type CatalogSource = <Table extends CatalogTable>(
  table: Table,
  query: CatalogQuery,
) => Promise<CatalogTables[Table]>;

/** Where the tables go, and the cache of "v0/" replies that the preload empties as it goes. */
export interface CatalogSink {
  dropCachedReplies(): void;
  store<Table extends CatalogTable>(table: Table, rows: CatalogTables[Table]): void;
}

/** The tables that must not come back empty; the sizes and prices may. */
const REQUIRED: readonly CatalogTable[] = [
  'itemGroups',
  'recipes',
  'options',
  'optionGroups',
  'superClasses',
  'classes',
  'products',
];

async function readAll(source: CatalogSource): Promise<CatalogTables> {
  // The requests of one attempt go out together; the tables are still stored in their fixed order.
  const replies = await Promise.all(
    CATALOG_REQUESTS.map(({ table, filter, sort }) =>
      source(table, sort === undefined ? { filter } : { filter, sort }),
    ),
  );
  return Object.fromEntries(
    CATALOG_REQUESTS.map(({ table }, index) => [table, replies[index]]),
  ) as unknown as CatalogTables;
}

/** One attempt: reads the nine tables, stores them in order, fails on any failure or empty table. */
export async function preloadAttempt(source: CatalogSource, sink: CatalogSink): Promise<void> {
  sink.dropCachedReplies();
  const tables = await readAll(source);
  sink.store('sizes', tables.sizes);
  sink.store('prices', tables.prices);
  const products = addPriceToProducts(tables.products, tables.sizes, tables.prices);
  sink.store('products', products);
  sink.store('classes', tables.classes);
  sink.store('superClasses', tables.superClasses);
  sink.store('optionGroups', tables.optionGroups);
  sink.store('options', tables.options);
  sink.dropCachedReplies();
  sink.store('recipes', tables.recipes);
  sink.store('itemGroups', tables.itemGroups);
  sink.dropCachedReplies();
  const stored = { ...tables, products };
  if (REQUIRED.some((table) => stored[table].length === 0)) throw new Error('Response was not ok');
}

/** The pause before the next attempt: 1 s, doubling up to 8 s. */
export const retryPauseMs = (failedAttempts: number): number =>
  Math.min(1000 * 2 ** (failedAttempts - 1), 8000);

export interface PreloadOptions {
  sleep?: (ms: number) => Promise<void>;
}

const sleepFor = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The catalog preload: attempts until one succeeds, with a pause between attempts and nothing shown;
 * returns once the tables of a whole attempt are stored.
 */
export async function getData(
  source: CatalogSource,
  sink: CatalogSink,
  { sleep = sleepFor }: PreloadOptions = {},
): Promise<void> {
  for (let failed = 0; ;) {
    try {
      await preloadAttempt(source, sink);
      return;
    } catch {
      failed += 1;
      await sleep(retryPauseMs(failed));
    }
  }
}
