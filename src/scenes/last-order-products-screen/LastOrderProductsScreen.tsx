/*
 * Turns the customer's recent orders into a flat list of products. The orders query and the
 * catalogue in the store meet in a memoised helper, whose result feeds the list; the
 * once-per-customer set then decides which rows can be chosen. A press reports the view first and
 * opens the product afterwards.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ProductListRow } from '@/components/ProductListRow';
import { TitledScreen } from '@/components/TitledScreen';
import { useProductAvailability, useStoreSelector } from '@/hooks';
import type { MainStackParamList } from '@/navigation/types';
import { reportViewItem, viewItemParams } from '@/services/productEvents';
import { useLatestQuery } from '@/services/endpoints/ordersApi';
import type { RootState } from '@/store';
import { Metrics } from '@/theme';
import type { Product } from '@/types/catalog';
import { latestOrderProducts } from '@/utils';

type Props = NativeStackScreenProps<MainStackParamList, 'LastOrderProductsScreen'>;

/**
 * The limit counts orders, not products: ten orders may give more rows than ten, or fewer. Being a
 * module constant, the argument is the same object on every render.
 */
const LATEST_ORDERS = { details: true, sort: 'updatedAt desc, id desc', limit: 10 };
const keyOfProduct = (product: Product) => String(product.id);

/** The products of the customer's latest delivered orders, each opened to be looked at. */
export function LastOrderProductsScreen({ navigation }: Props) {
  const { t } = useTranslation('home');
  const { getState } = useStore<RootState>();
  // Asks again on each mount, so an order finished since the last visit is not hidden by a cached
  // answer.
  const latest = useLatestQuery(LATEST_ORDERS, { refetchOnMountOrArgChange: true });
  const products = useStoreSelector((state) => state.catalogReducer.products);
  const { oncePerCustomer } = useProductAvailability();
  // A failed request shows nothing, also over an answer cached from before.
  const orders = latest.isError ? undefined : latest.data;
  // Both inputs matter: the list is worked out again when the orders arrive and when the catalogue
  // changes.
  const list = useMemo(() => latestOrderProducts(orders, products), [orders, products]);

  const onProductPress = useCallback(
    async (product: Product) => {
      // Read at the press rather than through a selector, so the report uses the current classes
      // while catalogue changes neither redraw the screen for them nor replace this callback.
      const { catalog, superCatalog } = getState().catalogReducer;
      await reportViewItem(viewItemParams(product, catalog, superCatalog));
      // A push adds a new entry on top of this screen, so going back returns to the list.
      navigation.push('SingleProductScreen', { productId: product.id, type: 'show', food: true });
    },
    [getState, navigation],
  );

  // Availability comes from the set and not from the item, which is why the same set is also
  // handed to the list as extraData: rows already drawn are then updated when it changes though
  // the data stays the same.
  const renderProduct = useCallback(
    ({ item }: { item: Product }) => (
      <ProductListRow
        product={item}
        available={!oncePerCustomer.has(item.id)}
        withoutPrice={false}
        testName={`catalog_lastorder_${item.id}`}
        onChoose={onProductPress}
      />
    ),
    [oncePerCustomer, onProductPress],
  );

  return (
    <TitledScreen title={t('latestOrders')}>
      <View style={styles.list}>
        <FlashList
          data={list}
          extraData={oncePerCustomer}
          keyExtractor={keyOfProduct}
          renderItem={renderProduct}
          showsVerticalScrollIndicator={false}
        />
      </View>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: Metrics.getHeight(16), marginHorizontal: Metrics.getWidth(24) },
});
