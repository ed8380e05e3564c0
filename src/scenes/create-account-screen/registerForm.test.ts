/*
 * Checks the request that registerForm builds from the sign-up form's values.
 */
import { createAccountDefaults } from '@/hooks/forms/useCreateAccountForm';
import { registerForm } from './registerForm';

/**
 * Spaces surround the texts so that trimming shows, and also the password, which must keep them.
 */
const values = {
  ...createAccountDefaults,
  firstName: ' Ana ',
  lastName: ' López',
  email: ' ana@kaltrio.test ',
  password: ' Kaltrio#2024 ',
  confirmPassword: ' Kaltrio#2024 ',
  phone: '+50242345678 ',
};

describe('the sign-up request', () => {
  it('holds the members in order, texts trimmed, the password as typed', () => {
    const form = registerForm(values);
    // toEqual on the key list pins the order too, which toMatchObject below would not notice.
    expect(Object.keys(form)).toEqual([
      'email',
      'password',
      'firstName',
      'lastName',
      'phone',
      'enablePromotion',
      'enableNotification',
      'isSms',
      'isEmail',
      'isWhatsApp',
    ]);
    expect(form).toMatchObject({
      email: 'ana@kaltrio.test',
      password: ' Kaltrio#2024 ',
      firstName: 'Ana',
      lastName: 'López',
      phone: '+50242345678',
    });
  });
});
