/** The request of the phone confirmation and what the app keeps of it. */
import type { User } from '@/types/account';

export interface PhoneUpdateBody {
  deviceToken: string;
  phoneUpdatedAt: string;
  phone: string;
  enablePromotion: boolean;
  enableNotification: boolean;
}

/** The body of the confirmation, in the order the back end documents it. */
export function phoneUpdateBody(
  user: User,
  phone: string,
  deviceToken: string,
  savedAt: Date,
): PhoneUpdateBody {
  return {
    deviceToken,
    phoneUpdatedAt: savedAt.toISOString(),
    phone: phone.trim(),
    enablePromotion: user.enablePromotion ?? false,
    enableNotification: user.enableNotification ?? false,
  };
}

/**
 * The stored customer after a confirmed save: the saved fields over the record, and the phone marked as
 * confirmed, as the back end now holds it, so the sheet does not come back before the record is read again.
 */
export const userAfterPhoneUpdate = (user: User, body: PhoneUpdateBody): User => ({
  ...user,
  ...body,
  isPhoneUpdated: true,
});
