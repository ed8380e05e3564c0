import { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { BackButton, PrimaryButton } from '@/components/Buttons';
import { getLocale } from '@/config';
import { useModal, useStoreDispatch, useStoreSelector } from '@/hooks';
import { errorText, errorTextOf } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { AnimationView } from '@/platform/animation';
import { PageView } from '@/platform/webView';
import { isApiError, normaliseFailure, type ApiError } from '@/services/apiError';
import { ordersApi, useCreateOrderMutation, useLatestQuery } from '@/services/endpoints/ordersApi';
import { useLazySettingQuery } from '@/services/endpoints/settingApi';
import { newIdempotencyKey } from '@/services/idempotencyKey';
import { setCard, setCart, setCartPoints, setDeliveryTime, setOrdering, setSetting } from '@/store';
import { Colors, Fonts, Images, Metrics } from '@/theme';
import type { Order } from '@/types';
import { openableWebAddress } from '@/utils/webAddress';
import { ordersReadIn } from './knownOrders';
import { presentOrderError } from './orderErrors';
import { completePlacement } from './placement';
import {
  canRepeat,
  firstStep,
  isOutcomeUnknown,
  nextPlacementStep,
  type PlacementEvent,
  type PlacementStep,
} from './placementOutcome';
import type { PurchaseSource } from './purchaseReports';

/** The customer's latest orders, read again every 5 s while the screen has the focus. */
export const LATEST_ORDERS_QUERY = {
  details: true,
  sort: 'updatedAt desc, id desc',
  limit: 10,
} as const;
export const POLL_INTERVAL_MS = 5000;
/** The orders read while an unknown outcome is looked for: the newest made first. */
export const SEARCH_ORDERS_QUERY = {
  details: true,
  sort: 'createdAt desc, id desc',
  limit: 10,
} as const;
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

/** A failure that is not the request layer's own: what it did is unknown too. */
const unknownFailure = (error: unknown): ApiError =>
  isApiError(error) ? error : normaliseFailure({ status: 'CUSTOM_ERROR' }, getLocale().lang);

/**
 * Places the order checkout handed over and settles its payment: cash and card hand over to the
 * thank-you screen; Bitcoin shows the hosted payment page until the order is paid or canceled. One key
 * goes with every sending of this placement, so the back end makes its order once; a reply that is lost
 * is settled by finding the order among the customer's orders, never by ordering blind.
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
  // The press that opened the screen started this placement: its key until the outcome is known.
  const [idempotencyKey] = useState(newIdempotencyKey);
  // The orders read before the press are earlier orders, however like this one they are.
  const queriesAtOpen = useStoreSelector((state) => state.api.queries);
  const [facts] = useState(() => ({
    request: params.params,
    pressedAt: openedAt,
    knownBefore: ordersReadIn(queriesAtOpen),
  }));
  const [placement, advance] = useReducer(
    (step: PlacementStep, event: PlacementEvent) => nextPlacementStep(step, event, facts),
    firstStep,
  );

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
  // A fresh reading each time, sent after the order request failed, never one already on its way.
  const searchOrders = useEffectEvent(() =>
    dispatch(
      ordersApi.endpoints.latest.initiate(SEARCH_ORDERS_QUERY, {
        subscribe: false,
        forceRefetch: true,
      }),
    ).unwrap(),
  );

  const [paymentOrder, setPaymentOrder] = useState<Order>();
  const [completedOrder, setCompletedOrder] = useState<Order>();
  const [minimumWaitOver, setMinimumWaitOver] = useState(false);

  const mounted = useRef(false);
  const current = useRef(placement);
  /** The step whose work has been started, so a step's work runs once however often effects run. */
  const handled = useRef<PlacementStep | undefined>(undefined);
  const leaving = useRef(false);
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

  const post = () => {
    createOrder({ order: params.params, idempotencyKey })
      .unwrap()
      .then(
        (created) => advance({ type: 'posted', order: created }),
        (error: unknown) =>
          advance({ type: 'postFailed', error: unknownFailure(error), at: Date.now() }),
      );
  };

  const complete = (created: Order) => {
    // A message sheet that cannot open must not leave the placement's promise unhandled.
    completePlacement(
      {
        request: params.params,
        held,
        readSetting: () => readSetting().unwrap(),
        storeSetting: (read) => dispatch(setSetting(read)),
        firstLatest: firstLatest.promise,
        placed: (placed) => {
          if (placed.paymentMethod?.type === BITCOIN) setPaymentOrder(placed);
          else setCompletedOrder(placed);
        },
      },
      created,
    ).catch(() => undefined);
  };

  const refuse = (error: ApiError) =>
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
    });

  // While the outcome is unknown, going back would leave checkout open to a second order.
  const onStep = useEffectEvent((step: PlacementStep) => {
    current.current = step;
    navigation.setOptions({ gestureEnabled: !isOutcomeUnknown(step) });
    if (handled.current === step) return;
    handled.current = step;
    if (step.step === 'posting') post();
    else if (step.step === 'created') complete(step.order);
    else if (step.step === 'refused') refuse(step.error);
  });
  useEffect(() => onStep(placement), [placement]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isOutcomeUnknown(current.current) && !leaving.current) event.preventDefault();
      }),
    [navigation],
  );

  // An unknown outcome: the customer's orders are read at once and every 5 s, until they tell it.
  const searching = placement.step === 'searching' || placement.step === 'unconfirmed';
  const searchUntil = placement.step === 'searching' ? placement.until : undefined;
  useEffect(() => {
    if (!searching) return;
    let stopped = false;
    let next: ReturnType<typeof setTimeout> | undefined;
    const readOnce = () => {
      const sentAt = Date.now();
      searchOrders()
        .then(
          (orders) => !stopped && advance({ type: 'ordersRead', orders, sentAt }),
          () => !stopped && advance({ type: 'noAnswer', at: Date.now() }),
        )
        .finally(() => {
          if (!stopped) next = setTimeout(readOnce, POLL_INTERVAL_MS);
        });
    };
    readOnce();
    // the search ends on time, also when a reading hangs
    const deadline =
      searchUntil === undefined
        ? undefined
        : setTimeout(() => advance({ type: 'noAnswer', at: Date.now() }), searchUntil - Date.now());
    return () => {
      stopped = true;
      clearTimeout(next);
      clearTimeout(deadline);
    };
  }, [searching, searchUntil]);

  useEffect(() => {
    mounted.current = true;
    const minimum = setTimeout(() => setMinimumWaitOver(true), MINIMUM_WAIT_MS);
    return () => {
      mounted.current = false;
      clearTimeout(minimum);
      stopOrderPoll();
    };
  }, []);

  const seePlacedOrders = () => {
    leaving.current = true;
    navigation.replace('PlacedOrdersScreen', { initialScreen: 0 });
  };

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
  if (placement.step === 'notCreated') {
    const repeatable = canRepeat(params.params);
    return (
      <View style={styles.outcome} testID="processing_order_not_placed">
        <Text accessibilityRole="header" style={[Fonts.h2, Fonts.textCenter]}>
          {t('notPlaced')}
        </Text>
        <Text style={[Fonts.XLBod2, Fonts.textCenter, styles.outcomeText]}>
          {t(repeatable ? 'notPlacedText' : 'notPlacedCard')}
        </Text>
        {repeatable ? (
          <>
            <PrimaryButton
              title={t('tryAgain')}
              onPress={() => advance({ type: 'repeat' })}
              style={styles.outcomeButton}
              testID="processing_order_repeat"
            />
            <PrimaryButton
              title={t('backToCheckout')}
              type="cancel"
              onPress={closeScreen}
              style={styles.outcomeButton}
            />
          </>
        ) : (
          <PrimaryButton
            title={t('enterCardAgain')}
            onPress={closeScreen}
            style={styles.outcomeButton}
            testID="processing_order_enter_card"
          />
        )}
      </View>
    );
  }
  if (placement.step === 'unconfirmed') {
    return (
      <View style={styles.outcome} testID="processing_order_unconfirmed">
        <Text accessibilityRole="header" style={[Fonts.h2, Fonts.textCenter]}>
          {t('mayBePlaced')}
        </Text>
        <Text style={[Fonts.XLBod2, Fonts.textCenter, styles.outcomeText]}>
          {t('mayBePlacedText')}
        </Text>
        <PrimaryButton
          title={t('seePlacedOrders')}
          onPress={seePlacedOrders}
          style={styles.outcomeButton}
          testID="processing_order_see_orders"
        />
      </View>
    );
  }
  return (
    <View style={styles.waiting} testID="processing_order_waiting">
      <Text accessibilityRole="header" style={[Fonts.h1, Fonts.textCenter]}>
        {t('placing')}
      </Text>
      <Text style={[Fonts.XLBod2, Fonts.textCenter, styles.waitText]}>
        {t(placement.step === 'searching' ? 'confirming' : 'wait')}
      </Text>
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
  outcome: {
    flex: 1,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    paddingHorizontal: Metrics.getWidth(24),
  },
  outcomeText: { marginTop: Metrics.getHeight(24), marginBottom: Metrics.getHeight(16) },
  outcomeButton: { marginTop: Metrics.getHeight(16) },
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
