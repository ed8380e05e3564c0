/*
 * Draws one notification row, pressable when it concerns an order and a plain view otherwise. The
 * helpers in notificationRows decide the order, the unread state and the date text; the row turns
 * these into layout. It is memoised, so it redraws when its item or callback changes identity, and
 * the parent has to keep both stable.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Colors, Fonts, Metrics } from '@/theme';
import type { Notification } from '@/types/notifications';
import { getTestId } from '@/utils';
import { isUnread, notificationDate, orderOfNotification } from './notificationRows';

export interface NotificationRowProps {
  item: Notification;
  onNavigateToOrder: (orderId: number) => void;
}

/** One notification: title, message, date, a chevron when it is about an order, gold while unread. */
export const NotificationRow = memo(function NotificationRow({
  item,
  onNavigateToOrder,
}: NotificationRowProps) {
  // Decides both the chevron and the pressable wrapper, so the two agree: order 4711 gives both,
  // order 0 or none gives neither.
  const orderId = orderOfNotification(item);
  const content = (
    <>
      <View style={styles.texts}>
        <Text {...getTestId('notification_title')} style={Fonts.h4}>
          {item.title}
        </Text>
        <Text style={Fonts.LGBod2}>{item.message}</Text>
        <Text style={styles.date}>{notificationDate(item)}</Text>
      </View>
      {orderId !== undefined ? (
        <Icon icon="back-arrow" size={24} color={Colors.darkGrey} style={styles.chevron} />
      ) : null}
    </>
  );
  // Unread and read rows differ in the color of the bottom border alone, so their size stays the
  // same when the state changes.
  const line = isUnread(item) ? styles.unread : styles.read;
  return orderId !== undefined ? (
    <TouchableOpacity
      {...getTestId(`notification_item_${item.id}`)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={[styles.row, line]}
      onPress={() => onNavigateToOrder(orderId)}
    >
      {content}
    </TouchableOpacity>
  ) : (
    <View {...getTestId(`notification_item_${item.id}`)} style={[styles.row, line]}>
      {content}
    </View>
  );
});

/**
 * The chevron is the back arrow mirrored by a scaleX of -1, which makes it point forward.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.getHeight(16),
    marginHorizontal: Metrics.getWidth(24),
    borderBottomWidth: 2,
  },
  unread: { borderBottomColor: Colors.gold },
  read: { borderBottomColor: Colors.lightGrey },
  texts: { flex: 1, gap: Metrics.getHeight(4) },
  date: { ...Fonts.LGBod2, color: Colors.darkGrey },
  chevron: { transform: [{ scaleX: -1 }], marginLeft: Metrics.getWidth(8) },
});
