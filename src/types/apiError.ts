/** What a failure says about itself; `message` is always the app's own text for the code. */
export interface ApiErrorDetails {
  /** The table's text for the code, or the transport status of a connection failure. */
  message: string | number;
  /** The form field the server blames; empty for a connection failure, absent for the short form. */
  path?: string;
  /** The detail record's own code (a deal-code request's 2061). */
  code?: number;
  cardCount?: number;
  monthlyCardLimit?: number;
  /** Hundredths. */
  minimumPurchase?: number;
  /** Hundredths. */
  maximumPurchase?: number;
  data?: { name: string; description: string }[];
  [field: string]: unknown;
}

/** Every failed server call reaches its caller as one of these. */
export interface ApiError {
  details: ApiErrorDetails;
  /** The server's error type; absent for the short form. */
  type?: string;
  code: number;
  status: number;
}

/** The type of a failure that brought no reply of the back end's own (see `isUnanswered`). */
export const CONNECTION_ERROR_TYPE = 'InternalConnectionError';

/**
 * The back end gave no answer we can read: no connection, a time-out, an unreadable reply or one of
 * neither error form (a bare 5xx page). What the request did there is unknown, unlike a typed refusal.
 */
export const isUnanswered = (error: ApiError): boolean => error.type === CONNECTION_ERROR_TYPE;
