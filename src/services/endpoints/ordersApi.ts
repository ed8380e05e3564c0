import { getLocale } from '@/config';
import { api } from '@/services/api';
import { normaliseFailure } from '@/services/apiError';
import { IDEMPOTENCY_HEADER } from '@/services/idempotencyKey';
import { clearNewCard, takeNewCard } from '@/services/newCardHolder';
import { isNewCard, newCardOrderBody } from '@/utils/newCardOrderBody';
import { LONG_KEEP_SECONDS } from '@/services/keepTimes';
import { pathSegment } from '@/services/pathSegment';
import { rows } from './replies';
import type {
  CheckOrderRequest,
  Coupon,
  CouponQuery,
  Favorite,
  FavoriteRequest,
  LatestOrdersQuery,
  OncePerCustomerEntry,
  Order,
  OrderFeedback,
  OrderBody,
  PlacementRequest,
  ReorderQuery,
  ReorderReply,
} from '@/types/order';

/** What a new-card order reports when the card's digits are no longer held: nothing was sent. */
const NEW_CARD_MISSING = 'NEW_CARD_MISSING';

/**
 * How long the order request may take before the app stops waiting for its reply. Its outcome is then
 * unknown, as for any reply that is lost, and the placement learns it from the customer's orders.
 */
export const ORDER_TIME_LIMIT_MS = 30_000;

/** Favourites, the customer's orders, the order pre-check, coupons and the repeat of a past order. */
export const ordersApi = api.injectEndpoints({
  endpoints: (build) => ({
    favorites: build.query<Favorite[], void>({
      query: () => 'orders/favorites',
      transformResponse: rows<Favorite>,
      providesTags: ['Favorite'],
      keepUnusedDataFor: LONG_KEEP_SECONDS,
    }),
    addFavorite: build.mutation<Favorite, FavoriteRequest>({
      query: (favorite) => ({ url: 'orders/favorites', method: 'POST', body: favorite }),
      invalidatesTags: ['Favorite'],
    }),
    deleteFavorite: build.mutation<unknown, number>({
      query: (id) => ({ url: `orders/favorites/${pathSegment(id)}`, method: 'DELETE' }),
      invalidatesTags: ['Favorite'],
    }),
    latest: build.query<Order[], LatestOrdersQuery>({
      query: ({ details, sort, filter, limit }) => ({
        url: 'orders',
        params: { details, sort, filter, limit },
      }),
      transformResponse: rows<Order>,
      providesTags: ['Order'],
      keepUnusedDataFor: LONG_KEEP_SECONDS,
    }),
    upcoming: build.query<Order, void>({
      query: () => 'orders/upcuming',
      providesTags: ['Order'],
    }),
    orderById: build.query<Order, { id: number | string }>({
      query: ({ id }) => `orders/${pathSegment(id)}`,
      providesTags: ['Order'],
    }),
    orderCancel: build.mutation<unknown, { id: number | string }>({
      query: ({ id }) => ({ url: `orders/${pathSegment(id)}/cancel`, method: 'PUT' }),
      invalidatesTags: ['Order', 'Notification'],
    }),
    orderFeedback: build.mutation<unknown, { id: number | string; body: OrderFeedback }>({
      query: ({ id, body }) => ({ url: `orders/${pathSegment(id)}/feedback`, method: 'PUT', body }),
      invalidatesTags: ['Order'],
    }),
    /**
     * Posts the order with its placement's key, which a repeat of the placement sends again. A new
     * card's number and code are taken from the holder only here, as the request leaves, and go nowhere
     * else: the argument the store keeps holds neither, and the result carries no request meta. A new
     * card whose digits are gone is not sent at all.
     */
    createOrder: build.mutation<Order, PlacementRequest>({
      async queryFn({ order, idempotencyKey }, _api, _extraOptions, baseQuery) {
        const newCard = isNewCard(order.paymentMethod);
        const digits = newCard ? takeNewCard() : null;
        try {
          if (newCard && digits === null) {
            return { error: normaliseFailure({ status: NEW_CARD_MISSING }, getLocale().lang) };
          }
          const body: OrderBody = newCardOrderBody(order, digits);
          const result = await baseQuery({
            url: 'orders',
            method: 'POST',
            body,
            headers: { [IDEMPOTENCY_HEADER]: idempotencyKey },
            timeout: ORDER_TIME_LIMIT_MS,
          });
          return result.error ? { error: result.error } : { data: result.data as Order };
        } finally {
          clearNewCard();
        }
      },
      invalidatesTags: ['Order', 'Notification', 'User'],
    }),
    getOneTimeOrders: build.query<OncePerCustomerEntry[], { filter: string | string[] }>({
      query: ({ filter }) => ({ url: 'orders/oncePerCustomers', params: { filter } }),
      transformResponse: rows<OncePerCustomerEntry>,
      providesTags: ['Order'],
    }),
    checkOrder: build.mutation<unknown, CheckOrderRequest>({
      query: (check) => ({ url: 'orders/checkout', method: 'POST', body: check }),
      invalidatesTags: ['Notification', 'User'],
    }),
    getCoupons: build.query<Coupon, CouponQuery>({
      query: ({ code, time, itemIds }) => ({
        url: 'advertising/coupons/by',
        params: { code, time, itemIds },
      }),
      providesTags: ['Order'],
    }),
    reOrder: build.query<ReorderReply, ReorderQuery>({
      query: (repeat) => ({ url: 'orders/repeat', params: repeat }),
      providesTags: ['Order'],
    }),
  }),
});

export const {
  useFavoritesQuery,
  useLazyFavoritesQuery,
  useAddFavoriteMutation,
  useDeleteFavoriteMutation,
  useLatestQuery,
  useLazyLatestQuery,
  useLazyUpcomingQuery,
  useOrderByIdQuery,
  useLazyOrderByIdQuery,
  useOrderCancelMutation,
  useOrderFeedbackMutation,
  useCreateOrderMutation,
  useGetOneTimeOrdersQuery,
  useCheckOrderMutation,
  useLazyGetCouponsQuery,
  useLazyReOrderQuery,
} = ordersApi;
