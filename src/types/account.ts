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

/** The token pair returned by sign-in, sign-up, social sign-in, the two-factor check and the renewal. */
export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
  [field: string]: unknown;
}

/** A customer as the sign-in replies give it: the record with its tokens. */
export type SignedInUser = User & AuthTokens;

/** The client in requests: "Android" or "iOS". */
export type Channel = 'Android' | 'iOS';

interface ClientFields {
  channel: Channel;
  /** The push registration token. */
  deviceToken: string;
}

export interface LoginRequest extends ClientFields {
  email: string;
  password: string;
}

export type LogoutRequest = ClientFields;

export interface RegisterRequest extends ClientFields {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phone: string;
  enablePromotion: boolean;
  enableNotification: boolean;
  isSms: boolean;
  isEmail: boolean;
  isWhatsApp: boolean;
}

/** `provider` names the path; every other field is the body. */
export interface SocialLoginRequest extends ClientFields {
  provider: 'google' | 'facebook' | 'apple';
  access_token: string;
  id?: string;
  email?: string;
  emailVerified?: boolean;
  name?: { givenName?: string | null; familyName?: string | null };
}

export interface UpdateUserRequest extends Partial<ClientFields> {
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  gender?: string;
  birthday?: string;
  enablePromotion?: boolean;
  enableNotification?: boolean;
  isSms?: boolean;
  isEmail?: boolean;
  isWhatsApp?: boolean;
  isTwoFactorAuthEnable?: boolean;
  phoneUpdatedAt?: string;
  showUnavailableDeals?: boolean;
}

/** Only `id` goes to the server, in the path. */
export interface DeleteUserRequest extends Partial<ClientFields> {
  id: number;
}

export interface ResetPasswordRequest {
  email: string;
}

export interface ConfirmResetPasswordRequest {
  email: string;
  code: string;
  password: string;
}

export interface UpdatePasswordRequest {
  password: string;
  newPassword: string;
}

/**
 * The add-card request as the caller gives it. The number and security code are not part of it: they
 * travel from the new-card holder straight into the request body.
 */
export interface AddPaymentCardRequest extends ClientFields {
  customer: number;
  expirationYear: string | number;
  expirationMonth: string | number;
  deviceFingerprintId: string;
}

/** Only `id` goes to the server, in the path. */
export interface DeletePaymentCardRequest extends Partial<ClientFields> {
  id: number;
}

export interface TwoFactorRequest {
  email: string;
}

export interface TwoFactorCodeRequest {
  email: string;
  code: string;
}

/** The reply of the tax-id check. */
export interface NitValidation {
  /** "Valid" or "Invalid". */
  validate: string;
  name?: string;
  [field: string]: unknown;
}
