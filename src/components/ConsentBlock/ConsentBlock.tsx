/*
 * Draws a controlled block of marketing consents: it keeps no state, reads its ticks from
 * `consents` and reports a press through `onChange` as a partial change. The promotions box and
 * the channel switches go through helpers that work out which consents change together, while push
 * notifications change alone. The channel switches are drawn only while promotions are ticked, and
 * the notice only while `showsConsentNotice` holds.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomCheckbox } from '@/components/CustomCheckbox';
import { Icon } from '@/components/Icon';
import { Switch } from '@/components/Switch';
import { Colors, Fonts, Metrics } from '@/theme';
import {
  channelToggled,
  promotionsToggled,
  showsConsentNotice,
  type Consents,
  type PromotionChannel,
} from '@/utils/consents';
import { getTestId } from '@/utils/testIds';

export interface ConsentTexts {
  promotions: string;
  promotionsSubtitle: string;
  mailing: string;
  sms: string;
  whatsapp: string;
  push: string;
  pushSubtitle: string;
  notice: string;
}

export interface ConsentBlockProps {
  consents: Consents;
  /** Receives the consents that change together with one press. */
  onChange: (changes: Partial<Consents>) => void;
  texts: ConsentTexts;
  /** The screen's part of the switches' test ids: "<prefix>_promo_switch", "<prefix>_sms_switch"… */
  testIdPrefix: string;
}

const NOTICE_BACKGROUND = '#FEF8E9';

/** Promotions with their three channels, push notifications, and the notice about lost offers. */
function ConsentBlockView({ consents, onChange, texts, testIdPrefix }: ConsentBlockProps) {
  // The prefix keeps the ids of two screens apart: with prefix `signup`, `sms` becomes
  // `signup_sms_switch` before `getTestId` completes it.
  const testIdOf = (name: string) => getTestId(`${testIdPrefix}_${name}_switch`).testID;
  // A plain function that returns an element. As a component declared in here it would be a new
  // type on each render, and its switch would remount. The whole `consents` goes to
  // `channelToggled`, so the change can depend on the other consents too.
  const channelSwitch = (channel: PromotionChannel, title: string, testID: string) => (
    <Switch
      value={consents[channel]}
      onToggle={(on) => onChange(channelToggled(consents, channel, on))}
      title={title}
      inactiveBgColor={Colors.lightGrey}
      activeBgColor={Colors.gold}
      testID={testID}
    />
  );

  return (
    <View>
      <CustomCheckbox
        value={consents.isWantExclusivePromotions}
        onChange={(ticked) => onChange(promotionsToggled(consents, ticked))}
        title={texts.promotions}
        subtitle={texts.promotionsSubtitle}
        testID={testIdOf('promo')}
        components={
          consents.isWantExclusivePromotions ? (
            <View style={styles.channels}>
              {channelSwitch('isWantMailing', texts.mailing, testIdOf('mailing'))}
              {channelSwitch('isWantSMS', texts.sms, testIdOf('sms'))}
              {channelSwitch('isWantWhatsapp', texts.whatsapp, testIdOf('whatsapp'))}
            </View>
          ) : null
        }
      />
      <CustomCheckbox
        value={consents.isWantPushNotifications}
        onChange={(ticked) => onChange({ isWantPushNotifications: ticked })}
        title={texts.push}
        subtitle={texts.pushSubtitle}
        testID={testIdOf('push')}
        style={styles.push}
      />
      {showsConsentNotice(consents) && (
        <View style={styles.notice}>
          <Icon icon="info-circle" size={20} />
          <Text style={styles.noticeText}>{texts.notice}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The shallow comparison saves a render only while the caller passes the same `consents`,
 * `onChange` and `texts` objects; a new literal for one of them makes the block render again.
 */
export const ConsentBlock = memo(ConsentBlockView);

const styles = StyleSheet.create({
  channels: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Metrics.getWidth(12),
    marginTop: Metrics.getHeight(12),
  },
  push: { marginTop: Metrics.getHeight(16) },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: NOTICE_BACKGROUND,
    borderRadius: 8,
    padding: Metrics.getWidth(12),
    marginTop: Metrics.getHeight(16),
  },
  noticeText: { ...Fonts.SMBod2, flex: 1, marginLeft: Metrics.getWidth(8) },
});
