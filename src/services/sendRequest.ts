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

interface BearerOption {
  token: string;
}

/**
 * Requests on the market's server address followed by the API version: every endpoint path is
 * relative to it. Bodies go as JSON and replies are read as JSON (an empty body reads as null); any
 * status outside 200-299, no reply at all or an unreadable body is a failure. No time-out of our own,
 * unless a request names one (`timeout`), after which it fails as one the back end did not answer.
 */
const fetchOn = (version: ApiVersion) =>
  fetchBaseQuery({
    baseUrl: `${getLocale().domain}${version}`,
    paramsSerializer: serializeQuery,
    prepareHeaders: (headers, { extraOptions }) => {
      const { token } = extraOptions as BearerOption;
      if (token) headers.set('authorization', `Bearer ${token}`);
      return headers;
    },
  });

const fetchOnce: Readonly<Record<ApiVersion, ReturnType<typeof fetchBaseQuery>>> = {
  'v0/': fetchOn('v0/'),
  'v1/': fetchOn('v1/'),
};

// fetchBaseQuery sends an absolute address ("https://host/…", "//host/…") as it stands, without the
// base. No path of ours is one, so a value that makes it one stays under the base as a path.
const ABSOLUTE_ADDRESS = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const underBase = (path: string): string => (ABSOLUTE_ADDRESS.test(path) ? `./${path}` : path);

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
  const { url, ...init } = typeof request === 'string' ? { url: request } : request;
  const { token } = readStoredTokens(context.getState);
  const bearer: BearerOption = { token };
  const result = await fetchOnce[version]({ ...init, url: underBase(url) }, context, bearer);
  return { result, token };
}
