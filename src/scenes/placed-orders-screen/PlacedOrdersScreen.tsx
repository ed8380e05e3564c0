/*
 * Fetches one list of orders and hands it to both tabs, which each pick their own part of it.
 * Because the query lives here, above the tabs, switching between them sends no request. The shown
 * index is local state: the route's param seeds it, and afterwards swipes and presses on the tab
 * bar change it through `onIndexChange`.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';
import { TitledScreen } from '@/components/TitledScreen';
import type { MainStackParamList } from '@/navigation/types';
import { useLatestQuery } from '@/services/endpoints/ordersApi';
import { Colors, Common } from '@/theme';
import type { Order } from '@/types/order';
import { CompleteOrders, ProcessingOrders } from './OrderTabs';

/** The latest 50 orders, the most recently changed first. */
export const PLACED_ORDERS_QUERY = {
  details: true,
  sort: 'updatedAt desc, id desc',
  limit: 50,
} as const;

type TabRoute = { key: 'processing' | 'completed'; title: string };

const TAB_OPTIONS = { labelStyle: Common.tabBarLabel };

/**
 * One shared array, so the memoised tabs see the same reference on each render without data; a
 * literal written in place would be new every time.
 */
const NO_ORDERS: readonly Order[] = [];

/** The customer's placed orders in two swipeable tabs: those under way and those delivered. */
export function PlacedOrdersScreen() {
  const { t } = useTranslation('placed_orders');
  const { params } = useRoute<RouteProp<MainStackParamList, 'PlacedOrdersScreen'>>();
  const layout = useWindowDimensions();
  // Taken once: a later change of the param does not switch the tab.
  const [index, setIndex] = useState<number>(() => params?.initialScreen ?? 0);
  // Each mount asks again even when a reply is cached. `isLoading` covers only a first load
  // without data, so a refetch keeps the old list on show instead of the skeleton.
  const { data, isLoading } = useLatestQuery(PLACED_ORDERS_QUERY, {
    refetchOnMountOrArgChange: true,
  });
  // Covers the time before the first reply as well as a reply that is not a list.
  const latest = Array.isArray(data) ? data : NO_ORDERS;

  // The order matters: `index` and the `initialScreen` param count positions here, 0 for
  // processing and 1 for completed.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'processing', title: t('processing') },
      { key: 'completed', title: t('completed') },
    ],
    [t],
  );
  // Its identity changes with the list or the loading flag, which lets the tab view draw its
  // scenes again with the new data.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) =>
      route.key === 'completed' ? (
        <CompleteOrders latest={latest} isLoading={isLoading} />
      ) : (
        <ProcessingOrders latest={latest} isLoading={isLoading} />
      ),
    [latest, isLoading],
  );

  return (
    <TitledScreen title={t('placedOrders')}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        commonOptions={TAB_OPTIONS}
      />
    </TitledScreen>
  );
}

/**
 * Declared outside the component, so the tab view gets the same function on every render.
 */
function renderTabBar(props: TabBarProps<TabRoute>) {
  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={Common.tabBarIndicator}
      contentContainerStyle={Common.tabBarContent}
      activeColor={Colors.black}
      inactiveColor={Colors.grey}
      pressColor={Colors.transparent}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.05,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
});
