import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { getLocale } from '@/config';

// The reply caches of the two API versions; their request steps and tags are filled in with the REST client.
export const api = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQuery({ baseUrl: `${getLocale().domain}v0/` }),
  endpoints: () => ({}),
});

export const apiV1 = createApi({
  reducerPath: 'apiV1',
  baseQuery: fetchBaseQuery({ baseUrl: `${getLocale().domain}v1/` }),
  endpoints: () => ({}),
});
