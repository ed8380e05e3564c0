import { apiV1 } from '@/services/api';
import type { PromoProduct } from '@/types/deals';

/** The product currently offered as an extra promotion in the cart. */
export const promoApi = apiV1.injectEndpoints({
  endpoints: (build) => ({
    getPromoProduct: build.query<PromoProduct, void>({
      query: () => 'catalog/extra-promos/current',
    }),
  }),
});

export const { useLazyGetPromoProductQuery } = promoApi;
