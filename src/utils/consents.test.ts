/*
 * Checks how the promotions box, the three channels and the push consent act on each other, and
 * what is sent for them. Each case starts from a state with everything on and switches off what it
 * needs. The toggle functions return only the changes, so the expected objects also prove that no
 * other field is touched.
 */
import {
  channelToggled,
  consentFields,
  promotionsToggled,
  showsConsentNotice,
  type Consents,
} from './consents';

const allOn: Consents = {
  isWantExclusivePromotions: true,
  isWantMailing: true,
  isWantSMS: true,
  isWantWhatsapp: true,
  isWantPushNotifications: true,
};

describe('consents', () => {
  it('sends every channel false when promotions are off, whatever the hidden switches hold', () => {
    // Push notifications do not depend on promotions, so `enableNotification` stays true while the
    // three channels are forced to false.
    expect(consentFields({ ...allOn, isWantExclusivePromotions: false })).toEqual({
      enablePromotion: false,
      enableNotification: true,
      isSms: false,
      isEmail: false,
      isWhatsApp: false,
    });
  });

  it('sends each channel as set while promotions are on', () => {
    expect(consentFields({ ...allOn, isWantSMS: false, isWantPushNotifications: false })).toEqual({
      enablePromotion: true,
      enableNotification: false,
      isSms: false,
      isEmail: true,
      isWhatsApp: true,
    });
  });

  // In the last case WhatsApp alone is still on; one channel is enough to keep the user's choice,
  // so mailing and SMS are not turned back on.
  it.each([
    ['unticking keeps the channels', allOn, false, { isWantExclusivePromotions: false }],
    [
      'ticking with no channel on turns all three on',
      {
        ...allOn,
        isWantExclusivePromotions: false,
        isWantMailing: false,
        isWantSMS: false,
        isWantWhatsapp: false,
      },
      true,
      {
        isWantExclusivePromotions: true,
        isWantMailing: true,
        isWantSMS: true,
        isWantWhatsapp: true,
      },
    ],
    [
      'ticking with a channel on leaves the channels',
      { ...allOn, isWantExclusivePromotions: false, isWantMailing: false, isWantSMS: false },
      true,
      { isWantExclusivePromotions: true },
    ],
  ])('promotions box: %s', (_case, consents, ticked, changes) => {
    expect(promotionsToggled(consents, ticked)).toEqual(changes);
  });

  // The switched channel is left out when the others are checked: in the first case WhatsApp still
  // reads true in the old state, yet it counts as the last one on. Turning a channel on never
  // changes promotions.
  it.each([
    [
      'turning off the last channel unticks promotions',
      { ...allOn, isWantMailing: false, isWantSMS: false },
      'isWantWhatsapp',
      false,
      { isWantWhatsapp: false, isWantExclusivePromotions: false },
    ],
    [
      'turning off one of several leaves promotions',
      allOn,
      'isWantSMS',
      false,
      { isWantSMS: false },
    ],
    ['turning one on', { ...allOn, isWantSMS: false }, 'isWantSMS', true, { isWantSMS: true }],
  ] as const)('channel switch: %s', (_case, consents, channel, on, changes) => {
    expect(channelToggled(consents, channel, on)).toEqual(changes);
  });

  it.each([
    [allOn, false],
    [{ ...allOn, isWantExclusivePromotions: false }, true],
    [{ ...allOn, isWantPushNotifications: false }, true],
  ])('notice for %j: %s', (consents, shown) => {
    expect(showsConsentNotice(consents)).toBe(shown);
  });
});
