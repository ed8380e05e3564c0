import type { Channel, UpdateUserRequest, User } from '@/types/account';

/** A gender the customer chose; the back end writes a missing one as the text "null". */
const hasGender = (gender: string | undefined): gender is string =>
  Boolean(gender) && gender !== 'null';

/**
 * The profile update that records two-factor authentication as on, from the stored customer. A
 * customer without a gender sends none (never a "null" text the back end would store as one).
 */
export function twoFactorProfile(
  user: User,
  channel: Channel,
  deviceToken: string,
): UpdateUserRequest {
  return {
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    phone: user.phone,
    ...(hasGender(user.gender) ? { gender: user.gender } : {}),
    birthday: user.birthday,
    channel,
    deviceToken,
    enablePromotion: user.enablePromotion,
    enableNotification: user.enableNotification,
    isTwoFactorAuthEnable: true,
  };
}
