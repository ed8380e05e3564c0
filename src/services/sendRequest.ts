import {
  fetchBaseQuery,
  type BaseQueryApi,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
  type QueryReturnValue,
} from '@reduxjs/toolkit/query';
import { getLocale } from '@/config';
import { serializeQuery } from './queryString';
import { readStoredTokens } from './storedTokens';

export type ApiVersion = 'v0/' | 'v1/';

/** The market's server address followed by the API version; every endpoint path is relative to it. */
const apiBases: Readonly<Record<ApiVersion, string>> = {
  'v0/': `${getLocale().domain}v0/`,
  'v1/': `${getLocale().domain}v1/`,
};

interface BearerOption {
  token: string;
}

// Bodies go as JSON and replies are read as JSON (an empty body reads as null); any status outside
// 200-299, no reply at all or an unreadable body is a failure. No time-out of our own.
const fetchOnce = fetchBaseQuery({
  prepareHeaders: (headers, { extraOptions }) => {
    const { token } = extraOptions as BearerOption;
    if (token) headers.set('authorization', `Bearer ${token}`);
    return headers;
  },
});

/** The full address of `path` on the base of `version`, with its query string. */
function addressOf(version: ApiVersion, path: string, params?: Record<string, unknown>): string {
  const address = `${apiBases[version]}${path}`;
  const query = params ? serializeQuery(params) : '';
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

export interface SentRequest {
  result: QueryReturnValue<unknown, FetchBaseQueryError, FetchBaseQueryMeta>;
  /** The bearer token the request went with (empty when it went without one). */
  token: string;
}

/** Sends `request` once on the base of `version`, with the token stored at the moment of sending. */
export async function sendRequest(
  request: string | FetchArgs,
  context: BaseQueryApi,
  version: ApiVersion,
): Promise<SentRequest> {
  const { url, params, ...init } = typeof request === 'string' ? { url: request } : request;
  const { token } = readStoredTokens(context.getState);
  const bearer: BearerOption = { token };
  const result = await fetchOnce(
    { ...init, url: addressOf(version, url, params) },
    context,
    bearer,
  );
  return { result, token };
}
