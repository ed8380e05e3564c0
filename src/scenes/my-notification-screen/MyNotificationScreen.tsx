/*
 * Shows the customer's notifications and reports the unread ones as read. Two queries feed it: the
 * list gives the rows, and the unread info goes with the rows to useMarkRead, which sends the
 * update after its own wait. The whole list is loaded at once, and paging only widens the slice
 * handed to the FlashList. Depending on the replies, the body is the list, a skeleton or the empty
 * state.
 */
import { useCallback, useMemo, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { HeldWhileCovered } from '@/components/HeldWhileCovered';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { TitledScreen } from '@/components/TitledScreen';
import type { MainStackParamList } from '@/navigation/types';
import {
  useGetUserNotificationInfoQuery,
  useGetUserNotificationQuery,
} from '@/services/endpoints/notificationApi';
import { Fonts, Images, Metrics } from '@/theme';
import type { Notification } from '@/types/notifications';
import { getTestId } from '@/utils';
import { NOTIFICATION_PAGE } from './notificationRows';
import { NotificationRow } from './NotificationRow';
import { NotifySkeleton } from './NotifySkeleton';
import { useMarkRead } from './useMarkRead';

const keyOfRow = (row: Notification) => String(row.id);

/** The customer's notifications, ten more at each end of the list, marked read a while after they arrive. */
export function MyNotificationScreen() {
  const { t } = useTranslation('points_notify');
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const list = useGetUserNotificationQuery();
  const info = useGetUserNotificationInfoQuery();
  const [shownCount, setShownCount] = useState(NOTIFICATION_PAGE);

  // Undefined until a load succeeds with an array, so a failed or malformed reply marks nothing
  // and ends in the empty state. The array is passed on uncopied: a fresh copy on each render
  // would restart the wait in useMarkRead every time.
  const rows = list.isSuccess && Array.isArray(list.data) ? list.data : undefined;
  useMarkRead(rows, info.data);

  const shown = useMemo(() => rows?.slice(0, shownCount) ?? [], [rows, shownCount]);
  // Kept stable together with renderRow, because NotificationRow is memoised and a new callback
  // would redraw the rows already shown on every page.
  const onNavigateToOrder = useCallback(
    (orderId: number) => navigation.navigate('OrderDetailsScreen', { orderId }),
    [navigation],
  );
  const renderRow = useCallback(
    ({ item }: { item: Notification }) => (
      <NotificationRow item={item} onNavigateToOrder={onNavigateToOrder} />
    ),
    [onNavigateToOrder],
  );
  // Once every row shows the count stays put: a list shorter than the window keeps its end in view,
  // and each raise would draw it again and signal the end again, without end.
  const total = rows?.length ?? 0;
  // With 25 rows the count goes 10, 20, 30 and then stays at 30, since 30 is not below 25.
  const onEndReached = useCallback(
    () => setShownCount((count) => (count < total ? count + NOTIFICATION_PAGE : count)),
    [total],
  );

  const showsList = rows !== undefined && rows.length > 0;
  // Rows win over a pending info query and show at once. An empty or failed list keeps the
  // skeleton until the info query has settled too, and then gives way to the empty state.
  const loading = (list.isLoading || info.isLoading) && !showsList;

  let body;
  if (showsList) {
    body = (
      <View {...getTestId('notification_container')} style={styles.list}>
        <HeldWhileCovered>
          <FlashList
            data={shown}
            keyExtractor={keyOfRow}
            renderItem={renderRow}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.3}
          />
        </HeldWhileCovered>
      </View>
    );
  } else if (loading) {
    body = <NotifySkeleton />;
  } else {
    body = (
      <View style={styles.empty}>
        <ImageBackground
          source={Images.bgImageLeafNoBranch}
          resizeMode="contain"
          style={styles.leaf}
        />
        <Text {...getTestId('notification_empty')} style={[Fonts.h4, Fonts.textCenter]}>
          {t('noNotifications')}
        </Text>
        <Icon
          icon="mobile-logo-with-bell"
          size={{ width: 300, height: 179 }}
          style={styles.emptyIcon}
        />
      </View>
    );
  }

  return <TitledScreen title={t('notifications')}>{body}</TitledScreen>;
}

/**
 * The leaf is positioned absolutely and rendered first, so it lies behind the text and icon
 * without shifting them.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: Metrics.getHeight(48) },
  leaf: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: Metrics.getWidth(200),
  },
  emptyIcon: { alignSelf: 'center', marginTop: Metrics.getHeight(32) },
});
