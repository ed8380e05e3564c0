/*
 * Keeps the points lines in the store and draws them as a list with quantity steps. On mount the
 * screen replaces the stored lines with a freshly filtered list, then rereads the customer for the
 * balance. A press on a row sends its position and step up to the screen, which writes the changed
 * list back to the store; the cost, the plus buttons and the checkout subtitle are worked out from
 * that list on the redraw. The quantities live in the store alone, so a later opening can carry
 * them over.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { BackButton } from '@/components/Buttons';
import { CartItem } from '@/components/CartItem';
import { ChangeAddressHeader } from '@/components/ChooseAddressModal';
import { FloatingButton } from '@/components/FloatingButton';
import { useStoreDispatch, useStoreSelector } from '@/hooks';
import type { MainStackParamList } from '@/navigation/types';
import { useGetOneTimeOrdersQuery } from '@/services/endpoints/ordersApi';
import { useLazyMeQuery } from '@/services/endpoints/userApi';
import { setCartPoints, setUser, type RootState } from '@/store';
import { Colors, Fonts, Metrics } from '@/theme';
import type { PointsLine } from '@/types';
import { getTestId, oncePerCustomerIds } from '@/utils';
import { pointsTotal } from '@/utils/cart';
import {
  canTakeMore,
  checkoutSubtitle,
  getMappedProducts,
  wholePoints,
  withQuantityStep,
} from './pointsProducts';
import { ProductsPointsSkeleton } from './ProductsPointsSkeleton';

type Props = NativeStackScreenProps<MainStackParamList, 'ProductByPointsScreen'>;

/**
 * Kept outside the component, so the query gets the same argument object on each draw.
 */
const ONCE_PER_CUSTOMER = { filter: 'state eq A' };
/** The checkout button rises from further below here than on the cart. */
const CHECKOUT_START_OFFSET = 280;

interface PointsRowProps {
  line: PointsLine;
  /**
   * Index in the stored list, by which onStep finds the line; the rows must therefore be drawn in
   * the store's order and unfiltered.
   */
  position: number;
  available: boolean;
  /**
   * Decided by the screen, since it depends on what all the lines cost together; when false the
   * row passes no plus callback.
   */
  plusAllowed: boolean;
  onStep: (position: number, step: 1 | -1) => void;
}

/**
 * Memoised: withQuantityStep keeps the untouched line objects, so a step redraws the stepped row
 * and those whose plusAllowed flips.
 */
const PointsRow = memo(function PointsRow({
  line,
  position,
  available,
  plusAllowed,
  onStep,
}: PointsRowProps) {
  return (
    <CartItem
      item={line}
      available={available}
      onMinus={() => onStep(position, -1)}
      onPlus={plusAllowed ? () => onStep(position, 1) : undefined}
      {...getTestId(`product_points_item${position}`)}
    />
  );
});

/**
 * Products the customer may take for loyalty points, within the balance, on top of the cart paid with
 * money; leads on to checkout.
 */
export function ProductByPointsScreen({ navigation }: Props) {
  const { t } = useTranslation('product_pages');
  const dispatch = useStoreDispatch();
  // Read at call time instead of subscribed to, so the effect and onStep see the newest state
  // without being rebuilt when it changes.
  const { getState } = useStore<RootState>();
  const lines = useStoreSelector((state) => state.orderReducer.pointsProduct);
  const cart = useStoreSelector((state) => state.orderReducer.cart);
  const point = useStoreSelector((state) => state.userReducer.user.point);
  const oncePerCustomer = useGetOneTimeOrdersQuery(ONCE_PER_CUSTOMER);
  const [readCustomer, customer] = useLazyMeQuery();
  const updated = useRef(false);

  // Once, as the screen is created: the eligible products keeping earlier quantities, then the balance.
  useEffect(() => {
    // A second run of the effect, such as Strict Mode's in development, would map the list and
    // read the customer again.
    if (updated.current) return;
    updated.current = true;
    const { orderReducer, catalogReducer, userReducer } = getState();
    dispatch(
      setCartPoints(
        getMappedProducts({
          products: catalogReducer.products,
          catalog: catalogReducer.catalog,
          availableCategories: orderReducer.availableCategories,
          stocks: orderReducer.stocks,
          current: orderReducer.pointsProduct,
        }),
      ),
    );
    // The reply's fields are laid over the user as stored before the request, so a field the reply
    // lacks keeps its stored value.
    const stored = userReducer.user;
    readCustomer()
      .unwrap()
      .then(
        (reply) => dispatch(setUser({ ...stored, ...reply })),
        // a failed read leaves the stored balance
        () => undefined,
      );
  }, [dispatch, getState, readCustomer]);

  // Taking the list from getState at each press lets quick presses add up: after a first plus from
  // 0, the second starts at 1 even if no redraw came between.
  const onStep = useCallback(
    (position: number, step: 1 | -1) =>
      dispatch(
        setCartPoints(withQuantityStep(getState().orderReducer.pointsProduct, position, step)),
      ),
    [dispatch, getState],
  );

  const boughtOnce = useMemo(
    () => oncePerCustomerIds(oncePerCustomer.data),
    [oncePerCustomer.data],
  );
  const balance = wholePoints(point);
  // One cost limits all the rows: with a balance of 250 and a cost of 200, a product of 100 points
  // would need 300, so its plus goes.
  const cost = pointsTotal(lines);
  // True only during a first load with no data yet, so a later refetch does not bring the skeleton
  // back; a failed request ends it too.
  const listLoading = oncePerCustomer.isLoading;
  const customerLoading = customer.isLoading;

  return (
    <View style={styles.screen}>
      <ChangeAddressHeader />
      <View style={styles.header}>
        <BackButton />
        <Text style={[Fonts.h2, styles.title]} accessibilityRole="header">
          {t('points')}
        </Text>
      </View>
      {listLoading || customerLoading ? (
        <ProductsPointsSkeleton />
      ) : (
        <ScrollView persistentScrollbar contentContainerStyle={styles.list}>
          <View style={styles.balance}>
            <Text {...getTestId('product_points_balance')} style={Fonts.Points}>
              {balance}
            </Text>
            <Text style={Fonts.XLBod2}>{t('points')}</Text>
          </View>
          {lines.map((line, position) => (
            <PointsRow
              key={line.item.id}
              line={line}
              position={position}
              available={!boughtOnce.has(line.item.id)}
              plusAllowed={canTakeMore(balance, cost, line.item, boughtOnce)}
              onStep={onStep}
            />
          ))}
        </ScrollView>
      )}
      {!(listLoading && customerLoading) && (
        <FloatingButton
          title={t('proceed')}
          subtitle={checkoutSubtitle(cart, cost, t('points'))}
          onPress={() => navigation.navigate('OrderCheckoutScreen')}
          startOffset={CHECKOUT_START_OFFSET}
          {...getTestId('product_points_button')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(24),
    paddingVertical: Metrics.getHeight(16),
  },
  title: { marginLeft: Metrics.getWidth(16) },
  balance: { alignItems: 'center', marginBottom: Metrics.getHeight(16) },
  list: { paddingBottom: Metrics.getHeight(144) },
});
