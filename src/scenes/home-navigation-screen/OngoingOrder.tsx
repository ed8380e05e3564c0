/*
 * Keeps the order under way in the store and draws it as a card. useOngoingOrderReading writes the
 * store at each focus, and OngoingOrder reads it back, so the two meet only through
 * orderReducer.ongoingOrder. OngoingOrderReading runs the same read without drawing, for the time
 * when the card itself is not mounted. Pressing the card leads to the tracking page or the order
 * details, depending on the order's state.
 */
import { memo, useCallback } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { SecondaryButton } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { getLocale, getTrackingPageUrl } from '@/config';
import { useStoreDispatch, useStoreSelector } from '@/hooks';
import type { MainStackParamList } from '@/navigation/types';
import { useLazyUpcomingQuery } from '@/services/endpoints/ordersApi';
import { setOngoingOrder } from '@/store';
import { Colors, Fonts, Metrics } from '@/theme';
import type { Order } from '@/types/order';
import { getTestId, marketNow, separatedBy } from '@/utils';
import { deliveryLineOf, stateLabelOf } from './ongoingOrderCard';
import { reportOngoingOrderOpened } from './productEvents';
import { styles } from './styles';

/**
 * Both sides come from getWidth, so the pin keeps its 24 to 35 proportion.
 */
const PIN_SIZE = { width: Metrics.getWidth(24), height: Metrics.getWidth(35) };

/**
 * Reads the order the back end reports as under way every time the screen gains focus; a failed read
 * (also the back end's answer when there is none) clears it.
 */
export function useOngoingOrderReading(): void {
  const dispatch = useStoreDispatch();
  const [readUpcoming] = useLazyUpcomingQuery();
  // useFocusEffect runs its effect again whenever the function changes, so useCallback is needed
  // here: without it every draw of a focused screen would send another read.
  useFocusEffect(
    useCallback(() => {
      // unwrap turns an error result into a rejection, which the second handler answers by
      // clearing the order. Nothing is cancelled on blur, so a read that ends after the screen was
      // left still updates the store.
      readUpcoming()
        .unwrap()
        .then(
          (order) => dispatch(setOngoingOrder(order)),
          () => dispatch(setOngoingOrder()),
        );
    }, [dispatch, readUpcoming]),
  );
}

/**
 * The copy the home tab keeps mounted beneath its skeleton: it draws nothing, so the order is already
 * read when the card shows.
 */
export function OngoingOrderReading() {
  useOngoingOrderReading();
  return null;
}

function OngoingOrderCard({ order }: { order: Order }) {
  const { t } = useTranslation('home');
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const label = stateLabelOf(order);
  // The current time is taken at each draw and not kept, so the line's words for today or tomorrow
  // can change only when the card draws again.
  const deliveryLine = deliveryLineOf(
    order,
    marketNow(),
    { delivery: t('delivery'), today: t('today'), tomorrow: t('tomorrow'), on: t('on') },
    getLocale().lang,
  );
  // The address may be absent; the optional chaining below then passes undefined for all four
  // parts.
  const address = order.deliveryAddress;
  const addressLine = separatedBy(
    ', ',
    address?.address,
    address?.addressHouseNumber,
    address?.cityZone,
    address?.addressCity,
  );

  const onNavigateOngoingButton = () => {
    // State 'OW' opens the tracking page and returns early, so the details screen is not opened as
    // well and no opening is reported.
    if (order.state === 'OW') {
      // The page address is built from order.order, or an empty string when that is missing, while
      // isOrder carries the separate order.id.
      navigation.navigate('WebViewScreen', {
        url: getTrackingPageUrl(order.order ?? ''),
        title: t('trackOrder'),
        isOrder: order.id,
      });
      return;
    }
    // An order without an id goes on as orderId 0. The report starts after the navigation and is
    // not awaited, so it cannot hold up the screen.
    navigation.navigate('OrderDetailsScreen', { orderId: order.id ?? 0 });
    void reportOngoingOrderOpened();
  };

  return (
    <View style={styles.ongoingBlock}>
      <TouchableOpacity
        {...getTestId('home_ongoing')}
        style={styles.ongoing}
        onPress={onNavigateOngoingButton}
        accessibilityRole="button"
      >
        <Icon icon="restaurant-pin-logo" size={PIN_SIZE} />
        <View style={styles.ongoingColumn}>
          <View style={[styles.ongoingOrder, { backgroundColor: label.backgroundColor }]}>
            <Text style={[styles.ongoingOrderText, { color: Colors[label.textColor] }]}>
              {t(label.textKey as 'RV')}
            </Text>
          </View>
          {deliveryLine ? <Text style={Fonts.h6}>{deliveryLine}</Text> : null}
          <Text style={styles.ongoingAddress} numberOfLines={1} ellipsizeMode="tail">
            {addressLine}
          </Text>
        </View>
        <Icon icon="back-arrow" size={16} color={Colors.black} style={styles.forward} />
      </TouchableOpacity>
      <SecondaryButton
        {...getTestId('home_see_all_orders_button')}
        style={styles.seeAll}
        title={t('orders')}
        hasArrow
        onPress={() => navigation.navigate('PlacedOrdersScreen', { initialScreen: 0 })}
      />
    </View>
  );
}

/** The card of the order under way, read again at every focus; nothing while there is none. */
export const OngoingOrder = memo(function OngoingOrder() {
  // The read comes before the check for an order; were it inside the card, nothing would ever
  // fetch the first order while the store is empty.
  useOngoingOrderReading();
  const order = useStoreSelector((state) => state.orderReducer.ongoingOrder);
  return order ? <OngoingOrderCard order={order} /> : null;
});
