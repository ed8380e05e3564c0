/*
 * Follows a stored customer into the account settings form and through its rules. The first tests
 * fix how the record's fields become form values, the later ones which values the schema refuses
 * and with what message. The refusal cases start from the same stored customer, so that record has
 * to pass the schema unchanged.
 */
import { shownErrors } from '@/test-utils/formErrors';
import type { User } from '@/types/account';
import { myUpdateAccountDefaults, myUpdateAccountSchema } from './useMyUpdateAccountForm';

/**
 * SMS is the one channel off, which lets the tests tell a value copied from the record from one
 * that was defaulted.
 */
const stored: User = {
  id: 7,
  firstName: 'Ana',
  lastName: 'López',
  email: 'ana@kaltrio.test',
  phone: '+50242345678',
  gender: 'F',
  birthday: '1990-02-03',
  enablePromotion: true,
  isEmail: true,
  isSms: false,
  isWhatsApp: true,
  enableNotification: true,
  isTwoFactorAuthEnable: false,
};

describe('account settings form', () => {
  it('fills every field from the stored customer', () => {
    // Several fields change name or shape on the way: `phone` becomes `phoneNumber`, and the
    // birthday 1990-02-03 becomes "03.02.1990", day first. The record says nothing of a verified
    // e-mail, so that starts false.
    expect(myUpdateAccountDefaults(stored)).toEqual({
      firstName: 'Ana',
      lastName: 'López',
      email: 'ana@kaltrio.test',
      phoneNumber: '+50242345678',
      dateOfBirth: '03.02.1990',
      gender: 'F',
      isWantExclusivePromotions: true,
      isWantMailing: true,
      isWantSMS: false,
      isWantWhatsapp: true,
      isWantPushNotifications: true,
      emailVerified: false,
    });
  });

  it('starts every channel on while promotions are off, whatever was stored', () => {
    // The stored `isEmail` and `isSms` are both false yet come out true: with promotions off, the
    // stored channels are not used.
    expect(
      myUpdateAccountDefaults({ ...stored, enablePromotion: false, isEmail: false, isSms: false }),
    ).toMatchObject({
      isWantExclusivePromotions: false,
      isWantMailing: true,
      isWantSMS: true,
      isWantWhatsapp: true,
    });
  });

  it('fills an empty record with empty texts and everything off', () => {
    // The text "null" as a gender counts as no gender. The channels are on here because missing
    // promotions count as off, while push notifications have no such rule and stay off.
    expect(myUpdateAccountDefaults({ gender: 'null' })).toEqual({
      firstName: '',
      lastName: '',
      email: '',
      phoneNumber: '',
      dateOfBirth: '',
      gender: '',
      isWantExclusivePromotions: false,
      isWantMailing: true,
      isWantSMS: true,
      isWantWhatsapp: true,
      isWantPushNotifications: false,
      emailVerified: false,
    });
  });

  it('passes a stored customer as is', async () => {
    expect(await shownErrors(myUpdateAccountSchema, myUpdateAccountDefaults(stored))).toEqual({});
  });

  // Each row breaks one rule. "+502" is a country code alone and counts as no number given, while
  // "+5024234" has digits after it, too few, and counts as invalid.
  it.each([
    [{ firstName: '' }, { firstName: 'Por favor, introduce tu nombre!' }],
    [{ lastName: '' }, { lastName: 'Por favor, introduce tu apellido!' }],
    [{ email: 'ana@' }, { email: 'Por favor, introduce un email válido!' }],
    [{ email: '' }, { email: 'Por favor, introduce tu email!' }],
    [{ phoneNumber: '+502' }, { phoneNumber: 'Por favor, introduce tu número de teléfono' }],
    [{ phoneNumber: '+5024234' }, { phoneNumber: 'El número de teléfono no es válido' }],
    [
      { dateOfBirth: '31.12.1899' },
      { dateOfBirth: 'Formato de fecha inválido o día, mes o año inválido' },
    ],
    // No message: the form is only kept from being sent.
    [
      {
        isWantExclusivePromotions: true,
        isWantMailing: false,
        isWantSMS: false,
        isWantWhatsapp: false,
      },
      { isWantExclusivePromotions: '' },
    ],
  ])('%j shows %j', async (change, errors) => {
    // `change` is spread last so that it replaces the stored values, and the exact comparison
    // shows that no other field fails with it.
    expect(
      await shownErrors(myUpdateAccountSchema, { ...myUpdateAccountDefaults(stored), ...change }),
    ).toEqual(errors);
  });
});
