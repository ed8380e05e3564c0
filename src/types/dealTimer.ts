import type { DealCode, DealCodeStatus, DealLinkType } from './deals';

/** States of a redemption code as the server and the deal-status socket name them. */
export const statusCodeDeal = {
  Expired: 'expired',
  Locked: 'locked',
  Cancelled: 'cancelled',
  Redeemed: 'redeemed',
  Processed: 'processed',
} as const satisfies Record<string, DealCodeStatus>;

/** How the customer reached a deal, sent as `savedBy`, `redeemedBy` and `linkType`. */
export const getDealBy = {
  qrCode: 'qrCode',
  url: 'url',
  app: 'app',
} as const satisfies Record<string, DealLinkType>;

/** Time left on a code; both zero or negative once it has run out. */
export interface RemainingTime {
  minutes: number;
  seconds: number;
}

/** An active redemption code with its countdown as last counted. */
export interface DealTimer {
  dealData: DealCode;
  timer: RemainingTime;
}

/** The customer's last known position in degrees; {0, 0} while none is known. */
export interface UserLocation {
  lat: number;
  long: number;
}
