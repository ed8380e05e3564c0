/*
 * Shows the customer's points balance with the history below it, loading further pages as the list
 * nears its end. The `usePointsHistory` hook holds the entries and the paging; the screen only
 * calls `initPoints`, once on mount and again at each end of the list. Its body is a list, a
 * skeleton or an empty page, depending on the entries and on whether the first request is over.
 */
import { useCallback, useEffect, useEffectEvent } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { TitledScreen } from '@/components/TitledScreen';
import { PointsBalance } from '@/scenes/points-screen/PointsBalance';
import { Images, Metrics } from '@/theme';
import type { PointsHistoryEntry } from '@/types/notifications';
import { getTestId } from '@/utils';
import { HistoryRow } from './HistoryRow';
import { PointsHistorySkeleton } from './PointsHistorySkeleton';
import { usePointsHistory } from './usePointsHistory';

const keyOfEntry = (entry: PointsHistoryEntry) => String(entry.id);
const renderEntry = ({ item }: { item: PointsHistoryEntry }) => <HistoryRow item={item} />;

/**
 * Built once at module level, so the list is given the same header element on every render.
 */
const balanceHeader = (
  <View style={{ marginBottom: Metrics.getHeight(40) }}>
    <PointsBalance testName="history_points_user_points" />
  </View>
);

/** The balance above the points earned and redeemed, a page at a time. */
export function PointsHistoryScreen() {
  const { t } = useTranslation('points_notify');
  const history = usePointsHistory();
  const { initPoints } = history;
  // As an effect event it may be left out of the dependencies, so the first page is asked for on
  // mount and not again when `initPoints` changes identity.
  const firstPage = useEffectEvent(() => initPoints());
  useEffect(() => firstPage(), []);
  // Passes no offset: the same call serves the first page and the later ones, and the hook keeps
  // the place.
  const onEndReached = useCallback(() => initPoints(), [initPoints]);

  let body;
  // Entries are tested first, so rows already loaded stay on show whatever `firstDone` says.
  if (history.entries.length > 0) {
    body = (
      <View {...getTestId('history_points_container')} style={styles.list}>
        <FlashList
          data={history.entries}
          keyExtractor={keyOfEntry}
          renderItem={renderEntry}
          ListHeaderComponent={balanceHeader}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
        />
      </View>
    );
  } else if (!history.firstDone) {
    body = <PointsHistorySkeleton />;
  } else {
    // Reached after an empty first page and after a failed first request alike; the balance is
    // still drawn, here outside a list.
    body = (
      <View style={styles.empty}>
        <ImageBackground
          source={Images.bgImageLeafNoBranch}
          resizeMode="contain"
          style={styles.leaf}
        />
        <PointsBalance testName="history_points_user_points" />
        <Icon icon="delivery" size={177} style={styles.icon} />
      </View>
    );
  }
  return <TitledScreen title={t('history')}>{body}</TitledScreen>;
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingTop: Metrics.getHeight(16) },
  empty: { flex: 1, alignItems: 'center', paddingTop: Metrics.getHeight(16) },
  leaf: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: Metrics.getWidth(260),
    height: Metrics.getHeight(300),
  },
  icon: { marginTop: Metrics.getHeight(48) },
});
