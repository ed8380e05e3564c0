import { CONNECTION_ERROR_TYPE, type ApiError } from '@/types/apiError';
import { serverErrorMessage } from './errorMessages';

export type { ApiError, ApiErrorDetails } from '@/types/apiError';
export { CONNECTION_ERROR_TYPE, isUnanswered } from '@/types/apiError';

/** A failure as the request layer reports it: an HTTP status with its body, or a kind of failure. */
export interface TransportFailure {
  status: number | string;
  data?: unknown;
  error?: string;
}

const CONNECTION_ERROR_STATUS = 505;
/** The code of a failure that names none. */
const UNKNOWN_CODE = 1;

interface TypedErrorBody {
  type: string;
  code?: unknown;
  details: unknown[];
}

interface ShortErrorBody {
  code: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A failure of a server call, normalised (an exception raised elsewhere does not pass). */
export function isApiError(value: unknown): value is ApiError {
  return isRecord(value) && typeof value.status === 'number';
}

/** A failed reply whose body is the typed error form: a non-empty `type` and a `details` list. */
export function isApiResponse(value: unknown): value is { status: number; data: TypedErrorBody } {
  return (
    isRecord(value) &&
    typeof value.status === 'number' &&
    isRecord(value.data) &&
    Array.isArray(value.data.details) &&
    typeof value.data.type === 'string' &&
    value.data.type !== ''
  );
}

/** A failed reply whose body is the short error form: a numeric `code` other than 0. */
export function isApiResponseV1(value: unknown): value is { status: number; data: ShortErrorBody } {
  return (
    isRecord(value) &&
    typeof value.status === 'number' &&
    isRecord(value.data) &&
    typeof value.data.code === 'number' &&
    value.data.code !== 0
  );
}

/** A code the server may send as anything; only a non-zero integer counts as one. */
const codeOf = (value: unknown): number | undefined =>
  Number.isInteger(value) && value !== 0 ? (value as number) : undefined;

/**
 * Turns a failure of the request layer into an `ApiError`, its message taken from the server error
 * table of `lang`. Bodies are told apart by their shape alone: typed, then short, else a connection
 * failure (no reply, an unreadable body, or a readable body of neither form).
 */
export function normaliseFailure(failure: TransportFailure, lang: string): ApiError {
  if (isApiResponse(failure)) {
    const { data, status } = failure;
    const code = codeOf(data.code);
    const first = isRecord(data.details[0]) ? data.details[0] : {};
    return {
      details: { ...first, message: serverErrorMessage(code, lang) },
      type: data.type,
      code: code ?? UNKNOWN_CODE,
      status,
    };
  }
  if (isApiResponseV1(failure)) {
    return {
      details: { message: serverErrorMessage(failure.data.code, lang) },
      code: failure.data.code,
      status: failure.status,
    };
  }
  return {
    details: { message: failure.status, path: '' },
    type: CONNECTION_ERROR_TYPE,
    code: UNKNOWN_CODE,
    status: CONNECTION_ERROR_STATUS,
  };
}
