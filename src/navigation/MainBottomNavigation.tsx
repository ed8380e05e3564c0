import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { getLocale } from '@/config';
import { useGuestModal, useStoreDispatch, useStoreSelector } from '@/hooks';
import type { DeliveryMethodsSheetHandle } from '@/scenes/choosing-delivery-methods-modal';
import { DeliverySheet } from '@/scenes/choosing-delivery-methods-modal/deliverySheet';
import { HomeNavigationScreen } from '@/scenes/home-navigation-screen';
import { MoreDrawer } from '@/scenes/more-drawer/drawer';
import { setSelectedProductId } from '@/store';
import { Layout } from '@/theme';
import { DealsNavigationScreen } from './stackScreens';
import { MainTabBar } from './tabBar/MainTabBar';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The market is fixed for the life of the process, and so is the number of tabs. */
const hasDealsTab = getLocale().hasDeals;

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

/** The order and more tabs act instead of showing a page; this page is never reached. */
function BlankTabPage() {
  return <View style={Layout.fill} />;
}

/** The tab bar with the delivery-method sheet of its order tab and the drawer of its more tab. */
export default function MainBottomNavigation() {
  const dispatch = useStoreDispatch();
  const isGuest = useStoreSelector((state) => state.auth.token === '');
  const [showGuestSheet] = useGuestModal();
  const deliverySheet = useRef<DeliveryMethodsSheetHandle>(null);
  const [isDrawerVisible, setDrawerVisible] = useState(false);

  const onOrderTabPress = useCallback(
    (event: { preventDefault(): void }) => {
      event.preventDefault();
      dispatch(setSelectedProductId());
      if (isGuest) showGuestSheet();
      else deliverySheet.current?.open();
    },
    [dispatch, isGuest, showGuestSheet],
  );

  const onMoreTabPress = useCallback((event: { preventDefault(): void }) => {
    event.preventDefault();
    setDrawerVisible(true);
  }, []);

  const closeDrawer = useCallback(() => setDrawerVisible(false), []);

  return (
    <>
      <Tab.Navigator
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false, animation: 'shift' }}
      >
        <Tab.Screen
          name="HomeNavigationScreen"
          component={HomeNavigationScreen}
          initialParams={{ raveloIsView: false }}
        />
        <Tab.Screen
          name="RaveloNavigationScreen"
          component={BlankTabPage}
          listeners={{ tabPress: onOrderTabPress }}
        />
        {hasDealsTab ? (
          <Tab.Screen name="DealsNavigationScreen" component={DealsNavigationScreen} />
        ) : null}
        <Tab.Screen
          name="MoreNavigationScreen"
          component={BlankTabPage}
          listeners={{ tabPress: onMoreTabPress }}
        />
      </Tab.Navigator>
      {/* The order tab starts most orders: its sheet is drawn before the first press. */}
      <DeliverySheet refModal={deliverySheet} drawnAhead />
      <MoreDrawer isVisible={isDrawerVisible} onClose={closeDrawer} />
    </>
  );
}
