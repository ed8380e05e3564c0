import { getAppCountryCode } from '@/config';
import { analyticsPlatform } from '@/platform/analytics';
import type { User } from '@/types/account';

/** The message channels the customer agreed to, as the engagement profile records them. */
export type MessageConsents = Pick<User, 'isEmail' | 'enableNotification' | 'isSms' | 'isWhatsApp'>;

interface ProfileOptions {
  /** The social sign-ins record the birthday, where the account has one. */
  withBirthday: boolean;
}

/** The marketing channel of the market: created again at every sign-in that writes the profile. */
export const marketingChannel = () => ({
  id: `kaltrio${getAppCountryCode()}`,
  name: 'Kaltrio Express',
  description: '',
  importance: 5,
  showBadge: true,
});

/** The engagement profile of the customer who signed in, its message channels and the marketing channel. */
export function writeEngagementProfile(
  user: User,
  consents: MessageConsents,
  { withBirthday }: ProfileOptions,
): void {
  analyticsPlatform.clevertapOnUserLogin({
    identity: user.id,
    ID: user.id,
    Nombre: user.firstName,
    Apellido: user.lastName,
    Name: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
    Gender: user.gender,
    Pais: getAppCountryCode(),
    Email: user.email,
    Phone: user.phone,
  });
  analyticsPlatform.clevertapProfileSet({
    ...(withBirthday && user.birthday ? { DOB: user.birthday } : {}),
    'MSG-email': consents.isEmail,
    'MSG-push': consents.enableNotification,
    'MSG-sms': consents.isSms,
    'MSG-whatsapp': consents.isWhatsApp,
  });
  analyticsPlatform.clevertapCreateNotificationChannel(marketingChannel());
}

/** "login" or "sign_up": to the engagement service, then to Firebase, which is waited for. */
export async function reportSignInEvent(name: 'login' | 'sign_up', method: string): Promise<void> {
  analyticsPlatform.clevertapRecordEvent(name, { method });
  await analyticsPlatform.firebaseLogEvent(name, { method });
}

/** The customer-data platform's "Logged In" or "Registered". */
export function reportCustomerEvent(name: 'Logged In' | 'Registered', method: string): void {
  analyticsPlatform.cdpTrack(name, { source: 'app', method });
}

/** The attribution service's customer id (where there is an e-mail) and its login event. */
export function attributeLogin(email: string | undefined, method: string): void {
  if (email) analyticsPlatform.appsflyerSetCustomerUserId(email);
  analyticsPlatform.appsflyerLogEvent('af_login', { af_login_method: method });
}

/** The attribution service's customer id (where there is an e-mail) and its registration event. */
export function attributeRegistration(email: string | undefined, method: string): void {
  if (email) analyticsPlatform.appsflyerSetCustomerUserId(email);
  analyticsPlatform.appsflyerLogEvent('af_complete_registration', {
    af_registration_method: method,
  });
}

/** The customer-data platform hears of a sign-out, then forgets the customer. */
export function reportLoggedOut(): void {
  analyticsPlatform.cdpTrack('Logged Out');
  analyticsPlatform.cdpLogout();
}
