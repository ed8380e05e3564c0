/*
 * Checks which members completionBody returns and in what order, starting from the form's default
 * values.
 */
import { registerSocialDefaults } from '@/hooks/forms/useRegisterSocialForm';
import { completionBody } from './completionBody';

/**
 * The address is filled in for both tests, so its absence in the first comes from the flag alone.
 */
const values = { ...registerSocialDefaults, email: 'ana@kaltrio.test', phone: '+50242345678' };

describe('the social completion update', () => {
  it('sends the phone and consents, without the e-mail of an account that has one', () => {
    expect(Object.keys(completionBody(values, false))).toEqual([
      'phone',
      'enablePromotion',
      'enableNotification',
      'isSms',
      'isEmail',
      'isWhatsApp',
    ]);
  });

  it('adds the typed e-mail last for an account without one', () => {
    // Only isWantExclusivePromotions changes, yet the three channel consents are expected to turn
    // false with it.
    const body = completionBody({ ...values, isWantExclusivePromotions: false }, true);
    expect(Object.entries(body).at(-1)).toEqual(['email', 'ana@kaltrio.test']);
    expect(body).toMatchObject({
      enablePromotion: false,
      isSms: false,
      isEmail: false,
      isWhatsApp: false,
    });
  });
});
