/*
 * Draws the two order tabs from one shared body, which the exported components set apart by a
 * `completed` flag alone. That flag picks the orders taken from the common list, the skeleton, the
 * text of the empty state and where a press may lead. A press travels from the row to
 * `orderDestination`, whose answer becomes a navigation call. With nothing to list, a button opens
 * the delivery-method sheet through a ref.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { HeldWhileCovered } from '@/components/HeldWhileCovered';
import { useTranslation } from 'react-i18next';
import { PrimaryButton } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import type { MainStackParamList } from '@/navigation/types';
import {
  ChoosingDeliveryMethodsModal,
  type DeliveryMethodsSheetHandle,
} from '@/scenes/choosing-delivery-methods-modal';
import { Fonts, Images, Metrics } from '@/theme';
import type { Order } from '@/types/order';
import { getDeliveredOrders, getTestId } from '@/utils';
import { CompleteSceleton, ProcessSceleton } from './OrderSkeletons';
import { OrderItem } from './OrderItem';
import { orderDestination } from './placedOrders';

export interface OrdersTabProps {
  /** The customer's latest orders, both tabs' one list. */
  latest: readonly Order[];
  /**
   * While true the skeleton is drawn, even if `latest` already holds orders.
   */
  isLoading: boolean;
}

const keyOfOrder = (order: Order) => String(order.id);

function OrdersTab({ latest, isLoading, completed }: OrdersTabProps & { completed: boolean }) {
  const { t } = useTranslation('placed_orders');
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const sheet = useRef<DeliveryMethodsSheetHandle>(null);
  // Both tabs receive the same `latest`, so this call alone decides which orders belong here. The
  // memo keeps the array's identity until the list or the flag changes.
  const orders = useMemo(() => getDeliveredOrders(latest, completed), [latest, completed]);
  const trackTitle = t('trackOrder');

  const onPress = useCallback(
    (order: Order) => {
      // The second argument is true on the processing tab only: an order on the way opens its
      // tracking page from there, but its details from the completed tab.
      const destination = orderDestination(order, !completed);
      if (destination.route === 'WebViewScreen') {
        navigation.navigate('WebViewScreen', {
          url: destination.url,
          title: trackTitle,
          isOrder: destination.isOrder,
        });
      } else {
        navigation.navigate('OrderDetailsScreen', { orderId: destination.orderId });
      }
    },
    [navigation, completed, trackTitle],
  );
  // Neither this callback nor `onPress` depends on the list, so a new reply leaves the handler
  // given to the rows unchanged.
  const renderOrder = useCallback(
    ({ item, index }: { item: Order; index: number }) => (
      <OrderItem
        item={item}
        id={index}
        onPress={onPress}
        {...getTestId(`orders_complete_item_${item.id}`)}
      />
    ),
    [onPress],
  );

  let body;
  // Loading is tested before emptiness: until the first reply the list is empty too, and the
  // customer would be told there are no orders.
  if (isLoading) body = completed ? <CompleteSceleton /> : <ProcessSceleton />;
  else if (orders.length > 0) {
    body = (
      <HeldWhileCovered>
        <FlashList data={orders} keyExtractor={keyOfOrder} renderItem={renderOrder} />
      </HeldWhileCovered>
    );
  } else {
    body = (
      <View style={styles.empty}>
        <Text style={[Fonts.h2, Fonts.textCenter]}>
          {t(completed ? 'noDelivered' : 'noOrders')}
        </Text>
        <View style={styles.picture}>
          <ImageBackground
            source={Images.bgImageLeafNoBranch}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
          />
          <Icon icon="box-with-vorrel" size={232} />
        </View>
        <PrimaryButton
          title={t('newOrder')}
          onPress={() => sheet.current?.open()}
          style={styles.button}
          {...getTestId('orders_complete_button')}
        />
      </View>
    );
  }

  // The sheet is mounted beside whichever body is shown, so its ref does not depend on the empty
  // state that uses it.
  return (
    <View style={styles.tab}>
      {body}
      <ChoosingDeliveryMethodsModal refModal={sheet} />
    </View>
  );
}

/** The delivered orders. */
export const CompleteOrders = memo(function CompleteOrders(props: OrdersTabProps) {
  return <OrdersTab {...props} completed />;
});

/** The orders still under way, and those canceled today. */
export const ProcessingOrders = memo(function ProcessingOrders(props: OrdersTabProps) {
  return <OrdersTab {...props} completed={false} />;
});

const styles = StyleSheet.create({
  tab: { flex: 1 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: Metrics.getHeight(48),
    paddingBottom: Metrics.getHeight(40),
    paddingHorizontal: Metrics.getWidth(24),
  },
  picture: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  button: { alignSelf: 'stretch' },
});
