/*
 * Adds one query to the shared `api`. `limit` and `offset` together form its argument, so each
 * pair is cached as its own page, and the 'Points' tag covers them all.
 */
import { api } from '@/services/api';
import { SHORT_KEEP_SECONDS } from '@/services/keepTimes';
import type { PointsHistoryEntry, PointsHistoryQuery } from '@/types/notifications';

/** The loyalty points history, page by page. */
export const pointsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getPointsHistory: build.query<PointsHistoryEntry[], PointsHistoryQuery>({
      query: ({ limit, offset }) => ({ url: 'customers/pointsHistory', params: { limit, offset } }),
      providesTags: ['Points'],
      keepUnusedDataFor: SHORT_KEEP_SECONDS,
    }),
  }),
});

export const { useLazyGetPointsHistoryQuery } = pointsApi;
