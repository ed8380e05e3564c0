/*
 * Sets a running countdown in the middle of a translated sentence. The countdown is nested inside
 * the Text, so it flows and wraps with the words of btc1 and btc2 around it.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Fonts } from '@/theme';
import type { Order } from '@/types/order';
import { PaymentCountdown } from '../PaymentCountdown';
import { styles } from '../styles';

export interface PaymentBannerProps {
  order: Order;
  /**
   * Handed straight to PaymentCountdown. The banner keeps no state and does not hide itself, so
   * the parent has to stop rendering it.
   */
  onExpired: () => void;
}

/** The reminder to pay a Bitcoin order, with the time left to do it. */
export const PaymentBanner = memo(function PaymentBanner({ order, onExpired }: PaymentBannerProps) {
  const { t } = useTranslation('order_details');
  return (
    <View style={styles.banner}>
      <Icon icon="info-circle" size={20} />
      <Text style={[Fonts.SMBod2, styles.bannerText]}>
        {t('btc1')}
        <PaymentCountdown order={order} onExpired={onExpired} style={Fonts.SMBod1} />
        {` ${t('btc2')}`}
      </Text>
    </View>
  );
});
