/*
 * Heads the order details with the number at one end of the row and the coloured state pill at the
 * other. statePill decides the pill's look, and this component only translates and paints it.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Fonts } from '@/theme';
import type { Order } from '@/types/order';
import { getTestId } from '@/utils/testIds';
import { statePill } from '../statePill';
import { styles } from '../styles';

/** The order's number (its id when it has none) and the pill of its state. */
export const TitleRow = memo(function TitleRow({ order }: { order: Order }) {
  const { t } = useTranslation('order_details');
  // The label is a translation key, not display text: state RV with type S comes back as SD, and t
  // looks that up below.
  const pill = statePill(order);
  // Compared value by value because a plain truthiness test would also discard a number 0 and show
  // the id instead.
  const number =
    order.order !== undefined && order.order !== null && order.order !== ''
      ? order.order
      : order.id;
  return (
    <View style={styles.titleRow}>
      <Text style={Fonts.h4} {...getTestId('orders_detail_order_number')}>
        {t('order', { id: String(number) })}
      </Text>
      <View style={[styles.pill, { backgroundColor: pill.colour }]}>
        <Text
          style={[Fonts.SMBod2, { color: pill.labelColour }]}
          {...getTestId('orders_detail_order_state')}
        >
          {t(pill.label as never)}
        </Text>
      </View>
    </View>
  );
});
