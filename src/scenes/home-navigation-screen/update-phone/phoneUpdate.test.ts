/*
 * Checks the two pure steps around a phone save: building the request body from the stored
 * customer and typed number, then merging that body back into the record. The save time is an
 * argument, so the timestamp can be compared exactly.
 */
import { phoneUpdateBody, userAfterPhoneUpdate } from './phoneUpdate';

const savedAt = new Date('2024-06-10T15:04:05.123Z');

describe('the phone confirmation', () => {
  it('sends the trimmed number, the time with milliseconds and the token, in order', () => {
    const body = phoneUpdateBody(
      { enablePromotion: true, enableNotification: false },
      ' +50255512345 ',
      'fcm-token',
      savedAt,
    );
    // Object equality ignores key order, so the entries are compared as an array, which pins the
    // order of the fields as well as their values.
    expect(Object.entries(body)).toEqual([
      ['deviceToken', 'fcm-token'],
      ['phoneUpdatedAt', '2024-06-10T15:04:05.123Z'],
      ['phone', '+50255512345'],
      ['enablePromotion', true],
      ['enableNotification', false],
    ]);
  });

  it('sends false for consents the stored record lacks', () => {
    const body = phoneUpdateBody({}, '+50255512345', '', savedAt);
    expect(body).toMatchObject({ enablePromotion: false, enableNotification: false });
  });

  it('keeps the stored record, lays the saved fields over it and marks the phone confirmed', () => {
    const user = { id: 1001, firstName: 'Ana', phone: '+50255500000', isPhoneUpdated: false };
    const body = phoneUpdateBody(user, '+50255512345', 'fcm-token', savedAt);
    expect(userAfterPhoneUpdate(user, body)).toEqual({
      ...user,
      ...body,
      isPhoneUpdated: true,
    });
  });
});
