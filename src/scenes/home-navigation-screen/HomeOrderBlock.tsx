/*
 * Draws a heading, a subtitle and two tiles that differ in test id, icon, title and the value they
 * pass on. A press goes straight to the parent's callback as 'now' or 'schedule'; the block holds
 * no state and does no navigation itself.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Fonts } from '@/theme';
import { getTestId } from '@/utils';
import type { DeliveryChoice } from '@/scenes/choosing-delivery-methods-modal/deliveryChoices';
import { ButtonHungry } from './ButtonHungry';
import { styles } from './styles';

export interface HomeOrderBlockProps {
  /**
   * Pass a callback that keeps its identity between the parent's draws, or memo cannot spare this
   * block a redraw.
   */
  onPressHungry: (type: DeliveryChoice) => void;
}

/** "Hungry?" with the two tiles that start an order now or at a scheduled time. */
export const HomeOrderBlock = memo(function HomeOrderBlock({ onPressHungry }: HomeOrderBlockProps) {
  const { t } = useTranslation('home');
  return (
    <View style={styles.hungryItem}>
      <Text style={Fonts.h2} accessibilityRole="header">
        {t('hungry')}
      </Text>
      <Text style={Fonts.LGBod2}>{t('option')}</Text>
      <View style={styles.hungryRow}>
        <ButtonHungry
          {...getTestId('home_order_now_button')}
          icon="delivery"
          title={t('orderNow')}
          onPress={() => onPressHungry('now')}
        />
        <ButtonHungry
          {...getTestId('home_order_schedule_button')}
          icon="location-services"
          title={t('schedule')}
          onPress={() => onPressHungry('schedule')}
        />
      </View>
    </View>
  );
});
