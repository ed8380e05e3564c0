import { api } from '@/services/api';
import type { PointsHistoryEntry, PointsHistoryQuery } from '@/types/notifications';

/** The loyalty points history, page by page. */
export const pointsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getPointsHistory: build.query<PointsHistoryEntry[], PointsHistoryQuery>({
      query: ({ limit, offset }) => ({ url: 'customers/pointsHistory', params: { limit, offset } }),
      providesTags: ['Points'],
      keepUnusedDataFor: 1,
    }),
  }),
});

export const { useLazyGetPointsHistoryQuery } = pointsApi;
