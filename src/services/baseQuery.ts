import type {
  BaseQueryApi,
  BaseQueryFn,
  FetchArgs,
  FetchBaseQueryMeta,
  QueryReturnValue,
} from '@reduxjs/toolkit/query';
import { getLocale } from '@/config';
import { isApiResponse, normaliseFailure, type ApiError } from './apiError';
import { isRetriableRead, isTransientFailure, withReadRetries } from './readRetry';
import { sendRequest, type ApiVersion, type SentRequest } from './sendRequest';
import { readStoredTokens } from './storedTokens';
import { renewAfterRefusal } from './tokenRenewal';

const UNAUTHORIZED = 401;
const AUTHENTICATION_ERROR_TYPE = 'AuthenticationError';

export interface RequestOptions {
  version: ApiVersion;
}

export type RequestResult = QueryReturnValue<unknown, ApiError, FetchBaseQueryMeta>;

export type ApiBaseQuery = BaseQueryFn<
  string | FetchArgs,
  unknown,
  ApiError,
  object,
  FetchBaseQueryMeta
>;

/** Sends `request`; a read whose failure is transient goes again after a short pause, at most twice. */
function sendTrying(
  request: string | FetchArgs,
  context: BaseQueryApi,
  version: ApiVersion,
): Promise<SentRequest> {
  if (!isRetriableRead(request, context)) return sendRequest(request, context, version);
  return withReadRetries(async () => {
    const sent = await sendRequest(request, context, version);
    const { error } = sent.result;
    return { outcome: sent, transient: error !== undefined && isTransientFailure(error) };
  }, context.signal);
}

/**
 * Sends a request on the base of `options.version` and turns a failure into an `ApiError`. A read that
 * fails in transport, with a server fault or with an unreadable reply is tried again first. A typed
 * refusal with status 401 of a stored token renews the pair; the caller still gets its own error.
 */
export async function baseQueryWithInterceptor(
  request: string | FetchArgs,
  context: BaseQueryApi,
  options: RequestOptions,
): Promise<RequestResult> {
  const { result, token } = await sendTrying(request, context, options.version);
  if (!result.error) return result;
  if (isApiResponse(result.error) && result.error.status === UNAUTHORIZED) {
    await renewAfterRefusal(context, token);
  }
  return { error: normaliseFailure(result.error, getLocale().lang), meta: result.meta };
}

/**
 * The request step of one API version: a request that fails with an "AuthenticationError" goes once
 * more on the same base, with the token stored by then, and that second outcome stands. A request that
 * went without a token while none is stored by then (a guest's) is not repeated: it would go again just
 * as it went, and be refused just the same.
 */
function repeatingOnceOn(version: ApiVersion): ApiBaseQuery {
  return async (request, context) => {
    const tokenBefore = readStoredTokens(context.getState).token;
    const first = await baseQueryWithInterceptor(request, context, { version });
    if (first.error?.type !== AUTHENTICATION_ERROR_TYPE) return first;
    if (tokenBefore === '' && readStoredTokens(context.getState).token === '') return first;
    return baseQueryWithInterceptor(request, context, { version });
  };
}

export const baseQueryWithInterceptorV0 = repeatingOnceOn('v0/');
export const baseQueryWithInterceptorV1 = repeatingOnceOn('v1/');
