/** Where a value the server was asked about stands. */
export const RequestStatus = {
  error: 0,
  /** Nothing asked yet, or the answer was withdrawn. */
  none: 1,
  success: 2,
} as const;

export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];
