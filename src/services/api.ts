import { createApi } from '@reduxjs/toolkit/query/react';
import { baseQueryWithInterceptorV0, baseQueryWithInterceptorV1 } from './baseQuery';
import { STANDARD_KEEP_SECONDS } from './keepTimes';

// The tag types of the "v0/" cache, in their declaration order.
export const apiTagTypes = [
  'User',
  'Order',
  'Product',
  'Addresses',
  'Notification',
  'PaymentCards',
  'SuperClass',
  'Favorite',
  'Class',
  'ItemGroup',
  'OptionGroup',
  'Option',
  'Recipe',
  'DueToSuperClass',
  'Size',
  'Price',
  'Points',
  'Nutritional',
] as const;

export const apiV1TagTypes = ['Deal'] as const;

// Replies are fetched again only when a screen asks or a tag is invalidated, never merely because the
// app came back to the foreground or the connection returned.
const cacheBehaviour = {
  keepUnusedDataFor: STANDARD_KEEP_SECONDS,
  refetchOnFocus: false,
  refetchOnReconnect: false,
} as const;

/** The reply cache of the "v0/" API; every v0 endpoint set is injected into it. */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithInterceptorV0,
  tagTypes: apiTagTypes,
  ...cacheBehaviour,
  endpoints: () => ({}),
});

/** The reply cache of the "v1/" API (deals and promotional products). It is never reset. */
export const apiV1 = createApi({
  reducerPath: 'apiV1',
  baseQuery: baseQueryWithInterceptorV1,
  tagTypes: apiV1TagTypes,
  ...cacheBehaviour,
  endpoints: () => ({}),
});

/**
 * The action that empties every entry of the "v0/" cache (sign-out, account deletion, start-up preload).
 * The same as `resetApiState` on any endpoint set injected into `api`.
 */
export const resetApiCache = () => api.util.resetApiState();
