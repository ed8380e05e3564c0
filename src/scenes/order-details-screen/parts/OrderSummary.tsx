/*
 * Shows what was ordered and what it came to. The lines are left to OrderDetailItem, which gets
 * the whole order, while the total and the points are worked out from single fields of it. The
 * points row appears only when getOrderPoints returns some text.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { OrderDetailItem } from '@/components/OrderDetailItem';
import { Fonts } from '@/theme';
import type { Order } from '@/types/order';
import { moneyText } from '@/utils/money';
import { getOrderPoints } from '@/utils/orders';
import { getTestId } from '@/utils/testIds';
import { styles } from '../styles';

/** The order's lines, its total and the points it cost. */
export const OrderSummary = memo(function OrderSummary({ order }: { order: Order }) {
  const { t } = useTranslation('checkout');
  // Contents that are not an array, null and undefined among them, are replaced by an empty list,
  // so getOrderPoints receives an array in every case.
  const points = getOrderPoints(Array.isArray(order.contents) ? order.contents : []);
  return (
    <View style={styles.summary}>
      <Text accessibilityRole="header" style={[Fonts.h4, styles.heading]}>
        {t('summary')}
      </Text>
      <OrderDetailItem data={order} />
      <View style={styles.totalRow}>
        <Text style={Fonts.h6}>{t('totalOrder')}</Text>
        <Text style={Fonts.h6} {...getTestId('orders_detail_total_price')}>
          {moneyText(order.paymentAmount)}
        </Text>
      </View>
      {points !== '' && (
        <Text style={[Fonts.SMBod2, styles.points]} {...getTestId('orders_detail_total_points')}>
          {`(+ ${points} ${t('points')})`}
        </Text>
      )}
    </View>
  );
});
