/*
 * Checks the body of the profile update that records two-factor authentication as on: its fields,
 * their order and when the gender is left out.
 */
import { twoFactorProfile } from './twoFactorProfile';

const stored = {
  id: 41,
  email: 'ana@kaltrio.test',
  firstName: 'Ana',
  lastName: 'López',
  phone: '+50242345678',
  gender: 'F',
  birthday: '1990-02-03',
  enablePromotion: true,
  enableNotification: false,
  point: 120,
};

describe('two-factor profile update', () => {
  it('sends the stored profile in order with two-factor authentication on', () => {
    const body = twoFactorProfile(stored, 'Android', 'push-1');
    // Comparing the key list checks the order as well, and shows that `id` and `point` of the
    // stored customer are not sent.
    expect(Object.keys(body)).toEqual([
      'email',
      'firstName',
      'lastName',
      'phone',
      'gender',
      'birthday',
      'channel',
      'deviceToken',
      'enablePromotion',
      'enableNotification',
      'isTwoFactorAuthEnable',
    ]);
    expect(body).toMatchObject({
      gender: 'F',
      channel: 'Android',
      deviceToken: 'push-1',
      isTwoFactorAuthEnable: true,
    });
  });

  // The text "null" counts as no gender, just like an empty or missing one. The key itself must be
  // absent, not merely undefined.
  it.each([undefined, '', 'null'])('sends no gender for a customer with gender %j', (gender) => {
    expect(twoFactorProfile({ ...stored, gender }, 'iOS', '')).not.toHaveProperty('gender');
  });
});
