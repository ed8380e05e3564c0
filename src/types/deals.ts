/** Deals of the "v1/" API, their redemption codes and the extra-promotion product. */
import type { Product } from './catalog';

/** Week days and daily window of a deal; the daily times are UTC date-times on 1 January 1970. */
export interface DealSchedule {
  isMonday?: boolean;
  isTuesday?: boolean;
  isWednesday?: boolean;
  isThursday?: boolean;
  isFriday?: boolean;
  isSaturday?: boolean;
  isSunday?: boolean;
  dailyStartTime?: string;
  dailyEndTime?: string;
  [field: string]: unknown;
}

export interface DealTab {
  /** Server tab ids are never 0: the deals list uses 0 for its own "all deals" tab. */
  id: number;
  name: string;
  position: number;
  createdAt?: string;
  updatedAt?: string;
  [field: string]: unknown;
}

export interface Deal {
  id: number;
  title: string;
  description?: string;
  terms?: string;
  /** The first for English, the second for every other language. */
  images?: { image: string; [field: string]: unknown }[];
  schedule?: DealSchedule;
  tabs?: DealTab[];
  category?: { name?: string; [field: string]: unknown };
  locations?: {
    restaurant?: { description?: string; [field: string]: unknown };
    [field: string]: unknown;
  }[];
  /** "geofence": only near one of its restaurants; "everywhere": at every restaurant. */
  locationType?: string;
  redemptionConfiguration?: {
    expiration?: number;
    isRepeatable?: boolean;
    nextRedeemableDate?: string;
    [field: string]: unknown;
  };
  extendedData?: unknown;
  isBlocked?: boolean;
  isTooFar?: boolean;
  isHidden?: boolean | null;
  [field: string]: unknown;
}

/** The ways a deal is reached, sent as `linkType`, `savedBy` and `redeemedBy`. */
export type DealLinkType = 'qrCode' | 'url' | 'app';

/** States of a redemption code. */
export type DealCodeStatus = 'expired' | 'locked' | 'cancelled' | 'redeemed' | 'processed';

/** One redemption code of the signed-in customer. */
export interface DealCode {
  dealId: number;
  value: string;
  qrCode?: string;
  statusCode: DealCodeStatus | string;
  createdAt: string;
  /** Life of the code in whole minutes. */
  expiration: number;
  [field: string]: unknown;
}

/** The product currently offered as an extra promotion. */
export interface PromoProduct extends Product {
  isExtraPromo?: boolean;
  extraPromoConfiguration?: {
    minPurchaseAmount?: number;
    maxQuantityPerOrder?: number;
    [field: string]: unknown;
  };
}

interface Position {
  lat: number;
  long: number;
}

export interface DealTabsQuery {
  deviceId: string;
}

export interface DealsQuery extends Position {
  /** The stored access token: empty lists the guest deals. */
  token: string;
  includeUnavailable: boolean;
  deviceId: string;
}

export interface SavedDealsQuery extends Position {
  deviceId: string;
}

export interface DealByIdQuery extends Position {
  token: string;
  id: number | string;
  linkType?: DealLinkType;
  deviceId?: string;
}

export interface DealByHiddenCodeQuery extends Position {
  code: string;
  linkType: DealLinkType;
  deviceId: string;
  /** Not sent: a new number per press keeps a lookup still on its way from absorbing the next one. */
  lookup?: number;
}

export interface PostCodeRequest {
  dealId: number;
  redeemedBy: DealLinkType;
  channel: string;
  deviceId: string;
}

export interface SaveDealRequest {
  dealId: number;
  savedBy: DealLinkType;
}
