/*
 * Lays out the delivery part of an order: the delivery sentence, an optional line with the due
 * time, and the note. The texts come ready-made from deliveryInfo, so the one decision taken here
 * is whether the due-time line appears.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { InfoField } from '@/components/HtmlDisplay';
import { Fonts } from '@/theme';
import type { Order } from '@/types/order';
import { getTestId } from '@/utils/testIds';
import { deliveryNote, deliverySentence, dueTimeLine } from '../deliveryInfo';
import { styles } from '../styles';

/** When and where the order is delivered, and the note for the delivery person. */
export const DeliverySection = memo(function DeliverySection({ order }: { order: Order }) {
  const { t } = useTranslation('checkout');
  // The section heading is a checkout text and the heading of the note an order_details one, so
  // the second t is renamed to keep both in scope.
  const { t: details } = useTranslation('order_details');
  // Undefined leaves the line out, test id included.
  const due = dueTimeLine(order);
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[Fonts.h4, styles.heading]}>
        {t('deliveryInfo')}
      </Text>
      <Text style={Fonts.SMBod2} {...getTestId('orders_detail_delivery_info')}>
        {deliverySentence(order)}
      </Text>
      {due !== undefined && (
        <Text style={[Fonts.SMBod2, styles.line]} {...getTestId('orders_detail_delivery_time')}>
          {due}
        </Text>
      )}
      <Text style={[Fonts.h6, styles.notes]}>{details('notes')}</Text>
      <InfoField
        active={false}
        title={deliveryNote(order)}
        style={styles.field}
        {...getTestId('orders_detail_delivery_note')}
      />
    </View>
  );
});
