/*
 * Registers the catalog endpoints on the shared `api`. The table queries send a filter and mostly
 * a sort, and reduce the reply with `rows`, so the cache holds plain arrays. The availability
 * queries receive nested lists and differ in how far they unwrap them, which callers must know
 * when switching between them. Tags link reads to writes: the suggestions mutation invalidates
 * 'Product', which makes product lists in use load again.
 */
import { api } from '@/services/api';
import { SHORT_KEEP_SECONDS } from '@/services/keepTimes';
import type {
  AvailabilityReply,
  CatalogQuery,
  Class,
  DayPartQuery,
  ItemGroup,
  Nutrient,
  Option,
  OptionGroup,
  Price,
  Product,
  Recipe,
  Size,
  StockEntry,
  SuggestionsRequest,
  SuperClass,
  SuperClassesQuery,
  SuperClassesReply,
} from '@/types/catalog';
import { rows, type ListReply } from './replies';

/**
 * Picks just these two fields, so anything else on the argument stays off the URL. A field that
 * was not given is undefined and is left out of the query string.
 */
const listQuery = ({ filter, sort }: CatalogQuery) => ({ filter, sort });

/** The path of the availability request: by delivery time when one is given, else "now" when asked. */
export function superClassesPath(dueTo: string | undefined, isNow: boolean | undefined): string {
  // This is a truthiness test, so an empty string counts as no time and the flag decides. A given
  // time also beats the flag: with both set, the path is the dueTo one.
  if (dueTo) return 'catalog/superClasses/dueTo';
  return isNow ? 'catalog/superClasses/now' : 'catalog/superClasses';
}

/**
 * The reply of getSuperClasses before unwrapping: both lists still sit in an object with `rows`,
 * while AvailabilityReply has them as plain arrays.
 */
interface AvailabilityWireReply {
  superClasses: ListReply<SuperClass>;
  stocks: ListReply<StockEntry>;
  /**
   * Lets fields this code does not name travel through the spread in unwrapAvailability; their
   * values stay `unknown` to the compiler.
   */
  [field: string]: unknown;
}

/** The availability reply with its two lists unwrapped; every other field is kept as sent. */
export const unwrapAvailability = (reply: AvailabilityWireReply): AvailabilityReply => ({
  ...reply,
  superClasses: reply.superClasses.rows,
  stocks: reply.stocks.rows,
});

/** The catalog tables, what a restaurant serves, the day-part super classes, nutrients and suggestions. */
export const catalogsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getProducts: build.query<Product[], CatalogQuery>({
      query: (list) => ({ url: 'catalog/items', params: listQuery(list) }),
      transformResponse: rows<Product>,
      providesTags: ['Product'],
      keepUnusedDataFor: SHORT_KEEP_SECONDS,
    }),
    getSizes: build.query<Size[], CatalogQuery>({
      query: (list) => ({ url: 'catalog/sizes', params: listQuery(list) }),
      transformResponse: rows<Size>,
      providesTags: ['Size'],
      keepUnusedDataFor: SHORT_KEEP_SECONDS,
    }),
    getPrices: build.query<Price[], CatalogQuery>({
      // Only the filter is sent. CatalogQuery also allows a sort, but one given here is dropped
      // silently.
      query: ({ filter }) => ({ url: 'catalog/prices', params: { filter } }),
      transformResponse: rows<Price>,
      providesTags: ['Price'],
      keepUnusedDataFor: SHORT_KEEP_SECONDS,
    }),
    getClasses: build.query<Class[], CatalogQuery>({
      query: (list) => ({ url: 'catalog/classes', params: listQuery(list) }),
      transformResponse: rows<Class>,
      providesTags: ['Class'],
      keepUnusedDataFor: SHORT_KEEP_SECONDS,
    }),
    getItemGroups: build.query<ItemGroup[], CatalogQuery>({
      query: (list) => ({ url: 'catalog/itemGroups', params: listQuery(list) }),
      transformResponse: rows<ItemGroup>,
      providesTags: ['ItemGroup'],
      keepUnusedDataFor: SHORT_KEEP_SECONDS,
    }),
    getOptionGroups: build.query<OptionGroup[], CatalogQuery>({
      query: (list) => ({ url: 'catalog/optionGroups', params: listQuery(list) }),
      transformResponse: rows<OptionGroup>,
      providesTags: ['OptionGroup'],
      keepUnusedDataFor: SHORT_KEEP_SECONDS,
    }),
    getOptions: build.query<Option[], CatalogQuery>({
      query: (list) => ({ url: 'catalog/options', params: listQuery(list) }),
      transformResponse: rows<Option>,
      providesTags: ['Option'],
      keepUnusedDataFor: SHORT_KEEP_SECONDS,
    }),
    getRecipes: build.query<Recipe[], CatalogQuery>({
      query: (list) => ({ url: 'catalog/recipes', params: listQuery(list) }),
      transformResponse: rows<Recipe>,
      providesTags: ['Recipe'],
      keepUnusedDataFor: SHORT_KEEP_SECONDS,
    }),
    getSuperClasses: build.query<AvailabilityReply, SuperClassesQuery>({
      // `isNow` only picks the path; every other field goes as given.
      query: ({ isNow, ...params }) => ({ url: superClassesPath(params.dueTo, isNow), params }),
      transformResponse: unwrapAvailability,
      providesTags: ['SuperClass'],
      keepUnusedDataFor: SHORT_KEEP_SECONDS,
    }),
    getSuperClassesNow: build.query<SuperClassesReply, SuperClassesQuery>({
      // The argument type is shared with getSuperClasses, yet only these four fields are sent, so
      // a restaurant given here does not reach the server. No transform follows: callers read
      // `superClasses.rows`, not `superClasses`.
      query: ({ filter, sort, lat, long }) => ({
        url: 'catalog/superClasses/now',
        params: { filter, sort, lat, long },
      }),
      providesTags: ['DueToSuperClass'],
      keepUnusedDataFor: SHORT_KEEP_SECONDS,
    }),
    getSuperClassesDueTo: build.query<SuperClassesReply, SuperClassesQuery>({
      // Position and restaurant are not sent here, only the time with filter and sort. The reply
      // stays wrapped as in getSuperClassesNow, and both share one tag, so invalidating
      // 'DueToSuperClass' reaches both.
      query: ({ filter, sort, dueTo }) => ({
        url: 'catalog/superClasses/dueTo',
        params: { filter, sort, dueTo },
      }),
      providesTags: ['DueToSuperClass'],
      keepUnusedDataFor: SHORT_KEEP_SECONDS,
    }),
    getSuperClassesDayPart: build.query<SuperClass[], DayPartQuery>({
      // This query provides no tag, so no invalidation makes it load again, and it sets no keep
      // time of its own.
      query: ({ daypart, filter, sort }) => ({
        url: 'catalog/superClasses/daypart',
        params: { daypart, filter, sort },
      }),
      // Everything but the super class rows is discarded before caching. A reply without
      // `superClasses` throws here and rejects the query.
      transformResponse: (reply: { superClasses: ListReply<SuperClass> }) =>
        reply.superClasses.rows,
    }),
    getNutritional: build.query<Nutrient[], CatalogQuery>({
      query: (list) => ({ url: 'catalog/nutrients', params: listQuery(list) }),
      transformResponse: rows<Nutrient>,
      providesTags: ['Nutritional'],
    }),
    getSuggestions: build.mutation<Product[], SuggestionsRequest>({
      // The criteria travel in a POST body, and as a mutation each call sends a new request
      // instead of being answered from the cache. Afterwards 'Product' is invalidated, so
      // getProducts results in use are fetched again even though this call only asked for
      // suggestions.
      query: (request) => ({ url: 'catalog/items/suggestions', method: 'POST', body: request }),
      transformResponse: rows<Product>,
      invalidatesTags: ['Product'],
    }),
  }),
});

/**
 * Hook names are generated from the endpoint keys, so renaming an endpoint renames its hook here.
 * The lazy hooks and the mutation wait for their trigger; the day-part and nutrient hooks ask as
 * soon as a component uses them.
 */
export const {
  useLazyGetProductsQuery,
  useLazyGetSizesQuery,
  useLazyGetPricesQuery,
  useLazyGetClassesQuery,
  useLazyGetItemGroupsQuery,
  useLazyGetOptionGroupsQuery,
  useLazyGetOptionsQuery,
  useLazyGetRecipesQuery,
  useLazyGetSuperClassesQuery,
  useLazyGetSuperClassesNowQuery,
  useLazyGetSuperClassesDueToQuery,
  useGetSuperClassesDayPartQuery,
  useGetNutritionalQuery,
  useGetSuggestionsMutation,
} = catalogsApi;
