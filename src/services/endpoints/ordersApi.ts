import { api } from '@/services/api';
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
  ReorderQuery,
  ReorderReply,
} from '@/types/order';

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
    createOrder: build.mutation<Order, OrderBody>({
      query: (order) => ({ url: 'orders', method: 'POST', body: order }),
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
