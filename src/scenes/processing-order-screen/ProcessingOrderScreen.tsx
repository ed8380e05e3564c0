import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { BackButton } from '@/components/Buttons';
import { useModal, useStoreDispatch, useStoreSelector } from '@/hooks';
import { errorText, errorTextOf } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { AnimationView } from '@/platform/animation';
import { PageView } from '@/platform/webView';
import { isApiError } from '@/services/apiError';
import { ordersApi, useCreateOrderMutation, useLatestQuery } from '@/services/endpoints/ordersApi';
import { useLazySettingQuery } from '@/services/endpoints/settingApi';
import { setCard, setCart, setCartPoints, setDeliveryTime, setOrdering, setSetting } from '@/store';
import { Colors, Fonts, Images, Metrics } from '@/theme';
import type { Order } from '@/types';
import { openableWebAddress } from '@/utils/webAddress';
import { presentOrderError } from './orderErrors';
import { processOrder } from './placement';
import type { PurchaseSource } from './purchaseReports';

/** The customer's latest orders, read again every 5 s while the screen has the focus. */
export const LATEST_ORDERS_QUERY = {
  details: true,
  sort: 'updatedAt desc, id desc',
  limit: 10,
} as const;
export const POLL_INTERVAL_MS = 5000;
/** The waiting view shows at least this long, so a fast order does not flash past. */
export const MINIMUM_WAIT_MS = 3000;

const RECEIVED = 'RV';
const CANCELED = 'CD';
const BITCOIN = 'B';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'ProcessingOrderScreen'>;

/** A promise with its resolve kept, for a reply that an effect sees arrive. */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Places the order checkout handed over and settles its payment: cash and card hand over to the
 * thank-you screen; Bitcoin shows the hosted payment page until the order is paid or canceled.
 */
export function Index() {
  const { t } = useTranslation('checkout');
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ProcessingOrderScreen'>>();
  const dispatch = useStoreDispatch();
  const [show] = useModal();
  const isFocused = useIsFocused();

  // Read once, as the screen opens: the placement reports the order as it was handed over.
  const order = useStoreSelector((state) => state.orderReducer);
  const catalog = useStoreSelector((state) => state.catalogReducer);
  const setting = useStoreSelector((state) => state.settingReducer.setting);
  const [held] = useState<PurchaseSource>(() => ({
    cart: order.cart,
    pointsProduct: order.pointsProduct,
    rewards: params.couponProduct ?? [],
    dueTo: order.dueTo,
    isInstantOrder: order.isInstantOrder,
    setting,
    products: catalog.products,
    catalog: catalog.catalog,
    superCatalog: catalog.superCatalog,
  }));
  const [openedAt] = useState(() => Date.now());
  const [firstLatest] = useState(() => deferred<readonly Order[] | undefined>());

  const latest = useLatestQuery(LATEST_ORDERS_QUERY, {
    pollingInterval: isFocused ? POLL_INTERVAL_MS : 0,
    refetchOnMountOrArgChange: true,
  });
  const [createOrder] = useCreateOrderMutation();
  const [readSetting] = useLazySettingQuery();
  // Each reading is its own request, held by no subscription: a refetch of the customer's orders
  // must not read the payment order again, above all once the screen has handed over.
  const readOrder = (id: number) =>
    dispatch(
      ordersApi.endpoints.orderById.initiate({ id }, { subscribe: false, forceRefetch: true }),
    );

  const [paymentOrder, setPaymentOrder] = useState<Order>();
  const [completedOrder, setCompletedOrder] = useState<Order>();
  const [minimumWaitOver, setMinimumWaitOver] = useState(false);

  const started = useRef(false);
  const mounted = useRef(false);
  const posting = useRef(false);
  const ended = useRef(false);
  const orderPoll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const failedPollShown = useRef(false);

  const stopOrderPoll = () => {
    clearInterval(orderPoll.current);
    orderPoll.current = undefined;
  };

  /** Leaves for good: the thank-you screen, or back to checkout. */
  const end = () => {
    ended.current = true;
    stopOrderPoll();
  };

  // Only from the top: going back from beneath another screen would close that one too.
  const closeScreen = () => {
    if (mounted.current && navigation.isFocused()) navigation.goBack();
  };

  const handOver = (
    placed: Pick<Order, 'isBonusDay' | 'bonusPoints' | 'purchaseAmount' | 'id'>,
  ) => {
    if (ended.current) return;
    end();
    navigation.push('CompleteOrderScreen', {
      isBonusDay: placed.isBonusDay,
      bonusPoints: placed.bonusPoints,
      purchaseAmount: placed.purchaseAmount,
      order: placed.id,
    });
  };

  const holdBack = (held: boolean) => {
    posting.current = held;
    navigation.setOptions({ gestureEnabled: !held });
  };

  const startPlacement = useEffectEvent(() => {
    holdBack(true);
    // A message sheet that cannot open must not leave the placement's promise unhandled.
    processOrder({
      request: params.params,
      held,
      createOrder: async (request) => {
        try {
          return await createOrder(request).unwrap();
        } finally {
          if (mounted.current) holdBack(false);
        }
      },
      readSetting: () => readSetting().unwrap(),
      storeSetting: (read) => dispatch(setSetting(read)),
      firstLatest: firstLatest.promise,
      refused: (error) =>
        presentOrderError(error, {
          show,
          closeScreen,
          openSettings: () => navigation.navigate('MySettingScreen', { factorAuth: false }),
          createAddress: () => {
            dispatch(setCart([]));
            dispatch(setCartPoints([]));
            dispatch(setOrdering(false));
            dispatch(setCard(null));
            dispatch(setDeliveryTime(undefined));
            navigation.navigate('MyAddressesCreateAddressMapScreen', { addressId: 0 });
          },
        }),
      placed: (created) => {
        if (created.paymentMethod?.type === BITCOIN) setPaymentOrder(created);
        else setCompletedOrder(created);
      },
    }).catch(() => undefined);
  });

  useEffect(() => {
    mounted.current = true;
    // The order is posted once per showing of the screen, also when effects run twice.
    if (!started.current) {
      started.current = true;
      startPlacement();
    }
    const minimum = setTimeout(() => setMinimumWaitOver(true), MINIMUM_WAIT_MS);
    return () => {
      mounted.current = false;
      clearTimeout(minimum);
      stopOrderPoll();
    };
  }, []);

  // While the order request is on its way, going back would leave an order placed behind checkout.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (posting.current) event.preventDefault();
      }),
    [navigation],
  );

  // The first reading of the latest orders tells a first purchase from later ones.
  const { data: latestOrders, startedTimeStamp, isFetching, isSuccess } = latest;
  useEffect(() => {
    if (startedTimeStamp === undefined || startedTimeStamp < openedAt || isFetching) return;
    firstLatest.resolve(isSuccess && Array.isArray(latestOrders) ? latestOrders : undefined);
  }, [startedTimeStamp, isFetching, isSuccess, latestOrders, openedAt, firstLatest]);

  const onCompleted = useEffectEvent(() => {
    if (completedOrder && minimumWaitOver) handOver(completedOrder);
  });
  useEffect(() => onCompleted(), [completedOrder, minimumWaitOver]);

  // A paid Bitcoin order may show in the latest orders before its own poll sees it: hand over at once.
  const onLatestOrders = useEffectEvent((orders: readonly Order[]) => {
    if (!paymentOrder) return;
    const paid = orders.find((one) => one.id === paymentOrder.id);
    if (paid?.state === RECEIVED) handOver(paid);
  });
  useEffect(() => {
    if (Array.isArray(latestOrders)) onLatestOrders(latestOrders);
  }, [latestOrders, paymentOrder]);

  const onOrderRead = (reply: Order) => {
    if (ended.current) return;
    failedPollShown.current = false;
    if (reply.state === RECEIVED) setCompletedOrder(reply);
    else if (reply.state === CANCELED) {
      end();
      show(errorTextOf('BTC_PAYMENT_FAILURE'), 'error');
      closeScreen();
    } else setPaymentOrder(reply);
  };

  const onOrderReadFailed = (error: unknown) => {
    if (ended.current || !isApiError(error)) return;
    // one message for a run of failed readings; the poll goes on
    if (failedPollShown.current) return;
    failedPollShown.current = true;
    show(errorText(error), 'error');
  };

  const getOrderDetail = useEffectEvent(() => {
    if (!paymentOrder || paymentOrder.id === undefined || ended.current) return;
    // Each reading goes out on time, without waiting for the one before.
    readOrder(paymentOrder.id).unwrap().then(onOrderRead, onOrderReadFailed);
  });

  const hasPaymentOrder = paymentOrder !== undefined;
  useEffect(() => {
    if (!hasPaymentOrder || orderPoll.current !== undefined || ended.current) return;
    getOrderDetail();
    orderPoll.current = setInterval(() => getOrderDetail(), POLL_INTERVAL_MS);
  }, [hasPaymentOrder]);

  const paymentPage = openableWebAddress(paymentOrder?.chargeDetail?.hosted_checkout_url);
  if (paymentPage) {
    return (
      <View style={styles.payment}>
        <View style={styles.header}>
          <BackButton />
        </View>
        {/* a new address is a new page */}
        <PageView key={paymentPage} url={paymentPage} style={styles.page} testID="payment_page" />
      </View>
    );
  }
  return (
    <View style={styles.waiting} testID="processing_order_waiting">
      <Text accessibilityRole="header" style={[Fonts.h1, Fonts.textCenter]}>
        {t('placing')}
      </Text>
      <Text style={[Fonts.XLBod2, Fonts.textCenter, styles.waitText]}>{t('wait')}</Text>
      <AnimationView
        source={Images.animation.orderProcessing}
        loop
        autoPlay
        style={styles.animation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: Metrics.getHeight(154),
  },
  waitText: { marginTop: Metrics.getHeight(52) },
  animation: { width: 400, height: 400, alignSelf: 'center' },
  payment: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(24),
    paddingTop: Metrics.getHeight(24),
  },
  page: { flex: 1, marginTop: Metrics.getHeight(24) },
});
