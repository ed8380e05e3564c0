import { getAppCountryCode } from '@/config';
import type { MyUpdateAccountValues } from '@/hooks/forms';
import { analyticsPlatform } from '@/platform/analytics';
import { customerAttributes, customerIdentities } from '@/services/session';
import type { Channel, UpdateUserRequest, User } from '@/types/account';
import type { NotificationSettingsRequest } from '@/types/notifications';
import { birthDateRequestOf } from '@/utils/birthDate';
import { consentFields } from '@/utils/consents';

/** The profile as the settings save sends it: every field, always. */
export type AccountSettingsRequest = Required<
  Pick<
    UpdateUserRequest,
    | 'email'
    | 'firstName'
    | 'lastName'
    | 'phone'
    | 'gender'
    | 'birthday'
    | 'channel'
    | 'deviceToken'
    | 'enablePromotion'
    | 'enableNotification'
    | 'isSms'
    | 'isEmail'
    | 'isWhatsApp'
  >
>;

/** The consents request: a channel counts only while promotions are ticked. */
export function consentRequestOf(values: MyUpdateAccountValues): NotificationSettingsRequest {
  const { isSms, isEmail, isWhatsApp, enableNotification } = consentFields(values);
  return { isSms, isEmail, isWhatsApp, enableNotification };
}

/** The profile request of a save; the back end keeps "no gender" as the text "null". */
export function profileRequestOf(
  values: MyUpdateAccountValues,
  channel: Channel,
  deviceToken: string,
): AccountSettingsRequest {
  const consents = consentFields(values);
  return {
    email: values.email.trim(),
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    phone: values.phoneNumber.trim(),
    gender: values.gender === '' ? 'null' : values.gender,
    birthday: birthDateRequestOf(values.dateOfBirth),
    channel,
    deviceToken,
    enablePromotion: consents.enablePromotion,
    enableNotification: consents.enableNotification,
    isSms: consents.isSms,
    isEmail: consents.isEmail,
    isWhatsApp: consents.isWhatsApp,
  };
}

/**
 * What the engagement service and the customer-data platform learn of a saved profile: the profile and
 * its message consents, the birth date apart when there is one, the customer's identities and attributes.
 */
export function writeSavedProfile(stored: User, body: AccountSettingsRequest): void {
  analyticsPlatform.clevertapProfileSet({
    Nombre: body.firstName,
    Apellido: body.lastName,
    Name: `${body.firstName} ${body.lastName}`,
    Gender: body.gender,
    Pais: getAppCountryCode(),
    Email: body.email,
    Phone: body.phone,
    'MSG-email': body.isEmail,
    'MSG-push': body.enableNotification,
    'MSG-sms': body.isSms,
    'MSG-whatsapp': body.isWhatsApp,
  });
  if (body.birthday !== '') analyticsPlatform.clevertapProfileSet({ DOB: body.birthday });
  const saved: User = { ...stored, ...body };
  analyticsPlatform.cdpModify(customerIdentities(saved));
  analyticsPlatform.cdpSetUserAttributes(customerAttributes(saved));
}

const EMAIL_CUT = { on: 35, off: 30 } as const;

/** The e-mail of the two-factor line, cut shorter while the switch leaves room for itself. */
export function twoFactorEmail(email: string, twoFactorOn: boolean): string {
  const limit = twoFactorOn ? EMAIL_CUT.on : EMAIL_CUT.off;
  return email.length > limit ? `${email.slice(0, limit)}...` : email;
}
