/*
 * Connects the catalog preload to the store: one function builds the reader that fetches a table
 * through its endpoint, the other builds the sink that dispatches the rows to the catalog slice.
 * Both find the work for a table by its name in a record, and `satisfies` makes the compiler
 * demand an entry for each table.
 */
import { api } from '@/services/api';
import { catalogsApi } from '@/services/endpoints/catalogsApi';
import {
  setClass,
  setItemGroup,
  setOption,
  setOptionGroup,
  setPrice,
  setProducts,
  setRecipe,
  setSize,
  setSuperClass,
} from '@/store/actions';
import type { AppStore } from '@/store/createStore';
import type { CatalogSink, CatalogSource, CatalogTable, CatalogTables } from './catalogPreload';

/**
 * A retry must reach the network, so `forceRefetch` ignores a cached reply; with `subscribe:
 * false` the read leaves no subscriber behind to hold the cache entry.
 */
const fresh = { subscribe: false, forceRefetch: true } as const;

/** The catalog tables read through the "v0/" endpoints of the store. */
export function storeCatalogSource({ dispatch }: AppStore): CatalogSource {
  // `unwrap()` turns a failed request into a rejection, which fails the whole attempt and so leads
  // to the pause and the retry in `getData`.
  const read = {
    products: (query) =>
      dispatch(catalogsApi.endpoints.getProducts.initiate(query, fresh)).unwrap(),
    sizes: (query) => dispatch(catalogsApi.endpoints.getSizes.initiate(query, fresh)).unwrap(),
    prices: (query) => dispatch(catalogsApi.endpoints.getPrices.initiate(query, fresh)).unwrap(),
    classes: (query) => dispatch(catalogsApi.endpoints.getClasses.initiate(query, fresh)).unwrap(),
    superClasses: async (query) =>
      (await dispatch(catalogsApi.endpoints.getSuperClasses.initiate(query, fresh)).unwrap())
        .superClasses,
    optionGroups: (query) =>
      dispatch(catalogsApi.endpoints.getOptionGroups.initiate(query, fresh)).unwrap(),
    options: (query) => dispatch(catalogsApi.endpoints.getOptions.initiate(query, fresh)).unwrap(),
    recipes: (query) => dispatch(catalogsApi.endpoints.getRecipes.initiate(query, fresh)).unwrap(),
    itemGroups: (query) =>
      dispatch(catalogsApi.endpoints.getItemGroups.initiate(query, fresh)).unwrap(),
  } satisfies {
    [Table in CatalogTable]: (query: Parameters<CatalogSource>[1]) => Promise<CatalogTables[Table]>;
  };
  // The compiler cannot tie the looked-up function to the one table asked for, hence the cast; the
  // `satisfies` check above is what keeps the row types right.
  return (table, query) => read[table](query) as never;
}

/** The catalog slice's actions, one per table. */
export function storeCatalogSink({ dispatch }: AppStore): CatalogSink {
  const store = {
    products: (rows) => dispatch(setProducts(rows)),
    sizes: (rows) => dispatch(setSize(rows)),
    prices: (rows) => dispatch(setPrice(rows)),
    classes: (rows) => dispatch(setClass(rows)),
    superClasses: (rows) => dispatch(setSuperClass(rows)),
    optionGroups: (rows) => dispatch(setOptionGroup(rows)),
    options: (rows) => dispatch(setOption(rows)),
    recipes: (rows) => dispatch(setRecipe(rows)),
    itemGroups: (rows) => dispatch(setItemGroup(rows)),
  } satisfies { [Table in CatalogTable]: (rows: CatalogTables[Table]) => unknown };
  return {
    // Resets the state of the whole `api`, not only the catalog's replies.
    dropCachedReplies: () => dispatch(api.util.resetApiState()),
    store: (table, rows) => store[table](rows as never),
  };
}
