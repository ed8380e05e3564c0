import {
  analyticsPlatform,
  type CdpIdentities,
  type CdpUserAttributes,
} from '@/platform/analytics';
import type { User } from '@/types/account';

/** The identities the customer-data platform knows a customer by. */
export const customerIdentities = (user: User): CdpIdentities => ({
  Email: user.email,
  MobileNumber: user.phone,
  CustomerId: user.id === undefined ? undefined : String(user.id),
});

/** The attribute set written after every identify, login and profile change. */
export const customerAttributes = (user: User): CdpUserAttributes => ({
  firstName: user.firstName,
  lastName: user.lastName,
  mobileNumber: user.phone,
  custom: {
    email: user.email ?? '',
    point_balance: user.point ? String(user.point) : '0',
    // The customer's own promotions consent: a refusal is never reported as an opt-in.
    optin_promotion: String(user.enablePromotion === true),
    optin_terms_and_conditions: 'true',
  },
});

/** A returning customer at start-up: identify (not a login), then the attribute set. */
export function identifySignedInCustomer(user: User): void {
  analyticsPlatform.cdpIdentify(customerIdentities(user));
  analyticsPlatform.cdpSetUserAttributes(customerAttributes(user));
}

/** A customer who has just signed in or up: login, then the attribute set. */
export function loginCustomer(user: User): void {
  analyticsPlatform.cdpLogin(customerIdentities(user));
  analyticsPlatform.cdpSetUserAttributes(customerAttributes(user));
}
