import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { BackHandler, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { RefreshableScrollView } from '@/components/RefreshableScrollView';
import { getLocale } from '@/config';
import { useGuestModal, usePressGuard, useStoreDispatch, useStoreSelector } from '@/hooks';
import type { MainStackParamList, MainTabParamList } from '@/navigation/types';
import { setColor as setNavigationBarColor } from '@/platform/navigationBar';
import type { DeliveryMethodsSheetHandle } from '@/scenes/choosing-delivery-methods-modal';
import { DeliverySheet } from '@/scenes/choosing-delivery-methods-modal/deliverySheet';
import {
  reportDeliveryChoice,
  type DeliveryChoice,
} from '@/scenes/choosing-delivery-methods-modal/deliveryChoices';
import { useLazyGetPromotionsQuery } from '@/services/endpoints/advetisingApi';
import { useGetOneTimeOrdersQuery, useLazyLatestQuery } from '@/services/endpoints/ordersApi';
import { replyState } from '@/services/replyState';
import { setSelectedProductId } from '@/store';
import { Colors } from '@/theme';
import type { Promotion } from '@/types/catalog';
import type { OncePerCustomerEntry } from '@/types/order';
import { FavoritesProducts } from './FavoritesProducts';
import { CouponCarousel } from './coupon-carousel';
import { DealsForYou } from './deals-for-you';
import { HomeHeader } from './HomeHeader';
import { HomeOrderBlock } from './HomeOrderBlock';
import { HomeMain } from './HomeSkeletons';
import { promotionsForMarket } from './homePromotions';
import { LatestProducts } from './LatestProducts';
import { OngoingOrder, OngoingOrderReading } from './OngoingOrder';
import { styles } from './styles';
import { PhoneSheet } from './update-phone/phoneSheet';
import { useHomePushMessages } from './useHomePushMessages';

type HomeNavigationScreenProps = BottomTabScreenProps<MainTabParamList, 'HomeNavigationScreen'>;

/** The customer's most recently updated delivered order of the app and web channels, with its lines. */
export const LATEST_ORDER_QUERY = {
  details: true,
  sort: 'updatedAt desc, id desc',
  filter: 'state eq DD, channel in A iOS WEB Android',
  limit: 1,
} as const;
const ONE_TIME_ORDERS_QUERY = { filter: 'state eq A' };

const NAVIGATION_BAR_DELAY_MS = 100;
/** Pictures keep fading in for this long after the first load. */
export const FIRST_LOAD_MS = 2000;
const DELIVERY_SHEET_DELAY_MS = 200;

// Stable empty values, so the memoised blocks do not draw again while a reply is absent.
const NO_PROMOTIONS: Promotion[] = [];
const NO_PROMOTED_ORDERS: OncePerCustomerEntry[] = [];

/** The market is fixed for the life of the process. */
const hasDeals = getLocale().hasDeals;

/**
 * The home tab: greeting, the order under way, the order tiles, the last order's products and the
 * favourites, kept fresh on show and on a pull down. It lives as long as its main navigation and so
 * also handles the push messages of that time, and asks a customer with an unconfirmed phone to
 * confirm it.
 */
export function HomeNavigationScreen({ route }: HomeNavigationScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const dispatch = useStoreDispatch();
  const insets = useSafeAreaInsets();
  const guest = useStoreSelector((state) => state.auth.token === '');
  const [showGuestSheet] = useGuestModal();
  const deliverySheet = useRef<DeliveryMethodsSheetHandle>(null);
  const phoneSheet = useRef<SheetHandle>(null);

  const [refreshing, setRefreshing] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  const [imageIsLoading, setImageIsLoading] = useState(true);

  // The catalog reads these again as it opens, beneath this tab: the same reply draws nothing here.
  const oneTimeOrders = useGetOneTimeOrdersQuery(ONE_TIME_ORDERS_QUERY, {
    refetchOnMountOrArgChange: true,
    selectFromResult: replyState,
  });
  const [getPromotions, promotionsReply] = useLazyGetPromotionsQuery();
  const [getLatest, latestReply] = useLazyLatestQuery();

  const busy =
    oneTimeOrders.isLoading || promotionsReply.isLoading || latestReply.isLoading || refreshing;
  // A failed request leaves its block empty, also when an earlier reply is still cached.
  const promotedOrders = oneTimeOrders.isError
    ? NO_PROMOTED_ORDERS
    : (oneTimeOrders.data ?? NO_PROMOTED_ORDERS);
  const promotions = promotionsReply.isError
    ? NO_PROMOTIONS
    : (promotionsReply.data ?? NO_PROMOTIONS);
  const latest = latestReply.isError ? undefined : latestReply.data;
  const carouselPromotions = useMemo(() => promotionsForMarket(promotions, hasDeals), [promotions]);

  const openOrder = useCallback(
    (orderId: number) => navigation.navigate('OrderDetailsScreen', { orderId }),
    [navigation],
  );
  useHomePushMessages(!guest, openOrder);

  const firstLoadTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The first load: promotions, then the latest order, then pictures keep fading in a while longer.
  const getAllData = useEffectEvent(async (isCurrent: () => boolean) => {
    await getPromotions();
    await getLatest(LATEST_ORDER_QUERY);
    if (!isCurrent()) return;
    // The end of the first load also ends the pictures' fade-in, until a refresh asks for it again.
    firstLoadTimer.current = setTimeout(() => {
      setFirstLoad(false);
      setImageIsLoading(false);
    }, FIRST_LOAD_MS);
  });

  useEffect(() => {
    let mounted = true;
    const barTimer = setTimeout(
      () => setNavigationBarColor(Colors.ivory, true),
      NAVIGATION_BAR_DELAY_MS,
    );
    void getAllData(() => mounted);
    return () => {
      mounted = false;
      clearTimeout(barTimer);
      clearTimeout(firstLoadTimer.current);
    };
  }, []);

  const getAllDataRefresh = async () => {
    if (!firstLoad && imageIsLoading) setImageIsLoading(false);
    await getPromotions();
    await getLatest(LATEST_ORDER_QUERY);
  };

  const onRefresh = async () => {
    setRefreshing(true);
    await getAllDataRefresh();
    setImageIsLoading(true);
    setRefreshing(false);
  };

  // At the end of every busy time (and when the page first draws idle) the phone may need confirming.
  // Only an explicit false asks: a guest's empty record, or one without the field, never does.
  const isPhoneUpdated = useStoreSelector((state) => state.userReducer.user.isPhoneUpdated);
  const checkPhoneUpdate = useEffectEvent(() => {
    if (isPhoneUpdated === false) phoneSheet.current?.open();
  });
  useEffect(() => {
    if (!busy) checkPhoneUpdate();
  }, [busy]);

  // A route that asks for it opens the delivery-method sheet (guests: the guest sheet) at each focus.
  const raveloIsView = route.params?.raveloIsView === true;
  useFocusEffect(
    useCallback(() => {
      if (!raveloIsView) return undefined;
      const timer = setTimeout(() => {
        if (guest) showGuestSheet();
        else deliverySheet.current?.open();
      }, DELIVERY_SHEET_DELAY_MS);
      return () => clearTimeout(timer);
    }, [raveloIsView, guest, showGuestSheet]),
  );

  // While the tab is focused, a signed-in customer's back press goes nowhere; a guest's goes on.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => !guest);
      return () => subscription.remove();
    }, [guest]),
  );

  const onPressHungry = useCallback(
    async (type: DeliveryChoice) => {
      if (!guest) await reportDeliveryChoice(type);
      dispatch(setSelectedProductId());
      if (guest) showGuestSheet();
      else navigation.navigate('MyAddressesScreen', { type });
    },
    [guest, dispatch, showGuestSheet, navigation],
  );
  const guardPress = usePressGuard();
  const onPressOrderTile = useMemo(() => guardPress(onPressHungry), [guardPress, onPressHungry]);

  const onPressHeader = useCallback(() => {
    if (guest) showGuestSheet();
    else navigation.navigate('MyAccountScreen');
  }, [guest, showGuestSheet, navigation]);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <RefreshableScrollView
        refreshing={refreshing}
        onRefresh={guest ? undefined : () => void onRefresh()}
        spinnerColor={Colors.gold}
        spinnerBackground={Colors.white}
      >
        <View style={styles.home}>
          {guest ? null : <OngoingOrderReading />}
          {busy ? (
            <HomeMain />
          ) : (
            <HomeHeader guest={guest} imageIsLoading={imageIsLoading} onPress={onPressHeader} />
          )}
          {busy || guest ? null : <OngoingOrder />}
          {busy ? null : (
            <CouponCarousel
              guest={guest}
              imageIsLoading={imageIsLoading}
              promotions={carouselPromotions}
            />
          )}
          {busy ? null : <HomeOrderBlock onPressHungry={onPressOrderTile} />}
          {guest ? null : (
            <LatestProducts
              latest={latest}
              isLoading={busy}
              promotedOrders={promotedOrders}
              imageIsLoading={imageIsLoading}
            />
          )}
          {hasDeals ? (
            <DealsForYou guest={guest} isRefresh={refreshing} imageIsLoading={imageIsLoading} />
          ) : null}
          {guest ? null : (
            <FavoritesProducts
              isRefresh={refreshing}
              promotedOrders={promotedOrders}
              imageIsLoading={imageIsLoading}
            />
          )}
        </View>
      </RefreshableScrollView>
      <DeliverySheet refModal={deliverySheet} />
      <PhoneSheet refModal={phoneSheet} />
    </View>
  );
}
