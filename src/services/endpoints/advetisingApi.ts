/*
 * Adds one query without parameters to the shared `api`; its `rows` transform means that callers
 * and the cache hold the promotion array itself.
 */
import { api } from '@/services/api';
import type { Promotion } from '@/types/catalog';
import { rows } from './replies';

/** The promotion banners of the home screen. */
export const advetisingApi = api.injectEndpoints({
  endpoints: (build) => ({
    getPromotions: build.query<Promotion[], void>({
      query: () => 'advertising/promotions/now',
      transformResponse: rows<Promotion>,
    }),
  }),
});

export const { useLazyGetPromotionsQuery } = advetisingApi;
