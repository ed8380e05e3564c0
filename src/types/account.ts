/** The records of the signed-in customer and of the account. Other reply fields pass through unread. */
export type SignInProvider = 'email' | 'google' | 'facebook' | 'apple';

export interface User {
  id?: number;
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  gender?: string;
  birthday?: string;
  point?: number;
  avatar?: string;
  enablePromotion?: boolean;
  enableNotification?: boolean;
  isSms?: boolean;
  isEmail?: boolean;
  isWhatsApp?: boolean;
  isTwoFactorAuthEnable?: boolean;
  emailVerified?: boolean;
  showUnavailableDeals?: boolean;
  isPhoneUpdated?: boolean;
  provider?: SignInProvider;
  [field: string]: unknown;
}

export interface AvatarImage {
  Key: string;
  [field: string]: unknown;
}

export interface Setting {
  forceUpdate?: string;
  androidVersion?: string;
  iOsVersion?: string;
  terms?: string;
  privacy?: string;
  faq?: string;
  about?: string;
  supportWhatsapp?: string;
  pointsExpired?: boolean;
  pointsEarning?: boolean;
  pointUnit?: number;
  cyberMonday?: boolean;
  currentLocationEnabled?: boolean;
  orgId?: string;
  app?: { merchantId?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface PaymentCard {
  id: number;
  number: string;
  type: string;
  customer: number;
  [field: string]: unknown;
}
