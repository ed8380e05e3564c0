/*
 * Runs the account forms' validation schemas without drawing a screen. One helper gives the
 * message shown under each field, the other the values a form submits. Most cases start from valid
 * values and change one thing, so a message can be traced to that change. Comparing the whole
 * error object also proves that no other field complains, while cases that read one field leave
 * the rest unchecked.
 */
import { shownErrors, submitted } from '@/test-utils/formErrors';
import { readChecklist } from '@/utils/passwordPolicy';
import { createAccountDefaults, createAccountSchema } from './useCreateAccountForm';
import { registerSocialDefaults, registerSocialSchema } from './useRegisterSocialForm';
import { resetPasswordSchema } from './useResetPasswordForm';
import { updatePasswordSchema } from './useUpdatePasswordForm';
import { restorePasswordSchema } from './useRestorePasswordForm';
import { emailVerificationSchema } from './useEmailVerificationForm';

const strong = 'Kaltrio#2024';
/**
 * The baseline for the sign-up cases; it must pass every rule by itself, or the single-change
 * cases below would report extra fields.
 */
const validSignUp = {
  ...createAccountDefaults,
  firstName: 'Ana',
  lastName: 'Pérez',
  email: 'ana@kaltrio.test',
  password: strong,
  confirmPassword: strong,
  phone: '+50242345678',
};

describe('sign-up form rules', () => {
  it('passes a complete form and submits the texts trimmed, the password as typed', async () => {
    const values = {
      ...validSignUp,
      firstName: ' Ana ',
      email: ' ana@kaltrio.test ',
      password: ` ${strong}`,
      confirmPassword: ` ${strong}`,
    };
    expect(await shownErrors(createAccountSchema, values)).toEqual({});
    expect(await submitted(createAccountSchema, values)).toMatchObject({
      firstName: 'Ana',
      email: 'ana@kaltrio.test',
      password: ` ${strong}`,
    });
  });

  it('shows every message on an empty form, the password its required text and no checklist', async () => {
    expect(
      await shownErrors(createAccountSchema, { ...createAccountDefaults, phone: '+502' }),
    ).toEqual({
      firstName: 'Por favor, introduce tu nombre!',
      lastName: 'Por favor, introduce tu apellido!',
      email: 'Por favor, introduce tu email!',
      password: 'Por favor, introduce tu contraseña!',
      confirmPassword: 'Por favor, confirma tu contraseña!',
      phone: 'Por favor, introduce tu número de teléfono',
    });
  });

  it.each([
    [
      'blanks only as first name',
      { firstName: '   ' },
      'firstName',
      'Por favor, introduce tu nombre!',
    ],
    ['a malformed e-mail', { email: 'ana@' }, 'email', 'Por favor, introduce un email válido!'],
    [
      'a confirmation that differs',
      { confirmPassword: `${strong}x` },
      'confirmPassword',
      'La contraseña no coincide',
    ],
    [
      'an empty confirmation under a typed password',
      { confirmPassword: '' },
      'confirmPassword',
      'La contraseña no coincide',
    ],
    [
      'promotions without a channel',
      { isWantMailing: false, isWantSMS: false, isWantWhatsapp: false },
      'isWantExclusivePromotions',
      '',
    ],
  ])('%s', async (_case, change, field, message) => {
    expect(await shownErrors(createAccountSchema, { ...validSignUp, ...change })).toEqual({
      [field]: message,
    });
  });

  it('passes promotions off without any channel', async () => {
    // The same three channels are off as in the failing case above; turning promotions off as well
    // is what lifts the need for a channel.
    const values = {
      ...validSignUp,
      isWantExclusivePromotions: false,
      isWantMailing: false,
      isWantSMS: false,
      isWantWhatsapp: false,
    };
    expect(await shownErrors(createAccountSchema, values)).toEqual({});
  });

  // An empty value and a bare country code get different texts. After +502, one digit or seven are
  // refused as invalid, and eight pass.
  it.each([
    ['', 'El número de teléfono es obligatorio'],
    ['+502', 'Por favor, introduce tu número de teléfono'],
    ['+5024', 'El número de teléfono no es válido'],
    ['+5024234567', 'El número de teléfono no es válido'],
    ['+50242345678', undefined],
  ])('phone %j shows %j', async (phone, message) => {
    expect((await shownErrors(createAccountSchema, { ...validSignUp, phone })).phone).toBe(message);
  });

  // The message of a weak password is not plain text but an encoded list that `readChecklist`
  // turns back into entries. This nine-character password fails the first entry alone, and the
  // order of the entries is part of what is checked.
  it('carries the checklist as the message of a weak password', async () => {
    const errors = await shownErrors(createAccountSchema, {
      ...validSignUp,
      password: 'Abcde1#xy',
      confirmPassword: 'Abcde1#xy',
    });
    expect(readChecklist(errors.password).map((entry) => entry.validate)).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
  });
});

describe('social completion form rules', () => {
  it.each([
    ['', 'Por favor, introduce tu email!'],
    ['ana@', 'Por favor, introduce un email válido!'],
    ['ana@kaltrio.test', undefined],
  ])('e-mail %j shows %j', async (email, message) => {
    // Only the e-mail message is compared, so errors on other fields would not affect these cases.
    const errors = await shownErrors(registerSocialSchema, {
      ...registerSocialDefaults,
      email,
      phone: '+50242345678',
    });
    expect(errors.email).toBe(message);
  });
});

describe('reset form rules', () => {
  // An empty confirmation repeats the password's required text here, unlike sign-up, which has its
  // own wording for it.
  it('asks for the password in both fields when both are empty, and for a 4-character code', async () => {
    expect(
      await shownErrors(resetPasswordSchema, { code: '', password: '', confirmPassword: '' }),
    ).toEqual({
      code: 'El código debe contener al menos 4 caracteres',
      password: 'Por favor, introduce tu contraseña!',
      confirmPassword: 'Por favor, introduce tu contraseña!',
    });
  });

  // Three and four characters sit on either side of the minimum length.
  it.each([
    ['123', 'El código debe contener al menos 4 caracteres'],
    ['1234', undefined],
  ])('code %j shows %j', async (code, message) => {
    expect(
      (await shownErrors(resetPasswordSchema, { code, password: strong, confirmPassword: strong }))
        .code,
    ).toBe(message);
  });
});

describe('password change form rules', () => {
  // The value is also too short, but the exact comparison shows that the same-as-current text
  // replaces the length messages, and that the matching confirmation stays quiet.
  it('shows only the same-as-current text for a new password equal to the current one, whatever it breaks', async () => {
    expect(
      await shownErrors(updatePasswordSchema, {
        password: 'abc',
        newPassword: 'abc',
        confirmPassword: 'abc',
      }),
    ).toEqual({
      newPassword: 'La contraseña actual y la nueva contraseña no deben coincidir',
    });
  });

  // Two empty fields match each other, so both show the length text. In the second row the
  // one-character confirmation is too short as well, yet the mismatch text is the one shown.
  it.each([
    [
      { password: 'Old#Pass2023', newPassword: '', confirmPassword: '' },
      { newPassword: 'Al menos 10 símbolos', confirmPassword: 'Al menos 10 símbolos' },
    ],
    [
      { password: '', newPassword: strong, confirmPassword: 'x' },
      {
        password: 'Campo obligatorio',
        confirmPassword: 'La contraseña de confirmación y la nueva contraseña no coinciden',
      },
    ],
    [{ password: 'Old#Pass2023', newPassword: strong, confirmPassword: strong }, {}],
  ])('%j shows %j', async (values, errors) => {
    expect(await shownErrors(updatePasswordSchema, values)).toEqual(errors);
  });
});

describe('restore and verification forms', () => {
  // Blanks alone count as empty, and a trailing blank does not make an address invalid, so the
  // value is trimmed before either rule looks at it.
  it.each([
    ['', 'Por favor, introduce tu email!'],
    ['   ', 'Por favor, introduce tu email!'],
    ['ana.kaltrio.test', 'Dirección de correo electrónico no válida'],
    ['ana@kaltrio.test ', undefined],
  ])('restore e-mail %j shows %j', async (email, message) => {
    expect((await shownErrors(restorePasswordSchema, { email })).email).toBe(message);
  });

  it('sends the restore e-mail trimmed', async () => {
    expect(await submitted(restorePasswordSchema, { email: 'ana@kaltrio.test ' })).toEqual({
      email: 'ana@kaltrio.test',
    });
  });

  // An empty code shares the length text with a short one; it has no required message of its own.
  it.each([
    ['', 'El código debe contener al menos 4 caracteres'],
    ['123', 'El código debe contener al menos 4 caracteres'],
    ['1234', undefined],
  ])('verification code %j shows %j', async (code, message) => {
    expect((await shownErrors(emailVerificationSchema, { code })).code).toBe(message);
  });
});
