/*
 * Renders a placed order as a pressable row and hands the order to onPress when the press counts
 * as a tap. Helpers from placedOrders supply the badge, the number, the delivery date and the tap
 * decision. The row itself remembers only where the finger went down: press-in writes that point
 * to a ref and the later press reads it. The title and state are worked out once and serve both
 * the visible texts and the accessibility label.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { OrderStates } from '@/config';
import { Colors, Fonts, Metrics } from '@/theme';
import type { Order } from '@/types/order';
import { getTestId } from '@/utils';
import { moneyText } from '@/utils/money';
import {
  deliveredDateText,
  isTap,
  orderBadge,
  orderNumberOf,
  type PagePoint,
} from './placedOrders';

export interface OrderItemProps {
  item: Order;
  /** The row's position in its list, from 0. */
  id: number;
  /**
   * Receives the whole order, not its id. A handler that keeps its identity between renders lets
   * memo skip unchanged rows.
   */
  onPress: (order: Order) => void;
  testID?: string;
}

/**
 * Page coordinates are measured from the root, so the two points stay comparable even if the row
 * moves under the finger. The optional chaining gives undefined coordinates instead of a throw
 * when an event carries no nativeEvent.
 */
const pointOf = (event: GestureResponderEvent): PagePoint => ({
  pageX: event?.nativeEvent?.pageX,
  pageY: event?.nativeEvent?.pageY,
});

/** One placed order: number and state, items and amount, reference, and the delivery date once delivered. */
export const OrderItem = memo(function OrderItem({ item, id, onPress, testID }: OrderItemProps) {
  const { t } = useTranslation('placed_orders');
  // A ref rather than state, since storing the point must not redraw the row. It is undefined
  // until the first press-in.
  const pressedAt = useRef<PagePoint | undefined>(undefined);
  const badge = orderBadge(item);
  const amount = moneyText(item.paymentAmount);
  // A missing quantity counts as 0. Both 0 and 1 take the singular text with the amount alone, and
  // from 2 upwards the text states the quantity too.
  const quantity = item.totalQuantity ?? 0;
  // Undefined hides the delivery line, either because the order is in another state or because
  // deliveredDateText has no text to give.
  const delivered =
    item.state === OrderStates.delivered ? deliveredDateText(item.deliveredAt) : undefined;
  const title = t('order', { id: orderNumberOf(item) });
  // The cast only satisfies the typed translation keys; at run time the code can be another than
  // RV.
  const state = t(badge.code as 'RV');

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${state}`}
      onPressIn={(event) => {
        pressedAt.current = pointOf(event);
      }}
      onPress={(event) => {
        // The release point is compared with the stored one, and the press is dropped when isTap
        // answers false.
        if (isTap(pressedAt.current, pointOf(event))) onPress(item);
      }}
      style={[styles.row, id === 0 && styles.first]}
    >
      <View style={styles.line}>
        <Text {...getTestId('order_item_number')} style={Fonts.h4}>
          {title}
        </Text>
        <View
          {...getTestId('order_item_state')}
          style={[styles.badge, { backgroundColor: badge.background }]}
        >
          <Text style={[Fonts.SMBod2, { color: badge.text }]}>{state}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text {...getTestId('order_item_total_info')} style={[Fonts.LGBod2, styles.dim]}>
          {quantity > 1 ? t('items', { quantity, amount }) : t('item', { amount })}
        </Text>
        <Text {...getTestId('order_item_ref_info')} style={[Fonts.SMBod2, styles.dim]}>
          {t('ref', { id: item.id })}
        </Text>
      </View>
      {delivered !== undefined && (
        <View {...getTestId('order_item_delivery_info')} style={styles.delivered}>
          <Icon icon="delivery" size={16} />
          <Text style={[Fonts.SMBod2, styles.dim]}>{`${t('deliveredOn')} ${delivered}`}</Text>
        </View>
      )}
    </Pressable>
  );
});

/**
 * On the row at position 0, the paddingTop of 32 replaces the 16 that paddingVertical gives at the
 * top, and the bottom keeps 16. flexShrink in dim lets long texts wrap instead of pushing their
 * neighbour out of the line.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Metrics.getWidth(24),
    paddingVertical: Metrics.getHeight(16),
    gap: Metrics.getHeight(4),
    borderBottomWidth: 1,
    borderBottomColor: Colors.ivory,
  },
  first: { paddingTop: Metrics.getHeight(32) },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: Metrics.getWidth(8),
  },
  badge: {
    borderRadius: 16,
    paddingHorizontal: Metrics.getWidth(12),
    paddingVertical: Metrics.getHeight(4),
  },
  dim: { color: Colors.darkGrey, flexShrink: 1 },
  delivered: { flexDirection: 'row', alignItems: 'center', gap: Metrics.getWidth(8) },
});
