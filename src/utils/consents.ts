/** The marketing and push consents that the sign-up and the social account completion ask for. */
export interface Consents {
  isWantExclusivePromotions: boolean;
  isWantMailing: boolean;
  isWantSMS: boolean;
  isWantWhatsapp: boolean;
  isWantPushNotifications: boolean;
}

export type PromotionChannel = 'isWantMailing' | 'isWantSMS' | 'isWantWhatsapp';

export const PROMOTION_CHANNELS: readonly PromotionChannel[] = [
  'isWantMailing',
  'isWantSMS',
  'isWantWhatsapp',
];

/** The consents as the back end takes them: a channel counts only together with promotions. */
export interface ConsentFields {
  enablePromotion: boolean;
  enableNotification: boolean;
  isSms: boolean;
  isEmail: boolean;
  isWhatsApp: boolean;
}

export function consentFields(consents: Consents): ConsentFields {
  const promotions = consents.isWantExclusivePromotions;
  return {
    enablePromotion: promotions,
    enableNotification: consents.isWantPushNotifications,
    isSms: promotions && consents.isWantSMS,
    isEmail: promotions && consents.isWantMailing,
    isWhatsApp: promotions && consents.isWantWhatsapp,
  };
}

/**
 * The consent changes of ticking or unticking the promotions box. Ticking it while no channel is on
 * turns all three on; unticking it hides the channels but keeps their values.
 */
export function promotionsToggled(consents: Consents, ticked: boolean): Partial<Consents> {
  const noChannelOn = PROMOTION_CHANNELS.every((channel) => !consents[channel]);
  if (ticked && noChannelOn) {
    return {
      isWantMailing: true,
      isWantSMS: true,
      isWantWhatsapp: true,
      isWantExclusivePromotions: true,
    };
  }
  return { isWantExclusivePromotions: ticked };
}

/** The consent changes of one channel switch: turning the last one off unticks promotions too. */
export function channelToggled(
  consents: Consents,
  channel: PromotionChannel,
  on: boolean,
): Partial<Consents> {
  const othersOff = PROMOTION_CHANNELS.every((other) => other === channel || !consents[other]);
  return !on && othersOff
    ? { [channel]: false, isWantExclusivePromotions: false }
    : { [channel]: on };
}

/** The notice about lost offers shows unless both promotions and push notifications are ticked. */
export const showsConsentNotice = (consents: Consents): boolean =>
  !(consents.isWantExclusivePromotions && consents.isWantPushNotifications);
