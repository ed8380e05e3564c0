/*
 * Checks the functions behind the settings save without rendering anything. Form values come from
 * the real defaults for a stored customer, are turned into the two request bodies, and the profile
 * body is then passed on with that customer to the analytics writer. The recorded calls are
 * compared whole and in order. The shortening of the e-mail shown beside two-factor is tested at
 * its limits.
 */
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { myUpdateAccountDefaults, type MyUpdateAccountValues } from '@/hooks/forms';
import type { User } from '@/types/account';
import {
  consentRequestOf,
  profileRequestOf,
  twoFactorEmail,
  writeSavedProfile,
} from './accountSave';

/**
 * Has no gender, birthday or channel fields, so the defaults must fill those in.
 */
const stored: User = {
  id: 7,
  firstName: 'Ana',
  lastName: 'López',
  email: 'ana@kaltrio.test',
  phone: '+50242345678',
  point: 12.5,
  enablePromotion: false,
  enableNotification: true,
};
/**
 * Each call builds a fresh set of values and lays the given changes over the defaults.
 */
const form = (changes: Partial<MyUpdateAccountValues> = {}): MyUpdateAccountValues => ({
  ...myUpdateAccountDefaults(stored),
  ...changes,
});

beforeEach(() => clearRecordedAnalytics());

describe('the settings save', () => {
  it('sends the channels off while promotions are off, though they show on', () => {
    // The channels in the form default to on, but promotions are off and override them: all three
    // go out false. enableNotification does not depend on promotions and stays true.
    expect(consentRequestOf(form())).toEqual({
      isSms: false,
      isEmail: false,
      isWhatsApp: false,
      enableNotification: true,
    });
    expect(profileRequestOf(form(), 'Android', 'token-1')).toMatchObject({
      enablePromotion: false,
      isSms: false,
      isEmail: false,
      isWhatsApp: false,
    });
  });

  it('sends the trimmed texts, "null" for no gender and the birth date as YYYY-MM-DD', () => {
    // Only SMS is switched off, so the other two channels expected below are true by default.
    const values = form({
      firstName: ' Ana ',
      lastName: 'López ',
      phoneNumber: ' +50242345678',
      dateOfBirth: '17.05.2000',
      isWantExclusivePromotions: true,
      isWantSMS: false,
    });
    // '17.05.2000' is turned round to '2000-05-17', and the spaces around the names and the phone
    // number are gone. An empty token is passed through as it is.
    expect(profileRequestOf(values, 'iOS', '')).toEqual({
      email: 'ana@kaltrio.test',
      firstName: 'Ana',
      lastName: 'López',
      phone: '+50242345678',
      gender: 'null',
      birthday: '2000-05-17',
      channel: 'iOS',
      deviceToken: '',
      enablePromotion: true,
      enableNotification: true,
      isSms: false,
      isEmail: true,
      isWhatsApp: true,
    });
  });

  // The second row covers promotions off and no birth date together; the birthday column is what
  // the analytics should receive.
  it.each([
    [true, '2000-05-17', 'true'],
    [false, '', 'false'],
  ])('writes the profiles with promotions %s and birthday %j', (promotions, birthday, optIn) => {
    const body = profileRequestOf(
      form({
        gender: 'M',
        isWantExclusivePromotions: promotions,
        dateOfBirth: birthday === '' ? '' : '17.05.2000',
      }),
      'Android',
      'token-1',
    );
    // The id and the points come from `stored`, since the body has neither; they arrive as the
    // texts '7' and '12.5'.
    writeSavedProfile(stored, body);
    const calls = recordedAnalytics().map(({ service, name, params }) => ({
      service,
      name,
      params,
    }));
    // With a birthday there are four calls. Without one the DOB call is left out altogether, not
    // sent empty, and three remain.
    expect(calls).toEqual([
      {
        service: 'clevertap',
        name: 'profileSet',
        params: {
          Nombre: 'Ana',
          Apellido: 'López',
          Name: 'Ana López',
          Gender: 'M',
          Pais: 'gt',
          Email: 'ana@kaltrio.test',
          Phone: '+50242345678',
          'MSG-email': promotions,
          'MSG-push': true,
          'MSG-sms': promotions,
          'MSG-whatsapp': promotions,
        },
      },
      ...(birthday
        ? [{ service: 'clevertap', name: 'profileSet', params: { DOB: birthday } }]
        : []),
      {
        service: 'cdp',
        name: 'modify',
        params: { Email: 'ana@kaltrio.test', MobileNumber: '+50242345678', CustomerId: '7' },
      },
      {
        service: 'cdp',
        name: 'attributes',
        params: {
          firstName: 'Ana',
          lastName: 'López',
          mobileNumber: '+50242345678',
          custom: {
            email: 'ana@kaltrio.test',
            point_balance: '12.5',
            optin_promotion: optIn,
            optin_terms_and_conditions: 'true',
          },
        },
      },
    ]);
  });

  // The limit is 35 characters with two-factor on and 30 with it off. A text of exactly that
  // length stays whole; one more character, as in the 31 letters of the third row, brings the cut
  // and the dots.
  it.each([
    ['a'.repeat(35) + '@x', true, 'a'.repeat(35) + '...'],
    ['a'.repeat(35), true, 'a'.repeat(35)],
    ['a'.repeat(31), false, 'a'.repeat(30) + '...'],
    ['a'.repeat(30), false, 'a'.repeat(30)],
  ])('shows e-mail %j with two-factor %s as %j', (email, on, shown) => {
    expect(twoFactorEmail(email, on)).toBe(shown);
  });
});
