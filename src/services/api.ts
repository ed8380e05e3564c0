import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { getLocale } from '@/config';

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

// The reply caches of the two API versions; their request steps are filled in with the REST client.
export const api = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQuery({ baseUrl: `${getLocale().domain}v0/` }),
  tagTypes: apiTagTypes,
  endpoints: () => ({}),
});

export const apiV1 = createApi({
  reducerPath: 'apiV1',
  baseQuery: fetchBaseQuery({ baseUrl: `${getLocale().domain}v1/` }),
  tagTypes: apiV1TagTypes,
  endpoints: () => ({}),
});
