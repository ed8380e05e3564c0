/*
 * Registers the deal endpoints on `apiV1`. Tabs and the main list pass through plain functions
 * that check the reply's shape and throw on a wrong one, which rejects the query; the other
 * replies are handed over as sent. Both deal lists provide the 'Deal' tag and saveDeal alone
 * invalidates it, so saving reloads the lists in use while issuing or cancelling a code does not.
 */
import { apiV1 } from '@/services/api';
import { pathSegment } from '@/services/pathSegment';
import type {
  Deal,
  DealByHiddenCodeQuery,
  DealByIdQuery,
  DealCode,
  DealsQuery,
  DealTab,
  DealTabsQuery,
  PostCodeRequest,
  SaveDealRequest,
  SavedDealsQuery,
} from '@/types/deals';

/** A position as the deal requests send it. */
export const getLocationParams = (lat: number, long: number) => ({
  'location[lat]': lat,
  'location[long]': long,
});

/** The tabs by `position`, smaller first; tabs of equal position keep the reply's order. */
export function sortTabs(reply: { tabs: DealTab[] }): DealTab[] {
  if (!Array.isArray(reply.tabs)) throw new TypeError('The deal tabs reply holds no tabs list');
  // Sorts a copy, because `sort` works in place and would reorder the reply itself.
  return [...reply.tabs].sort((a, b) => a.position - b.position);
}

/** Only the deals marked not hidden; a deal without the mark is dropped as well. */
export function visibleDeals(reply: Deal[]): Deal[] {
  // Without this check a malformed reply could not be told from a proper failure; throwing rejects
  // the query with a clear message.
  if (!Array.isArray(reply)) throw new TypeError('The deals reply is not a list');
  // The strict comparison matters: `!deal.isHidden` would also let undefined and null through.
  return reply.filter((deal) => deal.isHidden === false);
}

/** Deal tabs and lists, single and hidden deals, redemption codes and saving a deal. */
export const dealsApi = apiV1.injectEndpoints({
  endpoints: (build) => ({
    getTabs: build.query<DealTab[], DealTabsQuery>({
      query: ({ deviceId }) => ({ url: 'deals/tabs', params: { deviceId } }),
      transformResponse: sortTabs,
    }),
    getDeals: build.query<Deal[], DealsQuery>({
      // The token only selects the path and is not sent as a parameter.
      query: ({ token, lat, long, includeUnavailable, deviceId }) => ({
        url: token ? 'deals' : 'deals/guest',
        params: { ...getLocationParams(lat, long), includeUnavailable, deviceId },
      }),
      transformResponse: visibleDeals,
      providesTags: ['Deal'],
    }),
    getSavedDeals: build.query<Deal[], SavedDealsQuery>({
      query: ({ lat, long, deviceId }) => ({
        url: 'deals/saved',
        params: { ...getLocationParams(lat, long), deviceId },
      }),
      providesTags: ['Deal'],
    }),
    getDealById: build.query<Deal, DealByIdQuery>({
      // `linkType` and `deviceId` go together: without a link type the device id is left out even
      // when given. The id may be a string from a link, so it is escaped to stay one segment.
      query: ({ token, id, lat, long, linkType, deviceId }) => ({
        url: `${token ? 'deals' : 'deals/guest'}/${pathSegment(id)}`,
        params: {
          ...getLocationParams(lat, long),
          ...(linkType ? { linkType, deviceId } : {}),
        },
      }),
    }),
    getDealByHiddenCode: build.query<Deal, DealByHiddenCodeQuery>({
      // Trimming comes before escaping, otherwise blanks would be encoded into the path: '
      // HIDDEN7 ' gives deals/hidden/HIDDEN7.
      query: ({ code, lat, long, linkType, deviceId }) => ({
        url: `deals/hidden/${pathSegment(code.trim())}`,
        params: { ...getLocationParams(lat, long), linkType, deviceId },
      }),
    }),
    cancelDeal: build.mutation<unknown, string>({
      query: (code) => ({ url: 'deals/cancel', method: 'POST', body: { code } }),
    }),
    postCode: build.mutation<DealCode, PostCodeRequest>({
      // Fields are named one by one, so extras on the argument are not sent.
      query: ({ dealId, redeemedBy, channel, deviceId }) => ({
        url: 'deals/code',
        method: 'POST',
        body: { dealId, redeemedBy, channel, deviceId },
      }),
    }),
    getCodeDetails: build.query<DealCode[], void>({
      query: () => 'deals/code/details',
    }),
    saveDeal: build.mutation<unknown, SaveDealRequest>({
      query: ({ dealId, savedBy }) => ({
        url: 'deals/save',
        method: 'POST',
        body: { dealId, savedBy },
      }),
      invalidatesTags: ['Deal'],
    }),
  }),
});

export const {
  useLazyGetTabsQuery,
  useLazyGetDealsQuery,
  useLazyGetSavedDealsQuery,
  useLazyGetDealByIdQuery,
  useLazyGetDealByHiddenCodeQuery,
  useCancelDealMutation,
  usePostCodeMutation,
  useLazyGetCodeDetailsQuery,
  useSaveDealMutation,
} = dealsApi;
